/*
 * Shows the installed version with its channel and drives the update from check to install. The
 * card holds no state: the parent passes the check state, the download progress and the flags, and
 * the buttons only call back. `lineaResultado` turns the check state into one result line, which
 * offers the install button when a newer version is reported. In the store edition the check
 * button gives way to a note that updates come through the store.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme/colores';
import { esTienda } from '../../shell/ventana';
import { lineaResultado, textoDescargando, textoFallo, type EstadoComprobacion } from './actualizacion';
import type { Canal } from './useAcerca';
import type { UpdateProgress } from '../../shell/updates/tipos';
import { TarjetaAcerca, TituloPequeno } from './piezas';

const COLOR_BETA = '#a78bfa';
/**
 * The theme's green, with a fixed fallback. The stable badge's border, `rgba(34,197,94,0.5)`, is
 * that same fallback (#22c55e) at half opacity.
 */
const VERDE = 'var(--green, #22c55e)';

interface Props {
  t: Traductor;
  /**
   * An empty string is drawn as "…"; otherwise a "v" is put in front.
   */
  version: string;
  canal: Canal;
  /**
   * Null draws no result line, `'buscando'` disables the check button, and a reply object produces
   * the line.
   */
  comprobacion: EstadoComprobacion;
  progreso: UpdateProgress | null;
  /**
   * Disables the install button even when no percentage has arrived yet, so a second press cannot
   * start another install meanwhile.
   */
  instalando: boolean;
  soporteCopiado: boolean;
  onBuscar: () => void;
  onInstalar: () => void;
  onNotas: () => void;
  onCopiarSoporte: () => void;
}

/**
 * A rounded badge. The rest parameter is typed to `data-` attributes, which are spread on the span
 * before the badge's own style.
 */
function Etiqueta({ children, color, borde, ...datos }: { children: string; color: string; borde: string; [d: `data-${string}`]: string }) {
  return (
    <span {...datos} style={{ fontSize: 11, fontWeight: 700, color, border: `1px solid ${borde}`, borderRadius: 999, padding: '1px 8px' }}>
      {children}
    </span>
  );
}

/** Version and channel, the update check and install, the release notes and the support copy. */
export function TarjetaVersion({ t, version, canal, comprobacion, progreso, instalando, soporteCopiado, onBuscar, onInstalar, onNotas, onCopiarSoporte }: Props) {
  // Takes precedence over `canal`: a store edition shows the store badge whatever its channel is.
  // A channel that is neither beta nor stable gets no badge.
  const tienda = esTienda();
  // Null both before the first check and while one runs, so an earlier result disappears during a
  // new check. An error wins over an available version when a reply carries both.
  const linea = lineaResultado(comprobacion);
  // Accepts only a finite number: 42.6 becomes 43, while a missing value, NaN or Infinity becomes
  // null. 0 is a valid percentage, so the button below compares with null; a truthiness test would
  // show "Install update" at the start of the download.
  const pct = progreso && typeof progreso.pct === 'number' && Number.isFinite(progreso.pct) ? Math.round(progreso.pct) : null;
  return (
    <TarjetaAcerca data-tarjeta-version="">
      <TituloPequeno>{t('Version')}</TituloPequeno>
      <div data-version="" style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 18, fontWeight: 800 }}>
        {version ? `v${version}` : '…'}
        {tienda ? (
          <Etiqueta data-tienda="" color="var(--accent)" borde="rgba(var(--accent-rgb),0.5)">
            Microsoft Store
          </Etiqueta>
        ) : canal === 'beta' ? (
          <Etiqueta data-canal="beta" color={colorClaro(COLOR_BETA)} borde={colorClaro(COLOR_BETA)}>
            {t('Beta channel')}
          </Etiqueta>
        ) : canal === 'estable' ? (
          <Etiqueta data-canal="estable" color={VERDE} borde="rgba(34,197,94,0.5)">
            {t('Stable')}
          </Etiqueta>
        ) : null}
      </div>
      {tienda && <div style={{ fontSize: 12.5, color: 'var(--text-muted)' }}>{t('Updates come through the store.')}</div>}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {!tienda && (
          <button type="button" className="btn" data-buscar-actualizacion disabled={comprobacion === 'buscando'} onClick={onBuscar}>
            {comprobacion === 'buscando' ? t('Checking…') : `🔄 ${t('Check for update')}`}
          </button>
        )}
        <button type="button" className="btn btn-ghost" data-ver-novedades onClick={onNotas}>
          📝 {t('See all release notes')}
        </button>
        <button type="button" className="btn btn-ghost" data-copiar-soporte title={t('Copies what a help request needs: version, system, language and game detection.')} onClick={onCopiarSoporte}>
          {soporteCopiado ? `✓ ${t('Copied')}` : `📋 ${t('Copy support info')}`}
        </button>
      </div>
      {linea && (
        <div data-resultado-actualizacion={linea.tipo} style={{ fontSize: 12.5, display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
          {linea.tipo === 'error' && <span style={{ color: 'var(--red)' }}>{textoFallo(linea.error, t)}</span>}
          {linea.tipo === 'disponible' && (
            <>
              <span style={{ color: 'var(--accent)' }}>{t('Version {v} is available.', { v: linea.version })}</span>
              <button type="button" className="btn btn-primary" data-instalar-actualizacion disabled={instalando || pct !== null} onClick={onInstalar}>
                {pct !== null ? textoDescargando(pct, t) : t('Install update')}
              </button>
            </>
          )}
          {linea.tipo === 'al-dia' && <span style={{ color: VERDE }}>✓ {t("You're on the latest version.")}</span>}
        </div>
      )}
    </TarjetaAcerca>
  );
}
