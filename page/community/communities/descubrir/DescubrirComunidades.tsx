/*
 * Loads the communities in the current language, filters them by the search text and gives each
 * card its joining state. Three sources meet in a card: the loaded record, the set of slugs the
 * user already belongs to, and the state of a request sent from here, kept by `useUnirse`. Opening
 * a joined community and completing a join both end in `onUnido`, which leaves it to the parent to
 * show the page.
 */
import { useMemo, useState } from 'react';
import { llamarLeido, registrarFallo, textoError } from '../../../shell/bridge/puente';
import { FalloLectura } from '../../../shell/carga/FalloLectura';
import { PaginaDesplazable } from '../../../shell/helpers/PaginaDesplazable';
import { useCargaUltima } from '../../../shell/hooks';
import { useIdioma, useTraduccion } from '../../../shell/i18n/idioma';
import type { Mia } from '../modelo/comunidad';
import { comunidadesDescubiertas, estadoUnion, filtrarComunidades } from '../modelo/descubrir';
import { TarjetaDescubrir } from './TarjetaDescubrir';
import { useUnirse } from './useUnirse';
import { leerDescubrir } from '../bridge';
import '../textos';

export interface DescubrirComunidadesProps {
  /**
   * Used only to tell which of the listed communities are already joined.
   */
  mias: readonly Mia[];
  /** Back to the page view; absent when no community is selected. */
  volver?: () => void;
  /** The user became a member of this community (waited for). */
  onUnido: (slug: string) => Promise<void> | void;
}

/** Finds communities by name; opens joined ones, joins open ones and asks to join the rest. */
export function DescubrirComunidades({ mias, volver, onUnido }: DescubrirComunidadesProps) {
  const t = useTraduccion();
  const idioma = useIdioma();
  const [busqueda, setBusqueda] = useState('');
  // Loaded when shown and again in a new language; an answer for an older language or a closed list is dropped.
  // A list that cannot be read (a refusal or a failed call) says so, never "no communities".
  const { datos: entradas, error, recargar } = useCargaUltima(async () => {
    let r: unknown;
    try {
      r = await llamarLeido('comunidad', 'descubrir', leerDescubrir, idioma);
    } catch (e) {
      // Logged and thrown again: the log alone would leave the loader without an error, and the
      // view would have no failure to show.
      registrarFallo('comunidad', e);
      throw e;
    }
    // A refusal arrives as a normal answer, so it is turned into an exception here to reach the
    // same failure view as a broken call. It stands outside the `try`, so a refusal is shown but
    // not logged by the line above.
    if (!r || typeof r !== 'object' || (r as { ok?: unknown }).ok !== true) throw new Error(textoError(r));
    return comunidadesDescubiertas(r);
  }, [idioma]);
  // May be empty when the failure brings no text; the view then passes null as the detail and
  // shows the general message alone.
  const motivo = error === null ? '' : textoError(error);
  const { estados, unirse } = useUnirse(onUnido);
  // A set, because each card looks up its slug in it on every render.
  const mios = useMemo(() => new Set(mias.map((m) => m.slug)), [mias]);
  // Filtering works on the loaded list, so typing makes no new call. Before the first list arrives
  // it runs on an empty one, and the view tells that case apart by `entradas` being undefined.
  const vistas = useMemo(() => filtrarComunidades(entradas ?? [], busqueda), [entradas, busqueda]);

  // Error and list are shown independently. With both, the failure line stands above the earlier
  // grid; with an error alone there is no grid; with neither, the loading text shows.
  return (
    <PaginaDesplazable>
      <div data-descubrir-comunidades="" style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <header style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
          {volver && (
            <button type="button" className="btn btn-ghost" data-volver-comunidad="" onClick={volver}>
              ← {t('Back')}
            </button>
          )}
          <div style={{ flex: 1, minWidth: 200 }}>
            <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{t('Discover communities')}</h1>
            <p style={{ margin: 0, fontSize: 13, color: 'var(--text-muted)' }}>{t('Find a community to race with, or ask to join one.')}</p>
          </div>
          <input
            type="search"
            className="input"
            data-buscar-comunidad=""
            value={busqueda}
            onChange={(e) => setBusqueda(e.target.value)}
            placeholder={t('Search communities by name')}
            aria-label={t('Search communities by name')}
            style={{ minWidth: 240 }}
          />
        </header>
        {error !== null && <FalloLectura mensaje={t('The communities could not be read.')} detalle={motivo || null} datosPrevios={entradas !== undefined} onReintentar={recargar} />}
        {entradas === undefined ? (
          error === null && <div data-cargando="" style={{ color: 'var(--text-muted)', fontSize: 12.5 }}>
            {t('Loading…')}
          </div>
        ) : (
          <div data-descubrir="" style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(260px, 1fr))', gap: 12 }}>
            {vistas.map((c) => {
              // Request states are stored under the id as a text, so id 2 is found under `"2"`. A
              // community without an id gets no state, as otherwise all of them would share the
              // key `"null"`.
              const tarjeta = c.id === null ? undefined : estados[String(c.id)];
              // An already joined community is opened through `onUnido` as well, so the parent
              // treats it just like a fresh join.
              return <TarjetaDescubrir key={c.slug} c={c} union={estadoUnion(c, mios, tarjeta)} tarjeta={tarjeta} onAbrir={(s) => void onUnido(s)} onUnirse={(x) => void unirse(x)} t={t} />;
            })}
          </div>
        )}
      </div>
    </PaginaDesplazable>
  );
}
