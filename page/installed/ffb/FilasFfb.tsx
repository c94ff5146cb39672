/*
 * Builds the two kinds of profile row on top of FilaPerfilFfb: one for a profile with an entry for
 * the chosen base, one for a general profile. Both get their install state from the list through
 * propsFila and differ in the meta line and in the details they pass as children. The documented
 * row shows the values of enc as they are, while the general row hands the base's family, torque
 * and name to AjustesVariante along with the variants.
 */
import { formatoNumero, SIN_VALOR } from '../../shell/formato';
import { colorClaro } from '../../shell/theme/colores';
import { useTraduccion } from '../../shell/i18n/idioma';
import { textoKB } from '../../catalogue/formatos/formatos';
import { AjustesDriver } from './AjustesDriver';
import { AjustesVariante } from './AjustesVariante';
import { CajaAviso, TONO_A } from './CajaAviso';
import { FilaPerfilFfb } from './FilaPerfilFfb';
import { NotaAutorFfb } from './NotaAutorFfb';
import { PresetMoza } from './PresetMoza';
import { TablaFfbJuego } from './TablaFfbJuego';
import { ORIGEN_OVERTAKE, TIPO_POR_PAR } from './nombres';
import { SEPARADOR_FFB } from './tablas';
import type { BaseFfb, CodificacionFfb, PerfilFfb } from './tipos';

export interface FilasComunes {
  instalable: boolean;
  /**
   * Ids of the profiles being installed; a row finds its own state by looking up its id here.
   */
  instalando: ReadonlySet<string>;
  /**
   * One number for the whole list: each row whose id is in instalando shows this same percentage.
   */
  pct: number;
  onInstalar: (p: PerfilFfb) => void;
}

/** What every profile row takes from the list: the profile, whether it installs, its progress. */
function propsFila(perfil: PerfilFfb, comunes: FilasComunes) {
  // Narrows the set to the single id FilaPerfilFfb compares with: for a set holding 'p1', row 'p1'
  // gets 'p1' and row 'p2' gets null.
  return {
    p: perfil,
    instalable: comunes.instalable,
    trabajando: comunes.instalando.has(perfil.id) ? perfil.id : null,
    pct: comunes.pct,
    // Binds the profile here, because the row calls its handler without one.
    onInstalar: () => comunes.onInstalar(perfil),
  };
}

/**
 * A fixed reminder both rows show when conNota is set; the author's own text comes from
 * NotaAutorFfb instead.
 */
function NotaFija() {
  const t = useTraduccion();
  return <p style={{ margin: 0, fontSize: 11, color: 'var(--text-dim)' }}>{t('Write down your own settings before you change them, so you can always go back.')}</p>;
}

/** A profile documented for the chosen base: its values in the game and in the driver, and the MOZA export. */
export function FilaCodificacionFfb({ enc, base, perfil, comunes }: { enc: CodificacionFfb; base: BaseFfb; perfil: PerfilFfb | undefined; comunes: FilasComunes }) {
  // The hook runs before the early return, so the hook order stays the same when perfil comes or
  // goes between renders.
  const t = useTraduccion();
  if (!perfil) return null;
  return (
    <FilaPerfilFfb
      {...propsFila(perfil, comunes)}
      meta={
        <>
          {textoKB(perfil.bytes ?? 0)}
          {SEPARADOR_FFB}
          {t('documented for {base}', { base: enc.base ?? base.nombre ?? base.name })}
          {enc.calificador ? ` (${enc.calificador})` : ''}
        </>
      }
      extra={perfil.origen === ORIGEN_OVERTAKE ? <span style={{ fontSize: 10, color: colorClaro('#60a5fa') }}>{t('From the OverTake collection')}</span> : null}
    >
      {enc.tipo === TIPO_POR_PAR && <CajaAviso tono={TONO_A}>{t('These values depend on the torque: they are the ones for {nm} Nm, the torque of your base.', { nm: typeof base.nm === 'number' ? formatoNumero(base.nm, { max: 1 }) : SIN_VALOR })}</CajaAviso>}
      <TablaFfbJuego inGame={enc.inGame} />
      <AjustesDriver driver={enc.driver} />
      <PresetMoza enc={enc} base={base} perfil={perfil} />
      {perfil.conNota && <NotaFija />}
    </FilaPerfilFfb>
  );
}

/** A general profile: the variants that fit the chosen base and the author's note. */
export function FilaGeneralFfb({ perfil, base, comunes }: { perfil: PerfilFfb; base: BaseFfb; comunes: FilasComunes }) {
  const t = useTraduccion();
  return (
    <FilaPerfilFfb
      {...propsFila(perfil, comunes)}
      meta={
        <>
          {textoKB(perfil.bytes ?? 0)}
          {SEPARADOR_FFB}
          {t('general profile')}
        </>
      }
    >
      <AjustesVariante general={perfil.general} familia={base.familia} torqueNm={base.nm} nombreBase={base.name} />
      <NotaAutorFfb autor={perfil.autor} />
      {perfil.conNota && <NotaFija />}
    </FilaPerfilFfb>
  );
}
