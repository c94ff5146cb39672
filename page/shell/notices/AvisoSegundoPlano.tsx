/*
 * Shows a panel with one row per background job, following the job list through
 * `useEstadoEmpujado` and normalising it with `listaTareas`. A job becomes visible by age, so the
 * panel keeps its own clock in `ahora`, which an interval moves forward while the list holds jobs.
 * `FilaTarea` then draws the title, bar and optional detail of each visible job.
 */
import { useEffect, useState } from 'react';
import { formatoPorcentaje } from '../formato/numeros';
import { traducirClave } from '../i18n/cuentas';
import { useTraduccion } from '../i18n/idioma';
import { barra, relleno } from './estilos';
import { TINTE_PROGRESO } from './reactivar';
import { TICK_MS, listaTareas, pctTarea, tareaVisible } from './segundoPlano';
import { tonoProgreso } from './tonos';
import { textoPlano } from './textoPlano';
import { FUENTE_SEGUNDO_PLANO } from './fuentes';
import { useEstadoEmpujado } from './useEstadoEmpujado';
import type { BackgroundTask } from './tipos';
import './bridge';
import './textos';


/** Lists the long jobs the main process runs on its own, once each has run for a moment. */
export function AvisoSegundoPlano({ inicial = null }: { inicial?: unknown }) {
  const t = useTraduccion();
  const [ahora, setAhora] = useState(() => Date.now());
  // `inicial` is the state the gate in diferidos.tsx has already received; handing it on keeps the
  // jobs on screen when this component mounts later and its own read finds nothing.
  const [crudo] = useEstadoEmpujado<unknown>(FUENTE_SEGUNDO_PLANO.leer, FUENTE_SEGUNDO_PLANO.seguir, FUENTE_SEGUNDO_PLANO.etiqueta, () => setAhora(Date.now()), inicial);
  const tareas = listaTareas(crudo);
  const cuantas = tareas.length;

  // Counts the listed jobs, not just the visible ones: a job still too young needs a later tick to
  // appear. Depending on the count alone keeps the same interval running when a push only changes
  // progress.
  useEffect(() => {
    if (cuantas === 0) return;
    const id = setInterval(() => setAhora(Date.now()), TICK_MS);
    return () => clearInterval(id);
  }, [cuantas]);

  const visibles = tareas.filter((tarea) => tareaVisible(tarea, ahora));
  // Stays below the hooks, so their order is the same whether or not anything shows.
  if (visibles.length === 0) return null;

  return (
    <div
      data-aviso-segundo-plano
      data-nivel={890}
      aria-live="polite"
      style={{
        pointerEvents: 'auto',
        width: 340,
        maxWidth: '100%',
        background: 'var(--surface)',
        border: '1px solid var(--border2)',
        borderRadius: 'calc(10px * var(--rk))',
        boxShadow: 'var(--shadow-lg)',
        overflow: 'hidden',
        fontSize: 12,
      }}
    >
      <div style={{ background: TINTE_PROGRESO, padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        {visibles.map((tarea) => (
          <FilaTarea key={tarea.id} tarea={tarea} />
        ))}
        <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>{t('This goes on in the background; you can keep using the app.')}</div>
      </div>
    </div>
  );
}

/** Placeholder values only from a plain record; anything else fills nothing. */
function parametros(valor: unknown): Record<string, string | number> | undefined {
  // Arrays need their own test because `typeof` reports them as objects too. The cast does not
  // check the record's values.
  return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, string | number>) : undefined;
}

function FilaTarea({ tarea }: { tarea: BackgroundTask }) {
  // Re-renders on a language change.
  useTraduccion();
  // Null and 0 differ: a total of 3 with no step gives 0, an empty bar with its figure, while a
  // total of 0 gives null, a strip 30% wide with no figure.
  const pct = pctTarea(tarea);
  return (
    <div data-tarea-segundo-plano={tarea.id} style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span className="aviso-anillo" aria-hidden />
        <span style={{ flex: 1, fontWeight: 700, color: tonoProgreso() }}>{traducirClave(String(tarea.titulo ?? ''), parametros(tarea.params))}</span>
        {pct !== null && <span className="cifra">{formatoPorcentaje(pct)}</span>}
      </div>
      <div style={barra(6)} data-barra-tarea={pct === null ? 'indeterminada' : pct}>
        {pct === null ? <div className="aviso-indeterminada" style={relleno(30, tonoProgreso())} /> : <div style={relleno(pct, tonoProgreso())} />}
      </div>
      {textoPlano(tarea.detalle) && (
        <div style={{ color: 'var(--text-muted)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{textoPlano(tarea.detalle)}</div>
      )}
    </div>
  );
}
