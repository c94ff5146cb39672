/*
 * Renders a group header and, while the group is open, its children as indented ItemNav buttons.
 * Whether it is open is decided by the owner: a header click calls onAlternar and the new state
 * returns through abierto. The one piece of state held here is the hover flag. Counts arrive in
 * one record keyed by item id, summed on the closed header and handed out one by one to the open
 * children.
 */
import { useState } from 'react';
import type { Traductor } from '../i18n/idioma';
import { IconosNav } from './IconosNav';
import { ItemNav } from './ItemNav';
import { pendientesGrupo, type GrupoNavDatos } from './navegacion';

export interface GrupoNavProps {
  grupo: GrupoNavDatos;
  active: string;
  onChange: (id: string) => void;
  tr: Traductor;
  abierto?: boolean;
  onAlternar: () => void;
  /**
   * Keys are child ids; a child with no entry of its own gets 0 and so shows no pill.
   */
  cuentas?: Readonly<Record<string, number>>;
}

/**
 * One shared default, so a group without counts does not get a new object on each render; it is
 * frozen because every such group reads the same one.
 */
const SIN_CUENTAS: Readonly<Record<string, number>> = Object.freeze({});

/** A collapsible group of navigation items; closed, its header carries the group's pending count. */
export function GrupoNav({ grupo, active, onChange, tr, abierto = false, onAlternar, cuentas = SIN_CUENTAS }: GrupoNavProps) {
  const [encima, setEncima] = useState(false);
  // The sum has no cap, unlike the pill of a child: 150 pending events read 150 on the closed
  // header and "99+" on the item once the group is open.
  const pendientes = pendientesGrupo(grupo, cuentas);
  const contieneActivo = grupo.hijos.some((h) => h.id === active);
  // A closed group that holds the shown screen keeps the accent colour, so the user can still find
  // where they are. Bold text and the tinted background depend on abierto alone.
  const acento = abierto || contieneActivo;
  // JSX cannot take an indexed lookup as a tag name, so the icon needs a variable with a capital
  // first letter.
  const Icono = IconosNav[grupo.icon];
  return (
    <div data-grupo={grupo.grupo}>
      <button
        type="button"
        data-nav-grupo={grupo.grupo}
        aria-expanded={abierto}
        onClick={onAlternar}
        onMouseEnter={() => setEncima(true)}
        onMouseLeave={() => setEncima(false)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          width: '100%',
          padding: '7px 12px',
          border: 'none',
          borderRadius: 'calc(6px * var(--rk))',
          fontSize: 13,
          cursor: 'pointer',
          textAlign: 'left',
          fontWeight: abierto ? 700 : 400,
          color: acento ? 'var(--accent)' : encima ? 'var(--text)' : 'var(--text-muted)',
          background: encima ? 'var(--surface2)' : abierto ? 'rgba(var(--accent-rgb), 0.06)' : 'transparent',
          transition: 'background-color .12s ease, color .12s ease',
        }}
      >
        <Icono size={16} />
        <span data-etiqueta-nav style={{ flex: 1, minWidth: 0, lineHeight: 1.25, hyphens: 'auto' }}>{tr(grupo.label)}</span>
        {!abierto && pendientes > 0 && (
          <span
            data-cuenta-grupo
            className="cifra"
            style={{ fontSize: 11, fontWeight: 700, padding: '0 6px', borderRadius: 999, lineHeight: '16px', background: 'var(--accent)', color: 'var(--on-accent)' }}
          >
            {pendientes}
          </span>
        )}
        <svg
          width="12"
          height="12"
          viewBox="0 0 24 24"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.5"
          strokeLinecap="round"
          aria-hidden="true"
          style={{ transform: abierto ? 'rotate(90deg)' : 'none', transition: 'transform .15s ease', flexShrink: 0 }}
        >
          <path d="m9 6 6 6-6 6" />
        </svg>
      </button>
      {abierto && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 1, marginTop: 1 }}>
          {grupo.hijos.map((h) => (
            <ItemNav
              key={h.id}
              id={h.id}
              label={tr(h.label)}
              Icon={IconosNav[h.icon]}
              active={active === h.id}
              onClick={() => onChange(h.id)}
              sangria
              cuenta={Object.hasOwn(cuentas, h.id) ? cuentas[h.id] : 0}
            />
          ))}
        </div>
      )}
    </div>
  );
}
