import { LIMITES_XML, limpiarBorrador, limpiarTexto, type CampoXml, type DocumentoXml, type EntradaXml } from './xml';
import { ajustarValor, esPropiedad, PROPIEDADES_JUEGO, textoDeValor, valorDeTexto } from './propiedadesJuego';
import type { EscritorTextos } from '../textos';

/** A property value of a project entry. */
export interface ValorSim {
  valor: number;
  procedencia?: string;
}

/** A driver entry of a project as the page receives it. */
export interface PilotoSim {
  name: string;
  country: string;
  livery_name: string;
  tracks?: string;
  props: Record<string, ValorSim>;
  vehiculo?: string;
  /** The elements of the file this entry came from, so an untouched value is written back as it was. */
  _campos?: CampoXml[];
}

export interface ProyectoSim {
  pilotos: PilotoSim[];
  clase: string;
  nombre?: string;
  origen?: string;
  [campo: string]: unknown;
}

/** A finding of a read or a check. */
export interface AvisoSim {
  tipo: string;
  nivel: 'error' | 'aviso' | 'info';
  quien: string;
  texto: string;
  sugerencia?: string;
}

const LIMITE_NOMBRE = 80;

const esRegistro = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const texto = (v: unknown, max = LIMITE_NOMBRE) => (typeof v === 'string' ? limpiarTexto(v, max) : '');
/** An identity field of an entry as the page holds it: what the user typed, spaces and all. */
const identidad = (v: unknown, max = LIMITE_NOMBRE) => (typeof v === 'string' ? limpiarBorrador(v, max) : '');

/** The identity texts of an entry as the game's file gets them: trimmed, inner runs of spaces made one. */
function pilotoParaArchivo(p: PilotoSim): PilotoSim {
  return { ...p, name: limpiarTexto(p.name, LIMITE_NOMBRE), country: limpiarTexto(p.country, 8), livery_name: limpiarTexto(p.livery_name, 128) };
}

/** Turns a parsed file into a project; what cannot be trusted becomes a finding, written by `ts`. */
export function proyectoDeDocumento(
  doc: DocumentoXml,
  clase: string,
  vehiculos: (livery: string) => string | undefined,
  ts: EscritorTextos,
): { proyecto: ProyectoSim; avisos: AvisoSim[] } {
  const avisos: AvisoSim[] = [];
  const pilotos = doc.entradas.map((e, i) => pilotoDeEntrada(e, i, avisos, vehiculos, ts));
  return { proyecto: { pilotos, clase }, avisos };
}

function pilotoDeEntrada(e: EntradaXml, i: number, avisos: AvisoSim[], vehiculos: (livery: string) => string | undefined, ts: EscritorTextos): PilotoSim {
  const piloto: PilotoSim = { name: '', country: '', livery_name: limpiarTexto(e.livery_name, 128), props: {}, _campos: [] };
  if (e.tracks !== undefined) piloto.tracks = e.tracks;
  for (const c of e.campos) {
    if (c.etiqueta === 'name') piloto.name = limpiarTexto(c.texto, LIMITE_NOMBRE);
    else if (c.etiqueta === 'country') piloto.country = limpiarTexto(c.texto, 8);
    else if (esPropiedad(c.etiqueta)) {
      const quien = piloto.name || piloto.livery_name || `#${i + 1}`;
      const valor = valorDeTexto(c.etiqueta, c.texto);
      if (valor === null) {
        avisos.push({ tipo: 'valor_invalido', nivel: 'error', quien, texto: ts('{prop} is not a number ({value}); it was left out', { prop: c.etiqueta, value: limpiarTexto(c.texto, 24) }) });
        continue;
      }
      const ajustado = ajustarValor(c.etiqueta, valor);
      if (Math.abs(ajustado - valor) > PROPIEDADES_JUEGO[c.etiqueta].paso / 2) {
        const p = PROPIEDADES_JUEGO[c.etiqueta];
        avisos.push({ tipo: 'fuera_de_rango', nivel: 'aviso', quien, texto: ts('{prop} {value} is outside {min}–{max}; it was set to {set}', { prop: c.etiqueta, value: valor, min: p.min, max: p.max, set: ajustado }), sugerencia: String(ajustado) });
      }
      piloto.props[c.etiqueta] = { valor: ajustado, procedencia: ts('from the file') };
    }
    piloto._campos!.push({ etiqueta: c.etiqueta, texto: c.texto });
  }
  const vehiculo = vehiculos(piloto.livery_name);
  if (vehiculo) piloto.vehiculo = vehiculo;
  return piloto;
}

/** Turns a project into a file; untouched values keep their text exactly as it was read. */
export function documentoDeProyecto(p: ProyectoSim): DocumentoXml {
  return { entradas: p.pilotos.map((x) => entradaDePiloto(pilotoParaArchivo(x))) };
}

function entradaDePiloto(piloto: PilotoSim): EntradaXml {
  const campos: CampoXml[] = [];
  const hechos = new Set<string>();
  const escribirIdentidad = (clave: 'name' | 'country') => {
    const v = piloto[clave];
    if (v) campos.push({ etiqueta: clave, texto: v });
    hechos.add(clave);
  };
  const escribirProp = (clave: string, crudo?: string) => {
    hechos.add(clave);
    const v = piloto.props[clave];
    if (!v) return;
    const igual = crudo !== undefined && valorDeTexto(clave, crudo) !== null && ajustarValor(clave, valorDeTexto(clave, crudo)!) === v.valor;
    campos.push({ etiqueta: clave, texto: igual ? crudo! : textoDeValor(clave, v.valor) });
  };
  const originales = piloto._campos ?? [];
  // New identity fields go first, as the game's own files have them.
  for (const clave of ['name', 'country'] as const) if (!originales.some((c) => c.etiqueta === clave)) escribirIdentidad(clave);
  for (const c of originales) {
    if (hechos.has(c.etiqueta)) continue;
    if (c.etiqueta === 'name' || c.etiqueta === 'country') escribirIdentidad(c.etiqueta);
    else if (esPropiedad(c.etiqueta)) escribirProp(c.etiqueta, c.texto);
    else {
      hechos.add(c.etiqueta);
      campos.push({ etiqueta: c.etiqueta, texto: c.texto });
    }
  }
  for (const clave of Object.keys(PROPIEDADES_JUEGO)) if (!hechos.has(clave)) escribirProp(clave);
  const entrada: EntradaXml = { livery_name: piloto.livery_name, campos };
  if (piloto.tracks !== undefined) entrada.tracks = piloto.tracks;
  return entrada;
}

/**
 * A project that came from the page, checked field by field: texts cleaned and bounded, values
 * brought into range, unknown keys dropped. Answers null when it is not a project at all.
 */
export function proyectoDeLaPagina(v: unknown): ProyectoSim | null {
  if (!esRegistro(v) || !Array.isArray(v.pilotos) || v.pilotos.length > LIMITES_XML.entradas) return null;
  const pilotos: PilotoSim[] = [];
  for (const bruto of v.pilotos) {
    if (!esRegistro(bruto)) return null;
    const p: PilotoSim = { name: identidad(bruto.name), country: identidad(bruto.country, 8), livery_name: identidad(bruto.livery_name, 128), props: {} };
    if (typeof bruto.tracks === 'string') p.tracks = limpiarTexto(bruto.tracks, 2000);
    if (typeof bruto.vehiculo === 'string') p.vehiculo = texto(bruto.vehiculo);
    if (esRegistro(bruto.props)) {
      for (const [clave, valor] of Object.entries(bruto.props)) {
        if (!esPropiedad(clave) || !esRegistro(valor) || typeof valor.valor !== 'number' || !Number.isFinite(valor.valor)) continue;
        p.props[clave] = { valor: ajustarValor(clave, valor.valor) };
        if (typeof valor.procedencia === 'string') p.props[clave].procedencia = texto(valor.procedencia, 60);
      }
    }
    if (Array.isArray(bruto._campos)) {
      p._campos = bruto._campos
        .filter((c): c is CampoXml => esRegistro(c) && typeof c.etiqueta === 'string' && typeof c.texto === 'string')
        .slice(0, LIMITES_XML.campos)
        .map((c) => ({ etiqueta: c.etiqueta.slice(0, 64), texto: c.texto.slice(0, LIMITES_XML.texto) }));
    }
    pilotos.push(p);
  }
  const proyecto: ProyectoSim = { ...v, pilotos, clase: texto(v.clase, 64) };
  if (v.nombre !== undefined) proyecto.nombre = texto(v.nombre, 120);
  if (v.origen !== undefined) proyecto.origen = texto(v.origen, 40);
  return proyecto;
}

/** A raw grid that came back from the page, checked like a file. */
export function documentoDeLaPagina(v: unknown): DocumentoXml | null {
  if (!esRegistro(v) || !Array.isArray(v.entradas) || v.entradas.length > LIMITES_XML.entradas) return null;
  const entradas: EntradaXml[] = [];
  for (const e of v.entradas) {
    if (!esRegistro(e) || !Array.isArray(e.campos)) return null;
    const entrada: EntradaXml = {
      livery_name: texto(e.livery_name, 128),
      campos: e.campos
        .filter((c): c is CampoXml => esRegistro(c) && typeof c.etiqueta === 'string' && typeof c.texto === 'string')
        .slice(0, LIMITES_XML.campos)
        .map((c) => ({ etiqueta: c.etiqueta.slice(0, 64), texto: c.texto.slice(0, LIMITES_XML.texto) })),
    };
    if (typeof e.tracks === 'string') entrada.tracks = limpiarTexto(e.tracks, 2000);
    entradas.push(entrada);
  }
  return { entradas };
}

/** Base entries are drivers; entries with a track list are per-track settings. */
export const esBase = (p: PilotoSim) => p.tracks === undefined || p.tracks.trim() === '';

export function pistasDe(p: PilotoSim): string[] {
  return (p.tracks ?? '').split(',').map((s) => s.trim()).filter(Boolean);
}

/** The check of a project: its counts and findings, written by `ts`. */
export function verificarProyecto(proyecto: ProyectoSim, ts: EscritorTextos, liveriesDeSerie?: Set<string>): { resumen: Record<string, number>; avisos: AvisoSim[] } {
  // The check reads the grid as the game will: with the texts the file gets.
  const p = { ...proyecto, pilotos: proyecto.pilotos.map(pilotoParaArchivo) };
  const bases = p.pilotos.filter(esBase);
  const avisos: AvisoSim[] = [];
  const vistas = new Map<string, string>();
  p.pilotos.forEach((piloto, i) => {
    const quien = piloto.name || piloto.livery_name || `#${i + 1}`;
    if (esBase(piloto)) {
      if (!piloto.livery_name) avisos.push({ tipo: 'sin_livery', nivel: 'error', quien, texto: ts('no livery_name: AMS2 skips this entry') });
      else if (vistas.has(piloto.livery_name)) avisos.push({ tipo: 'livery_repetida', nivel: 'aviso', quien, texto: ts('same livery as {name}; only the first one races', { name: vistas.get(piloto.livery_name) ?? '' }) });
      else vistas.set(piloto.livery_name, quien);
      if (!piloto.name) avisos.push({ tipo: 'sin_nombre', nivel: 'info', quien, texto: ts('no name: the game gives it the livery’s default driver') });
      if (piloto.livery_name && liveriesDeSerie && !liveriesDeSerie.has(piloto.livery_name)) {
        avisos.push({ tipo: 'livery_no_de_serie', nivel: 'aviso', quien, texto: ts('{livery} is not a stock livery: it races only if that skin is installed', { livery: piloto.livery_name }) });
      }
    } else if (!bases.some((b) => b.livery_name === piloto.livery_name)) {
      avisos.push({ tipo: 'pista_sin_piloto', nivel: 'aviso', quien, texto: ts('per-track settings for {tracks} without a driver of that livery', { tracks: piloto.tracks ?? '' }) });
    }
  });
  return {
    resumen: {
      pilotos: bases.length,
      overrides: p.pilotos.length - bases.length,
      conEscalares: p.pilotos.filter((x) => ['weight_scalar', 'power_scalar', 'drag_scalar'].some((k) => x.props[k])).length,
      conCoche: bases.filter((b) => b.livery_name).length,
    },
    avisos,
  };
}
