// Every operation of the simulated bridge answers the same bad value from page start; every
// screen of the sidebar must still open without the crash screen or an uncaught page error.
// Operations and screens are read from the page, so screens added later are covered as they land.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, sim } from './navegador';
import { abrirAnalisisVueltas, abrirEntrada, entradasLaterales, recorrerAnalisisVueltas, type EntradaLateral } from './pantallas';
import { inicioDe, VISTAS } from './vistas';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

type Regla = { tipo: 'responder'; valor?: unknown } | { tipo: 'deformar' } | { tipo: 'basura' } | { tipo: 'campos'; campos: Record<string, unknown> };

/** The bad answers, each given to every operation at once. */
const RESPUESTAS: [string, Regla][] = [
  ['null', { tipo: 'responder', valor: null }],
  ['undefined', { tipo: 'responder' }],
  ['{}', { tipo: 'responder', valor: {} }],
  ['{ ok: true } with no data', { tipo: 'responder', valor: { ok: true } }],
  ['its own answer with wrong field types (numbers as text, text as numbers, records for lists)', { tipo: 'deformar' }],
  ['[null, 1]', { tipo: 'responder', valor: [null, 1] }],
];

interface Fallo {
  donde: string;
  que: string;
  /** Operations called while it happened, to try one by one. */
  ops: string[];
  entrada: EntradaLateral | null;
}

/** The crash screen's error and the component it arose in, or null when the page stands. */
async function caida(pagina: Page): Promise<string | null> {
  const crash = pagina.locator('[data-crash]');
  if ((await crash.count()) === 0) return null;
  const detalles = await crash.locator('[data-crash-detalles]').first().innerText().catch(() => '');
  const lineas = detalles.split('\n').map((l) => l.trim()).filter(Boolean);
  const componente = lineas.find((l) => /^(at|in) [A-Z]/.test(l)) ?? '';
  return [lineas[0] ?? '(no details)', componente].filter(Boolean).join(' ');
}

async function opsDesde(pagina: Page, desde: number): Promise<string[]> {
  const llamadas = await sim<{ op: string }[]>(pagina, 's.llamadas()').catch(() => []);
  return [...new Set(llamadas.slice(desde).map((l) => l.op))];
}

async function cuentaLlamadas(pagina: Page): Promise<number> {
  return sim<number>(pagina, 's.llamadas().length').catch(() => 0);
}

/** Opens the page with `reglas`, then (if given) one sidebar entry; answers what went wrong, or null. */
async function probar(reglas: Record<string, Regla>, entrada: EntradaLateral | null): Promise<string | null> {
  const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, reglas } });
  try {
    await esperarCalma(pagina);
    if (entrada) await abrirEntrada(pagina, entrada).catch((e) => errores.push(`could not open it: ${String(e).split('\n')[0]}`));
    const c = await caida(pagina);
    if (c) return `crash screen: ${c}`;
    return errores.length ? `page error: ${errores[0]}` : null;
  } finally {
    await contexto.close();
  }
}

/** The operations that alone, answering `regla`, bring the failure back. */
async function culpables(regla: Regla, fallo: Fallo): Promise<string[]> {
  const hallados: string[] = [];
  const candidatos = fallo.ops.slice(0, 40);
  for (let i = 0; i < candidatos.length; i += 4) {
    const tanda = candidatos.slice(i, i + 4);
    const res = await Promise.all(tanda.map((op) => probar({ [op]: regla }, fallo.entrada)));
    tanda.forEach((op, j) => res[j] && hallados.push(op));
  }
  return hallados;
}

describe.concurrent('every screen stands when every operation answers bad data', () => {
  it.each(RESPUESTAS)('every operation answers %s', async (nombre, regla) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, reglas: { '*': regla } } });
    const fallos: Fallo[] = [];
    const revisar = async (donde: string, desde: number, entrada: EntradaLateral | null): Promise<boolean> => {
      const c = await caida(pagina);
      const nuevos = errores.splice(0);
      if (!c && nuevos.length === 0) return true;
      fallos.push({ donde, que: c ? `crash screen: ${c}` : `page error: ${nuevos.join(' // ')}`, ops: await opsDesde(pagina, desde), entrada });
      return !c;
    };
    try {
      await esperarCalma(pagina);
      expect(await sim<number>(pagina, 's.operaciones().length'), 'the simulated bridge lists its operations').toBeGreaterThan(20);
      if (!(await revisar('page start', 0, null))) throw new Error(`answering ${nombre}: page start showed ${fallos[0]!.que}`);

      const entradas = await entradasLaterales(pagina);
      expect(entradas.length, 'sidebar entries found').toBeGreaterThan(10);
      for (const entrada of entradas) {
        const desde = await cuentaLlamadas(pagina);
        try {
          await abrirEntrada(pagina, entrada);
        } catch (e) {
          errores.push(`the sidebar entry could not be used: ${String(e).split('\n')[0]}`);
        }
        if (!(await revisar(`screen "${entrada.nombre}"`, desde, entrada))) {
          // The crash screen replaced the page: start again for the next screen.
          await pagina.reload();
          await pagina.waitForSelector('[data-barra-lateral]', { timeout: 10_000 }).catch(() => {});
        }
      }
      // The sidebar still works after the whole round.
      const primera = entradas.find((e) => e.grupo === null && e.selector.includes('data-nav='))!;
      await abrirEntrada(pagina, primera);
      expect(await pagina.locator(`${primera.selector}[aria-current="page"]`).count(), `after the round the sidebar still switches to "${primera.nombre}"`).toBe(1);
    } finally {
      await contexto.close();
    }

    if (fallos.length > 0) {
      const lineas: string[] = [];
      for (const f of fallos) {
        const solos = await culpables(regla, f);
        const quien = solos.length
          ? `reproduced with only ${solos.join(', ')} answering it`
          : `no single operation reproduces it alone; called meanwhile: ${f.ops.join(', ') || 'none'}`;
        lineas.push(`- ${f.donde}: ${f.que}\n    ${quien}`);
      }
      throw new Error(`With every operation answering ${nombre}, ${fallos.length} screen(s) broke (mend the reading side):\n${lineas.join('\n')}`);
    }
  }, 170_000);
});

// The lap analysis sits behind a tab of the telemetry screen: its operations answer each bad value
// while the live status stays good (so the tab is there), once with the session list good too (so
// every section is reached) and once with the session list bad as well.
describe.concurrent('the lap analysis tab stands when its operations answer bad data', () => {
  const NORMAL = { tipo: 'retrasar', ms: 0 } as const;
  it.each(RESPUESTAS.flatMap(([nombre, regla]) => [[`${nombre}, sessions good`, regla, true] as const, [`${nombre}, sessions too`, regla, false] as const]))(
    'the lap operations answer %s',
    async (nombre, regla, sesionesBien) => {
      const reglas = { 'telemetry.*': regla, 'telemetry.leerEstado': NORMAL, ...(sesionesBien ? { 'telemetry.sesiones': NORMAL } : {}) };
      const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, reglas } });
      const fallos: string[] = [];
      try {
        await abrirAnalisisVueltas(pagina);
        await recorrerAnalisisVueltas(pagina, async (paso) => {
          const c = await caida(pagina);
          const nuevos = errores.splice(0);
          if (c || nuevos.length) fallos.push(`${paso}: ${c ? `crash screen: ${c}` : `page error: ${nuevos.join(' // ')}`}`);
          if (c) throw new Error(fallos.join('\n'));
        });
      } finally {
        await contexto.close();
      }
      expect(fallos, `with the lap operations answering ${nombre}`).toEqual([]);
    },
    60_000,
  );
});

// Every web address the main process sends turns into a script address: no screen may carry one in
// a link, where a middle click or a drag would take it past the click's own check.
describe.concurrent('no screen links to a script address from the main process', () => {
  it.each([
    ['signed out', { limpiar: true, reglas: { '*': { tipo: 'direccionesScript' } } }],
    ['signed in', { limpiar: true, auth: { conectado: true }, reglas: { '*': { tipo: 'direccionesScript' } } }],
  ])('%s', async (_nombre, inicio) => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio });
    const hallados: string[] = [];
    const revisar = async (donde: string) => {
      const malos = await pagina.evaluate(() =>
        [...document.querySelectorAll('[href], [*|href]')]
          .map((el) => ({ el, href: el.getAttribute('href') ?? el.getAttributeNS('http://www.w3.org/1999/xlink', 'href') ?? '' }))
          // The browser ignores blanks and control characters inside the scheme.
          // eslint-disable-next-line no-control-regex -- the characters the browser skips are control characters
          .filter(({ href }) => /^javascript:/i.test(href.replace(/[\u0000-\u0020]/g, '')))
          .map(({ el }) => el.outerHTML.slice(0, 160)),
      );
      for (const m of malos) hallados.push(`${donde}: ${m}`);
    };
    try {
      await revisar('page start');
      for (const entrada of await entradasLaterales(pagina)) {
        await abrirEntrada(pagina, entrada).catch(() => {});
        await revisar(`screen "${entrada.nombre}"`);
      }
    } finally {
      await contexto.close();
    }
    expect(hallados).toEqual([]);
  }, 120_000);
});

/**
 * The malformed forms each given to every operation while each view of the shared list is opened:
 * the whole answer null or an empty record, every field's type wrong, null and junk entries in its
 * lists, an error that is a record (refused, and beside good data). `leible` is false when no list
 * can be read under it, so an empty state there would say "nothing there" of a list never read.
 */
const FORMAS: [string, Regla, boolean][] = [
  ['null', { tipo: 'responder', valor: null }, false],
  ['{}', { tipo: 'responder', valor: {} }, false],
  ['its own answer with wrong field types', { tipo: 'deformar' }, false],
  ['its own answer with null and junk entries in its lists', { tipo: 'basura' }, true],
  ['a refusal whose error is a record', { tipo: 'responder', valor: { ok: false, error: { a: 1 } } }, false],
  ['its own answer with an error that is a record', { tipo: 'campos', campos: { error: { a: 1 } } }, true],
];

/** The empty states of the page's lists: shown only for a list read well and found empty. */
const VACIOS = ['[data-vacio-mods]', '[data-sin-mensajes]', '[data-historial-vacio]', '[data-sin-salas]', '[data-catalogo-vacio]', '[data-sin-eventos]', '[data-sin-liveries]', '[data-sin-coches]'];

describe.concurrent('every view stands when every operation answers a malformed form', () => {
  it.each(FORMAS)('every operation answers %s', async (nombre, regla, leible) => {
    const fallos: string[] = [];
    for (const vista of VISTAS) {
      const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { ...inicioDe(vista), reglas: { '*': regla } }, almacen: vista.almacen });
      try {
        await esperarCalma(pagina);
        // A view whose way in could not be read stops where the page says so; what is drawn is checked.
        // (a way in that waits for something the bad answers never bring is given up after a while).
        await Promise.race([vista.abrir(pagina).catch(() => {}), new Promise((r) => setTimeout(r, 6_000))]);
        await esperarCalma(pagina);
        const c = await caida(pagina);
        if (c) fallos.push(`${vista.nombre}: crash screen: ${c}`);
        else if (errores.length) fallos.push(`${vista.nombre}: page error: ${errores.join(' // ')}`);
        if (!leible) {
          const vacios = await pagina.locator(VACIOS.join(', ')).evaluateAll((els) => els.filter((e) => e.getClientRects().length > 0).map((e) => e.outerHTML.slice(0, 80)));
          if (vacios.length) fallos.push(`${vista.nombre}: an empty state for a list that could not be read: ${vacios.join(' // ')}`);
        }
      } finally {
        await contexto.close();
      }
    }
    expect(fallos, `with every operation answering ${nombre}`).toEqual([]);
  }, 600_000);
});
