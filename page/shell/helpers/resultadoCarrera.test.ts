import { describe, expect, it } from 'vitest';
import { textoResultadoCarrera } from './resultadoCarrera';

const t = (clave: string) => ({ 'notif.dnf': 'Did not finish', 'notif.finished': 'Finished' })[clave] ?? clave;

describe('textoResultadoCarrera', () => {
  it.each([
    [{ position: 3 }, 'P3'],
    [{ position: '12' }, 'P12'],
    [{ position: 2, dnf: true }, 'P2'],
    [{ position: 0, dnf: true }, 'Did not finish'],
    [{ dnf: true, estado: 'dsq' }, 'Did not finish'],
    [{}, 'Finished'],
    [{ estado: '  ' }, 'Finished'],
    [{ estado: ' FINISHED ' }, 'Finished'],
    [{ estado: ' Disqualified ' }, 'Disqualified'],
    [{ position: 'abc', estado: 'dsq' }, 'dsq'],
  ])('%j → %s', (params, esperado) => {
    expect(textoResultadoCarrera(params, t)).toBe(esperado);
  });
});
