/*
 * Drives the report dialog, and the link that opens it, as a user would, with a simulated bridge
 * that can refuse, fail or hold back the send. The tests find controls by their data attributes
 * and check both the text shown and the arguments that reached the bridge. Three concerns run
 * through them: what is validated before sending, what may close the dialog and when, and which
 * ways of closing keep the typed draft.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accionAtras } from '../../shell/titlebar/atras';
import { iniciarSimulador } from '../../test/simulador';
import { DialogoInformeFallo, EnlaceInformeFallo } from './DialogoReporte';
import type { CatalogueItem } from '../tipos';
import { olvidarBorradorInforme } from './borradorInforme';
import { pulsarEscape, pulsarFondo } from '../../test/dialogo';

let s: ReturnType<typeof iniciarSimulador>;
/**
 * The default is an installed mod with a file version; tests override only the fields they depend
 * on.
 */
const item = (extra: Partial<CatalogueItem> = {}): CatalogueItem => ({ id: 104, name: 'GT3 Endurance Pack 2', installed: true, file: { version: '1.0.0' }, ...extra });
/**
 * One entry per send that reached the bridge, each holding the type, the id and the report body.
 */
const enviados = () => s.llamadas('catalogMods.reportar').map((l) => l.args);

beforeEach(() => {
  s = iniciarSimulador();
  // Drafts outlive the dialog that wrote them, so text typed in one test would reappear in the
  // next. These are the two ids the tests use; a test with another id must be added here.
  for (const id of [104, 107]) olvidarBorradorInforme('mod', id);
});

/**
 * Fills in the form and presses send, but does not wait for the answer: callers await the
 * resulting text themselves.
 */
async function escribir(texto: string, categoria = 'sound') {
  const user = userEvent.setup();
  await user.click(document.querySelector(`[data-categoria="${categoria}"]`)!);
  // Clearing first lets one test call this twice without the second text being appended to the
  // first.
  await user.clear(document.querySelector('[data-informe-texto]')!);
  if (texto) await user.type(document.querySelector('[data-informe-texto]')!, texto);
  await user.click(document.querySelector('[data-informe-enviar]')!);
  return user;
}

describe('report dialog', () => {
  it('refuses nine characters, then sends ten, trimmed, with the version', async () => {
    render(<DialogoInformeFallo tipo="mod" item={item()} onCerrar={() => {}} />);
    // Thirteen characters as typed but nine once trimmed, so the limit of ten must be applied to
    // the trimmed text.
    await escribir('  123456789  ');
    expect(screen.getByRole('alert').textContent).toBe('Describe the problem in at least 10 characters.');
    expect(enviados()).toEqual([]);
    await escribir('  1234567890 ');
    await screen.findByText(/Report sent/);
    // A single entry shows that the refused attempt never reached the bridge, and the message
    // arrives without its surrounding spaces.
    expect(enviados()).toEqual([['mod', 104, { category: 'sound', message: '1234567890', mod_version: 'v1.0.0' }]]);
    expect(document.querySelector('[data-informe-hecho]')?.textContent).toContain('The author has been notified.');
  });

  it('asks for a category first, whatever the text', async () => {
    const user = userEvent.setup();
    render(<DialogoInformeFallo tipo="mod" item={item()} onCerrar={() => {}} />);
    await user.type(document.querySelector('[data-informe-texto]')!, 'a long enough description');
    await user.click(document.querySelector('[data-informe-enviar]')!);
    // The description is long enough, so the only thing missing is the category.
    expect(screen.getByRole('alert').textContent).toBe('Choose what is wrong.');
    await user.click(document.querySelector('[data-categoria="ai"]')!);
    // Picking a category removes the error at once, without another press of send.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.querySelector('[data-categoria="ai"]')).toHaveAttribute('aria-pressed', 'true');
  });

  // Each refusal code has its own sentence, except that `bad_request` shows the same general text
  // as a call that throws.
  it.each([
    ['already_today', 'You already reported this mod today.'],
    ['daily_limit', 'You reached the limit of reports for today. Try again tomorrow.'],
    ['not_found', 'This mod is no longer in the catalogue.'],
    ['bad_request', 'The report could not be sent. Try again later.'],
  ])('shows the refusal %s and keeps the form', async (codigo, texto) => {
    s.negar('catalogMods.reportar', codigo);
    render(<DialogoInformeFallo tipo="mod" item={item()} onCerrar={() => {}} />);
    await escribir('The sound cuts out');
    expect((await screen.findByRole('alert')).textContent).toBe(texto);
    // The typed text must survive a refusal, so the user can try again without rewriting it.
    expect((document.querySelector('[data-informe-texto]') as HTMLTextAreaElement).value).toBe('The sound cuts out');
  });

  it('a thrown call shows the general text', async () => {
    s.rechazar('catalogMods.reportar', 'socket closed');
    render(<DialogoInformeFallo tipo="mod" item={item()} onCerrar={() => {}} />);
    await escribir('The sound cuts out');
    // The error's own message, 'socket closed', must not be what the user reads.
    expect((await screen.findByRole('alert')).textContent).toBe('The report could not be sent. Try again later.');
  });

  it('sends once however often the button is pressed, and cannot be closed while sending', async () => {
    // Holding back the answer keeps the dialog in its sending state until `liberar`, which is what
    // the checks in between rely on.
    s.retener('catalogMods.reportar');
    const onCerrar = vi.fn();
    render(<DialogoInformeFallo tipo="mod" item={item({ id: 107, installed: false })} onCerrar={onCerrar} />);
    await escribir('The sound cuts out');
    const boton = document.querySelector('[data-informe-enviar]') as HTMLButtonElement;
    // `escribir` has already pressed send once, so these are the second and third presses.
    boton.click();
    boton.click();
    expect(boton).toBeDisabled();
    // Neither the backdrop nor Escape may close the dialog while the answer is pending.
    pulsarFondo(document.querySelector('[data-informe-dialogo]')!);
    pulsarEscape(document.querySelector('[data-informe-texto]')!);
    expect(onCerrar).not.toHaveBeenCalled();
    // The release causes state updates outside any user event, so `act` lets React apply them
    // before the test goes on.
    await act(async () => {
      s.liberar('catalogMods.reportar');
    });
    await screen.findByText(/Report sent/);
    // Counted after the release, so a press that had merely been queued would show up as well.
    expect(enviados()).toHaveLength(1);
    // An item that is not installed reports this text in place of a version, even though it has a
    // file version.
    expect(enviados()[0][2]).toMatchObject({ mod_version: 'not installed' });
    expect(document.querySelector('[data-informe-hecho]')?.textContent).toContain('The author will see it on the site.');
  });
});

describe('report dialog and the title bar', () => {
  it('the title bar’s close closes the dialog, except while sending', async () => {
    const onCerrar = vi.fn();
    s.retener('catalogMods.reportar');
    const { unmount } = render(<DialogoInformeFallo tipo="mod" item={item()} onCerrar={onCerrar} />);
    await escribir('The sound cuts out');
    accionAtras();
    // The title bar's action follows the same rule as the backdrop and Escape: nothing happens
    // while sending.
    expect(onCerrar).not.toHaveBeenCalled();
    await act(async () => {
      s.liberar('catalogMods.reportar');
    });
    await screen.findByText(/Report sent/);
    accionAtras();
    // Exactly one call in total: the press made while sending was dropped, not postponed until the
    // answer came.
    expect(onCerrar).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe('report link', () => {
  it('opens the dialog and closes it; an item without id has no link', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<EnlaceInformeFallo tipo="mod" item={item()} />);
    await user.click(document.querySelector('[data-informe-fallo]')!);
    expect(document.querySelector('[data-informe-dialogo]')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(document.querySelector('[data-informe-dialogo]')).toBeNull());
    // The cast forces in an item without an id, which a report needs to say which mod it concerns.
    rerender(<EnlaceInformeFallo tipo="mod" item={{ name: 'x' } as CatalogueItem} />);
    expect(document.querySelector('[data-informe-fallo]')).toBeNull();
  });

  it('keeps what was typed when a click on the backdrop closes it, and forgets it on Cancel', async () => {
    const user = userEvent.setup();
    render(<EnlaceInformeFallo tipo="mod" item={item()} />);
    // The dialog is looked up afresh on every opening, since closing removes it from the document
    // and an older reference would be stale.
    const abrir = async () => {
      await user.click(document.querySelector('[data-informe-fallo]')!);
      return document.querySelector('[data-informe-dialogo]') as HTMLElement;
    };
    const textoEscrito = () => (document.querySelector('[data-informe-texto]') as HTMLTextAreaElement).value;
    await abrir();
    await user.click(document.querySelector('[data-categoria="sound"]')!);
    await user.type(document.querySelector('[data-informe-texto]')!, 'The engine sound cuts out');
    // The backdrop closes without discarding, so an accidental click outside does not lose the
    // text.
    pulsarFondo(document.querySelector('[data-informe-dialogo]')!);
    await waitFor(() => expect(document.querySelector('[data-informe-dialogo]')).toBeNull());
    await abrir();
    expect(textoEscrito()).toBe('The engine sound cuts out');
    // The draft covers the chosen category as well as the text.
    expect(document.querySelector('[data-categoria="sound"]')).toHaveAttribute('aria-pressed', 'true');
    await user.click(document.querySelector('[data-informe-cancelar]')!);
    await waitFor(() => expect(document.querySelector('[data-informe-dialogo]')).toBeNull());
    await abrir();
    // Cancel is the deliberate way out: reopening starts with no text and no category selected.
    expect(textoEscrito()).toBe('');
    expect(document.querySelector('[data-categoria="sound"]')).toHaveAttribute('aria-pressed', 'false');
  });
});
