import logoOscuro from '../../../app/assets/logo-oscuro.svg';
import logoClaro from '../../../app/assets/logo-claro.svg';

/** The application's name, shown untranslated. */
export const APP_NAME = 'Drevo Manager';

/** The two logo pictures, emitted beside the page's script: `oscuro` for the dark look, `claro` for the light one. */
export const urlImagenApp: Readonly<{ oscuro: string; claro: string }> = Object.freeze({
  oscuro: logoOscuro,
  claro: logoClaro,
});

/** Base address of the maker's web site, without a trailing slash. */
export const URL_SITIO = 'https://tavroracing.com';

/** The maker's contact address, shown and copied by the about screen. */
export const CONTACTO = 'soporte@tavroracing.com';

/** The maker's donation page. */
export const URL_DONACION = 'https://tavroracing.com/donar';
