import { useEffect } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import { tieneArchivo } from './datosLiveries';
import type { Livery } from './tipos';

export interface DestinoEnlace {
  slug: string | null;
  onHecho: () => void;
  lista: readonly Livery[];
  cargando: boolean;
  ocupado: number | null;
  t: Traductor;
  /** Shows the livery alone: clears the other filters and searches its name. */
  mostrar: (l: Livery) => void;
  instalar: (l: Livery) => void;
  aviso: (texto: string) => void;
  error: (texto: string) => void;
}

/**
 * Acts once on a livery slug asked for from outside, when no load or busy action runs: says why
 * it cannot install (unknown slug, distributed by its author, already installed) or installs it.
 */
export function useEnlaceLivery(d: DestinoEnlace): void {
  const { slug, cargando, ocupado, lista } = d;
  useEffect(() => {
    if (!slug || cargando || ocupado !== null) return;
    d.onHecho();
    const l = lista.find((x) => x.slug === slug);
    if (!l) {
      d.error(d.t('No livery “{slug}” was found in the catalogue.', { slug }));
      return;
    }
    d.mostrar(l);
    const nombre = typeof l.name === 'string' ? l.name : '';
    if (!tieneArchivo(l)) d.aviso(d.t('{name} is distributed by its author — use “Download from author”', { name: nombre }));
    else if (l.installed === true && l.updateAvailable !== true) d.aviso(d.t('{name} is installed already.', { name: nombre }));
    else d.instalar(l);
    // Runs on the slug, the list and the load and busy states only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug, cargando, ocupado, lista]);
}
