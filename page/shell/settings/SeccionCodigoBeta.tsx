/*
 * Draws the settings card where a user enters a beta or group code, sees their groups and can
 * leave the beta channel. A submitted code is trimmed, sent over the bridge and turned by
 * `resultadoCodigo` into unlocked content, a message or an error, each kept in its own state and
 * drawn below the field. The beta row is not local state: it follows the settings passed in, while
 * a separate status request decides whether it reads as enabled or as without effect. Submitting
 * and leaving share one busy flag, so the two never run at the same time.
 */
import { useEffect, useRef, useState } from 'react';
import { useAccion } from '../hooks/useAccion';
import { llamar, llamarSiExiste } from '../bridge/puente';
import { crearSecuencia, useSuscripcion } from '../hooks';
import { useTraduccion } from '../i18n/idioma';
import { esTienda } from '../ventana';
import { estiloBotonPlano, estiloBotonPrimario, estiloTarjetaTono, TONO_AMBAR, TONO_AVISO, TONO_EXITO, TONO_PELIGRO } from '../updates/estilos';
import type { AppSettings } from './ajustes';
import type { SesionAjustes } from './bridge';
import { CODIGO_FALLO_GENERICO, resultadoCodigo } from './codigo';
import { ContenidoDesbloqueado } from './ContenidoDesbloqueado';
import { FUENTE_MONO } from './estilosAjustes';
import type { UnlockedItem } from './tiposPantalla';
import './textos';

interface Props {
  settings: AppSettings;
}

/**
 * Either a translation key with its parameters or a finished message. Keys are translated by
 * `decir` at render time, so a text already on screen can follow a language change; messages are
 * shown as they came.
 */
type Texto = { clave: string; params?: Record<string, string> } | { mensaje: string };

/** The beta and group code card: the beta row, the user's groups, the code field and its outcome. */
export function SeccionCodigoBeta({ settings }: Props) {
  const t = useTraduccion();
  // Its buttons call the main process: inert until the call answers.
  const { correr } = useAccion();
  const tienda = esTienda();
  const [codigo, setCodigo] = useState('');
  const [ocupado, setOcupado] = useState(false);
  const [info, setInfo] = useState<Texto | null>(null);
  const [error, setError] = useState<Texto | null>(null);
  const [contenido, setContenido] = useState<{ yaEstaba: boolean; items: UnlockedItem[] } | null>(null);
  const [sinEfecto, setSinEfecto] = useState(false);
  const [sesion, setSesion] = useState<SesionAjustes | null>(null);
  const vivo = useRef(true);
  // The state copy of this flag changes only with the next render, so two quick presses of Enter
  // could both read it as false. The ref changes at once and is what the guards test.
  const ocupadoRef = useRef(false);
  // The first sequence object is kept through all renders, so its numbers stay comparable and the
  // effects that depend on it do not run again.
  const secuenciaCanal = useRef(crearSecuencia()).current;

  // Only an exact `true` counts as on. In the store build this is false whatever the settings
  // hold, which also skips the status request below.
  const filaBeta = !tienda && settings.betaChannel === true;
  const codigoBeta = typeof settings.betaCode === 'string' ? settings.betaCode : '';

  useEffect(() => {
    // Set here as well as in the initial value, because React's StrictMode runs the cleanup and
    // then the effect again on the same refs in development.
    vivo.current = true;
    llamarSiExiste('auth', 'status').then(
      (r) => {
        if (vivo.current && r && typeof r === 'object') setSesion(r);
      },
      () => {},
    );
    return () => {
      vivo.current = false;
      secuenciaCanal.invalidar();
    };
  }, [secuenciaCanal]);
  // Unlike the first status reply, which is ignored when it is no object, such a value here resets
  // the session to null and so empties the list of groups.
  useSuscripcion('auth', 'onChange', (r: SesionAjustes) => setSesion(r && typeof r === 'object' ? r : null));

  // Asks again when the beta row appears or the code changes, because the answer belongs to the
  // code in use.
  useEffect(() => {
    // Taken before the early return, so that turning the beta off also outdates a status request
    // still under way; its reply could otherwise bring the warning back.
    const n = secuenciaCanal.siguiente();
    if (!filaBeta) {
      setSinEfecto(false);
      return;
    }
    llamarSiExiste('app', 'buscarActualizacion').then(
      (r) => {
        if (!secuenciaCanal.esUltima(n) || !r || typeof r !== 'object') return;
        // The warning needs both parts: a beta that was asked for and a channel other than 'beta'.
        // With `betaSolicitada` true, a `canal` of 'beta' gives false and any other value gives
        // true.
        setSinEfecto(r.betaSolicitada === true && r.canal !== 'beta');
      },
      () => {
        // A failed status changes nothing.
      },
    );
  }, [filaBeta, codigoBeta, secuenciaCanal]);

  const ocupar = (si: boolean) => {
    ocupadoRef.current = si;
    if (vivo.current) setOcupado(si);
  };

  const activar = async () => {
    const limpio = codigo.trim();
    // Enter in the field calls this directly, without `correr` or the button's `disabled`, so the
    // empty and busy cases have to be stopped here too.
    if (!limpio || ocupadoRef.current) return;
    ocupar(true);
    // Earlier outcomes go before the request starts, so an old message cannot be taken for the
    // answer to the new code.
    setError(null);
    setInfo(null);
    setContenido(null);
    try {
      const r = resultadoCodigo(await llamar('app', 'betaAccess', limpio));
      // The `finally` block still runs after this return and releases the busy ref.
      if (!vivo.current) return;
      // For an error, the reply's own message comes first, then its key, and the generic key last:
      // an empty message without a key ends as `CODIGO_FALLO_GENERICO`.
      if (r.tipo === 'contenido') setContenido({ yaEstaba: r.yaEstaba, items: r.items });
      else if (r.tipo === 'info') setInfo({ clave: r.clave, params: r.params });
      else setError(r.mensaje ? { mensaje: r.mensaje } : { clave: r.clave ?? CODIGO_FALLO_GENERICO, params: r.params });
      // The result decides whether the field is emptied, so a refused code can stay there to be
      // corrected.
      if (r.vaciar) setCodigo('');
    } catch (e) {
      const mensaje = e instanceof Error ? e.message : '';
      if (vivo.current) setError(mensaje ? { mensaje } : { clave: CODIGO_FALLO_GENERICO });
    } finally {
      ocupar(false);
    }
  };

  // Success sets no state besides the busy flag: the row goes away when the settings arrive with
  // `betaChannel` off.
  const salirBeta = async () => {
    if (ocupadoRef.current) return;
    ocupar(true);
    try {
      await llamar('app', 'salirBeta');
    } catch (e) {
      const mensaje = e instanceof Error ? e.message : '';
      if (vivo.current) setError(mensaje ? { mensaje } : { clave: 'Error' });
    } finally {
      ocupar(false);
    }
  };

  const decir = (x: Texto) => ('mensaje' in x ? x.mensaje : t(x.clave, x.params));
  // Entries without a usable name become '' and are filtered out: `[{ name: 'A' }, null, { name:
  // '' }]` gives `['A']`. A session that is not logged in gives an empty list, which hides the
  // line.
  const grupos = sesion?.loggedIn && Array.isArray(sesion.grupos) ? sesion.grupos.map((g) => (g && typeof g.name === 'string' ? g.name : '')).filter(Boolean) : [];
  const vacio = codigo.trim() === '';

  return (
    <div data-codigo-beta style={{ ...estiloTarjetaTono(TONO_AMBAR), display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div>
        <div style={{ fontSize: 11.5, fontWeight: 700, letterSpacing: '0.08em', textTransform: 'uppercase', color: TONO_AMBAR }}>
          {tienda ? t('Group codes') : t('Beta and group codes')}
        </div>
        <p style={{ margin: '4px 0 0', fontSize: 12.5, color: 'var(--text-muted)', lineHeight: 1.5 }}>
          {tienda
            ? t('Enter a group code to unlock the content your group shares. Beta versions come only with the version from the website.')
            : t('Enter a code to join the beta channel or a group and unlock the content it shares.')}
        </p>
      </div>
      {filaBeta && (
        <div data-fila-beta style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap', fontSize: 12.5 }}>
          {sinEfecto ? (
            <span data-beta-sin-efecto style={{ color: TONO_AVISO }}>
              ⚠ {t('Your beta code no longer applies: updates come from the stable channel again.')}
            </span>
          ) : (
            <span style={{ color: TONO_EXITO }}>✓ {t('Beta channel enabled')}</span>
          )}
          {codigoBeta && (
            <code data-codigo-en-uso style={{ fontFamily: FUENTE_MONO, fontSize: 12, color: 'var(--text)' }}>
              {codigoBeta}
            </code>
          )}
          <button type="button" data-salir-beta disabled={ocupado} onClick={() => void correr(salirBeta)} style={{ ...estiloBotonPlano(ocupado), marginLeft: 'auto', fontSize: 12, padding: '5px 10px' }}>
            {t('Leave the beta')}
          </button>
        </div>
      )}
      {grupos.length > 0 && (
        <div data-mis-grupos style={{ fontSize: 12.5, color: 'var(--text-muted)' }}>
          👥 {t('Your groups')}:{' '}
          {grupos.map((nombre, i) => (
            <span key={`${nombre}-${i}`}>
              {i > 0 ? ', ' : ''}
              <b style={{ color: 'var(--text)' }}>{nombre}</b>
            </span>
          ))}
        </div>
      )}
      <div style={{ display: 'flex', gap: 8 }}>
        <input
          data-codigo
          type="text"
          value={codigo}
          spellCheck={false}
          autoComplete="off"
          aria-label={t('Enter a code')}
          placeholder={t('Enter a code')}
          onChange={(e) => setCodigo(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void activar();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            fontFamily: FUENTE_MONO,
            fontSize: 13,
            padding: '8px 10px',
            borderRadius: 'calc(8px * var(--rk))',
            border: '1px solid var(--border2)',
            background: 'var(--surface)',
            color: 'var(--text)',
          }}
        />
        <button type="button" data-activar-codigo disabled={ocupado || vacio} onClick={() => void correr(activar)} style={estiloBotonPrimario(TONO_AMBAR, ocupado || vacio)}>
          {ocupado ? t('Checking…') : t('Activate')}
        </button>
      </div>
      {info && (
        <div data-aviso-codigo role="status" style={{ fontSize: 12.5, color: TONO_EXITO }}>
          ✓ {decir(info)}
        </div>
      )}
      {contenido && <ContenidoDesbloqueado yaEstaba={contenido.yaEstaba} items={contenido.items} t={t} />}
      {error && (
        <div data-error-codigo role="alert" style={{ fontSize: 12.5, color: TONO_PELIGRO }}>
          {decir(error)}
        </div>
      )}
    </div>
  );
}
