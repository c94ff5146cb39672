import type { CSSProperties, ReactNode } from 'react';
import { useAccion } from '../hooks/useAccion';
import { useTraduccion } from '../i18n/idioma';
import './textos';

export interface FalloLecturaProps {
  /** Reads the list or record again; a promise keeps the button inert until it answers. */
  onReintentar: () => unknown;
  /** What could not be read, translated; "This list could not be read." by default. */
  mensaje?: string;
  /** The main process's own reason, when it gave one. */
  detalle?: ReactNode;
  /**
   * The previous data stays on show: a short notice above it instead of the failure in its place.
   * The default message then says that what is shown may be out of date.
   */
  datosPrevios?: boolean;
  /** The mark above the message; none for a message that carries its own. */
  icono?: string | null;
  style?: CSSProperties;
}

/**
 * A list or record that cannot be read says so, with a way to read it again: never the empty
 * state, which would tell the user that there is nothing there.
 */
export function FalloLectura({ onReintentar, mensaje, detalle, datosPrevios = false, icono = '⚠️', style }: FalloLecturaProps) {
  const t = useTraduccion();
  const { correr, ocupado } = useAccion();
  const texto = mensaje ?? (datosPrevios ? t('This could not be read again: what is shown may be out of date.') : t('This list could not be read.'));
  const reintentar = () => void correr(async () => await onReintentar()).catch(() => {});
  const boton = (
    <button type="button" className="btn" data-fallo-lectura-reintentar disabled={ocupado} aria-busy={ocupado || undefined} onClick={reintentar} style={datosPrevios ? { padding: '3px 10px', fontSize: 12 } : undefined}>
      {t('Try again')}
    </button>
  );
  if (datosPrevios) {
    return (
      <div
        role="status"
        data-fallo-lectura="previos"
        style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap', padding: '6px 10px', margin: '6px 0', fontSize: 12, border: '1px solid var(--border2)', borderRadius: 'var(--radius-sm)', background: 'var(--surface)', color: 'var(--text)', ...style }}
      >
        <span style={{ flex: 1, minWidth: 160 }}>
          ⚠ {texto}
          {detalle ? <span style={{ color: 'var(--text-muted)' }}> {detalle}</span> : null}
        </span>
        {boton}
      </div>
    );
  }
  return (
    <div
      role="alert"
      data-fallo-lectura="lista"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '28px 16px', textAlign: 'center', color: 'var(--text)', ...style }}
    >
      {icono ? (
        <div aria-hidden style={{ fontSize: 28 }}>
          {icono}
        </div>
      ) : null}
      <b>{texto}</b>
      {detalle ? <span style={{ fontSize: 12, color: 'var(--text-muted)', overflowWrap: 'anywhere' }}>{detalle}</span> : null}
      {boton}
    </div>
  );
}
