import { useState, type CSSProperties } from 'react';

/** A card picture that hides itself when it fails to load; a new address starts visible again. */
export function ImagenTarjeta({ src, style, alt = '' }: { src: string; style: CSSProperties; alt?: string }) {
  return <ImagenUna key={src} src={src} style={style} alt={alt} />;
}

function ImagenUna({ src, style, alt }: { src: string; style: CSSProperties; alt: string }) {
  const [fallo, setFallo] = useState(false);
  if (fallo) return null;
  return <img src={src} alt={alt} style={style} onError={() => setFallo(true)} draggable={false} />;
}
