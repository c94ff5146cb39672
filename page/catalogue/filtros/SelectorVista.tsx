/*
 * Draws two joined buttons that switch between the card and list views. Both come from one local
 * helper, which marks the button matching `valor` as pressed and reports a click even on the view
 * already shown.
 */
import type { CSSProperties } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import { estiloControlOrden } from '../../shell/links/enlaces';
import type { VistaCatalogo } from '../tipos';
import '../textos';

/** The cards/list switch; it stores nothing, the host keeps the view. */
export function SelectorVista({ t, valor, onChange }: { t: Traductor; valor: VistaCatalogo; onChange: (vista: VistaCatalogo) => void }) {
  // `esquinas` is spread after the shared style so that its corner radii win. The two buttons
  // overlap by one pixel, so the current one is raised with `zIndex`, which keeps its accent
  // border from being covered by its neighbour.
  const boton = (vista: VistaCatalogo, glifo: string, titulo: string, esquinas: CSSProperties) => {
    const actual = valor === vista;
    return (
      <button
        type="button"
        data-vista={vista}
        aria-pressed={actual}
        title={titulo}
        onClick={() => onChange(vista)}
        style={{
          ...estiloControlOrden,
          ...esquinas,
          color: actual ? 'var(--accent)' : 'var(--text-muted)',
          borderColor: actual ? 'var(--accent)' : 'var(--border2)',
          position: 'relative',
          zIndex: actual ? 1 : 0,
        }}
      >
        {glifo}
      </button>
    );
  };
  // Used on the outer corners only, so the pair reads as one control.
  const radio = 'var(--radius-sm)';
  return (
    <span style={{ display: 'inline-flex' }}>
      {boton('tarjetas', '▦', t('Cards'), { borderRadius: `${radio} 0 0 ${radio}` })}
      {boton('lista', '☰', t('Compact list'), { borderRadius: `0 ${radio} ${radio} 0`, marginLeft: -1 })}
    </span>
  );
}
