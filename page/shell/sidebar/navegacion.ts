import { texto } from '../i18n/diccionario';
import type { PantallaId } from '../root/tipos';
import './textos';

/** Icon roles of the sidebar (drawn by `IconosNav`). */
export type IconoNav =
  | 'campana'
  | 'corazon'
  | 'pintura'
  | 'coche'
  | 'pista'
  | 'rivales'
  | 'volante'
  | 'caja'
  | 'calendario'
  | 'trofeo'
  | 'carreras'
  | 'pantalla'
  | 'indicador'
  | 'engranaje'
  | 'destello'
  | 'personas';

export interface ItemNavDatos {
  id: PantallaId;
  /** English translation key. */
  label: string;
  icon: IconoNav;
  updateBadge?: boolean;
  /** Show `label` as it stands (a community's own name). */
  sinTraducir?: boolean;
}

export interface GrupoNavDatos {
  grupo: string;
  label: string;
  icon: IconoNav;
  hijos: ItemNavDatos[];
}

export type EntradaNav = GrupoNavDatos | ItemNavDatos;

/** The navigation items, one per screen the sidebar opens. */
export const ITEMS_NAV: readonly ItemNavDatos[] = Object.freeze([
  { id: 'carreras', label: texto('Race rooms'), icon: 'carreras' },
  { id: 'eventos', label: texto('Events'), icon: 'calendario' },
  { id: 'historial', label: texto('Results'), icon: 'trofeo' },
  { id: 'mods', label: texto('Mods'), icon: 'caja' },
  { id: 'liveries', label: texto('Liveries'), icon: 'pintura' },
  { id: 'carmods', label: texto('Car mods'), icon: 'coche' },
  { id: 'trackmods', label: texto('Track mods'), icon: 'pista' },
  { id: 'ffb', label: texto('FFB profiles'), icon: 'volante' },
  { id: 'rivales', label: texto('AI rivals'), icon: 'rivales' },
  { id: 'telemetry', label: texto('Telemetry'), icon: 'indicador' },
  { id: 'repeticiones', label: texto('Replays'), icon: 'pantalla' },
  { id: 'mensajes', label: texto('Messages'), icon: 'campana' },
  { id: 'settings', label: texto('Settings'), icon: 'engranaje', updateBadge: true },
  { id: 'about', label: texto('About'), icon: 'corazon' },
] as ItemNavDatos[]);

/** The label the installed-mods item takes inside the group of mods. */
export const ETIQUETA_MIS_MODS = texto('My mods');

function item(id: PantallaId): ItemNavDatos {
  const hallado = ITEMS_NAV.find((i) => i.id === id);
  if (!hallado) throw new Error(`[nav] no item ${id}`);
  return hallado;
}

/** The sidebar's groups and single items, in display order. */
export function estructuraNav(): EntradaNav[] {
  return [
    { grupo: 'competicion', label: texto('Competition'), icon: 'carreras', hijos: [item('carreras'), item('eventos'), item('historial')] },
    {
      grupo: 'mods',
      label: texto('Content'),
      icon: 'caja',
      hijos: [item('liveries'), item('carmods'), item('trackmods'), { ...item('mods'), label: ETIQUETA_MIS_MODS }],
    },
    { grupo: 'telemetria', label: texto('Telemetry & replays'), icon: 'indicador', hijos: [item('telemetry'), item('repeticiones')] },
    { grupo: 'extras', label: texto('Extras'), icon: 'destello', hijos: [item('ffb'), item('rivales')] },
    item('settings'),
    item('about'),
  ];
}

export function esGrupo(entrada: EntradaNav): entrada is GrupoNavDatos {
  return 'grupo' in entrada;
}

/** The key of the group that holds the screen, or null. */
export function grupoDe(estructura: readonly EntradaNav[], id: string): string | null {
  for (const entrada of estructura) if (esGrupo(entrada) && entrada.hijos.some((h) => h.id === id)) return entrada.grupo;
  return null;
}

/** The open group after the active screen changed: the screen's group, or the one open before. */
export function grupoTrasCambio(estructura: readonly EntradaNav[], activo: string, abierto: string | null): string | null {
  return grupoDe(estructura, activo) ?? abierto;
}

/** The open group after a click on a group header: it opens, or closes when it was open. */
export function alternarGrupo(abierto: string | null, grupo: string): string | null {
  return abierto === grupo ? null : grupo;
}

/** The sum of the counts of a group's items (missing ones count 0). */
export function pendientesGrupo(grupo: GrupoNavDatos, cuentas: Readonly<Record<string, number>>): number {
  let total = 0;
  for (const h of grupo.hijos) {
    const n = Object.hasOwn(cuentas, h.id) ? cuentas[h.id] : 0;
    if (Number.isFinite(n) && n > 0) total += n;
  }
  return total;
}

/** A count on a pill: the number, or "99+" above 99. */
export function textoCuenta(n: number): string {
  return n > 99 ? '99+' : String(n);
}
