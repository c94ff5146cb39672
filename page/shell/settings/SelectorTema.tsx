/*
 * Lets the user pick the light, dark or system mode and a palette for the scheme in effect. Each
 * render works out the checked mode, the scheme and the palette list from the settings and the
 * observed system preference, which is the only local state. A choice is applied to the page at
 * once and then handed to `update`; the check marks move only when the new settings come back as
 * props. Light and dark palettes are stored under separate keys, so changing the mode keeps both
 * choices.
 */
import { useEffect, useState } from 'react';
import { alTeclearGrupoRadio, tabuladorRadio } from '../teclado/grupoRadio';
import type { Traductor } from '../i18n/idioma';
import {
  aplicarTema,
  buscarTemaClaro,
  buscarTemaOscuro,
  prefsTemaDeAjustes,
  resolverModo,
  sistemaPrefiereOscuro,
  TEMAS_CLAROS,
  TEMAS_OSCUROS,
  validarModo,
  vigilarEsquemaSistema,
  type ModoTema,
} from '../theme';
import type { AppSettings } from './ajustes';
import { estiloDescripcion, estiloTarjetaAjuste, estiloTituloFila } from './estilosAjustes';
import { texto } from '../i18n/diccionario';
import './textos';

interface Props {
  settings: AppSettings;
  update: (clave: string, valor: unknown) => Promise<void>;
  t: Traductor;
}

/**
 * The labels stay in English here and go through `t` at each render, so this constant can be built
 * once and the buttons still follow the language.
 */
const MODOS: readonly { modo: ModoTema; icono: string; etiqueta: string }[] = [
  { modo: 'claro', icono: '☀', etiqueta: texto('Light') },
  { modo: 'oscuro', icono: '☾', etiqueta: texto('Dark') },
  { modo: 'sistema', icono: '🖥', etiqueta: texto('System') },
];

/** The light/dark mode buttons and the palettes of the mode shown. */
export function SelectorTema({ settings, update, t }: Props) {
  // The function is passed, not called, so React runs it only for the initial state; later changes
  // come from the watcher below, whose return value serves as the effect's cleanup.
  const [prefiereOscuro, setPrefiereOscuro] = useState(sistemaPrefiereOscuro);
  // With the system mode, which palettes are listed follows the system scheme.
  useEffect(() => vigilarEsquemaSistema(setPrefiereOscuro), []);

  // The checked button and the scheme shown are separate results. With 'sistema' on a light
  // system, `modo` stays 'sistema' while `claro` is true, so System is checked and the light
  // palettes are listed.
  const modo = validarModo(settings.uiMode);
  const claro = resolverModo(settings.uiMode, prefiereOscuro) === 'claro';
  const paletas = claro ? TEMAS_CLAROS : TEMAS_OSCUROS;
  // `.id` is read directly, so both lookups have to return a palette even when the setting is
  // absent or unknown. The id must also be one from the list shown, or no palette is marked.
  const marcada = claro ? buscarTemaClaro(settings.uiThemeLight).id : buscarTemaOscuro(settings.uiTheme).id;

  // The props still hold the old values at this point, so the change is laid over them before the
  // theme is applied: 'oscuro' in the settings with `{ uiMode: 'claro' }` gives the light look at
  // once. Saving is not awaited, so the look does not wait for it. Each key goes out in its own
  // `update` call.
  const elegir = (cambio: Record<string, string>) => {
    aplicarTema(prefsTemaDeAjustes({ ...settings, ...cambio }));
    for (const [clave, valor] of Object.entries(cambio)) void update(clave, valor);
  };

  return (
    <>
      <div style={{ ...estiloTarjetaAjuste, display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
        <div style={{ flex: 1, minWidth: 180 }}>
          <div style={estiloTituloFila}>{t('Light or dark')}</div>
          <div style={estiloDescripcion}>{t('Follow the system or choose a look yourself.')}</div>
        </div>
        {/* eslint-disable-next-line jsx-a11y/interactive-supports-focus -- the radios take focus; the group hears their arrow keys */}
        <div role="radiogroup" aria-label={t('Mode')} data-modos onKeyDown={alTeclearGrupoRadio} style={{ display: 'flex', padding: 3, gap: 2, borderRadius: 'calc(9px * var(--rk))', background: 'var(--surface2)', border: '1px solid var(--border)' }}>
          {MODOS.map((m, i) => {
            // Compared with the chosen mode, not the resolved scheme, so System stays checked
            // whichever scheme it leads to. The tab index is worked out from this flag, the
            // position and whether some radio is checked at all, because the group has to stay
            // reachable as a single tab stop.
            const activo = m.modo === modo;
            return (
              <button
                key={m.modo}
                type="button"
                role="radio"
                aria-checked={activo}
                tabIndex={tabuladorRadio(activo, i, MODOS.some((x) => x.modo === modo))}
                data-modo={m.modo}
                onClick={() => elegir({ uiMode: m.modo })}
                style={{
                  border: 'none',
                  padding: '6px 12px',
                  fontSize: 12.5,
                  cursor: 'pointer',
                  borderRadius: 'calc(7px * var(--rk))',
                  fontWeight: activo ? 700 : 500,
                  background: activo ? 'var(--surface)' : 'transparent',
                  boxShadow: activo ? 'var(--shadow)' : 'none',
                  color: activo ? 'var(--text)' : 'var(--text-muted)',
                }}
              >
                {m.icono} {t(m.etiqueta)}
              </button>
            );
          })}
        </div>
      </div>
      <div style={{ ...estiloTarjetaAjuste, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div>
          <div style={estiloTituloFila}>{t('Theme')}</div>
          <div style={estiloDescripcion}>{t('The palette of backgrounds, surfaces and text.')}</div>
        </div>
        {/* eslint-disable-next-line jsx-a11y/interactive-supports-focus -- the radios take focus; the group hears their arrow keys */}
        <div role="radiogroup" aria-label={t('Theme')} data-temas onKeyDown={alTeclearGrupoRadio} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {paletas.map((p, i) => {
            // A click stores the palette under the key of the scheme shown: 'arena' in the light
            // list sets `uiThemeLight` and leaves `uiTheme` alone. The round swatch takes its
            // colours from the palette `p` and not from the page's variables, since it has to show
            // its own look while another theme is active.
            const activo = p.id === marcada;
            return (
              <button
                key={p.id}
                type="button"
                role="radio"
                aria-checked={activo}
                tabIndex={tabuladorRadio(activo, i, paletas.some((x) => x.id === marcada))}
                data-tema={p.id}
                onClick={() => elegir(claro ? { uiThemeLight: p.id } : { uiTheme: p.id })}
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 7,
                  padding: '5px 12px 5px 6px',
                  fontSize: 12.5,
                  cursor: 'pointer',
                  borderRadius: 'calc(999px * var(--rk))',
                  border: `1px solid ${activo ? 'var(--accent)' : 'var(--border2)'}`,
                  background: activo ? 'var(--accent-glow)' : 'var(--surface2)',
                  color: 'var(--text)',
                  fontWeight: activo ? 700 : 500,
                }}
              >
                <span
                  aria-hidden
                  style={{
                    width: 18,
                    height: 18,
                    borderRadius: '50%',
                    flexShrink: 0,
                    border: `1px solid ${p.v.border2}`,
                    background: `linear-gradient(135deg, ${p.v.bg} 0 50%, ${p.v.surface2} 50% 100%)`,
                    boxShadow: `inset 0 0 0 4px ${p.v.surface}`,
                  }}
                />
                {t(p.nombre)}
              </button>
            );
          })}
        </div>
      </div>
    </>
  );
}
