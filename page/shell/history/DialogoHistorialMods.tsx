/*
 * Shows the user's mod history in a modal, grouped by day. Mounting starts one load; its reply is
 * reduced to a plain array in state, and each render groups that array into days and draws one row
 * per entry. The dialog has no open state of its own: it is open while mounted, and `onCerrar`
 * asks the parent to remove it.
 */
import { useEffect, useState } from 'react';
import { llamar } from '../bridge/puente';
import { Dialogo } from '../dialogo/Dialogo';
import { useIdioma, useTraduccion } from '../i18n/idioma';
import { tonoProgreso } from '../notices/tonos';
import { FilaHistorialMods } from './FilaHistorialMods';
import { agruparPorDia } from './historial';
import type { ModHistoryEntry, RespuestaHistorial } from './tipos';
import './bridge';
import './textos';
import { estiloPanelDialogo } from '../dialogo/estilos';

export interface DialogoHistorialModsProps {
  /**
   * Called by the ✕ button and by the modal's cancel; the parent must stop rendering the dialog in
   * response.
   */
  onCerrar: () => void;
  /** Loads the history; by default the main process's history read. */
  cargar?: () => Promise<RespuestaHistorial | null | undefined>;
}

const cargarPorDefecto = () => llamar('mods', 'historial');

/** The mod history as a modal list grouped by day; loaded once per opening. */
export function DialogoHistorialMods({ onCerrar, cargar = cargarPorDefecto }: DialogoHistorialModsProps) {
  const t = useTraduccion();
  // Dates follow the chosen language: re-render on a change.
  useIdioma();
  // `null` means the load is still running and shows the loading text; an empty array means it
  // ended with nothing to show. The two must stay distinct.
  const [entradas, setEntradas] = useState<ModHistoryEntry[] | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that comes after
    // closing changes no state.
    let abierto = true;
    let promesa: Promise<RespuestaHistorial | null | undefined>;
    try {
      // `Promise.resolve` also accepts a loader that returns a plain value, and the `catch` turns
      // a synchronous throw into a rejection, so the handlers below cover every outcome.
      promesa = Promise.resolve(cargar());
    } catch (error) {
      promesa = Promise.reject(error);
    }
    promesa.then(
      (r) => {
        // Null and non-object items are removed here because the row reads `e.tipo` directly and
        // would throw on null. A list of `[null, entry]` leaves one row.
        if (abierto) setEntradas(Array.isArray(r?.entradas) ? r.entradas.filter((e) => !!e && typeof e === 'object') : []);
      },
      () => {
        // A failed load ends in the empty state, so the loading text does not stay up.
        if (abierto) setEntradas([]);
      },
    );
    return () => {
      abierto = false;
    };
    // Loaded once per opening; a new `cargar` of the same opening is not a reason to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Grouped on each render instead of being stored, so the day headings are rebuilt in the new
  // language after a change.
  const grupos = entradas ? agruparPorDia(entradas) : [];

  return (
    <Dialogo
      abierto
      data-historial-mods
      onCancelar={onCerrar}
      etiqueta={t('Mod history')}
      estiloFondo={{ background: 'rgba(0,0,0,0.55)' }}
      style={{
        width: 680,
        maxWidth: '94vw',
        maxHeight: '82vh',
        display: 'flex',
        flexDirection: 'column',
        ...estiloPanelDialogo(12),
        padding: 20,
        color: 'var(--text)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, fontSize: 17, fontWeight: 700 }}>🕘 {t('Mod history')}</div>
        <button type="button" className="btn btn-ghost" data-cerrar title={t('Close')} aria-label={t('Close')} onClick={onCerrar}>
          ✕
        </button>
      </div>
      <div style={{ fontSize: 12, color: 'var(--text-muted)', margin: '4px 0 12px' }}>
        {t('What happened to your mods: installs, updates, reinstalls, going back to an earlier version and disabling.')}
      </div>
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        {entradas === null ? (
          <div style={{ color: 'var(--text-muted)' }}>{t('Loading…')}</div>
        ) : entradas.length === 0 ? (
          <div data-historial-vacio style={{ color: 'var(--text-muted)' }}>
            {t('No history yet.')}
          </div>
        ) : (
          grupos.map((g, i) => (
            <div key={`${g.dia}-${i}`} data-dia-historial style={{ marginBottom: 14 }}>
              <div style={{ fontSize: 11, fontWeight: 700, textTransform: 'uppercase', letterSpacing: '0.08em', color: tonoProgreso(), margin: '6px 0 2px' }}>
                {g.dia}
              </div>
              {g.filas.map((e, j) => (
                <FilaHistorialMods key={`${e.at}-${j}`} e={e} />
              ))}
            </div>
          ))
        )}
      </div>
    </Dialogo>
  );
}
