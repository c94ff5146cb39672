/*
 * Offers the app's link for copying and for posting to a set of networks. The translated share
 * text goes into `destinosCompartir`, which returns a ready address per network, and a press opens
 * that address externally. Copying is done by the parent, which builds its own link and reports
 * back through `enlaceCopiado`.
 */
import { texto } from '../../shell/i18n/diccionario';
import type { Traductor } from '../../shell/i18n/idioma';
import { abrirExterno } from '../../shell/links/enlaces';
import { IconoRed } from '../../shell/links/IconoRed';
import { destinosCompartir } from './compartir';
import { BotonMarca, Parrafo, TarjetaAcerca } from './piezas';

/**
 * Ends in a colon because a link follows it. It is also used by the screen for the copied text,
 * and both places pass it through `t` first.
 */
export const TEXTO_COMPARTIR = texto('Mods, liveries, telemetry and replays for Automobilista 2, in one click — Tavro Drevo Manager, free:');
/**
 * Joined with the network id to form the context of the opened link, for example
 * `compartir-telegram`.
 */
const PREFIJO_CONTEXTO = 'compartir-';

/** The share card: the copy-link button and one button per network. */
export function TarjetaCompartir({ t, enlaceCopiado, onCopiarEnlace }: { t: Traductor; enlaceCopiado: boolean; onCopiarEnlace: () => void }) {
  // The text is translated before the addresses are built, since it is encoded inside them and
  // could not be translated afterwards.
  const destinos = destinosCompartir(t(TEXTO_COMPARTIR));
  return (
    <TarjetaAcerca acento data-tarjeta-compartir="">
      <h2 style={{ margin: 0, fontSize: 16 }}>{t('Share the Drevo Manager')}</h2>
      <Parrafo>{t('Know someone who races AMS2? Send them the app: it is free, and every new driver makes the rooms fuller.')}</Parrafo>
      <div data-compartir="" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button type="button" className="btn btn-primary" data-copiar-enlace onClick={onCopiarEnlace}>
          {enlaceCopiado ? `✓ ${t('Link copied')}` : `🔗 ${t('Copy link')}`}
        </button>
        {destinos.map((d) => (
          <BotonMarca key={d.id} data-red={d.id} color={d.color} onClick={() => abrirExterno(d.url, PREFIJO_CONTEXTO + d.id)}>
            <IconoRed id={d.id} size={15} color={d.color} />
            {d.nombre}
          </BotonMarca>
        ))}
      </div>
      {/* Over the accent-tinted card the dim grey falls short; the label grey reads there. */}
      <div style={{ fontSize: 11, color: 'var(--text-label)' }}>{t('The link leads to the app’s page on TavroRacing.')}</div>
    </TarjetaAcerca>
  );
}
