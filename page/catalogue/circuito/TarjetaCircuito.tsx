/*
 * Builds the full card of a track from two sources: the list item, drawn at once, and the detail
 * fetched when the card nears the viewport. The detail yields the layouts, the layouts yield their
 * short names and the picture paths to load, and the loaded addresses feed the cover and the
 * chips. Two pieces of state, the chosen index and the wanted picture mode, are held here and
 * passed down. Until the detail arrives the layout list is empty and the blocks that depend on it
 * stay hidden.
 */
import { useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useTraduccion, type Traductor } from '../../shell/i18n/idioma';
import { BotonesApoyo } from '../creditos/BotonesApoyo';
import { ChipsTrazado } from './ChipsTrazado';
import { DatosTrazado, RasgosTrazado } from './DatosTrazado';
import { DescripcionTarjeta } from '../tarjetas/DescripcionTarjeta';
import { CLASE_CUERPO_TARJETA, CLASE_ETIQUETA_PEQUENA, CLASE_FILA, CLASE_TARJETA } from '../tarjetas/estilosTarjetas';
import { FilaInfoTarjeta } from '../tarjetas/FilaInfoTarjeta';
import { LineaAutores } from '../creditos/LineaAutores';
import { LineaFechas } from '../creditos/LineaFechas';
import { SeccionPlegable } from '../kit/SeccionPlegable';
import { SeccionesLicenciaYMas } from '../tarjetas/SeccionesLicenciaYMas';
import { TablaTrazados } from './TablaTrazados';
import { PortadaCircuito } from './TarjetaCircuitoPortada';
import { CONTEXTO_WEB, cuentaContenido, etiquetaVersion } from '../tarjetas/tarjetas';
import { modoEfectivo, nombresCortosTrazados, trazadosDe, type ModoImagen } from './trazados';
import { useDetalleMod, useImagenesCatalogo } from '../datos/useDetalleMod';
import type { CatalogueItem, VotosItem } from '../tipos';
import '../textos';
import { tc } from '../../shell/i18n/cuentas';

export interface TarjetaCircuitoProps {
  m: CatalogueItem;
  t: Traductor;
  cover?: string | null;
  votes?: VotosItem;
  VoteBar: ComponentType<{ v?: VotosItem; onVote: (direccion: 1 | -1) => void }>;
  onVote: (direccion: 1 | -1) => void;
  acciones: ReactNode;
  /** Reloads the catalogue; the track card has no action that needs it. */
  onRefrescar?: () => void;
}

/**
 * The card of a track mod: the list data at once, and its layouts (chips, map and aerial
 * pictures, figures, traits, table) once the card comes near the viewport.
 */
export function TarjetaCircuito({ m, t, cover, votes, VoteBar, onVote, acciones }: TarjetaCircuitoProps) {
  useTraduccion();
  const raiz = useRef<HTMLElement>(null);
  // `raiz` must stay attached to the article below, as it is the element whose nearness starts the
  // load.
  const detalle = useDetalleMod(m, raiz);
  // −1 stands for all layouts together; other values index `trazados`.
  const [indice, setIndice] = useState(-1);
  // The mode asked for, which may not be available yet; `efectivo` is the one on screen.
  const [modo, setModo] = useState<ModoImagen>('portada');
  // Memoised because the memos below and the picture hook take this list as a dependency, and a
  // new array on every render would make them run again.
  const trazados = useMemo(() => trazadosDe(detalle), [detalle]);
  const cortos = useMemo(() => nombresCortosTrazados(trazados), [trazados]);
  // Each existing map or aerial path becomes a pair of itself with itself, as the pictures are
  // later looked up by path. Layouts without a picture add nothing: one with both and one with a
  // map alone give three pairs.
  const pedidos = useMemo(() => trazados.flatMap((tr) => [tr.map, tr.aerial].filter((r): r is string => !!r).map((r) => [r, r] as const)), [trazados]);
  const imagenes = useImagenesCatalogo(pedidos, trazados);
  const varios = trazados.length > 1;
  // With several layouts, undefined means "all", which makes the figures show ranges. A single
  // layout counts as chosen without a click, so its own figures appear even though `indice` is
  // still −1.
  const elegido = varios ? (indice >= 0 ? trazados[indice] : undefined) : trazados[0];
  // Pictures, country and traits need one concrete layout, so the first fills in while all are
  // shown. With an empty list it is undefined too.
  const mostrado = elegido ?? trazados[0];
  const mapa = mostrado?.map ? imagenes[mostrado.map] : undefined;
  const aerea = mostrado?.aerial ? imagenes[mostrado.aerial] : undefined;
  // Falls back to the cover while the wanted picture has no address. After a chip click `modo` is
  // 'mapa' at once, and the map replaces the cover in the render where its address arrives.
  const efectivo = modoEfectivo(modo, !!mapa, !!aerea);
  // Shared by the chips and the table, so both change index and picture together. Choosing layout
  // 1 asks for its map; choosing −1 returns to the cover.
  const elegir = (i: number) => {
    setIndice(i);
    setModo(i >= 0 ? 'mapa' : 'portada');
  };
  const version = etiquetaVersion(m);
  const ia = cuentaContenido(m, 'customAI');
  return (
    <article ref={raiz} data-ficha-circuito={m.id} data-tarjeta-mod={m.id} data-detalle={detalle ? 'si' : 'no'} className={CLASE_TARJETA}>
      <PortadaCircuito t={t} m={m} cover={cover || undefined} numTrazados={trazados.length} mostrado={mostrado} mapa={mapa} aerea={aerea} modo={efectivo} onModo={setModo} />
      <div className={CLASE_CUERPO_TARJETA}>
        <b style={{ fontSize: 16 }}>{m.name}</b>
        <LineaAutores item={m} contexto={CONTEXTO_WEB} />
        <div className={CLASE_FILA}>
          <LineaFechas item={m} />
          {version && <span className={CLASE_ETIQUETA_PEQUENA}>{version}</span>}
          {m.game_version && <span className={CLASE_ETIQUETA_PEQUENA}>AMS2 {m.game_version}</span>}
        </div>
        {varios && <ChipsTrazado t={t} elegido={indice} trazados={trazados} cortos={cortos} imagenes={imagenes} onElegir={elegir} />}
        <DatosTrazado t={t} trazado={elegido} todos={trazados} />
        <RasgosTrazado t={t} tr={mostrado} />
        <DescripcionTarjeta t={t} texto={m.short_text} />
        <div className={CLASE_FILA} style={{ gap: 8 }}>
          {acciones}
          <VoteBar v={votes} onVote={onVote} />
        </div>
        <FilaInfoTarjeta t={t} item={m} />
        <BotonesApoyo item={m} />
        <div>
          {varios && trazados.some((tr) => tr.longitud_m || tr.parrilla) && (
            <SeccionPlegable titulo={`🗺️ ${t('Layouts')}`} resumen={tc('{n} layouts', trazados.length)}>
              <TablaTrazados t={t} trazados={trazados} cortos={cortos} onElegir={elegir} />
            </SeccionPlegable>
          )}
          {ia > 0 && (
            <SeccionPlegable titulo={`📦 ${t('Content')}`} resumen={`🤖 ${ia} AI`}>
              <span style={{ fontSize: 12 }}>🤖 {ia} AI</span>
            </SeccionPlegable>
          )}
          <SeccionesLicenciaYMas t={t} m={m} />
        </div>
      </div>
    </article>
  );
}
