/** Looks up a notification text by key; answers the key itself when it knows none. */
export type TraductorNotificacion = (clave: string) => string;

/** Text tables by language code, each from key to text, as the messages namespace delivers them. */
export type TablasNotificacion = Readonly<Record<string, Readonly<Record<string, unknown>> | null | undefined>>;

function buscar(tablas: TablasNotificacion | null | undefined, idioma: string, clave: string): string | undefined {
  if (!tablas || typeof tablas !== 'object' || !Object.hasOwn(tablas, idioma)) return undefined;
  const tabla = tablas[idioma];
  if (!tabla || typeof tabla !== 'object' || !Object.hasOwn(tabla, clave)) return undefined;
  const texto = tabla[clave];
  return typeof texto === 'string' ? texto : undefined;
}

/** A translator over the tables: the text in `idioma`, else in `en`, else the key. An empty text counts as present. */
export function traductorPorIdioma(
  tablas: TablasNotificacion | null | undefined,
  idioma: string,
): TraductorNotificacion {
  return (clave) => buscar(tablas, idioma, clave) ?? buscar(tablas, 'en', clave) ?? clave;
}
