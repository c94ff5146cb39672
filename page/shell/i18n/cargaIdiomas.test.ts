/*
 * Drives the per-language loading of texts with parts that settle only when a test says so, and
 * checks what the page shows before, during and after each load. A test registers a part, switches
 * language, settles the part, lets the pending promises run and then reads the language, the texts
 * and the listener calls. Registered tables stay in module state from one test to the next, so the
 * tests use different text keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registrarTextosPorIdioma, type ParteTabla } from './cargaIdiomas';
import { registrarCuentas, tc } from './cuentas';
import { cambiarIdioma, conTextos, idiomaActual, suscribirIdioma, textosListos, traducir } from './idioma';

/** A language part whose arrival the test decides. */
function parte(textos: ParteTabla) {
  let soltar: () => void = () => {};
  let fallar: (e: unknown) => void = () => {};
  // The promise's executor runs as soon as the loader is called, so `soltar` and `fallar` do
  // nothing before that and afterwards act on the latest call.
  const carga = vi.fn(() => new Promise<{ default: ParteTabla }>((ok, mal) => ((soltar = () => ok({ default: textos })), (fallar = mal))));
  // The wrappers look the variables up when called; handing out `soltar` itself would give the
  // initial empty function.
  return { carga, soltar: () => soltar(), fallar: (e: unknown) => fallar(e) };
}
/**
 * A timer fires only after the queued promise callbacks have run, so the whole load chain is
 * finished by then.
 */
const pausa = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  cambiarIdioma('en');
});

describe('texts loaded by language', () => {
  it('loads nothing in English, and switches language only once the new texts are in', async () => {
    const es = parte({ t: { 'Split door': 'Puerta partida' } });
    const de = parte({ t: { 'Split door': 'Geteilte Tür' } });
    registrarTextosPorIdioma({ es: es.carga, de: de.carga });
    expect([es.carga, de.carga].map((c) => c.mock.calls.length)).toEqual([0, 0]);
    const oyente = vi.fn();
    const quitar = suscribirIdioma(oyente);
    cambiarIdioma('es');
    expect(es.carga).toHaveBeenCalledTimes(1);
    expect([idiomaActual(), traducir('Split door'), oyente.mock.calls.length]).toEqual(['en', 'Split door', 0]);
    es.soltar();
    await pausa();
    expect([idiomaActual(), traducir('Split door'), oyente.mock.calls.length]).toEqual(['es', 'Puerta partida', 1]);
    expect(document.documentElement.lang).toBe('es');
    // A newer switch wins over a pending one: German is asked for, then Spanish again.
    cambiarIdioma('de');
    // Spanish is already in, so only the German part is still out; its late arrival must not
    // change the language.
    cambiarIdioma('es');
    de.soltar();
    await pausa();
    expect(idiomaActual()).toBe('es');
    quitar();
  });

  it('loads a table registered later in the language on show, holds a lazy part until it is in, and draws its texts when they arrive', async () => {
    const it1 = parte({});
    registrarTextosPorIdioma({ it: it1.carga });
    cambiarIdioma('it');
    // This empty part only serves to put Italian on show, so that the next table registers with
    // its language already in use.
    it1.soltar();
    await pausa();
    expect(idiomaActual()).toBe('it');
    const oyente = vi.fn();
    const quitar = suscribirIdioma(oyente);
    const it2 = parte({ t: { 'Pit wall': 'Muretto box' } });
    const pronto = conTextos(Promise.resolve('modulo')).then((m) => ['cargado', m, traducir('Pit wall')]);
    // Registering happens before any promise callback can run, so the part is already loading when
    // `conTextos` goes on. Greek is not in use, so its loader, which returns no promise, must not
    // be called.
    registrarTextosPorIdioma({ it: it2.carga, el: vi.fn() });
    expect(it2.carga).toHaveBeenCalledTimes(1);
    let listo = false;
    void textosListos().then(() => (listo = true));
    await pausa();
    expect(listo).toBe(false);
    it2.soltar();
    expect(await pronto).toEqual(['cargado', 'modulo', 'Muretto box']);
    expect(listo).toBe(true);
    expect(oyente).toHaveBeenCalledTimes(1);
    quitar();
  });

  it('loads the count texts of the language apart from their English forms', async () => {
    registrarCuentas({ '{n} split doors': { en: { one: '{n} split door', other: '{n} split doors' } } as never });
    const es = parte({ c: { '{n} split doors': { one: '{n} puerta partida', other: '{n} puertas partidas' } } });
    registrarTextosPorIdioma({ es: es.carga });
    expect(tc('{n} split doors', 1)).toBe('1 split door');
    cambiarIdioma('es');
    es.soltar();
    await pausa();
    expect([tc('{n} split doors', 1), tc('{n} split doors', 3)]).toEqual(['1 puerta partida', '3 puertas partidas']);
  });

  it('switches anyway, in English, when a part does not load, and tries again on the next switch', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fr = parte({ t: { Garage: 'Garage FR' } });
    registrarTextosPorIdioma({ fr: fr.carga });
    cambiarIdioma('fr');
    fr.fallar(new Error('offline'));
    await pausa();
    // The failed load still ends the switch: the language is French, and the text falls back to
    // its English key.
    expect([idiomaActual(), traducir('Garage')]).toEqual(['fr', 'Garage']);
    expect(aviso).toHaveBeenCalled();
    cambiarIdioma('en');
    cambiarIdioma('fr');
    // A failed part is dropped from the table's record, so the next switch calls the loader again;
    // a loaded part would not be asked for twice.
    expect(fr.carga).toHaveBeenCalledTimes(2);
    fr.soltar();
    await pausa();
    expect(traducir('Garage')).toBe('Garage FR');
  });
});
