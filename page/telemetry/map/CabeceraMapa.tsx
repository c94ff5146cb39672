/*
 * Draws the caption of the map card and a wrapping row of chips that switch what the map shows. It
 * holds no state of its own: each chip takes its lit state from a prop, and a click hands the
 * change back through one of the three callbacks, after which new props redraw the row.
 * Preferences and the sector switch change through updater functions, the rotation through a
 * complete new value.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import { formatoEntero, tc } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { TELEMETRY_COLOURS } from '../kit';
import { ChipMapa } from './ChipMapa';
import { siguienteModoNombres, type PreferenciasGuardadas } from './preferencias';
import { siguienteRotacion, type RotacionMapa } from './rotacion';

export interface CabeceraMapaProps {
  /** The caption as shown: title, source and pit lane notes. */
  leyenda: string;
  /**
   * When false, the caption takes the warning colour instead of the muted one.
   */
  enVivo: boolean;
  /**
   * Gates the sector chip alone; hiding the chip does not reset `sectores`.
   */
  versionado: boolean;
  /**
   * Gates the AI line chip alone; `prefs.trazada` keeps its value while the chip is absent.
   */
  conTrazada: boolean;
  prefs: PreferenciasGuardadas;
  setPrefs: Dispatch<SetStateAction<PreferenciasGuardadas>>;
  sectores: boolean;
  setSectores: Dispatch<SetStateAction<boolean>>;
  /**
   * Quarter turns in degrees plus a mirror flag; the turn chip is lit for any angle but 0 and
   * shows the angle itself.
   */
  rot: RotacionMapa;
  /**
   * Takes the whole next rotation, not an updater, so each caller must carry over the part it
   * leaves alone, as the mirror chip does by spreading `rot`.
   */
  cambiarRotacion: (nueva: RotacionMapa) => void;
}

/**
 * The map card's caption row and its chips. Its props are plain values and stable setters, so the
 * status reads that re-render the map every half second leave this row alone while none of it changes.
 */
export const CabeceraMapa = memo(function CabeceraMapa({ leyenda, enVivo, versionado, conTrazada, prefs, setPrefs, sectores, setSectores, rot, cambiarRotacion }: CabeceraMapaProps) {
  const t = useTraduccion();
  // Flips one on/off preference from the latest state, so two quick clicks cancel out instead of
  // both starting from the same rendered value. `nombres` is excluded by type because it is a mode
  // with several values, and negating it would store a boolean.
  const alternar = (clave: keyof Omit<PreferenciasGuardadas, 'nombres'>) => setPrefs((p) => ({ ...p, [clave]: !p[clave] }));
  // The chip names the mode in force; with labels off it falls to the general word, and the chip
  // is unlit.
  const rotulo = prefs.nombres === 'nombres' ? t('First names') : prefs.nombres === 'iniciales' ? t('Initials') : t('Names');
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 8 }}>
      <span data-mapa-leyenda style={{ flex: '1 1 220px', minWidth: 0, fontSize: 12, color: enVivo ? TELEMETRY_COLOURS.muted : TELEMETRY_COLOURS.warn }}>
        {leyenda}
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
  );
});
