/*
 * Shows the scheduled events as cards or, while `abierto` holds an id, that event's detail in the
 * same scrolling box. A single loader, `cargar`, fills the list, the error, the cache time and the
 * pending count handed to the parent. It runs on mount, on a change of `auth.loggedIn`, on a
 * timer, from the buttons, on the way back from a detail, and as the change callback of the detail
 * and the series cards. A second timer moves only `ahora`, so grouping and time texts advance
 * between loads. The list state lives here, so it survives while the detail is on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FalloLectura } from '../../shell/carga/FalloLectura';
import { AvisoCache } from '../../catalogue/kit/AvisoCache';
import { llamarLeido, registrarFallo } from '../../shell/bridge/puente';
import { useTraduccion } from '../../shell/i18n/idioma';
import type { EventosScreenProps } from '../../shell/root/propsPantallas';
import { Rueda } from '../rooms/Rueda';
import { EventoDetalle } from './detalle/EventoDetalle';
import { agruparSeries, type EventRecord } from './modelo';
import { RELOJ_EVENTOS_MS } from './ProximosEventos';
import { TarjetaEvento } from './TarjetaEvento';
import { TarjetaSerie } from './TarjetaSerie';
import { leerListaEventos } from './bridge';
import './textos';

/**
 * One minute between reloads; the 20-second clock ticks about three times in that span.
 */
export const RECARGA_EVENTOS_MS = 60_000;

/**
 * Turns a count of unknown type into a whole number of at least 0: '3' gives 3, 2.7 gives 2, and
 * -1, null, undefined or text that is not a number gives 0.
 */
const pendientesDe = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** The scheduled events: one card per series, refreshed every minute, and an event's detail in their place. */
export function EventosScreen({ auth, onLogin, loggingIn, abrirId = null, onPendientes, onIrSala }: EventosScreenProps) {
  const t = useTraduccion();
  const [lista, setLista] = useState<EventRecord[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [cacheAt, setCacheAt] = useState<string | null>(null);
  const [cargando, setCargando] = useState(false);
  // `abrirId` is only the starting value: a later change of the prop does not move a screen that
  // is already mounted.
  const [abierto, setAbierto] = useState<number | string | null>(abrirId);
  const [ahora, setAhora] = useState(() => Date.now());
  const caja = useRef<HTMLDivElement>(null);
  const vivo = useRef(true);
  const pendientesRef = useRef(onPendientes);
  // Renewed at each render so that `cargar` reaches the current callback without depending on it.
  // As a dependency, a parent passing a new function at each render would recreate `cargar`,
  // restart the reload effect and trigger another read each time.
  pendientesRef.current = onPendientes;

  useEffect(() => {
    // Set here as well as in `useRef`: React's strict mode runs cleanup and effect once more on
    // mount in development, and without this line the flag would stay false and `cargar` would
    // drop its answers.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // The empty dependency list keeps one identity for the life of the screen, which the reload
  // effect relies on to keep its interval running.
  const cargar = useCallback(async () => {
    setCargando(true);
    try {
      const r = await llamarLeido('eventos', 'listar', leerListaEventos);
      // The screen may have gone during the wait. The `finally` block still runs after this
      // return, which is why it has its own check.
      if (!vivo.current) return;
      if (r.ok === true) {
        setLista(r.data);
        setError(null);
        // Only a non-empty string counts as a cache time; otherwise null clears the time left by
        // an earlier cached answer.
        setCacheAt(typeof r.cacheAt === 'string' && r.cacheAt ? r.cacheAt : null);
        // Reported only on success, so a refused or failed read leaves the parent's last count
        // standing.
        pendientesRef.current?.(pendientesDe(r.pendientes));
      } else {
        // A refusal keeps the list and its cache time. The text is never shown, but it must not be
        // empty: the markup tests `error` for truth, and an empty one would hide the failure.
        setError(r.error || 'error');
      }
    } catch (e) {
      // A list shown before stays, with the notice that it may be out of date.
      registrarFallo('eventos', e);
      if (vivo.current) setError('error');
    } finally {
      if (vivo.current) setCargando(false);
    }
  }, []);

  // `auth.loggedIn` is not read inside, yet it belongs in the dependencies: the list carries the
  // user's own sign-ups, so a sign-in or sign-out reads it again at once and starts a new
  // interval.
  useEffect(() => {
    void cargar();
    const id = setInterval(() => void cargar(), RECARGA_EVENTOS_MS);
    return () => clearInterval(id);
  }, [cargar, auth.loggedIn]);

  useEffect(() => {
    const id = setInterval(() => setAhora(Date.now()), RELOJ_EVENTOS_MS);
    return () => clearInterval(id);
  }, []);

  // List and detail share one scrolling box, so without the reset a detail opened from far down
  // the list would start scrolled down.
  const abrir = useCallback((id: number | string | null) => {
    setAbierto(id);
    caja.current?.scrollTo?.({ top: 0, left: 0 });
  }, []);
  // Back puts the focus on what opened the event in the list: the back button is gone with the detail.
  const enfocarAlVolver = useRef<string | null>(null);
  // The id must be taken before `abrir(null)` clears it. The reload then brings in a sign-up or
  // withdrawal made in the detail. If the detail moved on to another event, the one open last is
  // remembered.
  const volver = useCallback(() => {
    enfocarAlVolver.current = abierto === null ? null : String(abierto);
    abrir(null);
    void cargar();
  }, [abierto, abrir, cargar]);
  useEffect(() => {
    const id = enfocarAlVolver.current;
    // Needs both the detail closed and a list to search. When the screen started on `abrirId` and
    // the user returns before the first answer, the id waits in the ref until `lista` arrives.
    if (abierto !== null || id === null || !lista) return;
    // Used up before the search, so later reloads, which also change `lista`, do not pull the
    // focus back.
    enfocarAlVolver.current = null;
    const foco = document.activeElement;
    // Focus falls to the body when the focused button is removed; an element other than the body
    // means the user has already moved on and is left there.
    if (foco && foco !== document.body) return;
    const clave = CSS.escape(id);
    // The id may be on a single card, on a time chip or on a series card, where the first button
    // is the picture. An event no longer listed matches nothing and the focus stays put.
    caja.current?.querySelector<HTMLElement>(`[data-evento-fijo="${clave}"], [data-hora-chip="${clave}"], [data-destacada="${clave}"] button`)?.focus();
  }, [abierto, lista]);

  // Regrouped at each render with the current `ahora`, so a clock tick can change the cards
  // without a new read.
  const series = lista ? agruparSeries(lista, ahora) : [];
  return (
    <div ref={caja} data-eventos style={{ height: '100%', overflow: 'auto', padding: 24, boxSizing: 'border-box' }}>
      <div style={{ maxWidth: 1100, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 16 }}>
        {abierto !== null ? (
          <EventoDetalle key={String(abierto)} id={abierto} auth={auth} onLogin={onLogin} loggingIn={loggingIn} onVolver={volver} onIrSala={onIrSala} onCambio={cargar} onAbrir={abrir} t={t} ahora={ahora} />
        ) : (
          <>
            <header style={{ display: 'flex', gap: 12, alignItems: 'flex-end', flexWrap: 'wrap' }}>
              <div style={{ flex: 1, minWidth: 240 }}>
                <h1 style={{ margin: 0, fontSize: 24, fontWeight: 800 }}>{t('Scheduled events')}</h1>
                <p style={{ margin: '4px 0 0', color: 'var(--text-muted)', fontSize: 13 }}>{t('One time, one track, one class. Sign up and you’ll be put in a room with drivers of your level.')}</p>
              </div>
              <button type="button" className="btn btn-ghost" data-recargar-eventos disabled={cargando} onClick={() => void cargar()}>
                ↻ {t('Refresh')}
              </button>
            </header>
            <AvisoCache t={t} cacheAt={cacheAt} extra={t('Signing up needs the server: try again when it is back.')} margin={0} />
            {!lista && cargando && (
              <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
                <Rueda tamano={28} />
              </div>
            )}
            {error && !lista && (
              <div className="card" data-error-eventos role="alert" style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
                <span>{t('The events could not be loaded. We’ll keep trying.')}</span>
                <button type="button" className="btn btn-primary" data-reintentar-eventos onClick={() => void cargar()}>
                  {t('Try again')}
                </button>
              </div>
            )}
            {error && lista && <FalloLectura mensaje={t('The events could not be loaded. We’ll keep trying.')} datosPrevios onReintentar={cargar} />}
            {lista && lista.length === 0 && !error && (
              <div className="card" data-sin-eventos style={{ padding: 20 }}>
                <b>{t('No events scheduled')}</b>
                <div style={{ color: 'var(--text-muted)', fontSize: 13, marginTop: 4 }}>{t('New events are announced every week: look again soon.')}</div>
              </div>
            )}
            {series.map((s) =>
              s.eventos.length > 1 ? (
                <TarjetaSerie key={s.clave} serie={s} ahora={ahora} onAbrir={abrir} onCambio={cargar} ancha />
              ) : (
                <TarjetaEvento key={String(s.ev.id)} ev={s.ev} ahora={ahora} onAbrir={abrir} />
              ),
            )}
          </>
        )}
      </div>
    </div>
  );
}
