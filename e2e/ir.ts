import type { Page } from 'playwright-core';

/** The sidebar group of each screen inside one (the others stand alone). */
const GRUPOS: Record<string, string> = {
  carreras: 'competicion',
  eventos: 'competicion',
  historial: 'competicion',
  liveries: 'mods',
  carmods: 'mods',
  trackmods: 'mods',
  mods: 'mods',
  telemetry: 'telemetria',
  repeticiones: 'telemetria',
  ffb: 'extras',
  rivales: 'extras',
};

/** Sidebar buttons that open a screen without being a navigation item. */
const BOTONES: Record<string, string> = { mensajes: '[data-campanita]', comunidad: '[data-boton-comunidad]' };

/** Opens a sidebar screen, opening its group first when it is closed, and waits for `espera`. */
export async function irA(pagina: Page, id: string, espera: string): Promise<void> {
  const grupo = GRUPOS[id];
  if (grupo) {
    const cabecera = pagina.locator(`[data-barra-lateral] [data-nav-grupo="${grupo}"]`);
    if ((await cabecera.count()) > 0 && (await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
  }
  const boton = BOTONES[id];
  const selector = `[data-barra-lateral] [data-nav="${id}"]` + (boton ? `, [data-barra-lateral] ${boton}` : '');
  await pagina.locator(selector).first().click();
  await pagina.waitForSelector(espera);
}

/** Waits until the simulator holds at least one answer of `op`. */
export async function esperarRetenida(pagina: Page, op: string): Promise<void> {
  await pagina.waitForFunction((o) => (window as unknown as { __drevoSim: { retenidas(op: string): number } }).__drevoSim.retenidas(o) > 0, op);
}
