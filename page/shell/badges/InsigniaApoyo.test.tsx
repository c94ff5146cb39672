/*
 * Renders the two badge components and checks their text, attributes and tooltips. The link test
 * follows a click through to the simulator's record of app.openExternal calls.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { cambiarIdioma } from '../i18n/idioma';
import { InsigniaApoyo } from './InsigniaApoyo';
import { MarcaMembresia } from './MarcaMembresia';
import { INSIGNIAS_MEMBRESIA } from './insignias';

// The language is shared between tests, so the Greek set by one of them has to be undone before
// the next.
afterEach(() => cambiarIdioma('en'));

describe('InsigniaApoyo', () => {
  it('draws the pit crew badge, keeping the level as given', () => {
    iniciarSimulador();
    render(<InsigniaApoyo nivel="pit_crew" />);
    const boton = screen.getByRole('button');
    // The attribute carries the level exactly as passed, although the lookup upper-cases it to
    // PIT_CREW to find the entry.
    expect(boton).toHaveAttribute('data-apoyo', 'pit_crew');
    expect(boton).toHaveTextContent('🏁 Pit crew');
    expect(boton).toHaveAttribute('title', 'Supports TavroRacing on Ko-fi — see who supports us');
  });

  it('shows only the icon in compact form, with the full tooltip, and no action', () => {
    render(<InsigniaApoyo nivel="SUPPORTER" compacta clicable={false} />);
    // Found by attribute, since the non-clickable form is a span without a button role.
    const marca = document.querySelector('[data-apoyo]')!;
    expect(marca.tagName).toBe('SPAN');
    expect(marca.textContent).toBe('☕');
    expect(marca).toHaveAttribute('title', 'Supports TavroRacing on Ko-fi — see who supports us');
  });

  // "gold" becomes GOLD, which has no entry, while null and the empty string both become an empty
  // key; the component then returns null.
  it.each(['gold', '', null])('draws nothing for %j', (nivel) => {
    expect(render(<InsigniaApoyo nivel={nivel} />).container.innerHTML).toBe('');
  });

  it('opens the supporters page in English when the page is in Greek', async () => {
    const sim = iniciarSimulador();
    cambiarIdioma('el');
    render(<InsigniaApoyo nivel="supporter" />);
    await userEvent.click(screen.getByRole('button'));
    // The call may be recorded only after the click has resolved, so the test waits for it.
    await waitFor(() => expect(sim.llamadas('app.openExternal')).toHaveLength(1));
    // "el" is not among the languages of the supporters page, so the address uses "en"; the second
    // argument is the link's context tag.
    expect(sim.llamadas('app.openExternal')[0].args).toEqual(['https://tavroracing.com/en/supporters', 'insignia-apoyo']);
  });
});

describe('MarcaMembresia', () => {
  it('shows ❤ PATREON with its modifier class, level and title', () => {
    render(<MarcaMembresia insignia={INSIGNIAS_MEMBRESIA.PATREON} />);
    const marca = document.querySelector('.marca-edicion')!;
    expect(marca).toHaveClass('marca-edicion--patreon');
    // The entry's text is "Patreon": lower-cased for the class and this attribute, upper-cased for
    // display, unchanged in the title.
    expect(marca).toHaveAttribute('data-nivel-cuenta', 'patreon');
    expect(marca).toHaveTextContent('❤ PATREON');
    expect(marca).toHaveAttribute('title', 'Your account is Patreon');
  });
});
