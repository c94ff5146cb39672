// @vitest-environment node
/*
 * The page as a racer feels it, built for production and driven in Chromium: screen and tab
 * switches (click to painted: a first visit right after the start, then first and second visits
 * once the start has settled), the longest task on opening the long
 * lists (car mods with the sample catalogue and with 2,000 items, liveries, My mods, replays),
 * the frames a 10 s pointer sweep over the lap charts drops, and the main thread's busy share on
 * the Live, Car and Strategy tabs with the race running, each with the map card open and collapsed,
 * beside the CPU time of all the browser's processes per second over the same window. Medians of BENCH_RUNS runs (3). With BENCH_BASE=<git
 * revision> that revision is built too and measured in the same runs, turn about, side by side.
 * BENCH_SOLO=visitas,aperturas,barrido,live runs only those parts. Figures are printed, not asserted.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { lanzarNavegador } from '../e2e/navegador';
import { paginasServidas, type PaginaServida } from './aplicacion/construir';
import { medirApertura, medirBarrido, medirOcupacionLive, medirVisitaFria, medirVisitas, type Apertura, type Barrido, type Ocupacion, type Visitas } from './aplicacion/escenarios';

const RONDAS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const SOLO = process.env.BENCH_SOLO?.split(',').map((x) => x.trim());
const corre = (parte: 'visitas' | 'aperturas' | 'barrido' | 'live') => !SOLO || SOLO.includes(parte);

const APERTURAS: { nombre: string; id: string; listo: string; inicio?: Record<string, unknown> }[] = [
  { nombre: 'car mods, sample catalogue', id: 'carmods', listo: '[data-catalogo="car"] [data-vista-catalogo] > *' },
  { nombre: 'car mods, 2,000 items', id: 'carmods', listo: '[data-catalogo="car"] [data-vista-catalogo] > *', inicio: { catalogMods: { generar: 2000 } } },
  { nombre: 'liveries', id: 'liveries', listo: '[data-vista-decoraciones] > *' },
  { nombre: 'My mods', id: 'mods', listo: '[data-seccion-catalogo], [data-lista-paquetes], [data-vacio-mods]' },
  { nombre: 'replays', id: 'repeticiones', listo: '[data-lista-repeticiones] > *' },
  {
    nombre: 'My mods, 400 catalogue mods installed',
    id: 'mods',
    listo: '[data-seccion-catalogo]',
    inicio: { catalogMods: { generar: 2000, instalados: Object.fromEntries(Array.from({ length: 400 }, (_, i) => [10_000 + i, `1.${i % 7}.0`])) } },
  },
  {
    nombre: 'replays, 400 of them',
    id: 'repeticiones',
    listo: '[data-lista-repeticiones] > *',
    inicio: {
      repeticiones: {
        lista: Array.from({ length: 400 }, (_, i) => ({
          idRepeticion: `rp-${i}`,
          titulo: `Club race ${i + 1}`,
          fecha: new Date(Date.UTC(2026, 11, 27) - i * 86_400_000).toISOString(),
          mb: 100 + (i % 150),
          ruta: `C:\\Users\\Driver\\Documents\\Automobilista 2\\replays\\club_${i}.rpl`,
          grabacion: { semilla: i + 1, rivales: 11 + (i % 20), vueltas: 8 + (i % 12) },
          config: { vueltas: 8 + (i % 12) },
          bd: null,
        })),
      },
    },
  },
];

/** Screens visited first right after the start (before any code is loaded ahead), a fresh page each. */
const FRIAS = ['telemetry', 'carmods', 'mods', 'liveries', 'repeticiones'];

interface Medidas {
  visitas: Visitas[];
  frias: Record<string, number[]>;
  aperturas: Record<string, Apertura[]>;
  barridos: Barrido[];
  /** The telemetry tabs with the race running, by tab id and map card state ("live/open"). */
  ocupaciones: Record<string, Ocupacion[]>;
}

/** Telemetry tabs measured with the race running: id and label. */
const PESTANAS_OCUPACION = [
  ['live', 'Live'],
  ['coche', 'Car'],
  ['strategy', 'Strategy'],
] as const;
const ESTADOS_MAPA = [
  ['open', false],
  ['collapsed', true],
] as const;

let navegador: Browser;
let paginas: PaginaServida[] = [];
let cerrar: () => Promise<void> = async () => {};
const medidas = new Map<string, Medidas>();

beforeAll(async () => {
  ({ paginas, cerrar } = await paginasServidas());
  navegador = await lanzarNavegador();
  for (const p of paginas) medidas.set(p.nombre, { visitas: [], frias: {}, aperturas: {}, barridos: [], ocupaciones: {} });
}, 300_000);

const mediana = (xs: number[]) => {
  if (xs.length === 0) return NaN;
  const o = [...xs].sort((a, b) => a - b);
  return o.length % 2 ? o[(o.length - 1) / 2] : (o[o.length / 2 - 1] + o[o.length / 2]) / 2;
};
const ms = (v: number) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '—');
const pct = (v: number) => (Number.isFinite(v) ? `${(100 * v).toFixed(1)} %` : '—');
const num = (v: number) => (Number.isFinite(v) ? String(Math.round(v)) : '—');

/** One figure per page, side by side: "base | this tree". */
function fila(titulo: string, f: (m: Medidas) => number, formato: (v: number) => string): string {
  return `  ${titulo}: ${paginas.map((p) => formato(f(medidas.get(p.nombre)!))).join(' | ')}`;
}

afterAll(async () => {
  try {
    if (medidas.size === 0) return;
    const porVisita = (m: Medidas, ronda: 'primera' | 'segunda') => {
      const claves = Object.keys(m.visitas[0]?.[ronda] ?? {});
      return Object.fromEntries(claves.map((k) => [k, mediana(m.visitas.map((v) => v[ronda][k]).filter(Number.isFinite))]));
    };
    const lineas = [`[bench] the page in Chromium, medians of ${RONDAS} runs, window 1400 × 900 (${paginas.map((p) => p.nombre).join(' | ')})`];
    for (const id of FRIAS) lineas.push(fila(`${id}: first visit right after the start, click to painted`, (m) => mediana(m.frias[id] ?? []), ms));
    for (const ronda of ['primera', 'segunda'] as const) {
      const etiqueta = ronda === 'primera' ? 'first (start settled)' : 'second';
      lineas.push(fila(`screen/tab ${etiqueta} visit, click to painted, median over screens`, (m) => mediana(Object.values(porVisita(m, ronda))), ms));
      lineas.push(fila(`screen/tab ${etiqueta} visit, click to painted, slowest screen`, (m) => Math.max(...Object.values(porVisita(m, ronda))), ms));
    }
    const claves = Object.keys(porVisita(medidas.get(paginas[0].nombre)!, 'primera'));
    for (const k of claves) {
      const cada = paginas.map((p) => {
        const m = medidas.get(p.nombre)!;
        return `${ms(porVisita(m, 'primera')[k])}, ${ms(porVisita(m, 'segunda')[k])}`;
      });
      lineas.push(`    ${k} (first, second): ${cada.join(' | ')}`);
    }
    for (const a of APERTURAS) {
      lineas.push(fila(`opening ${a.nombre}: longest task`, (m) => mediana((m.aperturas[a.nombre] ?? []).map((x) => x.mayor)), ms));
      lineas.push(fila(`opening ${a.nombre}: all long-task time`, (m) => mediana((m.aperturas[a.nombre] ?? []).map((x) => x.suma)), ms));
      lineas.push(fila(`opening ${a.nombre}: click to settled`, (m) => mediana((m.aperturas[a.nombre] ?? []).map((x) => x.asentado)), ms));
    }
    lineas.push(fila('lap view, 10 s pointer sweep: frames over 33 ms', (m) => mediana(m.barridos.map((b) => b.sobre33)), num));
    lineas.push(fila('lap view, 10 s pointer sweep: frames over 20 ms', (m) => mediana(m.barridos.map((b) => b.sobre20)), num));
    lineas.push(fila('lap view, 10 s pointer sweep: longest frame', (m) => mediana(m.barridos.map((b) => b.mayor)), ms));
    lineas.push(fila('lap view, 10 s pointer sweep: frames drawn', (m) => mediana(m.barridos.map((b) => b.cuadros)), num));
    lineas.push(fila('lap view, 10 s pointer sweep: longest task', (m) => mediana(m.barridos.map((b) => b.tareaMayor)), ms));
    lineas.push(fila('lap view, 10 s pointer sweep: main thread busy', (m) => mediana(m.barridos.map((b) => b.ocupacion)), pct));
    lineas.push(fila('lap view, 10 s pointer sweep: of it in script', (m) => mediana(m.barridos.map((b) => b.script)), pct));
    for (const [id, nombre] of PESTANAS_OCUPACION) {
      for (const [estado] of ESTADOS_MAPA) {
        const de = (m: Medidas) => m.ocupaciones[`${id}/${estado}`] ?? [];
        const titulo = `${nombre} tab, map card ${estado}, race running, 10 s`;
        lineas.push(fila(`${titulo}: main thread busy`, (m) => mediana(de(m).map((o) => o.tareas)), pct));
        lineas.push(fila(`${titulo}: of it in script`, (m) => mediana(de(m).map((o) => o.script)), pct));
        lineas.push(fila(`${titulo}: browser CPU, all processes, per second`, (m) => mediana(de(m).map((o) => o.cpu).filter(Number.isFinite)), pct));
        for (const tipo of ['renderer', 'GPU', 'browser']) {
          lineas.push(fila(`${titulo}: of it in the ${tipo} process`, (m) => mediana(de(m).map((o) => o.cpuTipos[tipo]).filter(Number.isFinite)), pct));
        }
      }
    }
    lineas.push(fila('Live tab, race running: cars on the map', (m) => mediana((m.ocupaciones['live/open'] ?? []).map((o) => o.coches)), num));
    console.log(lineas.join('\n'));
  } finally {
    await navegador?.close();
    await cerrar();
  }
}, 120_000);

describe('the page in Chromium', () => {
  bench(
    'screen switches, list openings, lap-chart sweep and Live tab load',
    async () => {
      // Turn about, so that a busier moment of the machine falls on both pages alike.
      for (const p of paginas) {
        const m = medidas.get(p.nombre)!;
        if (corre('visitas')) {
          for (const id of FRIAS) (m.frias[id] ??= []).push(await medirVisitaFria(navegador, p.url, id));
          m.visitas.push(await medirVisitas(navegador, p.url));
        }
        if (corre('aperturas')) for (const a of APERTURAS) (m.aperturas[a.nombre] ??= []).push(await medirApertura(navegador, p.url, a.id, a.listo, a.inicio));
        if (corre('barrido')) m.barridos.push(await medirBarrido(navegador, p.url));
        if (corre('live')) {
          for (const [id] of PESTANAS_OCUPACION) {
            for (const [estado, plegado] of ESTADOS_MAPA) (m.ocupaciones[`${id}/${estado}`] ??= []).push(await medirOcupacionLive(navegador, p.url, 10_000, id, plegado));
          }
        }
      }
    },
    { iterations: RONDAS, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
