/*
 * Draws the flag of the moment and the online room. The flag banner takes a code of unknown type
 * and leaves both the checking and the colours to `bandera`; the room banner reads the status and
 * passes its button press to the caller. Its wording follows `subiendo`, so it changes with the
 * next status, not with the press.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { tc } from '../../shell/i18n/cuentas';
import type { LiveStatus } from '../estado';
import { TELEMETRY_COLOURS as T } from '../kit';
import { estiloBanner, tenue } from './BannersServicios';
import { bandera } from './pastillas';
import '../textos';

/** The flag of the moment, for the codes that have one. */
export function BannerBandera({ codigo }: { codigo: unknown }) {
  const t = useTraduccion();
  // Code 2 finds the blue flag; 4 has no entry, and 0 or a non-number is refused, so those give
  // null and no banner.
  const b = bandera(codigo);
  if (!b) return null;
  return (
    <div data-banner="bandera" data-bandera={String(codigo)} role="status" style={{ ...estiloBanner, background: b.fondo, color: b.color, border: 'none', fontWeight: 700, textAlign: 'center' }}>
      {t(b.label)}
    </div>
  );
}

/** The online room the user is in, with the upload toggle. */
export function BannerSala({ estado, onAlternar }: { estado: LiveStatus; onAlternar: () => void }) {
  const t = useTraduccion();
  const s = estado.sala;
  if (!s?.enSala) return null;
  // Tested by type, not by truth, so a count of 0 is still shown and only a missing count is left
  // out.
  const hay = typeof s.humanos === 'number';
  return (
    <div data-banner="sala" style={{ ...estiloBanner, display: 'flex', alignItems: 'center', gap: 12, justifyContent: 'space-between' }}>
      <div>
        🟢 {t('Online room')} <b>{s.nombre ?? ''}</b>
        {s.detalle && <> · {s.detalle}</>}
        {hay && <> · {tc('{n} human drivers', s.humanos ?? 0)}</>}
        <div style={tenue}>{s.subiendo ? t('Your telemetry feeds the live map on the website.') : t('Your telemetry is not shared with the website.')}</div>
      </div>
      <button type="button" data-subir-sala={s.subiendo ? 'on' : 'off'} onClick={onAlternar} style={{ fontSize: 11.5, whiteSpace: 'nowrap', color: T.text }}>
        {s.subiendo ? t('Stop sharing') : t('Share telemetry')}
      </button>
    </div>
  );
}
