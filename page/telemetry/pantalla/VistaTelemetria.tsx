/*
 * Lays out the whole telemetry screen from one status and derives the rows that the tabs share.
 * The status goes through a chain, participants to ordered rows to the user's own row, and the
 * results are handed down so the children work from the same data. Presses travel the other way,
 * through `acciones`, `onPestana` and `onRival`, to the owner of the state. Service banners can
 * show with the reader stopped, while the tabs need a running reader and something to display.
 */
import { useMemo, type RefObject } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { tc } from '../../shell/i18n/cuentas';
import { filaPropia, filasOrdenadas, participantesDe, tiempoRestante, type LiveStatus } from '../estado';
import { TELEMETRY_COLOURS as T } from '../kit';
import { ContactWarning } from '../race/ContactWarning';
import { RaceProgressBar } from '../race/RaceProgressBar';
import { BarraPestanas } from './BarraPestanas';
import { BannerEspectando, BannerLector, BannerSinUdp } from './BannersLector';
import { BannerDiagnostico, BannerSegundoMonitor, BannerSoporteRemoto } from './BannersServicios';
import { BannerBandera, BannerSala } from './BannersSesion';
import { ContenidoPestana } from './ContenidoPestana';
import { Herramientas } from './Herramientas';
import type { MuestraVelocidad } from './historial';
import type { PestanaId } from './pestanas';
import { TarjetaComoEmpezar } from './TarjetaComoEmpezar';
import type { AccionesTelemetria } from './useAccionesTelemetria';
import '../textos';

export interface VistaTelemetriaProps {
  estado: LiveStatus | null;
  modoDev: boolean;
  acciones: AccionesTelemetria;
  /**
   * The tab whose content is drawn. It can lag behind the one marked in the bar, which keeps the
   * old content in view while the new tab's code loads.
   */
  pestana: PestanaId;
  /** The tab pressed last, marked in the bar while its code loads (the one on show when absent). */
  pestanaPedida?: PestanaId;
  onPestana: (id: PestanaId) => void;
  rival: number | null;
  onRival: (index: number | null) => void;
  /**
   * A ref, so adding samples to the history does not redraw the screen by itself.
   */
  historial: RefObject<MuestraVelocidad[]>;
  leer: () => Promise<void>;
}

/** What the telemetry screen draws from one status: header, banners, progress, tabs. */
export function VistaTelemetria({ estado, modoDev, acciones, pestana, pestanaPedida = pestana, onPestana, rival, onRival, historial, leer }: VistaTelemetriaProps) {
  const t = useTraduccion();
  // Each of these three steps is memoised on the one before. A redraw with the same status object,
  // such as after a tab press, keeps the same arrays and row, while a new status object recomputes
  // the chain. A status changed in place would not be noticed.
  const participantes = useMemo(() => participantesDe(estado), [estado]);
  const filas = useMemo(() => filasOrdenadas(participantes), [participantes]);
  const me = useMemo(() => filaPropia(filas), [filas]);
  const enMarcha = estado?.running === true;
  // Anything but an object counts as no live data, so the optional reads below can rely on an
  // object or null.
  const vivo = estado?.live && typeof estado.live === 'object' ? estado.live : null;
  const restante = tiempoRestante(estado);
  // Found by position, not taken as the first row, so it is undefined when nobody holds position 1
  // and the progress bar then gets no leader lap.
  const lider = participantes.find((p) => p.position === 1);

  // The diagnostics banner is outside the `estado` checks because its result comes from
  // `acciones`. The tab area needs live data or the user's own row; with neither, a running reader
  // shows just the header, banners, progress bar and footer. The support banner's stop calls the
  // same toggle as the toolbar button.
  return (
    <section data-telemetria data-en-marcha={enMarcha ? 'si' : 'no'} style={{ padding: '20px 24px', display: 'flex', flexDirection: 'column', gap: 12, color: T.text, minWidth: 0 }}>
      <header style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 800 }}>{t('Live telemetry')}</h1>
          <div style={{ fontSize: 12.5, color: 'var(--text-muted)' }}>{t('What the car and the race are doing right now, read from AMS2.')}</div>
        </div>
        <Herramientas estado={estado} modoDev={modoDev} acciones={acciones} />
      </header>
      {estado && <BannerSegundoMonitor estado={estado} />}
      {estado && <BannerSoporteRemoto estado={estado} onParar={acciones.alternarSoporteRemoto} />}
      <BannerDiagnostico resultado={acciones.diagnostico} />
      {estado && <BannerEspectando estado={estado} />}
      {estado && <BannerLector estado={estado} />}
      {enMarcha && <RaceProgressBar progress={estado?.raceProgress} timeLeft={restante} lapsInEvent={vivo?.track?.lapsInEvent} leaderLap={lider?.currentLap} />}
      {!enMarcha && <TarjetaComoEmpezar />}
      {estado && <BannerSinUdp estado={estado} />}
      {enMarcha && estado && (vivo || me) && (
        <>
          <BannerBandera codigo={vivo?.flags} />
          <BannerSala estado={estado} onAlternar={acciones.alternarSubida} />
          <ContactWarning contacto={estado.contacto} T={T} />
          <BarraPestanas actual={pestanaPedida} onElegir={onPestana} />
          <ContenidoPestana
            pestana={pestana}
            estado={estado}
            filas={filas}
            me={me}
            participantes={participantes}
            restante={restante}
            modoDev={modoDev}
            historial={historial}
            rival={rival}
            onRival={onRival}
            leer={leer}
          />
        </>
      )}
      {enMarcha && (
        <footer data-pie-telemetria style={{ fontSize: 11, color: 'var(--text-muted)' }}>
          {t('Telemetry reader running')} · {tc('{n} packets', estado?.packets ?? 0)}
        </footer>
      )}
    </section>
  );
}
