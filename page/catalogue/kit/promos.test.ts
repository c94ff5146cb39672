/*
 * Runs the promo card builders as plain functions, with nothing rendered. A known kind or place
 * must give a card whose context tags carry that key, and a key without texts must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { promoEstudioModder, promoLacquo } from './promos';
import { promoServidor } from './promosServidor';

describe('promo builders', () => {
  it.each([
    ['car', 'Do you build car mods?'],
    ['track', 'Do you build tracks?'],
    ['livery', 'Do you paint liveries?'],
  ])('modder studio for %s', (tipo, titulo) => {
    const p = promoEstudioModder(tipo)!;
    expect(p.titulo).toBe(titulo);
    expect(p.puntos).toHaveLength(3);
    expect(p.principal).toEqual({ etiqueta: 'Open my modder studio', url: 'https://tavroracing.com/modders/studio', contexto: `promo-estudio-${tipo}` });
    expect(p.secundarios.map((s) => s.etiqueta)).toEqual(['See the modders', 'Licence guide']);
    expect(p.secundarios.every((s) => s.contexto.endsWith(`-${tipo}`))).toBe(true);
  });
  // The toString row guards against inherited names: a lookup by bare index on a plain object
  // would find a function there and build a card. The last two rows use a place that only the
  // other builder has texts for.
  it.each([
    [promoEstudioModder, 'skin'],
    [promoEstudioModder, 'toString'],
    [promoServidor, 'decoraciones'],
    [promoLacquo, 'carreras'],
  ])('%o refuses %s', (builder, clave) => {
    expect(builder(clave)).toBeUndefined();
  });
  it('server and Lacquo cards have a pair of texts per place', () => {
    expect(promoServidor('carreras')!.titulo).not.toBe(promoServidor('acerca')!.titulo);
    expect(promoLacquo('decoraciones')!.texto).not.toBe(promoLacquo('acerca')!.texto);
    expect(promoServidor('carreras')!.principal.contexto).toBe('promo-servidor-carreras');
  });
});
