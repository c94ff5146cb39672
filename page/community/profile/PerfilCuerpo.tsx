/*
 * Lays out the loaded profile: an identity card with the licence, two grids of stat cards and a
 * closing card that leads to the website. PerfilCuerpo turns the raw answer into one ModeloPerfil
 * and passes that, or its rows, down to Identidad, LineaLicencia and Fila, so the parts below
 * never read the raw answer. Nothing here holds state; opening the website is left to the caller's
 * onAbrir.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { colorLegible } from '../../shell/theme/contraste';
import { IMAGENES_LICENCIA } from './licencias';
import { LineaLicencia } from './LineaLicencia';
import { modeloPerfil, type ElementoEstadistica, type ModeloPerfil, type RespuestaPerfil } from './modeloPerfil';
import { Pastilla } from './Pastilla';
import { TarjetaEstadistica } from './TarjetaEstadistica';
import { ImagenConRespaldo } from '../../shell/helpers/ImagenConRespaldo';

interface Props {
  /**
   * Null and undefined are passed on as they are, so modeloPerfil has to return a model that can
   * be drawn for them too.
   */
  data: RespuestaPerfil | null | undefined;
  t: Traductor;
  onAbrir: () => void;
  /**
   * Reaches modeloPerfil for building the figures; the words come from t, so both should stand for
   * the same language. The 'es' default applies only when the prop is undefined.
   */
  lang?: string;
}

/**
 * Spread first into the first and last cards, so a key written after the spread wins over the one
 * here.
 */
const estiloTarjeta = { background: 'var(--surface)', border: '1px solid var(--border)', borderRadius: 'var(--radius-lg)', padding: 18 } as const;

/**
 * Cards keep the order of the array, and clave is their key, so it must be unique within a row.
 * The nombre only marks the row in the DOM.
 */
function Fila({ items, t, nombre }: { items: ElementoEstadistica[]; t: Traductor; nombre: string }) {
  // As many columns of at least 150 px as fit: a width of 640 px with 10 px gaps gives four of
  // 152.5 px. With auto-fill the unused columns stay, so a short row does not stretch its cards.
  return (
    <div data-fila-estadisticas={nombre} style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))', gap: 10 }}>
      {items.map((item) => (
        <TarjetaEstadistica key={item.clave} item={item} t={t} />
      ))}
    </div>
  );
}

/**
 * Each optional piece has its own condition, so a missing field drops that piece alone. The
 * country can show twice, as the flag (or the country value when there is no flag) and as a pill.
 * The public pill needs exactly true, so an unknown value is not shown as public.
 */
function Identidad({ m, t }: { m: ModeloPerfil; t: Traductor }) {
  // The team's border and background append alpha digits to its colour, which works only for the
  // six-digit hex form: '#38bdf8' becomes '#38bdf880', about half opaque, and '#38bdf818', about 9
  // percent. The tag's text goes through colorLegible instead of using the raw colour. The zero
  // minWidth lets this column shrink, so a long name wraps inside it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0, flex: 1 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
        <h2 data-perfil-nombre="" style={{ margin: 0, fontSize: 30, fontWeight: 800, overflowWrap: 'anywhere' }}>
          {m.nombre}
        </h2>
        {m.pais && (
          <span data-bandera={m.pais} title={m.pais} style={{ fontSize: 22 }}>
            {m.bandera || m.pais}
          </span>
        )}
        {m.equipo && (
          <span
            data-equipo=""
            style={{ color: colorLegible(m.equipo.color), border: `1px solid ${m.equipo.color}80`, background: `${m.equipo.color}18`, borderRadius: 'calc(6px * var(--rk, 1))', padding: '1px 8px', fontWeight: 700, fontSize: 13 }}
          >
            [{m.equipo.tag}]
          </span>
        )}
      </div>
      {m.ultimoActivo && <div style={{ fontSize: 12.5, color: 'var(--text-muted)' }}>{t('Last active {d}', { d: m.ultimoActivo })}</div>}
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', alignItems: 'center' }}>
        {m.verificado && (
          <Pastilla color="var(--green, #22c55e)" fondo="rgba(46,204,113,0.08)">
            ✓ {t('Steam verified')}
          </Pastilla>
        )}
        {m.pais && <Pastilla>{m.pais}</Pastilla>}
        {m.publico === true && <Pastilla>{t('Public profile')}</Pastilla>}
        {m.socio && (
          <Pastilla color="var(--accent)" fondo="rgba(var(--accent-rgb),0.08)">
            {m.socio}
          </Pastilla>
        )}
        {m.vinculado && <Pastilla>{t('Linked {d}', { d: m.vinculado })}</Pastilla>}
        {m.sincronizado && <span style={{ fontSize: 11.5, color: 'var(--text-dim)' }}>{t('Synced {d}', { d: m.sincronizado })}</span>}
      </div>
      <LineaLicencia m={m} t={t} />
    </div>
  );
}

/** The driver's record: identity and licence, the two stat rows and the way to the full profile. */
export function PerfilCuerpo({ data, t, onAbrir, lang = 'es' }: Props) {
  // Built anew on each render, so a change of data or language shows up without any state to
  // reset.
  const m = modeloPerfil(data, lang);
  // The avatar's fallback has the same 150 by 150 px size as the picture, so the card keeps its
  // layout when the fallback stands in.
  return (
    <div data-perfil-cuerpo="" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ ...estiloTarjeta, display: 'flex', gap: 20, flexWrap: 'wrap', alignItems: 'flex-start' }}>
        <ImagenConRespaldo
          src={m.avatar}
          width={150}
          height={150}
          style={{ borderRadius: 'var(--radius-lg)', boxShadow: '0 0 28px rgba(var(--accent-rgb),0.35)', objectFit: 'cover' }}
          respaldo={<div style={{ width: 150, height: 150, borderRadius: 'var(--radius-lg)', background: 'var(--border)' }} />}
        />
        <Identidad m={m} t={t} />
        <div data-caja-licencia="" style={{ border: '1px solid var(--border)', borderRadius: 'var(--radius)', padding: 14, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, minWidth: 150 }}>
          <span style={{ fontSize: 11, color: 'var(--text-muted)', textTransform: 'uppercase', letterSpacing: 0.6 }}>{t('Licence')}</span>
          <img src={IMAGENES_LICENCIA[m.licencia]} alt={m.licencia} width={128} height={128} />
          <div style={{ alignSelf: 'stretch', height: 1, background: 'var(--border)' }} />
          <span style={{ fontSize: 11, color: 'var(--text-muted)' }}>TV</span>
          <span data-tv="" style={{ fontSize: 28, fontWeight: 800, color: 'var(--accent)', fontFamily: 'var(--mono, monospace)' }}>
            {m.tv}
          </span>
        </div>
      </div>
      <Fila items={m.fila1} t={t} nombre="1" />
      <div style={{ fontSize: 12, color: 'var(--text-muted)', fontWeight: 700 }}>{t('Career')}</div>
      <Fila items={m.fila2} t={t} nombre="2" />
      <div style={{ ...estiloTarjeta, display: 'flex', alignItems: 'center', gap: 16, flexWrap: 'wrap', justifyContent: 'space-between' }}>
        <div>
          <div style={{ fontWeight: 700 }}>{t('Your full profile is on the website')}</div>
          <div style={{ fontSize: 12.5, color: 'var(--text-muted)' }}>{t('Race history, results and rankings are on TavroRacing.')}</div>
        </div>
        <button type="button" className="btn btn-primary" data-perfil-abrir-web onClick={onAbrir}>
          🌐 {t('Open my profile')}
        </button>
      </div>
    </div>
  );
}
