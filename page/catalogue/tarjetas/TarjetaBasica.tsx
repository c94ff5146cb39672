/*
 * Draws a complete catalogue card from one item, top to bottom: picture with badges, names and
 * credits, classes, content chips, links, votes and the action buttons. Loosely typed fields are
 * brought to plain values first, so the markup only tests for empty or zero. The card keeps no
 * state: votes, cover and buttons come in as props, and presses go back through the callbacks. The
 * address and text helpers above it are exported, and the separator is also used to join update
 * errors.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { URL_SITIO } from '../../shell/helpers/constantes';
import { estiloBotonEnlace } from '../../shell/helpers/estilos';
import { abrirExterno, estiloEnlaceTenue } from '../../shell/links/enlaces';
import { EnlaceExterno } from '../../shell/links/EnlaceExterno';
import { GLIFO_COCHE } from '../../shell/queue';
import { colorClaro } from '../../shell/theme';
import { urlDescargaDirecta } from '../kit/acceso';
import { BotonesApoyo } from '../creditos/BotonesApoyo';
import { ChipContenido } from '../kit/ChipContenido';
import { CopiarEnlace } from '../kit/CopiarEnlace';
import { EnlaceReportarContenido } from './EnlaceReportarContenido';
import { InsigniaGrupo } from '../kit/InsigniaGrupo';
import { InsigniaNivel } from '../kit/InsigniaNivel';
import { InsigniaNuevo } from '../kit/InsigniaNuevo';
import { LineaAutores } from '../creditos/LineaAutores';
import { LineaFechas } from '../creditos/LineaFechas';
import { LineaLicencia } from '../creditos/LineaLicencia';
import { LogoClaseFila } from '../clases/LogoClaseFila';
import { EnlaceElegirCoches, EnlaceInformeFallo, InsigniaEnConstruccion, type PropsTarjetaMod } from './ranuras';
import { TIPOS_CATALOGO } from '../pantalla/tiposCatalogo';
import type { KindCatalogo } from '../tipos';
import '../textos';
import { formatoBytesEn, formatoEntero } from '../../shell/formato';

/** Context tag of the card's links to the site. */
export const CONTEXTO_CATALOGO = 'catalogo-mods';
/** Path of an item's page on the site; the slug follows. */
export const RUTA_FICHA_MOD = '/mods/';
/** Separator of the screen's short texts. */
export const SEPARADOR = ' · ';

/** The item's page on the maker's site, or none without a slug. */
export function urlPaginaSitio(slug: string | undefined): string | undefined {
  // A missing slug becomes an empty text, and one made only of spaces ends up the same after
  // trimming, so both give no address.
  const limpio = String(slug ?? '').trim();
  // Encoding keeps the slug a single path segment: "a/b" becomes "a%2Fb" after the route and
  // cannot point to another page.
  return limpio ? `${URL_SITIO}${RUTA_FICHA_MOD}${encodeURIComponent(limpio)}` : undefined;
}

/** The size and version line: megabytes with one decimal, the file version, the downloads, in the UI language. */
export function lineaArchivo(bytes: unknown, version: string | undefined, descargas: number, palabra: string): string {
  // Any size that is not a number counts as 0 bytes, so the line is still drawn for an item
  // without a file.
  const mb = formatoBytesEn(typeof bytes === 'number' ? bytes : 0, 'MB', 1);
  // For version "1.2" and 5 downloads the line reads size, then "v1.2", then 5 and the word given.
  // A missing version leaves just the "v". The word arrives already translated, since this
  // function has no `t`.
  return `${mb} · v${version ?? ''}${SEPARADOR}${formatoEntero(descargas)} ${palabra}`;
}

/**
 * Shared by the picture badges and the version labels, which add their own colours. `as const`
 * keeps 'nowrap' a literal type, which the style prop needs.
 */
const etiquetaPequena = { fontSize: 10, fontWeight: 700, padding: '1px 6px', borderRadius: 4, whiteSpace: 'nowrap' } as const;

/** The card of one item for a kind without a card of its own. */
export function TarjetaBasica({ item, kind, cover, votos, VoteBar, onVote, onRefrescar, acciones, onVer3d }: PropsTarjetaMod & { kind: KindCatalogo }) {
  const t = useTraduccion();
  // With an empty list the card falls back to the single `class_name`, and with neither the row is
  // left out. The index in each row's key keeps two classes of the same name apart.
  const clases = Array.isArray(item.classes) ? item.classes : [];
  // A missing count becomes 0, and a text that is no number becomes NaN; neither is greater than
  // 0, so the chip is not drawn in either case.
  const liveries = Number(item.content?.liveries ?? 0);
  const ia = Number(item.content?.customAI ?? 0);
  const web = urlPaginaSitio(item.slug);
  // Anything but a finite number shows as 0 downloads, so NaN or a text never reaches the
  // formatter.
  const descargas = typeof item.downloads === 'number' && Number.isFinite(item.downloads) ? item.downloads : 0;
  // `contentVisibility` lets the browser skip drawing cards that are off screen, which matters in
  // a long list. The 520px is the height assumed for a card not drawn yet; without it such cards
  // would count as almost flat and the scrollbar would jump. The two picture badges sit in
  // opposite corners because an installed item with an update shows both.
  return (
    <article
      data-tarjeta-mod={item.id}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        background: 'var(--surface)',
        border: '1px solid var(--border)',
        borderRadius: 'var(--radius)',
        overflow: 'hidden',
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 520px',
      }}
    >
      <div style={{ position: 'relative', aspectRatio: '16 / 9', background: '#0d0d14', display: 'grid', placeItems: 'center' }}>
        {cover ? (
          <img
            src={cover}
            alt=""
            loading="lazy"
            onError={(e) => {
              // Hides only the broken picture. The box around it keeps its 16 / 9 shape, so the
              // rest of the card does not move.
              e.currentTarget.style.display = 'none';
            }}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <span style={{ fontSize: 40, opacity: 0.4 }}>{TIPOS_CATALOGO[kind]?.empty}</span>
        )}
        {item.installed && (
          <span data-instalado style={{ ...etiquetaPequena, position: 'absolute', top: 8, left: 8, background: 'rgba(22,163,74,0.9)', color: '#fff' }}>
            ✓ {t('Installed')}
            {!item.updateAvailable && item.installedVersion ? ` v${item.installedVersion}` : ''}
          </span>
        )}
        {item.updateAvailable && (
          <span data-actualizable style={{ ...etiquetaPequena, position: 'absolute', top: 8, right: 8, background: 'rgba(250,204,21,0.92)', color: '#1a1a1a' }}>
            ⬆ {t('Update')} v{item.file?.version}
          </span>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 12px 12px' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
          <b style={{ fontSize: 15 }}>{item.name}</b>
          {item.en_construccion && <InsigniaEnConstruccion t={t} />}
          {item.nuevo && <InsigniaNuevo t={t} />}
          {item.premium && <InsigniaNivel t={t} nivel={item.nivel_premium} />}
          <InsigniaGrupo t={t} grupo={item.grupo} />
          {item.version_label && <span style={{ ...etiquetaPequena, background: 'var(--surface2)', color: 'var(--text-muted)' }}>{item.version_label}</span>}
          {item.game_version && <span style={{ ...etiquetaPequena, background: 'rgba(59,130,246,0.15)', color: colorClaro('#93c5fd') }}>AMS2 {item.game_version}</span>}
        </div>
        <LineaAutores item={item} contexto={CONTEXTO_CATALOGO} />
        <LineaFechas item={item} />
        {(clases.length > 0 || item.class_name) && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
            {clases.length > 0
              ? clases.map((c, i) => <LogoClaseFila key={`${c.name}-${i}`} nombre={String(c.name ?? '')} logo={c.logo} />)
              : <LogoClaseFila nombre={String(item.class_name)} />}
          </div>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {kind === 'car' ? <ChipContenido icon={GLIFO_COCHE} label={t('Car mod')} /> : <ChipContenido icon="🏁" label={t('Track mod')} />}
          {liveries > 0 && <ChipContenido icon="🎨" label={formatoEntero(liveries)} />}
          {ia > 0 && <ChipContenido icon="🤖" label={`${formatoEntero(ia)} ${t('AI')}`} />}
        </div>
        {item.short_text && <p style={{ margin: 0, fontSize: 12, lineHeight: 1.5, color: 'var(--text-muted)' }}>{item.short_text}</p>}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, alignItems: 'center' }}>
          {item.source_url && (
            <EnlaceExterno url={item.source_url} data-fuente style={estiloEnlaceTenue}>
              📦 {t('Original source')}
            </EnlaceExterno>
          )}
          {web && (
            <a
              href={web}
              data-web-mod
              onClick={(e) => {
                // Stops the app's own page from following the `href`; the next call takes the
                // address instead.
                e.preventDefault();
                // The tag passed along is the same one the author line and the content report link
                // of this card receive.
                abrirExterno(web, CONTEXTO_CATALOGO);
              }}
              style={estiloEnlaceTenue}
            >
              🌐 {t('See on the website')}
            </a>
          )}
          <CopiarEnlace t={t} url={urlDescargaDirecta(item)} />
          {kind === 'car' && item.installed && onVer3d && (
            <button
              type="button"
              data-ver-3d
              onClick={() => onVer3d(null)}
              style={{ ...estiloBotonEnlace, ...estiloEnlaceTenue, color: 'var(--accent)' }}
            >
              🧊 {t('View in 3D')}
            </button>
          )}
          {kind === 'car' && <EnlaceElegirCoches mod={item} onHecho={onRefrescar} />}
          <EnlaceInformeFallo tipo="mod" item={item} />
          <EnlaceReportarContenido tipo="mod" item={item} contexto={CONTEXTO_CATALOGO} />
        </div>
        <LineaLicencia item={item} contexto="catalogo-mods-licencia" />
        <BotonesApoyo item={item} />
        <VoteBar v={votos} onVote={onVote} />
        <div style={{ fontSize: 11, color: 'var(--text-dim)' }}>{lineaArchivo(item.file?.size, item.file?.version, descargas, t('downloads'))}</div>
        {acciones}
      </div>
    </article>
  );
}
