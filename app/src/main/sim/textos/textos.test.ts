import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../../page/test/simulador';
import { clavesTextoSim, textoEn, tieneTextoSim } from './index';

const CARPETA = join(__dirname, '..');

function fuentes(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap((nombre) => {
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) return fuentes(ruta);
    return /\.ts$/.test(nombre) && !/\.test\.ts$/.test(nombre) ? [ruta] : [];
  });
}

const marcas = (texto: string) => [...texto.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const puente = () => (window as any).drevo;

describe('the main process texts', () => {
  it('holds every text the simulator writes through them, with the same placeholders in every language', () => {
    const usadas = fuentes(CARPETA).flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/\bts\(\s*'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1]));
    expect(usadas.length).toBeGreaterThan(50);
    expect(usadas.filter((clave) => !tieneTextoSim(clave))).toEqual([]);
    const malas = clavesTextoSim().filter((clave) =>
      (['es', 'pt', 'fr', 'de', 'it', 'el'] as const).some((idioma) => JSON.stringify(marcas(textoEn(idioma, clave))) !== JSON.stringify(marcas(clave))),
    );
    expect(malas).toEqual([]);
  });

  it.each([
    ['en', 'en', 'Choose the game folder first'],
    ['de', 'en', 'Wähle zuerst den Spielordner'],
    ['fr-CA', 'en', 'Choisissez d’abord le dossier du jeu'],
    ['', 'pt-BR', 'Escolha primeiro a pasta do jogo'],
    ['ja', 'en', 'Choose the game folder first'],
  ])('writes in the chosen language %j (system %j)', async (language, idioma, esperado) => {
    sessionStorage.clear();
    iniciarSimulador({ idioma, ajustes: { language }, carpetaJuego: { valid: false } });
    const mod = (await puente().catalogMods.list('car')).mods.find((m: { proximamente?: boolean; premium?: boolean }) => !m.proximamente && !m.premium);
    expect(await puente().catalogMods.install(mod)).toMatchObject({ ok: false, error: esperado });
  });

  it('follows a language change made while the app runs', async () => {
    sessionStorage.clear();
    iniciarSimulador({ auth: { conectado: true }, ajustes: { language: 'es' } });
    const patreon = (await puente().catalogMods.list('car')).mods.find((m: { nivel_premium?: string }) => m.nivel_premium === 'PATREON');
    expect(await puente().catalogMods.install(patreon)).toMatchObject({ error: 'Necesita una suscripción de Patreon' });
    await puente().settings.write({ language: 'it' });
    expect(await puente().catalogMods.install(patreon)).toMatchObject({ error: 'Serve un abbonamento Patreon' });
  });

  it('fills placeholders and leaves unknown ones as they are', () => {
    expect(textoEn('de', 'Uninstalling {name}…', { name: 'GT3 $& Pack' })).toBe('GT3 $& Pack wird deinstalliert…');
    expect(textoEn('el', 'Not a key {x}', {})).toBe('Not a key {x}');
  });
});
