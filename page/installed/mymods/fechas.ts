/** A date in the page language's short local form; "—" when absent or unreadable. */
export function fechaLocal(valor: unknown, idioma: string): string {
  if (typeof valor !== 'string' && typeof valor !== 'number') return '—';
  const fecha = new Date(valor);
  if (Number.isNaN(fecha.getTime())) return '—';
  try {
    return fecha.toLocaleDateString(idioma);
  } catch {
    return '—';
  }
}

/** Bytes as megabytes with one decimal ("12.3 MB"); "—" without a size. */
export function tamanoMb(bytes: unknown): string {
  return typeof bytes === 'number' && Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : '—';
}
