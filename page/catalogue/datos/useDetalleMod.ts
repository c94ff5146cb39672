import { useEffect, useRef, useState, type RefObject } from 'react';
import { llamar } from '../../shell/bridge/puente';
import { observarCercania } from './cercania';
import { cargarDetalleMod } from './detalleMod';
import type { CatalogueItem } from '../tipos';
import type { DetalleMod } from './detalleTipos';
import '../bridgeTarjetas';

/**
 * The item's detail, loaded once per mounting and item version when the card's root comes near
 * the viewport. Answers that arrive after unmounting or after the item changed are dropped; a
 * failed load keeps what was shown (the previous detail, or none).
 */
export function useDetalleMod(item: CatalogueItem, raiz: RefObject<Element | null>): DetalleMod | null {
  const [detalle, setDetalle] = useState<DetalleMod | null>(null);
  const itemRef = useRef(item);
  itemRef.current = item;
  const version = item.file?.version;
  useEffect(() => {
    const elemento = raiz.current;
    if (!elemento) return;
    let vigente = true;
    const dejar = observarCercania(elemento, () => {
      void cargarDetalleMod(itemRef.current).then((nuevo) => {
        if (vigente && nuevo) setDetalle(nuevo);
      });
    });
    return () => {
      vigente = false;
      dejar();
    };
  }, [item.id, version, raiz]);
  return detalle;
}

/**
 * Pictures of the catalogue image operation by key. Whenever `origen` changes, every
 * (key, path) pair without a picture yet is asked for at once; empty answers and failures are
 * ignored, and answers that arrive after `origen` changed again or after unmounting are dropped.
 */
export function useImagenesCatalogo(pedidos: readonly (readonly [string, string])[], origen: unknown): Readonly<Record<string, string>> {
  const [imagenes, setImagenes] = useState<Record<string, string>>({});
  const actuales = useRef(imagenes);
  actuales.current = imagenes;
  const pedidosRef = useRef(pedidos);
  pedidosRef.current = pedidos;
  useEffect(() => {
    let vigente = true;
    const pedidas = new Set<string>();
    for (const [clave, ruta] of pedidosRef.current) {
      if (!ruta || actuales.current[clave] || pedidas.has(clave)) continue;
      pedidas.add(clave);
      llamar('catalogMods', 'imagen', ruta).then(
        (url) => {
          if (!vigente || typeof url !== 'string' || !url) return;
          setImagenes((previas) => (previas[clave] === url ? previas : { ...previas, [clave]: url }));
        },
        () => {},
      );
    }
    return () => {
      vigente = false;
    };
  }, [origen]);
  return imagenes;
}
