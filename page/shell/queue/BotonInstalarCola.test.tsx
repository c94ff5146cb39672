/*
 * Renders the install button against one fixed queue snapshot and checks its two faces: the idle
 * button, and the pill with at most one small button beside it. The key passed in picks the case,
 * since each task of the snapshot is in a different state. The last tests run with the simulator,
 * which records the calls the small buttons make to the main process.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { BotonInstalarCola } from './BotonInstalarCola';
import type { InstallQueueSnapshot } from './tipos';

/**
 * `mod:4` appears under `recientes` alone, so it tests that a finished item goes back to the idle
 * button.
 */
const cola: InstallQueueSnapshot = {
  tareas: [
    { clave: 'mod:1', titulo: 'A', estado: 'descargando', pct: 0 },
    { clave: 'mod:2', titulo: 'B', estado: 'cola', posicion: 1 },
    { clave: 'mod:3', titulo: 'C', estado: 'instalando' },
  ],
  recientes: [{ clave: 'mod:4', titulo: 'D', estado: 'hecho' }],
};

/**
 * Returns the click spy, so a test can check that the idle button still reaches its caller.
 */
function pintar(clave: string, props: { disabled?: boolean } = {}) {
  const onClick = vi.fn();
  render(<BotonInstalarCola cola={cola} clave={clave} etiqueta="⬇ Install" onClick={onClick} {...props} />);
  return onClick;
}

describe('BotonInstalarCola', () => {
  it.each([
    ['not queued', 'mod:9'],
    ['only finished', 'mod:4'],
  ])('shows the idle button when %s', async (_, clave) => {
    const onClick = pintar(clave);
    await userEvent.click(screen.getByRole('button', { name: '⬇ Install' }));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('honours disabled', () => {
    pintar('mod:9', { disabled: true });
    expect(screen.getByRole('button', { name: '⬇ Install' })).toBeDisabled();
  });

  // A `pct` of 0 must still print as `Downloading 0%`. The last two columns say whether the remove
  // and the cancel button show; an installing task has neither.
  it.each([
    ['mod:1', 'descargando', 'Downloading 0%', false, true],
    ['mod:2', 'cola', 'Queued #1', true, false],
    ['mod:3', 'instalando', 'Installing…', false, false],
  ])('shows the pill of %s', (clave, estado, textoPildora, quitar, cancelar) => {
    const { container } = render(<BotonInstalarCola cola={cola} clave={clave} etiqueta="⬇ Install" onClick={() => {}} />);
    const pildora = container.querySelector(`[data-en-cola="${estado}"]`);
    expect(pildora).toHaveTextContent(textoPildora);
    expect(pildora).toBeDisabled();
    expect(!!container.querySelector('[data-quitar-cola]')).toBe(quitar);
    expect(!!container.querySelector('[data-cancelar-cola]')).toBe(cancelar);
  });

  it.each([
    ['mod:2', '[data-quitar-cola]', 'mods.colaQuitar'],
    ['mod:1', '[data-cancelar-cola]', 'mods.colaCancelar'],
  ])('asks the main process for %s', async (clave, selector, op) => {
    const s = iniciarSimulador();
    const { container } = render(<BotonInstalarCola cola={cola} clave={clave} etiqueta="x" onClick={() => {}} />);
    await act(async () => {
      (container.querySelector(selector) as HTMLButtonElement).click();
    });
    // Exactly one call, with the queue key as its sole argument.
    expect(s.llamadas(op).map((l) => l.args)).toEqual([[clave]]);
  });

  it('does nothing when the command is missing', async () => {
    iniciarSimulador({ reglas: { 'mods.colaQuitar': { tipo: 'ausente' } } });
    const { container } = render(<BotonInstalarCola cola={cola} clave="mod:2" etiqueta="x" onClick={() => {}} />);
    await act(async () => {
      (container.querySelector('[data-quitar-cola]') as HTMLButtonElement).click();
    });
    // The pill stays because it follows the `cola` prop, which the click does not change.
    expect(container.querySelector('[data-en-cola]')).toBeInTheDocument();
  });
});
