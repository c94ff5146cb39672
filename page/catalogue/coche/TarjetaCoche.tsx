/*
 * Builds the whole card of a car mod from two sources: the catalogue item, present from the first
 * render, and its detail, which a hook loads using the card's own element. The cars found in the
 * detail feed the cover, chips, figures and sections, and until it arrives these work with what
 * the item offers. One piece of state, the index of the chosen car, links them: chips and
 * comparison rows set it, and the other parts receive the car it stands for.
 */
import { useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useTraduccion, type Traductor } from '../../shell/i18n/idioma';
import { BotonesApoyo } from '../creditos/BotonesApoyo';
import { ChipsPack } from './ChipsPack';
import { DescripcionTarjeta } from '../tarjetas/DescripcionTarjeta';
import { CLASE_CUERPO_TARJETA, CLASE_ETIQUETA_PEQUENA, CLASE_FILA, CLASE_LOGOS, CLASE_NOMBRE, CLASE_NOMBRE_FILA, CLASE_TARJETA } from '../tarjetas/estilosTarjetas';
import { fidelidadMostrada } from './fidelidad';
import { FilaInfoTarjeta } from '../tarjetas/FilaInfoTarjeta';
import { FranjaSpecs, LineaPrestaciones } from './FranjaSpecs';
import { LineaAutores } from '../creditos/LineaAutores';
import { LineaFechas } from '../creditos/LineaFechas';
import { LogoClaseFicha } from '../clases/LogoClaseFicha';
import { logoApagado, logosClase } from './specs';
import { CONTEXTO_AUTOR, cocheElegido, cochesDe, cuentaContenido, etiquetaVersion, notaFidelidadItem } from '../tarjetas/tarjetas';
import { PortadaCoche } from './TarjetaCochePortada';
import { SeccionesCoche } from './TarjetaCocheSecciones';
import { useDetalleMod, useImagenesCatalogo } from '../datos/useDetalleMod';
import type { CatalogueItem, VotosItem } from '../tipos';
import '../textos';

export interface TarjetaCocheProps {
  m: CatalogueItem;
  t: Traductor;
  cover?: string | null;
  votes?: VotosItem;
  VoteBar: ComponentType<{ v?: VotosItem; onVote: (direccion: 1 | -1) => void }>;
  onVote: (direccion: 1 | -1) => void;
  acciones: ReactNode;
  onVer3d: (carpeta: string | null) => void;
  onInstalarY3d: () => void;
  onRefrescar: () => void;
}

/**
 * The card of a car mod: the list data at once, and the cars of its detail (chips, figures,
 * fidelity, classes, sheet, comparison) once the card comes near the viewport.
 */
export function TarjetaCoche({ m, t, cover, votes, VoteBar, onVote, acciones, onVer3d, onInstalarY3d, onRefrescar }: TarjetaCocheProps) {
  useTraduccion();
  const raiz = useRef<HTMLElement>(null);
  // The hook gets the ref of the article below, which it needs to tell when the card comes near
  // the viewport, so that ref must stay on the card's root element.
  const detalle = useDetalleMod(m, raiz);
  // Starts at -1, which matches no position in the list, so a pack opens with no car chosen.
  const [indice, setIndice] = useState(-1);
  const coches = useMemo(() => cochesDe(detalle), [detalle]);
  const pack = coches.length > 1;
  const elegido = cocheElegido(coches, indice);
  // Cars without a thumbnail yield an empty array and drop out: three cars of which one has none
  // give two pairs. The memo keeps the same array between renders until the cars change, so the
  // image hook is not handed a new list each time.
  const pedidos = useMemo(() => coches.flatMap((c) => (c.miniatura ? [[c.key, c.miniatura] as const] : [])), [coches]);
  const miniaturas = useImagenesCatalogo(pedidos, detalle);
  // The dependencies are the two fields of m, not the object built in the call, which is new on
  // every render and would defeat the memo.
  const pares = useMemo(() => logosClase(coches, { classes: m.classes, class_name: m.class_name }), [coches, m.classes, m.class_name]);
  // Both scores are handed over because they may differ or be missing. The detail's one is read
  // only when its kind is car; the item's one is there before any detail.
  const fidelidad = fidelidadMostrada({
    coches,
    elegido,
    notaDetalle: detalle?.kind === 'car' ? detalle.fidelidad?.score : undefined,
    notaItem: notaFidelidadItem(m),
  });
  // The chosen car's thumbnail comes first, then the mod's cover. The final undefined matters
  // because cover may be null, which the cover component's type does not accept.
  const imagen = (elegido && miniaturas[elegido.key]) || cover || undefined;
  const version = etiquetaVersion(m);
  return (
    <article ref={raiz} data-ficha-coche={m.id} data-tarjeta-mod={m.id} data-detalle={detalle ? 'si' : 'no'} className={CLASE_TARJETA}>
      <PortadaCoche
        t={t}
        m={m}
        imagen={imagen}
        coches={coches}
        elegido={elegido}
        fidelidad={fidelidad}
        liveries={cuentaContenido(m, 'liveries')}
        onVer3d={onVer3d}
        onInstalarY3d={onInstalarY3d}
      />
      <div className={CLASE_CUERPO_TARJETA}>
        <div className={CLASE_NOMBRE_FILA}>
          <b className={CLASE_NOMBRE}>{m.name}</b>
          {pares.length > 0 && (
            <div data-logos-clase className={CLASE_LOGOS}>
              {pares.map((p) => (
                <LogoClaseFicha key={p.nombre} nombre={p.nombre} logo={p.logo} apagado={logoApagado(p, pack, elegido)} />
              ))}
            </div>
          )}
        </div>
        <LineaAutores item={m} contexto={CONTEXTO_AUTOR} />
        <div className={CLASE_FILA}>
          <LineaFechas item={m} />
          {version && <span className={CLASE_ETIQUETA_PEQUENA}>{version}</span>}
          {m.game_version && <span className={CLASE_ETIQUETA_PEQUENA}>AMS2 {m.game_version}</span>}
        </div>
        {pack && <ChipsPack t={t} coches={coches} elegido={indice} miniaturas={miniaturas} onElegir={setIndice} />}
        <FranjaSpecs t={t} coche={elegido} coches={coches} />
        <LineaPrestaciones t={t} coche={elegido} n={coches.length} />
        <DescripcionTarjeta t={t} texto={m.short_text} />
        <div className={CLASE_FILA} style={{ gap: 8 }}>
          {acciones}
          <VoteBar v={votes} onVote={onVote} />
        </div>
        <FilaInfoTarjeta t={t} item={m} />
        <BotonesApoyo item={m} />
        <SeccionesCoche t={t} m={m} coches={coches} elegido={elegido} onElegir={setIndice} onRefrescar={onRefrescar} />
      </div>
    </article>
  );
}
