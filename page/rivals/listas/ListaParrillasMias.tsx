/*
 * Draws the saved grids as rows with their name, class, driver count, origin and date. Unlike the
 * installed grids, which go by class, these are addressed by `id`, so several can share one class.
 * The component keeps no state; opening and deleting are left to the parent's handlers, and a new
 * `parrillas` brings the result back.
 */
import { tc } from '../../shell/formato';
import { esSegundoClic } from '../../shell/hooks';
import { useTraduccion } from '../../shell/i18n/idioma';
import { estiloBoton, MARCAS } from '../kit/estilos';
import { textoConMarcas } from '../kit/marcas';
import { fechaLocal, TEXTO_BORRAR, TEXTO_PILOTOS, textoOrigen } from './textosListas';
import type { ParrillaGuardada } from './tipos';
import '../textos';

/**
 * Leaving out a handler removes its button from every row.
 */
interface Props {
  parrillas?: ParrillaGuardada[];
  onAbrir?: (id: string) => void;
  onBorrar?: (id: string) => void;
}

const pequeno = { ...estiloBoton(false), padding: '3px 9px', fontSize: 12 };

/** The grids saved in the app. */
export function ListaParrillasMias({ parrillas = [], onAbrir, onBorrar }: Props) {
  const t = useTraduccion();
  // Null or a non-array counts as an empty list, and entries without a string `id` are skipped,
  // since neither the key nor the handlers could use them.
  const lista = Array.isArray(parrillas) ? parrillas.filter((p) => p && typeof p.id === 'string') : [];
  if (!lista.length) return <div data-lista-mias style={{ color: 'var(--text-muted)', fontSize: 12.5 }}>{textoConMarcas(t('You have not saved any yet. Edit a grid and hit **Save**.'))}</div>;
  // An origin that `textoOrigen` does not know leaves out its separator too. Deleting is skipped
  // when `esSegundoClic` holds for the click event; opening has no such check.
  return (
    <div data-lista-mias style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {lista.map((g) => (
        <div key={g.id} data-parrilla-mia={g.id} style={{ display: 'flex', alignItems: 'center', gap: 8, border: '1px solid var(--border)', borderRadius: 'var(--radius)', padding: '8px 12px', fontSize: 12.5 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <strong>{String(g.nombre ?? '')}</strong>
            <div style={{ color: 'var(--text-muted)', fontSize: 11.5 }}>
              {g.clase ? <code>{g.clase}</code> : t('no class')}
              {MARCAS.lista}
              {tc(TEXTO_PILOTOS, typeof g.pilotos === 'number' ? g.pilotos : 0)}
              {textoOrigen(g.origen) ? ` · ${t(textoOrigen(g.origen)!)}` : null}
              {MARCAS.lista}
              {fechaLocal(g.fecha)}
            </div>
          </div>
          {onAbrir ? (
            <button type="button" data-abrir-mia={g.id} style={pequeno} onClick={() => onAbrir(g.id)}>
              {t('grid|Open')}
            </button>
          ) : null}
          {onBorrar ? (
            <button type="button" data-borrar-mia={g.id} style={pequeno} onClick={(e) => !esSegundoClic(e) && onBorrar(g.id)}>
              {t(TEXTO_BORRAR)}
            </button>
          ) : null}
        </div>
      ))}
    </div>
  );
}
