import type { Traductor } from '../../../shell/i18n/idioma';
import { useModoDev } from '../../../telemetry/piezas/useModoDev';
import type { useFlujoEntrada } from '../useFlujoEntrada';
import { VentanaContenidoSala } from './VentanaContenidoSala';
import { VentanaJuegoAbierto } from './VentanaJuegoAbierto';

/** The two dialogs of the join flow, loaded with their own chunk the first time one opens. */
export default function DialogosEntrada({ flujo, t }: { flujo: ReturnType<typeof useFlujoEntrada>; t: Traductor }) {
  // Read when a dialog first opens: only the developer button depends on it.
  const modoDev = useModoDev();
  return (
    <>
      {flujo.aviso && (
        <VentanaJuegoAbierto aviso={flujo.aviso} onCerrar={flujo.cerrarJuegoYEntrar} onCancelar={flujo.cancelarAviso} onSinCerrar={flujo.entrarSinCerrar} modoDev={modoDev} t={t} />
      )}
      {flujo.dialogo && (
        <VentanaContenidoSala
          v={flujo.dialogo}
          t={t}
          modoDev={modoDev}
          onSel={flujo.elegir}
          onInstalar={flujo.instalar}
          onInstalarSinCerrar={flujo.instalarSinCerrar}
          onEntrarIgual={flujo.entrarIgual}
          onCancelar={flujo.cancelarDialogo}
          onDetener={flujo.detenerInstalacion}
        />
      )}
    </>
  );
}
