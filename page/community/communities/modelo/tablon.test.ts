/*
 * Pins the board model from raw page items to race cards. Raw records first go through
 * `itemsTablon`, and its checked items then feed either the grouping of races or the card builder.
 * The post box helpers are pure functions of a text, a path or a chooser's answer, so they are
 * tested apart from the board.
 */
import { describe, expect, it } from 'vitest';
import { agruparTablon, imagenElegida, itemsTablon, nombreArchivo, puedePublicar, tarjetasTablon } from './tablon';

/**
 * The organiser's picture is on plain http, so a card built from this record shows whether the
 * picture check ran.
 */
const carrera = (uid: string) => ({ race_uid: uid, track_name: 'Imola', circuito: 'imola', organizador: 'Club', organizador_avatar: 'http://evil.example/a.png' });
/**
 * Keys and uids follow the argument's position: the fourth kind gets `k3` and `r3`.
 */
const items = (...tipos: string[]) => itemsTablon(tipos.map((tipo, i) => ({ clave: `k${i}`, tipo, uid: `r${i}`, carrera: carrera(`r${i}`) })));

describe('the board', () => {
  it('groups runs of races: race, race, post, race gives two groups around the post', () => {
    const entradas = agruparTablon(items('carrera', 'carrera', 'publicacion', 'carrera'));
    // A group is named after its first race. The post ends `g-k0`, so the race at index 3 opens
    // `g-k3` instead of joining it.
    expect(entradas.map((e) => (e.tipo === 'grupo' ? `${e.clave}:${e.carreras.length}` : e.tipo))).toEqual(['g-k0:2', 'publicacion', 'g-k3:1']);
  });

  it('takes any other kind as a member who joined, and makes repeated or missing keys unique', () => {
    const lista = itemsTablon([{ clave: 'a', tipo: 'publicacion' }, { clave: 'a', tipo: 'joined' }, { tipo: 'carrera' }, 'x', null]);
    // The second 'a' sits at index 1 and becomes 'a~1'; the record without a key takes 'i' and its
    // index, 2. The text and the null are filtered out and leave no entry.
    expect(lista.map((i) => [i.clave, i.tipo])).toEqual([['a', 'publicacion'], ['a~1', 'member'], ['i2', 'carrera']]);
  });

  it('keeps posts as plain text and drops pictures that are not https or local', () => {
    const [post] = itemsTablon([{ clave: 'p', tipo: 'publicacion', texto: '<img src=x onerror=alert(1)>', imagen: 'http://evil.example/p.png', autor: { nombre: 'Ana', avatar: 'https://tavroracing.com/a.png' } }]);
    // The markup comes through unchanged as a string, so whatever renders it has to show it as
    // text.
    expect(post).toMatchObject({ texto: '<img src=x onerror=alert(1)>', imagen: null, autor: { avatar: 'https://tavroracing.com/a.png' } });
  });

  it('builds one card per race record by uid; an item without a record gets none', () => {
    const lista = itemsTablon([
      { clave: 'a', tipo: 'carrera', uid: 'r-1', carrera: carrera('r-1') },
      { clave: 'b', tipo: 'carrera', uid: 'r-2' },
      { clave: 'c', tipo: 'carrera', carrera: { track_name: 'No uid' } },
    ]);
    const tarjetas = tarjetasTablon(lista, 'en', null);
    // Item b is left out for its null record, item c because neither it nor its record has a uid.
    expect(Object.keys(tarjetas)).toEqual(['r-1']);
    // The organiser's picture on plain http never reaches the card.
    expect(tarjetas['r-1'].pie).toMatchObject({ avatar: null });
  });

  it('adds the class logo and track pictures of the art table', () => {
    const lista = itemsTablon([{ clave: 'a', tipo: 'carrera', uid: 'r-1', carrera: carrera('r-1') }]);
    const tarjetas = tarjetasTablon(lista, 'en', { circuitos: { imola: { foto: '/media/tracks/imola/photo.jpg' } } });
    expect(tarjetas['r-1'].urlFoto).toBe('https://tavroracing.com/media/tracks/imola/photo.jpg');
  });
});

describe('the post box', () => {
  it.each([
    ['', false, false],
    ['   \n ', false, false],
    ['  hello  ', false, true],
    ['hello', true, false],
    ['x'.repeat(5000), false, true],
    ['x'.repeat(5001), false, false],
  ])('%j while publishing=%s may publish: %s', (texto, publicando, esperado) => {
    // The limit counts the text as typed, blanks included, while the emptiness check trims it
    // first.
    expect(puedePublicar(texto, publicando)).toBe(esperado);
  });

  it.each([
    ['C:\\Users\\marta\\Pictures\\podio.png', 'podio.png'],
    ['/home/marta/fotos/salida.jpg', 'salida.jpg'],
    ['mixed/dir\\name.gif', 'name.gif'],
    ['plain.png', 'plain.png'],
  ])('shows %s as %s', (ruta, nombre) => {
    expect(nombreArchivo(ruta)).toBe(nombre);
  });

  it('keeps a chosen path and nothing else', () => {
    expect(imagenElegida('C:\\a.png')).toBe('C:\\a.png');
    // A path wrapped in an object is refused too: only a bare string counts.
    for (const v of [null, undefined, '', '  ', { ruta: 'C:\\a.png' }, 3]) expect(imagenElegida(v)).toBeNull();
  });
});
