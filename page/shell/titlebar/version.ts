import { useEffect, useState } from 'react';
import { llamarSiExiste, registrarFallo } from '../bridge/puente';
import '../updates/bridge';
import './bridge';

/** The version text of a `getVersion` answer: a text, or the `version` of a record; '' otherwise. */
export function textoVersion(respuesta: unknown): string {
  if (typeof respuesta === 'string') return respuesta.trim();
  if (respuesta && typeof respuesta === 'object') {
    const version = (respuesta as { version?: unknown }).version;
    if (typeof version === 'string') return version.trim();
  }
  return '';
}

/**
 * The app's version, asked once on mount through `operacion` (the title bar's `version`, or the
 * `getVersion` the footer and the settings screen share); '' until (and unless) it answers.
 */
export function useVersionApp(operacion: 'version' | 'getVersion' = 'getVersion'): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let vivo = true;
    llamarSiExiste('app', operacion).then(
      (respuesta) => {
        if (vivo) setVersion(textoVersion(respuesta));
      },
      (error) => registrarFallo('version', error),
    );
    return () => {
      vivo = false;
    };
  }, [operacion]);
  return version;
}
