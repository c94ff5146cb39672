import type { CambioApp, ProgramaPropio, ReadyGoProgram, RegistroReadyGo } from './tipos';

/** A program's name from its path: the part after the last "/" or "\", without a final .exe, .lnk or .bat. */
export function nombreDesdeRuta(ruta: string): string {
  const archivo = ruta.split(/[\\/]/).pop() ?? '';
  return archivo.replace(/\.(exe|lnk|bat)$/i, '');
}

/** The `readyGo` part of a settings record, as a record (empty when absent). */
export function registroReadyGo(ajustes: { readyGo?: unknown } | null | undefined): RegistroReadyGo {
  const rg = ajustes?.readyGo;
  return rg && typeof rg === 'object' && !Array.isArray(rg) ? (rg as RegistroReadyGo) : {};
}

/** The record with the change's fields replacing its own. */
export function mezclarReadyGo(registro: RegistroReadyGo, cambio: Partial<RegistroReadyGo>): RegistroReadyGo {
  return { ...registro, ...cambio };
}

/** The change that applies `cambio` to a program: in `apps` for a detected one, in `propios` for an own one. */
export function cambioPrograma(registro: RegistroReadyGo, programa: ReadyGoProgram, cambio: CambioApp): Partial<RegistroReadyGo> {
  if (programa.propio) {
    const propios = (registro.propios ?? []).map((p) => (p.id === programa.id ? { ...p, ...cambio } : p));
    return { propios };
  }
  const apps = registro.apps ?? {};
  return { apps: { ...apps, [programa.id]: { ...(apps[programa.id] ?? {}), ...cambio } } };
}

/** The change that removes an own program. */
export function quitarPropio(registro: RegistroReadyGo, id: string): Partial<RegistroReadyGo> {
  return { propios: (registro.propios ?? []).filter((p) => p.id !== id) };
}

/** The change that adds an own program for a picked file, created at `ahora` (ms). */
export function anadirPropio(registro: RegistroReadyGo, ruta: string, ahora: number): Partial<RegistroReadyGo> {
  const nuevo: ProgramaPropio = { id: `p${ahora}`, nombre: nombreDesdeRuta(ruta), ruta, activo: true };
  return { propios: [...(registro.propios ?? []), nuevo] };
}

/** The programs that are listed: those with a path. */
export function programasListados(lista: readonly ReadyGoProgram[] | null | undefined): ReadyGoProgram[] {
  return (lista ?? []).filter((p) => !!p && typeof p.ruta === 'string' && p.ruta !== '');
}

/** The stored game mode: `vr`, else `normal`. */
export function modoJuego(registro: RegistroReadyGo): 'vr' | 'normal' {
  return registro.modoJuego === 'vr' ? 'vr' : 'normal';
}

function ordenado(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(ordenado);
  if (valor && typeof valor === 'object') {
    return Object.fromEntries(Object.keys(valor as object).sort().map((k) => [k, ordenado((valor as Record<string, unknown>)[k])]));
  }
  return valor;
}

/** True when two records hold the same data, whatever the order of their keys. */
export function mismoRegistro(a: unknown, b: unknown): boolean {
  return JSON.stringify(ordenado(a)) === JSON.stringify(ordenado(b));
}
