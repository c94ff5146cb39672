/*
 * Answers the page's 3D viewer requests with generated data. Listing a mod's cars hands out the
 * ids that cargarModelo accepts, and a successful load records in `enviado` which texture paths
 * may be asked for next. textura serves from that record until liberar clears it or another load
 * replaces it. The control object lets a test force a refusal, remove the cockpit or see which
 * folder was sent last.
 */
import type { Registrar } from './modulo';
import { esperar, type Simulador } from './nucleo';
import { cocheProcedural, rutasCoche } from './visor3d/cocheProcedural';
import { generarTextura, type TipoTextura } from './visor3d/texturasGeneradas';
import { textosSim } from './textos/index';

/** Start values (`__drevoSimInicio.visor3d`). */
export interface InicioVisor3d {
  /** Delay of a model answer in ms (default 120). */
  demoraModelo?: number;
  /** Delay of a texture answer in ms (default 15). */
  demoraTextura?: number;
}

interface ServicioCatalogo {
  coches(id: number): { folder: string; name: string }[];
}

/**
 * One spelling for comparing paths: "Vehicles/CAR/Rim.dds" and "vehicles\car\rim.dds" become the
 * same key. Paths must pass through here both when stored and when looked up.
 */
const normal = (ruta: string) => ruta.replace(/\//g, '\\').toLowerCase();

function crearVisor3d(sim: Simulador, inicio: InicioVisor3d) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  // `??` rather than `||`, so that a delay of 0 is kept.
  const demoraModelo = inicio.demoraModelo ?? 120;
  const demoraTextura = inicio.demoraTextura ?? 15;
  // Car ids are the main process's own numbers; each (mod, folder) keeps its id.
  const ids = new Map<string, number>();
  const porId = new Map<number, { mod: number; carpeta: string }>();
  const sinCabina = new Set<string>();
  const fallos = new Map<string, string>();
  // A null kind marks a path the model names but whose file is absent, which is answered
  // differently from a path not in the map.
  let enviado: { carpeta: string; texturas: Map<string, TipoTextura | null> } | null = null;
  const cache = new Map<string, Uint8Array>();

  const idDe = (mod: number, carpeta: string) => {
    const clave = `${mod}:${carpeta}`;
    let id = ids.get(clave);
    if (id === undefined) {
      // Entries are never removed, so the size gives a fresh number each time: 5000 for the first
      // car, 5001 for the second.
      id = 5000 + ids.size;
      ids.set(clave, id);
      porId.set(id, { mod, carpeta });
    }
    return id;
  };
  // Without the catalogue service the list is empty, and the callers treat that as a mod that is
  // not installed.
  const coches = (mod: number) => (sim.tiene('catalogo') ? sim.usar<ServicioCatalogo>('catalogo').coches(mod) : []);

  const ops = {
    listaCoches: async (idMod: unknown) => {
      if (typeof idMod !== 'number') return { ok: false, error: 'Unknown mod' };
      await esperar(30);
      const lista = coches(idMod);
      if (!lista.length) return { ok: false, listaCoches: [], error: ts('Install it first to see it in 3D') };
      return { ok: true, listaCoches: lista.map((c) => ({ id: idDe(idMod, c.folder), rotulo: c.name, carpetaCoche: c.folder })) };
    },
    cargarModelo: async (idCoche: unknown) => {
      // porId is filled by listaCoches, so a car has to be listed before it can be loaded.
      const coche = typeof idCoche === 'number' ? porId.get(idCoche) : undefined;
      if (!coche) return { ok: false, error: `Unknown car ${String(idCoche)}` };
      await esperar(demoraModelo);
      // Asked again on each load, because the id outlives the install: the mod may have been
      // removed, or the car left out, since it was listed.
      if (!coches(coche.mod).some((c) => c.folder === coche.carpeta)) return { ok: false, error: ts('The car is no longer installed') };
      const fallo = fallos.get(coche.carpeta.toLowerCase());
      if (fallo) return { ok: false, error: fallo };
      const { modelo, cabina } = cocheProcedural(coche.carpeta);
      const r = rutasCoche(coche.carpeta);
      const texturas = new Map<string, TipoTextura | null>();
      // The keys of rutasCoche serve as texture kinds, so a new key there must be a kind
      // generarTextura knows, or be mapped to null like insignia.
      for (const [tipo, ruta] of Object.entries(r)) texturas.set(normal(ruta), tipo === 'insignia' ? null : (tipo as TipoTextura));
      const conCabina = !sinCabina.has(coche.carpeta.toLowerCase());
      // Set only once the load has succeeded; a refused load leaves the previous model's textures
      // available.
      enviado = { carpeta: coche.carpeta, texturas };
      return { ok: true, modelo, ...(conCabina ? { cabina } : {}) };
    },
    textura: async (ruta: unknown, opciones?: unknown) => {
      if (typeof ruta !== 'string' || !enviado) return { ok: false, error: 'No model is loaded' };
      const clave = normal(ruta);
      if (!enviado.texturas.has(clave)) return { ok: false, error: 'Not a texture of the loaded model' };
      await esperar(demoraTextura);
      const tipo = enviado.texturas.get(clave);
      if (!tipo) return { ok: false, error: 'File not found' };
      void opciones;
      // The kind is part of the key because one folder has several textures. The cache outlives
      // liberar, so loading the same car again does not generate them anew.
      const llave = `${enviado.carpeta}:${tipo}`;
      let dds = cache.get(llave);
      if (!dds) cache.set(llave, (dds = generarTextura(tipo, enviado.carpeta)));
      return { ok: true, dds };
    },
    liberar: () => {
      enviado = null;
      return { ok: true };
    },
  };

  const control = {
    /** The model of this car folder answers a refusal with this error (null: answers again). */
    fallarModelo: (carpeta: string, error: string | null) => {
      // Folder names are lower-cased here and on lookup, so a test may spell them in either case.
      if (error === null) fallos.delete(carpeta.toLowerCase());
      else fallos.set(carpeta.toLowerCase(), error);
    },
    /** This car folder comes without a cockpit. */
    sinCabina: (carpeta: string) => sinCabina.add(carpeta.toLowerCase()),
    /** The folder of the model last sent, or null. */
    enviado: () => enviado?.carpeta ?? null,
  };
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearVisor3d(sim, (inicio.visor3d as InicioVisor3d | undefined) ?? {});
  return { nombre: 'visor3d', espacios: { visor3d: ops }, control };
};
