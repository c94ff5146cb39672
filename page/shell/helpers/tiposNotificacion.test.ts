/*
 * Checks the extra placeholder values that the notification builders make from raw parameters,
 * localised parameters and a translator. The first table compares whole result objects under the
 * default language. The second switches the UI language before each call, because times and
 * decimals follow that language while the words still come from the stub translator below.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../i18n/idioma';
import { TIPOS_NOTIFICACION } from './tiposNotificacion';

/**
 * The three dotted keys such as `notif.report_status.upheld` are what the builders compose from a
 * fixed prefix and the raw value.
 */
const TEXTOS: Record<string, string> = {
  'notif.dnf': 'DNF',
  'notif.finished': 'Finished',
  'notif.other_driver': 'another driver',
  'notif.someone': 'Someone',
  'notif.a_driver': 'A driver',
  'notif.inviter': 'A team manager',
  'notif.team': 'a team',
  'notif.report_status.upheld': 'upheld',
  'notif.report_action_status.banned': 'banned',
  'notif.report_reason.cheating': 'cheating',
  'notif.duration_days': '{n} days',
  'notif.permanent': 'permanently',
  'notif.tz_local': 'in your local time',
  'notif.licence_change': 'Licence',
};
/**
 * An unknown key comes back as itself, as with the real translator, so a wrongly composed key is
 * visible in the failed comparison.
 */
const t = (clave: string) => TEXTOS[clave] ?? clave;

describe('TIPOS_NOTIFICACION', () => {
  // Columns are type, raw parameters, localised parameters and expected values. With `dnf` set,
  // position 7 gives `P7` plus the DNF mark, while position 0 puts DNF in the result and leaves
  // the mark empty. A duration of `'3'` becomes the number 3 and fills `{n} days`; an absent one
  // becomes NaN, which is not above 0, so the text is `permanently`.
  it.each([
    ['race_result', { position: 4 }, {}, { result: 'P4', dnfmark: '' }],
    ['race_result', { dnf: true, position: 7 }, {}, { result: 'P7', dnfmark: 'DNF' }],
    ['race_result', { dnf: true, position: 0 }, {}, { result: 'DNF', dnfmark: '' }],
    ['race_result', { dnf: false, finish_status: 'FINISHED' }, {}, { result: 'Finished', dnfmark: '' }],
    ['lap_record_beaten', {}, { driver: 'Ana' }, { driver: 'Ana' }],
    ['lap_record_beaten', {}, { driver: '' }, { driver: 'another driver' }],
    ['community_join_request', {}, {}, { driver: 'Someone' }],
    ['team_join_request', {}, {}, { driver: 'Someone' }],
    ['community_invitation', {}, {}, { driver: 'A driver' }],
    ['team_invite', {}, { inviter: 'Bo', team: 'Reds' }, { inviter: 'Bo', team: 'Reds' }],
    ['team_invite', {}, {}, { inviter: 'A team manager', team: 'a team' }],
    ['report_resolved', { status: 'upheld' }, {}, { status: 'upheld' }],
    ['report_resolved', {}, {}, { status: '' }],
    [
      'report_action',
      { status: 'banned', reason: 'cheating', duration: '3' },
      {},
      { status: 'banned', reason: 'cheating', dur: '3 days' },
    ],
    ['report_action', {}, {}, { status: '', reason: '', dur: 'permanently' }],
    ['report_action', { duration: 0 }, {}, { status: '', reason: '', dur: 'permanently' }],
    ['event_reminder', {}, {}, { tz: 'in your local time' }],
    ['evento_sala', {}, {}, { tz: 'in your local time' }],
    ['rating_changed', {}, { tv: '1520', sr: '3.1' }, { parts: 'TV 1520 · SR 3.1' }],
    ['lap_record_beaten', {}, { driver: 'Ana', gap: '0.218 s' }, { driver: 'Ana', gap: '0.218 s' }],
    ['rating_changed', {}, { sr: '3.1', licence_from: 'C', licence_to: 'B' }, { parts: 'SR 3.1 · Licence C → B' }],
    ['rating_changed', {}, { tv: '', sr: '' }, { parts: '' }],
  ])('%s %j %j', (tipo, crudos, locales, esperado) => {
    expect(TIPOS_NOTIFICACION[tipo](crudos, t, locales)).toEqual(esperado);
  });
});

describe('figures of the web service in the messages', () => {
  // The language is shared module state, so it goes back to English or later tests would inherit
  // the last row's choice.
  afterEach(() => cambiarIdioma('en'));
  // English times can carry a narrow no-break space (U+202F) before AM or PM; it becomes a plain
  // space so that the expected texts can be typed normally.
  const sinHueco = (v: Record<string, string>) => Object.fromEntries(Object.entries(v).map(([k, x]) => [k, x.replace(/\u202f/g, ' ')]));
  it.each([
    ['de', 'lap_record_beaten', { driver: 'Ana', gap: '0.218 s' }, { driver: 'Ana', gap: '0,218 s' }],
    ['de', 'rating_changed', { sr: '3.12' }, { parts: 'SR 3,12' }],
    ['en', 'evento_sala', { time: '20:30' }, { tz: 'in your local time', time: '8:30 PM' }],
    ['de', 'event_reminder', { time: '21:00' }, { tz: 'in your local time', time: '21:00' }],
  ])('%s: %s %j', (idioma, tipo, locales, esperado) => {
    // Must come before the builder runs: the builder gets no language argument and formats in
    // whichever one is current.
    cambiarIdioma(idioma);
    expect(sinHueco(TIPOS_NOTIFICACION[tipo]({}, t, locales))).toEqual(esperado);
  });
});
