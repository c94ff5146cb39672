/** A mode preference: dark, light, or following the system's colour scheme. */
export type ModoTema = 'oscuro' | 'claro' | 'sistema';

/** The mode actually shown, after `sistema` is resolved. */
export type ModoResuelto = Exclude<ModoTema, 'sistema'>;

/**
 * The theme choices. Any field may be missing or name no row; the lookups fall back to defaults,
 * so a record of this type is never invalid.
 */
export interface ThemePrefs {
  /** Id of the dark palette (`TEMAS_OSCUROS`). */
  tema?: string;
  /** Id of the light palette (`TEMAS_CLAROS`). */
  temaClaro?: string;
  /** `oscuro`, `claro` or `sistema`; anything else counts as `oscuro`. */
  modo?: string;
  /** Id of the accent (`ACENTOS`). */
  acento?: string;
}

/** One accent of the settings picker. */
export interface AccentColour {
  readonly id: string;
  /** English name, a translation key. */
  readonly nombre: string;
  /** `#rrggbb` used in dark mode. */
  readonly hex: string;
  /** `#rrggbb` used in light mode: darker, so that it reads on light surfaces. */
  readonly hexClaro: string;
}

/** The nine colours of a palette, each feeding the page-wide variable of the same role. */
export interface ColoresPaleta {
  readonly bg: string;
  readonly surface: string;
  readonly surface2: string;
  readonly border: string;
  readonly border2: string;
  readonly text: string;
  readonly muted: string;
  readonly dim: string;
  readonly label: string;
}

/** One dark or light palette of the theme picker. */
export interface ThemePalette {
  readonly id: string;
  /** English name, a translation key. */
  readonly nombre: string;
  readonly v: ColoresPaleta;
}

/** CSS custom properties by name, as set on the document root. */
export type VariablesCss = Readonly<Record<`--${string}`, string>>;

/** Custom properties where `null` means: remove the variable from the root. */
export type VariablesOpcionales = Readonly<Record<`--${string}`, string | null>>;
