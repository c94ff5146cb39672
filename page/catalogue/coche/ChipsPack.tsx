/*
 * Draws the row of buttons that picks the whole pack or one of its cars. The row keeps no state:
 * the chosen index comes in from the parent, each chip compares it with its own, and a click
 * reports the chip's index back through onElegir.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { estiloChip } from '../tarjetas/estilosTarjetas';
import type { CochePack } from '../datos/detalleTipos';
import '../textos';

interface ChipCocheProps {
  t: Traductor;
  /**
   * Position in the pack's car list, or −1 for the whole pack; elegido uses the same numbering.
   */
  indice: number;
  elegido: number;
  /**
   * Its absence, not the index, makes the chip show the whole pack label.
   */
  coche?: CochePack;
  /**
   * The picture element is keyed by this address, so a new address gets a new element and does not
   * stay hidden after an earlier failure.
   */
  miniatura?: string;
  onElegir: (indice: number) => void;
}

/** One chip of the car row; index −1 is the whole pack. */
export function ChipCoche({ t, indice, elegido, coche, miniatura, onElegir }: ChipCocheProps) {
  const pulsado = indice === elegido;
  return (
    <button
      type="button"
      data-chip-coche={coche ? coche.key : 'pack'}
      aria-pressed={pulsado}
      title={coche ? coche.name : t('See the whole pack')}
      onClick={() => onElegir(indice)}
      style={estiloChip(pulsado)}
    >
      {coche ? (
        <>
          {miniatura && <img key={miniatura} src={miniatura} alt="" style={{ width: 32, height: 18, objectFit: 'cover', borderRadius: 3 }} onError={(e) => (e.currentTarget.style.display = 'none')} />}
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{coche.name}</span>
        </>
      ) : (
        <>▦ {t('Whole pack')}</>
      )}
    </button>
  );
}

/** The pack's chip row: the whole pack, then one chip per car. */
export function ChipsPack({ t, coches, elegido, miniaturas, onElegir }: { t: Traductor; coches: readonly CochePack[]; elegido: number; miniaturas: Readonly<Record<string, string>>; onElegir: (indice: number) => void }) {
  return (
    <div role="group" aria-label={t('Cars in the pack')} style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      <ChipCoche t={t} indice={-1} elegido={elegido} onElegir={onElegir} />
      {coches.map((c, i) => (
        <ChipCoche key={c.key} t={t} indice={i} elegido={elegido} coche={c} miniatura={miniaturas[c.key]} onElegir={onElegir} />
      ))}
    </div>
  );
}
