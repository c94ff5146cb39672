import { useTraduccion } from '../../shell/i18n/idioma';
import { TELEMETRY_COLOURS as T } from '../kit';
import { PESTANAS, type PestanaId } from './pestanas';
import '../textos';

/** One button per tab; the selected one filled with the accent. */
export function BarraPestanas({ actual, onElegir }: { actual: PestanaId; onElegir: (id: PestanaId) => void }) {
  const t = useTraduccion();
  return (
    <div role="tablist" aria-label={t('Telemetry tabs')} data-pestanas style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {PESTANAS.map((p) => {
        const sel = p.id === actual;
        return (
          <button
            key={p.id}
            type="button"
            role="tab"
            aria-selected={sel}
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
