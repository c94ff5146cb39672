/*
 * Suggests which round of an opened season to use for the current track. It falls through three
 * cases in order: no track known, a track without a matching round, and a proposed round with a
 * button that passes its path to the parent. The matching is done elsewhere; this part only
 * decides how firmly to word the result. A proposal not marked as sure turns amber, asks for a
 * check and gives the reason when there is one.
 */
import { formatoEntero, tc } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme/colores';
import { AvisoTono } from '../kit/AvisoTono';
import { estiloBoton, MARCAS, TONO_DEFECTO, TONO_SEGUNDO, tonosAviso } from '../kit/estilos';
import { textoConMarcas } from '../kit/marcas';
import type { Circuito, Propuesta } from '../pantalla/estado';
import '../textos';

/** Which round of a season fits the track being raced now. */
export function PropuestaTemporada({ circuito, propuesta, onUsar }: { circuito?: Circuito | null; propuesta?: Propuesta | null; onUsar?: (ruta: string) => void }) {
  const t = useTraduccion();
  if (!circuito) return <AvisoTono tono={TONO_DEFECTO}>{textoConMarcas(t('Start a race in AMS2 and open the pack again: I will tell you **which round** fits it.'))}</AvisoTono>;
  // Underscores become spaces for display only: "Monza_Short" is shown as "Monza Short". A
  // location that is not a string gives an empty name.
  const pista = typeof circuito.location === 'string' ? circuito.location.replace(/_/g, ' ') : '';
  const ronda = propuesta?.ronda;
  // Kept as an empty string when absent, so both places that show it can leave out the colon as
  // well.
  const motivo = typeof propuesta?.motivo === 'string' ? propuesta.motivo : '';
  // A proposal can arrive without a round and still carry a reason, which is then shown. Past this
  // check `ronda` is known to exist, and the code below relies on that.
  if (!propuesta || !ronda) {
    return (
      <AvisoTono tono={TONO_SEGUNDO}>
        <span data-propuesta-sin-ronda>
          {textoConMarcas(t('No round of this season matches **{track}**', { track: pista }))}
          {motivo ? `: ${motivo}` : ''}. {t('Pick the round yourself below.')}
        </span>
      </AvisoTono>
    );
  }
  // Strictly true is required: a missing or merely truthy flag is treated as unsure and gets the
  // warning.
  const seguro = propuesta.seguro === true;
  // The border, background and text colour all follow `seguro`, so they need to change together.
  // The number of laps is added only when the round has a numeric one.
  return (
    <div data-propuesta={ronda.n} style={{ display: 'flex', flexDirection: 'column', gap: 8, border: `1px solid ${seguro ? tonosAviso.ok.borde : tonosAviso.aviso.borde}`, background: seguro ? 'rgba(34,197,94,0.08)' : 'rgba(245,158,11,0.08)', color: seguro ? colorClaro('#86efac') : colorClaro('#fcd34d'), borderRadius: 'var(--radius)', padding: 12, fontSize: 12.5 }}>
      <div>
        {textoConMarcas(t('You are at **{track}** → **round {num}: {label}**', { track: pista, num: formatoEntero(ronda.n), label: ronda.etiqueta }))}
        {typeof ronda.vueltas === 'number' ? ` (${tc('round|{n} laps', ronda.vueltas)})` : ''}
        {!seguro ? (
          <>
            {MARCAS.clausula}
            <strong>{t('check it before racing')}</strong>
            {motivo ? `: ${motivo}` : ''}
          </>
        ) : null}
      </div>
      <button type="button" data-usar-propuesta style={{ ...estiloBoton(true), width: '100%' }} onClick={() => onUsar?.(ronda.ruta)}>
        {t('Use round {num}', { num: formatoEntero(ronda.n) })}
      </button>
    </div>
  );
}
