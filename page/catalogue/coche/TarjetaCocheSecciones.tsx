/*
 * Assembles the folding sections at the foot of a car card. The first slot depends on the choice:
 * a pack with no car chosen offers the comparison, and a chosen car with specs offers its sheet,
 * so clicking a comparison row replaces the table that was clicked. The content section and the
 * licence section follow from the mod itself, and the latter carries the link for picking a pack's
 * cars, which reports back through onRefrescar.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { TablaComparaCoches } from './ComparativaPack';
import { FichaTecnica } from './FichaTecnica';
import { formatoNumero } from '../formatos/formatos';
import { SeccionPlegable } from '../kit/SeccionPlegable';
import { SeccionesLicenciaYMas } from '../tarjetas/SeccionesLicenciaYMas';
import { EnlaceElegirCoches } from '../dialogos/SeleccionCochesPack';
import { cuentaContenido } from '../tarjetas/tarjetas';
import type { CatalogueItem } from '../tipos';
import type { CochePack } from '../datos/detalleTipos';
import '../textos';
import { tc } from '../../shell/i18n/cuentas';

const pildora = { fontSize: 11, padding: '2px 8px', borderRadius: 999, background: 'var(--surface2)', border: '1px solid var(--border)' } as const;

export interface SeccionesCocheProps {
  t: Traductor;
  m: CatalogueItem;
  coches: readonly CochePack[];
  elegido: CochePack | undefined;
  onElegir: (indice: number) => void;
  onRefrescar: () => void;
}

/** The car card's collapsible sections: comparison or sheet, content, licence and more. */
export function SeccionesCoche({ t, m, coches, elegido, onElegir, onRefrescar }: SeccionesCocheProps) {
  const pack = coches.length > 1;
  const liveries = cuentaContenido(m, 'liveries');
  const ia = cuentaContenido(m, 'customAI');
  const largo = elegido?.specs?.largo;
  // Parts that do not apply are dropped before joining, so no stray dot appears: 3 cars and 12
  // liveries are joined by one, 3 cars alone have none. When only AI entries are counted nothing
  // is left, and the section gets no summary.
  const resumenContenido = [pack ? tc('{n} cars', coches.length) : '', liveries > 0 ? tc('{n} liveries', liveries) : ''].filter(Boolean).join(' · ');
  // The comparison needs at least one car with specs, and a chosen car without them leaves the
  // first slot empty. The content pill counts at least one car, because coches can be empty while
  // the mod already reports liveries.
  return (
    <div>
      {pack && !elegido && coches.some((c) => c.specs) ? (
        // Each its own section (own key): the open state of one never carries to the other.
        <SeccionPlegable key="comparativa" titulo={`📊 ${t('Compare the cars')}`} resumen={tc('{n} cars', coches.length)}>
          <TablaComparaCoches t={t} coches={coches} onElegir={onElegir} />
        </SeccionPlegable>
      ) : elegido?.specs ? (
        <SeccionPlegable
          key="ficha"
          titulo={`📐 ${t('Technical sheet')}`}
          resumen={typeof largo === 'number' && largo !== 0 ? `${t('Length')} ${formatoNumero(largo, 2)} m` : undefined}
        >
          <FichaTecnica t={t} s={elegido.specs} />
        </SeccionPlegable>
      ) : null}
      {(liveries > 0 || ia > 0 || pack) && (
        <SeccionPlegable titulo={`📦 ${t('Content')}`} resumen={resumenContenido || undefined}>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            <span style={pildora}>🏎️ {tc('{n} cars', Math.max(1, coches.length))}</span>
            {liveries > 0 && <span style={pildora}>🎨 {tc('{n} liveries', liveries)}</span>}
            {ia > 0 && <span style={pildora}>🤖 {ia} AI</span>}
          </div>
        </SeccionPlegable>
      )}
      <SeccionesLicenciaYMas t={t} m={m} extra={<EnlaceElegirCoches mod={m} onHecho={onRefrescar} />} />
    </div>
  );
}
