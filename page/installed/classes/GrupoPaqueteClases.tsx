/*
 * Draws one pack as a box with a header checkbox and a row for each car it is given. It holds no
 * state: ticks are worked out from `elegidos`, and clicks go back to the parent through the
 * callbacks. A row ends in one of three ways, tested in this order: locked, changed with a restore
 * button, or the plain class name. A car that is both locked and changed therefore offers no
 * restore.
 */
import { tc } from '../../shell/i18n/cuentas';
import type { Traductor } from '../../shell/i18n/idioma';
import { ORIGEN_AMS2CM, ORIGEN_CATALOGO, ORIGEN_JUEGO, grupoMarcado, type GrupoPaquete } from './reglasClases';
import './textos';

export interface GrupoPaqueteClasesProps {
  grupo: GrupoPaquete;
  /**
   * The picks of the whole screen, not of this pack alone, held as `crd` ids.
   */
  elegidos: ReadonlySet<string>;
  /**
   * Turns off the restore buttons while a change is running; the checkboxes stay usable.
   */
  ocupado: boolean;
  t: Traductor;
  onAlternarCoche: (crd: string) => void;
  /**
   * Takes no argument because the parent has already bound it to this pack's cars.
   */
  onAlternarGrupo: () => void;
  onRestaurar: (crd: string) => void;
}

/**
 * Explains where a pack came from, or gives empty text when there is nothing to add; the header
 * then leaves the line out.
 */
function lineaOrigen(origen: string, t: Traductor): string {
  // An unknown origin must be tested here, as an empty string would otherwise fall through to
  // "Added by hand".
  if (!origen || origen === ORIGEN_CATALOGO || origen === ORIGEN_JUEGO) return '';
  if (origen === ORIGEN_AMS2CM) return t('This pack was installed with AMS2CM');
  // Whatever origin is left ends here, so a newly added origin constant would be labelled this way
  // until it gets its own case.
  return t('Added by hand');
}

/** One package's box: its header with the group checkbox, then one row per car. */
export function GrupoPaqueteClases({ grupo, elegidos, ocupado, t, onAlternarCoche, onAlternarGrupo, onRestaurar }: GrupoPaqueteClasesProps) {
  // Base game cars get a translated title in place of the group's own `legible` name.
  const titulo = grupo.origen === ORIGEN_JUEGO ? t('Cars of the base game') : grupo.legible;
  const linea = lineaOrigen(grupo.origen, t);
  return (
    <section data-paquete-clases={grupo.paquete} style={{ border: '1px solid var(--border)', borderRadius: 'var(--radius)', overflow: 'hidden' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 12px', background: 'var(--surface2)' }}>
        <input type="checkbox" data-grupo-clases checked={grupoMarcado(grupo.coches, elegidos)} onChange={onAlternarGrupo} title={t('Pick or drop every car of this pack')} aria-label={t('Pick or drop every car of this pack')} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <b>{titulo}</b>
          {grupo.origen === ORIGEN_AMS2CM && (
            <span data-origen-ams2cm style={{ marginLeft: 8, fontSize: 10, fontWeight: 700, padding: '1px 6px', borderRadius: 4, border: '1px solid var(--border2)' }}>
              AMS2CM
            </span>
          )}
          {linea && <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>{linea}</div>}
        </div>
        <span style={{ fontSize: 12, color: 'var(--text-muted)' }}>{tc('{n} cars', grupo.coches.length)}</span>
      </header>
      {grupo.coches.map((c) => (
        <label
          key={c.crd}
          data-coche-clase={c.crd}
          style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 12px', borderTop: '1px solid var(--border)', cursor: c.bloqueado ? 'default' : 'pointer', opacity: c.bloqueado ? 0.6 : 1 }}
        >
          <input
            type="checkbox"
            checked={elegidos.has(c.crd)}
            disabled={c.bloqueado}
            aria-label={c.nombre}
            onChange={() => onAlternarCoche(c.crd)}
          />
          <span style={{ flex: 1, minWidth: 0 }}>{c.nombre}</span>
          {c.bloqueado ? (
            <span data-en-pak title={t('This mod keeps the car file inside its package in a format the Drevo can’t rewrite (Oodle): the change would not reach the game, so it is not touched.')} style={{ fontSize: 11 }}>
              🔒 {t('Packed file')}
            </span>
          ) : c.cambiada ? (
            <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12 }}>
              <s style={{ color: 'var(--text-dim)' }}>{c.original}</s>→ <b style={{ color: 'var(--accent)' }}>{c.clase}</b>
              <button
                type="button"
                className="btn btn-ghost btn-card"
                data-restaurar-coche={c.crd}
                disabled={ocupado}
                title={t('Restore the original class')}
                aria-label={t('Restore the original class')}
                onClick={(e) => {
                  // The button sits inside the row's label, which is tied to the pick checkbox;
                  // stopping the event keeps a restore click from bubbling up to the row.
                  e.stopPropagation();
                  onRestaurar(c.crd);
                }}
              >
                ↺
              </button>
            </span>
          ) : (
            <span style={{ fontSize: 12, color: 'var(--text-muted)' }}>{c.clase}</span>
          )}
        </label>
      ))}
    </section>
  );
}
