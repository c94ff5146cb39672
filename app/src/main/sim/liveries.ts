import type { Registrar } from './modulo';

/** Livery install requests that arrive from outside (a link on the web site naming a livery). */
export const registrar: Registrar = (sim) => ({
  nombre: 'liveries',
  espacios: { liveries: { onInstallRequest: sim.suscriptor('liveries.onInstallRequest') } },
  control: {
    /** A link asks the app to install the livery with this slug. */
    pedirInstalacion: (slug: string) => sim.emitir('liveries.onInstallRequest', slug),
  },
});
