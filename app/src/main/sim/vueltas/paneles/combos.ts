/*
 * The history of one car at one track: how much time each corner and each stretch of track costs
 * over all its recorded laps, against the best of them.
 */
import type { ComboLossAnalysis, PerdidaCurvaCombo, TramoCombo } from '../../../../../../page/analysis/panels/tipos';
import { desviacion, media, tiempoEn, type CanalesLap } from './canales';
import { curvasDeLap } from './curvas';
import { referencia, seleccionar, type VueltaEntrada } from './vueltasUsadas';

/** Length of a stretch of track (m). */
export const TRAMO_M = 100;
/**
 * Upper limit on the stretches listed as worst.
 */
const PEORES = 10;

export const ERROR_POCAS_VUELTAS = 'Not enough complete laps with this car at this track: at least two are needed.';

/** Time over [a, b] of one lap, ms. */
const tiempoTramo = (c: CanalesLap, a: number, b: number) => tiempoEn(c, b) - tiempoEn(c, a);

/**
 * Cuts the reference lap into stretches, measures the other laps over the same distances, then
 * groups the differences by corner. Corners come from the reference alone, so each lap is compared
 * over identical track.
 */
export function analizarCombo(vueltas: readonly VueltaEntrada[]): ComboLossAnalysis {
  const { usadas } = seleccionar(vueltas);
  const ref = referencia(usadas);
  if (!ref || usadas.length < 2) return { ok: false, error: ERROR_POCAS_VUELTAS };
  // Compared by identity, so `referencia` has to hand back an element of `usadas`, not a copy.
  const otras = usadas.filter((v) => v !== ref);
  const largo = ref.c.dist[ref.c.n - 1];
  const curvas = curvasDeLap(ref.c);

  // `porVuelta` follows the order of `otras`, and `curva` is an index into `curvas`, not the
  // corner's number.
  const tramos: { desdeM: number; hastaM: number; porVuelta: number[]; curva?: number }[] = [];
  for (let desde = ref.c.dist[0]; desde < largo; desde += TRAMO_M) {
    const hasta = Math.min(largo, desde + TRAMO_M);
    const centro = (desde + hasta) / 2;
    // The centre decides, so a stretch belongs to one corner at most: a window from 1245 to 1665 m
    // takes the stretches centred on 1250 to 1650 m.
    const curva = curvas.findIndex((k) => centro >= k.desdeM && centro <= k.hastaM);
    const tRef = tiempoTramo(ref.c, desde, hasta);
    tramos.push({ desdeM: desde, hastaM: hasta, porVuelta: otras.map((v) => tiempoTramo(v.c, desde, hasta) - tRef), ...(curva >= 0 ? { curva } : {}) });
  }
  const mediaTramo = tramos.map((s) => media(s.porVuelta));

  const porCurva: PerdidaCurvaCombo[] = curvas.map((k, i) => {
    const suyos = tramos.flatMap((s, j) => (s.curva === i ? [j] : []));
    const porVuelta = otras.map((_, v) => suyos.reduce((suma, j) => suma + tramos[j].porVuelta[v], 0));
    const fila: PerdidaCurvaCombo = { curva: k.nombre, pierdesMs: Math.round(suyos.reduce((suma, j) => suma + mediaTramo[j], 0)) };
    // With a single other lap the deviation would be 0 and read as perfect consistency, so it is
    // left out.
    return otras.length >= 2 ? { ...fila, dispersionMs: Math.round(desviacion(porVuelta)) } : fila;
  });
  // Sorts the result rows only; `curvas` keeps lap order, which the indices in `tramos` still rely
  // on below.
  porCurva.sort((a, b) => (b.pierdesMs ?? 0) - (a.pierdesMs ?? 0));

  const peores: TramoCombo[] = tramos
    .map((s, j) => ({ s, ms: mediaTramo[j] }))
    .filter((x) => x.ms > 0)
    .sort((a, b) => b.ms - a.ms || a.s.desdeM - b.s.desdeM)
    .slice(0, PEORES)
    .map(({ s, ms }) => ({ ...(s.curva !== undefined ? { nombre: curvas[s.curva].nombre } : {}), desdeM: Math.round(s.desdeM), hastaM: Math.round(s.hastaM), pierdesMs: Math.round(ms) }));

  // The total sums all stretches, including those outside corners and those where the others gain
  // time, so it can differ from the sum of the listed rows.
  return {
    ok: true,
    vueltas: usadas.length,
    perdidaTotalMs: Math.round(mediaTramo.reduce((a, b) => a + b, 0)),
    descartadas: vueltas.length - usadas.length,
    porCurva: {
      curvas: porCurva,
      tramosSinCurva: tramos.filter((s) => s.curva === undefined).length,
      tramosTotales: tramos.length,
      curvasDetectadas: curvas.length,
    },
    peoresTramos: peores,
  };
}
