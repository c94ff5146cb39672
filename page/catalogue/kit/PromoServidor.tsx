/*
 * Looks up the promo of a place and draws it in one of two layouts, or draws nothing when the
 * lookup finds none. The promo holds text keys, translated here at render, and its links are
 * handed to BotonPromo.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
// From its own module, not the links index: this card is on the start screen.
import { estiloEnlacePromo, estiloMarcoPromo } from '../../shell/links/estilos';
import { BotonPromo } from './BotonPromo';
import { LUGAR_CARRERAS } from './lugaresPromo';
import { promoServidor } from './promosServidor';
import './textos';

/** The host-your-server card: a compact strip under the race rooms, the full card on the about screen. */
export function PromoServidor({ donde }: { donde: string }) {
  const t = useTraduccion();
  const promo = promoServidor(donde);
  // The translation hook runs before this return, so the hook order stays the same when `donde`
  // changes to a place without a promo.
  if (!promo) return null;
  // The strip leaves out `promo.secundarios`: the tests count one button for `carreras` and two
  // for `acerca`.
  if (donde === LUGAR_CARRERAS) {
    return (
      <div
        data-promo="servidor"
        style={{ marginTop: 20, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10, padding: '10px 14px', border: '1px solid var(--border)', borderRadius: 'var(--radius)' }}
      >
        <span style={{ fontSize: 18 }}>🖥️</span>
        <span style={{ flex: '1 1 240px', fontSize: 13 }}>
          <b>{t(promo.titulo)}</b> <span style={{ color: 'var(--text-muted)' }}>{t(promo.texto)}</span>
        </span>
        <BotonPromo enlace={promo.principal} className="btn btn-ghost" estilo={{ fontSize: 12 }} />
      </div>
    );
  }
  // Every other place that has a promo ends here. The secondary links are keyed by `contexto`, so
  // two of them must not share one.
  return (
    <div data-promo="servidor" style={estiloMarcoPromo}>
      <div style={{ fontWeight: 800, fontSize: 15 }}>🖥️ {t(promo.titulo)}</div>
      <p style={{ margin: '6px 0 10px', fontSize: 13, color: 'var(--text-muted)' }}>{t(promo.texto)}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
        <BotonPromo enlace={promo.principal} className="btn btn-primary" />
        {promo.secundarios.map((s) => (
          <BotonPromo key={s.contexto} enlace={s} estilo={estiloEnlacePromo} />
        ))}
      </div>
    </div>
  );
}
