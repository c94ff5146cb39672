/*
 * Draws one lap's driving breakdown as up to three stacked cards: time shares, braking zones and
 * steering. Both laps go through modeloReparto, which reads the raw records, pairs the braking
 * zones and prepares most of the texts. The main component lays out the shares itself and hands
 * the braking and steering parts of that model, together with the translate function, to two
 * smaller card components. A null in the model means the matching piece is left out, so the markup
 * tests the model and not the raw laps.
 */
import type { Traductor } from '../../../shell/i18n/idioma';
import { formatoEntero, formatoPorcentaje, tc } from '../../../shell/formato';
import { texto } from '../../../shell/i18n/diccionario';
import { textoEnriquecido } from '../../../installed/textoEnriquecido';
import { COLORES_TELEMETRIA, COLOR_COMPARADA, MARCA_NOTA, SEPARADOR, estiloPanelAnalisis, estiloTituloAnalisis } from '../../estilo';
import { PctBar } from '../comun/PctBar';
import { useT } from '../comun/traductor';
import { estiloCifras, estiloColumna, estiloCortado, estiloFila, estiloNotaPequena } from '../comun/estilos';
import type { LapDrivingDetail } from '../tipos';
import { modeloReparto, type ModeloFrenadas, type ModeloVolante } from './reparto';
import '../textos';

/**
 * The braking list picks one of these by `comparacion.antes` and fills {m} with the rounded
 * distance. Lap A braking at 480 m against 500 m gives the first with 20; equal starts are not
 * earlier, so they give the second with 0.
 */
const FRENA_ANTES = texto('brakes {m} m earlier');
const FRENA_DESPUES = texto('brakes {m} m later');

/**
 * Only `a` is required. Without `b` the panel still draws, but the differences, the zone
 * comparisons, the count warning and the compared lap's corrections drop out.
 */
export interface LapTimeSplitPanelProps {
  a: LapDrivingDetail;
  b?: LapDrivingDetail | null;
  /** The translate function; the page's own when not given. */
  t?: Traductor;
}


/** Where lap A's time goes (throttle, lift, brake), its braking zones and steering, against lap B. */
export function LapTimeSplitPanel({ a, b = null, t: tDado }: LapTimeSplitPanelProps) {
  // As a hook, this has to stay above the early return below, so that it runs on every render in
  // the same order.
  const t = useT(tDado);
  const m = modeloReparto(a, b);
  // A lap without a time split hides the braking and steering cards too, even when it has data for
  // them.
  if (!m) return null;
  // The bar takes the raw number `f.pct` while the text beside it takes the formatted `f.valor`. A
  // share missing from lap A arrives as 0, so its row is still drawn. A difference of zero is the
  // text "0", not null, and therefore appears in its brackets.
  return (
    <div data-panel="reparto" style={estiloColumna}>
      <section data-reparto-tiempo style={{ ...estiloPanelAnalisis, ...estiloColumna }}>
        <div style={estiloTituloAnalisis}>{t('The lap time')}</div>
        {m.filas.map((f) => (
          <div key={f.clave} data-reparto={f.clave} style={estiloFila}>
            <span style={{ width: 84, fontSize: 12.5 }}>{t(f.etiqueta)}</span>
            <PctBar pct={f.pct} color={f.color} />
            <span style={{ ...estiloCifras, fontSize: 12.5, minWidth: 52, textAlign: 'right' }}>{f.valor}</span>
            {f.diferencia !== null && (
              <span data-diferencia style={{ ...estiloCifras, fontSize: 11, color: COLORES_TELEMETRIA.muted }}>
                {' '}({f.diferencia})
              </span>
            )}
          </div>
        ))}
        <p style={estiloNotaPequena}>
          {textoEnriquecido(t('**lift** is the time with no throttle and no brake. The three add up to {pct}.', { pct: formatoPorcentaje(100) }))}
          {m.extraPct !== null && <> {textoEnriquecido(t('For **{pct}** of the lap you press throttle and brake together; that time counts as brake.'), { pct: m.extraPct })}</>}
          {m.estimado && (
            <>
              {' '}
              {MARCA_NOTA}
              {textoEnriquecido(t('This lap has no time channel: the shares are **weighed from speed**, not measured.'))}
            </>
          )}
        </p>
      </section>
      {m.frenadas && <TarjetaFrenadas m={m.frenadas} t={t} />}
      {m.volante && <TarjetaVolante v={m.volante} t={t} />}
    </div>
  );
}

/**
 * Expects at least one zone, because modeloFrenadas gives null for an empty list and the caller
 * then skips the card.
 */
function TarjetaFrenadas({ m, t }: { m: ModeloFrenadas; t: Traductor }) {
  // Rows are keyed by `lugar`, the 1-based place in lap A's list, which is unique where names can
  // repeat or be missing. In the warning the count handed to tc is lap B's and {a} is lap A's:
  // with 6 zones in A and 5 in B, {n} is 5, {a} is 6, and the sixth row has no comparison.
  return (
    <section data-frenadas style={{ ...estiloPanelAnalisis, ...estiloColumna }}>
      <div style={estiloTituloAnalisis}>
        {tc('{n} braking zones', m.zonas.length)}
        {m.sinCurvas && SEPARADOR + t('not tied to corners')}
      </div>
      {/* A list that scrolls must be reachable from the keyboard. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region needs a tab stop to scroll by keys */}
      <ol tabIndex={0} aria-label={tc('{n} braking zones', m.zonas.length)} style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 168, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 4 }}>
        {m.zonas.map((z) => (
          <li key={z.lugar} data-zona={z.lugar} style={{ ...estiloFila, ...estiloCifras, fontSize: 12, flexWrap: 'wrap', columnGap: 10, rowGap: 2 }}>
            <span style={{ color: COLORES_TELEMETRIA.muted, minWidth: 16 }}>{z.lugar}</span>
            <span style={{ ...estiloCortado, maxWidth: 160, color: z.nombre ? COLORES_TELEMETRIA.text : COLORES_TELEMETRIA.muted }}>{z.nombre ?? t('Zone {num}', { num: z.lugar })}</span>
            <span>
              {z.inicio}→{z.fin} m
            </span>
            <span>{z.largo} m</span>
            <span>
              {z.vInicio}→{z.vFin} km/h
            </span>
            {z.comparacion && (
              <span data-comparacion={z.comparacion.antes ? 'antes' : 'despues'} style={{ color: z.comparacion.color }}>
                {t(z.comparacion.antes ? FRENA_ANTES : FRENA_DESPUES, { m: formatoEntero(z.comparacion.m) })}
              </span>
            )}
          </li>
        ))}
      </ol>
      {m.avisoCuenta && (
        <p data-aviso-zonas style={{ ...estiloNotaPequena, color: COLORES_TELEMETRIA.warn }}>
          {MARCA_NOTA}
          {textoEnriquecido(tc('The compared lap has **{n}** braking zones and this one **{a}**: zones are paired in order, so after the first difference they may not be the same corners.', m.avisoCuenta.b), { a: formatoEntero(m.avisoCuenta.a) })}
        </p>
      )}
    </section>
  );
}

/**
 * The figures in `v` arrive as finished texts, with "—" for a missing {u} or {r}; `segundaEnM`
 * alone is still a number and is formatted here.
 */
function TarjetaVolante({ v, t }: { v: ModeloVolante; t: Traductor }) {
  // Both optional pieces are tested against null and not for truthiness, so a second turn-in at 0
  // m would still be shown. Lap B's count appears whenever that lap has a steering record.
  return (
    <section data-volante style={{ ...estiloPanelAnalisis, ...estiloColumna }}>
      <div style={estiloTituloAnalisis}>{t('Steering corrections')}</div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
        <span data-correcciones style={{ ...estiloCifras, fontSize: 22, fontWeight: 700 }}>
          {v.correcciones}
        </span>
        {v.correccionesB !== null && (
          <span data-correcciones-b style={{ fontSize: 12, color: COLOR_COMPARADA }}>
            {SEPARADOR}
            {t('compared lap')} <span style={estiloCifras}>{v.correccionesB}</span>
          </span>
        )}
      </div>
      <p style={estiloNotaPequena}>
        {t('Small reversals of the wheel to hold the car on line: each one scrubs a little speed.')}
        {v.segundaEnM !== null && <> {textoEnriquecido(t('The first second turn-in within one corner comes at **{m} m**.'), { m: formatoEntero(v.segundaEnM) })}</>}
        <br />
        {t('Counted from a reversal of {u} of the lock · {r} per km', { u: v.u, r: v.r })}
      </p>
    </section>
  );
}

