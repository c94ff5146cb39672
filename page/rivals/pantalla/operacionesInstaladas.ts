/*
 * Acts on grids already stored, either in the game folder or among the saved ones: revert, rename,
 * delete and open the folder. Each change follows the same path: ask the user where needed, make
 * the call, report the outcome in the state and then read the affected list again. That reading is
 * not awaited, so an operation can end before its list is up to date.
 */
import { tc } from '../../shell/formato';
import { texto } from '../../shell/i18n/diccionario';
import { MARCAS } from '../kit/estilos';
import { ACCION_RESTAURADA } from '../bridge';
import { llamar, registrarFallo } from '../../shell/bridge/puente';
import { esOkR, fallar, pedir, type Contexto, type Respuesta } from './contexto';
import type { operacionesCarga } from './operacionesCarga';

/** Asks the user; a missing or failing dialog counts as no. */
function confirmar(mensaje: string): boolean {
  try {
    // The strict comparison means that nothing but a real true counts as consent.
    return typeof window.confirm === 'function' && window.confirm(mensaje) === true;
  } catch {
    return false;
  }
}

/** What can be done to installed files and saved grids. */
export function operacionesInstaladas(ctx: Contexto, carga: ReturnType<typeof operacionesCarga>) {
  const { t, poner, leer } = ctx;

  async function revertirInstalada(clase: string): Promise<void> {
    const r = await pedir('revertir', clase);
    if (!esOkR(r)) return fallar(ctx, r, texto('The file could not be put back.'));
    // The answer tells which of two outcomes happened: the user's earlier file came back, or the
    // app's grid was removed.
    poner({ exito: `${clase}: ${r.accionHecha === ACCION_RESTAURADA ? t('your original file restored.') : t('the app’s grid taken out.')}` });
    void carga.recargarInstaladas();
  }

  async function renombrarInstalada(de: string, a: string): Promise<void> {
    // The first attempt carries no permission to overwrite, so an existing file shows up as a
    // conflict instead of being replaced.
    let r = await pedir('renombrar', { de, a });
    if (r.conflicto) {
      // The answer may name the target class differently from what was typed, and the question
      // then uses the answer's name. Counts that are not numbers show as 0.
      const destino = typeof r.clase === 'string' ? r.clase : a;
      const n = (v: unknown) => (typeof v === 'number' ? v : 0);
      const mensaje = [
        tc('There is already a {clase}.xml with {n} drivers.', n(r.pilotosDestino), { clase: destino }),
        tc('{de}.xml, with {n} drivers, would take its place.', n(r.pilotosOrigen), { de }),
        t('Replace it? The one there now is kept as a backup when it is yours.'),
      ].join('\n\n');
      // Saying no ends here without a message, as nothing has changed.
      if (!confirmar(mensaje)) return;
      r = await pedir('renombrar', { de, a, sobrescribir: true });
    }
    // Checks the last answer received: the first one when there was no conflict, otherwise the
    // overwriting one.
    if (!esOkR(r)) return fallar(ctx, r, texto('The file could not be renamed.'));
    poner({ exito: `${de}${MARCAS.transicion}${typeof r.clase === 'string' ? r.clase : a}: ${t('renamed; AMS2 reads it now.')}` });
    void carga.recargarInstaladas();
  }

  async function borrarParrillaJuego(clase: string): Promise<void> {
    // Here the question comes before any call, because the deletion has no trial step like the
    // rename.
    if (!confirmar([t('Delete {clase}.xml from the game folder?', { clase }), t('AMS2 never reads it under this name, so nothing changes in the game.')].join('\n\n'))) return;
    const r = await pedir('borrarInstalada', clase);
    if (!esOkR(r)) return fallar(ctx, r, texto('The file could not be deleted.'));
    poner({ exito: `${clase}: ${t('deleted.')}${r.copiaBorrada ? ` ${t('Its backup too.')}` : ''}` });
    void carga.recargarInstaladas();
  }

  async function borrarGuardada(id: string): Promise<void> {
    // The delete answers nothing to read: an empty answer is a delete done. Only a call that fails,
    // or an answer that says no, is shown as a failure, and then the loaded grid keeps its saved id.
    let rechazo: Respuesta | null = null;
    try {
      // Called without `pedir`, which can turn an empty answer into `ok: false` and so report a
      // finished delete as failed.
      const r: unknown = await llamar('parrillas', 'borrarMia', { id });
      if (r && typeof r === 'object' && (r as Respuesta).ok === false) rechazo = r as Respuesta;
    } catch (error) {
      registrarFallo('rivales] [borrarMia', error);
      // An empty object carries no error text, so `fallar` shows the operation's own message.
      rechazo = {};
    }
    if (rechazo) fallar(ctx, rechazo, texto('The saved grid could not be deleted.'));
    else if (leer().idGuardada === id) poner({ idGuardada: null });
    // Runs after a failure as well, so the list shows what is really stored.
    void carga.recargarMias();
  }

  function abrirCarpeta(): void {
    void pedir('abrirCarpeta');
  }

  return { revertirInstalada, renombrarInstalada, borrarParrillaJuego, borrarGuardada, abrirCarpeta };
}
