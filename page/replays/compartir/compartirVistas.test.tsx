/*
 * Renders the received-shares list and the share dialog against a simulated main process, clicks
 * and types as a user would, then checks the page and the calls or shares the simulator recorded.
 * The simulator is started before each render, because the components ask for their data as they
 * mount. Answers to received shares live in a module-level record that outlasts a render, so the
 * list's tests clear it after each one.
 */
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { DialogoCompartirRepeticion } from './DialogoCompartirRepeticion';
import { olvidarCompartidas } from './estadoCompartidas';
import { RepeticionesRecibidas } from './RepeticionesRecibidas';

const rep = { idRepeticion: 'rep-spa-gt3', ruta: 'C:\\evil\\other.rpl', titulo: 'Spa GT3', mb: 61.5, participantes: [{ nombre: 'Marco Rossi' }] };
const q = (c: HTMLElement, sel: string) => c.querySelector(sel) as HTMLElement;

describe('RepeticionesRecibidas', () => {
  // The page keeps share answers for its lifetime; each test is a fresh page.
  afterEach(olvidarCompartidas);

  it('adds an accepted replay and hands its id over', async () => {
    const s = iniciarSimulador({ auth: { conectado: true } });
    const alAnadir = vi.fn();
    const { container } = render(<RepeticionesRecibidas alAnadir={alAnadir} />);
    // The waiting list arrives through a promise after mounting; this empty act lets it settle,
    // since until then the list renders nothing.
    await act(async () => {});
    expect(container.querySelectorAll('[data-recibida]')).toHaveLength(2);
    expect(q(container, '[data-recibida="771"]')).toHaveTextContent('Jonas Weber sent you their race');
    // The size is bytes divided by 1,048,576 and rounded. A string here matches part of the text,
    // so a description ahead of these two does not matter.
    expect(q(container, '[data-recibida="771"]')).toHaveTextContent('20 drivers · 50 MB');
    // The add mark is drawn, never typed: a machine's fonts may lack it.
    const aceptar = q(q(container, '[data-recibida="771"]'), '[data-aceptar-recibida]');
    expect(aceptar.querySelector('svg path')).toHaveAttribute('d', 'M12 5v14M5 12h14');
    // The label follows the icon after a space, which trim removes.
    expect(aceptar.textContent?.trim()).toBe('Add to my replays');
    await userEvent.click(q(q(container, '[data-recibida="771"]'), '[data-aceptar-recibida]'));
    await act(async () => {});
    // The id comes from the accept reply and the origin is the list's own, which is also what
    // picks the `aceptar` call over the `aceptarCompartida` one used from Messages.
    expect(alAnadir).toHaveBeenCalledWith(expect.stringMatching(/^rp-recibida-/), 'repeticiones');
    expect(container.querySelector('[data-recibida="771"]')).toBeNull();
    expect(s.llamadas('compartir.aceptar').map((l) => l.args)).toEqual([[771]]);
  });

  it('keeps a turned-down entry when the main process refuses, with its message', async () => {
    const s = iniciarSimulador({ auth: { conectado: true } });
    // 'x' is not in the error table, so the general message is expected. The list shows a failed
    // turn-down only when a reply came back; a call that failed without answering leaves no
    // message.
    s.negar('compartir.rechazar', 'x');
    const { container } = render(<RepeticionesRecibidas alAnadir={() => {}} />);
    await act(async () => {});
    await userEvent.click(q(q(container, '[data-recibida="772"]'), '[data-rechazar-recibida]'));
    await act(async () => {});
    expect(container.querySelector('[data-recibida="772"]')).not.toBeNull();
    expect(q(container, '[data-error-recibidas]')).toHaveTextContent('could not be shared or received');
  });

  // Each row gives the held call, the button to press, then the text expected on the accept and
  // turn-down buttons while it runs. Only the pressed one changes its wording, yet both must be
  // disabled.
  it.each([
    ['turning down', 'compartir.rechazar', '[data-rechazar-recibida]', 'Add to my replays', 'Turning down…'],
    ['accepting', 'compartir.aceptar', '[data-aceptar-recibida]', 'Downloading…', 'Turn down'],
  ])('while %s, says only what runs and keeps the row inert', async (_, op, boton, aceptar, rechazar) => {
    const s = iniciarSimulador({ auth: { conectado: true } });
    // Holding the call keeps the share marked as being answered, so the passing state can be
    // inspected.
    s.retener(op);
    const { container } = render(<RepeticionesRecibidas alAnadir={() => {}} />);
    await act(async () => {});
    await userEvent.click(q(q(container, '[data-recibida="772"]'), boton));
    const fila = q(container, '[data-recibida="772"]');
    expect(q(fila, '[data-aceptar-recibida]')).toHaveTextContent(aceptar);
    expect(q(fila, '[data-rechazar-recibida]')).toHaveTextContent(rechazar);
    expect(q(fila, '[data-aceptar-recibida]')).toBeDisabled();
    expect(q(fila, '[data-rechazar-recibida]')).toBeDisabled();
    // Letting the answer finish here puts its last write to the shared record before the clean-up;
    // a later write could hide share 772 from the next test.
    await act(async () => {
      s.liberar(op);
    });
  });
});

describe('DialogoCompartirRepeticion', () => {
  it('shares with two drivers, showing progress, and names them', async () => {
    const s = iniciarSimulador({ auth: { conectado: true }, compartir: { duracionMs: 300 } });
    const { container } = render(<DialogoCompartirRepeticion rep={rep} onCerrar={() => {}} />);
    await act(async () => {});
    expect(q(container, '[data-carrera-tavro]')).toHaveTextContent('GT3 Sprint · Room 2');
    const sugeridos = container.querySelectorAll('[data-sugeridos] [data-piloto]');
    await userEvent.click(sugeridos[0] as HTMLElement);
    await userEvent.type(q(container, '[data-buscar-piloto]'), 'ross');
    // Search results come some time after the typing, so the test polls for them. Looking inside
    // [data-resultados] keeps the same driver among the suggestions from ending the wait early.
    await vi.waitFor(() => expect(container.querySelector('[data-resultados] [data-piloto="d-112"]')).not.toBeNull());
    await userEvent.click(q(container, '[data-resultados] [data-piloto="d-112"]'));
    // A suggestion and a search result end up in the same chosen list.
    expect(container.querySelectorAll('[data-elegidos] [data-piloto]')).toHaveLength(2);
    await userEvent.type(q(container, '[data-nota]'), 'Watch turn 1');
    await userEvent.click(q(container, '[data-enviar-compartir]'));
    await vi.waitFor(() => expect(container.querySelector('[data-compartida-ok]')).not.toBeNull());
    expect(q(container, '[data-compartida-ok]')).toHaveTextContent('Sent to Luca Bianchi, Marco Rossi.');
    const enviadas = (s.ns('compartir') as { estado(): { enviadas: { idRepeticion: string; destinatarios: string[]; nota: string }[] } }).estado().enviadas;
    // Recipients go out as ids in the order they were picked, the suggestion first and the search
    // result second.
    expect(enviadas).toEqual([{ idRepeticion: 'rep-spa-gt3', destinatarios: ['d-101', 'd-112'], nota: 'Watch turn 1', plataforma: false }]);
  });

  it('shows the mapped failure and keeps the form', async () => {
    const s = iniciarSimulador({ auth: { conectado: true }, compartir: { duracionMs: 60 } });
    // Set before the send, so the share is answered with daily_limit; the text checked below is
    // that code's entry in the error table.
    (s.ns('compartir') as { fallarProximo(c: string): void }).fallarProximo('daily_limit');
    const { container } = render(<DialogoCompartirRepeticion rep={rep} onCerrar={() => {}} />);
    await act(async () => {});
    await userEvent.click(container.querySelectorAll('[data-sugeridos] [data-piloto]')[0] as HTMLElement);
    await userEvent.click(q(container, '[data-enviar-compartir]'));
    await vi.waitFor(() => expect(container.querySelector('[data-error-compartir]')).not.toBeNull());
    expect(q(container, '[data-error-compartir]')).toHaveTextContent('sharing limit');
    // The chosen driver survives the failure, so a retry needs no new choice.
    expect(container.querySelectorAll('[data-elegidos] [data-piloto]')).toHaveLength(1);
  });

  it('says who must sign in as soon as the suggestions answer no_session', async () => {
    // Started without a connected session, unlike the other tests. Nothing is chosen or sent here,
    // so the message must come from what the dialog asks on opening.
    iniciarSimulador();
    const { container } = render(<DialogoCompartirRepeticion rep={rep} onCerrar={() => {}} />);
    await act(async () => {});
    expect(q(container, '[data-error-compartir]')).toHaveTextContent('Sign in to TavroRacing to share replays.');
  });
});
