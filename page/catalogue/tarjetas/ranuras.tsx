/*
 * The seam where the rich cards and the pack, report and promo pieces plug into the catalogue
 * screen. Each slot keeps the props its piece takes.
 */
import type { ComponentType, ReactNode } from 'react';
import { LimiteVista } from '../../shell/carga/LimiteVista';
import { useTraduccion } from '../../shell/i18n/idioma';
import { ElegirCochesDialogo as DialogoCochesPack } from '../dialogos/SeleccionCochesPack';
import { TarjetaCircuito as TarjetaCircuitoRica } from '../circuito/TarjetaCircuito';
import { TarjetaCoche as TarjetaCocheRica } from '../coche/TarjetaCoche';
import type { CatalogueItem, VotosItem } from '../tipos';
import '../textos';

export { EnlaceElegirCoches } from '../dialogos/SeleccionCochesPack';
export { EnlaceInformeFallo } from '../dialogos/DialogoReporte';
export { PromoEstudioModder } from '../kit/TarjetasPromo';
export { InsigniaEnConstruccion } from '../kit/InsigniaEnConstruccion';

const nada = () => {};

/** What the screen hands a card of one item (the rich car and track cards take the same). */
export interface PropsTarjetaMod {
  item: CatalogueItem;
  cover?: string;
  votos?: VotosItem;
  VoteBar: ComponentType<{ v?: VotosItem; onVote: (direccion: 1 | -1) => void }>;
  onVote: (direccion: 1 | -1) => void;
  onRefrescar: () => void;
  acciones: ReactNode;
  /** Car kind: opens the viewer on this item with a car folder (none: the first car). */
  onVer3d?: (carpeta: string | null) => void;
  /** Car kind, for a car that is not installed: install, then open the viewer. */
  onInstalarY3d?: () => void;
}

/** The rich card of a kind; none: the basic card. */
// The cards take the hook's function, so a language change draws them again even behind a memo.
export const TarjetaCoche: ComponentType<PropsTarjetaMod> | null = function TarjetaCocheCatalogo(p: PropsTarjetaMod) {
  const t = useTraduccion();
  // Each card keeps its own fault: the other cards and the screen stay.
  return (
    <LimiteVista nombre={`catalogue card ${p.item.id}`} compacto>
      <TarjetaCocheRica
        m={p.item}
        t={t}
        cover={p.cover}
        votes={p.votos}
        VoteBar={p.VoteBar}
        onVote={p.onVote}
        acciones={p.acciones}
        onVer3d={p.onVer3d ?? nada}
        onInstalarY3d={p.onInstalarY3d ?? nada}
        onRefrescar={p.onRefrescar}
      />
    </LimiteVista>
  );
};
export const TarjetaCircuito: ComponentType<PropsTarjetaMod> | null = function TarjetaCircuitoCatalogo(p: PropsTarjetaMod) {
  const t = useTraduccion();
  return (
    <LimiteVista nombre={`catalogue card ${p.item.id}`} compacto>
      <TarjetaCircuitoRica m={p.item} t={t} cover={p.cover} votes={p.votos} VoteBar={p.VoteBar} onVote={p.onVote} acciones={p.acciones} onRefrescar={p.onRefrescar} />
    </LimiteVista>
  );
};

export interface PropsElegirCochesDialogo {
  mod: CatalogueItem;
  /** Called once: true after a saved choice, false otherwise. */
  onCerrar: (guardado: boolean) => void;
  modo?: 'editar' | 'instalar';
}

/** The pack-cars dialog; none: packs install without a choice of cars. */
export const ElegirCochesDialogo: ComponentType<PropsElegirCochesDialogo> | null = DialogoCochesPack;
