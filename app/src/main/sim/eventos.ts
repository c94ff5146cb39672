import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { conectado } from './sesionSim';
import type { ServicioSesion } from './auth';
import { eventosIniciales, type EventoSim, type InscritoSim } from './fixtures/eventos';
import { textosSim } from './textos/index';
import { guardar, leerGuardado } from './persistencia';

/** The site's refusal of a sign-up from an account without SteamID. */
const SIN_STEAMID = 'Tu cuenta no tiene SteamID';

export interface InicioEventos {
  /** Replaces the pending count the web service computes. */
  pendientes?: number;
  /** The list comes from the local copy. */
  sinConexion?: boolean;
  /** The signed-in user holds no SteamID. */
  sinSteamId?: boolean;
}

/** The signed-in driver's id on the site. */
const USUARIO = 4242;

export function crearEventos(sim: Simulador, inicio: InicioEventos = {}) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  let lista: EventoSim[] = eventosIniciales(Date.now());
  let pendientesImpuestos: number | null = inicio.pendientes ?? null;
  let conexion = inicio.sinConexion !== true;
  let copiaAt: number | null = inicio.sinConexion ? Date.now() - 10 * 60_000 : null;
  let sinSteamId = inicio.sinSteamId === true;
  // The user's sign-ups, kept across reloads as the service keeps them.
  const mias = new Map<number, InscritoSim>(leerGuardado<[number, InscritoSim][]>('eventos.inscripciones', []));
  const persistir = () => guardar('eventos.inscripciones', [...mias]);

  const propia = (e: EventoSim) => {
    if (!conectado(sim)) return null;
    const r = mias.get(e.id);
    return r ? { en_espera: r.en_espera === true, split: r.split ?? null, user_id: USUARIO } : null;
  };
  const registrantes = (e: EventoSim) => {
    const r = mias.get(e.id);
    return r && conectado(sim) ? [...e.inscritos, r] : e.inscritos;
  };
  const deLista = (e: EventoSim) => {
    const { inscritos, salas, carreras, descripcion, ...resto } = e;
    void inscritos;
    void salas;
    void carreras;
    void descripcion;
    return { ...resto, inscritos: registrantes(e).length, mi_inscripcion: propia(e) };
  };
  // Events open for sign-up that the user has not joined; none for a signed-out user.
  const pendientes = () => {
    if (!conectado(sim)) return 0;
    return pendientesImpuestos ?? lista.filter((e) => e.inscripcion_abierta && !mias.has(e.id)).length;
  };
  const porId = (id: unknown) => lista.find((e) => e.id === Number(id));

  const ops = {
    listar: () => {
      const respuesta = { ok: true, data: lista.map(deLista), pendientes: pendientes() };
      if (!conexion) return copiaAt === null ? { ok: false, error: ts('The events service could not be reached') } : { ...respuesta, cacheAt: new Date(copiaAt).toISOString() };
      copiaAt = Date.now();
      return respuesta;
    },
    detalle: (id: unknown) => {
      const e = porId(id);
      if (!e) return { ok: false, error: ts('This event does not exist') };
      const serie = lista.filter((x) => x.titulo === e.titulo).map(deLista);
      return { ok: true, data: { ...deLista(e), inscritos: registrantes(e), salas: e.salas, carreras: e.carreras, descripcion: e.descripcion, serie, hora_apertura: new Date(Date.parse(e.starts_at) - 30 * 60_000).toISOString(), hora_salas: new Date(Date.parse(e.starts_at) - 15 * 60_000).toISOString() } };
    },
    inscribir: (id: unknown) => {
      if (!conectado(sim)) return { ok: false, sinSesion: true };
      // A code the page reads, written as the site writes it in every language: never translated.
      if (sinSteamId) return { ok: false, error: SIN_STEAMID };
      const e = porId(id);
      if (!e) return { ok: false, error: ts('This event does not exist') };
      if (!e.inscripcion_abierta) return { ok: false, error: ts('Sign-up is closed for this event') };
      if (mias.has(e.id)) return { ok: false, error: ts('You are already signed up') };
      const lleno = registrantes(e).length >= e.capacidad;
      // The site lists the user under their own name and licence, as every other registrant.
      const usuario = sim.usar<ServicioSesion>('sesion').usuario() as { name?: unknown; licence_letter?: unknown } | null;
      const nombre = typeof usuario?.name === 'string' && usuario.name ? usuario.name : '?';
      const licencia = typeof usuario?.licence_letter === 'string' ? usuario.licence_letter : 'B';
      mias.set(e.id, { user_id: USUARIO, avatar: null, nombre, licencia, ...(lleno ? { en_espera: true } : e.splits > 1 ? { split: 2 } : {}) });
      persistir();
      return { ok: true };
    },
    baja: (id: unknown) => {
      if (!conectado(sim)) return { ok: false, sinSesion: true };
      const e = porId(id);
      if (!e || !mias.has(e.id)) return { ok: false, mensaje: ts('You are not signed up for this event') };
      if (!e.inscripcion_abierta) return { ok: false, error: ts('Sign-up is closed for this event') };
      mias.delete(e.id);
      persistir();
      return { ok: true };
    },
  };
  const control = {
    fijarPendientes: (n: number | null) => {
      pendientesImpuestos = n;
    },
    lista: () => lista,
    conexion: (activa: boolean) => {
      conexion = activa;
    },
    sinSteamId: (activo = true) => {
      sinSteamId = activo;
    },
    /** Replaces the events (as the service keeps them). */
    fijarEventos: (nuevos: EventoSim[]) => {
      lista = JSON.parse(JSON.stringify(nuevos));
    },
    inscrito: (id: number) => mias.has(id),
  };
  sim.proveer('eventosSim', { existe: (id: number) => !!porId(id) });
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearEventos(sim, (inicio.eventos as InicioEventos | undefined) ?? {});
  return { nombre: 'eventos', espacios: { eventos: ops }, control };
};
