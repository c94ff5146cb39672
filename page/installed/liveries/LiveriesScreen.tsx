/*
 * Draws the community liveries page and owns what the user has chosen on it: filters, search text,
 * view and open row. The records, covers, votes and actions come from useLiveries; the list passes
 * through filtrarLiveries, and useTandas then limits how many of the matches are drawn. The same
 * data, joined with the download queue, goes into a context that the cards below read instead of
 * taking it as props. The search text is written by the input, the class chips, the painter filter
 * and the callback given to useEnlaceLivery, so a change to its meaning touches all four.
 */
import { useMemo, useState } from 'react';
import { FalloLectura } from '../../shell/carga/FalloLectura';
import { useTandas } from '../../shell/hooks';
import { useTraduccion } from '../../shell/i18n/idioma';
import { URL_SITIO } from '../../shell/helpers/constantes';
import { abrirExterno } from '../../shell/links/enlaces';
import { useColaDescargas } from '../../shell/queue';
import { ESTADO_COLA } from '../../shell/queue/tipos';
import type { LiveriesScreenProps } from '../../shell/root/propsPantallas';
import { AvisoCache } from '../../catalogue/kit/AvisoCache';
import { opcionesModder, opcionesNivel } from '../../catalogue/kit/acceso';
import { PromoEstudioModder, PromoLacquo } from '../../catalogue/kit/TarjetasPromo';
import { SelloLacquo } from '../../catalogue/kit/SelloLacquo';
import { FilaCatalogo } from '../../catalogue/filas/FilaCatalogo';
import { FiltroModder } from '../../catalogue/filtros/FiltroModder';
import { FiltroNivel } from '../../catalogue/filtros/FiltroNivel';
import { FiltroNuevos } from '../../catalogue/filtros/FiltroNuevos';
import { SelectorVista } from '../../catalogue/filtros/SelectorVista';
import { contarNuevos, entradaPropiaModder } from '../../catalogue/filtros/reglas';
import type { VistaCatalogo } from '../../catalogue/tipos';
import { AccionesLivery } from './AccionesLivery';
import { ContextoPantallaLiveries, type ContextoLiveries } from './contexto';
import { filtrarLiveries, indexarLiveries } from './filtroLiveries';
import { GrupoChips } from './GrupoChips';
import { Girando, estiloBotonChico } from './PiezasLivery';
import { TarjetaLivery } from './TarjetaLivery';
import { useEnlaceLivery } from './useEnlaceLivery';
import { FALLO_CARGA, useLiveries } from './useLiveries';
import { guardarVistaLiveries, leerVistaLiveries } from './vistaLiveries';
import './textos';

/**
 * Appended to URL_SITIO by the upload button, so it must keep its leading slash: uploading happens
 * on the website, not in this screen.
 */
const RUTA_SUBIR = '/liveries/subir';
/**
 * Shared frame of the notice boxes. The colour reaches the border alone, so caja('var(--red)')
 * gives "1px solid var(--red)" and the red notices set their text colour themselves.
 */
const caja = (color: string) => ({ margin: '12px 28px 0', padding: '8px 12px', fontSize: 12, borderRadius: 'var(--radius-sm)', border: `1px solid ${color}` }) as const;

/** The community liveries: cached list first, filters, cards or list, installs through the queue. */
export function LiveriesScreen({ installSlug, onInstallHandled }: LiveriesScreenProps) {
  const t = useTraduccion();
  // The hook takes the translator, and errorCarga is later compared with t(FALLO_CARGA): the two
  // texts match only while both sides go through the same translation.
  const datos = useLiveries(t);
  const cola = useColaDescargas();
  // Holds the text as typed, since the input shows it back. In this and the two filters below, ''
  // means that nothing is restricted.
  const [busqueda, setBusqueda] = useState('');
  const [modder, setModder] = useState('');
  const [nivel, setNivel] = useState('');
  const [soloNuevos, setSoloNuevos] = useState(false);
  // The reader is handed over uncalled, so React runs it once on mount as the initial state rather
  // than on each render.
  const [vista, setVista] = useState<VistaCatalogo>(leerVistaLiveries);
  // Id of the one expanded row, or null. Opening another row replaces it and pressing the same row
  // clears it, so two rows can't be open together. Only the list view reads it.
  const [abierta, setAbierta] = useState<number | null>(null);
  const { lista } = datos;

  // Built once per list and passed to the filter below, so typing in the search box reuses it. It
  // must come from the same list that is being filtered.
  const indice = useMemo(() => indexarLiveries(lista), [lista]);
  // One pass gives both the matches and the class names for the chips. The chips are gathered
  // before the search applies, so pressing one class doesn't make the others disappear.
  const { visibles, clases } = useMemo(() => filtrarLiveries(lista, { nivel, modder, soloNuevos, busqueda }, Date.now(), indice), [lista, nivel, modder, soloNuevos, busqueda, indice]);
  // The count and the two option lists below read the full list, not the matches: narrowing by one
  // filter leaves the choices of the others in place.
  const nuevos = useMemo(() => contarNuevos(lista), [lista]);
  const niveles = useMemo(() => opcionesNivel(lista), [lista]);
  const modders = useMemo(() => opcionesModder(lista, entradaPropiaModder), [lista]);
  // A class chip is simply a search for that class name, so the pressed chip is worked out from
  // the text and has no state of its own. The match is exact: "GT3" marks its chip, while "gt3"
  // finds the same liveries and marks none. The search also covers names, vehicles and authors, so
  // a chip can bring up a livery of another class.
  const claseBuscada = clases.includes(busqueda) ? busqueda : null;
  // A long list comes in a slice per frame, from the first screenful; a new filter starts over.
  const { cuantos } = useTandas(visibles.length, { clave: `${nivel}|${modder}|${soloNuevos}|${busqueda}|${vista}` });
  // With 90 matches and cuantos at 30 the first 30 are drawn; once cuantos reaches 90 the filtered
  // array is used as it is, without a copy.
  const dibujadas = visibles.length > cuantos ? visibles.slice(0, cuantos) : visibles;

  useEnlaceLivery({
    slug: installSlug,
    onHecho: onInstallHandled,
    lista,
    cargando: datos.cargando,
    ocupado: datos.ocupado,
    t,
    // Clears each filter before searching for the name, because a painter, level or "new" filter
    // left on could hide the very livery being shown. A name that is no text becomes an empty
    // search, which shows the whole list.
    mostrar: (l) => {
      setModder('');
      setNivel('');
      setSoloNuevos(false);
      setBusqueda(typeof l.name === 'string' ? l.name : '');
    },
    instalar: (l) => void datos.instalarLivery(l),
    aviso: datos.fijarAviso,
    error: datos.fijarErrorAccion,
  });

  // Cards and their parts must be rendered under the provider of this value: useContextoLiveries
  // throws when it finds none.
  const contexto: ContextoLiveries = { ...datos, cola };
  // A first read that failed with nothing to show says so in the list's place, with a retry.
  const falloLectura = datos.errorCarga !== '' && lista.length === 0 && !datos.cargando;
  // The load error is left out when the retry panel already shows it; otherwise both texts share
  // one box. With a list on screen, "A" and "B" give "A · B"; with the panel up only "B" remains,
  // and two empty texts hide the box.
  const errores = [falloLectura ? '' : datos.errorCarga, datos.errorAccion].filter(Boolean).join(' · ');
  // Gates the progress line, so a last line still held in datos.progreso isn't shown once nothing
  // runs. A queue task in any state but ESTADO_COLA counts, whatever it is for, since the tasks
  // aren't narrowed to liveries.
  const trabajando = datos.ocupado !== null || cola.tareas.some((tarea) => tarea.estado !== ESTADO_COLA);
  // State and stored choice change together here; calling setVista alone would switch the view
  // without saving it.
  const cambiarVista = (v: VistaCatalogo) => {
    setVista(v);
    guardarVistaLiveries(v);
  };

  // The order of the cases in the list area matters. The spinner needs an empty list, so a refresh
  // keeps the current liveries on screen. The failed read comes before "No liveries yet", or an
  // error would pass for an empty catalogue, and "no match" comes last because it presumes a list
  // that has something in it.
  return (
    <ContextoPantallaLiveries.Provider value={contexto}>
      <div data-liveries style={{ paddingBottom: 28 }}>
        <header style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '24px 28px 0', flexWrap: 'wrap' }}>
          <div style={{ flex: 1, minWidth: 220 }}>
            <h1 style={{ margin: 0, fontSize: 22 }}>{t('Liveries')}</h1>
            <p style={{ margin: '4px 0 0', fontSize: 13, color: 'var(--text-muted)' }}>{t('Paint schemes from the community, installed into the game with one click.')}</p>
          </div>
          <button type="button" className="btn" data-refrescar-liveries disabled={datos.cargando} onClick={() => void datos.cargarLiveries()}>
            ↻ {t('Refresh')}
          </button>
          <button type="button" className="btn" data-subir-livery title={t('Opens the TavroRacing website to upload your livery')} onClick={() => abrirExterno(`${URL_SITIO}${RUTA_SUBIR}`, 'liveries-subir')}>
            ⬆ {t('Upload livery')}
          </button>
        </header>
        <div style={{ padding: '12px 28px 0' }}>
          <PromoLacquo donde="decoraciones" />
        </div>
        {lista.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', padding: '12px 28px 0' }}>
            <FiltroNuevos t={t} activo={soloNuevos} n={nuevos} onChange={setSoloNuevos} />
            <FiltroNivel t={t} opciones={niveles} valor={nivel} onChange={setNivel} />
            <FiltroModder
              t={t}
              opciones={modders}
              valor={modder}
              propia={t('TavroRacing liveries')}
              titulo={t('Filter by painter')}
              onChange={(v) => {
                setModder(v);
                // Painter and search narrow together, so an old search could leave the new painter
                // with few liveries or none. Picking a painter therefore starts from an empty
                // search.
                setBusqueda('');
              }}
            />
            <input
              type="search"
              data-buscar-liveries
              value={busqueda}
              onChange={(e) => setBusqueda(e.target.value)}
              placeholder={t('Search by name, class, car or painter…')}
              aria-label={t('Search by name, class, car or painter…')}
              style={{ flex: '1 1 200px', minWidth: 200, maxWidth: 420, fontSize: 13, padding: '6px 10px', background: 'var(--surface2)', border: '1px solid var(--border2)', borderRadius: 'var(--radius-sm)' }}
            />
            <SelectorVista t={t} valor={vista} onChange={cambiarVista} />
          </div>
        )}
        {clases.length > 1 && (
          <div style={{ padding: '10px 28px 0' }}>
            <GrupoChips label={t('Classes')} count={clases.length} activeLabel={claseBuscada}>
              <button type="button" className="btn" style={estiloBotonChico} data-chip-clase="" aria-pressed={!claseBuscada} onClick={() => setBusqueda('')}>
                {t('All classes')}
              </button>
              {clases.map((c) => (
                <button key={c} type="button" className="btn" style={estiloBotonChico} data-chip-clase={c} aria-pressed={busqueda === c} onClick={() => setBusqueda(c)}>
                  {c}
                </button>
              ))}
            </GrupoChips>
          </div>
        )}
        {datos.carpetaLeida && !datos.carpetaValida && (
          <div data-aviso-carpeta style={{ ...caja('var(--red)'), color: 'var(--red)' }}>
            {t('The game folder is not set or not valid: choose it in Settings to install liveries.')}
          </div>
        )}
        <AvisoCache t={t} cacheAt={datos.cacheAt} extra={t('Use Refresh to try again.')} margin="12px 28px 0" />
        {errores && (
          <div data-error-liveries role="alert" style={{ ...caja('var(--red)'), color: 'var(--red)' }}>
            {errores}
          </div>
        )}
        {datos.aviso && (
          <div data-aviso-liveries role="status" style={caja('var(--border2)')}>
            {datos.aviso}
          </div>
        )}
        {datos.progreso && trabajando && (
          <div data-progreso-liveries style={caja('var(--border)')}>
            {datos.progreso}
          </div>
        )}
        <div style={{ padding: '14px 28px 0' }}>
          {datos.cargando && lista.length === 0 ? (
            <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>
              <Girando size={28} />
            </div>
          ) : falloLectura ? (
            <FalloLectura mensaje={t(FALLO_CARGA)} detalle={datos.errorCarga === t(FALLO_CARGA) ? null : datos.errorCarga} onReintentar={datos.cargarLiveries} />
          ) : lista.length === 0 ? (
            <div data-sin-liveries style={{ textAlign: 'center', padding: 40 }}>
              <div style={{ fontSize: 36 }}>🎨</div>
              <b>{t('No liveries yet')}</b>
              <p style={{ color: 'var(--text-muted)' }}>{t('Be the first — hit “⬆ Upload livery” and share yours with everyone.')}</p>
            </div>
          ) : visibles.length === 0 ? (
            <div data-sin-coincidencias style={{ textAlign: 'center', padding: 40, color: 'var(--text-muted)' }}>
              {t('No liveries match “{search}”.', { search: busqueda })}
            </div>
          ) : (
            <div
              data-vista-decoraciones={vista}
              style={vista === 'tarjetas' ? { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(300px, 1fr))', gap: 14 } : { display: 'flex', flexDirection: 'column', gap: 6 }}
            >
              {vista === 'tarjetas'
                ? dibujadas.map((l) => <TarjetaLivery key={l.id} l={l} />)
                : dibujadas.map((l) => (
                    <FilaCatalogo
                      key={l.id}
                      m={l}
                      t={t}
                      kind="livery"
                      cover={datos.portadas[l.id] || undefined}
                      abierta={abierta === l.id}
                      onAbrir={() => setAbierta((a) => (a === l.id ? null : l.id))}
                      insignias={<SelloLacquo item={l} t={t} />}
                      acciones={<AccionesLivery l={l} modo="fila" />}
                      ficha={<TarjetaLivery l={l} />}
                    />
                  ))}
            </div>
          )}
        </div>
        <div style={{ margin: '16px 28px 0', padding: '10px 12px', fontSize: 12, border: '1px solid rgba(250,204,21,0.5)', borderRadius: 'var(--radius-sm)' }}>
          <b>{t('Tip:')}</b> {t('in the garage, pick the livery again after installing it. Files go to')} <code style={{ fontFamily: 'ui-monospace, monospace' }}>Vehicles/Textures/CustomLiveries</code>.
        </div>
        <div style={{ padding: '16px 28px 0' }}>
          <PromoEstudioModder tipo="livery" />
        </div>
      </div>
    </ContextoPantallaLiveries.Provider>
  );
}
