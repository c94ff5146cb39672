/*
 * A select that narrows the catalogue by who can download an item. The host passes the options
 * with their counts and owns the chosen value, where an empty string means any access. The visible
 * text is built here, while the value reported back is the option's own `valor`.
 */
import { INSIGNIAS_MEMBRESIA } from '../../shell/badges/insignias';
import type { Traductor } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme';
import type { OpcionNivel } from '../kit/acceso';
import { estiloFiltroSelect } from './estilos';
import { MARCA_GRUPO, MARCA_TESTER } from '../kit/InsigniaGrupo';
import { GRUPO_ESPECIAL } from './reglas';
import '../textos';

const ROSA = { fondo: 'rgba(236,72,153,0.12)', texto: colorClaro('#f9a8d4'), borde: 'rgba(236,72,153,0.5)' };

function etiqueta(o: OpcionNivel, t: Traductor): string {
  // The group is tested first, so an option that carries one is labelled by it whatever its
  // `valor` says. Only the special group has a translated label; others show their own name.
  if (o.grupo) return o.grupo.slug === GRUPO_ESPECIAL ? `${MARCA_TESTER} ${t('Testers only')}` : `${MARCA_GRUPO} ${o.grupo.name}`;
  if (o.valor === 'premium') return `⭐ ${t(INSIGNIAS_MEMBRESIA.PREMIUM.texto)}`;
  if (o.valor === 'patreon') return `❤ ${t('Supporters')}`;
  // Catches any remaining value, so a new level needs its own branch above to avoid this label.
  return t('Public');
}

export interface FiltroNivelProps {
  t: Traductor;
  opciones: readonly OpcionNivel[];
  valor: string;
  onChange: (valor: string) => void;
}

/** The access-level filter; hidden while there is nothing to choose and nothing chosen. */
export function FiltroNivel({ t, opciones, valor, onChange }: FiltroNivelProps) {
  // One option is enough to show this select, while the author filter needs two.
  if (opciones.length === 0 && !valor) return null;
  return (
    <select data-filtro-nivel title={t('Filter by who can download it')} aria-label={t('Filter by who can download it')} value={valor} onChange={(e) => onChange(e.target.value)} style={estiloFiltroSelect(!!valor, ROSA)}>
      <option value="">🔓 {t('Any access')}</option>
      {opciones.map((o) => (
        <option key={o.valor} value={o.valor}>
          {etiqueta(o, t)} ({o.n})
        </option>
      ))}
      {valor && !opciones.some((o) => o.valor === valor) && <option value={valor}>{valor}</option>}
    </select>
  );
}
