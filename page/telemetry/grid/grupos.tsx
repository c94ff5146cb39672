/*
 * Turns one status into the lists of cards that CardGrid lays out, one function per group. Titles
 * are translated when a group is built, while bodies are closures that draw when the grid calls
 * them. Both hold the data they were built with, so a group has to be built again for a new status
 * or another language. Some bodies are drawn here directly; the standings, slip, memory and most
 * race cards come from the piezas argument, so the caller decides what draws them.
 */
import type { RefObject } from 'react';
import { texto } from '../../shell/i18n/diccionario';
import { traducir } from '../../shell/i18n/idioma';
import type { LiveStatus, Participante, VentanasNeumaticos } from '../estado';
import { trackTitle } from '../formato';
import type { MuestraVelocidad } from '../pantalla/historial';
import { ToggleChip } from '../piezas/ToggleChip';
import { FuelPanel } from '../widgets/FuelPanel';
import { GMeter } from '../widgets/GMeter';
import { SetupAeroPanel } from '../widgets/SetupAeroPanel';
import { LapRecordsPanel, SectorTimingsRow } from '../widgets/Tiempos';
import { TyresPanel } from '../widgets/TyresPanel';
import { WeatherPanel } from '../widgets/WeatherPanel';
import { TarjetaMapa } from './TarjetaMapa';
import { TarjetaCoche, TarjetaVarios } from './tarjetasCoche';
import { TarjetasCarrera, type PiezasCarrera } from './tarjetasCarrera';
import type { PanelDescriptor } from './tipos';
import '../textos';

export interface DatosGrupos {
  estado: LiveStatus;
  /**
   * Goes to the standings table; participantes below feeds the map and the gap panel.
   */
  filas: Participante[];
  me: Participante | null;
  participantes: Participante[];
  restante: number | undefined;
  modoDev: boolean;
  /**
   * Passed on as a ref, so the misc card reads the samples at the moment it draws.
   */
  historial: RefObject<MuestraVelocidad[]>;
  onFijarVentana: (v: VentanasNeumaticos) => void;
  onInforme: () => void;
}

/**
 * Checks that the value is an array but not what it holds: the element type is the caller's claim.
 */
const lista = <T,>(v: unknown): T[] | undefined => (Array.isArray(v) ? (v as T[]) : undefined);

/** The map card's properties from a status. */
function propsMapa({ estado, participantes }: DatosGrupos) {
  const s = estado;
  const regreso = s.pit?.regreso;
  const vivo = s.live ?? undefined;
  // pitReturn needs a numeric dist, and 0 counts; anything else gives null. trackKey joins two
  // names with a bar, so without live data it is just "|". enVivo is true only for a literal true,
  // so a status without running counts as not live.
  return {
    outline: s.trackOutline,
    pitOutline: s.pitOutline,
    pitPuntas: s.pitPuntas,
    garageArea: s.garageArea,
    outlineWidths: s.outlineWidths,
    trazadaIdeal: s.trazadaIdeal,
    pitTrozos: s.pitTrozos,
    pitReturn: regreso && typeof regreso.dist === 'number' ? { dist: regreso.dist, position: regreso.position, franja: regreso.franja ?? null } : null,
    mapGap: s.mapGap,
    curvasNombradas: s.curvasNombradas,
    mapHuecos: s.mapHuecos,
    progress: s.mapProgress,
    participants: participantes,
    carState: vivo?.carState,
    mapUrl: s.mapUrl,
    mapSource: s.mapSource,
    trackKey: `${vivo?.track?.name ?? ''}|${vivo?.track2?.key ?? ''}`,
    coverage: s.coverage,
    trackLength: s.trackLength,
    enVivo: s.running === true,
    catalogo: (s.catalogo ?? null) as never,
  };
}

/**
 * These are dictionary keys, not finished text: each group passes them through traducir as it is
 * built. A new title needs its translations in the dictionary too, which the test beside this
 * checks.
 */
export const TITULOS = {
  mapa: texto('Track map'),
  clasificacion: texto('Standings'),
  neumaticos: texto('Tyres'),
  combustible: texto('Fuel'),
  deslizamiento: texto('Wheel lock and spin'),
  vueltas: texto('Laps and records'),
  sectores: texto('Sector times'),
  setup: texto('Setup aero'),
  varios: texto('Misc'),
  memoria: texto('Shared memory reader'),
  pizarra: texto('Pit board'),
  huecos: texto('Gaps'),
  ingeniero: texto('Pit engineer'),
  estrategias: texto('Strategies'),
  vida: texto('Tyres against fuel'),
  meteo: texto('Weather'),
  coche: texto('Car'),
};

/** The live group: the map and the standings. */
export function grupoLive(d: DatosGrupos, piezas: PiezasCarrera): PanelDescriptor[] {
  // The plain function and not the hook, because the groups are built by ordinary calls and not as
  // components.
  const t = traducir;
  // CardGrid looks up saved widths and collapsed state by these ids, so a renamed card would lose
  // what the user had set for it.
  return [
    { id: 'map', title: `${t(TITULOS.mapa)} · ${trackTitle(d.estado.live?.track)}`, defaultSpan: 2, render: () => <TarjetaMapa {...propsMapa(d)} /> },
    { id: 'standings', title: t(TITULOS.clasificacion), defaultSpan: 2, render: () => piezas.clasificacion(d) },
  ];
}

/** The car group. */
export function grupoCoche(d: DatosGrupos, piezas: PiezasCarrera): PanelDescriptor[] {
  const t = traducir;
  const s = d.estado;
  const c = s.live?.carState;
  // A fuelLaps that is not an array reaches the fuel panel as an empty list. The car state may be
  // missing before live data arrives, hence the optional reads.
  return [
    { id: 'car', title: t(TITULOS.coche), render: () => <TarjetaCoche estado={s} /> },
    { id: 'tyres', title: t(TITULOS.neumaticos), render: () => <TyresPanel tyres={s.live?.tyres} tyreLife={s.tyreLife} windows={s.tyreWindows} onPinWindow={d.onFijarVentana} /> },
    { id: 'fuel', title: t(TITULOS.combustible), render: () => <FuelPanel fuel={s.fuel} capacity={c?.fuelCapacity} fuelLaps={lista<number>(s.fuelLaps) ?? []} /> },
    { id: 'gmeter', title: 'G-meter', render: () => <GMeter accel={c?.accel} /> },
    { id: 'slip', title: t(TITULOS.deslizamiento), render: () => piezas.deslizamiento(d) },
  ];
}

/** The session group; the shared-memory card only in developer mode. */
export function grupoSesion(d: DatosGrupos, piezas: PiezasCarrera): PanelDescriptor[] {
  const t = traducir;
  const s = d.estado;
  const grupo: PanelDescriptor[] = [
    { id: 'laps', title: t(TITULOS.vueltas), render: () => <LapRecordsPanel laps={s.laps} records={s.records} /> },
    { id: 'timings', title: t(TITULOS.sectores), render: () => <SectorTimingsRow timings={s.live?.timings} /> },
    { id: 'setupaero', title: t(TITULOS.setup), render: () => <SetupAeroPanel setup={s.setup} /> },
    { id: 'misc', title: t(TITULOS.varios), render: () => <TarjetaVarios estado={s} historial={d.historial} /> },
  ];
  // Added last, so the default order of the other cards is the same with and without developer
  // mode.
  if (d.modoDev) grupo.push({ id: 'shm', title: t(TITULOS.memoria), defaultSpan: 2, render: () => piezas.memoria(d) });
  return grupo;
}

/** The race group. */
export function grupoCarrera(d: DatosGrupos, piezas: PiezasCarrera): PanelDescriptor[] {
  const t = traducir;
  // The report chip has on fixed to false: it works as a push button and never shows as switched
  // on.
  return [
    {
      id: 'board',
      title: t(TITULOS.pizarra),
      defaultSpan: 2,
      right: (
        <ToggleChip on={false} onClick={d.onInforme} title={t('Generates an HTML+CSV report of the last session')}>
          {t('Report')}
        </ToggleChip>
      ),
      render: () => piezas.pizarra(d),
    },
    { id: 'gaps', title: t(TITULOS.huecos), defaultSpan: 2, render: () => piezas.huecos(d) },
    { id: 'pit', title: t(TITULOS.ingeniero), render: () => piezas.ingeniero(d) },
    { id: 'strategies', title: t(TITULOS.estrategias), render: () => piezas.estrategias(d) },
    { id: 'life', title: t(TITULOS.vida), render: () => piezas.vida(d) },
    { id: 'weather', title: t(TITULOS.meteo), render: () => <WeatherPanel w={d.estado.live?.weather} /> },
  ];
}

/**
 * Passed on from here so that a caller can take the groups and the bodies they need from one
 * module.
 */
export { TarjetasCarrera };
