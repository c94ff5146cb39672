/*
 * Lays out one event's page: poster and timetable, race results, content card, sign-up card and
 * registrants. It keeps no state: EventoDetalle supplies the record, the clock, the content record
 * and the busy mark, and actions go back through callbacks, while web links go straight to
 * abrirExterno. The sign-up card has two shapes, chosen by tieneOtrasHoras: with other start times
 * the sign-up and withdraw buttons belong to ElegirHoras, otherwise the card draws its own.
 */
import { URL_SITIO } from '../../../shell/helpers/constantes';
import { formatoEntero, tc } from '../../../shell/formato';
import { type Traductor } from '../../../shell/i18n/idioma';
import { abrirExterno } from '../../../shell/links/enlaces';
import type { SignInState } from '../../../shell/root/tipos';
import { CartelEvento } from '../Cartel';
import { ContenidoEvento, type ComprobacionFallida, type ContenidoRegistro } from './ContenidoEvento';
import { ElegirHoras, type OperacionInscripcion } from './ElegirHoras';
import { FilaInscrito } from './FilaInscrito';
import { COLOR_ESPERA, estadoDeEvento, fechaHoraEvento, horaEvento, lineaCombo, SEPARADOR, tituloConSplit, type EventRecord, type InscripcionPropia } from '../modelo';
import { BandaMod, EstadoEvento } from '../PiezasEvento';
import { TEXTO_INICIA_SESION } from '../inscripcion';
import { RUTA_RESULTADO } from '../../history/modelo';
import './textos';
import { esSegundoClic } from '../../../shell/hooks';

/**
 * Goes to abrirExterno with both the event link and the result links.
 */
export const CONTEXTO_EVENTOS = 'eventos';

/** True when the detail lists another start time of its series. */
export function tieneOtrasHoras(ev: EventRecord): boolean {
  // A series that lists only this event gives false, so the card keeps its own buttons. Ids are
  // compared as numbers: on event 7, a series of "7" and 8 is true because of 8 alone. Empty
  // entries are skipped before their id is read.
  return Array.isArray(ev.serie) && ev.serie.some((e) => e && Number(e.id) !== Number(ev.id));
}

/** A race's result page: the same address the race history opens, in the UI language. */
/** A race's result page on the site: the site picks the language itself, so the address carries none. */
export function urlResultadoCarrera(id: unknown): string {
  // A missing id gives an empty last segment instead of the word "undefined". Encoding keeps the
  // id within one segment: "a/b" becomes "a%2Fb".
  return `${URL_SITIO}${RUTA_RESULTADO}${encodeURIComponent(id === null || id === undefined ? '' : String(id))}`;
}

/** The places of an event and how they split into rooms; the rooms' count reads right for one room too. */
export function textoCapacidad(plazas: number, salas: number, porSala: number): string {
  // The room count and the places per room are formatted here, while the number of places goes to
  // tc as the count. With 60, 3 and 20 the text reads 60 places in 3 rooms of 20.
  if (salas > 1) return tc('{n} places in {s} rooms of {p}', plazas, { s: formatoEntero(salas), p: formatoEntero(porSala) });
  if (salas === 1) return tc('{n} places in one room', plazas);
  // Reached with zero rooms, which is also what the view passes when the event has no splits
  // value, so the text never speaks of 0 rooms.
  return tc('{n} places', plazas);
}

/**
 * A length that is not a number, a missing one included, shows as 0, so the timetable line keeps
 * its three figures.
 */
const minutos = (v: unknown) => formatoEntero(typeof v === 'number' ? v : 0);

/**
 * A null or undefined id leaves the address ending in /events/ rather than naming "undefined".
 */
export const urlEvento = (id: unknown) => `${URL_SITIO}/events/${encodeURIComponent(String(id ?? ''))}`;

export interface VistaEventoProps {
  ev: EventRecord;
  auth: SignInState;
  onLogin: () => void;
  loggingIn: boolean;
  onVolver: () => void;
  onIrSala: (slot: number | string) => void;
  onAbrir: (id: number | string) => void;
  /**
   * The id is optional because the card's own buttons leave it out, and EventoDetalle then uses
   * the event on show. ElegirHoras passes the id of the row clicked.
   */
  accion: (op: OperacionInscripcion, id?: number | string) => void;
  /**
   * Only null leaves the sign-up buttons enabled, so the tests compare with null and an id of 0
   * still counts as busy.
   */
  ocupado?: number | string | null;
  /**
   * Shown as an alert at the foot of the sign-up card; null or an empty string shows nothing.
   */
  aviso?: string | null;
  t: Traductor;
  /**
   * The same instant goes to the state badge, the content test and the start times, so they agree
   * within one render.
   */
  ahora: number;
  contenido?: ContenidoRegistro | null;
  onDescargar: () => void;
  /** The check after a download failed: the card says so and offers it again. */
  comprobacion?: ComprobacionFallida | null;
}

/** One event's detail: information, results, content, registration and registrants. */
export function VistaEvento({ ev, auth, onLogin, loggingIn, onVolver, onIrSala, onAbrir, accion, ocupado = null, aviso = null, t, ahora, contenido = null, onDescargar, comprobacion = null }: VistaEventoProps) {
  // Comes as an object with details or as a plain value such as 'en_espera'. Any truthy form
  // counts as signed up; the fields are read only through registro, which is null for the plain
  // form.
  const propia = ev.mi_inscripcion;
  const registro = propia && typeof propia === 'object' ? (propia as InscripcionPropia) : null;
  const sala = tituloConSplit(ev, propia);
  // Empty entries are removed here because both searches below read s.tipo directly.
  const salas = Array.isArray(ev.salas) ? ev.salas.filter(Boolean) : [];
  // Needs an assigned split and a split room with that same number, compared strictly. With split
  // 2 and rooms 1 and 2 in slots 5 and 6, the result is 6. A missing room turns into null, not
  // undefined, because the button tests for null; slot 0 therefore still counts as a room.
  const miSlot = registro && registro.split !== null && registro.split !== undefined ? salas.find((s) => s.tipo === 'split' && s.split === registro.split)?.slot ?? null : null;
  // The first practice room found. It is offered only while the event is not over and the user has
  // no split room to go to, so the two room buttons never appear together.
  const practica = salas.find((s) => s.tipo === 'practica')?.slot ?? null;
  // Filtered before counting, so the total in the heading matches the rows, and each row's index
  // gives its position number.
  const inscritos = Array.isArray(ev.inscritos) ? ev.inscritos.filter(Boolean) : [];
  // Once this is 'terminado', both the content card and the practice offer disappear.
  const estado = estadoDeEvento(ev, ahora);
  const varias = tieneOtrasHoras(ev);
  // With several races each button also names its room, using "?" when the number is missing; a
  // single race needs no room label.
  const carreras = Array.isArray(ev.carreras) ? ev.carreras.filter(Boolean) : [];
  // The waiting list can arrive as a flag in the details or as the plain value 'en_espera', and
  // both must be tested or one form would look like a confirmed place.
  const espera = (registro && registro.en_espera === true) || propia === 'en_espera';
  // The sign-up card settles its cases in order: signed out, already signed up, several start
  // times, then a single start. ElegirHoras is drawn outside that chain, so a signed-out user
  // still sees the times, without sign-up buttons.
  return (
    <div data-vista-evento={ev.id} style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', gap: 8, justifyContent: 'space-between' }}>
        <button type="button" className="btn btn-ghost" data-volver-eventos onClick={onVolver}>
          ← {t('Back to the events')}
        </button>
        <button type="button" className="btn btn-ghost" data-evento-web onClick={() => abrirExterno(urlEvento(ev.id), CONTEXTO_EVENTOS)}>
          {t('View on the web')} ↗
        </button>
      </div>
      <div className="card" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {ev.cartel && (
          <div style={{ position: 'relative' }}>
            <CartelEvento src={ev.cartel} alto={220} />
            <BandaMod ev={ev} ancho={84} t={t} />
          </div>
        )}
        <div style={{ display: 'flex', gap: 10, alignItems: 'center', flexWrap: 'wrap' }}>
          <h1 style={{ margin: 0, fontSize: 22 }}>{ev.titulo}</h1>
          <EstadoEvento ev={ev} ahora={ahora} />
        </div>
        <div style={{ color: 'var(--text-muted)' }}>{lineaCombo(ev)}</div>
        <div style={{ fontSize: 13 }}>{t('Practice {p} min · Qualifying {q} min · Race {c} min', { p: minutos(ev.practica_min), q: minutos(ev.clasificacion_min), c: minutos(ev.carrera_min) })}</div>
        {ev.descripcion && <p style={{ margin: 0, whiteSpace: 'pre-line', fontSize: 13 }}>{ev.descripcion}</p>}
        <dl style={{ display: 'grid', gridTemplateColumns: 'max-content 1fr', gap: '4px 12px', margin: 0, fontSize: 13 }}>
          <dt style={{ color: 'var(--text-label)' }}>{t('Start time')}</dt>
          <dd style={{ margin: 0 }}>{fechaHoraEvento(ev.starts_at)}</dd>
          <dt style={{ color: 'var(--text-label)' }}>{t('Sign-up closes')}</dt>
          <dd style={{ margin: 0 }}>{horaEvento(ev.hora_apertura)}</dd>
          <dt style={{ color: 'var(--text-label)' }}>{t('Rooms open')}</dt>
          <dd style={{ margin: 0 }}>{horaEvento(ev.hora_salas)}</dd>
        </dl>
        <span style={{ fontSize: 12, color: 'var(--text-muted)' }}>{t('Times are shown in your computer’s time zone.')}</span>
      </div>
      {carreras.length > 0 && (
        <div data-resultados-evento className="card" style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <b>🏆 {t('Results')}</b>
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            {carreras.map((c, i) => (
              <button key={`${c.id}-${i}`} type="button" className="btn btn-ghost" data-ver-carrera={c.id ?? ''} onClick={() => abrirExterno(urlResultadoCarrera(c.id), CONTEXTO_EVENTOS)}>
                {t('See the race')}
                {carreras.length > 1 ? `${SEPARADOR}${t('Room {num}', { num: typeof c.sala === 'number' ? formatoEntero(c.sala) : (c.sala ?? '?') })}` : ''}
              </button>
            ))}
          </div>
        </div>
      )}
      {estado !== 'terminado' && <ContenidoEvento c={contenido} onDescargar={onDescargar} comprobacion={comprobacion} t={t} />}
      <div data-evento-inscripcion className="card" style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {auth.loggedIn ? (
          propia ? (
            <>
              <b style={{ color: espera ? COLOR_ESPERA : '#16a34a' }}>✓ {t('You’re signed up')}</b>
              {espera && <span style={{ fontSize: 13 }}>{t('You’re on the waiting list: the rooms are full. If someone withdraws, you move up.')}</span>}
              {sala && (
                <div style={{ fontSize: 13 }}>
                  {t('Your room')}: <b data-mi-sala>{sala}</b>
                  <div style={{ fontSize: 12, color: 'var(--text-muted)' }}>{t('Join it from the rooms screen when it opens.')}</div>
                </div>
              )}
              <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
                {miSlot !== null && (
                  <button type="button" className="btn btn-primary" data-ir-mi-sala onClick={() => onIrSala(miSlot)}>
                    {t('Go to the room')}
                  </button>
                )}
                {ev.inscripcion_abierta === true && !varias && (
                  <button type="button" className="btn btn-ghost" data-darme-baja disabled={ocupado !== null} onClick={(e) => !esSegundoClic(e) && accion('baja')}>
                    {t('Withdraw')}
                  </button>
                )}
              </div>
            </>
          ) : varias ? null : ev.inscripcion === true ? (
            <button type="button" className="btn btn-primary" data-apuntarme disabled={ocupado !== null} onClick={(e) => !esSegundoClic(e) && accion('inscribir')} style={{ alignSelf: 'flex-start' }}>
              {t('Sign me up')}
            </button>
          ) : (
            <span style={{ fontSize: 13, color: 'var(--text-muted)' }}>{t('Sign-up is not open for this event')}</span>
          )
        ) : (
          <div style={{ display: 'flex', gap: 10, alignItems: 'center', flexWrap: 'wrap' }}>
            <span style={{ fontSize: 13 }}>{t(TEXTO_INICIA_SESION)}</span>
            <button type="button" className="btn btn-primary" data-iniciar-sesion-evento disabled={loggingIn} onClick={onLogin}>
              {t('Sign in with Steam')}
            </button>
          </div>
        )}
        {varias && <ElegirHoras ev={ev} auth={auth} ahora={ahora} accion={accion} ocupado={ocupado} onAbrir={onAbrir} t={t} />}
        {estado !== 'terminado' && practica !== null && miSlot === null && (
          <div style={{ borderTop: '1px solid var(--border)', paddingTop: 8, display: 'flex', gap: 10, alignItems: 'center', flexWrap: 'wrap', fontSize: 13 }}>
            {t('Warm up in the practice room while you wait.')}
            <button type="button" className="btn btn-ghost" data-ir-practica onClick={() => onIrSala(practica)}>
              {t('Go to the room')} →
            </button>
          </div>
        )}
        {aviso && (
          <div data-aviso-evento role="alert" style={{ color: 'var(--red)', fontSize: 13 }}>
            {aviso}
          </div>
        )}
      </div>
      <div className="card" style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'baseline' }}>
          <b>
            {t('Drivers signed up')}
            {SEPARADOR}
            {formatoEntero(inscritos.length)}
          </b>
          {ev.capacidad ? <span style={{ fontSize: 12, color: 'var(--text-muted)' }}>{textoCapacidad(ev.capacidad, ev.splits ?? 0, ev.por_split ?? 0)}</span> : null}
        </div>
        {inscritos.length === 0 ? <span style={{ fontSize: 13, color: 'var(--text-muted)' }}>{t('Nobody has signed up yet.')}</span> : inscritos.map((r, i) => <FilaInscrito key={`${r.user_id ?? 'x'}-${i}`} r={r} i={i} propia={propia} t={t} />)}
      </div>
    </div>
  );
}
