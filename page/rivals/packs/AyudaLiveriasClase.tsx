/*
 * Tells the user, while a new grid is built, whether liveries of its class are already known. The
 * count decides between two notices: a positive one confirms that the livery boxes can offer
 * names, and zero explains how names get learned. Nothing is fetched or stored here; the figures
 * come in as props, and the one action goes back through a callback.
 */
import { tc } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { AvisoTono } from '../kit/AvisoTono';
import { estiloBoton, MARCAS } from '../kit/estilos';
import { textoConMarcas } from '../kit/marcas';
import '../textos';

interface Props {
  n?: number;
  fuentes?: string[];
  /**
   * Shown as a part of `n`, so it only appears in the notice for a positive `n`.
   */
  propias?: number;
  clase?: string | null;
  /**
   * Without this callback the notice for no liveries has no button.
   */
  onAbrirPack?: () => void;
  avanzada?: boolean;
}

/** Where the liveries of a new grid's class come from. */
export function AyudaLiveriasClase({ n = 0, fuentes = [], propias = 0, clase, onAbrirPack, avanzada = false }: Props) {
  // Called ahead of the early return because React needs the same hooks on every render, including
  // one without a class.
  const t = useTraduccion();
  if (!clase) return null;
  // With n = 12 and propias = 3 the notice gives 12 liveries and adds that 3 are the user's own;
  // propias = 0 drops that second line. The sources need both the advanced view and a non-empty
  // list.
  if (n > 0) {
    return (
      <AvisoTono tono="ok">
        <div data-ayuda-liverias>
          {textoConMarcas(tc('I know **{n} liveries** of `{clase}`: pick them in the livery box of each driver.', n, { clase }))}
          {propias > 0 ? <div style={{ fontSize: 11.5 }}>{textoConMarcas(tc('**{n}** of them are skins you installed yourself.', propias))}</div> : null}
          {avanzada && fuentes.length ? <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>{t('Learned from: {fuentes}', { fuentes: fuentes.join(MARCAS.lista) })}</div> : null}
        </div>
      </AvisoTono>
    );
  }
  return (
    <AvisoTono tono="aviso">
      <div data-ayuda-liverias style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div>{textoConMarcas(t('I do not know any livery of `{clase}` yet, so you would have to type each one exactly.', { clase }))}</div>
        <div>
          {textoConMarcas(
            t('It learns by itself: **open a pack of this class** or install any grid, and from then on I offer them to you. I also learn them from what you already have in the AMS2 folder and from the skins you installed yourself.'),
          )}
        </div>
        {onAbrirPack ? (
          <div>
            <button type="button" data-ayuda-abrir-pack style={estiloBoton(true)} onClick={onAbrirPack}>
              {t('Open a pack')}
            </button>
          </div>
        ) : null}
      </div>
    </AvisoTono>
  );
}
