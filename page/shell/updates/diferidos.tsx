import { lazy } from 'react';
import { conTextos } from '../i18n/idioma';

// Shown only when an update or release notes exist, so their code loads then, not at start.
export const AvisoActualizacion = lazy(() => conTextos(import('./AvisoActualizacion')).then((m) => ({ default: m.AvisoActualizacion })));
export const DialogoNovedades = lazy(() => conTextos(import('./DialogoNovedades')).then((m) => ({ default: m.DialogoNovedades })));
export const PantallaActualizacionObligatoria = lazy(() =>
  conTextos(import('./PantallaActualizacionObligatoria')).then((m) => ({ default: m.PantallaActualizacionObligatoria })),
);
