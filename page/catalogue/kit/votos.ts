import { texto } from '../../shell/i18n/diccionario';
import type { CatalogueItem, RespuestaVoto, VotosItem } from '../tipos';
import '../textos';

export const SIN_VOTOS: VotosItem = Object.freeze({ up: 0, down: 0, my: 0 });

function entero(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

/** The votes of an item as the list brings them (zeros when absent). */
export function votosDeItem(item: CatalogueItem): VotosItem {
  return { up: entero(item.votes?.up), down: entero(item.votes?.down), my: entero(item.my_vote) };
}

/** The votes after pressing a thumb: pressing the active one withdraws the vote. */
export function votoOptimista(actual: VotosItem, direccion: 1 | -1): VotosItem {
  const my = actual.my === direccion ? 0 : direccion;
  return {
    up: actual.up - (actual.my === 1 ? 1 : 0) + (my === 1 ? 1 : 0),
    down: actual.down - (actual.my === -1 ? 1 : 0) + (my === -1 ? 1 : 0),
    my,
  };
}

/** The votes an accepted reply reports. */
export function votosDeRespuesta(respuesta: RespuestaVoto, enviado: number): VotosItem {
  return { up: entero(respuesta.votes?.up), down: entero(respuesta.votes?.down), my: typeof respuesta.my_vote === 'number' ? respuesta.my_vote : enviado };
}

/** Texts of the refusals the page explains; other codes show nothing. */
export const RECHAZOS_VOTO: Readonly<Record<string, string>> = Object.freeze({
  login: texto('Sign in to vote.'),
  instalar: texto('Install this mod to vote it.'),
  propio: texto('You cannot vote for your own mod.'),
});

export function textoRechazoVoto(codigo: unknown): string | undefined {
  return typeof codigo === 'string' && Object.hasOwn(RECHAZOS_VOTO, codigo) ? RECHAZOS_VOTO[codigo] : undefined;
}
