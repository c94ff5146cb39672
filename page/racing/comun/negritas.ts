export interface TrozoTexto {
  texto: string;
  negrita: boolean;
}

/**
 * Splits a text at runs enclosed in `**` pairs (the shortest, at least one character): those runs
 * are bold, the marks are dropped, the rest stays plain. Empty plain pieces are left out.
 */
export function textoNegritas(texto: unknown): TrozoTexto[] {
  const fuente = typeof texto === 'string' ? texto : texto == null ? '' : String(texto);
  const trozos: TrozoTexto[] = [];
  let desde = 0;
  for (const m of fuente.matchAll(/\*\*([\s\S]+?)\*\*/g)) {
    const i = m.index ?? 0;
    if (i > desde) trozos.push({ texto: fuente.slice(desde, i), negrita: false });
    trozos.push({ texto: m[1], negrita: true });
    desde = i + m[0].length;
  }
  if (desde < fuente.length) trozos.push({ texto: fuente.slice(desde), negrita: false });
  return trozos;
}
