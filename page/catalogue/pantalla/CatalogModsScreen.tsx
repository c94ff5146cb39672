/*
 * Reads the catalogue for one kind of mod, derives the sorted and filtered list from it, and draws
 * that list with its notices, dialogs and 3D viewer. Reading and acting live in two hooks that
 * share the reload function and the votes; finished queue tasks trigger a reload, which replaces
 * the items and with them all derived data. The cards get handlers and action elements that keep
 * their identity, while fast-changing state such as the queue reaches the action buttons through a
 * context. Requests that must wait, such as an outside install or a viewer to open later, are held
 * until an effect sees the right items.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { intentar, llamar, llamarSiExiste } from '../../shell/bridge/puente';
import { FalloLectura } from '../../shell/carga/FalloLectura';
import { useSuscripcion } from '../../shell/hooks';
import { useIdioma, useTraduccion } from '../../shell/i18n/idioma';
import { AvisoBootflow } from '../../shell/notices/AvisoBootflow';
import { useColaDescargas, useTerminadosCola } from '../../shell/queue';
import { opcionesModder, opcionesNivel } from '../kit/acceso';
import { AvisoCache, PISTA_CACHE } from '../kit/AvisoCache';
import { AvisoMismoContenido } from './AvisoMismoContenido';
import { AvisoReiniciar } from './AvisoReiniciar';
import { BarraFiltros } from '../filtros/BarraFiltros';
import { CabeceraCatalogo } from './CabeceraCatalogo';
import { esModFallido, esModTerminado, idsDeClaves, nombresReinicio, unirReinicio } from '../datos/claves';
import { aplicarFiltros, indexarBusqueda } from '../filtros/filtroCatalogo';
import { ListaIncremental } from './ListaIncremental';
import { ElegirCochesDialogo, PromoEstudioModder } from '../tarjetas/ranuras';
import { contarNuevos, ORDEN_POR_DEFECTO, ordenarCatalogo } from '../filtros/reglas';
import { SEPARADOR } from '../tarjetas/TarjetaBasica';
import { FilaCatalogoMod, TarjetaCatalogo, type ManejadoresTarjeta } from '../tarjetas/TarjetaCatalogo';
import { AccionesItem, ContextoAcciones, type EstadoAcciones } from './contextoAcciones';
import { TIPOS_CATALOGO } from './tiposCatalogo';
import { useAccionesCatalogo } from './useAccionesCatalogo';
import { FALLO_CARGA, useCargaCatalogo } from './useCargaCatalogo';
import { useDesactivados } from './useDesactivados';
import { Visor3DDiferido } from '../coche/Visor3DDiferido';
import { guardarVista, leerVista } from './vista';
import type { CarpetaJuego, CatalogueItem, KindCatalogo, VistaCatalogo } from '../tipos';
import '../../shell/notices/bridge';
import '../bridge';
import '../textos';

/**
 * The two install props work as a pair: after onInstallHandled the owner should set installSlug
 * back to null, because the same slug is handled again only after it has been empty in between.
 */
export interface CatalogModsScreenProps {
  kind: KindCatalogo;
  /** Slug of a mod a link from outside asks to install. */
  installSlug?: string | null;
  /** Called once the item of `installSlug` was found in the list. */
  onInstallHandled?: () => void;
  /** Opens the classes screen (car kind only). */
  onClases?: () => void;
}

/**
 * What the viewer shows; a null target means the viewer is closed. The folder is handed over as
 * the viewer's initial one, and it is null when the viewer opens after an install.
 */
interface ObjetivoVisor {
  mod: CatalogueItem;
  carpeta: string | null;
}

/**
 * A task in this state is only waiting its turn; a task in any other state makes the screen count
 * as working and lets the progress line appear.
 */
const ESTADO_COLA = 'cola';

/** The online catalogue of car or track mods: browse, filter, install, update, uninstall and vote. */
export function CatalogModsScreen({ kind, installSlug = null, onInstallHandled, onClases }: CatalogModsScreenProps) {
  const t = useTraduccion();
  const idioma = useIdioma();
  const cola = useColaDescargas();
  // Must come before useAccionesCatalogo, which takes the reload function and the votes from it,
  // so that a vote changes the same record the cards read.
  const carga = useCargaCatalogo(kind, t);
  const { items, cargando, recargar } = carga;
  const [progreso, setProgreso] = useState('');
  const acciones = useAccionesCatalogo({ kind, t, recargar, votos: carga.votos, setVotos: carga.setVotos, setProgreso });
  const { ocupado, instalarMod, pedirInstalar, desinstalarMod, activarMod, votarMod } = acciones;
  const desactivados = useDesactivados(items);

  const [carpeta, setCarpeta] = useState<CarpetaJuego>({ path: '', valid: false });
  // Until the game folder is answered installs stay off, but nothing says it is not valid.
  const [carpetaLeida, setCarpetaLeida] = useState(false);
  // The search, the filters, the order and the view also form the key of ListaIncremental.
  // Changing one remounts the list and starts again at its first page, while a plain reload keeps
  // the key and so the pages already drawn.
  const [busqueda, setBusqueda] = useState('');
  const [soloNuevos, setSoloNuevos] = useState(false);
  const [nivel, setNivel] = useState('');
  const [modder, setModder] = useState('');
  const [orden, setOrden] = useState<string>(ORDEN_POR_DEFECTO);
  // leerVista is passed without calling it, so the saved view is read on the first render only.
  const [vista, setVista] = useState<VistaCatalogo>(leerVista);
  // Ids of mods that finished while the game was open. Their names are looked up in the current
  // items at each render, and closing the notice empties the list.
  const [reinicio, setReinicio] = useState<number[]>([]);
  const [filaAbierta, setFilaAbierta] = useState<number | null>(null);
  const [visor, setVisor] = useState<ObjetivoVisor | null>(null);
  // Holds the id and not the item, because a reload may bring a new object for the same mod. It
  // ends when the mod shows as installed, when its install fails, or when the car choice dialog is
  // closed without saving.
  const [visorPendiente, setVisorPendiente] = useState<{ id: number; carpeta: string | null } | null>(null);

  // A finished mod of the queue reloads the list; while the game runs, it also asks for a restart.
  useTerminadosCola((claves) => {
    void recargar();
    const ids = idsDeClaves(claves);
    // The game is asked at the moment the mod finishes. Without an answer whose abierto is exactly
    // true, the restart notice stays as it was; the reload above has started either way.
    void intentar(llamarSiExiste('carreras', 'juego'), 'catalogo').then((juego) => {
      if (juego?.abierto === true && ids.length > 0) setReinicio((actuales) => unirReinicio(actuales, ids));
    });
  }, esModTerminado);

  // An install-and-view whose install failed or was cancelled must not open the viewer later.
  useTerminadosCola((claves) => {
    const ids = idsDeClaves(claves);
    // The updater form reads the pending value current at that moment. When the failed ids do not
    // include it, the same object is returned and React has nothing to redraw.
    setVisorPendiente((pendiente) => (pendiente && ids.includes(pendiente.id) ? null : pendiente));
  }, esModFallido);

  // Runs on mount and again whenever recargar is a new function, so recargar has to keep its
  // identity between renders or every render would start another read.
  useEffect(() => {
    void recargar();
  }, [recargar]);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late changes no state.
    let vivo = true;
    intentar(llamar('catalogMods', 'gamePath'), 'catalogo').then((r) => {
      if (!vivo) return;
      // A reply of another shape keeps the initial folder, which is not valid, but the next line
      // still marks it as answered, so the warning then appears. Only an exact true counts as
      // valid.
      if (r && typeof r === 'object' && typeof r.path === 'string') setCarpeta({ path: r.path, valid: r.valid === true });
      setCarpetaLeida(true);
    });
    return () => {
      vivo = false;
    };
  }, []);

  // Each text line replaces the one before, so only the latest is kept, and it is shown only while
  // a queue task is past waiting. Values that are not text are ignored.
  useSuscripcion('mods', 'onLog', ((linea: unknown) => {
    if (typeof linea === 'string') setProgreso(linea);
  }) as never);

  // The search applies a moment after typing when the list is long, so typing stays smooth.
  const busquedaDiferida = useDeferredValue(busqueda);
  // Built from the unsorted items, so changing the order does not rebuild the search index.
  const indice = useMemo(() => indexarBusqueda(items), [items]);
  // Sorting comes before filtering and has its own memo: typing in the search filters the list
  // already sorted and does not sort it again.
  const ordenados = useMemo(() => ordenarCatalogo(items, orden), [items, orden]);
  const mostrados = useMemo(
    () => aplicarFiltros(ordenados, { busqueda: busquedaDiferida, soloNuevos, nivel, modder }, Date.now(), indice),
    [ordenados, busquedaDiferida, soloNuevos, nivel, modder, indice],
  );
  // This count, the filter options and the updatable mods come from the whole catalogue, not from
  // what is shown, so narrowing the list does not remove choices. Updating all therefore also
  // covers mods the current filters hide.
  const nuevos = useMemo(() => contarNuevos(items), [items]);
  const opcNivel = useMemo(() => opcionesNivel(items), [items]);
  const opcModder = useMemo(() => opcionesModder(items), [items]);
  const actualizables = useMemo(() => items.filter((m) => m.installed && m.updateAvailable), [items]);

  const cambiarVista = useCallback((v: VistaCatalogo) => {
    setVista(v);
    guardarVista(v);
  }, []);

  // An install request from outside: found in the list, it fills the search and installs directly.
  const slugAtendido = useRef<string | null>(null);
  useEffect(() => {
    // While the list loads or another action runs, the request simply waits: both values are
    // dependencies, so the effect runs again when they change.
    if (!installSlug || cargando || ocupado !== null) return;
    const item = items.find((m) => m.slug === installSlug);
    // A slug not found yet is left unmarked, so a later reload can still match it.
    if (!item || slugAtendido.current === installSlug) return;
    // Marked before anything else happens, because the install and its reload change ocupado and
    // items and run this effect again; without the mark the same mod would be installed twice.
    slugAtendido.current = installSlug;
    onInstallHandled?.();
    setBusqueda(item.name ?? '');
    // An installed mod with no update only gets a note. One that is installed and has an update
    // goes on to the install below, as does one that is not installed.
    if (item.installed && !item.updateAvailable) {
      acciones.setNota(`${item.name} ${t('is already installed.')}`);
      return;
    }
    void instalarMod(item);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [installSlug, cargando, ocupado, items]);
  // Makes the same link work twice: going from one slug to null and back to that slug counts as a
  // new request.
  useEffect(() => {
    if (!installSlug) slugAtendido.current = null;
  }, [installSlug]);

  // Install and view: the viewer opens by itself once a reload shows the car installed.
  useEffect(() => {
    if (!visorPendiente) return;
    const item = items.find((m) => m.id === visorPendiente.id);
    // The item comes from the reloaded list, so the viewer gets the installed version of it. The
    // pending value is cleared at once, or the next reload would open the viewer again after the
    // user closed it.
    if (item?.installed) {
      setVisor({ mod: item, carpeta: visorPendiente.carpeta });
      setVisorPendiente(null);
    }
  }, [items, visorPendiente]);

  // Handlers the cards keep for their lifetime: they read the screen's latest state when called.
  const estadoRef = useRef({ carpetaValida: carpeta.valid, ocupado, pedirInstalar, desactivados, activarMod });
  // Written on every render, so a handler created long ago still sees the current folder, busy id
  // and disabled mods without any of them being a dependency of the memo below.
  estadoRef.current = { carpetaValida: carpeta.valid, ocupado, pedirInstalar, desactivados, activarMod };
  const manejadores = useMemo<ManejadoresTarjeta>(
    () => ({
      votar: (item, d) => void votarMod(item, d),
      ver3d: (item, carpetaCoche) => setVisor({ mod: item, carpeta: carpetaCoche }),
      instalarY3d: (item) => {
        const { carpetaValida, ocupado: enCurso, pedirInstalar: pedir, desactivados: fuera, activarMod: activar } = estadoRef.current;
        // Checked before the viewer is set as pending: if no install starts, a leftover pending id
        // would open the viewer whenever that mod was installed later by other means.
        if (!carpetaValida || enCurso !== null) return;
        setVisorPendiente({ id: item.id, carpeta: null });
        // A mod disabled in My mods goes back into the game from its kept download, as its card's Enable does.
        if (fuera.has(item.id)) void activar(item);
        else void pedir(item);
      },
      refrescar: () => void recargar(),
      // At most one row is open. With row 7 open, choosing 7 gives null and closes it, while
      // choosing 9 closes 7 and opens 9.
      abrirFila: (id) => setFilaAbierta((abierta) => (abierta === id ? null : id)),
    }),
    [votarMod, recargar],
  );

  const cerrarVisor = useCallback(() => setVisor(null), []);
  const refrescar = manejadores.refrescar;

  // Becomes a new object when the queue, the busy id, the folder or the disabled set changes.
  // React then redraws each AccionesItem that reads the context, even where its element is
  // unchanged.
  const estadoAcciones = useMemo<EstadoAcciones>(
    () => ({
      kind,
      cola,
      ocupado,
      carpetaValida: carpeta.valid,
      desactivados,
      onInstalar: (m) => void pedirInstalar(m),
      onActivar: (m) => void activarMod(m),
      onDesinstalar: (m) => void desinstalarMod(m),
    }),
    [kind, cola, ocupado, carpeta.valid, desactivados, pedirInstalar, activarMod, desinstalarMod],
  );
  // One actions element per item, so a card is not drawn again when only the queue changes.
  const accionesDe = useMemo(() => {
    const porId = new Map<number, ReactElement<{ item: CatalogueItem }>>();
    return (item: CatalogueItem) => {
      let el = porId.get(item.id);
      // The element is reused while the id still maps to the same item object. After a reload
      // brings a new object for that id, a new element replaces it, so the actions do not keep old
      // installed or update flags.
      if (!el || el.props.item !== item) porId.set(item.id, (el = <AccionesItem item={item} />));
      return el;
    };
  }, []);

  const trabajando = cola.tareas.some((tarea) => tarea.estado !== ESTADO_COLA);
  // A first read that failed with nothing to show says so in the list's place, with a retry.
  const falloLectura = carga.errorCarga !== '' && items.length === 0 && !cargando;
  // When the failed first read already fills the list's place, its text is left out here so that
  // it is not shown twice. Otherwise a load error and an action error can both be present and are
  // joined into one line.
  const errores = [falloLectura ? '' : carga.errorCarga, acciones.errorAccion].filter(Boolean).join(SEPARADOR);
  const tipo = TIPOS_CATALOGO[kind];

  return (
    <ContextoAcciones.Provider value={estadoAcciones}>
      <div data-catalogo={kind} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '20px 24px 12px' }}>
          <CabeceraCatalogo
            t={t}
            kind={kind}
            actualizables={actualizables}
            cargando={cargando}
            ocupado={ocupado !== null}
            carpetaValida={carpeta.valid}
            onActualizarTodos={() => void acciones.actualizarTodos(actualizables)}
            onRefrescar={refrescar}
            onClases={onClases}
          />
          {items.length > 0 && (
            <BarraFiltros
              t={t}
              busqueda={busqueda}
              onBusqueda={setBusqueda}
              soloNuevos={soloNuevos}
              nuevos={nuevos}
              onSoloNuevos={setSoloNuevos}
              opcionesNivel={opcNivel}
              nivel={nivel}
              onNivel={setNivel}
              opcionesModder={opcModder}
              modder={modder}
              onModder={setModder}
              orden={orden}
              onOrden={setOrden}
              vista={vista}
              onVista={cambiarVista}
            />
          )}
          {carpetaLeida && !carpeta.valid && (
            <div data-aviso-carpeta style={{ padding: '8px 12px', fontSize: 13, borderRadius: 'var(--radius)', color: 'var(--red)', border: '1px solid rgba(239,68,68,0.4)', background: 'rgba(239,68,68,0.08)' }}>
              {t('The game folder is not set or not valid: choose it in Settings to install mods.')}
            </div>
          )}
          {reinicio.length > 0 && <AvisoReiniciar t={t} nombres={nombresReinicio(reinicio, items)} onCerrar={() => setReinicio([])} />}
          <AvisoBootflow recarga={acciones.recargaBootflow} onArreglado={refrescar} />
          <AvisoCache t={t} cacheAt={carga.cacheAt} extra={t(PISTA_CACHE)} margin={0} />
          {errores && (
            <div data-error-catalogo role="alert" style={{ fontSize: 13, color: 'var(--red)' }}>
              {errores}
            </div>
          )}
          {acciones.nota && (
            <div data-nota-catalogo role="status" style={{ fontSize: 13, color: 'var(--text-muted)' }}>
              {acciones.nota}
            </div>
          )}
          {trabajando && progreso && (
            <div data-progreso-catalogo style={{ fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 12, color: 'var(--text-muted)' }}>
              {progreso}
            </div>
          )}
        </div>
        <div data-desplazable-catalogo style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 24px 24px' }}>
          {items.length === 0 && cargando ? (
            <div data-cargando-catalogo style={{ display: 'grid', placeItems: 'center', padding: 60 }}>
              <div className="anillo-carga" aria-label={t('Loading…')} style={{ width: 32, height: 32, borderRadius: '50%', border: '3px solid var(--border2)', borderTopColor: 'var(--accent)', animation: 'catalogo-giro 0.8s linear infinite' }} />
              <style>{'@keyframes catalogo-giro{to{transform:rotate(360deg)}}'}</style>
            </div>
          ) : falloLectura ? (
            <FalloLectura
              mensaje={t(FALLO_CARGA)}
              detalle={carga.errorCarga === t(FALLO_CARGA) ? null : carga.errorCarga}
              onReintentar={carga.recargar}
            />
          ) : items.length === 0 ? (
            <div data-catalogo-vacio style={{ textAlign: 'center', padding: '60px 0', color: 'var(--text-muted)' }}>
              <div style={{ fontSize: 44 }}>{tipo.empty}</div>
              <b style={{ display: 'block', color: 'var(--text)', margin: '8px 0 4px' }}>{t('Nothing in the catalogue yet')}</b>
              {t('Mods published on the TavroRacing website will show up here.')}
            </div>
          ) : mostrados.length === 0 ? (
            <div data-sin-resultados style={{ padding: '40px 0', textAlign: 'center', color: 'var(--text-muted)' }}>
              {t('No mods match your search.')} “{busquedaDiferida}”.
            </div>
          ) : (
            <ListaIncremental
              key={`${busquedaDiferida}|${soloNuevos}|${nivel}|${modder}|${orden}|${vista}`}
              t={t}
              items={mostrados}
              vista={vista}
              clave={(m) => m.id}
              render={(m) =>
                vista === 'lista' ? (
                  <FilaCatalogoMod
                    item={m}
                    t={t}
                    idioma={idioma}
                    kind={kind}
                    cover={carga.portadas[m.id]}
                    votos={carga.votos[m.id]}
                    abierta={filaAbierta === m.id}
                    acciones={accionesDe(m)}
                    manejadores={manejadores}
                  />
                ) : (
                  <TarjetaCatalogo item={m} kind={kind} cover={carga.portadas[m.id]} votos={carga.votos[m.id]} acciones={accionesDe(m)} manejadores={manejadores} />
                )
              }
            />
          )}
          {acciones.conflicto && (
            <AvisoMismoContenido
              mod={acciones.conflicto.mod}
              conflicto={acciones.conflicto.conflicto}
              catalogo={items}
              onCancelar={acciones.cerrarConflicto}
              onSustituir={() => {
                // Conflicto is set here because this notice is drawn only while it is. Confirming
                // closes the notice and runs the install of the same mod again, this time with
                // sustituir to replace what clashes.
                const { mod } = acciones.conflicto!;
                acciones.cerrarConflicto();
                void instalarMod(mod, { sustituir: true });
              }}
            />
          )}
          {visor && <Visor3DDiferido mod={visor.mod} carpetaInicial={visor.carpeta} onCerrar={cerrarVisor} />}
          {acciones.packItem && ElegirCochesDialogo && (
            <ElegirCochesDialogo
              mod={acciones.packItem}
              modo="instalar"
              onCerrar={(guardado) => {
                const item = acciones.packItem!;
                acciones.cerrarPack();
                // Saving the choice continues with the install. Closing without saving starts
                // none, so no queue failure would arrive to drop a pending viewer, and it has to
                // be dropped here.
                if (guardado) void instalarMod(item);
                else setVisorPendiente(null);
              }}
            />
          )}
          <PromoEstudioModder tipo={kind} />
        </div>
      </div>
    </ContextoAcciones.Provider>
  );
}

export default CatalogModsScreen;
