/*
 * Checks that the session reader takes participants and track from the two session fields alone,
 * with an empty list and null for anything else, and that the track text joins location and
 * layout.
 */
import { describe, expect, it } from 'vitest';
import { sesionDeEstado, textoCircuito } from './sesionJuego';

describe('the race being driven, as the rivals screen reads the live status', () => {
  const participantes = [{ nombre: 'Ann', detalle2: 'GT3' }];
  const circuito = { location: 'Drevo Ring', variation: 'Grand Prix' };
  it.each([
    ['the session fields', { participantesSesion: participantes, circuitoSesion: circuito }, participantes, circuito],
    ['never the telemetry record’s own cars and track', { participants: [{ name: 'X' }], track: { location: 'Elsewhere' } }, [], null],
    ['nothing from a broken status', { participantesSesion: 'x', circuitoSesion: [1] }, [], null],
    ['nothing from no status', null, [], null],
  ])('takes %s', (_caso, estado, lista, pista) => {
    expect(sesionDeEstado(estado)).toEqual({ participantes: lista, circuito: pista });
  });
  it('matches the track by its location and layout', () => {
    expect(textoCircuito(circuito)).toBe('Drevo Ring Grand Prix');
    // With no layout the joined text is "Spa" plus a space, which the trim takes off.
    expect(textoCircuito({ location: 'Spa' })).toBe('Spa');
  });
});
