/*
 * "My laps": the recorded sessions, one lap of them and a lap to compare with, their charts and
 * analyses, the lap library and the corner-loss history. State and loads live in
 * `useAnalisisVueltas`, the actions in `acciones.ts`; this file lays the blocks out.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FalloLectura } from '../shell/carga/FalloLectura';
import { LimiteVista } from '../shell/carga/LimiteVista';
import { useAccionPorClave } from '../shell/hooks';
import { estadoOperacion, iniciarOperacion, useEnCursoCon, useFinOperacion } from '../shell/operaciones';
import { useTraduccion } from '../shell/i18n/idioma';
import { avisoFrenadaVuelta } from '../telemetry/vueltas/ayudas';
import { ComboCornerLossPanel, PaceSummaryPanel } from './panels';
import { crearAcciones, type AccionId, type ContextoAcciones } from './acciones';
import { indicePorDistancia, valorEn, valoresCursor } from './cursor';
import { COLORES_ANALISIS, COLORES_TELEMETRIA, NOMBRE_B_POR_DEFECTO, PILOTO_SIN_NOMBRE, estiloPanelAnalisis } from './estilo';
import { AnalysisSectionTabs } from './library/AnalysisSectionTabs';
import { LapLibraryFilter } from './library/LapLibraryFilter';
import { LapLibraryList } from './library/LapLibraryList';
import { RecordingBanner } from './library/RecordingBanner';
import { TU_OTRA_VUELTA } from './opciones';
import { ContextoPistas } from './pistas';
import { nombrePista } from '../telemetry/vueltas/nombresPista';
import { catalogoDeVuelta, compareLapOptions, duenoComparada, fastestOwnLap, nombresFiltro, sesionesParaComparar, sessionShown } from './seleccion';
import { SeccionComparar } from './secciones/SeccionComparar';
import { SeccionVuelta } from './secciones/SeccionVuelta';
import type { LapAnalysisViewProps } from './tipos';
import { useAnalisisVueltas } from './useAnalisisVueltas';
import { Avisos, EstadoVacio } from './vista/Avisos';
import { Cabecera } from './vista/Cabecera';
import './textos';

// The cursor moves at pointer rate; the header and the filter do not depend on it, so they render
// only when their own properties change.
const CabeceraFija = memo(Cabecera);
const FiltroFijo = memo(LapLibraryFilter);

/**
 * The idle state of each action, and also the list of keys that `ocupado` walks below. It is
 * spread into a new object there, so the constant itself stays all false.
 */
const LIBRES: Readonly<Record<AccionId, boolean>> = { comunidad: false, guardar: false, subir: false, motec: false, borrar: false };

/** The page's key of a lap action: it runs on when the tab is left, and a tab opened again sees it. */
const PREFIJO_ACCION = 'vueltas:';
/**
 * Builds the key an action is registered under: `guardar` gives `vueltas:guardar`. Starting,
 * asking for and ending an action must agree on this string, and the shared prefix lets one
 * subscription follow them all.
 */
const claveAccion = (a: AccionId) => `${PREFIJO_ACCION}${a}`;

/**
 * One frozen object serves as the default, so a view without names gets the same identity on each
 * render. A literal `{}` in the parameters would be new each time and would recompute
 * `catalogoVuelta` on each render.
 */
const SIN_NOMBRES: Readonly<Record<string, string>> = Object.freeze({});

/** How each running lap action ends its page operation, whichever opening of the tab started it. */
const finales = new Map<AccionId, () => void>();
/** The opening of the tab on show: an action that outlives its opening reports to this one. */
let vigente: { current: ContextoAcciones | null } | null = null;
/** What an action reported while no opening was on show: the next one shows it. */
let pendientes: ['error' | 'confirmacion', string][] = [];

/**
 * Hands the track names down twice: by context for components below, and as a property because the
 * view itself needs them for the action texts and the catalogue lookup.
 */
export function LapAnalysisView({ nombresPista = SIN_NOMBRES, ...resto }: LapAnalysisViewProps) {
  return (
    <ContextoPistas.Provider value={nombresPista}>
      <VistaAnalisis {...resto} nombresPista={nombresPista} />
    </ContextoPistas.Provider>
  );
}

/**
 * Joins the state from `useAnalisisVueltas` to the actions. A press reads the newest `contexto`,
 * runs as a page operation and writes back through the setters; the blocks below then draw the
 * derived values.
 */
function VistaAnalisis({ trackActual = '', carActual = '', espectando = false, enPista = false, grabandoRival = null, grabacion = null, enPits = false, catalogo = null, nombresPista = SIN_NOMBRES }: LapAnalysisViewProps) {
  const t = useTraduccion();
  const e = useAnalisisVueltas(trackActual, carActual);
  const enCurso = useEnCursoCon(PREFIJO_ACCION);
  // Turns the set of running keys into one flag per action. The result keeps its identity until
  // `enCurso` changes, so the memoised header is not redrawn by cursor moves.
  const ocupado = useMemo(() => {
    const r = { ...LIBRES };
    for (const a of Object.keys(r) as AccionId[]) r[a] = enCurso.has(a);
    return r;
  }, [enCurso]);
  // An action started by an earlier opening of the tab ends here: reload what it changed.
  const propias = useRef(new Set<string>());
  useFinOperacion(
    PREFIJO_ACCION,
    (_r, clave) => {
      // `delete` returns true when this opening started the action, whose own code has already
      // reloaded what it changed, so a second reload is skipped. Removing the key also lets the
      // next run be judged afresh.
      if (propias.current.delete(clave)) return;
      // `borrar` is shared by deleting a session and deleting the best times, and the key does not
      // tell which one ended, so both the sessions and the history are read again.
      if (clave === claveAccion('borrar')) {
        void e.refrescar();
        e.recargarHistorial();
      }
      if (clave === claveAccion('guardar')) e.recargarBiblioteca();
    },
    { prefijo: true },
  );

  const { sesiones, sessionId, file, compareKey, lap, analisis, filtro, lapCursor, setLapCursor } = e;

  // The actions read the view through this record; it is rebuilt every render so they see the newest state.
  const contexto = useRef<ContextoAcciones | null>(null);
  contexto.current = {
    t,
    pista: (id) => nombrePista(id, nombresPista),
    sesion: e.sesion,
    file,
    deBiblioteca: e.deBiblioteca !== null,
    // Asked of the operation store at the moment of the press. The `ocupado` flags belong to the
    // last render, so a second press before the next one could still see the action as free.
    ocupado: (a) => estadoOperacion(claveAccion(a)).enCurso,
    // Maps a busy flag onto a page operation: true opens one around a promise that stays pending,
    // false resolves that promise. The operation therefore lasts exactly as long as the flag is
    // up.
    setOcupado: (a, v) => {
      // The end may arrive through another opening's record than the start did. The resolver is
      // therefore looked up in the module-level `finales`, and a false with nothing stored does
      // nothing.
      if (!v) {
        finales.get(a)?.();
        finales.delete(a);
        return;
      }
      // A Promise runs its executor at once, so `acabar` already holds the real resolver when the
      // operation starts on the next lines. The empty function gives the variable a value until
      // then.
      let acabar = () => {};
      const hecho = new Promise<void>((ok) => (acabar = ok));
      if (iniciarOperacion(claveAccion(a), () => hecho) === null) return;
      finales.set(a, acabar);
      // Claimed only while this opening is mounted. An unclaimed key makes the end handler above
      // reload the lists.
      if (e.montado.current) propias.current.add(claveAccion(a));
    },
    setError: e.setError,
    setConfirmacion: e.setConfirmacion,
    pedirSesiones: e.pedirSesiones,
    // Replaces list, session and lap together, so the selection matches the new list. The compared
    // lap is cleared because its key may point into a session that has just been deleted.
    ponerSesiones: (lista, id, f) => {
      e.setSesiones(lista);
      e.setSessionId(id);
      e.setFile(f);
      e.setCompareKey('');
    },
    seleccionarSesion: e.abrirSesion,
    recargarBiblioteca: e.recargarBiblioteca,
    cargarHistorial: e.cargarHistorial,
    recargarHistorial: e.recargarHistorial,
    setCargandoVuelta: e.setCargandoVuelta,
    mostrarVueltaBiblioteca: e.mostrarVueltaBiblioteca,
    // `window.confirm` blocks and returns a boolean, which the actions rely on: they test the
    // answer in the same step, before any busy flag is raised.
    confirmar: (pregunta) => window.confirm(pregunta),
  };
  // An action reports to the opening on show; with none on show, its message waits for the next one.
  const acciones = useMemo(
    () =>
      crearAcciones(() => {
        // Evaluated on each read, not once per action. An action started here and finished after
        // the tab was reopened thus writes to the new opening's state.
        if (vigente?.current) return vigente.current;
        // Set during render, before an action can be called, so it is not null here. Only the two
        // message setters are replaced below; the other members stay those of the closed opening.
        const propio = contexto.current as ContextoAcciones;
        return {
          ...propio,
          // Empty strings are queued too. Replayed in order, a queued `''` clears an earlier
          // message of its kind just as it would have done on screen.
          setError: (s: string) => void pendientes.push(['error', s]),
          setConfirmacion: (s: string) => void pendientes.push(['confirmacion', s]),
        };
      }),
    [],
  );
  const { setError, setConfirmacion } = e;
  useEffect(() => {
    vigente = contexto;
    const dichos = pendientes;
    // The queue is swapped for an empty one before the replay, so a message is shown by one
    // opening and not again by the next.
    pendientes = [];
    for (const [tipo, texto] of dichos) (tipo === 'error' ? setError : setConfirmacion)(texto);
    return () => {
      // Clears the pointer only if it is still this opening's. If another opening has registered
      // meanwhile, its record must survive this cleanup.
      if (vigente === contexto) vigente = null;
    };
  }, [setError, setConfirmacion]);
  // A library lap's buttons wait for their answer; a removal holds the list while the rows move up.
  const biblioteca = useAccionPorClave();

  const mostradas = useMemo(() => sesiones.filter((s) => sessionShown(s, filtro, sessionId, trackActual)), [sesiones, filtro, sessionId, trackActual]);
  // Taken from all sessions, not from `mostradas`: otherwise choosing one rival would remove the
  // others from the filter's own choices.
  const { rivales, coches } = useMemo(() => nombresFiltro(sesiones), [sesiones]);
  const rapida = useMemo(() => fastestOwnLap(sesiones, sessionId, file), [sesiones, sessionId, file]);
  const grupos = useMemo(() => compareLapOptions(sesionesParaComparar(sesiones, mostradas, compareKey), sessionId, file), [sesiones, mostradas, compareKey, sessionId, file]);
  const dueno = duenoComparada(sesiones, compareKey);
  // Three cases: no owner found gives the default name, `'tu'` gives the label for another lap of
  // yours, and otherwise the owner's `rival` is used, or the unnamed-driver text when it is blank.
  const nombreB = dueno === null ? t(NOMBRE_B_POR_DEFECTO) : dueno === 'tu' ? t(TU_OTRA_VUELTA) : dueno.rival || t(PILOTO_SIN_NOMBRE);
  const valores = valoresCursor(lap, lapCursor);
  // `??` keeps a distance of 0, the first metre of the lap, where `||` would turn it into null and
  // lose the cursor there.
  const cursorDist = lap ? (valorEn(lap.dist, lapCursor) ?? null) : null;
  // The comparison charts report metres while the shared cursor is a sample index, so the distance
  // is converted here. Both sections can then move the same cursor.
  const porDistancia = useCallback((m: number | null) => setLapCursor(indicePorDistancia(lap, m)), [lap, setLapCursor]);
  const notaFreno = avisoFrenadaVuelta(analisis?.a?.summary);
  // A library lap brings its own track, which may differ from that of the session still selected
  // behind it.
  const trackVuelta = e.deBiblioteca ? e.deBiblioteca.track : e.sesion?.track;
  const catalogoVuelta = useMemo(() => catalogoDeVuelta(catalogo, trackVuelta, trackActual, nombresPista), [catalogo, trackVuelta, trackActual, nombresPista]);

  // The hooks all stand above this point, since the early returns must not change how many run.
  // Each return also requires an empty list, so a failed or running reload leaves sessions already
  // on screen in place.
  if (sesiones.length === 0 && e.sinLeerSesiones) {
    return (
      <div data-analisis-vueltas="fallo" style={{ padding: 12 }}>
        <FalloLectura mensaje={t('The recorded sessions could not be read.')} detalle={e.error === t('The recorded sessions could not be read.') ? null : e.error} onReintentar={e.refrescar} />
      </div>
    );
  }
  // Tested before the plain empty case, so a first load in progress is not presented as having no
  // recordings.
  if (sesiones.length === 0 && e.cargandoSesiones) {
    return (
      <div data-analisis-vueltas="cargando" style={{ padding: 12 }}>
        <div data-cargando-sesiones role="status" style={{ ...estiloPanelAnalisis, fontSize: 12, color: COLORES_TELEMETRIA.muted }}>
          {t('Loading your recorded sessions…')}
        </div>
      </div>
    );
  }
  if (sesiones.length === 0) {
    return (
      <div data-analisis-vueltas="vacio" style={{ padding: 12 }}>
        <EstadoVacio error={e.error} confirmacion={e.confirmacion} />
      </div>
    );
  }

  // Also the key of `LimiteVista` below: changing section mounts a new boundary, so a failure
  // caught in one section does not stay over the next.
  const seccion = e.seccion;
  // The filter counts what it hides by subtraction: 10 sessions with 7 in `mostradas` give
  // `escondidas` 3.
  return (
    <div data-analisis-vueltas="sesiones" data-sesion={sessionId} data-vuelta={file} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
      <CabeceraFija
        sessionId={sessionId}
        mostradas={mostradas}
        onSesion={e.pickSession}
        sesion={e.sesion}
        file={file}
        onVuelta={e.setFile}
        compareKey={compareKey}
        onComparar={e.setCompareKey}
        grupos={grupos}
        rapida={rapida}
        lap={lap}
        analisis={analisis}
        deBiblioteca={e.deBiblioteca !== null}
        onVolver={e.volverASesion}
        trackActual={trackActual}
        grabandoRival={grabandoRival}
        espectando={espectando}
        enPista={enPista}
        ocupado={ocupado}
        acciones={acciones}
      />
      <Avisos analisis={analisis} cargando={e.cargandoVuelta} error={e.error} confirmacion={e.confirmacion} />
      <FiltroFijo
        filtro={filtro}
        onFiltro={e.setFiltro}
        rivales={rivales}
        coches={coches}
        escondidas={sesiones.length - mostradas.length}
        total={sesiones.length}
        hayCircuito={trackActual !== ''}
      />
      <RecordingBanner grabacion={grabacion} sessionId={sessionId} enPits={enPits} onAbrir={() => acciones.abrirSesionGrabada(grabacion?.sessionId)} />
      {notaFreno && (
        <div data-aviso-frenada style={{ color: COLORES_ANALISIS.aviso, fontSize: 11.5 }}>
          {'🛑 '}
          {t(notaFreno.k, notaFreno.vars)}
        </div>
      )}
      <AnalysisSectionTabs
        seccion={seccion}
        onSeccion={e.setSeccion}
        hayVuelta={!!lap || !!analisis?.charts}
        hayComparada={!!analisis?.compare}
        haySesion={e.sesionAnalisis?.ok === true}
        hayHistorico={!!e.historial}
      />
      <LimiteVista key={seccion} nombre={`lap analysis section ${seccion}`}>
        {seccion === 'vuelta' && (
          <SeccionVuelta lap={lap} analisis={analisis} cursor={lapCursor} valores={valores} onCursor={setLapCursor} eje={e.eje} onEje={e.setEje} catalogo={catalogoVuelta} />
        )}
        {seccion === 'comparar' && (
          <SeccionComparar lap={lap} analisis={analisis} nombreB={nombreB} cursorDist={cursorDist} onHoverDist={porDistancia} onCursor={setLapCursor} paso={e.paso} onPaso={e.setPaso} />
        )}
        {seccion === 'sesion' && (
          <div data-seccion="sesion">
            <PaceSummaryPanel datos={e.sesionAnalisis} />
          </div>
        )}
        {seccion === 'biblioteca' && (
          <div data-seccion="biblioteca">
            {e.falloBiblioteca && <FalloLectura mensaje={t('Your saved laps could not be read.')} datosPrevios={e.biblioteca !== null} onReintentar={e.recargarBiblioteca} />}
            {!(e.falloBiblioteca && e.biblioteca === null) && (
              <LapLibraryList datos={e.biblioteca} trackActual={trackActual} onAbrir={acciones.openLibraryLap} onReferencia={(v) => void biblioteca.correr(v.id, () => acciones.onReferencia(v))} onBorrar={(v) => void biblioteca.correr(v.id, () => acciones.onBorrar(v), { quitaFila: true })} />
            )}
          </div>
        )}
        {seccion === 'historico' && (
          <div data-seccion="historico">
            <ComboCornerLossPanel datos={e.historial} onCombo={acciones.onCombo} />
          </div>
        )}
      </LimiteVista>
    </div>
  );
}
