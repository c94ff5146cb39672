/*
 * Drives the reactivation notice with statuses pushed by a simulated main process and checks what
 * the user sees in each phase. `montar` renders it with no status, and the tests then push one
 * through `avisos.reactivacion` inside `act`, so that React has rendered before the next check.
 * The cases cover a whole repair, the timed end of the done notice, how long a dismissal lasts,
 * and the errors of the component's own call as opposed to a reported failure.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { AvisoReactivar } from './AvisoReactivar';

interface Controles {
  reactivacion: { pendiente(o?: object): void; fijar(e: object | null): void; fallar(m?: string): void; avanzar(n?: number): number; completar(): number };
}
type Juego = { enMarcha(v?: boolean): void };

/**
 * `inicio` is spread over the defaults and sets up the simulator before the component mounts, for
 * instance with the game already running.
 */
async function montar(inicio: Record<string, unknown> = {}) {
  const s = iniciarSimulador({ avisos: { manual: true }, ...inicio });
  const vista = render(<AvisoReactivar />);
  // Lets the first read of the status answer, so that it cannot arrive later and mix with a status
  // the test pushes.
  await act(async () => {});
  const avisos = s.ns('avisos') as Controles;
  const juego = s.ns('juego') as Juego;
  const aviso = () => vista.container.querySelector('[data-aviso-reactivar]');
  return { s, avisos, juego, aviso, ...vista };
}

afterEach(() => {
  // Placed in a hook and not at the end of the case that fakes the timers, so real timers come
  // back even when that case fails.
  vi.useRealTimers();
});

describe('AvisoReactivar', () => {
  it('renders nothing while there is nothing to repair', async () => {
    const { container } = await montar();
    expect(container).toBeEmptyDOMElement();
  });

  it('goes through a repair with closing, step by step, to done', async () => {
    const { s, avisos, juego, aviso } = await montar({ juego: { enMarcha: true } });
    // The status itself does not mention the game. The request to close it first comes from the
    // simulator having been started with the game running.
    act(() => avisos.reactivacion.pendiente({ pistas: 2, pisados: ['A'], paquetes: ['mod_1_v1_Kart-Club.zip', 'mod_2_v1_Vee.zip'] }));
    expect(aviso()).toHaveAttribute('data-aviso-reactivar', 'pendiente');
    expect(aviso()).toHaveTextContent('2 mod tracks · 1 overwritten item.');
    expect(aviso()!.querySelector('[data-cierra-el-juego]')).toBeInTheDocument();
    await userEvent.click(aviso()!.querySelector('[data-cerrar-y-reparar]') as HTMLElement);
    // This button passes `cerrar: true`, which asks the main process to close the game itself. The
    // plain repair button passes false.
    expect(s.llamadas('mods.reactivar').map((l) => l.args)).toEqual([[{ cerrar: true }]]);
    expect(aviso()).toHaveAttribute('data-aviso-reactivar', 'cerrando');
    expect(aviso()).toHaveTextContent('Closing AMS2…');
    expect((aviso()!.querySelector('[data-barra-reactivar] > div') as HTMLElement).style.width).toBe('30%');
    act(() => void avisos.reactivacion.avanzar(2));
    // The package `mod_1_v1_Kart-Club.zip` appears as `Kart Club`: the leading id and version and
    // the extension are gone, and the hyphen has become a space.
    expect(aviso()).toHaveTextContent('Adding Kart Club…');
    expect(aviso()).toHaveTextContent('Step 1 of 3');
    // During the work there is neither a ✕ nor a repair button, so the notice can be neither
    // hidden nor started twice.
    expect(aviso()!.querySelector('button')).toBeNull();
    act(() => void avisos.reactivacion.completar());
    expect(aviso()).toHaveAttribute('data-aviso-reactivar', 'hecho');
    expect(aviso()).toHaveTextContent('2 mod tracks are back in the game. 1 item restored.');
    void juego;
  });

  it('shows a failure whose error is not text without taking the page down', async () => {
    const { avisos, aviso } = await montar();
    // React throws when a plain object is rendered as a child. The error therefore has to pass
    // through `textoPlano`, or this status would bring down the whole tree.
    act(() => avisos.reactivacion.fijar({ fase: 'fallo', error: { code: 'EPERM' } }));
    expect(aviso()).toHaveAttribute('data-aviso-reactivar', 'fallo');
    expect(aviso()!.querySelector('[data-reparar-ahora]')).toHaveTextContent('Try again');
  });

  it('hides the done notice after 10 s, and a new done status restarts the wait', async () => {
    // Switched on before mounting, so that the timeout set by the component runs on the fake
    // clock.
    vi.useFakeTimers();
    const { avisos, aviso } = await montar();
    act(() => avisos.reactivacion.fijar({ fase: 'hecho' }));
    act(() => void vi.advanceTimersByTime(9_000));
    // A new status object at 9 s clears the first timeout and starts another. The first would have
    // fired at 10 s, yet the notice is still there at 18 s, and it leaves at 19 s, 10 s after this
    // status.
    act(() => avisos.reactivacion.fijar({ fase: 'hecho', pistas: 1 }));
    act(() => void vi.advanceTimersByTime(9_000));
    expect(aviso()).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1_000));
    expect(aviso()).toBeNull();
  });

  it('clears the done notice at once with ✕', async () => {
    const { avisos, aviso } = await montar();
    act(() => avisos.reactivacion.fijar({ fase: 'hecho' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(aviso()).toBeNull();
  });

  it('keeps a dismissed waiting notice hidden until the game starts', async () => {
    const { avisos, juego, aviso } = await montar();
    act(() => avisos.reactivacion.pendiente());
    expect(aviso()!.querySelector('[data-reparar-ahora]')).toBeInTheDocument();
    // Closing a waiting notice does not end the problem, it only hides this status. That is why
    // the tests below push further statuses and look at whether the notice comes back.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(aviso()).toBeNull();
    // The same phase again stays hidden.
    act(() => avisos.reactivacion.pendiente());
    expect(aviso()).toBeNull();
    // A game that starts changes what the user has to do, so the waiting notice counts as a
    // different one and returns, now with the button that closes the game first.
    act(() => juego.enMarcha(true));
    expect(aviso()!.querySelector('[data-cerrar-y-reparar]')).toBeInTheDocument();
  });

  it('keeps a dismissed failure hidden until the phase changes', async () => {
    const { avisos, aviso } = await montar();
    act(() => avisos.reactivacion.fijar({ fase: 'fallo', error: 'disk full' }));
    expect(aviso()).toHaveTextContent('disk full');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The error text is different but the phase is the same, and a dismissed failure goes by its
    // phase, so it stays hidden.
    act(() => avisos.reactivacion.fijar({ fase: 'fallo', error: 'again' }));
    expect(aviso()).toBeNull();
    act(() => avisos.reactivacion.fijar({ fase: 'pendiente' }));
    expect(aviso()).toHaveAttribute('data-aviso-reactivar', 'pendiente');
  });

  it('forgets a dismissal once another phase is reported, so a second failure shows', async () => {
    const { avisos, aviso } = await montar();
    act(() => avisos.reactivacion.fijar({ fase: 'fallo', error: 'first' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // This status in between makes the component forget the dismissal. Two failures in a row
    // without it would leave the second one hidden, as in the case above.
    act(() => avisos.reactivacion.fijar({ fase: 'trabajando', paso: 0, total: 2 }));
    act(() => avisos.reactivacion.fijar({ fase: 'fallo', error: 'second' }));
    expect(aviso()).toHaveTextContent('second');
  });

  it('shows a refused repair under the body until the next status', async () => {
    const { s, avisos, aviso } = await montar();
    act(() => avisos.reactivacion.pendiente());
    s.negar('mods.reactivar', 'Another repair is running.');
    await userEvent.click(aviso()!.querySelector('[data-reparar-ahora]') as HTMLElement);
    expect(aviso()).toHaveTextContent('Another repair is running.');
    // The refusal ends the call, so the button has to leave its busy state and let the user try
    // again.
    expect(aviso()!.querySelector('[data-reparar-ahora]')).toBeEnabled();
    // Any newly pushed status clears the component's own error, because that error belonged to an
    // attempt made under the previous one.
    act(() => avisos.reactivacion.pendiente({ pistas: 1 }));
    expect(aviso()).not.toHaveTextContent('Another repair is running.');
  });

  // The two rows differ in whose words are shown: a thrown error keeps its own message, while the
  // message of a missing operation is replaced by a sentence meant for the user.
  it.each([
    ['a thrown error', { tipo: 'rechazar', mensaje: 'pipe closed' }, 'pipe closed'],
    ['a missing operation', { tipo: 'ausente' }, 'The repair could not start.'],
  ])('shows %s as its own error', async (_, regla, texto) => {
    const { s, avisos, aviso } = await montar();
    act(() => avisos.reactivacion.pendiente());
    s.restaurar();
    if (regla.tipo === 'ausente') s.ausente('mods.reactivar');
    else s.rechazar('mods.reactivar', (regla as { mensaje: string }).mensaje);
    await userEvent.click(aviso()!.querySelector('[data-reparar-ahora]') as HTMLElement);
    expect(aviso()).toHaveTextContent(texto);
  });

  it('disappears when the main process reports nothing', async () => {
    const { avisos, aviso } = await montar();
    act(() => avisos.reactivacion.pendiente());
    // A null status means there is nothing to report, so the notice goes away without a done
    // message.
    act(() => avisos.reactivacion.fijar(null));
    expect(aviso()).toBeNull();
  });
});
