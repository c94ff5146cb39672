import { useCallback, useState } from 'react';
import { pantallaConocida } from './reglas';
import { PANTALLA_INICIO, type FocoEvento, type FocoSala, type PantallaId } from './tipos';

/** The root's screen, the slugs handed to screens by deep links and the focus requests between screens. */
export function useNavegacionRaiz() {
  const [pantalla, setPantallaCruda] = useState<PantallaId>(PANTALLA_INICIO);
  const [liveryInstallSlug, setLiveryInstallSlug] = useState<string | null>(null);
  const [ffbBaseSlug, setFfbBaseSlug] = useState<string | null>(null);
  const [modInstallSlug, setModInstallSlug] = useState<string | null>(null);
  const [salaFocus, setSalaFocus] = useState<FocoSala | null>(null);
  const [eventoFocus, setEventoFocus] = useState<FocoEvento | null>(null);

  const setPantalla = useCallback((id: string) => setPantallaCruda(pantallaConocida(id)), []);
  const abrirSala = useCallback((slot: number | string) => {
    setSalaFocus({ slot, n: Date.now() });
    setPantallaCruda('carreras');
  }, []);
  const abrirEvento = useCallback((id: number | string) => {
    setEventoFocus({ id, n: Date.now() });
    setPantallaCruda('eventos');
  }, []);

  return {
    pantalla,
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
