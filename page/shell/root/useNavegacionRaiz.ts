import { startTransition, useCallback, useState } from 'react';
import { pantallaConocida } from './reglas';
import { PANTALLA_INICIO, type FocoEvento, type FocoSala, type PantallaId } from './tipos';

/**
 * The root's screen, the slugs handed to screens by deep links and the focus requests between screens.
 * `pantalla` is the screen on show; `pedida` the one asked for last, which the sidebar marks at once.
 */
export function useNavegacionRaiz() {
  const [pantalla, setPantallaMostrada] = useState<PantallaId>(PANTALLA_INICIO);
  const [pedida, setPedida] = useState<PantallaId>(PANTALLA_INICIO);
  // A switch is a transition: the screen on show stays until the next one's code is in and it has
  // rendered, then the next one shows at once. A plain update would first show nothing, and React
  // reveals a screen that was waiting for its code only after its fallback throttle.
  const setPantallaCruda = useCallback((id: PantallaId, antes?: () => void) => {
    setPedida(id);
    startTransition(() => {
      antes?.();
      setPantallaMostrada(id);
    });
  }, []);
  const [liveryInstallSlug, setLiveryInstallSlug] = useState<string | null>(null);
  const [ffbBaseSlug, setFfbBaseSlug] = useState<string | null>(null);
  const [modInstallSlug, setModInstallSlug] = useState<string | null>(null);
  const [salaFocus, setSalaFocus] = useState<FocoSala | null>(null);
  const [eventoFocus, setEventoFocus] = useState<FocoEvento | null>(null);

  const setPantalla = useCallback((id: string) => setPantallaCruda(pantallaConocida(id)), []);
  const abrirSala = useCallback((slot: number | string) => {
    setPantallaCruda('carreras', () => setSalaFocus({ slot, n: Date.now() }));
  }, []);
  const abrirEvento = useCallback((id: number | string) => {
    setPantallaCruda('eventos', () => setEventoFocus({ id, n: Date.now() }));
  }, []);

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
