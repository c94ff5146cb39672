import { texto } from '../i18n/diccionario';
import { ICONOS_TAREA } from '../queue/tipos';
import { TIPO_LIVERY, type UnlockedItem } from './tiposPantalla';
import './textos';

/** The icon and the kind label (a translation key) of an unlocked item. */
export function iconoYTipo(item: UnlockedItem): { icono: string; etiqueta: string } {
  if (item.tipo === TIPO_LIVERY) return { icono: ICONOS_TAREA.livery, etiqueta: texto('Livery') };
  if (item.kind === 'track') return { icono: ICONOS_TAREA.track, etiqueta: texto('Track') };
  return { icono: ICONOS_TAREA.car, etiqueta: texto('Car') };
}

/** The key of an item's cover: its type followed by its id. */
export function claveCubierta(item: UnlockedItem): string {
  return `${item.tipo ?? ''}${item.id ?? ''}`;
}

/** The name of the page-level event that asks the app root to install an item by type, kind and slug. */
export const EVENTO_INSTALAR = 'drevo-instalar';

/** Asks the app root to open the item's screen and start its install there. */
export function pedirInstalacion(item: UnlockedItem): void {
  window.dispatchEvent(new CustomEvent(EVENTO_INSTALAR, { detail: { tipo: item.tipo, kind: item.kind, slug: item.slug } }));
}
