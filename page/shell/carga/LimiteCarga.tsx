import { Component, type ReactNode } from 'react';
import { useTraduccion } from '../i18n/idioma';
import { useEnvoltura } from './envoltura';
import { esFalloCarga } from './fallosCarga';
import './textos';

/** Shown in the place of a part whose code could not be fetched; the rest of the window stays. */
export function FalloCargaVista({ onReintentar }: { onReintentar: () => void }) {
  const t = useTraduccion();
  const envolver = useEnvoltura();
  return envolver(
    <div
      role="alert"
      data-limite-carga
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: 16, margin: 8, border: '1px solid var(--border2)', borderRadius: 'var(--radius)', background: 'var(--surface)', color: 'var(--text)' }}
    >
      <b>{t('This part could not be loaded.')}</b>
      <span style={{ fontSize: 12, color: 'var(--text-muted)' }}>{t('Check the connection, then try again.')}</span>
      <button type="button" className="btn btn-primary" data-limite-carga-reintentar onClick={onReintentar}>
        {t('Try again')}
      </button>
    </div>,
  );
}

export interface LimiteCargaProps {
  /** Asked to load the code again (under a fresh address where the failure names it), before the part draws again. */
  onReintentar: (fallo: unknown) => void;
  /** Tells a failed load from a fault of the code once it runs; by default, failures marked by `marcarFalloCarga`. */
  esFallo?: (fallo: unknown) => boolean;
  children?: ReactNode;
}

interface Estado {
  /** Boxed, so that a thrown null or undefined counts too. */
  fallo: { error: unknown } | null;
}

/**
 * A boundary around a lazily loaded part: when its code cannot be fetched, a message and a retry
 * show in its own place, and the sidebar, the title bar and the other parts stay. A fault of the
 * code once it runs is not its business: it goes on to the crash screen above.
 */
export class LimiteCarga extends Component<LimiteCargaProps, Estado> {
  override state: Estado = { fallo: null };

  static getDerivedStateFromError(error: unknown): Estado {
    return { fallo: { error } };
  }

  override componentDidCatch(error: unknown): void {
    if (this.esFallo(error)) console.warn('[carga] code could not be loaded', error instanceof Error ? error.message : error);
  }

  private esFallo(error: unknown): boolean {
    return (this.props.esFallo ?? esFalloCarga)(error);
  }

  private reintentar = () => {
    const fallo = this.state.fallo;
    if (!fallo) return;
    this.props.onReintentar(fallo.error);
    this.setState({ fallo: null });
  };

  override render() {
    const fallo = this.state.fallo;
    if (!fallo) return this.props.children;
    // Thrown again while rendering, a fault reaches the next boundary up.
    if (!this.esFallo(fallo.error)) throw fallo.error;
    return <FalloCargaVista onReintentar={this.reintentar} />;
  }
}
