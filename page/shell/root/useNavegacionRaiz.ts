import { useCallback, useRef, useState } from 'react';
import { precargarPantalla } from './pantallas';
import { pantallaConocida } from './reglas';
import { PANTALLA_INICIO, type FocoEvento, type FocoSala, type PantallaId } from './tipos';

/**
 * The root's screen, the slugs handed to screens by deep links and the focus requests between screens.
 * `pantalla` is the screen on show; `pedida` the one asked for last, which the sidebar marks at once.
 */
export function useNavegacionRaiz() {
  const [pantalla, setPantallaMostrada] = useState<PantallaId>(PANTALLA_INICIO);
  const [pedida, setPedida] = useState<PantallaId>(PANTALLA_INICIO);
  // A switch loads the next screen's code (and texts) first and shows it once it can draw: the
  // screen on show stays meanwhile. Shown before its code is in, a screen would first draw nothing
  // and then wait out React's fallback throttle. A newer switch supersedes one still loading.
  const ultima = useRef(0);
  const setPantallaCruda = useCallback((id: PantallaId, antes?: () => void) => {
    setPedida(id);
    const n = ++ultima.current;
    const mostrar = () => {
      if (n !== ultima.current) return;
      antes?.();
      setPantallaMostrada(id);
    };
    // Shown outside the click, the next screen's effects (its first loads) run after it is painted.
    // A load that fails still switches: the screen's own failure shows there.
    const carga = precargarPantalla(id) ?? Promise.resolve();
    void carga.then(
      () => setTimeout(mostrar, 0),
      () => setTimeout(mostrar, 0),
    );
  }, []);
  const [liveryInstallSlug, setLiveryInstallSlug] = useState<string | null>(null);
  const [ffbBaseSlug, setFfbBaseSlug] = useState<string | null>(null);
  const [modInstallSlug, setModInstallSlug] = useState<string | null>(null);
  const [salaFocus, setSalaFocus] = useState<FocoSala | null>(null);
  const [eventoFocus, setEventoFocus] = useState<FocoEvento | null>(null);

  const setPantalla = useCallback((id: string) => setPantallaCruda(pantallaConocida(id)), [setPantallaCruda]);
  const abrirSala = useCallback((slot: number | string) => {
    setPantallaCruda('carreras', () => setSalaFocus({ slot, n: Date.now() }));
  }, [setPantallaCruda]);
  const abrirEvento = useCallback((id: number | string) => {
    setPantallaCruda('eventos', () => setEventoFocus({ id, n: Date.now() }));
  }, [setPantallaCruda]);

  return {
    pantalla,
    pedida,
    setPantalla,
    liveryInstallSlug,
    setLiveryInstallSlug,
    ffbBaseSlug,
    setFfbBaseSlug,
    modInstallSlug,
    setModInstallSlug,
    salaFocus,
    eventoFocus,
    abrirSala,
    abrirEvento,
  };
}

export type NavegacionRaiz = ReturnType<typeof useNavegacionRaiz>;
