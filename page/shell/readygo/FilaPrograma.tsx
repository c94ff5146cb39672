/*
 * Draws a single program row and hands every action back to its parent through callbacks; the row
 * keeps no state and saves nothing itself. Whether the program is the user's own decides two
 * things: detected programs carry a badge, own ones get a Remove button. The path is cut off with
 * an ellipsis when it is too long, and its title shows it whole.
 */
import { useTraduccion } from '../i18n/idioma';
import { estiloBotonPlano } from '../updates/estilos';
import { Interruptor } from './Interruptor';
import type { ReadyGoProgram } from './tipos';
import './textos';
import './textosAjustes';

interface Props {
  programa: ReadyGoProgram;
  onElegir: () => void;
  onQuitar: () => void;
  /**
   * Gets the wanted new state, not the current one: clicking the switch of an enabled program
   * passes false.
   */
  onActivo: (activo: boolean) => void;
}

/** One program of the Ready/GO list: name, path, change and remove buttons, and its switch. */
export function FilaPrograma({ programa, onElegir, onQuitar, onActivo }: Props) {
  const t = useTraduccion();
  // An empty name falls back to the id, so neither the row nor the accessible label of its switch
  // is ever blank because of a missing name.
  const nombre = programa.nombre || programa.id;
  const boton = { ...estiloBotonPlano(), fontSize: 11.5, padding: '4px 9px' };
  return (
    <div data-programa={programa.id} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 10px', borderRadius: 'calc(8px * var(--rk))', background: 'var(--surface2)' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 13, fontWeight: 600, display: 'flex', alignItems: 'center', gap: 6 }}>
          {nombre}
          {!programa.propio && (
            <span data-detectado style={{ fontSize: 10, fontWeight: 600, padding: '1px 6px', borderRadius: 'calc(999px * var(--rk))', background: 'var(--border)', color: 'var(--text-muted)' }}>
              {t('detected')}
            </span>
          )}
        </div>
        <div title={programa.ruta} style={{ fontSize: 11, color: 'var(--text-dim)', fontFamily: 'ui-monospace, Consolas, monospace', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {programa.ruta}
        </div>
      </div>
      <button type="button" data-cambiar-programa onClick={onElegir} style={boton}>
        {t('Change')}
      </button>
      {programa.propio && (
        <button type="button" data-quitar-programa onClick={onQuitar} style={boton}>
          {t('Remove')}
        </button>
      )}
      <Interruptor activo={programa.activo === true} etiqueta={nombre} onChange={onActivo} />
    </div>
  );
}
