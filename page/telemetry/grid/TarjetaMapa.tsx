/*
 * The map card's body: the live track map, loaded with its card (the telemetry screen loads it
 * ahead, with its own code, so the first Live tab draws it at once). The one place the widget
 * groups name the map, so the map's owners change it here alone.
 */
import { Suspense } from 'react';
import { perezosa } from '../../shell/helpers/perezosa';
import type { TrackMapProps } from '../map/TrackMap';

const mapa = perezosa(() => import('../map/TrackMap'), (m) => m.TrackMap);

/** Loads the map's code; settles once it can draw at once (never rejects: a failure shows in the card). */
export function precargarMapa(): Promise<void> {
  return mapa.precargar().catch(() => {});
}

export function TarjetaMapa(props: TrackMapProps) {
  return (
    <Suspense fallback={<div data-mapa-cargando style={{ height: 360 }} />}>
      <mapa.Componente {...props} />
    </Suspense>
  );
}
