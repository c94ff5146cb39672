/*
 * Pins the numbers and texts of the reactivation notice: progress, cleaned package names,
 * dismissal key, counts and closing text. Partial statuses go straight into the helpers, and the
 * expected texts are in English.
 */
import { describe, expect, it } from 'vitest';
import { traducir } from '../i18n/idioma';
import { claveDescarte, limpiarNombrePaquete, progresoReactivar, textoConteos, textoHecho } from './reactivar';
import type { ReactivationStatus } from './tipos';

describe('reactivation progress', () => {
  // The percent counts half of the current step: `paso` 0 of 4 gives 0.5 / 4 = 12.5, rounded to
  // 13. Past the end both figures are capped, so `paso` 6 of 4 stays at 100 and step 4. A missing
  // or zero total counts as 1, and the counter needs more than one step. While closing, `paso` and
  // `total` are ignored and the bar stands at 30.
  it.each<[string, ReactivationStatus, number, string, string]>([
    ['step 1 of 4', { fase: 'trabajando', paso: 0, total: 4 }, 13, 'Repairing the game’s lists…', 'Step 1 of 4'],
    ['step 4 of 4', { fase: 'trabajando', paso: 3, total: 4 }, 88, 'Repairing the game’s lists…', 'Step 4 of 4'],
    ['a step past the total is capped', { fase: 'trabajando', paso: 6, total: 4 }, 100, 'Repairing the game’s lists…', 'Step 4 of 4'],
    ['no total', { fase: 'trabajando', paso: 0 }, 50, 'Repairing the game’s lists…', ''],
    ['no total, later step', { fase: 'trabajando', paso: 2 }, 100, 'Repairing the game’s lists…', ''],
    ['total 0 counts as 1', { fase: 'trabajando', total: 0 }, 50, 'Repairing the game’s lists…', ''],
    ['a package file', { fase: 'trabajando', paso: 1, total: 3, tipoPaso: 'paquete', archivo: 'mod_1042_v3_Formula-Vee__Brasil.zip' }, 50, 'Adding Formula Vee Brasil…', 'Step 2 of 3'],
    ['a file field without the package kind', { fase: 'trabajando', paso: 0, total: 2, tipoPaso: 'listas', archivo: 'x.zip' }, 25, 'Repairing the game’s lists…', 'Step 1 of 2'],
    ['closing', { fase: 'cerrando', paso: 3, total: 4 }, 30, 'Closing AMS2…', ''],
    ['waiting', { fase: 'pendiente' }, 0, '', ''],
  ])('%s', (_, estado, pct, linea, contador) => {
    expect(progresoReactivar(estado, traducir)).toEqual({ pct, linea, contador });
  });
});

describe('limpiarNombrePaquete', () => {
  // The prefix is cut only when it is mod or livery, a numeric id and a numbered version, in
  // either letter case; 'mod_x_v1_' and 'skin_1_v1_' therefore stay, with spaces for underscores.
  // The '.tar' ending is not among the extensions removed. A run such as '--' or '__' becomes one
  // space.
  it.each([
    ['mod_1042_v3_Formula-Vee_Brasil.zip', 'Formula Vee Brasil'],
    ['LIVERY_55_V1_GT3--Team__Azul.RAR', 'GT3 Team Azul'],
    ['mod_877_v12_Interlagos_1976.7z', 'Interlagos 1976'],
    ['Interlagos_1976.tar', 'Interlagos 1976.tar'],
    ['mod_x_v1_Name.zip', 'mod x v1 Name'],
    ['skin_1_v1_Name.zip', 'skin 1 v1 Name'],
    ['Plain name', 'Plain name'],
  ])('%s → %s', (archivo, nombre) => {
    expect(limpiarNombrePaquete(archivo)).toBe(nombre);
  });
});

describe('reactivation texts and dismissal key', () => {
  // Only an exact `true` adds the suffix; false and a missing field share one key.
  it.each<[ReactivationStatus, string]>([
    [{ fase: 'pendiente' }, 'pendiente'],
    [{ fase: 'pendiente', juegoAbierto: false }, 'pendiente'],
    [{ fase: 'pendiente', juegoAbierto: true }, 'pendiente:juego'],
    [{ fase: 'fallo', juegoAbierto: true }, 'fallo:juego'],
  ])('key of %o', (estado, clave) => {
    expect(claveDescarte(estado)).toBe(clave);
  });

  // Zero tracks and an empty list add no part, so the separator appears only between two real
  // counts.
  it.each<[ReactivationStatus, string]>([
    [{ fase: 'pendiente' }, ''],
    [{ fase: 'pendiente', pistas: 0, pisados: [] }, ''],
    [{ fase: 'pendiente', pistas: 3 }, '3 mod tracks'],
    [{ fase: 'pendiente', pisados: ['a', 'b'] }, '2 overwritten items'],
    [{ fase: 'pendiente', pistas: 1, pisados: ['a'] }, '1 mod track · 1 overwritten item'],
  ])('counts of %o', (estado, texto) => {
    expect(textoConteos(estado, traducir)).toBe(texto);
  });

  // Restored tracks replace the 'up to date' sentence rather than joining it, and the items
  // sentence needs a non-empty list.
  it.each<[ReactivationStatus, string]>([
    [{ fase: 'hecho' }, 'The game’s lists are up to date again. You can start AMS2 now.'],
    [{ fase: 'hecho', pistas: 2, reparados: ['a'] }, '2 mod tracks are back in the game. 1 item restored. You can start AMS2 now.'],
  ])('done text of %o', (estado, texto) => {
    expect(textoHecho(estado, traducir)).toBe(texto);
  });
});
