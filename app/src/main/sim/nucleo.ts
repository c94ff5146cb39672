/**
 * Core of the simulated main process: subscription channels, the call log and the fault rules
 * that tests set through the control surface. Namespace modules build on it.
 */

export type Regla =
  | { tipo: 'ausente' }
  | { tipo: 'rechazar'; mensaje: string }
  | { tipo: 'negar'; error: string }
  | { tipo: 'retrasar'; ms: number }
  | { tipo: 'retener' }
  /** Calls answer this value in place of the operation's own (no `valor` key: `undefined`). */
  | { tipo: 'responder'; valor?: unknown }
  /** Calls answer their own answer with every field's type wrong (see `deformar`). */
  | { tipo: 'deformar' }
  /** Calls answer their own answer with every web address in it turned into a script address (see `direccionesScript`). */
  | { tipo: 'direccionesScript' }
  /** Calls answer their own answer with null and junk entries in every list of records (see `conBasura`). */
  | { tipo: 'basura' }
  /** Calls answer their own answer with the fields at these dotted paths set to the given values (see `conCampos`). */
  | { tipo: 'campos'; campos: Record<string, unknown> };

/**
 * Rules are set by "namespace.op", for a whole namespace by "namespace.*", or for every
 * operation by "*"; the most specific one applies. Subscriptions are never ruled by a pattern.
 */
export const TODAS = '*';

export interface Llamada {
  op: string;
  args: unknown[];
  t: number;
}

type Callback = (valor: unknown) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Operacion = (...args: any[]) => unknown;

interface Retenida {
  ejecutar: () => void;
}

const MARCA_BINARIA = '\u0000binario';

/** Whether a typed array or raw buffer lies anywhere in `v` (past a depth no answer reaches, assumed so). */
function conBinarios(v: unknown, hondo: number): boolean {
  if (v === null || typeof v !== 'object') return false;
  if (ArrayBuffer.isView(v) || v instanceof ArrayBuffer) return true;
  if (hondo > 64) return true;
  if (Array.isArray(v)) {
    for (const x of v) if (conBinarios(x, hondo + 1)) return true;
    return false;
  }
  for (const k in v) if (conBinarios((v as Record<string, unknown>)[k], hondo + 1)) return true;
  return false;
}

/**
 * Deep copy of plain data, so the page never holds the simulator's own objects. Typed arrays and
 * raw buffers (model meshes, texture files) cross as copies of their own type, as the desktop
 * bridge passes them; everything else as JSON would.
 */
export function copia<T>(valor: T): T {
  if (valor === undefined) return valor;
  // Most answers hold no binary data: the plain round trip is several times quicker than one
  // with a replacer, and long lists are copied on every call.
  if (!conBinarios(valor, 0)) return JSON.parse(JSON.stringify(valor)) as T;
  const binarios: (ArrayBuffer | ArrayBufferView)[] = [];
  const texto = JSON.stringify(valor, function (this: Record<string, unknown>, clave, v) {
    const crudo = this[clave];
    if (ArrayBuffer.isView(crudo) || crudo instanceof ArrayBuffer) {
      binarios.push(crudo);
      return { [MARCA_BINARIA]: binarios.length - 1 };
    }
    return v;
  });
  if (binarios.length === 0) return JSON.parse(texto) as T;
  return JSON.parse(texto, (_, v) => {
    const i = v && typeof v === 'object' ? (v as Record<string, unknown>)[MARCA_BINARIA] : undefined;
    if (typeof i !== 'number') return v;
    const b = binarios[i];
    if (b instanceof ArrayBuffer) return b.slice(0);
    if (b instanceof DataView) return new DataView(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength));
    return (b as unknown as { slice(): unknown }).slice();
  }) as T;
}

/**
 * A value with the types of its fields wrong, as a main process after a format change might send:
 * numbers as text, text as numbers (its length), lists as records of their elements. `ok` stays,
 * so the page reads on past it.
 */
export function deformar(valor: unknown, hondo = 0): unknown {
  if (hondo > 8) return null;
  if (typeof valor === 'number') return String(valor);
  if (typeof valor === 'string') return valor.length;
  if (Array.isArray(valor)) return Object.fromEntries(valor.map((x, i) => [String(i), deformar(x, hondo + 1)]));
  if (valor && typeof valor === 'object') {
    return Object.fromEntries(Object.entries(valor).map(([k, x]) => [k, k === 'ok' ? x : deformar(x, hondo + 1)]));
  }
  return valor;
}

/** The entries `conBasura` puts at the head of a list of records. */
export const BASURA = [null, 1, 'x', [], true] as const;

/**
 * A value whose every list of records starts with null and junk entries, as a main process with a
 * broken entry or two in a list would send; the rest stays as it was.
 */
export function conBasura(valor: unknown, hondo = 0): unknown {
  if (hondo > 12 || valor === null || typeof valor !== 'object' || ArrayBuffer.isView(valor) || valor instanceof ArrayBuffer) return valor;
  if (Array.isArray(valor)) {
    const dentro = valor.map((x) => conBasura(x, hondo + 1));
    const deRegistros = valor.length > 0 && valor.every((x) => x !== null && typeof x === 'object' && !Array.isArray(x));
    return deRegistros ? [...BASURA.map((b) => (Array.isArray(b) ? [] : b)), ...dentro] : dentro;
  }
  return Object.fromEntries(Object.entries(valor).map(([k, x]) => [k, conBasura(x, hondo + 1)]));
}

/**
 * A value with the fields at the given dotted paths ("boards.todas.1") set, as a main process that
 * gets one field or one entry wrong would send; a path whose parents are missing is left out.
 */
export function conCampos(valor: unknown, campos: Record<string, unknown>): unknown {
  for (const [ruta, nuevo] of Object.entries(campos)) {
    const partes = ruta.split('.');
    let sitio: unknown = valor;
    for (const p of partes.slice(0, -1)) sitio = sitio && typeof sitio === 'object' ? (sitio as Record<string, unknown>)[p] : undefined;
    if (sitio && typeof sitio === 'object') (sitio as Record<string, unknown>)[partes[partes.length - 1]!] = copia(nuevo);
  }
  return valor;
}

/** What every web address becomes under the `direccionesScript` rule. */
export const DIRECCION_SCRIPT = 'javascript:alert(document.domain)';
const DIRECCION_WEB = /^\s*(https?:)?\/\//i;

/**
 * A value with every web address in it (absolute or protocol-relative) turned into a script
 * address, as a hostile or broken record would carry it; everything else stays.
 */
export function direccionesScript(valor: unknown, hondo = 0): unknown {
  if (hondo > 12) return valor;
  if (typeof valor === 'string') return DIRECCION_WEB.test(valor) ? DIRECCION_SCRIPT : valor;
  if (Array.isArray(valor)) return valor.map((x) => direccionesScript(x, hondo + 1));
  if (valor && typeof valor === 'object' && !ArrayBuffer.isView(valor) && !(valor instanceof ArrayBuffer)) {
    return Object.fromEntries(Object.entries(valor).map(([k, x]) => [k, direccionesScript(x, hondo + 1)]));
  }
  return valor;
}

export const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export class Simulador {
  private readonly canales = new Map<string, Set<Callback>>();
  private readonly reglas = new Map<string, Regla>();
  private readonly retenidas = new Map<string, Retenida[]>();
  readonly registro: Llamada[] = [];
  /** Base delay of every answer, so answers arrive as events like the real bridge's. */
  latencia = 0;
  private readonly servicios = new Map<string, unknown>();
  private readonly servidas: string[] = [];

  /**
   * Offers an inner service to the other modules (the queue engine, the installed content, …),
   * as parts of one main process share their state.
   */
  proveer<T>(nombre: string, servicio: T): T {
    this.servicios.set(nombre, servicio);
    return servicio;
  }

  /** Another module's service; modules register in any order, so look it up when needed. */
  usar<T>(nombre: string): T {
    const servicio = this.servicios.get(nombre);
    if (servicio === undefined) throw new Error(`[sim] no service named ${nombre}`);
    return servicio as T;
  }

  tiene(nombre: string): boolean {
    return this.servicios.has(nombre);
  }

  /** A subscription operation on channel `canal`: registers and answers the remover. */
  suscriptor(canal: string): (cb: Callback) => () => void {
    return (cb: Callback) => {
      if (typeof cb !== 'function') throw new TypeError('callback must be a function');
      let set = this.canales.get(canal);
      if (!set) this.canales.set(canal, (set = new Set()));
      set.add(cb);
      return () => {
        this.canales.get(canal)?.delete(cb);
      };
    };
  }

  /** Pushes a whole value to every subscriber of `canal` (each gets its own copy). */
  emitir(canal: string, valor?: unknown): void {
    for (const cb of [...(this.canales.get(canal) ?? [])]) {
      try {
        cb(copia(valor));
      } catch (error) {
        console.error('[sim] subscriber failed', canal, error);
      }
    }
  }

  suscriptores(canal: string): number {
    return this.canales.get(canal)?.size ?? 0;
  }

  fijarRegla(op: string, regla: Regla | null): void {
    if (regla) this.reglas.set(op, regla);
    else this.reglas.delete(op);
  }

  restaurar(op?: string): void {
    if (op === undefined) this.reglas.clear();
    else this.reglas.delete(op);
  }

  /** The rule in force for `op`: its own, else its namespace's, else the one for every operation. */
  reglaDe(op: string): Regla | undefined {
    const propia = this.reglas.get(op);
    if (propia || /^on[A-Z]/.test(op.slice(op.indexOf('.') + 1))) return propia;
    return this.reglas.get(`${op.slice(0, op.indexOf('.'))}.*`) ?? this.reglas.get(TODAS);
  }

  estaAusente(op: string): boolean {
    return this.reglaDe(op)?.tipo === 'ausente';
  }

  /** Releases held answers of `op` (all when absent) in call order, or reversed. */
  liberar(op?: string, inverso = false): number {
    const claves = op === undefined ? [...this.retenidas.keys()] : [op];
    let n = 0;
    for (const clave of claves) {
      const lista = this.retenidas.get(clave) ?? [];
      this.retenidas.delete(clave);
      if (this.reglas.get(clave)?.tipo === 'retener') this.reglas.delete(clave);
      for (const r of inverso ? [...lista].reverse() : lista) {
        r.ejecutar();
        n++;
      }
    }
    return n;
  }

  /** Every operation served, as "namespace.op", in the order the namespaces were built. */
  operaciones(): string[] {
    return [...this.servidas];
  }

  retenidasDe(op: string): number {
    return this.retenidas.get(op)?.length ?? 0;
  }

  /**
   * Wraps a namespace's operations: each call is logged, then the rule set for `ns.op` applies.
   * A missing operation is really absent (`in` and property reads both say so).
   */
  espacio<T extends Record<string, Operacion>>(ns: string, ops: T): T {
    const envueltas: Record<string, Operacion> = {};
    for (const [nombre, fn] of Object.entries(ops)) {
      const op = `${ns}.${nombre}`;
      this.servidas.push(op);
      const esSuscripcion = /^on[A-Z]/.test(nombre);
      envueltas[nombre] = (...args: unknown[]) => {
        this.registro.push({ op, args: esSuscripcion ? ['[callback]'] : copia(args), t: Date.now() });
        if (esSuscripcion) return fn(...args);
        return this.responder(op, () => fn(...args));
      };
    }
    return new Proxy(envueltas, {
      get: (obj, prop) => (typeof prop === 'string' && this.estaAusente(`${ns}.${prop}`) ? undefined : obj[prop as string]),
      has: (obj, prop) => (typeof prop === 'string' && this.estaAusente(`${ns}.${prop}`) ? false : prop in obj),
      ownKeys: (obj) => Reflect.ownKeys(obj).filter((k) => typeof k !== 'string' || !this.estaAusente(`${ns}.${k}`)),
    }) as unknown as T;
  }

  /** Answers on their way (held ones not counted: they wait for `liberar`). */
  private enVuelo = 0;

  enCurso(): number {
    return this.enVuelo;
  }

  private contar(respuesta: Promise<unknown>): Promise<unknown> {
    this.enVuelo++;
    const fin = () => {
      this.enVuelo--;
    };
    respuesta.then(fin, fin);
    return respuesta;
  }

  private responder(op: string, ejecutar: () => unknown): Promise<unknown> {
    const regla = this.reglaDe(op);
    const base = this.latencia;
    const correr = (): Promise<unknown> => {
      if (regla?.tipo === 'rechazar') return Promise.reject(new Error(regla.mensaje));
      if (regla?.tipo === 'negar') return Promise.resolve({ ok: false, error: regla.error });
      if (regla?.tipo === 'responder') return Promise.resolve(copia(regla.valor));
      try {
        const respuesta = Promise.resolve(ejecutar()).then(copia);
        if (regla?.tipo === 'deformar') return respuesta.then((r) => deformar(r));
        if (regla?.tipo === 'direccionesScript') return respuesta.then((r) => direccionesScript(r));
        if (regla?.tipo === 'campos') return respuesta.then((r) => conCampos(r, regla.campos));
        if (regla?.tipo === 'basura') return respuesta.then((r) => conBasura(r));
        return respuesta;
      } catch (error) {
        return Promise.reject(error);
      }
    };
    if (regla?.tipo === 'retener') {
      return new Promise((resolve, reject) => {
        const lista = this.retenidas.get(op) ?? [];
        lista.push({ ejecutar: () => this.contar(correr()).then(resolve, reject) });
        this.retenidas.set(op, lista);
      });
    }
    const ms = (regla?.tipo === 'retrasar' ? regla.ms : 0) + base;
    return this.contar(ms > 0 ? esperar(ms).then(correr) : correr());
  }
}
