import { useEffect, useState } from 'react';
import { inicialesDe } from '../../../racing/history';

export interface AvatarProps {
  /** A checked picture address (https or the main process's own), or none. */
  src: string | null | undefined;
  nombre: string;
  /** Size in px. */
  size?: number;
}

/** A round picture, or a disc with the name's initials when there is none or it fails to load. */
export function Avatar({ src, nombre, size = 28 }: AvatarProps) {
  const [fallida, setFallida] = useState(false);
  useEffect(() => setFallida(false), [src]);
  if (src && !fallida) {
    return <img src={src} alt="" width={size} height={size} onError={() => setFallida(true)} style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }} />;
  }
  return (
    <span
      aria-hidden="true"
      data-avatar-iniciales=""
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        background: 'var(--surface2)',
        color: 'var(--text)',
        fontSize: Math.round(size * 0.38),
        fontWeight: 700,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {inicialesDe(nombre)}
    </span>
  );
}
