/*
 * Exercises the live track map card through its rendered caption, chips, canvases and position
 * feed. Canvas contexts are replaced by recorders, so the drawing tests read back logged calls and
 * texts instead of pixels. Feed tests put a bridge object on window before rendering, because the
 * operations it offers decide whether positions are pushed or polled. Saved preferences are
 * observed through localStorage, and the timing tests run on fake timers that must be advanced
 * inside act so that React applies the resulting updates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VENTANA } from '../../shell/ventana';
import { crearLienzoGrabador } from './lienzoGrabador';
import { CUADROS_ASENTAR } from './cuadros';
import { CLAVES_MAPA } from './preferencias';
import { TrackMap } from './TrackMap';
import { POSICIONES_EN_VUELO } from './useFeedPosiciones';

/**
 * An ellipse with half-axes of 200 and 100, one point every 6 degrees. It starts at (200, 0),
 * passes (0, 100) at index 15 and does not repeat its first point at the end. It is a shared
 * constant, so rerenders pass the same array and the component's memoised geometry stays valid.
 */
const OVALO: [number, number][] = Array.from({ length: 60 }, (_, i) => {
  const a = (i / 60) * 2 * Math.PI;
  return [200 * Math.cos(a), 100 * Math.sin(a)];
});

let grabador = crearLienzoGrabador();

// Both canvases of the card share this one recorder, which is renewed for each test so that no
// drawing calls carry over. Without a context the component's drawing effect returns early and
// nothing would be recorded.
beforeEach(() => {
  grabador = crearLienzoGrabador();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => grabador as never);
});

// Runs after a failed test too, so fake timers and spies on prototypes or on document do not reach
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Replaces the whole bridge, so just the operations passed in exist. Call it before render, since
 * a test picks the feed's path by what it leaves out.
 */
function ponerPuente(telemetry: Record<string, unknown>) {
  (window as unknown as Record<string, unknown>)[VENTANA.puente] = { telemetry };
}

const leyenda = () => document.querySelector('[data-mapa-leyenda]')!.textContent;
const chip = (rol: string) => document.querySelector(`[data-chip-mapa="${rol}"] button`) as HTMLButtonElement | null;

describe('TrackMap caption', () => {
  // Rows without enVivo count as live, because the component treats nothing but an explicit false
  // as stopped. Lengths are rounded and grouped: 3120.4 becomes 3,120 m.
  it.each([
    [{}, 'waiting for a flying lap'],
    [{ mapUrl: 'https://example.org/pista.png' }, 'track (cars snap into place when a lap is closed)'],
    [{ progress: OVALO.slice(0, 12) }, 'learning the track: 12 points'],
    [{ coverage: { fraccion: 0.42 }, trackLength: 3120.4, mapGap: { km: 1300, m: 40, cerrada: false } }, '42% of the 3,120 m lap learned · 1.3 km driven, the line still ends 40 m from its start'],
    [{ coverage: { fraccion: 1 }, trackLength: 3000, mapGap: { km: 0 } }, '100% of the 3,000 m lap learned · you need to drive a full lap'],
    [{ mapSource: 'todos', coverage: { fraccion: 0.9 }, mapHuecos: { huecos: 2, faltanM: 130 } }, 'learned from all cars · 90% · 2 gaps, 130 m missing'],
    [{ mapSource: 'juego' }, 'track from the game’s data'],
    [{ enVivo: false, mapSource: 'juego' }, 'reader stopped: the last track is shown (from the game’s track data)'],
  ])('with %j says %s', (props, esperado) => {
    render(<TrackMap {...props} />);
    expect(leyenda()).toBe(`Track map · ${esperado}`);
  });

  it.each([
    [{ pitOutline: OVALO.slice(0, 5) }, 'pit lane: 5 points, 12 needed'],
    [{ pitOutline: OVALO.slice(0, 20) }, 'pit lane (20 points)'],
    [{ pitOutline: OVALO.slice(0, 20), pitPuntas: { completa: true } }, 'complete pit lane (1 stretch)'],
    [{ pitOutline: OVALO.slice(0, 20), pitTrozos: [OVALO.slice(0, 10), OVALO.slice(10, 20)], pitPuntas: { completa: false, entradaM: 12.4, salidaM: 30 } }, 'pit lane 2 stretches · its ends stop 12 and 30 m short of the track (the ramps are never driven)'],
    [{ mapSource: 'juego', pitOutline: OVALO.slice(0, 20) }, 'pit lane from the game (20 points)'],
  ])('pit part with %j', (props, esperado) => {
    render(<TrackMap {...props} />);
    // Brackets in the expected text are escaped to match literally, and the closing $ requires the
    // pit part to be the last piece of the caption.
    expect(leyenda()).toMatch(new RegExp(` · ${esperado.replace(/[()]/g, '\\$&')}$`));
    fireEvent.click(chip('pit')!);
    expect(leyenda()).not.toContain('pit lane');
  });
});

describe('TrackMap chips and preferences', () => {
  it('shows the sectors chip only for a versioned outline and the racing-line chip only past 20 points', () => {
    // Exactly 20 points is the boundary: the component asks for more than 20, so this line gets no
    // chip and the 21 points below do. A plain array of points is not a versioned outline, hence
    // no sectors chip either.
    const { rerender } = render(<TrackMap outline={OVALO} trazadaIdeal={OVALO.slice(0, 20)} />);
    expect(chip('sectores')).toBeNull();
    expect(chip('trazada')).toBeNull();
    rerender(<TrackMap outline={{ version: 2, full: OVALO, sectors: [OVALO], finish: [], base: OVALO, conSectores: true }} trazadaIdeal={OVALO.slice(0, 21)} />);
    expect(chip('sectores')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('trazada')).toHaveAttribute('aria-pressed', 'false');
  });

  it('steps the names chip through every mode and keeps it', () => {
    render(<TrackMap />);
    const pasos: [string | null, string][] = [];
    // Each pass records the state before clicking. The first already finds a stored value because
    // the component saves its preferences in an effect on mount, and the fourth shows the cycle of
    // three modes closing.
    for (let i = 0; i < 4; i++) {
      pasos.push([localStorage.getItem(CLAVES_MAPA.nombres), chip('nombres')!.textContent!]);
      fireEvent.click(chip('nombres')!);
    }
    expect(pasos).toEqual([
      ['"iniciales"', 'Initials'],
      ['"nombres"', 'First names'],
      ['"no"', 'Names'],
      ['"iniciales"', 'Initials'],
    ]);
  });

  // Stored booleans are accepted as modes, true as first names and false as no labels. An unknown
  // word and broken JSON both fall back to initials.
  it.each([
    ['true', 'First names'],
    ['false', 'Names'],
    ['"raro"', 'Initials'],
    ['{no json', 'Initials'],
  ])('reads a stored label mode %s as %s', (guardado, rotulo) => {
    localStorage.setItem(CLAVES_MAPA.nombres, guardado);
    render(<TrackMap />);
    expect(chip('nombres')).toHaveTextContent(rotulo);
  });

  it('starts with snapping and pit lane on, racing line and corners off, and reads unreadable values as on, on, off', () => {
    render(<TrackMap trazadaIdeal={OVALO} />);
    expect(['snap', 'pit', 'trazada', 'curvas'].map((r) => chip(r)!.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'false', 'false']);
  });

  it('reads unreadable stored toggles as on, on and off', () => {
    for (const clave of [CLAVES_MAPA.snap, CLAVES_MAPA.pit, CLAVES_MAPA.curvas]) localStorage.setItem(clave, '{x');
    render(<TrackMap />);
    expect(['snap', 'pit', 'curvas'].map((r) => chip(r)!.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'false']);
  });

  it('keeps rotation and mirror per track, and an unidentified track under "|"', () => {
    const { unmount } = render(<TrackMap trackKey="Spa|spa_gp" />);
    const rotar = () => fireEvent.click(chip('rotar')!);
    const textos: string[] = [];
    // Labels are read before each click, so the fifth reads 0° again and its click leaves the
    // track at 90°, the value expected after remounting.
    for (let i = 0; i < 5; i++) {
      textos.push(chip('rotar')!.textContent!);
      rotar();
    }
    expect(textos).toEqual(['↻ 0°', '↻ 90°', '↻ 180°', '↻ 270°', '↻ 0°']);
    fireEvent.click(chip('espejo')!);
    unmount();
    const otra = render(<TrackMap trackKey="|" />);
    expect(chip('rotar')).toHaveTextContent('↻ 0°');
    rotar();
    rotar();
    otra.unmount();
    render(<TrackMap trackKey="Spa|spa_gp" />);
    expect(chip('rotar')).toHaveTextContent('↻ 90°');
    expect(chip('espejo')).toHaveAttribute('aria-pressed', 'true');
    // Both entries must survive side by side: saving the turn for one key may not overwrite the
    // other, and the mirror setting stays with its own track.
    expect(JSON.parse(localStorage.getItem(CLAVES_MAPA.rotaciones)!)).toEqual({ 'Spa|spa_gp': { rot: 90, flip: true }, '|': { rot: 180, flip: false } });
  });

  it('shows the track facts while the reader is stopped', () => {
    const catalogo = { nombre: 'Interlagos_GP', largo_m: 4309, sectores_m: [1400, 2900], desnivel_m: 43, ancho_m: 12.5, parrilla: 24, plazasBox: 20 };
    const { rerender } = render(<TrackMap enVivo catalogo={catalogo} />);
    expect(document.querySelector('[data-datos-pista]')).toBeNull();
    rerender(<TrackMap enVivo={false} catalogo={catalogo} />);
    const datos = document.querySelector('[data-datos-pista]')!;
    // The spans run together because their spacing is a CSS gap, which textContent does not show.
    // The underscore in the name becomes a space, and 12.5 m is rounded to 13.
    expect(datos.textContent).toBe(
      'Interlagos GP4.309 kmsectors at 1,400 / 2,900 m↕ 43 m of elevation change↔ 13 m wide24 grid slots fewer than 32 slots: full AI grids will not fit20 pit boxes',
    );
  });

  it('grows with its box: at least 240 px, 1.55 times as wide as high', () => {
    let avisar: (ancho: number) => void = () => {};
    // The stub has to be in place before render, since avisar does nothing until the component
    // constructs its observer and hands over the callback.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: ResizeObserverCallback) {
          avisar = (ancho) => cb([{ contentRect: { width: ancho } } as ResizeObserverEntry], this as never);
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<TrackMap />);
    const lienzo = () => document.querySelector('[data-mapa-lienzo]') as HTMLCanvasElement;
    expect([lienzo().style.width, lienzo().style.height]).toEqual(['560px', '360px']);
    // Reporting the starting width must leave the size alone: 560 / 1.55 would round to 361, yet
    // the height is expected to stay at 360.
    act(() => avisar(560));
    expect(lienzo().style.height).toBe('360px');
    act(() => avisar(620));
    expect([lienzo().style.width, lienzo().style.height]).toEqual(['620px', '400px']);
    // A width of 100 is raised to the minimum of 240 first, and the height follows from that: 240
    // / 1.55 rounds to 155.
    act(() => avisar(100));
    expect([lienzo().style.width, lienzo().style.height]).toEqual(['240px', '155px']);
    // Needed separately, because restoring mocks does not undo a stubbed global.
    vi.unstubAllGlobals();
  });
});

describe('TrackMap position feed', () => {
  it('switches the push on at mount and off at unmount, and reads once', async () => {
    const activar = vi.fn(async () => ({ ok: true }));
    const quitar = vi.fn();
    const leer = vi.fn(async () => ({ ok: true, coches: [[1, 5, 5]] }));
    ponerPuente({ onPosiciones: vi.fn(() => quitar), activarPosiciones: activar, leerPosiciones: leer });
    const { unmount } = render(<TrackMap outline={OVALO} />);
    // An empty async act lets the resolved promises of the bridge calls settle before the counts
    // are checked.
    await act(async () => {});
    expect(activar.mock.calls).toEqual([[true]]);
    expect(leer).toHaveBeenCalledTimes(1);
    unmount();
    expect(quitar).toHaveBeenCalledTimes(1);
    expect(activar.mock.calls).toEqual([[true], [false]]);
  });

  it('polls every 100 ms without push, a read on every tick while a bounded number are out, and none after unmount', async () => {
    vi.useFakeTimers();
    // Keeps the resolver of every read, so the test decides when, and in which order, the answers
    // arrive.
    const soltar: ((v: unknown) => void)[] = [];
    const leer = vi.fn(() => new Promise((r) => soltar.push(r)));
    ponerPuente({ leerPosiciones: leer });
    const { unmount } = render(<TrackMap outline={OVALO} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    // Reads at 0 and 100 ms, the first one still out.
    expect(leer).toHaveBeenCalledTimes(2);
    // With no limit, ticks from 0 to 2,100 ms would make 22 reads; as no answer has come, the
    // count must stop at the limit.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(leer).toHaveBeenCalledTimes(POSICIONES_EN_VUELO);
    await act(async () => {
      // Answering the second read while the first is still out frees one place, so the next tick
      // may send exactly one more.
      soltar[1]({ ok: true, coches: [[1, 1, 1]] });
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(leer).toHaveBeenCalledTimes(POSICIONES_EN_VUELO + 1);
    unmount();
    await act(async () => {
      // Late answers free every place, so a poll still running after unmount would show up as
      // extra reads.
      for (const s of soltar) s({ ok: true, coches: [] });
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(leer).toHaveBeenCalledTimes(POSICIONES_EN_VUELO + 1);
  });

  it('fetches no positions without the read operation, and survives failing calls', async () => {
    // The feed has to catch this rejection itself, as Vitest fails a run on an unhandled one even
    // when the assertions pass.
    ponerPuente({ onPosiciones: () => () => {}, activarPosiciones: () => Promise.reject(new Error('no')) });
    render(<TrackMap outline={OVALO} participants={[{ index: 1, placed: true, x: 0, z: 0 }]} />);
    await act(async () => {});
    expect(screen.getByText(/Track map/)).toBeInTheDocument();
  });

  it('draws the cars on the canvas and none while the reader is stopped', async () => {
    const participantes = [
      { index: 1, placed: true, x: 200, z: 0, name: 'Ann Lee', position: 1 },
      { index: 2, placed: false, x: 0, z: 100, name: 'Unplaced' },
    ];
    const { rerender } = render(<TrackMap outline={OVALO} participants={participantes} />);
    await act(async () => {
      // Real timers are used here: the first look waits for one frame and the drawing it asks for
      // takes another, which 40 ms is meant to cover.
      await new Promise((r) => setTimeout(r, 40));
    });
    expect(document.querySelector('[data-mapa-lienzo]')).toHaveAttribute('data-coches', '1');
    expect(grabador.textos()).toContain('LEE');
    rerender(<TrackMap outline={OVALO} participants={participantes} enVivo={false} />);
    // Empties the log after the rerender, so a label found below could come only from drawing done
    // while stopped.
    grabador.llamadas.length = 0;
    await act(async () => {
      await new Promise((r) => setTimeout(r, 40));
    });
    expect(document.querySelector('[data-mapa-lienzo]')).toHaveAttribute('data-coches', '0');
    expect(grabador.textos()).not.toContain('LEE');
  });
});

describe('TrackMap drawing layers', () => {
  it('draws the still layer once, the moving one only while something moves, and nothing while hidden', async () => {
    vi.useFakeTimers();
    const porLienzo = new Map<HTMLCanvasElement, ReturnType<typeof crearLienzoGrabador>>();
    // Gives each canvas its own recorder, and the same one on every request, because the drawing
    // effect asks for the context again after each render. It is a plain function since an arrow
    // function would not receive the canvas as this.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      let g = porLienzo.get(this);
      if (!g) porLienzo.set(this, (g = crearLienzoGrabador()));
      return g as never;
    });
    const coche = (x: number) => [{ index: 1, placed: true, x, z: 0, name: 'Ann Lee', position: 1 }];
    const { rerender } = render(<TrackMap outline={OVALO} participants={coche(200)} />);
    const cuadros = async (n: number) => {
      await act(async () => {
        // Steps of 17 ms stand for frames at about 60 a second.
        await vi.advanceTimersByTimeAsync(n * 17);
      });
    };
    // The moving layer is drawn every other frame or so while it changes.
    await cuadros(3 * CUADROS_ASENTAR + 20);
    const fija = porLienzo.get(document.querySelector('[data-mapa-fondo]') as HTMLCanvasElement)!;
    const movil = porLienzo.get(document.querySelector('[data-mapa-lienzo]') as HTMLCanvasElement)!;
    // A clearRect call marks one drawing of a layer, so counting them counts redraws.
    const dibujos = (g: typeof fija) => g.llamadas.filter((l) => l[0] === 'clearRect').length;
    // The track is on the still layer, the car and its label on the moving one.
    expect(dibujos(fija)).toBe(1);
    expect(fija.trazos().length).toBeGreaterThan(0);
    expect(fija.textos()).not.toContain('LEE');
    expect(movil.textos()).toContain('LEE');
    expect(dibujos(movil)).toBeLessThanOrEqual(CUADROS_ASENTAR + 1);
    // Nothing moves: nothing more is drawn.
    const antes = dibujos(movil);
    await cuadros(60);
    expect([dibujos(fija), dibujos(movil)]).toEqual([1, antes]);
    // The car moves while the window is hidden: nothing is drawn until it shows again.
    const visibilidad = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // The rerender restarts the drawing loop, but while hidden its looks find nothing to draw and
    // repeat at the resting pause.
    rerender(<TrackMap outline={OVALO} participants={coche(-200)} />);
    await cuadros(20);
    expect(dibujos(movil)).toBe(antes);
    visibilidad.mockReturnValue('visible');
    // Ten steps make 170 ms, longer than the 100 ms resting pause, so at least one look falls
    // after the window shows again.
    await cuadros(10);
    expect(dibujos(movil)).toBeGreaterThan(antes);
    // Car positions are not among the values that make the still layer redraw, and the record of
    // what it last drew outlives the restarted loop.
    expect(dibujos(fija)).toBe(1);
  });
});
