/*
 * Shows one room in full by laying its live snapshot over the record from the rooms list. With a
 * snapshot, the session kind and the current track come from it; the title, circuit, class and
 * capacity stay those of the list. The live standings supply both the table and the head count.
 * Nothing is stored or fetched here: the live room, the ticking time and the handlers for joining
 * and going back all arrive as props.
 */
import { formatoEntero, tc } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import { BadgesContenido, CLASE_AVISO } from './BadgesContenido';
import { BotonesEntrar } from './BotonesEntrar';
import { clasificacionEnVivo, type RoomSnapshot } from './clasificacion';
import { abrirEnVivo } from './enlaces';
import { estiloSesion, TEXTO_MULTICLASE } from './estilosSesion';
import { NotaEntrada } from './NotaEntrada';
import { PanelRotacion } from './PanelRotacion';
import { LicenciaMinima, PildoraSesion } from './PiezasSala';
import { rotacionCombos } from './rotacion';
import { Rueda } from './Rueda';
import type { SalaRecord } from './salas';
import { avisoSesion, tipoSesion } from './sesion';
import { TablaEnVivo } from './TablaEnVivo';
import { formatoRestante } from './textosSala';
import type { EstadoEntrada, ResumenContenidoSala } from './tiposContenido';
import './textos';

export interface SalaDetalleProps {
  sala: SalaRecord;
  /** Undefined while the first live answer is awaited; null when there is no live data. */
  room: RoomSnapshot | null | undefined;
  /**
   * Null hides the clock, while 0 is still drawn.
   */
  restante: number | null;
  estado: EstadoEntrada | null | undefined;
  onEntrar: (sala: SalaRecord, vr: boolean) => void;
  onVolver: () => void;
  contenido: ResumenContenidoSala | null | undefined;
  t: Traductor;
}

/** One room in detail: its live session, rotation and standings. */
export function SalaDetalle({ sala, room, restante, estado, onEntrar, onVolver, contenido, t }: SalaDetalleProps) {
  // Folds a pending answer, no live data and a room without a snapshot into one null, after which
  // the list's values apply. The standings card goes back to room itself, where the difference
  // between undefined and null matters.
  const snap = room?.snapshot ?? null;
  // Brings the live type and stage into the same keys that sala.sesion uses, so that the two can
  // be compared below and either can pick the colour and label.
  const vivo = snap ? tipoSesion({ session_type: snap.session_type, session_stage: snap.stage }) : sala.sesion;
  const { color } = estiloSesion(vivo);
  // The list's notice goes with the list's session, so it is kept only while the live session is
  // the same. If the room has moved on since the list was read, the notice is worked out from the
  // live key; otherwise the note could contradict the session tag above it.
  const aviso = vivo === sala.sesion ? sala.aviso : avisoSesion(vivo);
  // The id and the name fall back separately, and only on null or undefined: a live track id of 0
  // is used as it is.
  const rot = rotacionCombos(sala.rotacion, snap?.track_id ?? sala.trackId, snap?.track_name ?? sala.trackRaw);
  // Runs before room is checked, so it is also handed undefined and null.
  const { filas, humanos } = clasificacionEnVivo(room);
  const conectados = tc('room|{n} drivers', humanos);
  // With 5 drivers and a max of 20, the session bar shows the driver text followed by " / 20". A
  // max of 0 or none drops the slash part, and the standings header shows the driver text alone.
  const pilotos = `${conectados}${sala.max ? ` / ${formatoEntero(sala.max)}` : ''}`;
  // In the standings card the order of the tests matters: undefined is checked first, so a room
  // whose first answer is still awaited shows the spinner and is not announced as empty. Null
  // passes on to the count, and at zero the empty text adds that live data is unavailable, since
  // that zero was not read from the room. In the heading, the event badge is left out when it
  // would only repeat the title.
  return (
    <div data-sala-detalle={sala.slot} style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
        <button type="button" className="btn btn-ghost" data-volver onClick={onVolver}>
          ← {t('Back to the rooms')}
        </button>
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>{sala.titulo}</h2>
        <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', alignItems: 'center' }}>
          <LicenciaMinima sala={sala} t={t} color="var(--text)" />
          {sala.trackDay && <span className={CLASE_AVISO}>{t('Track day')}</span>}
          {sala.multiclase && <span className={CLASE_AVISO}>{TEXTO_MULTICLASE}</span>}
          <BadgesContenido resumen={contenido} t={t} />
          {sala.evento && sala.evento !== sala.titulo && <span className="badge badge-muted" data-evento-sala>{sala.evento}</span>}
        </div>
        <button type="button" className="btn btn-ghost" data-en-vivo-web style={{ marginLeft: 'auto' }} onClick={() => abrirEnVivo(sala.slot)}>
          {t('Live on the web')} ↗
        </button>
      </div>
      <div data-barra-sesion={vivo} className="card" style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap', padding: '10px 14px', border: `1px solid ${color}` }}>
        <PildoraSesion clave={vivo} t={t} />
        <span style={{ fontWeight: 600 }}>{sala.circuito || '-'}</span>
        <span style={{ color: 'var(--text-dim)' }}>·</span>
        <span>{sala.clase || '-'}</span>
        {restante !== null && (
          <span data-restante style={{ color, fontFamily: 'monospace', fontWeight: 700 }}>
            ⏱ {formatoRestante(restante)}
          </span>
        )}
        <span data-pilotos-vivo>{pilotos}</span>
        <div style={{ marginLeft: 'auto' }}>
          <BotonesEntrar sala={sala} estado={estado} onEntrar={onEntrar} t={t} />
        </div>
      </div>
      <NotaEntrada aviso={aviso} t={t} grande />
      <PanelRotacion rot={rot} t={t} />
      <div className="card" data-clasificacion style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <b>{t('Live standings')}</b>
          <span style={{ color: 'var(--text-muted)', fontSize: 12 }}>{conectados}</span>
        </div>
        {room === undefined ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
            <Rueda />
          </div>
        ) : humanos === 0 ? (
          <div data-sala-vacia style={{ textAlign: 'center', padding: 20, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <div style={{ fontSize: 28 }}>🏁</div>
            <b>{t('Nobody is in this room yet')}</b>
            <span style={{ color: 'var(--text-muted)', fontSize: 13 }}>
              {t('Be the first to join and take control: the session starts with you, and whoever comes next will find you on track.')}
            </span>
            {room === null && (
              <span data-sin-datos-vivo style={{ color: 'var(--text-dim)', fontSize: 11 }}>
                {t("The room's live data is not available right now.")}
              </span>
            )}
          </div>
        ) : (
          <TablaEnVivo filas={filas} t={t} />
        )}
      </div>
    </div>
  );
}
