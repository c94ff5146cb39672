import type { CSSProperties } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
// From its own module, not the links index: the button is on the start screen.
import { abrirEnlaceRed } from '../../shell/links/abrir';
import type { EnlacePromo } from './promos';
import './textos';

/** A promo card's link button. */
export function BotonPromo({ enlace, className, estilo }: { enlace: EnlacePromo; className?: string; estilo?: CSSProperties }) {
  const t = useTraduccion();
  return (
    <button type="button" data-promo-enlace={enlace.contexto} className={className} onClick={() => abrirEnlaceRed(enlace)} style={estilo}>
      {t(enlace.etiqueta)} ↗
    </button>
  );
}

