import type { CatalogueItem } from './tipos';
import type { RespuestaDetalle } from './datos/detalleTipos';
import type { RespuestaCochesPack, RespuestaEleccion } from './dialogos/eleccionCoches';
import type { InformeFallo, RespuestaInforme } from './dialogos/informe';
import './bridge';

declare module '../shell/bridge/tipos' {
  interface EspacioCatalogMods {
    /** The detail of a car or track mod: its cars (with specifications) or its layouts. */
    detalle(id: number): Promise<RespuestaDetalle>;
    /** The cars of a pack that can be chosen, the ones still in testing, and the stored choice. */
    coches(slug: string, id: number): Promise<RespuestaCochesPack>;
    /** Stores the folders to leave out of a pack; an installed pack is reinstalled with them. */
    elegirCoches(item: CatalogueItem, fuera: string[]): Promise<RespuestaEleccion>;
    /** Stores the folders to leave out of a pack's coming first install. */
    elegirCochesInstalacion(id: number, fuera: string[]): Promise<RespuestaEleccion>;
    /** Sends a problem report to the item's author; refusals carry a reason code in `error`. */
    reportar(tipo: string, id: number, informe: InformeFallo): Promise<RespuestaInforme>;
  }
}

export {};
