/*
 * Draws the top of the rivals screen: title, short explanation, advanced-view checkbox and the row
 * of section buttons. The current section and the checkbox value come in as props, and a click or
 * tick only calls back to the parent, whose next render shows the change. The labels are kept as
 * marked text in constants and pass through `t` while rendering.
 */
import { texto } from '../../shell/i18n/diccionario';
import { formatoEntero } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { COLOR_ETIQUETA, estiloBoton } from '../kit/estilos';
import type { Seccion } from './estado';
import '../textos';

/** The sections of the rivals screen, in tab order. */
export const SECCIONES_RIVALES: readonly { clave: Seccion; icono: string; etiqueta: string }[] = Object.freeze([
  { clave: 'nueva', icono: '✏\uFE0F', etiqueta: texto('Create a new one') },
  { clave: 'packs', icono: '📦', etiqueta: texto('From a file or pack') },
  { clave: 'mias', icono: '💾', etiqueta: texto('My grids') },
  { clave: 'juego', icono: '📁', etiqueta: texto('In the game') },
]);

/** The sidebar's title of the screen. */
export const TITULO_RIVALES = texto('AI rivals');

interface Props {
  seccion: Seccion;
  onSeccion: (s: Seccion) => void;
  avanzada: boolean;
  onAvanzada: (v: boolean) => void;
  /**
   * A section missing here counts as zero, so the parent can leave out counts it has not read yet.
   */
  cuentas?: Partial<Record<Seccion, number>>;
}

export function CabeceraRivales({ seccion, onSeccion, avanzada, onAvanzada, cuentas = {} }: Props) {
  const t = useTraduccion();
  return (
    <header data-cabecera-rivales style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: 12 }}>
        <h1 style={{ margin: 0, fontSize: 20 }}>{t(TITULO_RIVALES)}</h1>
        <span style={{ color: COLOR_ETIQUETA, fontSize: 12.5 }}>{t('Build the AI drivers you race against, one grid per car class.')}</span>
        <label style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 6, fontSize: 12.5 }}>
          <input type="checkbox" data-avanzada checked={avanzada} onChange={(e) => onAvanzada(e.target.checked)} />
          {t('Advanced view')}
        </label>
      </div>
      <nav style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {SECCIONES_RIVALES.map((s) => {
          // Counts for `nueva` and `packs` are ignored even when passed. With `mias: 3` the button
          // ends in " · 3"; with 0 the conditional gives null, where `n && …` would make React
          // print a bare 0.
          const n = s.clave === 'mias' || s.clave === 'juego' ? cuentas[s.clave] ?? 0 : 0;
          return (
            <button key={s.clave} type="button" data-seccion={s.clave} aria-pressed={seccion === s.clave} style={estiloBoton(seccion === s.clave)} onClick={() => onSeccion(s.clave)}>
              {s.icono} {t(s.etiqueta)}
              {n ? <span style={{ opacity: 0.7 }}> · {formatoEntero(n)}</span> : null}
            </button>
          );
        })}
      </nav>
    </header>
  );
}
