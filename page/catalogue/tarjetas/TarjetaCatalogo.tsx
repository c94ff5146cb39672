import { memo, type ReactNode } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import { FilaCatalogo } from '../filas/FilaCatalogo';
import { TarjetaMod } from './TarjetaMod';
import { VotosMod } from '../kit/VotosMod';
import type { CatalogueItem, KindCatalogo, VotosItem } from '../tipos';

export interface ManejadoresTarjeta {
  votar: (item: CatalogueItem, direccion: 1 | -1) => void;
  ver3d: (item: CatalogueItem, carpeta: string | null) => void;
  instalarY3d: (item: CatalogueItem) => void;
  refrescar: () => void;
  abrirFila: (id: number) => void;
}

export interface TarjetaCatalogoProps {
  item: CatalogueItem;
  kind: KindCatalogo;
  cover?: string;
  votos?: VotosItem;
  acciones: ReactNode;
  manejadores: ManejadoresTarjeta;
}

function tarjeta({ item, kind, cover, votos, acciones, manejadores: m }: TarjetaCatalogoProps) {
  return (
    <TarjetaMod
      kind={kind}
      item={item}
      cover={cover}
      votos={votos}
      VoteBar={VotosMod}
      onVote={(d) => m.votar(item, d)}
      onRefrescar={m.refrescar}
      acciones={acciones}
      onVer3d={kind === 'car' ? (carpeta) => m.ver3d(item, carpeta) : undefined}
      onInstalarY3d={kind === 'car' ? () => m.instalarY3d(item) : undefined}
    />
  );
}

/** One card of the grid; drawn again only when its own item, cover or votes change. */
export const TarjetaCatalogo = memo(function TarjetaCatalogo(props: TarjetaCatalogoProps) {
  return tarjeta(props);
});

/** One row of the list view, with its card while unfolded; drawn again only when its own data changes. */
export const FilaCatalogoMod = memo(function FilaCatalogoMod(props: TarjetaCatalogoProps & { t: Traductor; abierta: boolean; /** Draws the row again when the language changes. */ idioma: string }) {
  const { item, kind, cover, abierta, acciones, manejadores, t } = props;
  return (
    <FilaCatalogo
      m={item}
      t={t}
      kind={kind}
      cover={cover}
      abierta={abierta}
      onAbrir={() => manejadores.abrirFila(item.id)}
      acciones={acciones}
      ficha={abierta ? tarjeta(props) : undefined}
    />
  );
});
