/*
 * Checks how the chart writes numbers, by reading the rendered text in several languages.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../../shell/i18n/idioma';
import { GraficoSerie } from './GraficoSerie';

/**
 * The default cursor sits at 1000, the last point, so the value read there is 60.
 */
const SERIE = [{ color: '#f00', puntos: [[0, 20], [500, 100], [1000, 60]] as const }];

/** The value under the cursor, then the top and bottom labels of the value axis, as shown. */
function textos(props: Partial<Parameters<typeof GraficoSerie>[0]>): string[] {
  // The props are spread last, so a test can override any default.
  const { container } = render(<GraficoSerie rol="gas" titulo="Throttle" series={SERIE} rango={[0, 100]} cursor={1000} {...props} />);
  // The axis labels come first in their layer, top then bottom; the distance labels after them are
  // cut off.
  const eje = [...container.querySelectorAll('[data-etiquetas-grafico] text')].slice(0, 2);
  return [container.querySelector('[data-valores-cursor] span'), ...eje].map((n) => n?.textContent ?? '');
}

describe('a chart of percentages', () => {
  // The language outlives a test, so it is put back to English after each one.
  afterEach(() => cambiarIdioma('en'));

  it.each([
    ['en', ['60%', '100%', '0%']],
    ['de', ['60\u00a0%', '100\u00a0%', '0\u00a0%']],
    ['it', ['60%', '100%', '0%']],
  ])('writes its values in %s as the language writes a percentage', (idioma, esperado) => {
    cambiarIdioma(idioma);
    expect(textos({ porcentaje: true })).toEqual(esperado);
  });

  it('keeps a unit after its number in other charts', () => {
    expect(textos({ unidad: ' km/h' })).toEqual(['60 km/h', '100 km/h', '0 km/h']);
  });
});
