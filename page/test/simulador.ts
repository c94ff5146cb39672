import { instalarSimulador } from '../../app/src/main/sim';
import type { ControlSim } from '../../app/src/main/sim/control';
import type { InicioSim } from '../../app/src/main/sim/modulo';

/** Places the simulated main process on the test window and answers its control surface. */
export function iniciarSimulador(inicio: InicioSim = {}): ControlSim {
  (window as unknown as { __drevoSimInicio: InicioSim }).__drevoSimInicio = inicio;
  instalarSimulador();
  return (window as unknown as { __drevoSim: ControlSim }).__drevoSim;
}

/** Places a hand-made bridge object (for tests of a call helper's edge cases). */
export function ponerPuente(puente: unknown): void {
  (window as unknown as Record<string, unknown>).drevo = puente;
}
