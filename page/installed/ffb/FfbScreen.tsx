/*
 * Puts together the force-feedback screen: selectors, notices, the chosen base's profiles and the
 * closing links. The state and the actions come from one hook, and the lists shown are derived
 * from its catalogue, brand and chosen base. From the chosen slug the code finds the base, and
 * from the base its own documented entries followed by the general profiles that suit it. A
 * wheelbase can also be requested from outside through a prop, which waits for the catalogue and
 * is then handed back. Loading and first-load failure replace the whole page.
 */
import { FalloLectura } from '../../shell/carga/FalloLectura';
import { tc } from '../../shell/i18n/cuentas';
import { useEffect, useMemo, useRef } from 'react';
import { useIdioma, useTraduccion } from '../../shell/i18n/idioma';
import { EnlaceExterno } from '../../shell/links/EnlaceExterno';
import type { FfbScreenProps } from '../../shell/root/propsPantallas';
import { textoEnriquecido } from '../textoEnriquecido';
import { AgradecimientosFfb } from './AgradecimientosFfb';
import { AvisosFfb, codigo } from './AvisosFfb';
import { FilaCodificacionFfb, FilaGeneralFfb, type FilasComunes } from './FilasFfb';
import { baseDeSlug, basesListadas, basesOfrecidas, marcasFfb, perfilActivo, perfilesGenerales, perfilesPorId, textoOpcionBase } from './derivados';
import { CONTEXTO_GUIA_FFB, abrirEnlaceFfb, urlGuiaFfb } from './enlaces';
import { FICHERO_FFB_JUEGO } from './nombres';
import { estiloSelectFfb } from './tablas';
import { useFfb } from './useFfb';
import './textos';

/**
 * Passes the address alone, so links of the collection open without a context, unlike the guide
 * link. Being defined outside the component, it is the same function on each render.
 */
const abrir = (url: string) => abrirEnlaceFfb(url);

/** Custom force-feedback profiles: pick or detect the wheelbase, read its profiles, install one or go back. */
export function FfbScreen({ baseSlug = null, onBaseHandled }: Partial<FfbScreenProps>) {
  const t = useTraduccion();
  const idioma = useIdioma();
  const f = useFfb();
  const { datos, marca, baseElegida } = f;

  const ofrecidas = useMemo(() => basesOfrecidas(datos), [datos]);
  const marcas = useMemo(() => marcasFfb(ofrecidas), [ofrecidas]);
  // The language is an input as well, so switching it rebuilds the list.
  const listadas = useMemo(() => basesListadas(ofrecidas, marca, idioma), [ofrecidas, marca, idioma]);
  // Looked up among the offered bases, not all of them. An empty slug, or a base without
  // documented profiles, gives undefined, and the page then shows the hint instead of profile
  // rows.
  const base = useMemo(() => ofrecidas.find((b) => b.slug === baseElegida), [ofrecidas, baseElegida]);
  // Joins a base's entries to their profiles by id; an entry whose id has no profile gets
  // undefined.
  const porId = useMemo(() => perfilesPorId(datos), [datos]);
  const generales = useMemo(() => perfilesGenerales(datos, base), [datos, base]);
  const activo = useMemo(() => perfilActivo(datos), [datos]);

  // A wheelbase named from outside is chosen once the data is there; the request is handed back either way.
  const handled = useRef(onBaseHandled);
  // Refreshed on each render so the effect calls the latest callback without depending on it. As a
  // dependency, a callback created inline by the parent would run the effect again on every
  // render.
  handled.current = onBaseHandled;
  // Taken out of the hook's result so that the effect depends on this one function instead of the
  // whole object.
  const { elegirBase } = f;
  useEffect(() => {
    // Leaves the request pending while the catalogue is missing or has no bases; the effect runs
    // again when the data changes.
    if (!baseSlug || !datos || !Array.isArray(datos.bases) || !datos.bases.length) return;
    // Searches the full catalogue, so a base without profiles is found too: "thrust-g2" sets the
    // brand to Thrustline although no profile list follows.
    const hallada = baseDeSlug(datos, baseSlug);
    if (hallada) elegirBase(hallada);
    handled.current?.();
  }, [baseSlug, datos, elegirBase]);

  // A load that fails says so with a retry; after a good load, the screen stays with a notice.
  const falloCarga = (datosPrevios: boolean) =>
    f.errorCarga === null ? null : (
      <FalloLectura
        mensaje={datosPrevios ? undefined : t('The profiles could not be loaded.')}
        detalle={f.errorCarga === t('The profiles could not be loaded.') ? null : <span data-error-carga-ffb>{f.errorCarga}</span>}
        datosPrevios={datosPrevios}
        onReintentar={f.cargarFfb}
      />
    );
  // The early returns come after all the hooks, which must run in the same order on each render.
  // Once a catalogue exists, a failed reload does not stop here: the page stays and shows the
  // failure among its contents.
  if (f.errorCarga && !datos) {
    return (
      <div data-pantalla-ffb style={{ padding: '24px 28px' }}>
        {falloCarga(false)}
      </div>
    );
  }
  // No data and no error means the first load is still under way. Below this point the catalogue
  // is known to exist.
  if (!datos) {
    return (
      <div data-pantalla-ffb style={{ padding: '24px 28px', color: 'var(--text-muted)', fontSize: 13 }}>
        {t('Loading…')}
      </div>
    );
  }

  // Shared by the documented and the general rows, so both follow the same install state. Anything
  // but an explicit true counts as not installable, and `void` marks the install promise as
  // deliberately not awaited.
  const comunes: FilasComunes = { instalable: datos.juego?.instalable === true, instalando: f.instalando, pct: f.pct, onInstalar: (p) => void f.instalarPerfilFfb(p) };
  return (
    <div data-pantalla-ffb style={{ height: '100%', overflowY: 'auto', padding: '24px 28px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div>
        <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700 }}>Custom FFB</h1>
        <p style={{ margin: '4px 0 0', fontSize: 13, color: 'var(--text-muted)', lineHeight: 1.5 }}>
          {textoEnriquecido(t('Force-feedback files written by the community, each documented for the wheelbases it was made for. Installing one puts it in the game as {file}; your own file is kept aside.'), { file: codigo(FICHERO_FFB_JUEGO) })}
        </p>
      </div>
      <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap', alignItems: 'center' }}>
        <select data-marca-ffb aria-label={t('Brand')} style={estiloSelectFfb} value={marca} onChange={(e) => f.setMarca(e.target.value)}>
          <option value="">{tc('All brands ({n})', marcas.length)}</option>
          {marcas.map((m) => (
            <option key={m} value={m}>
              {m}
            </option>
          ))}
        </select>
        <select data-base-ffb aria-label={t('Wheelbase')} style={estiloSelectFfb} value={baseElegida} onChange={(e) => f.setBaseElegida(e.target.value)}>
          <option value="">{tc('Pick your wheelbase ({n})', listadas.length)}</option>
          {listadas.map((b) => (
            <option key={b.slug} value={b.slug}>
              {textoOpcionBase(b)}
            </option>
          ))}
        </select>
        <button type="button" className="btn" data-detectar-ffb disabled={f.detectando} style={{ cursor: f.detectando ? 'wait' : undefined }} onClick={() => void f.detectarBase()}>
          {f.detectando ? t('Detecting…') : `🔎 ${t('Detect my wheelbase')}`}
        </button>
      </div>
      {falloCarga(true)}
      <AvisosFfb datos={datos} deteccion={f.deteccion} activo={activo} aviso={f.aviso} onRestaurar={() => void f.restaurarFfbOriginal()} />
      {!base ? (
        <div data-sin-base style={{ fontSize: 13, color: 'var(--text-muted)', display: 'flex', flexDirection: 'column', gap: 4 }}>
          <p style={{ margin: 0 }}>{textoEnriquecido(t('Pick your wheelbase above (or press **Detect my wheelbase**) to see the profiles that document it and the exact values to set.'))}</p>
          <p style={{ margin: 0, fontSize: 12 }}>
            {textoEnriquecido(tc('**{n}** of {total} have documented profiles, from {files}.', ofrecidas.length, { total: tc('{n} wheelbases', Array.isArray(datos.bases) ? datos.bases.length : 0), files: tc('{n} files', Array.isArray(datos.perfiles) ? datos.perfiles.length : 0) }))}
          </p>
        </div>
      ) : (
        <div data-perfiles-base={base.slug} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {(base.codificaciones ?? []).map((enc, i) => (
            <FilaCodificacionFfb key={`${enc.id}-${i}`} enc={enc} base={base} perfil={porId.get(enc.id)} comunes={comunes} />
          ))}
          {generales.length > 0 && (
            <>
              <p style={{ margin: '8px 0 0', fontSize: 12, color: 'var(--text-muted)' }}>{tc('General profiles ({n}): not written for your base, with values by type of drive', generales.length)}</p>
              {generales.map((p) => (
                <FilaGeneralFfb key={p.id} perfil={p} base={base} comunes={comunes} />
              ))}
            </>
          )}
        </div>
      )}
      {datos.guia && (
        <EnlaceExterno url={urlGuiaFfb(base?.slug)} contexto={CONTEXTO_GUIA_FFB} data-guia-ffb style={{ color: 'var(--accent)', textDecoration: 'none', fontSize: 12 }}>
          {base ? `${t('FFB guide for')} ${base.nombre ?? base.name}` : t('Tavro FFB guide')} →
        </EnlaceExterno>
      )}
      <AgradecimientosFfb fuente={datos.fuente} apoyo={datos.apoyo} abrir={abrir} />
    </div>
  );
}

/**
 * The same component is available by name and as the default export; the tests import it by name.
 */
export default FfbScreen;
