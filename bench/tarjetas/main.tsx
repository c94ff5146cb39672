/*
 * Measurement page: a grid of car cards on the simulated main process, as the car catalogue
 * draws them. It records the first painted frame and the detail requests, then remounts the
 * grid and records again.
 */
import { createRoot } from 'react-dom/client';
import { instalarSimulador } from '../../app/src/main/sim';
import type { ControlSim } from '../../app/src/main/sim/control';
import { aplicarTema } from '../../page/shell/theme';
import { traducir } from '../../page/shell/i18n/idioma';
import { TarjetaCoche } from '../../page/catalogue/coche/TarjetaCoche';
import type { CatalogueItem } from '../../page/catalogue/tipos';
import '../../page/estilos.css';

export interface MedidaTarjetas {
  tarjetas: number;
  /** ms from starting the render to the first frame painted with the grid. */
  primerPintado: number;
  /** Detail requests made by that first frame, and once the first answers have settled. */
  pedidosPrimerPintado: number;
  pedidosAsentados: number;
  /** Cards whose box lies within the viewport and the observer's margin (at first paint or once settled, the larger). */
  tarjetasCerca: number;
  /** Detail requests made by mounting the same grid again. */
  pedidosRemontaje: number;
  primerPintadoRemontaje: number;
}

const N = 500;
const MARGEN = 400;
const w = window as unknown as { __drevoSimInicio: unknown; __drevoSim: ControlSim; __medida?: MedidaTarjetas; __error?: string };
w.__drevoSimInicio = { limpiar: true, catalogMods: { generar: 800, demoraLista: 0, demoraCopia: 0 }, catalogDetalle: { demora: 40 } };
instalarSimulador();
const s = w.__drevoSim;
aplicarTema();

const dosCuadros = () => new Promise<number>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok(performance.now()))));
const esperar = (ms: number) => new Promise((ok) => setTimeout(ok, ms));
const pedidos = () => s.llamadas('catalogMods.detalle').length;

function Rejilla({ items }: { items: CatalogueItem[] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(300px, 1fr))', gap: 14, padding: 16, alignItems: 'start' }}>
      {items.map((m) => (
        <TarjetaCoche key={m.id} m={m} t={traducir} VoteBar={() => null} onVote={() => {}} acciones={null} onVer3d={() => {}} onInstalarY3d={() => {}} onRefrescar={() => {}} />
      ))}
    </div>
  );
}

async function medir(): Promise<void> {
  const lista = (await (window as unknown as { drevo: { catalogMods: { list(k: string): Promise<{ mods: CatalogueItem[] }> } } }).drevo.catalogMods.list('car')).mods;
  const items = lista.slice(0, N);
  const raiz = createRoot(document.getElementById('root')!);
  const t0 = performance.now();
  raiz.render(<Rejilla items={items} />);
  const t1 = await dosCuadros();
  const pedidosPrimerPintado = pedidos();
  const alto = window.innerHeight;
  const tarjetasCerca = [...document.querySelectorAll('[data-ficha-coche]')].filter((el) => {
    const r = el.getBoundingClientRect();
    return r.bottom >= -MARGEN && r.top <= alto + MARGEN;
  }).length;
  await esperar(800);
  const pedidosAsentados = pedidos();
  const tarjetasCercaAsentadas = [...document.querySelectorAll('[data-ficha-coche]')].filter((el) => {
    const r = el.getBoundingClientRect();
    return r.bottom >= -MARGEN && r.top <= alto + MARGEN;
  }).length;
  raiz.render(null);
  await dosCuadros();
  const t2 = performance.now();
  raiz.render(<Rejilla items={items} />);
  const t3 = await dosCuadros();
  await esperar(800);
  w.__medida = {
    tarjetas: document.querySelectorAll('[data-ficha-coche]').length,
    primerPintado: t1 - t0,
    pedidosPrimerPintado,
    pedidosAsentados,
    tarjetasCerca: Math.max(tarjetasCerca, tarjetasCercaAsentadas),
    pedidosRemontaje: pedidos() - pedidosAsentados,
    primerPintadoRemontaje: t3 - t2,
  };
}

medir().catch((e: unknown) => {
  w.__error = String(e);
});
