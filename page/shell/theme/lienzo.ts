import { resolverColorCss } from './resolverColor';

/**
 * Prototypes whose colour setters are wrapped: a 2D context type's and a gradient type's. Without
 * a context the page's own canvas types are taken.
 */
export interface DestinoParche {
  contexto?: object | null;
  gradiente?: object | null;
}

const PROPIEDADES_COLOR = ['fillStyle', 'strokeStyle', 'shadowColor'] as const;

// Each prototype is wrapped at most once per page, however often the patch is asked for.
const parcheados = new WeakSet<object>();

function prototipoGlobal(nombre: 'CanvasRenderingContext2D' | 'CanvasGradient'): object | null {
  const tipo = (globalThis as Record<string, unknown>)[nombre];
  return typeof tipo === 'function' ? (tipo.prototype as object) : null;
}

function envolverSetters(proto: object): void {
  for (const nombre of PROPIEDADES_COLOR) {
    const previo = Object.getOwnPropertyDescriptor(proto, nombre);
    const asignar = previo?.set;
    if (previo === undefined || asignar === undefined) continue;
    Object.defineProperty(proto, nombre, {
      configurable: true,
      enumerable: previo.enumerable,
      get: previo.get,
      set(this: unknown, valor: unknown) {
        asignar.call(this, resolverColorCss(valor));
      },
    });
  }
}

function envolverParadas(proto: object): void {
  const previa = (proto as { addColorStop?: unknown }).addColorStop;
  if (typeof previa !== 'function') return;
  const original = previa as (this: unknown, posicion: number, color: unknown) => unknown;
  (proto as { addColorStop: unknown }).addColorStop = function addColorStop(this: unknown, posicion: number, color: unknown) {
    return original.call(this, posicion, resolverColorCss(color));
  };
}

/**
 * Routes every colour given to a 2D canvas context or a gradient through `resolverColorCss`, so
 * canvas code can use the page's colour texts. Installed once; later calls change nothing.
 */
export function parchearColoresCanvas(destino: DestinoParche = {}): void {
  const propios = destino.contexto === undefined || destino.contexto === null;
  const contexto = propios ? prototipoGlobal('CanvasRenderingContext2D') : destino.contexto;
  if (contexto === null || contexto === undefined || parcheados.has(contexto)) return;
  parcheados.add(contexto);
  envolverSetters(contexto);
  const gradiente = propios ? prototipoGlobal('CanvasGradient') : destino.gradiente;
  if (gradiente !== null && gradiente !== undefined && !parcheados.has(gradiente)) {
    parcheados.add(gradiente);
    envolverParadas(gradiente);
  }
}
