import { formatoNumero } from '../../shell/formato/numeros';
import { SEPARADOR_FFB } from './tablas';
import type { BaseFfb, CatalogoFfb, PerfilFfb } from './tipos';

const bases = (d: CatalogoFfb | null | undefined): BaseFfb[] => (Array.isArray(d?.bases) ? d.bases.filter((b): b is BaseFfb => !!b && typeof b === 'object' && typeof b.slug === 'string') : []);
const perfiles = (d: CatalogoFfb | null | undefined): PerfilFfb[] =>
  Array.isArray(d?.perfiles) ? d.perfiles.filter((p): p is PerfilFfb => !!p && typeof p === 'object' && typeof p.id === 'string') : [];

/** The wheelbases that some profile documents. */
export function basesOfrecidas(d: CatalogoFfb | null | undefined): BaseFfb[] {
  return bases(d).filter((b) => Array.isArray(b.codificaciones) && b.codificaciones.length > 0);
}

/** The distinct non-empty brands of the offered bases, in plain character order. */
export function marcasFfb(ofrecidas: readonly BaseFfb[]): string[] {
  return [...new Set(ofrecidas.map((b) => b.marca).filter((m): m is string => typeof m === 'string' && m !== ''))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The offered bases of a brand (all without one), by display name in the page language. */
export function basesListadas(ofrecidas: readonly BaseFfb[], marca: string, idioma: string): BaseFfb[] {
  const orden = new Intl.Collator(idioma);
  return ofrecidas.filter((b) => !marca || b.marca === marca).sort((a, b) => orden.compare(a.nombre ?? a.name, b.nombre ?? b.name));
}

export function perfilesPorId(d: CatalogoFfb | null | undefined): Map<string, PerfilFfb> {
  return new Map(perfiles(d).map((p) => [p.id, p]));
}

/** Profiles for bases they do not document: general variants or an author note, and not documented for this base. */
export function perfilesGenerales(d: CatalogoFfb | null | undefined, base: BaseFfb | undefined): PerfilFfb[] {
  const documentados = new Set((base?.codificaciones ?? []).map((c) => c.id));
  return perfiles(d).filter((p) => !documentados.has(p.id) && ((Array.isArray(p.general?.variantes) && p.general.variantes.length > 0) || !!p.autor?.texto));
}

export function perfilActivo(d: CatalogoFfb | null | undefined): PerfilFfb | undefined {
  return perfiles(d).find((p) => p.instalado === true);
}

/** The base a wheelbase slug names, looked up in the whole list (a deep link may name one without profiles). */
export function baseDeSlug(d: CatalogoFfb | null | undefined, slug: string): BaseFfb | undefined {
  return bases(d).find((b) => b.slug === slug);
}

/** A text cut to its first `n` characters. */
export const recortar = (texto: string, n = 60) => [...texto].slice(0, n).join('');

/** A wheelbase option of the select: its name, the separator and its torque in the UI language's numbers, then " Nm". */
export function textoOpcionBase(b: Pick<BaseFfb, 'name' | 'nm'>): string {
  return `${b.name ?? ''}${SEPARADOR_FFB}${typeof b.nm === 'number' && Number.isFinite(b.nm) ? formatoNumero(b.nm, { max: 1 }) : '—'} Nm`;
}
