import type { Registrar } from './modulo';
import { guardar, leerGuardado } from './persistencia';
import { versionEnMarcha } from './versionEnMarcha';
import changelog from '../../changelog.json';

export interface EntradaCambios {
  version: string;
  flavor?: string;
  date?: string;
  highlights?: string[];
  highlights_i18n?: Record<string, string[]>;
}

const SABOR = 'drevo';
const CLAVE_VISTA = 'whatsNew.vista';

type Parte = number | string;

function partes(version: string): { nucleo: number[]; pre: Parte[] } {
  const [principal, ...resto] = String(version).trim().replace(/^v/i, '').split('-');
  const nucleo = principal.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pre = resto.length ? resto.join('-').split('.').map((p) => (/^\d+$/.test(p) ? Number(p) : p)) : [];
  return { nucleo, pre };
}

/** Orders two semantic versions: negative when `a` is older, 0 when equal, positive when newer. */
export function compararVersiones(a: string, b: string): number {
  const pa = partes(a);
  const pb = partes(b);
  for (let i = 0; i < Math.max(pa.nucleo.length, pb.nucleo.length, 3); i++) {
    const d = (pa.nucleo[i] ?? 0) - (pb.nucleo[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  // A pre-release comes before its release.
  if (!pa.pre.length || !pb.pre.length) return pa.pre.length ? -1 : pb.pre.length ? 1 : 0;
  for (let i = 0; i < Math.max(pa.pre.length, pb.pre.length); i++) {
    const x = pa.pre[i];
    const y = pb.pre[i];
    if (x === undefined) return -1;
    if (y === undefined) return 1;
    if (x === y) continue;
    if (typeof x === 'number' && typeof y === 'number') return Math.sign(x - y);
    if (typeof x === 'number') return -1;
    if (typeof y === 'number') return 1;
    return x < y ? -1 : 1;
  }
  return 0;
}

/** The entries newer than `vista` up to the running version, in the file's order. */
export function entradasDesde(entradas: readonly EntradaCambios[], vista: string, actual: string): EntradaCambios[] {
  return entradas.filter((e) => compararVersiones(e.version, vista) > 0 && compararVersiones(e.version, actual) <= 0);
}

export const registrar: Registrar = (_sim, inicio) => {
  const propias = (changelog as EntradaCambios[]).filter((e) => (e.flavor ?? SABOR) === SABOR);
  const inicial = (inicio.whatsNew as { vista?: string } | undefined)?.vista ?? null;
  let vista: string | null = leerGuardado<string | null>(CLAVE_VISTA, inicial);
  const fijarVista = (v: string | null) => {
    vista = v;
    guardar(CLAVE_VISTA, v);
  };

  const ops = {
    check: () => {
      const actual = versionEnMarcha();
      if (vista === null) {
        // A fresh install has nothing to catch up on: this version counts as seen.
        fijarVista(actual);
        return { mostrar: false, entries: [], currentVersion: actual };
      }
      const entries = vista === actual ? [] : entradasDesde(propias, vista, actual);
      return { mostrar: entries.length > 0, entries, currentVersion: actual };
    },
    markSeen: () => {
      fijarVista(versionEnMarcha());
      return { ok: true };
    },
    // Notes of versions after the running one (a later beta on a stable install) are not this version's history.
    todas: () => {
      const actual = versionEnMarcha();
      return { entries: propias.filter((e) => compararVersiones(e.version, actual) <= 0), currentVersion: actual };
    },
  };

  const control = {
    /** The version the user last saw the notes of (null: a fresh install). */
    vista: (v?: string | null) => {
      if (v !== undefined) fijarVista(v);
      return vista;
    },
  };
  return { nombre: 'whatsNew', espacios: { whatsNew: ops }, control };
};
