/*
 * Exercises the sidebar launcher with fake timers, since its states depend on elapsed time: the
 * status poll, the starting window after a press and the reread after GO. The simulated bridge
 * supplies programs, game and failures, and the data-ready and data-go attributes expose the state
 * each button is in. A typical test renders, advances 0 ms to let the first status read arrive,
 * presses a button and then moves the clock. Hidden-page tests replace document.visibilityState.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { ReadyGoLateral } from './ReadyGoLateral';

type ControlRg = { fallarGo(e?: string): void; fallan(ids: string[]): void };

/**
 * Three enabled programs, one of which does not start in the simulator: pressing Ready reaches 2/3
 * here, while pitvoice and dashhub alone reach 2 of 2 in a later test.
 */
const CONFIGURADO = {
  ajustes: { readyGo: { apps: { pitvoice: { activo: true }, dashhub: { activo: true }, trackcam: { activo: true } } } },
};

/**
 * The async variant inside act lets promises settle between timers and React apply the updates;
 * with 0 ms it just flushes the calls already under way.
 */
async function avanzar(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Uses fireEvent followed by a flush, so the bridge call made by the press can answer without any
 * noticeable time passing.
 */
async function pulsar(elemento: HTMLElement) {
  fireEvent.click(elemento);
  await avanzar(0);
}

/**
 * Looks the button up anew each time by its attribute, whose value is the state; the visible text
 * changes with that state.
 */
function boton(atributo: 'data-ready' | 'data-go') {
  return document.querySelector(`[${atributo}]`) as HTMLButtonElement;
}

describe('ReadyGoLateral', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The property is defined on the shared document and would outlive the test, leaving the next
    // one on a hidden page.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  });

  it('asks to configure, calling nothing on the bridge, while no program is enabled', async () => {
    const sim = iniciarSimulador();
    const onConfigurar = vi.fn();
    render(<ReadyGoLateral onConfigurar={onConfigurar} />);
    await avanzar(0);
    expect(boton('data-ready')).toHaveAttribute('data-ready', 'inactivo');
    expect(boton('data-ready')).toHaveTextContent('⚡ Ready');
    expect(boton('data-ready')).toHaveAttribute('title', 'Choose the programs to start in the settings.');
    expect(document.querySelector('[data-readygo-linea]')).toBeNull();
    await pulsar(boton('data-ready'));
    expect(onConfigurar).toHaveBeenCalledTimes(1);
    // Checks the start call specifically; the status read on mount does go over the bridge.
    expect(sim.llamadas('readyGo.iniciarProgramas')).toHaveLength(0);
  });

  it('counts the programs that fail to start and stays starting until the window passes', async () => {
    iniciarSimulador(CONFIGURADO);
    render(<ReadyGoLateral />);
    await avanzar(0);
    expect(boton('data-ready')).toHaveAttribute('data-ready', 'incompleto');
    expect(screen.getByText('0/3 running')).toBeInTheDocument();
    await pulsar(boton('data-ready'));
    await avanzar(0);
    expect(screen.getByText('⚠ 1 program could not start')).toBeInTheDocument();
    expect(boton('data-ready')).toHaveAttribute('data-ready', 'arrancando');
    await avanzar(5000);
    expect(screen.getByText('2/3 running')).toBeInTheDocument();
    // Two of three are running, yet the button still says starting, because the window since the
    // press has not passed. After 90 more seconds it has, and the state drops to incomplete.
    expect(boton('data-ready')).toHaveAttribute('data-ready', 'arrancando');
    await avanzar(90_000);
    expect(boton('data-ready')).toHaveAttribute('data-ready', 'incompleto');
    expect(boton('data-ready')).toHaveAttribute('title', '2 of 3 programs running. Press to start the rest.');
  });

  it('turns ready with the check mark once every program runs', async () => {
    iniciarSimulador({ ajustes: { readyGo: { apps: { pitvoice: { activo: true }, dashhub: { activo: true } } } } });
    render(<ReadyGoLateral />);
    await avanzar(0);
    await pulsar(boton('data-ready'));
    await avanzar(5000);
    expect(boton('data-ready')).toHaveAttribute('data-ready', 'listo');
    expect(boton('data-ready')).toHaveTextContent('✓ Ready');
    expect(boton('data-ready')).toHaveAttribute('title', 'All set: 2 of 2 programs running.');
    expect(screen.getByText('All running')).toBeInTheDocument();
  });

  it('starts the game with GO, then shows it running and disabled', async () => {
    iniciarSimulador(CONFIGURADO);
    render(<ReadyGoLateral />);
    await avanzar(0);
    await pulsar(boton('data-go'));
    // The press alone puts GO in its starting state; the status that reports the game as running
    // arrives only with a later read.
    expect(boton('data-go')).toHaveAttribute('data-go', 'arrancando');
    expect(boton('data-go')).toBeDisabled();
    await avanzar(5000);
    expect(boton('data-go')).toHaveAttribute('data-go', 'en-marcha');
    expect(boton('data-go')).toHaveTextContent('✓ GO');
    expect(boton('data-go')).toBeDisabled();
    expect(screen.getByText(/· Game running/)).toBeInTheDocument();
  });

  it('goes back to idle with its warning when GO fails', async () => {
    const sim = iniciarSimulador(CONFIGURADO);
    (sim.ns('readyGo') as ControlRg).fallarGo('no Steam');
    render(<ReadyGoLateral />);
    await avanzar(0);
    await pulsar(boton('data-go'));
    // A failed GO must leave the starting state at once instead of waiting for a time limit, so it
    // can be pressed again.
    expect(boton('data-go')).toHaveAttribute('data-go', 'inactivo');
    expect(screen.getByText('⚠ The game could not be started.')).toBeInTheDocument();
    // The reason given by the bridge is not shown; the user sees the fixed message. A throwing
    // Ready, tested next, does show its own text.
    expect(screen.queryByText(/no Steam/)).toBeNull();
  });

  it('shows the message when starting the programs throws', async () => {
    const sim = iniciarSimulador(CONFIGURADO);
    sim.rechazar('readyGo.iniciarProgramas', 'launcher crashed');
    render(<ReadyGoLateral />);
    await avanzar(0);
    await pulsar(boton('data-ready'));
    await avanzar(0);
    expect(screen.getByText('⚠ launcher crashed')).toBeInTheDocument();
    // The button has to come back after an error, or the programs could not be tried again.
    expect(boton('data-ready')).not.toBeDisabled();
  });

  it('reads no status while the page is hidden, and again once it is visible', async () => {
    const sim = iniciarSimulador(CONFIGURADO);
    render(<ReadyGoLateral />);
    await avanzar(0);
    expect(sim.llamadas('readyGo.estado')).toHaveLength(1);
    await avanzar(5000);
    expect(sim.llamadas('readyGo.estado')).toHaveLength(2);
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    // Long enough for four 5-second ticks, none of which may read. The count stays at 2: the mount
    // read and the first tick.
    await avanzar(20_000);
    expect(sim.llamadas('readyGo.estado')).toHaveLength(2);
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    await avanzar(5000);
    // One more tick after showing the page adds exactly one read; the skipped ticks are not made
    // up for.
    expect(sim.llamadas('readyGo.estado')).toHaveLength(3);
  });

  it('reads the status once on mount even while the page is hidden, then waits for it to show', async () => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    const sim = iniciarSimulador(CONFIGURADO);
    render(<ReadyGoLateral />);
    await avanzar(0);
    // This is the mount read. It is not held back by the hidden page, so the button already has a
    // real state when the window is first shown.
    expect(sim.llamadas('readyGo.estado')).toHaveLength(1);
    expect(boton('data-ready')).toHaveAttribute('data-ready', 'incompleto');
    await avanzar(10_000);
    expect(sim.llamadas('readyGo.estado')).toHaveLength(1);
  });

  it('keeps the last status when a read fails', async () => {
    const sim = iniciarSimulador(CONFIGURADO);
    render(<ReadyGoLateral />);
    await avanzar(0);
    sim.rechazar('readyGo.estado', 'busy');
    await avanzar(5000);
    // Incomplete comes from the first, successful read; had the failure cleared the status, the
    // button would have lost its count of enabled programs.
    expect(boton('data-ready')).toHaveAttribute('data-ready', 'incompleto');
  });
});
