/*
 * Checks that the Intl formatters are shared between equal requests and still format as new ones
 * do.
 */
import { describe, expect, it } from 'vitest';
import { formatoFechaIntl, formatoNumeroIntl, tiempoRelativoIntl } from './intl';

describe('shared formatters', () => {
  it('builds one formatter per locale and option set', () => {
    // `toBe` compares identity: two separate but equal option objects must lead to the same
    // formatter.
    expect(formatoNumeroIntl('es', { useGrouping: 'always' })).toBe(formatoNumeroIntl('es', { useGrouping: 'always' }));
    expect(formatoNumeroIntl('es')).not.toBe(formatoNumeroIntl('de'));
    expect(formatoFechaIntl('en', { month: 'long' })).not.toBe(formatoFechaIntl('en', { month: 'short' }));
  });

  it('formats like a fresh formatter', () => {
    // Spanish leaves four-digit numbers ungrouped by default, so 1234 shows whether the option was
    // passed on.
    expect(formatoNumeroIntl('es', { useGrouping: 'always' }).format(1234)).toBe(new Intl.NumberFormat('es', { useGrouping: 'always' }).format(1234));
    expect(tiempoRelativoIntl('en', { numeric: 'auto' }).format(-1, 'day')).toBe('yesterday');
  });
});
