import type { SavedLap } from '../../../../../page/analysis/tipos';
import { marchaYRpm } from '../telemetria/coches';
import type { trazaVuelta } from './carrera';
import type { VueltaGrabada } from './grabacion';

type Traza = NonNullable<ReturnType<typeof trazaVuelta>>;

const r2 = (v: number) => Math.round(v * 100) / 100;

/**
 * A replay lap as the telemetry lap library keeps laps: the channels by distance in the library's
 * units (speed in m/s, pedals 0–1, steering −1–1), the engine speed from the gear, and the sector
 * of each sample from the lap's own sector times.
 */
export function vueltaParaBiblioteca(traza: Traza, vuelta: VueltaGrabada): SavedLap & { lapTimeMs: number } {
  const [s1, s2] = vuelta.sectores;
  const fin1 = s1 > 0 ? s1 : Infinity;
  const fin2 = s1 > 0 && s2 > 0 ? s1 + s2 : Infinity;
  const speed = traza.velocidad.map((kmh) => r2(kmh / 3.6));
  return {
    lapTimeMs: vuelta.ms,
    valida: vuelta.valida,
    dist: traza.d.slice(),
    t: traza.t.slice(),
    x: traza.x.slice(),
    z: traza.z.slice(),
    speed,
    throttle: traza.gas.map((g) => r2(g / 100)),
    brake: traza.freno.map((f) => r2(f / 100)),
    steering: traza.volante.map((s) => Math.round(s * 10) / 1000),
    gear: traza.marcha.slice(),
    rpm: speed.map((v, i) => marchaYRpm(v, (traza.gas[i] ?? 0) > 50).rpm),
    sector: traza.t.map((t) => (t < fin1 ? 1 : t < fin2 ? 2 : 3)),
  };
}
