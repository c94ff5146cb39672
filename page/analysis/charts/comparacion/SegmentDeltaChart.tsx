/*
 * Draws the time gained or lost against a compared lap as one clickable row per track segment,
 * with a bar either side of a centre line. The incoming `tramos` are filtered first;
 * `resumenTramos` then turns the filtered list into the sum, the bar scale, the two ranked lists
 * and the footer's flags, while each row works out its own bar and cursor mark. The component
 * keeps neither the segment length nor the cursor: both arrive as props, and clicks go back
 * through `onPaso` and `onIr`. A positive delta means time lost throughout.
 */
import type { CSSProperties } from 'react';
import { useTraduccion, type Traductor } from '../../../shell/i18n/idioma';
import { textoEnriquecido } from '../../../installed/textoEnriquecido';
import { COLORES_ANALISIS, COLORES_TELEMETRIA, FUENTE_DATOS, NOMBRE_B_POR_DEFECTO, SEPARADOR, estiloTituloAnalisis } from '../../estilo';
import type { SegmentDelta } from '../../tipos';
import { formatoDistancia, tc } from '../../../shell/formato';
import { acortarEtiqueta, textoDeltaSegundos, textoEntero } from '../mates/formato';
import { PASOS_MUESTREO, barraTramo, medioTramo, resumenTramos, tramoEnCursor } from '../mates/tramos';
import type { SegmentDeltaChartProps } from '../tipos';
import '../textos';

/**
 * Rows are real buttons, so the browser's border, background and font are reset here. The render
 * spreads this first and then sets `cursor` and `background`, so those two must stay after the
 * spread.
 */
const fila: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '56px 1fr 64px',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  padding: '1px 4px',
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  borderRadius: 'calc(4px * var(--rk, 1))',
};

/**
 * The unit is written once, after the end distance: 0 and 100 give "0–100 m".
 */
function tramoTexto(s: SegmentDelta): string {
  return `${textoEntero(s.desde)}–${textoEntero(s.hasta)} m`;
}

/**
 * The row's tooltip, built as range, optional partial mark, then figure. A partial 300–350 with
 * delta 0.01 reads "300–350 m (partial): +0.010 s". A null or non-finite delta gives the no-data
 * wording instead of a number.
 */
function ayudaTramo(t: Traductor, s: SegmentDelta): string {
  const parcial = s.parcial ? ` (${t('segment|partial')})` : '';
  const valor = typeof s.delta === 'number' && Number.isFinite(s.delta) ? `: ${textoDeltaSegundos(s.delta, 3)}` : `${SEPARADOR}${t('no data from the compared lap')}`;
  return `${tramoTexto(s)}${parcial}${valor}`;
}

/**
 * Writes one ranked list as a sentence. It formats `s.delta!` unchecked, so callers must pass only
 * segments that have a delta. The trailing " s" is cut from each figure, turning "+0.120 s" into
 * "+0.120". Start distances serve as keys and so must be unique within the list.
 */
function Resumen(props: { t: Traductor; etiqueta: string; color: string; tramos: readonly SegmentDelta[]; marca: string }) {
  const { t } = props;
  return (
    <div data-resumen-tramos={props.marca} style={{ fontSize: 11.5, color: COLORES_TELEMETRIA.muted }}>
      <span style={{ color: props.color, fontWeight: 600 }}>{props.etiqueta}</span> {t('in')}{' '}
      {props.tramos.map((s, i) => (
        <span key={s.desde}>
          {i > 0 ? ', ' : ''}
          <strong style={{ fontFamily: FUENTE_DATOS }}>{tramoTexto(s)}</strong> ({textoDeltaSegundos(s.delta!, 3).replace(/ s$/, '')})
        </span>
      ))}
    </div>
  );
}

/** Where the time goes: lap A against lap B segment by segment, with the worst and best three in words. */
export function SegmentDeltaChart({ tramos, paso = 100, onPaso, onIr, cursorDist = null, nombreB }: SegmentDeltaChartProps) {
  const t = useTraduccion();
  // The view always passes it; a missing one leaves the rows unclickable rather than throwing.
  const ir = typeof onIr === 'function' ? onIr : null;
  // Anything but an array counts as no segments, and entries that are not objects are dropped, so
  // `[null, 1]` becomes an empty list. Fields inside the remaining objects are not checked here.
  const lista = Array.isArray(tramos) ? tramos.filter((s) => s && typeof s === 'object') : [];
  // Taken from the filtered list, so the totals and the rows cover the same segments. Deltas 0.12,
  // -0.05, null and 0.01 sum to 0.080: the partial segment counts, and the null one only raises
  // `sinDatos`.
  const r = resumenTramos(lista);
  // A name of nothing but spaces counts as missing and gets the translated default.
  const nombre = nombreB && nombreB.trim() !== '' ? nombreB : t(NOMBRE_B_POR_DEFECTO);
  // A `paso` outside `PASOS_MUESTREO`, such as 150, leaves every length button unpressed but still
  // shows in the title; one that is not a finite number shows as a dash.
  return (
    <div data-grafico="tramos" data-paso={paso} style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        {/* The length keeps its unit out of the caption's capitals: "every 100 m", never "100 M". */}
        <span style={estiloTituloAnalisis} data-titulo-tramos>
          {textoEnriquecido(t('Where the time goes · every {m}'), { m: <span style={{ textTransform: 'none' }}>{typeof paso === 'number' && Number.isFinite(paso) ? formatoDistancia(paso) : '—'}</span> })}
        </span>
        <span style={{ display: 'flex', gap: 4 }}>
          {PASOS_MUESTREO.map((m) => (
            <button
              key={m}
              type="button"
              data-paso-tramo={m}
              aria-pressed={m === paso}
              onClick={() => onPaso(m)}
              style={{
                fontSize: 10.5,
                padding: '2px 7px',
                borderRadius: 'calc(5px * var(--rk, 1))',
                border: `1px solid ${m === paso ? COLORES_TELEMETRIA.data : COLORES_TELEMETRIA.border}`,
                background: m === paso ? 'rgba(91,209,230,0.15)' : 'transparent',
                color: m === paso ? COLORES_TELEMETRIA.text : COLORES_TELEMETRIA.muted,
                cursor: 'pointer',
              }}
            >
              {m} m
            </button>
          ))}
        </span>
        <span data-suma-tramos style={{ marginLeft: 'auto', fontFamily: FUENTE_DATOS, fontSize: 12, color: COLORES_TELEMETRIA.text }}>
          {t('sum')} {textoDeltaSegundos(r.total, 3)}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 1, fontSize: 11 }}>
        {lista.map((s) => {
          // All rows share `r.escala`, which makes bar lengths comparable. With a largest delta of
          // 0.12, a delta of -0.05 starts at 50 - 50 × 0.05 / 0.12 = 29.17 % and runs towards the
          // centre.
          const barra = barraTramo(s.delta, r.escala);
          // The figure depends on the bar, so a row shows both or, with a dash, neither.
          const conDato = barra !== null;
          // Strictly above zero: a delta of exactly 0 is no loss and takes the gain colour.
          const perdida = conDato && s.delta! > 0;
          // A segment owns its start but not its end, so a cursor at 100 marks 100–200 and not
          // 0–100.
          const enCursor = tramoEnCursor(s, cursorDist);
          return (
            <button
              key={`${s.desde}-${s.hasta}`}
              type="button"
              data-tramo={s.desde}
              data-en-cursor={enCursor ? '' : undefined}
              title={ayudaTramo(t, s)}
              onClick={ir ? () => ir(medioTramo(s)) : undefined}
              style={{ ...fila, cursor: ir ? 'pointer' : 'default', background: enCursor ? 'rgba(var(--fg-rgb),0.06)' : 'transparent' }}
            >
              <span style={{ fontFamily: FUENTE_DATOS, color: COLORES_TELEMETRIA.muted }}>
                {textoEntero(s.desde)}
                {s.parcial ? '*' : ''}
              </span>
              <span style={{ position: 'relative', height: 10, background: 'rgba(var(--fg-rgb),0.04)', borderRadius: 2 }}>
                <span style={{ position: 'absolute', left: '50%', top: 0, bottom: 0, width: 1, background: 'rgba(var(--fg-rgb),0.25)' }} />
                {barra && (
                  <span
                    data-barra-tramo
                    style={{
                      position: 'absolute',
                      top: 1,
                      bottom: 1,
                      left: `${barra.izquierda}%`,
                      width: `${barra.ancho}%`,
                      background: perdida ? COLORES_TELEMETRIA.danger : COLORES_TELEMETRIA.pb,
                    }}
                  />
                )}
              </span>
              <span data-valor-tramo style={{ fontFamily: FUENTE_DATOS, textAlign: 'right', color: !conDato ? COLORES_TELEMETRIA.muted : perdida ? COLORES_ANALISIS.perdida : COLORES_TELEMETRIA.pb }}>
                {conDato ? textoDeltaSegundos(s.delta!, 3).replace(/ s$/, '') : '—'}
              </span>
            </button>
          );
        })}
      </div>
      {r.perdidas.length > 0 && <Resumen t={t} marca="perdidas" etiqueta={t('Where you lose most')} color={COLORES_ANALISIS.perdida} tramos={r.perdidas} />}
      {r.ganancias.length > 0 && <Resumen t={t} marca="ganancias" etiqueta={t('Where you gain most')} color={COLORES_TELEMETRIA.pb} tramos={r.ganancias} />}
      <div data-pie-tramos style={{ fontSize: 10.5, color: COLORES_TELEMETRIA.muted }}>
        {textoEnriquecido(t('Bars to the right: time you lose against **{p}**; to the left, time you gain.'), { p: acortarEtiqueta(nombre) })}{' '}
        {r.hayParcial ? t('* partial segment: the lap or its recording ends inside it.') : null}
        {r.sinDatos > 0 ? `${SEPARADOR}${tc('{n} segments without data: the compared lap does not go that far.', r.sinDatos)}` : null}
      </div>
    </div>
  );
}
