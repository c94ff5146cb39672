import { perezosa } from '../helpers/perezosa';

// Shown only when an update or release notes exist, so their code loads then, not at start. Each
// sits in its own load boundary: code that cannot be fetched shows a retry in its place.
export const AvisoActualizacion = perezosa(() => import('./AvisoActualizacion'), (m) => m.AvisoActualizacion).Componente;
export const DialogoNovedades = perezosa(() => import('./DialogoNovedades'), (m) => m.DialogoNovedades).Componente;
export const PantallaActualizacionObligatoria = perezosa(() => import('./PantallaActualizacionObligatoria'), (m) => m.PantallaActualizacionObligatoria).Componente;
