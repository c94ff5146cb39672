/*
 * Checks that the lap analysis view gives its lap map the catalogue geometry only while the chosen
 * session is on the circuit the live game is on. The bridge serves two recorded sessions on
 * different circuits, and the mocked map shows in an attribute whether any geometry reached it.
 * Both cases start on the live circuit's session, and the second then moves the selector to the
 * other one.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ponerPuente } from '../test/simulador';
import { LapAnalysisView } from './LapAnalysisView';
import type { GeometriaCatalogo, RecordedSession } from './tipos';

// The map reports which catalogue geometry it was handed; its drawing is the charts' own test.
vi.mock('./charts/mapa/LapTrackMap', () => ({
  // Null and absent geometry both read as 'no', so only the presence of the prop is tested, not
  // its content.
  LapTrackMap: ({ catalogo }: { catalogo?: GeometriaCatalogo | null }) => <div data-mapa-catalogo={catalogo ? 'si' : 'no'} />,
}));

/**
 * Sessions carry the track's key, while the view is told the live track by its shown name;
 * `nombresPista` links the two.
 */
const SESIONES: RecordedSession[] = [
  { id: 'ring', track: 'drevo_ring', car: 'GT3', laps: [{ file: 'r1', num: 1, lapTimeMs: 90000 }] },
  { id: 'lago', track: 'lago_azul_gp', car: 'GT3', laps: [{ file: 'l1', num: 1, lapTimeMs: 95000 }] },
];
const GEO: GeometriaCatalogo = { trazado: Array.from({ length: 30 }, (_, i) => [i, i] as [number, number]), calle: null, trazada: null };

// A choice kept in localStorage by one case must not decide the session the next one opens on.
afterEach(() => localStorage.clear());

describe('the live track’s layout under the lap map', () => {
  it.each([
    ['a lap of the live track', 'ring', 'si'],
    ['a lap of another circuit', 'lago', 'no'],
  ])('%s', async (_caso, id, esperado) => {
    ponerPuente({
      telemetry: {
        sesiones: () => Promise.resolve(SESIONES),
        lap: () => Promise.resolve({ dist: [0, 5, 10], x: [0, 1, 2], z: [0, 1, 2], speed: [40, 40, 40] }),
        // The analyses answer as failed, and the map is still expected to appear.
        analizarVuelta: () => Promise.resolve({ ok: false }),
        analizarSesion: () => Promise.resolve({ ok: false }),
      },
    });
    // The live game is on Drevo Ring; with no session there, the pick stays where it is put.
    render(<LapAnalysisView trackActual="Drevo Ring" carActual="GT3" catalogo={GEO} nombresPista={{ drevo_ring: 'Drevo Ring' }} />);
    // The sessions arrive through a promise, so the selector must not be touched before the first
    // pick has settled.
    await waitFor(() => expect(document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-sesion')).toBe('ring'));
    if (id === 'lago') {
      fireEvent.change(document.querySelector('[data-selector="sesion"]')!, { target: { value: 'lago' } });
      await waitFor(() => expect(document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-sesion')).toBe('lago'));
    }
    await waitFor(() => expect(document.querySelector('[data-mapa-catalogo]')?.getAttribute('data-mapa-catalogo')).toBe(esperado));
  });
});
