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
import { useFinOperacion, useOperacionEnCurso } from '../../shell/operaciones';
import { PREFIJO_GUARDAR, PREFIJO_INSTALAR, PREFIJO_RIVALES, type FinRivales } from './operacionesPagina';
import { SIN_CARGADA } from './operacionesParrilla';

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

  // A grid operation belongs to the page: whichever screen pressed it (this one, or one left since),
  // the screen on show says how it went and reads again the lists it changed.
  useFinOperacion(
    PREFIJO_RIVALES,
    (fin) => {
      const f: FinRivales = fin.ok ? (fin.valor as FinRivales) : { error: { texto: String(fin.error) }, recargar: [] };
      const propia = (m: { dueno: Contexto; cargada: number } | undefined) => !!m && m.dueno === ctx && ctx.leer().cargada === m.cargada;
      if (f.error) ctx.poner({ error: f.error });
      if (f.exito) ctx.poner({ exito: f.exito, ...(propia(f.cerrar) ? SIN_CARGADA : null), ...(propia(f.idGuardada) ? { idGuardada: f.idGuardada!.id } : null) });
      if (f.recargar.includes('instaladas')) void ops.recargarInstaladas();
      if (f.recargar.includes('mias')) void ops.recargarMias();
    },
    { prefijo: true },
  );
  const instalando = useOperacionEnCurso(PREFIJO_INSTALAR);
  const guardando = useOperacionEnCurso(PREFIJO_GUARDAR);
  const visto = useMemo(
    () => (instalando || guardando ? { ...estado, instalando: estado.instalando || instalando, guardando: estado.guardando || guardando } : estado),
    [estado, instalando, guardando],
  );

  const ponerAvanzada = (avanzada: boolean) => {
    guardarAvanzada(avanzada);
    ctx.poner({ avanzada });
  };

  return { estado: visto, ctx, ops, cambios, ponerAvanzada };
}
