// The catalogue's answer checks, apart from its declarations: modules the start loads name the
// catalogue's operations, and these checks load only with the screens that read the answers.
import { booleano, forma, lista, numero, oNulo, requerido, resultado, texto, type Lector } from '../shell/bridge/guardas';
import type { CatalogueItem, RespuestaLista } from './tipos';
import './bridge';

const textoONulo = oNulo(texto);
const persona = oNulo(forma({ name: textoONulo, slug: textoONulo, verified: oNulo(booleano), perfil: textoONulo, url: textoONulo, donate_url: textoONulo }));

/** A catalogue entry (a car, a track or a livery of the same form): its id, and its texts as texts. */
export const leerItemCatalogo = forma({
  id: requerido(numero),
  slug: texto,
  name: texto,
  installed: booleano,
  updateAvailable: booleano,
  installedVersion: textoONulo,
  file: oNulo(forma({ version: texto, size: numero, url: textoONulo })),
  version_label: textoONulo,
  downloads: oNulo(numero),
  published_at: textoONulo,
  created_at: textoONulo,
  updated_at: textoONulo,
  premium: booleano,
  nivel_premium: textoONulo,
  grupo: oNulo(forma({ slug: textoONulo, name: textoONulo })),
  author: persona,
  author_pro: booleano,
  is_mirror: booleano,
  conversion: oNulo(forma({ sim: textoONulo })),
  license_info: oNulo(forma({ name: textoONulo, code: textoONulo })),
  license: textoONulo,
  en_construccion: booleano,
  nuevo: booleano,
  game_version: textoONulo,
  short_text: textoONulo,
  class_name: textoONulo,
  classes: oNulo(lista(forma({ name: texto, logo: textoONulo }))),
  content: oNulo(forma({ liveries: numero, customAI: numero, lacquo: booleano, pintor: oNulo(forma({ pro: booleano })) })),
  votes: oNulo(forma({ up: numero, down: numero })),
  my_vote: oNulo(numero),
  cover_url: textoONulo,
  source_url: textoONulo,
  ams2cmVersion: textoONulo,
  ams2cmUpdate: booleano,
  relacionados: oNulo(lista(forma({ name: texto }))),
}) as Lector<CatalogueItem>;

/** The catalogue list answer: a refusal, or the list (entries that do not fit dropped). */
export const leerRespuestaLista = resultado({ mods: requerido(lista(leerItemCatalogo)), cacheAt: texto }) as Lector<RespuestaLista>;
