import type { Traductor } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme';
import '../textos';

/** The mark of the testers' group, also used by the access filter for the special group. */
export const MARCA_TESTER = '🧪';
/** The mark of any other group. */
export const MARCA_GRUPO = '🔒';

const pildora = {
  display: 'inline-flex',
  alignItems: 'center',
  fontSize: 10,
  fontWeight: 800,
  whiteSpace: 'nowrap',
  padding: '2px 7px',
  borderRadius: 999,
} as const;

/** The badge of the closed group that may download the item, or nothing. */
export function InsigniaGrupo({ t, grupo }: { t: Traductor; grupo: { slug?: string | null; name?: string | null } | null | undefined }) {
  if (!grupo) return null;
  const slug = String(grupo.slug ?? '');
  if (slug === 'tester') {
    return (
      <span
        data-insignia-grupo={slug}
        title={t('Only for the app\u2019s testers')}
        style={{ ...pildora, background: 'rgba(6,182,212,0.15)', color: 'light-dark(#0e7490, #67e8f9)', border: '1px solid rgba(6,182,212,0.35)' }}
      >
        {MARCA_TESTER} {t('Testers')}
      </span>
    );
  }
  return (
    <span
      data-insignia-grupo={slug}
      title={t('Only members of the group {group} can download it', { group: grupo.name ?? slug })}
      style={{ ...pildora, background: 'rgba(139,92,246,0.15)', color: colorClaro('#c4b5fd'), border: '1px solid rgba(139,92,246,0.35)' }}
    >
      {MARCA_GRUPO} {grupo.name ?? slug}
    </span>
  );
}
