/*
 * Builds the actions for catalogue mods, their dependency rows and AMS2CM packages, all bound to
 * one context getter. An action that needs consent asks first, and a "no" returns before the busy
 * flag or the error box is touched. After that the bridge call is passed as a function to a
 * runner, which sets busy, shows a failure and reloads the lists. The dependency actions use a
 * stricter runner defined here; the others share `ejecutarAccion`, which is also returned for
 * callers with actions of their own.
 */
import { limpiarNombrePaquete } from '../../shell/helpers/paquetes';
import { tc } from '../../shell/i18n/cuentas';
import { llamar, textoError } from '../../shell/bridge/puente';
import type { LeerContexto } from './contexto';
import type { Traductor } from './traductor';
import { crearEjecutarAccion, FALLO_GENERICO } from './ejecutarAccion';
import { idCatalogoDePaquete, nombreParaMostrar } from './paquetes';
import { textos } from './respuestas';
import type { DependenciaCatalogo, InstalledModPackage, PaqueteAms2cm, RespuestaAccion } from './tipos';
import './bridge';

/** Catalogue mods, their dependencies and AMS2CM's packages. */
export function crearAccionesCatalogo(ctx: LeerContexto) {
  const t: Traductor = (clave, params) => ctx().t(clave, params);
  const ejecutarAccion = crearEjecutarAccion(ctx);

  async function desactivarModCatalogo(p: InstalledModPackage) {
    // The bridge works by catalogue id, so a package whose name yields none ends here without a
    // question or a message.
    const id = idCatalogoDePaquete(p.name);
    if (id === null) return;
    const c = ctx();
    const entrada = c.datos.estadoCatalogo.porId[id];
    const nombre = nombreParaMostrar(entrada, limpiarNombrePaquete(p.name));
    if (!window.confirm(t('Disable {name}? It leaves the game and its download is kept, so you can enable it again later.', { name: nombre }))) return;
    // The entry may be absent from `porId`, so `kind` goes out as null unless it really is a
    // string.
    await ejecutarAccion(() => llamar('mods', 'desactivarMod', id, { nombre, kind: typeof entrada?.kind === 'string' ? entrada.kind : null }));
  }

  async function desinstalarModCatalogo(id: number | null, nombre: string) {
    if (id === null) return;
    if (!window.confirm(t('Uninstall {name}? Its files leave the game.', { name: nombre }))) return;
    const r = await ejecutarAccion(() => llamar('mods', 'quitarModCatalogo', id));
    // By now the runner has already cleared busy and reloaded the lists. `r` is undefined when the
    // call threw, and then no alert opens.
    const tambien = textos(r?.tambien);
    if (r?.ok === true && tambien.length) window.alert(t('These mods needed it and were uninstalled too: {list}', { list: tambien.join(', ') }));
  }

  const reactivarModCatalogo = (id: number) => ejecutarAccion(() => llamar('catalogMods', 'reactivarMod', id));

  /** Runs a dependency action: its old error goes first, and a refusal or failure always shows. */
  async function accionDependencia(accion: () => Promise<RespuestaAccion | null | undefined>) {
    const c = ctx();
    c.setError('');
    c.setOcupado(true);
    try {
      const r = await accion();
      // Only `ok === true` counts as success: an empty reply, or one without `ok`, shows the
      // generic text. A cancelled reply gets no exemption here, unlike in `ejecutarAccion`.
      if (!r || r.ok !== true) ctx().setError((typeof r?.error === 'string' && r.error) || t(FALLO_GENERICO));
    } catch (e) {
      ctx().setError(textoError(e) || t(FALLO_GENERICO));
    } finally {
      ctx().setOcupado(false);
      await ctx().recargar();
    }
  }

  // Updating sends `d.mod` while uninstalling sends `d.id`; the two fields are not
  // interchangeable.
  const actualizarDependencia = (d: DependenciaCatalogo) =>
    accionDependencia(() => llamar('catalogMods', 'update', d.mod) as Promise<RespuestaAccion | null | undefined>);

  async function desinstalarDependencia(d: DependenciaCatalogo) {
    const usan = textos(d.usadoPor);
    // A dependency that no mod is listed as using is uninstalled without a question.
    if (usan.length && !window.confirm(t('{name} is needed by {list}. Uninstall it anyway?', { name: d.name ?? '', list: usan.join(', ') }))) return;
    await accionDependencia(() => llamar('catalogMods', 'uninstall', d.id) as Promise<RespuestaAccion | null | undefined>);
  }

  async function pasarDeAms2cm(nombres: string[]) {
    if (!nombres.length) return;
    if (!window.confirm(tc('Move {n} AMS2CM mods to the Drevo? From then on the app keeps them updated.', nombres.length))) return;
    await ejecutarAccion(() => llamar('mods', 'ams2cmAbsorber', nombres));
  }

  async function quitarPaquetesAms2cm(nombres: string[], modo: 'desinstalar' | 'desactivar') {
    if (!nombres.length) return;
    const pregunta =
      modo === 'desinstalar'
        ? tc('Uninstall {n} AMS2CM mods? Their files leave the game and AMS2CM forgets them.', nombres.length)
        : tc('Disable {n} AMS2CM mods? Their files leave the game; you can enable them again later.', nombres.length);
    if (!window.confirm(pregunta)) return;
    await ejecutarAccion(() => llamar('mods', 'quitarAms2cm', nombres, modo));
  }

  async function activarPaqueteAms2cm(p: PaqueteAms2cm) {
    // The question prefers the catalogue's title, but the bridge call below still identifies the
    // package by `p.nombre`.
    const pregunta = p.catalogo?.name
      ? t('Enable {name} again? Its files go back into the game.', { name: p.catalogo.name })
      : t('Enable the AMS2CM package {name} again? Its files go back into the game.', { name: p.nombre });
    if (!window.confirm(pregunta)) return;
    await ejecutarAccion(() => llamar('mods', 'ams2cmActivar', p.nombre));
  }

  return {
    ejecutarAccion,
    desactivarModCatalogo,
    desinstalarModCatalogo,
    reactivarModCatalogo,
    actualizarDependencia,
    desinstalarDependencia,
    pasarDeAms2cm,
    quitarPaquetesAms2cm,
    activarPaqueteAms2cm,
  };
}
