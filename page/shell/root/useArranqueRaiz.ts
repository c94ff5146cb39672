import { useEffect } from 'react';
import { llamarSiExiste, registrarFallo } from '../bridge/puente';
import { precargarPantalla } from './pantallas';
import { precargarEnReposo } from './precargaReposo';
import { PANTALLAS } from './tipos';
import './bridge';
import './textos';

/**
 * First start-up effects: the mounted line; in the built page, the screens' code loading while the
 * page is idle, a few seconds after the start. (The tray labels follow the settings' language:
 * `useAjustesRaiz`.)
 */
export function useArranqueRaiz(): void {
  useEffect(() => {
    console.info('[pantalla] montada');
  }, []);
  useEffect(() => (import.meta.env.PROD ? precargarEnReposo(PANTALLAS, precargarPantalla) : undefined), []);
}

/** Tells the main process the shown screen, now and after every change. */
export function useReportePantalla(pantalla: string): void {
  useEffect(() => {
    llamarSiExiste('pantalla', 'reportar', pantalla).catch((error) => registrarFallo('pantalla', error));
  }, [pantalla]);
}
