import { useEffect, useState } from 'react';
import { textoError } from '../shell/bridge/puente';
import type { cargarModelo } from './bridge';
import type { Visor3DObjeto } from './escena/crearVisor3D';
import { lineaCarga } from './lineaConsola';
import type { PedidosModelo } from './pedidosModelo';
import type { CarModelRecord, LiveryRecord } from './registros';
import { VISTA_POR_DEFECTO } from './vistas/vistas';

/** The model requests of the open viewer, answered as `cargarModelo` answers. */
export type PedidosVisor = PedidosModelo<Awaited<ReturnType<typeof cargarModelo>>>;

export interface EstadoCarga {
  cargando: boolean;
  error: string;
  modelo: CarModelRecord | null;
  tieneCabina: boolean;
  /** The car whose model is on show (null before the first load). */
  enVista: number | string | null;
}

/** A choice of car; each choice is its own, so the same car chosen again after a refusal loads again. */
export interface EleccionCoche {
  id: number | string;
}

/**
 * Loads the chosen car into the viewer whenever it changes. A load that another one, an unmount or
 * a new viewer has superseded stops at its next wait and changes nothing; its model request, when
 * still waiting to be sent, is never sent.
 */
export function useCargaCoche(
  sesion: { visor: Visor3DObjeto; pedidos: PedidosVisor } | null,
  eleccion: EleccionCoche | null,
  alCargar: (librea: LiveryRecord['id'] | null) => void,
  alEmpezar: () => void,
): EstadoCarga & { fijarError: (e: string) => void; fijarCargando: (c: boolean) => void } {
  const [cargando, setCargando] = useState(true);
  const [error, setError] = useState('');
  const [modelo, setModelo] = useState<CarModelRecord | null>(null);
  const [tieneCabina, setTieneCabina] = useState(false);
  const [enVista, setEnVista] = useState<number | string | null>(null);

  useEffect(() => {
    if (!sesion || eleccion === null) return;
    const elegido = eleccion.id;
    const { visor, pedidos } = sesion;
    let vivo = true;
    const vigente = () => vivo && visor === visorActual;
    const visorActual = visor;
    setCargando(true);
    setError('');
    setTieneCabina(false);
    alEmpezar();
    (async () => {
      try {
        const respuesta = await pedidos.modelo(elegido);
        if (!respuesta.vigente || !vigente()) return;
        const r = respuesta.respuesta;
        if (!r.ok) {
          setError(r.error || 'Error');
          return;
        }
        // From here the model last sent is the car on show: its textures may be asked for.
        pedidos.mostrar(respuesta.turno);
        setEnVista(elegido);
        await visor.cargar(r.modelo);
        if (!vigente()) return;
        if (r.cabina) await visor.cargarCabina(r.cabina);
        if (!vigente()) return;
        setTieneCabina(visor.tieneCabina);
        setModelo(r.modelo);
        alCargar(visor.librea);
        visor.vista(VISTA_POR_DEFECTO, 0);
        console.info(
          lineaCarga({ id: elegido, mallas: r.modelo.piezas.length, librea: visor.librea, s3tc: visor.gpu.s3tc, faltan: visor.faltan.length, piezasCabina: r.cabina ? r.cabina.piezas.length : null }),
        );
      } catch (fallo) {
        if (vigente()) setError(textoError(fallo) || 'Error');
      } finally {
        if (vigente()) setCargando(false);
      }
    })();
    return () => {
      vivo = false;
    };
    // alCargar and alEmpezar are state setters wrapped once by the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sesion, eleccion]);

  return { cargando, error, modelo, tieneCabina, enVista, fijarError: setError, fijarCargando: setCargando };
}
