import type { Traductor } from '../../shell/i18n/idioma';
import { IconoEstadistica } from './IconoEstadistica';
import type { ElementoEstadistica } from './modeloPerfil';

const SIN_VALOR = '—';

/** One stat card: label with its icon, the value, its unit and the count a rate is measured over. */
export function TarjetaEstadistica({ item, t }: { item: ElementoEstadistica; t: Traductor }) {
  const unidad = item.sub && item.valor !== SIN_VALOR ? (item.sub === 'km' ? 'km' : t(item.sub)) : null;
  return (
    <div
      data-estadistica={item.clave}
      style={{ background: 'var(--surface)', border: '1px solid var(--border)', borderRadius: 'var(--radius)', padding: '12px 14px', display: 'flex', flexDirection: 'column', gap: 8 }}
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
      <div style={{ fontFamily: 'var(--mono, monospace)', fontSize: 24, fontWeight: 700 }}>
        <span data-valor="">{item.valor}</span>
        {unidad && <span style={{ fontSize: 12, fontWeight: 500, color: 'var(--text-muted)', marginLeft: 6 }}>{unidad}</span>}
      </div>
      {item.sobre !== undefined && <div style={{ fontSize: 11, color: 'var(--text-dim)' }}>{t('over {n} rated races', { n: item.sobre })}</div>}
    </div>
  );
}
