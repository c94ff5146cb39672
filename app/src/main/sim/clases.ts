/*
 * Keeps a map from each simulated car to its current class, plus the set of class names the user
 * created, and answers list, change and restore requests from them. Requests are validated first;
 * a valid change or restore then goes through one shared busy flag and a simulated delay before it
 * touches the map and saves both collections. Listing rebuilds the class list from the fixtures
 * and the map on each call, so it reads the state without waiting.
 */
import { CLASES_SIM, COCHES_CLASE_SIM } from './fixtures/clasesCoches';
import type { Registrar } from './modulo';
import { esperar } from './nucleo';
import { textosSim } from './textos/index';
import { guardar, leerGuardado } from './persistencia';

/** The new-class name rule, checked here again before anything is written: the page's check is not trusted. */
const REGLA_NOMBRE = /^[A-Za-z0-9][A-Za-z0-9 _.-]{0,39}$/;
export const ERROR_SIN_CARPETA = 'sin-carpeta';
export const ERROR_OCUPADO = 'ocupado';
export const ERROR_NOMBRE = 'nombre-invalido';
export const RESULTADO_OMITIDO = 'omitido';

interface InicioClases {
  /** Milliseconds a change or restore takes. */
  demora?: number;
}

/** Car classes of the installed mod cars: list, change (creating a class of the user's) and restore. */
export const registrar: Registrar = (sim, inicio) => {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  const opciones = (inicio.clases ?? {}) as InicioClases;
  const demora = opciones.demora ?? 60;
  // What the game's files say, kept across reloads as the files themselves are.
  const guardado = leerGuardado<{ actual: [string, string][]; propias: string[] } | null>('clases', null);
  const actual = new Map(COCHES_CLASE_SIM.map((c) => [c.crd, c.original]));
  // Saved classes are laid over the originals. An entry for a car that is not in the fixtures, or
  // whose class is not a string, is dropped, so the map's keys stay exactly the fixture cars.
  for (const [crd, clase] of guardado?.actual ?? []) if (actual.has(crd) && typeof clase === 'string') actual.set(crd, clase);
  const propias = new Set<string>((guardado?.propias ?? []).filter((n) => typeof n === 'string'));
  const persistir = () => guardar('clases', { actual: [...actual], propias: [...propias] });
  let ocupado = false;
  // With no game folder module registered this answers false, and listing then fails with the
  // missing folder error.
  const carpetaValida = (): boolean => (sim.tiene('carpetaJuego') ? sim.usar<{ leer(): { valid: boolean } }>('carpetaJuego').leer().valid : false);

  const clases = () => {
    // The car arrays are copied because names are pushed into them below; without the copy each
    // listing would add to the shared fixtures.
    const lista = CLASES_SIM.map((c) => ({ ...c, coches: [...c.coches] }));
    // A created class is listed even when no car is in it, for example after its cars were
    // restored.
    for (const nombre of propias) if (!lista.some((c) => c.clase === nombre)) lista.push({ clase: nombre, origen: 'tuya', coches: [] });
    for (const c of COCHES_CLASE_SIM) {
      const destino = lista.find((x) => x.clase === actual.get(c.crd));
      if (destino && actual.get(c.crd) !== c.original) destino.coches.push(c.nombre);
    }
    return lista;
  };

  const trabajo = async <T>(hacer: () => T): Promise<T | { ok: false; error: string }> => {
    if (ocupado) return { ok: false, error: ERROR_OCUPADO };
    // Set before the first await, so a second call made during the delay already finds it. The
    // finally block clears it even if the work throws; otherwise later changes would stay refused.
    ocupado = true;
    try {
      await esperar(demora);
      return hacer();
    } finally {
      ocupado = false;
    }
  };

  const ops = {
    listar: () => {
      if (!carpetaValida()) return { ok: false, error: ERROR_SIN_CARPETA };
      return {
        ok: true,
        coches: COCHES_CLASE_SIM.map((c) => {
          const clase = actual.get(c.crd) ?? c.original;
          return { crd: c.crd, nombre: c.nombre, clase, original: c.original, paquete: c.paquete, legible: c.legible, origen: c.origen, cambiada: clase !== c.original, bloqueado: c.bloqueado === true };
        }),
        clases: clases(),
      };
    },
    cambiarClase: (crds: unknown, nombre: unknown) => {
      if (!Array.isArray(crds) || crds.length === 0 || !crds.every((c) => typeof c === 'string')) return { ok: false, error: ts('Pick at least one car') };
      const clase = typeof nombre === 'string' ? nombre.trim() : '';
      // Worked out before the delay, yet still true when the work runs, since the busy flag keeps
      // other changes out. An existing class is accepted without the pattern test, which applies
      // to new names.
      const existe = clases().some((c) => c.clase === clase);
      if (!existe && !REGLA_NOMBRE.test(clase)) return { ok: false, error: ERROR_NOMBRE };
      const conocidos = crds.filter((c) => actual.has(c));
      // One unknown car refuses the whole request before anything is moved.
      if (conocidos.length !== crds.length) return { ok: false, error: ts('Some of these cars are not installed') };
      return trabajo(() => {
        const detalle = conocidos.map((crd) => {
          // A locked car is reported as skipped and keeps its class, while the rest still move and
          // the answer stays ok.
          if (COCHES_CLASE_SIM.find((c) => c.crd === crd)?.bloqueado) return { crd, resultado: RESULTADO_OMITIDO };
          actual.set(crd, clase);
          return { crd, resultado: 'movido' };
        });
        if (!existe) propias.add(clase);
        persistir();
        return { ok: true, cochesMovidos: detalle.filter((d) => d.resultado === 'movido').length, detalle };
      });
    },
    restaurarOriginal: (crds: unknown) => {
      // Null or undefined means all cars. An empty array is valid too, but matches none, so it
      // restores 0.
      if (crds !== null && crds !== undefined && !(Array.isArray(crds) && crds.every((c) => typeof c === 'string'))) return { ok: false, error: 'Bad car list' };
      return trabajo(() => {
        let n = 0;
        for (const c of COCHES_CLASE_SIM) {
          if (Array.isArray(crds) && !crds.includes(c.crd)) continue;
          // Cars already in their original class are not counted.
          if (actual.get(c.crd) !== c.original) {
            actual.set(c.crd, c.original);
            n++;
          }
        }
        persistir();
        return { ok: true, cochesRestaurados: n };
      });
    },
  };

  return {
    nombre: 'clases',
    espacios: { clases: ops },
    control: { estado: () => Object.fromEntries(actual), propias: () => [...propias] },
  };
};
