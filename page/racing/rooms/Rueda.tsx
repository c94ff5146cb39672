/** The page's spinner: a ring whose top arc is in the accent colour. */
export function Rueda({ tamano = 22 }: { tamano?: number }) {
  return (
    <span
      data-cargando
      role="progressbar"
      aria-busy="true"
      className="spin"
      style={{ display: 'inline-block', width: tamano, height: tamano, borderRadius: '50%', border: '2px solid var(--border2)', borderTopColor: 'var(--accent)' }}
    />
  );
}
