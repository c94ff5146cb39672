/*
 * Tests the simulated disk and game folder behind My mods. The first group calls the path
 * normaliser and the disk check directly, on a small disk of its own. The second starts the whole
 * simulator for each case and works through the `mods` and `catalogMods` bridges, with `msPaso: 0`
 * so that long tasks wait zero milliseconds between steps. The catalogue cases also start the
 * queue with `manual: true`, and the one that installs ends its job through the queue's controls.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';
import { crearDisco, normalizarRuta } from './instalado/disco';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const mods = () => (window as any).drevo.mods;
/**
 * Must match the game folder the simulator starts with, because a later case expects a path below
 * it to be refused for lying inside the game.
 */
const JUEGO = 'C:\\Program Files (x86)\\Steam\\steamapps\\common\\Automobilista 2';

describe('paths the page sends', () => {
  // In the second row the empty and `.` parts are dropped and the drive letter is upper-cased. In
  // the fourth, `..` finds no folder left to remove, so the answer is undefined and not a path cut
  // short at the drive.
  it.each([
    ['C:\\Users\\x\\a.zip', 'C:\\Users\\x\\a.zip'],
    ['c:/Users//x/./a.zip', 'C:\\Users\\x\\a.zip'],
    ['C:\\Users\\x\\..\\y\\a.zip', 'C:\\Users\\y\\a.zip'],
    ['C:\\..\\a.zip', undefined],
    ['relative\\a.zip', undefined],
    ['\\\\server\\share\\a.zip', undefined],
    ['C:\\a<b>.zip', undefined],
    [42, undefined],
  ])('%s normalises to %s', (ruta, esperado) => expect(normalizarRuta(ruta)).toBe(esperado));

  // The refused entries are on the disk too, so each refusal comes from its own rule and not from
  // the file being absent.
  const disco = crearDisco([
    { ruta: 'C:\\Users\\x\\ok.zip', bytes: 1, fecha: '2026-01-01' },
    { ruta: 'C:\\Users\\x\\notes.txt', bytes: 1, fecha: '2026-01-01' },
    { ruta: 'C:\\Users\\x\\folder.zip', carpeta: true, bytes: 0, fecha: '2026-01-01' },
    { ruta: `${JUEGO}\\Packs\\inner.zip`, bytes: 1, fecha: '2026-01-01' },
    { ruta: 'C:\\Users\\Piloto\\AppData\\Roaming\\Drevo Manager\\cache.zip', bytes: 1, fecha: '2026-01-01' },
  ]);
  // The order of the checks shows here: `folder.zip` has a package extension and 0 bytes, yet it
  // is refused as "not a file", before extension and size are looked at. The path that climbs with
  // `..` is normalised first and so is caught inside the game folder.
  it.each([
    ['C:\\Users\\x\\ok.zip', true, ''],
    ['C:\\Users\\x\\sub\\..\\OK.ZIP', true, ''],
    ['C:\\Users\\x\\notes.txt', false, 'not a package file'],
    ['C:\\Users\\x\\folder.zip', false, 'not a file'],
    ['C:\\Users\\x\\missing.zip', false, 'was not found'],
    [`${JUEGO}\\Packs\\inner.zip`, false, 'inside the game or app folder'],
    [`C:\\Users\\x\\..\\..\\Program Files (x86)\\Steam\\steamapps\\common\\Automobilista 2\\Packs\\inner.zip`, false, 'inside the game or app folder'],
    ['C:\\Users\\Piloto\\AppData\\Roaming\\Drevo Manager\\cache.zip', false, 'inside the game or app folder'],
  ])('%s is accepted: %s', (ruta, ok, motivo) => {
    const r = disco.comprobar(ruta, JUEGO);
    expect(r.ok).toBe(ok);
    if (!r.ok) expect(r.error).toContain(motivo);
  });
});

describe('simulated installed content', () => {
  // The first name is on the disk already, so it needs no size. The second holds folders and the
  // third is no object; both answer an empty string instead of throwing.
  it('resolves a dropped file by its name on its own disk, and nothing else', async () => {
    iniciarSimulador({ instalado: { msPaso: 0 } });
    await expect(mods().rutaDeFichero({ name: 'Lotus_Classic_49.rar' })).resolves.toBe('C:\\Users\\Piloto\\Downloads\\Lotus_Classic_49.rar');
    await expect(mods().rutaDeFichero({ name: '..\\..\\Windows\\system.zip' })).resolves.toBe('');
    await expect(mods().rutaDeFichero(null)).resolves.toBe('');
  });

  // The drop itself is not judged: each row gets a path in Downloads, and the verdict falls at
  // install. `cover.zip` fails on its declared media type although its extension fits, while an
  // empty type is accepted.
  it.each<[string, Record<string, unknown>, string]>([
    ['a package', { name: 'Imola_1994_v2.zip', size: 4_000_000, type: 'application/zip' }, 'ok'],
    ['a package of no declared type', { name: 'Vee_Sounds.7z', size: 1_000, type: '' }, 'ok'],
    ['a text file', { name: 'notes.txt', size: 300, type: 'text/plain' }, 'is not a package file'],
    ['a picture named as an archive', { name: 'cover.zip', size: 300, type: 'image/png' }, 'is not a package file'],
    ['an empty archive', { name: 'empty.zip', size: 0, type: 'application/zip' }, 'is empty'],
  ])('takes a dropped file it does not hold onto its disk: %s', async (_caso, fichero, esperado) => {
    iniciarSimulador({ instalado: { msPaso: 0 } });
    const ruta = await mods().rutaDeFichero(fichero);
    expect(ruta).toBe(`C:\\Users\\Piloto\\Downloads\\${fichero.name}`);
    const r = await mods().instalarArchivos([ruta], { actualizar: [] });
    if (esperado === 'ok') {
      expect(r).toEqual({ ok: true, enJuego: 1 });
      expect((await mods().listarPaquetes()).paquetesInstalados.some((p: { name: string }) => p.name === fichero.name)).toBe(true);
    } else expect(r).toMatchObject({ ok: false, error: expect.stringContaining(esperado) });
  });

  // These drops never reach the disk: without a plain file name and a finite size there is no file
  // to create.
  it.each([
    ['no size', { name: 'x.zip' }],
    ['a folder path', { name: 'a\\b.zip', size: 3 }],
    ['a reserved character', { name: 'a?.zip', size: 3 }],
    ['two dots', { name: '..', size: 3 }],
    ['no name', { size: 3 }],
  ])('gives no path to a dropped file with %s', async (_caso, fichero) => {
    iniciarSimulador({ instalado: { msPaso: 0 } });
    await expect(mods().rutaDeFichero(fichero)).resolves.toBe('');
  });

  it('refuses to install a path outside its lists and installs a checked one with progress lines', async () => {
    const s = iniciarSimulador({ instalado: { msPaso: 0 } });
    const lineas: string[] = [];
    mods().onRegistro((l: string) => lineas.push(l));
    // The location is tested before the file is looked up, so the error names the game folder
    // whether or not `x.zip` exists.
    const r1 = await mods().instalarArchivos([`${JUEGO}\\x.zip`], { actualizar: [] });
    expect(r1).toMatchObject({ ok: false, error: expect.stringContaining('inside the game') });
    const r2 = await mods().instalarArchivos(['C:\\Users\\Piloto\\Downloads\\Lotus_Classic_49.rar'], { actualizar: [] });
    expect(r2).toEqual({ ok: true, enJuego: 1 });
    // The refused path wrote nothing, and an accepted file writes three lines, of which this is
    // the third.
    expect(lineas.at(-1)).toBe('Installing Lotus_Classic_49.rar into the game folder…');
    const lista = await mods().listarPaquetes();
    expect(lista.paquetesInstalados.some((p: { name: string }) => p.name === 'Lotus_Classic_49.rar')).toBe(true);
    // The refused call is recorded as well as the one that installed.
    expect(s.llamadas('mods.instalarArchivos')).toHaveLength(2);
  });

  it('keeps an installed copy unless the page asked to replace it', async () => {
    iniciarSimulador({ instalado: { msPaso: 0 } });
    const ruta = 'C:\\Users\\Piloto\\Downloads\\Brasilia_Street_Circuit_v1.3.zip';
    // Both names come down to `brasilia_street_circuit` once extension and version are cut, so 1.2
    // counts as an installed copy of 1.3.
    const [item] = await mods().comprobarInstalados([ruta]);
    expect(item).toMatchObject({ rutaArchivo: ruta, version: '1.3', tipo: 'circuito', instalados: [{ nombre: 'Brasilia_Street_Circuit_v1.2.zip', version: '1.2' }] });
    // `actualizar` does not name the path, so the old copy stays and nothing is installed. The
    // next call finds the same state and is told to replace it.
    expect(await mods().instalarArchivos([ruta], { actualizar: [] })).toMatchObject({ ok: false, enJuego: 0 });
    expect(await mods().instalarArchivos([ruta], { actualizar: [ruta] })).toEqual({ ok: true, enJuego: 1 });
  });

  it('disables, re-enables and uninstalls a catalogue mod with the AMS2CM files it shared', async () => {
    iniciarSimulador({ instalado: { msPaso: 0 }, cola: { manual: true } });
    const r = await mods().desactivarMod(101, { nombre: 'Touring Legends 1994', kind: 'car' });
    expect(r).toMatchObject({ ok: true, ams2cmAfectados: ['Kerbs Reshade Pack', 'Crowd Sounds Pack'] });
    expect((await mods().estadoCatalogo()).desactivados.map((d: { id: number }) => d.id)).toContain(101);
    expect(await mods().desactivarMod(101, {})).toMatchObject({ ok: false });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const cat = (window as any).drevo.catalogMods;
    expect(await cat.reactivarMod(101)).toMatchObject({ ok: true });
    // A string is refused by the id check before any lookup.
    expect(await mods().quitarModCatalogo('101')).toMatchObject({ ok: false });
    expect(await mods().quitarModCatalogo(126)).toMatchObject({ ok: true, tambien: ['Formula USA 2023 Aero Kits'] });
  });

  it('a disabled catalogue mod installed again from the catalogue is no longer listed as disabled', async () => {
    iniciarSimulador({ instalado: { msPaso: 0 }, cola: { manual: true } });
    await mods().desactivarMod(101, { nombre: 'Touring Legends 1994', kind: 'car' });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const drevo = (window as any).drevo;
    expect(await drevo.catalogMods.install({ id: 101 })).toMatchObject({ ok: true });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    (window as any).__drevoSim.ns('cola').terminar('mod:101');
    // Reading this state drops disabled entries whose mod is installed again; the refusal below
    // follows from the same rule.
    const e = await mods().estadoCatalogo();
    expect(e.desactivados.map((d: { id: number }) => d.id)).not.toContain(101);
    expect(Object.keys(e.porId)).toContain('101');
    expect(await drevo.catalogMods.reactivarMod(101)).toMatchObject({ ok: false });
  });
});
