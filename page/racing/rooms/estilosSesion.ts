import { texto } from '../../shell/i18n/diccionario';
import { colorClaro } from '../../shell/theme';
import type { TipoSesion } from './sesion';
import './textos';

/** The lobby and other kinds, the free-room note, the next combo and the fastest lap share it. */
export const COLOR_DESTACADO = colorClaro('#f59e0b');
export const COLOR_PRACTICA = 'var(--green)';

/** Label (a translation key) and colour of each session kind. */
export const ESTILOS_SESION: Readonly<Record<TipoSesion, { etiqueta: string; color: string }>> = Object.freeze({
  race: { etiqueta: texto('Race'), color: 'var(--red)' },
  qualifying: { etiqueta: texto('Qualifying'), color: 'var(--blue)' },
  practice: { etiqueta: texto('Practice'), color: COLOR_PRACTICA },
  lobby: { etiqueta: texto('Lobby'), color: COLOR_DESTACADO },
  other: { etiqueta: texto('Other'), color: COLOR_DESTACADO },
});

/** A kind's style; a kind the table lacks shows as `other`. */
export function estiloSesion(tipo: unknown): { etiqueta: string; color: string } {
  return typeof tipo === 'string' && Object.hasOwn(ESTILOS_SESION, tipo) ? ESTILOS_SESION[tipo as TipoSesion] : ESTILOS_SESION.other;
}

/** Multiclass and bot badges are short fixed marks, not translated. */
export const TEXTO_MULTICLASE = 'MULTI';
export const TEXTO_BOT = 'BOT';
/** The symbol of mod content (the mod badge and the content dialog's title). */
export const SIMBOLO_MOD = '🧩';
export const SIMBOLO_FALTA = '⚠️';
