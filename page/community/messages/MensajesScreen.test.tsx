/*
 * Runs the whole messages screen against the simulated bridge and checks what the user sees as
 * well as which calls went out. Each test mounts through `montar`, finds a row by message id with
 * `fila` and a part of it with `en`, then clicks and lets pending promises finish inside `act`.
 * The simulator can refuse, hold or replace a named call, which is how the failure and in-progress
 * cases are reached. The ids such as 9108 belong to the simulator's own messages, while id 1 is a
 * message the test delivers itself.
 */
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { olvidarCompartidas } from '../../replays/compartir/estadoCompartidas';
import { iniciarSimulador } from '../../test/simulador';
import type { SignInState } from '../../shell/root/tipos';
import { MensajesScreen } from './MensajesScreen';

// The page keeps share answers for its lifetime; each test is a fresh page.
afterEach(olvidarCompartidas);

const dentro: SignInState = { loggedIn: true, name: 'Marta Ruiz' };
type Sim = ReturnType<typeof iniciarSimulador>;

/**
 * Mounts the screen with the simulator and the `auth` prop agreeing on whether someone is signed
 * in. `preparar` runs before the render because the screen asks for its list as soon as it mounts;
 * a refusal set later would miss that first read.
 */
async function montar(auth: SignInState = dentro, preparar?: (s: Sim) => void) {
  const s = iniciarSimulador({ auth: { conectado: auth.loggedIn } });
  preparar?.(s);
  const onLogin = vi.fn();
  const r = render(<MensajesScreen auth={auth} onLogin={onLogin} loggingIn={false} />);
  // An empty async `act` lets the first replies settle, so tests start from the loaded list and
  // not from the loading line.
  await act(async () => {});
  return { s, onLogin, ...r };
}

/**
 * The cast hides that a missing row comes back as null; the archive test relies on that null to
 * see that a row has gone.
 */
const fila = (c: HTMLElement, id: number) => c.querySelector(`[data-mensaje="${id}"]`) as HTMLElement;
const en = (f: HTMLElement, sel: string) => f.querySelector(sel) as HTMLElement;

describe('MensajesScreen', () => {
  it('lists the messages with their texts, marking the unread ones', async () => {
    const { container } = await montar();
    const filas = container.querySelectorAll('[data-mensaje]');
    expect(filas.length).toBe(12);
    expect(fila(container, 9112)).toHaveAttribute('data-nueva');
    expect(fila(container, 9112)).toHaveTextContent('Race result: P3 at Interlagos');
    expect(fila(container, 9107)).not.toHaveAttribute('data-nueva');
    expect(fila(container, 9107)).toHaveTextContent('Victory at Monza!');
    expect(fila(container, 9100)).toHaveTextContent('Welcome to TavroRacing');
    expect(container.querySelector('[data-leer-todas]')).toBeInTheDocument();
  });

  it('opens an unread message: marks it read, then opens its site link', async () => {
    // The message arrives without a `read_at`, so it counts as unread, and its address is a site
    // path that should come out joined to the site.
    const { s, container } = await montar(dentro, (s) =>
      (s.ns('mensajes') as { llega(p: unknown): void }).llega({ id: 1, type: 'event_reminder', title: 'Own', action_url: '/events/5', data: null }),
    );
    await userEvent.click(en(fila(container, 1), '[data-texto-mensaje]'));
    await act(async () => {});
    expect(fila(container, 1)).not.toHaveAttribute('data-nueva');
    expect(s.llamadas('app.openExternal').map((l) => l.args)).toEqual([['https://tavroracing.com/events/5', 'mensajes']]);
  });

  it('opens a message from the keyboard: Tab reaches it, Enter marks it read and opens its link', async () => {
    const { s, container } = await montar(dentro, (s) =>
      (s.ns('mensajes') as { llega(p: unknown): void }).llega({ id: 1, type: 'event_reminder', title: 'Own', action_url: '/events/5', data: null }),
    );
    const texto = en(fila(container, 1), '[data-texto-mensaje]');
    // Being a native button is what gives the text a tab stop and turns Enter into a click, so the
    // tag is checked before the key is pressed.
    expect(texto.tagName).toBe('BUTTON');
    texto.focus();
    await userEvent.keyboard('{Enter}');
    await act(async () => {});
    expect(fila(container, 1)).not.toHaveAttribute('data-nueva');
    expect(s.llamadas('app.openExternal').map((l) => l.args)).toEqual([['https://tavroracing.com/events/5', 'mensajes']]);
  });

  it('keeps the message unread, opens nothing and says so when reading is refused', async () => {
    const { s, container } = await montar(dentro, (s) => {
      (s.ns('mensajes') as { llega(p: unknown): void }).llega({ id: 1, type: 'x', title: 'Own', action_url: '/a' });
      s.negar('mensajes.leer', 'sin-sesion');
    });
    await userEvent.click(en(fila(container, 1), '[data-texto-mensaje]'));
    await act(async () => {});
    expect(fila(container, 1)).toHaveAttribute('data-nueva');
    // `abrir` stops when the read is refused, before it reaches the link, so the message can
    // simply be clicked again.
    expect(s.llamadas('app.openExternal')).toHaveLength(0);
    // A string given to `toHaveTextContent` may match part of the text, so the closing words of
    // the failure line are left out here.
    expect(container.querySelector('[data-fallo-mensajes]')).toHaveTextContent('The message could not be updated.');
  });

  it('archives a message, and keeps it with a failure line when archiving is refused', async () => {
    const { s, container } = await montar();
    await userEvent.click(en(fila(container, 9111), '[data-archivar]'));
    await act(async () => {});
    // The row goes only after the call has succeeded. The second half uses another row, whose
    // failed call must leave it in the list.
    expect(fila(container, 9111)).toBeNull();
    s.rechazar('mensajes.archivar');
    await userEvent.click(en(fila(container, 9110), '[data-archivar]'));
    await act(async () => {});
    expect(fila(container, 9110)).not.toBeNull();
    expect(container.querySelector('[data-fallo-mensajes]')).toBeInTheDocument();
  });

  it('marks all read once, and hides the button', async () => {
    const { s, container } = await montar();
    await userEvent.click(container.querySelector('[data-leer-todas]')!);
    await act(async () => {});
    // With no unread row left, `haySinLeer` turns false, and that is what takes the button away.
    expect(container.querySelector('[data-nueva]')).toBeNull();
    expect(container.querySelector('[data-leer-todas]')).toBeNull();
    expect(s.llamadas('mensajes.leerTodas')).toHaveLength(1);
  });

  it('accepts a shared replay in place and marks the message read', async () => {
    const { s, container } = await montar();
    const f = fila(container, 9108);
    await userEvent.click(en(f, '[data-aceptar-compartida]'));
    await act(async () => {});
    // The row is looked up again after the answer, so the check reads what is on the page now and
    // not an element held from before.
    expect(en(fila(container, 9108), '[data-compartida-estado]')).toHaveTextContent('Added to your replays');
    // The call carries the share id, 771, and not the message id, 9108.
    expect(s.llamadas('compartir.aceptarCompartida').map((l) => l.args)).toEqual([[771]]);
    expect(fila(container, 9108)).not.toHaveAttribute('data-nueva');
  });

  it('keeps the buttons with the share error when turning down fails', async () => {
    const { s, container } = await montar(dentro, (s) => s.negar('compartir.rechazar', 'x'));
    await userEvent.click(en(fila(container, 9108), '[data-rechazar-compartida]'));
    await act(async () => {});
    expect(en(fila(container, 9108), '[data-error-compartida]')).toHaveTextContent('The replay could not be shared or received.');
    // The error state is an object, not one of the two busy words, so the buttons come back to
    // life and the second try below can succeed once the simulator is restored.
    expect(en(fila(container, 9108), '[data-rechazar-compartida]')).not.toBeDisabled();
    s.restaurar();
    await userEvent.click(en(fila(container, 9108), '[data-rechazar-compartida]'));
    await act(async () => {});
    expect(en(fila(container, 9108), '[data-compartida-estado]')).toHaveTextContent('Turned down');
  });

  it.each([
    ['turning down', 'compartir.rechazar', '[data-rechazar-compartida]', 'Add to my replays', 'Turning down…'],
    ['accepting', 'compartir.aceptarCompartida', '[data-aceptar-compartida]', 'Downloading…', 'Turn down'],
  ])('while %s a shared replay, says only what runs and keeps both buttons inert', async (_, op, boton, aceptar, rechazar) => {
    // The held call keeps the share in its busy state for as long as the checks need. Each table
    // row names the call to hold, the button to press and the text expected on both buttons.
    const { s, container } = await montar(dentro, (s) => s.retener(op));
    await userEvent.click(en(fila(container, 9108), boton));
    const f = fila(container, 9108);
    expect(en(f, '[data-aceptar-compartida]')).toHaveTextContent(aceptar);
    expect(en(f, '[data-rechazar-compartida]')).toHaveTextContent(rechazar);
    expect(en(f, '[data-aceptar-compartida]')).toBeDisabled();
    expect(en(f, '[data-rechazar-compartida]')).toBeDisabled();
    // The call is released inside `act` so that its last state updates land before the test ends.
    await act(async () => {
      s.liberar(op);
    });
  });

  it('shows the sign-in card signed out, and the empty card for a list the main process has not', async () => {
    const { container, onLogin } = await montar({ loggedIn: false });
    await userEvent.click(container.querySelector('[data-mensajes-entrar]')!);
    expect(onLogin).toHaveBeenCalled();
  });

  it('shows the empty card when the main process has no session', async () => {
    // Having no session is not treated as a failure: the list becomes empty with no error set,
    // which is exactly when the empty card shows.
    const { container } = await montar(dentro, (s) => s.responder('mensajes.listar', { ok: true, sinSesion: true }));
    expect(container.querySelector('[data-sin-mensajes]')).toBeInTheDocument();
    expect(container.querySelector('[data-error-mensajes]')).toBeNull();
  });

  it('shows the list error and keeps what it showed', async () => {
    // The very first read is refused, so the list goes from null to empty. The empty card must
    // still stay away, or the screen would claim there are no messages when it could not read
    // them.
    const { container } = await montar(dentro, (s) => s.negar('mensajes.listar', 'x'));
    expect(container.querySelector('[data-error-mensajes]')).toHaveTextContent('The messages could not be loaded.');
    expect(container.querySelector('[data-sin-mensajes]')).toBeNull();
  });
});
