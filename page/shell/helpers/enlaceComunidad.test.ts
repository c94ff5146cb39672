import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abrirEnlaceComunidad } from './enlaceComunidad';

type Ventana = Record<string, unknown>;
let openExternal: ReturnType<typeof vi.fn>;

beforeEach(() => {
  openExternal = vi.fn().mockResolvedValue(undefined);
  (window as unknown as Ventana).drevo = { app: { openExternal } };
});

afterEach(() => {
  delete (window as unknown as Ventana).drevo;
  vi.restoreAllMocks();
});

describe('abrirEnlaceComunidad', () => {
  it.each([
    ['https://tavroracing.com/fr/c/mi-liga', 'https://tavroracing.com/fr/c/mi-liga'],
    ['http://example.org/a?b=1', 'http://example.org/a?b=1'],
  ])('hands %s to the main process with its context tag', async (url, esperado) => {
    await abrirEnlaceComunidad(url);
    // The address is passed on in the normal form the URL parser gives it, which for these rows
    // equals the input.
    expect(openExternal).toHaveBeenCalledWith(esperado, 'comunidad');
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['/es/c/mi-liga'],
    ['//evil.example/x'],
    ['file:///etc/passwd'],
    ['data:text/html,hi'],
    [''],
    [undefined],
  ])('drops %j', async (url) => {
    await abrirEnlaceComunidad(url);
    // Relative addresses fail to parse because no base is given; the `javascript:`, `file:` and
    // `data:` ones parse but have a protocol other than http or https.
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('resolves when the operation fails', async () => {
    // The failure is logged as a warning, so the console is silenced here; the hook after each
    // test restores it.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    openExternal.mockRejectedValue(new Error('no browser'));
    await expect(abrirEnlaceComunidad('https://tavroracing.com')).resolves.toBeUndefined();
  });

  it('resolves when the bridge has no app namespace', async () => {
    delete (window as unknown as Ventana).drevo;
    await expect(abrirEnlaceComunidad('https://tavroracing.com')).resolves.toBeUndefined();
  });
});
