import { unidadDeCuenta } from './unidadCuenta';
import { tc } from '../../shell/i18n/cuentas';
import type { Traductor } from '../../shell/i18n/idioma';
import { IconoEstadistica } from './IconoEstadistica';
import type { ElementoEstadistica } from './modeloPerfil';

const SIN_VALOR = '—';

/**
 * The value's font size beside a unit: 24 px when both fit the card's width, smaller (down to
 * 14 px) when they would not, judged from the two texts' lengths (monospaced value, small unit).
 */
function tamanoValor(valor: string, unidad: string): string {
  // Wide enough for the broader letters of some scripts (Greek, Cyrillic) at the unit's 11.5 px.
  const anchoUnidad = Math.ceil(unidad.length * 7) + 8;
  return `clamp(14px, calc((100cqi - ${anchoUnidad}px) / ${(Math.max(1, valor.length) * 0.62).toFixed(2)}), 24px)`;
}

/** One stat card: label with its icon, the value, its unit and the count a rate is measured over. */
export function TarjetaEstadistica({ item, t }: { item: ElementoEstadistica; t: Traductor }) {
  const unidad =
    item.valor === SIN_VALOR ? null : item.subCuenta && item.cantidad !== undefined ? unidadDeCuenta(item.subCuenta, item.cantidad) : item.sub ? (item.sub === 'km' ? 'km' : t(item.sub)) : null;
  return (
    <div
      data-estadistica={item.clave}
      style={{ background: 'var(--surface)', border: '1px solid var(--border)', borderRadius: 'var(--radius)', padding: '12px 14px', display: 'flex', flexDirection: 'column', gap: 8, containerType: 'inline-size' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12, color: 'var(--text-muted)' }}>
        <span
          style={{
            display: 'inline-flex',
            padding: 4,
            borderRadius: 'calc(6px * var(--rk, 1))',
            color: 'var(--accent)',
            border: '1px solid rgba(var(--accent-rgb), 0.35)',
            background: 'rgba(var(--accent-rgb), 0.08)',
          }}
        >
          <IconoEstadistica id={item.icono} size={14} />
        </span>
        {t(item.etiqueta)}
      </div>
      {/* Value and unit stay on one line: with a unit the value shrinks with a narrow card (down to 16 px) so the unit shows whole. */}
      <div data-linea-valor="" style={{ display: 'flex', alignItems: 'baseline', gap: 5, whiteSpace: 'nowrap', minWidth: 0 }}>
        <span data-valor="" style={{ flexShrink: 0, fontFamily: 'var(--mono, monospace)', fontWeight: 700, fontSize: unidad ? tamanoValor(item.valor, unidad) : 24 }}>
          {item.valor}
        </span>
        {unidad && (
          <span data-unidad="" title={unidad} style={{ fontSize: 11.5, fontWeight: 500, color: 'var(--text-muted)', flexShrink: 0 }}>
            {unidad}
          </span>
        )}
      </div>
      {item.sobre !== undefined && <div style={{ fontSize: 11, color: 'var(--text-dim)' }}>{tc('over {n} rated races', item.sobre)}</div>}
    </div>
  );
}
