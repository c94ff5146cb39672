/*
 * Turns a catalogue item into what its credits, donation buttons and licence details show, and
 * supplies the wording of two fixed text blocks. Names pass through `recortado` and author arrays
 * through `lista`, so a missing or mistyped value becomes empty instead of throwing. `autoriaItem`
 * merges the original authors with the item's publisher, while `destinatariosApoyo` goes back to
 * the raw people, because the displayed form keeps only name, address and verified mark. Nothing
 * is stored between calls.
 */
import { texto } from '../../shell/i18n/diccionario';
import { enlacesDonacion, esUrlHttps, origenConversion, urlPerfilSitio, urlSitioConSlug, type EnlaceDonacion } from '../../shell/links/enlaces';
import type { CatalogueItem, PersonaCredito } from '../tipos';
import '../textos';

export { enlacesDonacion, fechasItem, type EnlaceDonacion } from '../../shell/links/enlaces';

/** A person as the credits show them. */
export interface PersonaMostrada {
  name: string;
  url?: string;
  verified: boolean;
}

/** Who is credited on an entry. */
export interface Autoria {
  principales: PersonaMostrada[];
  /**
   * Set only when the entry has named original authors and the publisher is not one of them.
   */
  convertidoPor?: PersonaMostrada;
  sim?: string;
}

/** A person the donation buttons point to. */
export interface DestinatarioApoyo {
  name: string;
  enlaces: EnlaceDonacion[];
  /**
   * True only for the publisher of a converted work; original authors and the author of an
   * ordinary entry get false.
   */
  conversion: boolean;
}

export interface Licencia {
  nombre?: string;
  codigo?: string;
  guia: string;
}

export interface BloqueTexto {
  titulo: string;
  cuerpo: string[];
  boton?: string;
}

/** Who makes the content (English keys, translated where shown). */
export function textoCreditos(): BloqueTexto {
  // The texts are looked up on each call, not once at import, so a caller that keeps the block
  // keeps the wording of that moment.
  return {
    titulo: texto('Who makes the content'),
    cuerpo: [
      texto(
        'Mods, liveries and setups are made by other people. We do not host them, we do not alter them and we take no credit for them: the app finds them, downloads them from the original source and drops them in the right folder — which is the boring part nobody wanted to do by hand.',
      ),
      texto('Every card names its authors and links to them. If you enjoy their work, tell them, and support them when you can.'),
    ],
  };
}

/** Supporting the project (English keys, translated where shown). */
export function textoApoyoProyecto(): BloqueTexto {
  return {
    titulo: texto('Support the project'),
    cuerpo: [
      texto('The app is free and will stay free. It is built by a small team in its spare time.'),
      texto(
        'What a coffee here pays for is the plumbing: the catalogue, the one-click install, the servers that keep it online and the hours spent turning "download this RAR, extract it there, rename that folder" into a single button.',
      ),
    ],
    boton: texto('Buy us a coffee'),
  };
}

function recortado(valor: unknown): string {
  // Blank and non-string values both end as '', so callers need a single falsy test: '  ' and 42
  // count as no name.
  return typeof valor === 'string' ? valor.trim() : '';
}

function lista(valor: unknown): unknown[] {
  return Array.isArray(valor) ? valor : [];
}

/** The authors of the converted work, nameless entries dropped; none without a conversion. */
export function autoresOriginales(item: CatalogueItem | null | undefined): PersonaMostrada[] {
  if (!item?.conversion) return [];
  const personas: PersonaMostrada[] = [];
  for (const entrada of lista(item.conversion.autores)) {
    // A null entry becomes an empty object, so reading its name cannot throw and it is dropped as
    // nameless.
    const p = (entrada ?? {}) as PersonaCredito;
    const name = recortado(p.name);
    if (!name) continue;
    // The site profile wins; the person's own address is the fallback, and only when it passes the
    // https check.
    const url = urlPerfilSitio(p.perfil) ?? (esUrlHttps(p.url) ? String(p.url) : undefined);
    personas.push({ name, url, verified: p.verified === true });
  }
  return personas;
}

function publicador(item: CatalogueItem | null | undefined): PersonaMostrada | undefined {
  const autor = item?.author;
  const name = recortado(autor?.name);
  if (!autor || !name) return undefined;
  return { name, url: urlPerfilSitio(autor.slug), verified: autor.verified === true };
}

/** Main authors, the converter (unless also named among the original authors) and the source sim. */
export function autoriaItem(item: CatalogueItem | null | undefined): Autoria {
  const editor = publicador(item);
  const originales = autoresOriginales(item);
  // A conversion without any named original author is credited like an ordinary entry: the
  // publisher is the main author, with no converter or source sim.
  if (originales.length === 0) return { principales: editor ? [editor] : [] };
  // Both names are already trimmed, so 'Studio X ' and 'studio x' count as the same person.
  const repetido = !!editor && originales.some((p) => p.name.toLowerCase() === editor.name.toLowerCase());
  return { principales: originales, convertidoPor: repetido ? undefined : editor, sim: origenConversion(item) };
}

/** Whom the donation buttons point to: original authors first, then the converter; each address once. */
export function destinatariosApoyo(item: CatalogueItem | null | undefined): DestinatarioApoyo[] {
  // Shared by everyone in this call, so the order of the `tomar` calls decides who keeps a common
  // address.
  const usados = new Set<string>();
  const destinatarios: DestinatarioApoyo[] = [];
  const tomar = (persona: PersonaCredito | null | undefined, conversion: boolean) => {
    if (!persona || typeof persona !== 'object') return;
    // If the first person has links x and y and the next has y and z, the next keeps only z;
    // someone left with no links gets no entry.
    const enlaces = enlacesDonacion(persona).filter((e) => !usados.has(e.url));
    for (const e of enlaces) usados.add(e.url);
    const name = recortado(persona.name);
    if (enlaces.length && name) destinatarios.push({ name, enlaces, conversion });
  };
  if (item?.conversion) {
    for (const autor of lista(item.conversion.autores)) tomar(autor as PersonaCredito, false);
    tomar(item.author, true);
  } else {
    tomar(item?.author, false);
  }
  return destinatarios;
}

/** The licence's name and code, and the guide page that explains it. */
export function licenciaItem(item: CatalogueItem | null | undefined): Licencia {
  // `||` rather than `??`, so a blank name also falls through to the item's plain licence field.
  const nombre = recortado(item?.license_info?.name) || recortado(item?.license);
  const codigo = recortado(item?.license_info?.code);
  return { nombre: nombre || undefined, codigo: codigo || undefined, guia: urlSitioConSlug(codigo) };
}
