import { lazy } from 'react';

// Shown only when an update or release notes exist, so their code loads then, not at start.
export const AvisoActualizacion = lazy(() => import('./AvisoActualizacion').then((m) => ({ default: m.AvisoActualizacion })));
export const DialogoNovedades = lazy(() => import('./DialogoNovedades').then((m) => ({ default: m.DialogoNovedades })));
export const PantallaActualizacionObligatoria = lazy(() =>
  import('./PantallaActualizacionObligatoria').then((m) => ({ default: m.PantallaActualizacionObligatoria })),
);
