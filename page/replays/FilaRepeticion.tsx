import type { KeyboardEvent } from 'react';
import type { Traductor } from '../shell/i18n/idioma';
import type { ReplayRecord } from './bridge';

interface Props {
  rep: ReplayRecord;
  abierta: boolean;
  t: Traductor;
  lang: string;
  onAbrir: (id: string | number) => void;
  onQuitar: (rep: ReplayRecord) => void;
  /** Opens the share dialog for this replay. */
  onCompartir?: (rep: ReplayRecord) => void;
}

const SEPARADOR = ' · ';

function textoFecha(fecha: unknown, lang: string): string {
  if (fecha === undefined || fecha === null || fecha === '') return '';
  try {
    const d = new Date(fecha as string | number);
    if (Number.isNaN(d.getTime())) return String(fecha);
    return new Intl.DateTimeFormat(lang, { dateStyle: 'medium', timeStyle: 'short' }).format(d);
  } catch {
    return String(fecha);
  }
}

/** One replay of the list: opens on click or Enter; shows its origin, date, size, classes, car and drivers. */
export function FilaRepeticion({ rep, abierta, t, lang, onAbrir, onQuitar, onCompartir }: Props) {
  const participantes = Array.isArray(rep.participantes) ? rep.participantes.filter((p) => !!p && typeof p === 'object') : [];
  const clases = [...new Set(participantes.map((p) => p.clase).filter((c): c is string => typeof c === 'string' && c !== ''))];
  const tuCoche = participantes[0]?.coche;
  const compartida = rep.compartida && typeof rep.compartida === 'object' ? rep.compartida : null;
  const alTeclear = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && e.target === e.currentTarget) onAbrir(rep.idRepeticion);
  };
  return (
    // A focusable group rather than a button: it holds buttons of its own.
    <div
      role="group"
      aria-label={rep.titulo ?? String(rep.idRepeticion)}
      aria-current={abierta ? 'true' : undefined}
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
        {textoFecha(rep.fecha, lang)}
        {SEPARADOR}
        {`${rep.mb ?? '—'} MB`}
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
        {`👥 ${t('{n} drivers', { n: participantes.length })}`}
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
            style={{ fontSize: 11 }}
            onClick={(e) => {
              e.stopPropagation();
              onQuitar(rep);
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
