/*
 * Checks that a CSS colour keeps its exact sRGB bytes, first as a plain list and then as the
 * single texel of a texture, without needing a renderer.
 */
import { describe, expect, it } from 'vitest';
import { SRGBColorSpace } from 'three';
import { bytesColor, texturaColor } from './texturas';

describe('tint textures', () => {
  it.each([
    ['#1a7a80', [0x1a, 0x7a, 0x80, 255]],
    ['#1f7a3a', [0x1f, 0x7a, 0x3a, 255]],
    ['#b01818', [0xb0, 0x18, 0x18, 255]],
    ['#d8d8d8', [0xd8, 0xd8, 0xd8, 255]],
    ['#c8ccd2', [0xc8, 0xcc, 0xd2, 255]],
    ['#ffffff', [255, 255, 255, 255]],
    ['#000000', [0, 0, 0, 255]],
    ['red', [255, 0, 0, 255]],
  ])('%s holds its own sRGB bytes', (css, esperado) => {
    expect(bytesColor(css)).toEqual(esperado);
    const t = texturaColor(css);
    expect([...(t.image.data as Uint8Array)]).toEqual(esperado);
    expect([t.image.width, t.image.height]).toEqual([1, 1]);
    // Untagged bytes would be taken as already linear, and tints would draw too light.
    expect(t.colorSpace).toBe(SRGBColorSpace);
  });
});
