/*
 * Draws one livery as a card, from the record it gets as a prop and the covers and votes it looks
 * up by id in the screen's context. Fields of the record are checked before use, through textoDe
 * for texts and cuenta for content counts, so a missing or mistyped field usually drops its badge,
 * button or line and the rest still draws. Votes go back through votarLivery of the same context,
 * while installing and scenarios are left to AccionesLivery and EscenariosLivery. The list view
 * shows this same card as the detail of a row, so a change here appears in both views.
 */
import { formatoUnidad } from '../../shell/formato';
import { tc } from '../../shell/i18n/cuentas';
import { useTraduccion } from '../../shell/i18n/idioma';
import { URL_SITIO } from '../../shell/helpers/constantes';
import { abrirExterno } from '../../shell/links/enlaces';
import { LogoClase } from '../../catalogue/clases/LogoClase';
import { LineaAutores } from '../../catalogue/creditos/LineaAutores';
import { LineaFechas } from '../../catalogue/creditos/LineaFechas';
import { LineaLicencia } from '../../catalogue/creditos/LineaLicencia';
import { BotonesApoyo } from '../../catalogue/creditos/BotonesApoyo';
import { EnlaceInformeFallo } from '../../catalogue/dialogos/DialogoReporte';
import { urlDescargaDirecta } from '../../catalogue/kit/acceso';
import { CopiarEnlace } from '../../catalogue/kit/CopiarEnlace';
import { InsigniaGrupo } from '../../catalogue/kit/InsigniaGrupo';
import { InsigniaNivel } from '../../catalogue/kit/InsigniaNivel';
import { InsigniaNuevo } from '../../catalogue/kit/InsigniaNuevo';
import { SelloLacquo } from '../../catalogue/kit/SelloLacquo';
import { SIN_VOTOS } from '../../catalogue/kit/votos';
import { EnlaceReportarContenido } from '../../catalogue/tarjetas/EnlaceReportarContenido';
import { ImagenTarjeta } from '../../catalogue/tarjetas/ImagenTarjeta';
import { InsigniaActualizar, InsigniaInstalado } from '../../catalogue/tarjetas/InsigniasPortada';
import { CLASE_AREA_IMAGEN, CLASE_CUERPO_TARJETA, CLASE_FILA, CLASE_IMAGEN_LLENA, CLASE_TARJETA } from '../../catalogue/tarjetas/estilosTarjetas';
import { AccionesLivery } from './AccionesLivery';
import { useContextoLiveries } from './contexto';
import { textoDe } from './datosLiveries';
import { EscenariosLivery } from './EscenariosLivery';
import { CONTEXTO_LIVERIES, EtiquetaContenido, Girando, ProyectoLacquo, SinPortada, VotosLivery, estiloBotonChico } from './PiezasLivery';
import type { Livery } from './tipos';
import './textos';

/**
 * Joined between URL_SITIO and the encoded slug, so it needs both slashes: a slug "blue" ends in
 * "/liveries/blue".
 */
const RUTA_LIVERY = '/liveries/';
/**
 * Style of the small round labels. True gives border and text the accent colour, used for the
 * class; false keeps the muted look of the vehicle and version labels.
 */
const chip = (resaltado: boolean) =>
  ({ fontSize: 11, padding: '2px 8px', borderRadius: 999, border: `1px solid ${resaltado ? 'var(--accent)' : 'var(--border)'}`, color: resaltado ? 'var(--accent)' : 'var(--text-muted)' }) as const;

/**
 * Reads one content count and answers 0 when the content, the field or a usable number is missing,
 * so callers need just one "> 0" test. For { liveries: 3, customAI: '2' } it gives 3 and 0: the
 * paint badge appears and the AI badge doesn't, as texts aren't converted.
 */
function cuenta(l: Livery, campo: string): number {
  const n = l.content?.[campo];
  // The finite check is needed besides typeof, because NaN and Infinity are also of type number.
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The card of one livery: cover with class logo and badges, credits and content, links, votes and actions. */
export function TarjetaLivery({ l }: { l: Livery }) {
  const t = useTraduccion();
  const c = useContextoLiveries();
  // Three outcomes hang on this value. A non-empty text is the picture's address, '' means there
  // is no cover and draws the outline, and an id with no entry yet shows the spinner. Storing ''
  // is thus what ends the wait for a livery without a picture; dropping the entry would leave it
  // spinning.
  const portada = c.portadas[l.id];
  // Feeds the update badge and the size line, and stands in as "v" plus this text in the heading
  // of the version notes when the livery has no label of its own.
  const version = textoDe(l.file?.version);
  // Trimmed so that a slug of blanks counts as none and hides the web page button, which would
  // otherwise open an address without a livery in it.
  const slug = textoDe(l.slug).trim();
  const fuente = textoDe(l.source_url);
  // Bytes become megabytes by dividing twice by 1024, so 5242880 gives 5 before formatting. Null,
  // not 0, marks an unknown size: it leaves size and version out of the last line, while a real
  // size of 0 is still shown.
  const mb = typeof l.file?.size === 'number' && Number.isFinite(l.file.size) ? formatoUnidad(l.file.size / 1024 / 1024, 'MB', 1) : null;
  // Anything but a number counts as 0, so the downloads line is drawn for each livery, even one
  // without a size.
  const descargas = typeof l.downloads === 'number' ? l.downloads : 0;
  // The installed, update, new and premium badges compare with true, so a value such as 1 or
  // "true" shows none of them. A livery without an entry in the votes map falls back to SIN_VOTOS,
  // which lets the thumbs be drawn and pressed before its votes are known.
  return (
    <article data-livery={l.id} className={CLASE_TARJETA}>
      <div className={CLASE_AREA_IMAGEN} style={{ aspectRatio: '16 / 9', position: 'relative', display: 'grid', placeItems: 'center' }}>
        {portada ? (
          <ImagenTarjeta src={portada} className={CLASE_IMAGEN_LLENA} />
        ) : portada === '' ? (
          <SinPortada />
        ) : (
          <Girando size={22} opacity={0.5} />
        )}
        {/* The class at the bottom left, on a small pill of its own. */}
        <span data-logo-clase-livery style={{ position: 'absolute', left: 8, bottom: 8, maxWidth: '45%', display: 'flex', padding: '3px 8px', borderRadius: 999, background: 'rgba(0,0,0,0.55)', overflow: 'hidden', boxSizing: 'border-box' }}>
          <LogoClase classId={l.class_id} className={textoDe(l.class_name)} height={26} />
        </span>
        {l.installed === true && (
          <span style={{ position: 'absolute', right: 8, top: 8 }}>
            <InsigniaInstalado t={t} item={l} etiqueta={t('INSTALLED')} />
          </span>
        )}
        {l.updateAvailable === true && (
          <span style={{ position: 'absolute', left: 8, top: 8 }}>
            <InsigniaActualizar t={t} version={version} />
          </span>
        )}
      </div>
      <div className={CLASE_CUERPO_TARJETA}>
        <div className={CLASE_FILA}>
          <b style={{ fontSize: 14 }}>{textoDe(l.name)}</b>
          {l.nuevo === true && <InsigniaNuevo t={t} />}
          <SelloLacquo item={l} t={t} />
          {l.premium === true && <InsigniaNivel t={t} nivel={l.nivel_premium} />}
          <InsigniaGrupo t={t} grupo={l.grupo} />
          {textoDe(l.version_label) && <span style={chip(false)}>{textoDe(l.version_label)}</span>}
        </div>
        <LineaAutores item={l} contexto={CONTEXTO_LIVERIES} />
        <LineaFechas item={l} />
        <ProyectoLacquo livery={l} />
        <div className={CLASE_FILA}>
          <span data-chip-clase-livery style={chip(true)}>{textoDe(l.class_name)}</span>
          <span style={chip(false)}>{textoDe(l.vehicle_name) || t('Any car of the class')}</span>
        </div>
        {l.content && (
          <div className={CLASE_FILA}>
            {cuenta(l, 'liveries') > 0 && <EtiquetaContenido icon="🎨" label={tc('{n} liveries', cuenta(l, 'liveries'))} />}
            {cuenta(l, 'customAI') > 0 && <EtiquetaContenido icon="🤖" label={tc('{n} AI', cuenta(l, 'customAI'))} />}
            {cuenta(l, 'carContent') > 0 && <EtiquetaContenido icon="🏎️" label={t('Car content')} />}
            {cuenta(l, 'trackContent') > 0 && <EtiquetaContenido icon="🏁" label={t('Track content')} />}
          </div>
        )}
        {textoDe(l.short_text) && <p style={{ margin: 0, fontSize: 12, color: 'var(--text-muted)' }}>{textoDe(l.short_text)}</p>}
        <div className={CLASE_FILA} style={{ fontSize: 12 }}>
          {fuente && (
            <button type="button" className="btn btn-ghost" style={estiloBotonChico} data-fuente-livery onClick={() => abrirExterno(fuente)}>
              🔗 {t('Source')}
            </button>
          )}
          {slug && (
            <button type="button" className="btn btn-ghost" style={estiloBotonChico} data-pagina-livery onClick={() => abrirExterno(`${URL_SITIO}${RUTA_LIVERY}${encodeURIComponent(slug)}`, CONTEXTO_LIVERIES)}>
              🌐 {t('Web page')}
            </button>
          )}
          <CopiarEnlace t={t} url={urlDescargaDirecta(l, URL_SITIO)} />
          <EnlaceInformeFallo tipo="livery" item={l} />
          <EnlaceReportarContenido tipo="livery" item={l} contexto={CONTEXTO_LIVERIES} />
        </div>
        <LineaLicencia item={l} contexto={CONTEXTO_LIVERIES} />
        {textoDe(l.version_notes) && (
          <div style={{ fontSize: 12, padding: '6px 8px', border: '1px solid var(--border)', borderRadius: 'var(--radius-sm)' }}>
            <b>⬆ {textoDe(l.version_label) || `v${version}`}:</b> {textoDe(l.version_notes)}
          </div>
        )}
        <BotonesApoyo item={l} />
        <VotosLivery v={c.votos[l.id] ?? SIN_VOTOS} onVote={(d) => void c.votarLivery(l, d)} />
        <div style={{ fontSize: 11, color: 'var(--text-dim)' }}>
          {mb !== null ? `${mb} · v${version} · ` : ''}
          {tc('{n} downloads', descargas)}
        </div>
        <AccionesLivery l={l} modo="tarjeta" />
        <EscenariosLivery l={l} />
      </div>
    </article>
  );
}
