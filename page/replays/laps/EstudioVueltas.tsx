/*
 * Connects the opened replay with the comparison state that the caller holds in c. Shortcut and
 * lap clicks both go to c, and the marks it then exposes outline the table's cells and bring up
 * the comparison block.
 */
import { useMemo } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import type { OpenedReplay } from '../bridge';
import { AnalisisRitmo } from './AnalisisRitmo';
import { BloqueComparacion } from './BloqueComparacion';
import { atajosComparar } from './tablaVueltas';
import { TablaVueltas } from './TablaVueltas';
import { MAX_MARCADAS, type useComparacion } from './useComparacion';

interface Props {
  abierta: OpenedReplay;
  c: ReturnType<typeof useComparacion>;
  completa: boolean;
  t: Traductor;
}

/** The Laps tab's study: one-click comparisons, the lap table and the comparison of the marked laps. */
export function EstudioVueltas({ abierta, c, completa, t }: Props) {
  // A missing list or a broken entry is dropped here, so the children receive only objects.
  // Memoising keeps the array's identity, so marking a lap does not make the table rebuild its
  // model.
  const pilotos = useMemo(() => (Array.isArray(abierta.pilotos) ? abierta.pilotos.filter((p) => !!p && typeof p === 'object') : []), [abierta]);
  // Without geometry the list is empty and the shortcut row is not drawn.
  const atajos = useMemo(() => (abierta.conGeometria ? atajosComparar(pilotos) : []), [abierta, pilotos]);
  return (
    <>
      {atajos.length > 0 && (
        <div data-atajos style={{ display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap', fontSize: 12 }}>
          <span>{`⚡ ${t('Compare in one click')}:`}</span>
          {atajos.map((a) => (
            <button key={a.clave} type="button" className="btn btn-ghost" data-atajo={a.clave} style={{ fontSize: 11 }} onClick={() => void c.compararAtajo(a)}>
              {t(a.etiqueta)}
            </button>
          ))}
        </div>
      )}
      <TablaVueltas pilotos={pilotos} marcadas={c.marcadas} onMarcar={(p, v) => void c.marcarVuelta(p, v)} max={MAX_MARCADAS} t={t} />
      <AnalisisRitmo pilotos={pilotos} t={t} repeticion={abierta} />
      {c.marcadas.length > 0 && <BloqueComparacion c={c} completa={completa} t={t} />}
    </>
  );
}
