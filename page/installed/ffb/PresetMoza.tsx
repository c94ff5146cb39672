/*
 * Turns a profile's driver settings into a preset file in two steps, both carried out through the
 * ffb bridge. preparar fetches a preview and stores it in vista, which replaces the first button
 * with the list of changes and the save button. guardar then sends the preset from that preview
 * back with a name and an id, and the returned path ends up in the confirmation. A cancelled step
 * shows no error, and a failed one leaves its button there for another try.
 */
import { tc } from '../../shell/i18n/cuentas';
import { useState } from 'react';
import { llamar, textoError } from '../../shell/bridge/puente';
import { useAccion } from '../../shell/hooks';
import { useTraduccion } from '../../shell/i18n/idioma';
import { CajaAviso } from './CajaAviso';
import { idPresetMoza, nombrePresetMoza, ofrecePresetMoza } from './preset';
import type { BaseFfb, CodificacionFfb, PerfilFfb, VistaPresetMoza } from './tipos';
import './bridge';

export interface PresetMozaProps {
  enc: CodificacionFfb;
  base: BaseFfb;
  perfil: PerfilFfb;
}

/** MOZA's desktop app, named as it is in every language. */
const PIT_HOUSE = 'Pit House';

/**
 * Runs null, 'preparando', 'listo', 'guardado'. A cancelled or failed preparation returns to null;
 * a cancelled or failed save stays at 'listo'.
 */
type Paso = null | 'preparando' | 'listo' | 'guardado';
/**
 * Makes a setting key readable: 'max_speed' becomes 'max speed', and a missing key becomes an
 * empty text.
 */
const legible = (clave: unknown) => String(clave ?? '').replace(/_/g, ' ');
/**
 * Only undefined and null become a dash, so 0 and false still show as values.
 */
const texto = (v: unknown) => (v === undefined || v === null ? '—' : String(v));
/**
 * Gives a thrown error the shape of a refused answer, so both steps need only one failure path.
 * String(e) steps in when textoError yields an empty text.
 */
const aRespuesta = (e: unknown) => ({ ok: false, error: textoError(e) || String(e) });

/** A MOZA Pit House preset of the profile's driver settings: first what it would change, then the file. */
export function PresetMoza({ enc, base, perfil }: PresetMozaProps) {
  const t = useTraduccion();
  const [paso, setPaso] = useState<Paso>(null);
  const [vista, setVista] = useState<VistaPresetMoza | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [ruta, setRuta] = useState<string | null>(null);
  // Preparing and saving open the main process's windows: a second press waits for the answer.
  const { correr } = useAccion();
  // Must stay below the hooks: returning earlier would change their number when the base or entry
  // changes between renders.
  if (!ofrecePresetMoza(base, enc)) return null;

  const preparar = async () => {
    setError(null);
    setPaso('preparando');
    let r: VistaPresetMoza | null | undefined;
    try {
      // An entry without driver settings sends an empty record, as the bridge method is declared
      // to take one.
      r = await llamar('ffb', 'prepararPresetMoza', enc.driver ?? {});
    } catch (e) {
      r = aRespuesta(e);
    }
    // Tested before ok, so that a cancelled answer is not reported as a failure.
    if (r?.cancelado) return setPaso(null);
    // A null or undefined answer counts as a failure too, and ok must be exactly true. The
    // translated text is used when the answer brings no error of its own.
    if (!r || r.ok !== true) {
      setError(r?.error || t('The preset could not be prepared.'));
      return setPaso(null);
    }
    // Nothing sets vista back to null, so the preview lasts until this component unmounts, for
    // instance when its row is closed.
    setVista(r);
    setPaso('listo');
  };

  const guardar = async () => {
    setError(null);
    let r: { ok?: boolean; error?: string; cancelado?: boolean; ruta?: string } | null | undefined;
    try {
      // The preset goes back just as the preview delivered it; this component never looks inside.
      // Name and id are each cut to 60 characters by their helpers.
      r = await llamar('ffb', 'guardarPresetMoza', vista?.preset, nombrePresetMoza(base, perfil), idPresetMoza(base, perfil));
    } catch (e) {
      r = aRespuesta(e);
    }
    // Leaves paso at 'listo', so the save button remains.
    if (r?.cancelado) return;
    if (!r || r.ok !== true) return setError(r?.error || t('The preset could not be saved.'));
    // The file counts as saved even when no path comes back; the confirmation then ends without
    // one.
    setRuta(typeof r.ruta === 'string' ? r.ruta : '');
    setPaso('guardado');
  };

  // These run on each render, also before there is a preview, so anything that is not a list
  // counts as empty. Of iguales only the number is needed.
  const cambios = Array.isArray(vista?.cambios) ? vista.cambios : [];
  const iguales = Array.isArray(vista?.iguales) ? vista.iguales.length : 0;
  const sinTocar = Array.isArray(vista?.sinTocar) ? vista.sinTocar : [];
  return (
    <div data-preset-moza style={{ border: '1px solid var(--border2)', borderRadius: 'var(--radius-sm)', padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 8, fontSize: 12 }}>
      <strong style={{ fontSize: 13 }}>{t('Your MOZA {app} preset', { app: PIT_HOUSE })}</strong>
      <span style={{ color: 'var(--text-muted)' }}>{t('The app turns these driver settings into a preset you import in {app}. First it shows what would change on your wheelbase.', { app: PIT_HOUSE })}</span>
      {!vista && (
        <button type="button" className="btn" data-preparar-preset disabled={paso === 'preparando'} onClick={() => void correr(preparar)} style={{ alignSelf: 'flex-start', padding: '5px 10px', fontSize: 12 }}>
          {paso === 'preparando' ? t('Preparing…') : t('Preview the preset')}
        </button>
      )}
      {error && <CajaAviso tono="err">{error}</CajaAviso>}
      {vista && (
        <>
          <span data-cuenta-preset>
            {tc('{n} settings change', cambios.length)}
            {iguales > 0 && ` · ${tc('{n} already as the profile says', iguales)}`}
          </span>
          {cambios.length > 0 && (
            <table data-cambios-preset style={{ borderCollapse: 'collapse' }}>
              <tbody>
                {cambios.map((c) => (
                  <tr key={c.id}>
                    <td style={{ padding: '2px 10px 2px 0', color: 'var(--text-muted)' }}>{legible(c.ajuste)}</td>
                    <td style={{ padding: '2px 6px' }}>{texto(c.antes)}</td>
                    <td style={{ padding: '2px 6px' }}>→</td>
                    <td style={{ padding: '2px 6px', fontWeight: 700 }}>{texto(c.despues)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          )}
          {sinTocar.length > 0 && (
            <details data-sin-tocar>
              <summary style={{ cursor: 'pointer', color: 'var(--text-muted)' }}>{tc('{n} settings the preset leaves as they are', sinTocar.length)}</summary>
              <ul style={{ margin: '4px 0 0', paddingLeft: 18 }}>
                {sinTocar.map((s) => (
                  <li key={s.id}>
                    {legible(s.ajuste)}: <strong>{texto(s.valor)}</strong>
                  </li>
                ))}
              </ul>
            </details>
          )}
          {paso === 'guardado' ? (
            <CajaAviso tono="ok">
              {t('Saved. Import it from {app}: Presets → Import.', { app: PIT_HOUSE })} {ruta}
            </CajaAviso>
          ) : (
            <button type="button" className="btn btn-primary" data-guardar-preset onClick={() => void correr(guardar)} style={{ alignSelf: 'flex-start', padding: '5px 10px', fontSize: 12 }}>
              {t('Save the preset file')}
            </button>
          )}
        </>
      )}
    </div>
  );
}
