import { useCallback, useEffect, useRef, useState } from 'react';
import { useSondeo } from '../hooks/useSondeo';
import { llamarSiExiste, registrarFallo } from '../bridge/puente';
import { oirPendientes } from './pendientes';
import { pendientesDe } from './reglas';
import './bridge';

/** Ten minutes between pending-events requests. */
export const SONDEO_PENDIENTES_MS = 600_000;

/**
 * The pending-events count: 0 while signed out; while signed in, asked at once and every ten
 * minutes. Answers that land after sign-out, after another user signed in, or after unmount are dropped.
 */
export function usePendientesRaiz(sesion: string): [number, (n: number) => void] {
  const [pendientes, setPendientes] = useState(0);
  const sesionRef = useRef(sesion);
  sesionRef.current = sesion;

  const pedir = useCallback(async (vigente: () => boolean) => {
    const pedida = sesionRef.current;
    try {
      const respuesta = await llamarSiExiste('eventos', 'listar');
      if (!vigente() || sesionRef.current !== pedida) return;
      if (respuesta && respuesta.ok === true) setPendientes(pendientesDe(respuesta));
    } catch (error) {
      registrarFallo('eventos', error);
    }
  }, []);

  // Signing in or out restarts the poll; another user signing in without a sign-out asks at once.
  useSondeo(pedir, SONDEO_PENDIENTES_MS, { activo: sesion !== '', pausarOculta: false });
  const previa = useRef(sesion);
  useEffect(() => {
    const antes = previa.current;
    previa.current = sesion;
    if (antes === sesion) return;
    setPendientes(0);
    if (!antes || !sesion) return;
    let vivo = true;
    void pedir(() => vivo);
    return () => {
      vivo = false;
    };
  }, [sesion, pedir]);

  // Another screen's events list reply (the rooms screen's strip after a sign-up) sets it too,
  // while signed in; a reply it hands over after sign-out is dropped like the poll's.
  useEffect(
    () =>
      oirPendientes((respuesta) => {
        if (sesionRef.current !== '') setPendientes(pendientesDe(respuesta));
      }),
    [],
  );

  // The events screen reports the count after its own loads.
  const onPendientes = useCallback((n: number) => setPendientes(pendientesDe({ pendientes: n })), []);
  return [pendientes, onPendientes];
}
