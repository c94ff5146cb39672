/*
 * Renders the race and pit panels into jsdom with hand-written participants, then reads the result
 * through visible English text and data- attributes, so those strings and attribute names are a
 * contract with the components. The fixtures me, filas and sesion are shared between suites and
 * must stay unmodified; a case that needs other values spreads a copy. Several cases call rerender
 * on the same instance, which keeps its internal state and shows how a choice made earlier behaves
 * once the props change.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Participante } from '../estado';
import { GapPanel, SharedMemoryPanel, TyreFuelLifePanel, WheelSlipPanel } from './piezasCarrera';
import { PitBoardBanner, PitEngineerPanel, PitStrategiesPanel } from './piezasBoxes';
import { RivalsView, SessionTimingList } from './RivalsView';
import { StandingsTable } from './StandingsTable';

/**
 * The index is 0 while the position is 3: row selectors such as data-fila-piloto="0" go by index,
 * so they do not follow the race order. There is no gap and no fastest lap here.
 */
const me: Participante = { index: 0, position: 3, name: 'Me', isOwn: true, isPlayer: true, currentLap: 5, bestSectors: [30000, 31000, 32000], lastLapTime: 95000 };
/**
 * Rows stand in position order. The odd values are deliberate inputs: an empty name, a gap of 0, a
 * negative gap, a sector of 0 and a row with no sectors at all, each with its own expected display
 * below.
 */
const filas: Participante[] = [
  { index: 1, position: 1, name: 'Ana', gap: 4.2, speed: 60, sectors: [30001, 31500, 0], bestSectors: [29990, 31500, 32100], fastestLapTime: 93000, lastLapTime: 94000, detalle1: 'GT3', detalle2: 'Pro', currentLap: 6, state: 'normal' },
  { index: 2, position: 2, name: '', gap: 0, sectors: [30500, 31002, 32000], bestSectors: [30400, 31001, 0], fastestLapTime: 94000, state: 'inPits', inPit: true },
  me,
  { index: 4, position: 4, name: 'Dan', gap: -1.5, fastestLapTime: 96000, state: 'dnf' },
];
/**
 * Sector times in ms, set by hand and not computed from filas: Ana's own first-sector best of
 * 29990 is lower than the 30000 given here.
 */
const sesion = [30000, 31000, 32000];

describe('standings table', () => {
  it('shows gaps, sector colours, a speed column and the player mark', () => {
    render(<StandingsTable rows={filas} me={me} sessionBestS={sesion} crest={{ track: { name: 'spa', location: 'Spa', variation: 'GP' }, car: { name: 'GT3' } }} timeLeft={125} />);
    // timeLeft is in seconds: 125 = 2 × 60 + 5, hence 2:05.
    expect(screen.getByText('2:05')).toBeInTheDocument();
    expect(screen.getByText('P3 · lap 5')).toBeInTheDocument();
    const ana = document.querySelector('[data-fila-piloto="1"]')!;
    // S1 30001 is 1 ms off the session's 30000 and still counts as best; S2 31500 equals her own
    // best but not the session's 31000, so it is pb; S3 is 0, meaning no time, and gets the
    // caption tone.
    expect([...ana.querySelectorAll('[data-sector]')].map((c) => c.getAttribute('data-sector'))).toEqual(['best', 'pb', 'caption']);
    expect(ana.querySelector('[data-gap]')!.textContent).toBe('+4.2');
    const b = document.querySelector('[data-fila-piloto="2"]')!;
    // With an empty name the row falls back to a number, so it can still be told apart.
    expect(b.textContent).toContain('#2');
    // A gap of 0 is a real figure: it prints as 0.0 without a sign, not as a dash.
    expect(b.querySelector('[data-gap]')!.textContent).toBe('0.0');
    // S1 30500 matches neither reference. S2 31002 is 2 ms off the session's 31000, too far for
    // best, but 1 ms off the driver's 31001, so pb. S3 equals the session's 32000 and is best
    // although the driver's own best is 0.
    expect([...b.querySelectorAll('[data-sector]')].map((c) => c.getAttribute('data-sector'))).toEqual(['text', 'pb', 'best']);
    expect(document.querySelector('[data-fila-piloto="0"]')!.textContent).toContain('Me (you)');
    // Dan has no sectors, speed or last lap, yet his row keeps nine cells, so the columns stay
    // aligned.
    expect(document.querySelector('[data-fila-piloto="4"]')!.children).toHaveLength(9);
    expect(screen.getByText(/Sectors derived from UDP/)).toBeInTheDocument();
  });

  it('opens one detail line by double-click and closes it the same way', () => {
    render(<StandingsTable rows={filas} me={me} sessionBestS={sesion} />);
    fireEvent.doubleClick(document.querySelector('[data-fila-piloto="1"]')!);
    // The whole line is compared, so separators and order count. Times come from ms: 93000 reads
    // 1:33.000 and 29990 reads 29.990.
    expect(document.querySelector('[data-detalle-piloto="1"]')!.textContent).toBe('Ana · GT3 (Pro) · lap 6 · best 1:33.000 · Best sectors: S1 29.990 · S2 31.500 · S3 32.100');
    // Opening a second row replaces the first line, so one detail is open at a time; a repeat on
    // the same row then leaves none.
    fireEvent.doubleClick(document.querySelector('[data-fila-piloto="2"]')!);
    expect(document.querySelector('[data-detalle-piloto="1"]')).toBeNull();
    expect(document.querySelector('[data-detalle-piloto="2"]')!.textContent).toContain('#2');
    fireEvent.doubleClick(document.querySelector('[data-fila-piloto="2"]')!);
    expect(document.querySelector('[data-detalle-piloto]')).toBeNull();
  });

  it('opens and closes a detail line from the keyboard, and a mouse click on the name alone opens nothing', async () => {
    const { default: userEvent } = await import('@testing-library/user-event');
    const user = userEvent.setup();
    render(<StandingsTable rows={filas} me={me} sessionBestS={sesion} />);
    const nombre = document.querySelector('[data-fila-piloto="1"] [data-abrir-detalle]') as HTMLButtonElement;
    await user.click(nombre);
    expect(document.querySelector('[data-detalle-piloto]')).toBeNull();
    // Keyboard input goes to the focused element, so the name button must hold focus before Enter
    // and, later, Space.
    nombre.focus();
    await user.keyboard('{Enter}');
    // On a native button Enter also produces a click. Toggling on both the key and that click
    // would open and close the line in one stroke, and this check would fail.
    expect(document.querySelector('[data-detalle-piloto="1"]')).not.toBeNull();
    expect(nombre).toHaveAttribute('aria-expanded', 'true');
    await user.keyboard(' ');
    expect(document.querySelector('[data-detalle-piloto]')).toBeNull();
  });

  it('switches to the relative window, and without me keeps the whole table with the chip on', () => {
    const { rerender } = render(<StandingsTable rows={filas} me={me} />);
    fireEvent.click(screen.getByText('Relative'));
    // The rows keep position order, so me, with index 0, comes third.
    expect([...document.querySelectorAll('[data-fila-piloto]')].map((e) => e.getAttribute('data-fila-piloto'))).toEqual(['1', '2', '0', '4']);
    // Without me there is no centre for a relative window, so the four rows show. The chip stays
    // pressed because the choice is component state, which rerender preserves.
    rerender(<StandingsTable rows={filas} me={null} />);
    expect(document.querySelectorAll('[data-fila-piloto]')).toHaveLength(4);
    expect(screen.getByText('Relative').getAttribute('aria-pressed')).toBe('true');
    rerender(<StandingsTable rows={[]} me={null} />);
    expect(document.querySelector('table')).toBeNull();
  });
});

describe('rivals view', () => {
  // The five stops all belong to index 2, and the one on lap 5 has no lostMs, to exercise the
  // dash. tuMejorMs is my 95000 and mejorDeLaSesionMs is Ana's 93000.
  const props = { rows: filas, me, onSel: vi.fn(), sessionBestS: sesion, tuMejorMs: 95000, mejorDeLaSesionMs: 93000, pit: { paradas: [1, 2, 3, 4, 5].map((n) => ({ index: 2, lap: n, lostMs: n === 5 ? undefined : 24000 })) } };

  it('shows the best-placed other car while the choice is away, and the sector differences', () => {
    // No row has index 77, so the view falls back to the first car by position that is not me:
    // Ana, index 1.
    render(<RivalsView {...props} sel={77} />);
    const vista = document.querySelector('[data-vista-rivales]')!;
    expect(vista.getAttribute('data-rival')).toBe('1');
    // Rival's best minus mine, in seconds: 29990 − 30000 = −10 ms, 31500 − 31000 = +500 ms, 32100
    // − 32000 = +100 ms. A minus sign means the rival is faster.
    expect([...document.querySelectorAll('[data-sector-rival] [data-diferencia]')].map((e) => e.textContent)).toEqual(['-0.010', '+0.500', '+0.100']);
    expect(within(document.querySelector('[data-sector-rival="1"]') as HTMLElement).getByText('session best')).toBeInTheDocument();
    expect(screen.getByText('● normal')).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-elegir-rival="2"]')!);
    // The click reports the index through onSel; sel is a prop, so the caller has to pass the new
    // choice back.
    expect(props.onSel).toHaveBeenCalledWith(2);
  });

  it('lists the last three stops of the rival, a dash for a stop without its loss', () => {
    render(<RivalsView {...props} sel={2} />);
    const carrera = document.querySelector('[data-seccion-rival="carrera"]')!;
    expect(carrera.textContent).toContain('in the pits now');
    // Stops run in ascending lap order. textContent adds nothing between elements, which is why
    // "s" and "Lap" touch in the pattern.
    expect(carrera.textContent).toMatch(/Lap 3 · lost 24\.0 sLap 4 · lost 24\.0 sLap 5 · —/);
  });

  it('says so when only the player is in the session', () => {
    render(<RivalsView {...props} rows={[me]} sel={null} />);
    expect(screen.getByText('There is no other car in the session yet.')).toBeInTheDocument();
  });
});

describe('session timing list', () => {
  it('compares with the leader, disables a missing reference, and falls back to gaps', () => {
    const { rerender } = render(<SessionTimingList rows={filas} tuMejorMs={null} mejorDeLaSesionMs={93000} />);
    expect(document.querySelector('[data-referencia="tuMejor"]')).toBeDisabled();
    // Queries the document on each call, so the same helper also reads the list after the
    // rerender.
    const dif = (i: number) => document.querySelector(`[data-tiempo-fila="${i}"] [data-diferencia-tiempo]`)!.textContent;
    // The reference is the leader's 93000: Ana is 0 ms away and gets words instead of +0.000,
    // while row 2 is 94000 − 93000 = +1.000.
    expect(dif(1)).toBe('same time');
    expect(dif(2)).toBe('+1.000');
    expect(document.querySelector('[data-tiempo-fila="0"]')!.textContent).toContain('You');
    expect(document.querySelector('[data-tiempo-fila="2"]')!.textContent).toContain('in the pits');
    expect(document.querySelector('[data-tiempo-fila="1"]')!.textContent).not.toContain('normal');
    // A fastest lap of 0 counts as no time, so the comparison falls back to the gap: 4.2 reads
    // +4.20, with two decimals here against one in the standings.
    rerender(<SessionTimingList rows={filas.map((f) => ({ ...f, fastestLapTime: 0 }))} tuMejorMs={null} mejorDeLaSesionMs={null} />);
    expect(dif(1)).toBe('+4.20 on track');
  });
});

describe('race and pit widgets', () => {
  it('finds what runs out first and the worst tyre when the fuel ends', () => {
    // Fuel for 7.9 laps ends before the tyres' 12, so fuel is the limit. The front right starts at
    // 0.5 and wears 0.05 a lap: 0.5 + 7.9 × 0.05 = 0.895, shown as 90%.
    render(<TyreFuelLifePanel fuel={{ lapsOfFuel: 7.9 }} tyreLife={{ worstLapsLeft: 12, worstIdx: 1, perTyre: [{}, { wearPerLap: 0.05 }] }} tyres={{ wear: [0, 0.5, 0, 0] }} />);
    expect(document.querySelector('[data-limita]')!.getAttribute('data-limita')).toBe('fuel');
    expect(document.querySelector('[data-desgaste-final]')!.textContent).toBe('FR when the fuel runs out: 90%');
    const solo = render(<TyreFuelLifePanel tyreLife={{ worstLapsLeft: 12 }} />);
    // With tyre data alone there is nothing to compare. The query is scoped to this container
    // because the first panel is still in the document.
    expect(solo.container.querySelector('[data-limita]')).toBeNull();
  });

  it('shows gaps as positive figures, a dash for the leader ahead, and a zero delta as a loss', () => {
    // A copy, so filas keeps its single own car. The list passed as participants still holds the
    // unmarked row with the same index.
    const lider = { ...filas[0], isOwn: true };
    render(<GapPanel me={lider} participants={filas} laps={{ delta: 0 }} />);
    expect(document.querySelector('[data-hueco="delante"]')!.textContent).toContain('—');
    expect(document.querySelector('[data-hueco="detras"]')!.textContent).toContain('0.0');
    expect(document.querySelector('[data-hueco="delta"]')!.textContent).toContain('0.0');
  });

  it('shows wheel states and the wheel-size estimate', () => {
    render(<WheelSlipPanel slip={{ perWheel: [{ state: 'lock' }, { state: 'spin' }, { state: 'ok', slip: 0.034 }, {}], diameter: { ready: false, samples: 40 } }} />);
    // Order is FL, FR, RL, RR. A locked or spinning wheel shows a word, an ok wheel its slip as a
    // percentage (0.034 gives 3.4%), and a wheel without data a dash.
    expect([...document.querySelectorAll('[data-rueda-slip]')].map((e) => e.textContent)).toEqual(['FLlocks', 'FRspins', 'RL3.4%', 'RR—']);
    expect(screen.getByText('Measuring the wheel size (40 samples so far).')).toBeInTheDocument();
  });

  it('reads the shared-memory reader when it works and says why when it does not', () => {
    const { rerender } = render(<SharedMemoryPanel shm={{ funciona: false, error: '', errorCarga: 'koffi.node' }} />);
    // The empty error text counts as no reason, even though errorCarga is filled in.
    expect(screen.getByText('unknown reason')).toBeInTheDocument();
    rerender(<SharedMemoryPanel shm={{ funciona: true, via: 'powershell', desgarros: 2, extra: { rideHeight: [0.05, undefined as never] } }} />);
    expect(screen.getByText('PowerShell bridge')).toBeInTheDocument();
    // A missing ride height keeps its place as a dash, so the remaining figures do not shift to
    // another wheel.
    expect(screen.getByText('0.050 · —')).toBeInTheDocument();
  });

  it('draws an unknown board tone in the default tone and no list for a single board', () => {
    render(<PitBoardBanner boards={{ actual: { id: 'a', tono: 'purple', titulo: 'P3', big: '+1.2', lineas: ['L1', 'L2'] }, todas: [{ id: 'a', titulo: 'P3' }] }} />);
    expect(screen.getByText('+1.2')).toBeInTheDocument();
    // todas holds just the board already on display, so there is no other to list. queryByText
    // returns null here, where getByText would throw.
    expect(screen.queryByText(/Also on the board/)).toBeNull();
  });

  it('keeps the plan number when the list shrinks, and compares only usable plans with the base', () => {
    // C has the lowest total time but is not usable, so it must not become the base. The stops of
    // A separate fuelToAdd 0 from an absent value.
    const tres = [
      { id: 'a', nombre: 'A', usable: true, feasible: true, totalTimeMs: 5_400_000, lossMs: 0, stops: [{ lap: 10, fuelToAdd: 0 }, { lap: 20 }] },
      { id: 'b', nombre: 'B', usable: true, feasible: true, totalTimeMs: 5_412_000, lossMs: 24000 },
      { id: 'c', nombre: 'C', usable: false, feasible: false, totalTimeMs: 5_000_000, notas: ['Risky'] },
    ];
    const { rerender } = render(<PitStrategiesPanel strategies={tres} />);
    expect(screen.getByText('90:00')).toBeInTheDocument();
    // Zero litres is a stated amount and prints as such; the stop without fuelToAdd reads "no
    // refuelling".
    expect(screen.getByText('+0 L')).toBeInTheDocument();
    expect(screen.getByText('no refuelling')).toBeInTheDocument();
    expect(document.querySelector('[data-comparacion]')).toBeNull();
    fireEvent.click(document.querySelector('[data-plan="b"]')!);
    // 5 412 000 − 5 400 000 = 12 000 ms, so the comparison uses total times, not lossMs.
    expect(document.querySelector('[data-comparacion]')!.textContent).toBe('+12 s against A');
    fireEvent.click(document.querySelector('[data-plan="c"]')!);
    expect(document.querySelector('[data-comparacion]')).toBeNull();
    expect(screen.getByText(/Risky/)).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-plan="b"]')!);
    rerender(<PitStrategiesPanel strategies={[tres[0]]} />);
    // B is gone, so the figures of A are shown, but A is not marked as pressed: the remembered
    // choice is not rewritten to fit the shorter list.
    expect(document.querySelector('[data-plan="a"]')!.getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('90:00')).toBeInTheDocument();
  });

  it.each([
    [true, 'posible', 'No stop: straight to the flag.'],
    [false, 'imposible', 'No stop: not possible.'],
  ])('says whether a plan without stops can reach the flag (feasible %s)', (feasible, marca, texto) => {
    render(<PitStrategiesPanel strategies={[{ id: 'n', nombre: 'No stop', feasible, usable: feasible, stops: [], notas: ['Fuel does not reach the flag.'] }]} />);
    const linea = document.querySelector('[data-sin-parada]')!;
    expect([linea.getAttribute('data-sin-parada'), linea.textContent]).toEqual([marca, texto]);
    // The same note takes a neutral dot when the plan is feasible and a warning sign when it is
    // not.
    expect(document.querySelector('[data-estrategias]')!.textContent).toContain(feasible ? '· Fuel' : '⚠ Fuel');
  });

  it('predicts the rejoin place with its wording', () => {
    const { rerender } = render(<PitEngineerPanel pit={{ stops: 2, lostMs: 25500, prediction: { posicion: 5, lost: -2, ahead: null, behind: { name: 'Leo' } } }} />);
    // lost counts places, so −2 is worded as a gain of 2 without its sign. ahead null means nobody
    // is in front.
    expect(screen.getByText('you gain 2')).toBeInTheDocument();
    expect(screen.getByText('nobody')).toBeInTheDocument();
    expect(screen.getByText('2 stops made.')).toBeInTheDocument();
    expect(screen.getByText('25.5 s')).toBeInTheDocument();
    rerender(<PitEngineerPanel pit={{ motivo: '' }} />);
    expect(screen.getByText('data missing')).toBeInTheDocument();
  });

  it('keeps a visible gap between a car and its time, and no "+" before a negative board figure', () => {
    render(<PitEngineerPanel pit={{ prediction: { posicion: 4, lost: 1, ahead: { name: 'Ana', gap: 1.25 }, behind: { name: 'Leo', gap: 0.5 } } }} />);
    const valores = [...document.querySelectorAll('[data-prediccion] b, [data-prediccion] div')].map((e) => e.textContent ?? '');
    expect(valores.some((v) => v.includes('Ana\u2003+1.3s'))).toBe(true);
    expect(valores.some((v) => v.includes('Leo\u2003−0.5s'))).toBe(true);
  });
});

describe('the rival out of the pits', () => {
  it('reads in the Race section the same text the timing list writes after a gap', () => {
    const props = { rows: filas, me, sel: 1, onSel: () => {}, sessionBestS: sesion, tuMejorMs: null, mejorDeLaSesionMs: null };
    const { unmount } = render(<RivalsView {...props} />);
    const pits = [...document.querySelectorAll('[data-seccion-rival="carrera"] *')].map((e) => e.textContent ?? '');
    // Removes the first view before the list renders, so the next query cannot match its elements.
    unmount();
    render(<SessionTimingList rows={filas.map((f) => ({ ...f, fastestLapTime: 0 }))} tuMejorMs={null} mejorDeLaSesionMs={null} />);
    const tras = document.querySelector('[data-tiempo-fila="1"] [data-diferencia-tiempo]')!.textContent!.replace(/^\+[\d.]+ /, '');
    // Confirms that the pattern removed the "+4.20 " figure. The check after it needs an element
    // whose whole text equals this phrase, since toContain on an array compares complete items.
    expect(tras).toBe('on track');
    expect(pits).toContain(tras);
  });
});
