import { useCallback, useEffect, useRef, useState } from 'react';
import { leer } from '../bridge/guardas';
import { llamarSiExiste, registrarFallo } from '../bridge/puente';
import type { RespuestaNovedadesInicio, UpdateInfo } from '../updates/tipos';
import { hayActualizacion } from './reglas';
import { leerNovedades, leerUpdateInfo } from '../updates/bridge';

export interface ActualizacionRaiz {
  updateInfo: UpdateInfo | null;
  /** The settings screen's "later": forgets the kept reply. */
  descartarActualizacion: () => void;
  novedades: RespuestaNovedadesInicio | null;
  /** Closes the release notes and marks them seen (once). */
  cerrarNovedades: () => void;
}

/**
 * Asks once whether an update exists (kept only when it reports one) and whether release notes
 * are to be shown. A missing or failing operation leaves both unset.
 */
export function useActualizacionRaiz(): ActualizacionRaiz {
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);
  const [novedades, setNovedades] = useState<RespuestaNovedadesInicio | null>(null);
  const marcadas = useRef(false);

  useEffect(() => {
    let vivo = true;
    llamarSiExiste('app', 'checkUpdate').then(
      (info) => {
        const leida = info === undefined ? undefined : leer('actualizacion', leerUpdateInfo, info);
        if (vivo && leida && hayActualizacion(leida)) setUpdateInfo(leida);
      },
      (error) => registrarFallo('actualizacion', error),
    );
    return () => {
      vivo = false;
    };
  }, []);

  useEffect(() => {
    let vivo = true;
    llamarSiExiste('whatsNew', 'check').then(
      (respuesta) => {
        const leida = respuesta === undefined ? undefined : leer('novedades', leerNovedades, respuesta);
        if (vivo && leida?.mostrar === true) setNovedades(leida);
      },
      (error) => registrarFallo('novedades', error),
    );
    return () => {
      vivo = false;
    };
  }, []);

  const descartarActualizacion = useCallback(() => setUpdateInfo(null), []);
  const cerrarNovedades = useCallback(() => {
    setNovedades(null);
    if (marcadas.current) return;
    marcadas.current = true;
    llamarSiExiste('whatsNew', 'markSeen').catch((error) => registrarFallo('novedades', error));
  }, []);

  return { updateInfo, descartarActualizacion, novedades, cerrarNovedades };
}
