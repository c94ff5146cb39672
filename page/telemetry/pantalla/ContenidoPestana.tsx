import { Suspense, useCallback, useRef } from 'react';
import { intentar, llamar } from '../../shell/bridge/puente';
import { perezosa } from '../../shell/helpers/perezosa';
import { useAccion } from '../../shell/hooks';
import { traducir } from '../../shell/i18n/idioma';
import { tc } from '../../shell/i18n/cuentas';
import { CardGrid } from '../grid/CardGrid';
import { grupoCarrera, grupoCoche, grupoLive, grupoSesion, TarjetasCarrera, type DatosGrupos } from '../grid/grupos';
import type { LapAnalysisViewProps, RecordingState } from '../../analysis/tipos';
import type { LiveStatus, Participante, VentanasNeumaticos } from '../estado';
import { juntarNombres, nombresDeEstado, type NombresPista } from '../vueltas/nombresPista';
import { ventanaAFijar } from '../widgets/calculos';
import { avisar } from './avisar';
import type { PestanaId } from './pestanas';
import { VistaRivales } from './VistaRivales';
import '../textos';

// The lap analysis view loads with its tab, not with the telemetry screen; the tab switch loads it first.
const analisis = perezosa(() => import('../../analysis/LapAnalysisView'), (m) => m.LapAnalysisView);
const LapAnalysisView = analisis.Componente;

/** Loads a tab's code before it shows; null when there is none to load. */
export function precargarPestana(id: PestanaId): Promise<void> | null {
  return id === 'vueltas' && !analisis.lista() ? analisis.precargar() : null;
}

/** The card groups' data, plus the tab and what the rivals view and the pit handlers need. */
export interface ContenidoPestanaProps extends Omit<DatosGrupos, 'onFijarVentana' | 'onInforme'> {
  pestana: PestanaId;
  rival: number | null;
  onRival: (index: number | null) => void;
  leer: () => Promise<void>;
}

/** The properties of the lap analysis view, from a status. */
export function propsAnalisis(s: LiveStatus, participantes: Participante[]): LapAnalysisViewProps {
  const v = s.live;
  const catalogo = s.trackOutline && s.mapSource === 'juego' ? { trazado: s.catalogoTrazado ?? null, calle: s.catalogoCalle ?? null, trazada: s.trazadaIdeal ?? null } : null;
  return {
    trackActual: v?.track?.name || v?.track2?.location || '',
    carActual: v?.car?.name || '',
    espectando: s.espectando === true,
    enPista: s.running === true,
    grabandoRival: s.oponente?.nombre ?? null,
    grabacion: s.grabacion && typeof s.grabacion === 'object' ? (s.grabacion as RecordingState) : null,
    catalogo,
    enPits: participantes.some((p) => p.isPlayer && p.state === 'inPits'),
    nombresPista: nombresDeEstado({ track: v?.track, catalogo: s.catalogo as { nombre?: unknown } | null | undefined }),
  };
}

/** The selected tab: a card grid of one widget group, the rivals view, or the lap analysis. */
export function ContenidoPestana(p: ContenidoPestanaProps) {
  const { leer } = p;
  // The track names seen while the screen is open, so sessions of a track visited earlier are named too.
  const nombres = useRef<NombresPista>({});
  // The pin chip and the Report chip act once per press, and not while their call runs.
  const fijar = useAccion().correr;
  const informar = useAccion().correr;
  const fijarVentana = useCallback(
    (v: VentanasNeumaticos) => {
      const envio = ventanaAFijar(v);
      if (!envio) return;
      void fijar(() => intentar(llamar('telemetry', 'fijarVentana', envio), 'telemetria').then(() => leer()));
    },
    [fijar, leer],
  );
  const informe = useCallback(() => {
    void informar(() =>
      llamar('telemetry', 'informeSesion').then(
        (r) => {
          if (r?.ok) avisar(`${tc('Session report with {n} laps saved.', typeof r.vueltas === 'number' ? r.vueltas : 0)} ${traducir('Saved in:')} ${r.ruta ?? ''}`);
          else avisar(r?.error || traducir('The session report could not be made.'));
        },
        () => {},
      ),
    );
  }, [informar]);
  const d: DatosGrupos = { ...p, onFijarVentana: fijarVentana, onInforme: informe };
  // Each grid has its own key: a tab mounts its own grid, with its layout read afresh and the
  // editor closed, never the previous tab's.
  const cuerpo = (() => {
    switch (p.pestana) {
      case 'live':
        return <CardGrid key="live" tabId="live" panels={grupoLive(d, TarjetasCarrera)} />;
      case 'strategy':
        return <CardGrid key="strategy" tabId="strategy" panels={grupoCarrera(d, TarjetasCarrera)} />;
      case 'coche':
        return <CardGrid key="coche" tabId="coche" panels={grupoCoche(d, TarjetasCarrera)} />;
      case 'analysis':
        return <CardGrid key="analysis" tabId="analysis" panels={grupoSesion(d, TarjetasCarrera)} />;
      case 'rival':
        return <VistaRivales {...p} />;
      case 'vueltas': {
        const props = propsAnalisis(p.estado, p.participantes);
        nombres.current = juntarNombres(nombres.current, props.nombresPista ?? {});
        return <LapAnalysisView {...props} nombresPista={nombres.current} />;
      }
    }
  })();
  return (
    <div role="tabpanel" data-contenido-pestana={p.pestana}>
      <Suspense fallback={null}>{cuerpo}</Suspense>
    </div>
  );
}
