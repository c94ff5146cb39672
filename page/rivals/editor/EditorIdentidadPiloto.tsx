/*
 * Edits a driver's name, country code and livery, and warns when the livery is empty. Each box
 * shows a local draft from `useBorrador` rather than the prop, so typing is not overwritten by
 * answers that arrive late or altered. A keystroke updates the draft and is reported through
 * `onCambio`, after which the parent is expected to pass the new `piloto` back down.
 */
import { useId } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme/colores';
import { textoConMarcas } from '../kit/marcas';
import type { PilotoGrid } from '../modelo/tipos';
import { useBorrador } from '../../shell/hooks';
import '../textos';

/**
 * These are also the property names of `PilotoGrid`, so a reported change can be spread straight
 * onto a driver.
 */
export type CampoIdentidad = 'name' | 'country' | 'livery_name';

interface Props {
  piloto: PilotoGrid;
  /**
   * Suggestions only: the livery box still accepts a name that is not in the list.
   */
  liverias?: string[];
  /**
   * Typed as partial, but this component sends exactly one field per call.
   */
  onCambio: (campos: Partial<Record<CampoIdentidad, string>>) => void;
  /** True while a change of this field is on the way: the box keeps what was typed. */
  pendiente?: (campo: CampoIdentidad) => boolean;
}

const caja = { background: 'var(--surface)', color: 'var(--text)', border: '1px solid var(--border)', borderRadius: 'calc(6px * var(--rk, 1))', padding: '5px 8px', fontSize: 12.5 } as const;

/** A driver's name, country and livery. */
export function EditorIdentidadPiloto({ piloto, liverias = [], onCambio, pendiente = () => false }: Props) {
  const t = useTraduccion();
  // A generated id ties the input to its own datalist, so two editors on one page do not share
  // suggestions.
  const lista = useId();
  // Each box keeps what was typed while it has focus: an answer that trims a name never eats a space just typed.
  const nombre = useBorrador(piloto.name ?? '', pendiente('name'));
  const pais = useBorrador(piloto.country ?? '', pendiente('country'));
  const livery = useBorrador(piloto.livery_name ?? '', pendiente('livery_name'));
  // Builds the change handler for one box. The draft is set before the parent hears of the change,
  // and the raw text is sent without trimming. The upper case of the country box is only styling:
  // typing 'esp' shows ESP but sends 'esp'.
  const cambiar = (campo: CampoIdentidad, caja: typeof nombre) => (e: { target: { value: string } }) => {
    caja.poner(e.target.value);
    onCambio({ [campo]: e.target.value });
  };
  // The livery warning reads `piloto.livery_name`, not the draft, so it appears or goes away once
  // the parent passes down a changed driver, not at the keystroke itself.
  return (
    <div data-identidad style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', gap: 6 }}>
        <input
          data-nombre-piloto
          value={nombre.valor}
          {...nombre.foco}
          placeholder={t('Driver name')}
          aria-label={t('Driver name')}
          maxLength={80}
          onChange={cambiar('name', nombre)}
          style={{ ...caja, flex: 1, fontWeight: 700 }}
        />
        <input
          data-pais-piloto
          value={pais.valor}
          {...pais.foco}
          placeholder="ESP"
          maxLength={3}
          aria-label={t('Country code')}
          title={t('Three-letter country code, for the flag')}
          onChange={cambiar('country', pais)}
          style={{ ...caja, width: 64, textTransform: 'uppercase' }}
        />
      </div>
      <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
        <label style={{ color: 'var(--text-muted)', fontSize: 12.5 }}>
          {t('Livery')}:
          <input
            data-livery-piloto
            list={lista}
            value={livery.valor}
            {...livery.foco}
            placeholder={liverias.length ? t('Pick or type a livery') : t('Type the livery name exactly')}
            onChange={cambiar('livery_name', livery)}
            style={{ ...caja, marginLeft: 6, width: 280 }}
          />
        </label>
        <datalist id={lista}>
          {liverias.map((l) => (
            <option key={l} value={l} />
          ))}
        </datalist>
      </div>
      {!piloto.livery_name ? (
        <div data-sin-livery style={{ color: colorClaro('#fcd34d'), fontSize: 12 }}>
          {textoConMarcas(t('⚠️ Without a livery, **AMS2 skips this whole entry** and this rival does not show up.'))}
        </div>
      ) : null}
    </div>
  );
}
