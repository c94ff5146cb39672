import { useEffect, useState } from 'react';
import { llamarSiExiste, registrarFallo } from '../../shell/bridge/puente';
import type { RoomSnapshot } from './clasificacion';
import './bridge';

export const SONDEO_SALA_MS = 5000;

/**
 * The live record of the room with this slot, asked at once and every 5 s: undefined while the
 * first answer is awaited, null when there is no live data. A new slot starts over; null stops.
 * Only the newest request's answer is applied.
 */
export function useSalaEnVivo(slot: string | null): { room: RoomSnapshot | null | undefined; recibida: number } {
  const [estado, setEstado] = useState<{ slot: string | null; room: RoomSnapshot | null | undefined; recibida: number }>({ slot, room: undefined, recibida: 0 });
  if (estado.slot !== slot) setEstado({ slot, room: undefined, recibida: 0 });
  useEffect(() => {
    if (slot === null) return;
    let vigente = true;
    let ultima = 0;
    const pedir = () => {
      const n = ++ultima;
      llamarSiExiste('carreras', 'salaEnVivo', slot).then(
        (room) => {
          if (vigente && n === ultima) setEstado({ slot, room: room && typeof room === 'object' ? room : null, recibida: Date.now() });
        },
        (error) => {
          registrarFallo('salas', error);
          if (vigente && n === ultima) setEstado((e) => ({ ...e, slot, room: null }));
        },
      );
    };
    pedir();
    const id = setInterval(pedir, SONDEO_SALA_MS);
    return () => {
      vigente = false;
      clearInterval(id);
    };
  }, [slot]);
  return estado.slot === slot ? { room: estado.room, recibida: estado.recibida } : { room: undefined, recibida: 0 };
}
