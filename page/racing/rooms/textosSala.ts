/** Text and number helpers shared by the room, event and race views. Pure; never fail. */

/** The first value that is neither null nor empty once converted to text and trimmed, trimmed; else ''. */
export function primerTexto(...valores: unknown[]): string {
  for (const v of valores) {
    if (v === null || v === undefined) continue;
    const s = String(v).trim();
    if (s) return s;
  }
  return '';
}

/** The value as a finite number; null for null, empty text and anything that is no finite number. */
export function numeroONulo(valor: unknown): number | null {
  if (valor === null || valor === undefined || valor === '') return null;
  if (typeof valor === 'string' && valor.trim() === '') return null;
  const n = Number(valor);
  return Number.isFinite(n) ? n : null;
}

/** A display name from a file-like name: no extension, underscores as blanks; '' for nothing or a bare id. */
export function nombreArchivoLimpio(valor: unknown): string {
  const limpio = primerTexto(valor)
    .replace(/\.[a-z0-9]{2,4}$/i, '')
    .replace(/_+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return /^-?\d+$/.test(limpio) ? '' : limpio;
}

/** Milliseconds as m:ss.mmm (whole milliseconds); null for what is not a time above 0. */
export function textoTiempoVuelta(ms: unknown): string | null {
  const n = Number(ms);
  if (ms === null || ms === undefined || ms === '' || !Number.isFinite(n) || n <= 0) return null;
  // Whole milliseconds first, so 59999.6 ms never reads as 0:60.000.
  const total = Math.round(n);
  const minutos = Math.floor(total / 60000);
  const resto = (total - minutos * 60000) / 1000;
  return `${minutos}:${resto.toFixed(3).padStart(6, '0')}`;
}

/** Seconds as m:ss, or h:mm:ss from one hour; null for what is not a finite number ≥ 0. */
export function formatoRestante(segundos: unknown): string | null {
  if (segundos === null || segundos === undefined || segundos === '') return null;
  const n = Number(segundos);
  if (!Number.isFinite(n) || n < 0) return null;
  const total = Math.round(n);
  const minutos = Math.floor(total / 60);
  const s = String(total % 60).padStart(2, '0');
  if (minutos >= 60) return `${Math.floor(minutos / 60)}:${String(minutos % 60).padStart(2, '0')}:${s}`;
  return `${minutos}:${s}`;
}

/** Seconds left now of a record received at `recibido`; counts down and stops at 0; null without `restante`. */
export function restanteAhora(registro: { restante?: number | null } | null | undefined, recibido: number, ahora: number): number | null {
  const restante = registro?.restante;
  if (restante === null || restante === undefined) return null;
  const transcurrido = Math.max(0, (ahora - recibido) / 1000);
  return Math.max(0, restante - transcurrido);
}
