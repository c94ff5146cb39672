import { VENTANA } from '../../../../page/shell/ventana';
import type { Simulador } from './nucleo';

/**
 * The control surface tests use on `window.__drevoSim`. Operation names are "namespace.op";
 * a rule may also name "namespace.*" (the whole namespace) or "*" (every operation).
 */
export function crearControl(sim: Simulador, controles: Record<string, unknown>) {
  return {
    /** The operation disappears from its namespace. */
    ausente: (op: string) => sim.fijarRegla(op, { tipo: 'ausente' }),
    /** Calls reject with an error of this message. */
    rechazar: (op: string, mensaje = 'simulated failure') => sim.fijarRegla(op, { tipo: 'rechazar', mensaje }),
    /** Calls answer `{ ok: false, error }` with this code. */
    negar: (op: string, error: string) => sim.fijarRegla(op, { tipo: 'negar', error }),
    /** Answers arrive this many ms late. */
    retrasar: (op: string, ms: number) => sim.fijarRegla(op, { tipo: 'retrasar', ms }),
    /** Calls answer this value (a copy each time) instead of their own; `undefined` when left out. */
    responder: (op: string, ...valor: [unknown?]) => sim.fijarRegla(op, valor.length > 0 ? { tipo: 'responder', valor: valor[0] } : { tipo: 'responder' }),
    /** Calls answer their own answer with the types of its fields wrong. */
    deformar: (op: string) => sim.fijarRegla(op, { tipo: 'deformar' }),
    /** Calls answer their own answer with every web address in it turned into a script address. */
    direccionesScript: (op: string) => sim.fijarRegla(op, { tipo: 'direccionesScript' }),
    /** Calls answer their own answer with null and junk entries at the head of every list of records. */
    basura: (op: string) => sim.fijarRegla(op, { tipo: 'basura' }),
    /** Calls answer their own answer with the fields at these dotted paths set ("boards.todas.1": null). */
    campos: (op: string, campos: Record<string, unknown>) => sim.fijarRegla(op, { tipo: 'campos', campos }),
    /** Answers wait until `liberar`. */
    retener: (op: string) => sim.fijarRegla(op, { tipo: 'retener' }),
    /** Lets held answers go, in call order or reversed; answers how many. */
    liberar: (op?: string, opciones?: { inverso?: boolean }) => sim.liberar(op, opciones?.inverso === true),
    retenidas: (op: string) => sim.retenidasDe(op),
    /** Drops the rule of one operation, or of all. */
    restaurar: (op?: string) => sim.restaurar(op),
    /** Every operation the simulated bridge serves, as "namespace.op" (subscriptions included). */
    operaciones: () => sim.operaciones(),
    /** Pushes a value to a subscription, as "namespace.onSomething". */
    empujar: (canal: string, valor?: unknown) => sim.emitir(canal, valor),
    suscriptores: (canal: string) => sim.suscriptores(canal),
    latencia: (ms: number) => {
      sim.latencia = ms;
    },
    /** Window-level values as the shell would set them (read by the page when it next looks). */
    ventana: (valores: { idioma?: string; plataforma?: string; tienda?: boolean; version?: string }) => {
      const w = window as unknown as Record<string, unknown>;
      if (valores.idioma !== undefined) w[VENTANA.idiomaSistema] = valores.idioma;
      if (valores.plataforma !== undefined) w[VENTANA.plataforma] = valores.plataforma;
      if (valores.tienda !== undefined) w[VENTANA.tienda] = valores.tienda;
      if (valores.version !== undefined) w[VENTANA.version] = valores.version;
    },
    /** How many answers are on their way (held answers not counted until released). */
    enCurso: () => sim.enCurso(),
    /** How many calls the log holds, without copying it. */
    cuantasLlamadas: () => sim.registro.length,
    /** The call log, optionally only the calls of one operation or namespace prefix. */
    llamadas: (prefijo?: string) => (prefijo ? sim.registro.filter((l) => l.op === prefijo || l.op.startsWith(prefijo + '.')) : [...sim.registro]),
    limpiarLlamadas: () => {
      sim.registro.length = 0;
    },
    /** A namespace module's own controls, by module name. */
    ns: (nombre: string) => {
      const c = controles[nombre];
      if (!c) throw new Error(`[sim] no controls named ${nombre}`);
      return c;
    },
  };
}

export type ControlSim = ReturnType<typeof crearControl>;
