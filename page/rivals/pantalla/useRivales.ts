import { useEffect, useMemo, useRef, useState } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { useCambiosProyecto } from '../editor/useCambiosProyecto';
import type { AiGridProject } from '../modelo/tipos';
import type { Contexto, Parche } from './contexto';
import { estadoInicial, type EstadoRivales, type Seccion } from './estado';
import { accionesGuardadas } from '../../shell/hooks/accionesGuardadas';
import { operacionesCarga } from './operacionesCarga';
import { operacionesInstaladas } from './operacionesInstaladas';
import { operacionesPacks } from './operacionesPacks';
import { operacionesParrilla } from './operacionesParrilla';
import { guardarAvanzada, leerAvanzada } from './preferencia';

/** The rivals screen's state and operations; answers that arrive after unmount change nothing. */
export function useRivales(seccionInicial: Seccion) {
  const t = useTraduccion();
  const [estado, setEstado] = useState<EstadoRivales>(() => estadoInicial(seccionInicial, leerAvanzada()));
  const ref = useRef(estado);
  const vivo = useRef(true);

  const ctx = useMemo<Contexto>(
    () => ({
      leer: () => ref.current,
      poner: (parche: Parche) => {
        if (!vivo.current) return;
        const cambio = typeof parche === 'function' ? parche(ref.current) : parche;
        const antes = ref.current;
        ref.current = { ...antes, ...cambio };
        // Another grid, or none, in the loaded one's place (a fix of the same grid says so itself).
        if ('informe' in cambio && cambio.informe !== antes.informe && !('cargada' in cambio)) ref.current.cargada = antes.cargada + 1;
        setEstado(ref.current);
      },
      t,
    }),
    [t],
  );

  // The grid's changes go one at a time, from the editor, the simple view and the add-from-file step alike.
  const cambios = useCambiosProyecto(estado.proyecto, (proyecto: AiGridProject, cambio) =>
    ctx.poner(cambio.mantenerComprobacion ? { proyecto } : { proyecto, comprobacion: null }),
  );
  const cambiosRef = useRef(cambios);
  cambiosRef.current = cambios;

  const ops = useMemo(() => {
    const carga = operacionesCarga(ctx);
    const parrilla = operacionesParrilla(ctx, carga, () => cambiosRef.current);
    // Pressed, each acts once: a double-click's later clicks do nothing.
    return accionesGuardadas({ ...carga, ...parrilla, ...operacionesPacks(ctx, parrilla), ...operacionesInstaladas(ctx, carga) });
  }, [ctx]);

  useEffect(() => {
    vivo.current = true;
    guardarAvanzada(ref.current.avanzada);
    void ops.recargarInstaladas();
    void ops.recargarMias();
    void ops.cargarComprobaciones();
    void ops.cargarAyudasYClases();
    return () => {
      vivo.current = false;
    };
  }, [ops]);

  const ponerAvanzada = (avanzada: boolean) => {
    guardarAvanzada(avanzada);
    ctx.poner({ avanzada });
  };

  return { estado, ctx, ops, cambios, ponerAvanzada };
}
