import type { NotificationRecord } from './registros';
import { rellenarPlantilla } from './plantilla';
import { TIPOS_NOTIFICACION, type ParametrosLocales } from './tiposNotificacion';
import { traductorPorIdioma, type TablasNotificacion, type TraductorNotificacion } from './traductorNotificacion';

export type { CommunityRecord, NotificationRecord, TextoEstructurado } from './registros';
export { rellenarPlantilla } from './plantilla';
export { textoResultadoCarrera } from './resultadoCarrera';
export { traductorPorIdioma } from './traductorNotificacion';
export type { TablasNotificacion, TraductorNotificacion } from './traductorNotificacion';

/** Title and body of a notification; `body` is null when it has none. */
export interface TextoDeNotificacion {
  title: string;
  body: string | null;
}

const PREFIJO = 'notif.';
const TITULO = 'title';
const CUERPO = 'body';

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return !!valor && typeof valor === 'object' && !Array.isArray(valor);
}

function leerRegistro(valor: unknown): Record<string, unknown> | null {
  if (esRegistro(valor)) return valor;
  if (typeof valor !== 'string') return null;
  try {
    const leido: unknown = JSON.parse(valor);
    return esRegistro(leido) ? leido : null;
  } catch {
    return null;
  }
}

function comoTexto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** A parameter's entry for `idioma`: a per-language record gives its entry (else `en`, else its first), as it came. */
function entradaLocal(valor: unknown, idioma: string): unknown {
  if (!esRegistro(valor)) return valor;
  for (const codigo of [idioma, 'en']) {
    if (Object.hasOwn(valor, codigo) && valor[codigo] !== undefined && valor[codigo] !== null) return valor[codigo];
  }
  return Object.values(valor)[0];
}

/** A parameter in `idioma`: a per-language record gives its entry (else `en`, else its first); '' when absent. */
export function localizarParametro(valor: unknown, idioma: string): string {
  return comoTexto(entradaLocal(valor, idioma));
}

/**
 * A parameter as a template value: a zero or false stays a number or boolean, so that an optional
 * segment holding it drops as it does for an empty one (its text "0" or "false" would count as set).
 */
function valorParametro(valor: unknown, idioma: string): string | number | boolean {
  const entrada = entradaLocal(valor, idioma);
  return entrada === 0 || entrada === false ? entrada : comoTexto(entrada);
}

/** The template of `notif.<k>.<parte>_<v>` when known, else of `notif.<k>.<parte>` when known, else null. */
function plantilla(t: TraductorNotificacion, k: string, parte: string, variante: string): string | null {
  const base = `${PREFIJO}${k}.${parte}`;
  const candidatas = variante ? [`${base}_${variante}`, base] : [base];
  for (const clave of candidatas) {
    const texto = t(clave);
    if (texto !== clave) return texto;
  }
  return null;
}

/**
 * The title and body of a notification from its structured text and the translator's templates;
 * without a type key or a known title template, its own title and body.
 */
export function textoNotificacion(
  notificacion: NotificationRecord | null | undefined,
  t: TraductorNotificacion,
  idioma: string,
): TextoDeNotificacion {
  const propia = esRegistro(notificacion) ? notificacion : {};
  const cuerpoPropio = propia.body === undefined || propia.body === null ? null : String(propia.body);
  const porDefecto: TextoDeNotificacion = { title: comoTexto(propia.title), body: cuerpoPropio };

  const parte = leerRegistro(leerRegistro(propia.data)?.plantilla);
  if (!parte || typeof parte.k !== 'string') return porDefecto;
  const k = parte.k;
  const variante = typeof parte.v === 'string' ? parte.v : '';
  const crudos = esRegistro(parte.p) ? parte.p : {};

  // A template text the tables hold empty is no text: the message's own title and body show.
  const plantillaTitulo = plantilla(t, k, TITULO, variante);
  if (plantillaTitulo === null || plantillaTitulo === '') return porDefecto;

  const locales: Record<string, string> = Object.create(null);
  const propios: Record<string, string | number | boolean> = Object.create(null);
  for (const [nombre, valor] of Object.entries(crudos)) {
    locales[nombre] = localizarParametro(valor, idioma);
    propios[nombre] = valorParametro(valor, idioma);
  }
  const constructor = Object.hasOwn(TIPOS_NOTIFICACION, k) ? TIPOS_NOTIFICACION[k] : undefined;
  const valores = constructor ? { ...propios, ...constructor(crudos, t, locales as ParametrosLocales) } : propios;

  const plantillaCuerpo = parte.b === false ? null : plantilla(t, k, CUERPO, variante);
  return {
    title: rellenarPlantilla(plantillaTitulo, valores),
    body: plantillaCuerpo === null || plantillaCuerpo === '' ? cuerpoPropio : rellenarPlantilla(plantillaCuerpo, valores),
  };
}

/** The title and body of a notification with the messages' text tables in `idioma`. */
export function textoNotificacionT(
  notificacion: NotificationRecord | null | undefined,
  tablas: TablasNotificacion | null | undefined,
  idioma: string,
): TextoDeNotificacion {
  return textoNotificacion(notificacion, traductorPorIdioma(tablas, idioma), idioma);
}
