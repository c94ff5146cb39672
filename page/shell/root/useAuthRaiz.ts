import { useCallback, useEffect, useRef, useState } from 'react';
import { existe, llamar, llamarSiExiste, registrarFallo, suscribir } from '../bridge/puente';
import { authDeLogin, normalizarAuth } from './reglas';
import { SIN_SESION, type SignInState } from './tipos';
import './bridge';

export interface AuthRaiz {
  auth: SignInState;
  loggingIn: boolean;
  onLogin: () => Promise<void>;
  onLogout: () => Promise<void>;
}

/**
 * The sign-in record: read once, then replaced whole by every change event, login and logout.
 * A status reply that lands after a newer record was set is dropped.
 * `alEntrar` runs after a login only while `pantalla` is still the screen the login started on:
 * a sign-in that answers once the user has moved on never takes them away from their work.
 */
export function useAuthRaiz(pantalla: string, alEntrar: () => void): AuthRaiz {
  const [auth, setAuthCrudo] = useState<SignInState>(SIN_SESION);
  const [loggingIn, setLoggingIn] = useState(false);
  const version = useRef(0);
  const vivo = useRef(true);
  const alEntrarRef = useRef(alEntrar);
  alEntrarRef.current = alEntrar;
  const pantallaRef = useRef(pantalla);
  pantallaRef.current = pantalla;

  const fijar = useCallback((registro: SignInState) => {
    version.current++;
    setAuthCrudo(registro);
  }, []);

  useEffect(() => {
    vivo.current = true;
    const leida = version.current;
    llamarSiExiste('auth', 'status').then(
      (registro) => {
        if (vivo.current && version.current === leida && registro !== undefined) fijar(normalizarAuth(registro));
      },
      (error) => registrarFallo('auth', error),
    );
    const quitar = suscribir('auth', 'onChange', (registro) => {
      if (vivo.current) fijar(normalizarAuth(registro));
    });
    return () => {
      vivo.current = false;
      quitar();
    };
  }, [fijar]);

  const onLogin = useCallback(async () => {
    setLoggingIn(true);
    const desde = pantallaRef.current;
    try {
      const nuevo = authDeLogin(await llamar('auth', 'login'));
      if (nuevo && vivo.current) {
        fijar(nuevo);
        if (pantallaRef.current === desde) alEntrarRef.current();
      }
    } catch (error) {
      registrarFallo('auth', error);
    } finally {
      if (vivo.current) setLoggingIn(false);
    }
  }, [fijar]);

  const onLogout = useCallback(async () => {
    if (existe('auth', 'logout')) {
      try {
        await llamar('auth', 'logout');
      } catch (error) {
        registrarFallo('auth', error);
      }
    }
    if (vivo.current) fijar(SIN_SESION);
  }, [fijar]);

  return { auth, loggingIn, onLogin, onLogout };
}
