/*
 * Renders the row of buttons that picks one layout of a track or all of them together. The
 * selection lives in the parent: a chip compares its own index with `elegido` and reports a click
 * through `onElegir`. Labels come from `cortos` and the small map pictures from `imagenes`, both
 * worked out by the caller.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { cssDosPartes } from '../../shell/theme';
import { nombreTrazado } from './trazados';
import type { TrazadoCircuito } from '../datos/detalleTipos';
import '../textos';

interface ChipTrazadoProps {
  t: Traductor;
  indice: number;
  elegido: number;
  trazados: readonly TrazadoCircuito[];
  /**
   * Runs parallel to `trazados`: the label of layout 2 is `cortos[2]`, so both lists need the same
   * order and length.
   */
  cortos: readonly string[];
  /**
   * Loaded picture addresses, keyed by the path found in a layout's `map`. A path without an entry
   * just gives a chip without a picture.
   */
  imagenes: Readonly<Record<string, string>>;
  onElegir: (indice: number) => void;
}

/** One chip of the layout row; index −1 is all layouts. */
export function ChipTrazado({ t, indice, elegido, trazados, cortos, imagenes, onElegir }: ChipTrazadoProps) {
  const pulsado = indice === elegido;
  // For −1, and for an index past the end of the list, this is undefined, and the chip is drawn as
  // the "All layouts" one.
  const tr = indice >= 0 ? trazados[indice] : undefined;
  const mapa = tr?.map ? imagenes[tr.map] : undefined;
  return (
    <button
      type="button"
      data-chip-trazado={tr ? tr.id : 'todos'}
      aria-pressed={pulsado}
      title={tr ? nombreTrazado(tr) : t('See every layout together')}
      onClick={() => onElegir(indice)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        maxWidth: 200,
        fontSize: 12,
        fontWeight: 600,
        padding: '3px 10px',
        borderRadius: 999,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        background: pulsado ? cssDosPartes('var(--accent)', 15) : 'var(--surface2)',
        color: pulsado ? 'var(--accent)' : 'var(--text-muted)',
        border: `1px solid ${pulsado ? 'var(--accent)' : 'var(--border)'}`,
      }}
    >
      {tr ? (
        <>
          {mapa && <img key={mapa} src={mapa} alt="" style={{ width: 28, height: 20, objectFit: 'contain', background: '#0d0d14', borderRadius: 3 }} onError={(e) => (e.currentTarget.style.display = 'none')} />}
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{cortos[indice]}</span>
        </>
      ) : (
        <>▦ {t('All layouts')}</>
      )}
    </button>
  );
}

/** The layout chips: all layouts, then one per layout. */
export function ChipsTrazado({ t, ...resto }: Omit<ChipTrazadoProps, 'indice'>) {
  // `indice` comes after the spread in both places, so each chip keeps its own index whatever the
  // spread props hold.
  return (
    <div role="group" aria-label={t('Layouts')} style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      <ChipTrazado t={t} {...resto} indice={-1} />
      {resto.trazados.map((tr, i) => (
        <ChipTrazado key={tr.id} t={t} {...resto} indice={i} />
      ))}
    </div>
  );
}
