/*
 * Draws the whole install queue in a dialog from the `cola` its parent passes in, holding no queue
 * state of its own. `tareaActual` and `listaEspera` split the unfinished tasks into the running
 * one and the waiting line, and `recientes` feeds a last section that is left out when empty. The
 * buttons send orders through `ordenes` and change nothing on screen themselves: a row goes away
 * when the parent renders again with a later snapshot that lacks it.
 */
import type { CSSProperties } from 'react';
import { esSegundoClic } from '../hooks/useAccion';
import { Dialogo } from '../dialogo/Dialogo';
import { useTraduccion } from '../i18n/idioma';
import { GLIFO_COLA, NOMBRE_COLA } from './encabezado';
import { iconoTarea, listaEspera, marcaReciente, pctBarra, tareaActual, textoEstadoCola } from './estadoCola';
import { cancelarDescargaActual, quitarDeCola, quitarTodoDeCola } from './ordenes';
import { ESTADO_DESCARGANDO, type InstallQueueSnapshot } from './tipos';
import { estiloPanelDialogo } from '../dialogo/estilos';
import { estiloBotonEnlace } from '../helpers/estilos';

export interface PanelColaProps {
  /**
   * `recientes` must be an array, because its length is read without a guard; `normalizarSnapshot`
   * makes sure of that for every snapshot that `seguirCola` delivers.
   */
  cola: InstallQueueSnapshot;
  /**
   * Serves both the dialog's own cancel and the Close button. The dialog is rendered with
   * `abierto` fixed on, so it goes away only when the parent stops rendering the panel.
   */
  onCerrar: () => void;
}

/**
 * Cuts a long title to one line with an ellipsis. Together with `flex: 1` the title takes the
 * width left over, while siblings with `flexShrink: 0`, such as the status text, keep theirs. The
 * element's `title` carries the full text, or the error of a finished item that has one.
 */
const lineaCortada: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
/**
 * The waiting heading spreads this and holds the "Remove all" button, which sets its own case,
 * spacing and weight. A change to those here does not reach the button, but a change of `fontSize`
 * does, through `inherit`.
 */
const encabezadoSeccion: CSSProperties = {
  fontSize: 11,
  fontWeight: 700,
  letterSpacing: '0.08em',
  textTransform: 'uppercase',
  color: 'var(--text-label)',
  margin: '16px 0 8px',
};
/**
 * Shared by the current task and by the waiting and finished rows. The current task turns it into
 * a stretched column, so there `gap` separates the title line, the bar and the button vertically.
 */
const fila: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '8px 10px',
  borderRadius: 'calc(6px * var(--rk))',
  background: 'var(--surface2)',
  fontSize: 13,
};

/** The queue in full: the current task, the waiting line and the finished list. */
export function PanelCola({ cola, onCerrar }: PanelColaProps) {
  const t = useTraduccion();
  // Any state other than `cola` counts as running. If two tasks are past waiting, the first is
  // drawn here and the second appears in neither section.
  const actual = tareaActual(cola);
  const espera = listaEspera(cola);
  // Null means no bar. Only `descargando` gets one: a task in `extrayendo` with `pct` 20 has a
  // percent in its status text but no bar. `pctBarra` clamps the figure, so 130 gives 100 and -5
  // gives 0. Zero is a real value, which is why the render compares with null instead of testing
  // for truth.
  const pct = actual && actual.estado === ESTADO_DESCARGANDO ? pctBarra(actual) : null;

  // The cancel button exists only while the task is `descargando`; in other steps a note takes its
  // place. "Remove all" needs at least two waiting tasks, since a single row has its own ✕. That ✕
  // drops the second click of a double-click, because the next row moves up under the pointer once
  // the first is gone. Waiting rows can use `clave` alone as their React key, being unique among
  // tasks.
  return (
    <Dialogo
      abierto
      data-panel-cola
      onCancelar={onCerrar}
      etiqueta={t(NOMBRE_COLA)}
      className="animate-in cola-entrada"
      estiloFondo={{ background: 'rgba(0,0,0,0.55)', backdropFilter: 'blur(4px)' }}
      style={{
        width: 520,
        maxWidth: 'calc(100vw - 32px)',
        maxHeight: '86vh',
        overflowY: 'auto',
        ...estiloPanelDialogo(12),
        padding: 20,
        color: 'var(--text)',
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 700 }}>
        {GLIFO_COLA} {t(NOMBRE_COLA)}
      </div>

      <div style={encabezadoSeccion}>{t('Current')}</div>
      {!actual ? (
        <div style={{ fontSize: 13, color: 'var(--text-muted)' }}>{t('Nothing downloading.')}</div>
      ) : (
        <div data-cola-actual style={{ ...fila, flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span aria-hidden>{iconoTarea(actual.tipo)}</span>
            <span style={{ ...lineaCortada, flex: 1, fontWeight: 600 }} title={actual.titulo}>
              {actual.titulo}
            </span>
            <span style={{ color: 'var(--text-muted)', flexShrink: 0 }}>{textoEstadoCola(actual, t)}</span>
          </div>
          {pct !== null && (
            <div data-barra-cola style={{ height: 4, borderRadius: 2, background: 'var(--border2)', overflow: 'hidden' }}>
              <div style={{ width: `${pct}%`, height: '100%', background: 'var(--accent)', transition: 'width 0.3s ease' }} />
            </div>
          )}
          {actual.estado === ESTADO_DESCARGANDO ? (
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <button type="button" className="btn btn-ghost" data-cola-cancelar onClick={() => cancelarDescargaActual(actual.clave)} style={{ fontSize: 12 }}>
                ⏹ {t('Cancel download')}
              </button>
            </div>
          ) : (
            <div style={{ fontSize: 11, color: 'var(--text-dim)' }}>{t("This step can't be stopped.")}</div>
          )}
        </div>
      )}

      <div style={{ ...encabezadoSeccion, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span>
          {t('Waiting')} ({espera.length})
        </span>
        {espera.length > 1 && (
          <button
            type="button"
            data-cola-quitar-todo
            onClick={() => quitarTodoDeCola()}
            style={{ ...estiloBotonEnlace, fontSize: 'inherit', color: 'var(--text-muted)', textTransform: 'none', letterSpacing: 0, fontWeight: 500 }}
          >
            {t('Remove all')}
          </button>
        )}
      </div>
      {espera.length === 0 ? (
        <div style={{ fontSize: 13, color: 'var(--text-muted)' }}>{t('No tasks waiting.')}</div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {espera.map((tarea) => (
            <div key={tarea.clave} data-cola-espera={tarea.clave} style={fila}>
              <span className="cifra" style={{ color: 'var(--text-dim)', flexShrink: 0 }}>
                {tarea.posicion}.
              </span>
              <span aria-hidden>{iconoTarea(tarea.tipo)}</span>
              <span style={{ ...lineaCortada, flex: 1 }} title={tarea.titulo}>
                {tarea.titulo}
              </span>
              {tarea.enCache && (
                <span style={{ color: 'var(--accent)' }} title={t('Already downloaded: installs without downloading')}>
                  ⚡
                </span>
              )}
              <button
                type="button"
                className="btn btn-ghost"
                title={t('Remove from queue')}
                aria-label={t('Remove from queue')}
                onClick={(e) => !esSegundoClic(e) && quitarDeCola(tarea.clave)}
                style={{ fontSize: 12, padding: '2px 8px' }}
              >
                ✕
              </button>
            </div>
          ))}
        </div>
      )}

      {cola.recientes.length > 0 && (
        <>
          <div style={encabezadoSeccion}>{t('Finished')}</div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            {cola.recientes.map((r, i) => {
              // An unknown state comes back with `traducir` false and is printed raw, so it never
              // goes through `t`. The React key below adds the index because the same `clave` can
              // be listed twice when an item finishes again while its first entry remains.
              const marca = marcaReciente(r.estado);
              return (
                <div key={`${r.clave}-${i}`} data-cola-reciente={r.estado} style={fila}>
                  <span style={{ fontWeight: 700, color: marca.tono, flexShrink: 0 }}>{marca.simbolo}</span>
                  <span style={{ ...lineaCortada, flex: 1 }} title={r.error || r.titulo}>
                    {r.titulo}
                  </span>
                  <span style={{ color: marca.tono, fontSize: 12, flexShrink: 0 }} title={r.error || undefined}>
                    {marca.traducir ? t(marca.etiqueta) : marca.etiqueta}
                  </span>
                </div>
              );
            })}
          </div>
        </>
      )}

      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 18 }}>
        <button type="button" className="btn" onClick={onCerrar}>
          {t('Close')}
        </button>
      </div>
    </Dialogo>
  );
}
