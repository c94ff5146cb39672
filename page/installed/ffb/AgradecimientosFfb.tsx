/*
 * Renders the credits of the force feedback profiles: their authors, who gathered them, and links
 * to support them. The data is checked at run time before use, so a missing or malformed part
 * drops its own block and the rest still shows. Links are drawn through `Enlace`, which passes the
 * caller's `abrir` on to `EnlaceExterno`.
 */
import type { ReactNode } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { EnlaceExterno } from '../../shell/links/EnlaceExterno';
import { SEPARADOR_MOTIVO_FFB } from './tablas';
import type { ApoyoFfb, FuenteFfb } from './tipos';

export interface AgradecimientosFfbProps {
  fuente?: FuenteFfb | null;
  apoyo?: ApoyoFfb | null;
  abrir: (url: string) => void;
}

/**
 * `url` is `unknown` so that fields of the data can be passed without narrowing; it reaches
 * `EnlaceExterno` unchanged.
 */
function Enlace({ url, abrir, children }: { url: unknown; abrir: (url: string) => void; children: ReactNode }) {
  return (
    <EnlaceExterno url={url} abrir={abrir} data-enlace-ffb style={{ color: 'var(--accent)', textDecoration: 'none', fontWeight: 600 }}>
      {children}
    </EnlaceExterno>
  );
}

const seccion = { borderTop: '1px solid var(--border)', paddingTop: 8, marginTop: 8 } as const;

/** Who made the collection, who gathered it and where to support them. */
export function AgradecimientosFfb({ fuente, apoyo, abrir }: AgradecimientosFfbProps) {
  // Must stay above the early return: React needs the same hooks to run on each render, even when
  // there is nothing to show.
  const t = useTraduccion();
  if (!fuente && !apoyo) return null;
  // Entries that are not text are dropped before joining: `['A', 3, 'B']` shows as A · B, and
  // anything but an array counts as no authors.
  const autores = Array.isArray(fuente?.autores) ? fuente.autores.filter((a) => typeof a === 'string') : [];
  // The key of each entry is the name shown in its row and also the React key. Null and non-object
  // entries are removed here, so the rows can read `e.etiqueta` and `e.url` directly; a row whose
  // `url` is not text keeps its names and just lacks the link.
  const entradas = apoyo?.entradas && typeof apoyo.entradas === 'object' ? Object.entries(apoyo.entradas).filter(([, e]) => e && typeof e === 'object') : [];
  // The collection links sit inside the `archivero` block, so without that field they are not
  // shown even when their addresses are present.
  return (
    <section data-agradecimientos-ffb style={{ border: '1px solid var(--border)', borderRadius: 'var(--radius-sm)', padding: '12px 14px', fontSize: 12, color: 'var(--text-muted)', lineHeight: 1.6 }}>
      <h3 style={{ margin: '0 0 6px', fontSize: 13, color: 'var(--text)' }}>{t('Acknowledgements')}</h3>
      {autores.length > 0 && (
        <p style={{ margin: 0 }}>
          {t('The profiles were written by')} {autores.join(' · ')}
        </p>
      )}
      {fuente?.archivero && (
        <p style={{ margin: 0 }}>
          {t('Gathered and kept by')} <strong>{fuente.nombreArchivero ?? ''}</strong>.
          {fuente.overtake && (
            <>
              {' '}
              <Enlace url={fuente.overtake} abrir={abrir}>
                OverTake
              </Enlace>
            </>
          )}
          {fuente.coleccion && (
            <>
              {' · '}
              <Enlace url={fuente.coleccion} abrir={abrir}>
                {t('The collection’s page')}
              </Enlace>
            </>
          )}
          <br />
          {t('Every licence in the collection asks for the same thing: keep the author’s name and credits.')}
        </p>
      )}
      {entradas.length > 0 && (
        <div style={seccion}>
          <strong style={{ color: 'var(--text)' }}>{t('Support the authors')}</strong>
          {entradas.map(([nombre, e]) => (
            <div key={nombre}>
              <strong>{e.etiqueta ?? ''}</strong>
              {SEPARADOR_MOTIVO_FFB}
              {nombre} ·{' '}
              {typeof e.url === 'string' && (
                <Enlace url={e.url} abrir={abrir}>
                  {t('Support them')}
                </Enlace>
              )}
            </div>
          ))}
          <span style={{ fontSize: 10, color: 'var(--text-dim)' }}>{t('Everything you give goes to them, not to us.')}</span>
        </div>
      )}
      {apoyo?.proyecto?.url && (
        <div style={seccion}>
          {t('Tavro Zeviri has only catalogued this collection and brought it into the app. The files are not ours.')}{' '}
          <Enlace url={apoyo.proyecto.url} abrir={abrir}>
            {t('If that saved you time')}
          </Enlace>
        </div>
      )}
    </section>
  );
}
