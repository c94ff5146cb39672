/*
 * Draws the toolbar that acts on the whole grid at once. It holds no state and changes no driver
 * itself: each button passes a fixed step, factor or letter to a callback, and the parent turns
 * that into a change. The rename button and the presets appear only when their callbacks are
 * given.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { estiloBoton } from '../kit/estilos';
import '../textos';

/**
 * The array order is the order of the buttons, and the letter shown is the exact value handed to
 * `onPreset`.
 */
export const LETRAS_PRESET = ['R', 'D', 'C', 'B', 'A', 'S'] as const;

interface Props {
  /**
   * Signed step: -5 for slower, 5 for faster.
   */
  onNivel: (paso: number) => void;
  /**
   * The two factors sent are reciprocals, 1.25 × 0.8 = 1, so as multipliers one press of each
   * cancels out.
   */
  onSeparar: (factor: number) => void;
  onRenombrar?: () => void;
  onPreset?: (letra: string) => void;
}

/**
 * The overrides come after the spread; placed before it, the base button style could replace them.
 */
const pequeno = { ...estiloBoton(false), padding: '3px 9px', fontSize: 12 };

/** Moves the whole grid: level down or up, spread out or bunch up, presets. */
export function BarraNivel({ onNivel, onSeparar, onRenombrar, onPreset }: Props) {
  const t = useTraduccion();
  return (
    <div data-barra-nivel style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6, border: '1px solid var(--border)', borderRadius: 'var(--radius)', padding: '6px 10px', fontSize: 12.5 }}>
      <strong>{t('Whole grid')}</strong>
      {/* Each press is one step of the whole grid's level or spread: two presses, two steps. */}
      <button type="button" data-nivel="-5" data-cada-pulsacion="" style={pequeno} onClick={() => onNivel(-5)}>
        {t('− slower')}
      </button>
      <button type="button" data-nivel="5" data-cada-pulsacion="" style={pequeno} onClick={() => onNivel(5)}>
        {t('+ faster')}
      </button>
      <button type="button" data-separar="1.25" data-cada-pulsacion="" style={pequeno} onClick={() => onSeparar(1.25)}>
        {t('spread out')}
      </button>
      <button type="button" data-separar="0.8" data-cada-pulsacion="" style={pequeno} onClick={() => onSeparar(0.8)}>
        {t('bunch up')}
      </button>
      {onRenombrar ? (
        <button type="button" data-renombrar-grid style={pequeno} onClick={onRenombrar}>
          {t('Rename')}
        </button>
      ) : null}
      {onPreset ? (
        <>
          <span style={{ color: 'var(--text-muted)' }}>{t('Preset:')}</span>
          {LETRAS_PRESET.map((k) => (
            <button key={k} type="button" data-preset={k} title={t('Set the whole grid to level {k}', { k })} style={pequeno} onClick={() => onPreset(k)}>
              {k}
            </button>
          ))}
        </>
      ) : null}
      <span style={{ marginLeft: 'auto', color: 'var(--text-muted)', fontSize: 11.5 }}>{t('Steps of 5 on every driver’s skills.')}</span>
    </div>
  );
}
