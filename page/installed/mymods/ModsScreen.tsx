/*
 * Draws the screen of installed packages and runs the actions on them. The busy flag, the error
 * and the pending questions come from sesionMods, the package data from useDatosMods, and small
 * view flags from local state. Each render packs these into one context object. The three action
 * factories receive a function that returns the newest context, so they can be built once and
 * still see current values. Controls start the actions through a keyed runner, the actions write
 * back through the setters in the context, and the next render shows the outcome.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type DragEvent } from 'react';
import { FalloLectura } from '../../shell/carga/FalloLectura';
import { DialogoHistorialMods } from '../../shell/history/DialogoHistorialMods';
import { useAccionPorClave } from '../../shell/hooks';
import { useTraduccion } from '../../shell/i18n/idioma';
import { AvisoBootflow } from '../../shell/notices/AvisoBootflow';
import { AvisoAms2cm } from './AvisoAms2cm';
import { AvisoAntesDeInstalar } from './AvisoAntesDeInstalar';
import { AvisoJuegoAbierto } from './AvisoJuegoAbierto';
import { AvisoYaInstalado } from './AvisoYaInstalado';
import { CabeceraMods } from './CabeceraMods';
import { FilaBiblioteca } from './FilaBiblioteca';
import { FilaCarpetaJuego } from './FilaCarpetaJuego';
import { ListaMods } from './ListaMods';
import { PanelAms2cm } from './PanelAms2cm';
import { ParteDesinstalar } from './ParteDesinstalar';
import { RegistroProgreso } from './RegistroProgreso';
import { crearAccionesBiblioteca } from './accionesBiblioteca';
import { crearAccionesCatalogo } from './accionesCatalogo';
import { crearAccionesPaquetes } from './accionesPaquetes';
import { hayPanelAms2cm } from './ams2cm';
import type { ContextoMods } from './contexto';
import { puedeDesinstalarTodo, puedeReinstalarTodo } from './paquetes';
import { textoReactivacion } from './reactivacion';
import type { DependenciaCatalogo, InstalledModPackage, PaqueteAms2cm } from './tipos';
import { useDatosMods } from './useDatosMods';
import { sesionMods, useSesionMods } from './sesionMods';
import './textos';

// Six package rows and the gaps between them.
const ALTO_MINIMO_LISTA = 320;
/**
 * During a drag the browser exposes the types but not the files themselves, so this looks for the
 * 'Files' entry. Dragged text, with types such as 'text/plain', gives false, and so does a missing
 * dataTransfer.
 */
const conFicheros = (e: DragEvent) => Array.from(e.dataTransfer?.types ?? []).includes('Files');

/** The context of the My mods screen drawn last. */
let contextoVigente: ContextoMods | null = null;

/** My mods: what is installed in the game, and where the user manages it. */
export function ModsScreen() {
  const t = useTraduccion();
  // These values live in sesionMods, outside the component, and are changed through the setters
  // taken from that object below. The useState flags that follow belong to this mounted screen and
  // start afresh with it.
  const { ocupado, error, parte, reactivar, pendiente, afectados, juegoAbierto } = useSesionMods();
  const [conCatalogo, setConCatalogo] = useState(false);
  const [mensajeBiblioteca, setMensajeBiblioteca] = useState<string | null>(null);
  const [historial, setHistorial] = useState(false);
  const [mas, setMas] = useState(false);
  const [noGuardar, setNoGuardar] = useState(false);
  const [arrastrando, setArrastrando] = useState(false);
  const { setError, setParte, setReactivar, setPendiente, setAfectados, setJuegoAbierto, setOcupado } = sesionMods;
  const { datos, recargar, agregarLog, reemplazarLog, cambiarCarpeta } = useDatosMods();
  // Adds to the error already showing instead of replacing it: 'a' followed by 'b' becomes two
  // lines, 'a' then 'b'. The error box uses pre-wrap, which is what keeps that line break visible.
  const agregarError = useCallback((texto: string) => setError((e) => (e ? `${e}\n${texto}` : texto)), [setError]);
  // Registers this screen's recargar with the session, and hands montar's return value to React as
  // the effect's cleanup. The context below carries sesionMods.recargar, not the local one, so
  // actions reload through the session.
  useEffect(() => sesionMods.montar(recargar), [recargar]);

  // The null is replaced by the assignment that follows in the same render, so code that runs
  // after the render finds a full context.
  const ctx = useRef<ContextoMods>(null as unknown as ContextoMods);
  ctx.current = {
    t,
    datos,
    // A getter, unlike its neighbours: the flag is asked for at the moment of reading. An action
    // that keeps one context across an await would otherwise see the value from the render that
    // built it, as it does with datos or noGuardar.
    get ocupado() {
      return sesionMods.ocupado();
    },
    conCatalogo,
    noGuardar,
    biblioteca: datos.biblioteca,
    setOcupado,
    setError,
    agregarError,
    agregarLog,
    reemplazarLog,
    recargar: sesionMods.recargar,
    setAfectados,
    setPendiente,
    setJuegoAbierto,
    setParte,
    setReactivar,
    setMensajeBiblioteca,
    setNoGuardar,
    setArrastrando,
  };
  // Set on each render and not cleared on unmount, so an action still running after the screen
  // closes gets the last context drawn until another render replaces it.
  contextoVigente = ctx.current;
  // Every control that calls the main process is inert until its own call answers; one running
  // action never silences another control (the busy flag of the file operations disables what
  // must wait for them). A row's "✕" takes its row out of the list.
  const controles = useAccionPorClave();
  // The function is taken out of the hook's object so that the memo below depends on it alone.
  const correr = controles.correr;
  // Rows have a runner of their own, so their keys, which are bare package names, cannot meet the
  // prefixed keys used by the other controls.
  const filas = useAccionPorClave();
  const correrFila = filas.correr;
  // Must not be rebuilt on each render: the effect below depends on this object and would read the
  // stored setting again every time it changed.
  const acciones = useMemo(() => {
    // An action started on a screen that has closed since reads the screen on show now.
    const leer = () => contextoVigente ?? ctx.current;
    // Here a holds the bare actions. The object returned below spreads a first and then overrides
    // some names with keyed versions, which call a's version and so do not call themselves. Names
    // without an override, such as leerNoGuardar and tamano, pass through as they are.
    const a = { ...crearAccionesPaquetes(leer), ...crearAccionesCatalogo(leer), ...crearAccionesBiblioteca(leer) };
    return {
      ...a,
      quitarPaquete: (p: InstalledModPackage) => correrFila(p.name, () => a.quitarPaquete(p), { quitaFila: true }),
      // The key holds the package name, so toggling 'A' ('activo:A') leaves the toggle of 'B'
      // usable. The prefix keeps this apart from other actions on the same package, such as
      // 'desactivar:A'.
      alternarActivo: (p: InstalledModPackage) => correr(`activo:${p.name}`, () => a.alternarActivo(p)),
      desactivarModCatalogo: (p: InstalledModPackage) => correr(`desactivar:${p.name}`, () => a.desactivarModCatalogo(p)),
      // The id is preferred and the name stands in only when the id is null: id 12 gives
      // 'desinstalar:12', null with 'Spa' gives 'desinstalar:Spa'. Because of ??, an id of 0 is
      // still used.
      desinstalarModCatalogo: (id: number | null, nombre: string) => correr(`desinstalar:${id ?? nombre}`, () => a.desinstalarModCatalogo(id, nombre)),
      reactivarModCatalogo: (id: number) => correr(`reactivar:${id}`, () => a.reactivarModCatalogo(id)),
      // The key is the whole dependency as text, so a fresh object with the same fields in the
      // same order, as a reload may bring, still maps to the call in progress.
      actualizarDependencia: (d: DependenciaCatalogo) => correr(`dependencia:${JSON.stringify(d)}`, () => a.actualizarDependencia(d)),
      desinstalarDependencia: (d: DependenciaCatalogo) => correr(`quitarDependencia:${JSON.stringify(d)}`, () => a.desinstalarDependencia(d)),
      elegirEInstalar: () => correr('anadir', () => a.elegirEInstalar()),
      soltarArchivos: (f: readonly File[]) => correr('soltar', () => a.soltarArchivos(f)),
      pedirDesinstalarTodo: () => correr('desinstalarTodo', () => a.pedirDesinstalarTodo()),
      cerrarJuegoYDesinstalar: () => correr('cerrarJuego', () => a.cerrarJuegoYDesinstalar()),
      reinstalarTodo: () => correr('reinstalarTodo', () => a.reinstalarTodo()),
      reactivarMods: () => correr('reactivarMods', () => a.reactivarMods()),
      pasarDeAms2cm: (n: string[]) => correr(`ams2cmPasar:${n.join('|')}`, () => a.pasarDeAms2cm(n)),
      // The mode is part of the key: disabling A and B gives 'ams2cmdesactivar:A|B', distinct from
      // uninstalling them. The order of the names counts too, as does the set, so one row and the
      // button for all have different keys.
      quitarPaquetesAms2cm: (n: string[], m: 'desinstalar' | 'desactivar') => correr(`ams2cm${m}:${n.join('|')}`, () => a.quitarPaquetesAms2cm(n, m)),
      activarPaqueteAms2cm: (p: PaqueteAms2cm) => correr(`ams2cmActivar:${p.nombre}`, () => a.activarPaqueteAms2cm(p)),
      moverBiblioteca: (m: 'elegir' | 'porDefecto') => correr(`biblioteca:${m}`, () => a.moverBiblioteca(m)),
      liberarEspacio: () => correr('liberar', () => a.liberarEspacio()),
      abrirBiblioteca: () => correr('abrirBiblioteca', () => a.abrirBiblioteca()),
      cambiarNoGuardar: (v: boolean) => correr('noGuardar', () => a.cambiarNoGuardar(v)),
    };
  }, [correr, correrFila]);

  // Fills the checkbox from the stored setting after the first render; until the answer arrives it
  // shows false.
  useEffect(() => {
    void acciones.leerNoGuardar();
  }, [acciones]);

  const { manuales, catalogo, carpeta, biblioteca, ams2cm } = datos;
  const notaReactivar = textoReactivacion(reactivar, t);

  // Boxes above the list appear only when their state has content. A list error is compared with
  // null, so a failure with a blank message still counts as one; the rows stay below it if an
  // earlier good list exists. Uninstalling and reinstalling everything both need the busy flag
  // off, and reinstalling also needs the data read and a valid game folder.
  return (
    <div
      data-pantalla-mods
      style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 12, padding: '24px 28px', boxSizing: 'border-box', minHeight: 0 }}
      onDragOver={(e) => {
        // Other drags keep the browser's default, so the screen does not offer itself as a target
        // for them.
        if (!conFicheros(e)) return;
        // Without this the browser does not treat the element as a drop target, and onDrop would
        // not fire.
        e.preventDefault();
        // The event repeats for as long as the pointer hovers, so the state is set only on the
        // first one.
        if (!arrastrando) setArrastrando(true);
      }}
      onDragLeave={(e) => {
        // This event also bubbles up from children while the pointer is still inside, so the
        // element being entered is checked. Leaving the window gives a null relatedTarget, which
        // contains() answers with false, and the highlight goes. Passing from the root's own
        // padding into a child clears it too, but the next dragover sets it again.
        if (e.currentTarget === e.target || !e.currentTarget.contains(e.relatedTarget as Node | null)) setArrastrando(false);
      }}
      onDrop={(e) => {
        // Keeps the browser from handling the drop itself, for instance by opening the file.
        e.preventDefault();
        // The files are copied into an array during the event, because the browser empties the
        // DataTransfer once the handler has ended and the action continues after that.
        void acciones.soltarArchivos(Array.from(e.dataTransfer?.files ?? []));
      }}
    >
      <CabeceraMods
        t={t}
        ocupado={ocupado}
        conCatalogo={conCatalogo}
        nCatalogo={catalogo.length}
        puedeDesinstalar={!ocupado && puedeDesinstalarTodo(manuales, catalogo, conCatalogo)}
        puedeReinstalar={!ocupado && datos.leidos && puedeReinstalarTodo(manuales, carpeta?.valid === true)}
        onAnadir={() => void acciones.elegirEInstalar()}
        onDesinstalarTodo={() => void acciones.pedirDesinstalarTodo()}
        onConCatalogo={setConCatalogo}
        onReinstalarTodo={() => void acciones.reinstalarTodo()}
      />
      <div data-cabecera-mods style={{ fontSize: 12, display: 'flex', flexDirection: 'column', gap: 8, background: 'var(--surface)', border: '1px solid var(--border)', borderRadius: 'var(--radius-sm)', padding: '10px 14px' }}>
        <FilaCarpetaJuego
          t={t}
          carpeta={carpeta}
          puedeReactivar={!ocupado && carpeta?.valid === true && !reactivar?.trabajando}
          onCambiar={() => void correr('carpeta', cambiarCarpeta)}
          onReactivar={() => void acciones.reactivarMods()}
        />
        {biblioteca && (
          <FilaBiblioteca
            t={t}
            info={biblioteca}
            mensaje={mensajeBiblioteca}
            ocupado={ocupado}
            noGuardar={noGuardar}
            tamano={acciones.tamano}
            onAbrir={() => void acciones.abrirBiblioteca()}
            onMover={(modo) => void acciones.moverBiblioteca(modo)}
            onLiberar={() => void acciones.liberarEspacio()}
            onHistorial={() => setHistorial(true)}
            onNoGuardar={(v) => void acciones.cambiarNoGuardar(v)}
          />
        )}
      </div>
      {historial && <DialogoHistorialMods onCerrar={() => setHistorial(false)} />}
      {notaReactivar && (
        <p data-aviso-reactivar style={{ margin: 0, fontSize: 12, color: reactivar?.ok === false ? 'var(--red)' : 'var(--text-muted)' }}>
          {notaReactivar}
        </p>
      )}
      <AvisoAntesDeInstalar t={t} abierto={mas} onAlternar={() => setMas((v) => !v)} />
      <AvisoBootflow recarga={datos.recarga} onArreglado={() => void recargar()} />
      {error && (
        <div data-error-mods role="alert" style={{ border: '1px solid rgba(239,68,68,0.35)', background: 'rgba(239,68,68,0.08)', color: 'var(--red)', borderRadius: 'var(--radius-sm)', padding: '10px 14px', fontSize: 12, whiteSpace: 'pre-wrap', flexShrink: 1, minHeight: 38, overflowY: 'auto' }}>
          {error}
        </div>
      )}
      {parte && <ParteDesinstalar t={t} parte={parte} />}
      {/* The list keeps room for six rows; the log and the boxes above give way first. */}
      <div data-lista-mods style={{ flex: 1, minHeight: ALTO_MINIMO_LISTA, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {datos.errorLista !== null && (
          <FalloLectura
            mensaje={t('The installed packages could not be read.')}
            detalle={datos.errorLista || null}
            datosPrevios={datos.listaBuena}
            onReintentar={recargar}
          />
        )}
        {(datos.errorLista === null || datos.listaBuena) && <ListaMods t={t} datos={datos} ocupado={ocupado} arrastrando={arrastrando} acciones={acciones} />}
        {afectados.length > 0 && <AvisoAms2cm t={t} nombres={afectados} onCerrar={() => setAfectados([])} />}
        {ams2cm && hayPanelAms2cm(ams2cm) && (
          <PanelAms2cm datos={ams2cm} busy={ocupado} t={t} onPasar={(n) => void acciones.pasarDeAms2cm(n)} onQuitar={(n, m) => void acciones.quitarPaquetesAms2cm(n, m)} onActivar={(p) => void acciones.activarPaqueteAms2cm(p)} />
        )}
      </div>
      {datos.log.length > 0 && <RegistroProgreso lineas={datos.log} />}
      {juegoAbierto && (
        <AvisoJuegoAbierto t={t} aviso={juegoAbierto} onCerrar={() => void acciones.cerrarJuegoYDesinstalar()} onCancelar={() => setJuegoAbierto(null)} />
      )}
      {pendiente && (
        // One dialog per file: the next file's question opens as a dialog of its own.
        <AvisoYaInstalado key={pendiente.item.rutaArchivo} t={t} item={pendiente.item} onActualizar={() => pendiente.responder(true)} onCancelar={() => pendiente.responder(false)} />
      )}
    </div>
  );
}
