import { cambiarIdioma } from '../i18n/idioma';
import { aplicarRadio, aplicarTema, prefsTemaDeAjustes } from '../theme';
import { llamarSiExiste, registrarFallo } from '../bridge/puente';
import { mostrarReadyGo, normalizarEscala, type AppSettings } from '../settings/ajustes';
import '../settings/bridge';

/**
 * Applies what a settings record changes in the page itself: language, theme, roundness, the
 * window's UI scale (handed to the main process) and whether the ready-go widget shows.
 * Answers that visibility.
 */
export function aplicarRegistroAjustes(registro: AppSettings | null | undefined): boolean | undefined {
  if (registro?.language) cambiarIdioma(registro.language);
  if (!registro || typeof registro !== 'object') return undefined;
  aplicarTema(prefsTemaDeAjustes(registro));
  aplicarRadio(registro.uiRadius ?? 10);
  llamarSiExiste('app', 'setUiScale', normalizarEscala(registro.uiScale)).catch((e) => registrarFallo('ajustes', e));
  return mostrarReadyGo(registro);
}
