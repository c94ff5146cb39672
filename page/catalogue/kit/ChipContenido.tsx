/** A small pill: an icon and a label. */
export function ChipContenido({ icon, label }: { icon: string; label: string }) {
  // The 999 px radius exceeds half the height, so the ends stay fully round, and nowrap keeps icon
  // and label on one line.
  return (
    <span
      data-chip-contenido
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        fontSize: 11,
        padding: '2px 8px',
        borderRadius: 999,
        background: 'var(--surface2)',
        border: '1px solid var(--border)',
        color: 'var(--text-muted)',
        whiteSpace: 'nowrap',
      }}
    >
      {icon} {label}
    </span>
  );
}
