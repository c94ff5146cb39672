/*
 * Edits a grid project for the page: one function sets a single property, the other applies a
 * named bulk operation. Both pass the raw input through `proyectoDeLaPagina` first, then check
 * their arguments, and only then change the project and hand it back. A refusal is returned as a
 * value with a text from `ts`, not thrown. Skill changes go through `ajustarValor`, so what is
 * stored stays in range and on its step.
 */
import { ajustarValor, esPropiedad } from './propiedadesJuego';
import { esBase, proyectoDeLaPagina, type PilotoSim, type ProyectoSim } from './formato';
import { limpiarBorrador } from './xml';
import { OP } from '../../../../../page/rivals/constantes';
import type { EscritorTextos } from '../textos';

/**
 * Extra fields such as the counts of `anadirPilotos` sit beside the project. They are typed
 * `unknown`, so a caller has to narrow them before use.
 */
export type Cambio = { ok: true; proyecto: ProyectoSim; [campo: string]: unknown } | { ok: false; error: string };

/** Names of the bulk operations the page sends to `conjunto`: the wire names both sides speak. */
export const OPS_CONJUNTO = OP;

/** Race skill a preset letter centres the grid on. */
export const PRESETS: Readonly<Record<string, number>> = Object.freeze({ R: 40, D: 52, C: 62, B: 72, A: 82, S: 92 });
/**
 * The level, spread and preset operations move these three together; the other properties keep
 * their values.
 */
const HABILIDADES = ['race_skill', 'qualifying_skill', 'wet_skill'];

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const esRegistro = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const fallo = (error: string): Cambio => ({ ok: false, error });

/**
 * Being a type guard, it lets callers index `pilotos` straight after it. With `base` set, a
 * position holding a per-track entry is refused as well. An empty grid has no valid position.
 */
function indiceValido(p: ProyectoSim, indice: unknown, base = false): indice is number {
  return typeof indice === 'number' && Number.isInteger(indice) && indice >= 0 && indice < p.pilotos.length && (!base || esBase(p.pilotos[indice]));
}

/** Gives the entry at `indice` its own value for `prop`; a refusal is written by `ts`. */
export function ponerProp(bruto: unknown, indice: unknown, prop: unknown, valor: unknown, ts: EscritorTextos): Cambio {
  const p = proyectoDeLaPagina(bruto);
  if (!p) return fallo(ts('That is not a grid project.'));
  if (!indiceValido(p, indice)) return fallo(ts('There is no entry at that position.'));
  if (typeof prop !== 'string' || !esPropiedad(prop)) return fallo(ts('Unknown AI property.'));
  // NaN would pass through the clamping in `ajustarValor` unchanged, so it has to stop here.
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return fallo(ts('The value is not a number.'));
  p.pilotos[indice].props[prop] = { valor: ajustarValor(prop, valor) };
  return { ok: true, proyecto: p };
}

/**
 * An empty list gives 0 / 0, which is NaN; callers test the length first.
 */
const media = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

/**
 * Runs `mover` over the skills an entry already holds; an entry without its own value gets none.
 * The third argument holds the values of the base drivers alone, yet per-track entries are moved
 * too, so they keep pace with their drivers.
 */
function moverHabilidades(p: ProyectoSim, mover: (clave: string, valor: number, todos: number[]) => number): void {
  for (const clave of HABILIDADES) {
    // Collected before the inner loop writes anything, so the mean stays fixed while drivers
    // change.
    const todos = p.pilotos.filter(esBase).map((x) => x.props[clave]?.valor).filter((v): v is number => typeof v === 'number');
    for (const piloto of p.pilotos) {
      const v = piloto.props[clave];
      if (v) piloto.props[clave] = { valor: ajustarValor(clave, Math.round(mover(clave, v.valor, todos))) };
    }
  }
}

function pilotoVacio(): PilotoSim {
  return { name: '', country: '', livery_name: '', props: {} };
}

/** Applies one bulk operation to a project; a refusal is written by `ts`. */
export function conjunto(bruto: unknown, op: unknown, arg: unknown, ts: EscritorTextos): Cambio {
  const p = proyectoDeLaPagina(bruto);
  if (!p) return fallo(ts('That is not a grid project.'));
  switch (op) {
    case OPS_CONJUNTO.nivel: {
      if (arg !== 5 && arg !== -5) return fallo(ts('The level moves by 5 up or down.'));
      // A driver without a race skill starts from 50, so one step up leaves it at 55.
      for (const piloto of p.pilotos.filter(esBase)) if (!piloto.props.race_skill) piloto.props.race_skill = { valor: 50 };
      moverHabilidades(p, (_c, v) => v + arg);
      return { ok: true, proyecto: p };
    }
    case OPS_CONJUNTO.separar: {
      if (arg !== 1.25 && arg !== 0.8) return fallo(ts('Unknown spread factor.'));
      moverHabilidades(p, (_c, v, todos) => {
        // With no base value to average, `v` is its own mean and stays where it is.
        const m = todos.length ? media(todos) : v;
        // Scales the distance to the mean. For 38 and 63 the mean is 50.5, and 0.8 gives 40.5 and
        // 60.5, stored as 41 and 61.
        return m + (v - m) * arg;
      });
      return { ok: true, proyecto: p };
    }
    case OPS_CONJUNTO.preset: {
      const letra = esRegistro(arg) ? arg.nivel : undefined;
      // The own-key test keeps inherited names such as 'constructor' from passing as a preset.
      if (typeof letra !== 'string' || !Object.hasOwn(PRESETS, letra)) return fallo(ts('Unknown preset.'));
      for (const piloto of p.pilotos.filter(esBase)) if (!piloto.props.race_skill) piloto.props.race_skill = { valor: PRESETS[letra] };
      // One shift for the whole grid keeps the gaps between drivers, except where the range cuts
      // them. With C (62) and a mean of 70, everyone drops by 8.
      moverHabilidades(p, (_c, v, todos) => v + PRESETS[letra] - (todos.length ? media(todos) : v));
      return { ok: true, proyecto: p };
    }
    case OPS_CONJUNTO.anadir:
      p.pilotos.push(pilotoVacio());
      return { ok: true, proyecto: p };
    case OPS_CONJUNTO.duplicar: {
      if (!indiceValido(p, arg, true)) return fallo(ts('There is no driver at that position.'));
      // A deep copy, because a shared `props` object would make later edits change both drivers.
      const copia = structuredClone(p.pilotos[arg]);
      delete copia._campos;
      p.pilotos.splice(arg + 1, 0, copia);
      return { ok: true, proyecto: p };
    }
    case OPS_CONJUNTO.quitar: {
      if (!indiceValido(p, arg, true)) return fallo(ts('There is no driver at that position.'));
      const [quitado] = p.pilotos.splice(arg, 1);
      // Its per-track settings go with it unless another driver drives the same livery.
      if (quitado.livery_name && !p.pilotos.some((x) => esBase(x) && x.livery_name === quitado.livery_name)) {
        // Several per-track entries may name the livery, at any position, so positions held from
        // before the removal may no longer fit.
        p.pilotos = p.pilotos.filter((x) => esBase(x) || x.livery_name !== quitado.livery_name);
      }
      return { ok: true, proyecto: p };
    }
    case OPS_CONJUNTO.identidad: {
      if (!esRegistro(arg) || !indiceValido(p, arg.indice) || !esRegistro(arg.campos)) return fallo(ts('There is no entry at that position.'));
      const claves = Object.keys(arg.campos);
      const clave = claves[0];
      const valor = arg.campos[clave];
      // An empty `campos` leaves `clave` undefined and is refused here, before anything is
      // written.
      if (claves.length !== 1 || !['name', 'country', 'livery_name'].includes(clave) || typeof valor !== 'string') return fallo(ts('Send one of name, country or livery_name.'));
      const piloto = p.pilotos[arg.indice];
      // Kept as typed: the file gets them trimmed (a space just typed between two words is no mistake).
      if (clave === 'name') piloto.name = limpiarBorrador(valor, 80);
      else if (clave === 'country') piloto.country = limpiarBorrador(valor, 3).toUpperCase();
      else piloto.livery_name = limpiarBorrador(valor, 128);
      return { ok: true, proyecto: p };
    }
    case OPS_CONJUNTO.quitarProp: {
      if (!esRegistro(arg) || !indiceValido(p, arg.indice) || typeof arg.prop !== 'string') return fallo(ts('There is no entry at that position.'));
      // The name need not be a known property, and removing one that is absent still succeeds.
      delete p.pilotos[arg.indice].props[arg.prop];
      return { ok: true, proyecto: p };
    }
    case OPS_CONJUNTO.anadirPilotos: {
      // The incoming drivers get the same check as a project, under this grid's class.
      const otros = esRegistro(arg) ? proyectoDeLaPagina({ pilotos: arg.pilotos, clase: p.clase }) : null;
      if (!otros) return fallo(ts('Those are not drivers.'));
      // Empty liveries are dropped, so drivers without one never count as duplicates.
      const liveries = new Set(p.pilotos.filter(esBase).map((x) => x.livery_name).filter(Boolean));
      let anadidos = 0;
      let omitidos = 0;
      let overrides = 0;
      for (const piloto of otros.pilotos) {
        if (esBase(piloto)) {
          if (piloto.livery_name && liveries.has(piloto.livery_name)) {
            omitidos++;
            continue;
          }
          // Adding it to the set also catches a livery repeated within the incoming list.
          if (piloto.livery_name) liveries.add(piloto.livery_name);
          anadidos++;
        } else overrides++;
        p.pilotos.push(piloto);
      }
      return { ok: true, proyecto: p, anadidos, omitidos, overrides };
    }
    default:
      return fallo(ts('Unknown grid operation.'));
  }
}
