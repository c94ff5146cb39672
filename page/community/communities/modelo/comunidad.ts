import { colorComunidad, discordSeguro, imagenSegura } from './seguro';
import { id, numero, registro, textoDe } from './valores';

/** A community as the page and the discover list show it, every field checked. */
export interface ComunidadVista {
  id: string | number | null;
  slug: string;
  nombre: string;
  color: string | null;
  logo: string | null;
  banner: string | null;
  verificada: boolean;
  nivel: number;
  miembros: number | null;
  carreras: number | null;
  descripcion: string;
  modo: string;
  privada: boolean;
  miRol: string | null;
  discord: string | null;
}

/** The ordinary member value of `miRol`: no role badge. */
export const ROL_MIEMBRO = 'member';

/** A community record of the site, with only well-formed colours, https (or local) pictures and an https chat link. */
export function comunidadVista(valor: unknown): ComunidadVista {
  const r = registro(valor);
  const rol = textoDe(r.miRol).trim();
  return {
    id: id(r.id),
    slug: textoDe(r.slug),
    nombre: textoDe(r.nombre) || textoDe(r.name),
    color: colorComunidad(r.color),
    logo: imagenSegura(r.logo),
    banner: imagenSegura(r.banner),
    verificada: r.verificada === true,
    nivel: numero(r.nivel) ?? 0,
    miembros: numero(r.miembros),
    carreras: numero(r.carreras),
    descripcion: textoDe(r.descripcion),
    modo: textoDe(r.modo),
    privada: r.privada === true,
    miRol: rol || null,
    discord: discordSeguro(r.discord),
  };
}

/** An entry of the user's own list: slug, name and logo. */
export interface Mia {
  slug: string;
  name: string;
  logo: string | null;
}

/** The user's own list as the selector and the join states read it: entries with a slug, once each. */
export function miasVista(mias: readonly unknown[] | null | undefined): Mia[] {
  const vistas = new Set<string>();
  const salida: Mia[] = [];
  for (const m of mias ?? []) {
    const r = registro(m);
    const slug = textoDe(r.slug);
    if (!slug || vistas.has(slug)) continue;
    vistas.add(slug);
    salida.push({ slug, name: textoDe(r.name) || textoDe(r.nombre) || slug, logo: imagenSegura(r.logo) });
  }
  return salida;
}
