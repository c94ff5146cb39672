/**
 * Text symbols that the common fonts of Windows (Segoe UI Symbol), macOS (Apple Symbols) and Linux
 * (DejaVu Sans) all have. Emoji are drawn by the emoji font each of them ships.
 */
export const SIMBOLOS_COMUNES: ReadonlySet<string> = new Set([
  ...'←↑→↓↔↕↖↗↘↙↝↩↪↺↻⇄⇆⇉⇋⇔⇢',
  ...'■□▲△▴▶▸▼▽▾◀◂●○◆◇◍◔◦▦▪▫',
  ...'✓✔✕✖✗✘✦✧★☆☰☾⚑♥',
  ...'−±×÷≈≠≤≥∞⋯∙√',
  ...'┄─│',
  ...'⣿',
]);

/**
 * True for a character that needs a symbol font a machine may lack: a symbol past the Latin and
 * punctuation blocks that is neither an emoji nor one of the common text symbols. Draw such a
 * symbol with the shell's `Simbolos` instead.
 */
export function necesitaFuenteDeSimbolos(c: string): boolean {
  const punto = c.codePointAt(0) ?? 0;
  if (punto < 0x2100) return false;
  if (!/[\p{So}\p{Sm}]/u.test(c)) return false;
  if (/\p{Emoji}/u.test(c)) return false;
  return !SIMBOLOS_COMUNES.has(c);
}
