import { useCallback, useRef, useState } from 'react';
import { useMontado } from '../../../shell/hooks';
import { llamar, registrarFallo, textoError } from '../../../shell/bridge/puente';
import type { ComunidadVista } from '../modelo/comunidad';
import type { EstadoTarjeta } from '../modelo/descubrir';
import { ERROR_BREVE, mensajeErrorComunidad } from '../modelo/errores';
import { esRegistro } from '../modelo/valores';
import '../bridge';

/**
 * Join calls of the discover list, one state per card (by community id). A call that makes the
 * user a member hands the slug to `onUnido`; a recorded request marks the card as sent; a refusal
 * shows its message (a key to translate) on that card only. Nothing is applied after the list closes.
 */
export function useUnirse(onUnido: (slug: string) => Promise<void> | void) {
  const [estados, setEstados] = useState<Record<string, EstadoTarjeta>>({});
  const montado = useMontado();
  const enCurso = useRef(new Set<string>());
  const onUnidoRef = useRef(onUnido);
  onUnidoRef.current = onUnido;

  const fijar = (clave: string, estado: EstadoTarjeta | null) =>
    setEstados((previos) => {
      const siguientes = { ...previos };
      if (estado === null) delete siguientes[clave];
      else siguientes[clave] = estado;
      return siguientes;
    });

  const unirse = useCallback(async (c: ComunidadVista) => {
    if (c.id === null) return;
    const clave = String(c.id);
    if (enCurso.current.has(clave)) return;
    enCurso.current.add(clave);
    fijar(clave, 'enviando');
    let respuesta: unknown;
    let fallo: unknown = null;
    try {
      respuesta = await llamar('comunidad', 'unirse', c.id);
    } catch (e) {
      fallo = e;
      registrarFallo('comunidad', e);
    }
    enCurso.current.delete(clave);
    if (!montado.current) return;
    if (fallo !== null) {
      fijar(clave, { error: textoError(fallo) || ERROR_BREVE });
      return;
    }
    const r = esRegistro(respuesta) ? respuesta : {};
    if (r.ok === true && r.unido !== false) {
      fijar(clave, null);
      await onUnidoRef.current(c.slug);
      return;
    }
    if (r.ok === true && r.pendiente) fijar(clave, 'sent');
    else fijar(clave, { error: mensajeErrorComunidad(respuesta) });
  }, [montado]);

  return { estados, unirse };
}
