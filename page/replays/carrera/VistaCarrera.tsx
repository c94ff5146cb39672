/*
 * Renders the race tab around a single playback position. The incoming data is first reduced to
 * usable cars, and that cleaned copy feeds the playback hook, the map geometry, the events and the
 * charts. The hook hands back a whole frame index, from which the ordered car list is built, and
 * that one list drives the map, the standings, the lap label and the leader's progress passed to
 * the gap chart. Buttons, scrub bar and event list act on the hook, so a change comes back down as
 * a new index.
 */
import { useMemo } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import { formatoReloj } from '../formato';
import { VELOCIDADES_REPRODUCCION } from '../tablas';
import { ClasificacionCarrera } from './ClasificacionCarrera';
import { GraficoHuecos } from './GraficoHuecos';
import { GraficoPosiciones } from './GraficoPosiciones';
import { ListaEventos } from './ListaEventos';
import { MapaCarrera } from './MapaCarrera';
import { caminoTrazado, coloresPorCoche, cochesEnFrame, marcoMapa, vueltaLider, type ReplayRaceData } from './reproduccion';
import { ResumenCarrera } from './ResumenCarrera';
import { useReproduccion } from './useReproduccion';
import '../textos';

interface Props {
  datos: ReplayRaceData;
  t: Traductor;
}

/** The race tab: summary, playback controls, scrub bar, map beside the standings, events and charts. */
export function VistaCarrera({ datos, t }: Props) {
  // A missing list becomes an empty one and null entries are dropped, because the helpers below
  // read `c.id` and `c.x` without checking the car itself.
  const coches = useMemo(() => (Array.isArray(datos.coches) ? datos.coches.filter((c) => !!c && typeof c === 'object') : []), [datos]);
  // Memoised for its identity as well as its content: the playback effect depends on this object,
  // so a new one per render would tear down and restart the 100 ms timer each time the frame
  // moves.
  const limpio = useMemo(() => ({ ...datos, coches }), [datos, coches]);
  const color = useMemo(() => coloresPorCoche(coches), [coches]);
  // Null when no finite place exists, in which case the map is left out of the layout below.
  const marco = useMemo(() => marcoMapa(limpio), [limpio]);
  const camino = useMemo(() => caminoTrazado(limpio), [limpio]);
  const r = useReproduccion(limpio);
  // Keyed on the rounded index, not the real frame: at ×1 with 200 ms steps, frames 1.5 and 2 both
  // give index 2, so the sorted list is reused.
  const lista = useMemo(() => cochesEnFrame(coches, r.indice), [coches, r.indice]);
  const lap = vueltaLider(lista);
  // The list is sorted by progress, so its first entry leads; null covers both an empty list and a
  // leader without progress.
  const lider = lista[0]?.prog ?? null;

  return (
    <div data-carrera style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <ResumenCarrera datos={limpio} color={color} t={t} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <button type="button" className="btn" data-jugar={r.jugando ? 'pausa' : 'juega'} disabled={!r.jugable} onClick={r.alternar}>
          {r.jugando ? `⏸ ${t('Pause')}` : `▶ ${t('Play')}`}
        </button>
        {VELOCIDADES_REPRODUCCION.map((v) => (
          <button
            key={v}
            type="button"
            className="btn btn-ghost"
            data-velocidad={v}
            aria-pressed={r.velocidad === v}
            disabled={!r.jugable}
            onClick={() => r.setVelocidad(v)}
            style={{ borderColor: r.velocidad === v ? 'var(--accent)' : undefined, color: r.velocidad === v ? 'var(--accent)' : undefined }}
          >
            {`×${v}`}
          </button>
        ))}
        <span data-reloj style={{ fontFamily: 'ui-monospace, monospace', fontSize: 14 }}>
          {formatoReloj(r.indice * (r.jugable ? datos.pasoMs : 0))}
        </span>
        {lap !== null && <span data-vuelta-lider style={{ color: 'var(--text-muted)' }}>{`· ${t('Lap {num}', { num: lap })}`}</span>}
        {!r.jugable && <span style={{ color: 'var(--text-muted)', fontSize: 12 }}>{t('This recording has no frames to play.')}</span>}
      </div>
      <input
        type="range"
        data-barra-carrera
        aria-label={t('Race time')}
        min={0}
        max={Math.max(0, r.nFrames - 1)}
        step={1}
        value={r.indice}
        disabled={!r.jugable}
        onChange={(e) => r.desplazar(Number(e.currentTarget.value))}
        style={{ width: '100%' }}
      />
      <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap', alignItems: 'flex-start' }}>
        <div style={{ flex: '1 1 360px', maxWidth: 620, minWidth: 0 }}>
          {marco && <MapaCarrera marco={marco} camino={camino} lista={lista} color={color} evento={r.elegido} indice={r.indice} />}
        </div>
        <ClasificacionCarrera lista={lista} color={color} t={t} />
      </div>
      <ListaEventos datos={limpio} color={color} t={t} actual={r.indice} elegido={r.elegido} onElegir={r.elegirEvento} />
      <GraficoHuecos datos={limpio} color={color} t={t} lider={lider} />
      <GraficoPosiciones datos={limpio} color={color} t={t} />
    </div>
  );
}
