/*
 * Drives the simulated grid engine through `window.drevo.parrillas`, the way the page calls it.
 * Each test clears the session storage and starts its own simulator, then passes the project
 * returned by one call into the next. Refusals are checked as results with `ok: false`, not as
 * exceptions. The control object from `arrancar` lets a test look at the files and backups behind
 * the calls, or choose the next pack.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../../page/test/simulador';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const p = () => (window as any).drevo.parrillas;
function arrancar(parrillas: Record<string, unknown> = {}) {
  // Comes before the start, so the new simulator finds nothing stored by an earlier test.
  sessionStorage.clear();
  const s = iniciarSimulador({ parrillas });
  // The `never[]` parameters are why a test has to cast an argument with `as never`.
  return { s, c: s.ns('parrillas') as Record<string, (...a: never[]) => unknown> };
}

describe('simulated grid engine', () => {
  it('installs over the user’s own file with a backup, then reverts to it', async () => {
    const { c } = arrancar();
    const nueva = await p().nuevaParrilla({ clase: 'GT3' });
    // The new driver is blank and lands at position 0 of the empty grid, which is where the next
    // call names it.
    const con = await p().conjunto({ proyecto: nueva.proyecto, op: 'anadir', arg: {} });
    const nombrado = await p().conjunto({ proyecto: con.proyecto, op: 'identidad', arg: { indice: 0, campos: { livery_name: 'Azure Line #28' } } });
    // `copiaHecha` is true because a GT3 file is already in place when the simulator starts.
    expect(await p().instalar({ clase: 'GT3', proyecto: nombrado.proyecto, origen: { tipo: 'app', nombre: 'GT3.xml' } })).toMatchObject({ ok: true, copiaHecha: true });
    const lista = await p().instaladas();
    expect(lista.parrillas.find((g: { clase: string }) => g.clase === 'GT3')).toMatchObject({ pilotos: 1, hayCopia: true, hechaAqui: true });
    expect(await p().revertir('GT3')).toMatchObject({ ok: true, accionHecha: 'restaurada' });
    // `textoDeValor` would write this number as 0.86, so the exponent form shows up only in text
    // that was not rewritten from a project.
    expect(Object.values(c.archivos() as Record<string, string>).some((t) => t.includes('8.6e-1'))).toBe(true);
  });

  // In `comprobarArgumentoClase` the first three stop at the separator test, 'CON' at the reserved
  // names and '..' at the double dot.
  it.each(['..\\..\\GT3', '../GT3', 'GT3/x', 'CON', '..'])('refuses the class argument %j everywhere it names a file', async (clase) => {
    arrancar();
    const proyecto = { pilotos: [], clase };
    // The calls run one after another while the array is built, before the first check. For
    // `renombrar` the bad name is the target.
    for (const r of [await p().instalar({ clase, proyecto }), await p().leerInstalada(clase), await p().revertir(clase), await p().borrarInstalada(clase), await p().renombrar({ de: 'GT3', a: clase }), await p().nuevaParrilla({ clase })]) {
      expect(r).toMatchObject({ ok: false, error: expect.any(String) });
    }
  });

  it('edits entries by their own position, so twins with the same livery stay apart', async () => {
    arrancar();
    // Both liveries are empty, so nothing but the position and the name tells the two drivers
    // apart.
    const base = { clase: 'GT3', pilotos: [{ name: 'A', country: '', livery_name: '', props: {} }, { name: 'B', country: '', livery_name: '', props: {} }] };
    const r = await p().ponerProp({ proyecto: base, indice: 1, prop: 'race_skill', valor: 73.4 });
    // 73.4 lands on the whole step 73, and the first driver's properties stay empty.
    expect(r.proyecto.pilotos.map((x: { props: object }) => x.props)).toEqual([{}, { race_skill: { valor: 73 } }]);
    expect(await p().ponerProp({ proyecto: base, indice: 5, prop: 'race_skill', valor: 1 })).toMatchObject({ ok: false });
    // Every object inherits 'constructor', so a lookup that did not ask for own keys would accept
    // it.
    expect(await p().ponerProp({ proyecto: base, indice: 0, prop: 'constructor', valor: 1 })).toMatchObject({ ok: false });
    const s = await p().ponerProp({ proyecto: base, indice: 0, prop: 'power_scalar', valor: 2 });
    // 2 is cut to the top of the range. The exact comparison holds because `ajustarValor` rounds
    // to six decimals.
    expect(s.proyecto.pilotos[0].props.power_scalar.valor).toBe(1.1);
  });

  it('moves, spreads and presets the level of the grid', async () => {
    arrancar();
    const grid = (v: number[]) => ({ clase: 'GT3', pilotos: v.map((x, i) => ({ name: `D${i}`, country: '', livery_name: `L${i}`, props: { race_skill: { valor: x } } })) });
    const skills = (r: { proyecto: { pilotos: { props: { race_skill: { valor: number } } }[] } }) => r.proyecto.pilotos.map((x) => x.props.race_skill.valor);
    // 98 + 5 is 103, cut to 100.
    expect(skills(await p().conjunto({ proyecto: grid([50, 98]), op: 'nivel', arg: 5 }))).toEqual([55, 100]);
    // The mean is 50, so the distances of 10 become 12.5; 37.5 and 62.5 both round up.
    expect(skills(await p().conjunto({ proyecto: grid([40, 60]), op: 'separar', arg: 1.25 }))).toEqual([38, 63]);
    // S is 92 and the mean 50, so both move by 42: 40 becomes 82, and 60 becomes 102, cut to 100.
    expect(skills(await p().conjunto({ proyecto: grid([40, 60]), op: 'preset', arg: { nivel: 'S' } }))).toEqual([82, 100]);
    // The level accepts 5 or -5 and nothing else, so the page cannot send a larger jump.
    expect(await p().conjunto({ proyecto: grid([40]), op: 'nivel', arg: 50 })).toMatchObject({ ok: false });
    expect(await p().conjunto({ proyecto: grid([40]), op: 'eval', arg: 1 })).toMatchObject({ ok: false });
  });

  it('adds drivers from a file, skipping liveries already in the grid', async () => {
    arrancar();
    const leido = await p().leer({ texto: (await p().abrirPack()).entradas[0].texto });
    const convertido = await p().aProyecto({ parrilla: leido.parrilla });
    // This livery is also in the file, which makes that one driver a duplicate even though the
    // name differs.
    const propio = { clase: 'GT3', pilotos: [{ name: 'Me', country: '', livery_name: 'Azure Line #27', props: {} }] };
    const r = await p().conjunto({ proyecto: propio, op: 'anadir-pilotos', arg: { pilotos: convertido.proyecto.pilotos } });
    // Four drivers come in: three are added, one is skipped, and none of the entries is a
    // per-track one.
    expect(r).toMatchObject({ ok: true, anadidos: 3, omitidos: 1, overrides: 0 });
  });

  it('merges names with skills by livery and reports the suspicious pairs', async () => {
    arrancar();
    const pack = await p().abrirPack();
    // The order of the pack matters: its first entry gives the names, its second the driving.
    // `Promise.all` keeps that order.
    const [nombres, ritmo] = await Promise.all(pack.entradas.map((e: { texto: string }) => p().leer({ texto: e.texto })));
    const r = await p().fundir({ identidad: nombres.parrilla, rendimiento: ritmo.parrilla });
    // Three pairs out of four on either side leave one driver over in each grid. Both are still
    // kept in the merged result.
    expect(r.informe).toMatchObject({ emparejados: 3, totalIdentidad: 4, totalRendimiento: 4, soloNombre: ['Sol Poente #88'], soloRendimiento: ['Verdant Motorsport #12'] });
    // These differ in case alone, so they pair on the second, looser comparison. The pair counts
    // as matched and is reported too.
    expect(r.informe.sospechas).toEqual([{ primero: 'Nordhalle Racing #3', segundo: 'nordhalle racing #3' }]);
    const proyecto = (await p().aProyecto({ parrilla: r.parrilla, clase: 'GT3' })).proyecto;
    // The name and country come from one file and the skill from the other. Merged entries follow
    // the order of the driving file.
    expect(proyecto.pilotos[0]).toMatchObject({ name: 'Rafael Moura', country: 'BRA', props: { race_skill: { valor: 88 } } });
  });

  it('reads a season pack into rounds and proposes the round of the track being raced', async () => {
    const { c } = arrancar();
    // Has to come before `abrirPack`, which opens the pack chosen here.
    c.siguientePack('Season 2026.zip' as never);
    const pack = await p().abrirPack();
    const analisis = await p().analizarPack({ entradas: pack.entradas });
    expect(analisis).toMatchObject({ tipo: 'temporada', clases: ['GT3'] });
    // Rounds are sorted by number. Monza has no laps because the field is set only when the notes
    // give a figure for that round.
    expect(analisis.rondas.map((r: { n: number; etiqueta: string; vueltas?: number }) => [r.n, r.etiqueta, r.vueltas])).toEqual([
      [1, 'Interlagos', 30],
      [2, 'Spa Francorchamps', 22],
      [3, 'Monza', undefined],
    ]);
    // The track name continues the round label after a space, so the match counts as certain
    // despite the extra "GP".
    expect(await p().proponerRonda({ rondas: analisis.rondas, circuito: 'Spa Francorchamps GP' })).toMatchObject({ ronda: { n: 2 }, seguro: true });
    // No label contains the word, so the answer carries a reason and no round.
    expect((await p().proponerRonda({ rondas: analisis.rondas, circuito: 'Kyalami' })).ronda).toBeUndefined();
    const fundida = await p().fundirTemporada({ rondas: analisis.rondas, circuitos: {} });
    // Two drivers with settings in each of three rounds make six per-track entries; the base
    // drivers come from the first round.
    expect(fundida.informe).toMatchObject({ pilotos: 2, overrides: 6 });
    // A path that belongs to no entry of the pack has to come back as a refusal.
    expect(await p().fundirTemporada({ rondas: [{ n: 9, ruta: 'C:\\Windows\\win.ini' }], circuitos: {} })).toMatchObject({ ok: false });
  });

  it('asks before renaming onto an installed class and keeps a backup of the one overwritten', async () => {
    const { c } = arrancar();
    // Without `sobrescribir` the call stops and returns the driver counts of both grids, enough
    // for the page to ask.
    expect(await p().renombrar({ de: 'GT4_2024', a: 'GT3' })).toMatchObject({ ok: false, conflicto: true, clase: 'GT3', pilotosDestino: 4, pilotosOrigen: 2 });
    expect(await p().renombrar({ de: 'GT4_2024', a: 'GT3', sobrescribir: true })).toMatchObject({ ok: true, clase: 'GT3' });
    expect(Object.keys(c.copias() as object)).toContain('GT3');
    // `sinAnio` cuts the year together with the separator before it, so GT4_2024 yields GT4.
    expect(await p().validarClase({ clase: 'GT4_2024' })).toMatchObject({ ok: true, hayCatalogo: true, valida: false, sugerencia: 'GT4', motivo: 'anio' });
  });

  it('saves, lists, reopens and deletes grids kept in the app', async () => {
    arrancar();
    const g = await p().guardar({ proyecto: { clase: 'GT4', pilotos: [{ name: 'X', country: '', livery_name: 'Kestrel GT4 #5', props: {} }] } });
    expect(g).toMatchObject({ ok: true, id: expect.any(String) });
    expect((await p().listarMias()).parrillas[0]).toMatchObject({ id: g.id, clase: 'GT4', pilotos: 1 });
    expect((await p().abrirMia({ id: g.id })).proyecto.pilotos[0].name).toBe('X');
    // Success resolves to undefined here, so a caller must not look for `ok: true`. Deleting the
    // same id again gives a refusal object.
    expect(await p().borrarMia({ id: g.id })).toBeUndefined();
    expect((await p().listarMias()).parrillas).toEqual([]);
    expect(await p().borrarMia({ id: g.id })).toMatchObject({ ok: false });
  });
  // The calls are wrapped in functions because the table is built before the test body has started
  // a simulator.
  it.each([
    ['a file that is not XML, with its reason', () => p().leer({ texto: '<custom_ai_drivers><driver>', clase: 'GT3' }), 'Die Datei ist kein gültiges XML: ein nicht geschlossenes <driver>.'],
    ['a class that names a path', () => p().leerInstalada('../GT3'), '„../GT3“ ist keine Fahrzeugklasse: Ein Klassenname enthält keine Pfadtrenner und keine Sonderzeichen.'],
    ['a file that is not there', () => p().leerInstalada('GT4'), 'Im Startaufstellungs-Ordner des Spiels gibt es keine GT4.xml.'],
    ['an edit of a project', () => p().conjunto({ proyecto: { clase: 'GT3', pilotos: [] }, op: 'duplicar', arg: 0 }), 'An dieser Stelle steht kein Fahrer.'],
  ])('refuses %s in the app’s language', async (_caso, pedir, error) => {
    sessionStorage.clear();
    // Started directly, since `arrancar` passes no settings and the language has to be set at the
    // start.
    iniciarSimulador({ ajustes: { language: 'de' } });
    expect(await pedir()).toMatchObject({ ok: false, error });
  });

  it('writes the findings, the reasons and the property help in the app’s language', async () => {
    sessionStorage.clear();
    iniciarSimulador({ ajustes: { language: 'fr' } });
    const doble = { clase: 'GT3', pilotos: ['A', 'B'].map((name) => ({ name, country: '', livery_name: 'Azure Line #27', props: {} })) };
    // Other findings may stand beside this one; the check asks only that it is among them.
    expect((await p().verificar({ proyecto: doble })).avisos).toContainEqual(expect.objectContaining({ tipo: 'livery_repetida', texto: 'même livrée que A ; seul le premier court' }));
    const leido = await p().leer({ texto: '<custom_ai_drivers><driver livery_name="X"><race_skill>rapide</race_skill></driver></custom_ai_drivers>' });
    // The bad value is reported and dropped, and the rest of the file is still read.
    expect(leido.avisos).toContainEqual(expect.objectContaining({ tipo: 'valor_invalido', texto: 'race_skill n’est pas un nombre (rapide) ; la valeur a été ignorée' }));
    // `proponer` looks at the track before the rounds, so an empty track gives this reason even
    // with no rounds at all.
    expect(await p().proponerRonda({ rondas: [], circuito: '' })).toMatchObject({ motivo: 'on ne court sur aucun circuit' });
    expect((await p().leerAyudas()).ayudas.tyre_management).toBe('Avec quel soin il ménage ses pneus.');
  });

  it('keeps a name as typed in the project and writes it trimmed to the grid file', async () => {
    const { c } = arrancar();
    const nueva = await p().nuevaParrilla({ clase: 'GT3' });
    const con = await p().conjunto({ proyecto: nueva.proyecto, op: 'anadir', arg: {} });
    let proyecto = con.proyecto;
    // One field per call, as `identidad` demands. The second name replaces the first, which ends
    // in a space as if typing had paused there.
    for (const campos of [{ name: 'Ana ' }, { name: '  Ana   Alpha-7 ' }, { livery_name: ' Azure Line #28 ' }, { country: 'es' }]) {
      // Each edit starts from the project the last one returned; reusing `con.proyecto` would lose
      // the earlier fields.
      proyecto = (await p().conjunto({ proyecto, op: 'identidad', arg: { indice: 0, campos } })).proyecto;
    }
    // Spaces survive in the draft, while the country is put in capitals at once.
    expect(proyecto.pilotos[0]).toMatchObject({ name: '  Ana   Alpha-7 ', livery_name: ' Azure Line #28 ', country: 'ES' });
    // A control character never stays, even in a draft.
    const control = await p().conjunto({ proyecto, op: 'identidad', arg: { indice: 0, campos: { name: 'Ana\u0000B' } } });
    // The control character becomes a space, so the two letters do not run together.
    expect(control.proyecto.pilotos[0].name).toBe('Ana B');
    const check = await p().verificar({ proyecto });
    // The livery still counts as a car although the draft has spaces around it.
    expect(check.resumen).toMatchObject({ pilotos: 1, conCoche: 1 });
    expect(check.avisos.filter((a: { tipo: string }) => a.tipo === 'livery_no_de_serie')).toEqual([]);
    await p().instalar({ clase: 'GT3', proyecto, origen: { tipo: 'app', nombre: 'GT3.xml' } });
    const archivo = Object.entries(c.archivos() as Record<string, string>).find(([r]) => r.endsWith('\\GT3.xml'))![1];
    expect(archivo).toContain('livery_name="Azure Line #28"');
    // Writing the file also reduces the run of spaces inside the name to one.
    expect(archivo).toContain('<name>Ana Alpha-7</name>');
  });
});
