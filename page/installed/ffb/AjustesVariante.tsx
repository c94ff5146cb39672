/*
 * Shows the values to set on the wheelbase's own panel for a general profile. The variants are
 * narrowed twice, first by drive family and torque, then by model name, and whatever remains is
 * drawn with its heading and its non-empty sliders. An uncertain first choice adds a warning above
 * the list, and the author's leftover text lines go into a collapsible block below it.
 */
import { formatoEntero, formatoNumero, formatoPorcentaje } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { CajaAviso, TONO_A } from './CajaAviso';
import { estiloRotuloFfb } from './TablaFfbJuego';
import { DESLIZADORES_FFB, SEPARADOR_FFB } from './tablas';
import type { GeneralFfb, VarianteFfb } from './tipos';
import { coincideModelo, elegirVariantesFfb } from './variantes';

/**
 * All fields are optional: the family and torque feed the first narrowing, and the base's name is
 * used for the model match alone.
 */
export interface AjustesVarianteProps {
  general?: GeneralFfb | null;
  familia?: string;
  torqueNm?: number;
  nombreBase?: string;
}

/** A slider value as a share in the UI language; a value the author wrote as text stays as written, with its sign. */
const porcentaje = (v: unknown) => (typeof v === 'number' ? formatoPorcentaje(v) : `${String(v)}%`);
/**
 * Zero counts as no value, so a slider at 0 is left out rather than shown as 0%. The text '0' is a
 * different value and would be shown.
 */
const tieneValor = (v: unknown) => v !== undefined && v !== null && v !== 0 && v !== '';

/** The slider values of the variants that fit the chosen wheelbase, with a notice when the fit is not certain. */
export function AjustesVariante({ general, familia, torqueNm, nombreBase }: AjustesVarianteProps) {
  const t = useTraduccion();
  // The ambiguity flag belongs to this step; the model filter on the next line shortens the list
  // without changing the flag.
  const eleccion = elegirVariantesFfb(general, familia, torqueNm);
  const variantes = eleccion.variantes.filter((v) => coincideModelo(v.aplica, nombreBase));
  // Non-text entries are removed before counting, so the number in the summary matches the blocks
  // listed under it.
  const sinParsear = Array.isArray(general?.sinParsear) ? general.sinParsear.filter((l) => typeof l === 'string') : [];
  // A family outside the three known codes is shown as written instead of being hidden.
  const nombreFamilia = (f: string) => (f === 'dd' ? t('direct drive') : f === 'belt' ? t('belt') : f === 'gear' ? t('gear-driven') : f);
  // The family wins over the label when a variant has both, as in "Bases with direct drive".
  const titulo = (v: VarianteFfb) => (v.familia ? `${t('Bases with')} ${nombreFamilia(v.familia)}` : v.etiqueta);
  // This return sits after the hook, which has to run on each render. It also ends the whole
  // component, so the author's leftover lines appear only alongside at least one variant.
  if (!variantes.length) return null;
  return (
    <>
      <div data-ajustes-variante style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <h4 style={estiloRotuloFfb}>{t('On the wheelbase’s own panel')}</h4>
        {eleccion.ambiguo && (
          <CajaAviso tono={TONO_A}>
            {Array.isArray(general?.porTipo) && general.porTipo.length > 0
              ? t('This profile gives different values depending on the type and torque of the base, and yours is not in any of the ranges the author documents. All of them are here: look at the closest one.')
              : t('This profile gives different values for each kind of drive, and none is for yours. All of them are here: look at the closest one.')}
          </CajaAviso>
        )}
        {variantes.map((v, i) => (
          <div key={i} data-variante style={{ display: 'flex', flexDirection: 'column', gap: 3, fontSize: 12 }}>
            {(v.familia || v.etiqueta) && (
              <strong>
                {titulo(v)}
                {typeof v.parMin === 'number' && <span style={{ fontWeight: 400 }}>{`${SEPARADOR_FFB}${formatoNumero(v.parMin, { max: 1 })}–${typeof v.parMax === 'number' ? formatoNumero(v.parMax, { max: 1 }) : ''} Nm`}</span>}
              </strong>
            )}
            <span data-deslizadores style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
              {DESLIZADORES_FFB.filter((d) => tieneValor(v.sliders?.[d.clave])).map((d) => (
                <span key={d.clave}>
                  {d.etiqueta} <strong>{porcentaje(v.sliders![d.clave])}</strong>
                </span>
              ))}
            </span>
            {tieneValor(v.extra) && (
              <span>
                {t('Also')}
                {SEPARADOR_FFB}
                <strong>+{String(v.extra)}</strong>
              </span>
            )}
          </div>
        ))}
      </div>
      {sinParsear.length > 0 && (
        <details data-sin-parsear>
          <summary style={{ fontSize: 11, color: 'var(--text-muted)', cursor: 'pointer' }}>
            {t('More from the author’s notes')} ({formatoEntero(sinParsear.length)})
          </summary>
          {sinParsear.map((l, i) => (
            <pre key={i} style={{ margin: '4px 0 0', fontSize: 11, whiteSpace: 'pre-wrap' }}>
              {l}
            </pre>
          ))}
        </details>
      )}
    </>
  );
}
