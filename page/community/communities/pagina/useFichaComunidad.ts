import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { leer } from '../../../shell/bridge/guardas';
import { existe, llamar, llamarSiExiste, registrarFallo, textoError } from '../../../shell/bridge/puente';
import { crearSecuencia, useSondeo } from '../../../shell/hooks';
import { idiomaActual } from '../../../shell/i18n/idioma';
import { peticionArte, type RaceArtTables } from '../../../racing/history';
import { fichaComunidad, type FichaComunidad } from '../modelo/ficha';
import { tarjetasTablon } from '../modelo/tablon';
import { esRegistro } from '../modelo/valores';
import { leerFicha } from '../bridge';

/** How often the page reloads itself, and how often its clock moves on. */
export const RECARGA_MS = 60_000;
export const RELOJ_MS = 30_000;

/**
 * One community's page record, reloaded every minute while the window shows and on demand.
 * Reloads may overlap: only the newest one's answer is applied, and none after unmount. A failed
 * reload keeps the last good record; a missing answer changes nothing.
 */
export function useFichaComunidad(slug: string, idioma: string) {
  const [ficha, setFicha] = useState<FichaComunidad | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [ahora, setAhora] = useState(() => Date.now());
  const [arte, setArte] = useState<RaceArtTables | null>(null);
  const cargas = useRef(crearSecuencia()).current;
  const pedidosArte = useRef(crearSecuencia()).current;

  const recargar = useCallback(async () => {
    const n = cargas.siguiente();
    let respuesta: unknown;
    try {
      respuesta = await llamar('comunidad', 'ficha', slug, idiomaActual());
    } catch (e) {
      if (cargas.esUltima(n)) setError({ error: textoError(e) });
      registrarFallo('comunidad', e);
      return;
    }
    if (!cargas.esUltima(n) || respuesta === null || respuesta === undefined) return;
    const leida = leer('comunidad', leerFicha, respuesta);
    const nueva = leida === undefined ? null : fichaComunidad(leida);
    if (nueva) {
      setFicha(nueva);
      setError(null);
    } else setError(esRegistro(respuesta) ? respuesta : {});
  }, [slug, cargas]);

  useEffect(() => {
    void recargar();
    return () => {
      cargas.invalidar();
      pedidosArte.invalidar();
    };
  }, [recargar, cargas, pedidosArte]);

  useSondeo(() => recargar(), RECARGA_MS, { inmediato: false });
  useSondeo(() => setAhora(Date.now()), RELOJ_MS, { inmediato: false, pausarOculta: false });

  // Every new record with race cards asks once for their pictures; only the newest request's answer is kept.
  useEffect(() => {
    if (!ficha || !existe('carreras', 'arteCarreras')) return;
    const peticion = peticionArte(Object.values(tarjetasTablon(ficha.tablon, idiomaActual(), null)));
    if (peticion.clases.length === 0 && peticion.circuitos.length === 0) return;
    const n = pedidosArte.siguiente();
    llamarSiExiste('carreras', 'arteCarreras', peticion).then(
      (r) => {
        if (pedidosArte.esUltima(n) && esRegistro(r) && Object.keys(r).length > 0) setArte(r as RaceArtTables);
      },
      (e) => registrarFallo('comunidad', e),
    );
  }, [ficha, pedidosArte]);

  const tarjetas = useMemo(() => (ficha ? tarjetasTablon(ficha.tablon, idioma, arte) : {}), [ficha, idioma, arte]);

  return { ficha, error, ahora, tarjetas, recargar };
}
