import { cuenta, formatoFecha, leerFecha } from '../../shell/formato';
import { texto } from '../../shell/i18n/diccionario';
import { ORIGEN_ARCHIVO, ORIGEN_NUEVA } from '../bridge';

/** Wordings the lists share with other pieces. */
export const TEXTO_PILOTOS = cuenta('grid|{n} drivers');
export const TEXTO_VER = texto('View');
export const TEXTO_BORRAR = texto('Delete');
/** Takes out a grid the app installed where the user had no file of their own. */
export const TEXTO_DESINSTALAR = texto('Uninstall');

/** Where a saved grid came from, as its row says it; an origin not listed is not shown. */
export const TEXTOS_ORIGEN: Readonly<Record<string, string>> = Object.freeze({
  [ORIGEN_NUEVA]: texto('made here from scratch'),
  [ORIGEN_ARCHIVO]: texto('made from a grid file'),
});

export const textoOrigen = (origen: unknown): string | null => (typeof origen === 'string' && Object.hasOwn(TEXTOS_ORIGEN, origen) ? TEXTOS_ORIGEN[origen] : null);

/** A moment as local date and time; empty for what names no time. */
export const fechaLocal = (v: unknown): string => (leerFecha(v) ? formatoFecha(v, 'fechaHora') : '');
