/*
 * Plays through the community screen in a real Chromium page, checking both what is drawn and
 * which bridge operations were called with which arguments. One browser is launched for the whole
 * file and shared, while each test opens its own context and page and closes that context when it
 * ends. Steps within a test build on the state left by the earlier ones, so their order matters.
 * The expressions handed to `sim` run against the simulator, to read its call log and state or to
 * change that state behind the screen's back. The last group feeds malformed answers to the
 * community operations and asks only that the screen survives.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, lanzarNavegador, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // The variable is still undefined if the launch failed; the optional call keeps this hook from
  // adding a second error on top of the real one.
  await navegador?.close();
});

/** Opens the community screen from the sidebar's community button and waits for the first page. */
async function abrirComunidades(pagina: Page): Promise<void> {
  await pagina.locator('[data-boton-comunidad]').click();
  // Needs a user who already has a community. With none, the discover list shows instead and this
  // wait would time out, which is why the test with an empty `mias` clicks the button itself.
  await pagina.waitForSelector('[data-pantalla="comunidad"] [data-pagina-comunidad]');
}

describe('communities in Chromium', () => {
  it('opens the user’s community, posts with a picture, opens a race from the board and comes back', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await abrirComunidades(pagina);
    // A locator is looked up again on each use, so `p` still works after the race result has
    // replaced the page and the page has been drawn anew.
    const p = pagina.locator('[data-pagina-comunidad="liga-resistencia"]');
    await p.waitFor();
    expect(await p.locator('[data-comunidad-nombre]').innerText()).toBe('Endurance League');
    expect(await p.locator('[data-rol-comunidad]').innerText()).toBe('Admin');
    expect(await p.locator('[data-en-juego]').innerText()).toContain('14 in AMS2 now');
    // Counts direct children of the row, not people: the text above says 14 while the row holds 12
    // elements.
    expect(await p.locator('[data-avatares-en-juego] > *').count()).toBe(12);
    expect(await p.locator('[data-comunidad-servidor="online"]').innerText()).toContain('Serra Verde · TC70S · 9 online');
    expect(await p.locator('[data-comunidad-evento] [data-cuenta-atras]').innerText()).toBe('Starts in 1 d 2 h');
    expect(await p.locator('[data-comunidad-nivel]').getAttribute('data-comunidad-nivel')).toBe('76');
    expect(await p.locator('[data-comunidad-liguilla]').getAttribute('data-comunidad-liguilla')).toBe('month');
    // The board: two races grouped, a post, a race whose lost record gives no card, a member, a post.
    expect(await p.locator('[data-grupo-carreras]').count()).toBe(2);
    expect(await p.locator('[data-tarjeta-carrera]').count()).toBe(3);
    expect(await p.locator('[data-miembro-carrera="DNF"]').count()).toBe(1);
    // Outside text stays text.
    const reglas = p.locator('[data-clave="p-9"]');
    expect(await reglas.locator('[data-texto-publicacion]').innerText()).toBe('<b>Rules</b> are on the website: blue flags, track limits and protests.');
    expect(await reglas.locator('b').count()).toBe(0);
    expect(await reglas.locator('[data-autor]').innerText()).toBe('Community');
    expect(await p.locator('[data-clave="p-11"] [data-autor]').innerText()).toBe('Announcement');
    // One art lookup for the board's race cards.
    await pagina.waitForFunction(() => (window as unknown as { __drevoSim: { llamadas(op: string): unknown[] } }).__drevoSim.llamadas('carreras.arteCarreras').length > 0);
    const arte = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('carreras.arteCarreras')");
    // A single argument carries both lists, and their order counts, since toEqual compares arrays
    // position by position.
    expect(arte[0].args).toEqual([{ clases: ['GT3_Gen2', 'GroupC', 'StockCarPro'], circuitos: ['interlagos_gp', 'imola', 'kyalami_2019'] }]);

    // A post with a picture from the chooser.
    await p.locator('[data-texto-nuevo]').fill('  Podium at Interlagos!  ');
    await p.locator('[data-elegir-imagen]').click();
    await pagina.waitForSelector('[data-imagen-elegida]');
    // Only the last part of the path is shown, although the whole path is what gets sent when
    // posting.
    expect(await p.locator('[data-imagen-elegida]').innerText()).toBe('podio-interlagos.png');
    expect(await p.locator('[data-elegir-imagen]').innerText()).toBe('Change image');
    await p.locator('[data-publicar]').click();
    // querySelector takes the first match in document order and `>` admits only direct items of
    // the board, so this waits for the new post to stand above the other posts. textContent keeps
    // the outer blanks that innerText may drop.
    await pagina.waitForFunction(() => document.querySelector('[data-tablon] > [data-item="publicacion"] [data-texto-publicacion]')?.textContent === '  Podium at Interlagos!  ');
    const primera = p.locator('[data-tablon] > [data-item="publicacion"]').first();
    expect(await primera.locator('[data-autor]').innerText()).toBe('Marta Ruiz');
    // The board shows the picture from inline data, not from the path on disk that was sent with
    // the post.
    expect(await primera.locator('[data-imagen-publicacion]').getAttribute('src')).toMatch(/^data:image\/svg\+xml,/);
    // Success empties the text and drops the picture; a refused post must keep both, as the
    // rejected picture test relies on.
    expect(await p.locator('[data-texto-nuevo]').inputValue()).toBe('');
    expect(await p.locator('[data-imagen-elegida]').count()).toBe(0);
    const publicadas = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('comunidad.publicar')");
    expect(publicadas.at(-1)?.args).toEqual(['liga-resistencia', { texto: '  Podium at Interlagos!  ', imagen: 'C:\\Users\\marta\\Pictures\\podio-interlagos.png' }]);
    // The picture went out once: the simulator no longer holds it for another post.
    expect(await sim(pagina, "s.ns('comunidad').estado().elegidas")).toEqual([]);

    // A race of the board opens its result in place of the page, and back.
    await p.locator('[data-tarjeta-carrera="r-2016"]').click();
    await pagina.waitForSelector('[data-tabla-resultado]');
    expect(await pagina.locator('[data-circuito-resultado]').innerText()).toBe('Imola');
    // The result takes the place of the community page rather than covering it, so the page must
    // be gone from the document.
    expect(await pagina.locator('[data-pagina-comunidad]').count()).toBe(0);
    const volver = pagina.locator('[data-volver]');
    expect(await volver.innerText()).toContain('Back to the community');
    await pagina.locator('[data-resultado-web]').click();
    const abiertas = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('app.openExternal')");
    // The second argument names where the link was pressed: this one differs from the plain
    // 'comunidad' passed by the community's own web button.
    expect(abiertas.at(-1)?.args).toEqual(['https://tavroracing.com/en/results/race/r-2016', 'comunidad-carrera']);
    await volver.click();
    // Waits for the race card as well as the page, so the board itself has to be back and not just
    // its frame.
    await pagina.waitForSelector('[data-pagina-comunidad="liga-resistencia"] [data-tarjeta-carrera="r-2016"]');

    // The reminder goes on, and the card says so after the page reloads.
    await p.locator('[data-avisar="no"]').click();
    // The attribute holds the state, so the locator for "no" stops matching once the reminder is
    // on. Waiting for "si" also makes sure the change is done before the simulator's state is
    // read.
    await pagina.waitForSelector('[data-avisar="si"]');
    expect(await sim(pagina, "s.ns('comunidad').estado().avisos")).toEqual({ 9101: true });
    // Turned off elsewhere: the card follows the next record (a post reloads the page).
    await sim(pagina, "s.ns('comunidad').fijarAviso(9101, false)");
    await p.locator('[data-texto-nuevo]').fill('See you on Saturday');
    await p.locator('[data-publicar]').click();
    await pagina.waitForSelector('[data-avisar="no"]');

    // The server's room opens on the race rooms screen.
    await p.locator('[data-entrar-sala="6"]').click();
    await pagina.waitForSelector('[data-pantalla="carreras"] [data-sala-detalle="6"]');
    expect(await pagina.locator('[data-sala-detalle="6"]').innerText()).toContain('Server 1');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('switches between the user’s communities and discovers, joins and asks to join others', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await abrirComunidades(pagina);
    await pagina.locator('[data-elegir-comunidad]').selectOption('gt-iberia');
    const gt = pagina.locator('[data-pagina-comunidad="gt-iberia"]');
    await gt.waitFor();
    // Its chat server is on plain http: no Discord button; its event is under way: no reminder.
    expect(await gt.locator('[data-comunidad-discord]').count()).toBe(0);
    expect(await gt.locator('[data-evento-en-vivo]').innerText()).toBe('Live now');
    expect(await gt.locator('[data-avisar]').count()).toBe(0);
    expect(await gt.locator('[data-comunidad-servidor="offline"]').innerText()).toContain('Community server');
    await gt.locator('[data-comunidad-web]').click();
    let abiertas = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('app.openExternal')");
    expect(abiertas.at(-1)?.args).toEqual(['https://tavroracing.com/en/c/gt-iberia', 'comunidad']);

    await gt.locator('[data-abrir-descubrir]').click();
    await pagina.waitForSelector('[data-descubrir] [data-comunidad="clube-vee"]');
    expect(await pagina.locator('[data-comunidad="sunday-sprinters"]').getAttribute('data-union')).toBe('open');
    expect(await pagina.locator('[data-comunidad="nordic-sim"]').getAttribute('data-union')).toBe('private');
    // A colour that is not one falls back to the neutral border.
    expect(await pagina.locator('[data-comunidad="kart-aldeia"]').evaluate((e) => (e as HTMLElement).style.borderTop)).toContain('var(--border)');

    // Blanks and capitals are there to test the filter: "Clube Vee" contains this query only once
    // it is trimmed and compared without regard to case.
    await pagina.locator('[data-buscar-comunidad]').fill('  CLUB ');
    await pagina.waitForFunction(() => document.querySelectorAll('[data-descubrir] [data-comunidad]').length === 2);
    await pagina.locator('[data-pedir="classic-touring"]').click();
    await pagina.waitForSelector('[data-comunidad="classic-touring"] [data-solicitud-enviada]');
    // Asking is not joining: the request is recorded and the card stays in the list with its mark,
    // whereas the join button below opens the community's page straight away.
    expect(await sim(pagina, "s.ns('comunidad').estado().pedidas")).toEqual(['classic-touring']);

    await pagina.locator('[data-unirse="clube-vee"]').click();
    const vee = pagina.locator('[data-pagina-comunidad="clube-vee"]');
    await vee.waitFor();
    expect(await vee.locator('[data-comunidad-nombre]').innerText()).toBe('Clube Vee');
    expect(await vee.locator('[data-item="member"]').first().innerText()).toContain('Marta Ruiz joined the community');
    expect(await pagina.locator('[data-elegir-comunidad] option').count()).toBe(4);
    expect(await pagina.locator('[data-elegir-comunidad]').inputValue()).toBe('clube-vee');

    // Back from the discover list lands on the page that was shown.
    await vee.locator('[data-abrir-descubrir]').click();
    await pagina.locator('[data-volver-comunidad]').click();
    await vee.waitFor();
    // Reads the log again because the earlier array is a copy that ends at the web button.
    abiertas = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('app.openExternal')");
    expect(abiertas.some((l) => String(l.args[0]).startsWith('http:'))).toBe(false);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('a rejected picture keeps the post; signed out, the screen asks for a sign-in', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await abrirComunidades(pagina);
    const p = pagina.locator('[data-pagina-comunidad="liga-resistencia"]');
    // Has to run before the chooser is opened, as it sets what the next choice returns. The
    // backslashes are escaped twice, once for this string and once for the code it holds: four
    // here become two in the evaluated code and one in the path. The chooser still accepts this
    // video of 90,000,000 bytes; the refusal comes only on posting.
    await sim(pagina, "s.ns('comunidad').proximaImagen({ ruta: 'C:\\\\Users\\\\marta\\\\Videos\\\\onboard.mp4', tipo: 'video/mp4', bytes: 90000000 })");
    await p.locator('[data-texto-nuevo]').fill('Onboard lap');
    await p.locator('[data-elegir-imagen]').click();
    await pagina.waitForSelector('[data-imagen-elegida]');
    await p.locator('[data-publicar]').click();
    await pagina.waitForSelector('[data-error-publicar]');
    expect(await p.locator('[data-error-publicar]').innerText()).toContain('This picture cannot be used');
    expect(await p.locator('[data-texto-nuevo]').inputValue()).toBe('Onboard lap');
    // Without the picture the same text must go through, which shows that the refusal left the
    // post box usable.
    await p.locator('[data-quitar-imagen]').click();
    await p.locator('[data-publicar]').click();
    await pagina.waitForFunction(() => document.querySelector('[data-tablon] > [data-item="publicacion"] [data-texto-publicacion]')?.textContent === 'Onboard lap');
    expect(await p.locator('[data-error-publicar]').count()).toBe(0);

    // Signed out from elsewhere while the screen shows: it asks for a sign-in.
    await sim(pagina, "s.ns('auth').salir()");
    await pagina.waitForSelector('[data-pantalla="comunidad"] [data-comunidad-sin-sesion]');
    await pagina.locator('[data-comunidad-entrar]').click();
    await pagina.waitForSelector('[data-pantalla="profile"]');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('shows the discover list to a user without communities, and joining opens the new page', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true }, comunidad: { mias: [] } } });
    await pagina.locator('[data-boton-comunidad]').click();
    await pagina.waitForSelector('[data-pantalla="comunidad"] [data-descubrir] [data-comunidad]');
    // There is no community page to go back to, so the list must not offer the way back.
    expect(await pagina.locator('[data-volver-comunidad]').count()).toBe(0);
    await pagina.locator('[data-unirse="gt-iberia"]').click();
    await pagina.waitForSelector('[data-pagina-comunidad="gt-iberia"]');
    // With one community there is no selector.
    expect(await pagina.locator('[data-elegir-comunidad]').count()).toBe(0);
    expect(await pagina.locator('[data-boton-comunidad]').innerText()).toContain('GT Iberia');
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('communities on bad answers in Chromium', () => {
  // Only these operations answer badly. The others, sign-in among them, keep their normal answers,
  // so the screen can be reached.
  const OPS = ['comunidad.ficha', 'comunidad.descubrir', 'comunidad.avisar', 'comunidad.unirse', 'comunidad.elegirImagen', 'comunidad.publicar', 'carreras.arteCarreras', 'carreras.resultadoCarrera'];
  it.each([
    ['null', { tipo: 'responder', valor: null }],
    ['{ ok: true }', { tipo: 'responder', valor: { ok: true } }],
    ['wrong field types', { tipo: 'deformar' }],
    ['[null, 1]', { tipo: 'responder', valor: [null, 1] }],
  ])('the page, the board, the post box and the discover list stand on %s', async (_, regla) => {
    const reglas = Object.fromEntries(OPS.map((op) => [op, regla]));
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true }, reglas } });
    await pagina.locator('[data-boton-comunidad]').click();
    // Page, error message and loading state are all acceptable outcomes here. A comma separates
    // whole selectors, so the screen prefix is repeated; without it a loading mark elsewhere would
    // satisfy the wait.
    await pagina.waitForSelector('[data-pantalla="comunidad"] [data-pagina-comunidad], [data-pantalla="comunidad"] [data-error-comunidad], [data-pantalla="comunidad"] [data-cargando]');
    if ((await pagina.locator('[data-pagina-comunidad]').count()) > 0) {
      const tarjeta = pagina.locator('[data-tarjeta-carrera]').first();
      // Bad data may leave no race cards, and a click on a missing one would wait until it timed
      // out. When there is one, its result screen must still offer the way back even though the
      // result itself is malformed.
      if ((await tarjeta.count()) > 0) {
        await tarjeta.click();
        await pagina.locator('[data-volver]').click();
      }
      await pagina.locator('[data-texto-nuevo]').fill('Hello');
      await pagina.locator('[data-elegir-imagen]').click();
      await pagina.locator('[data-publicar]').click();
      await pagina.waitForSelector('[data-error-publicar], [data-tablon], [data-tablon-vacio]');
      await pagina.locator('[data-abrir-descubrir]').click();
      // Only asks for presence in the document: the default wait wants a visible element, and a
      // list left empty by bad data may have no size.
      await pagina.waitForSelector('[data-descubrir]', { state: 'attached' });
    }
    // The crash screen and the collected page errors are checked apart, so a failure shown by
    // either one is enough to fail the test.
    expect(await pagina.locator('[data-crash]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
