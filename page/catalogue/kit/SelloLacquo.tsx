import type { Traductor } from '../../shell/i18n/idioma';
import { LOGO_LACQUO, esLiveryLacquo } from '../../shell/links/enlaces';
import { colorClaro } from '../../shell/theme';
import type { CatalogueItem } from '../tipos';
import '../textos';

/** The marker of the Pro form, named like the Pro flag. */
export const MARCA_PRO = 'pro';

/** True when the seal takes its Pro form: a Pro author, or the Pro flag of the Lacquo painter record. */
export function selloEsPro(item: CatalogueItem): boolean {
  return item.author_pro === true || item.content?.pintor?.pro === true;
}

/** The Lacquo seal of an item painted with Lacquo, or nothing. */
export function SelloLacquo({ item, t, size = 'sm' }: { item: CatalogueItem; t: Traductor; size?: 'sm' | 'md' }) {
  if (!esLiveryLacquo(item)) return null;
  const pro = selloEsPro(item);
  const md = size === 'md';
  return (
    <span
      data-sello-lacquo={pro ? MARCA_PRO : 'si'}
      title={pro ? t('Painted with Tavro Lacquo — its author has Lacquo Pro') : t('Painted and shared with Tavro Lacquo')}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        whiteSpace: 'nowrap',
        fontSize: md ? 12 : 10,
        fontWeight: 700,
        padding: md ? '3px 9px' : '2px 7px',
        borderRadius: 999,
        color: colorClaro('#f0abfc'),
        background: pro
          ? 'linear-gradient(90deg, rgba(250,204,21,0.22), rgba(217,70,239,0.22))'
          : 'linear-gradient(90deg, rgba(217,70,239,0.22), rgba(139,92,246,0.22))',
        border: `1px solid ${pro ? 'rgba(250,204,21,0.45)' : 'rgba(217,70,239,0.35)'}`,
      }}
    >
      <img src={LOGO_LACQUO} alt="" style={{ height: md ? 16 : 13 }} />
      Lacquo
      {pro && <b style={{ color: colorClaro('#fde047') }}>PRO</b>}
    </span>
  );
}
