/* The row of the five section tabs; a tab without content is dimmed and cannot be pressed. */
import type { CSSProperties } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { COLORES_TELEMETRIA } from '../estilo';
import { TITULO_RITMO_SESION } from '../panels';
import { texto } from '../../shell/i18n/diccionario';
import type { SeccionId } from '../preferencias';
import '../textos';

/**
 * The component keeps no state of its own: the parent passes the section on view and changes it
 * when `onSeccion` reports a press.
 */
export interface AnalysisSectionTabsProps {
  /**
   * A plain string rather than a `SeccionId`: a value that matches no tab id is accepted and
   * leaves every tab unchosen.
   */
  seccion: string;
  onSeccion: (id: SeccionId) => void;
  hayVuelta?: boolean;
  hayComparada?: boolean;
  haySesion?: boolean;
  hayHistorico?: boolean;
}

/**
 * The array order is the order on screen. The labels pass through `t` at render, so they are
 * written in the language in use then.
 */
const PESTANAS: readonly { id: SeccionId; icono: string; label: string }[] = [
  { id: 'vuelta', icono: '🏁', label: texto('Lap') },
  { id: 'comparar', icono: '⚖️', label: texto('Compare') },
  { id: 'sesion', icono: '📋', label: TITULO_RITMO_SESION },
  { id: 'historico', icono: '📈', label: texto('History') },
  { id: 'biblioteca', icono: '📚', label: texto('Library') },
];

/**
 * With no flags given, only the lap and library tabs can be pressed; the other three wait for
 * their flag.
 */
export function AnalysisSectionTabs({ seccion, onSeccion, hayVuelta = true, hayComparada = false, haySesion = false, hayHistorico = false }: AnalysisSectionTabsProps) {
  const t = useTraduccion();
  // The library does not depend on a loaded lap, so it stays open. Typing this as a full `Record`
  // makes the compiler demand an entry here when a section id is added.
  const habilitada: Record<SeccionId, boolean> = { vuelta: hayVuelta, comparar: hayComparada, sesion: haySesion, historico: hayHistorico, biblioteca: true };
  return (
    <div role="tablist" data-secciones style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {PESTANAS.map((p) => {
        const activa = habilitada[p.id];
        // A disabled tab is not shown as chosen even when it is the current section: with
        // `seccion` "sesion" and `haySesion` false, no tab has `aria-selected` true.
        const elegida = activa && seccion === p.id;
        const estilo: CSSProperties = {
          padding: '5px 12px',
          fontSize: 12.5,
          borderRadius: 'calc(7px * var(--rk, 1))',
          border: `1px solid ${elegida ? COLORES_TELEMETRIA.accent : COLORES_TELEMETRIA.border}`,
          background: elegida ? COLORES_TELEMETRIA.accent : 'transparent',
          color: elegida ? COLORES_TELEMETRIA.onAccent : COLORES_TELEMETRIA.text,
          opacity: activa ? 1 : 0.45,
          cursor: activa ? 'pointer' : 'default',
        };
        return (
          <button
            key={p.id}
            type="button"
            role="tab"
            aria-selected={elegida}
            data-seccion-tab={p.id}
            data-elegida={elegida ? 'si' : undefined}
            disabled={!activa}
            title={activa ? undefined : t('nothing here yet')}
            style={estilo}
            onClick={() => onSeccion(p.id)}
          >
            {p.icono} {t(p.label)}
          </button>
        );
      })}
    </div>
  );
}
