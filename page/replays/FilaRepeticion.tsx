import type { KeyboardEvent } from 'react';
import { esSegundoClic } from '../shell/hooks';
import { formatoFecha, formatoNumero, leerFecha, tc } from '../shell/formato';
import type { Traductor } from '../shell/i18n/idioma';
import type { ReplayRecord } from './bridge';
import './textos';

interface Props {
  rep: ReplayRecord;
  abierta: boolean;
  t: Traductor;
  onAbrir: (id: string | number) => void;
  onQuitar: (rep: ReplayRecord) => void;
  /** Its removal runs (started here or before the screen was left). */
  quitando?: boolean;
  /** Opens the share dialog for this replay. */
  onCompartir?: (rep: ReplayRecord) => void;
}

const SEPARADOR = ' · ';

/** The race's date and time in the UI language; the raw value when it names no date. */
function textoFecha(fecha: unknown): string {
  if (fecha === undefined || fecha === null || fecha === '') return '';
  return leerFecha(fecha) ? formatoFecha(fecha, 'fechaHora') : String(fecha);
}

/** The size as it comes: a number in the UI language, a text as it is. */
function textoMb(mb: unknown): string {
  if (typeof mb === 'number') return Number.isFinite(mb) ? formatoNumero(mb, { max: 2 }) : '—';
  return typeof mb === 'string' && mb !== '' ? mb : '—';
}

/** One replay of the list: opens on click or Enter; shows its origin, date, size, classes, car and drivers. */
export function FilaRepeticion({ rep, abierta, t, onAbrir, onQuitar, onCompartir, quitando = false }: Props) {
  const participantes = Array.isArray(rep.participantes) ? rep.participantes.filter((p) => !!p && typeof p === 'object') : [];
  const clases = [...new Set(participantes.map((p) => p.clase).filter((c): c is string => typeof c === 'string' && c !== ''))];
  const tuCoche = participantes[0]?.coche;
  const compartida = rep.compartida && typeof rep.compartida === 'object' ? rep.compartida : null;
  const alTeclear = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && e.target === e.currentTarget) onAbrir(rep.idRepeticion);
  };
  return (
    // A focusable group rather than a button: it holds buttons of its own.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- Enter and Space open it (alTeclear); a button may not hold buttons
    <div
      role="group"
      aria-label={rep.titulo ?? String(rep.idRepeticion)}
      aria-current={abierta ? 'true' : undefined}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the group is the row's one tab stop
      tabIndex={0}
      data-repeticion={String(rep.idRepeticion)}
      data-manual={rep.manual ? '' : undefined}
      onClick={() => onAbrir(rep.idRepeticion)}
      onKeyDown={alTeclear}
      style={{
        padding: 10,
        border: `1px solid ${abierta ? 'var(--accent)' : 'var(--border)'}`,
        borderRadius: 'var(--radius)',
        background: 'var(--surface)',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
        <strong style={{ fontSize: 13 }}>{rep.titulo ?? ''}</strong>
        {compartida && (
          <span
            data-etiqueta-compartida
            className="badge"
            title={compartida.nota ? `«${compartida.nota}»` : undefined}
            style={{ color: 'light-dark(#0369a1, #38bdf8)', borderColor: 'light-dark(#0369a1, #38bdf8)' }}
          >
            {t('from {name}', { name: compartida.de?.nombreVisible ?? '?' })}
          </span>
        )}
        {rep.manual && (
          <span data-etiqueta-manual className="badge badge-yellow">
            {t('added by you')}
          </span>
        )}
      </div>
      <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>
        {textoFecha(rep.fecha)}
        {SEPARADOR}
        {`${textoMb(rep.mb)} MB`}
      </div>
      {clases.length > 0 && (
        <div data-clase style={{ fontSize: 11 }}>
          {`${t('Classes')}: ${clases.join(SEPARADOR)}`}
        </div>
      )}
      {typeof tuCoche === 'string' && tuCoche !== '' && (
        <div data-tu-coche style={{ fontSize: 11 }}>
          {`${t('Your car')}: ${tuCoche}`}
        </div>
      )}
      <div data-num-pilotos style={{ fontSize: 11, color: 'var(--text-muted)' }} title={participantes.map((p) => p.nombre ?? '').join(', ')}>
        {`👥 ${tc('{n} drivers', participantes.length)}`}
      </div>
      {(rep.manual || compartida || onCompartir) && (
        <div style={{ display: 'flex', gap: 6 }}>
          {onCompartir && (
            <button
              type="button"
              className="btn btn-ghost"
              data-compartir-boton
              style={{ fontSize: 11 }}
              onClick={(e) => {
                e.stopPropagation();
                onCompartir(rep);
              }}
              onKeyDown={(e) => e.stopPropagation()}
            >
              📤 {t('Share')}
            </button>
          )}
          {(rep.manual || compartida) && (
          <button
            type="button"
            className="btn btn-ghost"
            data-quitar-repeticion
            disabled={quitando}
            style={{ fontSize: 11 }}
            onClick={(e) => {
              e.stopPropagation();
              if (!esSegundoClic(e)) onQuitar(rep);
            }}
            onKeyDown={(e) => e.stopPropagation()}
          >
            {t('Remove')}
          </button>
          )}
        </div>
      )}
    </div>
  );
}
