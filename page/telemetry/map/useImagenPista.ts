import { useEffect, useState } from 'react';

export interface ImagenPista {
  fuente: CanvasImageSource;
  ancho: number;
  alto: number;
}

/** The track picture at `url`, loaded anew whenever the address changes; none while loading or after a failure. */
export function useImagenPista(url: unknown): ImagenPista | null {
  const [imagen, setImagen] = useState<ImagenPista | null>(null);
  useEffect(() => {
    setImagen(null);
    if (typeof url !== 'string' || url === '' || typeof Image !== 'function') return;
    let vigente = true;
    const img = new Image();
    img.onload = () => {
      if (vigente && img.naturalWidth > 0 && img.naturalHeight > 0) setImagen({ fuente: img, ancho: img.naturalWidth, alto: img.naturalHeight });
    };
    img.onerror = () => {
      if (vigente) setImagen(null);
    };
    img.src = url;
    return () => {
      vigente = false;
      img.onload = null;
      img.onerror = null;
    };
  }, [url]);
  return imagen;
}
