/*
 * Shows the next event with its time left, or as live once none is left, and lets the user switch
 * its reminder on or off. What the toggle shows is worked out from two sources, the event's own
 * avisado and a local estado that covers a change under way. A click marks the change as begun,
 * sends it over the bridge, then settles estado with the answer; an accepted change also asks the
 * page to reload, and the new record resets estado.
 */
import { useEffect, useRef, useState } from 'react';
import { useMontado } from '../../../shell/hooks';
import { llamar, registrarFallo } from '../../../shell/bridge/puente';
import type { Traductor } from '../../../shell/i18n/idioma';
import { nombreArchivoLimpio } from '../../../racing/rooms/textosSala';
import { estiloTarjeta, estiloTenue, estiloTituloPequeno, SEPARADOR } from '../kit/estilos';
import type { EventoVista } from '../modelo/ficha';
import { empezarCambio, nuevoRegistro, RECORDATORIO_INICIAL, recordatorioMostrado, terminarCambio } from '../modelo/recordatorio';
import { fechaEvento, tiempoRestante } from '../modelo/tiempo';
import { esRegistro } from '../modelo/valores';
import { textoTiempoRestante } from './textoTiempo';
import '../bridge';
import { esSegundoClic } from '../../../shell/hooks';

export interface ProximoEventoProps {
  evento: EventoVista;
  /**
   * Milliseconds from the page's clock, which moves every 30 seconds, so the countdown steps with
   * it and needs no timer here.
   */
  ahora: number;
  /** A reminder change was accepted: the page reloads. */
  onCambio: () => void;
  t: Traductor;
}

/** The next event with its countdown and the remind-me toggle, which follows the page record. */
export function ProximoEventoComunidad({ evento, ahora, onCambio, t }: ProximoEventoProps) {
  // The page keys this card by event id, so a different event starts from this initial state
  // instead of taking over a pending change.
  const [estado, setEstado] = useState(RECORDATORIO_INICIAL);
  const montado = useMontado();
  // A ref and not state: a second call made before the next render would still see the old estado,
  // while the ref blocks it at once.
  const enCurso = useRef(false);
  // Every page record is a new event object: the card then follows its `avisado`.
  useEffect(() => setEstado(nuevoRegistro), [evento]);

  const activo = recordatorioMostrado(evento.avisado, estado);
  const restante = tiempoRestante(evento.inicio, ahora);
  // Empty parts are dropped before joining, so an event without a class reads as date and circuit
  // with no separator left hanging.
  const linea = [fechaEvento(evento.inicio), nombreArchivoLimpio(evento.circuito), nombreArchivoLimpio(evento.clase)].filter(Boolean).join(SEPARADOR);

  const cambiar = async () => {
    if (enCurso.current) return;
    enCurso.current = true;
    // Fixed before the await, so the value settled below is the one that was sent, even if a
    // reload has changed activo meanwhile.
    const nuevo = !activo;
    setEstado(empezarCambio);
    let aceptado = false;
    try {
      const r = await llamar('comunidad', 'avisar', evento.id, nuevo);
      // Only an explicit ok of true counts; an empty answer or a thrown call leaves aceptado
      // false, and estado is then settled as not accepted.
      aceptado = esRegistro(r) && r.ok === true;
    } catch (e) {
      registrarFallo('comunidad', e);
    }
    enCurso.current = false;
    if (!montado.current) return;
    // The updater form matters here: a new record may have reset estado during the await, and the
    // change must be settled on that newer state.
    setEstado((e) => terminarCambio(e, aceptado, nuevo));
    if (aceptado) onCambio();
  };

  return (
    <section className="card" data-comunidad-evento={String(evento.id)} style={estiloTarjeta}>
      <h2 style={estiloTituloPequeno}>{t('Next event')}</h2>
      <div style={{ fontWeight: 600, fontSize: 13.5 }}>{evento.title}</div>
      <div style={estiloTenue}>
        {linea}
        {linea && SEPARADOR}
        {restante ? (
          <b data-cuenta-atras="" style={{ color: 'var(--accent)' }}>
            {t('Starts in {t}', { t: textoTiempoRestante(restante, t) })}
          </b>
        ) : (
          <b data-evento-en-vivo="" style={{ color: 'var(--green)' }}>
            {t('Live now')}
          </b>
        )}
      </div>
      {restante && (
        <button
          type="button"
          className={activo ? 'btn btn-ghost' : 'btn btn-primary'}
          data-avisar={activo ? 'si' : 'no'}
          aria-pressed={activo}
          disabled={estado.enCurso}
          // The second click of a double-click would turn the reminder back off once the first answered.
          onClick={(e) => {
            if (!esSegundoClic(e)) void cambiar();
          }}
          style={{ alignSelf: 'flex-start' }}
        >
          {activo ? `✓ ${t('Reminder on')}` : t('Remind me')}
        </button>
      )}
    </section>
  );
}
