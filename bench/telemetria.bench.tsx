/*
 * Times how long the whole telemetry screen takes to apply one new status, tab by tab, in the DOM
 * the test environment provides. The simulator produces all statuses beforehand, so only rendering
 * is timed. Each tab keeps its own root and its own position in the shared status list.
 */
import { createRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { construirEstado, crearSesion, lectorInicial } from '../app/src/main/sim/telemetria/index';
import type { LiveStatus } from '../page/telemetry/estado';
import type { MuestraVelocidad } from '../page/telemetry/pantalla/historial';
import type { AccionesTelemetria } from '../page/telemetry/pantalla/useAccionesTelemetria';
import { VistaTelemetria } from '../page/telemetry/pantalla/VistaTelemetria';

// A race of 64 cars, 40 statuses 500 ms apart, as the screen receives them.
let t = 0;
const ses = crearSesion({ rivales: 63, reloj: () => t, semilla: 11 });
const lector = { ...lectorInicial(), enMarcha: true };
const estados: LiveStatus[] = [];
for (let i = 0; i < 40; i++) {
  // The session reads this variable through `reloj`, so it has to move before `avanzar` runs.
  t = 180_000 + i * 500;
  ses.avanzar();
  // The JSON round trip detaches each status from the session, which goes on changing.
  estados.push(JSON.parse(JSON.stringify(construirEstado(ses, lector, t))) as LiveStatus);
}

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
const historial = createRef<MuestraVelocidad[]>() as { current: MuestraVelocidad[] };
// `createRef` starts at null, so the array must be in place before the first render.
historial.current = [];

function montar(pestana: 'live' | 'coche' | 'strategy' | 'analysis' | 'rival') {
  const caja = document.createElement('div');
  document.body.appendChild(caja);
  const raiz = createRoot(caja);
  let i = 0;
  return () => {
    const estado = estados[i++ % estados.length];
    // Without `flushSync` the render would only be scheduled, and the bench would time the
    // scheduling.
    flushSync(() =>
      raiz.render(
        <VistaTelemetria estado={estado} modoDev acciones={acciones} pestana={pestana} onPestana={nada} rival={null} onRival={nada} historial={historial} leer={async () => {}} />,
      ),
    );
  };
}

describe('one status applied to the whole telemetry screen, 64 cars (budget 4 ms)', () => {
  for (const pestana of ['live', 'coche', 'strategy', 'analysis', 'rival'] as const) {
    const aplicar = montar(pestana);
    bench(`tab ${pestana}`, aplicar);
  }
});
