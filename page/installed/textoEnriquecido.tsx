import { Fragment, type ReactNode } from 'react';

/** What may replace a `{name}` placeholder: an element, a text or a number; null shows nothing. */
export type ValorEnriquecido = ReactNode;

// A bold run: two asterisks, one or more characters that are not asterisks (line breaks too), two asterisks.
const NEGRITA = /(\*\*[^*]+\*\*)/;
const ES_NEGRITA = /^\*\*[^*]+\*\*$/;
// A placeholder: braces around one or more ASCII letters, digits or underscores.
const MARCADOR = /(\{[A-Za-z0-9_]+\})/;
const ES_MARCADOR = /^\{([A-Za-z0-9_]+)\}$/;

function conMarcadores(contenido: string, valores: Readonly<Record<string, ValorEnriquecido>>): ReactNode[] {
  return contenido.split(MARCADOR).map((trozo, i) => {
    const m = ES_MARCADOR.exec(trozo);
    if (m && Object.hasOwn(valores, m[1]) && valores[m[1]] !== undefined) return <Fragment key={i}>{valores[m[1]]}</Fragment>;
    return trozo;
  });
}

/**
 * One line of translated text as display pieces: runs between `**` pairs become bold, and each
 * `{name}` given in `valores` is replaced by its value (inside bold runs too; a value is inserted
 * as it is, never read as markup). Every other text, braces included, stays as text. Elements
 * only: nothing is ever parsed as HTML.
 */
export function textoEnriquecido(texto: unknown, valores: Readonly<Record<string, ValorEnriquecido>> = {}): ReactNode[] {
  const fuente = texto === null || texto === undefined ? '' : String(texto);
  return fuente.split(NEGRITA).map((pieza, i) =>
    ES_NEGRITA.test(pieza) ? <strong key={i}>{conMarcadores(pieza.slice(2, -2), valores)}</strong> : <Fragment key={i}>{conMarcadores(pieza, valores)}</Fragment>,
  );
}
