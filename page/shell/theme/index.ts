export type { AccentColour, ColoresPaleta, ModoResuelto, ModoTema, ThemePalette, ThemePrefs, VariablesCss, VariablesOpcionales } from './tipos';
export {
  ACENTOS,
  ACENTO_POR_DEFECTO,
  BASE_SOMBRA,
  CLAVE_ACENTO,
  CLAVE_MODO,
  CLAVE_RADIO,
  CLAVE_TEMA,
  CLAVE_TEMA_CLARO,
  MODOS_TEMA,
  RADIO_MAX,
  RADIO_MIN,
  RADIO_POR_DEFECTO,
  TEMAS_CLAROS,
  TEMAS_OSCUROS,
  TEMA_CLARO_POR_DEFECTO,
  TEMA_OSCURO_POR_DEFECTO,
  buscarAcento,
  buscarTemaClaro,
  buscarTemaOscuro,
} from './tablas';
export { MAPA_COLOR_CLARO, colorClaro, cssDosPartes, hexARgb, mezclarColor, rgbAHex } from './colores';
// `colorLegible` is imported from './contraste' where it is used: through here its maths would load with the start.
export { VARIABLES_SIEMPRE_OSCURO } from './siempreOscuro';
export { guardarPreferencia } from './almacen';
export { suscribirTema, versionTema } from './aviso';
export { resolverModo, sistemaPrefiereOscuro, validarModo, vigilarEsquemaSistema } from './modo';
export { aplicarAcento, leerAcentoGuardado, variablesAcento } from './acento';
export { aplicarTema, leerPrefsTemaGuardadas, prefsTemaDeAjustes, variablesMapaTelemetria, variablesTema } from './tema';
export type { AjustesTema } from './tema';
export { ajustarRadio, aplicarRadio, leerRadioGuardado, variablesRadio } from './radio';
export { resolverColorCss, vaciarCacheColores } from './resolverColor';
export { parchearColoresCanvas } from './lienzo';
export type { DestinoParche } from './lienzo';
