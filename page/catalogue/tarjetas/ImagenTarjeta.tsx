import { useState, type CSSProperties } from 'react';

/** A card picture that hides itself when it fails to load; a new address starts visible again. */
export function ImagenTarjeta({ src, style, className, alt = '' }: { src: string; style?: CSSProperties; className?: string; alt?: string }) {
  return <ImagenUna key={src} src={src} style={style} className={className} alt={alt} />;
}

function ImagenUna({ src, style, className, alt }: { src: string; style?: CSSProperties; className?: string; alt: string }) {
  const [fallo, setFallo] = useState(false);
  if (fallo) return null;
  return <img src={src} alt={alt} style={style} className={className} onError={() => setFallo(true)} draggable={false} />;
}
