import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { abrirCapa } from './capas';
import { destinoTabulador, enFondo, enfoqueAlAbrir } from './enfoque';
import { enfocadoAntes, vigilarFoco } from './ultimoFoco';
import { avisarCambioDialogo } from '../hooks/pulsacion';
import { lugarDe } from '../foco/lugar';

vigilarFoco();

/** Attributes named after the dialog's role, passed to the dialog element (`data-contenido-sala`, …). */
type AtributosDatos = { [clave: `data-${string}`]: string | number | boolean | undefined };

export interface EstiloFondo {
  /** The backdrop's colour; a darkening black by default. */
  background?: string;
  /** A filter for what shows through the backdrop (`blur(3px)`). */
  backdropFilter?: string;
}

export type DialogoProps = AtributosDatos & {
  abierto: boolean;
  /** Escape and a click on the backdrop call it; without it the dialog offers no way out of its own. */
  onCancelar: (() => void) | undefined;
  /** A click on the backdrop cancels too (true by default); Escape cancels whenever `onCancelar` is given. */
  cancelarConFondo?: boolean;
  /** The accessible name, used when no element names it. */
  etiqueta: string;
  /** The id of the element that names the dialog (its heading). */
  etiquetadoPor?: string;
  descritoPor?: string;
  rol?: 'dialog' | 'alertdialog';
  className?: string;
  style?: CSSProperties;
  estiloFondo?: EstiloFondo;
  /** The control that takes focus on opening, instead of the first one. */
  enfoqueInicial?: RefObject<HTMLElement | null>;
  /**
   * A stacking level: the dialog is drawn at that level in the page (not in the top layer), below
   * whatever stands higher (the title bar at 100, the corner notices), which stays usable while the
   * rest of the page is inert. Without it the dialog is in the top layer, above everything.
   */
  nivel?: number;
  /** More attributes for the dialog element, as an object. */
  datos?: Record<string, string>;
  children?: ReactNode;
};

type ConModal = HTMLDialogElement & { showModal?: () => void; show?: () => void; close?: () => void };

function mostrar(d: ConModal, enCapa = false): void {
  if (d.open) return;
  if (enCapa) {
    if (typeof d.show === 'function') d.show();
    else d.setAttribute('open', '');
    return;
  }
  if (typeof d.showModal === 'function') {
    try {
      d.showModal();
      return;
    } catch {
      // Not in the document yet, or the platform refuses: shown in place below.
    }
  }
  d.setAttribute('open', '');
}

function ocultar(d: ConModal): void {
  if (typeof d.close === 'function') d.close();
  else d.removeAttribute('open');
}

/**
 * The page's one modal dialog: on the platform's modal dialog element, in the top layer above
 * everything (the title bar too), the page behind inert. It takes focus on opening, keeps Tab
 * inside, cancels on Escape and on a click that both began and ended on the backdrop (never when
 * it has no `onCancelar`), and gives focus back to what had it when it closes.
 */
export function Dialogo({
  abierto,
  onCancelar,
  cancelarConFondo = true,
  etiqueta,
  etiquetadoPor,
  descritoPor,
  rol,
  className,
  style,
  estiloFondo,
  enfoqueInicial,
  datos,
  nivel,
  children,
  ...resto
}: DialogoProps) {
  const ref = useRef<ConModal>(null);
  const capa = useRef<HTMLDivElement>(null);
  const enCapa = nivel !== undefined;
  const deCapa = useRef(enCapa);
  deCapa.current = enCapa;
  const cancelar = useRef(onCancelar);
  cancelar.current = onCancelar;
  const debeEstarAbierto = useRef(abierto);
  debeEstarAbierto.current = abierto;
  const conFondo = useRef(cancelarConFondo);
  conFondo.current = cancelarConFondo;
  const inicioEnFondo = useRef(false);

  // Opening and closing before paint, so focus never rests on the page behind.
  useLayoutEffect(() => {
    const d = ref.current;
    if (!abierto || !d) return;
    const previo = enfocadoAntes();
    // Where the opener stood, for when it is gone by the time the dialog closes.
    const lugarPrevio = previo ? lugarDe(previo) : null;
    avisarCambioDialogo();
    const quitarCapa = nivel !== undefined && capa.current ? abrirCapa(capa.current, nivel) : null;
    mostrar(d, nivel !== undefined);
    const destino = enfoqueAlAbrir(d, enfoqueInicial?.current) ?? d;
    destino.focus();
    return () => {
      avisarCambioDialogo();
      if (d.open) ocultar(d);
      quitarCapa?.();
      const activo = document.activeElement;
      const perdido = activo === null || activo === document.body || d.contains(activo) || !activo.isConnected;
      if (!perdido) return;
      if (previo && previo.isConnected && !(previo as HTMLButtonElement).disabled) previo.focus();
      else if (lugarPrevio) void import('../foco/guardaFoco').then((m) => m.volverA(lugarPrevio), () => {});
    };
    // The initial-focus ref is read once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [abierto, nivel]);

  useEffect(() => {
    const d = ref.current;
    if (!d) return;
    const alCancelar = (e: Event) => {
      // The dialog closes only when its owner says so.
      e.preventDefault();
      cancelar.current?.();
    };
    // The platform may close it anyway (a second Escape with no other input between): put it back
    // while its owner keeps it open.
    const alCerrar = () => {
      if (!debeEstarAbierto.current || !d.isConnected || d.open) return;
      mostrar(d, deCapa.current);
      const destino = enfoqueAlAbrir(d, null) ?? d;
      destino.focus();
    };
    const alPulsar = (e: PointerEvent) => {
      inicioEnFondo.current = enFondo(e.target, d, e.clientX, e.clientY, d.getBoundingClientRect());
    };
    const alClic = (e: MouseEvent) => {
      const empezo = inicioEnFondo.current;
      inicioEnFondo.current = false;
      if (empezo && conFondo.current && enFondo(e.target, d, e.clientX, e.clientY, d.getBoundingClientRect())) cancelar.current?.();
    };
    const alTecla = (e: KeyboardEvent) => {
      if (e.defaultPrevented) return;
      if (e.key === 'Tab') {
        const activo = document.activeElement;
        if (activo && activo !== d && activo.closest('dialog') !== d) return;
        const destino = destinoTabulador(d, activo, e.shiftKey);
        if (destino) {
          e.preventDefault();
          destino.focus();
        }
        return;
      }
      // Drawn in the page, or without the platform's modal dialog (a test DOM), Escape is this dialog's cancel.
      if (e.key === 'Escape' && (deCapa.current || typeof d.showModal !== 'function')) {
        const objetivo = e.target instanceof Element ? e.target : null;
        if (objetivo && objetivo.closest('dialog') !== d) return;
        alCancelar(e);
      }
    };
    d.addEventListener('cancel', alCancelar);
    d.addEventListener('close', alCerrar);
    d.addEventListener('pointerdown', alPulsar);
    d.addEventListener('click', alClic);
    d.addEventListener('keydown', alTecla);
    return () => {
      d.removeEventListener('cancel', alCancelar);
      d.removeEventListener('close', alCerrar);
      d.removeEventListener('pointerdown', alPulsar);
      d.removeEventListener('click', alClic);
      d.removeEventListener('keydown', alTecla);
    };
  }, []);

  const variables: Record<string, string> = {};
  if (estiloFondo?.background) variables['--dialogo-fondo'] = estiloFondo.background;
  if (estiloFondo?.backdropFilter) variables['--dialogo-filtro'] = estiloFondo.backdropFilter;
  const atributos: Record<string, unknown> = { ...datos, ...resto };
  // Escape never reaches the platform's close when there is no way out.
  if (!onCancelar) atributos.closedby = 'none';

  const dialogo = (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- the dialog only keeps its presses and keys from the views behind it
    <dialog
      ref={ref}
      data-dialogo=""
      role={rol ?? 'dialog'}
      aria-label={etiquetadoPor ? undefined : etiqueta}
      aria-labelledby={etiquetadoPor}
      aria-describedby={descritoPor}
      aria-modal="true"
      tabIndex={-1}
      className={className}
      style={{ ...(variables as CSSProperties), ...(enCapa ? { ...EN_CAPA, zIndex: nivel } : null), ...style }}
      // Presses and keys inside the dialog are its own: no view behind it acts on them.
      onClick={(e) => e.stopPropagation()}
      onKeyDown={(e) => {
        if (e.key === 'Escape') e.stopPropagation();
      }}
      {...atributos}
    >
      {abierto ? children : null}
    </dialog>
  );
  if (!enCapa) return dialogo;
  // The layer's own backdrop, at the dialog's level: the platform's backdrop exists only in the top layer.
  return createPortal(
    <div data-capa-dialogo={nivel} ref={capa}>
      {abierto && (
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the backdrop; Escape is the keyboard's way out
        <div
          data-dialogo-fondo=""
          onPointerDown={(e) => {
            inicioEnFondo.current = e.target === e.currentTarget;
          }}
          onClick={(e) => {
            const empezo = inicioEnFondo.current;
            inicioEnFondo.current = false;
            if (empezo && e.target === e.currentTarget && conFondo.current) cancelar.current?.();
          }}
          style={{ position: 'fixed', inset: 0, zIndex: nivel, background: estiloFondo?.background ?? 'rgba(0, 0, 0, 0.6)', backdropFilter: estiloFondo?.backdropFilter }}
        />
      )}
      {dialogo}
    </div>,
    document.body,
  );
}

// Where the platform puts a modal dialog, for one drawn in the page.
const EN_CAPA: CSSProperties = {
  position: 'fixed',
  inset: 0,
  margin: 'auto',
  maxWidth: 'calc(100% - 6px - 2em)',
  maxHeight: 'calc(100% - 6px - 2em)',
  overflow: 'auto',
};
