/* The library of saved laps, grouped by track and car: open, make the reference, remove. */
import { esSegundoClic } from '../../shell/hooks';
import type { CSSProperties } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoBytesEn, tc } from '../../shell/formato';
import { textoEnriquecido } from '../../installed/textoEnriquecido';
import { lapTimeText } from '../../telemetry/vueltas/ayudas';
import { COLORES_TELEMETRIA, estiloPanelAnalisis, PILOTO_SIN_NOMBRE, SEPARADOR } from '../estilo';
import { usePista } from '../pistas';
import type { LapLibraryListing, LibraryLap } from '../tipos';
import '../textos';

/**
 * The list changes nothing itself: each button hands its lap to a callback, and the rows change
 * only when the parent passes new `datos`.
 */
export interface LapLibraryListProps {
  /**
   * Null and undefined are treated like a listing without groups and show the empty state.
   */
  datos: LapLibraryListing | null | undefined;
  /**
   * The three callbacks receive the lap object of the row, not just its id.
   */
  onAbrir: (v: LibraryLap) => void;
  onReferencia: (v: LibraryLap) => void;
  onBorrar: (v: LibraryLap) => void;
  /**
   * An empty string means that no track is live, and then no group is highlighted.
   */
  trackActual: string;
}

/**
 * Exported along with the red below so that other views can draw the same buttons. The remove
 * button spreads this style and overrides only its colour.
 */
export const libraryButtonStyle: CSSProperties = {
  padding: '2px 8px',
  fontSize: 11.5,
  borderRadius: 'calc(6px * var(--rk, 1))',
  border: `1px solid ${COLORES_TELEMETRIA.border}`,
  background: 'transparent',
  color: COLORES_TELEMETRIA.text,
  cursor: 'pointer',
};

// Pale enough in the dark to read over the green tint of the reference row on any palette.
export const ROJO_BORRAR = 'light-dark(#b91c1c, #fca5a5)';

/**
 * Draws one panel for each group and one row for each lap, in the order the listing gives them;
 * nothing is sorted here. The group count comes from the laps present, while the total at the top
 * is the figure the listing carries, so the two are independent.
 */
export function LapLibraryList({ datos, onAbrir, onReferencia, onBorrar, trackActual }: LapLibraryListProps) {
  const t = useTraduccion();
  const pista = usePista();
  const grupos = datos?.grupos ?? [];
  // This return must stay below the hooks above: they have to run on each render, whether the
  // library is empty or not, because React matches hooks by call order.
  if (grupos.length === 0) {
    return (
      <div style={{ ...estiloPanelAnalisis, textAlign: 'center', padding: 24 }} data-biblioteca="vacia">
        <div style={{ fontSize: 34 }}>📚</div>
        <div style={{ fontWeight: 700, margin: '6px 0' }}>{t('Your library is empty')}</div>
        <div style={{ fontSize: 12.5, color: COLORES_TELEMETRIA.muted }}>{t('Save a lap with “Save lap” in the header: it stays here until you remove it.')}</div>
      </div>
    );
  }
  // Always in megabytes with one decimal, as the header promises: "0.3 MB", never "312 KB".
  const tamano = formatoBytesEn(datos?.bytes ?? 0, 'MB', 1);
  // Lowercased once here, since the comparison with each group ignores letter case.
  const pistaViva = trackActual.toLowerCase();
  return (
    <div data-biblioteca="lista" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ fontSize: 12, color: COLORES_TELEMETRIA.muted }}>
        {tc('{n} saved laps', datos?.total ?? 0)}
        {SEPARADOR}
        {tamano}
        {SEPARADOR}
        <b>{t('the automatic cleanup does not delete them')}</b>
      </div>
      {grupos.map((g) => {
        // The check for an empty `trackActual` matters because a group without a track also
        // compares as "": without it, such a group would be marked as the live one whenever no
        // track is live. The whole name must match, so "spa" marks "SPA" but not "Spa
        // Francorchamps".
        const viva = trackActual !== '' && (g.track ?? '').toLowerCase() === pistaViva;
        // A group without a lap list is still drawn, with a count of 0 and no rows.
        const laps = g.laps ?? [];
        // `clave` serves as the React key, so two groups must not share one. `leerListado` puts
        // the group's position, as text, where the answer carries no string key.
        return (
          <div
            key={g.clave}
            data-grupo-biblioteca={g.clave}
            style={{
              ...estiloPanelAnalisis,
              border: `1px solid ${viva ? COLORES_TELEMETRIA.accent : COLORES_TELEMETRIA.border}`,
              background: viva ? 'rgba(var(--accent-rgb, 232,176,0),0.06)' : estiloPanelAnalisis.background,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
              <b>{pista(g.track) || '—'}</b>
              <span style={{ color: COLORES_TELEMETRIA.muted }}>{g.car || '—'}</span>
              {viva && (
                <span style={{ fontSize: 10.5, fontWeight: 700, color: COLORES_TELEMETRIA.accent }} data-grupo-vivo>
                  {t('you are here')}
                </span>
              )}
              <span data-cuenta-grupo style={{ marginLeft: 'auto', fontSize: 11.5, color: COLORES_TELEMETRIA.muted }}>
                {tc('{n} laps', laps.length)}
              </span>
            </div>
            {laps.map((v) => {
              // A group without a reference marks none of its laps. The flag drives the green
              // tint, the star label and the absence of the "Set as reference" button, so these
              // stay in step.
              const ref = g.referencia !== undefined && v.id === g.referencia;
              return (
                <div
                  key={v.id}
                  data-vuelta-biblioteca={v.id}
                  data-referencia={ref ? 'si' : undefined}
                  style={{
                    display: 'flex',
                    flexWrap: 'wrap',
                    alignItems: 'center',
                    gap: 8,
                    padding: '4px 6px',
                    borderRadius: 'calc(6px * var(--rk, 1))',
                    background: ref ? 'rgba(46,204,113,0.08)' : 'transparent',
                    border: `1px solid ${ref ? 'rgba(46,204,113,0.35)' : 'transparent'}`,
                  }}
                >
                  <b>{lapTimeText(v.lapMs)}</b>
                  <span style={{ fontSize: 12 }}>{v.propia === true ? t('your lap') : `👁 ${v.piloto || t(PILOTO_SIN_NOMBRE)}`}</span>
                  {ref && <span style={{ fontSize: 10.5, fontWeight: 700, color: COLORES_TELEMETRIA.pb }}>⭐ {t('reference')}</span>}
                  {v.nota && <span style={{ fontSize: 11, color: COLORES_TELEMETRIA.muted }}>{v.nota}</span>}
                  <span style={{ marginLeft: 'auto', display: 'flex', gap: 6 }}>
                    <button type="button" style={libraryButtonStyle} onClick={() => onAbrir(v)} data-abrir-biblioteca>
                      {t('library|Open')}
                    </button>
                    {!ref && (
                      <button type="button" style={libraryButtonStyle} title={t('The one compared automatically when you drive here')} onClick={() => onReferencia(v)} data-referencia-biblioteca>
                        ⭐ {t('Set as reference')}
                      </button>
                    )}
                    <button type="button" style={{ ...libraryButtonStyle, color: ROJO_BORRAR }} onClick={(e) => !esSegundoClic(e) && onBorrar(v)} data-borrar-biblioteca>
                      {t('Remove')}
                    </button>
                  </span>
                </div>
              );
            })}
          </div>
        );
      })}
      <div style={{ fontSize: 11, color: COLORES_TELEMETRIA.muted }}>{textoEnriquecido(t('The **reference** lap is the one compared automatically when you drive that track with that car.'))}</div>
    </div>
  );
}
