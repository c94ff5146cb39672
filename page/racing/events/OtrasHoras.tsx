/*
 * Draws start times as clickable chips, one row per day, and hands the id of the clicked one to
 * the caller. Day grouping, sign-up reading and running state come from the events model that the
 * cards also use, so a chip and a card judge the same event alike. It holds no state: what it
 * shows follows from `horas`, `ahora` and the current language.
 */
import { formatoEntero } from '../../shell/formato/numeros';
import { idiomaActual, type Traductor } from '../../shell/i18n/idioma';
import { agruparPorDia, codigoInscripcion, COLOR_APUNTADO, COLOR_ESPERA, estadoDeEvento, fechaHoraEvento, type EventRecord } from './modelo';
import './textos';

/**
 * Sign-ups may come as a number or as a list: 12 gives 12, a list of three gives 3, and a missing
 * value gives 0.
 */
const cuenta = (v: unknown) => (typeof v === 'number' ? v : Array.isArray(v) ? v.length : 0);

/** The other start times of a series as chips, by day. */
export function OtrasHoras({ horas, ahora, onAbrir, t }: { horas: EventRecord[]; ahora: number; onAbrir: (id: number | string) => void; t: Traductor }) {
  const dias = agruparPorDia(horas, idiomaActual());
  // Without this the heading would stand alone over no chips.
  if (dias.length === 0) return null;
  return (
    <div data-otras-horas style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ fontSize: 11, fontWeight: 700, textTransform: 'uppercase', color: 'var(--text-label)' }}>{t('Other start times')}</div>
      {dias.map((d, i) => (
        <div key={`${d.dia}-${i}`} style={{ display: 'flex', gap: 6, flexWrap: 'wrap', alignItems: 'center' }}>
          <span style={{ fontSize: 12, color: 'var(--text-muted)', minWidth: 120 }}>{d.dia}</span>
          {d.items.map((e) => {
            const codigo = codigoInscripcion(e.mi_inscripcion);
            // Waiting list first, then any other sign-up code, then the neutral border. The tick
            // at the end of the chip takes the same colour.
            const color = codigo === 'espera' ? COLOR_ESPERA : codigo ? COLOR_APUNTADO : 'var(--border2)';
            return (
              <button
                key={e.id}
                type="button"
                data-hora-chip={e.id}
                data-mia={codigo ?? undefined}
                title={fechaHoraEvento(e.starts_at)}
                onClick={(ev) => {
                  // Keeps the click from also reaching a click handler on an element around the
                  // chips.
                  ev.stopPropagation();
                  onAbrir(e.id);
                }}
                style={{ display: 'inline-flex', gap: 6, alignItems: 'center', padding: '3px 8px', borderRadius: 999, border: `1px solid ${color}`, background: codigo ? 'rgba(22,163,74,0.08)' : 'transparent', color: 'inherit', font: 'inherit', fontSize: 12, cursor: 'pointer' }}
              >
                {estadoDeEvento(e, ahora) === 'en_marcha' && <span aria-hidden style={{ width: 6, height: 6, borderRadius: '50%', background: COLOR_APUNTADO }} />}
                <b>{e.hora}</b>
                {/* Over a signed-up chip's tint the muted grey falls short: the label grey is a step brighter. */}
                <span style={{ color: codigo ? 'var(--text-label)' : 'var(--text-muted)' }}>
                  {formatoEntero(cuenta(e.inscritos))}
                  {e.capacidad ? `/${formatoEntero(e.capacidad)}` : ''}
                </span>
                {codigo && <span style={{ color }}>✓</span>}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
