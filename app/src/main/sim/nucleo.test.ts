/*
 * Fixes the behaviour of the simulator core: answers are copies, rules replace, reshape, delay or
 * hold them, subscriptions deliver what is emitted, and calls under way can be counted. The tests
 * register small namespaces, set a rule by operation name or pattern and look at what the next
 * call gives. The functions that reshape an answer are also tested directly on plain values.
 */
import { describe, expect, it, vi } from 'vitest';
import { conBasura, conCampos, DIRECCION_SCRIPT, deformar, direccionesScript, Simulador } from './nucleo';

function espacioDePrueba(sim: Simulador) {
  // Goes up only when the operation really runs, so the number answered shows which calls were
  // served and in what order.
  let n = 0;
  return sim.espacio('demo', {
    contar: () => ++n,
    onCosa: sim.suscriptor('demo.onCosa'),
  });
}

describe('Simulador', () => {
  it('logs calls and answers copies', async () => {
    const sim = new Simulador();
    const datos = { lista: [1] };
    const ns = sim.espacio('demo', { leer: () => datos });
    const a = (await ns.leer()) as { lista: number[] };
    // Alters the answer and then looks at the source: had the core handed out the object itself,
    // datos would now hold two numbers.
    a.lista.push(2);
    expect(datos.lista).toEqual([1]);
    expect(sim.registro.map((l) => l.op)).toEqual(['demo.leer']);
  });

  it('counts the answers on their way: late and failing ones until they settle, held ones once released', async () => {
    // The 100 ms delay passes on demand with fake timers, so the count can be checked before and
    // after it without a real wait.
    vi.useFakeTimers();
    try {
      const sim = new Simulador();
      const ns = sim.espacio('demo', { leer: () => 1, fallar: () => Promise.reject(new Error('x')) });
      sim.fijarRegla('demo.leer', { tipo: 'retrasar', ms: 100 });
      const tarde = ns.leer();
      // The rejection gets its handler right away, so it is never left unhandled while the count
      // is being checked.
      const fallo = ns.fallar().catch(() => 'fallo');
      expect(sim.enCurso()).toBe(2);
      await fallo;
      expect(sim.enCurso()).toBe(1);
      await vi.advanceTimersByTimeAsync(100);
      await tarde;
      expect(sim.enCurso()).toBe(0);
      sim.fijarRegla('demo.leer', { tipo: 'retener' });
      const retenida = ns.leer();
      // A held call does not count as under way, so waiting for the count to reach 0 does not hang
      // on an answer that needs a release.
      expect(sim.enCurso()).toBe(0);
      sim.liberar('demo.leer');
      expect(sim.enCurso()).toBe(1);
      await retenida;
      expect(sim.enCurso()).toBe(0);
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('makes an operation really missing', () => {
    const sim = new Simulador();
    const ns = espacioDePrueba(sim);
    sim.fijarRegla('demo.contar', { tipo: 'ausente' });
    // Looks at both ways of noticing an absent operation, the in operator and a plain read, as
    // either could be used to test for support.
    expect('contar' in ns).toBe(false);
    expect((ns as Record<string, unknown>).contar).toBeUndefined();
    // Called without a name, it lifts the rule just set, and the namespace object obtained earlier
    // has its operation back.
    sim.restaurar();
    expect(typeof ns.contar).toBe('function');
  });

  it('rejects, refuses with a code, and holds answers until released in reverse', async () => {
    const sim = new Simulador();
    const ns = espacioDePrueba(sim);
    sim.fijarRegla('demo.contar', { tipo: 'rechazar', mensaje: 'roto' });
    await expect(ns.contar()).rejects.toThrow('roto');
    // A rule set for the same operation takes the place of the one before it, so no restore is
    // needed in between.
    sim.fijarRegla('demo.contar', { tipo: 'negar', error: 'limite' });
    await expect(ns.contar()).resolves.toEqual({ ok: false, error: 'limite' });
    sim.fijarRegla('demo.contar', { tipo: 'retener' });
    // Neither the rejected nor the refused call ran the operation, and a held one does not run
    // until its release. The counter is therefore still at 0 here, and the first call to be served
    // gets 1.
    const primera = ns.contar() as unknown as Promise<unknown>;
    const segunda = ns.contar() as unknown as Promise<unknown>;
    expect(sim.retenidasDe('demo.contar')).toBe(2);
    sim.liberar('demo.contar', true);
    // Released in reverse: the second call is served first.
    await expect(Promise.all([primera, segunda])).resolves.toEqual([2, 1]);
  });

  it('pushes to subscribers until they remove themselves', () => {
    const sim = new Simulador();
    const ns = espacioDePrueba(sim);
    const cb = vi.fn();
    const quitar = ns.onCosa(cb) as () => void;
    sim.emitir('demo.onCosa', { a: 1 });
    quitar();
    sim.emitir('demo.onCosa', { a: 2 });
    // Exactly one delivery, the one before the removal; the second emit must not reach the
    // callback.
    expect(cb).toHaveBeenCalledExactlyOnceWith({ a: 1 });
  });
});

describe('the answer rule', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a record without data', { ok: true }],
    ['a list with junk', [null, 7]],
  ])('answers %s in place of the operation, a fresh copy each call', async (_, valor) => {
    const sim = new Simulador();
    const ns = espacioDePrueba(sim);
    sim.fijarRegla('demo.contar', { tipo: 'responder', valor });
    const a = await ns.contar();
    expect(a).toEqual(valor);
    // Identity can only be compared for objects and lists, so the null row skips this check.
    if (a && typeof a === 'object') expect(a).not.toBe(await ns.contar());
    sim.restaurar('demo.contar');
    // Getting 1 shows that the operation never ran while the rule stood in for it.
    await expect(ns.contar()).resolves.toBe(1);
  });

  it('answers undefined when the rule names no value', async () => {
    const sim = new Simulador();
    const ns = espacioDePrueba(sim);
    sim.fijarRegla('demo.contar', { tipo: 'responder' });
    await expect(ns.contar()).resolves.toBeUndefined();
  });

  // Operation b falls under all three rules and follows its own; a has none of its own and follows
  // demo.*; c is left with the general one.
  it('applies the most specific rule of op, namespace and every operation, never to subscriptions', async () => {
    const sim = new Simulador();
    const ns = sim.espacio('demo', { a: () => 'a', b: () => 'b', onCosa: sim.suscriptor('demo.onCosa') });
    const otro = sim.espacio('otro', { c: () => 'c' });
    sim.fijarRegla('*', { tipo: 'responder', valor: 'todas' });
    sim.fijarRegla('demo.*', { tipo: 'responder', valor: 'demo' });
    sim.fijarRegla('demo.b', { tipo: 'negar', error: 'propia' });
    await expect(ns.a()).resolves.toBe('demo');
    await expect(ns.b()).resolves.toEqual({ ok: false, error: 'propia' });
    await expect(otro.c()).resolves.toBe('todas');
    // Still answers its remover although two patterns cover its name, which shows that
    // subscriptions are exempt.
    expect(typeof ns.onCosa(() => {})).toBe('function');
    // Replaces the earlier general rule. Only c has no nearer one, so it disappears, while the
    // subscription stays even under a rule that removes operations.
    sim.fijarRegla('*', { tipo: 'ausente' });
    expect('c' in otro).toBe(false);
    expect('onCosa' in ns).toBe(true);
    // The listing names what was registered, so c appears even while a rule makes it absent.
    expect(sim.operaciones()).toEqual(['demo.a', 'demo.b', 'demo.onCosa', 'otro.c']);
  });
});

describe('deformar', () => {
  // In these rows a number turns into its text, a string into its length and a list into an object
  // keyed by position, at any depth: [1, 'x'] becomes 0: '1' and 1: 1. Booleans and null pass
  // unchanged, so an answer keeps its ok flag.
  it.each<[unknown, unknown]>([
    [{ ok: true, n: 3, nombre: 'abc', lista: [1, 'x'], sub: { a: [] } }, { ok: true, n: '3', nombre: 3, lista: { 0: '1', 1: 1 }, sub: { a: {} } }],
    [[{ id: 7 }], { 0: { id: '7' } }],
    [null, null],
    [false, false],
  ])('turns %j into %j', (dado, esperado) => {
    expect(deformar(dado)).toEqual(esperado);
  });

  it('answers the operation’s own answer deformed', async () => {
    const sim = new Simulador();
    const ns = sim.espacio('demo', { leer: () => ({ ok: true, mods: [{ id: 1 }] }) });
    sim.fijarRegla('*', { tipo: 'deformar' });
    await expect(ns.leer()).resolves.toEqual({ ok: true, mods: { 0: { id: '1' } } });
  });
});

describe('conBasura', () => {
  it('puts null and junk entries at the head of every list of records, and leaves other lists alone', () => {
    // The same five entries go in front of the records at both depths, in mods and in the sub list
    // inside its record. Lists of texts or of lists, and the empty one, stay as they are.
    expect(conBasura({ ok: true, mods: [{ id: 1, tags: ['a'], sub: [{ n: 2 }] }], puntos: [[0, 1]], vacia: [] })).toEqual({
      ok: true,
      mods: [null, 1, 'x', [], true, { id: 1, tags: ['a'], sub: [null, 1, 'x', [], true, { n: 2 }] }],
      puntos: [[0, 1]],
      vacia: [],
    });
  });
});

describe('conCampos', () => {
  it('sets the fields at dotted paths of the own answer, and leaves out a path whose parents are missing', async () => {
    // A number in a path picks a list position, so boards.todas.1 replaces the second record. The
    // field actual is new but its parent exists, so it is added; x does not exist, so x.y is
    // dropped.
    expect(conCampos({ boards: { todas: [{ id: 'a' }, { id: 'b' }] } }, { 'boards.todas.1': null, 'x.y': 1, 'boards.actual': { titulo: { a: 1 } } })).toEqual({
      boards: { todas: [{ id: 'a' }, null], actual: { titulo: { a: 1 } } },
    });
    const sim = new Simulador();
    const ns = sim.espacio('demo', { leer: () => ({ ok: true, mods: [{ id: 1 }] }) });
    // The rule adds to what the operation answers: mods survives next to the new error field.
    sim.fijarRegla('demo.leer', { tipo: 'campos', campos: { error: { a: 1 } } });
    await expect(ns.leer()).resolves.toEqual({ ok: true, mods: [{ id: 1 }], error: { a: 1 } });
  });
});

describe('direccionesScript', () => {
  // An address is recognised by http or https in either case, even after a blank, or by two
  // leading slashes. A path with one slash, a data address and plain text are left alone, and
  // addresses inside nested records and lists are found too.
  it.each<[unknown, unknown]>([
    ['https://tavroracing.com/x', DIRECCION_SCRIPT],
    [' HTTP://a.example', DIRECCION_SCRIPT],
    ['//cdn.example/a.png', DIRECCION_SCRIPT],
    ['/results/race/r-1', '/results/race/r-1'],
    ['data:image/svg+xml,%3Csvg%3E', 'data:image/svg+xml,%3Csvg%3E'],
    ['Spa', 'Spa'],
    [{ ok: true, n: 3, fuente: { urls: ['https://a.example', 'x'] } }, { ok: true, n: 3, fuente: { urls: [DIRECCION_SCRIPT, 'x'] } }],
    [null, null],
  ])('turns %j into %j', (dado, esperado) => {
    expect(direccionesScript(dado)).toEqual(esperado);
  });

  it('answers the operation’s own answer with its addresses turned', async () => {
    const sim = new Simulador();
    const ns = sim.espacio('demo', { leer: () => ({ ok: true, web: 'https://tavroracing.com' }) });
    sim.fijarRegla('*', { tipo: 'direccionesScript' });
    await expect(ns.leer()).resolves.toEqual({ ok: true, web: DIRECCION_SCRIPT });
  });
});

describe('copia', () => {
  it('copies typed arrays and buffers as their own types and the rest as JSON would', async () => {
    const { copia } = await import('./nucleo');
    const pos = new Float32Array([1.5, 2, 3]);
    // Mixes binary data at two depths with values that JSON changes: a date comes out as ISO text
    // and an undefined field is dropped.
    const original = { pieza: { pos, tris: new Uint32Array([0, 1, 2]) }, dds: new Uint8Array([68, 68]).buffer, fecha: new Date(0), nada: undefined };
    const c = copia(original) as unknown as { pieza: { pos: Float32Array; tris: Uint32Array }; dds: ArrayBuffer; fecha: string };
    expect(c.pieza.pos).toBeInstanceOf(Float32Array);
    expect([...c.pieza.pos]).toEqual([1.5, 2, 3]);
    // Equal numbers are not enough: it must be another array, or writing to the copy would alter
    // the original.
    expect(c.pieza.pos).not.toBe(pos);
    expect(c.pieza.tris).toBeInstanceOf(Uint32Array);
    // The bytes of a buffer are read through a view, so the copy is wrapped in one before
    // comparing.
    expect(new Uint8Array(c.dds)).toEqual(new Uint8Array([68, 68]));
    expect(c.fecha).toBe('1970-01-01T00:00:00.000Z');
    expect('nada' in c).toBe(false);
  });
});
