/*
 * Draws the dialog that moves the picked cars into an existing class or a newly named one. The
 * form state lives here, while the judgements on it come from the pure functions of
 * `reglasClases`: the target, the warnings, the filtered list and whether Apply is enabled. No
 * bridge call happens here: Apply hands the target name to `onAplicar`, and the caller does the
 * move. Each mode keeps its own input, so switching back and forth loses neither, and
 * `destinoClase` reads just the one that belongs to the current mode.
 */
import { formatoEntero } from '../../shell/formato';
import { tc } from '../../shell/i18n/cuentas';
import { useMemo, useState } from 'react';
import { Dialogo } from '../../shell/dialogo/Dialogo';
import type { Traductor } from '../../shell/i18n/idioma';
import { ORIGEN_CLASE, type ClassOriginKind } from '../../shell/helpers/clases';
import { avisosCambio, destinoClase, filtrarClases, nombreEnUso, nombreRompeRegla, puedeAplicar, type Aviso, type ModoClase } from './reglasClases';
import type { CocheClase, EntradaClase } from './tipos';
import './textos';

export interface VentanaCambiarClaseProps {
  /**
   * Must be the whole listing, not a searched or picked part of it: `avisosCambio` counts the cars
   * left behind from this array, so a shorter one would lower those counts.
   */
  coches: readonly CocheClase[];
  elegidos: readonly CocheClase[];
  clases: readonly EntradaClase[];
  /**
   * Turns off Apply alone; the inputs, the mode buttons and Cancel keep working while another
   * operation runs.
   */
  ocupado: boolean;
  onCancelar: () => void;
  /**
   * Gets the value of `destinoClase`: the exact name of the chosen entry, or the typed name
   * trimmed. Letter case stays as typed, so `touring` arrives as `touring` even when a class
   * `Touring` is listed.
   */
  onAplicar: (clase: string) => void;
  t: Traductor;
}

function textoAviso(a: Aviso, t: Traductor): string {
  switch (a.id) {
    case 'oficial':
      return t('«{clase}» is a class of the game: online, your cars race in it only against drivers who made the same change.', { clase: a.clase });
    case 'pack':
      // `a.clase` is the class being left, not the target. Moving one of two GT3 cars of a pack to
      // Touring gives n = 1 and names GT3.
      return tc('{n} other cars of {pack} stay in «{clase}»: the pack is split across classes.', a.n, { pack: a.pack, clase: a.clase });
    case 'nueva':
      return t('A new class exists only on your PC: other drivers do not have it.');
    // Serves the closing `final` warning. A new `Aviso` id without its own case would also land
    // here and show this text, with no type error to point it out.
    default:
      return `${t('The change is written into the game files of this PC.')} ${t('If the mod updates, the Drevo puts your class back. «↺» returns the original whenever you want.')}`;
  }
}

/** The change-class dialog: an existing class or a new one, its warnings, and an explicit acknowledgement. */
export function VentanaCambiarClase({ coches, elegidos, clases, ocupado, onCancelar, onAplicar, t }: VentanaCambiarClaseProps) {
  const [modo, setModo] = useState<ModoClase>('existente');
  // Empty means nothing chosen, which keeps Apply off. The choice survives a search that hides its
  // row: pick Touring, search for another class, and the Apply button still names Touring.
  const [elegida, setElegida] = useState('');
  // Holds the raw text, blanks included, so typing a space between two words works; the rule
  // functions trim their own copy.
  const [nombreNuevo, setNombreNuevo] = useState('');
  const [busqueda, setBusqueda] = useState('');
  const [entendido, setEntendido] = useState(false);

  // Rebuilt on each render, so it would defeat a memo as a dependency. That is why the warnings
  // below list the single fields instead, and leave out `entendido` and `ocupado`, which
  // `avisosCambio` does not read.
  const entrada = { modo, elegida, nombreNuevo, entendido, ocupado };
  const destino = destinoClase(entrada);
  const avisos = useMemo(() => avisosCambio(coches, elegidos, clases, { modo, elegida, nombreNuevo }), [coches, elegidos, clases, modo, elegida, nombreNuevo]);
  const lista = useMemo(() => filtrarClases(clases, busqueda), [clases, busqueda]);
  // An empty name does not count as breaking the rule, so a fresh field shows the neutral hint
  // instead of the red alert. Apply is still off then, because the target is empty.
  const rompe = modo === 'nueva' && nombreRompeRegla(nombreNuevo);
  // A plain function that returns markup, not a component, so it is called as `boton(...)` and may
  // close over `modo`. Clicking changes the mode alone and leaves both inputs as they were.
  const boton = (valor: ModoClase, etiqueta: string) => (
    <button type="button" data-modo-clase={valor} className={modo === valor ? 'btn btn-primary' : 'btn'} aria-pressed={modo === valor} onClick={() => setModo(valor)}>
      {etiqueta}
    </button>
  );

  // `abierto` is fixed to true, so the parent shows and hides the dialog by mounting and
  // unmounting it. Each mount therefore starts with no target and the acknowledgement unticked.
  return (
    <Dialogo
      abierto
      data-ventana-clase
      onCancelar={onCancelar}
      etiqueta={t('Change class')}
      etiquetadoPor="titulo-cambiar-clase"
      estiloFondo={{ background: 'rgba(0,0,0,0.6)' }}
      style={{ width: 'min(560px, 94vw)', maxHeight: '90vh', overflow: 'auto', display: 'flex', flexDirection: 'column', gap: 12, padding: 18, background: 'var(--surface)', border: '1px solid var(--border2)', borderRadius: 'var(--radius-lg)' }}
    >
      <div>
        <b id="titulo-cambiar-clase" style={{ fontSize: 16 }}>
          🏷️ {t('Change class')}
        </b>
        <div style={{ fontSize: 12, color: 'var(--text-muted)', marginTop: 4 }}>{elegidos.map((c) => c.nombre).join(', ')}</div>
      </div>
      <div style={{ display: 'flex', gap: 6 }}>
        {boton('existente', t('An existing class'))}
        {boton('nueva', t('A new class'))}
      </div>
      {modo === 'existente' ? (
        <>
          <input type="search" value={busqueda} onChange={(e) => setBusqueda(e.target.value)} placeholder={t('Search a class or a car…')} aria-label={t('Search a class or a car…')} style={{ fontSize: 13, padding: '6px 10px' }} />
          <div data-lista-clases style={{ maxHeight: 'clamp(96px, calc(88vh - 440px), 172px)', overflow: 'auto', display: 'flex', flexDirection: 'column', gap: 4 }}>
            {lista.map((c) => {
              // The cast only satisfies the index type: `origen` may be any string, and one
              // without an entry in the table yields no badge, thanks to the check further down.
              const origen = ORIGEN_CLASE[c.origen as ClassOriginKind];
              const activa = c.clase === elegida;
              // The row shows the car count and at most three names: five cars read as 5, three
              // names and an ellipsis, three cars show no ellipsis, and a class without cars shows
              // neither count nor names.
              return (
                <button
                  key={c.clase}
                  type="button"
                  data-clase={c.clase}
                  aria-pressed={activa}
                  onClick={() => setElegida(c.clase)}
                  style={{ all: 'unset', cursor: 'pointer', padding: '6px 8px', borderRadius: 'var(--radius-sm)', background: activa ? 'rgba(var(--accent-rgb),0.15)' : 'transparent', display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'baseline' }}
                >
                  <span style={{ fontWeight: activa ? 700 : 600 }}>{c.clase}</span>
                  {origen && <span style={{ fontSize: 10, fontWeight: 700, color: origen.color }}>{t(origen.etiqueta)}</span>}
                  {c.coches.length > 0 && (
                    <span style={{ fontSize: 11, color: 'var(--text-muted)' }}>
                      {formatoEntero(c.coches.length)} · {c.coches.slice(0, 3).join(', ')}
                      {c.coches.length > 3 ? '…' : ''}
                    </span>
                  )}
                </button>
              );
            })}
          </div>
        </>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <input data-nombre-clase value={nombreNuevo} maxLength={40} onChange={(e) => setNombreNuevo(e.target.value)} placeholder={t('Name of the new class')} aria-label={t('Name of the new class')} style={{ fontSize: 13, padding: '6px 10px' }} />
          {rompe ? (
            <span data-regla-nombre role="alert" style={{ fontSize: 11, color: 'var(--red)' }}>
              {t('Use letters, numbers, spaces, «_», «.» or «-» (up to 40), starting with a letter or number.')}
            </span>
          ) : nombreEnUso(clases, nombreNuevo) ? (
            <span style={{ fontSize: 11, color: 'var(--text-muted)' }}>{t('A class of this name exists already: the cars join it.')}</span>
          ) : (
            <span style={{ fontSize: 11, color: 'var(--text-muted)' }}>{t('The class is created when you apply.')}</span>
          )}
        </div>
      )}
      <div data-avisos-clase style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 12 }}>
        <div style={{ padding: '6px 10px', border: '1px solid rgba(250,204,21,0.5)', borderRadius: 'var(--radius-sm)' }}>⚠ {t('Moving cars to another class changes which cars they race against.')}</div>
        {avisos.map((a, i) => (
          <div key={`${a.id}-${i}`} data-aviso={a.id}>
            • {textoAviso(a, t)}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <label data-pie-entendido style={{ flex: 1, minWidth: 200, fontSize: 12, display: 'flex', gap: 6, alignItems: 'center', fontWeight: destino && !entendido ? 700 : 400, color: destino && !entendido ? 'var(--accent)' : undefined }}>
          <input type="checkbox" data-entendido checked={entendido} onChange={(e) => setEntendido(e.target.checked)} />
          {t('I understand what this change does')}
        </label>
        <button type="button" className="btn" onClick={onCancelar}>
          {t('Cancel')}
        </button>
        <button type="button" className="btn btn-primary" data-aplicar-clase disabled={!puedeAplicar(elegidos, entrada)} onClick={() => onAplicar(destino)}>
          {destino ? t('Move to «{clase}»', { clase: destino }) : t('Choose a class')}
        </button>
      </div>
    </Dialogo>
  );
}
