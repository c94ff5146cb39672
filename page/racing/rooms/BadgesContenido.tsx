/*
 * Turns a room's content summary into small badges. avisosContenido decides which notices apply
 * and in what order; the component only maps each notice's kind to its badge, and draws nothing
 * when there are none. The two class names are exported so that other badges can share the same
 * look.
 */
import { formatoEntero } from '../../shell/formato/numeros';
import type { Traductor } from '../../shell/i18n/idioma';
import { SIMBOLO_FALTA, SIMBOLO_MOD } from './estilosSesion';
import { avisosContenido, type ResumenContenidoSala } from './tiposContenido';
import './textos';

/** The notice badge shared by missing and unavailable content, track days, multiclass in the detail and "Pits". */
export const CLASE_AVISO = 'badge badge-red';
/** The bot badge of the standings and the decorations count. */
export const CLASE_TERCERA = 'badge badge-green';

/** The badges of a room's content summary. */
export function BadgesContenido({ resumen, t }: { resumen: ResumenContenidoSala | null | undefined; t: Traductor }) {
  const avisos = avisosContenido(resumen);
  if (avisos.length === 0) return null;
  return (
    <>
      {avisos.map((a) => {
        // The React keys are fixed for each kind, so they stay unique only while the list holds at
        // most one notice of a kind.
        switch (a.tipo) {
          case 'mod':
            return (
              <span key="mod" data-badge-contenido="mod" className="badge badge-muted" title={t('This room uses mod content')}>
                {SIMBOLO_MOD} {t('Mods')}
              </span>
            );
          case 'falta': {
            // Only the first name is written out: A, B and C give "A +2", while the title lists
            // all three. A single name stands alone, and an empty list shows "?".
            const [primero = '?', ...resto] = a.nombres;
            const nombres = resto.length ? `${primero} +${formatoEntero(resto.length)}` : primero;
            return (
              <span key="falta" data-badge-contenido="falta" className={CLASE_AVISO} title={a.nombres.join(', ')}>
                {SIMBOLO_FALTA} {t('Missing: {names}', { names: nombres })}
              </span>
            );
          }
          case 'noDisponible':
            return (
              <span key="nd" data-badge-contenido="noDisponible" className={CLASE_AVISO}>
                ⚠️ {t('Required content not available')}
              </span>
            );
          case 'cuenta':
            return (
              <span key="cuenta" data-badge-contenido="cuenta" className={CLASE_TERCERA} title={t('Optional decorations for this room')}>
                ✨ {formatoEntero(a.n)}
              </span>
            );
        }
      })}
    </>
  );
}
