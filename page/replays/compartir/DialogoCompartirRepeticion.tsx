/*
 * Shows a dialog for sending one replay to chosen drivers, to the public gallery, or to both.
 * Opening it looks up the race's room, then asks for driver suggestions using that record and the
 * participants' names, while a subscription feeds transfer progress into state. Suggestions and
 * debounced search results both add to the same chosen list, which the send step reduces to ids.
 * Late answers are the main hazard: a liveness flag guards the opening lookups, and the last query
 * typed guards the search. A successful send replaces the form with a confirmation, while a failed
 * one keeps the form and its contents.
 */
import { useEffect, useRef, useState } from 'react';
import { esOk, existe, llamar, registrarFallo, suscribir } from '../../shell/bridge/puente';
import { Dialogo } from '../../shell/dialogo/Dialogo';
import { formatoNumero, tc } from '../../shell/formato';
import { useAccion } from '../../shell/hooks';
import { useTraduccion } from '../../shell/i18n/idioma';
import { elegirPiloto, elegirTodos, MAX_DESTINATARIOS, MAX_NOTA, mensajeErrorCompartir, mensajeProgreso, pilotosNoElegidos, quitarPiloto, type ShareDriver, type ShareProgress } from './compartir';
import type { RepeticionCompartible } from './bridge';
import './bridge';
import './textos';
import { ImagenConRespaldo } from '../../shell/helpers/ImagenConRespaldo';

/**
 * Quiet time after the last keystroke before a lookup goes out; five letters typed 100 ms apart
 * cause one call, not five.
 */
const ESPERA_BUSQUEDA_MS = 300;

/**
 * One chip serves both directions: with `quitar` it is accented and marked ×, otherwise it is
 * plain and marked +. It holds no state, so the caller's `onClick` decides what happens to the
 * chosen list.
 */
export function ChipPiloto({ d, onClick, quitar = false }: { d: ShareDriver; onClick: () => void; quitar?: boolean }) {
  return (
    <button
      type="button"
      data-piloto={String(d.id)}
      onClick={onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '3px 10px',
        borderRadius: 999,
        fontSize: 12,
        cursor: 'pointer',
        color: quitar ? 'var(--accent)' : 'var(--text)',
        border: `1px solid ${quitar ? 'var(--accent)' : 'var(--border)'}`,
        background: quitar ? 'rgba(var(--accent-rgb),0.15)' : 'var(--surface)',
      }}
    >
      <ImagenConRespaldo src={d.avatar} width={16} height={16} style={{ borderRadius: '50%' }} />
      {d.name}
      {quitar ? ' ×' : ' +'}
    </button>
  );
}

/** Sends a replay to up to ten drivers with a note, showing the transfer's progress. */
export function DialogoCompartirRepeticion({ rep, onCerrar }: { rep: RepeticionCompartible; onCerrar: () => void }) {
  const t = useTraduccion();
  const [sugeridos, setSugeridos] = useState<ShareDriver[]>([]);
  // Null hides the room banner. A record without a room name still shows it, with the generic
  // wording.
  const [sala, setSala] = useState<{ sala?: string; idCarrera?: string | number } | null>(null);
  const [consulta, setConsulta] = useState('');
  const [resultados, setResultados] = useState<ShareDriver[]>([]);
  // Chips change this through functional updates, so quick successive clicks build on the latest
  // list and not on the one from the last render.
  const [elegidos, setElegidos] = useState<ShareDriver[]>([]);
  const [nota, setNota] = useState('');
  // Enough on its own to allow sending, even with no driver chosen.
  const [plataforma, setPlataforma] = useState(false);
  const [progreso, setProgreso] = useState<ShareProgress | null>(null);
  const [enviando, setEnviando] = useState(false);
  const envio = useAccion();
  const [error, setError] = useState('');
  // Doubles as the screen switch: null shows the form, and a list of names shows the confirmation.
  const [enviadoA, setEnviadoA] = useState<string[] | null>(null);
  const busqueda = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept in a ref so an answer arriving later compares against the newest query, not the one its
  // own render captured.
  const ultimaConsulta = useRef('');

  // Runs again for a new `rep` object; the cleanup below then retires the earlier run before the
  // new one starts.
  useEffect(() => {
    let vivo = true;
    void (async () => {
      try {
        let registro: { sala?: string; idCarrera?: string | number } | null = null;
        // The room is optional extra information. If the call is unavailable, or fails in the
        // inner try, the record stays null and suggestions are still requested by name alone.
        if (existe('compartir', 'salaDeCarrera')) {
          try {
            const r = await llamar('compartir', 'salaDeCarrera', rep.idRepeticion);
            if (r && typeof r === 'object' && Object.keys(r).length > 0) registro = r;
          } catch {
            registro = null;
          }
        }
        // The flag is tested after each awaited step that leads to a state change, since the
        // dialog may have closed or moved to another replay meanwhile.
        if (!vivo) return;
        setSala(registro);
        // A participant without a name is passed on as an empty string, so this list keeps the
        // length and order of the participants.
        const nombres = (rep.participantes ?? []).map((p) => String(p?.nombre ?? ''));
        const r = await llamar('compartir', 'sugerirPilotos', nombres, registro?.idCarrera ?? null);
        if (!vivo) return;
        // A missing result list counts as no suggestions. Of the refusals, `no_session` alone is
        // shown to the user here; others just leave the suggestions empty, as search still works
        // as another way to pick drivers.
        if (esOk(r)) setSugeridos(Array.isArray(r?.resultados) ? r!.resultados! : []);
        else if (r?.code === 'no_session') setError(mensajeErrorCompartir(r));
      } catch (e) {
        registrarFallo('compartir', e);
      }
    })();
    // An event without an object payload clears the progress line. The returned function must be
    // kept, because the cleanup uses it to end the subscription.
    const quitar = suscribir('compartir', 'onProgreso', (p) => vivo && setProgreso(p && typeof p === 'object' ? p : null));
    return () => {
      vivo = false;
      quitar();
      // A lookup still waiting out its delay is cancelled here, so it is not sent after the dialog
      // has gone.
      if (busqueda.current) clearTimeout(busqueda.current);
    };
  }, [rep]);

  // Each keystroke updates the box at once, cancels the waiting lookup and schedules a new one, so
  // typing stays immediate while calls are spaced out.
  const buscar = (valor: string) => {
    setConsulta(valor);
    if (busqueda.current) clearTimeout(busqueda.current);
    const q = valor.trim();
    // Recorded before the length check on purpose: if "ana" is in flight and the box is cut to
    // "a", the stored query no longer matches and the old answer is dropped.
    ultimaConsulta.current = q;
    // The trimmed text is measured, so "a " counts as one letter and empties the results without a
    // call.
    if (q.length < 2) {
      setResultados([]);
      return;
    }
    busqueda.current = setTimeout(() => {
      llamar('compartir', 'buscarPilotos', q).then(
        (r) => {
          // Answers can arrive out of order; without this test a slow reply for "an" could
          // overwrite the results for "ana". The failure branch applies the same test before
          // clearing the list.
          if (ultimaConsulta.current !== q) return;
          setResultados(esOk(r) && Array.isArray(r?.resultados) ? r!.resultados! : []);
        },
        () => ultimaConsulta.current === q && setResultados([]),
      );
    }, ESPERA_BUSQUEDA_MS);
  };

  // Sending needs a target, either a driver or the gallery, and no transfer already running. The
  // same value disables the Share button.
  const puedeEnviar = !enviando && (elegidos.length > 0 || plataforma);
  // Clears the last error and progress, sends, then either records the recipients or shows a
  // message. Both refusals and thrown failures end up in `error`, and the chosen drivers and note
  // stay in place for another try.
  const enviar = async () => {
    if (!puedeEnviar) return;
    setEnviando(true);
    setError('');
    setProgreso(null);
    try {
      // Recipients travel as ids only, while the note, the replay record and the gallery choice go
      // along unchanged.
      const r = await llamar('compartir', 'enviar', { ruta: String(rep.ruta ?? ''), destinatarios: elegidos.map((e) => e.id), nota, rep, plataforma });
      // Builds the confirmation with the gallery label first, then the drivers in chosen order;
      // one with id 7 and no name appears as "7".
      if (esOk(r)) setEnviadoA([...(plataforma ? [t('TavroRacing replays')] : []), ...elegidos.map((e) => e.name ?? String(e.id))]);
      else setError(mensajeErrorCompartir(r));
    } catch (e) {
      registrarFallo('compartir', e);
      // A thrown call leaves no answer to read a code from, so the message is requested with
      // undefined.
      setError(mensajeErrorCompartir(undefined));
    } finally {
      // Runs on success, refusal and failure alike; otherwise the dialog would stay locked, since
      // cancelling is blocked while this flag is set.
      setEnviando(false);
      setProgreso(null);
    }
  };

  // Cancelling is ignored during a transfer. The dialog's own cancel handler is withheld under the
  // same condition, so both ways out agree.
  const cerrar = () => {
    if (!enviando) onCerrar();
  };
  // The fetched lists stay whole in state and are narrowed on each render, so removing a chosen
  // driver brings the chip back without another lookup.
  const libresSugeridos = pilotosNoElegidos(sugeridos, elegidos);
  const libresResultados = pilotosNoElegidos(resultados, elegidos);
  // Holds a text key and its variables, translated at render time; an empty result hides the
  // progress line.
  const textoProgreso = mensajeProgreso(progreso);

  // The note is capped twice, by the field's `maxLength` and by the slice in its handler, so the
  // stored text cannot exceed `MAX_NOTA`. "Choose all" appears only with at least two free
  // suggestions and room left in the list.
  return (
    <Dialogo
      abierto
      data-compartir-repeticion=""
      onCancelar={enviando ? undefined : onCerrar}
      etiqueta={t('Share a replay')}
      estiloFondo={{ background: 'rgba(0,0,0,0.55)' }}
      style={{ width: 560, maxWidth: '92vw', maxHeight: '90vh', overflowY: 'auto', background: 'var(--surface)', border: '1px solid var(--border)', borderRadius: 'var(--radius-lg)', padding: 20, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h2 style={{ margin: 0, fontSize: 17 }}>📤 {t('Share a replay')}</h2>
      <div style={{ fontSize: 12.5, color: 'var(--text-muted)' }}>
        {rep.titulo} · {typeof rep.mb === 'number' ? formatoNumero(rep.mb, { max: 2 }) : (rep.mb ?? '—')} MB
      </div>
      {enviadoA ? (
        <>
          <div data-compartida-ok="">✅ {t('Sent to {names}.', { names: enviadoA.join(', ') })}</div>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button type="button" className="btn btn-primary" onClick={onCerrar}>
              {t('Close')}
            </button>
          </div>
        </>
      ) : (
        <>
          <label
            data-compartir-tavro=""
            style={{ display: 'flex', gap: 10, padding: 10, cursor: 'pointer', borderRadius: 'var(--radius)', border: `1px solid ${plataforma ? 'var(--accent)' : 'var(--border)'}`, background: plataforma ? 'rgba(var(--accent-rgb),0.08)' : 'transparent' }}
          >
            <input type="checkbox" checked={plataforma} onChange={(e) => setPlataforma(e.target.checked)} />
            <span>
              <b>🌐 {t('Also post it on TavroRacing')}</b>
              <div style={{ fontSize: 12, color: 'var(--text-muted)' }}>{t('Everyone on the site can watch it in the replays gallery.')}</div>
            </span>
          </label>
          {sala && (
            <div data-carrera-tavro="" style={{ fontSize: 12, padding: '6px 10px', borderRadius: 'var(--radius)', background: 'rgba(34,197,94,0.08)' }}>
              🏁 {sala.sala ? t('Raced in the TavroRacing room {room}', { room: sala.sala }) : t('Raced in a TavroRacing room')}
              <span style={{ color: 'var(--text-muted)' }}> · {t('its drivers come from the race results, even if they changed their name.')}</span>
            </div>
          )}
          {sugeridos.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <span style={{ fontSize: 12, fontWeight: 700 }}>{t('Drivers of this race')}</span>
                {libresSugeridos.length > 1 && elegidos.length < MAX_DESTINATARIOS && (
                  <button type="button" className="btn btn-ghost" data-elegir-todos onClick={() => setElegidos((e) => elegirTodos(e, sugeridos))} style={{ fontSize: 11 }}>
                    {t('Choose all')}
                  </button>
                )}
              </div>
              <div data-sugeridos="" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                {libresSugeridos.length ? (
                  libresSugeridos.map((d) => <ChipPiloto key={String(d.id)} d={d} onClick={() => setElegidos((e) => elegirPiloto(e, d))} />)
                ) : (
                  <span style={{ fontSize: 12, color: 'var(--text-dim)' }}>{t('All of them are chosen.')}</span>
                )}
              </div>
            </div>
          )}
          <label style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 12, color: 'var(--text-muted)' }}>
            {t('Search a driver')}
            <input className="input" data-buscar-piloto="" value={consulta} placeholder={t('Name (at least 2 letters)')} onChange={(e) => buscar(e.target.value)} />
          </label>
          {libresResultados.length > 0 && (
            <div data-resultados="" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
              {libresResultados.map((d) => (
                <ChipPiloto key={String(d.id)} d={d} onClick={() => setElegidos((e) => elegirPiloto(e, d))} />
              ))}
            </div>
          )}
          {consulta.trim().length >= 2 && resultados.length === 0 && <div style={{ fontSize: 12, color: 'var(--text-dim)' }}>{t('Nobody found with that name.')}</div>}
          {elegidos.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              <span style={{ fontSize: 12, fontWeight: 700 }}>{tc('Chosen ({n} of {max})', elegidos.length, { max: MAX_DESTINATARIOS })}</span>
              <div data-elegidos="" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                {elegidos.map((d) => (
                  <ChipPiloto key={String(d.id)} d={d} quitar onClick={() => setElegidos((e) => quitarPiloto(e, d.id))} />
                ))}
              </div>
            </div>
          )}
          <textarea className="input" data-nota="" rows={2} aria-label={t('A note for them (optional)')} style={{ resize: 'vertical', fontFamily: 'inherit' }} maxLength={MAX_NOTA} value={nota} placeholder={t('A note for them (optional)')} onChange={(e) => setNota(e.target.value.slice(0, MAX_NOTA))} />
          {textoProgreso && (
            <div data-progreso="" style={{ fontSize: 12 }}>
              {t(textoProgreso.clave, textoProgreso.vars)}
            </div>
          )}
          {error && (
            <div data-error-compartir="" style={{ fontSize: 12, color: 'var(--red)' }}>
              {t(error)}
            </div>
          )}
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
            <button type="button" className="btn btn-ghost" disabled={enviando} onClick={cerrar}>
              {t('Cancel')}
            </button>
            <button type="button" className="btn btn-primary" data-enviar-compartir disabled={!puedeEnviar} onClick={() => void envio.correr(enviar)}>
              {enviando ? t('Sending…') : t('Share')}
            </button>
          </div>
        </>
      )}
    </Dialogo>
  );
}
