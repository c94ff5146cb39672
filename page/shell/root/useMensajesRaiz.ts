import { useEffect, useRef, useState } from 'react';
import { llamar, llamarSiExiste, registrarFallo, suscribir } from '../bridge/puente';
import { idiomaActual } from '../i18n/idioma';
import { ultimaSinLeer } from '../helpers/sinLeer';
import { cuentaSinLeer, listaMensajes } from './reglas';
import { hayNotificaciones, mostrarNotificacion } from './notificacionSistema';
import '../settings/bridge';
import '../titlebar/bridge';
import './bridge';

/**
 * Builds and raises the system notification of the newest unread message; stops quietly when the
 * option is off, the web view has no notifications, or nothing is unread. Failures end it silently.
 */
export async function avisarMensajeNuevo(abrirMensajes: () => void): Promise<void> {
  const ajustes = await llamar('settings', 'read');
  if (ajustes && typeof ajustes === 'object' && ajustes.notificarMensajes === false) return;
  if (!hayNotificaciones()) return;
  const [lista, textos] = await Promise.all([llamar('mensajes', 'listar'), llamar('mensajes', 'textos')]);
  const mensaje = ultimaSinLeer(listaMensajes(lista));
  if (!mensaje) return;
  // The notification texts load with the first notification: the start never needs them.
  const { textoNotificacionT } = await import('../helpers/notificaciones');
  const { title, body } = textoNotificacionT(mensaje, textos, idiomaActual());
  await mostrarNotificacion(title, body ?? '', () => {
    llamarSiExiste('ventana', 'focus').catch((error) => registrarFallo('ventana', error));
    abrirMensajes();
  });
}

/**
 * The unread count (read once, then followed; a count pushed before the read answers wins),
 * the new-message notification, and the messages refresh on every sign-in change.
 */
export function useMensajesRaiz(loggedIn: boolean, abrirMensajes: () => void): number {
  const [sinLeer, setSinLeer] = useState(0);
  const abrirRef = useRef(abrirMensajes);
  abrirRef.current = abrirMensajes;

  useEffect(() => {
    let vivo = true;
    let empujada = false;
    llamarSiExiste('mensajes', 'contarSinLeer').then(
      (valor) => {
        if (vivo && !empujada && valor !== undefined) setSinLeer(cuentaSinLeer(valor));
      },
      (error) => registrarFallo('mensajes', error),
    );
    const quitarCuenta = suscribir('mensajes', 'onSinLeer', (valor) => {
      if (!vivo) return;
      empujada = true;
      setSinLeer(cuentaSinLeer(valor));
    });
    const quitarNuevo = suscribir('mensajes', 'onNuevo', () => {
      avisarMensajeNuevo(() => {
        if (vivo) abrirRef.current();
      }).catch((error) => registrarFallo('mensajes', error));
    });
    return () => {
      vivo = false;
      quitarCuenta();
      quitarNuevo();
    };
  }, []);

  useEffect(() => {
    llamarSiExiste('mensajes', 'refrescar').catch((error) => registrarFallo('mensajes', error));
  }, [loggedIn]);

  return sinLeer;
}
