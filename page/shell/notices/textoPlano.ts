/** Outside text for display: a text as it is, a number written out, anything else empty (never an object React cannot render). */
export function textoPlano(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}
