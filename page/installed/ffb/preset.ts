import { recortar } from './derivados';
import { SEPARADOR_FFB } from './tablas';
import type { BaseFfb, CodificacionFfb, PerfilFfb } from './tipos';

export const MARCA_MOZA = 'MOZA Zeviri';

/** The export is offered for a MOZA Zeviri base whose documented entry carries the MOZA mark. */
export function ofrecePresetMoza(base: BaseFfb | undefined, enc: CodificacionFfb | undefined): boolean {
  return base?.marca === MARCA_MOZA && enc?.moza === true;
}

/** The preset's name in Pit House: base, separator, profile title, at most 60 characters. */
export function nombrePresetMoza(base: BaseFfb, perfil: PerfilFfb): string {
  return recortar(`${base.nombre ?? base.name}${SEPARADOR_FFB}${perfil.titulo ?? perfil.id}`);
}

/** The preset's id: base slug, "-", profile id, at most 60 characters. */
export function idPresetMoza(base: BaseFfb, perfil: PerfilFfb): string {
  return recortar(`${base.slug}-${perfil.id}`);
}
