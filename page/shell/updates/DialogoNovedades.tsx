/*
 * Shows release notes in a dialog with a header, a scrolling list and a footer button. Each entry
 * gets a version badge, its date if it has one, and the highlights that `novedadesEnIdioma`
 * returns for the current UI language. The component keeps no state and does not close itself: the
 * button and the dialog's cancel both call `onClose`, and the parent must then stop rendering it.
 * `todas` changes only the sentence in the header; the caller decides which entries are passed.
 */
import { Dialogo } from '../dialogo/Dialogo';
import { useIdioma, useTraduccion } from '../i18n/idioma';
import { novedadesEnIdioma } from './novedades';
import { estiloBotonPrimario } from './estilos';
import type { ReleaseNotesEntry } from './tipos';
import './textos';
import { estiloPanelDialogo } from '../dialogo/estilos';

interface Props {
  /**
   * Drawn in the order given, with no sorting. The entry at index 0 takes the accent badge
   * whatever its version, so the order decides which one stands out.
   */
  entries: ReleaseNotesEntry[];
  /**
   * Given without the "v", which the header adds: '5.7.1' reads "v5.7.1". It is not compared with
   * the entries.
   */
  currentVersion: string;
  onClose: () => void;
  /** Every note (the about screen's "See all release notes"), not only those since the last visit. */
  todas?: boolean;
}

/** The release notes: one block per entry, highlights in the UI language (or wholly in English). */
export function DialogoNovedades({ entries, currentVersion, onClose, todas = false }: Props) {
  const t = useTraduccion();
  // Subscribes to the language, so a change picks the highlights again and not only the labels.
  const idioma = useIdioma();
  // Anything but an array counts as no entries; the dialog still opens, with its header and button
  // and an empty middle.
  const lista = Array.isArray(entries) ? entries : [];
  // The panel is at most 640px high, or the window height less 64px: in a 600px window, 536px.
  // Only the middle block scrolls, which keeps the button in view under long notes. Section keys
  // join version and index, so a repeated version still gets distinct keys, such as 5.7.1-0 and
  // 5.7.1-1.
  return (
    <Dialogo
      abierto
      nivel={300}
      data-novedades
      onCancelar={onClose}
      etiqueta={t("What's new")}
      etiquetadoPor="novedades-titulo"
      estiloFondo={{ background: 'rgba(0,0,0,.75)' }}
      style={{
        width: 520,
        maxWidth: 'calc(100vw - 32px)',
        maxHeight: 'min(640px, calc(100vh - 64px))',
        display: 'flex',
        flexDirection: 'column',
        ...estiloPanelDialogo(14),
        overflow: 'hidden',
      }}
    >
      <header style={{ padding: '18px 20px 12px', borderBottom: '1px solid var(--border)' }}>
        <h2 id="novedades-titulo" style={{ margin: 0, fontSize: 18 }}>
          <span aria-hidden>🚀 </span>
          {t("What's new")}
        </h2>
        <div style={{ fontSize: 12, color: 'var(--text-muted)', marginTop: 4 }}>
          {todas ? t('All release notes. You are now on') : t('Changes since your last visit. You are now on')}{' '}
          <span style={{ color: 'var(--accent)', fontWeight: 600 }}>v{currentVersion}</span>
        </div>
      </header>
      <div style={{ overflowY: 'auto', padding: '16px 20px', display: 'flex', flexDirection: 'column', gap: 18 }}>
        {lista.map((entrada, i) => (
          <section key={`${entrada?.version}-${i}`} data-novedad={entrada?.version ?? ''}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
              <span
                data-version-badge
                style={{
                  fontSize: 12,
                  fontWeight: 700,
                  padding: '2px 8px',
                  borderRadius: 'calc(999px * var(--rk))',
                  ...(i === 0
                    ? { background: 'var(--accent)', color: 'var(--on-accent)' }
                    : { background: 'var(--surface2)', color: 'var(--text-muted)', border: '1px solid var(--border2)' }),
                }}
              >
                v{entrada?.version ?? ''}
              </span>
              {entrada?.date ? <span style={{ fontSize: 12, color: 'var(--text-dim)' }}>{entrada.date}</span> : null}
            </div>
            <ul style={{ margin: 0, paddingLeft: 20, display: 'flex', flexDirection: 'column', gap: 4, fontSize: 13, lineHeight: 1.5 }}>
              {novedadesEnIdioma(entrada, idioma).map((texto, j) => (
                <li key={j}>{texto}</li>
              ))}
            </ul>
          </section>
        ))}
      </div>
      <footer style={{ padding: '12px 20px', borderTop: '1px solid var(--border)', display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" data-novedades-cerrar onClick={onClose} style={estiloBotonPrimario()}>
          {t('Got it')}
        </button>
      </footer>
    </Dialogo>
  );
}
