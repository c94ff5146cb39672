import { useEffect, useRef, useState } from 'react';
import { existe, llamar, llamarSiExiste, suscribir } from '../../shell/bridge/puente';
import { useSondeo } from '../../shell/hooks';
import '../bridge';
import type { CocheMapa } from './coches';
import type { DestinoFeed } from './useMotorMapa';

export const SONDEO_POSICIONES_MS = 100;
/** Position reads that may be out at once (slow answers still leave a read on most ticks). */
export const POSICIONES_EN_VUELO = 6;

/**
 * The car positions of one mounted map, handed to `feed` (the map's feed, or the worker that keeps
 * it) as they arrive. When the bridge offers the position push it is switched on
 * (and off at unmount); otherwise positions are polled every 100 ms, a read on every tick
 * while fewer than `POSICIONES_EN_VUELO` are out; an older answer never replaces a newer one. Every new car list from the status goes to the feed, which uses
 * it while the feed is silent and extends the player's trail from it. Failures are ignored.
 */
export function useFeedPosiciones(
  coches: readonly CocheMapa[],
  pedales: { throttle?: unknown; brake?: unknown } | null,
  trackKey: string | undefined,
  feed: DestinoFeed,
): void {
  const [conPush] = useState(() => existe('telemetry', 'onPosiciones') && existe('telemetry', 'activarPosiciones'));
  const [conLectura] = useState(() => existe('telemetry', 'leerPosiciones'));

  useEffect(() => {
    if (!conPush) return;
    let vivo = true;
    const quitar = suscribir('telemetry', 'onPosiciones', (m) => {
      if (vivo) feed.recibirMensaje(m);
    });
    llamar('telemetry', 'activarPosiciones', true).catch(() => {});
    llamarSiExiste('telemetry', 'leerPosiciones')
      .then((m) => {
        if (vivo) feed.recibirMensaje(m);
      })
      .catch(() => {});
    return () => {
      vivo = false;
      quitar();
      llamar('telemetry', 'activarPosiciones', false).catch(() => {});
    };
  }, [conPush, feed]);

  const lecturas = useRef({ pedidas: 0, aplicada: 0 });
  useSondeo(
    async (vigente) => {
      const n = ++lecturas.current.pedidas;
      const m = await llamar('telemetry', 'leerPosiciones');
      if (!vigente() || n <= lecturas.current.aplicada) return;
      lecturas.current.aplicada = n;
      feed.recibirMensaje(m);
    },
    SONDEO_POSICIONES_MS,
    { activo: !conPush && conLectura, enVuelo: POSICIONES_EN_VUELO },
  );

  // The trail takes the pedals the map held before this car list.
  const pedalesActuales = useRef(pedales);
  pedalesActuales.current = pedales;
  const pedalesPrevios = useRef(pedales);
  useEffect(() => {
    feed.recibirCoches(coches, pedalesPrevios.current);
    pedalesPrevios.current = pedalesActuales.current;
  }, [coches, feed]);

  const claveAnterior = useRef(trackKey);
  useEffect(() => {
    if (claveAnterior.current !== trackKey) feed.vaciarEstela();
    claveAnterior.current = trackKey;
  }, [trackKey, feed]);
}
