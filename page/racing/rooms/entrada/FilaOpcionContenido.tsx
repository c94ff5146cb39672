/*
 * Shows one content group as a tick box row and reports each change as a whole selection entry,
 * holding both the tick and the chosen id. It keeps no state: the parent passes the entry back in,
 * and `elegirItemGrupo` resolves it to the item shown.
 */
import { useId } from 'react';
import type { Traductor } from '../../../shell/i18n/idioma';
import { elegirItemGrupo, textoTamano, type EntradaSeleccion, type GrupoContenido, type ItemContenido } from '../contenido';
import { ETIQUETAS_TIPO_CONTENIDO } from './etiquetasContenido';
import { COLOR_PRACTICA } from '../estilosSesion';
import { FilaCasilla } from './FilaCasilla';
import './textos';

export interface FilaOpcionContenidoProps {
  g: GrupoContenido;
  s: EntradaSeleccion | undefined;
  fijo: boolean;
  onSel: (entrada: EntradaSeleccion) => void;
  t: Traductor;
}

/** One group of the content dialog: its tick box, the chosen item and, with alternatives, a selector. */
export function FilaOpcionContenido({ g, s, fijo, onSel, t }: FilaOpcionContenidoProps) {
  const idSelector = useId();
  const elegido = elegirItemGrupo(g, s);
  // Empty entries are dropped first, so the selector appears only when at least two real items
  // remain.
  const opciones = [g.porDefecto, ...(Array.isArray(g.alternativas) ? g.alternativas : [])].filter((i): i is ItemContenido => !!i);
  // The own-property test keeps a kind such as "constructor" from finding an inherited member; an
  // unlisted kind gets no label.
  const etiqueta = g.tipo && Object.hasOwn(ETIQUETAS_TIPO_CONTENIDO, g.tipo) ? t(ETIQUETAS_TIPO_CONTENIDO[g.tipo]) : '';
  // Choosing another item keeps the current tick. Option values are strings, so the id is
  // converted back to a number: `elegirItemGrupo` compares with `===`, and "2" would not match 2.
  const extra =
    opciones.length > 1 ? (
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', fontSize: 12 }}>
        <label htmlFor={idSelector} style={{ color: 'var(--text-muted)' }}>
          {t('Choose which one')}
        </label>
        <select
          id={idSelector}
          data-selector-grupo
          className="input"
          value={elegido ? String(elegido.id) : ''}
          onChange={(e) => onSel({ marcado: s?.marcado ?? fijo, elegido: Number(e.target.value) })}
          style={{ fontSize: 12, padding: '2px 6px' }}
        >
          {opciones.map((o) => (
            <option key={o.id} value={String(o.id)}>
              {o.name} ({textoTamano(o.size)})
            </option>
          ))}
        </select>
      </div>
    ) : undefined;
  // Toggling carries the chosen id along, so unticking and ticking again keeps the choice. With no
  // id yet it sends null, which resolves to the default item.
  return (
    <FilaCasilla marcado={fijo || s?.marcado === true} fijo={fijo} onChange={(marcado) => onSel({ marcado, elegido: s?.elegido ?? null })} extra={extra} datos={{ 'data-grupo-contenido': '' }}>
      <b>{elegido?.name ?? '—'}</b> <span style={{ color: 'var(--text-muted)' }}>· {textoTamano(elegido?.size)}</span>
      <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>
        {etiqueta}
        {g.nombre ? `: ${g.nombre}` : ''}
        {g.marca === true && <span style={{ color: COLOR_PRACTICA }}> · {t('Running now')}</span>}
      </div>
    </FilaCasilla>
  );
}
