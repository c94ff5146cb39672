import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { tc } from '../../shell/formato';
import { texto } from '../../shell/i18n/diccionario';
import { useTraduccion } from '../../shell/i18n/idioma';
import { CabeceraMapa } from './CabeceraMapa';
import { estaColocado } from './posiciones';
import type { CocheMapa } from './coches';
import { DatosPista, type CatalogoPista } from './DatosPista';
import type { RegresoPit } from './dibujo';
import { esTrazadoVersionado, geometriaMapa } from './geometriaMapa';
import { SEPARADOR, textoFuente, textoPit, type DatosLeyenda } from './leyenda';
import { cargarPreferenciasMapa, cargarRotaciones, guardarPreferenciasMapa, guardarRotacion, type PreferenciasGuardadas } from './preferencias';
import { rotacionDe, type RotacionMapa } from './rotacion';
import type { Punto } from './trazado';
import { useFeedPosiciones } from './useFeedPosiciones';
import { useImagenPista } from './useImagenPista';
import { cochesParaDibujo, type PistaMapa, type VistaMapa } from './motor';
import { useMotorMapa } from './useMotorMapa';
import { useTamanoMapa } from './useTamanoMapa';
import { useEstable } from './useEstable';
import './textos';

/** The map card's title, which opens the telemetry screen's map card title too. */
export const TITULO_MAPA = texto('Track map');

export interface TrackMapProps {
  outline?: unknown;
  progress?: unknown;
  outlineWidths?: unknown;
  pitOutline?: unknown;
  pitTrozos?: unknown;
  pitPuntas?: DatosLeyenda['pitPuntas'];
  garageArea?: { x?: unknown; z?: unknown; radio?: unknown } | null;
  trazadaIdeal?: unknown;
  curvasNombradas?: unknown;
  mapGap?: DatosLeyenda['mapGap'];
  mapHuecos?: DatosLeyenda['mapHuecos'];
  coverage?: DatosLeyenda['coverage'];
  trackLength?: unknown;
  mapSource?: unknown;
  mapUrl?: unknown;
  participants?: unknown;
  carState?: { throttle?: unknown; brake?: unknown } | null;
  pitReturn?: RegresoPit | null;
  trackKey?: string;
  enVivo?: boolean;
  catalogo?: CatalogoPista | null;
}

const SIN_COCHES: readonly CocheMapa[] = Object.freeze([]);
const MIN_TRAZADA = 20;
const ESTILO_MAPA = { minWidth: 0 } as const;
const ESTILO_CAJA = { width: '100%', minWidth: 0, position: 'relative' } as const;

/**
 * The live track map card: caption with its chips, the map, and the track facts. The map is three
 * canvases: the still layer beneath (track, pit lane, labels), drawn when what it shows changes,
 * the trail's (the rejoin marker and the trail) drawn when the status brings them anew, and the
 * cars' above (cars, their labels, the pit count), looked at up to 30 times a second while
 * something moves and drawn when a car has moved a pixel, and not at all while nothing moves, the
 * map is out of sight or the window hidden. All are drawn in the map's worker where the browser
 * can hand canvases to one, so the page's thread only passes the data on as it arrives.
 */
export function TrackMap(props: TrackMapProps) {
  const t = useTraduccion();
  const enVivo = props.enVivo !== false;
  const [prefs, setPrefs] = useState<PreferenciasGuardadas>(cargarPreferenciasMapa);
  const [sectores, setSectores] = useState(true);
  const [rotaciones, setRotaciones] = useState<Record<string, unknown>>(cargarRotaciones);
  const rot = useEstable(rotacionDe(rotaciones, props.trackKey));

  useEffect(() => {
    guardarPreferenciasMapa(prefs);
  }, [prefs]);

  const caja = useRef<HTMLDivElement | null>(null);
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  const { ancho, alto } = useTamanoMapa(caja);
  const imagen = useImagenPista(props.mapUrl);

  const participantes = props.participants;
  const coches = useMemo<readonly CocheMapa[]>(() => {
    if (!enVivo || !Array.isArray(participantes)) return SIN_COCHES;
    return participantes.filter((c): c is CocheMapa => !!c && typeof c === 'object' && estaColocado(c as CocheMapa));
  }, [participantes, enVivo]);
  const pedales = enVivo ? props.carState ?? null : null;
  const fondo = useRef<HTMLCanvasElement | null>(null);
  const estela = useRef<HTMLCanvasElement | null>(null);
  const motor = useMotorMapa(fondo, estela, lienzo, caja);
  useFeedPosiciones(coches, pedales, props.trackKey, motor.feed);

  // The track's lists keep their identity while their data stays, however often the status is read.
  const outline = useEstable(props.outline);
  const progress = useEstable(props.progress);
  const outlineWidths = useEstable(props.outlineWidths);
  const pitOutline = useEstable(props.pitOutline);
  const pitTrozos = useEstable(props.pitTrozos);
  const garageArea = useEstable(props.garageArea);
  const trazadaIdeal = useEstable(props.trazadaIdeal);
  const curvasNombradas = useEstable(props.curvasNombradas);
  const pitReturn = useEstable(props.pitReturn ?? null);
  const geo = useMemo(() => geometriaMapa(outline, progress, rot), [outline, progress, rot]);
  const versionado = esTrazadoVersionado(props.outline);
  const conTrazada = Array.isArray(props.trazadaIdeal) && props.trazadaIdeal.length > MIN_TRAZADA;

  const trackKey = props.trackKey;
  const cambiarRotacion = useCallback((nueva: RotacionMapa) => setRotaciones(guardarRotacion(trackKey, nueva)), [trackKey]);

  // What the track gives the drawing changes with the track, the rotation and the picture; what
  // each render gives is posted with every render (the drawing restarts its loop with it).
  const pista = useMemo<PistaMapa>(
    () => ({
      geo,
      outline: Array.isArray(outline) ? (outline as Punto[]) : null,
      widths: Array.isArray(outlineWidths) ? outlineWidths : null,
      pitOutline,
      pitTrozos,
      garageArea,
      trazadaIdeal,
      curvasNombradas,
      imagen,
    }),
    [geo, outline, outlineWidths, pitOutline, pitTrozos, garageArea, trazadaIdeal, curvasNombradas, imagen],
  );
  const textoPitLabel = t('PIT');
  // Written anew on every render, so a language change reaches the drawing with the next one.
  const enBoxes = Array.from({ length: coches.length + 1 }, (_, n) => tc('{n} in the pits', n));
  const cochesDibujo = useMemo(() => cochesParaDibujo(coches), [coches]);
  const pistaPuesta = useRef<PistaMapa | null>(null);
  const { poner } = motor;
  useEffect(() => {
    const vista: VistaMapa = {
      W: ancho,
      H: alto,
      dpr: typeof window !== 'undefined' ? window.devicePixelRatio : 1,
      rot,
      coches: cochesDibujo,
      pitReturn,
      trackLength: props.trackLength,
      prefs: { ...prefs, sectores },
      textos: { pit: textoPitLabel, enBoxes },
    };
    const nueva = pistaPuesta.current !== pista;
    pistaPuesta.current = pista;
    poner(nueva ? { pista, vista } : { vista });
  });

  // The same style objects while the size stays, so a status render leaves the canvases untouched.
  const estiloFondo = useMemo(() => ({ display: 'block', width: ancho, height: alto, background: 'var(--tm-lienzo, transparent)', borderRadius: 'var(--radius-sm)' }), [ancho, alto]);
  const estiloCapa = useMemo(() => ({ position: 'absolute' as const, left: 0, top: 0, display: 'block', width: ancho, height: alto }), [ancho, alto]);

  const leyenda: DatosLeyenda = {
    enVivo,
    mapSource: props.mapSource,
    coverage: props.coverage,
    trackLength: props.trackLength,
    mapGap: props.mapGap,
    mapHuecos: props.mapHuecos,
    progress: props.progress,
    mapUrl: props.mapUrl,
    pit: prefs.pit,
    pitOutline: props.pitOutline,
    pitTrozos: props.pitTrozos,
    pitPuntas: props.pitPuntas,
  };

  return (
    <div data-mapa-pista data-rotacion={rot.rot} data-espejo={rot.flip ? 'si' : 'no'} style={ESTILO_MAPA}>
      <CabeceraMapa
        leyenda={`${t(TITULO_MAPA)}${SEPARADOR}${textoFuente(leyenda, t)}${textoPit(leyenda, t)}`}
        enVivo={enVivo}
        versionado={versionado}
        conTrazada={conTrazada}
        prefs={prefs}
        setPrefs={setPrefs}
        sectores={sectores}
        setSectores={setSectores}
        rot={rot}
        cambiarRotacion={cambiarRotacion}
      />
      <div ref={caja} data-mapa-caja style={ESTILO_CAJA}>
        <canvas
          key={`fondo-${motor.clave}`}
          ref={fondo}
          data-mapa-fondo
          aria-hidden
          style={estiloFondo}
        />
        <canvas
          key={`estela-${motor.clave}`}
          ref={estela}
          data-mapa-estela
          aria-hidden
          style={estiloCapa}
        />
        <canvas
          key={`movil-${motor.clave}`}
          ref={lienzo}
          data-mapa-lienzo
          data-mapa-hilo={motor.hilo}
          data-coches={enVivo ? coches.length : 0}
          style={estiloCapa}
        />
      </div>
      {!enVivo && props.catalogo && typeof props.catalogo === 'object' && <DatosPista catalogo={props.catalogo} />}
    </div>
  );
}
