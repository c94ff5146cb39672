/*
 * Draws a membership entry's icon and upper-case name; the lower-cased name serves as both class
 * modifier and data attribute, so "Patreon" gives marca-edicion--patreon.
 */
import { useTraduccion } from '../i18n/idioma';
import type { InsigniaMembresia } from './insignias';

/** The metal membership mark of the sidebar header. */
export function MarcaMembresia({ insignia }: { insignia: InsigniaMembresia }) {
  const t = useTraduccion();
  const nivel = insignia.texto.toLowerCase();
  return (
    <span className={`marca-edicion marca-edicion--${nivel}`} data-nivel-cuenta={nivel} title={t('Your account is {level}', { level: insignia.texto })}>
      {insignia.icono} {insignia.texto.toUpperCase()}
    </span>
  );
}
