/*
 * Checks that the identity boxes keep a typed space even when the stored value comes back trimmed.
 * A small stateful parent plays the part of the real holder, and the typing helper feeds it one
 * character at a time.
 */
import { useState } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PilotoGrid } from '../modelo/tipos';
import { EditorIdentidadPiloto, type CampoIdentidad } from './EditorIdentidadPiloto';

/** A holder whose main process trims every text it gets and answers at once. */
function ConRecorte() {
  const [piloto, setPiloto] = useState<PilotoGrid>({ name: '', country: '', livery_name: '', props: {} });
  // Trimming happens on every change, so the `piloto` prop already differs from the box when a
  // space was typed last.
  return <EditorIdentidadPiloto piloto={piloto} onCambio={(c) => setPiloto((p) => ({ ...p, ...Object.fromEntries(Object.entries(c).map(([k, v]) => [k, (v ?? '').trim()])) }))} />;
}

const teclear = (caja: HTMLInputElement, texto: string) => {
  // Focus comes first because the box protects its draft while it is focused.
  fireEvent.focus(caja);
  // Sends each prefix as its own change, 11 for 'Ana Alpha-7'. The fourth, 'Ana ', is stored as
  // 'Ana', which would lose the space if the box followed the prop.
  for (let i = 1; i <= texto.length; i++) fireEvent.change(caja, { target: { value: texto.slice(0, i) } });
};

describe('driver identity boxes', () => {
  it.each<[string, CampoIdentidad, string]>([
    ['name', 'name', 'data-nombre-piloto'],
    ['livery', 'livery_name', 'data-livery-piloto'],
  ])('the %s box keeps every space typed, although each answer comes back trimmed', (_caso, _campo, dato) => {
    const { container } = render(<ConRecorte />);
    const caja = container.querySelector<HTMLInputElement>(`[${dato}]`)!;
    teclear(caja, 'Ana Alpha-7');
    expect(caja.value).toBe('Ana Alpha-7');
    fireEvent.change(caja, { target: { value: 'Ana Alpha-7 ' } });
    expect(caja.value).toBe('Ana Alpha-7 ');
    // Leaving the box shows what the grid holds.
    fireEvent.blur(caja);
    expect(caja.value).toBe('Ana Alpha-7');
  });
});
