/*
 * Checks the grid file reader and writer on real text, passing it through the project conversion
 * where values matter. One group reads a grid and writes it back, expecting untouched values to
 * keep their exact spelling. Others feed the reader malformed or extreme input, make the writer
 * escape hostile texts, and try class names that must not become file paths. The small helpers at
 * the top fix the language to English and turn a failed read into a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { escribirXml, leerXml, type DocumentoXml } from './xml';
import { documentoDeProyecto, proyectoDeDocumento, proyectoDeLaPagina } from './formato';
import { XML_GT3_USUARIO, XML_RETRO_APP } from './datos';
import { comprobarArgumentoClase, rutaEnCarpeta } from './nombres';
import { textoEn, type EscritorTextos } from '../textos';

const enIngles: EscritorTextos = (clave, valores) => textoEn('en', clave, valores);

/**
 * Throwing here makes an unexpected refusal show the reader's own message, and narrows the result
 * so that tests can use the document directly.
 */
const doc = (texto: string): DocumentoXml => {
  const l = leerXml(texto, enIngles);
  if (!l.ok) throw new Error(l.error);
  return l.doc;
};
const sinVehiculo = () => undefined;
/**
 * Every text is converted as class `GT3` with no car lookup, whatever grid it holds.
 */
const ida = (texto: string) => proyectoDeDocumento(doc(texto), 'GT3', sinVehiculo, enIngles);

describe('grid file round trip', () => {
  it('writes a file of the game layout back byte for byte', () => {
    // `toBe` on the whole string also pins the declaration, the tab indentation and the final
    // newline.
    expect(escribirXml(documentoDeProyecto(ida(XML_RETRO_APP).proyecto))).toBe(XML_RETRO_APP);
  });

  it('reads exponent values and writes untouched ones exactly as they were', () => {
    const { proyecto, avisos } = ida(XML_GT3_USUARIO);
    expect(avisos).toEqual([]);
    // Skills are held as percentages, so `8.6e-1` becomes 86, while a scalar such as `1.0e0` keeps
    // its own scale and stays 1.
    expect(proyecto.pilotos[0].props).toMatchObject({ race_skill: { valor: 86 }, aggression: { valor: 60 }, weight_scalar: { valor: 1 } });
    expect(proyecto.pilotos[1].props.consistency.valor).toBe(70);
    // One value changed; every other keeps its text, in its place.
    proyecto.pilotos[1].props.race_skill = { valor: 81 };
    // The trip through JSON leaves only plain data, so the original spelling of the untouched
    // values has to survive both serialisation and `proyectoDeLaPagina`.
    const escrito = escribirXml(documentoDeProyecto(proyectoDeLaPagina(JSON.parse(JSON.stringify(proyecto)))!));
    for (const crudo of ['<race_skill>8.6e-1</race_skill>', '<aggression>6.0E-1</aggression>', '<weight_scalar>1.0e0</weight_scalar>', '<consistency>.7</consistency>', '<race_skill>7.25e-1</race_skill>', '<race_skill>9.0e-1</race_skill>']) {
      expect(escrito).toContain(crudo);
    }
    // The replacement carries just the number 81, so its text must be derived again: 81 / 100
    // gives `0.81`.
    expect(escrito).toContain('<race_skill>0.81</race_skill>');
    expect(escrito).not.toContain('<race_skill>0.80</race_skill>');
    expect(escrito.indexOf('<name>Greta Lindqvist</name>')).toBeLessThan(escrito.indexOf('<race_skill>0.81</race_skill>'));
  });

  it('adds new values after the old ones and drops removed ones', () => {
    const { proyecto } = ida(XML_GT3_USUARIO);
    delete proyecto.pilotos[0].props.aggression;
    proyecto.pilotos[0].props.stamina = { valor: 55 };
    const escrito = escribirXml(documentoDeProyecto(proyecto));
    expect(escrito).not.toContain('aggression');
    // The new element must come directly after the last old one, on its own line at the same depth
    // of two tabs.
    expect(escrito).toMatch(/<weight_scalar>1.0e0<\/weight_scalar>\n\t\t<stamina>0.55<\/stamina>/);
  });
});

describe('the reader trusts nothing', () => {
  it.each([
    ['a document type (entity expansion)', '<?xml version="1.0"?><!DOCTYPE x [<!ENTITY a "aaaa">]><custom_ai_drivers/>'],
    ['an unknown entity', '<custom_ai_drivers><driver livery_name="a"><name>&boom;</name></driver></custom_ai_drivers>'],
    ['a bare ampersand', '<custom_ai_drivers><driver livery_name="a"><name>A & B</name></driver></custom_ai_drivers>'],
    ['unclosed elements', '<custom_ai_drivers><driver livery_name="a">'],
    ['another root', '<grid><driver/></grid>'],
    ['no XML at all', 'PK\u0003\u0004 binary'],
    ['a second root', '<custom_ai_drivers/><custom_ai_drivers/>'],
  ])('refuses %s', (_caso, texto) => {
    // Only the presence of an error text is required, so its wording can change without breaking
    // these cases.
    expect(leerXml(texto, enIngles)).toMatchObject({ ok: false, error: expect.any(String) });
  });

  it('refuses text that is not a string and files far too large', () => {
    expect(leerXml(42, enIngles).ok).toBe(false);
    // The spaces alone exceed the limit of 2,000,000 characters by one, and the markup around them
    // is well formed, so size is the reason for the refusal.
    expect(leerXml('<custom_ai_drivers>' + ' '.repeat(2_000_001) + '</custom_ai_drivers>', enIngles).ok).toBe(false);
  });

  it('cleans names and brings numbers into range, saying so', () => {
    const { proyecto, avisos } = ida(
      '<custom_ai_drivers><driver livery_name="Car\u0007 #1"><name>  Ann\u202e\nLee  </name><race_skill>1.7</race_skill><power_scalar>5e0</power_scalar><stamina>fast</stamina><wet_skill>1e999</wet_skill></driver></custom_ai_drivers>',
    );
    const p = proyecto.pilotos[0];
    expect(p.name).toBe('Ann Lee');
    expect(p.livery_name).toBe('Car #1');
    // 1.7 would be 170 percent and is brought down to 100; the scalar 5 is brought down to its
    // upper bound of 1.1.
    expect(p.props.race_skill.valor).toBe(100);
    expect(p.props.power_scalar.valor).toBe(1.1);
    expect(p.props.stamina).toBeUndefined();
    // `1e999` overflows to Infinity in JavaScript, so it is dropped like the word `fast` and not
    // clamped to the maximum.
    expect(p.props.wet_skill).toBeUndefined();
    // Sorted because the test fixes how many warnings of each kind there are, not their order: two
    // for clamped values and two for dropped ones.
    expect(avisos.map((a) => a.tipo).sort()).toEqual(['fuera_de_rango', 'fuera_de_rango', 'valor_invalido', 'valor_invalido']);
  });

  it('decodes the predefined entities and character references', () => {
    const { proyecto } = ida('<custom_ai_drivers><driver livery_name="A &amp; B &#35;7"><name>J&#xF6;rg &lt;3&gt;</name></driver></custom_ai_drivers>');
    expect(proyecto.pilotos[0]).toMatchObject({ livery_name: 'A & B #7', name: 'Jörg <3>' });
  });
});

describe('the writer escapes what it writes', () => {
  it('escapes names, livery and track texts and drops element names that are not names', () => {
    const escrito = escribirXml({
      entradas: [{ livery_name: '"/><x a="', tracks: 'Spa & <Monza>', campos: [{ etiqueta: 'name', texto: '</name><race_skill>1</race_skill>' }, { etiqueta: 'bad tag><x', texto: '1' }] }],
    });
    expect(escrito).toContain('livery_name="&quot;/&gt;&lt;x a=&quot;"');
    expect(escrito).toContain('tracks="Spa &amp; &lt;Monza&gt;"');
    expect(escrito).toContain('<name>&lt;/name&gt;&lt;race_skill&gt;1&lt;/race_skill&gt;</name>');
    expect(escrito).not.toContain('bad tag');
    const otra = leerXml(escrito, enIngles);
    // Reading the output back shows that the escaped texts return unchanged and opened no extra
    // attribute. If the read failed, the expression would be false and the match would fail too.
    expect(otra.ok && otra.doc.entradas[0]).toMatchObject({ livery_name: '"/><x a="', tracks: 'Spa & <Monza>' });
  });
});

describe('class names as file names', () => {
  it.each([
    ['GT3', true],
    ['F-Retro_Gen2', true],
    ['..\\..\\GT3', false],
    ['../GT3', false],
    ['GT3/..', false],
    ['..', false],
    ['a..b', false],
    ['C:GT3', false],
    ['CON', false],
    ['nul.txt', false],
    ['LPT1', false],
    ['GT3 ', false],
    ['GT3.', false],
    ['', false],
    ['x'.repeat(65), false],
    ['GT\u00003', false],
  ])('%j is a class argument: %s', (clase, ok) => {
    // The refused names include path parts, a drive prefix, Windows device names with or without
    // an extension, trailing dots or spaces, a control character, and 65 characters.
    expect(comprobarArgumentoClase(clase, enIngles).ok).toBe(ok);
  });

  it('keeps the resolved path inside the folder', () => {
    expect(rutaEnCarpeta('C:\\Grids', 'GT3')).toBe('C:\\Grids\\GT3.xml');
    // The path check has to refuse a parent step on its own, without relying on the class name
    // check having run before it.
    expect(rutaEnCarpeta('C:\\Grids\\', '..\\GT3')).toBeNull();
  });
});
