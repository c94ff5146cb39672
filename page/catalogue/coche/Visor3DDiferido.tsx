import { Component, Suspense, lazy, useEffect, type ComponentType, type ReactNode } from 'react';
import { Dialogo } from '../../shell/dialogo/Dialogo';
import { useTraduccion } from '../../shell/i18n/idioma';
import { registrarAtras } from '../../shell/titlebar/atras';
import { direccionDeReintento, direccionFallida } from '../../shell/helpers/importarDeNuevo';
import type { Visor3DProps } from '../../viewer3d/tipos';
import '../textos';

export type { Visor3DProps };

type ModuloVisor = { default: ComponentType<Visor3DProps> };
type Cargador = () => Promise<ModuloVisor>;
/** Imports a script by its address, as the browser does. */
type Importar = (direccion: string) => Promise<ModuloVisor>;

const importarDireccion: Importar = (direccion) => import(/* @vite-ignore */ direccion) as Promise<ModuloVisor>;

/** Shown in place of the viewer when its code could not be loaded; the catalogue stays usable. */
function FalloVisor({ onCerrar }: { onCerrar: () => void }) {
  const t = useTraduccion();
  useEffect(() => registrarAtras(onCerrar), [onCerrar]);
  return (
    <Dialogo
      abierto
      nivel={60}
      data-visor3d-fallo
      rol="alertdialog"
      onCancelar={onCerrar}
      etiqueta={t('The 3D viewer could not be loaded.')}
      estiloFondo={{ background: 'rgba(0,0,0,0.65)' }}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 20, maxWidth: 420, background: 'var(--surface)', border: '1px solid var(--border2)', borderRadius: 'var(--radius-lg)' }}
    >
      <b>🧊 {t('The 3D viewer could not be loaded.')}</b>
      <span style={{ fontSize: 12, color: 'var(--text-muted)' }}>{t('Close it and try again in a moment.')}</span>
      <button type="button" className="btn btn-primary" data-visor3d-cerrar onClick={onCerrar} style={{ alignSelf: 'flex-end' }}>
        {t('Close')}
      </button>
    </Dialogo>
  );
}

interface EstadoBarrera {
  fallo: boolean;
}

/** Catches a failure of the viewer's code (its chunk not loading) so it never takes the screen down. */
class BarreraVisor extends Component<{ onCerrar: () => void; alFallar: (error: unknown) => void; children: ReactNode }, EstadoBarrera> {
  override state: EstadoBarrera = { fallo: false };

  static getDerivedStateFromError(): EstadoBarrera {
    return { fallo: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('[catalogo] 3D viewer failed', error instanceof Error ? error.message : error);
    this.props.alFallar(error);
  }

  override render() {
    return this.state.fallo ? <FalloVisor onCerrar={this.props.onCerrar} /> : this.props.children;
  }
}

/**
 * Wraps a lazily loaded viewer: its code is fetched the first time it is shown and reused after.
 * A failed load shows an error with a close action, and the next opening loads it again: under a
 * fresh address when the failure names the script (a browser may keep a failed fetch and answer
 * the same address with it again), else through `cargar` as the first time.
 */
export function crearVisorDiferido(cargar: Cargador, importar: Importar = importarDireccion): ComponentType<Visor3DProps> {
  let Perezoso = lazy(cargar);
  let reintentos = 0;
  const reintentar = (fallo: unknown) => {
    const direccion = direccionFallida(fallo, location.href);
    const intento = ++reintentos;
    Perezoso = lazy(() => (direccion ? importar(direccionDeReintento(direccion, intento)) : cargar()));
  };
  function VisorDiferido(props: Visor3DProps) {
    return (
      <BarreraVisor onCerrar={props.onCerrar} alFallar={reintentar}>
        <Suspense fallback={null}>
          <Perezoso {...props} />
        </Suspense>
      </BarreraVisor>
    );
  }
  return VisorDiferido;
}

/** The 3D car viewer, loaded on first use. */
export const Visor3DDiferido = crearVisorDiferido(() => import('../../viewer3d/Visor3D'));
