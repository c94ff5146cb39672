/*
 * Checks the helpers that read and change the launcher's stored record. The change helpers return
 * only the part they replace, and mezclarReadyGo lays that part over the full record, so most
 * expectations look at apps or propios alone.
 */
import { describe, expect, it } from 'vitest';
import { anadirPropio, cambioPrograma, mezclarReadyGo, mismoRegistro, modoJuego, nombreDesdeRuta, programasListados, quitarPropio, registroReadyGo } from './programas';

describe('nombreDesdeRuta', () => {
  // Both slash styles split the path, and one final extension is dropped in any letter case. In
  // tool.exe.bak the .exe is not at the end, so the name stays whole.
  it.each([
    ['C:\\Tools\\Tool.EXE', 'Tool'],
    ['D:/Games/Overlay/overlay.exe', 'overlay'],
    ['C:\\Mixed/path\\Start Me.lnk', 'Start Me'],
    ['/home/u/run.bat', 'run'],
    ['C:\\Apps\\notes.txt', 'notes.txt'],
    ['C:\\Apps\\tool.exe.bak', 'tool.exe.bak'],
    ['plain.Bat', 'plain'],
  ])('%s → %s', (ruta, esperado) => expect(nombreDesdeRuta(ruta)).toBe(esperado));
});

describe('changes to the readyGo record', () => {
  // Shared by the tests below, which works because the helpers build new objects and arrays
  // instead of writing to this one.
  const registro = {
    mostrar: true,
    modoJuego: 'vr',
    apps: { pitvoice: { activo: true, ruta: 'C:\\a.exe' } },
    propios: [
      { id: 'p1', nombre: 'One', ruta: 'C:\\one.exe', activo: true },
      { id: 'p2', nombre: 'Two', ruta: 'C:\\two.exe', activo: false },
    ],
  };

  it('merges a detected program change into its entry, keeping the others', () => {
    // The stored path survives because the change is spread over the old entry.
    expect(cambioPrograma(registro, { id: 'pitvoice', propio: false }, { activo: false })).toEqual({
      apps: { pitvoice: { activo: false, ruta: 'C:\\a.exe' } },
    });
    // An id with no entry yet starts from an empty one.
    expect(cambioPrograma(registro, { id: 'dashhub', propio: false }, { ruta: 'D:\\d.exe', activo: true }).apps).toEqual({
      pitvoice: { activo: true, ruta: 'C:\\a.exe' },
      dashhub: { ruta: 'D:\\d.exe', activo: true },
    });
  });

  it('merges an own program change by id, removes and adds', () => {
    expect(cambioPrograma(registro, { id: 'p2', propio: true }, { activo: true }).propios?.map((p) => p.activo)).toEqual([true, true]);
    expect(quitarPropio(registro, 'p1').propios?.map((p) => p.id)).toEqual(['p2']);
    // The id is "p" plus the time passed in.
    expect(anadirPropio(registro, 'E:\\x\\LapTimer.EXE', 1700000000123).propios?.at(-1)).toEqual({
      id: 'p1700000000123',
      nombre: 'LapTimer',
      ruta: 'E:\\x\\LapTimer.EXE',
      activo: true,
    });
    expect(anadirPropio({}, 'a.exe', 1).propios).toHaveLength(1);
  });

  it('merges the change over the record and reads its parts safely', () => {
    expect(mezclarReadyGo(registro, { modoJuego: 'normal' })).toMatchObject({ mostrar: true, modoJuego: 'normal', apps: registro.apps });
    expect(registroReadyGo({})).toEqual({});
    expect(registroReadyGo({ readyGo: [] })).toEqual({});
    // The comparison is exact, so upper case falls back to normal.
    expect(modoJuego({ modoJuego: 'VR' })).toBe('normal');
    expect(modoJuego({ modoJuego: 'vr' })).toBe('vr');
    expect(programasListados([{ id: 'a', ruta: '' }, { id: 'b', ruta: 'x' }, { id: 'c' }]).map((p) => p.id)).toEqual(['b']);
  });
});

describe('mismoRegistro', () => {
  // Object keys are sorted before comparing but array order still counts. An undefined field
  // equals an absent one because JSON.stringify drops it.
  it.each([
    [{ a: 1, b: { c: [1, { d: 2, e: 3 }] } }, { b: { c: [1, { e: 3, d: 2 }] }, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ mostrar: true }, { mostrar: false }, false],
  ])('%j vs %j → %s', (a, b, esperado) => expect(mismoRegistro(a, b)).toBe(esperado));
});
