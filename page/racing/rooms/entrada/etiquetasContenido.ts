import { texto } from '../../../shell/i18n/diccionario';
import type { ListaGrupos } from '../contenido';
import './textos';

// The names the join dialogs give a room's content and its groups; they load with the dialogs.
export const ETIQUETAS_TIPO_CONTENIDO: Readonly<Record<string, string>> = Object.freeze({
  circuito: texto('Track'),
  clase: texto('Class'),
  coche: texto("This room's car"),
  en_pista: texto('On track now'),
  rotacion: texto('Coming up in the rotation'),
});

export const TITULOS_GRUPO_CONTENIDO: Readonly<Record<ListaGrupos, string>> = Object.freeze({
  obligatorio: texto('Required to join'),
  recomendado: texto('Recommended'),
  rotacion: texto('Later in the rotation'),
});
