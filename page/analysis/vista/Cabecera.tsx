/* The header panel: session, lap and compare pickers, the actions, the lap time and the two notices. */
import type { CSSProperties, ReactNode } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { textoEnriquecido } from '../../installed/textoEnriquecido';
import { lapTimeText, mismoCircuito } from '../../telemetry/vueltas/ayudas';
import { COLOR_COMPARADA, COLORES_ANALISIS, COLORES_TELEMETRIA, estiloPanelAnalisis, estiloTituloAnalisis, FUENTE_DATOS, MARCA_NOTA, PILOTO_SIN_NOMBRE, SEPARADOR } from '../estilo';
import { esNumero, MARCA_RIVAL, textoDelta, textoGrupoComparar, textoOpcionComparar, textoOpcionSesion, textoOpcionVuelta } from '../opciones';
import { usePista } from '../pistas';
import { formatoEntero } from '../../shell/formato';
import { claveVuelta, type GrupoComparar, type VueltaRapida } from '../seleccion';
import type { LapAnalysis, RecordedSession, SavedLap } from '../tipos';
import { BotonesAcciones, estiloBotonPequeno, type BotonesAccionesProps } from './BotonesAcciones';
import '../textos';

/**
 * The header keeps no state of its own: every picker shows a value from these props and reports a
 * choice through a callback, so a choice shows only once the owner passes the new value back.
 */
export interface CabeceraProps extends BotonesAccionesProps {
  /**
   * Should be the id of one of `mostradas`, or the session picker has no option that matches the
   * selection.
   */
  sessionId: string;
  mostradas: readonly RecordedSession[];
  onSesion: (id: string) => void;
  onVuelta: (file: string) => void;
  /**
   * Empty for no comparison, otherwise a key naming both session and lap file, because a file is
   * looked up within its session. The options' `valor` must have the same form as claveVuelta's
   * result, or a lap set by the fastest-lap button would not show as chosen in the picker.
   */
  compareKey: string;
  onComparar: (clave: string) => void;
  grupos: readonly GrupoComparar[];
  /**
   * Null when there is no lap to offer: the button is then disabled and its tooltip says why.
   */
  rapida: VueltaRapida | null;
  lap: SavedLap | null;
  analisis: LapAnalysis | null;
  /** A library lap is shown in place of the selected one: no comparison until it is put away. */
  deBiblioteca?: boolean;
  /**
   * Called only from the library note, which shows only while `deBiblioteca` is true.
   */
  onVolver?: () => void;
  trackActual: string;
  /**
   * The name goes into the notice as it is; null or an empty name means no rival is being
   * recorded.
   */
  grabandoRival: string | null;
  espectando: boolean;
  enPista: boolean;
}

// The right padding keeps a long option text clear of the picker's arrow.
const selector: CSSProperties = { maxWidth: 320, fontSize: 12.5, padding: '4px 26px 4px 6px', background: 'transparent', color: 'inherit', border: `1px solid ${COLORES_TELEMETRIA.border}`, borderRadius: 'calc(6px * var(--rk, 1))', textOverflow: 'ellipsis' };

/**
 * The label wraps its control, so the title names the picker without any id. The zero minimum
 * width lets a long picker shrink inside the flex row.
 */
function Campo({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 3, minWidth: 0 }}>
      <span style={estiloTituloAnalisis}>{titulo}</span>
      {children}
    </label>
  );
}

/**
 * Joins the pickers, the action buttons, the lap time and the notices in one wrapping row. Notices
 * with a full flex basis take a row of their own, and the lap time is pushed to the right edge.
 */
export function Cabecera(p: CabeceraProps) {
  const t = useTraduccion();
  const pista = usePista();
  const { sesion, file, lap, analisis, trackActual } = p;
  // Turns the optional prop into a plain boolean, so a missing value counts as no library lap.
  const deBiblioteca = p.deBiblioteca === true;
  // The compare key is kept while a library lap is shown but treated as absent: the picker shows
  // "no lap", loses its colour and is disabled. Putting the library lap away brings the same
  // comparison back.
  const conPareja = p.compareKey !== '' && !deBiblioteca;
  // Needs both a session and a known current track; with `trackActual` empty the notice stays
  // hidden instead of calling every session foreign.
  const otraPista = sesion !== null && trackActual !== '' && !mismoCircuito(sesion.track, trackActual);
  // Positive means slower than the compared lap: 120 is drawn in the loss colour, while -120 and 0
  // get the best-time colour. It is undefined without a comparison, so esNumero checks it before
  // it is drawn.
  const final = analisis?.compare?.finalDelta;
  // Only an explicit false paints the time in the loss colour; a lap without the flag is drawn as
  // a valid one.
  const invalida = lap?.valida === false;
  // The first case that holds wins, so the order matters: with a rival being recorded and
  // `espectando` true, the text is about the rival's laps, not about spectating. The last text is
  // the fallback for a driver who is not on track. The result is shown only inside the other-track
  // notice.
  const fraseOtraPista = p.grabandoRival
    ? textoEnriquecido(t('You are recording **{p}**: their laps will open here as they complete them.', { p: p.grabandoRival }))
    : p.espectando
      ? textoEnriquecido(t('You are **spectating**: only the laps you drive yourself are recorded.'))
      : p.enPista
        ? textoEnriquecido(t('As soon as you **complete** a lap here, it will open in My laps.'))
        : t('Drive a lap there to see it here.');
  // The lap picker stays enabled while a library lap is shown. Picking another lap changes the
  // selection, which makes useAnalisisVueltas put the library lap away; picking the one already
  // selected fires no change event, hence the separate back button. The fastest-lap click repeats
  // the conditions of `disabled`, which also narrows `rapida` from null before its key is built.
  return (
    <div style={{ ...estiloPanelAnalisis, display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'flex-end' }} data-cabecera-analisis>
      <Campo titulo={t('Session')}>
        <select style={selector} value={p.sessionId} onChange={(e) => p.onSesion(e.target.value)} data-selector="sesion">
          {p.mostradas.map((s) => (
            <option key={s.id} value={s.id}>
              {textoOpcionSesion(s, trackActual, t, pista)}
            </option>
          ))}
        </select>
      </Campo>
      <BotonesAcciones sesion={sesion} file={file} ocupado={p.ocupado} acciones={p.acciones} deBiblioteca={deBiblioteca} />
      <Campo titulo={t('Lap')}>
        <select style={selector} value={file} onChange={(e) => p.onVuelta(e.target.value)} data-selector="vuelta">
          {(sesion?.laps ?? []).map((l) => (
            <option key={l.file} value={l.file}>
              {textoOpcionVuelta(l, t)}
            </option>
          ))}
        </select>
      </Campo>
      <Campo titulo={t('Compare with')}>
        <select
          style={{ ...selector, color: conPareja ? COLOR_COMPARADA : 'inherit', borderColor: conPareja ? COLOR_COMPARADA : COLORES_TELEMETRIA.border }}
          value={deBiblioteca ? '' : p.compareKey}
          disabled={deBiblioteca}
          onChange={(e) => p.onComparar(e.target.value)}
          data-selector="comparar"
        >
          <option value="">— {t('no lap')} —</option>
          {p.grupos.map((g) => (
            <optgroup key={g.sesion.id} label={textoGrupoComparar(g.sesion, t, pista)}>
              {g.vueltas.map((v) => (
                <option key={v.valor} value={v.valor}>
                  {textoOpcionComparar(v.lap, t)}
                </option>
              ))}
            </optgroup>
          ))}
        </select>
      </Campo>
      <div style={{ display: 'flex', gap: 6 }}>
        <button
          type="button"
          data-accion="mas-rapida"
          disabled={!p.rapida || deBiblioteca}
          title={p.rapida ? `${t('Lap {num}', { num: typeof p.rapida.num === 'number' ? formatoEntero(p.rapida.num) : '?' })}${SEPARADOR}${lapTimeText(p.rapida.lapTimeMs)}` : t('No other valid lap of yours on this track')}
          style={{ ...estiloBotonPequeno, color: p.rapida && !deBiblioteca ? COLOR_COMPARADA : COLORES_TELEMETRIA.muted, cursor: p.rapida && !deBiblioteca ? 'pointer' : 'default' }}
          onClick={() => p.rapida && !deBiblioteca && p.onComparar(claveVuelta(p.rapida.sessionId, p.rapida.file))}
        >
          ⚡ {t('My fastest')}
          {p.rapida && ` (${lapTimeText(p.rapida.lapTimeMs)})`}
        </button>
        {conPareja && (
          <button type="button" data-accion="quitar-comparada" style={{ ...estiloBotonPequeno, cursor: 'pointer' }} onClick={() => p.onComparar('')}>
            {t('Remove')}
          </button>
        )}
      </div>
      {deBiblioteca && (
        <div data-nota-biblioteca style={{ flexBasis: '100%', display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, fontSize: 12, color: COLORES_TELEMETRIA.muted }}>
          <span>{t('A lap from your library is shown: it is compared with nothing, and saving, uploading and the MoTeC export are off. Go back to the session lap to use them again.')}</span>
          <button type="button" data-accion="volver-sesion" style={{ ...estiloBotonPequeno, cursor: 'pointer' }} onClick={p.onVolver}>
            {t('Back to the session lap')}
          </button>
        </div>
      )}
      {lap && (
        <div style={{ marginLeft: 'auto', textAlign: 'right' }} data-tiempo-vuelta>
          <div style={estiloTituloAnalisis}>{t('Lap time')}</div>
          <div style={{ fontFamily: FUENTE_DATOS, fontSize: 22, color: invalida ? COLORES_ANALISIS.perdida : COLORES_TELEMETRIA.pb }}>{lapTimeText(lap.lapTimeMs)}</div>
          {analisis?.compare && esNumero(final) && (
            <div style={{ fontSize: 12 }} data-delta-final>
              <span style={{ fontFamily: FUENTE_DATOS, color: final > 0 ? COLORES_ANALISIS.perdida : COLORES_TELEMETRIA.pb }}>{textoDelta(final)}</span>{' '}
              <span style={{ color: COLORES_TELEMETRIA.muted, fontSize: 11 }}>{t('against the compared lap')}</span>
            </div>
          )}
        </div>
      )}
      {otraPista && sesion && (
        <div data-aviso-otra-pista style={{ flexBasis: '100%', fontSize: 12, color: COLORES_ANALISIS.aviso, background: 'rgba(243,156,18,0.08)', padding: '6px 10px', borderRadius: 'calc(6px * var(--rk, 1))' }}>
          {MARCA_NOTA}
          {textoEnriquecido(t('This session is from **{a}**, but you are at **{b}** now.', { a: pista(sesion.track), b: pista(trackActual) }))} {fraseOtraPista}
        </div>
      )}
      {sesion?.propia === false && (
        <div data-aviso-rival style={{ flexBasis: '100%', fontSize: 12, color: COLORES_TELEMETRIA.data, background: 'rgba(91,209,230,0.08)', padding: '6px 10px', borderRadius: 'calc(6px * var(--rk, 1))' }}>
          {MARCA_RIVAL}
          {textoEnriquecido(t('These are the laps of **{p}**, recorded from your car: compare them with yours.', { p: sesion.driver || t(PILOTO_SIN_NOMBRE) }))}
        </div>
      )}
    </div>
  );
}
