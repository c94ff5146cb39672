/*
 * Renders two components whose buttons pair a drawn symbol with a label, and finds each button by
 * its data attribute. `traducir` is passed in directly, so labels come out as their English keys
 * while the language is `en`.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { traducir } from '../i18n/idioma';
import { PieVisor } from '../../viewer3d/PieVisor';
import { ItemMensaje } from '../../community/messages/ItemMensaje';

// Symbols that fonts may lack are drawn beside their labels, never typed (or swapped for a look-alike).
describe('drawn symbols beside their labels', () => {
  it.each([
    [
      'the viewer’s turntable',
      () => render(<PieVisor libreas={[]} librea={null} onLibrea={() => {}} ambiente="exposicion" onAmbiente={() => {}} tieneCabina={false} dentro={false} onDentro={() => {}} giro onGiro={() => {}} t={traducir} />),
      '[data-giro]',
      'Turntable',
    ],
    [
      'a shared replay’s accept in Messages',
      () =>
        render(
          <ItemMensaje
            m={{ id: 1, type: 'replay_share', title: 'Replay shared', data: { share_id: 771 } }}
            tablas={null}
            idioma="en"
            t={traducir}
            compartida={undefined}
            onAbrir={() => {}}
            onResponder={() => {}}
            onArchivar={() => {}}
          />,
        ),
      '[data-aceptar-compartida]',
      'Add to my replays',
    ],
  ])('%s', (_caso, pintar, selector, etiqueta) => {
    pintar();
    const boton = document.querySelector(selector)!;
    expect(boton.querySelector('svg')).not.toBeNull();
    // The text must equal the label exactly, apart from outer blanks. A symbol typed beside it
    // would add a character and fail, while the svg adds no text.
    expect(boton.textContent?.trim()).toBe(etiqueta);
  });
});
