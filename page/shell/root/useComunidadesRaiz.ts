import { useCallback, useEffect, useRef, useState } from 'react';
import { crearSecuencia } from '../hooks/secuencia';
import { llamarSiExiste, registrarFallo } from '../bridge/puente';
import type { CommunityRecord } from '../helpers/registros';
import { useFinOperacion } from '../operaciones/useOperacion';
import './bridge';

/** A community join ends here too, so the sidebar lists the community whichever screen is on show. */
const PREFIJO_UNION = 'comunidad:unirse:';
const unido = (r: unknown) => !!r && typeof r === 'object' && (r as { ok?: unknown }).ok === true && (r as { unido?: unknown }).unido !== false;

function esComunidad(valor: unknown): valor is CommunityRecord {
  return !!valor && typeof valor === 'object' && !Array.isArray(valor);
}

/**
 * The signed-in user's communities: null while signed out; loaded on every new sign-in (`sesion`
 * names the signed-in user, '' while signed out). Only the newest load of the current sign-in is
 * stored: answers for an earlier sign-in or after unmount are dropped.
 */
export function useComunidadesRaiz(sesion: string): { mias: CommunityRecord[] | null; falloMias: boolean; onRecargarMias: () => Promise<void> } {
  const [mias, setMias] = useState<CommunityRecord[] | null>(null);
  // The last read of the user's communities failed: the community screen says so, never "you have none".
  const [falloMias, setFalloMias] = useState(false);
  const secuencia = useRef(crearSecuencia()).current;
  const sesionRef = useRef(sesion);
  sesionRef.current = sesion;

  const onRecargarMias = useCallback(async () => {
    if (!sesionRef.current) {
      secuencia.invalidar();
      setMias(null);
      return;
    }
    const n = secuencia.siguiente();
    let lista: CommunityRecord[] = [];
    let fallo = false;
    try {
      const respuesta = await llamarSiExiste('comunidad', 'misComunidades');
      // Only records reach the sidebar and the community screen, which read their fields.
      // A list that is missing, refused or in the wrong form could not be read: said so, never "no communities".
      if (respuesta && respuesta.ok === true && Array.isArray(respuesta.comunidades)) lista = respuesta.comunidades.filter(esComunidad);
      else fallo = true;
    } catch (error) {
      registrarFallo('comunidades', error);
      fallo = true;
    }
    if (!secuencia.esUltima(n)) return;
    setFalloMias(fallo);
    // A failed read keeps the communities read before.
    setMias((previas) => (fallo && previas ? previas : lista));
  }, [secuencia]);

  useEffect(() => {
    void onRecargarMias();
    return () => secuencia.invalidar();
  }, [sesion, onRecargarMias, secuencia]);

  useFinOperacion(
    PREFIJO_UNION,
    (fin) => {
      if (fin.ok && unido((fin.valor as { respuesta?: unknown } | null)?.respuesta)) void onRecargarMias();
    },
    { prefijo: true },
  );

  return { mias, falloMias, onRecargarMias };
}
