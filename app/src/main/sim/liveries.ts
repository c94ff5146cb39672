import type { Registrar } from './modulo';
import { crearLiveries, type InicioLiveries } from './liveries/servicio';
import type { ServicioContenidoSalas } from './salas/contenido';
import { textosSim } from './textos/index';

/**
 * Community liveries (the list with its local copy, covers, installs, votes, scenarios, own
 * uploads), livery install requests that arrive from outside (a link on the web site naming a
 * livery), and the install of a rival livery for a race room: looked up by its own id, its slot checked.
 */
export const registrar: Registrar = (sim, inicio) => {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  const { ops, control } = crearLiveries(sim, (inicio.liveries ?? {}) as InicioLiveries);
  const msInstalar = (inicio.liveries as { msInstalar?: number } | undefined)?.msInstalar ?? 600;
  const fallan = new Map<number, string>();
  return {
    nombre: 'liveries',
    espacios: {
      liveries: {
        ...ops,
        onInstallRequest: sim.suscriptor('liveries.onInstallRequest'),
        install: async (item: unknown, opciones?: { sala?: unknown; hueco?: unknown; rival?: unknown }) => {
          const id = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
          const contenido = sim.tiene('contenidoSalas') ? sim.usar<ServicioContenidoSalas>('contenidoSalas') : null;
          const livery = typeof id === 'number' ? contenido?.livery(id) : undefined;
          if (!livery) return { ok: false, error: ts('This livery is not in the catalogue') };
          if (opciones?.rival === true && String(opciones.hueco) !== String(livery.huecoInstalar)) return { ok: false, error: ts('That rival slot does not match the livery') };
          sim.emitir('mods.onLog', `Downloading ${livery.name}…`);
          await new Promise((r) => setTimeout(r, msInstalar));
          const fallo = fallan.get(livery.id);
          if (fallo) return { ok: false, error: fallo };
          (contenido?.control.liveryInstalada as (id: number) => void)(livery.id);
          sim.emitir('mods.onLog', `Installed ${livery.name}`);
          return { ok: true };
        },
      },
    },
    control: {
      ...control,
      /** A link asks the app to install the livery with this slug. */
      pedirInstalacion: (slug: string) => sim.emitir('liveries.onInstallRequest', slug),
      /** Installing this rival livery fails with the text (null: it installs). */
      falloInstalar: (id: number, error: string | null) => {
        if (error) fallan.set(id, error);
        else fallan.delete(id);
      },
    },
  };
};
