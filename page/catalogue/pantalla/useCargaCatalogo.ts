import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { llamar, llamarLeido, textoError } from '../../shell/bridge/puente';
import { crearSecuencia } from '../../shell/hooks';
import { texto } from '../../shell/i18n/diccionario';
import type { Traductor } from '../../shell/i18n/idioma';
import { SIN_FECHA_CACHE } from '../kit/AvisoCache';
import { ORDEN_POR_DEFECTO, ordenarCatalogo } from '../filtros/reglas';
import { votosDeItem } from '../kit/votos';
import type { CatalogueItem, KindCatalogo, RespuestaLista, VotosItem } from '../tipos';
import { leerRespuestaLista } from '../bridgeLectura';
import '../textos';

/** The load error when the reply says nothing. */
export const FALLO_CARGA = texto('The catalogue could not be loaded.');
/** How many covers are asked for in one go. */
const TANDA_PORTADAS = 60;

export interface CargaCatalogo {
  items: CatalogueItem[];
  cargando: boolean;
  errorCarga: string;
  /** The cached-data notice's value: a date text, the no-date marker, or null for a fresh list. */
  cacheAt: string | null;
  portadas: Readonly<Record<number, string>>;
  votos: Readonly<Record<number, VotosItem>>;
  setVotos: Dispatch<SetStateAction<Record<number, VotosItem>>>;
  /** Starts a load; an older load's answers are then dropped. */
  recargar: () => Promise<void>;
}

function esLista(r: RespuestaLista | null | undefined): r is RespuestaLista & { mods: CatalogueItem[] } {
  return !!r && r.ok === true && Array.isArray(r.mods);
}

/**
 * The catalogue list of a kind: the local copy first (on the first load of the instance), then the
 * fresh list. Only the newest load's answers apply, and the loading flag clears when it ends. A
 * failure never empties a list already shown.
 */
export function useCargaCatalogo(kind: KindCatalogo, t: Traductor): CargaCatalogo {
  const [items, setItems] = useState<CatalogueItem[]>([]);
  const [cargando, setCargando] = useState(true);
  const [errorCarga, setErrorCarga] = useState('');
  const [cacheAt, setCacheAt] = useState<string | null>(null);
  const [portadas, setPortadas] = useState<Record<number, string>>({});
  const [votos, setVotos] = useState<Record<number, VotosItem>>({});
  const secuencia = useRef(crearSecuencia()).current;
  const mostrada = useRef(false);
  const vivo = useRef(true);
  // Covers already asked for (by id, with the path asked), so a reload asks only for new ones.
  const pedidas = useRef(new Map<number, string>());
  const lote = useRef<Record<number, string> | null>(null);
  const tRef = useRef(t);
  tRef.current = t;

  const fusionarPortada = useCallback((id: number, url: string) => {
    // Covers arrive one by one; they are merged in batches so a long list renders once per batch.
    if (!lote.current) {
      lote.current = {};
      setTimeout(() => {
        const nuevas = lote.current ?? {};
        lote.current = null;
        if (vivo.current) setPortadas((previas) => ({ ...previas, ...nuevas }));
      }, 0);
    }
    lote.current[id] = url;
  }, []);

  // Covers are asked for a slice at a time, after the list is drawn, so a long list opens at once.
  const porPedir = useRef<CatalogueItem[]>([]);
  const pidiendo = useRef(false);
  const pedirTanda = useCallback(() => {
    const tanda = porPedir.current.splice(0, TANDA_PORTADAS);
    for (const m of tanda) {
      const ruta = m.cover_url as string;
      llamar('catalogMods', 'imagen', ruta).then(
        (url) => {
          if (typeof url === 'string' && url) fusionarPortada(m.id, url);
        },
        () => {
          // Left without a picture; a later load asks again.
          if (pedidas.current.get(m.id) === ruta) pedidas.current.delete(m.id);
        },
      );
    }
    if (porPedir.current.length && vivo.current) setTimeout(pedirTanda, 0);
    else pidiendo.current = false;
  }, [fusionarPortada]);

  const pedirPortadas = useCallback(
    (mods: CatalogueItem[]) => {
      // In the default order, so the cards at the top get their pictures first.
      for (const m of ordenarCatalogo(mods, ORDEN_POR_DEFECTO)) {
        const ruta = m?.cover_url;
        if (typeof ruta !== 'string' || !ruta || pedidas.current.get(m.id) === ruta) continue;
        pedidas.current.set(m.id, ruta);
        porPedir.current.push(m);
      }
      if (porPedir.current.length && !pidiendo.current) {
        pidiendo.current = true;
        setTimeout(pedirTanda, 0);
      }
    },
    [pedirTanda],
  );

  const aplicar = useCallback(
    (mods: CatalogueItem[]) => {
      const validos = mods.filter((m): m is CatalogueItem => !!m && typeof m === 'object' && typeof m.id === 'number');
      setItems(validos);
      setErrorCarga('');
      setVotos(Object.fromEntries(validos.map((m) => [m.id, votosDeItem(m)])));
      pedirPortadas(validos);
      mostrada.current = true;
    },
    [pedirPortadas],
  );

  const recargar = useCallback(async () => {
    const n = secuencia.siguiente();
    setCargando(true);
    try {
      if (!mostrada.current) {
        const copia = await llamarLeido('catalogMods', 'list', leerRespuestaLista, kind, { soloCache: true }).catch(() => undefined);
        if (!secuencia.esUltima(n)) return;
        if (esLista(copia) && copia.mods.length > 0) aplicar(copia.mods);
      }
      const r = await llamarLeido('catalogMods', 'list', leerRespuestaLista, kind);
      if (!secuencia.esUltima(n)) return;
      if (esLista(r)) {
        aplicar(r.mods);
        setCacheAt(typeof r.cacheAt === 'string' && r.cacheAt ? r.cacheAt : null);
      } else if (mostrada.current) {
        setCacheAt((actual) => actual ?? SIN_FECHA_CACHE);
      } else {
        setErrorCarga(r?.error || tRef.current(FALLO_CARGA));
      }
    } catch (error) {
      if (secuencia.esUltima(n) && !mostrada.current) setErrorCarga(textoError(error) || tRef.current(FALLO_CARGA));
    } finally {
      if (secuencia.esUltima(n)) setCargando(false);
    }
  }, [kind, secuencia, aplicar]);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
      secuencia.invalidar();
    };
  }, [secuencia]);

  return { items, cargando, errorCarga, cacheAt, portadas, votos, setVotos, recargar };
}
