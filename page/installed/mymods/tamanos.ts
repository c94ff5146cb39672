import { formatoUnidad } from '../../shell/formato';

const GB = 1_073_741_824;
const MB = 1_048_576;

/**
 * A byte count as the library row shows it, through the shell's number formatting in the UI
 * language: gigabytes with at most one fraction digit from 1 GB on, else whole megabytes with
 * grouping ("1,024 MB"; "1.024 MB" in German). Anything that is not a count of bytes reads 0 MB.
 */
export function formatearTamano(bytes: unknown): string {
  const n = typeof bytes === 'number' && Number.isFinite(bytes) ? Math.max(0, bytes) : 0;
  if (n >= GB) return formatoUnidad(n / GB, 'GB', { max: 1 });
  return formatoUnidad(Math.round(n / MB), 'MB');
}
