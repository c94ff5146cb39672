/*
 * Holds the state of a lap comparison and the calls that feed it. Marking a lap loads its trace
 * into marcadas; each change of marcadas clears the cursor, zoom and zone and asks for new
 * comparisons against the first lap, whose results elegirZona then uses to zoom. Calls can answer
 * late, so two guards apply: vigente ties a trace or a save to the open that started it, and the
 * pedido counter ties comparisons to the latest set of marks.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useAccionPorClave } from '../../shell/hooks';
import { llamar, registrarFallo } from '../../shell/bridge/puente';
import { traducir } from '../../shell/i18n/idioma';
import type { ReplayDriver, ReplayLap } from '../bridge';
import { nombrePiloto } from '../nombres';
import { COLORES_COMPARACION } from '../tablas';
import type { LapTrace, ZonaComparacion } from './muestras';
import { ventanaZona } from './muestras';
import type { Atajo } from './tablaVueltas';
import '../textos';

/** A lap marked for comparison; the first is the reference. */
export interface MarkedLap {
  piloto: string | number;
  n: number;
  nombre: string;
  ms: number | null | undefined;
  datos: LapTrace;
  color: string;
}

export interface ResultadoComparacion {
  ok?: boolean;
  deltaTotalMs?: number;
  tramos?: ZonaComparacion[];
}

export interface LapComparison {
  color: string;
  nombre: string;
  n: number;
  r: ResultadoComparacion;
}

/**
 * The palette's length is the limit, so a free colour is left whenever another lap may be marked.
 */
export const MAX_MARCADAS = COLORES_COMPARACION.length;
const GENERICO = 'Could not read that lap';
const esOk = (r: unknown) => !!r && typeof r === 'object' && (r as { ok?: unknown }).ok === true;
/**
 * Prefers the answer's own error text and falls back to the translated generic one when that is
 * missing or blank.
 */
const errorDe = (r: unknown, generico = GENERICO) => {
  const e = r && typeof r === 'object' ? (r as { error?: unknown }).error : undefined;
  return typeof e === 'string' && e.trim() !== '' ? e : traducir(generico);
};

interface Entorno {
  /** The open replay's id, and the number of its open (answers for an older open are dropped). */
  idActual: MutableRefObject<string | number | null>;
  aperturaActual: MutableRefObject<number>;
  montado: MutableRefObject<boolean>;
  pilotos: readonly ReplayDriver[];
  setError: (e: string) => void;
  setAviso: (a: string) => void;
}

/**
 * The lap study of the open replay: marked laps (at most three, each with a colour no other marked
 * lap uses), their comparisons, the shared cursor, zoom and selected zone, and the laps saved to My
 * laps. Everything is reset when another replay is opened.
 */
export function useComparacion({ idActual, aperturaActual, montado, pilotos, setError, setAviso }: Entorno) {
  const [marcadas, setMarcadas] = useState<MarkedLap[]>([]);
  const [comparaciones, setComparaciones] = useState<LapComparison[]>([]);
  const [cursor, setCursor] = useState<number | null>(null);
  const [zoom, setZoom] = useState<[number, number] | null>(null);
  const [zonaSel, setZonaSel] = useState<number | null>(null);
  const [guardadas, setGuardadas] = useState<string[]>([]);
  // Read from a ref during render, so the reset below runs on the first render after the number
  // changes, not at the moment it changes.
  const apertura = aperturaActual.current;

  // Another replay opened: a fresh study.
  useEffect(() => {
    // Emptying the marks also runs the comparison effect, which clears the comparisons, cursor,
    // zoom and zone, so they need no reset here.
    setMarcadas([]);
    setGuardadas([]);
  }, [apertura]);

  // True while the component is mounted and the open numbered g is still the current one. Check it
  // after each await, before touching state.
  const vigente = useCallback((g: number) => montado.current && aperturaActual.current === g, [montado, aperturaActual]);

  const marcarVuelta = useCallback(
    async (piloto: ReplayDriver, vuelta: ReplayLap) => {
      // Marking a lap that is already marked removes it, with no call to the main process.
      const ya = marcadas.find((m) => m.piloto === piloto.id && m.n === vuelta.n);
      if (ya) {
        setMarcadas((lista) => lista.filter((m) => !(m.piloto === piloto.id && m.n === vuelta.n)));
        return;
      }
      if (marcadas.length >= MAX_MARCADAS) return;
      const id = idActual.current;
      if (id === null) return;
      // Taken before the await: read afterwards, it would match whichever replay is open by then.
      const g = aperturaActual.current;
      try {
        const r = await llamar('repeticiones', 'trazaVuelta', id, piloto.id, vuelta.n);
        if (!vigente(g)) return;
        if (!esOk(r)) {
          setError(errorDe(r));
          return;
        }
        setMarcadas((lista) => {
          // The limit and the duplicate check are repeated on the current list because it may have
          // grown during the call. With two laps marked, two quick clicks on other laps both pass
          // the first check; the first answer takes the third place and the second is dropped.
          if (lista.length >= MAX_MARCADAS || lista.some((m) => m.piloto === piloto.id && m.n === vuelta.n)) return lista;
          // Takes the first colour no marked lap uses. If the second of three laps was removed,
          // the next one gets the second colour again and the others keep theirs.
          const color = COLORES_COMPARACION.find((c) => !lista.some((m) => m.color === c)) ?? COLORES_COMPARACION[0];
          return [...lista, { piloto: piloto.id, n: vuelta.n, nombre: piloto.nombre ?? '', ms: vuelta.ms, datos: r as LapTrace, color }];
        });
      } catch (e) {
        registrarFallo('repeticiones', e);
        if (vigente(g)) setError(traducir(GENERICO));
      }
    },
    [marcadas, idActual, aperturaActual, vigente, setError],
  );

  const compararAtajo = useCallback(
    async (atajo: Atajo) => {
      const id = idActual.current;
      if (id === null) return;
      const g = aperturaActual.current;
      // Collected apart and set only once both traces have loaded, so a failure leaves the earlier
      // marks as they were.
      const nuevas: MarkedLap[] = [];
      // The order matters: a is loaded first and so becomes the reference, with the first colour.
      for (const [k, v] of [atajo.a, atajo.b].entries()) {
        try {
          const r = await llamar('repeticiones', 'trazaVuelta', id, v.piloto, v.n);
          if (!vigente(g)) return;
          if (!esOk(r)) {
            setError(errorDe(r));
            return;
          }
          const nombre = pilotos.find((p) => p.id === v.piloto)?.nombre ?? '';
          nuevas.push({ piloto: v.piloto, n: v.n, nombre, ms: v.ms, datos: r as LapTrace, color: COLORES_COMPARACION[k] });
        } catch (e) {
          registrarFallo('repeticiones', e);
          if (vigente(g)) setError(traducir(GENERICO));
          return;
        }
      }
      setMarcadas(nuevas);
    },
    [idActual, aperturaActual, vigente, pilotos, setError],
  );

  // The comparisons of the marked laps with the reference, all at once; a newer set drops older answers.
  const pedido = useRef(0);
  useEffect(() => {
    setCursor(null);
    setZoom(null);
    setZonaSel(null);
    // Raised before the early return, so pending answers are dropped also when fewer than two laps
    // remain.
    const n = ++pedido.current;
    const id = idActual.current;
    if (marcadas.length < 2 || id === null) {
      setComparaciones([]);
      return;
    }
    const [ref, ...otras] = marcadas;
    void Promise.all(
      otras.map(async (m) => {
        try {
          const r = await llamar('repeticiones', 'comparar', id, { piloto: ref.piloto, n: ref.n }, { piloto: m.piloto, n: m.n });
          return { color: m.color, nombre: m.nombre, n: m.n, r: (r ?? {}) as ResultadoComparacion };
        } catch (e) {
          registrarFallo('repeticiones', e);
          return null;
        }
      }),
    ).then((lista) => {
      if (!montado.current || n !== pedido.current) return;
      // Failed comparisons are left out, so positions here may not match those in marcadas; that
      // is why each entry carries its own colour, name and lap number.
      setComparaciones(lista.filter((c): c is LapComparison => !!c && esOk(c.r)));
    });
  }, [marcadas, idActual, montado]);

  const elegirZona = useCallback(
    (c: LapComparison, i: number, alBloque?: () => void) => {
      // Choosing the selected zone again clears the selection and the zoom.
      if (i === zonaSel) {
        setZoom(null);
        setZonaSel(null);
        return;
      }
      const ref = marcadas[0]?.datos?.d;
      // The last value of the reference trace's d, or NaN when there is none. If ventanaZona gives
      // no window, the present zoom and selection stay.
      const fin = Array.isArray(ref) && ref.length > 0 ? ref[ref.length - 1] : NaN;
      const ventana = ventanaZona(c.r.tramos, i, fin);
      if (!ventana) return;
      setZoom(ventana);
      setZonaSel(i);
      // Runs only when a zone gets selected, not when it is cleared.
      alBloque?.();
    },
    [zonaSel, marcadas],
  );

  // Saving a lap is inert for that lap until its call answers (a double-click saves it once).
  const { correr: correrGuardar } = useAccionPorClave();
  const guardarEnTelemetria = useCallback(
    (m: MarkedLap) => correrGuardar(`${m.piloto}:${m.n}`, async () => {
      const id = idActual.current;
      if (id === null) return;
      const g = aperturaActual.current;
      try {
        const r = await llamar('repeticiones', 'guardarEnTelemetria', id, m.piloto, m.n);
        // If another replay was opened meanwhile, the answer brings no mark, notice or error,
        // since guardadas belongs to the open replay.
        if (!vigente(g)) return;
        if (!esOk(r)) {
          setError(errorDe(r, 'Could not save the lap'));
          return;
        }
        const clave = `${m.piloto}:${m.n}`;
        setGuardadas((l) => (l.includes(clave) ? l : [...l, clave]));
        // Uses the name from the answer when it isn't blank, else the marked lap's name, with the
        // unnamed-driver text as last resort.
        setAviso(traducir('Lap of {p} saved in Telemetry → My laps.', { p: typeof r?.piloto === 'string' && r.piloto.trim() !== '' ? r.piloto : nombrePiloto(m.nombre, traducir) }));
      } catch (e) {
        registrarFallo('repeticiones', e);
        if (vigente(g)) setError(traducir('Could not save the lap'));
      }
    }),
    [correrGuardar, idActual, aperturaActual, vigente, setError, setAviso],
  );

  // Clears both together, since the selected zone is what set the zoom.
  const quitarZoom = useCallback(() => {
    setZoom(null);
    setZonaSel(null);
  }, []);

  return { marcadas, comparaciones, cursor, setCursor, zoom, quitarZoom, zonaSel, guardadas, marcarVuelta, compararAtajo, elegirZona, guardarEnTelemetria };
}
