import { StrictMode, createElement } from 'react';
import * as React from 'react';
import { createRoot } from 'react-dom/client';
import './i18n/idioma';
import '../catalogue/clases/arranqueCatalogo';
import { useTraduccion } from './i18n/idioma';

import { textosListos } from './i18n/idioma';
import { precargarPantalla } from './root/pantallas';
import { PANTALLA_INICIO } from './root/tipos';

/** Settles once the start screen's code and the texts of the language on show are in (never rejects). */
export async function listoParaMontar(): Promise<void> {
  await Promise.all([textosListos(), precargarPantalla(PANTALLA_INICIO)?.catch(() => {})]);
}
import { registrarAtras } from './titlebar/atras';
import { vigilarFoco } from './dialogo/ultimoFoco';
import { lugarDe } from './foco/lugar';
import { AppErrorBoundary } from './AppErrorBoundary';
import { App } from './App';

/** Window name of what the separately loaded 3D viewer part takes from the page. */
export const NOMBRE_PARA_VISOR = '__drevoVisor3d';

/**
 * Hands the separately loaded 3D viewer part the page's back-handler stack, translate hook and its
 * one instance of the component framework, so that part brings none of its own.
 */
export function exponerParaVisor(): void {
  Object.defineProperty(window, NOMBRE_PARA_VISOR, {
    value: Object.freeze({ registrarAtras, useTraduccion, React, createElement }),
    configurable: true,
  });
}

/** Renders the crash screen around the app root; the translation state is already set. */
/**
 * The press filter and focus keeping load with the first press of the pointer or of a key (a
 * first click is never a later click of a double-click), handed where focus stood then.
 */
function vigilarDesdeLaPrimeraPulsacion(): void {
  const alPulsar = () => {
    document.removeEventListener('pointerdown', alPulsar, true);
    document.removeEventListener('keydown', alPulsar, true);
    const activo = document.activeElement;
    const lugar = activo instanceof HTMLElement && activo !== document.body ? lugarDe(activo) : null;
    void import('./foco/vigilancia').then((m) => {
      m.instalarFiltro(window);
      m.guardarFoco(document, lugar);
    }, () => {});
  };
  document.addEventListener('pointerdown', alPulsar, true);
  document.addEventListener('keydown', alPulsar, true);
}

export function montarPagina(elemento: HTMLElement | null = document.getElementById('root')): void {
  if (!elemento) throw new Error('[arranque] no #root element');
  exponerParaVisor();
  vigilarFoco();
  vigilarDesdeLaPrimeraPulsacion();
  createRoot(elemento).render(
    <AppErrorBoundary>
      <StrictMode>
        <App />
      </StrictMode>
    </AppErrorBoundary>,
  );
}
