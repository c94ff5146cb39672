import { texto } from '../../shell/i18n/diccionario';
import { colorClaro } from '../../shell/theme/colores';
import './textos';

export type EstadoPiloto = 'dnf' | 'finished' | 'inPits' | 'inPitsMoving' | 'yellow' | 'lapping' | 'lapped' | 'normal';

/** Driver-state colours, each with its deeper shade for the light theme. */
export const COLORES_ESTADO_PILOTO: Readonly<Record<EstadoPiloto, string>> = Object.freeze({
  dnf: colorClaro('#7f8c8d'),
  finished: colorClaro('#ecf0f1'),
  inPits: colorClaro('#f39c12'),
  inPitsMoving: colorClaro('#e6a23c'),
  yellow: colorClaro('#f1c40f'),
  lapping: colorClaro('#5bd1e6'),
  lapped: colorClaro('#95a5a6'),
  normal: colorClaro('#3498db'),
});

/** Driver-state labels (translation keys); the base state has none. */
export const ETIQUETAS_ESTADO_PILOTO: Readonly<Record<EstadoPiloto, string>> = Object.freeze({
  dnf: texto('out'),
  finished: texto('finished'),
  inPits: texto('in the pits'),
  inPitsMoving: texto('pit lane'),
  yellow: texto('yellow flag'),
  lapping: texto('lapping'),
  lapped: texto('lapped'),
  normal: '',
});

/** The colour of the user's own car wherever cars are coloured by state. */
export const COLOR_COCHE_PROPIO = '#e10600';
/** The participant field that marks the user's own car. */
export const CAMPO_PROPIO = 'isOwn';

/**
 * A car's colour: the own car its own colour; a car in a state other than `normal` its state's
 * colour (the base colour for an unknown state); the leader the yellow colour; else the base colour.
 */
export function colorEstadoPiloto(coche: unknown): string {
  const c = (coche && typeof coche === 'object' ? coche : {}) as Record<string, unknown>;
  if (c[CAMPO_PROPIO]) return COLOR_COCHE_PROPIO;
  const estado = c.state;
  if (typeof estado === 'string' && estado !== '' && estado !== 'normal') {
    return (COLORES_ESTADO_PILOTO as Record<string, string>)[estado] ?? COLORES_ESTADO_PILOTO.normal;
  }
  if (c.position === 1) return COLORES_ESTADO_PILOTO.yellow;
  return COLORES_ESTADO_PILOTO.normal;
}
