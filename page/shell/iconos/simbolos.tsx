import { trazo, type ComponenteIcono } from './trazo';

export type { ComponenteIcono, IconoProps } from './trazo';

/** Sized to the text around it and sitting on its baseline, like the character it stands for. */
export const EN_LINEA = { verticalAlign: '-0.125em', flexShrink: 0 } as const;

/**
 * The page's small symbols that common fonts may lack, drawn as stroke icons. Use them in place of
 * the characters: ⛶ (full screen), ⧉ (duplicate), ⓘ (more information), ＋ (add), ⤳ (off the
 * track), ⟳ (turntable); and on buttons whose only label is their symbol, where an empty box would
 * leave the button blank.
 */
export const Simbolos = Object.freeze({
  /** Four corners: full screen. */
  pantallaCompleta: trazo(<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />),
  /** Two overlapping squares: duplicate. */
  duplicar: trazo(
    <>
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M15 9V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h3" />
    </>,
  ),
  /** A waste bin: remove. */
  quitar: trazo(<path d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3" />),
  /** A circled i: more information. */
  info: trazo(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.01" />
    </>,
  ),
  /** A wide plus: add. */
  anadir: trazo(<path d="M12 5v14M5 12h14" />, 2.4),
  /** A wavy arrow leaving the line: off the track. */
  salida: trazo(<path d="M3 12c1.5-3 3-3 4.5 0s3 3 4.5 0 3-3 4.5 0M16 8l4 4-4 4M20 12h-3.5" />),
  /** An open circle turning clockwise: the turntable. */
  giro: trazo(<path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4" />),
} satisfies Record<string, ComponenteIcono>);
