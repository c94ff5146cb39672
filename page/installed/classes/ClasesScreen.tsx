/*
 * Lists the installed mod cars by pack, lets the user pick some and sends the class change or
 * restore through `useClases`. The hook supplies the data, the busy flag and the messages; this
 * component keeps only the search text, the picked `crd` ids and whether the dialog is open.
 * Search narrows the groups drawn, while picks are resolved against the full list. A failed first
 * load shows a retry panel, and a later error shows as an alert above the list.
 */
import { tc } from '../../shell/i18n/cuentas';
import { useMemo, useState } from 'react';
import { FalloLectura } from '../../shell/carga/FalloLectura';
import { useTraduccion } from '../../shell/i18n/idioma';
import type { ClasesScreenProps } from '../../shell/root/propsPantallas';
import { GrupoPaqueteClases } from './GrupoPaqueteClases';
import { agruparPorPaquete, alternarGrupo, filtrarCoches } from './reglasClases';
import { useClases } from './useClases';
import { VentanaCambiarClase } from './VentanaCambiarClase';
import './textos';

/** Moves installed mod cars to another class and back, grouped by the pack they come from. */
export function ClasesScreen({ onVolver }: ClasesScreenProps) {
  const t = useTraduccion();
  const c = useClases(t);
  const [busqueda, setBusqueda] = useState('');
  // Holds `crd` ids, not car objects, so picks still match after the list is loaded again.
  const [elegidos, setElegidos] = useState<ReadonlySet<string>>(new Set());
  const [dialogo, setDialogo] = useState(false);
  // The memo keeps one empty array while there is no data; a fresh `[]` on each render would make
  // the memos below run again.
  const coches = useMemo(() => c.datos?.coches ?? [], [c.datos]);
  // Filtering comes before grouping, so during a search a pack's checkbox is handed just the
  // matching cars of that pack.
  const grupos = useMemo(() => agruparPorPaquete(filtrarCoches(coches, busqueda)), [coches, busqueda]);
  // Taken from the full list, so picks hidden by a search still count and are still sent: with 3
  // picked and none of them shown, the button says 3. An id no longer in the list drops out here
  // even if it remains in `elegidos`.
  const picked = useMemo(() => coches.filter((x) => elegidos.has(x.crd)), [coches, elegidos]);
  // Counts changed cars in the whole list whatever the search, because "Restore all" is not
  // limited to the rows shown.
  const cambiadas = coches.filter((x) => x.cambiada).length;

  const alternarCoche = (crd: string) =>
    setElegidos((e) => {
      // Works on a copy: React compares state by reference, so altering `e` in place would skip
      // the render and leave `picked` out of date.
      const n = new Set(e);
      if (n.has(crd)) n.delete(crd);
      else n.add(crd);
      return n;
    });

  return (
    <div data-clases-coches style={{ padding: '24px 28px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      {onVolver && (
        <button type="button" className="btn btn-ghost" data-volver-mods onClick={onVolver} style={{ alignSelf: 'flex-start' }}>
          ← {t('Back to Car mods')}
        </button>
      )}
      <div>
        <h1 style={{ margin: 0, fontSize: 22 }}>{t('Car classes')}</h1>
        <p style={{ margin: '4px 0 0', fontSize: 13, color: 'var(--text-muted)' }}>{t('Move your mod cars to another class — one from the game, from a mod or a new one of yours. Only on your PC.')}</p>
      </div>
      <div data-aviso-clases style={{ padding: '8px 12px', fontSize: 12, border: '1px solid rgba(250,204,21,0.5)', borderRadius: 'var(--radius-sm)' }}>
        ⚠ {t('Online, everyone in a room needs the same classes: change them for offline races or with friends who do the same.')}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        <input
          type="search"
          data-buscar-clases
          value={busqueda}
          onChange={(e) => setBusqueda(e.target.value)}
          placeholder={t('Search a car, class or pack…')}
          aria-label={t('Search a car, class or pack…')}
          style={{ flex: '1 1 220px', maxWidth: 420, fontSize: 13, padding: '6px 10px' }}
        />
        {cambiadas > 0 && (
          <button
            type="button"
            className="btn"
            data-restaurar-todas
            disabled={c.ocupado}
            onClick={() => {
              // Passes null instead of a list of ids to mean every changed car; the button on a
              // row passes a list with its own `crd`. Nothing is sent if the user declines.
              if (window.confirm(tc('Restore the original class of {n} cars?', cambiadas))) void c.restaurarClase(null);
            }}
          >
            ↺ {tc('Restore all ({n})', cambiadas)}
          </button>
        )}
        <button
          type="button"
          className="btn btn-primary"
          data-cambiar-clase
          disabled={c.ocupado || picked.length === 0}
          onClick={() => {
            // The page and its actions share one error text, so a message from an earlier attempt
            // is cleared before the dialog opens.
            c.setError('');
            setDialogo(true);
          }}
        >
          🏷️ {picked.length > 0 ? tc('Change class of {n} cars…', picked.length) : t('Pick the cars to move')}
        </button>
      </div>
      {c.estado && (
        <div data-estado-clases role="status" style={{ fontSize: 13, color: 'var(--green, #22c55e)' }}>
          ✓ {c.estado}
        </div>
      )}
      {c.error && c.datos && (
        <div data-error-clases role="alert" style={{ fontSize: 13, color: 'var(--red)' }}>
          {c.error}
        </div>
      )}
      {!c.datos ? (
        c.error ? (
          // The list could not be read: said so with a retry, never as "no mod cars".
          <FalloLectura mensaje={t('The car classes could not be read.')} detalle={<span data-error-clases>{c.error}</span>} onReintentar={() => c.cargarClases()} />
        ) : (
          <div style={{ color: 'var(--text-muted)' }}>{t('Loading…')}</div>
        )
      ) : coches.length === 0 ? (
        <div data-sin-coches style={{ color: 'var(--text-muted)' }}>{t('You have no mod cars installed. Install some from Car Mods and come back.')}</div>
      ) : (
        grupos.map((g) => (
          <GrupoPaqueteClases
            key={g.paquete}
            grupo={g}
            elegidos={elegidos}
            ocupado={c.ocupado}
            t={t}
            onAlternarCoche={alternarCoche}
            onAlternarGrupo={() => setElegidos((e) => alternarGrupo(g.coches, e))}
            onRestaurar={(crd) => void c.restaurarClase([crd])}
          />
        ))
      )}
      {dialogo && c.datos && (
        <VentanaCambiarClase
          coches={coches}
          elegidos={picked}
          clases={c.datos.clases}
          ocupado={c.ocupado}
          t={t}
          onCancelar={() => setDialogo(false)}
          onAplicar={(clase) =>
            void c.cambiarClaseCoches(
              picked.map((x) => x.crd),
              clase,
            ).then((ok) => {
              // A change that did not go through leaves the dialog open and the picks in place, so
              // another class can be tried without choosing the cars again.
              if (ok) {
                setDialogo(false);
                // Cleared after a success so that the next change does not start with the cars
                // just moved.
                setElegidos(new Set());
              }
            })
          }
        />
      )}
    </div>
  );
}
