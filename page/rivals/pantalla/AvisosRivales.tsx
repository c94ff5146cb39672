/*
 * Shows the last error and the last success from the screen's state. The two are tested
 * separately, so both can appear at once, the error first, with its hint below when it has one.
 */
import { AvisoTono } from '../kit/AvisoTono';
import type { useRivales } from './useRivales';

/** The screen's error and success notices. */
export function AvisosRivales({ estado: e }: { estado: ReturnType<typeof useRivales>['estado'] }) {
  return (
    <>
      {e.error ? (
        <AvisoTono tono="error">
          <div data-error-rivales>{e.error.texto}</div>
          {e.error.pista ? <div data-pista-rivales style={{ fontSize: 11.5 }}>{e.error.pista}</div> : null}
        </AvisoTono>
      ) : null}
      {e.exito ? (
        <AvisoTono tono="ok">
          <div data-exito-rivales>{e.exito}</div>
        </AvisoTono>
      ) : null}
    </>
  );
}
