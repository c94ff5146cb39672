/*
 * Opens packs of grid files and turns their contents into a loaded grid, either from one entry or
 * by merging several. Opening stores the pack in the state, and the merges later read it from
 * there, so they do nothing when it is absent. A merge asks for the combined grid, converts it
 * into an editable project and publishes both together as the loaded grid. A season pack also
 * starts a search for the round that fits the game's current circuit.
 */
import { tc } from '../../shell/formato';
import { texto } from '../../shell/i18n/diccionario';
import type { AiGridProject, ResumenParrilla } from '../modelo/tipos';
import { claseDeRuta } from '../modelo/rutas';
import type { EntradaPackBridge } from '../bridge';
import { esOkR, fallar, pedir, type Contexto } from './contexto';
import type { InformeFusionDatos, Pack, Propuesta, Ronda } from './estado';
import { SIN_CARGADA, type operacionesParrilla } from './operacionesParrilla';
import { leerSesionJuego, textoCircuito } from './sesionJuego';

/**
 * Starts the note after a grid's name; the code that builds the name adds the closing bracket.
 * Five merged rounds of class X read `X (5 rounds merged)`.
 */
export const APERTURA_NOTA = ' (';
export const TEXTO_TEMPORADA = 'temporada';

/**
 * Later steps rely on both the path, as key, and the text, as content, so entries lacking either
 * are dropped.
 */
const entradasDe = (v: unknown): EntradaPackBridge[] => (Array.isArray(v) ? v.filter((e): e is EntradaPackBridge => !!e && typeof e.ruta === 'string' && typeof e.texto === 'string') : []);

/** Packs: opening one, its season proposal, merging its rounds or two of its files. */
export function operacionesPacks(ctx: Contexto, parrilla: ReturnType<typeof operacionesParrilla>) {
  const { t, poner, leer } = ctx;

  // The earlier circuit and proposal are cleared first, so that they are not shown beside a new
  // pack. The circuit is stored even when it has no usable location, in which case no round is
  // proposed.
  async function buscarPropuesta(rondas: Ronda[]): Promise<void> {
    poner({ circuito: null, propuesta: null });
    const sesion = await leerSesionJuego();
    poner({ circuito: sesion?.circuito ?? null });
    if (!sesion?.circuito || typeof sesion.circuito.location !== 'string' || !sesion.circuito.location) return;
    const r = await pedir('proponerRonda', { rondas, circuito: textoCircuito(sesion.circuito) });
    if (esOkR(r)) poner({ propuesta: r as Propuesta });
  }

  async function abrirUnPack(): Promise<void> {
    // One opening at a time: a second call returns before it can clear anything.
    if (leer().abriendoPack) return;
    // The merge report belongs to the pack before: it goes with it.
    poner({ error: null, exito: null, ...SIN_CARGADA, pack: null, informeFusion: null, abriendoPack: true });
    const r = await pedir('abrirPack');
    // Released before the answer is examined, so that none of the returns below leaves the button
    // disabled.
    poner({ abriendoPack: false });
    // Tested before `ok`, so that an answer without a choice is not reported as a failure.
    if (r.sinEleccion) return;
    if (!esOkR(r)) {
      // A thrown call has a message but no error text of its own, so its message is shown, or a
      // general one when it is empty.
      if (r.rechazo !== undefined && !r.error) return void poner({ error: { texto: r.rechazo || t('The pack could not be opened.') } });
      return fallar(ctx, r, texto('That file could not be opened as a pack.'), true);
    }
    poner({ seccion: 'packs' });
    const entradas = entradasDe(r.entradas);
    const a = await pedir('analizarPack', { entradas });
    // Takes the outcome fields out of the first answer, leaving the pack's content.
    const { ok: _ok, error: _e, pista: _p, rechazo: _x, ...primera } = r;
    // `entradas` is spread last so the checked list wins over the raw ones. If the analysis fails,
    // the pack can still be browsed as plain files.
    const pack: Pack = esOkR(a)
      ? { ...primera, ...a, entradas }
      : { ...primera, entradas, tipo: 'archivos', rondas: [], clases: [] };
    poner({ pack });
    const rondas = Array.isArray(pack.rondas) ? pack.rondas : [];
    if (pack.tipo === 'temporada' && rondas.length) void buscarPropuesta(rondas);
    // A single file leaves nothing to choose, so it is loaded at once. The entries are handed over
    // directly.
    if (entradas.length === 1) void parrilla.usarEntrada(entradas[0].ruta, entradas);
  }

  // Null means the conversion failed; the merged grid is then still published, but without a
  // project to edit.
  async function convertir(grid: unknown, clase: string): Promise<AiGridProject | null> {
    const c = await pedir('aProyecto', { parrilla: grid, clase });
    return esOkR(c) && c.proyecto ? (c.proyecto as AiGridProject) : null;
  }

  async function fundirRondas(): Promise<void> {
    const pack = leer().pack;
    const rondas = Array.isArray(pack?.rondas) ? pack!.rondas : [];
    if (!pack || !rondas.length) return;
    poner({ error: null, informeFusion: null });
    const r = await pedir('fundirTemporada', { rondas, circuitos: {} });
    if (!esOkR(r)) return fallar(ctx, r, texto('The rounds could not be merged.'));
    // The first class of the pack names the merged grid, with a fixed word when the pack lists
    // none.
    const clase = Array.isArray(pack.clases) && typeof pack.clases[0] === 'string' ? pack.clases[0] : TEXTO_TEMPORADA;
    const proyecto = await convertir(r.parrilla, clase);
    poner({
      idGuardada: null,
      comprobacion: null,
      informe: { ok: true, parrilla: r.parrilla, resumen: (r.informe as ResumenParrilla) ?? null, avisos: [], nombre: `${clase}${APERTURA_NOTA}${tc('{n} rounds merged', rondas.length)})`, clase },
      proyecto,
    });
  }

  // The first file gives the identities and the second the performance. The class comes from the
  // second path, so swapping the arguments changes the result.
  async function fundirPacks(rutaNombres: string, rutaRitmo: string): Promise<void> {
    const entradas = leer().pack?.entradas ?? [];
    const nombres = entradas.find((e) => e.ruta === rutaNombres);
    const ritmo = entradas.find((e) => e.ruta === rutaRitmo);
    if (!nombres || !ritmo) return;
    poner({ error: null, informeFusion: null });
    const [a, b] = await Promise.all([pedir('leer', { texto: nombres.texto }), pedir('leer', { texto: ritmo.texto })]);
    // Shows the first file's error if it has one, then the second's, then a general text.
    if (!esOkR(a) || !esOkR(b)) return void poner({ error: { texto: (!esOkR(a) && a.error) || (!esOkR(b) && b.error) || t('could not read the two files') } });
    const f = await pedir('fundir', { identidad: a.parrilla, rendimiento: b.parrilla });
    if (!esOkR(f)) return fallar(ctx, f, texto('The two files could not be merged.'));
    const clase = claseDeRuta(rutaRitmo);
    const proyecto = await convertir(f.parrilla, clase);
    poner({
      informeFusion: (f.informe as InformeFusionDatos) ?? null,
      idGuardada: null,
      comprobacion: null,
      informe: { ok: true, parrilla: f.parrilla, resumen: null, avisos: [], nombre: `${clase}${APERTURA_NOTA}${t('names + skills')})`, clase },
      proyecto,
    });
  }

  return { abrirUnPack, buscarPropuesta, fundirRondas, fundirPacks };
}
