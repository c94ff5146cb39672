import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { guardar, leerGuardado } from './persistencia';
import { USUARIO_SIM } from './fixtures/usuario';
import { PERFILES_SIM } from './fixtures/perfil';

export type Usuario = Record<string, unknown>;

interface EstadoAuth {
  usuario: Usuario | null;
  /** The site no longer accepts the stored sign-in; the user must sign in again. */
  caducada: boolean;
}

/** What other modules of the simulated main process know of the sign-in. */
export interface ServicioSesion {
  conectado(): boolean;
  usuario(): Usuario | null;
  /** Called after every change of the sign-in; answers the remover. */
  alCambiar(oyente: () => void): () => void;
}

/** Start values: `conectado` signs the fixture user in from the start; `usuario` replaces it. */
export interface InicioAuth {
  conectado?: boolean;
  caducada?: boolean;
  usuario?: Usuario;
  /** How long the Steam sign-in window takes, in ms (default 400). */
  demoraLogin?: number;
}

function perfilDe(estado: EstadoAuth): Record<string, unknown> {
  const usuario = estado.usuario;
  if (!usuario) return { ok: false, error: 'sin-sesion' };
  if (estado.caducada) return { ok: false, error: 'sesion-caducada' };
  const propio = PERFILES_SIM[String(usuario.steamid)];
  // An account the site knows nothing more about: only its name and picture.
  return { ok: true, name: usuario.name, avatar: usuario.avatar, tier: usuario.tier ?? 'STEAM', ...(propio ?? { statistics: { driver_name: usuario.name } }) };
}

export function crearAuth(sim: Simulador, inicio: InicioAuth = {}) {
  const usuarioBase: Usuario = { ...USUARIO_SIM, ...(inicio.usuario ?? {}) };
  let estado: EstadoAuth = leerGuardado('auth', {
    usuario: inicio.conectado ? usuarioBase : null,
    caducada: inicio.conectado ? inicio.caducada === true : false,
  });
  let demora = inicio.demoraLogin ?? 400;
  let proximoLogin: { ok: false; error: string } | null = null;
  const oyentes = new Set<() => void>();
  /** How long the site takes to answer the statistics request; the request keeps the account it was made for. */
  let demoraPerfil = 0;

  const registro = () => (estado.usuario ? { loggedIn: true, ...estado.usuario, expired: estado.caducada } : { loggedIn: false });
  const fijar = (nuevo: EstadoAuth) => {
    estado = nuevo;
    guardar('auth', estado);
    sim.emitir('auth.onChange', registro());
    for (const oyente of [...oyentes]) oyente();
  };

  const servicio: ServicioSesion = {
    conectado: () => estado.usuario !== null,
    usuario: () => estado.usuario,
    alCambiar: (oyente) => {
      oyentes.add(oyente);
      return () => oyentes.delete(oyente);
    },
  };
  sim.proveer('sesion', servicio);

  const ops = {
    status: () => registro(),
    onChange: sim.suscriptor('auth.onChange'),
    /** Opens the Steam sign-in; answers once the user has come back from it. */
    login: () =>
      new Promise((resolve) => {
        setTimeout(() => {
          if (proximoLogin) {
            const respuesta = proximoLogin;
            proximoLogin = null;
            resolve(respuesta);
            return;
          }
          const usuario = estado.usuario ?? usuarioBase;
          fijar({ usuario, caducada: false });
          resolve({ ok: true, user: usuario });
        }, demora);
      }),
    /** The signed-in driver's statistics record on the site, as it stood when asked. */
    perfilEstadisticas: () => {
      const respuesta = perfilDe(estado);
      const ms = demoraPerfil;
      return ms > 0 ? new Promise((resolve) => setTimeout(() => resolve(respuesta), ms)) : respuesta;
    },
    logout: () => {
      if (estado.usuario) fijar({ usuario: null, caducada: false });
      return { ok: true };
    },
  };

  const control = {
    estado: () => ({ ...estado }),
    /** The site stops accepting the stored sign-in. */
    caducar: () => {
      if (estado.usuario) fijar({ ...estado, caducada: true });
    },
    /** Signs a user in from outside the page (the tray, another window). */
    entrar: (usuario?: Usuario) => fijar({ usuario: { ...usuarioBase, ...(usuario ?? {}) }, caducada: false }),
    salir: () => fijar({ usuario: null, caducada: false }),
    /** The next sign-in is refused with this code (the user closed the Steam window). */
    rechazarLogin: (error = 'cancelado') => {
      proximoLogin = { ok: false, error };
    },
    demoraLogin: (ms: number) => {
      demora = ms;
    },
    demoraPerfil: (ms: number) => {
      demoraPerfil = ms;
    },
  };
  return { ops, control, servicio };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearAuth(sim, (inicio.auth as InicioAuth | undefined) ?? {});
  return { nombre: 'auth', espacios: { auth: ops }, control };
};
