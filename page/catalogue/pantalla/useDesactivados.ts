import { useEffect, useState } from 'react';
import { intentar, llamarSiExiste } from '../../shell/bridge/puente';
import type { CatalogueItem } from '../tipos';

const NINGUNO: ReadonlySet<number> = new Set();

/**
 * The ids of the catalogue mods disabled in My mods (out of the game, their download kept or not),
 * read again with every new list: such a mod is enabled again, never downloaded as a new install.
 */
export function useDesactivados(items: readonly CatalogueItem[]): ReadonlySet<number> {
  const [ids, setIds] = useState<ReadonlySet<number>>(NINGUNO);
  useEffect(() => {
    let vivo = true;
    void intentar(llamarSiExiste('mods', 'estadoCatalogo'), 'catalogo').then((r) => {
      if (!vivo || !r || typeof r !== 'object' || r.ok !== true) return;
      const lista = Array.isArray(r.desactivados) ? r.desactivados : [];
      setIds(new Set(lista.map((d) => (d && typeof d === 'object' ? d.id : undefined)).filter((id): id is number => typeof id === 'number')));
    });
    return () => {
      vivo = false;
    };
  }, [items]);
  return ids;
}
