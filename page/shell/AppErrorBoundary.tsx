/*
 * Catches an error thrown while its children draw and turns it into text the user can read and
 * copy. The state fills in two steps: the error arrives first and switches the render to the
 * panel, then the component stack arrives and the panel is drawn again with it. The same text
 * feeds the panel and the copy button.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Estado {
  /** Boxed, so that even a thrown null or undefined counts as a failure. */
  fallo: { error: unknown } | null;
  /**
   * Null until componentDidCatch runs, so the first drawing of the panel has no component stack.
   */
  info: ErrorInfo | null;
}

/**
 * Has no newline of its own because React's component stack begins with one.
 */
const ENCABEZADO_PILA = 'Component stack:';

/** The details text shown in the crash panel and copied by "Copy details". */
export function textoDetalles(error: unknown, info: ErrorInfo | null): string {
  const objeto = error !== null && typeof error === 'object' ? (error as { name?: unknown; message?: unknown; stack?: unknown }) : null;
  const nombre = objeto && typeof objeto.name === 'string' && objeto.name ? objeto.name : 'Error';
  // A thrown value without a usable message is turned into a string: 42 gives "Error: 42", and a
  // plain { code: 5 } gives "Error: [object Object]".
  const mensaje = objeto && typeof objeto.message === 'string' && objeto.message ? objeto.message : String(error);
  const pila = objeto && typeof objeto.stack === 'string' ? objeto.stack : '';
  const componentes = info?.componentStack ? ENCABEZADO_PILA + info.componentStack : '';
  // A missing stack leaves an empty part, hence a blank line before the component stack; trim
  // removes the newlines left when the last parts are empty.
  return [`${nombre}: ${mensaje}`, pila, componentes].join('\n').trim();
}

/**
 * Inline styles keep the panel independent of any stylesheet; with --rk unset the radius is 8px *
 * 1 = 8px.
 */
const boton = {
  fontSize: 13,
  borderRadius: 'calc(8px * var(--rk, 1))',
  cursor: 'pointer',
  padding: '8px 14px',
  border: '1px solid #3a3a4a',
  background: '#1c1c26',
  color: '#f0f0f5',
} as const;

/**
 * The page's only error boundary: draws its children until something fails while drawing,
 * then the crash panel in their place. Its texts are fixed so it works whatever else broke.
 */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, Estado> {
  override state: Estado = { fallo: null, info: null };

  /**
   * Runs while React is rendering, so it must only compute state. Errors from event handlers or
   * asynchronous code do not reach it.
   */
  static getDerivedStateFromError(error: unknown): Partial<Estado> {
    return { fallo: { error } };
  }

  /**
   * Runs after the panel is committed, which is why side effects such as logging belong here;
   * setting info causes the second drawing.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ info });
    try {
      console.error('[crash]', error, info.componentStack);
    } catch {
      // Nothing more to do if even logging fails.
    }
  }

  /**
   * Covers three failures: no clipboard object (optional chaining), a synchronous throw (try) and
   * a rejected promise (catch). An arrow property keeps this bound to the instance.
   */
  private copiar = (texto: string) => {
    try {
      void navigator.clipboard?.writeText(texto)?.catch?.(() => {});
    } catch {
      // Copy is best effort.
    }
  };

  private recargar = () => {
    try {
      window.location.reload();
    } catch {
      // Nothing else to try.
    }
  };

  override render() {
    // Nothing sets fallo back to null, so once the panel is up only a page reload brings the
    // children back.
    if (!this.state.fallo) return this.props.children;
    const detalles = textoDetalles(this.state.fallo.error, this.state.info);
    return (
      <div
        role="alert"
        data-crash
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 99999,
          background: '#0d0d12',
          color: '#f0f0f5',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 28,
          fontFamily: 'system-ui, sans-serif',
          overflow: 'auto',
        }}
      >
        <div style={{ width: '100%', maxWidth: 720 }}>
          <div style={{ fontSize: 38, marginBottom: 10 }}>💥</div>
          <div style={{ fontSize: 19, fontWeight: 700 }}>Something went wrong</div>
          <div style={{ fontSize: 13, color: '#9a9a9a', lineHeight: 1.6, margin: '8px 0 16px' }}>
            The window stopped drawing because of an unexpected error. Copy the details below and send them to support, then reload.
          </div>
          <pre
            data-crash-detalles
            style={{
              fontFamily: 'ui-monospace, Consolas, monospace',
              fontSize: 12,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              textAlign: 'left',
              padding: 12,
              borderRadius: 'calc(8px * var(--rk, 1))',
              maxHeight: 340,
              overflow: 'auto',
              background: '#16161f',
              border: '1px solid #2a2a3e',
              margin: 0,
            }}
          >
            {detalles}
          </pre>
          <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
            <button type="button" style={boton} onClick={() => this.copiar(detalles)}>
              Copy details
            </button>
            <button type="button" style={boton} onClick={this.recargar}>
              Reload
            </button>
          </div>
        </div>
      </div>
    );
  }
}
