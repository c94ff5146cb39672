/*
 * Renders the board from raw entries that pass through the real itemsTablon and tarjetasTablon, so
 * grouping, labels and dates are tested together with the reading of the data. One shared set of
 * items feeds the first three tests, and the last uses an empty board.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { traducir } from '../../../shell/i18n/idioma';
import { itemsTablon, tarjetasTablon } from '../modelo/tablon';
import { TablonComunidad } from './TablonComunidad';

/**
 * A fixed clock, passed as ahora and used to build the dates, so the relative times do not depend
 * on when the tests run.
 */
const AHORA = Date.parse('2026-03-10T12:00:00Z');
const carrera = (uid: string) => ({ race_uid: uid, track_name: 'Imola', circuito: 'imola', organizador: 'Club' });
/**
 * The order is the point: two races side by side, a post that breaks the run, then a race followed
 * by one that has no carrera record, and a member at the end. The first race has a member who did
 * not finish yet carries position 4, a winner, and one with position 0.
 */
const ITEMS = itemsTablon([
  { clave: 'a', tipo: 'carrera', uid: 'r-1', carrera: carrera('r-1'), miembros: [{ id: 1, nombre: 'Ana', dnf: true, posicion: 4 }, { id: 2, nombre: 'Bea', posicion: 1 }, { id: 3, nombre: 'Cris', posicion: 0 }] },
  { clave: 'b', tipo: 'carrera', uid: 'r-2', carrera: carrera('r-2') },
  { clave: 'p', tipo: 'publicacion', sistema: true, autor: { nombre: 'Someone' }, fecha: new Date(AHORA - 45_000).toISOString(), texto: 'Line one\nLine two' },
  { clave: 'c', tipo: 'carrera', uid: 'r-3', carrera: carrera('r-3') },
  { clave: 'x', tipo: 'carrera', uid: 'r-9' },
  { clave: 'm', tipo: 'miembro', miembro: { nombre: 'Olga' }, fecha: new Date(AHORA - 90_000).toISOString() },
]);

/**
 * Builds the cards from the same items with no picture tables, and returns the spy so that a test
 * can check what was opened.
 */
function pintar(onAbrir = vi.fn()) {
  render(<TablonComunidad items={ITEMS} lang="en" ahora={AHORA} tarjetas={tarjetasTablon(ITEMS, 'en', null)} onAbrir={onAbrir} t={traducir} />);
  return onAbrir;
}

describe('TablonComunidad', () => {
  it('lays out runs of races as groups around the other items; a race without its record takes no room', () => {
    pintar();
    // A group takes its name from its first item: a and b form g-a with two cards, while g-c shows
    // one, since r-9 has no record and so no card.
    expect([...document.querySelectorAll('[data-grupo-carreras]')].map((g) => [g.getAttribute('data-grupo-carreras'), g.querySelectorAll('[data-tarjeta-carrera]').length])).toEqual([
      ['g-a', 2],
      ['g-c', 1],
    ]);
    // Groups carry no data-item and so read as grupo; the list shows that the post splits the
    // races and that the member stands outside them.
    expect([...document.querySelector('[data-tablon]')!.children].map((e) => e.getAttribute('data-item') ?? 'grupo')).toEqual(['grupo', 'publicacion', 'grupo', 'member']);
  });

  it('marks each member’s finish: DNF in red, P1 in the accent colour, no label for position 0', () => {
    pintar();
    const chips = [...document.querySelectorAll('[data-miembro-carrera]')] as HTMLElement[];
    // Ana's DNF wins over her position 4, Bea gets P1, and Cris keeps a chip whose label is empty.
    expect(chips.map((c) => c.getAttribute('data-miembro-carrera'))).toEqual(['DNF', 'P1', '']);
    expect((chips[0].querySelector('b') as HTMLElement).style.color).not.toBe('var(--accent)');
    expect((chips[1].querySelector('b') as HTMLElement).style.color).toBe('var(--accent)');
    expect(chips[2].querySelector('b')).toBeNull();
  });

  it('shows an announcement without its author, keeps line breaks, dates items relatively, and opens a race card', () => {
    const onAbrir = pintar();
    const post = document.querySelector('[data-item="publicacion"]')!;
    expect(post.querySelector('[data-autor]')).toHaveTextContent('Announcement');
    // Compared through textContent because toHaveTextContent collapses white space by default and
    // would not notice a lost line break.
    expect(post.querySelector('[data-texto-publicacion]')!.textContent).toBe('Line one\nLine two');
    // 45 seconds old still reads as now, while the member's 90 seconds below read as one whole
    // minute.
    expect(post.querySelector('time')).toHaveTextContent('now');
    expect(document.querySelector('[data-item="member"]')).toHaveTextContent('Olga joined the community');
    expect(document.querySelector('[data-item="member"] time')).toHaveTextContent('1 minute ago');
    // Opened from the keyboard, so this also covers that a card answers to Enter and hands over
    // its own entry.
    fireEvent.keyDown(document.querySelector('[data-tarjeta-carrera="r-3"]')!, { key: 'Enter' });
    expect(onAbrir).toHaveBeenCalledWith(expect.objectContaining({ uid: 'r-3' }));
  });

  it('says so when the board is empty', () => {
    render(<TablonComunidad items={[]} lang="en" ahora={AHORA} tarjetas={{}} onAbrir={vi.fn()} t={traducir} />);
    expect(document.querySelector('[data-tablon-vacio]')).toHaveTextContent('Nothing on the board yet.');
  });
});
