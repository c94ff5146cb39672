import type { Registrar } from './modulo';
import clasesIncorporadas from '../../catalog/classes.json';
import { logoClaseSvg } from './fixtures/portadas';

interface FilaClase {
  class_id: string;
  class_name: string;
  display_name: string;
  translated_name: string;
  preset_hint: string;
}

/** Classes that installed mods add to the game, beside the game's own. */
const CLASES_DE_MODS: FilaClase[] = [
  { class_id: '1889012457', class_name: 'TL94', display_name: 'Touring Legends 94', translated_name: 'Touring Legends 94', preset_hint: 'TL94' },
  { class_id: '-771203945', class_name: 'HC1600', display_name: 'Hillclimb 1600', translated_name: 'Hillclimb 1600', preset_hint: 'Street' },
];

const RUTA_LOGO = /^class-logos\/([^/\\]+)\.png$/;

export function crearCatalog(inicio: { sinModsClases?: boolean } = {}) {
  const clases: FilaClase[] = [...(clasesIncorporadas as FilaClase[]), ...(inicio.sinModsClases ? [] : CLASES_DE_MODS)];
  const claves = new Set(clases.flatMap((c) => [c.class_name, c.preset_hint]));
  const ops = {
    /** The main process's catalogue: the game's classes and those mods added. */
    read: () => ({ ok: true, classes: clases }),
  };
  const app = {
    /** Only logos of known classes, from the local catalogue's logo folder. */
    catalogImageUrl: (ruta: unknown) => {
      const m = typeof ruta === 'string' ? RUTA_LOGO.exec(ruta) : null;
      return m && claves.has(m[1]) ? logoClaseSvg(m[1]) : null;
    },
  };
  const control = {
    clases: () => clases.map((c) => ({ ...c })),
  };
  return { ops, app, control };
}

export const registrar: Registrar = (_sim, inicio) => {
  const { ops, app, control } = crearCatalog((inicio.catalog as { sinModsClases?: boolean } | undefined) ?? {});
  return { nombre: 'catalog', espacios: { catalog: ops, app }, control };
};
