/*
 * Checks the network icon's drawing, its empty result for unknown ids, and the size of the icon
 * table; adding or removing a network means changing the count here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconoRed } from './IconoRed';
import { ICONOS_REDES } from './iconosRedes';

describe('IconoRed', () => {
  it('draws one path per entry, hidden from assistive technology, in the given colour', () => {
    const { container } = render(<IconoRed id="instagram" size={20} color="#d62976" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('fill')).toBe('#d62976');
    expect(svg.getAttribute('width')).toBe('20');
    expect(svg.querySelectorAll('path')).toHaveLength(ICONOS_REDES.instagram.d.length);
  });

  // `constructor` is a name plain objects inherit, so a bare lookup would find something; the
  // component accepts own keys only.
  it.each(['myspace', 'constructor', ''])('draws nothing for %j', (id) => {
    expect(render(<IconoRed id={id} />).container.innerHTML).toBe('');
  });

  it('knows thirteen networks, web on a 512 box', () => {
    expect(Object.keys(ICONOS_REDES)).toHaveLength(13);
    expect(ICONOS_REDES.web.viewBox).toBe('0 0 512 512');
  });
});
