import { useEffect, useState } from 'react';
import { llamar, suscribir } from '../../shell/bridge/puente';
import { esModoDev } from '../../racing/comun';
import '../../shell/settings/bridge';

/** The developer-mode flag, read once and followed through the settings changes. A late read is dropped. */
export function useModoDev(): boolean {
  const [activo, setActivo] = useState(false);
  useEffect(() => {
    let vivo = true;
    let empujado = false;
    llamar('settings', 'read').then(
      (r) => {
        if (vivo && !empujado) setActivo(esModoDev(r));
      },
      () => {},
    );
    const quitar = suscribir('settings', 'onChange', (r) => {
      empujado = true;
      if (vivo) setActivo(esModoDev(r));
    });
    return () => {
      vivo = false;
      quitar();
    };
  }, []);
  return activo;
}
