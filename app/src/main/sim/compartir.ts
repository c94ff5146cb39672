/*
 * Simulates sharing replays between drivers: finding recipients, uploading a replay with progress
 * events, and accepting or turning down the shares received. The page's operations and the test
 * controls work on one state object held in a closure. A share moves from `recibidas` to
 * `respondidas` when answered, and both lists are stored after each such change so that a reload
 * keeps them. An accept also hands the replay to the `repeticiones` service if there is one, which
 * makes it available for sending. Session checks come first in the operations that need a
 * signed-in user.
 */
import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { conectado } from './sesionSim';
import { guardar, leerGuardado } from './persistencia';
import { PILOTOS_SIM, RECIBIDAS_SIM, REPETICIONES_COMPARTIBLES as PROPIAS } from './fixtures/compartir';
import { REPETICIONES_DE_MUESTRA } from './repeticiones';

/** The replays this process knows: the replays list's own and a few more. */
const REPETICIONES_COMPARTIBLES: readonly { idRepeticion: string }[] = [...PROPIAS, ...REPETICIONES_DE_MUESTRA.map((r) => ({ idRepeticion: r.idRepeticion }))];

const MAX_DESTINATARIOS = 10;
/**
 * Counted with `length`: a note of 200 passes, one of 201 answers `note_too_long`.
 */
const MAX_NOTA = 200;
/** Shares one account may send per day. */
const LIMITE_DIARIO = 20;

/**
 * Fields other than the id have no known type, so they must be checked before use, as an accept
 * does.
 */
type Recibida = Record<string, unknown> & { id: number | string };
/** A share the user has answered, with the replay an accept added. */
type Respondida = { id: number | string; estado: 'aceptada' | 'rechazada'; idRepeticion?: string };

/**
 * Giving `recibidas` also starts with no answers, whatever was kept, so old answers can't clash
 * with the new list.
 */
export interface InicioCompartir {
  /** Replaces the received list. */
  recibidas?: Recibida[];
  /** How long an upload takes, in ms (default 1200). */
  duracionMs?: number;
}

/**
 * Ids may arrive as numbers or text: 771 and '771' are the same share.
 */
const mismoId = (a: unknown, b: unknown) => String(a) === String(b);

export function crearCompartir(sim: Simulador, inicio: InicioCompartir = {}) {
  // Received shares and the answers given to them are kept across a reload, as the replays are.
  const estado = {
    recibidas: (inicio.recibidas ?? leerGuardado<Recibida[]>('compartir.recibidas', RECIBIDAS_SIM.map((r) => ({ ...r })))) as Recibida[],
    respondidas: (inicio.recibidas ? [] : leerGuardado<Respondida[]>('compartir.respondidas', [])) as Respondida[],
    duracionMs: inicio.duracionMs ?? 1200,
    enviadas: [] as { idRepeticion: unknown; destinatarios: unknown[]; nota: string; plataforma: boolean }[],
    aceptadas: [] as unknown[],
    /** The next send or accept answers this code. */
    proximoFallo: null as string | null,
    enviando: false,
  };
  const noSesion = () => ({ ok: false, code: 'no_session' });
  // Reads the planned failure and clears it, so it hits one call and the next one goes through.
  const tomarFallo = () => {
    const code = estado.proximoFallo;
    estado.proximoFallo = null;
    return code ? { ok: false, code } : null;
  };

  /** A replay this process can upload: one of its own, or any the replays list holds now (one accepted from a share, say). */
  const conocida = (id: unknown): { idRepeticion: string } | undefined => {
    // The fixed lists are tried first and need no `repeticiones` service; the live list is asked
    // just for ids they lack.
    const fija = REPETICIONES_COMPARTIBLES.find((r) => mismoId(r.idRepeticion, id));
    if (fija) return fija;
    // The string test comes first because it also lets the line below return `id` as a string.
    const enLista = typeof id === 'string' && sim.tiene('repeticiones') && sim.usar<{ existe(id: unknown): boolean }>('repeticiones').existe(id);
    return enLista ? { idRepeticion: id } : undefined;
  };

  // Both lists are written together. Storing just one could bring a share back after a reload as
  // both waiting and answered, or as neither.
  const persistir = () => {
    guardar('compartir.recibidas', estado.recibidas);
    guardar('compartir.respondidas', estado.respondidas);
  };
  // Callers must take the share out of `recibidas` first, since this stores both lists. An earlier
  // answer for the same id is replaced, which leaves one answer per share.
  const responder = (recibida: Recibida, r: Omit<Respondida, 'id'>) => {
    estado.respondidas = [...estado.respondidas.filter((x) => !mismoId(x.id, recibida.id)), { id: recibida.id, ...r }];
    persistir();
  };

  // A planned failure is taken before the share is looked up, so it leaves the share waiting and a
  // second try can succeed. It is used up even when the id is unknown.
  const aceptarPorId = (id: unknown) => {
    if (!conectado(sim)) return noSesion();
    const fallo = tomarFallo();
    if (fallo) return fallo;
    const i = estado.recibidas.findIndex((r) => mismoId(r.id, id));
    if (i < 0) return { ok: false, code: 'not_found' };
    // Removing the share is what makes a second accept answer `not_found` instead of adding the
    // replay again.
    const [recibida] = estado.recibidas.splice(i, 1);
    estado.aceptadas.push(recibida.id);
    const texto = (v: unknown) => (typeof v === 'string' ? v : '');
    const meta = (recibida.meta ?? {}) as Record<string, unknown>;
    const de = (recibida.from ?? {}) as Record<string, unknown>;
    // A missing description gives the title `#771` for share 771. Size is in units of 1048576
    // bytes with one decimal: 5500000 bytes give 5.245, then 52.45 rounded to 52, then 5.2.
    // Without the `repeticiones` service the id is built from the share, as `recibida-771`.
    const idRepeticion = sim.tiene('repeticiones')
      ? sim.usar<{ anadirRecibida: (r: { titulo: string; de: string; nota: string; mb: number; idCompartida?: string | number }) => string }>('repeticiones').anadirRecibida({
          titulo: texto(meta.descripcion) || `#${recibida.id}`,
          de: texto(de.nombreVisible),
          nota: texto(recibida.mensaje),
          mb: typeof recibida.bytes === 'number' ? Math.round((recibida.bytes / 1048576) * 10) / 10 : 0,
          idCompartida: recibida.id,
        })
      : `recibida-${recibida.id}`;
    responder(recibida, { estado: 'aceptada', idRepeticion });
    return { ok: true, idRepeticion };
  };

  const ops = {
    // Answers null for a replay outside the fixed lists. A known race can still have an empty room
    // name; `rep-spa-gt3` gives a named room and the race id `carrera-rep-spa-gt3`.
    salaDeCarrera: (idRepeticion: unknown) => {
      const rep = REPETICIONES_COMPARTIBLES.find((r) => mismoId(r.idRepeticion, idRepeticion));
      if (!rep || rep.idRepeticion === 'rep-monza-stock') return null;
      return { sala: rep.idRepeticion === 'rep-spa-gt3' ? 'GT3 Sprint · Room 2' : '', idCarrera: `carrera-${rep.idRepeticion}` };
    },
    sugerirPilotos: (nombres: unknown, idCarrera: unknown) => {
      if (!conectado(sim)) return noSesion();
      const lista = Array.isArray(nombres) ? nombres.map(String) : [];
      // Names must match whole and in the same case, unlike the search in `buscarPilotos`.
      const porNombre = PILOTOS_SIM.filter((p) => lista.includes(p.name));
      const deCarrera = idCarrera ? PILOTOS_SIM.slice(0, 6) : [];
      return { ok: true, resultados: [...deCarrera, ...porNombre] };
    },
    buscarPilotos: (consulta: unknown) => {
      if (!conectado(sim)) return noSesion();
      const q = typeof consulta === 'string' ? consulta.trim().toLowerCase() : '';
      // The length is taken after trimming, so ' a ' counts as one character and is refused.
      if (q.length < 2) return { ok: false, code: 'bad_query' };
      return { ok: true, resultados: PILOTOS_SIM.filter((p) => p.name.toLowerCase().includes(q)) };
    },
    onProgreso: sim.suscriptor('compartir.onProgreso'),
    /** Uploads the replay the id names, from this process's own list; the page's path is never read. */
    enviar: (peticion: unknown) => {
      if (!conectado(sim)) return noSesion();
      // Malformed input is turned into empty values here, so the checks below answer a code
      // instead of throwing.
      const p = (peticion && typeof peticion === 'object' ? peticion : {}) as Record<string, unknown>;
      const rep = (p.rep && typeof p.rep === 'object' ? p.rep : {}) as Record<string, unknown>;
      const destinatarios = Array.isArray(p.destinatarios) ? p.destinatarios : [];
      const plataforma = p.plataforma === true;
      const nota = typeof p.nota === 'string' ? p.nota : '';
      // Sending to the platform can stand in for recipients; an empty list then also passes the
      // driver check below.
      if (destinatarios.length === 0 && !plataforma) return { ok: false, code: 'no_recipients' };
      if (destinatarios.length > MAX_DESTINATARIOS) return { ok: false, code: 'too_many_recipients' };
      if (nota.length > MAX_NOTA) return { ok: false, code: 'note_too_long' };
      if (!destinatarios.every((d) => PILOTOS_SIM.some((x) => mismoId(x.id, d)))) return { ok: false, code: 'not_found' };
      const propia = conocida(rep.idRepeticion);
      if (!propia) return { ok: false, code: 'not_found' };
      // Uploads are counted once finished, so failed ones use up nothing. With 19 sent another may
      // start; with 20 it is refused.
      if (estado.enviadas.length >= LIMITE_DIARIO) return { ok: false, code: 'daily_limit' };
      if (estado.enviando) return { ok: false, code: 'busy' };
      // Taken after every check has passed, so a refused send leaves the planned failure for the
      // next one.
      const fallo = tomarFallo();
      estado.enviando = true;
      const pasos = 5;
      // 1200 ms give steps 200 ms apart. The duration is read once, so a later change leaves a
      // running upload alone.
      const paso = estado.duracionMs / (pasos + 1);
      // A planned failure also resolves the promise, so callers must look at `ok`.
      return new Promise((resolve) => {
        sim.emitir('compartir.onProgreso', { fase: 'preparando', porcentaje: 0 });
        let n = 0;
        // Reports 20, 40, 60, 80 and 100 percent as `n` goes from 1 to 5, each step setting the
        // timer for the next.
        const siguiente = () => {
          n++;
          // A planned failure lets 20 and 40 percent through and ends the upload on the third
          // step.
          if (fallo && n > 2) {
            estado.enviando = false;
            resolve(fallo);
            return;
          }
          sim.emitir('compartir.onProgreso', { fase: 'subiendo', porcentaje: (100 * n) / pasos });
          if (n < pasos) {
            setTimeout(siguiente, paso);
            return;
          }
          // Cleared before resolving on both ways out; left set, it would make later sends answer
          // `busy`.
          estado.enviando = false;
          estado.enviadas.push({ idRepeticion: propia.idRepeticion, destinatarios: [...destinatarios], nota, plataforma });
          resolve({ ok: true });
        };
        setTimeout(siguiente, paso);
      });
    },
    recibidas: () =>
      conectado(sim)
        ? { ok: true, resultados: estado.recibidas.map((r) => ({ ...r })), respondidas: estado.respondidas.map(({ id, estado: e }) => ({ id, estado: e })) }
        : noSesion(),
    aceptar: (id: unknown) => aceptarPorId(id),
    aceptarCompartida: (idCompartida: unknown) => aceptarPorId(idCompartida),
    // Leaves a planned failure untouched, since that is meant for sends and accepts.
    rechazar: (id: unknown) => {
      if (!conectado(sim)) return noSesion();
      const i = estado.recibidas.findIndex((r) => mismoId(r.id, id));
      if (i < 0) return { ok: false, code: 'not_found' };
      const [recibida] = estado.recibidas.splice(i, 1);
      responder(recibida, { estado: 'rechazada' });
      return { ok: true };
    },
  };

  const control = {
    // The copied lists can be changed freely, but their entries are still the live objects.
    estado: () => ({ ...estado, recibidas: [...estado.recibidas], respondidas: [...estado.respondidas], enviadas: [...estado.enviadas] }),
    /** The next send or accept answers `{ ok: false, code }`. */
    fallarProximo: (code: string) => {
      estado.proximoFallo = code;
    },
    duracion: (ms: number) => {
      estado.duracionMs = ms;
    },
    /** A driver sends the user a replay. */
    llega: (recibida: Recibida) => {
      // Stored at once, so a share that arrives while running is still waiting after a reload.
      estado.recibidas.push(recibida);
      persistir();
    },
  };
  return { ops, control };
}

/**
 * With no `compartir` start options, the kept lists are used, or the fixtures when nothing was
 * kept.
 */
export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearCompartir(sim, (inicio.compartir as InicioCompartir | undefined) ?? {});
  return { nombre: 'compartir', espacios: { compartir: ops }, control };
};
