/*
 * Turns install requests into navigation: each one picks a screen and hands it the slug to
 * install. Livery and wheelbase requests go straight to their screen, while a catalogue request
 * first looks the mod up to learn its kind. The page event carries its own type and kind, so it
 * needs no lookup. The listeners are set up once on mount and reach the current actions through a
 * ref.
 */
import { useEffect, useRef } from 'react';
import { llamarSiExiste, registrarFallo, suscribir } from '../bridge/puente';
import { destinoEventoInstalar, pantallaDeMod } from './reglas';
import { EVENTO_INSTALAR } from './eventoInstalar';
import type { NavegacionRaiz } from './useNavegacionRaiz';
import './bridge';

type Acciones = Pick<NavegacionRaiz, 'setPantalla' | 'setLiveryInstallSlug' | 'setFfbBaseSlug' | 'setModInstallSlug'>;

/**
 * Numbers become text and text is trimmed, so 42 gives '42' and ' gt3 ' gives 'gt3'; blank text or
 * any other type gives null and the request is ignored.
 */
function slugDe(valor: unknown): string | null {
  if (typeof valor === 'number') return String(valor);
  return typeof valor === 'string' && valor.trim() ? valor.trim() : null;
}

/**
 * Routes install requests from outside (liveries, wheelbases, catalogue mods) and the page-level
 * install event to their screens with the slug. A `find` answer for an older request is dropped.
 */
export function useEnlacesProfundos(acciones: Acciones): void {
  const ref = useRef(acciones);
  // Refreshed on every render, because the effects below run only once and would otherwise keep
  // calling the first render's actions.
  ref.current = acciones;

  useEffect(
    () =>
      suscribir('liveries', 'onInstallRequest', (valor) => {
        const slug = slugDe(valor);
        if (!slug) return;
        ref.current.setPantalla('liveries');
        ref.current.setLiveryInstallSlug(slug);
      }),
    [],
  );

  useEffect(
    () =>
      suscribir('ffb', 'onInstallRequest', (valor) => {
        const slug = slugDe(valor);
        if (!slug) return;
        ref.current.setPantalla('ffb');
        ref.current.setFfbBaseSlug(slug);
      }),
    [],
  );

  useEffect(() => {
    let vivo = true;
    let ultima = 0;
    const quitar = suscribir('catalogMods', 'onInstallRequest', (valor) => {
      const slug = slugDe(valor);
      if (!slug) return;
      // Numbers the lookups: if request 1 answers after request 2 was made, 1 no longer equals
      // `ultima` and the answer is dropped. Requests without a slug do not advance the count.
      const n = ++ultima;
      llamarSiExiste('catalogMods', 'find', slug).then(
        (mod) => {
          // A mod without a kind is dropped here, since `pantallaDeMod` would send it to car mods.
          if (!vivo || n !== ultima || !mod || typeof mod !== 'object' || mod.kind === undefined || mod.kind === null) return;
          ref.current.setPantalla(pantallaDeMod(mod.kind));
          ref.current.setModInstallSlug(slug);
        },
        (error) => registrarFallo('enlaces', error),
      );
    });
    return () => {
      vivo = false;
      quitar();
    };
  }, []);

  useEffect(() => {
    const alPedir = (evento: Event) => {
      const destino = destinoEventoInstalar((evento as CustomEvent).detail);
      if (!destino) return;
      ref.current.setPantalla(destino.pantalla);
      if (destino.tipo === 'livery') ref.current.setLiveryInstallSlug(destino.slug);
      else ref.current.setModInstallSlug(destino.slug);
    };
    // Adding and removing must use the same function object, or the listener would outlive the
    // root.
    window.addEventListener(EVENTO_INSTALAR, alPedir);
    return () => window.removeEventListener(EVENTO_INSTALAR, alPedir);
  }, []);
}
