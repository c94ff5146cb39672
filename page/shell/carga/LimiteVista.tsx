import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTraduccion } from '../i18n/idioma';
import { useEnvoltura } from './envoltura';
import { esFalloCarga } from './fallosCarga';
import './textos';

/** Shown in the place of a view that failed while drawing; the rest of the window stays. */
export function FalloVista({ onRedibujar, compacto = false }: { onRedibujar: () => void; compacto?: boolean }) {
  const t = useTraduccion();
  const envolver = useEnvoltura();
  return envolver(
    <div
      role="alert"
      data-limite-vista
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: compacto ? 6 : 8, padding: compacto ? 10 : 16, margin: compacto ? 0 : 8, border: '1px solid var(--border2)', borderRadius: 'var(--radius)', background: 'var(--surface)', color: 'var(--text)', fontSize: compacto ? 12 : undefined }}
    >
      <b>{t('This part could not be drawn.')}</b>
      {!compacto && <span style={{ fontSize: 12, color: 'var(--text-muted)' }}>{t('The rest of the window goes on working.')}</span>}
      <button type="button" className="btn" data-limite-vista-redibujar onClick={onRedibujar}>
        {t('Draw it again')}
      </button>
    </div>,
  );
}

export interface LimiteVistaProps {
  /** Names the view in the console line. */
  nombre: string;
  /** A small message, for a card or a tab of a grid. */
  compacto?: boolean;
  children?: ReactNode;
}

interface Estado {
  /** Boxed, so that a thrown null or undefined counts too. */
  fallo: { error: unknown } | null;
  /** Goes up on every redraw, so the view mounts afresh. */
  vuelta: number;
}

/**
 * A boundary around one view (a screen, a tab, a card, a view below a screen): a fault while it
 * draws shows a message and a button that draws it again in its own place, and the error goes to
 * the console; the sidebar, the title bar and the other views stay. A failed code load is left to
 * the load boundary above it, which fetches the code again.
 */
export class LimiteVista extends Component<LimiteVistaProps, Estado> {
  override state: Estado = { fallo: null, vuelta: 0 };

  static getDerivedStateFromError(error: unknown): Partial<Estado> {
    return { fallo: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (esFalloCarga(error)) return;
    try {
      console.error(`[vista] ${this.props.nombre} could not be drawn:`, error, info.componentStack);
    } catch {
      // Logging must never be what fails.
    }
  }

  private redibujar = () => this.setState((e) => ({ fallo: null, vuelta: e.vuelta + 1 }));

  override render() {
    const fallo = this.state.fallo;
    if (!fallo) return <ContenidoVista key={this.state.vuelta}>{this.props.children}</ContenidoVista>;
    // Thrown again while rendering, a failed load reaches the load boundary above.
    if (esFalloCarga(fallo.error)) throw fallo.error;
    return <FalloVista onRedibujar={this.redibujar} compacto={this.props.compacto} />;
  }
}

/** Keyed by the redraw count: a redraw mounts the view afresh, its state reset. */
function ContenidoVista({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
