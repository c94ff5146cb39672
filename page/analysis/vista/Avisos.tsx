/* The notices under the header: lap mismatch, comparison warning, loading, error and confirmation lines. */
import { useTraduccion } from '../../shell/i18n/idioma';
import { textoEnriquecido } from '../../installed/textoEnriquecido';
import { COLORES_ANALISIS, COLORES_TELEMETRIA, estiloPanelAnalisis } from '../estilo';
import { usePista } from '../pistas';
import type { LapAnalysis } from '../tipos';
import '../textos';

/**
 * Both texts use the empty string for "nothing to say". useAnalisisVueltas keeps at most one of
 * them filled, but this component does not rely on that and would show both.
 */
export interface AvisosProps {
  analisis: LapAnalysis | null;
  /**
   * Loading can be true while the previous lap is still on screen, since the hook keeps that lap
   * until the answer comes.
   */
  cargando: boolean;
  error: string;
  confirmacion: string;
}

/**
 * Holds no state: each notice follows directly from the props, so a notice goes away only when its
 * owner clears the value behind it.
 */
export function Avisos({ analisis, cargando, error, confirmacion }: AvisosProps) {
  const t = useTraduccion();
  const pista = usePista();
  // A mismatch outranks the softer comparison warning: an analysis with both a mismatch and
  // avisoComparacion true shows only the red panel. Without an analysis this is undefined and
  // neither panel shows.
  const m = analisis?.mismatch;
  return (
    <>
      {m && (
        <div data-aviso-mismatch style={{ ...estiloPanelAnalisis, border: `1px solid ${COLORES_TELEMETRIA.danger}`, fontSize: 12.5 }}>
          {'⛔ '}
          {textoEnriquecido(t('These two laps cannot be compared: one is at **{a}** and the other at **{b}**.', { a: pista(m.a), b: pista(m.b) }))}
        </div>
      )}
      {analisis?.avisoComparacion === true && !m && (
        <div data-aviso-comparacion style={{ ...estiloPanelAnalisis, border: `1px solid ${COLORES_ANALISIS.aviso}`, fontSize: 12.5 }}>
          {'⚠️ '}
          {textoEnriquecido(t('The two laps differ a lot in length or line: read the comparison **with care**.'))}
        </div>
      )}
      {cargando && (
        <div data-cargando-vuelta style={{ ...estiloPanelAnalisis, fontSize: 12, color: COLORES_TELEMETRIA.muted }}>
          {t('Loading the lap…')}
        </div>
      )}
      {error !== '' && (
        <div data-error-analisis role="alert" style={{ ...estiloPanelAnalisis, fontSize: 12, color: COLORES_ANALISIS.perdida }}>
          {error}
        </div>
      )}
      {confirmacion !== '' && (
        <div data-confirmacion-analisis role="status" style={{ ...estiloPanelAnalisis, fontSize: 12, color: COLORES_TELEMETRIA.pb }}>
          {confirmacion}
        </div>
      )}
    </>
  );
}

/**
 * Takes the place of the session content when there is nothing to list. It repeats the error and
 * confirmation lines with the same data attributes and roles as Avisos, so an outcome such as
 * deleting the last session can still be read here.
 */
export function EstadoVacio({ error, confirmacion }: { error: string; confirmacion: string }) {
  const t = useTraduccion();
  return (
    <div data-analisis-vacio style={estiloPanelAnalisis}>
      <p style={{ fontSize: 13, color: COLORES_TELEMETRIA.muted, margin: 0 }}>
        {textoEnriquecido(t('No recorded sessions yet. Drive a few laps with the telemetry reader running and they will appear here; to try it without the game, play back a capture with {code}.'), {
          code: <code style={{ color: COLORES_TELEMETRIA.data }}>TAVRO_UDP_REPLAY</code>,
        })}
      </p>
      {error !== '' && (
        <p data-error-analisis role="alert" style={{ fontSize: 12, color: COLORES_ANALISIS.perdida, margin: '8px 0 0' }}>
          {error}
        </p>
      )}
      {confirmacion !== '' && (
        <p data-confirmacion-analisis role="status" style={{ fontSize: 12, color: COLORES_TELEMETRIA.pb, margin: '8px 0 0' }}>
          {confirmacion}
        </p>
      )}
    </div>
  );
}
