/**
 * Per-object memory: what is derived from a lap or a list is worked out once and kept for as long
 * as the object lives. The records are never changed in place (a new answer is a new object).
 */
export function memorizar<K extends object, V>(calcular: (clave: K) => V): (clave: K) => V {
  const memoria = new WeakMap<K, V>();
  return (clave) => {
    if (memoria.has(clave)) return memoria.get(clave) as V;
    const valor = calcular(clave);
    memoria.set(clave, valor);
    return valor;
  };
}
