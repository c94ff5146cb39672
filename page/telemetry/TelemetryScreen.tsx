import { useState } from 'react';
import { useModoDev } from './piezas/useModoDev';
import type { PestanaId } from './pantalla/pestanas';
import { useAccionesTelemetria } from './pantalla/useAccionesTelemetria';
import { useEstadoTelemetria } from './pantalla/useEstadoTelemetria';
import { VistaTelemetria } from './pantalla/VistaTelemetria';

/** The telemetry screen: the live status, polled twice a second, with its toolbar, banners and tabs. */
export function TelemetryScreen() {
  const { estado, leer, historial } = useEstadoTelemetria();
  const modoDev = useModoDev();
  const acciones = useAccionesTelemetria(estado, leer);
  const [pestana, setPestana] = useState<PestanaId>('live');
  const [rival, setRival] = useState<number | null>(null);
  return (
    <VistaTelemetria
      estado={estado}
      modoDev={modoDev}
      acciones={acciones}
      pestana={pestana}
      onPestana={setPestana}
      rival={rival}
      onRival={setRival}
      historial={historial}
      leer={leer}
    />
  );
}
