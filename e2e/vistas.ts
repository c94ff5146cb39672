import type { Page } from 'playwright-core';
import { estructuraNav, esGrupo } from '../page/shell/sidebar/navegacion';
import { esperarCalma, sim } from './navegador';
import { abrirAnalisisVueltas, abrirEntrada, abrirTelemetria, OTRAS_ENTRADAS, type EntradaLateral } from './pantallas';

/**
 * The views every sweep over the whole page walks (double-click, leave and come back, bad answers,
 * accessibility): each sidebar screen, and the views below them that only a few presses reach.
 *
 * - `nombre`: what a failure message calls the view; unique.
 * - `inicio`: start values of the simulated main process for the page the view is opened in
 *   (`window.__drevoSimInicio`); `{ limpiar: true }` is always laid under them. Pass
 *   `inicioDe(vista)` to `abrirPagina`.
 * - `almacen`: local storage entries present before the page loads (a list view chosen, …).
 * - `abrir(pagina)`: reaches the view from a freshly loaded page with those start values and
 *   returns once it has drawn and is calm (`esperarCalma`). It may press what a user presses to
 *   get there (create a grid, drop files, install a profile); those calls are in the call log
 *   before it returns, so a sweep counts calls from that point on.
 * - `raiz`: the element that holds the view (its controls are the ones a sweep presses; focus
 *   that leaves it has left the view). An open modal dialog always counts as part of the view.
 *
 * The sidebar screens come from the sidebar's own table, so a screen added there is in this list
 * without naming it; views below a screen are named here, one entry each.
 */
export interface Vista {
  nombre: string;
  inicio?: Record<string, unknown>;
  almacen?: Record<string, string>;
  abrir: (pagina: Page) => Promise<void>;
  raiz?: string;
}

/** The start values a view's page opens with. */
export function inicioDe(vista: Vista): Record<string, unknown> {
  return { limpiar: true, ...(vista.inicio ?? {}) };
}

/** The element that holds a view. */
export function raizDe(vista: Vista): string {
  return vista.raiz ?? '[data-pantalla]';
}

/** Signed in: the profile, the community button and the messages count exist only then. */
const CONECTADO = { auth: { conectado: true } };
/** Operations of the installed content and the FFB profiles finish at once. */
const RAPIDO = { instalado: { msPaso: 0 }, ffb: { msPaso: 0 }, cola: { msPaso: 10, incremento: 50 } };

async function abrirGrupo(pagina: Page, grupo: string): Promise<void> {
  const cabecera = pagina.locator(`[data-barra-lateral] [data-nav-grupo="${grupo}"]`);
  if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
}

/** Opens a sidebar screen by its id, then waits for `espera` (when given) and for calm. */
async function irA(pagina: Page, id: string, espera?: string): Promise<void> {
  const grupo = estructuraNav().find((e) => esGrupo(e) && e.hijos.some((h) => h.id === id));
  if (grupo && esGrupo(grupo)) await abrirGrupo(pagina, grupo.grupo);
  await pagina.locator(`[data-barra-lateral] [data-nav="${id}"]`).click();
  await pagina.locator(`[data-pantalla="${id}"]`).waitFor({ state: 'attached', timeout: 8_000 });
  if (espera) await pagina.locator(espera).first().waitFor({ timeout: 20_000 });
  await esperarCalma(pagina);
}

/** Presses an element and waits for `espera` and for calm. */
async function pulsar(pagina: Page, selector: string, espera: string): Promise<void> {
  const el = pagina.locator(selector).first();
  await el.scrollIntoViewIfNeeded();
  await el.click();
  await pagina.locator(espera).first().waitFor({ timeout: 20_000 });
  await esperarCalma(pagina);
}

/** Drops files with these names on My mods, as the system's file manager does. */
export async function soltarEnMisMods(pagina: Page, nombres: string[]): Promise<void> {
  await pagina.evaluate((nombres) => {
    const dt = new DataTransfer();
    for (const n of nombres) dt.items.add(new File(['x'], n));
    const destino = document.querySelector('[data-pantalla-mods]')!;
    destino.dispatchEvent(new DragEvent('dragover', { dataTransfer: dt, bubbles: true, cancelable: true }));
    destino.dispatchEvent(new DragEvent('drop', { dataTransfer: dt, bubbles: true, cancelable: true }));
  }, nombres);
}

/** Every sidebar screen, as the sidebar's table lists it, and the sidebar's other buttons. */
function vistasLaterales(): Vista[] {
  const entradas: EntradaLateral[] = [];
  for (const e of estructuraNav()) {
    const items = esGrupo(e) ? e.hijos.map((h) => ({ id: h.id, grupo: e.grupo })) : [{ id: e.id, grupo: null }];
    for (const { id, grupo } of items) entradas.push({ nombre: id, selector: `[data-barra-lateral] [data-nav="${id}"]`, grupo });
  }
  for (const otro of OTRAS_ENTRADAS) entradas.push({ ...otro, selector: `[data-barra-lateral] ${otro.selector}`, grupo: null });
  return entradas.map((entrada) => ({
    nombre: `screen "${entrada.nombre}"`,
    inicio: { ...CONECTADO, ...RAPIDO },
    abrir: async (pagina) => {
      await esperarCalma(pagina);
      await abrirEntrada(pagina, entrada);
    },
  }));
}

const SECCIONES_ANALISIS = ['vuelta', 'comparar', 'sesion', 'historico', 'biblioteca'];
const PESTANAS_TELEMETRIA = ['live', 'rival', 'strategy', 'coche', 'analysis'];
const PESTANAS_REPETICION = ['laps', 'carrera'];

/** The views below the sidebar screens. */
const VISTAS_INTERIORES: Vista[] = [
  ...PESTANAS_REPETICION.map<Vista>((pestana) => ({
    nombre: `opened replay, tab "${pestana}"`,
    abrir: async (pagina) => {
      await irA(pagina, 'repeticiones', '[data-lista-repeticiones] [data-repeticion]');
      await pulsar(pagina, '[data-repeticion="rp-gt3-sprint"]', '[data-repeticion-abierta]');
      await pulsar(pagina, `[data-pestana="${pestana}"]`, `[data-pestana="${pestana}"][aria-selected="true"]`);
    },
  })),
  ...SECCIONES_ANALISIS.map<Vista>((seccion) => ({
    nombre: `lap analysis with two laps, section "${seccion}"`,
    abrir: async (pagina) => {
      await abrirAnalisisVueltas(pagina);
      const rapida = pagina.locator('[data-accion="mas-rapida"]:not([disabled])');
      if ((await rapida.count()) > 0) {
        await rapida.click();
        await esperarCalma(pagina);
      }
      const tab = pagina.locator(`[data-seccion-tab="${seccion}"]:not([disabled])`);
      if ((await tab.count()) > 0) {
        await tab.click();
        await esperarCalma(pagina);
      }
    },
  })),
  ...PESTANAS_TELEMETRIA.map<Vista>((pestana) => ({
    nombre: `live telemetry in a race, tab "${pestana}"`,
    abrir: async (pagina) => {
      await abrirTelemetria(pagina, '[data-en-marcha="si"]');
      await pulsar(pagina, `[data-pestana="${pestana}"]`, `[data-pestana="${pestana}"][aria-selected="true"]`);
    },
  })),
  {
    nombre: 'event detail',
    inicio: { ...CONECTADO, ...RAPIDO },
    abrir: async (pagina) => {
      await irA(pagina, 'eventos', '[data-pantalla="eventos"] [data-serie]');
      await pulsar(pagina, '[data-evento-fijo="310"]', '[data-vista-evento="310"]');
    },
  },
  {
    nombre: 'race room detail',
    inicio: CONECTADO,
    abrir: async (pagina) => {
      await pulsar(pagina, '[data-pantalla="carreras"] [data-sala="1"]', '[data-sala-detalle="1"]');
    },
  },
  {
    nombre: 'race room content dialog',
    inicio: { ...CONECTADO, salas: { msAnalisis: 0 } },
    abrir: async (pagina) => {
      await pulsar(pagina, '[data-sala="1"] [data-entrar]', '[data-contenido-sala]');
    },
  },
  {
    nombre: 'race room game-open dialog',
    inicio: { juego: { enMarcha: true, msCierre: 50 } },
    abrir: async (pagina) => {
      await pulsar(pagina, '[data-sala="2"] [data-entrar]', '[data-juego-abierto="pregunta"]');
    },
  },
  {
    nombre: 'race result detail',
    inicio: CONECTADO,
    abrir: async (pagina) => {
      await irA(pagina, 'historial', '[data-tarjeta-carrera="r-2041"]');
      await pulsar(pagina, '[data-tarjeta-carrera="r-2041"]', '[data-tabla-resultado]');
    },
  },
  {
    nombre: 'AI rivals with a grid open in the editor',
    abrir: async (pagina) => {
      await irA(pagina, 'rivales', '[data-rivales]');
      await pagina.locator('[data-selector-clase] option[value="GT3"]').waitFor({ state: 'attached' });
      await pagina.selectOption('[data-selector-clase]', 'GT3');
      await pulsar(pagina, '[data-crear]', '[data-editor-parrilla]');
      await pulsar(pagina, '[data-anadir-primero]', '[data-piloto="0"]');
      await pulsar(pagina, '[data-anadir-piloto]', '[data-piloto="1"]');
    },
  },
  {
    nombre: 'AI rivals, a new grid with no drivers',
    abrir: async (pagina) => {
      await irA(pagina, 'rivales', '[data-rivales]');
      await pagina.locator('[data-selector-clase] option[value="GT3"]').waitFor({ state: 'attached' });
      await pagina.selectOption('[data-selector-clase]', 'GT3');
      await pulsar(pagina, '[data-crear]', '[data-anadir-primero]');
    },
  },
  {
    nombre: 'car catalogue, a pack’s car choice',
    almacen: { 'drevo.catalogo.vista': 'tarjetas' },
    abrir: async (pagina) => {
      await irA(pagina, 'carmods', '[data-ficha-coche="134"]');
      const tarjeta = pagina.locator('[data-ficha-coche="134"]');
      await tarjeta.scrollIntoViewIfNeeded();
      await tarjeta.getByRole('button', { name: /Install/ }).first().click();
      await pagina.locator('[data-elegir-dialogo]').waitFor();
      await esperarCalma(pagina);
    },
  },
  {
    nombre: 'car catalogue as a list',
    almacen: { 'drevo.catalogo.vista': 'lista' },
    abrir: (pagina) => irA(pagina, 'carmods', '[data-fila-mod]'),
  },
  {
    nombre: 'My mods with dropped files',
    inicio: RAPIDO,
    abrir: async (pagina) => {
      await irA(pagina, 'mods', '[data-pantalla-mods] [data-paquete]');
      await soltarEnMisMods(pagina, ['Imola_1994_v2.zip', 'lap_notes.pdf']);
      await pagina.locator('[data-error-mods]').first().waitFor({ timeout: 20_000 });
      await esperarCalma(pagina);
    },
  },
  {
    nombre: 'My mods, the already-installed dialog',
    inicio: RAPIDO,
    abrir: async (pagina) => {
      await irA(pagina, 'mods', '[data-pantalla-mods] [data-paquete]');
      await soltarEnMisMods(pagina, ['Brasilia_Street_Circuit_v1.3.zip']);
      await pagina.locator('[data-aviso-ya-instalado]').waitFor();
      await esperarCalma(pagina);
    },
  },
  {
    nombre: 'My mods with disabled mods',
    inicio: RAPIDO,
    abrir: async (pagina) => {
      await irA(pagina, 'mods', '[data-pantalla-mods] [data-paquete]');
      await pagina.locator('[data-desactivado]').first().waitFor();
      await esperarCalma(pagina);
    },
  },
  {
    nombre: 'liveries as cards',
    inicio: RAPIDO,
    almacen: { 'drevo.liveries.vista': 'tarjetas' },
    abrir: (pagina) => irA(pagina, 'liveries', '[data-livery]'),
  },
  {
    nombre: 'liveries as a list',
    inicio: RAPIDO,
    almacen: { 'drevo.liveries.vista': 'lista' },
    abrir: (pagina) => irA(pagina, 'liveries', '[data-vista-decoraciones="lista"] [data-acciones-livery]'),
  },
  {
    nombre: 'car classes',
    abrir: async (pagina) => {
      await irA(pagina, 'carmods', '[data-ir-clases]');
      await pulsar(pagina, '[data-ir-clases]', '[data-clases-coches] [data-coche-clase]');
    },
  },
  {
    nombre: 'car classes, the class dialog',
    abrir: async (pagina) => {
      await irA(pagina, 'carmods', '[data-ir-clases]');
      await pulsar(pagina, '[data-ir-clases]', '[data-clases-coches] [data-coche-clase]');
      await pagina.locator('[data-coche-clase="vehicles/gtpack/amg_evo.crd"]').click();
      await pulsar(pagina, '[data-cambiar-clase]', '[data-ventana-clase]');
    },
  },
  {
    nombre: 'force feedback with a profile installed',
    inicio: RAPIDO,
    abrir: async (pagina) => {
      await irA(pagina, 'ffb', '[data-pantalla-ffb] [data-base-ffb]');
      await pagina.selectOption('[data-marca-ffb]', 'MOZA Zeviri');
      await pagina.selectOption('[data-base-ffb]', 'moza-r9');
      await pulsar(pagina, '[data-perfil-ffb="gt-pure"] [data-instalar-perfil]', '[data-perfil-activo]');
    },
  },
  {
    nombre: 'community page',
    inicio: CONECTADO,
    raiz: '[data-pantalla]',
    abrir: async (pagina) => {
      await pulsar(pagina, '[data-barra-lateral] [data-boton-comunidad]', '[data-pantalla="comunidad"] [data-pagina-comunidad]');
    },
  },
  {
    nombre: 'Discover communities',
    inicio: CONECTADO,
    abrir: async (pagina) => {
      await pulsar(pagina, '[data-barra-lateral] [data-boton-comunidad]', '[data-pantalla="comunidad"] [data-pagina-comunidad]');
      await pulsar(pagina, '[data-abrir-descubrir]', '[data-descubrir] [data-comunidad]');
    },
  },
  {
    nombre: 'sign-in, signed out',
    inicio: { auth: { demoraLogin: 20 } },
    raiz: '[data-tarjeta-cuenta]',
    abrir: async (pagina) => {
      await pagina.locator('[data-tarjeta-cuenta] [data-iniciar-sesion]').waitFor();
      await esperarCalma(pagina);
    },
  },
  {
    nombre: 'queue panel with a download and one waiting',
    inicio: { cola: { manual: true } },
    raiz: '[data-panel-cola]',
    abrir: async (pagina) => {
      await pagina.locator('[data-contenido]').waitFor();
      await sim(pagina, "s.ns('cola').encolar('mod:101', 'Formula Vee Brasil', { tipo: 'car' })");
      await sim(pagina, "s.ns('cola').encolar('mod:102', 'Interlagos 1976', { tipo: 'track', enCache: true })");
      await sim(pagina, "s.ns('cola').avanzar(3)");
      await pulsar(pagina, '[data-resumen-cola]', '[data-panel-cola] [data-cola-actual]');
    },
  },
  {
    nombre: '3D viewer',
    raiz: '[data-visor3d]',
    abrir: async (pagina) => {
      await irA(pagina, 'carmods', '[data-catalogo="car"] [data-vista-catalogo]');
      await pulsar(pagina, '[data-tarjeta-mod="101"] [data-ver-3d]', '[data-visor3d]');
      await pagina.locator('[data-visor3d-libreas]').waitFor({ timeout: 60_000 });
      await pagina.locator('[data-visor3d-aviso]').waitFor({ state: 'detached', timeout: 60_000 });
      await esperarCalma(pagina);
    },
  },
];

/** Every view the sweeps walk: the sidebar screens first, then the views below them. */
export const VISTAS: readonly Vista[] = Object.freeze([...vistasLaterales(), ...VISTAS_INTERIORES]);

/** Splits the views into `n` shares of about the same size (share `i`, from 0), for sweeps run in parallel files. */
export function parteDeVistas(i: number, n: number): Vista[] {
  return VISTAS.filter((_, k) => k % n === i);
}
