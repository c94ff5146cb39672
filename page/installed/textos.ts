import { registrarCuentas } from '../shell/i18n/cuentas';

// Texts that several screens of installed content show.
registrarCuentas({
  '{n} files': {
    en: { one: '{n} file', other: '{n} files' },
    es: { one: '{n} archivo', other: '{n} archivos' },
    pt: { one: '{n} arquivo', other: '{n} arquivos' },
    fr: { one: '{n} fichier', other: '{n} fichiers' },
    de: { one: '{n} Datei', other: '{n} Dateien' },
    it: { one: '{n} file', other: '{n} file' },
    el: { one: '{n} αρχείο', other: '{n} αρχεία' },
  },
  '{n} wheelbases': {
    en: { one: '{n} wheelbase', other: '{n} wheelbases' },
    es: { one: '{n} base', other: '{n} bases' },
    pt: { one: '{n} base', other: '{n} bases' },
    fr: { one: '{n} base', other: '{n} bases' },
    de: { one: '{n} Basis', other: '{n} Basen' },
    it: { one: '{n} base', other: '{n} basi' },
    el: { one: '{n} βάση', other: '{n} βάσεις' },
  },
});
