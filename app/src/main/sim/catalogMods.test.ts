/*
 * Drives the simulated mod catalogue through the bridge on window, as the page would, and checks
 * the answers and their effects. A test starts a new simulator with arrancar, then calls the
 * bridge for what a user does and the control namespaces for what happens outside the page, such
 * as a download ending or the connection being lost. The queue is manual, so an install stays
 * pending until the test finishes it. The expected ids, names and vote counts come from the
 * catalogue fixture and must change along with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';
import { MODS_SIM } from './fixtures/catalogoMods';

type Registro = Record<string, unknown> & { id: number; name: string };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const puente = () => (window as any).drevo;
/**
 * Zero is kept as a delay, because the catalogue falls back to its defaults only when a value is
 * null or undefined.
 */
const rapido = { demoraLista: 0, demoraCopia: 0, demoraDesinstalar: 0 };

/**
 * Start values in extra are spread last, so a catalogMods key there replaces the whole object, the
 * zero delays included. The second parameter merges with them instead.
 */
function arrancar(extra: Record<string, unknown> = {}, catalogMods: Record<string, unknown> = {}) {
  // Has to come before the start: the catalogue reads its stored state while it is created, and
  // installs or votes of an earlier test must not carry over.
  sessionStorage.clear();
  const s = iniciarSimulador({ cola: { manual: true }, auth: { conectado: true }, catalogMods: { ...rapido, ...catalogMods }, ...extra });
  const cola = s.ns('cola') as { terminar(clave?: string): number; estado(): { tareas: { clave: string }[] } };
  // The never parameters let one type cover all the control functions; the price is the casts to
  // never where arguments are passed.
  const cat = s.ns('catalogMods') as Record<string, (...a: never[]) => unknown>;
  return { s, cola, cat };
}

// The last test installs a fake clock; left in place, it would stall timers in whatever ran next.
afterEach(() => vi.useRealTimers());

describe('simulated catalogue', () => {
  it('holds at least 60 believable mods of both kinds', () => {
    expect(MODS_SIM.length).toBeGreaterThanOrEqual(60);
    // A repeated id would hide a mod, since the catalogue's lookup map keeps only the last one per
    // id.
    expect(new Set(MODS_SIM.map((m) => m.id)).size).toBe(MODS_SIM.length);
    // Slugs name the cover pictures and are what find searches, so a repeat would make both
    // ambiguous.
    expect(new Set(MODS_SIM.map((m) => m.slug)).size).toBe(MODS_SIM.length);
    const casos = {
      packs: MODS_SIM.filter((m) => (m.classes?.length ?? 0) > 1).length,
      premium: MODS_SIM.filter((m) => m.nivel_premium === 'PREMIUM').length,
      patreon: MODS_SIM.filter((m) => m.nivel_premium === 'PATREON').length,
      grupo: MODS_SIM.filter((m) => m.grupo && m.grupo.slug !== 'tester').length,
      especial: MODS_SIM.filter((m) => m.grupo?.slug === 'tester').length,
      conversion: MODS_SIM.filter((m) => m.conversion).length,
      construccion: MODS_SIM.filter((m) => m.en_construccion).length,
      proximamente: MODS_SIM.filter((m) => m.proximamente).length,
      donaciones: MODS_SIM.filter((m) => m.author.donation_links?.length || m.author.donate_url).length,
    };
    // Comparing pairs puts the name of the empty case in the failure message.
    for (const [caso, n] of Object.entries(casos)) expect([caso, n > 0]).toEqual([caso, true]);
  });

  it('answers the local copy with its date and the fresh list without one', async () => {
    arrancar();
    // Asked for first on purpose: a fresh list refreshes the copy with the full catalogue, after
    // which both lists would have the same length.
    const copia = await puente().catalogMods.list('car', { soloCache: true });
    const fresca = await puente().catalogMods.list('car');
    expect(typeof copia.cacheAt).toBe('string');
    expect(fresca.cacheAt).toBeUndefined();
    expect(fresca.mods.length).toBeGreaterThan(copia.mods.length);
    // Fields starting with an underscore are the simulator's own, such as what a mod occupies, and
    // must not reach the page.
    expect(fresca.mods.every((m: Registro) => !Object.keys(m).some((k) => k.startsWith('_')))).toBe(true);
    expect(await puente().catalogMods.list('plane')).toMatchObject({ ok: false });
  });

  it('answers the copy with cacheAt when offline, and fails without a copy', async () => {
    const { cat } = arrancar({}, { sinConexion: true });
    expect((await puente().catalogMods.list('track')).cacheAt).toEqual(expect.any(String));
    cat.sinCopia();
    expect(await puente().catalogMods.list('track')).toMatchObject({ ok: false, error: expect.any(String) });
  });

  it('installs through the queue and reports the mod installed once the queue is done', async () => {
    const { cola } = arrancar();
    const item = (await puente().catalogMods.list('car')).mods.find((m: Registro) => m.id === 102);
    expect(item.installed).toBe(false);
    expect(await puente().catalogMods.install(item)).toEqual({ ok: true });
    expect(cola.estado().tareas.map((t) => t.clave)).toEqual(['mod:102']);
    // The mod is not installed yet at this point, so the refusal comes from the queue, which
    // already holds the key mod:102.
    expect(await puente().catalogMods.install(item)).toMatchObject({ ok: false, error: 'Already in the download queue' });
    // Finishing the task runs the install's callback, and only then is the version recorded.
    cola.terminar('mod:102');
    const despues = (await puente().catalogMods.list('car')).mods.find((m: Registro) => m.id === 102);
    expect(despues).toMatchObject({ installed: true, installedVersion: '2.1', updateAvailable: false });
  });

  it('reports a clash with another installed mod and replaces it when asked', async () => {
    const { cola } = arrancar();
    const nuevo = { id: 203 };
    const r = await puente().catalogMods.install(nuevo);
    // The package name is built from id, version and slug, with the slug's hyphens turned into
    // underscores.
    expect(r).toEqual({ ok: false, conflicto: { tipo: 'circuito', paquetes: [{ paquete: 'mod_202_v2.0_porto_alto_1988', titulo: 'Porto Alto 1988' }] } });
    expect(await puente().catalogMods.install(nuevo, { sustituir: true })).toEqual({ ok: true });
    // The old mod is removed when the download finishes, not when the replacement is accepted, so
    // a cancelled download would leave it installed.
    cola.terminar('mod:203');
    const lista = (await puente().catalogMods.list('track')).mods as Registro[];
    expect(lista.find((m) => m.id === 202)?.installed).toBe(false);
    expect(lista.find((m) => m.id === 203)?.installed).toBe(true);
  });

  it('reports a clash with a hand-installed car package', async () => {
    arrancar();
    expect(await puente().catalogMods.install({ id: 109 })).toMatchObject({ conflicto: { tipo: 'coche', paquetes: [{ paquete: 'opala86_old_pack' }] } });
  });

  it.each([
    ['cancelado', { ok: false, cancelado: true }],
    ['bootflow', { ok: false, codigo: 'bootflow' }],
    ['error', { ok: false, error: 'The download server did not answer' }],
  ])('answers a scripted %s install once', async (guion, esperado) => {
    const { cat } = arrancar();
    cat.guion(102 as never, guion as never);
    expect(await puente().catalogMods.install({ id: 102 })).toMatchObject(esperado);
    // A scripted outcome is deleted as it is read, so the second call takes the normal path and is
    // queued.
    expect(await puente().catalogMods.install({ id: 102 })).toEqual({ ok: true });
  });

  it('throws a scripted failing install', async () => {
    const { cat } = arrancar();
    cat.guion(102 as never, 'lanzar' as never);
    // The catalogue's install throws directly; the expectation holds because the bridge hands the
    // page a rejected promise.
    await expect(puente().catalogMods.install({ id: 102 })).rejects.toThrow(/Connection reset/);
  });

  // The rows follow the order of the checks: unknown id, release, access, then installed version.
  // The group row relies on the default membership, which is the testers only.
  it.each([
    ['an unknown id', { id: 999_999 }, 'This mod is not in the catalogue'],
    ['a coming-soon mod', { id: 123 }, 'It is not released yet'],
    ['a group the user is not in', { id: 120 }, 'Only members of Oval Club can download it'],
    ['a Patreon mod for a Premium member', { id: 108 }, 'It needs a Patreon membership'],
    ['an up-to-date installed mod', { id: 101 }, 'It is already installed'],
  ])('refuses to install %s', async (_, item, error) => {
    arrancar();
    expect(await puente().catalogMods.install(item)).toEqual({ ok: false, error });
  });

  it('refuses to install without a valid game folder', async () => {
    arrancar({ carpetaJuego: { path: 'C:\\Games', valid: false } });
    expect(await puente().catalogMods.gamePath()).toEqual({ path: 'C:\\Games', valid: false });
    // The folder is checked before release and access, and mod 102 installs normally elsewhere, so
    // the folder is the only cause here.
    expect(await puente().catalogMods.install({ id: 102 })).toEqual({ ok: false, error: 'Choose the game folder first' });
  });

  it('uninstalls with the mods that depend on it, and lists them beforehand', async () => {
    arrancar();
    const base = (await puente().catalogMods.list('car')).mods.find((m: Registro) => m.id === 126);
    // Only dependents that are installed are listed, which matches what the uninstall then
    // removes.
    expect(base.relacionados).toEqual([{ name: 'Formula USA 2023 Aero Kits' }]);
    expect(await puente().catalogMods.uninstall(126)).toEqual({ ok: true, eliminados: ['Formula USA 2023 Aero Kits'] });
    expect(await puente().catalogMods.uninstall(126)).toEqual({ ok: false, error: 'It is not installed' });
    // Ids are not converted: the text '126' matches no mod.
    expect(await puente().catalogMods.uninstall('126')).toMatchObject({ ok: false });
  });

  it('counts votes and refuses them with their reason codes', async () => {
    arrancar();
    // A new vote first takes back the previous one. From 412 up and 9 down, voting up gives 413
    // and 9, switching to down gives 412 and 10, and withdrawing returns to 412 and 9.
    expect(await puente().catalogMods.vote(101, 1)).toEqual({ ok: true, votes: { up: 413, down: 9 }, my_vote: 1 });
    expect(await puente().catalogMods.vote(101, -1)).toEqual({ ok: true, votes: { up: 412, down: 10 }, my_vote: -1 });
    expect(await puente().catalogMods.vote(101, 0)).toEqual({ ok: true, votes: { up: 412, down: 9 }, my_vote: 0 });
    expect(await puente().catalogMods.vote(102, 1)).toEqual({ ok: false, error: 'instalar' });
    expect(await puente().catalogMods.vote(101, 5)).toEqual({ ok: false, error: 'voto-invalido' });
  });

  // The second row repeats the zero delays because its catalogMods object replaces the default
  // one.
  it.each([
    ['signed out', { auth: { conectado: false } }, 101, 'login'],
    ['own mod', { catalogMods: { ...rapido, instalados: { 115: '1.0.1' } } }, 115, 'propio'],
  ])('refuses a vote when %s', async (_, extra, id, codigo) => {
    arrancar(extra);
    expect(await puente().catalogMods.vote(id, 1)).toEqual({ ok: false, error: codigo });
  });

  it('finds mods by slug and serves only known cover and logo pictures', async () => {
    arrancar();
    expect(await puente().catalogMods.find('lago-nero')).toEqual({ ok: true, kind: 'track', id: 204 });
    expect(await puente().catalogMods.find('nope')).toEqual({ ok: false, error: 'not-found' });
    expect(await puente().catalogMods.imagen('covers/lago-nero.jpg')).toMatch(/^data:image\/svg\+xml,/);
    // Covers are found by exact key among the known paths, so a path that is not listed gives
    // null.
    expect(await puente().catalogMods.imagen('../../etc/passwd')).toBeNull();
    expect(await puente().app.catalogImageUrl('class-logos/GT3.png')).toMatch(/^data:image\/svg\+xml,/);
    expect(await puente().app.catalogImageUrl('class-logos/../x.png')).toBeNull();
    expect((await puente().catalog.read()).classes.length).toBeGreaterThan(109);
  });

  it('pushes install requests and log lines of its running installs', async () => {
    // Must precede the install, which starts the 100 ms interval that writes the log lines; 150 ms
    // of fake time then gives one tick.
    vi.useFakeTimers();
    const { s, cola } = arrancar();
    const slugs: string[] = [];
    const lineas: string[] = [];
    puente().catalogMods.onInstallRequest((slug: string) => slugs.push(slug));
    puente().mods.onLog((l: string) => lineas.push(l));
    (s.ns('catalogMods') as { pedirInstalacion(slug: string): void }).pedirInstalacion('lago-nero');
    expect(slugs).toEqual(['lago-nero']);
    await puente().catalogMods.install({ id: 102 });
    (cola as unknown as { avanzar(n: number): number }).avanzar(2);
    vi.advanceTimersByTime(150);
    expect(lineas.at(-1)).toMatch(/^Downloading Copa Montana Street… \d+%$/);
  });
});
