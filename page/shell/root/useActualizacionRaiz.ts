import { useCallback, useEffect, useRef, useState } from 'react';
import { llamarSiExiste, registrarFallo } from '../bridge/puente';
import type { RespuestaNovedadesInicio, UpdateInfo } from '../updates/tipos';
import { hayActualizacion } from './reglas';
import '../updates/bridge';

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
        if (vivo && hayActualizacion(info)) setUpdateInfo(info as UpdateInfo);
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
        if (vivo && respuesta && typeof respuesta === 'object' && respuesta.mostrar === true) setNovedades(respuesta);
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
