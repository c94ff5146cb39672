/*
 * Builds the actions of the downloads library over a context reader. The two long ones, moving and
 * freeing, share a pattern: confirm where needed, set the busy flag, clear old messages, call the
 * main process, then release the flag and reload in finally. Failures end up as text in setError
 * instead of reaching the caller.
 */
import { intentar, llamar, textoError } from '../../shell/bridge/puente';
import { tc } from '../../shell/i18n/cuentas';
import { preguntaLiberar } from './biblioteca';
import type { LeerContexto } from './contexto';
import type { Traductor } from './traductor';
import { cuenta, esCancelado } from './respuestas';
import { formatearTamano } from './tamanos';
import './bridge';
import '../../shell/settings/bridge';

/** The downloads library row: open, move, free space and the do-not-keep setting. */
export function crearAccionesBiblioteca(ctx: LeerContexto) {
  // Looks up the translator on each call, so a text produced after a wait uses the language
  // current by then.
  const t: Traductor = (clave, params) => ctx().t(clave, params);
  const tamano = formatearTamano;

  async function moverBiblioteca(modo: 'elegir' | 'porDefecto') {
    // This snapshot serves only the steps before the await; afterwards ctx() is read again,
    // because the screen may have been redrawn meanwhile.
    const c = ctx();
    if (modo === 'porDefecto' && !window.confirm(t('Move the library back to the default folder? Its files move with it.'))) return;
    c.setOcupado(true);
    c.setError('');
    c.setMensajeBiblioteca(null);
    try {
      const r = await llamar('mods', 'trasladarBiblioteca', modo);
      // Cancelling shows no message, but finally still runs, so the flag is released and the data
      // reloaded.
      if (esCancelado(r)) return;
      if (r && r.ok === true) {
        if (!r.sinCambios) ctx().setMensajeBiblioteca(tc('{n} files moved ({size})', cuenta(r.movidos) ?? 0, { size: tamano(r.bytesTotales) }));
      } else ctx().setError((typeof r?.error === 'string' && r.error) || t('Couldn’t move the library'));
    } catch (e) {
      ctx().setError(textoError(e) || t('Couldn’t move the library'));
    } finally {
      // Released before the reload, so a slow or failing reload cannot keep the controls disabled.
      ctx().setOcupado(false);
      await ctx().recargar();
    }
  }

  async function liberarEspacio() {
    const c = ctx();
    const info = c.biblioteca;
    // A missing or non-numeric count becomes NaN, which is not above 0, so nothing is asked or
    // deleted.
    if (!info || !(Number(info.liberables) > 0)) return;
    if (!window.confirm(preguntaLiberar(info, t, tamano))) return;
    c.setOcupado(true);
    c.setError('');
    c.setMensajeBiblioteca(null);
    try {
      const r = await llamar('mods', 'liberarBiblioteca');
      if (!r || r.ok !== true) ctx().setError((typeof r?.error === 'string' && r.error) || t('Couldn’t free the space'));
      // Read even after a failure: if 3 files went before the error, both the error and the count
      // of 3 are shown.
      const borrados = cuenta(r?.borrados);
      if (borrados) ctx().setMensajeBiblioteca(tc('{n} files deleted, {size} freed', borrados, { size: tamano(r?.bytes) }));
    } catch (e) {
      ctx().setError(textoError(e) || t('Couldn’t free the space'));
    } finally {
      ctx().setOcupado(false);
      await ctx().recargar();
    }
  }

  async function abrirBiblioteca() {
    try {
      const r = await llamar('mods', 'bibliotecaAbrir');
      if (!r || r.ok !== true) ctx().setError((typeof r?.error === 'string' && r.error) || t('Couldn’t open the library folder'));
    } catch (e) {
      ctx().setError(textoError(e) || t('Couldn’t open the library folder'));
    }
  }

  /** Reads the stored setting once (a failure leaves the box unchecked, silently). */
  async function leerNoGuardar() {
    const r = await intentar(llamar('settings', 'read'), 'mods');
    // Only a stored value of exactly true checks the box.
    ctx().setNoGuardar(!!r && typeof r === 'object' && (r as { noGuardarDescargas?: unknown }).noGuardarDescargas === true);
  }

  /** Checks the box at once and stores it; a failed write puts the box back and shows why. */
  async function cambiarNoGuardar(valor: boolean) {
    // Kept before the change so that the catch can restore it.
    const antes = ctx().noGuardar;
    ctx().setNoGuardar(valor);
    try {
      const r = await llamar('settings', 'write', { noGuardarDescargas: valor });
      // Thrown so that a refused write and a rejected call share the same rollback.
      if (r && typeof r === 'object' && (r as { ok?: unknown }).ok === false) throw r;
    } catch (e) {
      ctx().setNoGuardar(antes);
      ctx().setError(textoError(e) || t('Error'));
    }
  }

  return { moverBiblioteca, liberarEspacio, abrirBiblioteca, leerNoGuardar, cambiarNoGuardar, tamano };
}
