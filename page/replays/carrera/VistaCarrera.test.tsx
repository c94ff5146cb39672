/*
 * Tests the race view as a whole, through the DOM, against a small invented race whose numbers can
 * be checked by hand. Each case renders VistaCarrera with fresh data, acts on the buttons, the
 * slider or an event row, and reads the result from data attributes and text. Time is faked, so
 * playback advances only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { traducir } from '../../shell/i18n/idioma';
import type { ReplayRaceData } from './reproduccion';
import { VistaCarrera } from './VistaCarrera';

/**
 * At 100 ms each, 400 frames are 40 s of race, and the last frame index is 399.
 */
const N = 400;
/** Three cars going round a square, the first the fastest; 100 ms frames. */
function datos(extra: Partial<ReplayRaceData> = {}): ReplayRaceData {
  // The pace is in laps per 100 frames, so at frame 150 a pace of 0.9 has covered 1.35 laps. The
  // gap and place samples are given for laps 1 and 2 only.
  const coche = (id: string, ritmo: number) => {
    const prog = Array.from({ length: N }, (_, f) => (f * ritmo) / 100);
    return {
      id,
      nombre: `Driver ${id}`,
      prog,
      x: prog.map((p) => 100 * Math.cos(p * 2 * Math.PI)),
      z: prog.map((p) => 100 * Math.sin(p * 2 * Math.PI)),
      huecos: [[1, id === 'a' ? 0 : 3.25], [2, id === 'a' ? 0 : 6.5]] as [number, number][],
      posiciones: [[1, id === 'a' ? 1 : id === 'b' ? 2 : 3], [2, id === 'a' ? 1 : id === 'b' ? 3 : 2]] as [number, number][],
    };
  };
  // The cars are listed b, a, c, out of race order, so the standings test also shows that they get
  // sorted. The last event has a kind and a driver that the record does not otherwise know, to
  // exercise the fallbacks.
  return {
    ok: true,
    pasoMs: 100,
    nFrames: N,
    coches: [coche('b', 0.9), coche('a', 1), coche('c', 0.8)],
    trazado: { x: [100, 0, -100, 0], z: [0, 100, 0, -100] },
    resumen: [
      { id: 'a', nombre: 'Driver a', puesto: 1, vueltas: 3, mejorMs: 91_500, idealMs: 91_200, vueltaRapida: true, validas: 3, invalidas: 0, otrasVueltas: 0, sigmaMs: 420 },
      { id: 'b', nombre: 'Driver b', puesto: 2, vueltas: 3, huecoS: 12.34, aproximado: true, mejorMs: 92_000, idealMs: 92_000, validas: 2, invalidas: 1, otrasVueltas: 0 },
      { id: 'c', nombre: 'Driver c', puesto: 3, vueltas: 1, vueltasDetras: 2, huecoS: 99, mejorMs: null, validas: 10, invalidas: 2, otrasVueltas: 1 },
    ],
    eventos: [
      { tipo: 'adelantamiento', f: 200, vuelta: 2, quien: 'a', con: 'b', x: 10, z: 20 },
      { tipo: 'salida', f: 300, quien: 'c', metros: 12 },
      { tipo: 'raro', f: 350, quien: 'zz', aceleracion: 30 },
    ],
    ...extra,
  };
}

// Installed before each render, so that the playback timer is created on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real timers back, so the fake clock does not outlive the test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * This helper and the next query the document on every call, so they read the current state after
 * each step.
 */
const reloj = () => document.querySelector('[data-reloj]')!.textContent;
const barra = () => document.querySelector('[data-barra-carrera]') as HTMLInputElement;

describe('race playback', () => {
  it('plays at ×16: 1.6 s of race per 100 ms, and stops on the last frame', () => {
    render(<VistaCarrera datos={datos()} t={traducir} />);
    fireEvent.click(document.querySelector('[data-velocidad="16"]')!);
    fireEvent.click(document.querySelector('[data-jugar]')!);
    // act lets React apply the state updates made by the timers before the checks read the DOM.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // 1 s of real time at ×16 is 16 s of race, or 160 frames of 100 ms.
    expect(barra().value).toBe('160');
    expect(reloj()).toBe('0:16');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // Another 5 s would add 800 frames, far past the end, so the position is held at the last
    // index.
    expect(barra().value).toBe(String(N - 1));
    // The attribute reads "juega" while the playback is stopped.
    expect(document.querySelector('[data-jugar]')).toHaveAttribute('data-jugar', 'juega');
    // Play again from the end starts over.
    fireEvent.click(document.querySelector('[data-jugar]')!);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // One step from frame 0 lands on 16, which proves the restart; going on from 399 could not
    // give it.
    expect(barra().value).toBe('16');
  });

  it('scrubs (pausing) and lists the standings of that frame with gaps', () => {
    render(<VistaCarrera datos={datos()} t={traducir} />);
    fireEvent.click(document.querySelector('[data-jugar]')!);
    fireEvent.change(barra(), { target: { value: '150' } });
    expect(document.querySelector('[data-jugar]')).toHaveAttribute('data-jugar', 'juega');
    const filas = [...document.querySelectorAll('[data-puesto]')].map((f) => f.textContent);
    // At frame 150 the cars have done 1.5, 1.35 and 1.2 laps. Both followers have passed only the
    // lap 1 sample, so each shows its gap of 3.25 rounded to 3.3.
    expect(filas).toEqual(['1Driver aLeader', '2Driver b+3.3', '3Driver c+3.3']);
    expect(document.querySelector('[data-vuelta-lider]')).toHaveTextContent('· Lap 2');
  });

  it('jumps three seconds before a chosen event, paused, and rings it on the map while near', () => {
    render(<VistaCarrera datos={datos()} t={traducir} />);
    fireEvent.click(document.querySelector('[data-jugar]')!);
    fireEvent.click(document.querySelector('[data-evento="adelantamiento"]')!);
    // Three seconds are 30 frames, and 200 - 30 = 170.
    expect(barra().value).toBe('170');
    expect(document.querySelector('[data-jugar]')).toHaveAttribute('data-jugar', 'juega');
    expect(document.querySelector('[data-marca-evento]')).not.toBeNull();
    // The ring is visible 30 frames before the event but gone 60 frames after it.
    fireEvent.change(barra(), { target: { value: '260' } });
    expect(document.querySelector('[data-marca-evento]')).toBeNull();
  });

  it('filters events and writes their sentences', () => {
    render(<VistaCarrera datos={datos()} t={traducir} />);
    const textos = () => [...document.querySelectorAll('[data-evento]')].map((e) => e.textContent);
    // Only the first event has a lap, so the others show none. The track exit's icon is an SVG and
    // adds no text, and the unknown kind gets the bullet and the impact sentence with its raw
    // driver id.
    expect(textos()).toEqual(['0:20Lap 2⇄Driver a passes Driver b', '0:30Driver c goes off the track (12 m off)', '0:35•Impact: zz (30 m/s²)']);
    // The track exit's wavy arrow is drawn, since fonts may lack it.
    expect(document.querySelector('[data-evento="salida"] svg')).not.toBeNull();
    fireEvent.click(document.querySelector('[data-filtro-eventos="incidentes"]')!);
    expect(textos()).toHaveLength(1);
    fireEvent.click(document.querySelector('[data-filtro-eventos="adelantamientos"]')!);
    expect(textos()).toEqual(['0:20Lap 2⇄Driver a passes Driver b']);
  });

  it('summarises gaps, best and ideal laps and valid laps', () => {
    render(<VistaCarrera datos={datos()} t={traducir} />);
    const celdas = (id: string) => [...document.querySelector(`[data-fila-resumen="${id}"]`)!.querySelectorAll('td')].map((c) => c.textContent);
    // slice(3) skips place, driver and laps, so the list starts at the gap.
    expect(celdas('a').slice(3)).toEqual(['—', '1:31.500 ★', '1:31.200 (could save 0.300)', '±0.42 s', '3/3']);
    // This driver has no sigmaMs, hence the dash, and an ideal lap equal to the best, hence no
    // saving.
    expect(celdas('b').slice(3)).toEqual(['+12.3 ~', '1:32.000', '1:32.000', '—', '2/3']);
    expect(celdas('c').slice(3, 4)).toEqual(['+2 laps']);
    expect(celdas('c')[7]).toBe('10/13');
  });

  it('draws the charts, with the current instant on the gap chart', () => {
    render(<VistaCarrera datos={datos()} t={traducir} />);
    expect(screen.getByText('Position at the end of each lap')).toBeInTheDocument();
    // At frame 0 the leader's progress is 0, which draws no line; at frame 120 it is 1.2 laps.
    expect(document.querySelector('[data-huecos] [data-instante]')).toBeNull();
    fireEvent.change(barra(), { target: { value: '120' } });
    expect(document.querySelector('[data-huecos] [data-instante]')).not.toBeNull();
  });
});
