import { createContext, useContext } from 'react';
import { COLA_VACIA, type InstallQueueSnapshot } from '../../shell/queue';
import { AccionesMod } from './AccionesMod';
import type { CatalogueItem, KindCatalogo } from '../tipos';

/** What every item's actions need from the screen; changes here re-render only the actions. */
export interface EstadoAcciones {
  kind: KindCatalogo;
  cola: InstallQueueSnapshot;
  ocupado: number | null;
  carpetaValida: boolean;
  /** Ids of the mods disabled in My mods. */
  desactivados: ReadonlySet<number>;
  onInstalar: (item: CatalogueItem) => void;
  onActivar: (item: CatalogueItem) => void;
  onDesinstalar: (item: CatalogueItem) => void;
}

const nada = () => {};

export const ContextoAcciones = createContext<EstadoAcciones>({
  kind: 'car',
  cola: COLA_VACIA,
  ocupado: null,
  carpetaValida: false,
  desactivados: new Set(),
  onInstalar: nada,
  onActivar: nada,
  onDesinstalar: nada,
});

/** An item's actions, fed by the screen's state. */
export function AccionesItem({ item }: { item: CatalogueItem }) {
  const estado = useContext(ContextoAcciones);
  const { desactivados, ...resto } = estado;
  return <AccionesMod item={item} desactivado={!item.installed && desactivados.has(item.id)} {...resto} />;
}
