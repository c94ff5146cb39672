/*
 * Asks, in a modal dialog, whether a new mod should replace the packages that clash with it. The
 * conflict decides between the car and track wording, and the catalogue supplies readable names
 * for the installed packages. Nothing is installed or removed here: the answer leaves through one
 * of two callbacks. The dialog is open for as long as it is mounted, so the parent has to stop
 * rendering it after either answer.
 */
import { Dialogo } from '../../shell/dialogo/Dialogo';
import { useTraduccion } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme';
import { esMismoCoche, nombrePaqueteInstalado } from './conflicto';
import type { CatalogueItem, ConflictoInstalacion } from '../tipos';
import '../textos';

export interface AvisoMismoContenidoProps {
  mod: CatalogueItem;
  conflicto: ConflictoInstalacion;
  /**
   * Used only to find the names of the packages in the conflict.
   */
  catalogo: readonly CatalogueItem[];
  onSustituir: () => void;
  /**
   * Shared by the Cancel button and the dialog's own ways of dismissing it.
   */
  onCancelar: () => void;
}

const caja = { padding: '8px 10px', borderRadius: 'var(--radius-sm)', background: 'var(--surface2)', border: '1px solid var(--border)' } as const;
/**
 * Has no colour because each use adds its own: muted for what is installed, green for the new mod.
 */
const etiqueta = { fontSize: 10, fontWeight: 800, letterSpacing: '0.05em', textTransform: 'uppercase' } as const;

/** Asks whether to replace what already holds the same car or track in the game. */
export function AvisoMismoContenido({ mod, conflicto, catalogo, onSustituir, onCancelar }: AvisoMismoContenidoProps) {
  const t = useTraduccion();
  // Picks the icon, the heading and the explanation together; whatever is not the same car is
  // worded as a track.
  const coche = esMismoCoche(conflicto);
  // A conflict without a package list counts as an empty one, so no installed box is drawn. Two
  // packages give two boxes, and their names are joined with a comma in the closing sentence.
  // Names may repeat, which is why the box keys add the index.
  const nombres = (conflicto.paquetes ?? []).map((p) => nombrePaqueteInstalado(p, catalogo));
  return (
    <Dialogo
      abierto
      data-aviso-mismo-circuito
      onCancelar={onCancelar}
      etiqueta={coche ? t('This car is already installed from another mod') : t('This track is already installed from another mod')}
      estiloFondo={{ background: 'rgba(0,0,0,0.6)' }}
      style={{ width: 'min(480px, 92vw)', display: 'flex', flexDirection: 'column', gap: 10, padding: 18, background: 'var(--surface)', border: '1px solid var(--border2)', borderRadius: 'var(--radius-lg)' }}
    >
      <b style={{ fontSize: 15 }}>
        {coche ? '🏎️' : '🏁'} {coche ? t('This car is already installed from another mod') : t('This track is already installed from another mod')}
      </b>
      {nombres.map((nombre, i) => (
        <div key={`${nombre}-${i}`} style={caja}>
          <div style={{ ...etiqueta, color: 'var(--text-muted)' }}>{t('Installed now')}</div>
          <div>{nombre}</div>
        </div>
      ))}
      <div style={caja}>
        <div style={{ ...etiqueta, color: colorClaro('#4ade80') }}>{t('New')}</div>
        <div>{mod.name}</div>
      </div>
      <p style={{ margin: 0, fontSize: 12, lineHeight: 1.5, color: 'var(--text-muted)' }}>
        {coche
          ? t('They are the same car: the game loads one of them and the other breaks, with wrong physics or missing parts.')
          : t('They are the same track: the game can only have one, and with the files of both mixed it breaks (white sky, cars falling through the track).')}{' '}
        {t('Replace removes {old} and installs {new}.', { old: nombres.join(', '), new: mod.name ?? '' })}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" className="btn btn-ghost" data-cancelar onClick={onCancelar}>
          {t('Cancel')}
        </button>
        <button type="button" className="btn btn-primary" data-sustituir onClick={onSustituir}>
          {t('Replace')}
        </button>
      </div>
    </Dialogo>
  );
}
