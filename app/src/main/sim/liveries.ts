import type { Registrar } from './modulo';
import { crearLiveries, type InicioLiveries } from './liveries/servicio';

/** Community liveries: the list with its local copy, covers, installs, votes, scenarios, own uploads, and install requests from outside. */
export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearLiveries(sim, (inicio.liveries ?? {}) as InicioLiveries);
  return {
    nombre: 'liveries',
    espacios: { liveries: { ...ops, onInstallRequest: sim.suscriptor('liveries.onInstallRequest') } },
    control: {
      ...control,
      /** A link asks the app to install the livery with this slug. */
      pedirInstalacion: (slug: string) => sim.emitir('liveries.onInstallRequest', slug),
    },
  };
};
