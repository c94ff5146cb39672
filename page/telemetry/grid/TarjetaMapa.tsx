/*
 * The map card's body: the live track map, loaded with its card. The one place the widget groups
 * name the map, so the map's owners change it here alone.
 */
import { lazy, Suspense } from 'react';
import { conTextos } from '../../shell/i18n/idioma';
import type { TrackMapProps } from '../map/TrackMap';

const TrackMap = lazy(() => conTextos(import('../map/TrackMap')).then((m) => ({ default: m.TrackMap })));

export function TarjetaMapa(props: TrackMapProps) {
  return (
    <Suspense fallback={<div data-mapa-cargando style={{ height: 360 }} />}>
      <TrackMap {...props} />
    </Suspense>
  );
}
