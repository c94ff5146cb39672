import { textoNegritas } from '../../racing/comun';

/** A text with its `**bold**` runs drawn bold (as text, never as markup). */
export function Negritas({ texto }: { texto: string }) {
  return (
    <>
      {textoNegritas(texto).map((t, i) => (t.negrita ? <b key={i}>{t.texto}</b> : <span key={i}>{t.texto}</span>))}
    </>
  );
}
