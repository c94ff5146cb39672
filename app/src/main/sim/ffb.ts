import type { Registrar } from './modulo';

/** Force-feedback profile requests that arrive from outside (a link naming a wheelbase). */
export const registrar: Registrar = (sim) => ({
  nombre: 'ffb',
  espacios: { ffb: { onInstallRequest: sim.suscriptor('ffb.onInstallRequest') } },
  control: {
    /** A link asks the app to open the profiles of the wheelbase with this slug. */
    pedirInstalacion: (slug: string) => sim.emitir('ffb.onInstallRequest', slug),
  },
});
