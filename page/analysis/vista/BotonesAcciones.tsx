/* The header's action buttons: community lap, save, upload, MoTeC export, delete session, delete best times. */
import type { CSSProperties } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { COLORES_TELEMETRIA } from '../estilo';
import type { AccionesAnalisis, AccionId } from '../acciones';
import type { RecordedSession } from '../tipos';
import '../textos';

/**
 * Cabecera extends these props and hands them on, so a field added here becomes part of the
 * header's props too.
 */
export interface BotonesAccionesProps {
  sesion: RecordedSession | null;
  /**
   * The empty string means no lap is selected, which turns off saving and uploading but not the
   * actions on the whole session.
   */
  file: string;
  /**
   * One flag per action. The two delete buttons share `borrar`, so while either deletion runs both
   * are off.
   */
  ocupado: Readonly<Record<AccionId, boolean>>;
  acciones: AccionesAnalisis;
  /** A library lap is shown: the actions on the session lap are off, never on a lap not shown. */
  deBiblioteca?: boolean;
}

/**
 * Shared with the header's own small buttons, which spread it and then add their cursor and
 * colour.
 */
export const estiloBotonPequeno: CSSProperties = {
  padding: '4px 9px',
  fontSize: 11.5,
  borderRadius: 'calc(6px * var(--rk, 1))',
  border: `1px solid ${COLORES_TELEMETRIA.border}`,
  background: 'transparent',
  color: COLORES_TELEMETRIA.text,
  whiteSpace: 'nowrap',
};

/**
 * Works out for each button whether it can be pressed, its tooltip and its label. The tooltip
 * gives the reason when a library lap or a rival's session turns the button off; a running action
 * changes the label instead, except for the deletions.
 */
export function BotonesAcciones({ sesion, file, ocupado, acciones, deBiblioteca = false }: BotonesAccionesProps) {
  const t = useTraduccion();
  const haySesion = sesion !== null;
  const hayVuelta = haySesion && file !== '';
  // Only an explicit false marks another driver's session; a missing `propia` counts as the user's
  // own. Such a lap can still be saved or exported, but not uploaded.
  const rival = sesion?.propia === false;
  const apagada = t('Off while a lap from your library is shown: go back to the session lap first.');
  // `estilo` is spread last, so it can override even the cursor and opacity set from `activo`. The
  // action's result is discarded, so a failure has to be reported by the action itself.
  const boton = (id: string, activo: boolean, titulo: string, etiqueta: string, alPulsar: () => unknown, estilo: CSSProperties = {}) => (
    <button
      key={id}
      type="button"
      data-accion={id}
      disabled={!activo}
      title={titulo}
      style={{ ...estiloBotonPequeno, cursor: activo ? 'pointer' : 'default', opacity: activo ? 1 : 0.4, ...estilo }}
      onClick={() => void alPulsar()}
    >
      {etiqueta}
    </button>
  );
  // Deleting best times depends on neither a session nor the library lap, so with `sesion` null it
  // is the one button left on.
  return (
    <div data-acciones-vuelta style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'flex-end' }}>
      {boton('comunidad', haySesion && !ocupado.comunidad && !deBiblioteca, deBiblioteca ? apagada : t('Fetches the best community lap for this track and car'), ocupado.comunidad ? t('Fetching…') : `🌐 ${t('Community lap')}`, acciones.loadCommunityLap)}
      {boton('guardar', hayVuelta && !ocupado.guardar && !deBiblioteca, deBiblioteca ? apagada : t('Saves this lap to your library: the automatic history cleanup will not delete it'), ocupado.guardar ? t('Saving…') : `⭐ ${t('Save lap')}`, acciones.saveLapToLibrary)}
      {boton(
        'subir',
        hayVuelta && !ocupado.subir && !rival && !deBiblioteca,
        deBiblioteca ? apagada : rival ? t('This lap is {p}’s: only your own laps can be uploaded.', { p: sesion?.driver || t('another driver') }) : t('Uploads this lap to the track rankings on the website'),
        ocupado.subir ? t('Uploading…') : `⬆️ ${t('Upload')}`,
        acciones.uploadLap,
      )}
      {boton('motec', haySesion && !ocupado.motec && !deBiblioteca, deBiblioteca ? apagada : t('Writes this session in MoTeC i2 format and opens its folder'), ocupado.motec ? t('Exporting…') : `📤 ${t('Export to MoTeC')}`, acciones.exportMotec)}
      {boton('borrar-sesion', haySesion && !ocupado.borrar && !deBiblioteca, deBiblioteca ? apagada : t('Deletes this session and all its laps'), `🗑 ${t('Delete session')}`, acciones.onDeleteSession)}
      {boton('borrar-mejores', !ocupado.borrar, t('Deletes your saved best times for this track and car'), t('Delete best times'), acciones.deleteBestTimes)}
    </div>
  );
}
