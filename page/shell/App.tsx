import { useState } from 'react';
import { useAjustesRaiz } from './root/useAjustesRaiz';

/** The app root: applies settings and holds the window's layout. */
export function App() {
  const [mostrarReadyGo, setMostrarReadyGo] = useState(true);
  useAjustesRaiz(setMostrarReadyGo);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <main data-contenido data-readygo={mostrarReadyGo ? 'si' : 'no'} style={{ flex: 1, background: 'var(--bg)', overflow: 'auto' }} />
    </div>
  );
}
