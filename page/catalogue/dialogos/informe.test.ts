/*
 * Checks the plain rules around a fault report: which input is refused before sending, which
 * version text goes with it, and how the reply becomes a message or an author-told flag. The
 * expected texts are the untranslated English keys, so rewording one in the rules means rewording
 * it here too.
 */
import { describe, expect, it } from 'vitest';
import { autorAvisado, CATEGORIAS_INFORME, mensajeErrorLimite, validarInforme, versionParaInforme } from './informe';

describe('validarInforme', () => {
  it.each([
    [null, 'a long enough text', 'Choose what is wrong.'],
    ['nope', 'a long enough text', 'Choose what is wrong.'],
    [null, '', 'Choose what is wrong.'],
    ['sound', '   123456789   ', 'Describe the problem in at least 10 characters.'],
    ['sound', '  1234567890  ', undefined],
    ['ai', 'x'.repeat(2000), undefined],
    ['ai', 'x'.repeat(2001), 'The description can have at most 2000 characters.'],
  ])('%s / %j', (categoria, texto, esperado) => {
    // Length is measured after trimming: nine digits inside spaces fail and ten pass, while 2000
    // characters pass and 2001 fail. With both a missing category and an empty text, the category
    // error wins.
    expect(validarInforme(categoria, texto)).toBe(esperado);
  });
  it('has six categories including sound and ai', () => {
    expect(CATEGORIAS_INFORME.map((c) => c.key)).toEqual(['crash', 'visual', 'sound', 'physics', 'ai', 'other']);
  });
});

describe('versionParaInforme', () => {
  // Longer than the 40-character cap, so its row proves the cut. The update row with two
  // 30-character versions comes to 72 characters and stays whole, because that branch returns
  // before the cut.
  const etiqueta50 = 'L'.repeat(50);
  it.each([
    [{ installed: false, file: { version: '2.0' } }, 'not installed'],
    [{ installed: true, updateAvailable: true, installedVersion: '1.0', file: { version: '2.0' }, version_label: 'x' }, 'v1.0 (latest v2.0)'],
    [{ installed: true, updateAvailable: true, installedVersion: 'I'.repeat(30), file: { version: 'F'.repeat(30) } }, `v${'I'.repeat(30)} (latest v${'F'.repeat(30)})`],
    [{ installed: true, file: { version: '2.0' }, version_label: 'Season 3' }, 'Season 3'],
    [{ installed: true, file: { version: '2.0' }, version_label: etiqueta50 }, 'L'.repeat(40)],
    [{ installed: true, file: { version: '2.0' } }, 'v2.0'],
    [{ installed: true, file: {}, installedVersion: '1.9' }, 'v1.9'],
    [{ installed: true, file: { version: 'V'.repeat(45) } }, 'v' + 'V'.repeat(39)],
  ])('%j → %s', (item, esperado) => {
    // In the last row the leading v counts towards the cap, which leaves room for 39 of the 45
    // version characters.
    expect(versionParaInforme(item)).toBe(esperado);
  });
});

describe('mensajeErrorLimite', () => {
  it.each([
    [{ ok: false, error: 'already_today' }, 'You already reported this mod today.'],
    [{ ok: false, error: 'daily_limit' }, 'You reached the limit of reports for today. Try again tomorrow.'],
    [{ ok: false, error: 'not_found' }, 'This mod is no longer in the catalogue.'],
    [{ ok: false, error: 'toString' }, 'The report could not be sent. Try again later.'],
    [{ ok: false }, 'The report could not be sent. Try again later.'],
    [null, 'The report could not be sent. Try again later.'],
  ])('%j', (respuesta, esperado) => {
    // Plain objects inherit 'toString' from their prototype, so that row fails if the lookup stops
    // checking own keys only.
    expect(mensajeErrorLimite(respuesta)).toBe(esperado);
  });
});

describe('autorAvisado', () => {
  it.each([
    ['email', true],
    [true, true],
    ['none', false],
    ['', false],
    [undefined, false],
    [false, false],
  ])('%s → %s', (valor, esperado) => {
    expect(autorAvisado({ ok: true, author_notified: valor })).toBe(esperado);
  });
});
