import { useState } from 'react';
import { URL_SITIO } from '../../shell/helpers/constantes';
import { DIR_LOGOS_CLASE, EXT_LOGO_CLASE } from './clases';
import { CLASE_LOGO_IMAGEN, CLASE_LOGO_TEXTO } from '../tarjetas/estilosTarjetas';

/** One class logo of a card; the class name as a pill when there is no logo or it fails. */
export function LogoClaseFicha({ nombre, logo, apagado }: { nombre: string; logo?: string | null; apagado: boolean }) {
  const [fallo, setFallo] = useState(false);
  const estilo = { opacity: apagado ? 0.25 : 1 };
  if (logo && !fallo) {
    return (
      <img
        data-logo-clase={nombre}
        src={`${URL_SITIO}${DIR_LOGOS_CLASE}${encodeURIComponent(logo)}${EXT_LOGO_CLASE}`}
        alt={nombre}
        title={nombre}
        onError={() => setFallo(true)}
        className={CLASE_LOGO_IMAGEN}
        style={estilo}
      />
    );
  }
  return (
    <span data-logo-clase={nombre} className={CLASE_LOGO_TEXTO} style={estilo}>
      {nombre}
    </span>
  );
}
