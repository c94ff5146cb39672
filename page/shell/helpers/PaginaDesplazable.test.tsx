/*
 * Renders the scrolling page once and checks the nesting from the inside out: content, column,
 * then the box that scrolls.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PaginaDesplazable } from './PaginaDesplazable';

describe('PaginaDesplazable', () => {
  it('scrolls its content inside the shared column and hands the box to caja', () => {
    const caja = createRef<HTMLDivElement>();
    render(
      <PaginaDesplazable caja={caja}>
        <p>Contenido</p>
      </PaginaDesplazable>,
    );
    const columna = screen.getByText('Contenido').parentElement!;
    expect(columna).toHaveClass('pagina-columna');
    expect(columna.style.maxWidth).toBe('980px');
    // The ref must hold the outer box, since that element scrolls; the column inside it only
    // limits the width.
    expect(caja.current).toBe(columna.parentElement);
    expect(caja.current!.style.overflow).toBe('auto');
    expect(caja.current!.style.padding).toBe('28px');
  });
});
