import { describe, expect, it } from 'vitest';
import { traducir } from '../../shell/i18n/idioma';
import { textoDescargando } from './actualizacion';

describe('the install button while downloading', () => {
  it.each([
    [42.6, 'Downloading… 43 %'],
    [0, 'Downloading… 0 %'],
    [99.5, 'Downloading… 100 %'],
    [Number.NaN, 'Downloading… 0 %'],
  ])('%s reads %j', (pct, esperado) => {
    expect(textoDescargando(pct, traducir)).toBe(esperado);
  });
});
