import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import type { ServicioSesion } from './auth';
import { conectado } from './sesionSim';
import { copia } from './nucleo';
import { guardar, leerGuardado } from './persistencia';
import {
  ARCHIVOS_IMAGEN_SIM,
  COMUNIDADES_SIM,
  imagenPublicada,
  MAX_BYTES_IMAGEN,
  MAX_TEXTO,
  TIPOS_IMAGEN,
  type ArchivoImagenSim,
  type ComunidadSim,
} from './fixtures/comunidades';
import { paginasIniciales, resumenDe, TIPO_MIEMBRO, TIPO_PUBLICACION, type PaginaSim } from './comunidad/paginas';

export interface InicioComunidad {
  /** The slugs of the communities the user belongs to (replaces the fixture's memberships, as plain members). */
  mias?: (string | { slug?: unknown })[];
}

/** Roles that may always post and that the page shows as a badge. */
const ROLES_EQUIPO = ['owner', 'admin', 'moderator'];
export const ROL_MIEMBRO = 'member';

type Registro = Record<string, unknown>;

const mismoId = (a: unknown, b: unknown) => (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

function slugsDe(lista: InicioComunidad['mias']): string[] {
  return (lista ?? []).map((x) => (typeof x === 'string' ? x : typeof x?.slug === 'string' ? x.slug : '')).filter(Boolean);
}

export function crearComunidad(sim: Simulador, inicio: InicioComunidad = {}) {
  const t0 = Date.now();
  const comunidades: ComunidadSim[] = COMUNIDADES_SIM.map((c) => ({ ...c }));
  const paginas: Record<string, PaginaSim> = paginasIniciales(t0, comunidades);
  /** The user's role by slug. */
  const roles = new Map<string, string>();
  if (inicio.mias) {
    for (const slug of slugsDe(inicio.mias)) if (comunidades.some((c) => c.slug === slug)) roles.set(slug, ROL_MIEMBRO);
  } else {
    for (const c of comunidades) if (c.rol) roles.set(c.slug, c.rol);
  }
  // The user's own joins and requests, kept across reloads as the site keeps them.
  const guardado = leerGuardado<{ unidas: string[]; pedidas: string[] }>('comunidad.uniones', { unidas: [], pedidas: [] });
  const unidas = new Set<string>(guardado.unidas.filter((slug) => comunidades.some((c) => c.slug === slug)));
  for (const slug of unidas) {
    if (roles.has(slug)) continue;
    roles.set(slug, ROL_MIEMBRO);
    comunidades.find((c) => c.slug === slug)!.miembros += 1;
  }
  /** Join requests waiting for a community's staff. */
  const pedidas = new Set<string>(guardado.pedidas.filter((slug) => comunidades.some((c) => c.slug === slug) && !roles.has(slug)));
  const persistir = () => guardar('comunidad.uniones', { unidas: [...unidas], pedidas: [...pedidas] });
  /** The user's event reminders by event id. */
  const avisos = new Map<number, boolean>();
  /** Pictures the chooser handed over, by the path it answered: the only ones a post may carry. */
  const elegidas = new Map<string, ArchivoImagenSim>();
  let siguienteArchivo = 0;
  /** The next answer of the chooser: a file, null (the user cancels), or undefined (the next fixture file). */
  let proximaEleccion: ArchivoImagenSim | null | undefined;
  let contadorClaves = 100;

  const porSlug = (slug: unknown) => (typeof slug === 'string' ? comunidades.find((c) => c.slug === slug) : undefined);
  const usuario = (): Registro => (sim.tiene('sesion') ? (sim.usar<ServicioSesion>('sesion').usuario() ?? {}) : {});
  const sinSesion = () => ({ ok: false, sinSesion: true, error: 'sin-sesion' });
  const noExiste = () => ({ ok: false, status: 404, error: 'not_found' });
  const puedeEscribir = (c: ComunidadSim) => {
    const rol = roles.get(c.slug);
    return rol !== undefined && (ROLES_EQUIPO.includes(rol) || c.miembrosEscriben);
  };

  const registroComunidad = (c: ComunidadSim): Registro => ({
    id: c.id,
    slug: c.slug,
    nombre: c.nombre,
    color: c.color,
    logo: c.logo,
    banner: c.banner,
    verificada: c.verificada,
    nivel: c.nivel,
    miembros: c.miembros,
    carreras: c.carreras,
    descripcion: c.descripcion,
    modo: c.modo,
    privada: c.privada,
    miRol: roles.get(c.slug) ?? null,
    discord: c.discord,
  });

  const ficha = (c: ComunidadSim): Registro => {
    const p = paginas[c.slug];
    const evento = p.evento ? { ...p.evento, avisado: avisos.get(p.evento.id) === true } : null;
    return {
      ok: true,
      comunidad: registroComunidad(c),
      servidor: p.servidor,
      proximoEvento: evento,
      nivel: p.nivel,
      puedeEscribir: puedeEscribir(c),
      tablon: p.tablon,
      liguilla: p.liguilla,
      resumen: resumenDe(c, p),
    };
  };

  const unir = (c: ComunidadSim) => {
    roles.set(c.slug, ROL_MIEMBRO);
    pedidas.delete(c.slug);
    unidas.add(c.slug);
    persistir();
    c.miembros += 1;
    const u = usuario();
    paginas[c.slug].tablon.unshift({ clave: `m-${++contadorClaves}`, tipo: TIPO_MIEMBRO, fecha: new Date().toISOString(), miembro: { nombre: u.name ?? 'Driver', avatar: u.avatar ?? null } });
  };

  const ops = {
    /** The signed-in user's communities. */
    misComunidades: () => {
      if (!conectado(sim)) return { ok: false, error: 'sin-sesion' };
      const lista = comunidades.filter((c) => roles.has(c.slug)).map((c) => ({ ...registroComunidad(c), name: c.nombre }));
      return { ok: true, comunidades: lista };
    },
    /** One community's page. */
    ficha: (slug: unknown, idioma?: unknown) => {
      void idioma;
      if (!conectado(sim)) return sinSesion();
      const c = porSlug(slug);
      if (!c) return noExiste();
      if (c.privada && !roles.has(c.slug)) return { ok: false, private: true, error: 'private' };
      return ficha(c);
    },
    /** Turns the user's reminder of a community's next event on or off. */
    avisar: (id: unknown, activo: unknown) => {
      if (!conectado(sim)) return sinSesion();
      if (typeof activo !== 'boolean') return { ok: false, error: 'bad_request' };
      const c = comunidades.find((x) => roles.has(x.slug) && paginas[x.slug].evento && mismoId(paginas[x.slug].evento?.id, id));
      const evento = c ? paginas[c.slug].evento : null;
      if (!evento) return noExiste();
      if (Date.parse(evento.inicio) <= Date.now()) return { ok: false, code: 'event_started', error: 'event_started' };
      avisos.set(evento.id, activo);
      return { ok: true, avisado: activo };
    },
    /** The communities the site lists for discovery. */
    descubrir: (idioma?: unknown) => {
      void idioma;
      if (!conectado(sim)) return sinSesion();
      return { ok: true, data: comunidades.map(registroComunidad) };
    },
    /** Joins an open community, or asks a community's staff to let the user in. */
    unirse: (id: unknown) => {
      if (!conectado(sim)) return sinSesion();
      const c = comunidades.find((x) => mismoId(x.id, id));
      if (!c) return noExiste();
      if (roles.has(c.slug)) return { ok: true, unido: true };
      if (c.privada) return { ok: false, private: true, error: 'private' };
      if (c.modo === 'abierta') {
        unir(c);
        return { ok: true, unido: true };
      }
      pedidas.add(c.slug);
      persistir();
      return { ok: true, unido: false, pendiente: true };
    },
    /** Shows the picture chooser; answers the chosen file's path, or nothing when the user cancels. */
    elegirImagen: () => {
      if (!conectado(sim)) return null;
      let archivo: ArchivoImagenSim | null;
      if (proximaEleccion !== undefined) {
        archivo = proximaEleccion;
        proximaEleccion = undefined;
      } else {
        archivo = ARCHIVOS_IMAGEN_SIM[siguienteArchivo++ % ARCHIVOS_IMAGEN_SIM.length];
      }
      if (!archivo) return null;
      elegidas.set(archivo.ruta, { ...archivo });
      return archivo.ruta;
    },
    /** Posts on a community's board; a picture must be one the chooser handed over, of an image type and size. */
    publicar: (slug: unknown, datos: unknown) => {
      if (!conectado(sim)) return sinSesion();
      const c = porSlug(slug);
      if (!c) return noExiste();
      if (!roles.has(c.slug)) return { ok: false, code: 'not_member', error: 'not_member' };
      if (!puedeEscribir(c)) return { ok: false, status: 403, error: 'forbidden' };
      if (!datos || typeof datos !== 'object' || Array.isArray(datos)) return { ok: false, error: 'bad_request' };
      const { texto, imagen } = datos as { texto?: unknown; imagen?: unknown };
      if (typeof texto !== 'string' || !texto.trim()) return { ok: false, code: 'empty', error: 'empty' };
      if (texto.length > MAX_TEXTO) return { ok: false, code: 'too_long', error: 'too_long' };
      let archivo: ArchivoImagenSim | null = null;
      if (imagen !== undefined && imagen !== null) {
        archivo = typeof imagen === 'string' ? (elegidas.get(imagen) ?? null) : null;
        if (!archivo || !TIPOS_IMAGEN.includes(archivo.tipo)) return { ok: false, code: 'bad_image', error: 'bad_image' };
        if (archivo.bytes > MAX_BYTES_IMAGEN) return { ok: false, code: 'image_too_big', error: 'image_too_big' };
        elegidas.delete(archivo.ruta);
      }
      const u = usuario();
      const nombreArchivo = archivo ? (archivo.ruta.split(/[\\/]/).pop() ?? '') : '';
      paginas[c.slug].tablon.unshift({
        clave: `p-${++contadorClaves}`,
        tipo: TIPO_PUBLICACION,
        fecha: new Date().toISOString(),
        autor: { nombre: u.name ?? 'Driver', avatar: u.avatar ?? null },
        texto,
        ...(archivo ? { imagen: imagenPublicada(nombreArchivo) } : {}),
      });
      return { ok: true };
    },
  };

  const control = {
    /** The user's memberships and pending requests, reminders, and the pictures a post may still carry. */
    estado: () => ({
      roles: Object.fromEntries(roles),
      pedidas: [...pedidas],
      avisos: Object.fromEntries(avisos),
      elegidas: [...elegidas.keys()],
    }),
    /** Replaces the user's memberships (plain members). */
    fijarMias: (lista: InicioComunidad['mias']) => {
      roles.clear();
      for (const slug of slugsDe(lista)) if (porSlug(slug)) roles.set(slug, ROL_MIEMBRO);
    },
    mias: () => ops.misComunidades(),
    /** The staff let a pending request in. */
    aceptarSolicitud: (slug: string) => {
      const c = porSlug(slug);
      if (!c || !pedidas.has(slug)) return false;
      unir(c);
      return true;
    },
    /** The next picture choice answers this file (null: the user cancels). */
    proximaImagen: (archivo: ArchivoImagenSim | null) => {
      proximaEleccion = archivo === null ? null : { ...archivo };
    },
    /** A reminder changed elsewhere (the site, another device). */
    fijarAviso: (id: number, activo: boolean) => {
      avisos.set(id, activo);
    },
    /** Someone else posts on a board. */
    anadirAlTablon: (slug: string, item: Registro) => {
      paginas[slug]?.tablon.unshift(copia(item));
    },
    /** Replaces a page's parts (as the site would change them). */
    fijarPagina: (slug: string, parte: Partial<PaginaSim>) => {
      if (paginas[slug]) Object.assign(paginas[slug], copia(parte));
    },
    tablon: (slug: string) => copia(paginas[slug]?.tablon ?? []),
  };
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearComunidad(sim, (inicio.comunidad as InicioComunidad | undefined) ?? {});
  return { nombre: 'comunidad', espacios: { comunidad: ops }, control };
};
