/*
 * Drives the whole replay screen in the DOM, from the replay list to the comparison of marked
 * laps, with a fake bridge in place of the real one. The helper installs the bridge on window and
 * renders, and each test then opens the replay by its title before touching a lap. From there the
 * tests read results back from data attributes and check which bridge calls were made. Marking a
 * lap is asynchronous because its trace is fetched first, so the tests wait for a mark to appear
 * before relying on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VENTANA } from '../../shell/ventana';
import { RepeticionesScreen } from '../RepeticionesScreen';

/**
 * Sectors one and two are fixed at 30 s, so laps differ only in the third: 90,500 ms gives 30,000,
 * 30,000 and 30,500.
 */
const v = (n: number, ms: number, extra: Record<string, unknown> = {}) => ({ n, ms, sectores: [30_000, 30_000, ms - 60_000], ...extra });
/**
 * The lap times decide the expected colours and shortcuts. 2:2 at 90,000 ms is the fastest of all,
 * yo:3 at 90,500 ms is that driver's own best, and 2:3 carries 4 s of slipstream.
 */
const PILOTOS = [
  { id: 'yo', nombre: 'Alex Drevo', clase: 'GT3', puesto: 2, vueltas: [v(1, 95_000, { salida: true, desde: 'arranque' }), v(2, 91_000), v(3, 90_500)] },
  { id: 2, nombre: 'Marta Almeida', clase: 'GT3', puesto: 1, vueltas: [v(1, 94_000), v(2, 90_000), v(3, 90_200, { rebufoS: 4, rebufoDe: 'Alex' })] },
  { id: 3, nombre: 'Lucas Ferrer', clase: 'GT3', puesto: 3, vueltas: [v(1, 96_000), v(2, 92_000)] },
];
/**
 * Builds 101 samples, one every 10 m up to 1,000 m, at constant pace, so the last sample's time
 * equals ms. The track is a straight line along x.
 */
const traza = (ms: number) => {
  const d = Array.from({ length: 101 }, (_, i) => i * 10);
  return { ok: true, d, t: d.map((m) => (m / 1000) * ms), x: d, z: d.map(() => 0), velocidad: d.map(() => 150), gas: d.map(() => 100), freno: d.map(() => 0), marcha: d.map(() => 4), volante: d.map(() => 0) };
};

/**
 * Returns the three mocks so a test can count calls or replace a single answer.
 */
function montar() {
  const trazaVuelta = vi.fn(async (_id: string, piloto: unknown, n: number) => traza(piloto === 'yo' ? 91_000 + n : 90_000 + n));
  const comparar = vi.fn(async () => ({ ok: true, deltaTotalMs: 1000, tramos: [{ numero: 0, zona: 'z0', desdeM: 0, deltaMs: 10 }, { numero: 1, rotulo: 'La Source', zona: 'z1', desdeM: 300, deltaMs: 150, frenadaDifM: 5, vMin: 80, vMinOtra: 78, marcha: 2, marchaOtra: 2, gasM: 400.3, gasOtraM: 396 }] }));
  const guardarEnTelemetria = vi.fn(async () => ({ ok: true, piloto: 'Marta Almeida' }));
  // The bridge has to be on window before the render below, since the screen lists its replays
  // through it.
  (window as unknown as Record<string, unknown>)[VENTANA.puente] = {
    repeticiones: {
      listar: async () => ({ ok: true, repeticiones: [{ idRepeticion: 'r', titulo: 'Race r', ruta: 'r.rpl', participantes: [] }] }),
      // conGeometria has to be true here, because the shortcut buttons are only offered for a
      // replay with geometry.
      abrir: async () => ({ ok: true, titulo: 'Opened', pilotos: PILOTOS, conGeometria: true, circuitoConocido: true }),
      trazaVuelta,
      comparar,
      guardarEnTelemetria,
    },
  };
  render(<RepeticionesScreen />);
  return { trazaVuelta, comparar, guardarEnTelemetria };
}

/**
 * Queries afresh on each call, so it returns the current element after a redraw. A click fired on
 * it targets the cell itself, not the button inside, and so goes through the cell's own handler.
 */
const celda = (clave: string) => document.querySelector(`[data-celda-vuelta="${clave}"]`) as HTMLElement;

describe('lap study of an opened replay', () => {
  it('marks laps in free colours, compares them with the first, zooms a zone and saves a lap', async () => {
    const { comparar, guardarEnTelemetria } = montar();
    fireEvent.click(await screen.findByText('Race r'));
    await screen.findByText('Opened');
    expect(celda('2:2')).toHaveAttribute('data-estado', 'morado');
    expect(celda('yo:3')).toHaveAttribute('data-estado', 'verde');
    expect(celda('yo:1').textContent).toBe('1:35.000*');
    expect(document.querySelector('[data-celda-vuelta="2:3"] [data-rebufo-vuelta]')).not.toBeNull();

    fireEvent.click(celda('2:2'));
    await waitFor(() => expect(document.querySelector('[data-comparacion]')).not.toBeNull());
    fireEvent.click(celda('yo:3'));
    // The lap marked first is passed first and acts as the reference of the comparison.
    await waitFor(() => expect(comparar).toHaveBeenCalledWith('r', { piloto: 2, n: 2 }, { piloto: 'yo', n: 3 }));
    expect([...document.querySelectorAll('[data-marcada]')].map((m) => (m as HTMLElement).style.color)).toHaveLength(2);
    await screen.findByText('La Source');
    expect(document.querySelector('[data-grafico="diferencia"]')).not.toBeNull();
    // Two distances subtracted read to the table's one decimal, never 4.300000000000011.
    const fila = [...document.querySelectorAll('[data-zona="z1"] td')].map((c) => c.textContent);
    // Derived from the mocked z1: 150 ms reads +0.15 s, equal gears are written once, and 400.3 −
    // 396 gives the 4.3 m.
    expect(fila).toEqual(['La Source · 300 m', '+0.15 s', '5 m earlier', '80 → 78 km/h', '2', '4.3 m earlier']);

    // A zone click zooms charts and map; the same zone again clears it.
    fireEvent.click(document.querySelector('[data-zona="z1"]')!);
    // The zone starts at 300 m and the zoom opens 60 m before it; 1,000 m is where the mocked
    // traces end.
    expect(document.querySelector('[data-zoom]')).toHaveTextContent('Zoom: 240–1,000 m');
    fireEvent.click(document.querySelector('[data-zona="z1"]')!);
    expect(document.querySelector('[data-zoom]')).toBeNull();

    fireEvent.click(document.querySelector('[data-marcada="2:2"] [data-a-visor]')!);
    expect(await screen.findByRole('status')).toHaveTextContent('Lap of Marta Almeida saved in Telemetry → My laps.');
    expect(document.querySelector('[data-marcada="2:2"] [data-a-visor]')).toHaveAttribute('data-a-visor', 'guardada');
    expect(guardarEnTelemetria).toHaveBeenCalledWith('r', 2, 2);

    // Unmarking the reference makes the other lap the reference; a new lap takes the freed colour.
    const colorLibre = (document.querySelector('[data-marcada="2:2"]') as HTMLElement).style.color;
    // The colour is read before this click, because the mark's element disappears with it.
    fireEvent.click(celda('2:2'));
    await waitFor(() => expect(document.querySelectorAll('[data-marcada]')).toHaveLength(1));
    fireEvent.click(celda('3:2'));
    await waitFor(() => expect(document.querySelectorAll('[data-marcada]')).toHaveLength(2));
    expect([...document.querySelectorAll('[data-marcada]')].map((m) => m.getAttribute('data-marcada'))).toEqual(['yo:3', '3:2']);
    expect((document.querySelector('[data-marcada="3:2"]') as HTMLElement).style.color).toBe(colorLibre);
  });

  it('a lap is saved once per press: presses while its save runs and a double-click’s second click do nothing; a later press saves again', async () => {
    const { guardarEnTelemetria } = montar();
    let soltar: () => void = () => {};
    // Only the first save hangs. soltar receives its real body when the button is pressed, and
    // calling it completes that save; later saves use the default mock, which resolves at once.
    guardarEnTelemetria.mockImplementationOnce(() => new Promise((ok) => (soltar = () => ok({ ok: true, piloto: 'Marta Almeida' }))));
    fireEvent.click(await screen.findByText('Race r'));
    await screen.findByText('Opened');
    fireEvent.click(celda('2:2'));
    await waitFor(() => expect(document.querySelector('[data-marcada="2:2"] [data-a-visor]')).not.toBeNull());
    const boton = () => document.querySelector('[data-marcada="2:2"] [data-a-visor]') as HTMLElement;
    fireEvent.click(boton(), { detail: 1 });
    // Both presses carry detail 1, so it is the running save that blocks the second one, not the
    // double-click check.
    fireEvent.click(boton(), { detail: 1 });
    expect(guardarEnTelemetria).toHaveBeenCalledTimes(1);
    await act(async () => soltar());
    await waitFor(() => expect(boton()).toHaveAttribute('data-a-visor', 'guardada'));
    // A detail of 2 marks the second click of a double-click. The save has already finished here,
    // so only that value can stop the press.
    fireEvent.click(boton(), { detail: 2 });
    expect(guardarEnTelemetria).toHaveBeenCalledTimes(1);
    fireEvent.click(boton(), { detail: 1 });
    await waitFor(() => expect(guardarEnTelemetria).toHaveBeenCalledTimes(2));
  });

  it('replaces the marks with a shortcut’s two laps, and keeps them when a trace fails', async () => {
    const { trazaVuelta } = montar();
    fireEvent.click(await screen.findByText('Race r'));
    await screen.findByText('Opened');
    const atajos = [...document.querySelectorAll('[data-atajo]')].map((a) => a.getAttribute('data-atajo'));
    expect(atajos).toEqual(['yo-rapida', 'yo-delante', 'dos-rapidas']);
    fireEvent.click(document.querySelector('[data-atajo="dos-rapidas"]')!);
    await waitFor(() => expect(document.querySelectorAll('[data-marcada]')).toHaveLength(2));
    // 2:3 at 90,200 ms beats yo:3 at 90,500 ms but is not expected: the pair holds the best laps
    // of two different drivers.
    expect([...document.querySelectorAll('[data-marcada]')].map((m) => m.getAttribute('data-marcada'))).toEqual(['2:2', 'yo:3']);
    // Fails just the next trace read; one unreadable lap is enough to abandon the swap and keep
    // the earlier pair.
    trazaVuelta.mockResolvedValueOnce({ ok: false } as never);
    fireEvent.click(document.querySelector('[data-atajo="yo-delante"]')!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not read that lap');
    expect([...document.querySelectorAll('[data-marcada]')].map((m) => m.getAttribute('data-marcada'))).toEqual(['2:2', 'yo:3']);
  });

  it('does nothing on a fourth mark', async () => {
    const { trazaVuelta } = montar();
    fireEvent.click(await screen.findByText('Race r'));
    await screen.findByText('Opened');
    // Each mark must appear before the next click, so that the three places fill in a known order.
    for (const c of ['2:2', 'yo:3', '3:2']) {
      fireEvent.click(celda(c));
      await waitFor(() => expect(document.querySelector(`[data-marcada="${c}"]`)).not.toBeNull());
    }
    expect(celda('2:3').style.cursor).toBe('not-allowed');
    // The async act lets pending work settle, so a trace requested by the fourth click would be
    // counted below.
    await act(async () => fireEvent.click(celda('2:3')));
    expect(trazaVuelta).toHaveBeenCalledTimes(3);
  });
});
