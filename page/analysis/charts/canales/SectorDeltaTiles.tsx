/*
 * Turns the per-sector deltas of a lap comparison into a row of tiles. One scale is taken from the
 * whole list first, and each tile's text, tone and bar length then come from its own delta against
 * that scale, so the bars can be compared with each other. A missing or empty list renders
 * nothing.
 */
import { useTraduccion } from '../../../shell/i18n/idioma';
import { COLORES_ANALISIS, COLORES_TELEMETRIA, FUENTE_DATOS, SEPARADOR } from '../../estilo';
import { textoEntero } from '../mates/formato';
import { escalaSectores, figuraSector, type TonoDelta } from '../mates/sectores';
import type { SectorDeltaTilesProps } from '../tipos';
import '../textos';

/**
 * Keyed by the full `TonoDelta` type, so a new tone fails to compile until it has a colour here.
 */
const COLOR_TONO: Record<TonoDelta, string> = { perdida: COLORES_ANALISIS.perdida, ganancia: COLORES_TELEMETRIA.pb, sinDato: COLORES_TELEMETRIA.muted };

const metros = (v: unknown) => textoEntero(v);

/** One tile per sector: its stretch, the time lost or gained there and a bar against the largest. */
export function SectorDeltaTiles({ porSector }: SectorDeltaTilesProps) {
  // The hook stays above the early return, because React needs the same hooks on every render.
  const t = useTraduccion();
  if (!Array.isArray(porSector) || porSector.length === 0) return null;
  const escala = escalaSectores(porSector);
  return (
    <div data-grafico="sectores" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {porSector.map((s, i) => {
        // `parte` is a fraction from 0 to 1: with deltas 0.25, 0 and null, the first tile's bar is
        // 100% wide and the null one's 0%, with a dash as its text. A null entry in the list still
        // gets a tile, numbered by its position.
        const f = figuraSector(s?.delta, escala);
        const color = COLOR_TONO[f.tono];
        return (
          <div
            key={i}
            data-sector={s?.sector}
            data-tono={f.tono}
            style={{ flex: '1 1 120px', minWidth: 110, background: COLORES_ANALISIS.fondoGrafico, border: `1px solid ${COLORES_TELEMETRIA.border}`, borderRadius: 'calc(8px * var(--rk, 1))', padding: '8px 10px' }}
          >
            <div style={{ fontSize: 10.5, color: COLORES_TELEMETRIA.muted }}>
              {t('Sector {num}', { num: textoEntero(s?.sector ?? i + 1) })}
              {SEPARADOR}
              {metros(s?.desde)}–{metros(s?.hasta)} m
            </div>
            <div data-valor-sector style={{ fontSize: 17, fontFamily: FUENTE_DATOS, color, margin: '2px 0 6px' }}>
              {f.valor}
            </div>
            <div style={{ height: 4, borderRadius: 2, background: 'rgba(var(--fg-rgb),0.08)', overflow: 'hidden' }}>
              <div data-barra-sector style={{ width: `${f.parte * 100}%`, height: '100%', background: color }} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
