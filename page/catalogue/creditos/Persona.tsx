/*
 * Draws one person's name with an optional verified mark, either as plain text or as an externally
 * opened link, depending on whether a profile address exists.
 */
import type { CSSProperties } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { abrirExterno } from '../../shell/links/enlaces';
import type { PersonaMostrada } from './creditos';
import '../textos';

/** A credited person: the name, the verified mark, and a link to the profile when there is one. */
export function Persona({ p, contexto, estilo }: { p: PersonaMostrada; contexto?: string; estilo?: CSSProperties }) {
  const t = useTraduccion();
  // Built once because both the plain and the linked form show it.
  const marca = p.verified ? (
    <span title={t('Verified modder')} style={{ marginLeft: 2 }}>
      ✅
    </span>
  ) : null;
  // Without an address the name takes no focus and has no link role.
  if (!p.url) {
    return (
      <span style={estilo}>
        {p.name}
        {marca}
      </span>
    );
  }
  return (
    <span
      role="link"
      tabIndex={0}
      data-persona={p.name}
      onClick={() => abrirExterno(p.url, contexto)}
      onKeyDown={(e) => {
        // A span is not activated by the keyboard on its own, so Enter repeats the click.
        if (e.key === 'Enter') abrirExterno(p.url, contexto);
      }}
      style={{ ...estilo, cursor: 'pointer' }}
    >
      {p.name}
      {marca}
    </span>
  );
}
