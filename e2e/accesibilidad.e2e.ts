// Every screen of the sidebar, checked with axe-core in Chromium in the dark and the light theme of
// the default palettes, the look a new user gets: no serious or critical violation, colour contrast
// included (each failing node is listed with its colours and ratio). The other palettes' greys are
// held to the ratio by the theme's own tests. Screens are read from the page, so screens added later
// are covered.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, sim } from './navegador';
import { abrirAnalisisVueltas, abrirEntrada, abrirTelemetria, entradasLaterales, recorrerAnalisisVueltas } from './pantallas';
import { inicioDe, VISTAS } from './vistas';

// Evaluated through the driver: the page's content policy rightly refuses inline script tags.
const fuenteAxe = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * One browser serves all the tests, which run concurrently; each opens a context of its own, so
 * settings and storage do not mix.
 */
let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // The optional call keeps a failed launch from being followed by a second error here.
  await navegador?.close();
});

interface Violacion {
  id: string;
  impact: string | null;
  help: string;
  nodos: string[];
}

/** One node axe finds below the contrast the readability rule asks for. */
interface FaltaContraste {
  selector: string;
  html: string;
  texto: string;
  fg: string;
  bg: string;
  ratio: number;
  pedido: number;
}

/**
 * The serious and critical violations of the page as it stands, colour contrast apart: every
 * node below the ratio, with its colours.
 */
async function revisar(pagina: Page): Promise<{ graves: Violacion[]; contraste: FaltaContraste[] }> {
  // axe is put into a page once and found again on later calls, as long as the same document stays
  // loaded.
  if (!(await pagina.evaluate(() => 'axe' in window))) await pagina.evaluate(fuenteAxe);
  return pagina.evaluate(async () => {
    // Colours are read as they settle: a fade or colour change under way is taken to its end.
    for (const a of document.getAnimations()) {
      // `finish()` throws on an animation that repeats forever. Without the catch, one spinner
      // would reject the whole evaluation and no result would come back.
      try {
        a.finish();
      } catch {
        // An endless animation has no end to take it to.
      }
    }
    type Nodo = { target: unknown[]; html: string; any: { data?: Record<string, unknown> | null }[] };
    type Resultado = { violations: { id: string; impact: string | null; help: string; nodes: Nodo[] }[] };
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<Resultado> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    // Contrast is taken out by its rule id and reported apart, node by node. The rest is kept only
    // at the two upper impacts, with at most four nodes per violation and their HTML cut short to
    // keep the report readable.
    const graves = r.violations
      .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodos: v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')} → ${n.html.slice(0, 140)}`) }));
    // Impact is not looked at here: every contrast violation counts, and the list of nodes is not
    // cut.
    const contraste = r.violations
      .filter((v) => v.id === 'color-contrast')
      .flatMap((v) => v.nodes)
      .map((n) => {
        // The colours come from the first check of the node that carries data. Without any, the
        // finding is still reported, with `?` for colours and 0 for ratios. The expected ratio
        // arrives as text, so `4.5:1` becomes 4.5.
        const d = n.any.find((c) => c.data)?.data ?? {};
        const selector = n.target.join(' ');
        const el = document.querySelector(selector);
        return {
          selector,
          html: n.html.slice(0, 120),
          texto: (el?.textContent ?? '').trim().slice(0, 40),
          fg: String(d.fgColor ?? '?'),
          bg: String(d.bgColor ?? '?'),
          ratio: Number(d.contrastRatio ?? 0),
          pedido: Number(String(d.expectedContrastRatio ?? '0').replace(':1', '')),
        };
      });
    return { graves, contraste };
  });
}

/** Contrast findings the check lets through; each one says why its colours cannot change. */
const EXCEPCIONES_CONTRASTE: readonly { porque: string; es: (f: FaltaContraste) => boolean }[] = [];

/**
 * With an empty list of exceptions this is false for every finding, so nothing is let through.
 */
const excepcionContraste = (f: FaltaContraste) => EXCEPCIONES_CONTRASTE.some((e) => e.es(f));

/**
 * Grey text on white would read `#777777 on #ffffff 4.47:1 (wants 4.5)`, followed by the text, its
 * selector and the HTML.
 */
const lineaContraste = (f: FaltaContraste) => `${f.fg} on ${f.bg} ${f.ratio}:1 (wants ${f.pedido}) "${f.texto}" ${f.selector} → ${f.html}`;

/** The two looks every screen is checked in. */
const TEMAS = [
  ['dark theme', {}],
  ['light theme', { ajustes: { uiMode: 'claro' } }],
] as const;

// Two themes, each signed in and signed out, make four cases. Each case walks all the screens in a
// single page, which is why findings are merged across screens.
describe.concurrent('accessibility of every screen (axe-core)', () => {
  it.each(
    TEMAS.flatMap(([tema, ajustes]) => [
      [`signed in, ${tema}`, { limpiar: true, auth: { conectado: true }, ...ajustes }],
      [`signed out, ${tema}`, { limpiar: true, ...ajustes }],
    ]),
  )('has no serious or critical violation on any sidebar screen, %s', async (caso, inicio) => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio });
    try {
      // One line per violation and element, naming every screen it was seen on.
      const hallados = new Map<string, { texto: string; donde: string[] }>();
      // Checks the page as it stands and files each finding under a key. A sidebar element failing
      // on three screens gives one line naming the three, as its key is the same each time. The
      // contrast key holds selector and colours but not the text, so a label that changes between
      // screens does not split the finding.
      const anotar = async (donde: string) => {
        const r = await revisar(pagina);
        const lineas = [
          ...r.graves.map((v) => [`${v.id} ${v.nodos.join(' ')}`, `[${v.impact}] ${v.id} (${v.help})\n      ${v.nodos.join('\n      ')}`]),
          ...r.contraste.filter((f) => !excepcionContraste(f)).map((f) => [`contrast ${f.selector} ${f.fg} ${f.bg}`, `[contrast] ${lineaContraste(f)}`]),
        ];
        for (const [clave, texto] of lineas) {
          // The wording of the first sighting is kept; later ones only add their screen.
          const h = hallados.get(clave) ?? { texto, donde: [] };
          h.donde.push(donde);
          hallados.set(clave, h);
        }
      };
      await esperarCalma(pagina);
      // Confirms that the theme was really applied. If the setting were ignored, the light cases
      // would check the dark page again and pass without having tested anything.
      expect(await pagina.evaluate(() => document.documentElement.dataset.modo)).toBe('ajustes' in inicio ? 'claro' : 'oscuro');
      await anotar('start screen');
      const entradas = await entradasLaterales(pagina);
      // Guards against a selector that stops matching: with no entries the loop would not run and
      // the test would pass on the start screen alone.
      expect(entradas.length, 'sidebar entries found').toBeGreaterThan(10);
      for (const entrada of entradas) {
        const id = await abrirEntrada(pagina, entrada);
        await anotar(`screen "${entrada.nombre}"${id !== entrada.nombre ? ` (${id})` : ''}`);
      }
      // The findings are both the compared value and the failure message, so a failed run lists
      // them all instead of stopping at the first.
      const hallazgos = [...hallados.values()].map((h) => `- on ${h.donde.join(', ')}: ${h.texto}`);
      expect(hallazgos, `serious or critical accessibility violations, ${caso}:\n${hallazgos.join('\n')}`).toEqual([]);
    } finally {
      // In `finally`, so that a failed check does not leave its context open in the shared
      // browser.
      await contexto.close();
    }
  }, 120_000);
});

describe.concurrent('accessibility of the lap analysis tab (axe-core)', () => {
  it.each(TEMAS)('has no serious or critical violation in any of its sections, %s', async (_, ajustes) => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio: { limpiar: true, ...ajustes } });
    try {
      const hallazgos: string[] = [];
      await abrirAnalisisVueltas(pagina);
      // The check runs inside the callback, at each step of the walk. Findings are not merged
      // here, so an element that fails in two sections appears twice, each time with its step.
      await recorrerAnalisisVueltas(pagina, async (paso) => {
        const r = await revisar(pagina);
        for (const v of r.graves) hallazgos.push(`- on ${paso}: [${v.impact}] ${v.id} (${v.help})\n      ${v.nodos.join('\n      ')}`);
        for (const f of r.contraste) if (!excepcionContraste(f)) hallazgos.push(`- on ${paso}: [contrast] ${lineaContraste(f)}`);
      });
      expect(hallazgos, `serious or critical accessibility violations:\n${hallazgos.join('\n')}`).toEqual([]);
    } finally {
      await contexto.close();
    }
  }, 60_000);
});

// The views below the screens (the sidebar screens are walked above, in one page per look).
const INTERIORES = VISTAS.filter((v) => !v.nombre.startsWith('screen "'));
/**
 * Each theme's views are dealt out over this many tests, which run side by side. Share 1 takes
 * views 0, 4, 8 and so on, share 2 takes 1, 5, 9, so every view falls in exactly one share.
 */
const PARTES = 4;

describe.concurrent('accessibility of the views below the screens (axe-core)', () => {
  it.each(TEMAS.flatMap(([tema, ajustes]) => Array.from({ length: PARTES }, (_, i) => [`${tema}, share ${i + 1} of ${PARTES}`, ajustes, i] as const)))(
    'has no serious or critical violation in any view, %s',
    async (_, ajustes, parte) => {
      const hallazgos: string[] = [];
      for (const vista of INTERIORES.filter((_, k) => k % PARTES === parte)) {
        // Each view gets a fresh context with its own start state and storage. The theme's
        // settings are spread last so that they win over the view's; the spread is shallow, so a
        // light `ajustes` replaces the view's whole object.
        const { contexto, pagina } = await abrirPagina(navegador, { inicio: { ...inicioDe(vista), ...ajustes }, almacen: vista.almacen });
        try {
          await vista.abrir(pagina);
          await esperarCalma(pagina);
          const r = await revisar(pagina);
          for (const v of r.graves) hallazgos.push(`- on ${vista.nombre}: [${v.impact}] ${v.id} (${v.help})\n      ${v.nodos.join('\n      ')}`);
          for (const f of r.contraste) if (!excepcionContraste(f)) hallazgos.push(`- on ${vista.nombre}: [contrast] ${lineaContraste(f)}`);
        } catch (error) {
          // A view that fails to open or to be checked becomes a finding, and the loop goes on
          // with the rest of its share. Only the first line of the error is kept, as driver errors
          // can run to many lines.
          hallazgos.push(`- ${vista.nombre} could not be opened: ${String(error).split('\n')[0]}`);
        } finally {
          await contexto.close();
        }
      }
      expect(hallazgos, `serious or critical accessibility violations:\n${hallazgos.join('\n')}`).toEqual([]);
    },
    300_000,
  );
});

/** axe's contrast findings inside the elements `selector` picks. */
async function contrasteEn(pagina: Page, selector: string): Promise<string[]> {
  if (!(await pagina.evaluate(() => 'axe' in window))) await pagina.evaluate(fuenteAxe);
  // The function runs inside the page and cannot see this scope, so the selector is handed over as
  // an argument.
  return pagina.evaluate(async (sel) => {
    type Resultado = { violations: { nodes: { html: string; any: { message: string }[] }[] }[] };
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<Resultado> } }).axe;
    // Only the contrast rule runs, and only within the selected part, so findings elsewhere on the
    // page do not reach these tests.
    const r = await axe.run({ include: [[sel]] }, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
    return r.violations.flatMap((v) => v.nodes.map((n) => `${n.html.slice(0, 100)}: ${n.any[0]?.message ?? ''}`));
  }, selector);
}

describe.concurrent('texts once coloured for the dark page, in both themes', () => {
  it.each(TEMAS)('the flag banners and the force-feedback error notice read, %s', async (_, ajustes) => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio: { limpiar: true, ffb: { sinCarpeta: true }, ...ajustes } });
    try {
      const hallazgos: string[] = [];
      await abrirTelemetria(pagina);
      for (const codigo of [6, 2]) {
        await sim(pagina, `s.ns('telemetria').bandera(${codigo})`);
        // Waiting for the code as well as the banner matters on the second round: the banner from
        // the first may still be on show and would be measured twice.
        await pagina.waitForSelector(`[data-banner="bandera"][data-bandera="${codigo}"]`);
        hallazgos.push(...(await contrasteEn(pagina, '[data-banner="bandera"]')));
      }
      const extras = pagina.locator('[data-barra-lateral] [data-nav-grupo="extras"]');
      // The click toggles the group, so it is made only when the group is closed; on an open one
      // it would hide the entry needed next.
      if ((await extras.getAttribute('aria-expanded')) !== 'true') await extras.click();
      await pagina.locator('[data-barra-lateral] [data-nav="ffb"]').click();
      await pagina.waitForSelector('[data-caja-aviso="err"]');
      hallazgos.push(...(await contrasteEn(pagina, '[data-caja-aviso="err"]')));
      expect(hallazgos).toEqual([]);
    } finally {
      await contexto.close();
    }
  }, 60_000);
});

describe.concurrent('the light theme where the dark page\'s colours once showed', () => {
  // Light theme only, as these two tests cover places the dark palette does not affect.
  const CLARO = { limpiar: true, ajustes: { uiMode: 'claro' } };

  it('the telemetry Car tab after three laps has no text below its contrast', async () => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio: CLARO });
    try {
      await abrirTelemetria(pagina, '[data-telemetria][data-en-marcha="si"]');
      // Moves the simulated session forward instead of waiting for the laps to be driven. The
      // waits that follow make sure that the standings, the last laps' fuel and the tyre
      // temperatures are really drawn before contrast is measured.
      await sim(pagina, "s.ns('telemetria').adelantar(330_000)");
      await pagina.waitForSelector('[data-clasificacion] [data-fila-piloto]');
      await pagina.locator('[data-pestana="coche"]').click();
      await pagina.waitForSelector('[data-combustible] [data-ultimas-vueltas]');
      await pagina.waitForSelector('[data-rueda] [data-temp]');
      // `contrasteEn` does not finish running animations as `revisar` does, so the page has to
      // settle first or a colour halfway through a fade could be measured.
      await esperarCalma(pagina);
      expect(await contrasteEn(pagina, '[data-telemetria]')).toEqual([]);
    } finally {
      await contexto.close();
    }
  }, 60_000);

  it('an opened replay\'s race view has no text below its contrast', async () => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio: CLARO });
    try {
      const grupo = pagina.locator('[data-barra-lateral] [data-nav-grupo="telemetria"]');
      // The same toggle as above: the group is opened only if it is closed.
      if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
      await pagina.locator('[data-barra-lateral] [data-nav="repeticiones"]').click();
      await pagina.locator('[data-repeticion="rp-gt3-sprint"]').click();
      // The replay must be open before its tabs can be used, and the race view in turn must have
      // drawn its map before the check.
      await pagina.locator('[data-repeticion-abierta]').waitFor({ timeout: 30_000 });
      await pagina.locator('[data-pestana="carrera"]').click();
      await pagina.locator('[data-carrera] [data-mapa-carrera]').waitFor({ timeout: 30_000 });
      await esperarCalma(pagina);
      expect(await contrasteEn(pagina, '[data-repeticion-abierta]')).toEqual([]);
    } finally {
      await contexto.close();
    }
  }, 60_000);
});
