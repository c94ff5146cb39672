/*
 * Checks that an operation goes on when its screen is left, still shows as busy when the screen is
 * opened again, and then shows its result. `CASOS` describes each operation as data and callbacks,
 * and the one parametrised test at the end takes them all through the same steps: hold the
 * simulator's answer, start, go elsewhere, return, check, release, check again. The number of
 * calls to the held operation ties the steps together: it is taken once the call is held and may
 * not grow. Callbacks share nothing but the page and the simulator behind it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, esperarMarcos, lanzarNavegador, sim } from './navegador';
import { esperarRetenida, irA } from './ir';
import { abrirAnalisisVueltas } from './pantallas';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // Stays undefined if the launch failed; the optional call then leaves that first error as the
  // one reported.
  await navegador?.close();
});

/**
 * The test calls the callbacks in the order `preparar`, `abrir`, `empezar`, `abrir`, `enCurso`,
 * `otraVez`, `fin`, `foto`, and each may build on what the one before left on screen. `abrir` runs
 * two to four times per case, also after the operation has ended, so it must not wait for
 * something the operation removes.
 */
interface Caso {
  nombre: string;
  /**
   * Spread after `limpiar: true`, so a case adds its start values to a clean state.
   */
  inicio?: Record<string, unknown>;
  /**
   * Present before the page's scripts run, for a case that depends on a stored view.
   */
  almacen?: Record<string, string>;
  /** The operation held until the screen has been left and opened again. */
  retenida: string;
  /** Runs once the page is open, before the screen is first opened. */
  preparar?: (p: Page) => Promise<void>;
  /** Opens the screen (also on the way back). */
  abrir: (p: Page) => Promise<void>;
  /** Starts the operation from the open screen. */
  empezar: (p: Page) => Promise<void>;
  /** Another screen to go to meanwhile. */
  otra: [string, string];
  /** Holds while the operation runs, on the screen opened again. */
  enCurso: (p: Page) => Promise<void>;
  /** Waits for the result on show, then checks that nothing offers what was just done. */
  fin: (p: Page) => Promise<void>;
  /** Presses the busy control again on the screen opened again (it must send nothing). */
  otraVez?: (p: Page) => Promise<void>;
  /** The answer comes while the screen is away again: the screen opened after shows the outcome. */
  soltarFuera?: boolean;
  /** What the screen shows of the outcome: once it ended, it reads the same after a fresh open. */
  foto?: (p: Page) => Promise<string>;
}

/** The start's own check offers the update in a notice first: it is put off. */
const ponerAvisoLuego = async (p: Page) => {
  // The click waits for the notice to appear, so one that comes late is handled too. The wait for
  // its removal ensures that the case then uses the screen's own button and not the notice's.
  await p.locator('[data-aviso-cancelar]').click();
  await p.locator('[data-aviso-actualizacion]').waitFor({ state: 'detached' });
};

/**
 * Waits for the element to exist but not for it to become disabled: it reads the state of that
 * moment. `first` avoids the error a locator raises when several elements match.
 */
const deshabilitado = (p: Page, selector: string) => p.locator(selector).first().isDisabled();

/** A lap analysis header action: busy under its own label on the way back, then its outcome line. */
const accionVuelta = (nombre: string, id: string, op: string, ocupada: string, soltarFuera = false): Caso => ({
  nombre,
  soltarFuera,
  inicio: { auth: { conectado: true } },
  retenida: op,
  // Ends with the action's button on show, on the first visit and on the way back alike.
  abrir: async (p) => {
    await abrirAnalisisVueltas(p);
    await p.waitForSelector(`[data-analisis-vueltas="sesiones"] [data-accion="${id}"]`);
  },
  empezar: async (p) => {
    await p.locator(`[data-accion="${id}"]`).click();
  },
  otra: ['repeticiones', '[data-pantalla="repeticiones"]'],
  // The button keeps its `data-accion` while its label changes, so one selector finds it both idle
  // and busy.
  enCurso: async (p) => {
    const boton = p.locator(`[data-accion="${id}"]`);
    expect(await boton.isDisabled()).toBe(true);
    expect(await boton.innerText()).toBe(ocupada);
  },
  // Playwright normally waits for a button to be enabled before clicking, which would block on a
  // busy one until the timeout. `force` skips that check so that the press is really attempted;
  // the other cases do the same.
  otraVez: (p) => p.locator(`[data-accion="${id}"]`).click({ force: true }),
  fin: async (p) => {
    // Either outcome line will do. What matters is that the operation ended visibly and that its
    // button is free again.
    await p.waitForSelector('[data-confirmacion-analisis], [data-error-analisis]');
    expect(await p.locator(`[data-accion="${id}"]`).isDisabled()).toBe(false);
  },
});

/**
 * The order of the cases has no effect, as each runs in its own context. The ids used in
 * selectors, such as 310 or 201, must exist in the simulator's data.
 */
const CASOS: Caso[] = [
  {
    nombre: 'an event content download',
    inicio: { auth: { conectado: true }, cola: { msPaso: 5, incremento: 50 } },
    retenida: 'catalogMods.install',
    // Coming back starts from the list of events, so the event has to be opened again on each
    // visit.
    abrir: async (p) => {
      await irA(p, 'eventos', '[data-pantalla="eventos"] [data-evento-fijo="310"]');
      await p.locator('[data-evento-fijo="310"]').click();
      await p.waitForSelector('[data-vista-evento="310"]');
    },
    empezar: async (p) => {
      await p.locator('[data-vista-evento="310"] [data-descargar-evento]').click();
      // The progress shows while the install's answer is still held, so the page does not wait for
      // that answer to report the start.
      await p.waitForSelector('[data-progreso-evento]');
    },
    otra: ['carreras', '[data-proximos-eventos]'],
    enCurso: async (p) => {
      await p.waitForSelector('[data-evento-contenido="falta"] [data-progreso-evento]');
      // The button is gone while the download runs, not merely disabled, so this case has no
      // control to press twice and no `otraVez`.
      expect(await p.locator('[data-descargar-evento]').count()).toBe(0);
    },
    fin: async (p) => {
      // The whole content block leaves once nothing is missing. It gets up to 20 seconds, because
      // the queue still has to work through the download after the release.
      await p.locator('[data-evento-contenido]').waitFor({ state: 'detached', timeout: 20_000 });
      expect(await p.locator('[data-descargar-evento]').count()).toBe(0);
    },
  },
  {
    nombre: 'a livery download',
    inicio: { cola: { msPaso: 5, incremento: 50 } },
    almacen: { 'drevo.liveries.vista': 'tarjetas' },
    retenida: 'liveries.descargarLivery',
    abrir: (p) => irA(p, 'liveries', '[data-livery="201"] [data-acciones-livery]'),
    empezar: async (p) => {
      await p.locator('[data-livery="201"] [data-acciones-livery] .btn-primary').click();
    },
    otra: ['mods', '[data-pantalla-mods]'],
    enCurso: async (p) => {
      await p.waitForSelector('[data-livery="201"] [data-acciones-livery]');
      // Queued or on its way: no button offers the install again.
      const instalar = p.locator('[data-livery="201"] [data-acciones-livery] .btn-primary');
      // `isDisabled` on a missing button would wait until the timeout, hence the count first. A
      // button that is absent and one that is disabled both satisfy the rule.
      if (await instalar.count()) expect(await instalar.isDisabled()).toBe(true);
    },
    fin: async (p) => {
      await p.locator('[data-livery="201"] [data-desinstalar-livery="201"]').waitFor({ timeout: 20_000 });
      await p.locator('[data-livery="201"] [data-instalado]').waitFor();
      expect(await p.locator('[data-livery="201"] [data-acciones-livery] .btn-primary').count()).toBe(0);
      // Compares with the simulator's own state too, so a card that only looks installed does not
      // pass.
      expect(await sim(p, "s.ns('liveries').estado().instaladas[201]")).toBe('1.2');
    },
  },
  {
    nombre: 'My mods’ “Uninstall all”',
    retenida: 'mods.quitarTodos',
    abrir: (p) => irA(p, 'mods', '[data-pantalla-mods] [data-paquete]'),
    empezar: async (p) => {
      await p.locator('[data-desinstalar-todo]').click();
      // Leaves the case only once the press has taken effect. The strict comparison keeps waiting
      // while the button is missing.
      await p.waitForFunction(() => (document.querySelector('[data-desinstalar-todo]') as HTMLButtonElement | null)?.disabled === true);
    },
    otra: ['carmods', '[data-catalogo="car"] [data-vista-catalogo]'],
    enCurso: async (p) => {
      await p.waitForSelector('[data-registro-mods]');
      // The progress line was written before the screen was left, so the log has to survive the
      // change of screen.
      expect(await p.locator('[data-registro-mods]').innerText()).toContain('Uninstalling every package…');
      expect(await deshabilitado(p, '[data-desinstalar-todo]')).toBe(true);
      expect(await deshabilitado(p, '[data-reinstalar-todo]')).toBe(true);
    },
    fin: async (p) => {
      await p.waitForFunction(() => document.querySelector('[data-registro-mods]')?.textContent?.includes('packages uninstalled'));
      // The closing line of the log can come before the lists have been read again, and the checks
      // below depend on those lists.
      await esperarCalma(p);
      // The report of the run that ended while the screen was away is on show.
      await p.waitForSelector('[data-parte-desinstalar] [data-restaurados]');
      // The lists were read again: nothing is left in the game to uninstall.
      expect(await deshabilitado(p, '[data-desinstalar-todo]')).toBe(true);
      // Exactly one: the run was sent, and coming back did not start another.
      expect(await sim(p, "s.llamadas('mods.quitarTodos').length")).toBe(1);
    },
  },
  {
    nombre: 'a catalogue uninstall',
    almacen: { 'drevo.catalogo.vista': 'tarjetas' },
    retenida: 'catalogMods.uninstall',
    abrir: (p) => irA(p, 'carmods', '[data-catalogo="car"] [data-acciones-mod="103"]'),
    empezar: async (p) => {
      // The same control may appear more than once within the actions, and a click on several
      // matches would throw.
      await p.locator('[data-acciones-mod="103"] [data-desinstalar="103"]').first().click();
    },
    otra: ['mods', '[data-pantalla-mods]'],
    enCurso: async (p) => {
      const boton = p.locator('[data-acciones-mod="103"] [data-desinstalar="103"]').first();
      await boton.waitFor();
      // The busy state belongs to the mod, not to the button that was pressed, as this button was
      // drawn anew on the way back.
      expect(await boton.isDisabled()).toBe(true);
      expect(await boton.textContent()).toBe('Working…');
    },
    fin: async (p) => {
      await p.locator('[data-acciones-mod="103"] [data-desinstalar="103"]').first().waitFor({ state: 'detached' });
      await p.locator('[data-acciones-mod="103"] .btn-primary').first().waitFor();
      // A removed entry reads as undefined, which `toBeNull` would reject, so it is turned into
      // null first.
      expect(await sim(p, "s.ns('catalogMods').estado().instalados[103] ?? null")).toBeNull();
    },
  },
  {
    nombre: 'a force-feedback install',
    inicio: { ffb: { msPaso: 5 } },
    retenida: 'ffb.instalar',
    // The choices are made again on each visit. `selectOption` waits for its option to exist, so
    // the base can be chosen even if its list is filled only after the brand.
    abrir: async (p) => {
      await irA(p, 'ffb', '[data-pantalla-ffb] [data-base-ffb]');
      await p.selectOption('[data-marca-ffb]', 'MOZA Zeviri');
      await p.selectOption('[data-base-ffb]', 'moza-r9');
      await p.waitForSelector('[data-perfil-ffb="gt-pure"] [data-instalar-perfil]');
    },
    empezar: async (p) => {
      await p.locator('[data-perfil-ffb="gt-pure"] [data-instalar-perfil]').click();
    },
    otra: ['carmods', '[data-catalogo="car"] [data-vista-catalogo]'],
    enCurso: async (p) => {
      expect(await deshabilitado(p, '[data-perfil-ffb="gt-pure"] [data-instalar-perfil]')).toBe(true);
      // While the answer is held, no profile may be announced as active yet.
      expect(await p.locator('[data-perfil-activo]').count()).toBe(0);
    },
    fin: async (p) => {
      await p.waitForSelector('[data-perfil-activo]');
      expect(await p.locator('[data-perfil-activo]').innerText()).toContain('Active now: GT Pure.');
      expect(await p.locator('[data-aviso-ffb]').innerText()).toContain('Installed.');
      // The button stays usable after the install but changes its wording, so a repeat is offered
      // as a repeat.
      expect(await p.locator('[data-perfil-ffb="gt-pure"] [data-instalar-perfil]').innerText()).toBe('Installed — install again');
    },
  },
  {
    nombre: 'a race room join',
    retenida: 'carreras.unirse',
    abrir: (p) => irA(p, 'carreras', '[data-sala="3"] [data-entrar]'),
    empezar: async (p) => {
      await p.locator('[data-sala="3"] [data-entrar]').click();
    },
    otra: ['eventos', '[data-pantalla="eventos"]'],
    enCurso: async (p) => {
      expect(await deshabilitado(p, '[data-sala="3"] [data-entrar]')).toBe(true);
      // The label is checked along with the state, as a disabled button alone would not tell that
      // a join is running.
      expect(await p.locator('[data-sala="3"] [data-entrar]').first().innerText()).toBe('Joining…');
    },
    otraVez: (p) => p.locator('[data-sala="3"] [data-entrar]').first().click({ force: true }),
    fin: async (p) => {
      await p.waitForSelector('[data-sala="3"] [data-entrada-abierta]');
    },
  },
  {
    nombre: 'an accept of a received replay',
    inicio: { auth: { conectado: true } },
    retenida: 'compartir.aceptar',
    abrir: (p) => irA(p, 'repeticiones', '[data-pantalla="repeticiones"] [data-repeticion]'),
    empezar: async (p) => {
      await p.locator('[data-recibida="771"] [data-aceptar-recibida]').click();
    },
    otra: ['telemetry', '[data-pantalla="telemetry"]'],
    enCurso: async (p) => {
      await p.waitForSelector('[data-recibida="771"]');
      expect(await deshabilitado(p, '[data-recibida="771"] [data-aceptar-recibida]')).toBe(true);
      // Refusing is blocked as well, so the same replay cannot be accepted and rejected at once.
      expect(await deshabilitado(p, '[data-recibida="771"] [data-rechazar-recibida]')).toBe(true);
    },
    otraVez: (p) => p.locator('[data-recibida="771"] [data-aceptar-recibida]').click({ force: true }),
    fin: async (p) => {
      await p.waitForSelector('[data-recibida="771"]', { state: 'detached' });
      // The replay leaves the received ones and joins the list under an id with this prefix. Both
      // are awaited, since they need not happen in the same render.
      await p.waitForSelector('[data-repeticion^="rp-recibida-"]');
    },
    // Joins the ids in the order shown, so a missing, doubled or moved row changes the string.
    // `evaluateAll` does not wait for rows, which is why the test waits for calm before it calls
    // `foto`.
    foto: async (p) => (await p.locator('[data-lista-repeticiones] [data-repeticion]').evaluateAll((els) => els.map((e) => e.getAttribute('data-repeticion')))).join(','),
  },
  {
    nombre: 'a community join',
    inicio: { auth: { conectado: true }, comunidad: { mias: [] } },
    retenida: 'comunidad.unirse',
    // With `mias` empty the user starts in no community, so this one is still offered for joining.
    abrir: (p) => irA(p, 'comunidad', '[data-pantalla="comunidad"] [data-descubrir] [data-unirse="gt-iberia"]'),
    empezar: async (p) => {
      await p.locator('[data-unirse="gt-iberia"]').click();
    },
    otra: ['about', '[data-pantalla="about"]'],
    enCurso: async (p) => {
      expect(await deshabilitado(p, '[data-unirse="gt-iberia"]')).toBe(true);
    },
    otraVez: (p) => p.locator('[data-unirse="gt-iberia"]').click({ force: true }),
    fin: async (p) => {
      await p.waitForSelector('[data-pagina-comunidad="gt-iberia"]');
      // The result has to reach a second place too: the community button must carry the new name.
      await p.waitForFunction(() => document.querySelector('[data-boton-comunidad]')?.textContent?.includes('GT Iberia'));
    },
  },
  {
    nombre: 'an AI rivals grid install',
    retenida: 'parrillas.instalar',
    // The install button sits two steps inside the screen, in the game section and then in the
    // grid's own view, so both steps are repeated on each return.
    abrir: async (p) => {
      await irA(p, 'rivales', '[data-rivales]');
      await p.locator('[data-seccion="juego"]').click();
      await p.locator('[data-parrilla-juego="MisPilotos"] [data-ver-instalada]').click();
      await p.waitForSelector('[data-instalar]');
    },
    empezar: async (p) => {
      await p.locator('[data-instalar]').click();
    },
    otra: ['ffb', '[data-pantalla-ffb]'],
    enCurso: async (p) => {
      expect(await deshabilitado(p, '[data-instalar]')).toBe(true);
    },
    otraVez: (p) => p.locator('[data-instalar]').click({ force: true }),
    fin: async (p) => {
      await p.waitForSelector('[data-exito-rivales]');
      expect(await p.locator('[data-exito-rivales]').innerText()).toContain('Installed');
    },
    // Takes the grid's entry in the game section, not the success message, which need not outlast
    // a fresh open.
    foto: (p) => p.locator('[data-parrilla-juego="MisPilotos"]').innerText(),
  },
  {
    nombre: 'a livery uninstall',
    almacen: { 'drevo.liveries.vista': 'tarjetas' },
    retenida: 'liveries.quitarLivery',
    abrir: (p) => irA(p, 'liveries', '[data-livery="202"] [data-acciones-livery]'),
    empezar: async (p) => {
      // Livery 202 is installed from the start in the simulator's data, so it can be removed
      // without a download first.
      await p.locator('[data-livery="202"] [data-desinstalar-livery="202"]').click();
    },
    otra: ['mods', '[data-pantalla-mods]'],
    enCurso: async (p) => {
      const boton = p.locator('[data-livery="202"] [data-desinstalar-livery="202"]');
      await boton.waitFor();
      expect(await boton.isDisabled()).toBe(true);
      expect(await boton.innerText()).toBe('Working…');
    },
    otraVez: (p) => p.locator('[data-livery="202"] [data-desinstalar-livery="202"]').click({ force: true }),
    fin: async (p) => {
      await p.locator('[data-livery="202"] [data-desinstalar-livery="202"]').waitFor({ state: 'detached' });
      expect(await p.locator('[data-livery="202"] [data-instalado]').count()).toBe(0);
      // Neither the list's error nor that of a single action may show: a missing install mark
      // alone does not prove that the uninstall went well.
      expect(await p.locator('[data-error-liveries], [data-error-accion-liveries]').count()).toBe(0);
    },
    foto: (p) => p.locator('[data-livery="202"] [data-acciones-livery]').innerText(),
  },
  {
    nombre: 'a delete of one’s own livery upload',
    inicio: { auth: { conectado: true } },
    almacen: { 'drevo.liveries.vista': 'tarjetas' },
    retenida: 'liveries.borrarDelCatalogo',
    // Waits for livery 201 although 205 is the one deleted. `foto` needs the screen opened once
    // more after the delete, when waiting for 205 would never end.
    abrir: (p) => irA(p, 'liveries', '[data-livery="201"] [data-acciones-livery]'),
    empezar: async (p) => {
      await p.locator('[data-livery="205"] [data-borrar-livery="205"]').click();
    },
    otra: ['mods', '[data-pantalla-mods]'],
    enCurso: async (p) => {
      expect(await deshabilitado(p, '[data-livery="205"] [data-borrar-livery="205"]')).toBe(true);
    },
    otraVez: (p) => p.locator('[data-livery="205"] [data-borrar-livery="205"]').click({ force: true }),
    fin: async (p) => {
      await p.locator('[data-livery="205"]').waitFor({ state: 'detached' });
    },
    // The count is enough to notice a deleted livery that returns when the list is read again.
    foto: async (p) => String(await p.locator('[data-livery]').count()),
  },
  {
    nombre: 'a car class change',
    retenida: 'clases.cambiarClase',
    abrir: async (p) => {
      await irA(p, 'carmods', '[data-catalogo="car"] [data-vista-catalogo]');
      await p.locator('[data-ir-clases]').click();
      await p.locator('[data-clases-coches] [data-coche-clase="vehicles/touring/touring94.crd"]').waitFor();
    },
    empezar: async (p) => {
      await p.locator('[data-coche-clase="vehicles/touring/touring94.crd"]').click();
      await p.locator('[data-cambiar-clase]').click();
      const ventana = p.locator('[data-ventana-clase]');
      // Moves the car to a class that does not exist yet, so the name found at the end can only
      // come from this change.
      await ventana.locator('[data-modo-clase="nueva"]').click();
      await ventana.locator('[data-nombre-clase]').fill('Sweep Cup');
      await ventana.locator('[data-entendido]').check();
      await ventana.locator('[data-aplicar-clase]').click();
      // The answer is held: the dialog is closed by hand.
      await p.keyboard.press('Escape');
      // The sidebar is needed next, and an open dialog could cover it.
      await ventana.waitFor({ state: 'detached' });
    },
    otra: ['mods', '[data-pantalla-mods]'],
    enCurso: async (p) => {
      // The car is chosen again first. Without a selection the button could be disabled for that
      // reason alone, and the check would say nothing about the running change.
      await p.locator('[data-coche-clase="vehicles/touring/touring94.crd"]').click();
      expect(await deshabilitado(p, '[data-cambiar-clase]')).toBe(true);
    },
    otraVez: (p) => p.locator('[data-cambiar-clase]').click({ force: true }),
    fin: async (p) => {
      // The message is waited for because it names the new class; the simulator's state and the
      // restore control are checked only after it.
      await p.waitForFunction(() => document.querySelector('[data-estado-clases]')?.textContent?.includes('moved to «Sweep Cup»'));
      expect(await sim(p, "s.ns('clases').estado()['vehicles/touring/touring94.crd']")).toBe('Sweep Cup');
      await p.locator('[data-coche-clase="vehicles/touring/touring94.crd"] [data-restaurar-coche]').waitFor();
    },
    foto: (p) => p.locator('[data-coche-clase="vehicles/touring/touring94.crd"]').innerText(),
  },
  {
    nombre: 'a replay removal',
    retenida: 'repeticiones.borrar',
    abrir: (p) => irA(p, 'repeticiones', '[data-pantalla="repeticiones"] [data-repeticion]'),
    // Adds a replay of its own and removes that one, so the replays of the start data stay
    // untouched. Its id is known only by the prefix, which is used to find it from here on.
    empezar: async (p) => {
      await p.locator('[data-anadir-repeticion]').click();
      await p.locator('[data-repeticion^="rp-manual-"] [data-quitar-repeticion]').click();
    },
    otra: ['telemetry', '[data-pantalla="telemetry"]'],
    enCurso: async (p) => {
      expect(await deshabilitado(p, '[data-repeticion^="rp-manual-"] [data-quitar-repeticion]')).toBe(true);
    },
    otraVez: (p) => p.locator('[data-repeticion^="rp-manual-"] [data-quitar-repeticion]').click({ force: true }),
    fin: async (p) => {
      await p.locator('[data-repeticion^="rp-manual-"]').waitFor({ state: 'detached' });
      // The row must be gone because the removal succeeded, with no error beside it.
      expect(await p.locator('[data-error-repeticiones]').count()).toBe(0);
    },
    foto: async (p) => (await p.locator('[data-lista-repeticiones] [data-repeticion]').evaluateAll((els) => els.map((e) => e.getAttribute('data-repeticion')))).join(','),
  },
  {
    nombre: 'an update download from Settings',
    inicio: { version: '5.7.1', actualizaciones: { variante: 'actualizacion', duracionMs: 300 } },
    retenida: 'app.descargarActualizacion',
    preparar: ponerAvisoLuego,
    abrir: async (p) => {
      await irA(p, 'settings', '[data-ajustes] [data-tarjeta-actualizacion]');
    },
    empezar: async (p) => {
      await p.locator('[data-tarjeta-actualizacion] [data-descargar-actualizacion]').click();
    },
    otra: ['about', '[data-acerca]'],
    enCurso: async (p) => {
      const boton = p.locator('[data-tarjeta-actualizacion] [data-descargar-actualizacion]');
      expect(await boton.isDisabled()).toBe(true);
      expect(await boton.innerText()).toBe('Downloading…');
      // Putting the update off is no longer offered once its download is running.
      expect(await p.locator('[data-tarjeta-actualizacion] [data-recordar-luego]').count()).toBe(0);
    },
    otraVez: (p) => p.locator('[data-tarjeta-actualizacion] [data-descargar-actualizacion]').click({ force: true }),
    fin: async (p) => {
      await p.locator('[data-tarjeta-actualizacion] [data-descarga-hecha]').waitFor();
      expect(await p.locator('[data-tarjeta-actualizacion] [data-error-descarga]').count()).toBe(0);
    },
  },
  {
    nombre: 'an update download from About',
    inicio: { version: '5.7.1', actualizaciones: { variante: 'actualizacion', duracionMs: 300 } },
    retenida: 'app.descargarActualizacion',
    preparar: ponerAvisoLuego,
    abrir: async (p) => {
      await irA(p, 'about', '[data-acerca]');
      // Looks for an update only if none is on offer yet. On the way back the offer may still be
      // there, and another search is then not needed.
      if ((await p.locator('[data-instalar-actualizacion]').count()) === 0) await p.locator('[data-buscar-actualizacion]').click();
      await p.waitForSelector('[data-instalar-actualizacion]');
    },
    empezar: async (p) => {
      await p.locator('[data-instalar-actualizacion]').click();
    },
    otra: ['settings', '[data-ajustes]'],
    enCurso: async (p) => {
      expect(await deshabilitado(p, '[data-instalar-actualizacion]')).toBe(true);
    },
    otraVez: (p) => p.locator('[data-instalar-actualizacion]').click({ force: true }),
    fin: async (p) => {
      // The sign of the end here is the button becoming usable again. Comparing with false keeps
      // waiting while the button is missing, where the optional chain gives undefined.
      await p.waitForFunction(() => (document.querySelector('[data-instalar-actualizacion]') as HTMLButtonElement | null)?.disabled === false);
      expect(await p.locator('[data-resultado-actualizacion="error"]').count()).toBe(0);
      // Counts the downloads the simulator itself recorded, apart from the calls the test counts.
      expect(await sim(p, "s.ns('actualizaciones').estado().descargas.length")).toBe(1);
    },
  },
  {
    nombre: 'a telemetry diagnostics upload',
    inicio: { ajustes: { modoDesarrollador: true } },
    retenida: 'telemetry.sendDiag',
    abrir: async (p) => {
      await irA(p, 'telemetry', '[data-pantalla="telemetry"]');
      const iniciar = p.locator('[data-lector="iniciar"]');
      // Starts the reader only where the start control is shown. On the way back it can already be
      // running, and then there is nothing to press.
      if (await iniciar.count()) await iniciar.click();
      await p.waitForSelector('[data-diagnostico]');
    },
    empezar: async (p) => {
      await p.locator('[data-diagnostico]').click();
    },
    otra: ['repeticiones', '[data-pantalla="repeticiones"]'],
    enCurso: async (p) => {
      expect(await deshabilitado(p, '[data-diagnostico]')).toBe(true);
      expect(await p.locator('[data-diagnostico]').innerText()).toBe('Sending…');
    },
    otraVez: (p) => p.locator('[data-diagnostico]').click({ force: true }),
    fin: async (p) => {
      await p.waitForSelector('[data-banner="diagnostico"]');
      // The code may open the sentence or stand inside it, so either spelling is accepted.
      expect(await p.locator('[data-banner="diagnostico"]').innerText()).toMatch(/Code|code/);
    },
    // Holds the whole message, so a fresh open has to show the same code as before.
    foto: (p) => p.locator('[data-banner="diagnostico"]').innerText(),
  },
  accionVuelta('a lap upload', 'subir', 'telemetry.subirVuelta', 'Uploading…'),
  accionVuelta('a MoTeC export', 'motec', 'telemetry.motec', 'Exporting…'),
  accionVuelta('a community lap', 'comunidad', 'telemetry.vueltaComunidad', 'Fetching…'),
  accionVuelta('a lap upload that ends while the tab is away', 'subir', 'telemetry.subirVuelta', 'Uploading…', true),
  accionVuelta('a MoTeC export that ends while the tab is away', 'motec', 'telemetry.motec', 'Exporting…', true),
  accionVuelta('a community lap that ends while the tab is away', 'comunidad', 'telemetry.vueltaComunidad', 'Fetching…', true),
  {
    nombre: 'an AI rivals grid save',
    retenida: 'parrillas.guardar',
    abrir: async (p) => {
      await irA(p, 'rivales', '[data-rivales]');
      // Options of a closed list do not count as visible for Playwright, so the default wait would
      // time out; `attached` asks only that the option exists. Its presence shows that the classes
      // have been loaded.
      await p.waitForSelector('[data-selector-clase] option[value="GT4"]', { state: 'attached' });
    },
    empezar: async (p) => {
      await p.selectOption('[data-selector-clase]', 'GT3');
      await p.locator('[data-crear]').click();
      await p.locator('[data-anadir-primero]').click();
      await p.waitForSelector('[data-piloto="0"]');
      // Lets the calls caused by creating the grid and adding a driver finish, so that the save
      // begins from a settled grid.
      await esperarCalma(p);
      await p.locator('[data-guardar]').click();
    },
    otra: ['ffb', '[data-pantalla-ffb]'],
    enCurso: async (p) => {
      // Another grid created meanwhile cannot be saved while the save runs.
      await p.selectOption('[data-selector-clase]', 'GT4');
      await p.locator('[data-crear]').click();
      // The block covers saving as a whole and not just the grid being saved: this is a different
      // grid, for GT4, while the GT3 one is on its way.
      expect(await deshabilitado(p, '[data-guardar]')).toBe(true);
    },
    otraVez: (p) => p.locator('[data-guardar]').click({ force: true }),
    fin: async (p) => {
      await p.waitForSelector('[data-exito-rivales]');
      // One saved grid is the GT3 one. A second would mean that the forced press had saved the GT4
      // grid too.
      expect(await sim(p, "s.ns('parrillas').mias().length")).toBe(1);
      await p.locator('[data-seccion="mias"]').click();
      await p.waitForSelector('[data-abrir-mia]');
    },
  },
];

describe('an operation outlives its screen', () => {
  // The name fills `%s` in the title and the case itself comes second; `as const` keeps each pair
  // typed as a pair.
  it.each(CASOS.map((c) => [c.nombre, c] as const))('%s: running on the way back, then its result', async (_nombre, caso) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, ...caso.inicio }, almacen: caso.almacen });
    // Some operations may ask for confirmation in a browser dialog, which Playwright dismisses
    // unless a listener accepts it.
    pagina.on('dialog', (d) => void d.accept());
    await caso.preparar?.(pagina);
    await caso.abrir(pagina);
    // Held only after the screen has opened and before the operation starts, so that the first
    // opening runs with normal answers.
    await sim(pagina, `s.retener(${JSON.stringify(caso.retenida)})`);
    await caso.empezar(pagina);
    // Starting returns once the click is done, which can be before the call reaches the simulator.
    // Counting earlier could give a baseline of 0 and make the later checks fail.
    await esperarRetenida(pagina, caso.retenida);
    // Asks the simulator anew each time it is called. `JSON.stringify` turns the operation's name
    // into a quoted literal inside the code that is sent to the page.
    const llamadas = () => sim<number>(pagina, `s.llamadas(${JSON.stringify(caso.retenida)}).length`);
    // Taken as the baseline in place of a fixed 1, so the rule is that returning and pressing
    // again add no call.
    const enviadas = await llamadas();

    await irA(pagina, caso.otra[0], caso.otra[1]);
    await caso.abrir(pagina);
    await esperarCalma(pagina);
    await caso.enCurso(pagina);
    if (caso.otraVez) {
      await caso.otraVez(pagina);
      // A call that should not happen cannot be waited for, so the page gets three more frames in
      // which a wrong one would go out.
      await esperarMarcos(pagina, 3);
    }
    // Busy or inert: nothing went out again.
    expect(await llamadas()).toBe(enviadas);

    // Leaves the screen a second time, so that the answer arrives while nothing of it is on show.
    if (caso.soltarFuera) await irA(pagina, caso.otra[0], caso.otra[1]);
    // The hold is lifted before the held answer is let go. The other way round, a further call to
    // the same operation could be caught and never answered.
    await sim(pagina, `s.restaurar(${JSON.stringify(caso.retenida)})`);
    await sim(pagina, `s.liberar(${JSON.stringify(caso.retenida)})`);
    if (caso.soltarFuera) {
      // The answer has to be dealt with before the screen opens; otherwise it could arrive on the
      // open screen, which is what the other cases test.
      await esperarCalma(pagina);
      await caso.abrir(pagina);
    }
    await caso.fin(pagina);
    // Neither the release nor opening the screen again may have repeated the operation.
    expect(await llamadas()).toBe(enviadas);
    if (caso.foto) {
      await esperarCalma(pagina);
      // The outcome is read, the screen is left and opened once more, and the second reading must
      // be the same string. A result kept only by the drawn screen, or one undone by reading the
      // data again, would differ.
      const visto = await caso.foto(pagina);
      await irA(pagina, caso.otra[0], caso.otra[1]);
      await caso.abrir(pagina);
      await esperarCalma(pagina);
      expect(await caso.foto(pagina)).toBe(visto);
    }
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
