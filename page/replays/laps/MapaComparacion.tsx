/*
 * Draws the laps' x and z samples as an SVG map that is fitted to whatever part is in view. The
 * extent of the counted samples fixes one scale, and the lines, coloured stretches and cursor
 * points all pass through it. The first lap is the reference: its time at the cursor decides where
 * the others are placed. When no coloured stretches can be computed, each lap is drawn as its own
 * line instead.
 */
import { useMemo } from 'react';
import { colorClaro } from '../../shell/theme/colores';
import { colorLegible } from '../../shell/theme/contraste';
import { formatoEntero } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import { nombrePiloto } from '../nombres';
import { distanciaEnTiempo, posicionEnDistancia, serieVentaja, tiempoEnDistancia } from './muestras';
import type { MarkedLap } from './useComparacion';

interface Props {
  vueltas: readonly MarkedLap[];
  cursor?: number | null;
  zoom?: [number, number] | null;
  t: Traductor;
  lado?: number;
}

/**
 * Drawn wider than the coloured stretches above it, 7 against 5, so it shows as an edge around
 * them.
 */
const LINEA_NEUTRA = 'var(--border2, #2a2a3e)';

/** The track as driven by the marked laps: stretches coloured by the fastest lap, the cursor points and gaps. */
export function MapaComparacion({ vueltas, cursor = null, zoom = null, t, lado = 320 }: Props) {
  // Memoised on the laps alone, so moving the cursor or zooming does not recompute the stretches.
  const tramos = useMemo(() => serieVentaja(vueltas, 25), [vueltas]);
  // Both ends of the zoom are included. The same test picks the samples for the extent, which is
  // why zooming enlarges the map.
  const cuenta = (d: number) => !zoom || (d >= zoom[0] && d <= zoom[1]);
  let minX = Infinity;
  let minZ = Infinity;
  let maxX = -Infinity;
  let maxZ = -Infinity;
  for (const v of vueltas) {
    const { d = [], x = [], z = [] } = v.datos;
    d.forEach((dist, i) => {
      const px = x[i];
      const pz = z[i];
      if (!cuenta(dist) || typeof px !== 'number' || typeof pz !== 'number') return;
      minX = Math.min(minX, px);
      maxX = Math.max(maxX, px);
      minZ = Math.min(minZ, pz);
      maxZ = Math.max(maxZ, pz);
    });
  }
  // No sample was counted, either because there are no laps or because none has a position inside
  // the zoom. Past this point the extent is finite and vueltas[0] exists.
  if (minX === Infinity) return null;
  // 392 is the 420-unit canvas less a margin of 14 on each side. One scale serves both axes to
  // keep the track's shape: an extent of 1,000 by 400 gives 0.392, so 392 by 156.8. The floor of 1
  // avoids dividing by zero when all points coincide.
  const escala = 392 / Math.max(maxX - minX, maxZ - minZ, 1);
  const X = (x: number) => (14 + (x - minX) * escala).toFixed(1);
  const Z = (z: number) => (14 + (z - minZ) * escala).toFixed(1);
  const linea = (v: MarkedLap) => {
    const { d = [], x = [], z = [] } = v.datos;
    const puntos: string[] = [];
    // Every third sample is enough for the line; d, x and z share the same index.
    for (let i = 0; i < d.length; i += 3) {
      const px = x[i];
      const pz = z[i];
      if (cuenta(d[i]) && typeof px === 'number' && typeof pz === 'number') puntos.push(`${X(px)},${Z(pz)}`);
    }
    return puntos.join(' ');
  };
  const ref = vueltas[0];
  // Kept in lap order with the reference first. The circles are drawn in reverse, which leaves the
  // reference on top where points overlap.
  const puntos: { x: number; z: number; d: number; color: string; nombre: string; ref: boolean; metros: number }[] = [];
  if (cursor !== null && ref) {
    const t0 = tiempoEnDistancia(ref.datos, cursor);
    vueltas.forEach((v, i) => {
      // Compares the laps at equal time, not equal distance. If the reference reaches the cursor
      // at 500 m after 45 s and another lap has covered 512 m by then, metros is +12 and reads as
      // ahead. Without a reference time only the reference's own point remains.
      const d = i === 0 ? cursor : t0 === null ? null : distanciaEnTiempo(v.datos, t0);
      if (d === null) return;
      const p = posicionEnDistancia(v.datos, d);
      if (!p) return;
      puntos.push({ ...p, d, color: v.color, nombre: v.nombre, ref: i === 0, metros: i === 0 ? 0 : Math.round(d - cursor) });
    });
  }
  return (
    <div data-mapa-comparacion style={{ width: lado, flex: 'none' }}>
      <svg data-mapa viewBox="0 0 420 420" style={{ width: lado, height: lado, border: '1px solid var(--border)', borderRadius: 'var(--radius)', display: 'block' }}>
        {tramos.length > 0 ? (
          <>
            <polyline points={linea(ref)} fill="none" stroke={LINEA_NEUTRA} strokeWidth={7} />
            {tramos
              .filter((s) => cuenta(s.d0) || cuenta(s.d1))
              .map((s) => (
                <line key={s.d0} data-tramo x1={X(s.x0)} y1={Z(s.z0)} x2={X(s.x1)} y2={Z(s.z1)} style={{ stroke: colorClaro(s.color) }} strokeWidth={5} strokeLinecap="round" />
              ))}
          </>
        ) : (
          vueltas.map((v, i) => <polyline key={i} points={linea(v)} fill="none" stroke={v.color} strokeWidth={i === 0 ? 2.4 : 1.2} opacity={i === 0 ? 0.6 : 0.9} />)
        )}
        {[...puntos].reverse().map((p) =>
          cuenta(p.d) ? (
            <circle key={p.color} data-punto-cursor cx={X(p.x)} cy={Z(p.z)} r={zoom ? 7 : 5.5} fill={p.color} stroke={p.ref ? '#ffffff' : '#0b0e13'} strokeWidth={p.ref ? 2 : 1.2} />
          ) : null,
        )}
      </svg>
      {tramos.length > 0 && <p style={{ margin: '4px 0 0', fontSize: 10, color: 'var(--text-muted)' }}>{t('Each 25 m stretch takes the colour of the lap that covered it fastest.')}</p>}
      {puntos.length > 1 && (
        <div data-huecos-mapa style={{ fontSize: 11, marginTop: 4 }}>
          {puntos
            .filter((p) => !p.ref)
            .map((p) => (
              <div key={p.color} style={{ color: colorLegible(p.color) }}>
                {`■ ${nombrePiloto(p.nombre, t)}: `}
                {p.metros === 0 ? t('level') : p.metros > 0 ? t('{m} m ahead', { m: formatoEntero(p.metros) }) : t('{m} m behind', { m: formatoEntero(-p.metros) })}
              </div>
            ))}
          <div style={{ fontSize: 10, color: 'var(--text-muted)' }}>{t('Where each lap was when the reference passed the cursor.')}</div>
        </div>
      )}
    </div>
  );
}
