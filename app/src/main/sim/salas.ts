/*
 * Simulates the racing rooms the page reaches through the `carreras` namespace: the list, live
 * snapshots, posters, content needs and joining. The closure in `crearSalas` holds the server
 * list, the connection flag and the time of the last copy; `ops` answers from them and `control`
 * changes them in place, so a change shows in the next call. Figures that move are computed on
 * request from the time since `t0`, with no timer running. Content analyses are delegated to a
 * service that is also offered to other modules as `contenidoSalas`.
 */
import type { Registrar } from './modulo';
import { copia, esperar, type Simulador } from './nucleo';
import { BANNERS, calendarioInicial, EVENTOS_FIJOS, NOMBRES_PILOTOS, servidoresIniciales } from './fixtures/salas';
import type { ServicioJuego } from './juego';
import { crearContenidoSalas, type ServicioContenidoSalas } from './salas/contenido';
import { textosSim } from './textos/index';

export interface InicioSalas {
  /** Replaces the servers list. */
  servidores?: Record<string, unknown>[];
  /** The list comes from the local copy (with its time) from the first call. */
  sinConexion?: boolean;
  /** How long a content analysis takes, in ms. */
  msAnalisis?: number;
}

type Servidor = Record<string, unknown> & { slot: number | string };

const TICK_MS = 5000;

/**
 * Draws a stand-alone poster titled after the file name: a path ending in `lago-nero.jpg` gives
 * "lago nero".
 */
function cartelSvg(ruta: string): string {
  const nombre = ruta.split('/').pop()?.replace(/\.[a-z]+$/i, '').replace(/[-_]+/g, ' ') ?? '';
  // These characters would break the SVG markup the name is placed in.
  const limpio = nombre.replace(/[<>&"']/g, '');
  const texto = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 270"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1e3a8a"/><stop offset="1" stop-color="#7c2d12"/></linearGradient></defs><rect width="480" height="270" fill="url(#g)"/><path d="M40 220 C80 80 200 60 260 140 S420 200 440 60" stroke="rgba(255,255,255,0.25)" stroke-width="16" fill="none"/><text x="20" y="250" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff">${limpio}</text></svg>`;
  // Encoding is required because the colours and `url(#g)` contain `#`, which would otherwise end
  // the data and start a URL fragment.
  return `data:image/svg+xml,${encodeURIComponent(texto)}`;
}

export function crearSalas(sim: Simulador, inicio: InicioSalas = {}) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  const t0 = Date.now();
  const demoraAnalisis = inicio.msAnalisis ?? 150;
  let servidores: Servidor[] = (inicio.servidores as Servidor[] | undefined) ?? (servidoresIniciales() as Servidor[]);
  const calendario = calendarioInicial(t0);
  let conexion = inicio.sinConexion !== true;
  // A start without connection needs a copy time, here three minutes back; otherwise there is no
  // copy until the first list is answered online.
  let copiaAt: number | null = inicio.sinConexion ? t0 - 3 * 60_000 : null;
  const resultadosUnirse = new Map<string, Record<string, unknown>>();
  const sinDatosVivo = new Set<string>();
  // Looked up on each call, so the game module may register after this one or be absent.
  const juego = () => (sim.tiene('juego') ? sim.usar<ServicioJuego>('juego') : null);
  const contenido: ServicioContenidoSalas = crearContenidoSalas(sim);
  sim.proveer('contenidoSalas', contenido);

  // Slots are compared as text, so 11 and '11' name the same room.
  const porSlot = (slot: unknown) => servidores.find((s) => String(s.slot) === String(slot ?? ''));
  const enLinea = (s: Servidor | undefined) => !!s && String(s.status ?? '').trim().toLowerCase() === 'online';
  const transcurrido = () => (Date.now() - t0) / 1000;

  /** The list as the service answers it: seconds left counted down from the start. */
  const lista = () =>
    servidores.map((s) => {
      // A room given 600 seconds shows 558 after 42.4 seconds and stops at 0; a value that is not
      // a number passes through unchanged.
      const r = typeof s.remaining_seconds === 'number' ? Math.max(0, Math.round(s.remaining_seconds - transcurrido())) : s.remaining_seconds;
      return { ...s, remaining_seconds: r };
    });

  /** The live snapshot of a room: drivers move on every 5 s tick. */
  const enVivo = (s: Servidor) => {
    const tick = Math.floor((Date.now() - t0) / TICK_MS);
    const n = Number(s.players) || 0;
    // A slot that is not numeric, or is 0, counts as 1. The seed keeps a room's drivers and times
    // the same between calls within one tick.
    const semilla = Number(s.slot) || 1;
    const base = 84_000 + semilla * 1_700;
    const bots = String(s.slot) === '11' ? 2 : 0;
    const jugadores = Array.from({ length: n + bots }, (_, i) => {
      const bot = i >= n;
      // Each tick one driver may find time; the rest keep their best.
      const mejora = Math.floor((tick + i * 3) / (4 + (i % 3))) * 37;
      // In slot 1 at tick 0, driver 0 gets 85,700 + 0 + 131 = 85,831 ms and driver 1 gets 85,700 +
      // 412 + 850 = 86,962 ms. The gain is capped at 1,500 ms, so times stop falling in a long
      // run.
      const mejor = base + i * 412 + ((i * 7919 + semilla * 131) % 900) - Math.min(mejora, 1_500);
      const vueltas = Math.floor((transcurrido() + i * 11) / 90) + 1 + (i % 4);
      // The last human driver has no best lap (0) during the first two ticks, which exercises the
      // untimed case. The third sector is the remainder after rounding the other two, so the three
      // add up exactly to `mejor`. Positions are filled in below.
      return {
        steam_id: `7656119${String(semilla).padStart(3, '0')}${String(i).padStart(4, '0')}`,
        position: 0,
        name: bot ? `AI ${i - n + 1}` : NOMBRES_PILOTOS[(i + semilla) % NOMBRES_PILOTOS.length],
        vehicle_name: String(s.vehicle_name ?? s.vehicle_class ?? ''),
        last_lap_ms: mejor + ((tick * 97 + i * 311) % 1_400),
        best_lap_ms: i === n - 1 && tick < 2 ? 0 : mejor,
        sector1_ms: Math.round(mejor * 0.31),
        sector2_ms: Math.round(mejor * 0.38),
        sector3_ms: mejor - Math.round(mejor * 0.31) - Math.round(mejor * 0.38),
        laps: vueltas,
        in_pits: (tick + i) % 9 === 0,
        is_bot: bot,
        is_test: 0,
      };
    });
    // Untimed drivers are left out and keep position 0. The sorted array shares its objects with
    // `jugadores`, so setting positions here reaches the snapshot, whose own order stays as
    // generated.
    const ordenados = [...jugadores].filter((j) => j.best_lap_ms > 0).sort((a, b) => a.best_lap_ms - b.best_lap_ms);
    ordenados.forEach((j, i) => (j.position = i + 1));
    const r = typeof s.remaining_seconds === 'number' ? Math.max(0, Math.round(s.remaining_seconds - transcurrido())) : 0;
    return {
      snapshot: {
        session_type: s.session_type ?? '',
        stage: s.session_stage ?? '',
        remaining_seconds: r,
        track_id: s.track_id ?? null,
        track_name: s.track_name ?? null,
        players: jugadores,
      },
    };
  };

  const ops = {
    listarSalas: () => {
      const respuesta = { ok: true, servers: lista(), calendario, banners: BANNERS, eventosFijos: EVENTOS_FIJOS };
      // Offline, the answer is the current list stamped with the copy's time, not a stored
      // snapshot. It fails only when no copy time exists, as when the connection is cut before any
      // list was answered.
      if (!conexion) {
        if (copiaAt === null) return { ok: false, error: ts('The rooms service could not be reached') };
        return { ...respuesta, cacheAt: new Date(copiaAt).toISOString() };
      }
      copiaAt = Date.now();
      return respuesta;
    },
    /** Summaries by slot for the rooms the page names; the page's stub fields are not trusted, only its slot. */
    resumenContenido: (stubs: unknown) => {
      if (!Array.isArray(stubs)) return { ok: false, error: 'A list of rooms is needed' };
      const resumenes: Record<string, unknown> = {};
      // Unknown slots are skipped without an error, and a repeated slot yields a single entry.
      for (const stub of stubs) {
        const s = porSlot((stub as { slot?: unknown } | null)?.slot);
        if (s) resumenes[String(s.slot)] = contenido.resumen(String(s.slot));
      }
      return resumenes;
    },
    salaEnVivo: (slot: unknown) => {
      const s = porSlot(slot);
      if (!enLinea(s) || sinDatosVivo.has(String(slot))) return null;
      return enVivo(s as Servidor);
    },
    cartel: (ruta: unknown) => {
      if (typeof ruta !== 'string') return null;
      // Removing the origin leaves the path the page must ask for; any other path gets null
      // instead of a drawing.
      const conocidas = [...calendario.map((c) => c.poster), ...BANNERS.map((b) => b.banner)].map((p) => String(p ?? '').replace('https://tavroracing.com', ''));
      return conocidas.includes(ruta) ? cartelSvg(ruta) : null;
    },
    /** What a room or an event stub needs; only the stub's slot is read, and it must be known. */
    analizarContenido: async (stub: unknown) => {
      const slot = String((stub as { slot?: unknown } | null)?.slot ?? '');
      const evento = /^evento-(\d+)$/.exec(slot);
      // 'evento-301' is checked as event 301 and is unknown when no events module is registered;
      // any other slot must be in the server list.
      const conocido = evento ? sim.tiene('eventosSim') && sim.usar<{ existe(id: number): boolean }>('eventosSim').existe(Number(evento[1])) : !!porSlot(slot);
      if (!conocido) return { ok: false, error: ts('Unknown room') };
      // Unknown slots were refused before this wait. The needs are read after it, so a change made
      // through `control` meanwhile is included.
      await esperar(demoraAnalisis);
      return contenido.analisis(slot);
    },
    unirse: (slot: unknown, vr: unknown) => {
      const s = porSlot(slot);
      if (!enLinea(s)) return { ok: false, error: ts('This room is not online') };
      // A forced result comes after the online check, so an offline room still refuses. It skips
      // the link check and does not launch the game.
      const impuesto = resultadosUnirse.get(String(slot));
      if (impuesto) return impuesto;
      // Only a literal `true` selects the VR link; any other value requires the normal one.
      if (vr === true ? !s?.join_vr_url : !s?.join_url) return { ok: false, error: vr === true ? 'This room cannot be joined in VR' : 'This room cannot be joined' };
      // Without a game module nothing is launched, yet joining still succeeds.
      juego()?.lanzar();
      return { ok: true };
    },
  };

  const control = {
    /** The list comes from the local copy (false) or the service (true). */
    conexion: (activa: boolean) => {
      conexion = activa;
    },
    fijarServidores: (lista: Record<string, unknown>[]) => {
      servidores = copia(lista) as Servidor[];
    },
    servidores: () => copia(servidores),
    /** What joining this slot answers from now on (null: the normal answer). */
    resultadoUnirse: (slot: number | string, resultado: Record<string, unknown> | null) => {
      if (resultado) resultadosUnirse.set(String(slot), resultado);
      else resultadosUnirse.delete(String(slot));
    },
    /** The slot has no live data (true) or has it again. */
    sinDatosVivo: (slot: number | string, activo = true) => {
      if (activo) sinDatosVivo.add(String(slot));
      else sinDatosVivo.delete(String(slot));
    },
    ...contenido.control,
  };
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearSalas(sim, (inicio.salas as InicioSalas | undefined) ?? {});
  return { nombre: 'salas', espacios: { carreras: ops }, control };
};
