/*
 * Lays out the comparison of the marked laps: a legend, a map and a column of charts followed by
 * zone tables. The laps, cursor, zoom and chosen zone all live in the object passed as `c`; this
 * component only turns the laps into chart series and passes events back. Map and charts get the
 * same cursor and zoom, so moving over one chart is reflected in the others. The first marked lap
 * is the reference for the time differences and is handed to every zone table.
 */
import { useMemo, useRef } from 'react';
import { colorLegible } from '../../shell/theme/contraste';
import { formatoEntero } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import { formatoVuelta } from '../formato';
import { nombrePiloto } from '../nombres';
import { GraficoSerie } from './GraficoSerie';
import type { ChartSeries } from './graficoSerie';
import { MapaComparacion } from './MapaComparacion';
import { tiempoEnDistancia } from './muestras';
import { TablaZonas } from './TablaZonas';
import type { useComparacion } from './useComparacion';
import { esSegundoClic } from '../../shell/hooks';
import { useLadoALado } from './useLadoALado';

interface Props {
  c: ReturnType<typeof useComparacion>;
  /**
   * Sets the side of the map: 440 when true, 320 otherwise.
   */
  completa: boolean;
  t: Traductor;
}

/**
 * Thins a list by keeping indexes 0, `paso`, 2 × `paso` and so on; a missing list gives an empty
 * one.
 */
const cada = <T,>(xs: readonly T[] | undefined, paso: number) => (xs ?? []).filter((_, i) => i % paso === 0);

/** The comparison of the marked laps: legend with save buttons, the map column and the charts with their zones. */
export function BloqueComparacion({ c, completa, t }: Props) {
  // Choosing a zone in a table scrolls back to the top of this block, where the map and the first
  // charts are.
  const bloque = useRef<HTMLDivElement | null>(null);
  // The map stays in view while it stands beside the charts; once the row wraps it sits above
  // them and scrolls away with the page, so it never covers the charts and zone tables below.
  const { a: columnaMapa, b: columnaGraficos, juntos } = useLadoALado<HTMLDivElement, HTMLDivElement>();
  const { marcadas } = c;
  // Depends on the marked laps alone, so moving the cursor or zooming does not rebuild the series.
  const series = useMemo(() => {
    // Makes one line per lap for a channel, pairing each distance with the sample at the same
    // index. `paso` skips samples to lighten the drawing: 2 takes every second one.
    const canal = (clave: 'velocidad' | 'gas' | 'freno' | 'marcha' | 'volante', paso: number): ChartSeries[] =>
      marcadas.map((m) => {
        const d = m.datos.d ?? [];
        const v = m.datos[clave] ?? [];
        const puntos: [number, number | null][] = [];
        // A sample that is not a number becomes null but keeps its distance, so the rest of the
        // line stays in place.
        for (let i = 0; i < d.length; i += paso) puntos.push([d[i], typeof v[i] === 'number' ? (v[i] as number) : null]);
        return { color: m.color, puntos };
      });
    const ref = marcadas[0];
    // Every other lap is measured against the first at every fourth of its distances. If a lap
    // reaches 1,000 m at 30,500 ms and the reference at 30,000 ms, the point is +0.5 s: above zero
    // means behind. Where either lap has no time for that distance the point is null. With a
    // single lap the list is empty.
    const diferencia: ChartSeries[] = ref
      ? marcadas.slice(1).map((m) => ({
          color: m.color,
          puntos: cada(ref.datos.d, 4).map((D) => {
            const a = tiempoEnDistancia(m.datos, D);
            const b = tiempoEnDistancia(ref.datos, D);
            return [D, a === null || b === null ? null : (a - b) / 1000] as [number, number | null];
          }),
        }))
      : [];
    // Throttle data in one lap is enough to fill the throttle, brake, gear and steering charts for
    // all of them. With none, all four get an empty list, whatever the other channels hold.
    const conPedales = marcadas.some((m) => Array.isArray(m.datos.gas) && m.datos.gas.length > 0);
    return { velocidad: canal('velocidad', 2), diferencia, gas: conPedales ? canal('gas', 1) : [], freno: conPedales ? canal('freno', 1) : [], marcha: conPedales ? canal('marcha', 1) : [], volante: conPedales ? canal('volante', 2) : [] };
  }, [marcadas]);

  // Passed to every chart, so that they share one cursor and one zoom range.
  const comunes = { cursor: c.cursor, onCursor: c.setCursor, zoom: c.zoom };
  return (
    <div data-comparacion ref={bloque} style={{ marginTop: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 12 }}>
        {marcadas.map((m) => {
          // Driver and lap number together identify a marked lap. The list of saved laps uses this
          // same form, so changing it here alone would stop saved laps from being recognised.
          const clave = `${m.piloto}:${m.n}`;
          const guardada = c.guardadas.includes(clave);
          return (
            <div key={clave} data-marcada={clave} style={{ color: colorLegible(m.color), display: 'flex', gap: 8, alignItems: 'center' }}>
              <span>{`■ ${nombrePiloto(m.nombre, t)} · ${t('Lap {num}', { num: m.n })} · ${formatoVuelta(m.ms)}`}</span>
              <button
                type="button"
                className="btn btn-ghost"
                data-a-visor={guardada ? 'guardada' : 'no'}
                style={{ fontSize: 11 }}
                title={t('Save this lap in Telemetry → My laps to compare it with your own laps.')}
                onClick={(e) => {
                  // The second click of a double click is ignored, so that one gesture does not
                  // save the lap twice.
                  if (!esSegundoClic(e)) void c.guardarEnTelemetria(m);
                }}
              >
                {guardada ? `✓ ${t('Saved in My laps')}` : `→ ${t('Save to My laps')}`}
              </button>
            </div>
          );
        })}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' }}>
        <div ref={columnaMapa} data-mapa-fijo={juntos ? 'si' : 'no'} style={{ position: juntos ? 'sticky' : 'static', top: 0, zIndex: 1, background: 'var(--bg)' }}>
          <MapaComparacion vueltas={marcadas} cursor={c.cursor} zoom={c.zoom} t={t} lado={completa ? 440 : 320} />
          {c.zoom && (
            <div data-zoom style={{ fontSize: 12, marginTop: 6, display: 'flex', gap: 6, alignItems: 'center' }}>
              {`🔍 ${t('Zoom: {a}–{b} m', { a: formatoEntero(c.zoom[0]), b: formatoEntero(c.zoom[1]) })}`}
              <button type="button" className="btn btn-ghost" data-quitar-zoom style={{ fontSize: 11 }} onClick={c.quitarZoom}>
                {t('Whole lap')}
              </button>
            </div>
          )}
        </div>
        <div ref={columnaGraficos} style={{ flex: '1 1 320px', minWidth: 320 }}>
          <GraficoSerie rol="velocidad" titulo={t('Speed')} series={series.velocidad} unidad=" km/h" {...comunes} />
          {marcadas.length >= 2 && <GraficoSerie rol="diferencia" titulo={t('Time difference')} series={series.diferencia} unidad=" s" cero {...comunes} />}
          <GraficoSerie rol="gas" titulo={t('Throttle')} series={series.gas} porcentaje rango={[0, 100]} alto={100} {...comunes} />
          <GraficoSerie rol="freno" titulo={t('Brake (%)')} series={series.freno} porcentaje rango={[0, 100]} alto={100} {...comunes} />
          <GraficoSerie rol="marcha" titulo={t('Gear')} series={series.marcha} escalones alto={110} {...comunes} />
          <GraficoSerie rol="volante" titulo={t('Steering')} series={series.volante} porcentaje cero alto={120} {...comunes} />
          {c.comparaciones.map((comp) => (
            <TablaZonas
              key={comp.color}
              c={comp}
              ref0={marcadas[0]}
              t={t}
              zonaSel={c.zonaSel}
              onZona={(i) => c.elegirZona(comp, i, () => bloque.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }))}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
