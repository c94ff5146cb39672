/*
 * Draws the notices of three services: the second-monitor view, remote support and the diagnostics
 * upload. The first two take their part of the status and draw nothing unless its `on` is set; the
 * third draws from the answer to an upload and stays away while that is null. None of them holds
 * state, so pressing the stop button only calls `onParar`, and the banner goes once a status
 * arrives without `on`. The two style objects are exported as the common base of banners and cards
 * elsewhere on the screen.
 */
import type { CSSProperties } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoEntero, formatoUnidad, tc } from '../../shell/formato';
import type { RespuestaDiag } from '../bridge';
import type { LiveStatus } from '../estado';
import { numberStyle, TELEMETRY_COLOURS as T } from '../kit';
import { Negritas } from '../piezas/Negritas';
import '../textos';

/**
 * Spread this first and put a banner's own keys after it, since later keys win. `borderColor` in
 * particular must follow the `border` shorthand, which would otherwise reset the colour. The
 * radius is multiplied by `--rk` and stays at 10px where that variable is not set.
 */
export const estiloBanner: CSSProperties = {
  padding: '10px 14px',
  borderRadius: 'calc(10px * var(--rk, 1))',
  border: `1px solid ${T.border}`,
  background: T.surface,
  fontSize: 12.5,
  lineHeight: 1.5,
  color: T.text,
};
export const tenue: CSSProperties = { color: T.muted, fontSize: 11.5 };

/** The second-monitor banner, while it is on. */
export function BannerSegundoMonitor({ estado }: { estado: LiveStatus }) {
  const t = useTraduccion();
  const m = estado.secondMonitor;
  if (!m?.on) return null;
  // A value that is not an array counts as no addresses, and entries that are not strings are
  // dropped: [null, 'a'] becomes ['a']. Each address is also its React key, so the list is
  // expected to hold no duplicates. An empty result shows the message about finding no local IP.
  const urls = Array.isArray(m.urls) ? m.urls.filter((u) => typeof u === 'string') : [];
  return (
    <div data-banner="segundo-monitor" style={{ ...estiloBanner, borderColor: 'rgba(91,209,230,0.5)' }}>
      <b style={{ color: T.data }}>● {t('Second monitor')}</b> · {t('Open this address on a phone, tablet or another PC on the same network:')}
      {urls.length ? (
        urls.map((u) => (
          <div key={u} data-url-monitor style={numberStyle({ fontSize: 14 })}>
            {u}
          </div>
        ))
      ) : (
        <div>{t('I can’t find any local network IP.')}</div>
      )}
      <div style={tenue}>
        <Negritas texto={t('Both devices must be on the **same network**. The view updates by itself.')} />
        {typeof m.abiertas === 'number' && m.abiertas > 0 && <> {tc('{n} views opened so far.', m.abiertas)}</>}
      </div>
      {m.error && <div style={{ color: T.danger }}>{t('Error:')} {m.error}</div>}
    </div>
  );
}

/** The remote-support banner, while it is on, in developer mode or not; it always offers the stop. */
export function BannerSoporteRemoto({ estado, onParar }: { estado: LiveStatus; onParar: () => void }) {
  const t = useTraduccion();
  const r = estado.remoteSupport;
  if (!r?.on) return null;
  // The last upload is mentioned only once `at` is a positive number, so a missing or zero time
  // hides it. The failure text needs `ok` to be exactly false; an absent `ok` is not reported as a
  // failure.
  const u = r.ultima;
  return (
    <div data-banner="soporte-remoto" style={{ ...estiloBanner, display: 'flex', gap: 12, alignItems: 'flex-start', justifyContent: 'space-between' }}>
      <div>
        <b>● {t('Remote support')}</b> — {t('code')} <span style={numberStyle({ color: T.data })}>{r.code ?? ''}</span>.{' '}
        <Negritas texto={t('The status is uploaded every {s} s and **it switches itself off in {min} min**.', { s: formatoEntero(r.periodoS ?? 0), min: formatoEntero(r.minutesLeft ?? 0) })} />
        <div style={tenue}>
          {t('Give this code only to the person helping you.')}
          {typeof u?.at === 'number' && u.at > 0 && (
            <>
              {' · '}
              {t('last upload:')} {u.cuando ?? ''}
              {u.ok === false && <> {t('(failed: {error})', { error: u.error ?? '' })}</>}
            </>
          )}
        </div>
      </div>
      <button type="button" data-parar-soporte onClick={onParar} style={{ fontSize: 12, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {t('Stop remote support')}
      </button>
    </div>
  );
}

/** The outcome of the last diagnostics upload. */
export function BannerDiagnostico({ resultado }: { resultado: RespuestaDiag | null }) {
  const t = useTraduccion();
  if (!resultado) return null;
  // Bytes to KB with one decimal: 1536 / 1024 gives 1.5. Null means the size is unknown and hides
  // the line, while 0 bytes still shows, because the check below is against null. The size appears
  // after a failed upload too.
  const kb = typeof resultado.bytes === 'number' ? formatoUnidad(resultado.bytes / 1024, 'KB', 1) : null;
  return (
    <div
      data-banner="diagnostico"
      data-ok={resultado.ok ? 'si' : 'no'}
      role="status"
      style={{ ...estiloBanner, ...(resultado.ok ? { background: 'rgba(46,204,113,0.1)', borderColor: 'rgba(46,204,113,0.4)' } : { borderColor: 'rgba(243,156,18,0.35)' }) }}
    >
      {resultado.ok ? (
        <>
          {t('Diagnostics sent. Code')} <b>{resultado.code ?? ''}</b> — {t('give it to us when you report the problem.')}
        </>
      ) : (
        <>
          <b>{t('Could not upload the diagnostics')}</b> ({resultado.uploadError || t('no connection')}, {t('code')} {resultado.code ?? ''}). {t('The report was saved on this computer.')}
        </>
      )}
      {kb !== null && <div style={tenue}>{kb}</div>}
    </div>
  );
}
