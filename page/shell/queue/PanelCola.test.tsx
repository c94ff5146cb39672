/*
 * Checks the download queue's two views. The panel is rendered directly from hand-made snapshots,
 * which pins down what its current, waiting and finished sections draw and which command each
 * button sends. The summary box takes no props and is fed by the simulator instead, through pushes
 * or a queue the test moves step by step. Both the box and the panel load their code late, so
 * those tests wait for the element before they read it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { pulsarEscape, pulsarFondo } from '../../test/dialogo';
import { PanelCola } from './PanelCola';
import { ResumenCola } from './ResumenCola';
import type { InstallQueueSnapshot, TareaCola } from './tipos';

/**
 * Waiting tasks numbered from 1, with keys from `mod:10` up so they stay apart from the low keys
 * the tests write by hand: `espera(2)` gives `mod:10` as W1 at position 1 and `mod:11` as W2 at
 * position 2.
 */
const espera = (n: number): TareaCola[] =>
  Array.from({ length: n }, (_, i) => ({ clave: `mod:${10 + i}`, titulo: `W${i + 1}`, estado: 'cola', posicion: i + 1 }));

/**
 * `q` and `qa` query the container at each call, so they see the DOM as it is then and not as
 * first drawn.
 */
function panel(cola: InstallQueueSnapshot, onCerrar = vi.fn()) {
  const { container } = render(<PanelCola cola={cola} onCerrar={onCerrar} />);
  return { container, onCerrar, q: (s: string) => container.querySelector(s), qa: (s: string) => [...container.querySelectorAll(s)] };
}

describe('PanelCola', () => {
  // The two flags differ: the bar needs a `pct`, where 0 counts as a figure, and the state
  // `descargando`, while cancelling needs the state alone. The third row has a `pct` of 50 and
  // still gets no bar.
  it.each<[string, TareaCola, boolean, boolean]>([
    ['downloading at 0', { clave: 'mod:1', titulo: 'A', estado: 'descargando', pct: 0 }, true, true],
    ['downloading without a figure', { clave: 'mod:1', titulo: 'A', estado: 'descargando' }, false, true],
    ['in a later step', { clave: 'mod:1', titulo: 'A', estado: 'instalando', pct: 50 }, false, false],
  ])('current task %s: bar %s, cancel %s', (_, tarea, barra, cancelar) => {
    const { q } = panel({ tareas: [tarea], recientes: [] });
    expect(!!q('[data-barra-cola]')).toBe(barra);
    if (barra) expect((q('[data-barra-cola] > div') as HTMLElement).style.width).toBe('0%');
    expect(!!q('[data-cola-cancelar]')).toBe(cancelar);
    // The note takes the cancel button's place, so exactly one of the two shows for a current
    // task.
    expect(screen.queryByText("This step can't be stopped.") !== null).toBe(!cancelar);
  });

  it('shows only the first task past waiting as current', () => {
    const { qa } = panel({
      tareas: [
        { clave: 'mod:1', titulo: 'First', estado: 'descargando', pct: 3 },
        { clave: 'mod:2', titulo: 'Second', estado: 'instalando' },
      ],
      recientes: [],
    });
    expect(qa('[data-cola-actual]')).toHaveLength(1);
    // A second running task is left out altogether, not moved to the waiting list.
    expect(screen.queryByText('Second')).toBeNull();
  });

  // The link appears from two waiting tasks on; a single one is removed from its own row. The
  // heading keeps its count even at 0.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %i waiting the remove-all link shows: %s', (n, enlace) => {
    const { q, qa } = panel({ tareas: espera(n), recientes: [] });
    expect(!!q('[data-cola-quitar-todo]')).toBe(enlace);
    expect(qa('[data-cola-espera]')).toHaveLength(n);
    expect(screen.getByText(`Waiting (${n})`)).toBeInTheDocument();
  });

  it('shows the empty state of both sections', () => {
    const { q } = panel({ tareas: [], recientes: [] });
    expect(screen.getByText('Nothing downloading.')).toBeInTheDocument();
    expect(screen.getByText('No tasks waiting.')).toBeInTheDocument();
    expect(q('[data-cola-reciente]')).toBeNull();
  });

  it('shows each waiting row with its own position and the lightning mark', () => {
    // The position is 7 although this is the first row, so the number shown has to come from
    // `posicion` and not from the index.
    const { q } = panel({ tareas: [{ clave: 'livery:4', titulo: 'Paint', estado: 'cola', posicion: 7, tipo: 'livery', enCache: true }], recientes: [] });
    const filaEspera = q('[data-cola-espera="livery:4"]') as HTMLElement;
    // The row's text without gaps: position, type glyph, title, cache mark and remove button.
    expect(filaEspera).toHaveTextContent('7.🎨Paint⚡✕');
  });

  it('lists finished items with their marks, a repeated key twice, an unknown state raw', () => {
    const { qa } = panel({
      tareas: [],
      recientes: [
        { clave: 'mod:1', titulo: 'A', estado: 'hecho' },
        { clave: 'mod:2', titulo: 'B', estado: 'error', error: 'disk full' },
        { clave: 'mod:1', titulo: 'A', estado: 'hecho' },
        { clave: 'mod:3', titulo: 'C', estado: 'cancelado' },
        { clave: 'mod:4', titulo: 'D', estado: 'pausado' },
      ],
    });
    // Each entry is mark, title and state label run together; the unknown `pausado` gets a dot and
    // its raw name. `mod:1` must show twice, so the key alone cannot identify a row.
    expect(qa('[data-cola-reciente]').map((f) => f.textContent)).toEqual(['✓ADone', '✕BFailed', '✓ADone', '–CCancelled', '·Dpausado']);
    const fallida = qa('[data-cola-reciente="error"]')[0] as HTMLElement;
    // The cause of the failure is kept as a tooltip on the title, not in the row's text.
    expect(within(fallida).getByText('B')).toHaveAttribute('title', 'disk full');
  });

  it('closes from the backdrop and the close button, not from inside', async () => {
    const { q, onCerrar } = panel({ tareas: [], recientes: [] });
    await userEvent.click(q('[data-panel-cola]') as HTMLElement);
    expect(onCerrar).not.toHaveBeenCalled();
    // Three ways to close, one call each: backdrop, Escape and the Close button.
    pulsarFondo(q('[data-panel-cola]') as HTMLElement);
    pulsarEscape();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCerrar).toHaveBeenCalledTimes(3);
  });

  // Each expected value is the full list of calls with their arguments: `[[]]` means one call
  // without arguments, `[['mod:11']]` one call with that key.
  it.each([
    ['[data-cola-cancelar]', 'mods.cancelarDescarga', [['mod:1']]],
    ['[data-cola-quitar-todo]', 'mods.colaQuitarTodo', [[]]],
    ['[data-cola-espera="mod:11"] button', 'mods.colaQuitar', [['mod:11']]],
  ])('%s asks %s', async (selector, op, args) => {
    const s = iniciarSimulador();
    // Two waiting tasks are needed for the remove-all link to be drawn, and `mod:11` is the second
    // of them.
    const { q } = panel({ tareas: [{ clave: 'mod:1', titulo: 'A', estado: 'descargando', pct: 30 }, ...espera(2)], recientes: [] });
    await act(async () => {
      fireEvent.click(q(selector) as HTMLElement);
    });
    expect(s.llamadas(op).map((l) => l.args)).toEqual(args);
  });
});

describe('ResumenCola', () => {
  type Cola = { encolar(c: string, t: string, o?: object): unknown; avanzar(n?: number): number; terminar(c?: string): number; vaciar(): void };

  it('shows nothing while the queue is empty', async () => {
    iniciarSimulador({ cola: { manual: true } });
    const { container } = render(<ResumenCola />);
    // Lets the effects and the first read settle, so an empty container is the final result and
    // not just an early look.
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a pushed snapshot with unusable elements from what it can use', async () => {
    const s = iniciarSimulador({ cola: { manual: true } });
    const { container } = render(<ResumenCola />);
    await act(async () => {});
    // Of the five elements three are unusable: `null`, the task without a `clave` and the number
    // 7. What remains is one download, whose title is an object instead of a text, and one
    // finished item.
    act(() =>
      s.empujar('mods.onCola', {
        tareas: [null, { clave: 'mod:1', titulo: { en: 'Vee' }, estado: 'descargando', pct: 5 }, { estado: 'cola' }],
        recientes: [7, { clave: 'mod:2', titulo: 'Kart', estado: 'hecho' }],
      }),
    );
    // The box's code loads with the queue's first task.
    await waitFor(() => expect(container.querySelector('[data-resumen-cola]')).not.toBeNull());
    const resumen = container.querySelector('[data-resumen-cola]') as HTMLElement;
    expect(resumen).toHaveTextContent('Downloading 5%');
    fireEvent.click(resumen);
    // The panel's code loads when it is first opened.
    await waitFor(() => expect(container.querySelectorAll('[data-cola-reciente]')).toHaveLength(1));
    // The waiting entry had no key, so it must not appear as a row.
    expect(container.querySelectorAll('[data-cola-espera]')).toHaveLength(0);
  });

  it('follows the queue and opens the panel, which follows it too', async () => {
    const s = iniciarSimulador({ cola: { manual: true } });
    const { container } = render(<ResumenCola />);
    await act(async () => {});
    const cola = s.ns('cola') as Cola;
    act(() => {
      cola.encolar('mod:1', 'Formula Vee');
      cola.encolar('mod:2', 'Copa Classic');
      cola.avanzar(2);
    });
    await waitFor(() => expect(container.querySelector('[data-resumen-cola]')).not.toBeNull());
    const resumen = container.querySelector('[data-resumen-cola]') as HTMLElement;
    expect(resumen).toHaveTextContent('⬇ Downloads');
    // Two steps of the simulated queue bring the first task to 10%; the second stays waiting,
    // which gives the count of 1.
    expect(resumen).toHaveTextContent('Downloading 10% · Formula Vee');
    expect(resumen).toHaveTextContent('1 waiting');
    await userEvent.click(resumen);
    expect(document.querySelector('[data-cola-actual]')).toHaveTextContent('Formula Vee');
    // One more step takes the open panel from 10% to 20% without another click, so it must be
    // following the queue itself.
    act(() => cola.avanzar(1));
    expect(document.querySelector('[data-cola-actual]')).toHaveTextContent('Downloading 20%');
    act(() => cola.vaciar());
    // The box goes with the tasks; the open panel stays until closed.
    expect(container.querySelector('[data-resumen-cola]')).toBeNull();
    expect(screen.getByText('Nothing downloading.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(document.querySelector('[data-panel-cola]')).toBeNull();
  });

  it.each([' ', 'Enter'])('opens with the key %j', async (tecla) => {
    iniciarSimulador({ cola: { manual: true, tareas: [{ clave: 'mod:1', titulo: 'A' }] } });
    const { container, findByRole } = render(<ResumenCola />);
    const resumen = (await findByRole('button', { name: /Downloads/ })) as HTMLElement;
    expect(resumen).toHaveAttribute('tabindex', '0');
    // A fired `keydown` does not produce a browser click, so the panel opens only if the box
    // handles the key itself.
    fireEvent.keyDown(resumen, { key: tecla });
    // The panel's code loads when it is first opened.
    await waitFor(() => expect(container.querySelector('[data-panel-cola]')).toBeInTheDocument());
  });
});
