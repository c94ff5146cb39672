import type { AnchorHTMLAttributes, ReactNode } from 'react';
import { abrirExterno, direccionWeb } from './enlaces';

/** The `href` a link to an outside address may carry: the address when it is http(s), else none. */
export function hrefSeguro(url: unknown): string | undefined {
  return direccionWeb(url) ?? undefined;
}

export interface EnlaceExternoProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href' | 'onClick'> {
  /** The outside address, as it came. */
  url: unknown;
  /** Where the click came from, passed with the address to the main process. */
  contexto?: string;
  /** Opens the address instead of the app's external opener. */
  abrir?: (url: string) => void;
  children?: ReactNode;
}

/**
 * A link to an outside address. It carries an `href` only when the address is http(s), so a
 * middle click, a drag or a copied link never takes anything else; a click opens it in the system
 * browser (never in the page), and does nothing for any other address.
 */
export function EnlaceExterno({ url, contexto, abrir, children, ...resto }: EnlaceExternoProps) {
  const direccion = direccionWeb(url);
  return (
    <a
      {...resto}
      href={direccion ?? undefined}
      onClick={(e) => {
        e.preventDefault();
        if (direccion === null) return;
        if (abrir) abrir(direccion);
        else abrirExterno(direccion, contexto);
      }}
    >
      {children}
    </a>
  );
}
