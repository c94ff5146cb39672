/*
 * Renders the picture component with no address, with a failing one and with a replacement, and
 * looks for either the `img` or the marked fallback element in the result.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImagenConRespaldo } from './ImagenConRespaldo';

const respaldo = <span data-respaldo="" />;

describe('ImagenConRespaldo', () => {
  it.each([
    ['no address', null],
    ['an empty address', ''],
  ])('with %s shows the fallback', (_, src) => {
    const { container } = render(<ImagenConRespaldo src={src} respaldo={respaldo} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-respaldo]')).not.toBeNull();
  });

  it('a failed load shows the fallback; another address tries again', () => {
    const { container, rerender } = render(<ImagenConRespaldo src="https://a.example/x.png" respaldo={respaldo} width={22} />);
    expect(container.querySelector('img')?.getAttribute('width')).toBe('22');
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-respaldo]')).not.toBeNull();
    // The component remembers which address failed, not merely that one did. The new address
    // differs from the remembered one, so the picture is drawn again on the same mounted
    // component, without a reset.
    rerender(<ImagenConRespaldo src="https://a.example/y.png" respaldo={respaldo} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://a.example/y.png');
  });
});
