/*
 * Draws a link whose click writes its address to the clipboard and changes its label for a short
 * time. The copied state picks label and colour, and a timer held in a ref resets it, so both the
 * next click and unmounting can cancel it.
 */
import { useEffect, useRef, useState } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme';
import '../textos';

/** How long the copied mark stays. */
export const MS_COPIADO = 1800;

/** A link that copies its address instead of following it, or nothing without one. */
export function CopiarEnlace({ t, url }: { t: Traductor; url: string | null | undefined }) {
  const [copiado, setCopiado] = useState(false);
  const reloj = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so it can't set state afterwards.
  useEffect(() => () => {
    if (reloj.current) clearTimeout(reloj.current);
  }, []);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!url) return null;
  const copiar = () => {
    const portapapeles = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!portapapeles || typeof portapapeles.writeText !== 'function') return;
    portapapeles.writeText(url).catch(() => {});
    setCopiado(true);
    // A second click restarts the full 1800 ms; otherwise the first timer would end the mark
    // early.
    if (reloj.current) clearTimeout(reloj.current);
    reloj.current = setTimeout(() => setCopiado(false), MS_COPIADO);
  };
  return (
    <a
      href={url}
      data-copiar-enlace
      title={t('Copy the direct download link')}
      onClick={(e) => {
        e.preventDefault();
        copiar();
      }}
      style={{ fontSize: 11, textDecoration: 'none', cursor: 'pointer', color: copiado ? 'var(--green)' : colorClaro('#67e8f9') }}
    >
      {copiado ? `✓ ${t('Link copied')}` : `🔗 ${t('Copy download link')}`}
    </a>
  );
}
