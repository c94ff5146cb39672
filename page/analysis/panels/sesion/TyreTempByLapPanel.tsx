/*
 * Lists the tyre temperature of each lap with a hot or cold mark. `modeloNeumaticos` prepares the
 * rows from the session reply, and the component adds the heading, the threshold and the
 * translated words.
 */
import type { Traductor } from '../../../shell/i18n/idioma';
import { COLORES_TELEMETRIA } from '../../estilo';
import { useT } from '../comun/traductor';
import { estiloCifras, estiloColumna, estiloFila, estiloNotaPequena } from '../comun/estilos';
import type { SessionPaceAnalysis } from '../tipos';
import { modeloNeumaticos } from './neumaticos';
import '../textos';

export interface TyreTempByLapPanelProps {
  /**
   * Not nullable, unlike in the summary panel, which mounts this one after its own null check.
   */
  datos: SessionPaceAnalysis;
  t?: Traductor;
}

/** Tyre temperature lap by lap against the hot threshold. */
export function TyreTempByLapPanel({ datos, t: tDado }: TyreTempByLapPanelProps) {
  const t = useT(tDado);
  const m = modeloNeumaticos(datos);
  // No model hides the panel completely, whereas a model whose `filas` is null keeps the heading
  // and says that there are no readings.
  if (!m) return null;
  // The threshold is compared with null, so a threshold of 0 would still be printed. A row has two
  // states: whatever is not `caliente` is labelled cold. The note is passed through the translator
  // as a key, so its English text has to be registered to appear in another language.
  return (
    <div data-panel="neumaticos" style={{ ...estiloColumna, gap: 4 }}>
      <div style={{ fontSize: 12, color: COLORES_TELEMETRIA.muted }}>
        <b style={{ fontWeight: 600, color: COLORES_TELEMETRIA.text }}>{t('Tyre temperature by lap')}</b>
        {m.umbral !== null && <> {t('hot from {c} °C', { c: m.umbral })}</>}
      </div>
      {m.filas === null ? (
        <p style={estiloNotaPequena}>{t('No tyre readings in these laps.')}</p>
      ) : (
        m.filas.map((f, i) => (
          <div key={i} data-neumaticos-vuelta={f.vuelta} style={{ ...estiloFila, fontSize: 12.5 }}>
            <span style={{ ...estiloCifras, width: 36 }}>{f.vuelta}</span>
            <span data-estado={f.caliente ? 'caliente' : 'frio'} style={{ width: 56, color: f.color }}>
              {f.caliente ? t('hot') : t('cold')}
            </span>
            <span style={{ ...estiloCifras, width: 56 }}>{f.temperatura}</span>
            {f.nota && <small style={{ fontSize: 11, color: COLORES_TELEMETRIA.muted }}>{t(f.nota)}</small>}
          </div>
        ))
      )}
    </div>
  );
}
