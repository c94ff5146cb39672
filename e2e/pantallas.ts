import type { Page } from 'playwright-core';
import { esperarCalma } from './navegador';

/** One way into a screen from the sidebar: a navigation item (inside its group, if any) or another sidebar button. */
export interface EntradaLateral {
  /** What a failure message calls it: the item's id, or the button's role. */
  nombre: string;
  /** The element to click. */
  selector: string;
  /** The sidebar group that must be open first. */
  grupo: string | null;
}

/** Sidebar buttons that open a screen besides the navigation items. */
export const OTRAS_ENTRADAS: readonly { nombre: string; selector: string }[] = [
  { nombre: 'bell', selector: '[data-campanita]' },
  { nombre: 'profile button', selector: '[data-boton-perfil]' },
  { nombre: 'community button', selector: '[data-boton-comunidad]' },
];

/**
 * Every screen the sidebar offers as the page draws it now, read from the page itself: each
 * group is opened in turn to read its items. A screen added to the sidebar later is found here.
 */
export async function entradasLaterales(pagina: Page): Promise<EntradaLateral[]> {
  const lateral = pagina.locator('[data-barra-lateral]');
  await lateral.waitFor();
  const entradas: EntradaLateral[] = [];
  const vistos = new Set<string>();
  const sueltos = await lateral.locator('[data-nav]').evaluateAll((els) =>
    els.filter((e) => !e.closest('[data-grupo]')).map((e) => e.getAttribute('data-nav') ?? ''),
  );
  for (const id of sueltos) {
    vistos.add(id);
    entradas.push({ nombre: id, selector: `[data-barra-lateral] [data-nav="${id}"]`, grupo: null });
  }
  const grupos = await lateral.locator('[data-nav-grupo]').evaluateAll((els) => els.map((e) => e.getAttribute('data-nav-grupo') ?? ''));
  for (const grupo of grupos) {
    await abrirGrupo(pagina, grupo);
    const ids = await lateral.locator(`[data-grupo="${grupo}"] [data-nav]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-nav') ?? ''));
    for (const id of ids) {
      if (vistos.has(id)) continue;
      vistos.add(id);
      entradas.push({ nombre: id, selector: `[data-barra-lateral] [data-nav="${id}"]`, grupo });
    }
  }
  for (const otro of OTRAS_ENTRADAS) {
    if ((await lateral.locator(otro.selector).count()) > 0) entradas.push({ ...otro, selector: `[data-barra-lateral] ${otro.selector}`, grupo: null });
  }
  return entradas;
}

async function abrirGrupo(pagina: Page, grupo: string): Promise<void> {
  const cabecera = pagina.locator(`[data-barra-lateral] [data-nav-grupo="${grupo}"]`);
  if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
}

/**
 * Opens one sidebar entry and waits until the screen it leads to has drawn and its first
 * answers have come back. Answers the screen id the page shows then.
 */
export async function abrirEntrada(pagina: Page, entrada: EntradaLateral): Promise<string> {
  if (entrada.grupo) await abrirGrupo(pagina, entrada.grupo);
  await pagina.locator(entrada.selector).first().click({ timeout: 5_000 });
  const id = entrada.selector.includes('[data-nav="') ? entrada.nombre : null;
  const pantalla = id ? pagina.locator(`[data-pantalla="${id}"]`) : pagina.locator('[data-pantalla]');
  await pantalla.first().waitFor({ state: 'attached', timeout: 5_000 });
  // Its code is in and it shows (a screen still loading keeps the old one hidden), or the crash screen is up.
  await pagina
    .waitForFunction(
      () => {
        if (document.querySelector('[data-crash]')) return true;
        const el = document.querySelector('[data-pantalla]');
        return !!el && [...el.children].some((c) => c.getClientRects().length > 0);
      },
      null,
      { timeout: 8_000 },
    )
    .catch(() => {});
  await esperarCalma(pagina);
  return (await pagina.locator('[data-pantalla]').first().getAttribute('data-pantalla')) ?? '';
}

/** Opens the telemetry screen from the sidebar and waits for `espera` (the screen itself by default). */
export async function abrirTelemetria(pagina: Page, espera = '[data-telemetria]'): Promise<void> {
  const grupo = pagina.locator('[data-barra-lateral] [data-nav-grupo="telemetria"]');
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-barra-lateral] [data-nav="telemetry"]').click();
  await pagina.waitForSelector(espera);
}

/**
 * Opens the telemetry screen's lap analysis tab (the one screen part that sits behind a tab rather
 * than a sidebar entry) and waits until the view has drawn its sessions or its empty state.
 */
export async function abrirAnalisisVueltas(pagina: Page): Promise<void> {
  await abrirTelemetria(pagina);
  await pagina.locator('[data-pestana="vueltas"]').click({ timeout: 8_000 });
  await pagina.waitForSelector('[data-analisis-vueltas]', { timeout: 8_000 });
  await esperarCalma(pagina);
}

/**
 * Goes through the lap analysis view as a user would: a compared lap (the fastest own one), then
 * every section tab that can be pressed; `cada` runs after each step with the step's name.
 */
export async function recorrerAnalisisVueltas(pagina: Page, cada: (paso: string) => Promise<void>): Promise<void> {
  await cada('lap analysis tab');
  const rapida = pagina.locator('[data-accion="mas-rapida"]:not([disabled])');
  if ((await rapida.count()) > 0) {
    await rapida.click();
    await esperarCalma(pagina);
  }
  const ids = await pagina.locator('[data-seccion-tab]').evaluateAll((els) => els.map((e) => e.getAttribute('data-seccion-tab') ?? ''));
  for (const id of ids) {
    const tab = pagina.locator(`[data-seccion-tab="${id}"]:not([disabled])`);
    if ((await tab.count()) === 0) continue;
    await tab.click();
    await esperarCalma(pagina);
    await cada(`lap analysis section "${id}"`);
  }
}
