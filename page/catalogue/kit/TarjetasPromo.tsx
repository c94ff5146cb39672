/*
 * Draws two promo cards, one chosen by kind of content and one by place. Each asks its lookup for
 * a promo, returns nothing when there is none, and otherwise translates the promo's text keys and
 * passes its links to BotonPromo. The main link looks like a dialog button and the secondary ones
 * like plain promo links.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { estiloEnlacePromo, estiloMarcoPromo } from '../../shell/links/estilos';
import { LOGO_LACQUO } from '../../shell/links/sitio';
import { BotonPromo } from './BotonPromo';
import { LUGAR_DECORACIONES } from './lugaresPromo';
import { promoEstudioModder, promoLacquo } from './promos';
import { estiloBotonDialogo } from './estiloBotonDialogo';
import './textos';

/** The modder-studio card for a kind of content (car, track or livery). */
export function PromoEstudioModder({ tipo }: { tipo: string }) {
  const t = useTraduccion();
  const promo = promoEstudioModder(tipo);
  // A kind the lookup does not accept, such as `skin`, ends here, after the hook has run, so the
  // hook order never changes between renders.
  if (!promo) return null;
  // The shared frame is spread first so that the flex settings after it win. The points are
  // optional, and each text doubles as its React key, so a promo must not repeat one.
  return (
    <div data-promo="estudio-modder" style={{ ...estiloMarcoPromo, display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'center' }}>
      <div style={{ flex: '1 1 280px', minWidth: 0 }}>
        <div style={{ fontWeight: 800, fontSize: 15 }}>🛠️ {t(promo.titulo)}</div>
        <p style={{ margin: '6px 0', fontSize: 13, color: 'var(--text-muted)' }}>{t(promo.texto)}</p>
        <ul style={{ margin: 0, paddingLeft: 18, fontSize: 12, color: 'var(--text-muted)' }}>
          {promo.puntos?.map((p) => <li key={p}>{t(p)}</li>)}
        </ul>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'stretch' }}>
        <BotonPromo enlace={promo.principal} estilo={estiloBotonDialogo(true)} />
        {promo.secundarios.map((s) => (
          <BotonPromo key={s.contexto} enlace={s} estilo={estiloEnlacePromo} />
        ))}
      </div>
    </div>
  );
}

/** The Lacquo card: a compact strip on the liveries screen, the full card on the about screen. */
export function PromoLacquo({ donde }: { donde: string }) {
  const t = useTraduccion();
  const promo = promoLacquo(donde);
  if (!promo) return null;
  // Built once because both layouts below use the same row. The strip only shrinks the main
  // button: `fontSize: 12` comes after the spread and so replaces the 13 of the dialog style.
  const botones = (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
      <BotonPromo enlace={promo.principal} estilo={donde === LUGAR_DECORACIONES ? { ...estiloBotonDialogo(true), fontSize: 12 } : estiloBotonDialogo(true)} />
      {promo.secundarios.map((s) => (
        <BotonPromo key={s.contexto} enlace={s} estilo={estiloEnlacePromo} />
      ))}
    </div>
  );
  // The strip has its own `data-promo` value, which lets a selector tell it from the full card.
  // Unlike the strip of PromoServidor, it keeps the secondary links: the tests count two buttons
  // in both layouts.
  if (donde === LUGAR_DECORACIONES) {
    return (
      <div
        data-promo="lacquo-decoraciones"
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12, padding: '10px 14px', border: '1px solid var(--border)', borderRadius: 'var(--radius)' }}
      >
        <img src={LOGO_LACQUO} alt="" style={{ height: 34, flexShrink: 0 }} />
        <span style={{ flex: '1 1 240px', fontSize: 13 }}>
          <b>{t(promo.titulo)}.</b> <span style={{ color: 'var(--text-muted)' }}>{t(promo.texto)}</span>
        </span>
        {botones}
      </div>
    );
  }
  return (
    <div data-promo="lacquo" style={estiloMarcoPromo}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <img src={LOGO_LACQUO} alt="" style={{ height: 20 }} /> <b style={{ fontSize: 15 }}>{t(promo.titulo)}</b>
      </div>
      <p style={{ margin: '6px 0 10px', fontSize: 13, color: 'var(--text-muted)' }}>{t(promo.texto)}</p>
      {botones}
    </div>
  );
}
