import type { CSSProperties, ReactNode } from 'react';

export interface IconoProps {
  size?: number;
  style?: CSSProperties;
}
export type ComponenteIcono = (props: IconoProps) => ReactNode;

/**
 * A stroke icon on a 24-unit grid, drawn in the current text colour. Drawn rather than typed: a
 * symbol character needs a font that has it, and a machine without one shows an empty box.
 */
export function trazo(contenido: ReactNode, grosor = 2): ComponenteIcono {
  return function Icono({ size = 16, style }: IconoProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={grosor}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
        style={style}
      >
        {contenido}
      </svg>
    );
  };
}
