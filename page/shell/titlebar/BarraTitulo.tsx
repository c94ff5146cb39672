import { useCallback, useEffect, useRef, useState } from 'react';
import { llamar, llamarSiExiste, registrarFallo } from '../bridge/puente';
import { useTraduccion } from '../i18n/idioma';
import { urlImagenApp } from '../helpers/constantes';
import { BotonesVentana } from './BotonesVentana';
import { useVersionApp } from './version';
import './bridge';

/**
 * The title bar's layer: above the page's content, below every overlay. Modal dialogs and the
 * viewer lie in the top layer above it, so while one is open neither its close nor any other
 * control of the bar can be reached; the close's back-handler stack serves views that cover the
 * page without being modal.
 */
export const CAPA_BARRA_TITULO = 100;

export interface BarraTituloProps {
  title: string;
  /** The slim strip beside the sidebar; otherwise the full bar with logo, title and version. */
  integrada?: boolean;
}

/** The frameless window's own title bar: a drag area with the window buttons. */
export function BarraTitulo({ title, integrada = false }: BarraTituloProps) {
  const t = useTraduccion();
  const [maximized, setMaximized] = useState(false);
  const version = useVersionApp('version');
  const vivo = useRef(true);

  const leerMaximizada = useCallback(async () => {
    try {
      const valor = await llamarSiExiste('ventana', 'isMaximized');
      if (vivo.current && valor !== undefined) setMaximized(valor === true);
    } catch (error) {
      registrarFallo('ventana', error);
    }
  }, []);

  useEffect(() => {
    vivo.current = true;
    void leerMaximizada();
    return () => {
      vivo.current = false;
    };
  }, [leerMaximizada]);

  // The icon follows the window's real state, asked again once the toggle is done.
  const toggleMax = useCallback(() => {
    llamar('ventana', 'toggleMaximize').then(
      () => leerMaximizada(),
      (error) => registrarFallo('ventana', error),
    );
  }, [leerMaximizada]);

  const alto = integrada ? 32 : 40;
  const comun = {
    height: alto,
    display: 'flex',
    alignItems: 'center',
    position: 'relative' as const,
    zIndex: CAPA_BARRA_TITULO,
    userSelect: 'none' as const,
    flexShrink: 0,
    background: 'var(--bg)',
  };

  if (integrada) {
    return (
      <div data-barra-integrada data-nivel={CAPA_BARRA_TITULO} className="arrastre" style={comun}>
        <div style={{ flex: 1 }} />
        <div className="no-arrastre">
          <BotonesVentana t={t} maximized={maximized} toggleMax={toggleMax} alto={32} />
        </div>
      </div>
    );
  }

  return (
    <div data-barra-titulo data-nivel={CAPA_BARRA_TITULO} className="arrastre" style={{ ...comun, borderBottom: '1px solid var(--border)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingLeft: 12 }}>
        <img src={urlImagenApp.oscuro} className="solo-oscuro" alt="" height={16} />
        <img src={urlImagenApp.claro} className="solo-claro" alt="" height={16} />
        <span style={{ fontSize: 12, fontWeight: 600, color: 'var(--text)' }}>{title}</span>
        {version && (
          <span data-version-barra style={{ fontSize: 10, color: 'var(--text-dim)' }}>
            v{version}
          </span>
        )}
      </div>
      <div style={{ flex: 1 }} />
      <div className="no-arrastre">
        <BotonesVentana t={t} maximized={maximized} toggleMax={toggleMax} alto={40} />
      </div>
    </div>
  );
}
