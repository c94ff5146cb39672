/*
 * Draws one catalogue item as a compact row whose header button asks the host to fold or unfold
 * it. The row keeps no state: the host passes `abierta`, answers `onAbrir`, and supplies the
 * actions, extra badges and full card as ready nodes. Authors, classes, version, date and
 * downloads are worked out from the item on each render.
 */
import type { ReactNode } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import { fechaItem } from '../../shell/links/enlaces';
import { GLIFO_COCHE } from '../../shell/queue';
import { colorClaro } from '../../shell/theme';
import { autoriaItem } from '../creditos/creditos';
import { InsigniaNuevo } from '../kit/InsigniaNuevo';
import { descargasDe } from '../filtros/reglas';
import type { CatalogueItem } from '../tipos';
import '../textos';
import { formatoEntero } from '../../shell/formato';

export interface FilaCatalogoProps {
  m: CatalogueItem;
  t: Traductor;
  kind: string;
  /**
   * When absent or empty, a glyph chosen by `kind` fills the thumbnail instead.
   */
  cover?: string;
  abierta: boolean;
  onAbrir: () => void;
  acciones?: ReactNode;
  /**
   * Rendered only while the row is open, so a folded row does not mount the card at all.
   */
  ficha?: ReactNode;
  /**
   * Drawn inside the toggle button, so these nodes must not contain buttons or links of their own.
   */
  insignias?: ReactNode;
}

/**
 * A kind other than 'car' or 'livery', an unknown one included, gets the flag.
 */
function glifoMiniatura(kind: string): string {
  if (kind === 'car') return GLIFO_COCHE;
  if (kind === 'livery') return '🎨';
  return '🏁';
}

/** The class names of a row: the `classes` names, else `class_name`; empty names left out. */
export function clasesDeFila(m: CatalogueItem): string[] {
  // A non-empty `classes` array takes over from `class_name` even if its names turn out empty: [{
  // name: '' }] with class_name 'GT3' gives no class at all. The optional chaining turns a null
  // entry into an empty name instead of throwing.
  const lista = Array.isArray(m.classes) && m.classes.length ? m.classes.map((c) => c?.name ?? '') : [m.class_name ?? ''];
  return lista.filter((n): n is string => typeof n === 'string' && n !== '');
}

/**
 * The ellipsis appears only where the box can get narrower than its text, which is why the flex
 * boxes around it set `minWidth: 0`; without that a long name would push the row wider.
 */
const cortar = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One row of the list view: a compact summary that unfolds into the item's full card. */
export function FilaCatalogo({ m, t, kind, cover, abierta, onAbrir, acciones, ficha, insignias }: FilaCatalogoProps) {
  const autores = autoriaItem(m).principales.map((p) => p.name).join(', ');
  // Empty halves are dropped before joining, so the dash stands only between two present ones:
  // 'Ana' with GT3 and GT4 gives 'Ana — GT3 · GT4', and without authors just 'GT3 · GT4'.
  const segunda = [autores, clasesDeFila(m).join(' · ')].filter(Boolean).join(' — ');
  // With an update pending this is the version on offer, not the installed one: 1.0 installed with
  // file 2.0 shows ⬆ v2.0. Otherwise the installed version comes first and the file's version
  // stands in when it is null or undefined. Only the badge of installed items shows it.
  const version = m.updateAvailable ? m.file?.version : (m.installedVersion ?? m.file?.version);
  return (
    <div
      data-fila-mod={m.id}
      style={{
        background: 'var(--surface)',
        border: `1px solid ${abierta ? 'var(--accent)' : 'var(--border)'}`,
        borderRadius: 'var(--radius)',
        overflow: 'hidden',
      }}
    >
      <div data-fila-cabecera="" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8 }}>
        {/* The fold toggle and the actions sit side by side: a button never holds another. */}
        <button
          type="button"
          data-fila-abrir=""
          aria-expanded={abierta}
          title={abierta ? t('Fold the card') : t('Unfold the card')}
          onClick={onAbrir}
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 12, padding: 0, margin: 0, background: 'none', border: 'none', textAlign: 'left', cursor: 'pointer' }}
        >
          <div style={{ width: 96, height: 54, flexShrink: 0, background: '#0d0d14', borderRadius: 'var(--radius-sm)', overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
            {cover ? (
              <img
                src={cover}
                alt=""
                loading="lazy"
                onError={(e) => {
                  // Hiding a failed picture leaves the plain dark box instead of the browser's
                  // broken-image mark. The glyph does not take its place, because that branch
                  // depends on `cover` alone.
                  e.currentTarget.style.display = 'none';
                }}
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            ) : (
              <span style={{ fontSize: 22, opacity: 0.4 }}>{glifoMiniatura(kind)}</span>
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
              <b style={cortar}>{m.name}</b>
              {m.nuevo && <InsigniaNuevo t={t} />}
              {insignias}
              {m.installed && (
                <span
                  data-version-fila={m.updateAvailable ? 'actualizar' : 'instalado'}
                  style={{
                    fontSize: 10,
                    fontWeight: 700,
                    whiteSpace: 'nowrap',
                    padding: '1px 6px',
                    borderRadius: 999,
                    color: m.updateAvailable ? colorClaro('#facc15') : colorClaro('#4ade80'),
                    background: m.updateAvailable ? 'rgba(250,204,21,0.12)' : 'rgba(74,222,128,0.12)',
                  }}
                >
                  {m.updateAvailable ? '⬆' : '✓'} v{version}
                </span>
              )}
            </div>
            <div style={{ ...cortar, fontSize: 12, color: 'var(--text-muted)' }}>{segunda}</div>
          </div>
          <div style={{ fontSize: 11, color: 'var(--text-dim)', textAlign: 'right', flexShrink: 0 }}>
            <div>{fechaItem(m)}</div>
            <div>⬇ {formatoEntero(descargasDe(m))}</div>
          </div>
        </button>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexShrink: 0 }}>
          {acciones}
        </div>
        <span aria-hidden style={{ color: 'var(--text-dim)' }}>
          {abierta ? '▴' : '▾'}
        </span>
      </div>
      {abierta && ficha && <div style={{ padding: '0 8px 8px', maxWidth: 520 }}>{ficha}</div>}
    </div>
  );
}
