/*
 * Tells the user which content an event needs and this machine lacks, and offers the download. The
 * caller owns the record and both actions; this component only picks one of four outcomes: a
 * failed check, nothing at all, content that cannot be downloaded, or the missing items with a
 * button or progress line. Two values steer it separately: `resumen.estado` says what is missing,
 * `fase` how the download stands.
 */
import { formatoEntero } from '../../../shell/formato';
import type { Traductor } from '../../../shell/i18n/idioma';
import { textoTamano } from '../../rooms/contenido';
import { CONTENIDO_COMPLETO, SEPARADOR, type ResumenContenido } from '../modelo';
import './textos';

export const FASE_DESCARGANDO = 'descargando';

/** The content record of an event detail: the last check's summary and the download's state. */
export interface ContenidoRegistro {
  resumen: ResumenContenido;
  /**
   * Independent of `resumen.estado`: a download can end in 'error' while the summary still lists
   * the missing items.
   */
  fase: typeof CONTENIDO_COMPLETO | typeof FASE_DESCARGANDO | 'error';
  /**
   * Position, total and name of the current item: `i` 2 and `n` 5 read as "Downloading 2 of 5".
   * `msg` adds a second line when it is not empty.
   */
  progreso: { i: number; n: number; nombre: string; msg: string } | null;
  /**
   * Listed only in the 'error' phase and below the download button, which stays there for another
   * try.
   */
  fallos: { nombre: string; error: string }[];
}

/** A content check after a download that gave no usable answer, and how to run it again. */
export interface ComprobacionFallida {
  /**
   * Disables the button and changes its label while the check runs.
   */
  enCurso: boolean;
  onComprobar: () => void;
}

/** What the event's rooms need that this machine lacks, with its download. */
export function ContenidoEvento({ c, onDescargar, comprobacion = null, t }: { c: ContenidoRegistro | null; onDescargar: () => void; comprobacion?: ComprobacionFallida | null; t: Traductor }) {
  // Applies only without a record: as soon as `c` exists, its summary decides and a failed check
  // no longer shows.
  if (!c && comprobacion)
    return (
      <div data-evento-contenido="sinComprobar" className="card" style={{ padding: 14, borderLeft: '4px solid #d97706', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <b>🧩 {t('Content for this event')}</b>
        <div role="status" style={{ fontSize: 13 }}>
          {t('The download finished, but the content could not be checked afterwards.')}
        </div>
        <button type="button" className="btn" data-comprobar-evento disabled={comprobacion.enCurso} onClick={comprobacion.onComprobar} style={{ alignSelf: 'flex-start' }}>
          {comprobacion.enCurso ? t('event|Checking…') : `↻ ${t('Check the content again')}`}
        </button>
      </div>
    );
  // Nothing is drawn before the first check or when the content is complete, so an event that
  // needs nothing has no card here.
  if (!c || !c.resumen || c.resumen.estado === CONTENIDO_COMPLETO) return null;
  const r = c.resumen;
  // Red marks what stops the user, missing downloads or a failed one; content that can still be
  // fetched keeps the amber edge.
  const rojo = r.estado === 'noDisponible' || c.fase === 'error';
  // Unavailable content gets the names only, or '?' when none are known, and no button, since
  // there is nothing to fetch. Otherwise the progress line takes the button's place during a
  // download, which prevents a second start. Sizes are left out when they are missing or 0.
  return (
    <div data-evento-contenido={r.estado} className="card" style={{ padding: 14, borderLeft: `4px solid ${rojo ? 'var(--red)' : '#d97706'}`, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <b>🧩 {t('Content for this event')}</b>
      {r.estado === 'noDisponible' ? (
        <div style={{ fontSize: 13 }}>{t('This event needs content that is not available for download: {names}', { names: r.nombres.length ? r.nombres.join(', ') : '?' })}</div>
      ) : (
        <>
          <div style={{ fontSize: 13 }}>{t('Download it now so you’re ready when the rooms open. Without it, the game won’t let you in.')}</div>
          <ul style={{ margin: 0, paddingLeft: 18, fontSize: 13 }}>
            {r.lista.map((i) => (
              <li key={`${i.tipo}:${String(i.objeto.id)}`} data-falta-evento>
                {i.nombre}
                {i.size ? `${SEPARADOR}${textoTamano(i.size)}` : ''}
              </li>
            ))}
          </ul>
          {c.fase === FASE_DESCARGANDO && c.progreso ? (
            <div data-progreso-evento style={{ fontSize: 13 }}>
              {t('Downloading {i} of {total}: {name}', { i: formatoEntero(c.progreso.i), total: formatoEntero(c.progreso.n), name: c.progreso.nombre })}
              {c.progreso.msg && <div style={{ color: 'var(--text-muted)', fontSize: 12 }}>{c.progreso.msg}</div>}
            </div>
          ) : (
            <button type="button" className="btn btn-primary" data-descargar-evento onClick={onDescargar} style={{ alignSelf: 'flex-start' }}>
              {t('Download now')}
              {r.bytes ? ` (${textoTamano(r.bytes)})` : ''}
            </button>
          )}
          {c.fase === 'error' &&
            c.fallos.map((f, i) => (
              <div key={i} data-fallo-evento style={{ color: 'var(--red)', fontSize: 12 }}>
                {f.nombre}: {f.error}
              </div>
            ))}
        </>
      )}
    </div>
  );
}
