import { useTraduccion } from '../../shell/i18n/idioma';
import { TELEMETRY_COLOURS as T } from '../kit';
import { PESTANAS, pestanaPorTecla, type PestanaId } from './pestanas';
import '../textos';

/**
 * One button per tab; the selected one filled with the accent. As a tab bar, it is one stop of the
 * Tab key (the selected tab), and the arrow keys, Home and End choose and focus another tab.
 */
export function BarraPestanas({ actual, onElegir }: { actual: PestanaId; onElegir: (id: PestanaId) => void }) {
  const t = useTraduccion();
  return (
    // eslint-disable-next-line jsx-a11y/interactive-supports-focus -- the tabs take focus; the list hears their arrow keys
    <div
      role="tablist"
      aria-label={t('Telemetry tabs')}
      data-pestanas
      onKeyDown={(e) => {
        const destino = pestanaPorTecla(actual, e.key);
        if (!destino) return;
        e.preventDefault();
        onElegir(destino);
        e.currentTarget.querySelector<HTMLElement>(`[data-pestana="${destino}"]`)?.focus();
      }}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}
    >
      {PESTANAS.map((p) => {
        const sel = p.id === actual;
        return (
          <button
            key={p.id}
            type="button"
            role="tab"
            aria-selected={sel}
            tabIndex={sel ? 0 : -1}
            data-pestana={p.id}
            onClick={() => onElegir(p.id)}
            style={{
              fontSize: 12.5,
              fontWeight: 700,
              padding: '6px 14px',
              borderRadius: 'calc(8px * var(--rk, 1))',
              cursor: 'pointer',
              background: sel ? T.accent : 'transparent',
              color: sel ? T.onAccent : T.text,
              border: `1px solid ${sel ? T.accent : T.border}`,
            }}
          >
            {t(p.label)}
          </button>
        );
      })}
    </div>
  );
}
