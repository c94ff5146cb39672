import { idiomaDeEtiqueta } from '../idiomaApp';
import { textoEn } from '../textos/index';
import type { TextoLector } from '../textos/telemetria';

export type { TextoLector };

/** `clave` in `idioma` (a language tag; its first part chooses), English for any other language. */
export function textoLector(clave: TextoLector, idioma: string, valores: Record<string, string> = {}): string {
  return textoEn(idiomaDeEtiqueta(idioma), clave, valores);
}
