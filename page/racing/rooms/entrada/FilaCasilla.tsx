/*
 * Renders a controlled tick box row: the parent owns the tick and receives each new value through
 * `onChange`.
 */
import { useId, type ReactNode } from 'react';

export interface FilaCasillaProps {
  marcado: boolean;
  /**
   * Shows the box ticked and disabled whatever `marcado` says, so the user cannot change it.
   */
  fijo?: boolean;
  onChange: (marcado: boolean) => void;
  children: ReactNode;
  /**
   * Rendered outside the label, so using a control in it does not toggle the box.
   */
  extra?: ReactNode;
  datos?: Record<string, string>;
}

/** A tick box beside its content, the whole row toggling it; `extra` stands under the content. */
export function FilaCasilla({ marcado, fijo = false, onChange, children, extra, datos = {} }: FilaCasillaProps) {
  const id = useId();
  return (
    <div {...datos} style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '6px 0' }}>
      <label htmlFor={id} style={{ display: 'flex', gap: 10, alignItems: 'flex-start', cursor: fijo ? 'default' : 'pointer' }}>
        <input id={id} type="checkbox" checked={marcado || fijo} disabled={fijo} onChange={(e) => onChange(e.target.checked)} style={{ marginTop: 3 }} />
        <span style={{ flex: 1, minWidth: 0, fontSize: 13 }}>{children}</span>
      </label>
      {extra && <div style={{ paddingLeft: 24 }}>{extra}</div>}
    </div>
  );
}
