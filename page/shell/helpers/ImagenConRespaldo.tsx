import { useState, type ImgHTMLAttributes, type ReactNode } from 'react';

type Props = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> & {
  src: string | null | undefined;
  /** Shown instead of the picture when there is none or it fails to load (nothing by default). */
  respaldo?: ReactNode;
};

/** A picture from outside that never leaves a broken-image glyph: a failed load shows the fallback; a new address tries again. */
export function ImagenConRespaldo({ src, respaldo = null, alt = '', ...resto }: Props) {
  const [fallida, setFallida] = useState<string | null>(null);
  if (!src || fallida === src) return <>{respaldo}</>;
  return <img src={src} alt={alt} {...resto} onError={() => setFallida(src)} />;
}
