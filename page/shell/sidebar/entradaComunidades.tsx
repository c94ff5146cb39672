import { texto } from '../i18n/diccionario';
import type { CommunityRecord } from '../helpers/registros';
import { fuenteCartel } from '../helpers/fuenteCartel';
import { IconosNav, type ComponenteIcono, type IconoProps } from './IconosNav';
import './textos';

/** The sidebar's communities entry: opens the community screen. */
export interface EntradaComunidad {
  id: 'comunidad';
  label: string;
  sinTraducir?: boolean;
  Icon: ComponenteIcono;
  /** The logo address when the entry shows one community's logo. */
  logo?: string;
}

/** The logo only over https (or inline from the main process): the address comes from the site. */
function logoDe(comunidad: CommunityRecord): string | undefined {
  return fuenteCartel(comunidad.logo) ?? undefined;
}

function iconoLogo(logo: string): ComponenteIcono {
  return function LogoComunidad({ size = 16 }: IconoProps) {
    return (
      <img
        src={logo}
        alt=""
        width={size + 2}
        height={size + 2}
        style={{ borderRadius: 'calc(4px * var(--rk))', objectFit: 'cover', margin: -1, flexShrink: 0 }}
      />
    );
  };
}

/** One community: its own name and logo; none: "Communities"; several: "My communities". */
export function entradaComunidades(lista: readonly CommunityRecord[]): EntradaComunidad {
  if (lista.length === 1) {
    const unica = lista[0];
    const logo = logoDe(unica);
    return {
      id: 'comunidad',
      label: typeof unica.name === 'string' ? unica.name : String(unica.name ?? ''),
      sinTraducir: true,
      Icon: logo ? iconoLogo(logo) : IconosNav.personas,
      logo,
    };
  }
  return { id: 'comunidad', label: lista.length === 0 ? texto('Communities') : texto('My communities'), Icon: IconosNav.personas };
}
