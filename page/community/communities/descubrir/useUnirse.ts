import { useCallback, useMemo, useRef, useState } from 'react';
import { llamar, registrarFallo, textoError } from '../../../shell/bridge/puente';
import { iniciarOperacion, useEnCursoCon, useFinOperacion } from '../../../shell/operaciones';
import type { ComunidadVista } from '../modelo/comunidad';
import type { EstadoTarjeta } from '../modelo/descubrir';
import { ERROR_BREVE, mensajeErrorComunidad } from '../modelo/errores';
import { esRegistro } from '../modelo/valores';
import '../bridge';

export const PREFIJO_UNION_COMUNIDAD = 'comunidad:unirse:';

/** How a join ended: the answer, or what the call threw. */
export interface FinUnion {
  slug: string;
  respuesta: unknown;
  fallo: unknown;
}

/** Whether a join's answer made the user a member. */
export const unidoPor = (respuesta: unknown): boolean => esRegistro(respuesta) && respuesta.ok === true && respuesta.unido !== false;

/**
 * Join calls of the discover list, one state per card (by community id). A join belongs to the page:
 * a list opened again while it runs shows that card busy, and the list on show when it ends applies
 * it: a call that makes the user a member hands the slug to `onUnido`; a recorded request marks the
 * card as sent; a refusal shows its message (a key to translate) on that card only.
 */
export function useUnirse(onUnido: (slug: string) => Promise<void> | void) {
  const [propios, setEstados] = useState<Record<string, EstadoTarjeta>>({});
  const onUnidoRef = useRef(onUnido);
  onUnidoRef.current = onUnido;
  const enviando = useEnCursoCon(PREFIJO_UNION_COMUNIDAD);

  const fijar = (clave: string, estado: EstadoTarjeta | null) =>
    setEstados((previos) => {
      const siguientes = { ...previos };
      if (estado === null) delete siguientes[clave];
      else siguientes[clave] = estado;
      return siguientes;
    });

  useFinOperacion(
    PREFIJO_UNION_COMUNIDAD,
    (fin, k) => {
      const clave = k.slice(PREFIJO_UNION_COMUNIDAD.length);
      const f: FinUnion = fin.ok ? (fin.valor as FinUnion) : { slug: '', respuesta: undefined, fallo: fin.error };
      if (f.fallo !== null) return fijar(clave, { error: textoError(f.fallo) || ERROR_BREVE });
      const r = esRegistro(f.respuesta) ? f.respuesta : {};
      if (unidoPor(r)) {
        fijar(clave, null);
        void onUnidoRef.current(f.slug);
        return;
      }
      if (r.ok === true && r.pendiente) fijar(clave, 'sent');
      else fijar(clave, { error: mensajeErrorComunidad(f.respuesta) });
    },
    { prefijo: true },
  );

  const unirse = useCallback(async (c: ComunidadVista) => {
    if (c.id === null) return;
    const id = c.id;
    const slug = c.slug;
    const fin = iniciarOperacion(PREFIJO_UNION_COMUNIDAD + String(id), async (): Promise<FinUnion> => {
      try {
        return { slug, respuesta: await llamar('comunidad', 'unirse', id), fallo: null };
      } catch (e) {
        registrarFallo('comunidad', e);
        return { slug, respuesta: undefined, fallo: e };
      }
    });
    if (fin) await fin;
  }, []);

  const estados = useMemo(() => {
    if (enviando.size === 0) return propios;
    const todos: Record<string, EstadoTarjeta> = { ...propios };
    for (const clave of enviando) todos[clave] = 'enviando';
    return todos;
  }, [propios, enviando]);

  return { estados, unirse };
}
