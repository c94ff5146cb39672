/** The progress log keeps this many lines; the oldest go first. */
export const MAX_LINEAS_REGISTRO = 200;

/** One log line with its running number (its identity while it is shown). */
export interface LineaRegistro {
  n: number;
  texto: string;
}

/** The log with `lineas` appended, cut to its last `max` entries. */
export function agregarLineas<T>(log: readonly T[], lineas: readonly T[], max = MAX_LINEAS_REGISTRO): T[] {
  const todas = [...log, ...lineas];
  return todas.length > max ? todas.slice(todas.length - max) : todas;
}

let contador = 0;
/** Numbers new log lines so each keeps its identity while older ones scroll away. */
export function numerarLineas(textos: readonly string[]): LineaRegistro[] {
  return textos.map((texto) => ({ n: ++contador, texto }));
}
