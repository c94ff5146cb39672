/*
 * Measurement page: the 3D viewer on the simulated main process, opened on the sample car by a
 * click. It records the main thread's long tasks from that click until the loaded car has been
 * drawn (the loading text gone, the liveries shown, and two frames after), and how long every
 * click meanwhile waited for its handler.
 */
import { createRoot } from 'react-dom/client';
import { instalarSimulador } from '../../app/src/main/sim';
import { aplicarTema } from '../../page/shell/theme';
import Visor3D from '../../page/viewer3d/Visor3D';
import '../../page/estilos.css';

export interface MedidaVisor {
  /** ms from the opening click to the loaded car's first frames. */
  carga: number;
  /** Long tasks (over 50 ms) during the load: their count and the longest. */
  tareasLargas: number;
  tareaMasLarga: number;
  /** Clicks during the load, and the longest wait from a click to its handler. */
  clics: number;
  retrasoClicMaximo: number;
}

const w = window as unknown as { __drevoSimInicio: unknown; __medida?: MedidaVisor; __error?: string; __cargado?: boolean };
w.__drevoSimInicio = { limpiar: true };
instalarSimulador();
aplicarTema();

const tareas: { inicio: number; duracion: number }[] = [];
new PerformanceObserver((l) => {
  for (const e of l.getEntries()) tareas.push({ inicio: e.startTime, duracion: e.duration });
}).observe({ type: 'longtask', buffered: true });

// A click's delay: from the moment the input arrived to the moment its handler ran.
const retrasos: number[] = [];
document.addEventListener('pointerdown', (e) => {
  if ((e.target as Element).id !== 'abrir') retrasos.push(performance.now() - e.timeStamp);
}, true);

const cargado = () => !!document.querySelector('[data-visor3d-libreas]') && !document.querySelector('[data-visor3d-aviso]');
const cuadro = () => new Promise<void>((listo) => requestAnimationFrame(() => listo()));
const tarea = (ms = 0) => new Promise<void>((listo) => setTimeout(listo, ms));

async function medir(t0: number): Promise<void> {
  // The car's first frames belong to the load: they are where the GPU's first use would stall.
  await cuadro();
  await cuadro();
  await tarea();
  const t1 = performance.now();
  w.__cargado = true;
  // Long-task entries arrive after their task.
  await tarea(100);
  const durante = tareas.filter((t) => t.inicio >= t0 && t.inicio < t1);
  w.__medida = {
    carga: t1 - t0,
    tareasLargas: durante.length,
    tareaMasLarga: Math.max(0, ...durante.map((t) => t.duracion)),
    clics: retrasos.length,
    retrasoClicMaximo: Math.max(0, ...retrasos),
  };
}

document.getElementById('abrir')!.addEventListener('click', () => {
  const t0 = performance.now();
  createRoot(document.getElementById('root')!).render(<Visor3D mod={{ id: 101, name: 'Touring Legends 1994' }} onCerrar={() => {}} />);
  const obs = new MutationObserver(() => {
    if (!cargado()) return;
    obs.disconnect();
    medir(t0).catch((e: unknown) => {
      w.__error = String(e);
    });
  });
  obs.observe(document.body, { subtree: true, childList: true, attributes: true });
});
