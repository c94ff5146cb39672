/*
 * Renders the release notes with two fixed entries and checks the language chosen per entry, the
 * date and badges, the heading and the ways to close. The UI language is shared between tests, so
 * it is changed inside `act` and set back to English after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pulsarEscape, pulsarFondo } from '../../test/dialogo';
import { cambiarIdioma } from '../i18n/idioma';
import { DialogoNovedades } from './DialogoNovedades';
import type { ReleaseNotesEntry } from './tipos';

/**
 * The Spanish list of 5.7.1 has one text for two English highlights, while its French list is
 * complete; the language test depends on that difference. 5.7.0 has no `date`, which the date test
 * needs.
 */
const ENTRADAS: ReleaseNotesEntry[] = [
  {
    version: '5.7.1',
    date: '2025-11-18',
    highlights: ['Queue fixed', 'Faster start'],
    highlights_i18n: { fr: ['File corrigée', 'Démarrage plus rapide'], es: ['Cola corregida'] },
  },
  { version: '5.7.0', highlights: ['Light mode'], highlights_i18n: { fr: ['Mode clair'], es: ['Modo claro'] } },
];

describe('DialogoNovedades', () => {
  afterEach(() => act(() => cambiarIdioma('en')));

  it('lists each entry in the UI language, or wholly in English when its translation is short', () => {
    act(() => cambiarIdioma('es'));
    render(<DialogoNovedades entries={ENTRADAS} currentVersion="5.7.1" onClose={() => {}} />);
    const [primera, segunda] = screen.getAllByRole('list');
    // With 1 of 2 texts in Spanish the first entry falls back to English as a whole instead of
    // mixing languages; the second has 1 of 1 and stays in Spanish.
    expect(within(primera).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Queue fixed', 'Faster start']);
    expect(within(segunda).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Modo claro']);
    // The dialog stays mounted here, so this also checks that it follows a language change.
    act(() => cambiarIdioma('fr'));
    expect(within(screen.getAllByRole('list')[0]).getAllByRole('listitem')[0]).toHaveTextContent('File corrigée');
  });

  it('shows the date only when present and marks the first badge', () => {
    render(<DialogoNovedades entries={ENTRADAS} currentVersion="5.7.1" onClose={() => {}} />);
    expect(screen.getByText('2025-11-18')).toBeInTheDocument();
    const bloques = document.querySelectorAll('[data-novedad]');
    // The highlight follows the badge text directly, which shows that nothing is drawn in place of
    // the absent date.
    expect(bloques[1].textContent).toBe('v5.7.0Light mode');
    const insignias = document.querySelectorAll<HTMLElement>('[data-version-badge]');
    expect(insignias[0].style.background).toBe('var(--accent)');
    expect(insignias[1].style.background).not.toBe('var(--accent)');
  });

  it.each([
    [false, 'Changes since your last visit. You are now on v5.7.1'],
    [true, 'All release notes. You are now on v5.7.1'],
  ])('heads the notes for what they are (every note: %s)', (todas, esperado) => {
    render(<DialogoNovedades entries={ENTRADAS} currentVersion="5.7.1" onClose={() => {}} todas={todas} />);
    expect(screen.getByRole('dialog').querySelector('header > div')?.textContent).toBe(esperado);
  });

  it('closes from the button, the backdrop and Escape, not from the panel; focus starts on its button', async () => {
    const onClose = vi.fn();
    render(<DialogoNovedades entries={ENTRADAS} currentVersion="5.7.1" onClose={onClose} />);
    const dialogo = screen.getByRole('dialog', { name: "What's new" });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Got it' }));
    // A click inside the panel must not count as a click on the backdrop.
    await userEvent.click(dialogo);
    expect(onClose).not.toHaveBeenCalled();
    pulsarFondo(dialogo);
    pulsarEscape();
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // One call each for the backdrop, Escape and the button; the mock does not unmount the dialog,
    // so all three can be tried in turn.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
