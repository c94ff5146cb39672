/*
 * Shows a class logo from an address made of the site, the logo directory, the encoded file name
 * and the extension, and switches to a text pill when the image fails to load.
 */
import { useState } from 'react';
import { URL_SITIO } from '../shell/helpers/constantes';
import { DIR_LOGOS_CLASE, EXT_LOGO_CLASE } from './clases';

/** One class logo of a card; the class name as a pill when there is no logo or it fails. */
export function LogoClaseFicha({ nombre, logo, apagado }: { nombre: string; logo?: string | null; apagado: boolean }) {
  // Nothing sets this back to false, so after one failed load the pill stays for as long as the
  // component is mounted.
  const [fallo, setFallo] = useState(false);
  const estilo = { opacity: apagado ? 0.25 : 1, transition: 'opacity 0.2s' };
  // An empty `logo` counts as none, just like null or undefined.
  if (logo && !fallo) {
    return (
      <img
        data-logo-clase={nombre}
        src={`${URL_SITIO}${DIR_LOGOS_CLASE}${encodeURIComponent(logo)}${EXT_LOGO_CLASE}`}
        alt={nombre}
        title={nombre}
        onError={() => setFallo(true)}
        style={{ ...estilo, height: 30, maxWidth: 120, objectFit: 'contain' }}
      />
    );
  }
  return (
    <span
      data-logo-clase={nombre}
      style={{
        ...estilo,
        fontSize: 10,
        fontWeight: 700,
        padding: '2px 7px',
        borderRadius: 999,
        color: 'var(--accent)',
        background: 'rgba(var(--accent-rgb),0.12)',
        whiteSpace: 'nowrap',
      }}
    >
      {nombre}
    </span>
  );
}
