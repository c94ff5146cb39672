// Opening a link lives in `./abrir`: the start imports it from there, so the tables below load
// with the screens that use them rather than with the start.
export { abrirEnlaceRed, abrirExterno, type EnlaceRed } from './abrir';
export { direccionWeb, esUrlHttps } from './direccion';
export * from './sitio';
export * from './item';
export { REDES_SOCIALES, colorIconoRed, type RedSocial } from './redes';
// The brand icons are imported from `./iconosRedes` where they are drawn: through here they would
// travel with every screen that opens a link.
export type { IconoRedDatos, IdRed } from './iconosRedes';
export { ORDENES_CATALOGO, TITULOS_PROMO_MODDER, tituloPromoModder, type OrdenCatalogo } from './tablas';
export { estiloControlOrden, estiloEnlacePromo, estiloEnlaceTenue, estiloMarcoPromo } from './estilos';
