/*
 * Checks which markup the rich-text splitter yields for bold runs, placeholders and odd input. The
 * table renders the pieces inside a paragraph and compares the inner HTML as a string, so the
 * escaping done by React is part of the expected values. The last case looks at the returned array
 * instead, because rendered markup shows neither keys nor empty pieces.
 */
import { render } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { textoEnriquecido, type ValorEnriquecido } from './textoEnriquecido';

/** The pieces as markup, so a table can say exactly what shows. */
function html(texto: unknown, valores?: Record<string, ValorEnriquecido>): string {
  const { container } = render(<p>{textoEnriquecido(texto, valores)}</p>);
  return container.firstElementChild!.innerHTML;
}

describe('textoEnriquecido', () => {
  // A bold run may hold no asterisk, so in `***word***` the match starts at the second asterisk
  // and leaves one outside on each side.
  it.each([
    ['plain text', 'Just a sentence.', undefined, 'Just a sentence.'],
    ['a bold run in the middle', 'Pick your wheelbase above (or press **Detect my wheelbase**) to see them.', undefined, 'Pick your wheelbase above (or press <strong>Detect my wheelbase</strong>) to see them.'],
    ['a bold run at the start', '**Note:** keep it', undefined, '<strong>Note:</strong> keep it'],
    ['empty asterisk pairs', 'a **** b', undefined, 'a **** b'],
    ['an opening pair without a close', 'a **open b', undefined, 'a **open b'],
    ['a single asterisk', 'a * b', undefined, 'a * b'],
    ['three asterisks on each side', '***word***', undefined, '*<strong>word</strong>*'],
    ['a bold run across a line break', '**two\nlines**', undefined, '<strong>two\nlines</strong>'],
    ['a placeholder with an element', 'Copy {file} here', { file: <code>force.xml</code> }, 'Copy <code>force.xml</code> here'],
    ['a placeholder inside bold', 'Active now: **{profile}**. Restart.', { profile: 'Gran Turismo' }, 'Active now: <strong>Gran Turismo</strong>. Restart.'],
    ['a number value', '{n} files', { n: 12 }, '12 files'],
    ['a placeholder without a value', 'Hello {name}', { other: 'x' }, 'Hello {name}'],
    ['a null value', 'Gone:{x}.', { x: null }, 'Gone:.'],
    ['an undefined value', 'Kept {x}', { x: undefined }, 'Kept {x}'],
    ['empty braces and a hyphen', '{} and {a-b}', { '': 'no', 'a-b': 'no' }, '{} and {a-b}'],
    ['bold marks inside a value', 'Say {v}', { v: '**not bold**' }, 'Say **not bold**'],
    ['HTML in the text', '<b>x</b> {v}', { v: '<i>y</i>' }, '&lt;b&gt;x&lt;/b&gt; &lt;i&gt;y&lt;/i&gt;'],
    ['a number as the text', 42, undefined, '42'],
    ['nothing as the text', null, undefined, ''],
  ])('%s', (_caso, texto, valores, esperado) => expect(html(texto, valores)).toBe(esperado));

  it('cuts into alternating pieces keyed by their position', () => {
    const piezas = textoEnriquecido('a **b** c');
    expect(piezas).toHaveLength(3);
    // React stores a key as a string, so index 0 reads back as '0'.
    expect(piezas.map((p: ReactNode) => (isValidElement(p) ? p.key : null))).toEqual(['0', '1', '2']);
    // Splitting on a capturing group keeps the bold runs at the odd positions: `**x**` gives an
    // empty piece, the run and another empty piece, three in total though one shows.
    expect(textoEnriquecido('**x**')).toHaveLength(3);
    expect(textoEnriquecido('plain')).toHaveLength(1);
  });
});
