/*
 * Draws the 3D viewer's bottom bar from props alone. Each button reports a click to the parent and
 * shows its pressed state from the props that come back, so nothing changes on screen until the
 * parent updates them.
 */
import type { Traductor } from '../shell/i18n/idioma';
import { BOTONES_AMBIENTE } from './escena/ambientes';
import type { LiveryRecord } from './registros';
import { estiloBoton } from './estilos';
import { EN_LINEA, Simbolos } from '../shell/iconos/simbolos';

interface Props {
  libreas: LiveryRecord[];
  /**
   * Compared with === against each livery's id, so it must have the same type: "3" would not mark
   * livery 3. Null leaves them all unpressed.
   */
  librea: LiveryRecord['id'] | null;
  onLibrea: (id: LiveryRecord['id']) => void;
  /**
   * Matched against the ids in BOTONES_AMBIENTE; a name that is not among them leaves every
   * ambience button unpressed.
   */
  ambiente: string;
  onAmbiente: (nombre: string) => void;
  tieneCabina: boolean;
  dentro: boolean;
  /**
   * Carries no value, as onGiro does: the parent flips its own flag, and dentro then switches the
   * label between getting in and getting out.
   */
  onDentro: () => void;
  giro: boolean;
  onGiro: () => void;
  t: Traductor;
}

/** Livery buttons, the ambiences, the cockpit and the turntable. */
export function PieVisor({ libreas, librea, onLibrea, ambiente, onAmbiente, tieneCabina, dentro, onDentro, giro, onGiro, t }: Props) {
  // The livery area keeps its flexible box even when the list is empty, which holds the other
  // buttons at the right edge. A livery with an empty name is labelled by its id, such as #4. Many
  // liveries wrap and scroll within 64 px instead of making the bar taller.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 14px', borderTop: '1px solid var(--border)' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {libreas.length > 0 && (
          <div data-visor3d-libreas role="group" aria-label={t('Liveries')} style={{ display: 'flex', flexWrap: 'wrap', gap: 6, maxHeight: 64, overflowY: 'auto' }}>
            {libreas.map((l) => (
              <button
                key={String(l.id)}
                type="button"
                data-librea={String(l.id)}
                aria-pressed={l.id === librea}
                style={estiloBoton(l.id === librea)}
                onClick={() => onLibrea(l.id)}
              >
                {l.nombre || `#${l.id}`}
              </button>
            ))}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', gap: 6, flexShrink: 0 }}>
        {BOTONES_AMBIENTE.map((b) => (
          <button key={b.id} type="button" data-ambiente={b.id} aria-pressed={ambiente === b.id} style={estiloBoton(ambiente === b.id)} onClick={() => onAmbiente(b.id)}>
            {t(b.etiqueta)}
          </button>
        ))}
        {tieneCabina && (
          <button type="button" data-dentro aria-pressed={dentro} style={estiloBoton(dentro)} onClick={onDentro}>
            🪑 {dentro ? t('Get out') : t('Get in')}
          </button>
        )}
        <button type="button" data-giro aria-pressed={giro} style={estiloBoton(giro)} onClick={onGiro}>
          <Simbolos.giro size={13} style={EN_LINEA} /> {t('Turntable')}
        </button>
      </div>
    </div>
  );
}
