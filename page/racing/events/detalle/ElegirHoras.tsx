/*
 * Renders the start times of a series as rows grouped by day, with the next start singled out and
 * a button to sign up for or withdraw from a row. The list comes from ev.serie, and ahora decides
 * both which start is next and which one is live. Nothing is stored here: clicks leave through
 * accion and onAbrir, and ocupado comes back down to disable the buttons while a sign-up runs.
 */
import { formatoEntero, tc } from '../../../shell/formato';
import { idiomaActual, type Traductor } from '../../../shell/i18n/idioma';
import type { SignInState } from '../../../shell/root/tipos';
import { agruparPorDia, codigoInscripcion, COLOR_APUNTADO, destacadaDeSerie, estadoDeEvento, type EventRecord } from '../modelo';
import { MarcaInscripcion } from '../PiezasEvento';
import './textos';

import type { OperacionInscripcion } from '../useInscripcion';
import { esSegundoClic } from '../../../shell/hooks';
/**
 * Passed on so that the other detail components can take the operation type from here along with
 * the component.
 */
export type { OperacionInscripcion };

export interface ElegirHorasProps {
  ev: EventRecord;
  auth: SignInState;
  ahora: number;
  accion: (op: OperacionInscripcion, id: number | string) => void;
  /**
   * Null means no sign-up is running. Any other value disables the buttons of all rows, not just
   * the row with that id.
   */
  ocupado: number | string | null;
  onAbrir: (id: number | string) => void;
  t: Traductor;
}

/**
 * Takes either a ready number or a list to count: 12 gives 12, a list of three gives 3, and
 * anything else, undefined included, gives 0.
 */
const cuenta = (v: unknown) => (typeof v === 'number' ? v : Array.isArray(v) ? v.length : 0);

/** Every start time of the event's series, by day, in the order the detail lists them. */
export function ElegirHoras({ ev, auth, ahora, accion, ocupado, onAbrir, t }: ElegirHorasProps) {
  // A series that is not a list becomes an empty one, and empty entries go first because the rows
  // below read h.id without checking.
  const horas = Array.isArray(ev.serie) ? ev.serie.filter(Boolean) : [];
  const siguiente = destacadaDeSerie(horas, ahora).destacada;
  const dias = agruparPorDia(horas, idiomaActual());
  return (
    <div data-elegir-horas style={{ borderTop: '1px solid var(--border)', paddingTop: 10, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <b>🕒 {t('Choose your start time')}</b>
      <span style={{ fontSize: 12, color: 'var(--text-muted)' }}>{t('The same race runs at several times: sign up for the one that suits you.')}</span>
      {dias.map((d, j) => (
        <div key={`${d.dia}-${j}`} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div style={{ fontSize: 12, fontWeight: 700, color: 'var(--text-label)' }}>{d.dia}</div>
          {d.items.map((h) => {
            // Both ids pass through Number, so "12" and 12 count as the same event.
            const actual = Number(h.id) === Number(ev.id);
            // There may be no next start; without the first test, reading its id would throw.
            const proxima = !!siguiente && Number(h.id) === Number(siguiente.id);
            const codigo = codigoInscripcion(h.mi_inscripcion);
            // The page's own row keeps a solid accent border even when it is also the next start.
            // With 18:00 on show and 20:00 next, 18:00 is solid, 20:00 is dashed and the others
            // get the plain border.
            const borde = actual || proxima ? `1px ${proxima && !actual ? 'dashed' : 'solid'} var(--accent)` : '1px solid var(--border)';
            return (
              <div
                key={h.id}
                data-hora-serie={h.id}
                data-actual={actual ? '' : undefined}
                data-proxima={proxima ? '' : undefined}
                style={{ display: 'flex', flexWrap: 'wrap', gap: 10, alignItems: 'center', padding: '6px 10px', border: borde, borderRadius: 'var(--radius-sm)', background: actual ? 'var(--accent-glow)' : proxima ? 'rgba(var(--fg-rgb),0.03)' : undefined, fontSize: 13 }}
              >
                {actual ? (
                  <b style={{ fontVariantNumeric: 'tabular-nums' }}>{h.hora}</b>
                ) : (
                  <button type="button" className="btn btn-ghost" style={{ padding: '1px 8px' }} onClick={() => onAbrir(h.id)}>
                    {h.hora}
                  </button>
                )}
                {actual && <span style={{ color: 'var(--accent)', fontSize: 12 }}>{t('This page')}</span>}
                {proxima && <span style={{ color: 'var(--accent)', fontSize: 12 }}>{t('Next start')}</span>}
                {estadoDeEvento(h, ahora) === 'en_marcha' && <span style={{ color: COLOR_APUNTADO, fontSize: 12 }}>● {t('Live now')}</span>}
                <span style={{ color: 'var(--text-muted)', fontSize: 12 }}>
                  {h.inscripcion === true ? `${tc('{n} signed up', cuenta(h.inscritos))}${h.capacidad ? ` / ${formatoEntero(h.capacidad)}` : ''}` : t('Sign-up is not open for this event')}
                </span>
                <MarcaInscripcion mia={h.mi_inscripcion} t={t} corta />
                <span style={{ flex: 1 }} />
                {auth.loggedIn && h.inscripcion_abierta === true &&
                  (codigo ? (
                    <button type="button" className="btn btn-ghost" data-darme-baja={h.id} disabled={ocupado !== null} onClick={(e) => !esSegundoClic(e) && accion('baja', h.id)}>
                      {t('Withdraw')}
                    </button>
                  ) : (
                    <button type="button" className="btn btn-primary" data-apuntarme={h.id} disabled={ocupado !== null} onClick={(e) => !esSegundoClic(e) && accion('inscribir', h.id)}>
                      {t('Sign up')}
                    </button>
                  ))}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
