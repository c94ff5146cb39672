/* The banner of the recording under way, with the way to open the session being recorded. */
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoEntero, tc } from '../../shell/formato';
import { usePista } from '../pistas';
import { textoEnriquecido } from '../../installed/textoEnriquecido';
import { COLORES_TELEMETRIA, FUENTE_DATOS, SEPARADOR } from '../estilo';
import type { RecordingState } from '../tipos';
import '../textos';

/**
 * `sessionId` is the session on view, while the one being recorded comes inside `grabacion`;
 * comparing them decides what the right-hand end of the banner offers.
 */
export interface RecordingBannerProps {
  grabacion: RecordingState | null | undefined;
  sessionId: string;
  onAbrir: () => void;
  enPits?: boolean;
}

/**
 * Anything but a finite number becomes 0, and the metres and seconds are only drawn above a
 * threshold, so a malformed figure hides its part instead of printing "NaN".
 */
const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * A local helper, unrelated to the dictionary's `texto` used by the neighbouring components: a
 * value that is not a string becomes "".
 */
const texto = (v: unknown) => (typeof v === 'string' ? v : '');

export function RecordingBanner({ grabacion, sessionId, onAbrir, enPits = false }: RecordingBannerProps) {
  const t = useTraduccion();
  const pista = usePista();
  // Placed after the hooks so that they run on each render, even while nothing is being recorded.
  // `activo` must be exactly true.
  if (!grabacion || typeof grabacion !== 'object' || grabacion.activo !== true) return null;
  // An empty name means that your own laps are being recorded; any other text switches the
  // wording, the colours and the data attribute to the rival's.
  const quien = texto(grabacion.deQuien);
  const rival = quien !== '';
  // The track key writes its blanks as "_": its name where one is known, else the key made readable.
  const circuito = pista(texto(grabacion.circuito), texto(grabacion.circuito).replace(/_/g, ' '));
  // Zero laps saved is still written, unlike the metres and the seconds, which drop out when there
  // is nothing to tell.
  const guardadas = numero(grabacion.vueltasGuardadas);
  const metros = numero(grabacion.metroActual);
  // Shown only above 1000, so exactly one second stays hidden; 45600 ms is divided to 45.6 and
  // written "46 s".
  const ms = numero(grabacion.msEnCurso);
  // Three outcomes follow: an id other than the one on view offers the button, the same id says
  // you are viewing it, and no id yet says the session will open with the first completed lap.
  const id = texto(grabacion.sessionId);
  const color = rival ? COLORES_TELEMETRIA.best : COLORES_TELEMETRIA.pb;
  return (
    <div
      data-banner-grabacion={rival ? 'rival' : 'propia'}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 10,
        padding: '8px 12px',
        borderRadius: 'calc(8px * var(--rk, 1))',
        background: rival ? 'rgba(176,108,255,0.08)' : 'rgba(46,204,113,0.08)',
        border: `1px solid ${rival ? 'rgba(176,108,255,0.35)' : 'rgba(46,204,113,0.3)'}`,
        color,
        fontSize: 12.5,
      }}
    >
      <span>
        {'● '}
        {rival ? textoEnriquecido(t('Recording the laps of **{p}**', { p: quien })) : t('Recording your laps')}
      </span>
      {circuito && <span style={{ color: COLORES_TELEMETRIA.muted }}>{circuito}</span>}
      <span style={{ color: COLORES_TELEMETRIA.muted, fontFamily: FUENTE_DATOS }} data-grabacion-cuenta>
        {tc('{n} laps saved', guardadas)}
        {metros > 0 && ` · ${enPits ? t('in the pits at {m} m', { m: formatoEntero(metros) }) : t('lap in progress: {m} m', { m: formatoEntero(metros) })}`}
        {ms > 1000 && `${SEPARADOR}${formatoEntero(ms / 1000)} s`}
      </span>
      <span style={{ marginLeft: 'auto' }}>
        {id && id !== sessionId ? (
          <button type="button" className="btn btn-ghost" style={{ padding: '3px 10px', fontSize: 12 }} onClick={onAbrir} data-abrir-grabacion>
            {t('Open this session')}
          </button>
        ) : id ? (
          <span style={{ color: COLORES_TELEMETRIA.muted }}>{t('you are viewing it')}</span>
        ) : (
          <span style={{ color: COLORES_TELEMETRIA.muted }}>{t('it will open when the first lap is completed')}</span>
        )}
      </span>
    </div>
  );
}
