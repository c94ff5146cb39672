import { useMemo, useState } from 'react';
import { useTraduccion } from '../shell/i18n/idioma';
import { filaPropia, filasOrdenadas, participantesDe, tiempoRestante, type Participante } from './estado';
import { TELEMETRY_COLOURS as T } from './kit';
import { useModoDev } from './piezas/useModoDev';
import { BarraPestanas } from './pantalla/BarraPestanas';
import { BannerDiagnostico, BannerSegundoMonitor, BannerSoporteRemoto } from './pantalla/BannersServicios';
import { BannerEspectando, BannerLector, BannerSinUdp } from './pantalla/BannersLector';
import { BannerBandera, BannerSala } from './pantalla/BannersSesion';
import { ContenidoPestana } from './pantalla/ContenidoPestana';
import { Herramientas } from './pantalla/Herramientas';
import type { PestanaId } from './pantalla/pestanas';
import { TarjetaComoEmpezar } from './pantalla/TarjetaComoEmpezar';
import { useAccionesTelemetria } from './pantalla/useAccionesTelemetria';
import { useEstadoTelemetria } from './pantalla/useEstadoTelemetria';
import { ContactWarning } from './race/ContactWarning';
import { RaceProgressBar } from './race/RaceProgressBar';
import './textos';

/** The telemetry screen: the live status, polled twice a second, with its toolbar, banners and tabs. */
export function TelemetryScreen() {
  const t = useTraduccion();
  const { estado, leer, historial } = useEstadoTelemetria();
  const modoDev = useModoDev();
  const acciones = useAccionesTelemetria(estado, leer);
  const [pestana, setPestana] = useState<PestanaId>('live');
  const [rival, setRival] = useState<number | null>(null);

  const participantes = useMemo(() => participantesDe(estado), [estado]);
  const filas = useMemo(() => filasOrdenadas(participantes), [participantes]);
  const me = useMemo(() => filaPropia(filas), [filas]);
  const enMarcha = estado?.running === true;
  const vivo = estado?.live && typeof estado.live === 'object' ? estado.live : null;
  const restante = tiempoRestante(estado);
  const lider: Participante | undefined = participantes.find((p) => p.position === 1);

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
          <BarraPestanas actual={pestana} onElegir={setPestana} />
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
            onRival={setRival}
            leer={leer}
          />
        </>
      )}
      {enMarcha && (
        <footer data-pie-telemetria style={{ fontSize: 11, color: 'var(--text-muted)' }}>
          {t('Telemetry reader running')} · {t('{n} packets', { n: estado?.packets ?? 0 })}
        </footer>
      )}
    </section>
  );
}
