import { useCallback } from 'react';
import { llamar, registrarFallo } from '../../shell/bridge/puente';
import type { SalaRecord } from './salas';
import type { EstadoEntrada } from './tiposContenido';
import { useEstadosEntrada } from './useEstadosEntrada';
import './bridge';

const mensaje = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The join flow of the rooms screen: entry states by slot and the handlers of the enter buttons. */
export function useFlujoEntrada() {
  const { estados, fijar, limpiarLuego, vivo } = useEstadosEntrada();

  /** Joins the room; its state shows on the enter buttons for 6 s after the answer. */
  const unirseSala = useCallback(
    async (sala: SalaRecord, vr: boolean) => {
      fijar(sala.slot, { entrando: true });
      let estado: EstadoEntrada;
      try {
        const r = await llamar('carreras', 'unirse', sala.slot, vr);
        estado = r && r.ok === true ? { abierto: true } : { error: (r && typeof r.error === 'string' && r.error) || 'error' };
      } catch (error) {
        registrarFallo('salas', error);
        estado = { error: mensaje(error) };
      }
      if (!vivo.current) return;
      limpiarLuego(sala.slot, fijar(sala.slot, estado));
    },
    [fijar, limpiarLuego, vivo],
  );

  const entrarSala = useCallback((sala: SalaRecord, vr: boolean) => void unirseSala(sala, vr), [unirseSala]);

  return { estados, entrarSala };
}
