/*
 * Renders the documented driver settings, one titled block per group, and nothing when there is no
 * usable group. Each entry is split into a value and an optional note, and the note decides how
 * much of the grid the entry takes.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { estiloRotuloFfb } from './TablaFfbJuego';
import type { DriverFfb } from './tipos';
import { separarValorNota } from './valorNota';

/** The wheel driver's settings by group, a value with a note taking the whole row. */
export function AjustesDriver({ driver }: { driver?: DriverFfb | null }) {
  const t = useTraduccion();
  // The truthiness test comes first because `typeof null` is also 'object'. Groups that are not
  // objects are dropped here, so the `Object.entries(ajustes)` below gets an object each time.
  const grupos = driver && typeof driver === 'object' ? Object.entries(driver).filter(([, g]) => g && typeof g === 'object') : [];
  if (!grupos.length) return null;
  return (
    <div data-ajustes-driver style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h4 style={estiloRotuloFfb}>{t('In the wheel’s driver')}</h4>
      {grupos.map(([grupo, ajustes]) => (
        <div key={grupo} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: 10, textTransform: 'uppercase', letterSpacing: 0.5, color: 'var(--text-dim)' }}>{grupo}</span>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(230px, 1fr))', gap: '4px 14px' }}>
            {Object.entries(ajustes).map(([clave, valor]) => {
              // With a note, '1 / -1' spans the entry from the first to the last grid column.
              // Road_Sensitivity, for example, shows as "Road Sensitivity", value 8, with "the
              // default is 10" beneath.
              const { valor: v, nota } = separarValorNota(valor);
              return (
                <div key={clave} data-ajuste-driver={clave} style={{ fontSize: 12, gridColumn: nota ? '1 / -1' : undefined }}>
                  <span style={{ color: 'var(--text-muted)' }}>{clave.replace(/_/g, ' ')}</span> <strong>{v}</strong>
                  {nota && <div style={{ fontSize: 11, color: 'var(--text-dim)' }}>{nota}</div>}
                </div>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
}
