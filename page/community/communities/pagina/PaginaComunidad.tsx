/*
 * Draws one community's page out of the record that useFichaComunidad loads and keeps fresh. Until
 * a first record arrives there is only a loading line or a retry box; after that each card gets
 * its own slice of the record, and a card whose slice is missing is left out. The post box and the
 * event card report their changes upwards, and both lead to the same recargar. A race picked on
 * the board is held by useFichaCarrera, and while it is open the race record takes the place of
 * the board inside the same scroll container.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { PaginaDesplazable } from '../../../shell/helpers/PaginaDesplazable';
import { urlComunidad } from '../../../shell/helpers/comunidad';
import { abrirEnlaceComunidad } from '../../../shell/helpers/enlaceComunidad';
import { texto } from '../../../shell/i18n/diccionario';
import { colorLegible } from '../../../shell/theme/contraste';
import { idiomaActual, useIdioma, useTraduccion } from '../../../shell/i18n/idioma';
import { FichaCarrera, useFichaCarrera } from '../../../racing/history';
import type { Mia } from '../modelo/comunidad';
import { mensajeErrorComunidad } from '../modelo/errores';
import { FalloLectura } from '../../../shell/carga/FalloLectura';
import { EscribirComunidad } from '../tablon/EscribirComunidad';
import { TablonComunidad } from '../tablon/TablonComunidad';
import { CabeceraComunidad } from './CabeceraComunidad';
import { ClasificacionComunidad } from './ClasificacionComunidad';
import { LiguillaComunidad } from './LiguillaComunidad';
import { NivelComunidad } from './NivelComunidad';
import { ProximoEventoComunidad } from './ProximoEventoComunidad';
import { ServidorComunidad } from './ServidorComunidad';
import { useFichaComunidad } from './useFichaComunidad';
import '../textos';

const VOLVER = texto('Back to the community');

/** The context tag the community's races open with on the site. */
export const CONTEXTO_CARRERA_COMUNIDAD = 'comunidad-carrera';

/**
 * The page itself acts on none of these callbacks: mias, onElegir and onDescubrir go straight to
 * the header, and onEntrarSala to the server card, so what they do is decided by the owner of the
 * page.
 */
export interface PaginaComunidadProps {
  slug: string;
  mias: readonly Mia[];
  onElegir: (slug: string) => void;
  onDescubrir: () => void;
  onEntrarSala: (slot: number | string) => void;
}

/** One community the user belongs to; a race opened from its board shows in its place until the user goes back. */
export function PaginaComunidad({ slug, mias, onElegir, onDescubrir, onEntrarSala }: PaginaComunidadProps) {
  const t = useTraduccion();
  const idioma = useIdioma();
  // ficha stays null until a first usable answer. ahora is a clock held in state, so passing it
  // down is what makes relative dates and the countdown move without a new record.
  const { ficha, error, ahora, tarjetas, recargar } = useFichaComunidad(slug, idioma);
  const caja = useRef<HTMLDivElement>(null);
  const { abierta, abrir, volver } = useFichaCarrera(idioma);
  // The effect below depends on this boolean and not on abierta itself, so it runs when a race
  // opens or closes but not when only the contents of the open race change.
  const hayCarrera = abierta !== null;
  // Opening a race and going back both start at the top.
  useEffect(() => {
    // On the first run the loading branch is normally on screen, which gives its container no ref,
    // so current is null and nothing happens. The second ?. covers a DOM that has no scrollTo.
    caja.current?.scrollTo?.({ top: 0 });
  }, [hayCarrera]);

  // The error is looked at only while there is no record: once one has loaded, a failed reload
  // leaves the board on screen with its last good data. This return must stay below the hooks,
  // since React needs them to run in the same order on each render.
  if (!ficha) {
    return (
      <PaginaDesplazable>
        {error ? (
          <div data-error-comunidad="">
            <FalloLectura mensaje={`⚠ ${t(mensajeErrorComunidad(error))}`} icono={null} onReintentar={recargar} />
          </div>
        ) : (
          <div data-cargando="" style={{ color: 'var(--text-muted)', fontSize: 12.5 }}>
            {t('Loading…')}
          </div>
        )}
      </PaginaDesplazable>
    );
  }

  const c = ficha.comunidad;
  // The cast is needed because CSSProperties does not know custom properties. The variable is set
  // on the board's root element, so the cards inside inherit it and an open race record does not;
  // the theme accent steps in when colorLegible has no colour to give.
  const color = { '--color-comunidad': colorLegible(c.color) ?? 'var(--accent)' } as CSSProperties;
  // The data hook sits above the choice between race and board, so the record goes on reloading
  // while a race is open and the board comes back with the latest one.
  return (
    <PaginaDesplazable caja={caja}>
      {abierta ? (
        <FichaCarrera abierta={abierta} onVolver={volver} lang={idioma} contexto={CONTEXTO_CARRERA_COMUNIDAD} t={t} textoVolver={VOLVER} />
      ) : (
        <div data-pagina-comunidad={slug} style={{ ...color, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <CabeceraComunidad ficha={ficha} slug={slug} mias={mias} onElegir={onElegir} onDescubrir={onDescubrir} t={t} />
          {(ficha.servidor || ficha.proximoEvento || ficha.nivel?.siguiente != null) && (
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(240px, 1fr))', gap: 12 }}>
              {ficha.servidor && <ServidorComunidad servidor={ficha.servidor} onEntrarSala={onEntrarSala} t={t} />}
              {ficha.proximoEvento && (
                <ProximoEventoComunidad key={String(ficha.proximoEvento.id)} evento={ficha.proximoEvento} ahora={ahora} onCambio={() => void recargar()} t={t} />
              )}
              {ficha.nivel && ficha.nivel.siguiente !== null && <NivelComunidad nivel={ficha.nivel} t={t} />}
            </div>
          )}
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 14, alignItems: 'flex-start' }}>
            <div style={{ flex: '2 1 420px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
              {ficha.puedeEscribir && <EscribirComunidad slug={slug} onPublicado={() => void recargar()} />}
              <TablonComunidad items={ficha.tablon} lang={idioma} ahora={ahora} tarjetas={tarjetas} onAbrir={abrir} t={t} />
            </div>
            <div style={{ flex: '1 1 240px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
              {ficha.liguilla && <LiguillaComunidad liguilla={ficha.liguilla} t={t} />}
              {ficha.resumen.clasificacion.length > 0 && <ClasificacionComunidad filas={ficha.resumen.clasificacion} t={t} />}
              <button type="button" className="btn btn-ghost" data-comunidad-web="" onClick={() => void abrirEnlaceComunidad(urlComunidad(slug, idiomaActual()))}>
                {t('Open on the website')} ↗
              </button>
            </div>
          </div>
        </div>
      )}
    </PaginaDesplazable>
  );
}
