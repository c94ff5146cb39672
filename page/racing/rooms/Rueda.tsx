import { useTraduccion } from '../../shell/i18n/idioma';
import '../comun/textos';

/** The page's spinner: a ring whose top arc is in the accent colour, named for assistive technology. */
export function Rueda({ tamano = 22 }: { tamano?: number }) {
  const t = useTraduccion();
  return (
    <span
      data-cargando
      role="progressbar"
      aria-busy="true"
      aria-label={t('Loading…')}
      className="spin"
      style={{ display: 'inline-block', width: tamano, height: tamano, borderRadius: '50%', border: '2px solid var(--border2)', borderTopColor: 'var(--accent)' }}
    />
  );
}
