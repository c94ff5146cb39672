import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './i18n/idioma';
import { AppErrorBoundary } from './AppErrorBoundary';
import { App } from './App';

/** Renders the crash screen around the app root; the translation state is already set. */
export function montarPagina(elemento: HTMLElement | null = document.getElementById('root')): void {
  if (!elemento) throw new Error('[arranque] no #root element');
  createRoot(elemento).render(
    <AppErrorBoundary>
      <StrictMode>
        <App />
      </StrictMode>
    </AppErrorBoundary>,
  );
}
