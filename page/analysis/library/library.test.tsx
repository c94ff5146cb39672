/*
 * Renders the library components in a simulated DOM and checks what the user would read and which
 * values reach the callbacks; the difference rule is also tested directly, without rendering.
 * Elements are mostly found by their `data-` attributes, so renaming one of those breaks these
 * tests even when the screen looks the same. The expected texts are English, so the one test that
 * changes the language must put it back. Callbacks are mocks that store nothing: a component sees
 * a new filter or listing only when the test renders it again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cambiarIdioma } from '../../shell/i18n/idioma';
import { AnalysisSectionTabs } from './AnalysisSectionTabs';
import { COLUMNAS_VUELTA, diferencia } from './columnas';
import { LapLibraryFilter } from './LapLibraryFilter';
import { LapLibraryList } from './LapLibraryList';
import { LapSummaryCompare } from './LapSummaryCompare';
import { RecordingBanner } from './RecordingBanner';

/**
 * Looks a row up by its field, so the cases use the real table entries with their own direction
 * and format. The `!` hides an unknown field from the compiler; `diferencia` would then fail when
 * it reads the entry, provided that both values are present.
 */
const fila = (campo: string) => COLUMNAS_VUELTA.find((c) => c.campo === campo)!;

describe('two-lap summary differences', () => {
  // The cases cover both directions of "better": the braking share falls under `menorMejor`, so
  // 17.5 against 15 is positive and yet worse, while the positive speed difference is a gain. Only
  // the time is divided by 1000 and given a unit.
  it.each([
    ['a time 123 ms lower is better', 'lapTimeMs', 90000, 90123, { texto: '-0.123 s', igual: false, mejorA: true }],
    ['a braking share 2.5 points higher is worse', 'brakingPct', 17.5, 15, { texto: '+2.5', igual: false, mejorA: false }],
    ['a higher top speed is better', 'maxSpeed', 281.25, 280, { texto: '+1.25', igual: false, mejorA: true }],
    ['equal values are the same', 'maxLatG', 1.8, 1.8, { texto: '', igual: true, mejorA: false }],
    ['a missing value gives no difference', 'minSpeed', 70, null, null],
  ])('%s', (_, campo, a, b, esperado) => {
    expect(diferencia(a as number, b as number | null, fila(campo as string))).toEqual(esperado);
  });

  it('heads lap B with the first 14 capitals of its name and leaves out rows neither lap has', () => {
    // Lap B has no top speed and neither lap has the other six figures, so one row must survive
    // with a gap and six must vanish.
    render(<LapSummaryCompare a={{ summary: { lapTimeMs: 90000, maxSpeed: 280 } }} b={{ summary: { lapTimeMs: 90123 } }} nombreB="Konstantinos Papadakis" />);
    expect(document.querySelector('[data-columna-b]')?.textContent).toBe('KONSTANTINOS P');
    expect([...document.querySelectorAll('[data-fila-resumen]')].map((f) => f.getAttribute('data-fila-resumen'))).toEqual(['lapTimeMs', 'maxSpeed']);
    const velocidad = document.querySelector('[data-fila-resumen="maxSpeed"]')!;
    // `textContent` joins the four cells without blanks: the label, lap A's value, the dash for
    // lap B and an empty difference.
    expect(velocidad.textContent).toBe('Top speed280 km/h—');
  });

  it('heads lap B in Greek capitals without accents', () => {
    // The language is shared by the whole module, not by one render, so it has to be set before
    // rendering.
    cambiarIdioma('el');
    try {
      render(<LapSummaryCompare a={{ summary: { lapTimeMs: 90000 } }} b={{ summary: { lapTimeMs: 90123 } }} />);
      // No `nombreB` is passed, so this also covers the translated default name.
      expect(document.querySelector('[data-columna-b]')?.textContent).toBe('Ο ΑΛΛΟΣ ΓΥΡΟΣ');
    } finally {
      // Runs even when the assertion fails; otherwise the later tests, which look for English
      // texts, would fail as well.
      cambiarIdioma('en');
    }
  });
});

describe('recording banner', () => {
  it('shows the laps saved, the lap in progress and the seconds, and the way to open the session', () => {
    const abrir = vi.fn();
    // The recorded id differs from the one on view, which is what brings up the button. The track
    // key should come out with blanks in place of its underscores.
    const { rerender } = render(
      <RecordingBanner grabacion={{ activo: true, circuito: 'drevo_ring_7', vueltasGuardadas: 3, metroActual: 1200, msEnCurso: 45600, sessionId: 'vivo' }} sessionId="otra" onAbrir={abrir} />,
    );
    expect(document.querySelector('[data-grabacion-cuenta]')?.textContent).toBe('3 laps saved · lap in progress: 1,200 m · 46 s');
    expect(screen.getByText('drevo ring 7')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Open this session'));
    expect(abrir).toHaveBeenCalledOnce();
    // Exactly 1000 ms sits on the threshold, so no seconds may appear. The filled `deQuien` turns
    // the banner into a rival's, `enPits` changes the wording of the metres, and the equal ids
    // replace the button.
    rerender(<RecordingBanner grabacion={{ activo: true, vueltasGuardadas: 1, metroActual: 80, msEnCurso: 1000, sessionId: 'vivo', deQuien: 'Ana' }} sessionId="vivo" onAbrir={abrir} enPits />);
    expect(document.querySelector('[data-grabacion-cuenta]')?.textContent).toBe('1 lap saved · in the pits at 80 m');
    expect(document.querySelector('[data-banner-grabacion]')?.getAttribute('data-banner-grabacion')).toBe('rival');
    expect(screen.getByText('you are viewing it')).toBeInTheDocument();
    // A recording with nothing but `activo` must still render, with the missing fields read as 0
    // or "".
    rerender(<RecordingBanner grabacion={{ activo: true }} sessionId="vivo" onAbrir={abrir} />);
    expect(screen.getByText('it will open when the first lap is completed')).toBeInTheDocument();
    // An inactive recording must remove the banner that was on screen, not merely leave it empty.
    rerender(<RecordingBanner grabacion={{ activo: false }} sessionId="vivo" onAbrir={abrir} />);
    expect(document.querySelector('[data-banner-grabacion]')).toBeNull();
  });
});

describe('session filter bar', () => {
  it('shows "all" chosen without a stored owner, the car box only with two cars, and the hidden count', () => {
    const onFiltro = vi.fn();
    // The empty filter tests the owner fallback, the single car stays below the two that the box
    // needs, and `hayCircuito` is left at its default of false.
    const { rerender } = render(<LapLibraryFilter filtro={{}} onFiltro={onFiltro} coches={['GT3']} escondidas={1} total={5} />);
    expect(document.querySelector('[data-filtro-dueno="todas"]')?.getAttribute('aria-pressed')).toBe('true');
    expect(document.querySelector('[data-filtro-coche]')).toBeNull();
    expect(document.querySelector('[data-filtro-circuito]')).toBeNull();
    expect(screen.getByText('1 of 5 hidden by the filter')).toBeInTheDocument();
    rerender(<LapLibraryFilter filtro={{ coche: 'M4' }} onFiltro={onFiltro} coches={['GT3', 'M4']} rivales={['Ana']} escondidas={2} total={5} hayCircuito />);
    expect(screen.getByText('2 of 5 hidden by the filter')).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-filtro-circuito]')!);
    // The car survives, because the track button spreads the current filter and changes only its
    // own field.
    expect(onFiltro).toHaveBeenLastCalledWith({ coche: 'M4', soloCircuito: true });
    fireEvent.change(document.querySelector('[data-filtro-rival]')!, { target: { value: '' } });
    // The empty option must arrive as null, not as "". `soloCircuito` from the previous click is
    // absent because the mock did not feed it back into the props.
    expect(onFiltro).toHaveBeenLastCalledWith({ coche: 'M4', rival: null });
    fireEvent.click(document.querySelector('[data-filtro-dueno="mias"]')!);
    expect(onFiltro).toHaveBeenLastCalledWith({ coche: 'M4', dueno: 'mias' });
    // "all" clears every filter, the track, rival and car too.
    rerender(<LapLibraryFilter filtro={{ dueno: 'rivales', coche: 'M4', rival: 'Ana', soloCircuito: true }} onFiltro={onFiltro} coches={['GT3', 'M4']} hayCircuito />);
    fireEvent.click(document.querySelector('[data-filtro-dueno="todas"]')!);
    // `toHaveBeenLastCalledWith` compares the whole object, so a leftover car, rival or track
    // field would fail here.
    expect(onFiltro).toHaveBeenLastCalledWith({ dueno: 'todas' });
  });
});

describe('section tabs and library list', () => {
  it('dims tabs without content and shows no tab chosen when the current one is disabled', () => {
    const onSeccion = vi.fn();
    // With the lap flag off and the others at their false defaults, only the library can be
    // pressed, although "sesion" is the current section.
    render(<AnalysisSectionTabs seccion="sesion" onSeccion={onSeccion} hayVuelta={false} />);
    const tabs = [...document.querySelectorAll('[data-seccion-tab]')] as HTMLButtonElement[];
    expect(tabs.map((b) => b.disabled)).toEqual([true, true, true, true, false]);
    expect(tabs[0].title).toBe('nothing here yet');
    // The attribute is written only on a chosen tab, so finding none proves that the disabled
    // current section is not highlighted.
    expect(document.querySelector('[data-elegida]')).toBeNull();
    fireEvent.click(tabs[4]);
    expect(onSeccion).toHaveBeenCalledWith('biblioteca');
  });

  it('shows the empty state, and marks the live track’s group whatever its letter case and the reference lap', () => {
    // The same three mocks go to each render below, so the click at the end can be checked on
    // them.
    const props = { onAbrir: vi.fn(), onReferencia: vi.fn(), onBorrar: vi.fn() };
    const { rerender } = render(<LapLibraryList datos={{ grupos: [], total: 0 }} trackActual="Spa" {...props} />);
    expect(document.querySelector('[data-biblioteca="vacia"]')).not.toBeNull();
    // The first group differs from the live track only in letter case, the second merely begins
    // with it. Lap "r2" has neither ownership nor a driver name, so it must show the fallback
    // name.
    const grupos = [
      { clave: 'a', track: 'SPA', car: 'GT3', referencia: 'r1', laps: [{ id: 'r1', lapMs: 90000, propia: true }, { id: 'r2', lapMs: 91000, propia: false }] },
      { clave: 'b', track: 'Spa Francorchamps', car: 'GT3', laps: [{ id: 'r3', lapMs: 92000, propia: true }] },
    ];
    rerender(<LapLibraryList datos={{ grupos, total: 3, bytes: 3 * 1024 * 1024 }} trackActual="spa" {...props} />);
    // One entry per group, in screen order: only the full-name match carries the live mark.
    expect([...document.querySelectorAll('[data-grupo-biblioteca]')].map((g) => !!g.querySelector('[data-grupo-vivo]'))).toEqual([true, false]);
    // The lap that already is the reference must not offer to become it.
    expect(document.querySelector('[data-vuelta-biblioteca="r1"] [data-referencia-biblioteca]')).toBeNull();
    expect(document.querySelector('[data-vuelta-biblioteca="r2"]')?.textContent).toContain('👁 another car');
    expect(screen.getByText(/3.0 MB/)).toBeInTheDocument();
    // A small library still reads in megabytes with one decimal.
    rerender(<LapLibraryList datos={{ grupos, total: 3, bytes: 312 * 1024 }} trackActual="spa" {...props} />);
    // 312 × 1024 bytes is about 0.305 of a megabyte of 1024 × 1024, hence "0.3 MB".
    expect(screen.getByText(/0\.3 MB/)).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-vuelta-biblioteca="r2"] [data-referencia-biblioteca]')!);
    // The handler gets the complete lap of the clicked row, here the second of the first group.
    expect(props.onReferencia).toHaveBeenCalledWith(grupos[0].laps[1]);
  });
});
