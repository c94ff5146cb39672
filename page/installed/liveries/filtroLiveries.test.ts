/*
 * Pins down how the livery list is filtered and how replies from the main process are turned into
 * usable records. The filter cases share one small list and a fixed clock, passed in as an
 * argument, so the results don't depend on the day the tests run. The data cases feed malformed
 * records on purpose and check that they are dropped or replaced by zeros instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { esPropia, escenariosDe, liveriesDeRespuesta, votosDeLista } from './datosLiveries';
import { filtrarLiveries, indexarLiveries } from './filtroLiveries';
import type { Livery } from './tipos';

const AHORA = Date.parse('2026-12-30T12:00:00Z');
/**
 * A day is 86,400,000 ms, so hace(2) gives 2026-12-28T12:00:00.000Z.
 */
const hace = (dias: number) => new Date(AHORA - dias * 86_400_000).toISOString();
/**
 * Each record serves a case: 1, 3 and 4 are at most three days old, 2 and 5 at least twenty.
 * Number 3 has "GT3" only in its vehicle name, which proves that the search reads that field.
 */
const lista: Livery[] = [
  { id: 1, name: 'Works GT3', class_name: 'GT3', vehicle_name: 'AMG', author: { name: 'Lucía', slug: 'lucia' }, published_at: hace(2) },
  { id: 2, name: 'Blue', class_name: 'GT3', author: { name: 'Kenji', slug: 'kenji' }, published_at: hace(20), premium: true, nivel_premium: 'PREMIUM' },
  { id: 3, name: 'Retro', class_name: 'F-V10', vehicle_name: 'Formula GT3 look', author: { name: 'Kenji', slug: 'kenji' }, published_at: hace(1) },
  { id: 4, name: 'Truck', class_name: 'CopaTruck', author: { name: 'Marta', slug: 'marta' }, published_at: hace(3) },
  { id: 5, name: 'aaa', class_name: 'a-lower', author: { name: 'Ana', slug: 'ana' }, published_at: hace(40) },
];
const sin = { nivel: '', modder: '', soloNuevos: false, busqueda: '' };
const ids = (r: { visibles: readonly Livery[] }) => r.visibles.map((l) => l.id);

describe('filtrarLiveries', () => {
  it.each<[string, Partial<typeof sin>, number[]]>([
    ['nothing set keeps the reply order', {}, [1, 2, 3, 4, 5]],
    ['a search over name, class, vehicle and author', { busqueda: ' gt3 ' }, [1, 2, 3]],
    ['the author name', { busqueda: 'KENJI' }, [2, 3]],
    ['new this week', { soloNuevos: true }, [1, 3, 4]],
    ['the modder', { modder: 'kenji' }, [2, 3]],
    ['modder and search together', { modder: 'kenji', busqueda: 'retro' }, [3]],
  ])('%s', (_, f, esperado) => {
    expect(ids(filtrarLiveries(lista, { ...sin, ...f }, AHORA))).toEqual(esperado);
  });

  it('takes the class chips after access and modder, before new this week and the search, sorted by character codes', () => {
    // Capitals have lower character codes than small letters, so "a-lower" comes last; an
    // alphabetical sort by locale would put it first.
    expect(filtrarLiveries(lista, sin, AHORA).clases).toEqual(['CopaTruck', 'F-V10', 'GT3', 'a-lower']);
    // "zzz" matches nothing and Kenji's GT3 livery is 20 days old, yet both his classes remain.
    expect(filtrarLiveries(lista, { ...sin, modder: 'kenji', soloNuevos: true, busqueda: 'zzz' }, AHORA).clases).toEqual(['F-V10', 'GT3']);
  });

  it('gives the same answer with an index built once for the list', () => {
    const indice = indexarLiveries(lista);
    expect(ids(filtrarLiveries(lista, { ...sin, busqueda: 'formula' }, AHORA, indice))).toEqual([3]);
  });
});

describe('livery data from the main process', () => {
  it('keeps only drawable records of an accepted reply', () => {
    expect(liveriesDeRespuesta({ ok: true, liveries: [{ id: 1 }, null, 7, { id: '2' }, { id: 3 }] })?.map((l) => l.id)).toEqual([1, 3]);
    // An object with numbered keys is no array, so the answer is null and not an empty list.
    expect(liveriesDeRespuesta({ ok: true, liveries: { 0: { id: 1 } } })).toBeNull();
    expect(liveriesDeRespuesta({ ok: false, liveries: [] })).toBeNull();
    expect(liveriesDeRespuesta(null)).toBeNull();
  });

  it('builds the votes map with zeros for what is absent or not a number', () => {
    expect(votosDeLista([{ id: 1, votes: { up: 3, down: 1 }, my_vote: -1 }, { id: 2, votes: { up: '4' as unknown as number } }])).toEqual({
      1: { up: 3, down: 1, my: -1 },
      2: { up: 0, down: 0, my: 0 },
    });
  });

  // The first row compares the number 765 with the text "765". In the last, both ids are undefined
  // and would be equal as text, so missing ids must be refused before comparing.
  it.each<[string, Partial<Livery>, boolean, unknown, boolean]>([
    ['own community upload', { is_community: true, uploader: { steam_id: 765 } }, true, '765', true],
    ['signed out', { is_community: true, uploader: { steam_id: '765' } }, false, '765', false],
    ['not a community upload', { uploader: { steam_id: '765' } }, true, '765', false],
    ['another uploader', { is_community: true, uploader: { steam_id: '1' } }, true, '765', false],
    ['no Steam id on either side', { is_community: true, uploader: {} }, true, undefined, false],
  ])('esPropia: %s', (_, campos, conectado, steam, esperado) => {
    expect(esPropia({ id: 1, ...campos }, conectado, steam)).toBe(esperado);
  });

  it('reads scenarios as records with a text id, missing files as texts', () => {
    // The number inside faltan is dropped without losing its scenario; the null record and the one
    // with a numeric id go entirely.
    expect(escenariosDe({ id: 1, scenarios: [{ id: 'a', title: 'A', faltan: ['x.dds', 3 as unknown as string] }, null as never, { id: 4 as unknown as string }] })).toEqual([{ id: 'a', title: 'A', faltan: ['x.dds'] }]);
  });
});
