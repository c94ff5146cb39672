/* Colours the charts resolve for canvas drawing: the accent of the cursor dot, and theme texts. */
import { currentAccentColour } from '../../../telemetry/kit';
import { resolverColorCss } from '../../../shell/theme';

/** The accent colour for canvas drawing (the live map's reader: the canvas accent, else `--accent`). */
export const leerColorAcento: () => string = currentAccentColour;

/** A plain colour for canvas drawing. */
export function colorLienzo(color: string): string {
  const c = resolverColorCss(color);
  return typeof c === 'string' ? c : color;
}
