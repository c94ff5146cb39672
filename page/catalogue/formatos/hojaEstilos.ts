import type { CSSProperties } from 'react';

// Properties whose numbers carry no unit.
const SIN_UNIDAD = new Set(['opacity', 'zIndex', 'fontWeight', 'lineHeight', 'flex', 'flexGrow', 'flexShrink', 'order', 'WebkitLineClamp']);

function propiedad(clave: string): string {
  if (clave.startsWith('--')) return clave;
  return clave.replace(/^(Webkit|Moz|ms)/, (p) => `-${p.toLowerCase()}`).replace(/[A-Z]/g, (l) => `-${l.toLowerCase()}`);
}

/** A style record as CSS declarations (numbers in px where the property takes a length). */
export function textoCss(estilo: CSSProperties): string {
  const partes: string[] = [];
  for (const [clave, valor] of Object.entries(estilo)) {
    if (valor === undefined || valor === null || valor === '') continue;
    const texto = typeof valor === 'number' && !SIN_UNIDAD.has(clave) && !clave.startsWith('--') ? `${valor}px` : String(valor);
    partes.push(`${propiedad(clave)}:${texto}`);
  }
  return partes.join(';');
}

let hoja: HTMLStyleElement | null = null;
const reglas = new Map<string, string>();

function regla(nombre: string, css: string): string {
  return `.${nombre}{${css}}\n`;
}

/**
 * A class carrying a fixed style record, written once into the page's style sheet. Cards drawn by
 * the hundred share the class instead of setting the same inline declarations on every element.
 */
export function claseCss(nombre: string, estilo: CSSProperties): string {
  if (!reglas.has(nombre)) reglas.set(nombre, textoCss(estilo));
  if (typeof document === 'undefined') return nombre;
  if (!hoja || !hoja.isConnected) {
    hoja = document.createElement('style');
    hoja.setAttribute('data-estilos-tarjetas', '');
    hoja.textContent = [...reglas].map(([n, css]) => regla(n, css)).join('');
    document.head.appendChild(hoja);
  } else if (!hoja.textContent?.includes(`.${nombre}{`)) {
    hoja.appendChild(document.createTextNode(regla(nombre, reglas.get(nombre) as string)));
  }
  return nombre;
}
