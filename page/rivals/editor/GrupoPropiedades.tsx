/*
 * Lists the properties of one group as rows, in either the global view or a track view. The view
 * decides which entry supplies a row's own value, tick and origin: the driver's base entry
 * globally, the per-track entry on a track, where the base value is passed along as the inherited
 * one. Slider moves pass through a local draft first and then go up to the owner, while ticks go
 * up directly.
 */
import { texto } from '../../shell/i18n/diccionario';
import { useTraduccion } from '../../shell/i18n/idioma';
import type { GrupoPropiedad } from '../modelo/propiedades';
import { tieneProp } from '../modelo/proyecto';
import type { PilotoGrid } from '../modelo/tipos';
import { FilaPropiedad } from './FilaPropiedad';
import { useBorrador } from '../../shell/hooks';
import '../textos';

interface Props {
  grupo: GrupoPropiedad;
  base: PilotoGrid;
  /** The per-track entry in a track view (possibly none); undefined in the global view. */
  pista?: PilotoGrid | null;
  /**
   * Selects the view; `pista` may be null even when this is true, so it cannot stand in for this
   * flag.
   */
  enPista: boolean;
  ayudas: Record<string, string>;
  /**
   * Asked once per row on each render; the answer tells the row's draft whether a change is still
   * on its way.
   */
  pendiente: (prop: string) => boolean;
  onChange: (prop: string, valor: number) => void;
  onToggle: (prop: string) => void;
}

/**
 * A component of its own because the draft is a hook, and hooks cannot be called inside the `map`
 * below, where the number of rows varies.
 */
function Fila({ prop, valor, pendiente, ...resto }: Omit<Parameters<typeof FilaPropiedad>[0], 'valor'> & { valor: number | undefined; pendiente: boolean }) {
  // The slider follows the hand while its steps are on the way.
  const mostrado = useBorrador(valor, pendiente);
  return (
    <FilaPropiedad
      {...resto}
      prop={prop}
      valor={mostrado.valor}
      onChange={(k, v) => {
        mostrado.poner(v);
        resto.onChange?.(k, v);
      }}
    />
  );
}

/** One group of properties of the selected driver. */
export function GrupoPropiedades({ grupo, base, pista, enPista, ayudas, pendiente, onChange, onToggle }: Props) {
  const t = useTraduccion();
  // A track view keeps only keys that the base or the track entry has. With keys A, B and C, A in
  // the base and B on the track, the rows are A and B.
  const claves = enPista ? grupo.claves.filter((k) => tieneProp(base, k) || tieneProp(pista ?? undefined, k)) : grupo.claves;
  // Leaves out the heading too, so a group without rows takes no space.
  if (!claves.length) return null;
  return (
    <div data-grupo-propiedades={grupo.etiqueta} style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <div style={{ fontSize: 11, textTransform: 'uppercase', letterSpacing: 0.6, color: 'var(--text-label, #8f8fb0)', marginTop: 6 }}>{t(grupo.etiqueta)}</div>
      {claves.map((k) => {
        // Does not fall back to the base on a track: the inherited value travels separately, so
        // the row can tell the two apart.
        const propia = enPista ? pista?.props?.[k] : base.props?.[k];
        return (
          <Fila
            key={k}
            prop={k}
            valor={propia?.valor}
            heredado={enPista ? base.props?.[k]?.valor : undefined}
            ausenteTexto={enPista ? texto('inherits') : texto('the game decides')}
            marcada={enPista ? tieneProp(pista ?? undefined, k) : tieneProp(base, k)}
            procedencia={propia?.procedencia}
            conCasilla
            ayuda={ayudas[k]}
            pendiente={pendiente(k)}
            onChange={onChange}
            onToggle={onToggle}
          />
        );
      })}
    </div>
  );
}
