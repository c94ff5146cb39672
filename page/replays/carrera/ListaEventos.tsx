/*
 * Lists the events of a race and lets a row be picked to move the playback. The record's events
 * are first cleaned, then filtered by the local filter, and each one left becomes a row with its
 * time, lap, icon and sentence. The component does not move the playback itself: it hands the
 * event to onElegir, and the parent answers with new values of actual and elegido, which decide
 * how each row looks.
 */
import { useState } from 'react';
import { colorLegible } from '../../shell/theme/contraste';
import { formatoEntero, formatoNumero, tc } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import { formatoReloj } from '../formato';
import { nombrePiloto } from '../nombres';
import { EVENTO_SALIDA, iconoEvento } from '../tablas';
import { EN_LINEA, Simbolos } from '../../shell/iconos/simbolos';
import { aspectoEvento, filtrarEventos, type FiltroEventos } from './eventos';
import type { EventoCarrera, ReplayRaceData } from './reproduccion';

interface Props {
  datos: ReplayRaceData;
  color: ReadonlyMap<string | number, string>;
  t: Traductor;
  actual: number;
  /**
   * Owned by the parent; null when no event is chosen.
   */
  elegido: EventoCarrera | null;
  onElegir: (e: EventoCarrera) => void;
}

/**
 * The labels are translation keys passed to t while rendering, so this table can stay outside the
 * component and still follow the language.
 */
const FILTROS: { clave: FiltroEventos; etiqueta: string }[] = [
  { clave: 'todos', etiqueta: 'All' },
  { clave: 'adelantamientos', etiqueta: 'Overtakes' },
  { clave: 'incidentes', etiqueta: 'Incidents' },
];

/** The race events: filter, time, lap, icon and sentence; a row moves the playback to its event. */
export function ListaEventos({ datos, color, t, actual, elegido, onElegir }: Props) {
  const [filtro, setFiltro] = useState<FiltroEventos>('todos');
  // An entry needs a numeric frame f, because its clock time and its row key are built from it.
  // Anything else is dropped, and a missing list counts as empty.
  const eventos = Array.isArray(datos.eventos) ? datos.eventos.filter((e) => !!e && typeof e === 'object' && typeof e.f === 'number') : [];
  // Tested before the filter is applied, so a filter with no matches still leaves the buttons on
  // screen to switch back.
  if (eventos.length === 0) return null;
  // Names are resolved once per render, keyed by raw car id, for use by the sentences below.
  const nombres = new Map(datos.coches.map((c) => [c.id, nombrePiloto(c.nombre, t)]));
  // A known id gives the driver's name in a readable form of the car's colour. An unknown id is
  // printed as it stands without colour, and a missing one becomes "?".
  const nombre = (id: unknown) => {
    const conocido = id !== undefined && nombres.has(id as string | number);
    return (
      <span style={{ color: conocido ? (colorLegible(color.get(id as string | number)) ?? undefined) : undefined, fontWeight: 600 }}>
        {conocido ? nombres.get(id as string | number) : String(id ?? '?')}
      </span>
    );
  };
  // Turns an event into its sentence, with missing figures read as 0. Kinds without a case of
  // their own fall to the impact sentence, so a new kind needs a case here to read differently.
  const frase = (e: EventoCarrera) => {
    switch (e.tipo) {
      case 'adelantamiento':
        return <>{nombre(e.quien)} {t('passes')} {nombre(e.con)}</>;
      case 'doblada':
        return <>{nombre(e.quien)} {t('puts a lap on')} {nombre(e.con)}</>;
      case 'pierde':
        return <>{nombre(e.quien)} {tc('loses {n} places', e.puestos ?? 0)}</>;
      case 'salida':
        return (
          <>
            {nombre(e.quien)} {t('goes off the track')} <span style={{ color: 'var(--text-muted)' }}>({t('{m} m off', { m: formatoEntero(e.metros ?? 0) })})</span>
          </>
        );
      case 'toque':
        return <>{t('Contact:')} {nombre(e.quien)} {t('with')} {nombre(e.con)}</>;
      default:
        return (
          <>
            {t('Impact:')} {nombre(e.quien)} <span style={{ color: 'var(--text-muted)' }}>({`${formatoNumero(e.aceleracion ?? 0, { max: 1 })} m/s²`})</span>
          </>
        );
    }
  };
  // Several events can share a frame, so the row key joins the frame with the position in this
  // filtered list.
  const filas = filtrarEventos(eventos, filtro);
  return (
    <section data-eventos>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 6, flexWrap: 'wrap' }}>
        <h3 style={{ margin: 0, fontSize: 14, flex: 1 }}>{t('Race events')}</h3>
        {FILTROS.map((f) => (
          <button
            key={f.clave}
            type="button"
            className="btn btn-ghost"
            data-filtro-eventos={f.clave}
            aria-pressed={filtro === f.clave}
            onClick={() => setFiltro(f.clave)}
            style={{ fontSize: 11, borderColor: filtro === f.clave ? 'var(--accent)' : undefined, color: filtro === f.clave ? 'var(--accent)' : undefined }}
          >
            {t(f.etiqueta)}
          </button>
        ))}
      </div>
      <div style={{ maxHeight: 220, overflowY: 'auto', border: '1px solid var(--border)', borderRadius: 'var(--radius-sm)' }}>
        {filas.map((e, i) => {
          // The chosen row gets the strong tint, past rows a faint one, and future rows are
          // dimmed. The time shown is the frame times the step: frame 200 at 100 ms is 20,000 ms,
          // or 0:20.
          const aspecto = aspectoEvento(e, actual, elegido);
          return (
            <div
              key={`${e.f}-${i}`}
              role="button"
              tabIndex={0}
              data-evento={e.tipo ?? ''}
              data-frame={e.f}
              onClick={() => onElegir(e)}
              onKeyDown={(k) => {
                // A div with a button role gets no click from the keyboard by itself, so Enter is
                // handled here.
                if (k.key === 'Enter') onElegir(e);
              }}
              style={{
                display: 'flex',
                gap: 8,
                alignItems: 'baseline',
                padding: '4px 8px',
                fontSize: 12,
                cursor: 'pointer',
                borderTop: i > 0 ? '1px solid var(--border)' : undefined,
                background: aspecto === 'elegido' ? 'rgba(var(--accent-rgb), 0.22)' : aspecto === 'pasado' ? 'rgba(var(--accent-rgb), 0.06)' : undefined,
                opacity: aspecto === 'futuro' ? 0.65 : 1,
              }}
            >
              <span style={{ fontFamily: 'ui-monospace, monospace', color: 'var(--text-muted)' }}>{formatoReloj(e.f * datos.pasoMs)}</span>
              {typeof e.vuelta === 'number' && <span style={{ color: 'var(--text-muted)' }}>{t('Lap {num}', { num: e.vuelta })}</span>}
              <span aria-hidden>{e.tipo === EVENTO_SALIDA ? <Simbolos.salida size={13} style={EN_LINEA} /> : iconoEvento(e.tipo)}</span>
              <span>{frase(e)}</span>
            </div>
          );
        })}
      </div>
    </section>
  );
}
