import { useEffect } from 'react';
import { llamarSiExiste, registrarFallo } from '../bridge/puente';
import { traducir } from '../i18n/idioma';
import { precargarPantalla } from './pantallas';
import { precargarEnReposo } from './precargaReposo';
import { PANTALLAS } from './tipos';
import './bridge';
import './textos';

/** The tray menu's labels, translated in the language current when the root mounts. */
export function etiquetasBandeja(): Record<string, string> {
  return { 'Open window': traducir('Open window'), Quit: traducir('Quit') };
}

/**
 * First start-up effects: the mounted line, then the tray labels (sent once); in the built page,
 * the screens' code loading while the page is idle, a few seconds after the start.
 */
export function useArranqueRaiz(): void {
  useEffect(() => {
    console.info('[pantalla] montada');
  }, []);
  useEffect(() => {
    try {
      llamarSiExiste('app', 'setTrayLabels', etiquetasBandeja()).catch((error) => registrarFallo('bandeja', error));
    } catch (error) {
      registrarFallo('bandeja', error);
    }
  }, []);
  useEffect(() => (import.meta.env.PROD ? precargarEnReposo(PANTALLAS, precargarPantalla) : undefined), []);
}

/** Tells the main process the shown screen, now and after every change. */
export function useReportePantalla(pantalla: string): void {
  useEffect(() => {
    llamarSiExiste('pantalla', 'reportar', pantalla).catch((error) => registrarFallo('pantalla', error));
  }, [pantalla]);
}
