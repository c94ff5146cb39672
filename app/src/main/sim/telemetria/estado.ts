/*
 * Turns a simulated race session and the reader's toggles into one status record. construirEstado
 * lays down the reader fields first and stops there when the reader is off or has no data;
 * otherwise it works out the standings, then the player's fuel, tyre and pit figures, and adds the
 * map fields last. The pit prediction and the boards reuse the gaps computed for the standings, so
 * that order matters. Nothing is remembered between calls: counters such as packets or samples are
 * recomputed from the clocks on each call.
 */
import type { LiveStatus, Participante, Estrategia, Pizarra } from '../../../../../page/telemetry/estado';
// The shared Intl formatters only: this module never reads the page's UI language.
import { formatoNumeroIntl } from '../../../../../page/shell/formato/intl';
import { marchaYRpm, RPM_MAX } from './coches';
import type { EstadoLector } from './lector';
import { puntoEn, type P } from './pista';
import { PASO_MS, type CocheSesion, type Sesion } from './sesion';
import { textoLector as tx } from './textos';

/**
 * Tank size in litres. It is both the divisor of the fuel level and the cap on what a planned stop
 * may add, so the two stay consistent.
 */
const CAPACIDAD = 110;
/**
 * Halves go up, not away from zero: 0.25 gives 0.3 but -0.25 gives -0.2.
 */
const r1 = (v: number) => Math.round(v * 10) / 10;
const r2 = (v: number) => Math.round(v * 100) / 100;
/**
 * A signed figure with one decimal in `idioma`, as a board writes it: "+" only above zero, a zero
 * (also one that rounds to zero) without a sign. Like the main process, the simulator writes the
 * board's figures in the language the app is set to.
 */
export const conSigno = (v: number, idioma = 'en') => formatoNumeroIntl(idioma, { minimumFractionDigits: 1, maximumFractionDigits: 1, signDisplay: 'exceptZero' }).format(v);
/** A figure of a board's text in `idioma`: at most `max` decimals, thousands grouped. */
const cifra = (v: number, idioma: string, max = 1) => formatoNumeroIntl(idioma, { maximumFractionDigits: max }).format(v);
/**
 * An empty list gives 0 instead of the NaN of 0 / 0.
 */
const media = (l: number[]) => (l.length ? l.reduce((a, b) => a + b, 0) / l.length : 0);

/**
 * Uses the caller's clock, not the session's, because these fields must also be filled while no
 * race is being read.
 */
function lectorDe(l: EstadoLector, tMs: number, idioma: string): Partial<LiveStatus> {
  // Entry 0 stands for the local machine and the rest are numbered rigs: a count of 3 gives the
  // local one, SIM-RIG-1 and SIM-RIG-2.
  const remitentes = Array.from({ length: l.remitentes }, (_, i) => ({ texto: i === 0 ? 'DREVO-PC (192.168.1.34)' : `SIM-RIG-${i} (192.168.1.${40 + i})`, local: i === 0 }));
  // The non-local choice is the last sender. With no senders this is undefined, which is why its
  // text is read with optional chaining below.
  const elegido = l.elegidoLocal ? remitentes[0] : remitentes[remitentes.length - 1];
  // UDP rate and packet count fall to 0 unless the reader runs and UDP is alive. Packets are
  // derived from elapsed time: 10,000 ms at 60 Hz gives 600. The support session counts down from
  // 30 whole minutes, so 150 s after its start 28 are left, and it stops at 0. Captured frames are
  // likewise 60 for each second since the capture began.
  return {
    running: l.enMarcha,
    carSource: l.fuente,
    lector: { via: l.via, error: l.error, koffiError: l.koffiError || undefined, estado: l.estadoTexto },
    udpAlive: l.enMarcha && l.udpVivo,
    udpHz: l.enMarcha && l.udpVivo ? l.udpHz : 0,
    packets: l.enMarcha && l.udpVivo ? Math.floor((tMs / 1000) * l.udpHz) : 0,
    udpRemitentes: { activos: l.udpVivo ? l.remitentes : 0, remitentes, elegido: elegido?.texto, elegidoLocal: l.elegidoLocal },
    secondMonitor: l.segundoMonitor ? { on: true, urls: ['http://192.168.1.34:8425'], clientes: 1, abiertas: 2, error: '' } : { on: false, urls: [] },
    remoteSupport: l.soporteRemoto
      ? { on: true, code: 'K7Q-42', periodoS: 5, minutesLeft: Math.max(0, 30 - Math.floor((tMs - l.soporteDesde) / 60000)), ultima: { at: l.soporteDesde + 5000, cuando: tx('a few seconds ago', idioma), ok: true } }
      : { on: false },
    capture: { capturing: l.captura, frames: l.captura ? Math.floor(((tMs - l.capturaDesde) / 1000) * 60) : 0 },
    espectando: l.espectando,
    sala: l.sala ? { enSala: true, ...l.sala } : { enSala: false },
  };
}

/**
 * The first match wins: a finished car stays "finished" even in the pit lane, and a car in the pit
 * lane is never reported as lapping or lapped.
 */
function estadoPiloto(c: CocheSesion, jugador: CocheSesion, L: number): string {
  if (c.terminado) return 'finished';
  // Below 0.5 m/s a car counts as standing, the same limit under which marchaYRpm reports neutral.
  if (c.enCalle) return c.v < 0.5 ? 'inPits' : 'inPitsMoving';
  // `d` is the running race distance, not the position on the lap. With L = 4300, a car at 13,000
  // m against a player at 8,600 m is 4,400 m ahead and so lapping; 4,200 m ahead would still be
  // normal.
  if (c !== jugador && c.d - jugador.d >= L) return 'lapping';
  if (c !== jugador && jugador.d - c.d >= L) return 'lapped';
  return 'normal';
}

/** The status record of the model at its current time. */
/** The status of the session at `tMs`; the texts it carries are written in `idioma` (the app's language). */
export function construirEstado(ses: Sesion, l: EstadoLector, tMs: number, idioma = 'en'): LiveStatus {
  // Built before the early return so that the reader's own fields are present even when there is
  // no race data.
  const base: LiveStatus = { ok: true, ...lectorDe(l, tMs, idioma) };
  // `live` is null here rather than a record of zeros, so "no data" can be told apart from a car
  // standing still.
  if (!l.enMarcha || !l.conDatos) return { ...base, participants: [], live: null };
  const { pista } = ses;
  const L = pista.longitud;
  // The session's clock, in milliseconds. Lap times, weather and sample counts follow it, while
  // reader fields and the contact's expiry follow `tMs`; don't swap them.
  const t = ses.ahora();
  // The player is taken by place in the list, in line with crearPilotos, which creates the player
  // at index 0.
  const jugador = ses.coches[0];
  // Positions, the leader and the rival ahead are all read from this order.
  const orden = ses.clasificacion();
  // Reference lap in seconds. It converts distance to time throughout: with a 100 s lap on 4300 m,
  // 430 m is worth 10 s.
  const refS = ses.vueltaReferencia() / 1000;
  const lider = orden[0];
  const vueltasHechas = (c: CocheSesion) => c.vueltas.length;
  // A sector time of 0 means none set yet. Turning it into Infinity keeps it from winning the
  // minimum: 0, 32000 and 31500 give 31500.
  const mejoresSesion = [0, 1, 2].map((k) => Math.min(...ses.coches.map((c) => c.mejoresSectores[k] || Infinity)));
  // If no car has a time for the sector the minimum is Infinity, which goes back to 0, the "none
  // yet" value.
  const sessionBestS = mejoresSesion.map((v) => (Number.isFinite(v) ? v : 0));
  // `filter` returns a new array, so this sort leaves the order of ses.coches alone; `coches[0]`
  // has to remain the player.
  const mejorVuelta = ses.coches.filter((c) => c.mejorMs > 0).sort((a, b) => a.mejorMs - b.mejorMs)[0];

  // Follows the classification order, so the position is simply the index plus one.
  const participants: Participante[] = orden.map((c, i) => {
    const [x, z] = ses.posicion(c);
    // The remainder in JavaScript keeps the sign, hence the second one: 50 m before the line, d =
    // -50 becomes 4250 on a 4300 m lap.
    const s = ((c.d % L) + L) % L;
    const esJ = c === jugador;
    // Undefined until the car completes a lap; the last lap time is then given as 0.
    const ultima = c.vueltas[c.vueltas.length - 1];
    // The gap is in seconds, positive for cars ahead of the player and null for the player. Cars
    // still short of the line at the start (d < 0) report lap distance 0 and sector 1 instead of
    // the wrapped value. Sectors are thirds of the lap: s = 2900 of 4300 gives floor(2.02) + 1 =
    // 3, and the minimum keeps rounding at the lap's end from giving 4. The sector lists are
    // copied so the record doesn't share the car's arrays.
    return {
      index: c.piloto.index,
      position: i + 1,
      name: c.piloto.name,
      isPlayer: esJ,
      isOwn: esJ && !l.espectando,
      placed: true,
      x: r2(x),
      z: r2(z),
      state: estadoPiloto(c, jugador, L),
      pitMode: c.enCalle ? (c.v < 0.5 ? 2 : 1) : 0,
      gap: esJ ? null : r2(((c.d - jugador.d) / L) * refS),
      speed: r1(c.v),
      sectors: [...c.sectores],
      bestSectors: [...c.mejoresSectores],
      currentLap: Math.max(1, vueltasHechas(c) + 1),
      lastLapTime: ultima?.ms ?? 0,
      fastestLapTime: c.mejorMs,
      lapDist: Math.max(0, Math.round(c.d < 0 ? 0 : s)),
      sector: c.d < 0 ? 1 : Math.min(3, Math.floor(s / (L / 3)) + 1),
      inPit: c.enCalle,
      flag: l.bandera === 1 && Math.abs(c.d - jugador.d) < 400 ? 1 : 0,
      flagCount: l.bandera === 1 && Math.abs(c.d - jugador.d) < 400 ? 1 : 0,
      detalle1: c.piloto.coche,
      detalle2: c.piloto.clase,
      exactSectors: l.fuente !== 'udp',
    };
  });

  const sJ = ((jugador.d % L) + L) % L;
  // Above half throttle the car holds its gear longer. At 20 m/s it stays in first (limit 20.9) at
  // 8190 rpm; off the throttle the limit is 18.9, so it is in second at 5548 rpm.
  const { gear, rpm } = marchaYRpm(jugador.v, jugador.throttle > 0.5);
  // Speed squared times signed curvature gives lateral acceleration: 50 m/s at 0.007 1/m is 17.5
  // m/s², positive in left turns.
  const lat = jugador.v * jugador.v * puntoCurv(ses, sJ);
  const hechas = jugador.vueltas;
  const curLapS = jugador.d < 0 ? 0 : (t - jugador.inicioVuelta) / 1000;
  // Compares with the best lap spread evenly over distance. With a 100 s best, 51 s at half
  // distance gives +1, meaning slower. Null before the start line or without a best lap.
  const delta = jugador.mejorMs > 0 && jugador.d >= 0 ? r2(curLapS - (jugador.mejorMs / 1000) * (sJ / L)) : null;
  // A first lap with no fuel recorded is dropped so that it can't pull the average down; later
  // laps are kept as they are.
  const litrosVuelta = hechas.filter((v, i) => i > 0 || v.litros > 0).map((v) => v.litros);
  // Averages the last five laps at most. Undefined means consumption is not known yet, and the
  // figures below must carry that on rather than treat it as 0.
  const perLapAvg = litrosVuelta.length ? r2(media(litrosVuelta.slice(-5))) : undefined;
  // Counts the current lap by the part still to drive: 10 laps, 3 done and half of the fourth
  // driven leave 6.5.
  const vueltasRestantes = Math.max(0, ses.vueltasCarrera - hechas.length - (jugador.d < 0 ? 0 : sJ / L));
  const necesario = perLapAvg !== undefined ? vueltasRestantes * perLapAvg : undefined;
  // Litres to save on each remaining lap. Needing 19.5 L with 13 L aboard and 6.5 laps to go gives
  // 1 L; it stays undefined when the fuel is enough.
  const ahorro = necesario !== undefined && necesario > jugador.litros && vueltasRestantes > 0 ? r2((necesario - jugador.litros) / vueltasRestantes) : undefined;
  // Spreads the present wear over the laps since the last stop: wear 0.2 on lap 10 after a stop on
  // lap 6 gives 0.05 a lap. The minimum of 1 avoids dividing by zero right after a stop.
  const desgastePorVuelta = jugador.desgaste.map((w) => (hechas.length ? w / Math.max(1, hechas.length - (jugador.paradas.length ? jugador.paradas[jugador.paradas.length - 1].lap : 0)) : 0));
  // A tyre counts as used up at 0.85 wear: at 0.2 and 0.05 a lap, 13 laps are left. Without
  // measurable wear there is no estimate.
  const vidaPorRueda = jugador.desgaste.map((w, i) => (desgastePorVuelta[i] > 0 ? r1((0.85 - w) / desgastePorVuelta[i]) : undefined));
  // Pairs each estimate with its wheel so that the index survives the sort. Wheels without an
  // estimate become Infinity and go last; if none has one, worstLapsLeft is left undefined below.
  const vivas = vidaPorRueda.map((v, i) => [v ?? Infinity, i] as const).sort((a, b) => a[0] - b[0]);
  const peor = vivas[0];
  const temps = jugador.temps.map(r1);
  // Wheels 0 and 1 are the front pair, 2 and 3 the rear; the window and slip figures below rely on
  // this order.
  const delanteras = (temps[0] + temps[1]) / 2;
  const fijada = l.ventanaFijada;

  // Samples grow by 3 a second and each faster band starts 40 later. After 30 s the bands hold 90,
  // 50 and 10, and the last two are dropped as empty. With no band left, `setup` is undefined.
  const bandasSetup = [40, 80, 120, 160, 200].map((desde, i) => ({
    desdeKmh: desde,
    hastaKmh: desde + 40,
    rakeMm: r1(18 - i * 1.6 - (hechas.length > 0 ? 0.3 : 0)),
    dispersionMm: r1(0.6 + i * 0.15),
    muestras: Math.max(0, Math.floor(t / 1000) * 3 - i * 40),
  })).filter((b) => b.muestras > 0);

  const paradasTodos = ses.coches.flatMap((c) => c.paradas.map((p) => ({ index: c.piloto.index, lap: p.lap, lostMs: p.lostMs || undefined })));
  // Milliseconds a stop costs. The prediction, the strategies and the pit fields share it, so they
  // change together.
  const perdida = 25500;
  const tiempoJ = (c: CocheSesion) => ((c.d - jugador.d) / L) * refS;
  // A stop moves every rival 25.5 s forward relative to the player: one 10 s behind (-10) ends up
  // 15.5 s ahead.
  const trasParada = participants.filter((p) => !p.isPlayer).map((p) => ({ p, g: (p.gap ?? 0) + perdida / 1000 }));
  const posNueva = 1 + trasParada.filter((x) => x.g > 0).length;
  // Smallest positive gap after the stop, so the nearest car in front; the next line takes the gap
  // closest to zero from below for the car behind.
  const delante = trasParada.filter((x) => x.g > 0).sort((a, b) => a.g - b.g)[0];
  const detras = trasParada.filter((x) => x.g <= 0).sort((a, b) => b.g - a.g)[0];
  const posActual = participants.find((p) => p.isPlayer)?.position ?? 0;
  // Where on the lap the player would be after losing that time. With a 100 s lap on 4300 m, 25.5
  // s is 1096.5 m, so from 5000 m the player drops to 3903.5 m. The double remainder covers a
  // negative result.
  const distRegreso = (((jugador.d - (perdida / 1000) * (L / refS)) % L) + L) % L;

  // The tone turns to danger below 8 L, the same limit that raises the pit alert; keep the two
  // equal.
  const actual: Pizarra = {
    id: 'posicion',
    tono: jugador.litros < 8 ? 'danger' : 'info',
    titulo: `P${posActual}`,
    // The gap to the car ahead, signed as a board writes it: "+3.2", "-9.3", "0.0".
    big: delante ? conSigno(r1(delante.g - perdida / 1000), idioma) : undefined,
    lineas: [
      tx('Lap {num} / {total}', idioma, { num: cifra(Math.max(1, hechas.length + 1), idioma, 0), total: cifra(ses.vueltasCarrera, idioma, 0) }),
      tx('Fuel {l} L', idioma, { l: cifra(r1(jugador.litros), idioma) }),
    ],
  };
  const todas: Pizarra[] = [actual, { id: 'combustible', tono: ahorro ? 'warn' : 'ok', titulo: ahorro ? tx('Save {l} L/lap', idioma, { l: cifra(ahorro, idioma, 2) }) : tx('Fuel OK', idioma), lineas: [] }];

  // Race length in milliseconds at the reference pace; each strategy adds its own loss or gain to
  // it.
  const totalBase = Math.round(ses.vueltasCarrera * refS * 1000);
  // While consumption is unknown the fuel is taken to be enough, so the no-stop plan isn't ruled
  // out before there is data.
  const alcanza = perLapAvg === undefined || jugador.litros >= (necesario ?? 0);
  // What a stop has to add for the rest of the race with one lap to spare, as the fuel card reckons it.
  const falta = perLapAvg !== undefined ? Math.max(0, (vueltasRestantes + 1) * perLapAvg - jugador.litros) : 0;
  // Rounds up to whole litres and caps at the tank: 23.2 gives 24, 130 gives 110, and 0 gives
  // undefined, meaning no refuelling.
  const carga = (l: number) => (l > 0 ? Math.min(CAPACIDAD, Math.ceil(l)) : undefined);
  // Lower bound for the planned stop. On lap 5 of 20 with 13 L at 3 L a lap, the tank sets lap 5 +
  // 4 - 1 = 8, which comes before the halfway lap 10.
  const vueltaActual = Math.max(1, hechas.length + 1);
  // The stop falls halfway, but never later than the tank lasts.
  const vueltaParada = Math.max(vueltaActual, Math.min(Math.ceil(ses.vueltasCarrera / 2), perLapAvg ? vueltaActual + Math.floor(jugador.litros / perLapAvg) - 1 : ses.vueltasCarrera));
  // Against the base time, one stop nets +19.5 s and two stops +42 s, while no stop costs 40 s
  // extra if the fuel falls short, so it then ranks behind one stop. With two stops each half of
  // the fuel is rounded up separately: 23 L becomes 12 + 12.
  const strategies: Estrategia[] = [
    { id: 'sin', nombre: tx('No stop', idioma), feasible: alcanza, usable: alcanza, stops: [], lossMs: 0, totalTimeMs: totalBase + (alcanza ? 0 : 40000), notas: [tx(alcanza ? 'Fuel reaches the flag.' : 'Fuel does not reach the flag.', idioma)] },
    { id: 'una', nombre: tx('1 stop', idioma), feasible: true, usable: true, stops: [{ lap: vueltaParada, desde: 'M', hasta: 'M', n: 4, fuelToAdd: carga(falta) }], lossMs: perdida, totalTimeMs: totalBase + perdida - 6000, notas: [tx('Fresh tyres for the second half.', idioma)] },
    { id: 'dos', nombre: tx('2 stops', idioma), feasible: true, usable: false, stops: [{ lap: Math.min(vueltaParada, 10), desde: 'M', hasta: 'S', n: 4, fuelToAdd: carga(falta / 2) }, { lap: Math.max(vueltaParada, 20), desde: 'S', hasta: 'S', n: 4, fuelToAdd: carga(falta / 2) }], lossMs: perdida * 2, totalTimeMs: totalBase + perdida * 2 - 9000, notas: [tx('Needs soft tyres that last 10 laps.', idioma)] },
  ];

  // Once `hasta` has passed, the contact is still reported as the last one, but no longer as
  // current.
  const contactoVivo = l.contacto && l.contacto.hasta > tMs;
  const outline = outlineDe(ses, l);

  // Much of the detail is derived from a few car values: wear 0.2 gives grip 0.91, and a tyre at
  // 88 degrees gives pressure 195.6. The predicted lap is the best lap plus the delta, so 100,000
  // ms and +1.25 s give 101,250 ms, and it is undefined while either is missing.
  return {
    ...base,
    oponente: l.oponente
      ? ((): LiveStatus['oponente'] => {
          // The car one place ahead. For a leading player the index is held at 0 and the rival is
          // the player, which the next line rules out.
          const rival = orden[Math.max(0, orden.indexOf(jugador) - 1)];
          const grabando = rival !== jugador && Math.abs(tiempoJ(rival)) < 2.5;
          return { activo: true, grabando, nombre: grabando ? rival.piloto.name : null, porQueNo: grabando ? '' : tx('no rival within {s} s', idioma, { s: cifra(2.5, idioma, 1) }) };
        })()
      : { activo: false, grabando: false },
    // The recording of the player's laps; the lap store names the session once it is listed.
    grabacion: {
      activo: jugador.d >= 0 && !jugador.terminado,
      deQuien: '',
      circuito: pista.nombre,
      vueltasGuardadas: hechas.length,
      metroActual: jugador.d >= 0 ? Math.round(sJ) : 0,
      msEnCurso: Math.round(curLapS * 1000),
    },
    live: {
      carState: {
        speed: r2(jugador.v),
        // The level of the litres the fuel record gives, so that both read the same to the decimal shown.
        fuelLevel: r1(jugador.litros) / CAPACIDAD,
        fuelCapacity: CAPACIDAD,
        rpm,
        maxRpm: RPM_MAX,
        gear,
        throttle: r2(jugador.throttle),
        brake: r2(jugador.brake),
        waterTemp: r1(86 + jugador.throttle * 4),
        oilTemp: r1(101 + jugador.throttle * 3),
        accel: { x: r2(lat), y: 0, z: r2(jugador.a) },
      },
      tyres: {
        temp: temps,
        wear: jugador.desgaste.map((w) => Math.round(w * 1000) / 1000),
        grip: jugador.desgaste.map((w) => Math.round((1 - w * 0.45) * 1000) / 1000),
        tempL: temps.map((v, i) => r1(v + (i % 2 ? -2 : 3))),
        tempC: temps.map((v) => r1(v + 1)),
        tempR: temps.map((v, i) => r1(v + (i % 2 ? 3 : -2))),
        pressure: temps.map((v) => r1(165 + (v - 20) * 0.45)),
      },
      track: { location: pista.location, variation: pista.variation, name: pista.nombre, lapsInEvent: ses.vueltasCarrera },
      track2: { location: pista.location, key: 'gp' },
      car: { name: jugador.piloto.coche },
      timings: {
        curLap: r2(curLapS),
        lastLap: hechas.length ? hechas[hechas.length - 1].ms / 1000 : 0,
        bestLap: jugador.mejorMs / 1000,
        timeLeft: null,
        curS: jugador.curS.map((v) => v / 1000),
        pbS: jugador.mejoresSectores.map((v) => v / 1000),
        bestS: sessionBestS.map((v) => v / 1000),
      },
      flags: l.bandera,
      weather: { ambient: r1(22 + 1.5 * Math.sin(t / 600000)), ambientTrend: r1(0.4 * Math.cos(t / 600000)), trackTemp: r1(31 + 3 * Math.sin(t / 900000)), trackTrend: r1(-0.3), wind: 9, rain: l.lluvia },
    },
    participants,
    sessionBestS,
    sessionBest: mejorVuelta ? { ms: mejorVuelta.mejorMs, name: mejorVuelta.piloto.name } : null,
    eventTimeRemaining: Math.round((ses.vueltasCarrera - lider.vueltas.length) * refS),
    raceProgress: { fraccion: Math.max(0, lider.d) / (L * ses.vueltasCarrera), tipo: 'laps' },
    contacto: { ultimo: l.contacto ? { actual: !!contactoVivo, nombre: l.contacto.nombre ?? undefined, fuerza: l.contacto.fuerza } : null, total: l.contactos },
    delta,
    tyreLife: {
      ready: hechas.length >= 2,
      perTyre: vidaPorRueda.map((v, i) => ({ lapsLeft: v, wearPerLap: Math.round(desgastePorVuelta[i] * 10000) / 10000 })),
      worstLapsLeft: Number.isFinite(peor[0]) ? peor[0] : undefined,
      worstIdx: peor[1],
      base: { confirmada: hechas.length >= 4 },
    },
    tyreWindows: {
      nombre: 'GT3 Medium',
      front: {
        temp: fijada?.temp ?? 88,
        tempWindow: fijada?.tempWindow ?? 8,
        press: fijada?.press ?? 190,
        pressWindow: fijada?.pressWindow ?? 6,
        observedTemp: hechas.length ? r1(delanteras) : undefined,
        observedDT: hechas.length ? r1(Math.abs(temps[0] - temps[1]) + 4.3) : undefined,
        source: fijada ? 'tuyo' : 'estimado',
      },
      rear: { temp: 85, tempWindow: 8, press: 188, pressWindow: 6 },
      samples: Math.floor(t / 500),
      perWheel: temps.map((v, i) => {
        const centro = i < 2 ? (fijada?.temp ?? 88) : 85;
        // Degrees beyond the 8 allowed either side of the centre: a front tyre at 98 with centre
        // 88 is 2 over and "hot"; zero or less is "ok".
        const fuera = Math.abs(v - centro) - 8;
        return {
          temp: { banda: fuera <= 0 ? 'ok' : v < centro ? 'cold' : 'hot', fuera: fuera > 0 ? r1(fuera) : 0 },
          press: { banda: 'ok' },
          dt: { valor: r1(4 + (i % 2) * 1.5), estable: hechas.length > 0, banda: 'ok', fuera: 0, confirmado: hechas.length >= 3 },
        };
      }),
    },
    fuel: {
      perLapAvg,
      source: 'medido',
      lapsAvg: litrosVuelta.length,
      lapsLeft: r2(vueltasRestantes),
      liters: r1(jugador.litros),
      lapsOfFuel: perLapAvg ? r1(jugador.litros / perLapAvg) : undefined,
      saveTarget: ahorro,
      savePerLap: ahorro,
    },
    fuelLaps: litrosVuelta,
    slip: {
      perWheel: [0, 1, 2, 3].map((i) => {
        // Under hard braking the front wheels lock in turn, each for one simulation step in seven,
        // so the lock flickers instead of staying on.
        const bloquea = jugador.brake > 0.92 && i < 2 && Math.floor(t / PASO_MS) % 7 === i;
        // Only the rear wheels spin, at nearly full throttle and up to second gear.
        const patina = jugador.throttle > 0.95 && gear <= 2 && i >= 2;
        return { state: bloquea ? 'lock' : patina ? 'spin' : 'ok', slip: r2(0.02 + jugador.brake * 0.05 + (i >= 2 ? jugador.throttle * 0.03 : 0)) };
      }),
      diameter: { ready: hechas.length >= 1, front: 0.3312, rear: 0.3421, samples: Math.floor(t / 250) },
    },
    laps: {
      best: jugador.mejorMs || undefined,
      optimal: jugador.mejoresSectores.every((v) => v > 0) ? jugador.mejoresSectores.reduce((a, b) => a + b, 0) : undefined,
      predicted: jugador.mejorMs && delta !== null ? Math.round(jugador.mejorMs + delta * 1000) : undefined,
      delta: delta ?? undefined,
    },
    records: {
      bestMs: jugador.mejorMs ? Math.min(jugador.mejorMs, 101234) : 101234,
      nuevo: jugador.mejorMs > 0 && jugador.mejorMs < 101234,
      recent: hechas.slice(-5).map((v) => v.ms),
      total: hechas.length + 12,
    },
    setup: bandasSetup.length
      ? { bandas: bandasSetup, hundimiento: { delanteraMm: 6.2, traseraMm: 9.8, desdeKmh: 60, hastaKmh: 220, rakeMm: 3.6 }, bandasFlojas: bandasSetup.filter((b) => b.muestras < 60).length, muestras: bandasSetup.reduce((a, b) => a + b.muestras, 0) }
      : undefined,
    shm: {
      funciona: l.fuente !== 'udp' && !l.error,
      via: l.via,
      lecturas: Math.floor(t / 16),
      desgarros: Math.floor(t / 60000),
      error: l.error,
      errorCarga: l.koffiError || undefined,
      extra: { brakeBias: 0.56, suspTravel: [0.041, 0.043, 0.052, 0.05], rideHeight: [0.0621, 0.0618, 0.0714, 0.0719], compuestos: ['Medium', 'Medium', 'Medium', 'Medium'], layers: [1, 0, 3] },
    },
    pit: {
      alertas: jugador.litros < 8 ? [{ id: 'fuel', texto: tx('Fuel for less than 3 laps: box this lap.', idioma) }] : [],
      pitMs: perdida - 1000,
      stallMs: 9000,
      lostMs: perdida,
      stops: jugador.paradas.length,
      paradas: paradasTodos,
      prediction: hechas.length
        ? {
            posicion: posNueva,
            lost: posNueva - posActual,
            ahead: delante ? { name: delante.p.name, index: delante.p.index, gap: r1(delante.g) } : null,
            behind: detras ? { name: detras.p.name, index: detras.p.index, gap: r1(-detras.g) } : null,
          }
        : null,
      motivo: hechas.length ? undefined : tx('no lap completed yet', idioma),
      regreso: hechas.length ? { dist: Math.round(distRegreso), position: posNueva, franja: { desde: Math.round(distRegreso - 60), hasta: Math.round(distRegreso + 60) } } : null,
    },
    boards: { actual, todas },
    strategies,
    ...outline,
    track: { id: pista.nombre, name: pista.nombre, location: pista.location, variation: pista.variation, length: L },
  };
}

/**
 * Takes the curvature of the outline point at or before `s`, without interpolating. `s` must
 * already be wrapped to the lap, since a negative index would give undefined; the remainder only
 * covers `s` rounding up to the full length.
 */
function puntoCurv(ses: Sesion, s: number): number {
  const i = Math.floor(s / ses.pista.paso) % ses.pista.curvatura.length;
  return ses.pista.curvatura[i];
}

/** The map fields of the status for the outline form the controls chose. */
function outlineDe(ses: Sesion, l: EstadoLector): Partial<LiveStatus> {
  const { pista } = ses;
  const L = pista.longitud;
  const curvasNombradas = pista.curvas.map((c) => ({ texto: c.texto, punto: { m: pista.puntos[c.i] } }));
  // Shared by the two complete outline forms. The "none" and "learning" forms return without it,
  // so they carry no pit lane, corners or racing line.
  const comun: Partial<LiveStatus> = {
    pitOutline: pista.calle,
    pitPuntas: { completa: true, entradaM: 0, salidaM: 0 },
    pitTrozos: [pista.calle],
    garageArea: pista.garaje,
    trazadaIdeal: pista.trazada,
    curvasNombradas,
    trackLength: L,
    catalogo: { nombre: 'Drevo_Ring_GP', largo_m: L, sectores_m: pista.sectores, parrilla: 30, plazasBox: 32 },
    catalogoTrazado: pista.puntos,
    catalogoCalle: pista.calle,
  };
  if (l.trazado === 'ninguno') return { trackOutline: null, mapSource: 'aprendida', mapProgress: [] };
  if (l.trazado === 'aprendiendo') {
    const jugador = ses.coches[0];
    // Outline points passed on the current lap: 1000 m at a step of 3.583 m gives 279 of 1200. It
    // follows the lap position, so the learned line starts again with each lap.
    const hasta = Math.max(0, Math.min(pista.puntos.length, Math.floor((((jugador.d % L) + L) % L) / pista.paso)));
    // The learned line so far: the metres driven and how far its end still is from its start.
    const fin = pista.puntos[Math.max(0, hasta - 1)];
    const inicio = pista.puntos[0];
    // Straight-line distance, not distance along the track, so it shrinks again as the car comes
    // back round to the start.
    const hueco = hasta > 0 ? Math.round(Math.hypot(fin[0] - inicio[0], fin[1] - inicio[1])) : 0;
    // `mapGap.km` is filled in metres: 279 points give 1000.
    return {
      trackOutline: null,
      mapSource: 'aprendida',
      mapProgress: pista.puntos.slice(0, hasta),
      coverage: { fraccion: hasta / pista.puntos.length },
      trackLength: L,
      mapGap: { km: Math.round(hasta * pista.paso), m: hueco, cerrada: false },
    };
  }
  if (l.trazado === 'versionado') {
    // Turns the sector distances into point indices: on 4300 m, 1433 and 2867 become points 400
    // and 800.
    const [a, b] = pista.sectores.map((d) => Math.round(d / pista.paso));
    const p0 = pista.puntos[0];
    // Vector from the outline to the racing line at the finish. The finish segment runs along it
    // for twice its length, starting on the outline.
    const n = [pista.trazada[0][0] - p0[0], pista.trazada[0][1] - p0[1]];
    const fin: [P, P] = [puntoEn(pista, 0), [p0[0] + n[0] * 2, p0[1] + n[1] * 2]];
    // Neighbouring sectors share their boundary point and the last one ends on point 0, so the
    // three pieces draw as a closed loop without gaps.
    return {
      ...comun,
      trackOutline: { version: 2, full: pista.puntos, sectors: [pista.puntos.slice(0, a + 1), pista.puntos.slice(a, b + 1), [...pista.puntos.slice(b), pista.puntos[0]]], finish: fin, base: pista.puntos, conSectores: true },
      mapSource: 'juego',
    };
  }
  return { ...comun, trackOutline: pista.puntos, outlineWidths: pista.anchos, mapSource: 'juego' };
}
