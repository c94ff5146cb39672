/*
 * Draws the community, contact, privacy and thanks cards without keeping state of its own. Links
 * to networks, the site and the privacy policy are opened directly with `abrirExterno`, each with
 * a context string as second argument. Copying the address and requesting the data are left to the
 * parent, which receives the press through a callback and answers with a new flag or message.
 */
import { tc } from '../../shell/i18n/cuentas';
import { CONTACTO, URL_SITIO } from '../../shell/helpers/constantes';
import type { Traductor } from '../../shell/i18n/idioma';
import { abrirExterno } from '../../shell/links/enlaces';
import { IconoRed } from '../../shell/links/IconoRed';
import { colorIconoRed, REDES_SOCIALES } from '../../shell/links/redes';
import { BotonEnlace, BotonMarca, Parrafo, TarjetaAcerca, TituloPequeno } from './piezas';

/** The site's privacy page. */
export const URL_PRIVACIDAD = `${URL_SITIO}/privacidad`;

/**
 * Values the parent owns, paired with the callbacks that make it change them.
 */
interface Props {
  t: Traductor;
  /**
   * While true, the copy button shows a tick and "Copied" in place of its normal label.
   */
  correoCopiado: boolean;
  onCopiarCorreo: () => void;
  /**
   * Shown as it comes, without passing through `t`, so it must already be in the user's language.
   * An empty string omits the element.
   */
  mensajePrivacidad: string;
  onPrivacidad: () => void;
  /**
   * Null means the count is not available and hides the sentence. The test is against null rather
   * than truthiness, so 0 is still shown as a count.
   */
  autores: number | null;
}

/** The second column: community links, contact, privacy and thanks. */
export function ColumnaComunidad({ t, correoCopiado, onCopiarCorreo, mensajePrivacidad, onPrivacidad, autores }: Props) {
  // The network buttons follow the order of `REDES_SOCIALES`, and the site's own button is added
  // by hand after them because it is not taken from that list. `userSelect: 'text'` lets the
  // address be selected with the mouse, as an alternative to the copy button. The author sentence
  // goes through `tc` with the number, unlike the fixed texts, which use `t`.
  return (
    <>
      <TarjetaAcerca data-tarjeta-comunidad="">
        <TituloPequeno>{t('Community')}</TituloPequeno>
        <Parrafo>{t('The Discord is where things actually get answered — the rest is mostly replays and screenshots.')}</Parrafo>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {REDES_SOCIALES.map((red) => (
            <BotonMarca key={red.id} data-red-social={red.id} color={red.color} title={red.url} onClick={() => abrirExterno(red.url, red.contexto)}>
              <IconoRed id={red.id} size={15} color={colorIconoRed(red)} />
              {red.label}
            </BotonMarca>
          ))}
          <BotonMarca data-red-social="web" color="var(--accent)" title={URL_SITIO} onClick={() => abrirExterno(URL_SITIO, 'creditos-web')}>
            <IconoRed id="web" size={15} />
            tavroracing.com
          </BotonMarca>
        </div>
      </TarjetaAcerca>
      <TarjetaAcerca data-tarjeta-contacto="">
        <TituloPequeno>{t('Contact')}</TituloPequeno>
        <Parrafo>{t('For anything that is not a bug report: partnerships, press, or a mod author who wants to be listed.')}</Parrafo>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '4px 10px', borderRadius: 999, border: '1px solid var(--border)', fontFamily: 'var(--mono, monospace)', fontSize: 12, userSelect: 'text' }}>
            <IconoRed id="email" size={14} />
            {CONTACTO}
          </span>
          <button type="button" className="btn btn-ghost" data-copiar-correo onClick={onCopiarCorreo} style={{ fontSize: 12 }}>
            {correoCopiado ? `✓ ${t('Copied')}` : t('Copy address')}
          </button>
        </div>
      </TarjetaAcerca>
      <TarjetaAcerca data-tarjeta-privacidad="">
        <TituloPequeno>{t('Privacy')}</TituloPequeno>
        <Parrafo>{t('The app keeps your settings and content on this computer. Your account, results and messages live on TavroRacing.')}</Parrafo>
        <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap' }}>
          <BotonEnlace data-privacidad-enlace="" onClick={() => abrirExterno(URL_PRIVACIDAD, 'acerca-privacidad')}>
            {t('Privacy policy')} ↗
          </BotonEnlace>
          <BotonEnlace data-privacidad-accion="" onClick={onPrivacidad}>
            {t('Request a copy of my data')}
          </BotonEnlace>
        </div>
        {mensajePrivacidad && (
          <div data-privacidad-mensaje="" style={{ fontSize: 11.5, color: 'var(--text-muted)' }}>
            {mensajePrivacidad}
          </div>
        )}
      </TarjetaAcerca>
      <TarjetaAcerca data-tarjeta-gracias="">
        <TituloPequeno>{t('Thanks')}</TituloPequeno>
        <Parrafo>{t('To everyone who builds cars, tracks and liveries for this game and shares them for free.')}</Parrafo>
        {autores !== null && (
          <div data-autores={autores}>
            <Parrafo>{tc('The catalogue holds the work of {n} authors right now.', autores)}</Parrafo>
          </div>
        )}
        <Parrafo>{t('And to you, for racing with us.')}</Parrafo>
      </TarjetaAcerca>
    </>
  );
}
