import { formatoFecha, formatoNumero, formatoPorcentaje, SIN_VALOR } from '../shell/formato';
import { texto } from '../shell/i18n/diccionario';
import type { Traductor } from '../shell/i18n/idioma';
import { URL_SITIO } from '../shell/helpers/constantes';
import './textos';

/** Weather name (as the game names its slots) → emoji and label (a translation key). */
export const CLIMAS: Readonly<Record<string, { emoji: string; etiqueta: string }>> = Object.freeze({
  Clear: { emoji: '☀️', etiqueta: texto('clear') },
  LightCloud: { emoji: '🌤️', etiqueta: texto('light cloud') },
  MediumCloud: { emoji: '⛅', etiqueta: texto('medium cloud') },
  HeavyCloud: { emoji: '🌥️', etiqueta: texto('heavy cloud') },
  Overcast: { emoji: '☁️', etiqueta: texto('overcast') },
  LightRain: { emoji: '🌦️', etiqueta: texto('light rain') },
  Rain: { emoji: '🌧️', etiqueta: texto('rain') },
  Storm: { emoji: '🌧️', etiqueta: texto('storm') },
  ThunderStorm: { emoji: '⛈️', etiqueta: texto('thunderstorm') },
  Foggy: { emoji: '🌫️', etiqueta: texto('fog') },
  FogWithRain: { emoji: '🌫️', etiqueta: texto('fog with rain') },
  HeavyFog: { emoji: '🌫️', etiqueta: texto('thick fog') },
  HeavyFogWithRain: { emoji: '🌫️', etiqueta: texto('Thick fog with rain') },
  Hazy: { emoji: '🌫️', etiqueta: texto('haze') },
  Random: { emoji: '🎲', etiqueta: texto('random weather') },
});

const APAGADO = texto('off');
const ESTANDAR = texto('standard');
const MULTIPLOS = { X2: '×2', X3: '×3', X4: '×4', X5: '×5' };

/** Label tables of the race settings, by setting and value (labels are translation keys). */
export const ETIQUETAS_AJUSTES: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  danos: { OFF: APAGADO, VISUAL_ONLY: texto('visual only'), PERFORMANCEIMPACTING: texto('affects performance'), FULL: texto('full damage') },
  desgaste: { OFF: APAGADO, STANDARD: ESTANDAR, ...MULTIPLOS },
  consumo: { OFF: APAGADO, STANDARD: ESTANDAR, ...MULTIPLOS },
  penalizaciones: { NONE: APAGADO, FULL: texto('full penalties') },
});

/** A weather name as its emoji and translated label; a name the table does not know is shown as it is. */
export function textoClima(nombre: unknown, t: Traductor): string {
  const clave = String(nombre ?? '');
  const c = Object.hasOwn(CLIMAS, clave) ? CLIMAS[clave] : undefined;
  return c ? `${c.emoji} ${t(c.etiqueta)}` : clave;
}

/** A setting's label for a value: none for no value; the value itself, translated, when the table lacks it. */
export function textoAjuste(ajuste: string, valor: unknown, t: Traductor): string | null {
  if (valor === null || valor === undefined || valor === '') return null;
  const v = String(valor);
  const tabla = ETIQUETAS_AJUSTES[ajuste];
  return t(tabla && Object.hasOwn(tabla, v) ? tabla[v] : v);
}

/** The weather slots without consecutive repeats. */
export function sinRepetidos(lista: readonly unknown[]): unknown[] {
  return lista.filter((v, i) => i === 0 || v !== lista[i - 1]);
}

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A number with exactly one decimal in the UI language (grouping off, as temperatures are written). */
const unDecimal = (v: number): string => formatoNumero(v, { decimales: 1, agrupar: false });

/** A temperature range [low, high] in the UI language: the low value alone when the two are less than 0.5 apart. */
export function textoTemperatura(rango: unknown, t: Traductor): string | null {
  if (!Array.isArray(rango) || !finito(rango[0])) return null;
  const [bajo, alto] = rango as number[];
  if (!finito(alto) || Math.abs(alto - bajo) < 0.5) return `${unDecimal(bajo)} °C`;
  return t('{a}–{b} °C', { a: unDecimal(bajo), b: unDecimal(alto) });
}

interface Fecha {
  anio?: unknown;
  mes?: unknown;
  dia?: unknown;
}

/**
 * An in-game date as a calendar date in UTC, in the UI language (it never shifts with the time
 * zone); d/m/y when it cannot be formatted.
 */
export function textoFechaJuego(f: Fecha | null | undefined): string | null {
  if (!f || !finito(f.anio) || !finito(f.mes) || !finito(f.dia)) return null;
  const texto = formatoFecha(Date.UTC(f.anio, f.mes - 1, f.dia), 'fechaLarga', 'UTC');
  return texto === SIN_VALOR ? `${f.dia}/${f.mes}/${f.anio}` : texto;
}

const dos = (n: number) => String(Math.trunc(n)).padStart(2, '0');

/** The in-game time as HH:MM; a missing minute counts as 0. */
export function textoHora(h: unknown, m: unknown): string | null {
  if (!finito(h)) return null;
  return `${dos(h)}:${dos(finito(m) ? m : 0)}`;
}

/** The site's own host: the race page link opens only there, over https. */
const HOST_SITIO = new URL(URL_SITIO).hostname;

/** True for an https address on the site's domain (or one of its subdomains). */
export function esUrlDelSitio(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && (u.hostname === HOST_SITIO || u.hostname.endsWith(`.${HOST_SITIO}`)) && u.username === '' && u.password === '';
  } catch {
    return false;
  }
}

export interface ConfigRepeticion {
  fecha?: Fecha | null;
  hora?: { h?: unknown; m?: unknown } | null;
  climas?: unknown;
  /** Race length in laps as the replay records it. */
  vueltas?: unknown;
}

export interface RegistroCarreraSitio {
  fecha_juego?: Fecha | null;
  hora_juego?: unknown;
  clima?: unknown;
  condiciones?: { pista?: unknown; aire?: unknown; lluvia_max?: unknown; humedad_max?: unknown } | null;
  setup?: unknown;
  desgaste?: unknown;
  consumo?: unknown;
  danos?: unknown;
  penalizaciones?: unknown;
  parada_obligatoria?: unknown;
  /** What the mandatory-stop row shows, such as the window of laps. */
  ventana_parada?: unknown;
  /** Race length as the room set it (shown as it is). */
  duracion?: unknown;
  sala?: unknown;
  url?: unknown;
}

export interface FilaCondicion {
  clave: string;
  etiqueta: string;
  valor: string;
}

/** The rows of the race conditions panel, in order; rows without a value are left out. */
export function filasCondiciones(config: ConfigRepeticion | null | undefined, bd: RegistroCarreraSitio | null | undefined, t: Traductor): FilaCondicion[] {
  const filas: FilaCondicion[] = [];
  const poner = (clave: string, etiqueta: string, valor: string | null | undefined) => {
    if (valor !== null && valor !== undefined && valor !== '') filas.push({ clave, etiqueta, valor });
  };
  const fecha = textoFechaJuego(bd?.fecha_juego ?? config?.fecha);
  const hora = bd && finito(bd.hora_juego) ? textoHora(bd.hora_juego, 0) : textoHora(config?.hora?.h, config?.hora?.m);
  poner('fecha', t('Date and time set'), fecha && hora ? `${fecha} · ${hora}` : fecha ?? hora);

  const clima = Array.isArray(bd?.clima) && bd.clima.length > 0 ? bd.clima : Array.isArray(config?.climas) && config.climas.length > 0 ? config.climas[config.climas.length - 1] : null;
  if (Array.isArray(clima)) poner('clima', t('Weather'), sinRepetidos(clima).map((c) => textoClima(c, t)).join(' → '));

  const c = bd?.condiciones;
  if (c) {
    poner('pista', t('Track temperature'), textoTemperatura(c.pista, t));
    poner('aire', t('Air temperature'), textoTemperatura(c.aire, t));
    // A rain figure that is not a number says nothing: the row is left out rather than read as dry.
    if (finito(c.lluvia_max)) poner('lluvia', t(CLIMAS.Rain.etiqueta), c.lluvia_max > 0 ? formatoPorcentaje(c.lluvia_max * 100) : t('no rain'));
    if (finito(c.humedad_max) && c.humedad_max > 0) poner('humedad', t('Humidity'), formatoPorcentaje(c.humedad_max * 100));
  }
  if (bd) {
    poner('setup', t('Setup'), bd.setup === 'fijo' ? t('Fixed') : bd.setup === 'libre' ? t('open') : null);
    poner('desgaste', t('Tyre wear'), textoAjuste('desgaste', bd.desgaste, t));
    poner('consumo', t('Fuel use'), textoAjuste('consumo', bd.consumo, t));
    poner('danos', t('Damage'), textoAjuste('danos', bd.danos, t));
    poner('penalizaciones', t('Penalties'), textoAjuste('penalizaciones', bd.penalizaciones, t));
    if (bd.duracion !== null && bd.duracion !== undefined && bd.duracion !== '') poner('duracion', t('Race length'), String(bd.duracion));
    if (finito(bd.parada_obligatoria) && bd.parada_obligatoria > 0) {
      poner('parada', t('Mandatory stop'), bd.ventana_parada !== null && bd.ventana_parada !== undefined && bd.ventana_parada !== '' ? String(bd.ventana_parada) : t('yes'));
    }
  } else if (config && config.vueltas !== null && config.vueltas !== undefined && config.vueltas !== '' && config.vueltas !== 0) {
    poner('vueltas', t('Race laps'), String(config.vueltas));
  }
  return filas;
}
