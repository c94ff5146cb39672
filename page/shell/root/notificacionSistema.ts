/** A system notification the page can raise, or null when the web view offers none. */
type ConstructorNotificacion = typeof Notification;

function constructorNotificacion(): ConstructorNotificacion | null {
  const n = (globalThis as { Notification?: ConstructorNotificacion }).Notification;
  return typeof n === 'function' ? n : null;
}

/** True when the web view has system notifications and the user has not refused them. */
export function hayNotificaciones(): boolean {
  const N = constructorNotificacion();
  return !!N && N.permission !== 'denied';
}

/**
 * Raises a system notification (with sound) whose click calls `alPulsar`. Asks for permission
 * when it was never given; answers false when nothing was shown.
 */
export async function mostrarNotificacion(titulo: string, cuerpo: string, alPulsar: () => void): Promise<boolean> {
  const N = constructorNotificacion();
  if (!N) return false;
  let permiso = N.permission;
  if (permiso === 'default' && typeof N.requestPermission === 'function') permiso = await N.requestPermission();
  if (permiso !== 'granted') return false;
  const aviso = new N(titulo, { body: cuerpo, silent: false });
  aviso.onclick = () => {
    try {
      aviso.close();
    } finally {
      alPulsar();
    }
  };
  return true;
}
