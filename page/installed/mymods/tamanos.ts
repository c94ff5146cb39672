const GB = 1_073_741_824;
const MB = 1_048_576;

/**
 * A byte count as the library row shows it, in the page language: gigabytes with at most one
 * fraction digit from 1 GB on, else whole megabytes with grouping; " MB" after the plain number
 * when the locale cannot format.
 */
export function formatearTamano(bytes: unknown, idioma: string): string {
  const n = typeof bytes === 'number' && Number.isFinite(bytes) ? Math.max(0, bytes) : 0;
  const g = n / GB;
  try {
    if (g >= 1) return `${new Intl.NumberFormat(idioma, { maximumFractionDigits: 1 }).format(g)} GB`;
    return `${new Intl.NumberFormat(idioma, { maximumFractionDigits: 0 }).format(Math.round(n / MB))} MB`;
  } catch {
    return `${Math.round(n / MB)} MB`;
  }
}
