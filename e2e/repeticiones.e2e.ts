import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, lanzarNavegador, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

async function abrirRepeticiones(pagina: Page): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
  if ((await grupo.count()) > 0 && (await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="repeticiones"]').click();
  await pagina.waitForSelector('[data-lista-repeticiones] [data-repeticion]');
}

const valorBarra = (pagina: Page) => pagina.locator('[data-barra-carrera]').inputValue().then(Number);

describe('replays in Chromium', () => {
  it('opens a replay, plays at ×16, scrubs to the middle and jumps to an event three seconds before it, paused', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirRepeticiones(pagina);
    await pagina.locator('[data-repeticion="rp-gt3-sprint"]').click();
    await pagina.locator('[data-repeticion-abierta]').waitFor({ timeout: 30_000 });
    expect(await pagina.locator('[data-condicion="desgaste"]').innerText()).toContain('×2');
    expect(await pagina.locator('[data-enlace-carrera]').count()).toBe(1);

    await pagina.locator('[data-pestana="carrera"]').click();
    await pagina.locator('[data-carrera] [data-mapa-carrera]').waitFor({ timeout: 30_000 });
    const nFrames = Number(await pagina.locator('[data-barra-carrera]').getAttribute('max')) + 1;
    expect(await pagina.locator('[data-clasificacion] [data-puesto]').count()).toBe(24);

    // ×16: a second of playback covers sixteen seconds of the race.
    await pagina.locator('[data-velocidad="16"]').click();
    await pagina.locator('[data-jugar]').click();
    await pagina.waitForFunction(() => Number((document.querySelector('[data-barra-carrera]') as HTMLInputElement).value) >= 160);
    await pagina.locator('[data-jugar]').click();
    const pausado = await valorBarra(pagina);
    await pagina.waitForTimeout(300);
    expect(await valorBarra(pagina)).toBe(pausado);
    expect(pausado).toBeGreaterThanOrEqual(160);

    // Scrub to the middle: the clock follows.
    const mitad = Math.floor(nFrames / 2);
    await pagina.locator('[data-barra-carrera]').fill(String(mitad));
    expect(await valorBarra(pagina)).toBe(mitad);
    const minutos = Math.floor((mitad * 100) / 60_000);
    expect(await pagina.locator('[data-reloj]').innerText()).toMatch(new RegExp(`^${minutos}:\\d\\d$`));
    expect(await pagina.locator('[data-huecos] [data-instante]').count()).toBe(1);

    // An event later in the race: the playback lands 30 frames (3 s) before it, paused, and rings it.
    await pagina.locator('[data-jugar]').click();
    const evento = pagina.locator('[data-eventos] [data-evento="adelantamiento"]').nth(5);
    const frame = Number(await evento.getAttribute('data-frame'));
    await evento.click();
    expect(await valorBarra(pagina)).toBe(Math.max(0, frame - 30));
    expect(await pagina.locator('[data-jugar]').getAttribute('data-jugar')).toBe('juega');
    await pagina.waitForTimeout(250);
    expect(await valorBarra(pagina)).toBe(Math.max(0, frame - 30));
    expect(await pagina.locator('[data-marca-evento]').count()).toBe(1);

    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);

  it('adds a replay and reports a file that is not one; a refused list shows its message', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirRepeticiones(pagina);
    await sim(pagina, "s.ns('repeticiones').elegirArchivos(['D:\\\\races\\\\club_monza.rpl', 'D:\\\\races\\\\setup_notes.txt'])");
    await pagina.locator('[data-anadir-repeticion]').click();
    await pagina.locator('[data-aviso-repeticiones]').waitFor({ timeout: 30_000 });
    expect(await pagina.locator('[data-aviso-repeticiones]').innerText()).toBe('Replay added.');
    expect(await pagina.locator('[data-error-repeticiones]').innerText()).toBe('setup_notes.txt: That file is not an AMS2 replay.');
    expect(await pagina.locator('[data-repeticion][data-manual]').count()).toBe(1);

    await sim(pagina, "s.rechazar('repeticiones.listar')");
    await pagina.locator('[data-recargar-repeticiones]').click();
    await pagina.locator('[data-error-repeticiones]', { hasText: 'Could not read the replays' }).waitFor();
    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);
});
