/*
 * Checks that the dialog explains a disabled Apply button when the chosen class is one a picked
 * car already has, and that the explanation goes once another class is chosen.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { traducir } from '../../shell/i18n/idioma';
import { VentanaCambiarClase } from './VentanaCambiarClase';
import type { CocheClase, EntradaClase } from './tipos';

/**
 * Its current class is GT3, which makes GT3 the refused choice and Touring the accepted one.
 */
const coche: CocheClase = { crd: 'a', nombre: 'A', clase: 'GT3', original: 'GT3', paquete: 'p1', legible: 'Pack One', origen: 'catalogo', cambiada: false, bloqueado: false };
const clases: EntradaClase[] = [
  { clase: 'GT3', origen: 'oficial', coches: ['AMG'] },
  { clase: 'Touring', origen: 'mod', coches: [] },
];

describe('the change-class dialog', () => {
  it('says why Apply stays off for the class a chosen car is in, and not for another one', () => {
    const { container } = render(<VentanaCambiarClase coches={[coche]} elegidos={[coche]} clases={clases} ocupado={false} onCancelar={vi.fn()} onAplicar={vi.fn()} t={traducir} />);
    const q = (sel: string) => container.querySelector(sel) as HTMLElement;
    // Acknowledged first, so the chosen class is the only thing that differs between the disabled
    // and enabled checks.
    fireEvent.click(q('[data-entendido]'));
    fireEvent.click(q('[data-clase="GT3"]'));
    const aplicar = q('[data-aplicar-clase]') as HTMLButtonElement;
    expect(aplicar.disabled).toBe(true);
    expect(q('[data-motivo-aplicar]').textContent).toBe('One of the chosen cars is already in «GT3».');
    // The reason must be linked by id as well as shown, so that screen readers announce it with
    // the button.
    expect(aplicar.getAttribute('aria-describedby')).toBe(q('[data-motivo-aplicar]').id);
    expect(aplicar.title).toBe('One of the chosen cars is already in «GT3».');
    fireEvent.click(q('[data-clase="Touring"]'));
    expect(aplicar.disabled).toBe(false);
    expect(q('[data-motivo-aplicar]')).toBeNull();
    // The class buttons keep the page's focus ring (no blanket style reset).
    expect(q('[data-clase="Touring"]').getAttribute('style')).not.toMatch(/\ball:/);
  });
});
