/*
 * Shows a series through its featured event, with a direct sign-up for it and chips for the other
 * times. The grouped `serie` arrives ready made, and `partesSerie` works out the pill and
 * countdown from it and the clock. Sign-up goes through `useInscripcion`, whose callbacks either
 * tell the parent of a change, open the event or leave a message on the card. Only that message
 * and the call in progress are kept here; the event data belongs to the parent, which has to pass
 * a new series for the sign-up mark to appear.
 */
import { useState } from 'react';
import { formatoEntero } from '../../shell/formato/numeros';
import { tc } from '../../shell/i18n/cuentas';
import { useTraduccion } from '../../shell/i18n/idioma';
import { CartelEvento } from './Cartel';
import { mensajeRechazo } from './inscripcion';
import { codigoInscripcion, COLOR_APUNTADO, fechaHoraEvento, horaEvento, lineaCombo, SEPARADOR, type SerieEventos } from './modelo';
import { partesSerie } from './partesSerie';
import { OtrasHoras } from './OtrasHoras';
import { BandaMod, MarcaInscripcion } from './PiezasEvento';
import { useInscripcion } from './useInscripcion';
import './bridge';
import './textos';
import { esSegundoClic } from '../../shell/hooks/useAccion';

export interface TarjetaSerieProps {
  serie: SerieEventos;
  ahora: number;
  onAbrir: (id: number | string) => void;
  /**
   * The screens that use the card pass their list loader here, so a change ends in a new read.
   */
  onCambio?: (() => unknown) | null;
  /**
   * Picture and text side by side with larger type; used where the card has the full width to
   * itself.
   */
  ancha?: boolean;
}

/**
 * A number passes as it is, a list gives its length, and everything else gives 0.
 */
const cuenta = (v: unknown) => (typeof v === 'number' ? v : Array.isArray(v) ? v.length : 0);

/** A series of start times under one title: its featured event, sign-up and the other times. */
export function TarjetaSerie({ serie, ahora, onAbrir, onCambio, ancha = false }: TarjetaSerieProps) {
  const t = useTraduccion();
  const { ev, enMarcha, mas, otras } = serie;
  const [mensaje, setMensaje] = useState<string | null>(null);
  const { pildora: estado, cuentaAtras: falta } = partesSerie(serie, ahora);
  // The first callback is wrapped so that a missing `onCambio` does nothing. The second sorts the
  // outcome, and its order matters: no session, then success, then refusal or failure.
  const inscripcion = useInscripcion(
    () => onCambio?.(),
    ({ respuesta, error, mia }) => {
      // A missing session is not shown as a red message. When the hook marks the outcome with
      // `mia`, the event opens instead, where the detail can offer the sign-in.
      if (respuesta?.sinSesion === true) {
        if (mia) onAbrir(ev.id);
        return;
      }
      if (respuesta?.ok === true) return;
      // A thrown error is reshaped to look like a reply, so one function words both cases: `new
      // Error('timeout')` becomes `{ error: 'timeout' }`. A refusal goes in as it came, even when
      // it is null or undefined.
      setMensaje(mensajeRechazo(error ? { error: error instanceof Error ? error.message : String(error) } : respuesta, t));
    },
    ev.id,
  );
  // Disables the sign-up button while a call of this card's hook is running.
  const ocupado = inscripcion.enCurso !== null;

  // The old message goes first, so an earlier refusal does not stay beside the outcome of a new
  // try. The button behind this shows only when the user has no sign-up yet and `ev.inscripcion`
  // is exactly true.
  const apuntarme = () => {
    setMensaje(null);
    inscripcion.correr('inscribir', ev.id);
  };

  // States other than these two fall through to "Next event", so a new state from `partesSerie`
  // would need its own branch here.
  const pildora =
    estado === 'en_marcha' ? (
      <span style={{ color: COLOR_APUNTADO, fontWeight: 800, fontSize: 12 }}>{t('Event in progress')}</span>
    ) : estado === 'terminado' ? (
      <span style={{ color: 'var(--text-muted)', fontWeight: 800, fontSize: 12 }}>{t('Ended')}</span>
    ) : (
      <span style={{ color: 'var(--accent)', fontWeight: 800, fontSize: 12 }}>{t('Next event')}</span>
    );

  // An article and not one big button as in the single card, because it holds several buttons. The
  // picture button must stay first: the events screen looks up `data-destacada` and focuses the
  // first button inside it after a detail closes.
  return (
    <article
      data-serie={serie.clave}
      data-destacada={ev.id}
      className="card"
      style={{
        display: 'flex',
        // Wide: picture and body side by side while both fit, else the body wraps below the picture.
        flexDirection: ancha ? 'row' : 'column',
        flexWrap: ancha ? 'wrap' : undefined,
        alignItems: ancha ? 'flex-start' : undefined,
        gap: 14,
        padding: 14,
        borderColor: 'color-mix(in srgb, var(--accent) 35%, var(--border))',
      }}
    >
      <button type="button" aria-label={String(ev.titulo ?? '')} onClick={() => onAbrir(ev.id)} style={{ position: 'relative', padding: 0, border: 0, background: 'none', cursor: 'pointer', aspectRatio: '3 / 2', width: '100%', ...(ancha ? { flex: '1 1 240px', maxWidth: 360 } : {}) }}>
        <CartelEvento src={ev.cartel} alto="100%" />
        <BandaMod ev={ev} ancho={ancha ? 72 : 60} t={t} />
      </button>
      <div data-cuerpo-serie style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0, ...(ancha ? { flex: '2 1 300px' } : {}) }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
          {pildora}
          {enMarcha && (
            <button type="button" data-en-marcha={enMarcha.id} className="btn btn-ghost" style={{ fontSize: 11, padding: '1px 8px', color: COLOR_APUNTADO }} onClick={() => onAbrir(enMarcha.id)}>
              ● {t('Live now')}
              {SEPARADOR}
              {horaEvento(enMarcha.starts_at)}
            </button>
          )}
        </div>
        <b style={{ fontSize: ancha ? 20 : 17 }}>{ev.titulo}</b>
        <div style={{ fontSize: 13, color: 'var(--text-muted)' }}>{lineaCombo(ev)}</div>
        <div data-hora-destacada style={{ fontSize: ancha ? 16 : 15 }}>
          {'\u{1F5D3}\uFE0F'} {fechaHoraEvento(ev.starts_at)}
        </div>
        {/* The one countdown of the card: the pill and the live-now chip carry none. */}
        {falta && (
          <div data-cuenta-atras style={{ fontSize: 13, color: 'var(--accent)', fontWeight: 700 }}>
            {t('Starts in {t}', { t: falta })}
          </div>
        )}
        <div style={{ fontSize: 12, color: 'var(--text-muted)' }}>
          👥 {tc('{n} signed up', cuenta(ev.inscritos))}
          {ev.capacidad ? ` / ${formatoEntero(ev.capacidad)}` : ''}
          {mas > 0 && ` · ${tc('+{n} more races', mas)}`}
        </div>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center', marginTop: 4 }}>
          {codigoInscripcion(ev.mi_inscripcion) ? (
            <MarcaInscripcion mia={ev.mi_inscripcion} t={t} />
          ) : ev.inscripcion === true ? (
            <button type="button" className="btn btn-primary" data-apuntarme-serie={ev.id} disabled={ocupado} onClick={(e) => !esSegundoClic(e) && apuntarme()}>
              {t('Sign up')}
              {SEPARADOR}
              {horaEvento(ev.starts_at)}
            </button>
          ) : null}
          <button type="button" className="btn btn-ghost" data-ver-evento-serie={ev.id} onClick={() => onAbrir(ev.id)}>
            {t('See the event')} →
          </button>
        </div>
        {mensaje && (
          <div data-mensaje-serie role="alert" style={{ color: 'var(--red)', fontSize: 12 }}>
            {mensaje}
          </div>
        )}
        {otras.length > 0 && (
          <div style={{ borderTop: '1px solid var(--border)', paddingTop: 8, marginTop: 4 }}>
            <OtrasHoras horas={otras} ahora={ahora} onAbrir={onAbrir} t={t} />
          </div>
        )}
      </div>
    </article>
  );
}
