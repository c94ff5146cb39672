import { leerXml, limpiarTexto, type DocumentoXml, type EntradaXml } from './xml';
import { esPropiedad } from './propiedadesJuego';
import type { EscritorTextos } from '../textos';

export interface EntradaPack {
  ruta: string;
  texto: string;
}

export interface RondaSim {
  n: number;
  etiqueta: string;
  vueltas?: number;
  clase: string;
  ruta: string;
}

/**
 * A path inside an archive as it may be shown and used as an identity: forward slashes, no
 * drive, no leading slash, no "." or ".." parts, no control characters.
 */
export function rutaDePack(ruta: string): string {
  const partes = limpiarTexto(ruta, 400)
    .replace(/\\/g, '/')
    .replace(/^[A-Za-z]:/, '')
    .split('/')
    .filter((p) => p && p !== '.' && p !== '..');
  return partes.join('/');
}

/** The grid files of an archive, read in memory; other files are left out. */
export function entradasDeArchivo(archivos: Readonly<Record<string, string>>): EntradaPack[] {
  const entradas: EntradaPack[] = [];
  const vistas = new Set<string>();
  for (const [ruta, texto] of Object.entries(archivos)) {
    const limpia = rutaDePack(ruta);
    if (!/\.xml$/i.test(limpia) || vistas.has(limpia) || typeof texto !== 'string') continue;
    vistas.add(limpia);
    entradas.push({ ruta: limpia, texto });
  }
  return entradas.slice(0, 200);
}

const claseDeRuta = (ruta: string) => (ruta.split('/').pop() ?? '').replace(/\.xml$/i, '');
const RONDA = /(?:^|\/)(?:round|ronda|r)?\s*0*(\d{1,2})[ _.-]+([^/]+)\/[^/]+\.xml$/i;

/** What kind of pack the entries make: a season when two or more sit in numbered round folders. */
export function analizar(entradas: EntradaPack[], ts: EscritorTextos, notas = '') {
  const rondas: RondaSim[] = [];
  for (const e of entradas) {
    const m = RONDA.exec(e.ruta);
    if (!m) continue;
    const n = Number(m[1]);
    const etiqueta = m[2].replace(/_/g, ' ').trim();
    const ronda: RondaSim = { n, etiqueta, clase: claseDeRuta(e.ruta), ruta: e.ruta };
    const vueltas = new RegExp(`round\\s*${n}\\b[^\\n]*?(\\d{1,3})\\s*laps`, 'i').exec(notas);
    if (vueltas) ronda.vueltas = Number(vueltas[1]);
    rondas.push(ronda);
  }
  rondas.sort((a, b) => a.n - b.n);
  const clases = [...new Set(entradas.map((e) => claseDeRuta(e.ruta)).filter(Boolean))];
  const avisosPack = entradas.filter((e) => !leerXml(e.texto, ts).ok).map((e) => ({ ruta: e.ruta, texto: ts('not a readable grid') }));
  const temporada = rondas.length >= 2;
  return { ok: true, tipo: temporada ? 'temporada' : 'archivos', rondas: temporada ? rondas : [], clases, avisosPack };
}

const normal = (t: string) => t.toLowerCase().replace(/[_\s]+/g, ' ').replace(/[^\p{L}\p{N} ]/gu, '').trim();

/** The round of a season that fits the track being raced; why none fits is written by `ts`. */
export function proponer(rondas: RondaSim[], circuito: string, ts: EscritorTextos) {
  const pista = normal(circuito);
  if (!pista) return { ok: true, motivo: ts('no track is being raced') };
  const exacta = rondas.find((r) => normal(r.etiqueta) === pista || pista.startsWith(normal(r.etiqueta) + ' ') || normal(r.etiqueta).startsWith(pista));
  if (exacta) return { ok: true, ronda: exacta, seguro: true };
  const palabras = pista.split(' ').filter((p) => p.length > 3);
  const parecida = rondas.find((r) => palabras.some((p) => normal(r.etiqueta).includes(p)));
  if (parecida) return { ok: true, ronda: parecida, seguro: false, motivo: ts('only part of the track name matches') };
  return { ok: true, motivo: ts('no round of this season is at that track') };
}

/** One grid for the whole season: the first round's drivers, every round as per-track settings. */
export function fundirRondas(rondas: { ronda: RondaSim; doc: DocumentoXml }[]): DocumentoXml {
  const primera = rondas[0]?.doc.entradas.filter((e) => !e.tracks) ?? [];
  const entradas: EntradaXml[] = primera.map((e) => structuredClone(e));
  for (const { ronda, doc } of rondas) {
    for (const e of doc.entradas) {
      if (e.tracks) continue;
      const props = e.campos.filter((c) => esPropiedad(c.etiqueta));
      if (props.length) entradas.push({ livery_name: e.livery_name, tracks: ronda.etiqueta, campos: props });
    }
  }
  return { entradas };
}

const clave = (t: string) => t.toLowerCase().replace(/\s+/g, ' ').trim();

/** Names and flags of one grid with the driving of another, paired by livery name. */
export function fundirGrids(identidad: DocumentoXml, rendimiento: DocumentoXml) {
  const bases = (d: DocumentoXml) => d.entradas.filter((e) => !e.tracks);
  const nombres = bases(identidad);
  const ritmos = bases(rendimiento);
  const usados = new Set<EntradaXml>();
  const sospechas: { primero: string; segundo: string }[] = [];
  const soloRendimiento: string[] = [];
  const entradas: EntradaXml[] = [];
  let emparejados = 0;
  for (const r of ritmos) {
    let par = nombres.find((n) => !usados.has(n) && n.livery_name === r.livery_name);
    if (!par) {
      par = nombres.find((n) => !usados.has(n) && clave(n.livery_name) === clave(r.livery_name));
      if (par) sospechas.push({ primero: par.livery_name, segundo: r.livery_name });
    }
    if (!par) {
      soloRendimiento.push(r.livery_name);
      entradas.push(structuredClone(r));
      continue;
    }
    usados.add(par);
    emparejados++;
    entradas.push({
      livery_name: par.livery_name,
      campos: [...par.campos.filter((c) => !esPropiedad(c.etiqueta)), ...r.campos.filter((c) => esPropiedad(c.etiqueta))],
    });
  }
  const soloNombre = nombres.filter((n) => !usados.has(n)).map((n) => n.livery_name);
  for (const n of nombres) if (!usados.has(n)) entradas.push(structuredClone(n));
  for (const e of rendimiento.entradas) if (e.tracks) entradas.push(structuredClone(e));
  return {
    parrilla: { entradas },
    informe: { emparejados, totalIdentidad: nombres.length, totalRendimiento: ritmos.length, sospechas, soloNombre, soloRendimiento },
  };
}
