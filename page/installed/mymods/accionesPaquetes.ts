/*
 * Builds the actions that install, switch and remove hand-added packages, plus the two long tasks
 * over all of them. Picked and dropped files both end in `instalarRutas`, which checks them, asks
 * about installed ones and installs the rest. Uninstalling everything passes through a question
 * and a game check, and a running game diverts it to a dialog whose closing step resumes the same
 * task. Actions call `ctx()` again after an await, because the screen may have rendered a newer
 * context meanwhile. Failures end as text in the screen's state, and the lists reload after the
 * work.
 */
import { existe, intentar, llamar, llamarSiExiste, textoError } from '../../shell/bridge/puente';
import { tc } from '../../shell/i18n/cuentas';
import { texto } from '../../shell/i18n/diccionario';
import { CODIGO_BOOTFLOW } from '../../shell/notices/bootflow';
import { iniciarOperacion } from '../../shell/operaciones';
import { conPlazo, PlazoAgotado } from '../../shell/helpers/plazo';
import type { LeerContexto } from './contexto';
import { PREFIJO_MODS } from './sesionMods';
import type { Traductor } from './traductor';
import { FALLO_GENERICO } from './ejecutarAccion';
import { cuenta, textos } from './respuestas';
import type { ComprobacionInstalado, InstalledModPackage } from './tipos';
import './bridge';

/** Start lines of the long tasks in the log. */
export const LINEA_REINSTALAR = texto('Reinstalling every enabled package…');
export const LINEA_DESINSTALAR = texto('Uninstalling every package…');

/** How long the closing phase waits for the game to quit before it gives the choice back. */
export const PLAZO_CIERRE_JUEGO_MS = 60_000;
const CIERRE_SIN_RESPUESTA = texto('AMS2 did not close within a minute. Close it yourself, then try again.');

/**
 * Only the path is verified, so users of the result must still test `instalados` themselves.
 */
function esComprobacion(v: unknown): v is ComprobacionInstalado {
  return !!v && typeof v === 'object' && typeof (v as { rutaArchivo?: unknown }).rutaArchivo === 'string';
}

/** Installing, switching and removing hand-added packages, reinstall all and uninstall all. */
export function crearAccionesPaquetes(ctx: LeerContexto) {
  const t: Traductor = (clave, params) => ctx().t(clave, params);
  // Turns the dialog into something a loop can await: the stored `responder` closes the dialog
  // first and then resolves with the answer. Until it is called, the promise stays pending and the
  // install waits.
  const preguntar = (item: ComprobacionInstalado) =>
    new Promise<boolean>((responder) => {
      ctx().setPendiente({
        item,
        responder: (actualizar) => {
          ctx().setPendiente(null);
          responder(actualizar);
        },
      });
    });

  /** Installs the files at these paths, asking about each one that is already installed. */
  async function instalarRutas(rutas: string[]) {
    if (!rutas.length) return;
    const c = ctx();
    c.setError('');
    c.setOcupado(true);
    c.reemplazarLog(t('Checking the files…'));
    try {
      const comprobacion = await llamarSiExiste('mods', 'comprobarInstalados', rutas);
      // An answer that is not an array leaves nothing to ask about, so every file goes straight to
      // the install.
      const items = Array.isArray(comprobacion) ? comprobacion.filter(esComprobacion) : [];
      const actualizar: string[] = [];
      const saltar = new Set<string>();
      for (const item of items) {
        if (!Array.isArray(item.instalados) || !item.instalados.length) continue;
        // Questions are awaited one at a time because the screen holds a single pending question;
        // a second would replace the first and leave its promise unanswered.
        if (await preguntar(item)) actualizar.push(item.rutaArchivo);
        else saltar.add(item.rutaArchivo);
      }
      // With paths a, b and c, where a is new, b is answered yes and c no, `actualizar` is [b],
      // `saltar` holds c, and [a, b] is installed.
      const aInstalar = rutas.filter((r) => !saltar.has(r));
      if (!aInstalar.length) {
        ctx().agregarLog(t('Nothing to install.'));
        return;
      }
      const r = await llamar('mods', 'instalarArchivos', aInstalar, { actualizar });
      // A partial install is not a generic failure: `ok: false` with `enJuego: 2` and no error
      // text shows no error and logs two packages. If there is an error text, both appear.
      if (r && typeof r.error === 'string' && r.error) ctx().setError(r.error);
      else if (!r || (r.ok === false && !cuenta(r.enJuego))) ctx().setError(t(FALLO_GENERICO));
      const n = cuenta(r?.enJuego);
      if (n) ctx().agregarLog(`✓ ${tc('{n} packages installed in the game', n)}`);
    } catch (e) {
      ctx().setError(textoError(e) || t(FALLO_GENERICO));
    } finally {
      // Runs after the early "Nothing to install" return as well, so busy is cleared on that path
      // too.
      ctx().setPendiente(null);
      ctx().setOcupado(false);
      await ctx().recargar();
    }
  }

  /** The add button: the main process's file picker, then the install. */
  async function elegirEInstalar() {
    try {
      const rutas = await llamar('mods', 'elegirArchivos');
      await instalarRutas(textos(rutas));
    } catch (e) {
      ctx().setError(textoError(e) || t(FALLO_GENERICO));
    }
  }

  /**
   * A drop on the screen: the main process resolves each file's path; ignored while an action
   * runs. A file it cannot place (one dragged from a web page) is named in the error box.
   */
  async function soltarArchivos(ficheros: readonly File[]) {
    ctx().setArrastrando(false);
    if (ctx().ocupado) return;
    // When the bridge lacks this function, the path is read from the file object's own `path`
    // property instead.
    const conRuta = existe('mods', 'rutaDeFichero');
    const rutas: string[] = [];
    const sinRuta: string[] = [];
    for (const f of ficheros) {
      const ruta = conRuta ? await intentar(llamar('mods', 'rutaDeFichero', f), 'mods') : (f as File & { path?: unknown }).path;
      if (typeof ruta === 'string' && ruta) rutas.push(ruta);
      else sinRuta.push(typeof f?.name === 'string' && f.name ? f.name : '?');
    }
    // Checked a second time because the path lookups above are awaited, and another action may
    // have started meanwhile.
    if (ctx().ocupado) return;
    const aviso = sinRuta.length ? tc('{n} files cannot be installed from here: {names}. Save them on this computer first, then drop them again or use “Add packages”.', sinRuta.length, { names: sinRuta.join(', ') }) : '';
    if (!rutas.length) {
      if (aviso) ctx().setError(aviso);
      return;
    }
    await instalarRutas(rutas);
    // Added only after the install, since `instalarRutas` starts by emptying the error box and
    // would wipe an earlier notice. Appending also keeps any error the install itself left.
    if (aviso) ctx().agregarError(aviso);
  }

  async function alternarActivo(p: InstalledModPackage) {
    const c = ctx();
    c.setError('');
    c.setOcupado(true);
    try {
      const r = p.enabled ? await llamar('mods', 'desactivarPaquete', p.name) : await llamar('mods', 'activarPaquete', p.name);
      if (!r || r.ok !== true) ctx().setError((typeof r?.error === 'string' && r.error) || t(FALLO_GENERICO));
      else if (typeof r.advertencia === 'string' && r.advertencia) ctx().setError(r.advertencia);
    } catch (e) {
      ctx().setError(textoError(e) || t(FALLO_GENERICO));
    } finally {
      ctx().setOcupado(false);
      await ctx().recargar();
    }
  }

  /** "✕" of a hand-added package: removes it without asking and without the busy flag. */
  async function quitarPaquete(p: InstalledModPackage) {
    ctx().setError('');
    try {
      const r = await llamar('mods', 'delete', p.name);
      if (!r || r.ok !== true) ctx().setError((typeof r?.error === 'string' && r.error) || t(FALLO_GENERICO));
    } catch (e) {
      ctx().setError(textoError(e) || t(FALLO_GENERICO));
    } finally {
      await ctx().recargar();
    }
  }

  async function reinstalarTodoAhora() {
    const c = ctx();
    c.setOcupado(true);
    c.setError('');
    c.reemplazarLog(t(LINEA_REINSTALAR));
    try {
      const r = await llamar('mods', 'install');
      // A reply carrying the bootflow code is not treated as a failure here, even without `ok:
      // true`; it takes the branch that logs the count.
      if ((!r || r.ok !== true) && r?.codigoRespuesta !== CODIGO_BOOTFLOW) {
        ctx().setError((typeof r?.error === 'string' && r.error) || t('Reinstalling failed.'));
      } else {
        const n = cuenta(r?.enJuego);
        // Zero is logged too, since only null means there is no count to report.
        if (n !== null) ctx().agregarLog(`✓ ${tc('{n} packages in the game', n)}${r?.bootfiles ? ` ${t('(the game’s boot files were changed)')}` : ''}`);
      }
    } catch (e) {
      ctx().setError(textoError(e) || t('Reinstalling failed.'));
    } finally {
      ctx().setOcupado(false);
      await ctx().recargar();
    }
  }

  async function desinstalarTodoAhora() {
    const c = ctx();
    c.setOcupado(true);
    c.setError('');
    // Drops the previous run's report, which would otherwise stay on screen if this run produces
    // none.
    c.setParte(null);
    c.reemplazarLog(t(LINEA_DESINSTALAR));
    try {
      const r = await llamar('mods', 'quitarTodos', { incluirCatalogo: c.conCatalogo });
      if (r && r.ok === true) {
        const n = cuenta(r.uninstalled);
        if (n !== null) ctx().agregarLog(`✓ ${tc('{n} packages uninstalled', n)}`);
      } else ctx().setError((typeof r?.error === 'string' && r.error) || t('Uninstalling failed.'));
      // Read outside the success branch, so a refused uninstall still reports the files it
      // restored or found to be foreign.
      const restaurados = Array.isArray(r?.restaurados) ? r.restaurados.filter((x) => !!x && typeof x === 'object') : [];
      const ajenos = textos(r?.ajenos);
      if (restaurados.length || ajenos.length) ctx().setParte({ restaurados, ajenos });
    } catch (e) {
      ctx().setError(textoError(e) || t('Uninstalling failed.'));
    } finally {
      ctx().setOcupado(false);
      await ctx().recargar();
    }
  }

  // The two long tasks are operations of the page: a second start while one runs is refused, and
  // its lines, report and reload reach the screen on show when it ends.
  async function reinstalarTodo() {
    await iniciarOperacion(`${PREFIJO_MODS}reinstalarTodo`, reinstalarTodoAhora);
  }

  async function desinstalarTodo() {
    await iniciarOperacion(`${PREFIJO_MODS}desinstalarTodo`, desinstalarTodoAhora);
  }

  /** "Uninstall all": the catalogue question, then the game check; a running game opens the dialog. */
  async function pedirDesinstalarTodo() {
    const c = ctx();
    const n = c.datos.catalogo.length;
    // Declining stops the whole uninstall; it does not continue with the hand-added packages
    // alone. With `conCatalogo` off or no catalogue mods, no question is asked here.
    if (c.conCatalogo && n > 0 && !window.confirm(tc('Also uninstall the {n} catalogue mods? You can install them again from the catalogue.', n))) return;
    const r = await intentar(llamar('carreras', 'juego'), 'mods');
    // Only a definite `abierto: true` holds the task back; a check without an answer lets it go
    // on.
    if (r?.abierto === true) {
      ctx().setJuegoAbierto({ fase: 'preguntar' });
      return;
    }
    await desinstalarTodo();
  }

  async function cerrarJuegoYDesinstalar() {
    ctx().setJuegoAbierto({ fase: 'cerrando' });
    let r: { ok?: boolean; error?: string } | null | undefined;
    try {
      r = await conPlazo(llamar('carreras', 'cerrarJuego'), PLAZO_CIERRE_JUEGO_MS);
    } catch (e) {
      // A timeout or a thrown error is given the shape of a refusal, so the single branch below
      // handles them all.
      r = { ok: false, error: e instanceof PlazoAgotado ? t(CIERRE_SIN_RESPUESTA) : textoError(e) };
    }
    if (!r || r.ok !== true) {
      ctx().setJuegoAbierto({ fase: 'error', error: typeof r?.error === 'string' ? r.error : '' });
      return;
    }
    ctx().setJuegoAbierto(null);
    // Starts the task directly: going back through `pedirDesinstalarTodo` would repeat the
    // catalogue question.
    await desinstalarTodo();
  }

  /** "Re-enable after AMS2 update": runs without the busy flag; the lists refresh afterwards. */
  async function reactivarMods() {
    ctx().setReactivar({ trabajando: true });
    try {
      const r = await llamar('mods', 'reactivarTrasActualizar');
      ctx().setReactivar(r && typeof r === 'object' ? r : { ok: false });
    } catch (e) {
      ctx().setReactivar({ ok: false, error: textoError(e) });
    }
    // Reached after success and failure alike, because the catch above turns an error into a
    // result.
    await ctx().recargar();
  }

  return { instalarRutas, elegirEInstalar, soltarArchivos, alternarActivo, quitarPaquete, reinstalarTodo, pedirDesinstalarTodo, cerrarJuegoYDesinstalar, desinstalarTodo, reactivarMods };
}
