/*
 * Measurement page: the telemetry screen's view and the car widgets fed 40 statuses of a 64-car
 * race, one after another, as the poll applies them. Records the time of each synchronous render.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { construirEstado, crearSesion, lectorInicial } from '../../app/src/main/sim/telemetria/index';
import type { LiveStatus } from '../../page/telemetry/estado';
import { TarjetaCoche } from '../../page/telemetry/grid/tarjetasCoche';
import type { MuestraVelocidad } from '../../page/telemetry/pantalla/historial';
import type { AccionesTelemetria } from '../../page/telemetry/pantalla/useAccionesTelemetria';
import { VistaTelemetria } from '../../page/telemetry/pantalla/VistaTelemetria';
import { FuelPanel } from '../../page/telemetry/widgets/FuelPanel';
import { GMeter } from '../../page/telemetry/widgets/GMeter';
import { TyresPanel } from '../../page/telemetry/widgets/TyresPanel';
import { aplicarTema, parchearColoresCanvas } from '../../page/shell/theme';
import '../../page/estilos.css';

/**
 * Keyed by the name given to each measured drawing, with both figures in milliseconds.
 */
export type MedidaTelemetria = Record<string, { media: number; p95: number }>;

const nada = () => {};
const acciones: AccionesTelemetria = {
  ocupado: false,
  enviando: false,
  diagnostico: null,
  arrancarParar: async () => {},
  alternarSegundoMonitor: nada,
  alternarSoporteRemoto: nada,
  alternarOponente: nada,
  enviarDiagnostico: async () => {},
  alternarCaptura: async () => {},
  alternarSubida: nada,
};

/**
 * Runs a fresh simulated session and returns 40 statuses, 500 ms apart on a clock that only this
 * function moves. The fixed seed goes with a clock free of real time, and `t` must be set before
 * `avanzar` because the session reads it through `reloj`.
 */
function estados(rivales: number): LiveStatus[] {
  let t = 0;
  const ses = crearSesion({ rivales, reloj: () => t, semilla: 11 });
  const lector = { ...lectorInicial(), enMarcha: true };
  const lista: LiveStatus[] = [];
  for (let i = 0; i < 40; i++) {
    t = 240_000 + i * 500;
    ses.avanzar();
    // Copies through JSON, so later steps of the session cannot alter a status already in the
    // list.
    lista.push(JSON.parse(JSON.stringify(construirEstado(ses, lector, t))) as LiveStatus);
  }
  return lista;
}

/**
 * Mounts a root of its own, draws the list three times and writes the result into `medida` under
 * `nombre`. With 40 statuses that makes 120 renders, of which 80 are kept. An empty list would
 * leave no samples to average.
 */
function medir(nombre: string, lista: LiveStatus[], dibujar: (s: LiveStatus) => React.ReactNode, medida: MedidaTelemetria) {
  const caja = document.createElement('div');
  document.getElementById('root')!.appendChild(caja);
  const raiz = createRoot(caja);
  const tiempos: number[] = [];
  for (let vuelta = 0; vuelta < 3; vuelta++) {
    for (const s of lista) {
      const t0 = performance.now();
      // Forces the render and its DOM changes to finish before the clock is read again.
      flushSync(() => raiz.render(<>{dibujar(s)}</>));
      // The first pass includes mounting and cold code, so its times are dropped.
      if (vuelta > 0) tiempos.push(performance.now() - t0);
    }
  }
  // Clears the drawing away so the next measurement does not share the page with it.
  raiz.unmount();
  caja.remove();
  tiempos.sort((a, b) => a - b);
  // The percentile relies on the ascending sort above: with 80 samples it takes index 76, which
  // leaves three slower ones.
  medida[nombre] = { media: tiempos.reduce((a, b) => a + b, 0) / tiempos.length, p95: tiempos[Math.floor(tiempos.length * 0.95)] };
}

async function correr() {
  parchearColoresCanvas();
  aplicarTema({ modo: 'oscuro' } as never);
  const grande = estados(63);
  const historial = { current: [] as MuestraVelocidad[] };
  const medida: MedidaTelemetria = {};
  for (const pestana of ['live', 'coche', 'strategy', 'analysis', 'rival'] as const) {
    medir(`screen, tab ${pestana}, 64 cars`, grande, (s) => <VistaTelemetria estado={s} modoDev acciones={acciones} pestana={pestana} onPestana={nada} rival={null} onRival={nada} historial={historial} leer={async () => {}} />, medida);
  }
  medir('car widgets and G-meter', grande, (s) => (
    <>
      <TarjetaCoche estado={s} />
      <GMeter accel={s.live?.carState?.accel} />
      <TyresPanel tyres={s.live?.tyres} tyreLife={s.tyreLife} windows={s.tyreWindows} onPinWindow={nada} />
      <FuelPanel fuel={s.fuel} capacity={s.live?.carState?.fuelCapacity} fuelLaps={s.fuelLaps ?? []} />
    </>
  ), medida);
  // Published only after the last measurement, because the bench waiting on the page reads this
  // value as soon as it appears.
  (window as never as { __medida: MedidaTelemetria }).__medida = medida;
}

correr().catch((e) => {
  // Ends the bench's wait with the reason instead of letting it run to its timeout.
  (window as never as { __error: string }).__error = String(e?.stack ?? e);
});
