import { useEffect, useState } from 'react';
import { candidatosLogoClase, claseDeId, claveLogoClase } from './clases';

export interface LogoClaseProps {
  classId: string | number | null | undefined;
  className: string;
  /** Picture height in px. */
  height?: number;
}

/**
 * A class's logo found by its id in the class table: the first candidate address, the next one
 * when a picture fails, and the class name as white bold text when none is left (or none exists).
 * The candidates are worked out again only when the class's logo key changes.
 */
export function LogoClase({ classId, className, height = 26 }: LogoClaseProps) {
  const clave = claveLogoClase(claseDeId(classId));
  const [candidatos, setCandidatos] = useState<{ clave: string; lista: string[] } | null>(null);
  const [indice, setIndice] = useState(0);

  useEffect(() => {
    let vivo = true;
    setIndice(0);
    if (!clave) {
      setCandidatos({ clave, lista: [] });
      return;
    }
    candidatosLogoClase(classId).then(
      (lista) => {
        if (vivo) setCandidatos({ clave, lista });
      },
      () => {
        if (vivo) setCandidatos({ clave, lista: [] });
      },
    );
    return () => {
      vivo = false;
    };
    // The key decides the candidates; a new id of the same class keeps them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clave]);

  const lista = candidatos?.clave === clave ? candidatos.lista : null;
  if (lista === null) return <span data-logo-clase="cargando" style={{ display: 'inline-block', height }} />;
  const src = lista[indice];
  if (!src) {
    return (
      <span data-logo-clase="texto" style={{ fontSize: 11, fontWeight: 700, color: '#fff', whiteSpace: 'nowrap' }}>
        {className}
      </span>
    );
  }
  return (
    <img
      data-logo-clase="imagen"
      src={src}
      alt={className}
      title={className}
      onError={() => setIndice((i) => i + 1)}
      style={{ height, width: 'auto', maxWidth: 170, objectFit: 'contain', display: 'block' }}
    />
  );
}
