import type { AvisoParrilla } from './tipos';

export interface GrupoAvisos {
  tipo: string;
  nivel: string;
  sugerencia?: string;
  n: number;
  ejemplos: AvisoParrilla[];
}

/** The kind that is always shown, also when only errors are. */
export const TIPO_LIVERY_NO_DE_SERIE = 'livery_no_de_serie';

/** What a check report shows: groups by kind in order of first finding, counts of errors and hidden ones. */
export function agruparAvisos(avisos: readonly AvisoParrilla[] | null | undefined, soloErrores: boolean) {
  const todos = (Array.isArray(avisos) ? avisos : []).filter((a): a is AvisoParrilla => !!a && typeof a === 'object');
  const vistos = soloErrores ? todos.filter((a) => a.nivel === 'error' || a.tipo === TIPO_LIVERY_NO_DE_SERIE) : todos;
  const grupos: GrupoAvisos[] = [];
  const porTipo = new Map<string, GrupoAvisos>();
  for (const a of vistos) {
    let g = porTipo.get(a.tipo);
    if (!g) {
      g = { tipo: a.tipo, nivel: a.nivel, sugerencia: a.sugerencia, n: 0, ejemplos: [] };
      porTipo.set(a.tipo, g);
      grupos.push(g);
    }
    g.n++;
    if (g.ejemplos.length < 3) g.ejemplos.push(a);
  }
  return { grupos, errores: todos.filter((a) => a.nivel === 'error').length, ocultos: todos.length - vistos.length };
}
