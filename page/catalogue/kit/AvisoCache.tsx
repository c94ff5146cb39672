import { texto } from '../../shell/i18n/diccionario';
import { useIdioma, type Traductor } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme';
import { tiempoRelativo } from '../formatos/tiempoRelativo';
import '../../shell/notices/textos';

/** What a screen sets as `cacheAt` when a refresh failed while an older list stays on screen: no age is known. */
export const SIN_FECHA_CACHE = 'sin-fecha';

/** The hint the catalogue and liveries screens pass as `extra`. */
export const PISTA_CACHE = texto('Use Refresh to try again.');

export interface AvisoCacheProps {
  t: Traductor;
  /** Absent or empty: the list is fresh. A date text: the copy's time. `SIN_FECHA_CACHE`: a copy of unknown age. */
  cacheAt?: string | null;
  /** Added at the end, each screen its own hint. */
  extra?: string;
  margin?: string | number;
}

/** Says that a list comes from the local copy, and how old the copy is when known. */
export function AvisoCache({ t, cacheAt, extra, margin = '0 0 12px' }: AvisoCacheProps) {
  // Re-renders on a language change, so the age text follows it.
  useIdioma();
  if (!cacheAt) return null;
  const edad = cacheAt === SIN_FECHA_CACHE ? null : tiempoRelativo(cacheAt);
  return (
    <div
      data-aviso-cache
      role="status"
      style={{
        margin,
        padding: '8px 12px',
        fontSize: 12,
        border: '1px solid rgba(59,130,246,0.35)',
        background: 'rgba(59,130,246,0.08)',
        color: colorClaro('#93c5fd'),
        borderRadius: 'calc(8px * var(--rk))',
      }}
    >
      💾 <b>{t('Offline copy')}</b> {edad ? t('Showing the list saved {when}.', { when: edad }) : t('Showing the last saved list.')}
      {extra ? ` ${extra}` : ''}
    </div>
  );
}
