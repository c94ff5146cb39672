/*
 * Shows, in a toned notice, how many drivers of a grid a race loaded. The input `v` is loosely
 * typed, so its counts go through `n` and its names through a string filter before they reach a
 * sentence. Control leaves early in two cases: nothing is drawn without an object in `v`, and a
 * race that loaded no driver gets the error notice alone. Otherwise the counts choose the tone and
 * the lines that follow.
 */
import { formatoEntero, tc } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { AvisoTono } from '../kit/AvisoTono';
import { MARCAS, TONO_SEGUNDO } from '../kit/estilos';
import { textoConMarcas } from '../kit/marcas';
import { mayusculaInicial, minusculaInicial } from '../modelo/marcas';
import { fechaLocal, TEXTO_VER } from './textosListas';
import type { ComprobacionCarrera } from './tipos';
import '../textos';

/**
 * A missing count, NaN, Infinity or a numeric string such as "12" becomes 0, so the comparisons
 * and wordings below get finite numbers.
 */
const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** How many of a grid's drivers the game loaded in the last race of its class. */
export function ComprobacionUltimaCarrera({ v, clase, cuando }: { v?: ComprobacionCarrera | null; clase?: string; cuando?: string | number | null }) {
  const t = useTraduccion();
  if (!v || typeof v !== 'object') return null;
  const fecha = cuando !== undefined && cuando !== null ? fechaLocal(cuando) : '';
  // Without `cuando` the wording is the live one and `clase` is left out of it; with `cuando`, the
  // class is named when there is one.
  const momento = cuando !== undefined && cuando !== null ? (clase ? t('The last {clase} race ({fecha})', { clase, fecha }) : t('The last time you raced ({fecha})', { fecha })) : t('On track right now');
  if (v.ningunoCargado === true) {
    return (
      <AvisoTono tono="error">
        <div data-comprobacion-carrera={clase ?? ''}>
          {/* The moment reads in lower case inside the sentence; the sentence itself starts with a capital. */}
          {textoConMarcas(mayusculaInicial(tc('{cuando}, **none of your drivers** was loaded, out of {n} cars on track.', n(v.enPista), { cuando: minusculaInicial(momento) })))}
          <div style={{ fontSize: 11.5 }}>{textoConMarcas(t('Check the grid with **{ver}**: most often the liveries do not match the cars of the race.', { ver: t(TEXTO_VER) }))}</div>
        </div>
      </AvisoTono>
    );
  }
  const esperados = n(v.esperados);
  const reconocidos = n(v.reconocidos);
  const faltanTotal = n(v.faltanTotal);
  // Dropping non-strings can leave fewer names than `faltanTotal`, so the sentence counts with the
  // total and uses this list for names alone: seven names print six and an ellipsis.
  const faltan = Array.isArray(v.faltan) ? v.faltan.filter((x) => typeof x === 'string') : [];
  // The check for more than 0 expected keeps an empty report, 0 of 0, from counting as a full
  // match; 20 of 20 is `ok`, 18 of 20 takes the second tone.
  return (
    <AvisoTono tono={esperados > 0 && reconocidos >= esperados ? 'ok' : TONO_SEGUNDO}>
      <div data-comprobacion-carrera={clase ?? ''}>
        {textoConMarcas(tc('{cuando}: **{n} of {total}** of your drivers raced', reconocidos, { cuando: momento, total: formatoEntero(esperados) }))}
        {n(v.conSuCoche) > 0 ? (
          <>
            {MARCAS.lista}
            {textoConMarcas(tc('**{n}** in the car you gave them', n(v.conSuCoche)))}
          </>
        ) : null}
        {faltanTotal > 0 ? (
          <div data-faltan style={{ fontSize: 11.5 }}>
            {tc('{n} did not show up.', faltanTotal)} {t('That is normal if the race had fewer cars than your grid')}
            {faltan.length ? `${MARCAS.clausula}${faltan.slice(0, 6).join(', ')}${faltan.length > 6 ? '…' : ''}` : ''}.
          </div>
        ) : null}
      </div>
    </AvisoTono>
  );
}
