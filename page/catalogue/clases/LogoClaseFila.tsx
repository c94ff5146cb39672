import { useState } from 'react';
import { URL_SITIO } from '../../shell/helpers/constantes';
import { DIR_LOGOS_CLASE, EXT_LOGO_CLASE } from './clases';

/** The site address of a class logo carried by the item's data. */
export function urlLogoClaseFila(logo: string): string {
  return `${URL_SITIO}${DIR_LOGOS_CLASE}${encodeURIComponent(logo)}${EXT_LOGO_CLASE}`;
}

/** A class logo from the maker's site, or the class name as a small tag when there is none or it fails to load. */
export function LogoClaseFila({ nombre, logo }: { nombre: string; logo?: string | null }) {
  const [fallo, setFallo] = useState(false);
  if (logo && !fallo) {
    return <img src={urlLogoClaseFila(logo)} alt={nombre} title={nombre} onError={() => setFallo(true)} style={{ height: 18, maxWidth: 90, objectFit: 'contain' }} />;
  }
  return (
    <span
      data-clase-texto
      style={{ fontSize: 10, fontWeight: 700, padding: '1px 6px', borderRadius: 4, color: 'var(--accent)', border: '1px solid rgba(var(--accent-rgb),0.4)' }}
    >
      {nombre}
    </span>
  );
}
