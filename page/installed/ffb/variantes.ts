import type { AplicaVariante, GeneralFfb, VarianteFfb } from './tipos';

/** The kind of `general` whose `variantes` are chosen by drive family. */
export const TIPO_POR_FAMILIA = 'familia';
export const TIPO_MODELOS = 'modelos';

const lista = (v: unknown): VarianteFfb[] => (Array.isArray(v) ? v.filter((x): x is VarianteFfb => !!x && typeof x === 'object') : []);
const esNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The variants of a general profile that fit a wheelbase: by-type variants by family and then by
 * torque range (both ends included), else by-family variants. `ambiguo` says that none fitted and
 * every variant is given.
 */
export function elegirVariantesFfb(general: GeneralFfb | null | undefined, familia: unknown, torqueNm: unknown): { variantes: VarianteFfb[]; ambiguo: boolean } {
  const porTipo = lista(general?.porTipo);
  if (porTipo.length) {
    const deFamilia = porTipo.filter((v) => Array.isArray(v.familias) && familia !== undefined && familia !== null && v.familias.includes(String(familia)));
    if (!deFamilia.length) return { variantes: porTipo, ambiguo: true };
    const conLimite = deFamilia.filter((v) => esNumero(v.parMin));
    if (!conLimite.length) return { variantes: deFamilia, ambiguo: false };
    const dentro = esNumero(torqueNm) ? conLimite.filter((v) => v.parMin! <= torqueNm && esNumero(v.parMax) && v.parMax >= torqueNm) : [];
    return dentro.length ? { variantes: dentro, ambiguo: false } : { variantes: porTipo, ambiguo: true };
  }
  const variantes = lista(general?.variantes);
  if (!variantes.length) return { variantes: [], ambiguo: false };
  if (general?.tipo !== TIPO_POR_FAMILIA) return { variantes, ambiguo: false };
  const deFamilia = variantes.filter((v) => !!v.familia && v.familia === familia);
  return deFamilia.length ? { variantes: deFamilia, ambiguo: false } : { variantes, ambiguo: true };
}

/** Whether a variant limited to named models applies to a wheelbase of this name. */
export function coincideModelo(aplica: AplicaVariante | null | undefined, nombreBase: unknown): boolean {
  if (!aplica || aplica.tipo !== TIPO_MODELOS) return true;
  const nombre = String(nombreBase ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '');
  if (!nombre) return false;
  const modelos = Array.isArray(aplica.modelos) ? aplica.modelos : [];
  return modelos.some((m) => typeof m === 'string' && m !== '' && nombre.includes(m.toUpperCase()));
}
