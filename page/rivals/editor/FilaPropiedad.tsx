/*
 * Draws one editable property as a row, and holds no state of its own: what it shows comes from
 * its props, and each user action goes back through the callbacks with the property key. With a
 * tick box that is not ticked the row is inactive, so it shows the inherited value on a dimmed,
 * disabled slider next to the absence text. Otherwise it shows the row's own value. Label, range
 * and value text are looked up by the property key.
 */
import { texto } from '../../shell/i18n/diccionario';
import { useId } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { etiquetaPropiedad, rangoPropiedad, textoValor } from '../modelo/propiedades';
import '../textos';
import { Simbolos } from '../../shell/iconos/simbolos';

/**
 * Doubles as a switch: the tick box is announced as "Set …" while the row uses this text, and as
 * "Own value for …" with any other.
 */
export const AUSENTE_DEFECTO = texto('not set');

interface Props {
  prop: string;
  valor?: number | null;
  /**
   * Shown only while the row is inactive; an active row without a value does not fall back to it.
   */
  heredado?: number | null;
  ayuda?: string | null;
  procedencia?: string | null;
  conCasilla?: boolean;
  marcada?: boolean;
  onToggle?: (prop: string) => void;
  onChange?: (prop: string, valor: number) => void;
  ausenteTexto?: string;
}

/**
 * Rejects NaN and the infinities as well as null and undefined, none of which a range input can
 * take as its value.
 */
const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** One AI property: tick box, label, slider, value, and where the value comes from. */
export function FilaPropiedad({ prop, valor, heredado, ayuda, procedencia, conCasilla = false, marcada = false, onToggle, onChange, ausenteTexto = AUSENTE_DEFECTO }: Props) {
  const t = useTraduccion();
  const id = useId();
  const rango = rangoPropiedad(prop);
  // Without a tick box the row is always active, whatever `marcada` says.
  const inactiva = conCasilla && !marcada;
  // For example, with `valor` 0.7 and `heredado` 0.5, a ticked row shows 0.7 and an unticked one
  // 0.5. If the chosen one is missing, the slider rests at the range's minimum while the value
  // text still receives the missing value.
  const mostrado = inactiva ? heredado : valor;
  const etiqueta = t(etiquetaPropiedad(prop));
  const apagado = inactiva ? { color: 'var(--text-muted)' } : undefined;
  return (
    // At narrow widths what does not fit goes to a line of its own, whole, and the slider keeps its room.
    <div data-fila-propiedad={prop} data-activa={!inactiva} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2, fontSize: 12.5, minHeight: 26 }} title={ayuda ?? undefined}>
      {conCasilla ? (
        <input
          type="checkbox"
          data-casilla={prop}
          checked={marcada}
          onChange={() => onToggle?.(prop)}
          aria-label={ausenteTexto === AUSENTE_DEFECTO ? t('Set {prop}', { prop: etiqueta }) : t('Own value for {prop}', { prop: etiqueta })}
        />
      ) : null}
      <label htmlFor={id} style={{ width: 150, flexShrink: 0, ...apagado }}>
        {etiqueta}
      </label>
      <input
        id={id}
        type="range"
        data-deslizador={prop}
        min={rango.min}
        max={rango.max}
        step={rango.paso}
        value={finito(mostrado) ? mostrado : rango.min}
        disabled={inactiva}
        onChange={(e) => {
          // The input hands over its value as a string, so it becomes a number before the parent
          // sees it.
          const n = Number(e.target.value);
          if (Number.isFinite(n)) onChange?.(prop, n);
        }}
        style={{ flex: '1 1 120px', minWidth: 120, opacity: inactiva ? 0.4 : 1 }}
      />
      <span data-valor={prop} style={{ width: 52, textAlign: 'right', fontVariantNumeric: 'tabular-nums', ...apagado }}>
        {textoValor(prop, mostrado)}
      </span>
      {inactiva ? <span data-ausente style={{ color: 'var(--text-muted)', fontSize: 11.5, flexShrink: 0, maxWidth: '100%' }}>{t(ausenteTexto)}</span> : null}
      {procedencia ? (
        <span data-procedencia style={{ color: 'var(--text-dim)', fontSize: 11, flexShrink: 0, maxWidth: '100%' }}>
          {procedencia.startsWith('medido') ? '📏' : '~'} {procedencia}
        </span>
      ) : null}
      {ayuda ? (
        <span title={ayuda} aria-label={ayuda} role="img" style={{ color: 'var(--text-dim)', cursor: 'help', display: 'inline-flex' }}>
          <Simbolos.info size={13} />
        </span>
      ) : null}
    </div>
  );
}
