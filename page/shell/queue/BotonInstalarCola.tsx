/*
 * Draws the install control of one item from the queue snapshot it is given. It looks the item's
 * task up by key: without a task it is a plain button that calls `onClick`; with one it is a
 * disabled pill showing the task's state, plus a small button to remove it while waiting or cancel
 * it while downloading. It keeps no state of its own, so the pill changes when the caller passes a
 * new snapshot, not on the click itself.
 */
import { useTraduccion } from '../i18n/idioma';
import { buscarTareaCola, textoEstadoCola } from './estadoCola';
import { cancelarEnCola, quitarDeCola } from './ordenes';
import { ESTADO_COLA, ESTADO_DESCARGANDO, type InstallQueueSnapshot } from './tipos';

export interface BotonInstalarColaProps {
  cola: InstallQueueSnapshot;
  /** The item's queue key. */
  clave: string;
  /** The idle label, already translated, glyph included. */
  etiqueta: string;
  /**
   * Affects the idle button alone; the pill is disabled whatever this says.
   */
  disabled?: boolean;
  onClick: () => void;
}

/** An install button that turns into the item's queue pill while its task is queued or running. */
export function BotonInstalarCola({ cola, clave, etiqueta, disabled = false, onClick }: BotonInstalarColaProps) {
  const t = useTraduccion();
  const tarea = buscarTareaCola(cola, clave);
  if (!tarea) {
    return (
      <button type="button" className="btn btn-primary btn-card" disabled={disabled} onClick={onClick}>
        {etiqueta}
      </button>
    );
  }
  // In any other state, such as `instalando`, the pill stands alone, as neither condition below
  // holds.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <button type="button" className="btn btn-ghost btn-card" disabled data-en-cola={tarea.estado}>
        {textoEstadoCola(tarea, t)}
      </button>
      {tarea.estado === ESTADO_COLA && (
        <button
          type="button"
          className="btn btn-ghost btn-card"
          data-quitar-cola
          title={t('Remove from queue')}
          aria-label={t('Remove from queue')}
          onClick={() => quitarDeCola(clave)}
        >
          ✕
        </button>
      )}
      {tarea.estado === ESTADO_DESCARGANDO && (
        <button
          type="button"
          className="btn btn-ghost btn-card"
          data-cancelar-cola
          title={t('Cancel this download')}
          aria-label={t('Cancel this download')}
          onClick={() => cancelarEnCola(clave)}
        >
          ✕
        </button>
      )}
    </span>
  );
}
