/*
 * Draws one event as a card with its picture, state, combination, start time and sign-up figures.
 * It holds no state and sends nothing itself: signing up happens elsewhere, and the card only
 * shows the result. The event list uses it for a series with a single start time.
 */
import { tc } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { CartelEvento } from './Cartel';
import { CODIGO_ESPERA, codigoInscripcion, COLOR_APUNTADO, COLOR_ESPERA, fechaHoraEvento, lineaCombo, SEPARADOR, type EventRecord } from './modelo';
import { BandaMod, EstadoEvento } from './PiezasEvento';
import './textos';

/**
 * Accepts a ready count or the list of registrants itself; other forms count as 0, so the line
 * still reads properly.
 */
const cuenta = (v: unknown) => (typeof v === 'number' ? v : Array.isArray(v) ? v.length : 0);

/** One event as a card: a click opens it. */
export function TarjetaEvento({ ev, ahora, onAbrir }: { ev: EventRecord; ahora: number; onAbrir: (id: number | string) => void }) {
  const t = useTraduccion();
  // The sign-up comes as true, 'en_espera' or a record: one reading for every form.
  const codigo = codigoInscripcion(ev.mi_inscripcion);
  const espera = codigo === CODIGO_ESPERA;
  // The whole card is one button, so nothing inside it may be a button of its own.
  // `data-evento-fijo` is how the events screen finds the card to focus after its detail closes.
  // Places appear only for a capacity other than 0: 20 sign-ups and a capacity of 24 give both
  // figures, a missing capacity only the first.
  return (
    <button type="button" data-evento-fijo={ev.id} className="card" onClick={() => onAbrir(ev.id)} style={{ display: 'flex', gap: 14, padding: 12, textAlign: 'left', cursor: 'pointer', width: '100%', color: 'inherit', font: 'inherit' }}>
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <CartelEvento src={ev.cartel} ancho={150} alto={84} />
        <BandaMod ev={ev} ancho={44} t={t} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0, flex: 1 }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <b style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 15 }}>{ev.titulo}</b>
          <EstadoEvento ev={ev} ahora={ahora} />
        </div>
        <div style={{ fontSize: 13, color: 'var(--text-muted)' }}>{lineaCombo(ev)}</div>
        <div style={{ fontSize: 13 }}>{fechaHoraEvento(ev.starts_at)}</div>
        <div style={{ fontSize: 12, color: 'var(--text-muted)' }}>
          {tc('{n} signed up', cuenta(ev.inscritos))}
          {ev.capacidad ? `${SEPARADOR}${tc('{n} places', ev.capacidad)}` : ''}
          {codigo ? (
            <span style={{ marginLeft: 8, fontWeight: 600, color: espera ? COLOR_ESPERA : COLOR_APUNTADO }}>✓ {espera ? t('On the waiting list') : t('You’re signed up')}</span>
          ) : null}
        </div>
      </div>
    </button>
  );
}
