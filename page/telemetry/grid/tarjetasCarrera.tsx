/*
 * Maps the shared data bundle to the properties of the standings, slip, memory and race panels,
 * one function per card. The group functions receive this object as an argument and call an entry
 * when its card draws. DatosGrupos is imported as a type alone, so the mutual import with the
 * groups leaves no cycle at run time.
 */
import type { ReactNode } from 'react';
import { tiempoRestante } from '../estado';
import { PitBoardBanner, PitEngineerPanel, PitStrategiesPanel } from '../race/piezasBoxes';
import { GapPanel, SharedMemoryPanel, TyreFuelLifePanel, WheelSlipPanel } from '../race/piezasCarrera';
import { StandingsTable } from '../race/StandingsTable';
import type { DatosGrupos } from './grupos';

/** The bodies of the standings, race and pit cards. */
export interface PiezasCarrera {
  clasificacion: (d: DatosGrupos) => ReactNode;
  deslizamiento: (d: DatosGrupos) => ReactNode;
  memoria: (d: DatosGrupos) => ReactNode;
  pizarra: (d: DatosGrupos) => ReactNode;
  huecos: (d: DatosGrupos) => ReactNode;
  ingeniero: (d: DatosGrupos) => ReactNode;
  estrategias: (d: DatosGrupos) => ReactNode;
  vida: (d: DatosGrupos) => ReactNode;
}

export const TarjetasCarrera: PiezasCarrera = {
  // Rows and own car come ready from the bundle, while the time left is worked out from the status
  // on each draw.
  clasificacion: (d) => <StandingsTable rows={d.filas} me={d.me} sessionBestS={d.estado.sessionBestS} crest={d.estado.live} timeLeft={tiempoRestante(d.estado)} />,
  deslizamiento: (d) => <WheelSlipPanel slip={d.estado.slip} />,
  memoria: (d) => <SharedMemoryPanel shm={d.estado.shm} />,
  pizarra: (d) => <PitBoardBanner boards={d.estado.boards} />,
  huecos: (d) => <GapPanel me={d.me} participants={d.participantes} fuel={d.estado.fuel} laps={d.estado.laps} />,
  ingeniero: (d) => <PitEngineerPanel pit={d.estado.pit} />,
  estrategias: (d) => <PitStrategiesPanel strategies={d.estado.strategies} />,
  vida: (d) => <TyreFuelLifePanel fuel={d.estado.fuel} tyreLife={d.estado.tyreLife} tyres={d.estado.live?.tyres} />,
};
