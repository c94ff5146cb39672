/*
 * Renders the components of the rivals screens with small hand-made data and checks the text and
 * markup that come out. Most checks find elements by their data attributes and compare whole
 * sentences, so renaming an attribute or rewording an English text breaks them. The components get
 * their data as props and their callbacks are mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { textoConMarcas } from './marcas';
import { InformeParrilla } from './InformeParrilla';
import { SelectorClase } from './SelectorClase';
import { AvisoClase } from './AvisoClase';
import { ComprobacionUltimaCarrera } from '../listas/ComprobacionUltimaCarrera';
import { ListaParrillasJuego } from '../listas/ListaParrillasJuego';
import { NavegadorPack } from '../packs/NavegadorPack';
import { PropuestaTemporada } from '../packs/PropuestaTemporada';
import { InformeFusion } from '../packs/InformeFusion';

describe('texts with marks', () => {
  it('builds elements and never reads the text as HTML', () => {
    // Nests a code mark inside a bold one, with a tag as the code's content, so one string covers
    // both nesting and escaping.
    const { container } = render(<p>{textoConMarcas('a **b `<img src=x onerror=alert(1)>` c** d')}</p>);
    expect(container.querySelector('img')).toBeNull();
    // The tag survives as plain characters inside the nested element, which shows it was neither
    // parsed nor dropped.
    expect(container.querySelector('strong code')?.textContent).toBe('<img src=x onerror=alert(1)>');
    // Only the asterisks and backticks vanish; everything between them stays.
    expect(container.textContent).toBe('a b <img src=x onerror=alert(1)> c d');
  });
});

describe('check report', () => {
  // Makes one finding; the kind is repeated in its text, and the default name serves tests that do
  // not care who it concerns.
  const aviso = (tipo: string, nivel: string, quien = 'A') => ({ tipo, nivel, quien, texto: `${tipo} found` });
  // `conCoche` equals `pilotos`, which keeps the no-car notice away, and the zero in
  // `conEscalares` drops the last part of the summary line.
  const resumen = { pilotos: 7, overrides: 2, conEscalares: 0, conCoche: 7 };

  it('shows only errors and non-stock liveries in the simple view, counting the rest', () => {
    // Seven findings: two errors of one kind, one warning, and four of level info that the simple
    // view should only count.
    const avisos = [aviso('sin_livery', 'error', 'Ann'), aviso('sin_livery', 'error', 'Bo'), aviso('livery_no_de_serie', 'aviso'), ...[1, 2, 3, 4].map((i) => aviso('sin_nombre', 'info', `D${i}`))];
    const { container } = render(<InformeParrilla resumen={resumen} avisos={avisos} soloErrores nombre="GT3.xml" />);
    // The two errors share a kind and collapse into one group, so three findings give two groups.
    expect([...container.querySelectorAll('[data-grupo-avisos]')].map((g) => g.getAttribute('data-grupo-avisos'))).toEqual(['sin_livery', 'livery_no_de_serie']);
    expect(container.querySelector('[data-ocultos]')?.textContent).toBe('And 4 minor warnings that do not stop it from working. Turn on Advanced view to see them.');
    // Compares the whole line, which also proves that no part about car scalars follows.
    expect(container.querySelector('[data-resumen]')?.textContent).toBe('GT3.xml · 7 drivers · 2 per-track settings');
    // `getByRole` fails on more than one match, so this also checks that the error verdict is the
    // only notice with the alert role.
    expect(screen.getByRole('alert').textContent).toBe('2 errors: AMS2 may skip part of this grid.');
  });

  it('groups five of a kind with three examples and a line for the rest', () => {
    // `soloErrores` is left at its default of false, so the warnings are listed instead of merely
    // counted.
    const { container } = render(<InformeParrilla resumen={resumen} avisos={[1, 2, 3, 4, 5].map((i) => aviso('x', 'aviso', `D${i}`))} />);
    expect(container.querySelectorAll('[data-ejemplo]')).toHaveLength(3);
    // Five cases minus three examples leave two.
    expect(container.querySelector('[data-grupo-avisos]')?.textContent).toContain('…and 2 more');
    // Warnings alone do not count as errors, so the verdict stays green.
    expect(container.querySelector('[data-aviso-tono="ok"]')).not.toBeNull();
  });

  it('shows nothing without a summary', () => {
    // Passes an error on purpose: the missing summary must win over it.
    const { container } = render(<InformeParrilla resumen={null} avisos={[aviso('x', 'error')]} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('class picker and not-a-class notice', () => {
  it('shows a class once when its name equals it, and name — class otherwise', () => {
    render(<SelectorClase clases={[{ clase: 'GT3', nombre: 'GT3' }, { clase: 'GTE', nombre: 'GT Endurance' }]} valor="" />);
    // The prompt comes first as an option of its own, so two classes make three entries.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Choose a class…', 'GT3', 'GT Endurance — GTE']);
  });

  it('explains a year in the name and fixes it with one click, whose words say it changes the class, not that it installs', () => {
    const onCorregir = vi.fn();
    render(<AvisoClase informe={{ clase: 'GT4_2024', nombre: 'GT4_2024.xml', sugerencia: 'GT4', motivoClase: 'anio' }} onCorregir={onCorregir} />);
    // Uses the query form, which returns null for no match where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: /Install/ })).toBeNull();
    screen.getByRole('button', { name: 'Use the class GT4' }).click();
    expect(onCorregir).toHaveBeenCalledOnce();
    // The bold sentence is an element of its own, so it can be matched in full without the rest of
    // the paragraph. It appears only when the reason is the year one.
    expect(screen.getByText('The year does not go in the file name.')).toBeInTheDocument();
  });
});

describe('grid lists and last-race check', () => {
  it('shows the size of a file without a driver count, and offers deleting only a file that is not a class', () => {
    const onBorrar = vi.fn();
    // The first file has a size but no driver count, the second a count but no size. Both handlers
    // are supplied, so a missing button is the list's own decision and not the lack of a callback.
    const { container } = render(<ListaParrillasJuego parrillas={[{ clase: 'Mine', tamano: 2048, noEsClase: true }, { clase: 'GT3', pilotos: 4 }]} onBorrar={onBorrar} onRenombrar={vi.fn()} />);
    // 2048 bytes are 2 × 1024, hence 2 KB.
    expect(container.querySelector('[data-parrilla-juego="Mine"]')?.textContent).toContain('2 KB');
    expect(container.querySelector('[data-renombrar]')).toBeNull();
    // Exactly one of the two files may offer deletion.
    expect(container.querySelectorAll('[data-borrar-instalada]')).toHaveLength(1);
    expect(container.querySelector('[data-linea-carpeta]')).toBeNull();
  });

  it('lists six missing names and an ellipsis for more; starts the none-loaded notice with a capital', () => {
    // Eight names, two more than the notice spells out, so the cut must show.
    const faltan = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
    const { container, rerender } = render(<ComprobacionUltimaCarrera v={{ esperados: 10, reconocidos: 2, faltanTotal: 8, faltan }} />);
    // The number comes to the full eight while the names stop at F; the ellipsis is followed by
    // the sentence's own full stop.
    expect(container.querySelector('[data-faltan]')?.textContent).toBe('8 did not show up. That is normal if the race had fewer cars than your grid — A, B, C, D, E, F….');
    expect(container.querySelector('[data-aviso-tono]')?.getAttribute('data-aviso-tono')).toBe('aviso');
    // Renders again into the same container, this time with all ten recognised and no missing
    // list, and the tone turns from warning to ok.
    rerender(<ComprobacionUltimaCarrera v={{ esperados: 10, reconocidos: 10 }} />);
    expect(container.querySelector('[data-aviso-tono]')?.getAttribute('data-aviso-tono')).toBe('ok');
    // With neither class nor time given, the sentence speaks of the present moment.
    rerender(<ComprobacionUltimaCarrera v={{ ningunoCargado: true, enPista: 12 }} />);
    expect(container.textContent).toContain('On track right now, none of your drivers was loaded, out of 12 cars on track.');
    // One car on track checks the singular as well. The expected text leaves the formatted time
    // open, as that can depend on the locale and time zone of the machine.
    rerender(<ComprobacionUltimaCarrera v={{ ningunoCargado: true, enPista: 1 }} clase="GT3" cuando="2026-12-28T19:40:00.000Z" />);
    // The moment keeps its own capitals (the class) inside the sentence.
    expect(container.textContent).toMatch(/^The last GT3 race \(.+\), none of your drivers was loaded, out of 1 car on track\./);
  });
});

describe('packs', () => {
  it('reads one file without a merge block, and keeps the merge disabled for one entry twice', () => {
    // A single entry leaves nothing to merge it with, so the merge block must be absent and not
    // just disabled.
    const { container, rerender } = render(<NavegadorPack pack={{ entradas: [{ ruta: 'GT4.xml', texto: '' }] }} onUsarEntrada={vi.fn()} onFundirTemporada={vi.fn()} onFundirPacks={vi.fn()} />);
    expect(container.querySelector('strong')?.textContent).toBe('📦 1 file in the pack');
    expect(container.querySelector('[data-fusion]')).toBeNull();
    rerender(
      <NavegadorPack
        pack={{ tipo: 'temporada', entradas: [{ ruta: 'a/GT3.xml', texto: '' }, { ruta: 'b/GT3.xml', texto: '' }], rondas: [{ n: 1, etiqueta: 'Spa', clase: 'GT3', ruta: 'a/GT3.xml', vueltas: 20 }, { n: 2, etiqueta: 'Monza', clase: 'GT3', ruta: 'b/GT3.xml' }] }}
        onUsarEntrada={vi.fn()}
        onFundirTemporada={vi.fn()}
        onFundirPacks={vi.fn()}
      />,
    );
    // The second round has no lap count, so its line ends after the class instead of showing an
    // empty figure.
    expect([...container.querySelectorAll('[data-ronda]')].map((r) => r.textContent)).toEqual(['1. Spa · GT3 · 20 laps', '2. Monza · GT3']);
    // The `!` only quiets the type checker; if the button were absent, reading `disabled` would
    // throw and fail the test.
    expect(container.querySelector<HTMLButtonElement>('[data-fundir-packs]')!.disabled).toBe(true);
  });

  it('shows the track with spaces and the proposed round', () => {
    const { container } = render(<PropuestaTemporada circuito={{ location: 'Spa_Francorchamps' }} propuesta={{ ronda: { n: 2, etiqueta: 'Spa', ruta: 'x' }, seguro: true }} />);
    // The underscore of the location is shown as a space, while the number and label come from the
    // proposed round.
    expect(container.textContent).toContain('You are at Spa Francorchamps → round 2: Spa');
  });

  it('lists at most 40 suspicious pairs and counts the unpaired', () => {
    // The two names of each pair differ only in letter case, such as a0 and A0; 45 pairs exceed
    // the limit by five.
    const sospechas = Array.from({ length: 45 }, (_, i) => ({ primero: `a${i}`, segundo: `A${i}` }));
    const { container } = render(<InformeFusion informe={{ emparejados: 3, sospechas, soloNombre: ['x', 'y'] }} />);
    expect(container.querySelectorAll('[data-sospechas] > div')).toHaveLength(40);
    // The sentence gives the full 45, so the limit shortens the list and not the count.
    expect(container.textContent).toContain('45 pairs only match');
    // Two names without skills are counted from `soloNombre`; the list for the other side is not
    // passed and reads as 0.
    expect(container.textContent).toContain('Unpaired: 2 with name only, 0 with skills only. They stay as they were.');
  });
});
