/**
 * The class a grid stands for, from a path: the last part after "/" or "\" (so a name like
 * `..\..\GT3.xml` can never point anywhere), less a final ".xml" in any letter case.
 */
export function claseDeRuta(ruta: string): string {
  const nombre = String(ruta ?? '').split(/[\\/]/).pop() ?? '';
  return nombre.replace(/\.xml$/i, '');
}
