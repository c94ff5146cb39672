/*
 * Draws one message as a list row and reports what the user does with it through callbacks; it
 * holds no state itself. The row works out from the record whether it is unread, whether it has a
 * link and whether it carries a share that can be answered. Those three facts decide if the text
 * is a button, if the link hint shows and if `Compartida` appears below. The progress of a share
 * answer comes in from the parent as `compartida`, so the row changes only when new props arrive.
 */
import type { NotificationRecord } from '../../shell/helpers/registros';
import { estiloBotonEnlace } from '../../shell/helpers/estilos';
import { esSegundoClic } from '../../shell/hooks';
import { EN_LINEA, Simbolos } from '../../shell/iconos/simbolos';
import { textoNotificacionT } from '../../shell/helpers/notificaciones';
import { notificacionSinLeer } from '../../shell/helpers/sinLeer';
import type { TablasNotificacion } from '../../shell/helpers/traductorNotificacion';
import type { Traductor } from '../../shell/i18n/idioma';
import { enlaceNotificacion, fechaMensaje, idCompartida, momentoMensaje, TIPO_COMPARTIDA } from './mensajes';
import type { EstadoCompartida } from './useMensajes';

/**
 * `tablas` is null until the dictionary has been read. `compartida` is undefined for a message
 * with no share and for a share that has no state yet.
 */
interface Props {
  m: NotificationRecord;
  tablas: TablasNotificacion | null;
  idioma: string;
  t: Traductor;
  compartida: EstadoCompartida | undefined;
  onAbrir: (m: NotificationRecord) => void;
  onResponder: (m: NotificationRecord, aceptar: boolean) => void;
  onArchivar: (m: NotificationRecord) => void;
}

/**
 * Shows where a share stands. The two final states replace the buttons with a line of text, so a
 * share answered once offers no second answer here.
 */
function Compartida({ estado, t, onAceptar, onRechazar }: { estado: EstadoCompartida | undefined; t: Traductor; onAceptar: () => void; onRechazar: () => void }) {
  if (estado === 'aceptada') {
    return (
      <div data-compartida-estado="aceptada" style={{ color: 'var(--green, #22c55e)', fontSize: 12.5 }}>
        ✓ {t('Added to your replays')}
      </div>
    );
  }
  if (estado === 'rechazada') {
    return (
      <div data-compartida-estado="rechazada" style={{ color: 'var(--text-muted)', fontSize: 12.5 }}>
        {t('Turned down')}
      </div>
    );
  }
  // Both buttons rest while either answer runs; each says only what it is doing itself.
  const ocupada = estado === 'aceptando' || estado === 'rechazando';
  // An undefined state, a running answer and an error object all end up here. After a failure the
  // state is an object, `ocupada` is false, and the same two buttons serve for another try with
  // the error beside them.
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
      <button type="button" className="btn btn-primary" data-aceptar-compartida disabled={ocupada} onClick={onAceptar} style={{ fontSize: 12 }}>
        {estado === 'aceptando' ? (
          t('Downloading…')
        ) : (
          <>
            <Simbolos.anadir size={12} style={EN_LINEA} /> {t('Add to my replays')}
          </>
        )}
      </button>
      <button type="button" className="btn btn-ghost" data-rechazar-compartida disabled={ocupada} onClick={onRechazar} style={{ fontSize: 12 }}>
        {estado === 'rechazando' ? t('Turning down…') : t('Turn down')}
      </button>
      {estado && typeof estado === 'object' && (
        <span data-error-compartida="" style={{ fontSize: 12, color: 'var(--red)' }}>
          {t(estado.error)}
        </span>
      )}
    </div>
  );
}

/**
 * Used by both the button and the plain div, so a message keeps its layout when reading it turns
 * one into the other. It is spread after `estiloBotonEnlace` and wins where both set the same
 * property.
 */
const estiloTextoMensaje = { width: '100%', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 } as const;

/** One message: its texts and date, its link hint or shared-replay answer, and the archive button. */
export function ItemMensaje({ m, tablas, idioma, t, compartida, onAbrir, onResponder, onArchivar }: Props) {
  const nueva = notificacionSinLeer(m);
  const { title, body } = textoNotificacionT(m, tablas, idioma);
  const esCompartida = m.type === TIPO_COMPARTIDA;
  // A shared replay gets no link even if its record has an address. `abrir` in the hook makes the
  // same choice, so the hint and the click agree.
  const enlace = esCompartida ? null : enlaceNotificacion(m);
  // Without a usable share id there is nothing to answer: a `share_id` of 0 gives null, and the
  // row shows its texts but no buttons.
  const conId = esCompartida && idCompartida(m) !== null;
  // Built from spans because these texts may sit inside a button, which can hold only phrasing
  // content.
  const textos = (
    <>
      <span style={{ display: 'flex', gap: 8, alignItems: 'baseline', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 13.5, fontWeight: nueva ? 700 : 600 }}>{title}</span>
        <span style={{ fontSize: 11, color: 'var(--text-dim)', whiteSpace: 'nowrap' }}>{fechaMensaje(momentoMensaje(m), idioma)}</span>
      </span>
      {body && <span style={{ fontSize: 12.5, color: 'var(--text-muted)', lineHeight: 1.5, whiteSpace: 'pre-line' }}>{body}</span>}
      {enlace && <span style={{ fontSize: 12, color: 'var(--accent)' }}>{t('Open link')} ↗</span>}
    </>
  );
  // `data-nueva` is left out once the message is read, because its mere presence means unread. The
  // archive button ignores a click for which `esSegundoClic` is true.
  return (
    <li
      data-mensaje={String(m.id)}
      {...(nueva ? { 'data-nueva': '' } : {})}
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        padding: '10px 12px',
        borderRadius: 'var(--radius)',
        border: '1px solid var(--border)',
        borderLeft: `3px solid ${nueva ? 'var(--accent)' : 'var(--border)'}`,
        background: nueva ? 'rgba(var(--accent-rgb),0.06)' : 'var(--surface)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {/* A message with a link or still unread is a button: it opens the link and marks it read. */}
        {enlace || nueva ? (
          <button type="button" data-texto-mensaje="" onClick={() => onAbrir(m)} style={{ ...estiloBotonEnlace, ...estiloTextoMensaje }}>
            {textos}
          </button>
        ) : (
          <div data-texto-mensaje="" style={estiloTextoMensaje}>
            {textos}
          </div>
        )}
        {conId && <Compartida estado={compartida} t={t} onAceptar={() => onResponder(m, true)} onRechazar={() => onResponder(m, false)} />}
      </div>
      <button type="button" className="btn btn-ghost" data-archivar title={t('Archive')} aria-label={t('Archive')} onClick={(e) => !esSegundoClic(e) && onArchivar(m)}>
        🗂
      </button>
    </li>
  );
}
