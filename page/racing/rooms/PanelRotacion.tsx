/*
 * Draws a room's combo rotation as a card with the position in the cycle, the running and next
 * combos, and a full list that opens on demand. The two marked combos are looked up in the same
 * array that feeds the full list, and both layouts draw a combo through one shared part, so it
 * reads alike in each. Whether the list is open is the only state here; the rotation arrives
 * already worked out.
 */
import { useState } from 'react';
import { formatoEntero, tc } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import { COLOR_DESTACADO } from './estilosSesion';
import type { VistaRotacion } from './rotacion';
import './textos';

/**
 * Taken from the view's own array type, so it follows the rotation module without a second
 * declaration.
 */
type Combo = VistaRotacion['combos'][number];

/**
 * Returns a fragment so that the pieces become direct children of the caller's flex line, which
 * gives them their gap and baseline. The class is left out when claseUnica is set, as the panel's
 * header already shows it once for the whole rotation. An index that is not a number is printed
 * unformatted.
 */
function PartesCombo({ combo, claseUnica }: { combo: Combo; claseUnica: string | null }) {
  return (
    <>
      <span data-numero-combo style={{ color: 'var(--text-dim)', fontFamily: 'monospace' }}>#{typeof combo.index === 'number' ? formatoEntero(combo.index) : combo.index}</span>
      <span style={{ fontWeight: 600 }}>{combo.circuito}</span>
      {!claseUnica && combo.clase && <span style={{ color: 'var(--text-muted)' }}>{combo.clase}</span>}
    </>
  );
}

const estiloLinea = { display: 'flex', gap: 8, alignItems: 'baseline', fontSize: 12 } as const;

function LineaCombo({ combo, claseUnica }: { combo: Combo; claseUnica: string | null }) {
  return (
    <div data-combo={combo.index} style={estiloLinea}>
      <PartesCombo combo={combo} claseUnica={claseUnica} />
    </div>
  );
}

/**
 * The running and the next combo, their tags in one column as wide as the longer tag (German
 * "→ Als Nächstes" against "● Jetzt"), so "#1" and "#2" stand one under the other.
 */
function CombosMarcados({ lineas, claseUnica }: { lineas: { combo: Combo; etiqueta: React.ReactNode }[]; claseUnica: string | null }) {
  // Happens when neither marked combo was found; an empty grid would still take up a gap in the
  // panel's column.
  if (lineas.length === 0) return null;
  // The wrapper of each row has display 'contents', so its two spans are themselves cells of the
  // grid and the first column is sized over all rows. Given a box of its own, the wrapper would
  // fill a single cell and the tags would no longer line up.
  return (
    <div data-combos-marcados style={{ display: 'grid', gridTemplateColumns: 'max-content 1fr', columnGap: 8, rowGap: 6, alignItems: 'baseline', fontSize: 12 }}>
      {lineas.map(({ combo, etiqueta }) => (
        <div key={combo.index} data-combo={combo.index} style={{ display: 'contents' }}>
          <span data-etiqueta-combo style={{ whiteSpace: 'nowrap', fontWeight: 700 }}>
            {etiqueta}
          </span>
          <span style={estiloLinea}>
            <PartesCombo combo={combo} claseUnica={claseUnica} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** The room's combo rotation: the running and the next combo, every combo on demand. */
export function PanelRotacion({ rot, t }: { rot: VistaRotacion | null; t: Traductor }) {
  // Stays above the null return: hooks must run in the same order when rot changes between null
  // and a value.
  const [abierto, setAbierto] = useState(false);
  if (!rot) return null;
  // Matches the combo's own index, not its place in the array, and takes the first match. An index
  // that is not among the combos leaves out the marked line, yet the header still shows the count,
  // since that needs only rot.actual: 3 of 12 reads 3/12.
  const actual = rot.actual === null ? undefined : rot.combos.find((c) => c.index === rot.actual);
  const siguiente = rot.siguiente === null ? undefined : rot.combos.find((c) => c.index === rot.siguiente);
  return (
    <div data-rotacion className="card" style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap', fontSize: 12 }}>
        <b>{t('Combo rotation')}</b>
        <span style={{ color: 'var(--text-muted)' }}>{tc('{n} combos', rot.total)}</span>
        {rot.claseUnica && <span className="badge badge-muted">{rot.claseUnica}</span>}
        {rot.actual !== null && (
          <span data-rotacion-cuenta style={{ marginLeft: 'auto', fontFamily: 'monospace' }}>
            {formatoEntero(rot.actual)}/{formatoEntero(rot.total)}
          </span>
        )}
      </div>
      <CombosMarcados
        claseUnica={rot.claseUnica}
        lineas={[
          ...(actual ? [{ combo: actual, etiqueta: <span style={{ color: 'var(--red)' }}>● {t('Now')}</span> }] : []),
          ...(siguiente ? [{ combo: siguiente, etiqueta: <span style={{ color: COLOR_DESTACADO }}>→ {t('Next')}</span> }] : []),
        ]}
      />
      <button type="button" className="btn btn-ghost" data-rotacion-todas aria-expanded={abierto} onClick={() => setAbierto((a) => !a)} style={{ alignSelf: 'flex-start', fontSize: 11 }}>
        {abierto ? `▴ ${t('Show less')}` : `▾ ${tc('Show all {n}', rot.total)}`}
      </button>
      {abierto && (
        <div data-rotacion-lista style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {rot.combos.map((c, i) => (
            <LineaCombo key={`${c.index}-${i}`} combo={c} claseUnica={rot.claseUnica} />
          ))}
        </div>
      )}
    </div>
  );
}
