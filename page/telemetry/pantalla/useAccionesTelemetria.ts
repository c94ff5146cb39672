import { useCallback, useRef } from 'react';
import { useAccion, useAccionPorClave } from '../../shell/hooks';
import { intentar, llamar, registrarFallo, textoError } from '../../shell/bridge/puente';
import { traducir } from '../../shell/i18n/idioma';
import { formatoNumero, tc } from '../../shell/formato';
import type { RespuestaDiag } from '../bridge';
import type { LiveStatus } from '../estado';
import { avisar } from './avisar';
import { iniciarOperacion, useOperacion } from '../../shell/operaciones';

/** The page's key of the diagnostic send. */
const CLAVE_DIAGNOSTICO = 'telemetria:diagnostico';

export interface AccionesTelemetria {
  ocupado: boolean;
  enviando: boolean;
  diagnostico: RespuestaDiag | null;
  arrancarParar: () => Promise<void>;
  alternarSegundoMonitor: () => void;
  alternarSoporteRemoto: () => void;
  alternarOponente: () => void;
  enviarDiagnostico: () => Promise<void>;
  alternarCaptura: () => Promise<void>;
  alternarSubida: () => void;
}

/** The screen's actions; each ends by reading the status again, except where it must not. */
export function useAccionesTelemetria(estado: LiveStatus | null, leer: () => Promise<void>): AccionesTelemetria {
  const actual = useRef(estado);
  actual.current = estado;
  // Each control is inert until its call (and the status read after it) answer. Start/Stop and the
  // toggles turn into their opposite as soon as the status is read: a double-click acts once.
  const lector = useAccion();
  const captura = useAccion().correr;
  const diag = useAccion().correr;
  const interruptores = useAccionPorClave().correr;
  const subida = useAccion().correr;
  const correrLector = lector.correr;

  const arrancarParar = useCallback(
    () =>
      correrLector(async () => {
        await intentar(actual.current?.running ? llamar('telemetry', 'detenerLector') : llamar('telemetry', 'iniciarLector'), 'telemetria');
        await leer();
      }, { cambiaControl: true }).then(() => {}),
    [correrLector, leer],
  );

  const alternar = useCallback(
    (op: 'secondMonitor' | 'remoteSupport' | 'grabarOponente', encendido: boolean | undefined) => {
      void interruptores(op, () => intentar(llamar('telemetry', op, !encendido), 'telemetria').then(() => leer()));
    },
    [interruptores, leer],
  );

  // The diagnostic send belongs to the page: a screen opened while it runs shows it sending, and
  // its code shows on the screen on show when it ends, or on the next one opened after.
  const envio = useOperacion<RespuestaDiag>(CLAVE_DIAGNOSTICO);
  const enviando = envio.enCurso;
  const diagnostico: RespuestaDiag | null = envio.resultado
    ? envio.resultado.ok
      ? envio.resultado.valor
      : { ok: false, uploadError: textoError(envio.resultado.error), code: '' }
    : null;
  const enviarDiagnostico = useCallback(
    () =>
      diag(async () => {
        await iniciarOperacion(CLAVE_DIAGNOSTICO, async (): Promise<RespuestaDiag> => {
          try {
            const r = await llamar('telemetry', 'sendDiag', null);
            return r && typeof r === 'object' ? r : { ok: false, uploadError: '' };
          } catch (fallo) {
            registrarFallo('telemetria', fallo);
            return { ok: false, uploadError: textoError(fallo), code: '' };
          }
        });
      }).then(() => {}),
    [diag],
  );

  const alternarCaptura = useCallback(() => captura(async () => {
    try {
      if (actual.current?.capture?.capturing) {
        const r = await llamar('telemetry', 'captureStop');
        if (r?.ok) {
          const mb = formatoNumero((typeof r.bytes === 'number' ? r.bytes : 0) / 1_000_000, 1);
          avisar(`${traducir('UDP capture saved:')}\n${r.ruta ?? ''}\n\n${tc('{n} frames', typeof r.frames === 'number' ? r.frames : 0)} · ${mb} ${traducir('MB')} ${traducir('Send this file to the developers.')}`);
        }
      } else {
        await llamar('telemetry', 'captureStart');
      }
    } catch (fallo) {
      registrarFallo('telemetria', fallo);
    }
    await leer();
  }).then(() => {}), [captura, leer]);

  const alternarSubida = useCallback(() => {
    void subida(() => intentar(llamar('telemetry', 'subirEnSala', !actual.current?.sala?.subiendo), 'telemetria'));
  }, [subida]);

  return {
    ocupado: lector.ocupado,
    enviando,
    diagnostico,
    arrancarParar,
    alternarSegundoMonitor: () => alternar('secondMonitor', actual.current?.secondMonitor?.on),
    alternarSoporteRemoto: () => alternar('remoteSupport', actual.current?.remoteSupport?.on),
    alternarOponente: () => alternar('grabarOponente', actual.current?.oponente?.activo),
    enviarDiagnostico,
    alternarCaptura,
    alternarSubida,
  };
}
