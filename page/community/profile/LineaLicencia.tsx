/*
 * Renders the driver's current licence with its two ratings, then, if the model holds a next
 * licence, what is still needed for it and a progress bar, and last a button for the help page.
 * The figures arrive ready in the ModeloPerfil; this code only picks words, colours and pictures
 * for them and keeps no state. LineaLicencia hands the next licence to Requisitos, which asks
 * tipoRequisito for the words after each figure.
 */
import { cuenta } from '../../shell/i18n/cuentas';
import { unidadDeCuenta } from './unidadCuenta';
import type { Traductor } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme/colores';
import { IMAGENES_LICENCIA, etiquetaLicencia } from './licencias';
import type { ModeloPerfil, RequisitoLicencia, SiguienteLicencia } from './modeloPerfil';
import { abrirAyudaLicencias } from './enlacesPerfil';

const COLOR_RANKED = '#38bdf8';
const COLOR_PUNTOS = '#f59e0b';
const VERDE = 'var(--green, #22c55e)';

/**
 * Gives only the words that follow a figure; Requisitos prints the figure itself from
 * item.cantidad. Any tipo other than 'sr' and 'ranked' is worded as licence points.
 */
function tipoRequisito(item: RequisitoLicencia, t: Traductor): string {
  if (item.tipo === 'sr') return 'SR';
  // The number in n only selects the word form here, so it has to agree with the cantidad shown
  // before it. Without n the form for 0 is used.
  if (item.tipo === 'ranked') return unidadDeCuenta(cuenta('{n} ranked races'), item.n ?? 0);
  return t('licence pts');
}

function Requisitos({ siguiente, t }: { siguiente: SiguienteLicencia; t: Traductor }) {
  // An empty list means nothing is missing, so the message takes the place of the figures.
  if (siguiente.items.length === 0) {
    return <span style={{ color: VERDE }}>{t('you meet the requirements: it comes with your next race')}</span>;
  }
  // The dot goes before each item but the first, as in "+0.58 SR · 3 ranked races · +40 licence
  // pts". The tipo is the key, so a list may hold one item of a kind.
  return (
    <span data-requisitos="">
      {siguiente.items.map((item, i) => (
        <span key={item.tipo}>
          {i > 0 && ' · '}
          <b style={{ fontFamily: 'var(--mono, monospace)', color: item.tipo === 'sr' ? 'var(--accent)' : colorClaro(item.tipo === 'ranked' ? COLOR_RANKED : COLOR_PUNTOS) }}>{item.cantidad}</b>{' '}
          {tipoRequisito(item, t)}
        </span>
      ))}
    </span>
  );
}

/** The licence with its ratings, what the next one needs, and the licence help link. */
export function LineaLicencia({ m, t }: { m: ModeloPerfil; t: Traductor }) {
  const etiquetaSiguiente = m.siguiente ? etiquetaLicencia(m.siguiente.siguiente, t) : undefined;
  // A letter outside the picture table leaves this undefined and the image is left out, while the
  // requirements still show.
  const imagenSiguiente = m.siguiente && Object.hasOwn(IMAGENES_LICENCIA, m.siguiente.siguiente) ? IMAGENES_LICENCIA[m.siguiente.siguiente] : undefined;
  // The progress is a fraction: 0.637 becomes 64, which sets both the bar's width and the data
  // attribute the tests read. Above 1, the bar would be cut off by the track's hidden overflow.
  const pct = m.siguiente ? Math.round(m.siguiente.progreso * 100) : 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div data-licencia={m.licencia} style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 13, flexWrap: 'wrap' }}>
        <img src={IMAGENES_LICENCIA[m.licencia]} alt={m.licencia} width={22} height={22} />
        <b>{etiquetaLicencia(m.licencia, t)}</b>
        <span style={{ fontFamily: 'var(--mono, monospace)' }}>{m.sr} SR</span>
        <span style={{ fontFamily: 'var(--mono, monospace)' }}>
          {m.tv} {t('TV')}
        </span>
      </div>
      {m.siguiente && (
        <div data-siguiente-licencia={m.siguiente.siguiente} style={{ display: 'flex', flexDirection: 'column', gap: 6, fontSize: 12.5 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
            <span style={{ color: 'var(--text-muted)' }}>{t('Next:')}</span>
            {imagenSiguiente && <img src={imagenSiguiente} alt={m.siguiente.siguiente} title={etiquetaSiguiente} width={20} height={20} />}
            <Requisitos siguiente={m.siguiente} t={t} />
          </div>
          <div style={{ height: 6, borderRadius: 999, background: 'var(--border)', overflow: 'hidden', maxWidth: 360 }}>
            <div data-progreso-licencia={pct} style={{ width: `${pct}%`, height: '100%', background: 'var(--accent)', borderRadius: 999 }} />
          </div>
        </div>
      )}
      <div>
        <button type="button" className="btn btn-ghost" data-ayuda-licencias onClick={abrirAyudaLicencias} style={{ fontSize: 12 }}>
          {t('How do licences work?')}
        </button>
      </div>
    </div>
  );
}
