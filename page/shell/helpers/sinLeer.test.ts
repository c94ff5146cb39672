/*
 * Checks which notifications count as unread and which unread one is picked as the newest. The
 * selection rows compare ids only, with null standing for no result.
 */
import { describe, expect, it } from 'vitest';
import { notificacionSinLeer, ultimaSinLeer } from './sinLeer';
import type { NotificationRecord } from './registros';

describe('notificacionSinLeer', () => {
  // A mark counts as set unless it is undefined, null, an empty string or false, so `archived_at:
  // 1` is enough to hide a notification.
  it.each([
    [{}, true],
    [{ read_at: null, archived_at: null }, true],
    [{ archived_at: false }, true],
    [{ read_at: '' }, true],
    [{ read_at: '2024-05-01T10:00:00Z' }, false],
    [{ archived_at: '2024-05-01T10:00:00Z' }, false],
    [{ archived_at: 1 }, false],
  ])('%j → %s', (n, esperado) => {
    expect(notificacionSinLeer(n)).toBe(esperado);
  });
});

/**
 * Dated June, later than the March entry it is listed with, so it would win there if read ones
 * were not skipped.
 */
const leida = { id: 'r', read_at: '2024-05-01', created_at: '2024-06-01T00:00:00Z' };

describe('ultimaSinLeer', () => {
  // A missing or unreadable date becomes 0, which still beats the starting `-Infinity`, so undated
  // lists give a result. `soon` and no date tie at 0, and the strict comparison keeps id 1.
  it.each<[string, (NotificationRecord | null)[] | null | undefined, string | number | null]>([
    ['absent list', undefined, null],
    ['null list', null, null],
    ['empty list', [], null],
    ['only read or archived ones', [leida, { id: 's', archived_at: 'x' }], null],
    [
      'newest unread by created_at, read ones skipped',
      [{ id: 1, created_at: '2024-01-01T00:00:00Z' }, leida, { id: 2, created_at: '2024-03-01T00:00:00Z' }],
      2,
    ],
    [
      'date when created_at is absent',
      [{ id: 1, created_at: '2024-02-01T00:00:00Z' }, { id: 2, date: '2024-04-01T00:00:00Z' }],
      2,
    ],
    [
      'created_at comes before date',
      [{ id: 1, created_at: '2024-01-01T00:00:00Z', date: '2025-01-01T00:00:00Z' }, { id: 2, created_at: '2024-06-01T00:00:00Z' }],
      2,
    ],
    ['ties: the earlier in the list wins', [{ id: 1, created_at: '2024-01-01' }, { id: 2, created_at: '2024-01-01' }], 1],
    ['missing dates count as the oldest', [{ id: 1 }, { id: 2, created_at: '1999-01-01' }], 2],
    ['all without dates: the first', [{ id: 1 }, { id: 2 }], 1],
    ['unreadable dates count as 0', [{ id: 1, created_at: 'soon' }, { id: 2 }], 1],
    ['non-records in the list are skipped', [null, { id: 3 }], 3],
  ])('%s', (_caso, lista, esperado) => {
    expect(ultimaSinLeer(lista)?.id ?? null).toBe(esperado);
  });
});
