import type { ReactNode } from 'react';
import type { Traductor } from '../shell/i18n/idioma';
import type { OpenedReplay } from './bridge';
import type { ReplayRaceData } from './carrera/reproduccion';
import { VistaCarrera } from './carrera/VistaCarrera';
import { PanelCondiciones } from './PanelCondiciones';
import type { Pestana } from './useRepeticiones';
import { Simbolos, EN_LINEA } from '../shell/iconos/simbolos';

interface Props {
  abierta: OpenedReplay;
  pestana: Pestana;
  carrera: ReplayRaceData | null;
  completa: boolean;
  t: Traductor;
  lang: string;
  onPestana: (p: Pestana) => void;
  onPantallaCompleta: (on: boolean) => void;
  /** The Laps tab's study views (lap table, pace, comparison). */
  vueltas?: ReactNode;
}

const PESTANAS: { clave: Pestana; etiqueta: string }[] = [
  { clave: 'laps', etiqueta: 'Laps' },
  { clave: 'carrera', etiqueta: 'Race' },
];

/** The opened replay: title, conditions, the Laps and Race tabs, and the full-screen switch. */
export function PanelRepeticion({ abierta, pestana, carrera, completa, t, lang, onPestana, onPantallaCompleta, vueltas }: Props) {
  const pilotos = Array.isArray(abierta.pilotos) ? abierta.pilotos : [];
  const vueltasDe = pilotos.flatMap((p) => (Array.isArray(p?.vueltas) ? p.vueltas : []));
  const conArranque = vueltasDe.some((v) => v?.desde === 'arranque');
  const conOtroOrigen = vueltasDe.some((v) => v?.desde === 'boxes');
  return (
    <div data-repeticion-abierta style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <strong style={{ fontSize: 16 }}>{abierta.titulo ?? ''}</strong>
      <PanelCondiciones config={abierta.config} bd={abierta.bd} t={t} lang={lang} />
      <div style={{ display: 'flex', gap: 6, alignItems: 'center' }} role="tablist">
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
          <VistaCarrera datos={carrera} t={t} />
        ) : (
          <p style={{ color: 'var(--text-muted)' }}>{t('Preparing the race…')}</p>
        )
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {abierta.circuitoConocido === false && (
            <p data-aviso-circuito style={{ margin: 0, color: 'var(--yellow, #eab308)', fontSize: 12 }}>
              {t('This circuit is not in the catalogue yet, so laps cannot be worked out (the trajectory still can).')}
            </p>
          )}
          {conArranque && (
            <p style={{ margin: 0, fontSize: 11 }}>
              {`* ${t('Lap 1 of a race is timed from when the first car moves off, not from the lights: a few tenths less than the official time.')}`}
            </p>
          )}
          {conOtroOrigen && (
            <p style={{ margin: 0, fontSize: 11, color: 'var(--text-muted)' }}>
              {`* ${t('A lap that starts in the pit lane is timed from the pit exit line.')}`}
            </p>
          )}
          {vueltas}
        </div>
      )}
    </div>
  );
}
