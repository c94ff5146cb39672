/*
 * Shows the league table of one period, with buttons to switch between the periods the data holds.
 * The only state is the period the user clicked; `tablaLiguilla` turns it into the period and
 * table to draw, and everything on screen follows that answer. Names, points and positions come
 * ready from the table, with nothing sorted or added up here.
 */
import { formatoEntero, formatoNumero } from '../../../shell/formato';
import { tc } from '../../../shell/i18n/cuentas';
import { useState } from 'react';
import { PERIODOS_RANKING, type PeriodoRanking } from '../../../shell/helpers/comunidad';
import type { Traductor } from '../../../shell/i18n/idioma';
import { colorLegible } from '../../../shell/theme/contraste';
import { COLORES_PODIO } from '../../../racing/history';
import { Avatar } from '../kit/Avatar';
import { COLOR_COMUNIDAD, estiloElipsis, estiloTarjeta, estiloTenue, estiloTituloPequeno, SEPARADOR } from '../kit/estilos';
import { periodosLiguilla, tablaLiguilla, type LiguillaVista } from '../modelo/ficha';

/**
 * The three comparisons also narrow the type to a valid key of the podium colours, which a test
 * like `<= 3` would not do. Null and places from 4 on get the muted colour.
 */
function colorPosicion(posicion: number | null): string {
  if (posicion === 1 || posicion === 2 || posicion === 3) return colorLegible(COLORES_PODIO[posicion]);
  return 'var(--text-muted)';
}

/**
 * A period missing from the list is labelled with its own id, so its button still has a text.
 */
const etiquetaPeriodo = (id: PeriodoRanking) => PERIODOS_RANKING.find((p) => p.id === id)?.etiqueta ?? id;

/** The community's mini league by period: the default period first, one button per present period. */
export function LiguillaComunidad({ liguilla, t }: { liguilla: LiguillaVista; t: Traductor }) {
  // Null means nobody has clicked yet and leaves the choice of period to `tablaLiguilla`.
  const [elegido, setElegido] = useState<PeriodoRanking | null>(null);
  // `periodo` is the period really shown and `elegido` only the request, so the markup below must
  // use `periodo`.
  const { periodo, tabla } = tablaLiguilla(liguilla, elegido);
  // Positions come from the record, not the row index: drivers sharing second place both show 2,
  // and a null one is blank. `data-marcada` is undefined for other rows so that React omits the
  // attribute and a selector on it finds marked rows only.
  return (
    <section className="card" data-comunidad-liguilla={periodo} style={estiloTarjeta}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
        <h2 style={{ ...estiloTituloPequeno, flex: 1 }}>{t('Mini league')}</h2>
        {periodosLiguilla(liguilla).map((id) => {
          // Compared with the shown period, so the default one looks pressed before any click.
          const pulsado = id === periodo;
          return (
            <button
              key={id}
              type="button"
              className="btn btn-ghost"
              data-periodo={id}
              aria-pressed={pulsado}
              onClick={() => setElegido(id)}
              style={{ fontSize: 11, padding: '2px 8px', borderColor: pulsado ? COLOR_COMUNIDAD : 'transparent', color: pulsado ? COLOR_COMUNIDAD : 'var(--text-muted)' }}
            >
              {t(etiquetaPeriodo(id))}
            </button>
          );
        })}
      </div>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {tabla.filas.map((f, i) => (
          <li key={`${f.id}-${i}`} data-fila-liguilla={f.posicion ?? ''} data-marcada={f.marcado ? '' : undefined} style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12.5 }}>
            <b style={{ width: 20, textAlign: 'right', color: colorPosicion(f.posicion), fontVariantNumeric: 'tabular-nums' }}>{f.posicion === null ? '' : formatoEntero(f.posicion)}</b>
            <Avatar src={f.avatar} nombre={f.nombre} size={22} />
            <span title={f.marcado ? t('This is you') : undefined} style={{ ...estiloElipsis, flex: 1, fontWeight: f.marcado ? 700 : 400 }}>
              {f.nombre}
              {f.invitado && <span style={estiloTenue}>{SEPARADOR}{t('guest')}</span>}
            </span>
            <b style={{ fontVariantNumeric: 'tabular-nums' }}>{f.puntos === null ? '' : formatoNumero(f.puntos, { max: 2 })}</b>
          </li>
        ))}
      </ol>
      <div style={{ ...estiloTenue, fontSize: 11 }}>{tc('league|{n} drivers', tabla.corredores)}{SEPARADOR}{tc('{n} races', tabla.carreras)}</div>
    </section>
  );
}
