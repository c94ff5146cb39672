/** A turning ring while something loads. */
export function Girando({ size, opacity = 1 }: { size: number; opacity?: number }) {
  // `border-box` keeps the 2px border inside `size`, and the single accent-coloured edge is what
  // makes the turning visible.
  return (
    <span
      aria-hidden
      className="spin"
      style={{ display: 'inline-block', flexShrink: 0, width: size, height: size, opacity, border: '2px solid var(--border2)', borderTopColor: 'var(--accent)', borderRadius: '50%', boxSizing: 'border-box' }}
    />
  );
}
