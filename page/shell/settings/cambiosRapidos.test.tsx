/*
 * Checks that rapid edits never make the page flash an older value while their writes are still
 * being answered. The real settings screen is rendered together with the hook that applies the
 * settings to the root element, so the control and the applied values can be compared at the same
 * moment. Writes are held, many edits are made, and then the writes are released while each
 * visible state is collected.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { cambiarIdioma, idiomaActual } from '../i18n/idioma';
import { useAjustesRaiz } from '../root/useAjustesRaiz';
import { SettingsScreen } from './SettingsScreen';

type Ajustes = { leer(): Record<string, unknown>; cambiar(p: object): void };

// The root applies every record while the settings screen edits them, as in the page.
function PaginaAjustes() {
  useAjustesRaiz(() => {});
  return <SettingsScreen updateInfo={null} onUpdateDismiss={() => {}} />;
}

const raiz = () => document.documentElement;
/** What the page shows and applies now: the control, and the values on the root. */
function estado() {
  const deslizador = document.querySelector('[data-radio]') as HTMLInputElement;
  const acento = document.querySelector('[data-acentos] [aria-checked="true"]') as HTMLElement;
  return {
    control: Number(deslizador.value),
    radio: raiz().style.getPropertyValue('--radius'),
    idioma: idiomaActual(),
    lang: raiz().lang,
    acento: acento.getAttribute('data-acento'),
    modo: raiz().getAttribute('data-modo'),
  };
}

afterEach(() => {
  // The language is read through idiomaActual() outside any component, so it would carry over into
  // the next test unless it were put back.
  act(() => cambiarIdioma('en'));
});

describe('settings changed quickly', () => {
  it.each([
    ['in call order', false],
    ['in reverse order', true],
  ])('end on the last values chosen with writes answered %s, never showing an older one on the way', async (_, inverso) => {
    const sim = iniciarSimulador({ ajustes: { uiRadius: 10, language: 'en', uiAccent: 'amarillo', uiMode: 'oscuro' } });
    render(<PaginaAjustes />);
    // An empty async act lets the pending promises of the first render settle, so the edits start
    // from a loaded record.
    await act(async () => {});
    sim.retener('settings.write');
    const deslizador = document.querySelector('[data-radio]') as HTMLInputElement;
    // Ten changes, 11 to 20, are fired without waiting; only 20 may remain visible.
    for (let r = 11; r <= 20; r++) fireEvent.change(deslizador, { target: { value: String(r) } });
    const idioma = document.querySelector('[data-idioma]') as HTMLSelectElement;
    fireEvent.change(idioma, { target: { value: 'de' } });
    fireEvent.change(idioma, { target: { value: 'fr' } });
    fireEvent.click(document.querySelector('[data-acento="azul"]') as HTMLElement);
    fireEvent.click(document.querySelector('[data-acento="verde"]') as HTMLElement);
    fireEvent.click(document.querySelector('[data-modo="claro"]') as HTMLElement);
    fireEvent.click(document.querySelector('[data-modo="oscuro"]') as HTMLElement);
    const final = { control: 20, radio: '20px', idioma: 'fr', lang: 'fr', acento: 'verde', modo: 'oscuro' };
    // Checked while the writes are still held, which proves the page shows a choice without
    // waiting for its answer.
    expect(estado()).toEqual(final);

    // Every value the root takes during the release, and the page's state after every turn.
    const vistos: unknown[] = [];
    // The observer's callback runs as a microtask after the root's attributes change, so it can
    // catch a brief older value that would be gone by the end of the turn.
    const observador = new MutationObserver(() => vistos.push(estado()));
    observador.observe(raiz(), { attributes: true });
    await act(async () => {
      sim.liberar('settings.write', { inverso });
    });
    // Answering one write can send the next one for that key, so several turns may be needed. The
    // limit of 20 keeps a call that never ends from hanging the loop.
    for (let i = 0; i < 20 && sim.enCurso() > 0; i++) {
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      vistos.push(estado());
    }
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    observador.disconnect();
    vistos.push(estado());
    // Comparing as JSON text relies on estado() and final listing their keys in the same order.
    // Filtering, rather than testing for a match, leaves the wrong states in the array, so a
    // failure prints them.
    expect(vistos.filter((v) => JSON.stringify(v) !== JSON.stringify(final))).toEqual([]);
    expect((sim.ns('settings') as Ajustes).leer()).toMatchObject({ uiRadius: 20, language: 'fr', uiAccent: 'verde', uiMode: 'oscuro' });
  });

  it('still follows another writer once its own writes are answered', async () => {
    const sim = iniciarSimulador({ ajustes: { uiRadius: 10 } });
    render(<PaginaAjustes />);
    await act(async () => {});
    fireEvent.change(document.querySelector('[data-radio]') as HTMLInputElement, { target: { value: '14' } });
    // This turn lets the write of 14 be answered. While it is unanswered, the local 14 would stay
    // over any reported record, and the 5 written next would not show.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    act(() => (sim.ns('settings') as Ajustes).cambiar({ uiRadius: 5 }));
    expect(estado()).toMatchObject({ control: 5, radio: '5px' });
  });
});
