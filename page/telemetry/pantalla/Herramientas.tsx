/*
 * Builds the row of status pills and buttons at the top of the telemetry screen. The pills come as
 * data from `pastillas` and are translated here, while each button shows a state read from the
 * status and calls the matching entry of `acciones`. Nothing is stored locally: a toggle changes
 * its look only when a new status, or new values in `acciones`, come in as props. Without a
 * running reader the start button is the only thing drawn.
 */
import type { CSSProperties } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { tc } from '../../shell/i18n/cuentas';
import { formatoEntero } from '../../shell/formato';
import type { LiveStatus } from '../estado';
import { TELEMETRY_COLOURS as T } from '../kit';
import { StatusPill } from '../piezas/StatusPill';
import type { AccionesTelemetria } from './useAccionesTelemetria';
import { pastillas } from './pastillas';
import '../textos';

/**
 * Common look of the buttons, spread before each variant's own keys. `border` is one whole
 * shorthand, so a variant replaces it in full, and the rival button reads it back from here when
 * it is not armed.
 */
const boton: CSSProperties = {
  fontSize: 12,
  fontWeight: 600,
  padding: '5px 11px',
  borderRadius: 'calc(8px * var(--rk, 1))',
  border: '1px solid var(--border)',
  background: 'var(--surface)',
  color: 'var(--text)',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
};

interface Props {
  estado: LiveStatus | null;
  /**
   * Adds the remote support, diagnostics and UDP recording buttons, and only while the reader
   * runs.
   */
  modoDev: boolean;
  acciones: AccionesTelemetria;
}

/** The toolbar: pills and toggles while the reader runs, the start/stop button always. */
export function Herramientas({ estado, modoDev, acciones }: Props) {
  const t = useTraduccion();
  // Exactly true is required, so a null status or a missing `running` counts as stopped.
  const enMarcha = estado?.running === true;
  // A null status is replaced by a minimal one so the reads below need no null check of their own;
  // they all come out undefined.
  const s = estado ?? { ok: true };
  const mon = s.secondMonitor;
  const rem = s.remoteSupport;
  const op = s.oponente;
  const capturando = s.capture?.capturing === true;
  const armado = op?.activo === true;
  // Recording counts as such only with a name to show. With `grabando` set but no name, this is
  // null and the button falls back to its armed look, or to the idle one if `activo` is not true.
  const rival = op?.grabando && op?.nombre ? op.nombre : null;
  // Armed is tested first, so the recording text needs `activo` as well as `grabando`. While armed
  // and idle the reader's own reason is shown, and an empty or absent reason becomes the text
  // about waiting for a rival.
  const tituloOponente = armado
    ? op?.grabando
      ? t('Recording {name}. It is saved with their name and does NOT count as yours.', { name: op?.nombre ?? '' })
      : t('Armed, not recording yet: {why}', { why: op?.porQueNo || t('waiting for a rival close ahead') })
    : t('Records the lap of the rival just ahead of you, to compare it with yours.');
  return (
    <div data-herramientas style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6, justifyContent: 'flex-end' }}>
      {enMarcha &&
        pastillas(s, t('this PC')).map((p) => {
          // The label is taken in order: `fijo` as it stands, then a count label when `n` is
          // defined, 0 included, then a plain translation. At 60 updates per second the UDP pill
          // has `fijo` 'UDP · 60/s', and its empty label is never looked up. At 20 it has no
          // `fijo` and no `n`, so the label is translated with `hz`, while `titleN` 20 sends the
          // hover text through `tc`. A `titleFijo`, such as the reader's error, goes before any
          // translated title.
          const pill = (
            <StatusPill
              key={p.id}
              ok={p.ok}
              label={p.fijo ?? (p.n !== undefined ? tc(p.label, p.n, p.vars) : t(p.label, p.vars))}
              title={p.id === 'remitentes' ? undefined : p.titleFijo ?? (p.title ? (p.titleN !== undefined ? tc(p.title, p.titleN, p.titleVars) : t(p.title, p.titleVars)) : undefined)}
            />
          );
          // The pill of several senders carries its hover text on the wrapper, which is why the
          // pill itself gets none above. The span is the element returned to the list, so it is
          // the one whose key React uses.
          return p.id === 'remitentes' ? (
            <span key={p.id} data-remitentes title={p.title ? (p.titleN !== undefined ? tc(p.title, p.titleN, p.titleVars) : t(p.title, p.titleVars)) : undefined}>
              {pill}
            </span>
          ) : (
            <span key={p.id} data-pastilla-id={p.id}>
              {pill}
            </span>
          );
        })}
      {enMarcha && (
        <button
          type="button"
          data-segundo-monitor={mon?.on ? 'on' : 'off'}
          onClick={acciones.alternarSegundoMonitor}
          style={mon?.on ? { ...boton, background: 'rgba(91,209,230,0.15)', border: '1px solid rgba(91,209,230,0.5)', color: T.data } : boton}
        >
          {mon?.on ? `● ${t('Second monitor ({num})', { num: formatoEntero(mon.clientes ?? 0) })}` : `○ ${t('Second monitor')}`}
        </button>
      )}
      {enMarcha && modoDev && (
        <button type="button" data-soporte-remoto={rem?.on ? 'on' : 'off'} onClick={acciones.alternarSoporteRemoto} style={boton}>
          {rem?.on ? `● ${t('Remote support')} · ${rem.code ?? ''}` : `○ ${t('Remote support')}`}
        </button>
      )}
      {enMarcha && (
        <button
          type="button"
          data-oponente={rival ? 'grabando' : armado ? 'armado' : 'no'}
          title={tituloOponente}
          onClick={acciones.alternarOponente}
          style={{ ...boton, color: rival ? '#e10600' : armado ? T.warn : 'var(--text)', border: armado ? `1px solid ${T.warn}` : boton.border }}
        >
          {rival ? `● ${t('Recording {name}', { name: rival })}` : `${armado ? '◍' : '○'} ${t('Record rival')}`}
        </button>
      )}
      {enMarcha && modoDev && (
        <button
          type="button"
          data-diagnostico
          disabled={acciones.enviando}
          title={t('Saves a report with the telemetry status and uploads it so we can look at it. It is only sent when you press it.')}
          onClick={() => void acciones.enviarDiagnostico()}
          style={boton}
        >
          {acciones.enviando ? t('Sending…') : `🩺 ${t('Diagnostics')}`}
        </button>
      )}
      {enMarcha && modoDev && (
        <button
          type="button"
          data-captura={capturando ? 'on' : 'off'}
          title={t('Records the raw UDP data so you can pass it on for development.')}
          onClick={() => void acciones.alternarCaptura()}
          style={capturando ? { ...boton, color: '#e10600' } : boton}
        >
          {capturando ? `● ${tc('Recording UDP ({n} frames)', s.capture?.frames ?? 0)}` : `○ ${t('Record UDP')}`}
        </button>
      )}
      <button
        type="button"
        data-lector={enMarcha ? 'parar' : 'iniciar'}
        disabled={acciones.ocupado}
        onClick={() => void acciones.arrancarParar()}
        style={{ ...boton, fontWeight: 700, ...(enMarcha ? { color: T.danger, border: '1px solid rgba(231,76,60,0.5)' } : { background: 'var(--accent)', color: 'var(--on-accent)', border: '1px solid var(--accent)' }) }}
      >
        {acciones.ocupado ? '…' : enMarcha ? t('Stop') : t('Start reading')}
      </button>
    </div>
  );
}
