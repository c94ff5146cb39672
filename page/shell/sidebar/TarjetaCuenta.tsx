/*
 * Chooses between two layouts from auth. Signed out, it offers a sign-in button beside the bell.
 * Signed in, it stacks an expiry warning or the communities button above the profile button and
 * the bell. The sign-in button and the expiry warning both call onLogin and are disabled while
 * loggingIn is true, so a second click cannot start another attempt. Navigation is left to the
 * owner through onOpen and onComunidad.
 */
import { useState, type ReactNode } from 'react';
import { useTraduccion } from '../i18n/idioma';
import { colorClaro, cssDosPartes } from '../theme';
import { InsigniaApoyo } from '../badges/InsigniaApoyo';
import type { SignInState } from '../root/tipos';
import { BotonComunidad } from './BotonComunidad';
import type { EntradaComunidad } from './entradaComunidades';
import './textos';

export interface TarjetaCuentaProps {
  auth: SignInState;
  onLogin: () => void;
  loggingIn: boolean;
  active: boolean;
  onOpen: () => void;
  /**
   * Null or undefined drops the button. Even when an entry is given, it stays hidden while signed
   * out or while the sign-in is expired.
   */
  comunidad?: EntradaComunidad | null;
  comunidadActiva: boolean;
  onComunidad: () => void;
  /**
   * A finished element rather than props; it is placed unchanged at the right end of the bottom
   * row in both layouts.
   */
  campana: ReactNode;
}

/**
 * Kept apart from the translated text, so the dictionary entries hold words alone and both sign-in
 * buttons share the same mark.
 */
const MARCA_ENTRAR = '🔑';
/**
 * Worked out once on load. The warning uses it directly for its text, and through cssDosPartes
 * with 55 for the border and 12 for the fill.
 */
const AMBAR = colorClaro('#fbbf24');

/** The account block: sign-in while signed out; profile, communities and the expired-sign-in warning while signed in. */
export function TarjetaCuenta({ auth, onLogin, loggingIn, active, onOpen, comunidad, comunidadActiva, onComunidad, campana }: TarjetaCuentaProps) {
  const t = useTraduccion();
  // Used in the signed-out layout alone, yet it must stay above the early return: React needs the
  // same hooks in the same order on every render, and signing in switches the branch while the
  // component stays mounted.
  const [encima, setEncima] = useState(false);
  // Shared by the sign-in button and the expiry warning, so both report progress in the same
  // words.
  const textoEntrar = loggingIn ? t('Signing in…') : t('Sign in with Steam');

  // Everything below relies on being signed in, so this case leaves first. The bell is still
  // rendered here, which keeps messages within reach without an account.
  if (!auth.loggedIn) {
    return (
      <div data-tarjeta-cuenta style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          data-iniciar-sesion
          onClick={onLogin}
          disabled={loggingIn}
          onMouseEnter={() => setEncima(true)}
          onMouseLeave={() => setEncima(false)}
          style={{
            flex: 1,
            minWidth: 0,
            padding: '7px 10px',
            fontSize: 12.5,
            fontWeight: 600,
            borderRadius: 'calc(8px * var(--rk))',
            border: '1px solid var(--border2)',
            color: 'var(--text)',
            background: encima && !loggingIn ? 'var(--surface2)' : 'transparent',
            cursor: loggingIn ? 'default' : 'pointer',
            opacity: loggingIn ? 0.6 : 1,
            // Whole in every language: a long text wraps instead of being cut.
            lineHeight: 1.25,
            overflowWrap: 'anywhere',
          }}
        >
          {MARCA_ENTRAR} {textoEntrar}
        </button>
        {campana}
      </div>
    );
  }

  // Only an explicit true counts as expired; a missing flag is treated as a valid sign-in, the
  // same rule CabeceraLateral uses for the membership mark. Expiry swaps the communities button
  // for the warning, while the profile button keeps working with whatever name and avatar auth
  // still holds.
  const caducada = auth.expired === true;
  // Serves twice: as the button's tooltip and as the small line under the account name.
  const tituloPerfil = t('View your profile');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {caducada && (
        <button
          type="button"
          data-sesion-caducada
          onClick={onLogin}
          disabled={loggingIn}
          title={t('Your sign-in has expired. Sign in again to keep your results and messages up to date.')}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 2,
            width: '100%',
            padding: '6px 10px',
            fontSize: 12,
            textAlign: 'left',
            borderRadius: 'calc(8px * var(--rk))',
            border: `1px solid ${cssDosPartes(AMBAR, 55)}`,
            background: cssDosPartes(AMBAR, 12),
            color: AMBAR,
            cursor: loggingIn ? 'default' : 'pointer',
            opacity: loggingIn ? 0.6 : 1,
          }}
        >
          <span style={{ fontWeight: 700 }}>⚠ {t('Sign-in expired')}</span>
          <span>
            {MARCA_ENTRAR} {textoEntrar}
          </span>
        </button>
      )}
      {comunidad && !caducada && <BotonComunidad c={comunidad} activa={comunidadActiva} onClick={onComunidad} />}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          data-boton-perfil
          onClick={onOpen}
          title={tituloPerfil}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '5px 8px',
            cursor: 'pointer',
            textAlign: 'left',
            borderRadius: 'calc(8px * var(--rk))',
            border: `1px solid ${active ? 'var(--accent)' : 'var(--border)'}`,
            background: active ? 'rgba(var(--accent-rgb), 0.1)' : 'transparent',
            color: 'var(--text)',
          }}
        >
          {typeof auth.avatar === 'string' && auth.avatar ? (
            <img src={auth.avatar} alt="" width={28} height={28} style={{ borderRadius: '50%', flexShrink: 0, objectFit: 'cover' }} />
          ) : (
            <span style={{ width: 28, height: 28, borderRadius: '50%', flexShrink: 0, background: 'var(--surface2)', border: '1px solid var(--border2)' }} />
          )}
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
              <span
                data-nombre-cuenta
                title={typeof auth.name === 'string' && auth.name ? auth.name : undefined}
                style={{
                  fontSize: 12,
                  fontWeight: 600,
                  color: active ? 'var(--accent)' : 'var(--text)',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {typeof auth.name === 'string' ? auth.name : ''}
              </span>
              <InsigniaApoyo nivel={auth.supporter_level} compacta clicable={false} />
            </span>
            <span style={{ fontSize: 10, color: 'var(--text-muted)' }}>{tituloPerfil}</span>
          </span>
        </button>
        {campana}
      </div>
    </div>
  );
}
