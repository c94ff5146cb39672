/*
 * Renders the choice of line colour as three buttons built from one table. The component keeps no
 * state: the parent passes the chosen mode and tells which channels the lap has, and a click hands
 * the button's mode back through onModo. Pressed and disabled are worked out separately from those
 * values, so a mode can stay chosen while its button is disabled and unpressed.
 */
import type { CSSProperties } from 'react';
import { texto } from '../../../shell/i18n/diccionario';
import type { Traductor } from '../../../shell/i18n/idioma';
import { COLORES_TELEMETRIA } from '../../estilo';
import type { ModoMapa } from './dibujoMapa';
import '../textos';

/**
 * The order here is the order on screen, and the translation is applied at render.
 */
const BOTONES: readonly { modo: ModoMapa; etiqueta: string; ayuda: string }[] = [
  { modo: 'pedales', etiqueta: texto('Pedals'), ayuda: texto('Colour the line by throttle and brake') },
  { modo: 'sectores', etiqueta: texto('Sectors'), ayuda: texto('Colour the line by sector') },
  { modo: 'velocidad', etiqueta: texto('Speed'), ayuda: texto('Colour the line by speed') },
];
const SIN_PEDALES = texto('This lap was recorded without the pedal channels');

/**
 * An inactive button keeps a transparent 1 px border, so activating it does not change its size.
 */
export function estiloBotonChico(activo: boolean): CSSProperties {
  return {
    fontSize: 11,
    padding: '3px 9px',
    borderRadius: 'calc(6px * var(--rk, 1))',
    border: `1px solid ${activo ? COLORES_TELEMETRIA.border : 'transparent'}`,
    background: activo ? COLORES_TELEMETRIA.tile : 'transparent',
    color: activo ? COLORES_TELEMETRIA.text : COLORES_TELEMETRIA.muted,
    cursor: 'pointer',
  };
}

/** The three colour-mode buttons of the lap map. */
export function BotonesModo(props: { t: Traductor; modo: ModoMapa; conPedales: boolean; conVelocidad: boolean; onModo: (m: ModoMapa) => void }) {
  const { t, modo, conPedales, conVelocidad } = props;
  // A chosen mode whose channel is missing does not count as pressed: with 'pedales' chosen and no
  // pedal data, none of the three is pressed.
  const activo = (m: ModoMapa) => (m === 'pedales' ? modo === 'pedales' && conPedales : m === 'velocidad' ? modo === 'velocidad' && conVelocidad : modo === 'sectores');
  // Sectors needs no channel here, so one button stays usable for any lap.
  const apagado = (m: ModoMapa) => (m === 'pedales' ? !conPedales : m === 'velocidad' ? !conVelocidad : false);
  return (
    <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }} role="group">
      {BOTONES.map((b) => (
        <button
          key={b.modo}
          type="button"
          data-modo-mapa={b.modo}
          aria-pressed={activo(b.modo)}
          disabled={apagado(b.modo)}
          title={b.modo === 'pedales' && !conPedales ? t(SIN_PEDALES) : t(b.ayuda)}
          style={{ ...estiloBotonChico(activo(b.modo)), ...(apagado(b.modo) ? { opacity: 0.4, cursor: 'default' } : {}) }}
          onClick={() => props.onModo(b.modo)}
        >
          {t(b.etiqueta)}
        </button>
      ))}
    </div>
  );
}
