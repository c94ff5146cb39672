import { describe, expect, it } from 'vitest';
import { contraste, miembroDelModo, sobre, type Rgb } from './contraste';
import { hexARgb } from './colores';
import { ACENTOS, TEMAS_CLAROS, TEMAS_OSCUROS } from './tablas';
import { MAPA_COLOR_CLARO } from './colores';
import { BANDERAS } from '../../telemetry/pantalla/pastillas';
import { TONOS_AVISO_FFB } from '../../installed/ffb/CajaAviso';
import { tonosAviso } from '../../rivals/kit/estilos';
import { COLOR_ETIQUETA_DUELO } from '../../analysis/charts/comparacion/dibujoDuelo';
import { COLORES_ANALISIS } from '../../analysis/estilo';

describe('contrast', () => {
  it.each<[string, string, number]>([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    ['#fca5a5', '#fdeded', 1.67],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contraste(hexARgb(a), hexARgb(b))).toBeCloseTo(ratio, 1);
  });

  it('lays translucent colours over their background and picks the member of a mode', () => {
    expect(sobre('rgba(255,255,255,0.5)', [0, 0, 0])).toEqual([127.5, 127.5, 127.5]);
    expect(sobre('#102030', [0, 0, 0])).toEqual([16, 32, 48]);
    expect(sobre('var(--x)', [0, 0, 0])).toBeNull();
    expect(miembroDelModo('light-dark(#111111, #fff)', true)).toBe('#111111');
    expect(miembroDelModo('light-dark(#111111, #fff)', false)).toBe('#fff');
    expect(miembroDelModo('#abcdef', true)).toBe('#abcdef');
  });
});

// Every surface of every palette of a mode: a text must read on the palest and the deepest alike.
const superficies = (claro: boolean): Rgb[] =>
  (claro ? TEMAS_CLAROS : TEMAS_OSCUROS).flatMap((t) => [t.v.bg, t.v.surface, t.v.surface2]).map((c) => hexARgb(c));
const expandir = (c: string) => (/^#[0-9a-f]{3}$/i.test(c) ? `#${[...c.slice(1)].map((x) => x + x).join('')}` : c);
const FG = { claro: '22,22,31', oscuro: '255,255,255' };

describe('texts whose colour was fixed for the dark page read in both themes', () => {
  // The dark members are the colours given for the dark page; the light ones are this page's own.
  const AMBOS = [true, false];
  const CLARO = [true];
  it.each<[string, string, string | null, boolean[]]>([
    ['the white flag banner', BANDERAS[6].color, BANDERAS[6].fondo, AMBOS],
    ['the blue flag banner', BANDERAS[2].color, BANDERAS[2].fondo, CLARO],
    ['the force-feedback error notice', TONOS_AVISO_FFB.err.texto, TONOS_AVISO_FFB.err.fondo, AMBOS],
    ['the rivals error notice', tonosAviso.error.texto, tonosAviso.error.fondo, AMBOS],
    ['the head-to-head car labels', COLOR_ETIQUETA_DUELO, COLORES_ANALISIS.fondoGrafico.replace(/^var\(--tm-chart, (.*)\)$/, '$1'), AMBOS],
  ])('%s', (_, texto, fondo, modos) => {
    const minimo = 4.5;
    for (const claro of modos) {
      const tinta = expandir(miembroDelModo(texto, claro));
      for (const pagina of superficies(claro)) {
        const capa = fondo === null ? null : miembroDelModo(fondo, claro).replace('var(--fg-rgb)', claro ? FG.claro : FG.oscuro);
        const detras = capa === null ? pagina : sobre(expandir(capa), pagina);
        const delante = detras && sobre(tinta, detras);
        expect(detras && delante, `${texto} over ${fondo}`).not.toBeNull();
        const ratio = contraste(delante as Rgb, detras as Rgb);
        expect(ratio, `${claro ? 'light' : 'dark'}: ${tinta} over ${String(capa)} on ${pagina.join(',')}`).toBeGreaterThanOrEqual(minimo);
      }
    }
  });
});

describe('the light shades', () => {
  const claras = TEMAS_CLAROS.flatMap((t) => [t.v.bg, t.v.surface, t.v.surface2]);
  const bajoTinte = TEMAS_CLAROS.flatMap((t) => [t.v.bg, t.v.surface]);

  it.each(ACENTOS.map((a) => [a.id, a.hexClaro] as const))('accent %s (%s) reads on every light surface and on its own tint', (_, color) => {
    const c = hexARgb(color);
    for (const s of claras) expect(contraste(c, hexARgb(s)), `on ${s}`).toBeGreaterThanOrEqual(4.5);
    // Selected items: the accent's text over a tenth of itself, as the sidebar and the chips draw them.
    for (const s of bajoTinte) expect(contraste(c, sobre(`rgba(${c.join(',')},0.1)`, hexARgb(s)) as Rgb), `on its tint over ${s}`).toBeGreaterThanOrEqual(4.5);
  });

  it('of every bright colour read as text on the light pages and cards', () => {
    const flojas = Object.entries(MAPA_COLOR_CLARO).filter(([, sombra]) => bajoTinte.some((s) => contraste(hexARgb(sombra), hexARgb(s)) < 4.5));
    expect(flojas).toEqual([]);
  });
});
