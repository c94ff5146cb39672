/*
 * Lays out one opened replay and switches between its two tabs. The tab, the full-screen state and
 * the race data come in as props, and clicks go back through callbacks, so the parent decides what
 * changes. The Race tab draws carrera once it is there; the Laps tab shows notes worked out from
 * the laps' origin, followed by the views passed in as vueltas. One tab's content is in the tree
 * at a time, so state kept inside the other is lost on a switch.
 */
import type { ReactNode } from 'react';
import { LimiteVista } from '../shell/carga/LimiteVista';
import type { Traductor } from '../shell/i18n/idioma';
import { colorClaro } from '../shell/theme';
import type { OpenedReplay } from './bridge';
import type { ReplayRaceData } from './carrera/reproduccion';
import { VistaCarrera } from './carrera/VistaCarrera';
import { PanelCondiciones } from './PanelCondiciones';
import type { Pestana } from './useRepeticiones';
import { Simbolos, EN_LINEA } from '../shell/iconos/simbolos';

interface Props {
  abierta: OpenedReplay;
  pestana: Pestana;
  /**
   * Null while there are no race data to draw: the Race tab then shows the preparing text instead
   * of the view.
   */
  carrera: ReplayRaceData | null;
  /**
   * Owned by the parent: the button asks for the opposite of this value and changes its label when
   * the new value comes back.
   */
  completa: boolean;
  t: Traductor;
  lang: string;
  onPestana: (p: Pestana) => void;
  onPantallaCompleta: (on: boolean) => void;
  /** The Laps tab's study views (lap table, pace, comparison). */
  vueltas?: ReactNode;
}

/** The warning's amber, in the deeper shade that reads on light surfaces. */
const AVISO = colorClaro('#eab308');

/**
 * Shown in this order. The labels are English source texts, passed through t at render, so the
 * constant can live outside the component and still follow the language.
 */
const PESTANAS: { clave: Pestana; etiqueta: string }[] = [
  { clave: 'laps', etiqueta: 'Laps' },
  { clave: 'carrera', etiqueta: 'Race' },
];

/** The opened replay: title, conditions, the Laps and Race tabs, and the full-screen switch. */
export function PanelRepeticion({ abierta, pestana, carrera, completa, t, lang, onPestana, onPantallaCompleta, vueltas }: Props) {
  // An answer without a driver list counts as one without drivers, so the steps below need no
  // check of their own.
  const pilotos = Array.isArray(abierta.pilotos) ? abierta.pilotos : [];
  // The laps of all drivers in one flat list; a missing driver or one whose vueltas is no array
  // adds nothing.
  const vueltasDe = pilotos.flatMap((p) => (Array.isArray(p?.vueltas) ? p.vueltas : []));
  // One such lap from any driver is enough for the note, which is shown once however many there
  // are. Laps of 'arranque' and 'boxes' give this note and not the next; the two flags are
  // independent, so both notes can appear.
  const conArranque = vueltasDe.some((v) => v?.desde === 'arranque');
  const conLinea = vueltasDe.some((v) => v?.desde === 'linea');
  return (
    <div data-repeticion-abierta style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <strong style={{ fontSize: 16 }}>{abierta.titulo ?? ''}</strong>
      <PanelCondiciones config={abierta.config} bd={abierta.bd} t={t} lang={lang} />
      <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
        <div role="tablist" style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
        {PESTANAS.map((p) => (
          <button
            key={p.clave}
            type="button"
            role="tab"
            aria-selected={pestana === p.clave}
            className="btn btn-ghost"
            data-pestana={p.clave}
            onClick={() => onPestana(p.clave)}
            style={{ borderColor: pestana === p.clave ? 'var(--accent)' : undefined, color: pestana === p.clave ? 'var(--accent)' : undefined }}
          >
            {t(p.etiqueta)}
          </button>
        ))}
        </div>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="btn btn-ghost"
          data-pantalla-completa={completa ? 'si' : 'no'}
          title={completa ? t('Back to the window') : t('Full screen')}
          onClick={() => onPantallaCompleta(!completa)}
        >
          {completa ? (
            `✕ ${t('Exit full screen (Esc)')}`
          ) : (
            <>
              <Simbolos.pantallaCompleta size={14} style={EN_LINEA} /> {t('Full screen')}
            </>
          )}
        </button>
      </div>
      {pestana === 'carrera' ? (
        carrera ? (
          <LimiteVista nombre="replay race view">
            <VistaCarrera datos={carrera} t={t} />
          </LimiteVista>
        ) : (
          <p style={{ color: 'var(--text-muted)' }}>{t('Preparing the race…')}</p>
        )
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {abierta.circuitoConocido === false && (
            <p
              data-aviso-circuito
              role="note"
              style={{ margin: 0, padding: '6px 10px', color: AVISO, fontSize: 12, border: `1px solid color-mix(in srgb, ${AVISO} 45%, transparent)`, borderRadius: 'var(--radius-sm)', background: `color-mix(in srgb, ${AVISO} 10%, transparent)` }}
            >
              {t('This circuit is not in the catalogue yet, so laps cannot be worked out (the trajectory still can).')}
            </p>
          )}
          {conArranque && (
            <p data-nota-arranque style={{ margin: 0, fontSize: 11 }}>
              {`* ${t('Lap 1 of a race is timed from when the first car moves off, not from the lights: a few tenths less than the official time.')}`}
            </p>
          )}
          {conLinea && (
            <p data-nota-linea style={{ margin: 0, fontSize: 11, color: 'var(--text-muted)' }}>
              {`* ${t('Lap 1 of a rolling start is timed from the first crossing of the line, not from the lights.')}`}
            </p>
          )}
          {vueltas}
        </div>
      )}
    </div>
  );
}
