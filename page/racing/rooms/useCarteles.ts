import { useEffect, useRef, useState } from 'react';
import { llamarSiExiste, registrarFallo } from '../../shell/bridge/puente';
import type { SalaRecord } from './salas';
import './bridge';

/**
 * The posters of a grid's rooms: path → fetched picture (null when there is none). Each distinct
 * path is asked once for the life of the grid; answers after the paths changed or after unmount
 * are dropped (a path still missing is asked again on the next run).
 */
export function useCarteles(salas: readonly SalaRecord[]): Record<string, string | null> {
  const [mapa, setMapa] = useState<Record<string, string | null>>({});
  const mapaRef = useRef(mapa);
  mapaRef.current = mapa;
  const rutas = [...new Set(salas.map((s) => s.cartel).filter((c): c is string => !!c))];
  const clave = rutas.join('|');
  useEffect(() => {
    let vigente = true;
    for (const ruta of clave ? clave.split('|') : []) {
      if (ruta in mapaRef.current) continue;
      llamarSiExiste('carreras', 'cartel', ruta).then(
        (imagen) => {
          if (vigente) setMapa((m) => ({ ...m, [ruta]: imagen || null }));
        },
        (error) => {
          registrarFallo('salas', error);
          if (vigente) setMapa((m) => ({ ...m, [ruta]: null }));
        },
      );
    }
    return () => {
      vigente = false;
    };
  }, [clave]);
  return mapa;
}
