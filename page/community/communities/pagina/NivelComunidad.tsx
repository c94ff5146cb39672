/*
 * Shows progress to the next level as a labelled bar, with a line below telling how many
 * classified drivers are still needed.
 */
import { tc } from '../../../shell/i18n/cuentas';
import type { Traductor } from '../../../shell/i18n/idioma';
import { COLOR_COMUNIDAD, estiloTarjeta, estiloTenue, estiloTituloPequeno } from '../kit/estilos';
import { porcentajeNivel, type NivelVista } from '../modelo/ficha';

/** The community's way to its next level: a bar of classified drivers against the goal. */
export function NivelComunidad({ nivel, t }: { nivel: NivelVista; t: Traductor }) {
  // One percentage feeds the bar's width, the progress role and the data attributes, so they can't
  // disagree.
  const pct = porcentajeNivel(nivel);
  // The closing line goes by `faltan`, not by the percentage: zero or less reads as ready. A null
  // `siguiente` leaves the space after the arrow empty.
  return (
    <section className="card" data-comunidad-nivel={pct} style={estiloTarjeta}>
      <h2 style={estiloTituloPequeno}>{t('Community level')}</h2>
      <div style={{ fontWeight: 600, fontSize: 13.5 }}>{t('Level {a} → {b}', { a: nivel.nivel, b: nivel.siguiente ?? '' })}</div>
      <div
        role="progressbar"
        aria-label={t('Community level')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={pct}
        style={{ height: 6, borderRadius: 999, background: 'var(--surface2)', overflow: 'hidden' }}
      >
        <div data-barra-nivel={pct} style={{ width: `${pct}%`, height: '100%', borderRadius: 999, background: COLOR_COMUNIDAD }} />
      </div>
      <div style={estiloTenue}>{nivel.faltan > 0 ? tc('{n} more classified drivers to go up', nivel.faltan) : t('Ready to go up a level')}</div>
    </section>
  );
}
