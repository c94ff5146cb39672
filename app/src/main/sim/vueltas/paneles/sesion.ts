/*
 * The analysis of one recorded session: laps used and left out, best and optimal lap, consistency,
 * sectors, pace trend, tyre temperatures lap by lap and the corner losses against the best lap.
 */
import type { CornerLossAnalysis, CurvaSesion, EntradaNeumaticos, PerdidaPrincipal, SessionPaceAnalysis, CausaPerdida } from '../../../../../../page/analysis/panels/tipos';
import { ETIQUETAS_TENDENCIA, NOTAS_NEUMATICOS } from '../../../../../../page/analysis/panels/respuestas';
import { canales, desviacion, media, mediana, moda, redondear, type CanalesLap } from './canales';
import { cifrasCurva, curvasDeLap, type CifrasCurva } from './curvas';
import { referencia, seleccionar, type VueltaEntrada, type VueltaUsada } from './vueltasUsadas';

/** Tyres from this mean temperature on are warm ("hot"); above `VENTANA_MAX_C` they overheat. */
export const UMBRAL_CALIENTE_C = 80;
const VENTANA_MAX_C = 105;
/** Out of the pits the tyres start here and move this share of the way to the lap's working temperature each lap. */
const TEMP_INICIAL_C = 52;
const INERCIA = 0.55;
/** A trend needs this many laps; a change under this share is steady. */
const VUELTAS_TENDENCIA = 4;
const TENDENCIA_ESTABLE = 0.003;
/** The optimal lap is to be read with care with fewer laps or a larger gain than this share of the best. */
const VUELTAS_OPTIMA = 3;
const GANANCIA_CREIBLE = 0.01;
/** A corner loss of this many ms or more makes a lap slow there. */
const LENTA_MS = 80;
const PRINCIPALES = 3;

/** Sector times of a lap (ms) from its sector channel, or null without three sectors. */
export function tiemposSector(c: CanalesLap): [number, number, number] | null {
  let i2 = -1;
  let i3 = -1;
  for (let i = 0; i < c.n; i++) {
    if (i2 < 0 && c.sector[i] === 2) i2 = i;
    if (i3 < 0 && c.sector[i] === 3) i3 = i;
  }
  if (i2 <= 0 || i3 <= i2) return null;
  const t2 = c.tiempo[i2];
  const t3 = c.tiempo[i3];
  return [Math.round(t2), Math.round(t3 - t2), Math.round(c.lapMs - t3)];
}

/** The lap's working temperature: harder braking and cornering at speed heat the tyres more. */
function trabajo(c: CanalesLap): { objetivo: number; sesgo: number } {
  let carga = 0;
  let izquierda = 0;
  let derecha = 0;
  let total = 0;
  for (let i = 0; i < c.n - 1; i++) {
    const dt = (c.tiempo[i + 1] - c.tiempo[i]) / 1000;
    const v = c.speed[i];
    carga += (c.brake[i] * 1.2 + Math.abs(c.steering[i]) * 1.5 + c.throttle[i] * 0.3) * Math.min(v, 90) * dt;
    total += dt;
    if (c.steering[i] > 0) derecha += c.steering[i] * dt;
    else izquierda -= c.steering[i] * dt;
  }
  const intensidad = total > 0 ? carga / total : 0;
  const giro = izquierda + derecha;
  // Saturating: a harder lap runs hotter, but no lap heats without bound.
  return { objetivo: 50 + (55 * intensidad) / (intensidad + 15), sesgo: giro > 0 ? (derecha - izquierda) / giro : 0 };
}

function neumaticos(vueltas: readonly VueltaEntrada[]): EntradaNeumaticos[] {
  let temp = TEMP_INICIAL_C;
  return [...vueltas]
    .sort((a, b) => a.num - b.num)
    .map((v) => {
      const c = canales(v.lap);
      if (!c) return { vuelta: v.num };
      const { objetivo, sesgo } = trabajo(c);
      temp += INERCIA * (objetivo - temp);
      const t = redondear(temp, 1);
      const caliente = t >= UMBRAL_CALIENTE_C;
      const entrada: EntradaNeumaticos = {
        vuelta: v.num,
        // Right-hand corners load the left tyres, the fronts more than the rears.
        neumaticos: { fl: redondear(t + 3 + 6 * sesgo, 1), fr: redondear(t + 3 - 6 * sesgo, 1), rl: redondear(t - 3 + 4 * sesgo, 1), rr: redondear(t - 3 - 4 * sesgo, 1) },
        enVentana: caliente && t <= VENTANA_MAX_C,
        caliente,
        tempC: t,
      };
      if (!caliente) entrada.nota = NOTAS_NEUMATICOS.calentando;
      else if (t > VENTANA_MAX_C) entrada.nota = NOTAS_NEUMATICOS.sobrecalentadas;
      return entrada;
    });
}

/** Why a corner loses time: the largest difference of the laps (their median) against the reference. */
export function causaCurva(ref: CifrasCurva, otras: readonly CifrasCurva[]): CausaPerdida | undefined {
  if (otras.length === 0) return undefined;
  const candidatas: { puntos: number; causa: CausaPerdida }[] = [];
  const freno = mediana(otras.map((o) => o.frenoM).filter(Number.isFinite));
  if (Number.isFinite(freno) && Number.isFinite(ref.frenoM)) {
    const d = freno - ref.frenoM;
    if (d <= -5) candidatas.push({ puntos: -d, causa: { causa: 'frenaAntes', metros: Math.round(-d) } });
    if (d >= 5) candidatas.push({ puntos: d, causa: { causa: 'frenaDespues', metros: Math.round(d) } });
  }
  const gas = mediana(otras.map((o) => o.gasM).filter(Number.isFinite));
  if (Number.isFinite(gas) && Number.isFinite(ref.gasM) && gas - ref.gasM >= 5) candidatas.push({ puntos: gas - ref.gasM, causa: { causa: 'gasTarde', metros: Math.round(gas - ref.gasM) } });
  const vMin = mediana(otras.map((o) => o.vMinKmh));
  if (ref.vMinKmh - vMin >= 1) candidatas.push({ puntos: (ref.vMinKmh - vMin) * 4, causa: { causa: 'velocidadVertice', kmh: Math.round(ref.vMinKmh - vMin) } });
  const marcha = moda(otras.map((o) => o.marcha));
  if (Number.isFinite(marcha) && marcha !== ref.marcha) candidatas.push({ puntos: 12, causa: { causa: 'marcha', marcha, referencia: ref.marcha } });
  candidatas.sort((a, b) => b.puntos - a.puntos);
  return candidatas[0]?.causa;
}

/** True when every brake value of the laps is 0 or 1: the game reports the pedal only as on or off. */
function frenoBinario(usadas: readonly VueltaUsada[]): boolean {
  let pisado = false;
  for (const v of usadas) {
    for (const b of v.c.brake) {
      if (b !== 0 && b !== 1) return false;
      if (b === 1) pisado = true;
    }
  }
  return pisado;
}

function perdidasCurvas(usadas: readonly VueltaUsada[], ref: VueltaUsada): CornerLossAnalysis {
  const curvas = curvasDeLap(ref.c);
  const otras = usadas.filter((v) => v !== ref);
  const filas: CurvaSesion[] = [];
  const principales: PerdidaPrincipal[] = [];
  for (const k of curvas) {
    const cRef = cifrasCurva(ref.c, k);
    const cOtras = otras.map((v) => cifrasCurva(v.c, k));
    const todas = [cRef, ...cOtras];
    const perdidas = cOtras.map((o) => o.ms - cRef.ms);
    const perdidaMs = perdidas.length ? Math.round(media(perdidas)) : 0;
    filas.push({
      n: k.n,
      nombre: k.nombre,
      tipico: { vMinKmh: redondear(mediana(todas.map((x) => x.vMinKmh)), 1), marcha: moda(todas.map((x) => x.marcha)) },
      ...(todas.length >= 2 ? { dispersion: { vMinKmh: redondear(desviacion(todas.map((x) => x.vMinKmh)), 1) } } : {}),
      perdidaMs,
      lentas: perdidas.filter((p) => p >= LENTA_MS).length,
    });
    if (perdidaMs > 0) {
      // The cause is read from the lap that loses most there: the one that makes the corner's loss.
      const peor = perdidas.indexOf(Math.max(...perdidas));
      const causa = causaCurva(cRef, [cOtras[peor]]);
      principales.push({ n: k.n, perdidaMs, ...(causa ? { causa } : {}) });
    }
  }
  principales.sort((a, b) => (b.perdidaMs ?? 0) - (a.perdidaMs ?? 0) || (a.n ?? 0) - (b.n ?? 0));
  return {
    ok: true,
    curvas: filas,
    referencia: ref.num,
    vueltasUsadas: usadas.map((v) => v.num),
    frenoDelJuego: frenoBinario(usadas),
    principales: principales.slice(0, PRINCIPALES),
  };
}

export function analizarSesion(vueltas: readonly VueltaEntrada[]): SessionPaceAnalysis {
  const { usadas, descartadas } = seleccionar(vueltas);
  const base = { ok: true, usadas: usadas.length, total: vueltas.length, descartadas, vueltas: neumaticos(vueltas), umbralCalienteC: UMBRAL_CALIENTE_C };
  const ref = referencia(usadas);
  if (!ref) return base;

  const tiempos = usadas.map((v) => v.ms);
  const mediaMs = media(tiempos);
  const sd = desviacion(tiempos);
  const analisis: SessionPaceAnalysis = {
    ...base,
    mejor: { ms: ref.ms, vuelta: ref.num },
    consistencia: { desviacionMs: Math.round(sd), pct: redondear((sd / mediaMs) * 100, 2) },
    curvas: perdidasCurvas(usadas, ref),
  };

  const sectores = usadas.map((v) => ({ num: v.num, s: tiemposSector(v.c) }));
  if (sectores.every((x) => x.s)) {
    const de = [0, 1, 2].map((k) => sectores.reduce((m, x) => (x.s![k] < m.s![k] ? x : m)));
    const ms = de.reduce((suma, x, k) => suma + x.s![k], 0);
    const gananciaMs = Math.max(0, ref.ms - ms);
    analisis.optima = {
      ms,
      de: de.map((x, k) => ({ sector: k + 1, vuelta: x.num })),
      gananciaMs,
      fiable: usadas.length >= VUELTAS_OPTIMA && gananciaMs <= ref.ms * GANANCIA_CREIBLE,
    };
    analisis.sectores = [0, 1, 2].map((k) => {
      const v = sectores.map((x) => x.s![k]);
      const d = desviacion(v);
      return { sector: k + 1, ms: Math.min(...v), desviacionMs: Math.round(d), pct: redondear((d / media(v)) * 100, 2) };
    });
  }

  if (usadas.length >= VUELTAS_TENDENCIA) {
    const orden = [...usadas].sort((a, b) => a.num - b.num).map((v) => v.ms);
    const mitad = Math.floor(orden.length / 2);
    const primeraMs = Math.round(media(orden.slice(0, mitad)));
    const segundaMs = Math.round(media(orden.slice(orden.length - mitad)));
    const cambio = (segundaMs - primeraMs) / primeraMs;
    const etiqueta = cambio < -TENDENCIA_ESTABLE ? ETIQUETAS_TENDENCIA.mejora : cambio > TENDENCIA_ESTABLE ? ETIQUETAS_TENDENCIA.empeora : ETIQUETAS_TENDENCIA.estable;
    analisis.tendencia = { etiqueta, primeraMs, segundaMs };
  }
  return analisis;
}
