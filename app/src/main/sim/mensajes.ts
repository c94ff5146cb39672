/*
 * Keeps a list of messages with their read and archived marks, and tells the page how many are
 * unread. The operations mark entries of one shared list, store the marks and then push the count,
 * while the controls add a message or impose a count. The count is 0 without a session, otherwise
 * the imposed figure if there is one, otherwise the number of unread entries. A change of session
 * drops the imposed figure and sends the count again.
 */
import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { alCambiarSesion, conectado } from './sesionSim';
import { notificacionesIniciales } from './fixtures/notificaciones';
import { TEXTOS_NOTIFICACIONES } from './fixtures/textosNotificaciones';
import { textosSim, tieneTextoSim } from './textos/index';
import { guardar, leerGuardado } from './persistencia';

type Notificacion = Record<string, unknown> & { id: number | string };

/**
 * An empty string counts as no mark, just like null and undefined.
 */
const marcada = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';
/**
 * Archiving is enough to take a message out of the unread ones, even if it was never opened.
 */
const sinLeer = (n: Notificacion) => !marcada(n.read_at) && !marcada(n.archived_at);

export interface InicioMensajes {
  /** Replaces the fixture list. */
  lista?: Notificacion[];
}

export function crearMensajes(sim: Simulador, inicio: InicioMensajes = {}) {
  const ts = textosSim(sim);
  // The array given at start is copied but its entries are not, so marks are written on the
  // caller's own objects.
  let lista: Notificacion[] = inicio.lista ? [...inicio.lista] : (notificacionesIniciales(Date.now()) as Notificacion[]);
  // A count the web service reports on its own (more messages than the app has fetched).
  let cuentaImpuesta: number | null = null;
  let siguienteId = 10_000;
  // Read and archived marks by message id, kept across reloads as the service keeps them.
  type Marcas = Record<string, { read_at?: unknown; archived_at?: unknown }>;
  const marcas = leerGuardado<Marcas>('mensajes.marcas', {});
  // Stored marks are laid over the list before anything counts it; where none is stored, the entry
  // keeps the mark it came with.
  for (const n of lista) {
    const m = marcas[String(n.id)];
    if (m && marcada(m.read_at)) n.read_at = m.read_at;
    if (m && marcada(m.archived_at)) n.archived_at = m.archived_at;
  }
  const persistir = () => {
    // Adds to the stored marks without rebuilding them, so those of messages no longer in the list
    // are kept.
    for (const n of lista) if (marcada(n.read_at) || marcada(n.archived_at)) marcas[String(n.id)] = { read_at: n.read_at ?? null, archived_at: n.archived_at ?? null };
    guardar('mensajes.marcas', marcas);
  };

  // An imposed count of 0 is a real figure and must hold, which is why only null falls through to
  // the list.
  const cuenta = () => (!conectado(sim) ? 0 : (cuentaImpuesta ?? lista.filter(sinLeer).length));
  const avisarCuenta = () => sim.emitir('mensajes.onSinLeer', cuenta());
  const ahora = () => new Date().toISOString();
  // Ids may be numbers or text, so both sides are compared as text: '7' finds 7.
  const buscar = (id: unknown) => lista.find((n) => String(n.id) === String(id));

  alCambiarSesion(sim, () => {
    cuentaImpuesta = null;
    avisarCuenta();
  });

  const ops = {
    contarSinLeer: () => cuenta(),
    onSinLeer: sim.suscriptor('mensajes.onSinLeer'),
    onNuevo: sim.suscriptor('mensajes.onNuevo'),
    listar: () => {
      if (!conectado(sim)) return { ok: true, sinSesion: true, notifications: [] };
      // A notice the service writes in full (no template) comes in the account's language.
      const escrita = (n: Notificacion): Notificacion => ({
        ...n,
        ...(typeof n.title === 'string' && tieneTextoSim(n.title) ? { title: ts(n.title) } : {}),
        ...(typeof n.body === 'string' && tieneTextoSim(n.body) ? { body: ts(n.body) } : {}),
      });
      // Read messages stay and archived ones leave. The texts are translated on copies, so the
      // list keeps the originals that the lookup needs.
      return { ok: true, notifications: lista.filter((n) => !marcada(n.archived_at)).map(escrita) };
    },
    textos: () => TEXTOS_NOTIFICACIONES,
    /** Fetches the messages from the web service again and reports the count. */
    refrescar: () => {
      // Put off to a later turn, so the answer is returned before the count is pushed.
      setTimeout(avisarCuenta, 0);
      return { ok: true };
    },
    leer: (id: unknown) => {
      if (!conectado(sim)) return { ok: false, error: 'sin-sesion' };
      const n = buscar(id);
      if (!n) return { ok: false, error: 'no-existe' };
      // Only the first reading counts: with 5 imposed, reading the same message twice leaves 4 and
      // keeps the first date.
      if (!marcada(n.read_at)) {
        n.read_at = ahora();
        if (cuentaImpuesta !== null) cuentaImpuesta = Math.max(0, cuentaImpuesta - 1);
        persistir();
        avisarCuenta();
      }
      return { ok: true };
    },
    leerTodas: () => {
      if (!conectado(sim)) return { ok: false, error: 'sin-sesion' };
      for (const n of lista) if (!marcada(n.read_at)) n.read_at = ahora();
      persistir();
      // Cleared before the push, so the count comes from the list, where nothing is unread any
      // more, and 0 goes out.
      cuentaImpuesta = null;
      avisarCuenta();
      return { ok: true };
    },
    archivar: (id: unknown) => {
      if (!conectado(sim)) return { ok: false, error: 'sin-sesion' };
      const n = buscar(id);
      if (!n) return { ok: false, error: 'no-existe' };
      // Must be read before archived_at is set; afterwards sinLeer is false for this message and
      // the count would not be pushed.
      const eraSinLeer = sinLeer(n);
      n.archived_at = ahora();
      persistir();
      if (eraSinLeer) {
        if (cuentaImpuesta !== null) cuentaImpuesta = Math.max(0, cuentaImpuesta - 1);
        avisarCuenta();
      }
      return { ok: true };
    },
  };

  const control = {
    lista: () => lista,
    /** A message arrives from the web service: it joins the list unread and both subscriptions hear of it. */
    llega: (parcial: Record<string, unknown> = {}) => {
      // The caller's fields go over the defaults but under the three dates, so a test may choose
      // the id or type while the message still arrives unread and dated now.
      const nueva: Notificacion = {
        id: siguienteId++,
        type: 'race_result',
        title: 'Race result',
        data: { plantilla: { k: 'race_result', p: { position: 2, track: 'Kyalami', class: 'GT3', laps: 20 } } },
        ...parcial,
        created_at: ahora(),
        read_at: null,
        archived_at: null,
      };
      lista = [nueva, ...lista];
      // Only an imposed figure has to be raised by hand, since a count taken from the list already
      // includes the new message.
      if (cuentaImpuesta !== null) cuentaImpuesta++;
      sim.emitir('mensajes.onNuevo', nueva);
      avisarCuenta();
      return nueva;
    },
    /** The web service reports this many unread messages. */
    fijarSinLeer: (n: number) => {
      // Holds until the session changes or leerTodas clears it; reading, archiving and arrivals
      // move it by one.
      cuentaImpuesta = n;
      avisarCuenta();
    },
  };
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearMensajes(sim, (inicio.mensajes as InicioMensajes | undefined) ?? {});
  return { nombre: 'mensajes', espacios: { mensajes: ops }, control };
};
