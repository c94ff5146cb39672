/*
 * Reads the screen's lists, helps, classes and race checks through `pedir` and writes what it
 * finds into the shared state. Answers are treated as unknown data: each field is checked or
 * replaced by an empty value before it is stored. Since `pedir` never throws, failures are seen by
 * testing the answer, and the two grid lists keep their earlier rows when a read fails.
 */
import type { ComprobacionCarrera, ParrillaGuardada, ParrillaInstalada } from '../listas/tipos';
import type { ClaseParrilla, InformeCargado } from '../modelo/tipos';
import { esOkR, pedir, type Contexto } from './contexto';
import { leerSesionJuego } from './sesionJuego';

/**
 * Anything but an array becomes an empty list, and entries that are not objects are dropped. The
 * fields inside are not checked, so callers filter on the ones they need.
 */
const lista = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as T[]) : []);
/**
 * Prefers the answer's own error, then the message of a thrown call. The '' fallback still marks a
 * failure, since the state uses null for a good read.
 */
const motivo = (r: { error?: unknown; rechazo?: unknown }): string => (typeof r.error === 'string' ? r.error : typeof r.rechazo === 'string' ? r.rechazo : '');
const mapa = <T>(v: unknown): Record<string, T> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, T>) : {});

/** The loads of the screen: at mount, and the lists again after what changes them. */
export function operacionesCarga(ctx: Contexto) {
  async function recargarInstaladas(): Promise<void> {
    const r = await pedir('instaladas');
    // A list that cannot be read says so (never "no grids in the game"); what was read stays.
    if (!esOkR(r)) return ctx.poner({ falloJuego: motivo(r) });
    ctx.poner({ falloJuego: null, carpetaJuego: { ruta: typeof r.rutaCarpeta === 'string' ? r.rutaCarpeta : null, existe: r.existe !== false } });
    // The class is the key of an installed grid for validation and every row action, so entries
    // without one are left out.
    const entradas = lista<ParrillaInstalada>(r.parrillas).filter((g) => typeof g.clase === 'string');
    const marcadas = await Promise.all(
      entradas.map(async (g) => {
        const v = await pedir('validarClase', { clase: g.clase });
        // `rechazo` is present when the call itself failed. Throwing rejects the whole
        // `Promise.all`, which becomes null, and the list on show is kept.
        if (v.rechazo !== undefined) throw new Error(v.rechazo);
        // A row is marked when a catalogue exists and does not accept the class. Without a
        // catalogue, or with an answer that is not ok, the row stays unmarked.
        return esOkR(v) && v.hayCatalogo && !v.valida ? { ...g, noEsClase: true, sugerencia: typeof v.sugerencia === 'string' ? v.sugerencia : undefined } : g;
      }),
    ).catch(() => null);
    if (marcadas) ctx.poner({ parrillasJuego: marcadas });
  }

  // Gives the extra report fields for a class the catalogue rejects. The empty object covers both
  // a valid class and one that could not be checked, so merging it changes nothing.
  async function comprobarClase(clase: string): Promise<Partial<InformeCargado>> {
    const v = await pedir('validarClase', { clase });
    if (!esOkR(v) || !v.hayCatalogo || v.valida) return {};
    const texto = (x: unknown) => (typeof x === 'string' ? x : undefined);
    return { noEsClase: true, sugerencia: texto(v.sugerencia), motivoClase: texto(v.motivo), catalogoDesde: texto(v.fechaCatalogo) };
  }

  async function recargarMias(): Promise<void> {
    const r = await pedir('listarMias');
    if (esOkR(r)) ctx.poner({ falloMias: null, parrillasMias: lista<ParrillaGuardada>(r.parrillas).filter((g) => typeof g.id === 'string') });
    else ctx.poner({ falloMias: motivo(r) });
  }

  async function cargarComprobaciones(): Promise<void> {
    const r = await pedir('ultimasComprobaciones');
    if (esOkR(r)) ctx.poner({ ultimasCarreras: mapa<ComprobacionCarrera>(r.comprobaciones) });
    // The stored checks are shown first; a running session with participants then adds a fresh one
    // for its class.
    const sesion = await leerSesionJuego();
    if (!sesion?.participantes.length) return;
    const c = await pedir('comprobarSesion', { participantes: sesion.participantes });
    if (esOkR(c) && typeof c.clase === 'string') {
      const clase = c.clase;
      // The function form reads the state at the time of the patch, so the other classes' checks
      // are kept.
      ctx.poner((e) => ({ ultimasCarreras: { ...e.ultimasCarreras, [clase]: c as ComprobacionCarrera } }));
    }
  }

  /** The helps and the classes, each shown as soon as it answers; a class list that fails reads as empty. */
  async function cargarAyudasYClases(): Promise<void> {
    await Promise.all([
      pedir('leerAyudas').then((a) => {
        if (esOkR(a)) ctx.poner({ ayudas: mapa<string>(a.ayudas) });
      }),
      pedir('listarClases').then((c) => {
        ctx.poner({ clases: esOkR(c) ? lista<ClaseParrilla>(c.clases).filter((x) => typeof x.clase === 'string') : [] });
      }),
    ]);
  }

  async function cargarLiveriasClase(clase: string): Promise<void> {
    const r = await pedir('liveries', { clase });
    const bruta = esOkR(r) && Array.isArray(r.liveriasDisponibles) ? (r.liveriasDisponibles as unknown[]) : [];
    // Accepts plain names or objects with `nombre`. For 'A', `{ nombre: 'B' }` and `{}` the names
    // are A and B, while `n` below counts all three entries.
    const nombres = bruta.map((l) => (typeof l === 'string' ? l : l && typeof l === 'object' ? (l as { nombre?: unknown }).nombre : '')).filter((x): x is string => typeof x === 'string' && x !== '');
    ctx.poner({
      liveriasClase: nombres,
      ayudaLiverias: {
        n: bruta.length,
        fuentes: Array.isArray(r.fuentes) ? r.fuentes.filter((f): f is string => typeof f === 'string') : [],
        propias: typeof r.propias === 'number' ? r.propias : 0,
      },
    });
  }

  return { recargarInstaladas, comprobarClase, recargarMias, cargarComprobaciones, cargarAyudasYClases, cargarLiveriasClase };
}
