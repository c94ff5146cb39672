import { esperar, type Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { guardar, leerGuardado } from './persistencia';
import { AJUSTES_MOZA_SIM, FFB_SIM } from './fixtures/ffb';
import { textosSim } from './textos/index';

type Catalogo = typeof FFB_SIM;
export type GuionDeteccion = 'reconocida' | 'ninguna';

export interface InicioFfb {
  /** Milliseconds between install progress events (default 150). */
  msPaso?: number;
  /** The game folder holds no user data folder: installs are refused. */
  sinCarpeta?: boolean;
  /** The game has a force-feedback file of the user's own (default true). */
  ficheroPropio?: boolean;
  /** The slug the detection recognises (default moza-r9); null: none. */
  detectada?: string | null;
}

interface Estado {
  instalado: string | null;
  original: boolean;
  ficheroPropio: boolean;
}

const CARPETA_PRESETS = 'C:\\Users\\Piloto\\Documents\\MOZA Pit House\\Presets';

/** A file name built from collection data, cut down to a safe character set (never a path). */
export function nombreSeguro(valor: unknown, respaldo = 'preset'): string {
  const limpio = String(valor ?? '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^A-Za-z0-9 _.-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s._-]+|[\s._-]+$/g, '')
    .slice(0, 60)
    .trim();
  return limpio || respaldo;
}

function separar(valor: unknown): string {
  const m = /^\s*([^(]*?)\s*\((.+)\)\s*$/s.exec(String(valor ?? ''));
  return m && m[1] ? m[1] : String(valor ?? '').trim();
}

export function crearFfb(sim: Simulador, inicio: InicioFfb = {}) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  const catalogo: Catalogo = FFB_SIM;
  const msPaso = inicio.msPaso ?? 150;
  let sinCarpeta = inicio.sinCarpeta === true;
  let detectada: string | null = inicio.detectada === undefined ? 'moza-r9' : inicio.detectada;
  let estado: Estado = leerGuardado<Estado>('ffb', { instalado: null, original: false, ficheroPropio: inicio.ficheroPropio !== false });
  const persistir = () => guardar('ffb', estado);
  const preparados = new Map<string, Record<string, string>>();
  let siguientePreset = 1;
  let cancelarGuardado = false;
  const guardados: { ruta: string; nombre: string; id: string }[] = [];

  // The profile goes into the game's data, which the app finds from the game folder of Settings:
  // with no valid game folder there is nowhere to install it.
  const carpetaValida = (): boolean => (sim.tiene('carpetaJuego') ? sim.usar<{ leer(): { valid: boolean } }>('carpetaJuego').leer().valid : true);
  const instalable = () => !sinCarpeta && carpetaValida();

  const lista = () => ({
    ok: true,
    bases: catalogo.bases,
    perfiles: catalogo.perfiles.map((p) => ({ ...p, instalado: p.id === estado.instalado })),
    juego: { instalable: instalable() },
    ficheroPropio: estado.ficheroPropio,
    originalGuardado: estado.original,
    predeterminadoDisponible: estado.instalado !== null && !estado.original,
    guia: true,
    fuente: catalogo.fuente,
    apoyo: catalogo.apoyo,
  });

  const ops = {
    obtenerLista: () => lista(),
    detectar: async (bases: unknown) => {
      if (!Array.isArray(bases)) return { ok: false, error: 'No wheelbase list to compare with' };
      await esperar(200);
      const base = detectada ? catalogo.bases.find((b) => b.slug === detectada) : undefined;
      if (!base) {
        return { ok: true, base: null, dispositivo: 'USB game controller (VID 346E)', motivo: ts('its USB id is not in the list'), candidatos: ['MOZA R5', { nombre: 'MOZA R9 V2', dispositivo: 'VID 346E PID 0006' }] };
      }
      return { ok: true, base: { slug: base.slug, marca: base.marca, nombre: base.nombre }, dispositivo: `${base.nombre} (USB)` };
    },
    instalar: async (perfil: unknown) => {
      const id = perfil && typeof perfil === 'object' ? (perfil as { id?: unknown }).id : undefined;
      const propio = catalogo.perfiles.find((p) => p.id === id);
      if (!propio) return { ok: false, error: ts('That profile is not in the collection') };
      if (sinCarpeta) return { ok: false, error: ts('The game’s user data folder was not found') };
      if (!carpetaValida()) return { ok: false, error: ts('Choose the game folder first') };
      for (let pct = 0; pct <= 100; pct += 25) {
        sim.emitir('ffb.onAvance', { pct });
        await esperar(msPaso);
      }
      const guardaOriginal = estado.ficheroPropio && !estado.original;
      estado = { ...estado, instalado: propio.id, original: estado.original || guardaOriginal, ficheroPropio: false };
      persistir();
      return { ok: true, original: guardaOriginal };
    },
    restaurarOriginal: async () => {
      await esperar(msPaso);
      if (estado.original) {
        estado = { instalado: null, original: false, ficheroPropio: true };
        persistir();
        return { ok: true, resultado: 'original' };
      }
      if (estado.instalado) {
        estado = { ...estado, instalado: null };
        persistir();
        return { ok: true, resultado: 'predeterminado' };
      }
      return { ok: false, error: ts('There is nothing to put back') };
    },
    onAvance: sim.suscriptor('ffb.onAvance'),
    prepararPresetMoza: async (driver: unknown) => {
      if (!driver || typeof driver !== 'object' || Array.isArray(driver)) return { ok: false, error: ts('No driver settings to turn into a preset') };
      await esperar(100);
      const nuevos: Record<string, string> = {};
      for (const grupo of Object.values(driver as Record<string, unknown>)) {
        if (!grupo || typeof grupo !== 'object') continue;
        for (const [clave, valor] of Object.entries(grupo as Record<string, unknown>)) nuevos[clave] = separar(valor);
      }
      const cambios = [];
      const iguales = [];
      for (const [clave, valor] of Object.entries(nuevos)) {
        if (AJUSTES_MOZA_SIM[clave] === valor) iguales.push({ id: clave, ajuste: clave, valor });
        else cambios.push({ id: clave, ajuste: clave, antes: AJUSTES_MOZA_SIM[clave] ?? null, despues: valor });
      }
      const sinTocar = Object.entries(AJUSTES_MOZA_SIM)
        .filter(([clave]) => !(clave in nuevos))
        .map(([clave, valor]) => ({ id: clave, ajuste: clave, valor }));
      const token = `preset-${siguientePreset++}`;
      preparados.set(token, nuevos);
      return { ok: true, cambios, iguales, sinTocar, preset: { token, formato: 'pithouse-1', ajustes: nuevos } };
    },
    guardarPresetMoza: async (preset: unknown, nombre: unknown, id: unknown) => {
      const token = preset && typeof preset === 'object' ? (preset as { token?: unknown }).token : undefined;
      if (typeof token !== 'string' || !preparados.has(token)) return { ok: false, error: ts('That preset was not prepared here') };
      await esperar(100);
      if (cancelarGuardado) {
        cancelarGuardado = false;
        return { ok: false, cancelado: true };
      }
      const archivo = nombreSeguro(nombre);
      const ruta = `${CARPETA_PRESETS}\\${archivo}.json`;
      guardados.push({ ruta, nombre: archivo, id: nombreSeguro(id, 'id') });
      return { ok: true, ruta };
    },
  };

  return {
    ops,
    control: {
      /** A link asks the app to open the profiles of the wheelbase with this slug. */
      pedirInstalacion: (slug: string) => sim.emitir('ffb.onInstallRequest', slug),
      /** The next detections recognise this wheelbase (null: none). */
      detectada: (slug: string | null) => {
        detectada = slug;
      },
      /** The game folder holds (false) or lacks (true) the user data folder. */
      sinCarpeta: (valor = true) => {
        sinCarpeta = valor;
      },
      /** The next save dialog is closed without saving. */
      cancelarGuardado: () => {
        cancelarGuardado = true;
      },
      guardados: () => [...guardados],
      estado: () => ({ ...estado }),
    },
  };
}

/** Force-feedback profiles: the collection, detection, installs with progress, restore and MOZA presets. */
export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearFfb(sim, (inicio.ffb as InicioFfb | undefined) ?? {});
  return { nombre: 'ffb', espacios: { ffb: { ...ops, onInstallRequest: sim.suscriptor('ffb.onInstallRequest') } }, control };
};
