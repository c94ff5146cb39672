/*
 * Checks when the live status carries the grid and circuit of a race against the AI. One simulator
 * passes through three states in order: no AI race, AI race, then AI race with an online room set.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const drevo = () => (window as any).drevo;

describe('the race against the AI in the live status', () => {
  it('carries the session’s participants and track only while an offline race against the AI runs', async () => {
    sessionStorage.clear();
    const s = iniciarSimulador({ limpiar: true, telemetria: { lector: { enMarcha: true } } });
    const tele = s.ns('telemetria') as { conIA: (on?: boolean) => void; sala: (v: unknown) => void };
    const sin = await drevo().telemetry.leerEstado();
    // The reader is already running here, so the fields are absent because `conIA` is off, not
    // because the reader is stopped.
    expect(sin.participantesSesion).toBeUndefined();
    expect(sin.circuitoSesion).toBeUndefined();

    tele.conIA(true);
    const con = await drevo().telemetry.leerEstado();
    expect(con.participantesSesion).toHaveLength(con.participants.length);
    expect(con.participantesSesion[0]).toMatchObject({ nombre: expect.any(String), detalle2: 'GT3' });
    expect(con.circuitoSesion).toEqual({ location: con.track.location, variation: con.track.variation });
    // The rivals' check reads them as they come.
    expect(await drevo().parrillas.comprobarSesion({ participantes: con.participantesSesion })).toMatchObject({ ok: true, clase: 'GT3', enPista: con.participants.length });

    // An online room is no race against the AI.
    tele.sala({ nombre: 'Room 1' });
    // `conIA` is still on at this point, so the room alone must be enough to drop the fields.
    expect((await drevo().telemetry.leerEstado()).participantesSesion).toBeUndefined();
  });
});
