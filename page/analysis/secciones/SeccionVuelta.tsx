/* The lap section: the track map beside the channel strips and the readout, then the lap's charts. */
import type { CSSProperties } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoDistancia } from '../../shell/formato';
import { ChannelStrip, LapTrackMap } from '../charts';
import { valorEn, type ValoresCursor } from '../cursor';
import type { EjeModo } from '../preferencias';
import { COLOR_COMPARADA, COLORES_TELEMETRIA, estiloPanelAnalisis, estiloTituloAnalisis, FUENTE_DATOS } from '../estilo';
import type { GeometriaCatalogo, LapAnalysis, SavedLap } from '../tipos';
import { GraficosVuelta } from './GraficosVuelta';
import { LecturaCursor } from './LecturaCursor';
import { tirasVuelta } from './tiras';
import '../textos';

/**
 * `cursor` and `valores` describe the same sample: the index places the mark on the map and
 * strips, and the readings fill the readout. The parent has to update them together.
 */
export interface SeccionVueltaProps {
  lap: SavedLap | null;
  analisis: LapAnalysis | null;
  /**
   * A sample index into the lap's channels; a negative one matches no sample, so no distance is
   * shown.
   */
  cursor: number;
  valores: ValoresCursor | null;
  onCursor: (i: number) => void;
  eje: EjeModo;
  onEje: (e: EjeModo) => void;
  catalogo: GeometriaCatalogo | null;
}

/**
 * The active state changes only the border colour and the background. The border is 1 px wide in
 * both states, so switching axis does not move the buttons.
 */
const botonEje = (activo: boolean): CSSProperties => ({
  padding: '2px 9px',
  fontSize: 11,
  borderRadius: 'calc(6px * var(--rk, 1))',
  border: `1px solid ${activo ? COLORES_TELEMETRIA.accent : COLORES_TELEMETRIA.border}`,
  background: activo ? 'rgba(var(--accent-rgb, 232,176,0),0.15)' : 'transparent',
  color: COLORES_TELEMETRIA.text,
  cursor: 'pointer',
});

/**
 * Hovering a strip calls `onCursor`, and the new index returns through the props to the map, the
 * strips and the readout, which keeps them on one sample. The map and strips need `lap`, while the
 * charts at the bottom need only `analisis.charts`, so either half can appear without the other.
 */
export function SeccionVuelta({ lap, analisis, cursor, valores, onCursor, eje, onEje, catalogo }: SeccionVueltaProps) {
  const t = useTraduccion();
  // Decides the compared-lap label and is passed to `tirasVuelta`; the drawing of lap B itself
  // depends on `alineada`, which is read separately.
  const comparada = !!analisis?.compare;
  const alineada = analisis?.alineada ?? null;
  // Undefined with no lap, no cursor or a missing sample, and the distance is then left out of the
  // title. A distance of 0 at the start line is still shown, because the test is against
  // undefined.
  const dist = lap ? valorEn(lap.dist, cursor) : undefined;
  // The map starts from 300 px and the strips from 320 px with a 12 px gap, so they need at least
  // 632 px to sit side by side; below that the strips wrap under the map.
  return (
    <div data-seccion="vuelta" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {lap && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
          <div style={{ ...estiloPanelAnalisis, flex: '1 1 300px', minWidth: 300, maxWidth: 520 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
              {/* The distance stays out of the caption's capitals: "4,300 m", never "4300 M". */}
              <span data-titulo-mapa style={{ display: 'inline-flex', alignItems: 'baseline', gap: 4 }}>
                <span style={estiloTituloAnalisis}>{t('Track layout')}</span>
                {dist !== undefined && <span style={{ fontSize: 11, color: COLORES_TELEMETRIA.muted, fontFamily: FUENTE_DATOS }}>· {formatoDistancia(dist)}</span>}
              </span>
              {comparada && <span style={{ fontSize: 10.5, color: COLOR_COMPARADA }}>┄ {t('the compared lap')}</span>}
            </div>
            <LapTrackMap lap={lap} lapB={alineada} cursor={cursor} catalogo={catalogo} />
          </div>
          <div style={{ flex: '1 1 320px', minWidth: 320, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ display: 'flex', gap: 6 }} data-eje={eje}>
              <button type="button" style={botonEje(eje === 'distancia')} title={t('Draw the channels along the distance of the lap')} onClick={() => onEje('distancia')} data-eje-boton="distancia">
                {t('Distance')}
              </button>
              <button type="button" style={botonEje(eje === 'tiempo')} title={t('Draw the channels along the time of the lap')} onClick={() => onEje('tiempo')} data-eje-boton="tiempo">
                {t('Time')}
              </button>
            </div>
            {tirasVuelta(lap, comparada, t).map((tira) => (
              <div key={tira.id} data-tira={tira.id}>
                <ChannelStrip lap={lap} lapB={alineada} channels={tira.channels} height={tira.height} cursor={cursor} onHover={onCursor} scaleLabel={tira.scaleLabel} ejeTiempo={eje === 'tiempo'} />
              </div>
            ))}
            <LecturaCursor valores={valores} alineada={alineada} cursor={cursor} />
          </div>
        </div>
      )}
      {analisis?.charts && <GraficosVuelta analisis={analisis} />}
    </div>
  );
}
