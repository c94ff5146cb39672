/*
 * Draws a row of lights from engine speed; barraRpm decides how many are lit and whether the
 * background flashes, and colorSegmentoRpm colours each by position.
 */
import { barraRpm, colorSegmentoRpm, SEGMENTOS_RPM } from './calculos';

/** Fifteen shift lights; the whole bar flashes near the limiter. */
export function RpmBar({ rpm, maxRpm }: { rpm?: number; maxRpm?: number }) {
  // The flash does not wait for a full bar: 9900 of 10000 lights 14 segments and already flashes.
  const { encendidos, destello } = barraRpm(rpm, maxRpm);
  return (
    <div
      data-rpm
      data-encendidos={encendidos}
      data-destello={destello ? 'si' : 'no'}
      style={{ display: 'flex', gap: 3, padding: 3, borderRadius: 'calc(6px * var(--rk, 1))', background: destello ? 'rgba(225,6,0,0.35)' : 'transparent', transition: 'background 70ms' }}
    >
      {Array.from({ length: SEGMENTOS_RPM }, (_, i) => {
        const color = colorSegmentoRpm(i);
        // Positions start at 0, so a count of 14 lights 0 to 13 and leaves the last one dark.
        const lit = i < encendidos;
        return <div key={i} style={{ flex: 1, height: 12, borderRadius: 2, background: lit ? color : 'rgba(128,128,128,0.6)', opacity: lit ? 1 : 0.3, boxShadow: lit ? `0 0 6px ${color}` : 'none', transition: 'opacity 60ms' }} />;
      })}
    </div>
  );
}
