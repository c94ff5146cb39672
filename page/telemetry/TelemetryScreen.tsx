import { useCallback, useRef, useState } from 'react';
import { precargarMapa } from './grid/TarjetaMapa';
import { precargarPestana } from './pantalla/ContenidoPestana';
import { useModoDev } from './piezas/useModoDev';
import type { PestanaId } from './pantalla/pestanas';
import { useAccionesTelemetria } from './pantalla/useAccionesTelemetria';
import { useEstadoTelemetria } from './pantalla/useEstadoTelemetria';
import { VistaTelemetria } from './pantalla/VistaTelemetria';

/** What the screen's first frame needs beyond its own code (the Live tab's map); loaded with it. */
export function precargarPartes(): Promise<void> {
  return precargarMapa();
}

/** The telemetry screen: the live status, polled twice a second, with its toolbar, banners and tabs. */
export function TelemetryScreen() {
  const { estado, leer, historial } = useEstadoTelemetria();
  const modoDev = useModoDev();
  const acciones = useAccionesTelemetria(estado, leer);
  const [pestana, setPestana] = useState<PestanaId>('live');
  // A tab whose code is not in yet loads first; its button is marked at once, the tab on show stays.
  const [pedida, setPedida] = useState<PestanaId>('live');
  const ultima = useRef(0);
  const elegir = useCallback((id: PestanaId) => {
    setPedida(id);
    const n = ++ultima.current;
    const mostrar = () => {
      if (n === ultima.current) setPestana(id);
    };
    const carga = precargarPestana(id);
    if (carga) void carga.then(mostrar, mostrar);
    else mostrar();
  }, []);
  const [rival, setRival] = useState<number | null>(null);
  return (
    <VistaTelemetria
      estado={estado}
      modoDev={modoDev}
      acciones={acciones}
      pestana={pestana}
      pestanaPedida={pedida}
      onPestana={elegir}
      rival={rival}
      onRival={setRival}
      historial={historial}
      leer={leer}
    />
  );
}
