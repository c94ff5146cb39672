/*
 * Pins the message chosen for a failed community answer, above all which reason wins when one
 * answer carries several.
 */
import { describe, expect, it } from 'vitest';
import { mensajeErrorComunidad } from './errores';

describe('mensajeErrorComunidad', () => {
  // A missing session beats the code `too_long`, the code `not_member` beats `private`, and
  // `private` beats status 403. The status is compared strictly, so the text '403' gets the
  // generic message, as do null, undefined and an array.
  it.each([
    [{ ok: false, sinSesion: true, code: 'too_long' }, 'Sign in to TavroRacing first.'],
    [{ ok: false, code: 'not_member', private: true }, 'You are not a member of this community.'],
    [{ ok: false, code: 'too_long' }, 'Too long: 5,000 characters at most.'],
    [{ ok: false, code: 'bad_image' }, 'This picture cannot be used: choose a PNG, JPEG, WebP or GIF image.'],
    [{ ok: false, code: 'image_too_big' }, 'This picture is too big: 5 MB at most.'],
    [{ ok: false, private: true, status: 403 }, 'This community is private.'],
    [{ ok: false, status: 403 }, 'You are not allowed to do that.'],
    [{ ok: false, status: '403' }, 'Something went wrong. Try again in a moment.'],
    [{ ok: false, error: 'boom' }, 'Something went wrong. Try again in a moment.'],
    [null, 'Something went wrong. Try again in a moment.'],
    [undefined, 'Something went wrong. Try again in a moment.'],
    [[{ sinSesion: true }], 'Something went wrong. Try again in a moment.'],
  ])('%j → %s', (respuesta, mensaje) => {
    expect(mensajeErrorComunidad(respuesta)).toBe(mensaje);
  });
});
