/*
 * Shows a small summary of the queue that opens the full panel. The snapshot from
 * `useColaDescargas` feeds the summary and is handed to the panel, so both draw the same state.
 * The open flag is independent of the summary: when the last task ends the summary disappears, but
 * an open panel stays until it is closed.
 */
import { Suspense, useState, type KeyboardEvent } from 'react';
import { perezosa } from '../helpers/perezosa';
import { useTraduccion } from '../i18n/idioma';
import { GLIFO_COLA, NOMBRE_COLA } from './encabezado';
import { listaEspera, tareaActual, textoEstadoCola } from './estadoCola';
import { useColaDescargas } from './useColaDescargas';
import { tc } from '../i18n/cuentas';

// The panel loads when it is first opened: the start screen does without it.
const PanelCola = perezosa(() => import('./PanelCola'), (m) => m.PanelCola).Componente;

const lineaCortada = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The sidebar's queue summary: shown while tasks are unfinished; opens the queue panel. */
export function ResumenCola() {
  const t = useTraduccion();
  const cola = useColaDescargas();
  const [abierto, setAbierto] = useState(false);
  const actual = tareaActual(cola);
  const espera = listaEspera(cola);

  // A `div` with the button role gets focus from `tabIndex`, but the browser does not turn key
  // presses into clicks for it, so Enter and Space are handled here.
  const alTeclear = (e: KeyboardEvent) => {
    if (e.key === ' ' || e.key === 'Enter') {
      // Without this, Space would also scroll the page.
      e.preventDefault();
      setAbierto(true);
    }
  };

  // With one running and two waiting tasks both lines appear; with waiting tasks alone, just the
  // count does. The panel sits outside the summary's condition and shows nothing while its module
  // loads.
  return (
    <>
      {cola.tareas.length > 0 && (
        <div
          data-resumen-cola
          role="button"
          tabIndex={0}
          title={t('Open the download queue')}
          onClick={() => setAbierto(true)}
          onKeyDown={alTeclear}
          style={{
            margin: '8px 10px',
            padding: '8px 10px',
            borderRadius: 'calc(8px * var(--rk))',
            border: '1px solid var(--border2)',
            background: 'var(--surface2)',
            cursor: 'pointer',
            fontSize: 12,
            display: 'flex',
            flexDirection: 'column',
            gap: 3,
            minWidth: 0,
          }}
        >
          <div style={{ fontWeight: 700, color: 'var(--text)' }}>
            {GLIFO_COLA} {t(NOMBRE_COLA)}
          </div>
          {actual && (
            <div style={{ ...lineaCortada, color: 'var(--text-muted)' }} title={actual.titulo}>
              <span style={{ color: 'var(--accent)' }}>{textoEstadoCola(actual, t)}</span> · {actual.titulo}
            </div>
          )}
          {espera.length > 0 && <div style={{ color: 'var(--text-dim)' }}>{tc('{n} waiting', espera.length)}</div>}
        </div>
      )}
      {abierto && (
        <Suspense fallback={null}>
          <PanelCola cola={cola} onCerrar={() => setAbierto(false)} />
        </Suspense>
      )}
    </>
  );
}
