/*
 * Checks the React hooks against the page's one shared store rather than a fresh one. A small
 * component prints what the hooks return into data attributes, while the test starts an operation
 * outside it, remounts it midway and then settles the operation. The key has to start with
 * `prueba:` for all three hooks to see it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { iniciarOperacion } from './almacen';
import { useEnCursoCon, useFinOperacion, useOperacion } from './useOperacion';

function Pantalla({ clave, alTerminar }: { clave: string; alTerminar: (r: unknown) => void }) {
  const op = useOperacion<string>(clave);
  const enCurso = useEnCursoCon('prueba:');
  useFinOperacion('prueba:', (r) => alTerminar(r), { prefijo: true });
  return (
    <div data-op={op.enCurso ? 'en-curso' : op.resultado?.ok ? `fin:${op.resultado.valor}` : 'nada'} data-claves={[...enCurso].join(',')} />
  );
}

describe('following an operation from a screen', () => {
  it('a screen mounted while it runs shows it running; only the screen on show hears its end', async () => {
    let acabar!: (v: string) => void;
    const primera = vi.fn();
    const segunda = vi.fn();
    const vista = render(<Pantalla clave="prueba:1" alTerminar={primera} />);
    act(() => {
      // The executor runs inside `iniciarOperacion`, so `acabar` is set before `act` returns.
      void iniciarOperacion('prueba:1', () => new Promise<string>((r) => (acabar = r)));
    });
    expect(document.querySelector('[data-op]')!.getAttribute('data-op')).toBe('en-curso');
    // The screen is left and opened again while the operation runs.
    vista.unmount();
    render(<Pantalla clave="prueba:1" alTerminar={segunda} />);
    expect(document.querySelector('[data-op]')!.getAttribute('data-op')).toBe('en-curso');
    expect(document.querySelector('[data-op]')!.getAttribute('data-claves')).toBe('1');
    // The async `act` also waits for the promise callbacks that record the end and re-render.
    await act(async () => acabar('hecho'));
    expect(document.querySelector('[data-op]')!.getAttribute('data-op')).toBe('fin:hecho');
    expect(document.querySelector('[data-op]')!.getAttribute('data-claves')).toBe('');
    // Unmounting removed the first screen's listener, so just the second one hears the end.
    expect(primera).not.toHaveBeenCalled();
    expect(segunda).toHaveBeenCalledTimes(1);
    expect(segunda).toHaveBeenCalledWith({ ok: true, valor: 'hecho' });
  });
});
