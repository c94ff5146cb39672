import type { MouseEvent } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import type { SalaRecord } from './salas';
import type { EstadoEntrada } from './tiposContenido';
import './textos';

export interface BotonesEntrarProps {
  sala: SalaRecord;
  estado: EstadoEntrada | null | undefined;
  onEntrar: (sala: SalaRecord, vr: boolean) => void;
  t: Traductor;
  /** The buttons stand on a poster. */
  claro?: boolean;
}

/** The join state and the enter buttons; a click never reaches the card around them. */
export function BotonesEntrar({ sala, estado, onEntrar, t, claro }: BotonesEntrarProps) {
  const entrando = !!estado && 'entrando' in estado;
  // The second click of a double-click would land on a Join enabled again once the first has
  // answered, and ask to close the game that join has just started.
  const entrar = (vr: boolean) => (e: MouseEvent) => {
    e.stopPropagation();
    if (e.detail > 1) return;
    onEntrar(sala, vr);
  };
  return (
    <div data-botones-entrar style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {estado && 'error' in estado && (
        <div data-entrada-error style={{ color: 'var(--red)', fontSize: 12, fontWeight: 600 }}>
          {t('Could not join')}: {estado.error}
        </div>
      )}
      {estado && 'abierto' in estado && (
        <div data-entrada-abierta style={{ color: 'var(--green)', fontSize: 12, fontWeight: 600 }}>
          {t('Joined: the game is taking you to the room')}
        </div>
      )}
      {sala.puedeEntrar ? (
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <button type="button" className="btn btn-primary" data-entrar={sala.slot} disabled={entrando} onClick={entrar(false)} onKeyDown={(e) => e.stopPropagation()}>
            {entrando ? t('Joining…') : t('Join')}
          </button>
          {sala.puedeEntrarVr && (
            <button
              type="button"
              className="btn btn-ghost"
              data-entrar-vr={sala.slot}
              disabled={entrando}
              onClick={entrar(true)}
              onKeyDown={(e) => e.stopPropagation()}
              style={claro ? { color: '#fff', borderColor: 'rgba(255,255,255,0.35)' } : undefined}
            >
              {t('Join in VR')}
            </button>
          )}
        </div>
      ) : (
        <div data-sin-entrada style={{ fontSize: 11, color: claro ? 'rgba(255,255,255,0.7)' : 'var(--text-muted)' }}>
          {t('This room cannot be joined from here')}
        </div>
      )}
    </div>
  );
}
