/*
 * Checks the simulated community service in two ways. The first test compares fixtures directly,
 * so that a community page offering a server agrees with the rooms list. The others start a
 * simulator and call the `comunidad` bridge as the page would, looking at the refusal each bad
 * request gets and at the state left by the accepted ones. Calls within a test build on each
 * other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';
import { paginasIniciales } from './comunidad/paginas';
import { COMUNIDADES_SIM } from './fixtures/comunidades';
import { servidoresIniciales } from './fixtures/salas';

type Espacio = Record<string, (...a: unknown[]) => Promise<Record<string, unknown> & { ok?: boolean }>>;
const comunidad = () => (window as unknown as { drevo: Record<string, Espacio> }).drevo.comunidad;

describe('the simulated community service', () => {
  it('a community server that offers its room names a room of the rooms list running that server’s track and class', () => {
    // Brings both spellings of a track or class to one form: 'Road_Course.TRK' becomes 'road
    // course'. Lower case comes first so that the ending is dropped in either case.
    const limpio = (v: unknown) => String(v ?? '').toLowerCase().replace(/\.trk$/, '').replace(/[_\s]+/g, ' ').trim();
    const salas = servidoresIniciales();
    const ofrecidas = Object.entries(paginasIniciales(Date.now(), COMUNIDADES_SIM)).filter(([, p]) => p.servidor?.entrar && p.servidor.slot !== null);
    // With nothing offered, the loop below would pass without checking anything.
    expect(ofrecidas.length).toBeGreaterThan(0);
    for (const [slug, { servidor }] of ofrecidas) {
      const sala = salas.find((x) => x.slot === servidor?.slot);
      expect(sala, slug).toBeDefined();
      // Name and players must match exactly, while track and class are compared in their cleaned
      // form. The slug labels a failure with its community.
      expect([sala?.room_name, limpio(sala?.track_name), limpio(sala?.vehicle_class), sala?.players], slug).toEqual([servidor?.nombre, limpio(servidor?.circuito), limpio(servidor?.clase), servidor?.jugadores]);
      expect(sala?.community_key, slug).toBe(slug);
    }
  });

  it('posts only a picture its chooser handed over, once, of an image type and size', async () => {
    const s = iniciarSimulador({ auth: { conectado: true } });
    const c = comunidad();
    // The path was never handed over by the chooser, so it is refused whatever it points to.
    const inventada = await c.publicar('liga-resistencia', { texto: 'Hi', imagen: 'C:\\Windows\\win.ini' });
    expect(inventada).toMatchObject({ ok: false, code: 'bad_image' });
    expect(await c.publicar('liga-resistencia', { texto: 'Hi', imagen: { ruta: 'x' } })).toMatchObject({ ok: false, code: 'bad_image' });

    // The bridge type promises a record, but this call answers a plain path, hence the cast.
    const ruta = (await c.elegirImagen()) as unknown as string;
    expect(ruta).toBe('C:\\Users\\marta\\Pictures\\podio-interlagos.png');
    // A successful post uses the path up, which is why the next one is refused.
    expect(await c.publicar('liga-resistencia', { texto: 'Hi', imagen: ruta })).toEqual({ ok: true });
    // The same path does not go out twice.
    expect(await c.publicar('liga-resistencia', { texto: 'Again', imagen: ruta })).toMatchObject({ ok: false, code: 'bad_image' });

    const control = s.ns('comunidad') as { proximaImagen(a: unknown): void; tablon(slug: string): { texto?: string; imagen?: string }[] };
    // Sets the answer of the next choice alone. The type is checked before the size, so this small
    // text file gives `bad_image`.
    control.proximaImagen({ ruta: '/tmp/notes.txt', tipo: 'text/plain', bytes: 10 });
    expect(await c.publicar('liga-resistencia', { texto: 'Hi', imagen: await c.elegirImagen() })).toMatchObject({ code: 'bad_image' });
    // 6 * 1024 * 1024 is 6291456 bytes; the type is accepted, so the size decides.
    control.proximaImagen({ ruta: '/tmp/huge.png', tipo: 'image/png', bytes: 6 * 1024 * 1024 });
    expect(await c.publicar('liga-resistencia', { texto: 'Hi', imagen: await c.elegirImagen() })).toMatchObject({ code: 'image_too_big' });
    control.proximaImagen(null);
    expect(await c.elegirImagen()).toBeNull();

    expect(await c.publicar('liga-resistencia', { texto: 'x'.repeat(5001), imagen: null })).toMatchObject({ code: 'too_long' });
    expect(await c.publicar('liga-resistencia', { texto: '   ', imagen: null })).toMatchObject({ ok: false });
    // The refused posts added nothing, so the first post is still on top, newest first.
    expect(control.tablon('liga-resistencia')[0]).toMatchObject({ texto: 'Hi' });
    // The board carries image data, not the path on the user's disk.
    expect(control.tablon('liga-resistencia')[0].imagen).toMatch(/^data:image\/svg\+xml,/);
  });

  it('checks ids, slugs, membership and rights against its own lists', async () => {
    iniciarSimulador({ auth: { conectado: true } });
    const c = comunidad();
    expect(await c.ficha('../../etc', 'en')).toMatchObject({ ok: false, status: 404 });
    expect(await c.ficha('nordic-sim', 'en')).toMatchObject({ ok: false, private: true });
    // Membership is checked before the right to post: an outsider gets `not_member`, while a plain
    // member of a board closed to members gets 403.
    expect(await c.publicar('clube-vee', { texto: 'Hi' })).toMatchObject({ ok: false, code: 'not_member' });
    expect(await c.publicar('sunday-sprinters', { texto: 'Hi' })).toMatchObject({ ok: false, status: 403 });
    // Reminders are looked up just among the user's own communities, so an event outside them is
    // not found.
    expect(await c.avisar(9104, true)).toMatchObject({ ok: false, status: 404 });
    // A value that is not a boolean is refused before the event is looked up.
    expect(await c.avisar(9101, 'yes')).toMatchObject({ ok: false });
    expect(await c.avisar(9102, true)).toMatchObject({ ok: false, code: 'event_started' });
    expect(await c.unirse(999)).toMatchObject({ ok: false, status: 404 });
    expect(await c.unirse(83)).toMatchObject({ ok: false, private: true });
    // This community is not open, so joining leaves a request for its staff and no membership.
    expect(await c.unirse(71)).toEqual({ ok: true, unido: false, pendiente: true });
    // The id is sent as text and still matches, because ids are compared as strings.
    expect(await c.unirse('62')).toEqual({ ok: true, unido: true });
    const mias = (await c.misComunidades()).comunidades as { slug: string }[];
    // The list keeps the order of the communities, not of joining. The pending request is absent,
    // and the community just joined is in.
    expect(mias.map((m) => m.slug)).toEqual(['liga-resistencia', 'gt-iberia', 'sunday-sprinters', 'clube-vee']);
  });

  it('answers nothing of a signed-out user', async () => {
    iniciarSimulador({});
    const c = comunidad();
    for (const r of [await c.ficha('liga-resistencia', 'en'), await c.descubrir('en'), await c.unirse(62), await c.publicar('liga-resistencia', { texto: 'x' })]) {
      expect(r).toMatchObject({ ok: false, sinSesion: true });
    }
    // The chooser has no error record: signed out, it answers null, just as when the user cancels.
    expect(await c.elegirImagen()).toBeNull();
  });
});
