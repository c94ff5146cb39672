/*
 * Lists finished races as cards, either everyone's or the user's own, and swaps the list for one
 * race's result when a card is opened. A load asks the bridge for the chosen list, turns the
 * answer into cards and shows them, then asks for artwork and adds it to the cards already on
 * screen. A sequence number taken at the start of each load is checked after each wait, so late
 * answers are dropped. The open race lives in useFichaCarrera, apart from the list state, so going
 * back shows the list without loading it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { existe, llamarLeido, llamarSiExiste, textoError } from '../../shell/bridge/puente';
import { URL_SITIO } from '../../shell/helpers/constantes';
import { crearSecuencia } from '../../shell/hooks/secuencia';
import { idiomaActual, useTraduccion } from '../../shell/i18n/idioma';
import { abrirExterno } from '../../shell/links/enlaces';
import type { ConSesionProps } from '../../shell/root/propsPantallas';
import { Rueda } from '../rooms/Rueda';
import { FichaCarrera } from './FichaCarrera';
import { conLogosCarrera, peticionArte, RUTA_RESULTADOS, tarjetasCarrerasComunidad, tarjetasMisCarreras, type RaceCardEntry } from './modelo';
import { TarjetaCarrera } from './TarjetaCarrera';
import { FALLO_CORTO, useFichaCarrera } from './useFichaCarrera';
import { leerListaCarreras } from './bridge';
import './textos';

export const CONTEXTO_MIOS = 'resultados-mios';
export const CONTEXTO_GENERAL = 'resultados';
export const CONTEXTO_FICHA = 'resultados-ficha';

/**
 * After a load settles, exactly one of the three outcomes holds: a list (possibly empty), an
 * error, or sinSesion. While `cargando` is true the previous outcome is still here, so a refresh
 * does not blank the screen.
 */
interface EstadoLista {
  cargando: boolean;
  /**
   * Null means no list to show, which is not the same as an empty one: [] draws the message that
   * there are no races, null draws neither that nor the grid.
   */
  lista: RaceCardEntry[] | null;
  error: string | null;
  sinSesion: boolean;
}

/** The site page the history's web buttons open, with its context tag. */
export function webHistorial(soloMias: boolean, steamid: unknown, lang: string): { url: string; contexto: string } {
  // The id arrives untyped, so only strings and numbers count, and a blank one is the same as
  // none. For example, ' 765 ' on the own tab with 'en' leads to /en/drivers/765, while undefined
  // leads to the general results page, still tagged as the own tab.
  const id = typeof steamid === 'string' || typeof steamid === 'number' ? String(steamid).trim() : '';
  if (soloMias && id) return { url: `${URL_SITIO}/${lang}/drivers/${encodeURIComponent(id)}`, contexto: CONTEXTO_MIOS };
  return { url: `${URL_SITIO}/${lang}${RUTA_RESULTADOS}`, contexto: soloMias ? CONTEXTO_MIOS : CONTEXTO_GENERAL };
}

/** Finished online races, general or the user's own, as cards; a card opens the race's result in place. */
export function HistorialScreen({ auth, onLogin, loggingIn }: ConSesionProps) {
  const t = useTraduccion();
  const lang = idiomaActual();
  const [soloMias, setSoloMias] = useState(false);
  const [estado, setEstado] = useState<EstadoLista>({ cargando: true, lista: null, error: null, sinSesion: false });
  const caja = useRef<HTMLDivElement>(null);
  // The ref keeps the first sequence for the life of the screen; the ones created on later renders
  // are thrown away. A new one per render would restart the numbering and let old answers through.
  const secuencia = useRef(crearSecuencia()).current;
  // Scrolls this screen's own box, not the window, and does nothing where the element has no
  // scrollTo. The callback keeps one identity so that the hook receiving it is not handed a new
  // function on each render.
  const arriba = useCallback(() => caja.current?.scrollTo?.({ top: 0, left: 0 }), []);
  const { abierta, abrir, volver } = useFichaCarrera(lang, arriba);
  const conectado = !!auth?.loggedIn;

  const cargarLista = useCallback(async () => {
    // Only the newest load applies: a tab switched twice never shows the older tab's answer.
    const n = secuencia.siguiente();
    // Only the flag changes here: the spinner appears just when there is no list, so a refresh
    // leaves the cards in place with the button disabled.
    setEstado((e) => ({ ...e, cargando: true }));
    try {
      const r = soloMias ? await llamarLeido('carreras', 'misCarreras', leerListaCarreras) : await llamarLeido('carreras', 'historialCarreras', leerListaCarreras);
      if (!secuencia.esUltima(n)) return;
      // Tested before `ok`, so that a missing session leads to the sign-in card and not to the
      // failure card.
      if (r?.sinSesion) {
        setEstado({ cargando: false, lista: null, error: null, sinSesion: true });
        return;
      }
      // Anything but an explicit ok counts as a failure. The fallback keeps `error` a non-empty
      // string when the answer brings no usable text; the markup only tests it against null and
      // shows a fixed message.
      if (!r || r.ok !== true) {
        setEstado({ cargando: false, lista: null, error: (typeof r?.error === 'string' && r.error) || FALLO_CORTO, sinSesion: false });
        return;
      }
      const tarjetas = soloMias ? tarjetasMisCarreras(r.carreras, lang) : tarjetasCarrerasComunidad(r.carreras, lang);
      // The cards go on screen before the artwork is requested, so slow pictures never hold up the
      // list.
      setEstado({ cargando: false, lista: tarjetas, error: null, sinSesion: false });
      if (!existe('carreras', 'arteCarreras') || tarjetas.length === 0) return;
      // This inner try keeps an artwork failure away from the outer catch, which would replace the
      // loaded cards with the failure card.
      try {
        const arte = await llamarSiExiste('carreras', 'arteCarreras', peticionArte(tarjetas));
        // A second check is needed because the tab may have changed during the artwork call;
        // without it, this load could touch the other tab's cards.
        if (!arte || !secuencia.esUltima(n)) return;
        // Works from the state at the time of the update, and leaves it alone if there is no list
        // any more.
        setEstado((e) => (e.lista ? { ...e, lista: conLogosCarrera(e.lista, arte) } : e));
      } catch {
        // Pictures are a nicety: the cards keep the ones they were built with.
      }
    } catch (e) {
      // A failure of an outdated load is dropped as well, or it would wipe out the newer load's
      // cards.
      if (!secuencia.esUltima(n)) return;
      setEstado({ cargando: false, lista: null, error: textoError(e) || FALLO_CORTO, sinSesion: false });
    }
  }, [soloMias, lang, secuencia]);

  // Loads on mount and again when the tab or the language changes, since both give cargarLista a
  // new identity. `conectado` is not read by the load; it is listed so that signing in or out
  // fetches the list again.
  useEffect(() => {
    void cargarLista();
  }, [cargarLista, conectado]);
  // On unmount the sequence is invalidated, so an answer still on its way no longer sets state.
  useEffect(() => () => secuencia.invalidar(), [secuencia]);

  const abrirWeb = () => {
    const { url, contexto } = webHistorial(soloMias, auth?.steamid, lang);
    abrirExterno(url, contexto);
  };

  // With a race open, only the inner content is swapped: the scrolling box stays mounted, which is
  // why opening a race can scroll it to the top through `arriba`.
  const { cargando, lista, error, sinSesion } = estado;
  return (
    <div ref={caja} data-historial style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, maxWidth: 1200, margin: '0 auto' }}>
        {abierta ? (
          <div className="animate-in">
            <FichaCarrera abierta={abierta} onVolver={volver} lang={lang} contexto={CONTEXTO_FICHA} t={t} />
          </div>
        ) : (
          <>
            <header style={{ display: 'flex', alignItems: 'flex-end', gap: 12, flexWrap: 'wrap' }}>
              <div style={{ flex: 1, minWidth: 240 }}>
                <h1 style={{ margin: 0, fontSize: 24, fontWeight: 800 }}>{t('Race history')}</h1>
                <p style={{ margin: '4px 0 0', color: 'var(--text-muted)', fontSize: 13 }}>{t('Finished online races: open one to see its full result.')}</p>
              </div>
              <button type="button" className="btn btn-ghost" data-recargar-historial disabled={cargando} onClick={() => void cargarLista()}>
                ↻ {t('Refresh')}
              </button>
              <button type="button" className="btn btn-ghost" data-historial-web onClick={abrirWeb}>
                {t('Live on the web')} ↗
              </button>
            </header>
            <div role="group" style={{ display: 'flex', gap: 6 }}>
              <button type="button" className={`btn ${soloMias ? 'btn-ghost' : 'btn-primary'}`} data-pestana-historial="todas" aria-pressed={!soloMias} onClick={() => setSoloMias(false)}>
                {t('All races')}
              </button>
              <button type="button" className={`btn ${soloMias ? 'btn-primary' : 'btn-ghost'}`} data-pestana-historial="mias" aria-pressed={soloMias} onClick={() => setSoloMias(true)}>
                {t('Only my races')}
              </button>
            </div>
            {cargando && !lista && (
              <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
                <Rueda tamano={28} />
              </div>
            )}
            {sinSesion && (
              <div className="card" data-historial-sin-sesion style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 10, alignItems: 'flex-start' }}>
                <span>{t('Sign in to see the races you drove.')}</span>
                <button type="button" className="btn btn-primary" data-historial-entrar disabled={loggingIn} onClick={onLogin}>
                  {loggingIn ? t('Opening Steam…') : `→ ${t('Sign in with Steam')}`}
                </button>
              </div>
            )}
            {error !== null && (
              <div className="card" data-error-historial role="alert" style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
                <b>{t('The races could not be loaded')}</b>
                <span style={{ color: 'var(--text-muted)', fontSize: 13 }}>{t('Check your connection and try again.')}</span>
                <button type="button" className="btn btn-primary" data-reintentar-historial onClick={() => void cargarLista()}>
                  {t('Try again')}
                </button>
              </div>
            )}
            {lista && lista.length === 0 && (
              <div className="card" data-historial-vacio style={{ padding: 20 }}>
                {soloMias ? t("You haven't taken part in any race yet. Join one from the Races tab!") : t('No finished races to show yet.')}
              </div>
            )}
            {lista && lista.length > 0 && (
              <>
                <div data-rejilla-carreras style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(260px, 1fr))', gap: 14 }}>
                  {lista.map((c) => (
                    <TarjetaCarrera key={c.uid} c={c} onAbrir={abrir} t={t} />
                  ))}
                </div>
                <button type="button" className="btn btn-primary" data-historial-web-abajo onClick={abrirWeb} style={{ alignSelf: 'center' }}>
                  ↗ {soloMias ? t('All my results on the website') : t('Every result on the website')}
                </button>
              </>
            )}
          </>
        )}
      </div>
    </div>
  );
}
