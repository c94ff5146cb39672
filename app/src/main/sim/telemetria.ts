import type { Registrar } from './modulo';
import type { Simulador } from './nucleo';
import { VENTANA } from '../../../../page/shell/ventana';
import { textosSim } from './textos/index';
import { construirEstado, crearSesion, lectorInicial, type EstadoLector, type Sesion } from './telemetria/index';

export interface InicioTelemetria {
  semilla?: number;
  rivales?: number;
  vueltas?: number;
  /** Reader state at start (overrides `telemetryAutoStart`). */
  lector?: Partial<EstadoLector>;
  /** The race being driven is an offline race against the game's AI (the rivals screen checks its grid). */
  conIA?: boolean;
}

const esBool = (v: unknown): v is boolean => typeof v === 'boolean';
const MAL = { ok: false, error: 'invalid-argument' };

/** The `telemetry` namespace over a session model; `reloj` drives the model (the page's clock by default). */
export function crearTelemetria(sim: Simulador, inicio: InicioTelemetria = {}, reloj: () => number = () => Date.now()) {
  const l: EstadoLector = { ...lectorInicial(), ...(inicio.lector ?? {}) };
  const ts = textosSim(sim);
  // Tests move the race clock ahead without waiting.
  let adelanto = 0;
  // The game paused: the race clock stands still until it goes on.
  let pausadoEn: number | null = null;
  const relojSesion = () => (pausadoEn ?? reloj()) + adelanto;
  const t0 = relojSesion();
  // The race runs from the start of the main process; its circuit is built on first use.
  let modelo: Sesion | null = null;
  const sesion = () => (modelo ??= crearSesion({ semilla: inicio.semilla ?? 7, rivales: inicio.rivales ?? 23, vueltas: inicio.vueltas ?? 30, reloj: relojSesion, t0 }));
  const tiempo = () => relojSesion() - t0;
  let silencio = false;
  let empuje: ReturnType<typeof setInterval> | null = null;
  let conIA = inicio.conIA === true;

  /** The race against the AI, as the rivals screen reads it: only while one is being driven offline. */
  const sesionIA = (e: ReturnType<typeof construirEstado>) => {
    if (!conIA || !l.enMarcha || !l.conDatos || l.sala || !Array.isArray(e.participants)) return {};
    const pista = sesion().pista;
    const coches = new Map(sesion().coches.map((c) => [c.piloto.index, c.piloto]));
    return {
      participantesSesion: e.participants.map((p) => ({ nombre: p.name, detalle1: coches.get(p.index)?.coche, detalle2: coches.get(p.index)?.clase, esJugador: p.isPlayer === true })),
      circuitoSesion: { location: pista.location, variation: pista.variation },
    };
  };

  // The language the app is set to: the stored choice, else the system's.
  const idioma = () => {
    const elegido = sim.tiene('ajustes') ? sim.usar<{ leer(): Record<string, unknown> }>('ajustes').leer().language : undefined;
    const sistema = typeof window !== 'undefined' ? (window as unknown as Record<string, unknown>)[VENTANA.idiomaSistema] : undefined;
    const texto = typeof elegido === 'string' && elegido !== '' ? elegido : typeof sistema === 'string' ? sistema : 'en';
    try {
      return Intl.getCanonicalLocales(texto.replace('_', '-'))[0] ?? 'en';
    } catch {
      // A language tag that is no tag: the figures in English rather than no status.
      return 'en';
    }
  };

  const estado = () => {
    const ses = sesion();
    ses.avanzar();
    const e = construirEstado(ses, l, tiempo(), idioma());
    Object.assign(e, sesionIA(e));
    // The lap store (when served) names the session the recording goes into.
    const g = e.grabacion as Record<string, unknown> | undefined;
    if (g && sim.tiene('vueltasGrabadas')) {
      const id = sim.usar<{ idViva(): string | undefined }>('vueltasGrabadas').idViva();
      if (id) g.sessionId = id;
    }
    return e;
  };
  const posiciones = () => {
    const ses = sesion();
    ses.avanzar();
    if (!l.enMarcha || !l.conDatos) return { ok: true, coches: [] };
    return { ok: true, coches: ses.coches.map((c) => { const [x, z] = ses.posicion(c); return [c.piloto.index, Math.round(x * 100) / 100, Math.round(z * 100) / 100]; }) };
  };
  const detenerEmpuje = () => {
    if (empuje) clearInterval(empuje);
    empuje = null;
  };

  const ops = {
    leerEstado: () => estado(),
    iniciarLector: () => {
      l.enMarcha = true;
      return { ok: true };
    },
    detenerLector: () => {
      l.enMarcha = false;
      l.captura = false;
      return { ok: true };
    },
    secondMonitor: (on: unknown) => {
      if (!esBool(on)) return MAL;
      l.segundoMonitor = on;
      return { ok: true };
    },
    remoteSupport: (on: unknown) => {
      if (!esBool(on)) return MAL;
      l.soporteRemoto = on;
      l.soporteDesde = tiempo();
      return { ok: true };
    },
    grabarOponente: (on: unknown) => {
      if (!esBool(on)) return MAL;
      l.oponente = on;
      return { ok: true };
    },
    sendDiag: () => ({ ok: true, code: `D-${(4096 + Math.floor(tiempo() / 1000)).toString(16).toUpperCase()}`, bytes: 48213 }),
    captureStart: () => {
      if (!l.enMarcha) return { ok: false, error: 'reader-stopped' };
      l.captura = true;
      l.capturaDesde = tiempo();
      return { ok: true };
    },
    captureStop: () => {
      if (!l.captura) return { ok: false, error: 'not-capturing' };
      const frames = Math.floor(((tiempo() - l.capturaDesde) / 1000) * 60);
      l.captura = false;
      return { ok: true, ruta: 'C:\\Users\\Driver\\Documents\\Drevo\\captures\\udp-capture.bin', frames, bytes: frames * 1367 };
    },
    subirEnSala: (on: unknown) => {
      if (!esBool(on)) return MAL;
      if (!l.sala) return { ok: false, error: 'not-in-room' };
      l.sala = { ...l.sala, subiendo: on };
      return { ok: true };
    },
    informeSesion: () => {
      const vueltas = sesion().coches[0].vueltas.length;
      if (!vueltas) return { ok: false, error: ts('No laps in this session yet.') };
      return { ok: true, vueltas, ruta: 'C:\\Users\\Driver\\Documents\\Drevo\\reports\\session-report.html' };
    },
    fijarVentana: (v: unknown) => {
      const r = v as Record<string, unknown> | null;
      if (!r || typeof r !== 'object' || typeof r.temp !== 'number' || !Number.isFinite(r.temp)) return MAL;
      l.ventanaFijada = {
        temp: r.temp,
        tempWindow: typeof r.tempWindow === 'number' ? r.tempWindow : 8,
        press: typeof r.press === 'number' ? r.press : null,
        pressWindow: typeof r.pressWindow === 'number' ? r.pressWindow : null,
      };
      return { ok: true };
    },
    leerPosiciones: () => posiciones(),
    onPosiciones: sim.suscriptor('telemetry.onPosiciones'),
    activarPosiciones: (on: unknown) => {
      if (!esBool(on)) return MAL;
      detenerEmpuje();
      if (on) {
        empuje = setInterval(() => {
          if (sim.suscriptores('telemetry.onPosiciones') === 0) return detenerEmpuje();
          if (!silencio) sim.emitir('telemetry.onPosiciones', posiciones());
        }, 100);
      }
      return { ok: true };
    },
  };

  const control = {
    /** Starts (true) or stops the reader as the main process would. */
    lector: (on = true) => {
      l.enMarcha = on;
    },
    /** The feed of the player's car: 'shm', 'udp' or 'mixta'; and how shared memory is read. */
    fuente: (fuente: EstadoLector['fuente'], via?: EstadoLector['via']) => {
      l.fuente = fuente;
      if (via) l.via = via;
    },
    /** A reader failure (null clears it); `koffi` says the native binding did not load. */
    errorLector: (error: string | null, opciones: { koffi?: string; estado?: string } = {}) => {
      l.error = error ?? '';
      l.koffiError = opciones.koffi ?? '';
      l.estadoTexto = opciones.estado ?? '';
    },
    /** UDP: arriving or not, and its rate. */
    udp: (vivo: boolean, hz = 60) => {
      l.udpVivo = vivo;
      l.udpHz = hz;
    },
    /** Game instances sending UDP on the network; whether this computer's is used. */
    remitentes: (n: number, elegidoLocal = true) => {
      l.remitentes = n;
      l.elegidoLocal = elegidoLocal;
    },
    espectando: (on = true) => {
      l.espectando = on;
    },
    /** The race being driven is (true) or is not an offline race against the AI. */
    conIA: (on = true) => {
      conIA = on;
    },
    /** The online room (null: none). */
    sala: (sala: EstadoLector['sala']) => {
      l.sala = sala ? { ...sala, subiendo: sala.subiendo === true } : null;
    },
    /** A contact with another car, current for `ms`. */
    contacto: (nombre: string | null = 'Marta Almeida', fuerza = 2, ms = 4000) => {
      l.contacto = { nombre, fuerza, hasta: tiempo() + ms };
      l.contactos++;
    },
    bandera: (codigo: number) => {
      l.bandera = codigo;
    },
    lluvia: (nivel: number) => {
      l.lluvia = nivel;
    },
    /** The reader runs but the game sends nothing (no live state, no cars). */
    sinDatos: (on = true) => {
      l.conDatos = !on;
    },
    /** The position push stays silent while on. */
    silencio: (on = true) => {
      silencio = on;
    },
    /** The bridge offers no position push (polling only). */
    sinPush: () => {
      sim.fijarRegla('telemetry.onPosiciones', { tipo: 'ausente' });
      sim.fijarRegla('telemetry.activarPosiciones', { tipo: 'ausente' });
    },
    /** The outline form of the status. */
    trazado: (forma: EstadoLector['trazado']) => {
      l.trazado = forma;
    },
    /** Moves the race clock this many ms ahead (the cars drive that far at once). */
    adelantar: (ms: number) => {
      if (typeof ms === 'number' && ms > 0) adelanto += ms;
    },
    /** Pauses (true) or resumes the game: the cars stand still where they are, the status goes on. */
    pausar: (on = true) => {
      if (on && pausadoEn === null) pausadoEn = reloj();
      else if (!on && pausadoEn !== null) {
        adelanto -= reloj() - pausadoEn;
        pausadoEn = null;
      }
    },
    empujando: () => empuje !== null,
    estado: () => estado(),
    pista: () => ({ nombre: sesion().pista.nombre, longitud: sesion().pista.longitud, puntos: sesion().pista.puntos.length }),
  };

  /** The race model advanced to now, for the lap store's live session. */
  const modeloVivo = () => {
    const ses = sesion();
    ses.avanzar();
    return ses;
  };

  return { ops, control, lector: l, modelo: modeloVivo };
}

export const registrar: Registrar = (sim, inicio) => {
  const opciones = (inicio.telemetria as InicioTelemetria | undefined) ?? {};
  const { ops, control, lector, modelo } = crearTelemetria(sim, opciones);
  sim.proveer('telemetriaViva', { modelo });
  // Like the main process, the reader starts with the app when the settings ask for it.
  if (opciones.lector?.enMarcha === undefined) {
    queueMicrotask(() => {
      const ajustes = sim.tiene('ajustes') ? sim.usar<{ leer(): Record<string, unknown> }>('ajustes').leer() : {};
      lector.enMarcha = ajustes.telemetryAutoStart !== false;
    });
  }
  return { nombre: 'telemetria', espacios: { telemetry: ops }, control };
};
