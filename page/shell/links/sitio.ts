import { URL_SITIO } from '../helpers/constantes';

/** The slug under which the maker's own entries appear among catalogue authors. */
export const SLUG_PROPIO = 'tavroracing';

/** Kind of content of liveries; its site pages live under the liveries screen's id. */
export const TIPO_LIVERY = 'livery';
const SEGMENTO_LIVERIES = 'liveries';
const SEGMENTO_MODS = 'mods';

/** Site pages the promo cards and credits link to. */
export const URL_ESTUDIO_MODDERS = `${URL_SITIO}/modders/studio`;
export const URL_MODDERS = `${URL_SITIO}/modders`;
export const URL_GUIA_LICENCIAS = `${URL_SITIO}/licencias`;
export const URL_ALOJAR_SERVIDOR = `${URL_SITIO}/servidores/alojar`;
export const URL_SERVIDOR_MAS = `${URL_SITIO}/servidores`;
export const URL_LACQUO = `${URL_SITIO}/lacquo`;
export const URL_LACQUO_MAS = `${URL_SITIO}/lacquo/galeria`;
/** The Lacquo logo picture, served by the maker's site. */
export const LOGO_LACQUO = `${URL_SITIO}/img/lacquo/logo.svg`;

const RUTA_PERFIL = '/u/';
/** Ending of an entry's page address: opens its report-content form. */
const FINAL_FICHA = '#reportar';
const SEPARADOR_LICENCIA = '#';
const CODIGO_LICENCIA = /^[a-z0-9-]+$/;

function recortado(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor).trim();
}

/** A person's profile page on the site, with the slug encoded; none for an empty slug. */
export function urlPerfilSitio(slug: unknown): string | undefined {
  const limpio = recortado(slug);
  return limpio ? `${URL_SITIO}${RUTA_PERFIL}${encodeURIComponent(limpio)}` : undefined;
}

/** An entry's page on the site (liveries or mods), opened at its report form; none for an empty slug. */
export function urlFichaSitio(tipo: unknown, slug: unknown): string | undefined {
  const limpio = recortado(slug);
  if (!limpio) return undefined;
  const segmento = tipo === TIPO_LIVERY ? SEGMENTO_LIVERIES : SEGMENTO_MODS;
  return `${URL_SITIO}/${segmento}/${encodeURIComponent(limpio)}${FINAL_FICHA}`;
}

/** The licence guide, at the licence's section when the code is a lower-case slug. */
export function urlSitioConSlug(codigo: unknown): string {
  const limpio = recortado(codigo);
  return CODIGO_LICENCIA.test(limpio) ? `${URL_GUIA_LICENCIAS}${SEPARADOR_LICENCIA}${limpio}` : URL_GUIA_LICENCIAS;
}
