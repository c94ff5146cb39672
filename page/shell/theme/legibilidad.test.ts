/*
 * Holds the colours of the page to a contrast of at least 4.5 against the palettes' surfaces. The
 * measuring functions are checked first, since the later cases rest on them. Colours imported from
 * many screens are then split into light and dark members, laid over their backing and a palette
 * surface, and measured. The light shades, the palettes' greys and the output of colorLegible
 * follow, so changing a palette or a single screen's colour can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import { contraste, miembroDelModo, sobre, type Rgb } from './contraste';
import { hexARgb } from './colores';
import { ACENTOS, TEMAS_CLAROS, TEMAS_OSCUROS } from './tablas';
import { MAPA_COLOR_CLARO } from './colores';
import { BANDERAS } from '../../telemetry/pantalla/pastillas';
import { TONOS_AVISO_FFB } from '../../installed/ffb/CajaAviso';
import { tonosAviso } from '../../rivals/kit/estilos';
import { COLOR_ETIQUETA_DUELO } from '../../analysis/charts/comparacion/dibujoDuelo';
import { COLORES_ANALISIS, COLORES_TELEMETRIA } from '../../analysis/estilo';
import { COLOR_PASTILLA_MAL, COLOR_PASTILLA_OK } from '../../telemetry/piezas/StatusPill';
import { TEXTO_ACELERADOR, TEXTO_FRENO, TEXTO_INERCIA } from '../../analysis/charts/mapa/LeyendasMapa';
import { ROJO_BORRAR } from '../../analysis/library/LapLibraryList';
import { COLOR_APUNTADO } from '../../racing/events/modelo';
import { COLORES_MODS } from '../../installed/mymods/estilos';
import { colorLegible } from './contraste';
import { DNF_COLOR } from '../../community/communities/tablon/CarreraTablon';
import { BANDAS_TEMPERATURA, COLOR_TEMPLADO, GRIS_NEUTRO } from '../../racing/comun/neumaticos';
import { COLORES_ESTADO_PILOTO } from '../../racing/comun/estadosPiloto';
import { TONOS } from '../../telemetry/race/piezasBoxes';
import { COLORES_ESTADO_VUELTA } from '../../replays/tablas';
import { COLORES_PODIO } from '../../racing/history/modelo';

describe('contrast', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21. One decimal of precision accepts a difference
  // below 0.05.
  it.each<[string, string, number]>([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    ['#fca5a5', '#fdeded', 1.67],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contraste(hexARgb(a), hexARgb(b))).toBeCloseTo(ratio, 1);
  });

  it('lays translucent colours over their background and picks the member of a mode', () => {
    // Half of 255 over black stays 127.5: layers are not rounded, so stacking them adds no
    // rounding error to the ratio.
    expect(sobre('rgba(255,255,255,0.5)', [0, 0, 0])).toEqual([127.5, 127.5, 127.5]);
    expect(sobre('#102030', [0, 0, 0])).toEqual([16, 32, 48]);
    // A var() has no value outside a style sheet, so the answer is null. That is why some rows
    // further down cut a var() with a fallback down to the fallback.
    expect(sobre('var(--x)', [0, 0, 0])).toBeNull();
    expect(miembroDelModo('light-dark(#111111, #fff)', true)).toBe('#111111');
    expect(miembroDelModo('light-dark(#111111, #fff)', false)).toBe('#fff');
    expect(miembroDelModo('#abcdef', true)).toBe('#abcdef');
  });
});

// Every surface of every palette of a mode: a text must read on the palest and the deepest alike.
const superficies = (claro: boolean): Rgb[] =>
  (claro ? TEMAS_CLAROS : TEMAS_OSCUROS).flatMap((t) => [t.v.bg, t.v.surface, t.v.surface2]).map((c) => hexARgb(c));
/**
 * The parsers take six digits only, so a short form is doubled digit by digit: #abc becomes
 * #aabbcc. Anything else passes through unchanged.
 */
const expandir = (c: string) => (/^#[0-9a-f]{3}$/i.test(c) ? `#${[...c.slice(1)].map((x) => x + x).join('')}` : c);
/**
 * Stand in for --fg-rgb, which a backing may name as its channels and which differs between the
 * modes.
 */
const FG = { claro: '22,22,31', oscuro: '255,255,255' };

describe('texts whose colour was fixed for the dark page read in both themes', () => {
  // The dark members are the colours given for the dark page; the light ones are this page's own.
  // Rows checked in the light theme only keep a given dark member that falls short on the palest
  // dark palettes; every dark member of our own reads on all of them.
  const AMBOS = [true, false];
  const CLARO = [true];
  // Each row gives a name, the text colour, its backing and the modes to check, true being light.
  // A null backing means the text lies directly on the palette's surface. Entries picked by
  // position, such as BANDERAS[6], depend on the order of their table. The my-mods colours are
  // filtered to plain six-digit hex because hexARgb has to split them into channels for the tint.
  it.each<[string, string, string | null, boolean[]]>([
    ['the white flag banner', BANDERAS[6].color, BANDERAS[6].fondo, AMBOS],
    ['the blue flag banner', BANDERAS[2].color, BANDERAS[2].fondo, CLARO],
    ['the force-feedback error notice', TONOS_AVISO_FFB.err.texto, TONOS_AVISO_FFB.err.fondo, AMBOS],
    ['the rivals error notice', tonosAviso.error.texto, tonosAviso.error.fondo, AMBOS],
    ['the head-to-head car labels', COLOR_ETIQUETA_DUELO, COLORES_ANALISIS.fondoGrafico.replace(/^var\(--tm-chart, (.*)\)$/, '$1'), AMBOS],
    ['the telemetry pill that is well', COLOR_PASTILLA_OK, 'rgba(46,204,113,0.12)', AMBOS],
    ['the telemetry pill that is not', COLOR_PASTILLA_MAL.replace(/^var\(--danger, (.*)\)$/, '$1'), 'rgba(231,76,60,0.12)', CLARO],
    ['the reader\'s stop button', COLOR_PASTILLA_MAL.replace(/^var\(--danger, (.*)\)$/, '$1'), null, CLARO],
    ['the pedal legend\'s throttle', TEXTO_ACELERADOR, null, AMBOS],
    ['the pedal legend\'s brake', TEXTO_FRENO, null, AMBOS],
    ['the pedal legend\'s coasting', TEXTO_INERCIA, null, AMBOS],
    ['the recording banner and the reference mark', COLORES_TELEMETRIA.pb, 'rgba(46,204,113,0.08)', AMBOS],
    ['the library\'s remove button on a reference row', ROJO_BORRAR, 'rgba(46,204,113,0.08)', AMBOS],
    ['the events\' signed-up and live marks', COLOR_APUNTADO, null, AMBOS],
    ['the my-mods error badge', COLORES_MODS.errorTexto, 'rgba(239,68,68,0.13)', AMBOS],
    ...Object.entries(COLORES_MODS)
      .filter(([, c]) => /^#[0-9a-f]{6}$/i.test(c))
      .map(([k, c]): [string, string, string, boolean[]] => [`the my-mods ${k} badge`, colorLegible(c, 0.13), `rgba(${hexARgb(c).join(',')},0.13)`, AMBOS]),
    ['the community board\'s retirement mark', DNF_COLOR, null, AMBOS],
    ['the telemetry loss colour', COLORES_TELEMETRIA.danger, null, AMBOS],
    ['the compared lap\'s colour', COLORES_TELEMETRIA.best, null, AMBOS],
    ...(['cold', 'ok', 'hot'] as const).map((b): [string, string, string | null, boolean[]] => [`the tyre temperature band ${b}`, BANDAS_TEMPERATURA[b] as string, null, CLARO]),
    ['the warming tyre', COLOR_TEMPLADO, null, CLARO],
    ['the telemetry warning colour', COLORES_TELEMETRIA.warn, null, AMBOS],
    ...(['danger', 'warn', 'ok'] as const).map((k): [string, string, string | null, boolean[]] => [`the pit board tone ${k}`, TONOS[k].fg, TONOS[k].bg, AMBOS]),
    ['the replays\' fastest-lap purple', COLORES_ESTADO_VUELTA.morado, null, CLARO],
    ...([1, 2, 3] as const).map((n): [string, string, string | null, boolean[]] => [`the mini league's podium place ${n}`, colorLegible(COLORES_PODIO[n]), null, AMBOS]),
    ['the telemetry\'s grey labels', GRIS_NEUTRO, null, CLARO],
    ['the lap record tile', BANDAS_TEMPERATURA.ok as string, 'rgba(46,204,113,0.12)', CLARO],
    ...Object.entries(COLORES_ESTADO_PILOTO).map(([k, c]): [string, string, string | null, boolean[]] => [`the driver state ${k}`, c, null, CLARO]),
  ])('%s', (_, texto, fondo, modos) => {
    const minimo = 4.5;
    for (const claro of modos) {
      // The member is picked before expanding, because expandir matches the whole text and would
      // leave a short hex inside light-dark() alone.
      const tinta = expandir(miembroDelModo(texto, claro));
      for (const pagina of superficies(claro)) {
        const capa = fondo === null ? null : miembroDelModo(fondo, claro).replace('var(--fg-rgb)', claro ? FG.claro : FG.oscuro);
        // The backing is flattened onto the surface first, since contrast needs opaque colours.
        // For example rgba(46,204,113,0.12) over white gives 46 * 0.12 + 255 * 0.88 = 229.92 for
        // red.
        const detras = capa === null ? pagina : sobre(expandir(capa), pagina);
        // A translucent text colour is then laid over that result, not over the bare surface.
        const delante = detras && sobre(tinta, detras);
        // Null means a colour in a form the parser does not read. Stopping here names the pair,
        // where contraste would fail on null without saying which colour caused it.
        expect(detras && delante, `${texto} over ${fondo}`).not.toBeNull();
        const ratio = contraste(delante as Rgb, detras as Rgb);
        expect(ratio, `${claro ? 'light' : 'dark'}: ${tinta} over ${String(capa)} on ${pagina.join(',')}`).toBeGreaterThanOrEqual(minimo);
      }
    }
  });
});

describe('the light shades', () => {
  const claras = TEMAS_CLAROS.flatMap((t) => [t.v.bg, t.v.surface, t.v.surface2]);
  // Leaves out surface2, so the tint and shade checks that use this list cover pages and cards
  // only.
  const bajoTinte = TEMAS_CLAROS.flatMap((t) => [t.v.bg, t.v.surface]);

  it.each(ACENTOS.map((a) => [a.id, a.hexClaro] as const))('accent %s (%s) reads on every light surface and on its own tint', (_, color) => {
    const c = hexARgb(color);
    for (const s of claras) expect(contraste(c, hexARgb(s)), `on ${s}`).toBeGreaterThanOrEqual(4.5);
    // Selected items: the accent's text over a tenth of itself, as the sidebar and the chips draw them.
    for (const s of bajoTinte) expect(contraste(c, sobre(`rgba(${c.join(',')},0.1)`, hexARgb(s)) as Rgb), `on its tint over ${s}`).toBeGreaterThanOrEqual(4.5);
  });

  it('of every bright colour read as text on the light pages and cards', () => {
    // Collects the failing pairs instead of asserting one by one, so a failure lists each colour
    // that falls short at once.
    const flojas = Object.entries(MAPA_COLOR_CLARO).filter(([, sombra]) => bajoTinte.some((s) => contraste(hexARgb(sombra), hexARgb(s)) < 4.5));
    expect(flojas).toEqual([]);
  });
});

describe('the palettes\' grey texts', () => {
  // Values given with the palette itself, kept although they fall short; every other grey reads.
  const DADOS = new Set(['arena.dim', 'tormenta.dim']);
  // Builds ids such as 'arena.dim', one for each grey of each palette. The test splits them at the
  // dot to find the grey again, so a palette id must not contain a dot itself.
  const casos = [...TEMAS_OSCUROS, ...TEMAS_CLAROS].flatMap((t) => (['muted', 'dim', 'label'] as const).map((k) => [`${t.id}.${k}`, t] as const));
  it.each(casos.filter(([id]) => !DADOS.has(id)))('%s reads at 4.5:1 on the palette\'s page, cards and raised parts', (id, t) => {
    const tinta = hexARgb(t.v[id.split('.')[1] as 'muted' | 'dim' | 'label']);
    for (const s of [t.v.bg, t.v.surface, t.v.surface2]) expect(contraste(tinta, hexARgb(s)), `on ${s}`).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps muted, dim and label apart from the body text: label the brightest grey, dim the faintest', () => {
    for (const t of [...TEMAS_OSCUROS, ...TEMAS_CLAROS]) {
      // Ranks by contrast with the card, not by lightness, so one order serves both modes: on a
      // light palette the strongest grey is the darkest one. Equal neighbours fail too, as the
      // comparison is strict.
      const frente = (c: string) => contraste(hexARgb(c), hexARgb(t.v.surface));
      expect(frente(t.v.text), t.id).toBeGreaterThan(frente(t.v.label));
      expect(frente(t.v.label), t.id).toBeGreaterThan(frente(t.v.muted));
      expect(frente(t.v.muted), t.id).toBeGreaterThan(frente(t.v.dim));
    }
  });
});

describe('outside colours made readable', () => {
  // The samples include both extremes: white has to be darkened for light mode and black lightened
  // for dark mode. #22c55e is in the light-mode table, so its light member starts from the shade
  // listed there.
  it.each(['#7c3aed', '#b45309', '#ffffff', '#000000', '#22c55e', '#1e3a8a', '#fde047'])('%s reads as text on every surface of both modes, in its own hue', (color) => {
    const par = colorLegible(color);
    for (const claro of [true, false]) {
      const tinta = hexARgb(miembroDelModo(par, claro));
      for (const s of superficies(claro)) expect(contraste(tinta, s), `${claro ? 'light' : 'dark'} ${par} on ${s.join(',')}`).toBeGreaterThanOrEqual(4.5);
      // Only lighter or deeper: the channels keep their order, so the hue stays.
      const orden = (c: Rgb) => [0, 1, 2].sort((a, b) => c[a] - c[b]).join('');
      const origen = hexARgb(color);
      // The order lists channel positions from lowest to highest: #7c3aed is 124, 58, 237 and
      // gives 102. Colours with equal channels are skipped because a tie has no order to keep.
      if (new Set(origen).size === 3) expect(orden(tinta)).toBe(orden(origen));
    }
  });

  it('leaves a colour that already reads as it is, and anything but a colour alone', () => {
    // These two already reach 4.5 on the reference backgrounds, so the search stops at step 0 and
    // returns them untouched. Each is checked only in the mode where that holds.
    expect(miembroDelModo(colorLegible('#e8e8f0'), false)).toBe('#e8e8f0');
    expect(miembroDelModo(colorLegible('#16161f'), true)).toBe('#16161f');
    // Text that is not a six-digit hex colour is returned before any parsing, and so are an empty
    // string and null.
    expect(colorLegible('var(--accent)')).toBe('var(--accent)');
    expect(colorLegible('')).toBe('');
    expect(colorLegible(null)).toBeNull();
  });
});

