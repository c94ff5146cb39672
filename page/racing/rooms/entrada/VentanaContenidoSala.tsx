/*
 * Shows the content dialog of a room for whichever phase the join flow is in: choosing, closing
 * the game, installing or failed. It keeps no state of its own. Each render derives the install
 * list and the blocked flag from the analysis and selection in `v`, and every action goes back
 * through a callback. The same functions of `contenido` define the keys and the blocking rule, so
 * the two must change together.
 */
import { formatoEntero } from '../../../shell/formato';
import type { Traductor } from '../../../shell/i18n/idioma';
import { faltaObligatorio, GRUPOS_CONTENIDO, listaInstalar, tamanoTotal, textoTamano, type EntradaSeleccion, type ItemContenido } from '../contenido';
import { TITULOS_GRUPO_CONTENIDO } from './etiquetasContenido';
import { CapaDialogo } from './CapaDialogo';
import { SIMBOLO_FALTA, SIMBOLO_MOD } from '../estilosSesion';
import { FilaCasilla } from './FilaCasilla';
import { FilaOpcionContenido } from './FilaOpcionContenido';
import { Rueda } from '../Rueda';
import { PASO_CERRAR_JUEGO, type DialogoContenido } from '../useFlujoEntrada';
import './textos';

export interface VentanaContenidoSalaProps {
  /**
   * `fase` picks the body: 'eligiendo' shows the choices, 'cerrandoJuego' and 'instalando' the
   * progress, 'error' the failures. `comprobando` can be true on top of 'eligiendo'; the choices
   * then stay visible but locked, with the progress row below them.
   */
  v: DialogoContenido;
  t: Traductor;
  modoDev: boolean;
  /**
   * `clave` is the list prefix plus the position for a group (`o0`), or the prefix plus the item
   * id for the rest (`u5`, `d6`, `v7`). `listaInstalar` looks entries up by these same keys, so a
   * key built differently would have no effect on what is installed.
   */
  onSel: (clave: string, entrada: EntradaSeleccion) => void;
  onInstalar: () => void;
  /**
   * Its button needs three things together: developer mode, the 'eligiendo' phase and this handler
   * being passed.
   */
  onInstalarSinCerrar?: () => void;
  /**
   * Offered only while nothing mandatory blocks the room, which includes the 'error' phase when
   * just optional items failed.
   */
  onEntrarIgual: () => void;
  onCancelar: () => void;
  /** Stops the installs under way (their queued download is cancelled). */
  onDetener?: () => void;
}

/**
 * Dropping empty entries also keeps group positions in step with `seleccionInicial`, which filters
 * them out before numbering: for `[null, g]` both give `g` the key `o0`. Without the same
 * filtering here, a tick would land on another group's entry.
 */
const lista = <T,>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v.filter(Boolean) : []);
const titulo = { margin: '6px 0 0', fontSize: 12, fontWeight: 800, textTransform: 'uppercase', letterSpacing: '0.05em', color: 'var(--text-label)' } as const;
const nota = { margin: 0, fontSize: 13, padding: '8px 10px', borderRadius: 'var(--radius-sm)' } as const;

/** The content a room needs: choose what to install, follow the installs, or join anyway. */
export function VentanaContenidoSala({ v, t, modoDev, onSel, onInstalar, onInstalarSinCerrar, onEntrarIgual, onCancelar, onDetener }: VentanaContenidoSalaProps) {
  const a = v.analisis;
  // While busy, Cancel and "Join anyway" are disabled and the dialog gets no cancel handler, so
  // Escape and the backdrop do nothing. `comprobando` is left out on purpose of this flag: during
  // that check the user can still cancel.
  const ocupado = v.fase === 'cerrandoJuego' || v.fase === 'instalando';
  // Recomputed on each render, so the total and the install buttons follow every tick. With a
  // mandatory item of 100 MB and a ticked livery of 18 MB the total reads 118 MB; unticking the
  // livery brings it to 100 MB.
  const items = listaInstalar(a, v.sel);
  // Hides "Join anyway" and, unless busy, shows the red note. With a mandatory group it is true
  // while choosing; in the 'error' phase it stays true only if a mandatory item is among the
  // failures or one is unavailable.
  const bloqueado = faltaObligatorio(a, v.fase, v.fallos);
  // Optional unavailable items are left out, so the dialog does not mention them. One entry marked
  // `beta` is enough for the note to point to the update channel instead of listing the names.
  const noDisponibles = lista(a.noDisponibles).filter((i) => i.obligatorio === true);
  // Disables both install buttons when the game folder is not valid, when the choice yields
  // nothing to install, or while the check runs. With an empty list the way on is "Join anyway",
  // if the room is not blocked.
  const sinInstalar = !v.juegoValido || items.length === 0 || v.comprobando === true;
  // Builds the row of a single mod, decoration or livery. Such a row stands for one item, so its
  // entry carries only the tick, without the `elegido` that groups need. A missing entry counts as
  // unticked, as it does in `listaInstalar`.
  const casilla = (clave: string, item: ItemContenido, detalle: string, extra?: React.ReactNode) => (
    <FilaCasilla key={clave} marcado={v.sel[clave]?.marcado === true} onChange={(marcado) => onSel(clave, { marcado })} extra={extra} datos={{ 'data-casilla': clave }}>
      <b>{item.name}</b> <span style={{ color: 'var(--text-muted)' }}>{detalle}</span>
    </FilaCasilla>
  );
  // The fieldset disables every control inside it at once, and `display: contents` lets its
  // children take part in the dialog's column layout directly. "Stop installing" takes the place
  // of Cancel only in the 'instalando' phase and when a handler exists; otherwise a disabled
  // Cancel stays. A failure named `PASO_CERRAR_JUEGO` is a step rather than an item, so its name
  // is translated while item names are shown as they are.
  return (
    <CapaDialogo
      titulo={`${SIMBOLO_MOD} ${t("This room needs content you don't have")}`}
      etiqueta={t("This room needs content you don't have")}
      ancho={560}
      onCancelar={ocupado ? undefined : onCancelar}
      datos={{ 'data-contenido-sala': v.fase }}
    >
      <p data-intro-contenido style={{ margin: 0, fontSize: 13, color: 'var(--text-muted)' }}>
        {/* Required content that cannot be got from here blocks the room, whatever else it offers. */}
        {noDisponibles.length > 0
          ? t('{room} requires content that cannot be installed from here, so you cannot join it yet.', { room: v.sala.titulo })
          : lista(a.obligatorio).length > 0
            ? t('{room} requires content that is not installed here. Choose what to install and we’ll join once it is in.', { room: v.sala.titulo })
            : t('{room} offers extra content. Install what you want, or join as you are.', { room: v.sala.titulo })}
      </p>
      {bloqueado && !ocupado && (
        <p data-nota-bloqueo style={{ ...nota, background: 'color-mix(in srgb, var(--red) 10%, transparent)', color: 'var(--red)' }}>
          ⛔ {noDisponibles.length > 0 ? t('This room requires content that cannot be installed from here.') : t('You cannot join without the required content, installed and up to date.')}
        </p>
      )}
      {noDisponibles.length > 0 && (
        <p data-nota-no-disponible style={{ ...nota, background: 'rgba(var(--fg-rgb),0.05)' }}>
          {SIMBOLO_FALTA}{' '}
          {noDisponibles.some((i) => i.beta === true)
            ? t('Some required content is only on the beta channel: switch the update channel in Settings to get it.')
            : t('Some required content is not available for download: {names}.', { names: noDisponibles.map((i) => i.nombre).join(', ') })}
        </p>
      )}
      {v.fase === 'eligiendo' && (
        // From the press of "Install and join" on, the choices are what will be installed: locked.
        <fieldset data-elecciones-contenido disabled={v.comprobando === true} style={{ border: 0, margin: 0, padding: 0, minWidth: 0, display: 'contents' }}>
          {GRUPOS_CONTENIDO.filter((g) => lista(a[g.lista]).length > 0).map((g) => (
            <div key={g.lista} data-lista-grupos={g.lista}>
              <h3 style={titulo}>{t(TITULOS_GRUPO_CONTENIDO[g.lista])}</h3>
              {lista(a[g.lista]).map((grupo, i) => (
                <FilaOpcionContenido key={i} g={grupo} s={v.sel[g.prefijo + i]} fijo={g.fijo} onSel={(e) => onSel(g.prefijo + i, e)} t={t} />
              ))}
            </div>
          ))}
          {lista(a.sueltos).length > 0 && (
            <div>
              <h3 style={titulo}>{t('Other mods of this room')}</h3>
              {lista(a.sueltos).map((m) =>
                casilla(`u${m.id}`, m, `v${m.version ?? ''} · ${textoTamano(m.size)}`, <span style={{ fontSize: 11, color: 'var(--text-muted)' }}>{t('Not needed to join; some drivers use it.')}</span>),
              )}
            </div>
          )}
          {lista(a.decoraciones).length > 0 && (
            <div>
              <h3 style={titulo}>{t('Decorations')}</h3>
              {lista(a.decoraciones).map((d) => casilla(`d${d.id}`, d, `· ${textoTamano(d.size)}`))}
            </div>
          )}
          {lista(a.rivales).length > 0 && (
            <div>
              <h3 style={titulo}>{t('Rival liveries')}</h3>
              {lista(a.rivales).map((r) =>
                casilla(
                  `v${r.id}`,
                  r,
                  `· ${textoTamano(r.size)}`,
                  <span style={{ fontSize: 11, color: 'var(--text-muted)' }}>
                    {r.reemplaza === true ? t('Replaces the livery in rival slot {slot}.', { slot: String(r.hueco ?? '') }) : t('Goes into the free rival slot {slot}.', { slot: String(r.huecoInstalar ?? r.hueco ?? '') })}
                  </span>,
                ),
              )}
            </div>
          )}
          <div data-total-descarga style={{ fontWeight: 700, fontSize: 13 }}>
            {t('Total download: {size}', { size: textoTamano(tamanoTotal(items)) })}
          </div>
          {!v.juegoValido && (
            <p data-aviso-carpeta style={{ ...nota, color: 'var(--red)', background: 'color-mix(in srgb, var(--red) 10%, transparent)' }}>
              {t('The game folder is not set or not valid: choose it in Settings to install mods.')}
            </p>
          )}
        </fieldset>
      )}
      {(ocupado || v.comprobando === true) && (
        <div data-progreso-contenido style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
          <Rueda />
          <div style={{ minWidth: 0, flex: 1, fontSize: 13 }}>
            {v.fase === 'cerrandoJuego' ? (
              t('Closing AMS2 before installing…')
            ) : v.progreso ? (
              <>
                <div>{t('Installing {i} of {total}: {name}', { i: formatoEntero(v.progreso.i), total: formatoEntero(v.progreso.n), name: v.progreso.nombre })}</div>
                {v.progreso.msg && <div style={{ color: 'var(--text-muted)', fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{v.progreso.msg}</div>}
              </>
            ) : null}
          </div>
        </div>
      )}
      {v.fase === 'error' && (
        <div data-fallos-contenido>
          <h3 style={titulo}>{t('Some items could not be installed')}</h3>
          {v.fallos.map((f, i) => (
            <div key={i} style={{ fontSize: 13, color: 'var(--red)' }}>
              · {f.nombre === PASO_CERRAR_JUEGO ? t(PASO_CERRAR_JUEGO) : f.nombre}: {f.error}
            </div>
          ))}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap', marginTop: 4 }}>
        {v.fase === 'instalando' && onDetener ? (
          <button type="button" className="btn btn-ghost" data-detener-instalacion onClick={onDetener}>
            {t('Stop installing')}
          </button>
        ) : (
          <button type="button" className="btn btn-ghost" data-cancelar disabled={ocupado} onClick={onCancelar}>
            {t('Cancel')}
          </button>
        )}
        {!bloqueado && (
          <button type="button" className="btn btn-ghost" data-entrar-igual disabled={ocupado} onClick={onEntrarIgual}>
            {t('Join anyway')}
          </button>
        )}
        {v.fase === 'eligiendo' && modoDev && onInstalarSinCerrar && (
          <button type="button" className="btn btn-ghost" data-instalar-sin-cerrar disabled={sinInstalar} title={t('Developer mode: installs while the game stays open')} onClick={onInstalarSinCerrar}>
            🔧 {t('Install and join without closing AMS2')}
          </button>
        )}
        {v.fase === 'eligiendo' && (
          <button type="button" className="btn btn-primary" data-instalar-y-entrar disabled={sinInstalar} onClick={onInstalar}>
            ⬇ {t('Install and join')}
          </button>
        )}
      </div>
    </CapaDialogo>
  );
}
