/*
 * Checks the language store end to end: reading a tag, choosing the start language, switching,
 * translating and redrawing hooks. The store lives in module variables, a listener set and local
 * storage, so the cases share it and each must leave it as it found it. The switches are asserted
 * right after the call, which holds only while `cargarIdioma` gives nothing to wait for.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLAVE_IDIOMA, cambiarIdioma, codigoDeEtiqueta, idiomaActual, idiomaDeInicio, suscribirIdioma, traducir, useIdioma, useTraduccion } from './idioma';
import { VENTANA } from '../ventana';
import { registrarTextos } from './diccionario';

// The empty Spanish text stands for a missing translation: `traducir` takes only a non-empty
// entry, so Spanish shows the English key while Portuguese shows "Meio".
registrarTextos({
  'Room {n}': { es: 'Sala {n}', pt: 'Sala {n}', fr: 'Salle {n}', de: 'Raum {n}', it: 'Stanza {n}', el: 'Αίθουσα {n}' },
  'Half done': { es: '', pt: 'Meio', fr: 'Moitié', de: 'Halb', it: 'Metà', el: 'Μισό' },
  'state|Open': { es: 'Abierta', pt: 'Aberta', fr: 'Ouverte', de: 'Offen', it: 'Aperta', el: 'Ανοιχτή' },
});

// Puts the module's current language back to `en`, which later cases take as their starting point.
afterEach(() => cambiarIdioma('en'));

describe('codigoDeEtiqueta', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['de_AT', 'de'],
    ['zh-CN', 'en'],
    ['EL', 'el'],
    [undefined, 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('%s → %s', (etiqueta, code) => expect(codigoDeEtiqueta(etiqueta)).toBe(code));
});

describe('the language a start shows', () => {
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>)[VENTANA.idiomaSistema];
  });

  it.each([
    ['nothing stored: the system language', 'de-DE', null, 'de'],
    ['the language last chosen over the system one', 'en-US', 'el', 'el'],
    ['a stored code that is no language: the system one', 'pt-BR', 'xx', 'pt'],
  ])('%s', (_, sistema, guardado, esperado) => {
    (window as unknown as Record<string, unknown>)[VENTANA.idiomaSistema] = sistema;
    // A null row writes nothing to storage, leaving the system language to decide.
    if (guardado !== null) localStorage.setItem(CLAVE_IDIOMA, guardado);
    expect(idiomaDeInicio()).toBe(esperado);
  });

  it('is the one chosen last', () => {
    cambiarIdioma('it');
    cambiarIdioma('de');
    expect(localStorage.getItem(CLAVE_IDIOMA)).toBe('de');
    expect(idiomaDeInicio()).toBe('de');
  });
});

describe('cambiarIdioma', () => {
  // Going through `fr` first makes the fallback a real change: `xx` becomes `en`, differs from the
  // current code, and so rewrites the document language.
  it('maps unknown codes to en and writes the document language', () => {
    cambiarIdioma('fr');
    expect(document.documentElement.lang).toBe('fr');
    cambiarIdioma('xx');
    expect(idiomaActual()).toBe('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it('calls no listener for the current code, and skips one removed during the round', () => {
    const orden: string[] = [];
    let quitarB = () => {};
    const quitarA = suscribirIdioma(() => {
      orden.push('a');
      quitarB();
    });
    quitarB = suscribirIdioma(() => orden.push('b'));
    cambiarIdioma('en');
    expect(orden).toEqual([]);
    // The round walks a copy of the listeners but checks membership before each call. The first
    // listener removes the second, so only `a` is recorded.
    cambiarIdioma('de');
    expect(orden).toEqual(['a']);
    quitarA();
  });
});

describe('traducir', () => {
  it.each([
    ['en', 'Room {n}', { n: 3 }, 'Room 3'],
    ['es', 'Room {n}', { n: 3 }, 'Sala 3'],
    ['es', 'No entry here', undefined, 'No entry here'],
    ['es', 'Half done', undefined, 'Half done'],
    ['pt', 'Half done', undefined, 'Meio'],
    ['en', '{a} and {a}', { a: 'x' }, 'x and x'],
    ['en', '{a} and {b}', { a: 'x' }, 'x and {b}'],
    ['en', 'plain', { unused: 1 }, 'plain'],
    ['en', 'cost {n}', { n: '$&' }, 'cost $&'],
    ['en', 'state|Open', undefined, 'Open'],
    ['es', 'state|Open', undefined, 'Abierta'],
    ['es', 'event|Unknown {n}', { n: 2 }, 'Unknown 2'],
    ['en', 'A|B', undefined, 'A|B'],
  ] as const)('[%s] %s', (idioma, clave, params, esperado) => {
    // Parameters are filled in after the text is chosen, in English too. A placeholder without a
    // parameter stays as written, and `$&` comes out literally.
    cambiarIdioma(idioma);
    expect(traducir(clave, params)).toBe(esperado);
  });
});

describe('hooks', () => {
  function Muestra() {
    const t = useTraduccion();
    const idioma = useIdioma();
    return <p>{`${idioma}:${t('Room {n}', { n: 1 })}`}</p>;
  }

  it('redraw on a language change and keep one translate function', () => {
    // A set keeps one entry per function identity, so a size of 1 after two renders means the hook
    // returned the same reference.
    const vistos = new Set<unknown>();
    function Espia() {
      vistos.add(useTraduccion());
      return null;
    }
    render(
      <>
        <Muestra />
        <Espia />
      </>,
    );
    expect(screen.getByText('en:Room 1')).toBeInTheDocument();
    act(() => cambiarIdioma('de'));
    expect(screen.getByText('de:Raum 1')).toBeInTheDocument();
    expect(vistos.size).toBe(1);
  });

  it('stop listening when unmounted', () => {
    const espia = vi.fn();
    const quitar = suscribirIdioma(espia);
    const { unmount } = render(<Muestra />);
    unmount();
    act(() => cambiarIdioma('it'));
    expect(espia).toHaveBeenCalledTimes(1);
    quitar();
  });
});
