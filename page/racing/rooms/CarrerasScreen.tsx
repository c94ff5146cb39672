/*
 * Shows the race rooms as grouped cards or, while a slot is open, as one room's detail, with the
 * join dialogs over either view. The list read supplies the groups, the live read supplies the
 * open room's snapshot, and the join flow supplies the per-slot states that both views draw. A
 * one-second clock held here is passed down with the time of each read, so the cards and the
 * detail count down together. Only the open slot is stored, not its room: the room is looked up in
 * the latest groups on each render, so a refreshed list also updates an open detail.
 */
import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { EnvolturaFallo } from '../../shell/carga/envoltura';
import { perezosa } from '../../shell/helpers/perezosa';
import { AvisoCache } from '../../catalogue/kit/AvisoCache';
import { LUGAR_CARRERAS } from '../../catalogue/kit/lugaresPromo';
import { PromoServidor } from '../../catalogue/kit/PromoServidor';
import { texto } from '../../shell/i18n/diccionario';
import { useTraduccion } from '../../shell/i18n/idioma';
import { abrirExterno } from '../../shell/links/abrir';
import type { CarrerasScreenProps } from '../../shell/root/propsPantallas';
import { ProximosEventos } from '../events/ProximosEventos';
import { CONTEXTO_CARRERAS, URL_SALAS } from './enlaces';
import { RejillaSalas, SeccionSalas } from './RejillaSalas';
import { Rueda } from './Rueda';
import { ORDEN_GRUPOS, type GruposSalas, type SalaRecord } from './salas';
import { restanteAhora } from './textosSala';
import { useFlujoEntrada } from './useFlujoEntrada';
import { useListaSalas } from './useListaSalas';
import { useSalaEnVivo } from './useSalaEnVivo';
import './textos';

/**
 * The track-day title is a plain string while the other three go through texto, which is why the
 * render translates those with t and prints 'trackDays' as it stands. Typing the keys from
 * ORDEN_GRUPOS makes the compiler ask for a title as soon as a group is added.
 */
const TITULOS: Record<(typeof ORDEN_GRUPOS)[number], string> = {
  eventos: texto('Events in progress'),
  tavro: texto('TavroRacing rooms'),
  trackDays: 'Track Days',
  comunidad: texto('Community rooms'),
};

// The dialog layer for a message of the join dialogs' boundary: its code is fetched then (it is
// shared with other screens and loaded while idle), so the start screen does not carry it.
const Dialogo = lazy(() => import('../../shell/dialogo/Dialogo').then((m) => ({ default: m.Dialogo })));
const DialogosEntrada = perezosa(() => import('./entrada/DialogosEntrada'), (m) => m.default).Componente;
// The room detail (live standings, rotation) comes with its first opening, not with the start screen.
const SalaDetalle = perezosa(() => import('./SalaDetalle'), (m) => m.SalaDetalle).Componente;
// What a failed, empty or unmatched rooms read shows comes with the first such read.
const FalloSalas = perezosa(() => import('./AvisosSalas'), (m) => m.FalloSalas).Componente;
/**
 * Comes from the same module as FalloSalas and SalaNoEncontrada. A module is loaded once, so after
 * one of these notices has been shown the others need no fetch of their own.
 */
const SinSalas = perezosa(() => import('./AvisosSalas'), (m) => m.SinSalas).Componente;
const SalaNoEncontrada = perezosa(() => import('./AvisosSalas'), (m) => m.SalaNoEncontrada).Componente;
/**
 * Stands above rooms that are still on screen when a later read fails, whereas FalloSalas is for a
 * failed read with no rooms to show.
 */
const FalloLectura = perezosa(() => import('../../shell/carga/FalloLectura'), (m) => m.FalloLectura).Componente;

/**
 * Walks the groups in ORDEN_GRUPOS order and returns the first room with the slot, so a slot
 * listed in two groups resolves to the earlier group. Null covers three cases: no groups yet, no
 * slot open, or a slot that the list does not hold. The render checks the groups as well before it
 * says that a room was not found.
 */
function buscar(grupos: GruposSalas | null, slot: string | null): SalaRecord | null {
  if (!grupos || slot === null) return null;
  for (const g of ORDEN_GRUPOS) {
    const sala = grupos[g].find((s) => s.slot === slot);
    if (sala) return sala;
  }
  return null;
}

/** The race rooms: the screen the page opens on. */
export interface CarrerasProps {
  /**
   * Read only to seed the open slot at mount. A later change of this prop does not move a screen
   * that is already mounted.
   */
  abrirSlot?: CarrerasScreenProps['abrirSlot'];
  /**
   * Without it the events section gets no button to its event; the strip of upcoming events
   * receives it too.
   */
  onVerEvento?: CarrerasScreenProps['onVerEvento'] | null;
  cuenta?: CarrerasScreenProps['cuenta'];
}

export function CarrerasScreen({ abrirSlot = null, onVerEvento = null, cuenta = '' }: CarrerasProps) {
  const t = useTraduccion();
  const lista = useListaSalas();
  const { grupos, error, cacheAt, cargando, recibido, contenidos } = lista;
  const flujo = useFlujoEntrada(lista.refrescarContenidos);
  // The join dialogs show in the dialog layer: a message of their boundary shows there too, not at the end of the list.
  const { dialogo: hayDialogo, cancelarDialogo, cancelarAviso } = flujo;
  // Cancel goes to cancelarDialogo while the flow has a dialog and to cancelarAviso otherwise,
  // matching the condition at the end of the render that mounts the dialog layer for either of the
  // two. The memo matters because this function is a context value: while its dependencies stay
  // the same, the one-second tick does not make the consumers of that context render again.
  const enDialogo = useCallback(
    (mensaje: React.ReactNode) => (
      <Suspense fallback={null}>
        <Dialogo abierto onCancelar={hayDialogo ? cancelarDialogo : cancelarAviso} etiqueta={t('This part could not be loaded.')} style={{ padding: 0, border: 'none', background: 'transparent' }}>
          {mensaje}
        </Dialogo>
      </Suspense>
    ),
    [hayDialogo, cancelarDialogo, cancelarAviso, t],
  );
  // The function form reads the clock only for the first render; after that the interval below
  // moves the value on.
  const [ahora, setAhora] = useState(() => Date.now());
  // String() gives a slot that comes as a number the form that buscar compares with ===. Only null
  // and undefined mean that no room is open, so a slot of 0 opens '0'.
  const [abierta, setAbierta] = useState<string | null>(abrirSlot === null || abrirSlot === undefined ? null : String(abrirSlot));
  const caja = useRef<HTMLDivElement>(null);
  // Called with null while the list shows, since a hook has to run on every render and cannot sit
  // behind a condition.
  const { room, recibida } = useSalaEnVivo(abierta);

  // One timer serves the whole screen, and the children derive their remaining time from its value
  // instead of counting for themselves. The empty dependency list keeps a single interval alive,
  // and the cleanup stops it on unmount.
  useEffect(() => {
    const id = setInterval(() => setAhora(Date.now()), 1000);
    return () => clearInterval(id);
  }, []);

  // The list and the detail scroll in the same box, so the offset of one would carry over to the
  // other without this reset. The optional calls pass over a box that is not mounted or an element
  // without scrollTo.
  const abrir = useCallback((slot: string | null) => {
    setAbierta(slot);
    caja.current?.scrollTo?.({ top: 0 });
  }, []);
  const onAbrir = useCallback((s: SalaRecord) => abrir(s.slot), [abrir]);
  // Back puts the focus on the room's card: the back button is gone with the detail.
  const enfocarAlVolver = useRef<string | null>(null);
  // Notes the slot before clearing it, because the card to focus exists only after the list has
  // been rendered again. The effect below picks the note up then; a ref is enough, as the note
  // itself changes nothing on screen.
  const volver = useCallback(() => {
    enfocarAlVolver.current = abierta;
    abrir(null);
  }, [abierta, abrir]);
  // Leaves the note in place while a room is open or the groups are missing, and runs again when
  // either changes. Once both conditions hold, the note is cleared before anything else, so each
  // return moves the focus at most once and a later refresh of the list does not pull it back to
  // the card.
  useEffect(() => {
    const slot = enfocarAlVolver.current;
    if (abierta !== null || slot === null || !grupos) return;
    enfocarAlVolver.current = null;
    // When the focused back button is removed, the focus falls to the body, and that is the case
    // handled here. If another control already has the focus, it is left there.
    const foco = document.activeElement;
    if (foco && foco !== document.body) return;
    // The slot is placed inside a quoted attribute selector; unescaped, a quote in it would end
    // the string early and make querySelector throw. A room that has since left the list has no
    // card, and the two calls below then do nothing.
    const tarjeta = caja.current?.querySelector<HTMLElement>(`[data-sala="${CSS.escape(slot)}"]`);
    // Plain focus() may scroll in its own way. With preventScroll the next line alone decides, and
    // 'nearest' moves the box only as far as needed, or not at all when the card is already in
    // view.
    tarjeta?.focus({ preventScroll: true });
    tarjeta?.scrollIntoView?.({ block: 'nearest' });
  }, [abierta, grupos]);

  const sala = buscar(grupos, abierta);
  const vivo = room?.snapshot?.remaining_seconds;
  // Each figure must go with the time of its own read: live seconds with recibida, the list's
  // value with recibido. A live 600 is counted down from recibida, while a live 0, a negative
  // number or a missing one falls back to the list's room. With no room either, the result is null
  // and the detail shows no clock.
  const restanteDetalle =
    typeof vivo === 'number' && vivo > 0 ? restanteAhora({ restante: vivo }, recibida, ahora) : sala ? restanteAhora(sala, recibido, ahora) : null;
  const hayGrupos = !!grupos;
  // Null groups do not count as empty, so the no-rooms notice cannot appear before the first
  // answer. The render also holds it back while there is an error, where the failure notice is
  // shown instead.
  const vacio = !!grupos && ORDEN_GRUPOS.every((g) => grupos[g].length === 0);

  return (
    <div ref={caja} data-carreras style={{ height: '100%', overflow: 'auto', padding: 24, boxSizing: 'border-box' }}>
      <div style={{ maxWidth: 1280, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 18 }}>
        {/* The strip stays mounted under a detail: back from it, the list is at once as it was, so
            the card that gets the focus is not pushed down by a strip that loads again. */}
        <div data-tira-proximos style={{ display: abierta === null ? 'contents' : 'none' }}>
          <ProximosEventos onAbrir={onVerEvento} cuenta={cuenta} />
        </div>
        {abierta !== null && sala ? (
          <Suspense fallback={<Rueda />}>
            <SalaDetalle
              sala={sala}
              room={room}
              restante={restanteDetalle}
              estado={flujo.estados[sala.slot]}
              onEntrar={flujo.entrarSala}
              onVolver={volver}
              contenido={contenidos[sala.slot]}
              t={t}
            />
          </Suspense>
        ) : abierta !== null ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
            <button type="button" className="btn btn-ghost" data-volver onClick={volver}>
              ← {t('Back to the rooms')}
            </button>
            {hayGrupos && (
              <Suspense fallback={null}>
                <SalaNoEncontrada t={t} />
              </Suspense>
            )}
          </div>
        ) : (
          <>
            <header style={{ display: 'flex', alignItems: 'flex-end', gap: 12, flexWrap: 'wrap' }}>
              <div style={{ flex: 1, minWidth: 240 }}>
                <h1 style={{ margin: 0, fontSize: 24, fontWeight: 800 }}>{t('Non-stop racing')}</h1>
                <p style={{ margin: '4px 0 0', color: 'var(--text-muted)', fontSize: 13 }}>{t('Rooms open around the clock: pick one, press Join and the game takes you there.')}</p>
              </div>
              <button type="button" className="btn btn-ghost" data-recargar-salas disabled={cargando} onClick={lista.cargar}>
                ↻ {t('Refresh')}
              </button>
              <button type="button" className="btn btn-ghost" data-salas-web onClick={() => abrirExterno(URL_SALAS, CONTEXTO_CARRERAS)}>
                {t('Live on the web')} ↗
              </button>
            </header>
            {!hayGrupos && cargando && (
              <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
                <Rueda tamano={28} />
              </div>
            )}
            <AvisoCache t={t} cacheAt={cacheAt} extra={t('The rooms may have changed. Joining still works if the room is up.')} margin={0} />
            {error && !hayGrupos && (
              <Suspense fallback={null}>
                <FalloSalas onReintentar={lista.cargar} t={t} />
              </Suspense>
            )}
            {error && hayGrupos && (
              <Suspense fallback={null}>
                <FalloLectura mensaje={t('The rooms could not be loaded')} datosPrevios onReintentar={lista.cargar} />
              </Suspense>
            )}
            {vacio && !error && (
              <Suspense fallback={null}>
                <SinSalas t={t} />
              </Suspense>
            )}
            {grupos &&
              ORDEN_GRUPOS.filter((g) => grupos[g].length > 0).map((g) => {
                // The filter has dropped the empty groups, so index 0 exists. In the events group
                // this first room alone decides which event the section's button opens.
                const primero = grupos[g][0];
                // Comparing with undefined rather than testing for a truthy value lets an id of 0
                // keep its button. The assertions in onClick rest on this same check, which
                // TypeScript does not carry into the callback.
                const accion =
                  g === 'eventos' && onVerEvento && primero.eventoFijo?.id !== undefined ? (
                    <button type="button" className="btn btn-ghost" data-ver-evento={primero.eventoFijo.id} style={{ fontSize: 11, padding: '2px 8px' }} onClick={() => onVerEvento(primero.eventoFijo!.id!)}>
                      {t('See the event')} →
                    </button>
                  ) : undefined;
                return (
                  <SeccionSalas key={g} id={g} titulo={g === 'trackDays' ? TITULOS[g] : t(TITULOS[g])} accion={accion}>
                    <RejillaSalas
                      salas={grupos[g]}
                      recibido={recibido}
                      ahora={ahora}
                      estados={flujo.estados}
                      onEntrar={flujo.entrarSala}
                      onAbrir={onAbrir}
                      contenidos={contenidos}
                      t={t}
                    />
                  </SeccionSalas>
                );
              })}
            {hayGrupos && <PromoServidor donde={LUGAR_CARRERAS} />}
          </>
        )}
      </div>
      {(flujo.aviso || flujo.dialogo) && (
        <EnvolturaFallo.Provider value={enDialogo}>
          <Suspense fallback={null}>
            <DialogosEntrada flujo={flujo} t={t} />
          </Suspense>
        </EnvolturaFallo.Provider>
      )}
    </div>
  );
}
