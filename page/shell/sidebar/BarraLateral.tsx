/*
 * Lays out the sidebar from top to bottom and joins its parts to the rest of the app. Screen
 * changes flow out through onChange: the navigation, the bell, the account card and the update
 * shortcut call it with a screen id. The shown screen comes back in as active, which is compared
 * with ids to mark entries and is also passed to useGrupoAbierto to settle which group is open.
 * Signing in takes its own path through onLogin.
 */
import { useMemo } from 'react';
import { useTraduccion } from '../i18n/idioma';
import type { CommunityRecord } from '../helpers/registros';
import { ReadyGoLateral } from '../readygo/ReadyGoLateral';
import { ResumenCola } from '../queue/ResumenCola';
import type { PantallaId, SignInState } from '../root/tipos';
import { CabeceraLateral } from './CabeceraLateral';
import { Campanita } from './Campanita';
import { entradaComunidades } from './entradaComunidades';
import { GrupoNav } from './GrupoNav';
import { IconosNav } from './IconosNav';
import { ItemNav } from './ItemNav';
import { esGrupo, estructuraNav, ITEMS_NAV } from './navegacion';
import { PieVersion } from './PieVersion';
import { TarjetaCuenta } from './TarjetaCuenta';
import { useGrupoAbierto } from './useGrupoAbierto';
import './textos';

export interface BarraLateralProps {
  /**
   * Compared by equality, so an id outside the navigation, such as 'profile' or 'comunidad', marks
   * a part of the account card instead.
   */
  active: string;
  onChange: (id: PantallaId) => void;
  hasUpdate: boolean;
  auth: SignInState;
  onLogin: () => void;
  loggingIn: boolean;
  mensajesSinLeer?: number;
  /**
   * Null leaves the communities button out, while an empty list still yields an entry, labelled
   * "Communities".
   */
  comunidades?: readonly CommunityRecord[] | null;
  mostrarReadyGo?: boolean;
  eventosPendientes?: number;
}

/**
 * Looked up once when the module loads; without a 'mensajes' item in ITEMS_NAV, reading label
 * would throw on import. Translation waits for the render, where t is available.
 */
const ETIQUETA_MENSAJES = ITEMS_NAV.find((i) => i.id === 'mensajes')!.label;

/** The fixed left column: brand, launcher, navigation, queue summary, account and version. */
export function BarraLateral({
  active,
  onChange,
  hasUpdate,
  auth,
  onLogin,
  loggingIn,
  mensajesSinLeer = 0,
  comunidades = null,
  mostrarReadyGo = true,
  eventosPendientes = 0,
}: BarraLateralProps) {
  const t = useTraduccion();
  const estructura = useMemo(() => estructuraNav(), []);
  const [abierto, alternar] = useGrupoAbierto(estructura, active);
  // Keyed by navigation item id, because GrupoNav looks up a child's count by that id: with 3
  // pending events the 'eventos' child gets 3 and its siblings 0.
  const cuentas = useMemo(() => ({ eventos: eventosPendientes }), [eventosPendientes]);
  // Built once per list: a single community's logo icon is a component, so a new one each render would redraw the picture.
  const comunidad = useMemo(() => (comunidades ? entradaComunidades(comunidades) : null), [comunidades]);

  // Built here and handed down as a node, so TarjetaCuenta can place the same bell in its
  // signed-out and signed-in layouts without handling message counts. The navigation structure
  // leaves 'mensajes' out, so the bell is what leads there.
  const campana = (
    <span data-campanita-pie style={{ display: 'flex' }}>
      <Campanita activa={active === 'mensajes'} cuenta={mensajesSinLeer} titulo={t(ETIQUETA_MENSAJES)} onClick={() => onChange('mensajes')} />
    </span>
  );

  return (
    <aside
      data-barra-lateral
      className="barra-lateral"
      style={{ width: 200, flexShrink: 0, display: 'flex', flexDirection: 'column', background: 'var(--surface)', borderRight: '1px solid var(--border)', minHeight: 0 }}
    >
      <CabeceraLateral auth={auth} />
      {mostrarReadyGo && (
        <div style={{ padding: '10px 10px 0' }}>
          <ReadyGoLateral onConfigurar={() => onChange('settings')} />
        </div>
      )}
      <nav style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 8px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {estructura.map((entrada) =>
          esGrupo(entrada) ? (
            <GrupoNav
              key={entrada.grupo}
              grupo={entrada}
              active={active}
              onChange={(id) => onChange(id as PantallaId)}
              tr={t}
              abierto={abierto === entrada.grupo}
              onAlternar={() => alternar(entrada.grupo)}
              cuentas={cuentas}
            />
          ) : (
            <ItemNav
              key={entrada.id}
              id={entrada.id}
              label={entrada.sinTraducir ? entrada.label : t(entrada.label)}
              Icon={IconosNav[entrada.icon]}
              active={active === entrada.id}
              badge={entrada.updateBadge === true && hasUpdate}
              onClick={() => onChange(entrada.id)}
            />
          ),
        )}
      </nav>
      <ResumenCola />
      <div style={{ borderTop: '1px solid var(--border)', padding: 10 }}>
        <TarjetaCuenta
          auth={auth}
          onLogin={onLogin}
          loggingIn={loggingIn}
          active={active === 'profile'}
          onOpen={() => onChange('profile')}
          comunidad={comunidad}
          comunidadActiva={active === 'comunidad'}
          onComunidad={() => onChange('comunidad')}
          campana={campana}
        />
      </div>
      <div style={{ borderTop: '1px solid var(--border)', padding: '8px 12px' }}>
        <PieVersion hasUpdate={hasUpdate} onUpdate={() => onChange('settings')} />
      </div>
    </aside>
  );
}
