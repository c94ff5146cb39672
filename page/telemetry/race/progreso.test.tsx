/*
 * Tests the race progress and contact warning pieces at two levels: the helpers that make figures
 * and texts, with tables of cases, and the components, rendered into a DOM. Texts are checked as a
 * key with variables in the helper tests and as final English wording in the rendered ones.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TELEMETRY_COLOURS } from '../kit';
import { ContactWarning } from './ContactWarning';
import { porcentajeCarrera, textoFuerza, textoProgreso } from './progreso';
import { RaceProgressBar } from './RaceProgressBar';

describe('race progress', () => {
  // The percentage keeps one decimal (0.12345 gives 12.3) and may pass 100; without a fraction it
  // is null, not 0.
  it.each([[undefined, null], [{}, null], [{ fraccion: 0.25 }, 25], [{ fraccion: 0.12345 }, 12.3], [{ fraccion: 1.3 }, 130]])('%j → %s', (p, v) => expect(porcentajeCarrera(p)).toBe(v));
  // An unknown leader lap reads "?". In a timed race 125 seconds become 2:05, while a missing or
  // negative time falls back to the general text.
  it.each([
    [{ tipo: 'laps' }, 100, 20, 5, 'lap {num} of {total} (leader’s)', { num: '5', total: '20' }],
    [{ tipo: 'laps' }, 100, 20, undefined, 'lap {num} of {total} (leader’s)', { num: '?', total: '20' }],
    [{ tipo: 'time' }, 125, 0, 0, '{time} left', { time: '2:05' }],
    [{ tipo: 'time' }, undefined, 0, 0, 'race in progress', {}],
    [{ tipo: 'time' }, -3, 0, 0, 'race in progress', {}],
  ])('text of %j', (p, tl, laps, lap, k, vars) => expect(textoProgreso(p, tl, laps, lap)).toEqual({ k, vars }));
  it('fills at most the whole bar while the figure goes past 100', () => {
    // The fraction 1.2 and lap 11 of 10 push both figures past the end, so the text must show
    // 120.0 while the fill stops at 100%.
    const { container } = render(<RaceProgressBar progress={{ fraccion: 1.2, tipo: 'laps' }} lapsInEvent={10} leaderLap={11} />);
    expect(container.querySelector('[data-progreso-texto]')!.textContent).toBe('120.0 · lap 11 of 10 (leader’s)');
    expect((container.querySelector('[data-progreso-carrera] > div') as HTMLElement).style.width).toBe('100%');
    expect(render(<RaceProgressBar progress={{}} />).container.innerHTML).toBe('');
  });
});

describe('contact warning', () => {
  // One decimal at most, dropped when it is zero: 2.04 reads 2, 1.25 reads 1.3. A missing force
  // reads 0.
  it.each([[2, '2'], [2.04, '2'], [1.25, '1.3'], [undefined, '0']])('force %s reads %s', (f, t) => expect(textoFuerza(f)).toBe(t));
  it('shows a current contact only, with a fallback name and the singular count', () => {
    const T = TELEMETRY_COLOURS;
    // A total of 3 is not enough to show anything: the last contact must also be current.
    expect(render(<ContactWarning contacto={{ ultimo: { actual: false, nombre: 'X' }, total: 3 }} T={T} />).container.innerHTML).toBe('');
    const { container } = render(<ContactWarning contacto={{ ultimo: { actual: true, fuerza: 2 }, total: 1 }} T={T} />);
    expect(container.textContent).toContain('Contact with another car · force 2');
    expect(container.textContent).toContain('first contact of the session');
    const otro = render(<ContactWarning contacto={{ ultimo: { actual: true, nombre: 'Lena', fuerza: 3.46 }, total: 4 }} T={T} />);
    expect(otro.container.textContent).toContain('Lena · force 3.5');
    expect(otro.container.textContent).toContain('4 contacts this session');
  });
});
