/*
 * Holds the rows that change how the app looks: language, accent, roundness and interface size.
 * They follow one pattern: read the current value, mark it, and on a choice pass the new one to
 * update under its settings key. The first three also apply the choice themselves before storing
 * it, so the window changes without waiting for the store; the size is left to the app root. No
 * row keeps a copy of its value, so what is marked follows the settings or, for the language, the
 * current idiom.
 */
import { useTraduccion, useIdioma, cambiarIdioma, IDIOMAS } from '../i18n/idioma';
import { ACENTOS, ajustarRadio, aplicarAcento, aplicarRadio, buscarAcento, RADIO_MAX, RADIO_MIN, RADIO_POR_DEFECTO } from '../theme';
import { estiloBotonPlano, estiloBotonPrimario } from '../updates/estilos';
import { alTeclearGrupoRadio, tabuladorRadio } from '../teclado/grupoRadio';
import type { AppSettings } from './ajustes';
import { botonesEscala } from './escalas';
import { estiloDescripcion, estiloTarjetaAjuste, estiloTituloFila } from './estilosAjustes';
import './textos';

interface Props {
  settings: AppSettings;
  /**
   * Stores one setting by its key. The rows do not wait for the promise, nor do they handle its
   * rejection here.
   */
  update: (clave: string, valor: unknown) => Promise<void>;
}

/**
 * The title and description block shared by the rows. The zero minimum width lets long text shrink
 * and wrap beside the control.
 */
function Cabecera({ titulo, descripcion }: { titulo: string; descripcion: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={estiloTituloFila}>{titulo}</div>
      <div style={estiloDescripcion}>{descripcion}</div>
    </div>
  );
}

/** The language list: shows the current UI language; a choice switches it at once, then stores it. */
export function FilaIdioma({ update }: Pick<Props, 'update'>) {
  const t = useTraduccion();
  // The selected option comes from the running language, not from the stored setting, which is why
  // this row needs no settings prop.
  const idioma = useIdioma();
  return (
    <div style={{ ...estiloTarjetaAjuste, display: 'flex', alignItems: 'center', gap: 12 }}>
      <Cabecera titulo={t('Language')} descripcion={t('The language of every screen of the app.')} />
      <select
        data-idioma
        aria-label={t('Language')}
        value={idioma}
        onChange={(e) => {
          // Switched first, so the screen is redrawn in the new language even while the setting is
          // still being stored.
          cambiarIdioma(e.target.value);
          void update('language', e.target.value);
        }}
        style={{ padding: '6px 10px', borderRadius: 'calc(8px * var(--rk))', border: '1px solid var(--border2)', background: 'var(--surface2)', color: 'var(--text)' }}
      >
        {IDIOMAS.map((i) => (
          <option key={i.code} value={i.code}>
            {i.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The accent swatches; a click applies the accent at once, then stores it. */
export function FilaAcento({ settings, update }: Props) {
  const t = useTraduccion();
  // Compares by the id of the accent that buscarAcento returns, not by the raw setting, so the
  // mark follows that function's reading of the stored value.
  const marcado = buscarAcento(settings.uiAccent).id;
  const titulo = t('Accent colour');
  return (
    <div style={{ ...estiloTarjetaAjuste, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <Cabecera titulo={titulo} descripcion={t('The colour of buttons, highlights and the selected item.')} />
      {/* eslint-disable-next-line jsx-a11y/interactive-supports-focus -- the radios take focus; the group hears their arrow keys */}
      <div role="radiogroup" aria-label={titulo} data-acentos onKeyDown={alTeclearGrupoRadio} style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {ACENTOS.map((a, i) => {
          // At most the swatch with the looked-up id is checked. Its tab stop is worked out from
          // that, its index and whether the group has a checked radio at all.
          const activo = a.id === marcado;
          const nombre = t(a.nombre);
          return (
            <button
              key={a.id}
              type="button"
              role="radio"
              aria-checked={activo}
              tabIndex={tabuladorRadio(activo, i, ACENTOS.some((x) => x.id === marcado))}
              aria-label={nombre}
              title={nombre}
              data-acento={a.id}
              onClick={() => {
                // Applies the colour before storing it, so the click shows at once. The check mark
                // and ring wait for settings.uiAccent to change.
                aplicarAcento(a.id);
                void update('uiAccent', a.id);
              }}
              style={{
                width: 28,
                height: 28,
                borderRadius: '50%',
                border: 'none',
                cursor: 'pointer',
                background: a.hex,
                color: '#0a0a0f',
                fontSize: 14,
                fontWeight: 800,
                boxShadow: activo ? `0 0 0 2px var(--bg), 0 0 0 4px ${a.hex}, 0 0 10px ${a.hex}` : 'none',
              }}
            >
              {activo ? '✓' : ''}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The roundness slider with its reset; every step applies and stores the value. */
export function TarjetaRadio({ settings, update }: Props) {
  const t = useTraduccion();
  // The stored radius passes through ajustarRadio before use, so the number, the slider and the
  // reset button work from the same adjusted value.
  const valor = ajustarRadio(settings.uiRadius);
  // Shared by the slider and the reset button. It accepts unknown because aplicarRadio takes the
  // raw value and returns the one it put in force.
  const fijar = (v: unknown) => {
    const aplicado = aplicarRadio(v);
    // Stores what was applied rather than what was asked for, so the saved setting and the window
    // agree if the two differ.
    void update('uiRadius', aplicado);
  };
  // The reset is disabled while the value already equals the default. The slider is controlled, so
  // its thumb follows settings.uiRadius, and its string value is turned into a number before it
  // goes to fijar.
  return (
    <div style={{ ...estiloTarjetaAjuste, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Cabecera titulo={t('Roundness')} descripcion={t('How rounded the corners of cards and buttons are.')} />
        <span data-radio-valor className="cifra" style={{ fontSize: 15, fontWeight: 700, minWidth: 44, textAlign: 'right' }}>
          {valor} {t('px')}
        </span>
        <button
          type="button"
          data-radio-reset
          title={t('Back to the default roundness')}
          aria-label={t('Back to the default roundness')}
          disabled={valor === RADIO_POR_DEFECTO}
          onClick={() => fijar(RADIO_POR_DEFECTO)}
          style={{ ...estiloBotonPlano(valor === RADIO_POR_DEFECTO), padding: '4px 10px' }}
        >
          ↺
        </button>
      </div>
      <input
        type="range"
        data-radio
        aria-label={t('Roundness')}
        min={RADIO_MIN}
        max={RADIO_MAX}
        step={1}
        value={valor}
        onChange={(e) => fijar(Number(e.target.value))}
        style={{ width: '100%', accentColor: 'var(--accent)' }}
      />
    </div>
  );
}

/** The interface size buttons; a click only stores the scale, which the app root applies. */
export function TarjetaEscala({ settings, update }: Props) {
  // Unlike the accent and the radius, nothing is applied here: a size takes effect only once the
  // stored setting reaches the root.
  const t = useTraduccion();
  const titulo = t('Interface size');
  // botonesEscala decides which sizes are offered and which one is marked for the current scale.
  // The whole list is searched for a marked button, so the tab stop can be set even when the
  // stored scale matches none.
  return (
    <div style={{ ...estiloTarjetaAjuste, display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
      <Cabecera titulo={titulo} descripcion={t('Scales the text and controls of the whole window.')} />
      {/* eslint-disable-next-line jsx-a11y/interactive-supports-focus -- the radios take focus; the group hears their arrow keys */}
      <div role="radiogroup" aria-label={titulo} data-tamanos onKeyDown={alTeclearGrupoRadio} style={{ display: 'flex', gap: 6 }}>
        {botonesEscala(settings.uiScale).map((b, i, todos) => (
          <button
            key={b.valor}
            type="button"
            role="radio"
            aria-checked={b.marcada}
            tabIndex={tabuladorRadio(b.marcada, i, todos.some((x) => x.marcada))}
            data-escala={b.valor}
            onClick={() => void update('uiScale', b.valor)}
            style={{ ...(b.marcada ? estiloBotonPrimario() : estiloBotonPlano()), fontSize: 12, padding: '6px 10px' }}
          >
            {b.etiqueta}
          </button>
        ))}
      </div>
    </div>
  );
}
