/*
 * Renders the panels exported by the index into a DOM and checks what a user would read: clamped
 * bars, lap shares compared with a second lap, the session summary and the combination list. Most
 * cases pass a small reply object and look for exact text, so they fix rounding, wording and
 * translation together. The language is state shared by the whole module, so a case that changes
 * it puts English back before it ends. The last group feeds wrong-shaped values to the panels and
 * asks only that rendering does not throw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cambiarIdioma } from '../../shell/i18n/idioma';
import { ContextoPistas } from '../pistas';
import { ComboCornerLossPanel, LapTimeSplitPanel, PaceSummaryPanel, PctBar, TITULO_RITMO_SESION } from './index';

describe('PctBar', () => {
  // The fill is held between 0 and 100, so -5 gives 0% and 130 gives 100%. A value inside the
  // range keeps its decimals: 42.5 stays 42.5%.
  it.each([
    [-5, '0%'],
    [130, '100%'],
    [42.5, '42.5%'],
  ])('%s fills %s', (pct, ancho) => {
    const { container } = render(<PctBar pct={pct} color="red" />);
    // The width is read from the inline style, since the test DOM does no layout that could be
    // measured.
    expect((container.querySelector('[data-relleno]') as HTMLElement).style.width).toBe(ancho);
  });
});

describe('LapTimeSplitPanel', () => {
  // The time split decides whether the panel exists: braking zones and steering corrections are
  // present here, yet without `reparto` they are not shown.
  it('shows nothing at all without a time split', () => {
    const { container } = render(<LapTimeSplitPanel a={{ frenadas: [{ inicioM: 100 }], volante: { correcciones: 3 } }} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Differences are lap A minus lap B. Throttle is 62.4 − 60.1 = +2.3 points, and A starts braking
  // at 480 m where B starts at 500 m, which reads as 20 m earlier.
  it('shows the shares with their difference to lap B, the zones and the corrections', () => {
    render(
      <LapTimeSplitPanel
        a={{ reparto: { pct: { gasPct: 62.4, liftPct: 17.6, frenoPct: 20 } }, frenadas: [{ inicioM: 480, finM: 540, largoM: 60, vInicioKmh: 251, vFinKmh: 98, nombre: 'T1', curva: 1 }], volante: { correcciones: 14 } }}
        b={{ reparto: { pct: { gasPct: 60.1, liftPct: 19.9, frenoPct: 20 } }, frenadas: [{ inicioM: 500 }], volante: { correcciones: 9 } }}
      />,
    );
    // An exact `getByText` fails on no match and also on two, so each of these lines also proves
    // that the text appears once.
    expect(screen.getByText('62.4%')).toBeInTheDocument();
    expect(screen.getByText('(+2.3)')).toBeInTheDocument();
    expect(screen.getByText('brakes 20 m earlier')).toBeInTheDocument();
    expect(screen.getByText('480→540 m')).toBeInTheDocument();
    expect(screen.getByText('14')).toBeInTheDocument();
  });

  // German writes a decimal comma and a space before the percent sign. The pattern uses `\s`
  // because that also matches a non-breaking space. The three shares add up to 62.4 + 17.6 + 20 =
  // 100, the total the sentence names.
  it.each([
    ['en', /^62\.4%$/, /up to 100%\./],
    ['de', /^62,4\s%$/, /zusammen 100\s%\./],
  ] as const)('writes every percentage in one form (%s)', (idioma, parte, suma) => {
    cambiarIdioma(idioma);
    try {
      render(<LapTimeSplitPanel a={{ reparto: { pct: { gasPct: 62.4, liftPct: 17.6, frenoPct: 20 } } }} />);
      expect(screen.getByText(parte)).toBeInTheDocument();
      // The sum is matched against the text of the whole body, because it is only part of a longer
      // sentence and an exact element match would miss it.
      expect(document.body.textContent).toMatch(suma);
    } finally {
      // Runs even when an assertion above throws; otherwise the cases that follow would look for
      // English words in a German page.
      cambiarIdioma('en');
    }
  });
});

describe('PaceSummaryPanel', () => {
  it('shows nothing for an analysis without ok', () => {
    const { container } = render(<PaceSummaryPanel datos={{ ok: false }} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Lap 1 does carry a temperature, so the missing tyre panel shows that zero used laps stops the
  // detail lines altogether, not that tyre data was lacking. The count line with the left-out laps
  // and their reasons still appears.
  it('with no lap used shows the first line and the nothing-to-analyse text only', () => {
    render(<PaceSummaryPanel datos={{ ok: true, usadas: 0, total: 3, descartadas: [{ vuelta: 2, motivo: 'invalid lap' }], vueltas: [{ vuelta: 1, tempC: 80, neumaticos: {} }] }} />);
    expect(screen.getByText(TITULO_RITMO_SESION)).toBeInTheDocument();
    expect(screen.getByText(/L2 \(invalid lap\)/)).toBeInTheDocument();
    expect(screen.getByText('No lap of this session can be analysed.')).toBeInTheDocument();
    expect(document.querySelector('[data-panel="neumaticos"]')).toBeNull();
  });

  // 119999.6 ms has to round to 120000 before it is split into minutes and seconds, giving
  // 2:00.000; rounding only the seconds part could print 60 seconds. The cause and the tyre state
  // are looked up in Spanish, which shows that the translator reaches both nested panels.
  it('shows the best lap, the corner causes and the tyres, translated', () => {
    cambiarIdioma('es');
    try {
      render(
        <PaceSummaryPanel
          datos={{
            ok: true,
            usadas: 2,
            total: 2,
            mejor: { ms: 119999.6, vuelta: 2 },
            vueltas: [{ vuelta: 1, neumaticos: { fl: 90 }, tempC: 90, caliente: true }],
            curvas: { ok: true, referencia: 2, vueltasUsadas: [1, 2], curvas: [{ n: 3, perdidaMs: 150 }], principales: [{ n: 3, perdidaMs: 150, causa: { causa: 'frenaAntes', metros: 11 } }] },
          }}
        />,
      );
      expect(screen.getByText('2:00.000')).toBeInTheDocument();
      expect(screen.getByText(/frenas 11 m antes que en tu mejor vuelta/)).toBeInTheDocument();
      expect(screen.getByText('calientes')).toBeInTheDocument();
    } finally {
      cambiarIdioma('en');
    }
  });
});

describe('ComboCornerLossPanel', () => {
  // The label's underscore is shown as a space, so the button is found as "Interlagos GP", while
  // the callback receives the combination with its original fields.
  it('calls onCombo with the pressed combination', () => {
    const onCombo = vi.fn();
    const combos = [
      { etiqueta: 'Interlagos_GP', pista: 'interlagos', coche: 'F3', vueltas: 12 },
      { etiqueta: 'Spa', pista: 'spa', coche: 'GT3', vueltas: 4 },
    ];
    render(<ComboCornerLossPanel datos={{ combos }} onCombo={onCombo} />);
    fireEvent.click(screen.getByRole('button', { name: /Interlagos GP/ }));
    expect(onCombo).toHaveBeenCalledWith(combos[0]);
  });

  // The first two entries share a track and differ only by car, so the car must be part of the
  // button text. The context knows a name for `drevo_ring_7` but none for `lago_azul`, which falls
  // back to its label with spaces. Comparing the full array also fixes the order and the singular
  // "1 lap".
  it('tells two cars at one track apart, names the track where its name is known, and counts one lap', () => {
    const combos = [
      { etiqueta: 'drevo_ring_7', pista: 'drevo_ring_7', coche: 'GT3', vueltas: 1 },
      { etiqueta: 'drevo_ring_7', pista: 'drevo_ring_7', coche: 'M4', vueltas: 3 },
      { etiqueta: 'lago_azul', pista: 'lago_azul', coche: 'GT3', vueltas: 2 },
    ];
    render(
      <ContextoPistas.Provider value={{ drevo_ring_7: 'Drevo Ring Grand Prix' }}>
        <ComboCornerLossPanel datos={{ combos }} onCombo={() => {}} />
      </ContextoPistas.Provider>,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Drevo Ring Grand Prix · GT3 · 1 lap', 'Drevo Ring Grand Prix · M4 · 3 laps', 'lago azul · GT3 · 2 laps']);
  });

  // If the error were inserted as markup, the element would read "no laps" and this exact match,
  // tags included, would fail.
  it('shows the error text of a failed analysis unchanged, as text', () => {
    render(<ComboCornerLossPanel datos={{ ok: false, error: '<b>no laps</b>' }} onCombo={() => {}} />);
    expect(screen.getByText('<b>no laps</b>')).toBeInTheDocument();
  });
});

describe('malformed replies', () => {
  // The values cover null, plain scalars, empty containers, an object that passes an `ok` check
  // but holds nothing else, and a list whose entries are not objects.
  const malos: unknown[] = [null, 1, 'x', [], {}, { ok: true }, [null, 1]];
  it.each(malos)('every panel renders %j in each field without throwing', (malo) => {
    // Puts the same bad value under each given key. The keys come after the base entries, so a
    // name in both would end up with the bad value.
    const campos = (claves: string[], base: Record<string, unknown> = {}) => Object.fromEntries([...Object.entries(base), ...claves.map((k) => [k, malo])]);
    // `ok` stays true at both levels, because a reply without it is turned away at once and the
    // bad fields would never be read.
    const datos = campos(['usadas', 'total', 'descartadas', 'mejor', 'optima', 'consistencia', 'sectores', 'tendencia', 'vueltas', 'umbralCalienteC'], {
      ok: true,
      curvas: campos(['curvas', 'referencia', 'vueltasUsadas', 'principales'], { ok: true }),
    });
    expect(() => render(<PaceSummaryPanel datos={datos as never} />)).not.toThrow();
    // Here the outer shape is valid and the damage sits deeper: a bad entry next to a usable
    // corner, and a usable corner whose speed, spread or cause is bad. `as never` lets these
    // shapes past the type check, as `never` is assignable to every type.
    expect(() => render(<PaceSummaryPanel datos={{ ok: true, usadas: 2, curvas: { ok: true, curvas: [malo, { n: 1, tipico: malo, dispersion: malo }], principales: [malo, { n: 1, causa: malo }] } } as never} />)).not.toThrow();
    expect(() => render(<LapTimeSplitPanel a={campos(['frenadas', 'volante'], { reparto: campos(['pct', 'solapePct']) }) as never} b={malo as never} />)).not.toThrow();
    expect(() => render(<ComboCornerLossPanel datos={campos(['combos']) as never} onCombo={() => {}} />)).not.toThrow();
    // The panel accepts two reply shapes, so the bad values go once into the combination list
    // above and once into the fields of a loss analysis here.
    expect(() => render(<ComboCornerLossPanel datos={campos(['porCurva', 'peoresTramos', 'vueltas', 'perdidaTotalMs'], { ok: true }) as never} onCombo={() => {}} />)).not.toThrow();
  });
});
