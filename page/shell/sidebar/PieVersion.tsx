/*
 * Shows the version text and, when hasUpdate is true, a small button that calls onUpdate; the
 * owner decides where that leads.
 */
import { useState } from 'react';
import { useTraduccion } from '../i18n/idioma';
import { useVersionApp } from '../titlebar/version';
import './textos';

/** Fixed label of the update shortcut. */
const ETIQUETA_ACTUALIZAR = '⬆ NEW';

/** The sidebar footer: the app's version and, while an update is available, a shortcut to it. */
export function PieVersion({ hasUpdate, onUpdate }: { hasUpdate: boolean; onUpdate: () => void }) {
  const t = useTraduccion();
  // While this is empty the text is blank rather than a lone "v", and the row's minimum height of
  // 18 keeps the footer from collapsing.
  const version = useVersionApp();
  // Affects just the fill of the update button, which goes from a 10% to a 22% green mix under the
  // pointer.
  const [encima, setEncima] = useState(false);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 18 }}>
      <span data-version-pie className="cifra" style={{ fontSize: 11, color: 'var(--text-dim)' }}>
        {version ? `v${version}` : ''}
      </span>
      {hasUpdate && (
        <button
          type="button"
          data-ir-actualizar
          title={t('A new version is available')}
          onClick={onUpdate}
          onMouseEnter={() => setEncima(true)}
          onMouseLeave={() => setEncima(false)}
          style={{
            fontSize: 10,
            fontWeight: 800,
            padding: '1px 6px',
            cursor: 'pointer',
            borderRadius: 999,
            border: '1px solid var(--green)',
            color: 'var(--green)',
            background: encima ? 'color-mix(in srgb, var(--green) 22%, transparent)' : 'color-mix(in srgb, var(--green) 10%, transparent)',
          }}
        >
          {ETIQUETA_ACTUALIZAR}
        </button>
      )}
    </div>
  );
}
