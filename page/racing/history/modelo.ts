/** Race lists and race results as the page shows them: cards, a result header and result rows. Pure; never fails. */
import { URL_SITIO } from '../../shell/helpers/constantes';
import { formatoFecha, formatoNumero, formatoUnidad } from '../../shell/formato';
import { nombreArchivoLimpio, numeroONulo, primerTexto, textoTiempoVuelta } from '../rooms/textosSala';

type Registro = Record<string, unknown>;

export const PIE_NOMBRE = 'nombre';
export const PIE_PROPIO = 'propio';

/** Finish labels: short codes, shown as they are in every language. */
export const ESTADO_NC = 'NC';
export const ESTADO_DSQ = 'DSQ';
export const ESTADO_DNS = 'DNS';
export const ESTADO_RETIRADO = 'DNF';
export const ESTADO_TERMINADO = 'FIN';

/** Gold, silver and bronze. */
export const COLORES_PODIO: Readonly<Record<1 | 2 | 3, string>> = Object.freeze({ 1: '#f5b301', 2: '#b8c2cc', 3: '#cd7f32' });

/** Driver names of rows the site adds that are no drivers. */
export const NOMBRES_EXCLUIDOS: readonly string[] = Object.freeze(['server', 'tavro admin']);

/** The site's race-result path (followed by the uid) and its general results page. */
export const RUTA_RESULTADO = '/results/race/';
export const RUTA_RESULTADOS = '/results';
/** Site-relative picture paths the art lookup may give begin with this. */
export const PREFIJO_RELATIVO = '/media/';

export interface PieNombre {
  tipo: typeof PIE_NOMBRE;
  nombre: string;
  avatar: string | null;
  iniciales: string;
  pilotos: number | null;
  duracion: string | null;
}

export interface PiePropio {
  tipo: typeof PIE_PROPIO;
  posicion: string;
  fuera: boolean;
  podio: 1 | 2 | 3 | null;
  coche: string | null;
  pilotos: number | null;
  duracion: string | null;
}

export interface RaceCardEntry {
  uid: string;
  fecha: string | null;
  hora: string | null;
  circuito: string;
  clase: string | null;
  urlFoto: string | null;
  urlMapa: string | null;
  comunidad: string | null;
  claseRaw: string | null;
  trackRaw: string | null;
  urlLogoClase: string | null;
  pie: PieNombre | PiePropio;
}

export interface CabeceraCarrera {
  circuito: string;
  trackRaw: string | null;
  clase: string | null;
  claseRaw: string | null;
  fecha: string | null;
  servidor: string;
  duracion: string;
  pilotos: number | null;
  comunidad: string | null;
  urlFoto: string | null;
  urlMapa: string | null;
  urlLogoCircuito: string | null;
  urlLogoClase: string | null;
}

export interface RaceResultRow {
  clave: string;
  pos: number;
  nombre: string;
  avatar: string | null;
  steamId: string | null;
  coche: string | null;
  estado: string;
  total: number | null;
  mejor: string | null;
  ritmo: string | null;
  vueltas: number;
  incidencias: number;
  urlLogoCoche: string | null;
  dif: string | null;
  vueltasPerdidas: number;
}

export interface RaceResultRecord {
  cab: CabeceraCarrera;
  filas: RaceResultRow[];
}

export interface EntradaArteCircuito {
  foto?: string | null;
  mapa?: string | null;
  logo?: string | null;
}

/** The art lookup's reply; any table or entry may be missing. */
export interface RaceArtTables {
  clases?: Record<string, string | null | undefined> | null;
  circuitos?: Record<string, EntradaArteCircuito | null | undefined> | null;
  coches?: Record<string, string | null | undefined> | null;
}

export interface PeticionArte {
  clases: string[];
  circuitos: string[];
  coches?: string[];
}

const esRegistro = (v: unknown): v is Registro => !!v && typeof v === 'object' && !Array.isArray(v);
const registro = (v: unknown): Registro => (esRegistro(v) ? v : {});
const textoONulo = (v: unknown): string | null => primerTexto(v) || null;
const presente = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The first field of the pair whose value is a finite number (above 0 when `positivo`); else null. */
function primerNumero(valores: unknown[], positivo = false): number | null {
  for (const v of valores) {
    const n = numeroONulo(v);
    if (n !== null && (!positivo || n > 0)) return n;
  }
  return null;
}

/** A valid date from a value, or null. */
function fechaValida(valor: unknown): Date | null {
  if (!presente(valor)) return null;
  const d = valor instanceof Date ? valor : new Date(typeof valor === 'number' ? valor : String(valor));
  return Number.isFinite(d.getTime()) ? d : null;
}

/** The first of the values that parses as a date. */
function primeraFecha(...valores: unknown[]): Date | null {
  for (const v of valores) {
    const d = fechaValida(v);
    if (d) return d;
  }
  return null;
}

/*
 * Dates are written by the shell's formatting layer in the UI language and its clock style; the
 * language argument the builders take is the one the page shows (callers pass the UI language).
 */

/** Day and month, and hour and minute, of a date-time value. */
export function fechaYHora(valor: unknown, _lang?: string): { fecha: string | null; hora: string | null } {
  const d = fechaValida(valor);
  if (!d) return { fecha: null, hora: null };
  return { fecha: formatoFecha(d, 'diaMes'), hora: formatoFecha(d, 'hora') };
}

function fechaCompleta(d: Date | null, _lang?: string): string | null {
  return d ? formatoFecha(d, 'fechaHora') : null;
}

/** A card of a race list entry, without its footer. */
export function entradaCarrera(e: unknown, lang = 'es'): Omit<RaceCardEntry, 'pie'> {
  const r = registro(e);
  const { fecha, hora } = fechaYHora(primeraFecha(r.fecha, r.fecha_inicio, r.started_at), lang);
  return {
    uid: primerTexto(r.race_uid, r.uid, r.id),
    fecha,
    hora,
    circuito: nombreArchivoLimpio(r.track_name) || nombreArchivoLimpio(r.circuito) || '—',
    clase: nombreArchivoLimpio(r.class_name) || null,
    urlFoto: urlImagenSitio('foto', r.foto),
    urlMapa: urlImagenSitio('mapa', r.mapa),
    comunidad: textoONulo(r.community_name),
    claseRaw: textoONulo(r.vehicle_class),
    trackRaw: primerTexto(r.circuito) || primerTexto(r.track) || null,
    urlLogoClase: null,
  };
}

function pilotosDe(v: unknown): number | null {
  const n = numeroONulo(v);
  return n !== null && n > 0 ? n : null;
}

function lista(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** Cards of a general race list (or a community's board), with name footers. */
export function tarjetasCarrerasComunidad(entradas: unknown, lang = 'es'): RaceCardEntry[] {
  return lista(entradas)
    .filter(esRegistro)
    .map((r) => {
      const nombre = primerTexto(r.organizador);
      return {
        ...entradaCarrera(r, lang),
        pie: {
          tipo: PIE_NOMBRE,
          nombre: nombre || '—',
          avatar: textoONulo(r.organizador_avatar),
          iniciales: inicialesDe(nombre),
          pilotos: pilotosDe(r.grid_size),
          duracion: textoDuracion(r.duration),
        } satisfies PieNombre,
      };
    })
    .filter((c) => c.uid !== '');
}

/** Cards of the user's own races, with the user's own result in the footer. */
export function tarjetasMisCarreras(entradas: unknown, lang = 'es'): RaceCardEntry[] {
  return lista(entradas)
    .filter(esRegistro)
    .map((r) => {
      const estado = primerTexto(r.finish_status).toLowerCase();
      let fuera: string | null = null;
      if (/retir|dnf|disq|dsq/.test(estado)) fuera = /disq|dsq/.test(estado) ? ESTADO_DSQ : ESTADO_RETIRADO;
      const pos = numeroONulo(r.position);
      const conPos = pos !== null && pos > 0;
      const podio = !fuera && conPos && (pos === 1 || pos === 2 || pos === 3) ? (pos as 1 | 2 | 3) : null;
      return {
        ...entradaCarrera(r, lang),
        pie: {
          tipo: PIE_PROPIO,
          posicion: fuera ?? (conPos ? `P${pos}` : '—'),
          fuera: fuera !== null,
          podio,
          coche: textoONulo(r.vehicle_name),
          pilotos: pilotosDe(r.participants),
          duracion: textoDuracion(r.duration_ms),
        } satisfies PiePropio,
      };
    })
    .filter((c) => c.uid !== '');
}

function distintos(valores: (string | null | undefined)[]): string[] {
  const vistos = new Set<string>();
  for (const v of valores) if (v) vistos.add(v);
  return [...vistos];
}

/** One art lookup for a whole list: its distinct class and track keys. */
export function peticionArte(tarjetas: readonly RaceCardEntry[] | null | undefined): PeticionArte {
  const t = Array.isArray(tarjetas) ? tarjetas : [];
  return { clases: distintos(t.map((c) => c?.claseRaw)), circuitos: distintos(t.map((c) => c?.trackRaw)) };
}

function tabla<T>(v: unknown): Record<string, T> {
  return esRegistro(v) ? (v as Record<string, T>) : {};
}

function en<T>(t: Record<string, T>, clave: string | null): T | undefined {
  return clave !== null && Object.hasOwn(t, clave) ? t[clave] : undefined;
}

/** The cards with the class logos, track photos and maps of the art reply merged in. */
export function conLogosCarrera(tarjetas: readonly RaceCardEntry[], arte: RaceArtTables | null | undefined): RaceCardEntry[] {
  if (!esRegistro(arte)) return [...tarjetas];
  const clases = tabla<unknown>(arte.clases);
  const circuitos = tabla<unknown>(arte.circuitos);
  return tarjetas.map((c) => {
    const pista = registro(en(circuitos, c.trackRaw));
    return {
      ...c,
      urlLogoClase: urlRelativaSitio(en(clases, c.claseRaw)) ?? c.urlLogoClase ?? null,
      urlFoto: urlRelativaSitio(pista.foto) ?? c.urlFoto,
      urlMapa: urlRelativaSitio(pista.mapa) ?? c.urlMapa,
    };
  });
}

/** The header of a race result reply. */
export function cabeceraCarrera(respuesta: unknown, lang = 'es'): CabeceraCarrera {
  const resp = registro(respuesta);
  const r = registro(resp.carrera);
  const arte = registro(resp.arte);
  return {
    circuito: nombreArchivoLimpio(r.track_name) || '—',
    trackRaw: textoONulo(r.track_name),
    clase: nombreArchivoLimpio(r.vehicle_class) || null,
    claseRaw: textoONulo(r.class_name),
    // The race's start, the moment its card in a list names; its end only when no start is given.
    fecha: fechaCompleta(primeraFecha(r.fecha, r.fecha_inicio, r.started_at, r.fecha_fin, r.finished_at), lang),
    servidor: primerTexto(r.server_name) || '—',
    duracion: textoDuracion(r.duration) ?? '—',
    pilotos: pilotosDe(r.grid_size),
    comunidad: textoONulo(r.community_name),
    urlFoto: urlImagenSitio('foto', arte.foto),
    urlMapa: urlImagenSitio('mapa', arte.mapa),
    urlLogoCircuito: null,
    urlLogoClase: null,
  };
}

/** The finish label of a result row. */
export function estadoFinal(fila: unknown): string {
  const r = registro(fila);
  const texto = primerTexto(r.state, r.status).toUpperCase();
  if (r.not_classified === true || texto.includes('NOT CLASSIFIED')) return ESTADO_NC;
  if (texto.includes('DSQ') || texto.includes('DISQUAL')) return ESTADO_DSQ;
  if (texto.includes('DNS') || texto.includes('DID NOT START')) return ESTADO_DNS;
  if (texto.includes(ESTADO_RETIRADO) || texto.includes('RETIRE')) return ESTADO_RETIRADO;
  return ESTADO_TERMINADO;
}

/** True for the rows of a race session. */
export function esFilaDeCarrera(tipo: unknown): boolean {
  const s = tipo === null || tipo === undefined ? '' : String(tipo).trim().toLowerCase();
  return s === '' || s.startsWith('race') || s === 'carrera';
}

export function nombreExcluido(nombre: unknown): boolean {
  const s = nombre === null || nombre === undefined ? '' : String(nombre).trim().toLowerCase();
  return NOMBRES_EXCLUIDOS.includes(s);
}

type FilaBase = Omit<RaceResultRow, 'dif' | 'vueltasPerdidas'>;

/**
 * The place of each result row: its own position when it has one; else its 1-based place among
 * the rows when no row claims that place, else the first place after every claimed one. So two
 * rows never share a place that a real position holds ([P1, none, P3] gives 1, 2, 3; [P1, none,
 * P2] gives 1, 3, 2).
 */
export function lugaresDeFilas(posiciones: readonly (number | null)[]): number[] {
  const tomadas = new Set(posiciones.filter((p): p is number => p !== null));
  let siguiente = Math.max(0, ...tomadas);
  return posiciones.map((p, i) => {
    if (p !== null) return p;
    const propio = i + 1;
    const lugar = tomadas.has(propio) ? ++siguiente : propio;
    tomadas.add(lugar);
    if (lugar > siguiente) siguiente = lugar;
    return lugar;
  });
}

/** The result rows of a race result reply, one per position, in order, with gaps and laps behind. */
export function filasCarrera(respuesta: unknown): RaceResultRow[] {
  const usadas = lista(registro(respuesta).resultados)
    .filter(esRegistro)
    .filter((r) => esFilaDeCarrera(r.session_type) && !nombreExcluido(r.driver_name));
  const posReales = usadas.map((r) => primerNumero([r.pos, r.position], true));
  const lugares = lugaresDeFilas(posReales);
  const base: FilaBase[] = usadas.map((r, i) => {
    const ritmo = primerNumero([r.pace, r.pace_index]);
    const l1 = numeroONulo(r.laps);
    return {
      clave: primerTexto(r.steam_id, r.driver_id, r.id) || String(i),
      pos: lugares[i],
      nombre: primerTexto(r.driver_name) || '—',
      avatar: textoONulo(r.avatar),
      steamId: textoONulo(r.steam_id),
      coche: textoONulo(r.vehicle),
      estado: estadoFinal(r),
      total: primerNumero([r.total_time, r.total_time_ms], true),
      mejor: textoTiempoVuelta(primerNumero([r.best_lap_ms, r.fastest_lap_ms], true)),
      ritmo: ritmo === null ? null : formatoNumero(ritmo, 3),
      vueltas: l1 ?? numeroONulo(r.laps_completed) ?? 0,
      incidencias: numeroONulo(r.incidents) ?? 0,
      urlLogoCoche: null,
    };
  });
  const porPos = new Map<number, FilaBase>();
  for (const f of base) {
    const actual = porPos.get(f.pos);
    if (!actual || (f.total !== null && (actual.total === null || f.total < actual.total))) porPos.set(f.pos, f);
  }
  const filas = [...porPos.values()].sort((a, b) => a.pos - b.pos);
  if (filas.length === 0) return [];
  const lider = filas.find((f) => f.pos === 1) ?? filas[0];
  const maxVueltas = Math.max(0, ...filas.map((f) => f.vueltas));
  return filas.map((f) => {
    if (f === lider) return { ...f, dif: textoTiempoTotal(f.total) ?? '—', vueltasPerdidas: 0 };
    const perdidas = Math.max(0, maxVueltas - f.vueltas);
    if (perdidas > 0) return { ...f, dif: null, vueltasPerdidas: perdidas };
    const dif = f.total !== null && lider.total !== null ? textoDiferencia(f.total - lider.total) : null;
    return { ...f, dif: dif ?? '—', vueltasPerdidas: 0 };
  });
}

/** Header and rows with the track pictures, class logo and car logos of the art reply merged in. */
export function conArteResultado(cab: CabeceraCarrera, filas: readonly RaceResultRow[], arte: RaceArtTables | null | undefined): RaceResultRecord {
  if (!esRegistro(arte)) return { cab, filas: [...filas] };
  const pista = registro(en(tabla<unknown>(arte.circuitos), cab.trackRaw));
  const coches = tabla<unknown>(arte.coches);
  return {
    cab: {
      ...cab,
      urlFoto: urlRelativaSitio(pista.foto) ?? cab.urlFoto,
      urlMapa: urlRelativaSitio(pista.mapa) ?? cab.urlMapa,
      urlLogoCircuito: urlRelativaSitio(pista.logo),
      urlLogoClase: urlRelativaSitio(en(tabla<unknown>(arte.clases), cab.claseRaw)),
    },
    filas: filas.map((f) => ({ ...f, urlLogoCoche: urlRelativaSitio(en(coches, f.coche)) })),
  };
}

/** Milliseconds as m:ss.mmm, or h:mm:ss.mmm from one hour; null for what is not a time above 0. */
export function textoTiempoTotal(ms: unknown): string | null {
  if (!presente(ms)) return null;
  const n = Number(ms);
  if (!Number.isFinite(n) || n <= 0) return null;
  const horas = Math.floor(n / 3_600_000);
  const minutos = Math.floor((n % 3_600_000) / 60_000);
  const segundos = ((n % 60_000) / 1000).toFixed(3).padStart(6, '0');
  return horas > 0 ? `${horas}:${String(minutos).padStart(2, '0')}:${segundos}` : `${minutos}:${segundos}`;
}

/** A gap in milliseconds: +s.mmm under a minute, else + and the clock text; null for a negative or no number. */
export function textoDiferencia(ms: unknown): string | null {
  if (!presente(ms)) return null;
  const n = Number(ms);
  if (!Number.isFinite(n) || n < 0) return null;
  if (n < 60_000) return `+${(n / 1000).toFixed(3)}`;
  return `+${textoTiempoTotal(n)}`;
}

/** A duration in seconds or (above 10000) milliseconds as "N min". */
export function textoDuracion(valor: unknown): string | null {
  if (!presente(valor)) return null;
  const n = Number(valor);
  if (!Number.isFinite(n) || n <= 0) return null;
  const ms = n > 10_000 ? n : n * 1000;
  // The unit is the same in every language; the number is written as the UI language writes it.
  return formatoUnidad(Math.round(ms / 60_000), 'min');
}

/** The first letters of the first two words of a name, upper-cased; "?" for none. */
export function inicialesDe(nombre: unknown): string {
  const s = nombre === null || nombre === undefined ? '' : String(nombre);
  const piezas = s.split(/\s+/).filter(Boolean).slice(0, 2);
  const iniciales = piezas.map((p) => Array.from(p)[0] ?? '').join('').toUpperCase();
  return iniciales || '?';
}

/** A track picture on the site by its file name; null for a name with other characters than [A-Za-z0-9_.-]. */
export function urlImagenSitio(tipo: 'mapa' | 'foto' | string, archivo: unknown): string | null {
  const nombre = primerTexto(archivo);
  if (!nombre || !/^[A-Za-z0-9_.-]+$/.test(nombre) || nombre.includes('..')) return null;
  const carpeta = tipo === 'mapa' ? 'maps' : 'photos';
  return `${URL_SITIO}/media/tracks/${carpeta}/${encodeURIComponent(nombre)}?v=1`;
}

/** A site-relative picture path as an address on the site; null unless it is a plain path under the fixed prefix. */
export function urlRelativaSitio(ruta: unknown): string | null {
  const r = primerTexto(ruta);
  if (!r.startsWith(PREFIJO_RELATIVO) || !/^[A-Za-z0-9_/.-]+$/.test(r) || r.includes('..')) return null;
  return `${URL_SITIO}${r}`;
}

/** A race's result page on the site. */
export function urlResultadoWeb(uid: unknown, lang = 'es'): string {
  return `${URL_SITIO}/${lang}${RUTA_RESULTADO}${encodeURIComponent(primerTexto(uid))}`;
}
