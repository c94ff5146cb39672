/*
 * Loads the cars of a pack, lets the user check or uncheck them and sends the folders left out.
 * The state holds the exclusions, and the checked count, the button's wording and the rows are all
 * derived from them and the loaded list. Saving goes through a separate function that turns every
 * outcome into either "close" or "stay open with this message", and the dialog only acts on that.
 * All ways of closing meet in one function that reports to the parent a single time. Refs mirror
 * the busy and mounted states for handlers that run between renders.
 */
import { useEffect, useRef, useState } from 'react';
import { useAccion } from '../../shell/hooks/useAccion';
import { createPortal } from 'react-dom';
import { llamar, textoError } from '../../shell/bridge/puente';
import { Dialogo } from '../../shell/dialogo/Dialogo';
import { traducir, useIdioma, useTraduccion, type Traductor } from '../../shell/i18n/idioma';
import { registrarAtras } from '../../shell/titlebar/atras';
import {
  alternarCoche,
  contarMarcados,
  ERROR_CARGA_COCHES,
  ERROR_GUARDAR,
  ERROR_MINIMO,
  excluidosIniciales,
  TITULO_ELEGIR,
  type CocheElegible,
  type CocheProximo,
  type ModoEleccion,
} from './eleccionCoches';
import { estiloBotonDialogo, estiloBotonTexto, estiloPanelDialogo, fondoDialogo } from '../tarjetas/estilosTarjetas';
import { FilaCocheElegir } from './SeleccionCochesPackFila';
import type { CatalogueItem } from '../tipos';
import '../bridgeTarjetas';
import '../textos';
import { tc } from '../../shell/i18n/cuentas';
import { formatoEntero } from '../../shell/formato';

/** The leading sign of the pack link and dialog. */
export const SIGNO_COCHES = '🚗';

/**
 * The cerrar flag tells the two shapes apart: an error text exists only when the dialog stays
 * open, and guardado only when it closes.
 */
export type ResultadoGuardar = { cerrar: true; guardado: boolean } | { cerrar: false; error: string };

/**
 * Sends the choice: the install-mode store before a first install, else the edit (which
 * reinstalls an installed pack). A cancelled answer closes as a cancel; a failure keeps the
 * dialog open with its message.
 */
export async function guardarEleccionCoches(modo: ModoEleccion, mod: CatalogueItem, excluidos: readonly string[], t: Traductor = traducir): Promise<ResultadoGuardar> {
  try {
    // The install call takes the pack's id, the edit call the whole item. The exclusions are
    // copied because the parameter is a readonly array.
    const respuesta =
      modo === 'instalar' ? await llamar('catalogMods', 'elegirCochesInstalacion', mod.id, [...excluidos]) : await llamar('catalogMods', 'elegirCoches', mod, [...excluidos]);
    // Tested before ok, so that a cancelled answer is not shown as a failure. The dialog closes,
    // but guardado false tells the parent that nothing changed.
    if (respuesta?.cancelado === true) return { cerrar: true, guardado: false };
    // The answer's own message is preferred; an empty or absent one falls back to the general
    // text, so the dialog has something to show.
    if (!respuesta || respuesta.ok !== true) return { cerrar: false, error: respuesta?.error || t(ERROR_GUARDAR) };
    return { cerrar: true, guardado: true };
  } catch (error) {
    // Exceptions become a result as well, so the caller can release its lock after the await
    // without a try block of its own.
    return { cerrar: false, error: textoError(error) || t(ERROR_GUARDAR) };
  }
}

export interface ElegirCochesDialogoProps {
  mod: CatalogueItem;
  /** Called once: true after a saved choice, false otherwise. */
  onCerrar: (guardado: boolean) => void;
  /**
   * Chooses the call and the button's wording; left out, it means editing.
   */
  modo?: ModoEleccion;
}

/** The dialog that chooses which cars of a pack go into the game (at least one stays checked). */
export function ElegirCochesDialogo({ mod, onCerrar, modo = 'editar' }: ElegirCochesDialogoProps) {
  const t = useTraduccion();
  // Its buttons call the main process: inert until the call answers.
  const { correr } = useAccion();
  const idioma = useIdioma();
  // Null means still loading, while an empty list means that the load failed or the pack has no
  // cars. The two show different texts.
  const [coches, setCoches] = useState<CocheElegible[] | null>(null);
  const [proximos, setProximos] = useState<CocheProximo[]>([]);
  // Folders left out rather than folders kept, so a car that the stored choice does not mention
  // starts checked.
  const [excluidos, setExcluidos] = useState<string[]>([]);
  const [ocupado, setOcupado] = useState(false);
  const [error, setError] = useState('');
  // Read by handlers that can run before the ocupado state reaches a render, and by the title bar
  // handler, whose closure dates from the first render.
  const ocupadoRef = useRef(false);
  const cerrado = useRef(false);
  const vivo = useRef(true);
  const onCerrarRef = useRef(onCerrar);
  onCerrarRef.current = onCerrar;

  useEffect(() => {
    // Set again because Strict Mode's extra cleanup in development would otherwise leave it false,
    // and every save would then end without closing the dialog.
    vivo.current = true;
    // The title bar's close button closes the dialog first (not while saving).
    const quitar = registrarAtras(() => {
      // cerrar is declared further down, which works because this runs only after the render has
      // finished. It touches nothing but refs, so the first render's copy stays valid.
      if (!ocupadoRef.current) cerrar(false);
    });
    return () => {
      vivo.current = false;
      quitar();
    };
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect, unlike vivo: when the pack or the language changes, the
    // earlier request's late answer is dropped instead of overwriting the newer one.
    let vigente = true;
    llamar('catalogMods', 'coches', mod.slug ?? '', mod.id).then(
      (r) => {
        if (!vigente) return;
        if (!r || r.ok !== true) {
          setError(r?.error || traducir(ERROR_CARGA_COCHES));
          // An empty list instead of null ends the loading text and makes the total 0, which keeps
          // the save button off.
          setCoches([]);
          return;
        }
        // The folder is the row's key, the value toggled and the value sent, so entries without a
        // usable one are dropped before they are counted.
        const lista = Array.isArray(r.coches) ? r.coches.filter((c) => c && typeof c.folder === 'string' && c.folder) : [];
        setCoches(lista);
        setProximos(Array.isArray(r.proximamente) ? r.proximamente : []);
        // Given the filtered list along with the stored folders, so that stored folders of cars no
        // longer in the pack can be left out of the starting choice.
        setExcluidos(excluidosIniciales(lista, r.fuera));
        setError('');
      },
      (fallo: unknown) => {
        if (!vigente) return;
        setError(textoError(fallo) || traducir(ERROR_CARGA_COCHES));
        setCoches([]);
      },
    );
    return () => {
      vigente = false;
    };
  }, [mod.slug, mod.id, idioma]);

  const cerrar = (guardado: boolean) => {
    // The first close wins; a later one from another button or handler does not reach the parent.
    if (cerrado.current) return;
    cerrado.current = true;
    onCerrarRef.current(guardado);
  };

  const marcados = contarMarcados(coches, excluidos);
  const total = coches?.length ?? 0;

  const guardar = async () => {
    // The ref stops a second click that comes before the disabled button is rendered; a null list
    // means there is nothing to choose from yet.
    if (ocupadoRef.current || !coches) return;
    if (marcados < 1) {
      setError(t(ERROR_MINIMO));
      return;
    }
    ocupadoRef.current = true;
    setOcupado(true);
    setError('');
    const resultado = await guardarEleccionCoches(modo, mod, excluidos, t);
    // Released before anything else, so a failed save can be tried again and the title bar can
    // close the dialog.
    ocupadoRef.current = false;
    // If the dialog was unmounted during the wait, its state is left alone and the parent gets no
    // call.
    if (!vivo.current) return;
    setOcupado(false);
    if (resultado.cerrar) cerrar(resultado.guardado);
    else setError(resultado.error);
  };

  const alternar = (folder: string) => {
    if (ocupadoRef.current) return;
    setError('');
    // The updater form works on the latest list, so two toggles before the next render both count.
    setExcluidos((previos) => alternarCoche(previos, folder));
  };

  const instalar = modo === 'instalar';
  // The order matters: saving hides every other wording, and install mode comes before the
  // installed check. With 4 cars and 3 left out, install mode reads "⬇ Install 1 of 4 cars".
  const textoGuardar = ocupado
    ? t('Saving…')
    : instalar
      ? `⬇ ${tc('Install {n} of {total} cars', marcados, { total: formatoEntero(total) })}`
      : mod.installed
        ? t('Save and reinstall')
        : t('Save');

  // While saving, onCancelar is withdrawn, so the dialog cannot be dismissed halfway. An error
  // appears in one place only: instead of the list when there are no cars, otherwise in the alert
  // above the buttons.
  return createPortal(
    <Dialogo
      abierto
      data-elegir-dialogo
      onCancelar={ocupado ? undefined : () => cerrar(false)}
      etiqueta={t(TITULO_ELEGIR)}
      className="animate-in"
      estiloFondo={fondoDialogo}
      style={{ ...estiloPanelDialogo, width: 540, maxHeight: '86vh', display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <div style={{ fontSize: 16, fontWeight: 800 }}>
        {SIGNO_COCHES} {t(TITULO_ELEGIR)}
      </div>
      <div style={{ fontSize: 13, color: 'var(--text-muted)' }}>{mod.name}</div>
      <div style={{ fontSize: 12, color: 'var(--text-muted)', lineHeight: 1.45 }}>
        {instalar && (
          <>
            <b>{t('Before installing:')}</b>{' '}
          </>
        )}
        {t('Only the checked cars are installed in the game. You can add the others back at any time; new cars in future versions of the pack come in checked.')}
      </div>
      {coches === null ? (
        <div style={{ fontSize: 12, color: 'var(--text-dim)' }}>{t('Loading the cars…')}</div>
      ) : coches.length > 0 ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 12 }}>
            <span data-elegir-cuenta>{tc('{n} of {total} cars checked', marcados, { total: formatoEntero(total) })}</span>
            <button
              type="button"
              data-elegir-todos
              disabled={ocupado}
              onClick={() => {
                // No exclusions means every car is checked: 0 of 3 becomes 3 of 3, and save is
                // possible again.
                setExcluidos([]);
                setError('');
              }}
              style={{ ...estiloBotonTexto, marginLeft: 'auto', fontSize: 12 }}
            >
              {t('Check all')}
            </button>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, overflowY: 'auto', minHeight: 0 }}>
            {coches.map((c) => (
              <FilaCocheElegir key={c.folder} coche={c} marcado={!excluidos.includes(c.folder)} ocupado={ocupado} onAlternar={() => alternar(c.folder)} />
            ))}
            {proximos.length > 0 && (
              <div data-proximamente style={{ marginTop: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <div style={{ fontSize: 12, fontWeight: 700 }}>🔜 {t('Coming soon')}</div>
                <div style={{ fontSize: 11, color: 'var(--text-dim)' }}>{t('In testing: they join the pack when they are released. They cannot be installed from here yet.')}</div>
                {proximos.map((p) => (
                  <div key={String(p.id)} data-proximo={p.id} style={{ opacity: 0.6, display: 'flex', gap: 10, alignItems: 'center', padding: '6px 10px', fontSize: 13 }}>
                    <span>🔜</span>
                    <span style={{ flex: 1 }}>{p.nombre}</span>
                    <span style={{ fontSize: 11, color: 'var(--text-dim)' }}>{t('In testing')}</span>
                  </div>
                ))}
              </div>
            )}
          </div>
        </>
      ) : (
        <div style={{ fontSize: 12, color: error ? 'var(--red)' : 'var(--text-dim)' }}>{error || t('This pack has no cars to choose.')}</div>
      )}
      {!instalar && mod.installed && total > 0 && <div style={{ fontSize: 11, color: 'var(--text-dim)' }}>{t('Saving reinstalls the pack with the new choice.')}</div>}
      {error && total > 0 && (
        <div data-elegir-error role="alert" style={{ fontSize: 12, color: 'var(--red)' }}>
          {error}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 4 }}>
        <button type="button" disabled={ocupado} onClick={() => cerrar(false)} style={estiloBotonDialogo(false)}>
          {t('Cancel')}
        </button>
        <button type="button" data-elegir-guardar disabled={ocupado || total === 0 || marcados < 1} onClick={() => void correr(guardar)} style={estiloBotonDialogo(true)}>
          {textoGuardar}
        </button>
      </div>
    </Dialogo>,
    document.body,
  );
}
