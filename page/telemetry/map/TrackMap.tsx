import { useEffect, useMemo, useRef, useState } from 'react';
import { formatoEntero, tc } from '../../shell/formato';
import { texto } from '../../shell/i18n/diccionario';
import { useTraduccion } from '../../shell/i18n/idioma';
import { TELEMETRY_COLOURS } from '../kit';
import { ChipMapa } from './ChipMapa';
import { estaColocado } from './posiciones';
import type { CocheMapa } from './coches';
import { DatosPista, type CatalogoPista } from './DatosPista';
import { crearCuadroMovil, formaMovil, mismosValores, puntosMoviles, type VistazoMovil } from './cuadros';
import { dibujarCapaFija, dibujarCapaMovil, marcoMapa, type EntradaDibujo, type PreferenciasDibujo, type RegresoPit } from './dibujo';
import { esTrazadoVersionado, geometriaMapa } from './geometriaMapa';
import type { Lienzo2D } from './lienzo';
import { SEPARADOR, textoFuente, textoPit, type DatosLeyenda } from './leyenda';
import { cargarPreferenciasMapa, cargarRotaciones, guardarPreferenciasMapa, guardarRotacion, siguienteModoNombres, type PreferenciasGuardadas } from './preferencias';
import { rotacionDe, siguienteRotacion, type RotacionMapa } from './rotacion';
import type { Punto } from './trazado';
import { useFeedPosiciones } from './useFeedPosiciones';
import { useImagenPista } from './useImagenPista';
import { useEnPantalla } from './useEnPantalla';
import { useTamanoMapa } from './useTamanoMapa';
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
/** Pause before the next look while the cars move (about 30 looks a second), and while nothing moves. */
export const PAUSA_EN_MOVIMIENTO_MS = 30;
export const PAUSA_EN_REPOSO_MS = 100;

function contexto2d(canvas: HTMLCanvasElement | null): Lienzo2D | null {
  try {
    return (canvas?.getContext('2d') as unknown as Lienzo2D | null) ?? null;
  } catch {
    return null;
  }
}
const MIN_TRAZADA = 20;

/**
 * The live track map card: caption with its chips, the map, and the track facts. The map is two
 * canvases: the still layer beneath (track, pit lane, labels), drawn when what it shows changes,
 * and the moving layer above (trail, cars, their labels), looked at up to 30 times a second while
 * something moves and drawn when a car has moved a pixel, and not at all while nothing moves, the map is out of sight or the window hidden.
 */
export function TrackMap(props: TrackMapProps) {
  const t = useTraduccion();
  const enVivo = props.enVivo !== false;
  const [prefs, setPrefs] = useState<PreferenciasGuardadas>(cargarPreferenciasMapa);
  const [sectores, setSectores] = useState(true);
  const [rotaciones, setRotaciones] = useState<Record<string, unknown>>(cargarRotaciones);
  const rot = rotacionDe(rotaciones, props.trackKey);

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
  const feed = useFeedPosiciones(coches, pedales, props.trackKey);

  const geo = useMemo(() => geometriaMapa(props.outline, props.progress, { rot: rot.rot, flip: rot.flip }), [props.outline, props.progress, rot.rot, rot.flip]);
  const versionado = esTrazadoVersionado(props.outline);
  const conTrazada = Array.isArray(props.trazadaIdeal) && props.trazadaIdeal.length > MIN_TRAZADA;

  const cambiarRotacion = (nueva: RotacionMapa) => setRotaciones(guardarRotacion(props.trackKey, nueva));
  const alternar = (clave: keyof Omit<PreferenciasGuardadas, 'nombres'>) => setPrefs((p) => ({ ...p, [clave]: !p[clave] }));

  // Every render restarts the drawing loop with the current values.
  const despliegues = useRef(new Map<string, [number, number]>());
  const fondo = useRef<HTMLCanvasElement | null>(null);
  const fijaDibujada = useRef<readonly unknown[] | null>(null);
  const enPantalla = useEnPantalla(caja);
  useEffect(() => {
    const canvas = lienzo.current;
    const canvasFondo = fondo.current;
    const ctx = contexto2d(canvas);
    const ctxFondo = contexto2d(canvasFondo);
    if (!canvas || !ctx || !canvasFondo || !ctxFondo) return;
    const outlineLista = Array.isArray(props.outline) ? (props.outline as Punto[]) : null;
    const anchos = Array.isArray(props.outlineWidths) ? props.outlineWidths : null;
    const dibujo: PreferenciasDibujo = { ...prefs, sectores };
    const textos = { pit: t('PIT'), enBoxes: (n: number) => tc('{n} in the pits', n) };
    const cuadroMovil = crearCuadroMovil();
    const entrada = () => {
      const dpr = typeof window !== 'undefined' ? window.devicePixelRatio : 1;
      const e: EntradaDibujo = {
        W: ancho,
        H: alto,
        dpr,
        lienzo: canvas,
        rot,
        geo,
        pitOutline: props.pitOutline,
        pitTrozos: props.pitTrozos,
        garageArea: props.garageArea,
        trazadaIdeal: props.trazadaIdeal,
        curvasNombradas: props.curvasNombradas,
        pitReturn: props.pitReturn,
        trackLength: props.trackLength,
        imagen,
        estela: feed.estela(),
        coches: feed.interpolateCars(coches),
        ajustar: (x, z, id, medida) =>
          feed.snapToOutline(x, z, id, { snap: dibujo.snap && geo.conocido, outline: outlineLista, widths: anchos, ...medida }),
        prefs: dibujo,
        despliegues: despliegues.current,
        textos,
      };
      const marco = marcoMapa(e);
      // While the track is being learned the fit follows the cars, and the still layer with it.
      const fija = [ancho, alto, dpr, rot.rot, rot.flip, geo, props.pitOutline, props.pitTrozos, props.garageArea, props.trazadaIdeal, props.curvasNombradas, imagen, dibujo.sectores, dibujo.pit, dibujo.trazada, dibujo.curvas, textos.pit, marco?.escala, marco?.px(0), marco?.pz(0)];
      return { e, marco, fija };
    };
    /** A look between frames: whether the next frame must draw (the still layer changed, or the cars moved a pixel). */
    const mirar = (): VistazoMovil => {
      const { e, marco, fija } = entrada();
      const vistazo = cuadroMovil.mirar(formaMovil(e.coches, e.estela, marco), puntosMoviles(e.coches, e.estela, marco));
      return mismosValores(fijaDibujada.current, fija) ? vistazo : 'dibujar';
    };
    /** A drawn frame: the still layer when what it shows changed, and the moving one. */
    const pintar = () => {
      const { e, marco, fija } = entrada();
      if (!mismosValores(fijaDibujada.current, fija)) {
        fijaDibujada.current = null;
        dibujarCapaFija(ctxFondo, { ...e, lienzo: canvasFondo }, marco);
        fijaDibujada.current = fija;
      }
      dibujarCapaMovil(ctx, e, marco);
    };
    const oculto = () => !enPantalla.current || (typeof document !== 'undefined' && document.visibilityState === 'hidden');
    if (typeof requestAnimationFrame !== 'function') {
      pintar();
      return;
    }
    let cuadro = 0;
    let espera: ReturnType<typeof setTimeout> | undefined;
    // Looks run on timers, outside the frames; only a look that finds something to draw asks for a
    // frame, so a map whose cars creep below a pixel costs the page no frames. About 30 looks a
    // second while the cars move, a few while nothing moves or nothing shows: the game gets the
    // frames the map does not need.
    const siguiente = (ms: number) => {
      espera = setTimeout(paso, ms);
    };
    const paso = () => {
      let vistazo: VistazoMovil = 'quieto';
      try {
        if (!oculto()) vistazo = mirar();
      } catch (error) {
        // A look that fails must not stop the page; the next render restarts the loop.
        console.warn('[mapa] frame', error);
        return;
      }
      if (vistazo !== 'dibujar') return siguiente(vistazo === 'quieto' ? PAUSA_EN_REPOSO_MS : PAUSA_EN_MOVIMIENTO_MS);
      cuadro = requestAnimationFrame(() => {
        try {
          pintar();
        } catch (error) {
          console.warn('[mapa] frame', error);
          return;
        }
        siguiente(PAUSA_EN_MOVIMIENTO_MS);
      });
    };
    cuadro = requestAnimationFrame(paso);
    return () => {
      cancelAnimationFrame(cuadro);
      clearTimeout(espera);
    };
  });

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
  const rotulo = prefs.nombres === 'nombres' ? t('First names') : prefs.nombres === 'iniciales' ? t('Initials') : t('Names');

  return (
    <div data-mapa-pista data-rotacion={rot.rot} data-espejo={rot.flip ? 'si' : 'no'} style={{ minWidth: 0 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 8 }}>
        <span data-mapa-leyenda style={{ flex: '1 1 220px', minWidth: 0, fontSize: 12, color: enVivo ? TELEMETRY_COLOURS.muted : TELEMETRY_COLOURS.warn }}>
          {t(TITULO_MAPA)}
          {SEPARADOR}
          {textoFuente(leyenda, t)}
          {textoPit(leyenda, t)}
        </span>
        <span style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
          {versionado && (
            <ChipMapa rol="sectores" on={sectores} onClick={() => setSectores((v) => !v)} title={t('Colour the line by sector')}>
              {t('Sectors')}
            </ChipMapa>
          )}
          <ChipMapa rol="snap" on={prefs.snap} onClick={() => alternar('snap')} title={t('Pull the cars onto the drawn track')}>
            {t('Snap')}
          </ChipMapa>
          <ChipMapa
            rol="nombres"
            on={prefs.nombres !== 'no'}
            onClick={() => setPrefs((p) => ({ ...p, nombres: siguienteModoNombres(p.nombres) }))}
            title={t('Labels on the cars: initials, first names or none')}
          >
            {rotulo}
          </ChipMapa>
          <ChipMapa
            rol="pit"
            on={prefs.pit}
            onClick={() => alternar('pit')}
            title={tc('Show the pit lane and the garage area (a pit lane is drawn from {n} points and about {m} m)', 12, { m: formatoEntero(144) })}
          >
            {t('Pit lane')}
          </ChipMapa>
          {conTrazada && (
            <ChipMapa
              rol="trazada"
              on={prefs.trazada}
              onClick={() => alternar('trazada')}
              title={t('The racing line the game AI uses on this track, taken from the AMS2 waypoints. It is the line the simulator drives, not an estimate of ours.')}
            >
              {t('AI line')}
            </ChipMapa>
          )}
          <ChipMapa rol="curvas" on={prefs.curvas} onClick={() => alternar('curvas')} title={t('Show corner numbers, or the names the track data gives')}>
            {t('Corners')}
          </ChipMapa>
          <ChipMapa rol="rotar" on={rot.rot !== 0} onClick={() => cambiarRotacion(siguienteRotacion(rot))} title={t('Rotate the map a quarter turn (kept for this track)')}>
            {`↻ ${rot.rot}°`}
          </ChipMapa>
          <ChipMapa rol="espejo" on={rot.flip} onClick={() => cambiarRotacion({ ...rot, flip: !rot.flip })} title={t('Mirror the map (kept for this track)')}>
            ⇋
          </ChipMapa>
        </span>
      </div>
      <div ref={caja} data-mapa-caja style={{ width: '100%', minWidth: 0, position: 'relative' }}>
        <canvas
          ref={fondo}
          data-mapa-fondo
          aria-hidden
          style={{ display: 'block', width: ancho, height: alto, background: 'var(--tm-lienzo, transparent)', borderRadius: 'var(--radius-sm)' }}
        />
        <canvas
          ref={lienzo}
          data-mapa-lienzo
          data-coches={enVivo ? coches.length : 0}
          style={{ position: 'absolute', left: 0, top: 0, display: 'block', width: ancho, height: alto }}
        />
      </div>
      {!enVivo && props.catalogo && typeof props.catalogo === 'object' && <DatosPista catalogo={props.catalogo} />}
    </div>
  );
}
