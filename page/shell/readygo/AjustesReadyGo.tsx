/*
 * Shows and edits the Ready/GO record, which lives in the settings under the key readyGo. Two
 * sources feed it: the record from the settings props, and the program list read over the bridge,
 * which carries each program's path and enabled state. Every edit goes through guardar, which
 * merges a partial change into the newest known record, sends the whole record through update and
 * then reads the list again. Refs hold whatever async code must see fresh: the pending record, the
 * latest received one, the mounted flag and the listing sequence.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAccion } from '../hooks/useAccion';
import { llamar, llamarLeido } from '../bridge/puente';
import { FalloLectura } from '../carga/FalloLectura';
import { crearSecuencia, useSuscripcion } from '../hooks';
import { useTraduccion } from '../i18n/idioma';
import type { AppSettings } from '../settings/ajustes';
import { estiloBotonPlano } from '../updates/estilos';
import { Interruptor } from './Interruptor';
import { FilaPrograma } from './FilaPrograma';
import { anadirPropio, cambioPrograma, mezclarReadyGo, mismoRegistro, modoJuego, programasListados, quitarPropio, registroReadyGo } from './programas';
import type { CambioApp, ReadyGoProgram, RegistroReadyGo } from './tipos';
import { leerProgramas } from './bridge';
import '../settings/bridge';
import './textos';
import './textosAjustes';
import { tc } from '../i18n/cuentas';

interface Props {
  settings: AppSettings;
  /**
   * Receives the whole value for a key, so the section passes the complete merged record and not
   * just the changed part.
   */
  update: (clave: string, valor: unknown) => Promise<void>;
}

/** The Ready/GO part of the settings screen: the sidebar switch, the game mode and the programs. */
export function AjustesReadyGo({ settings, update }: Props) {
  const t = useTraduccion();
  // The program chooser is the main process's window: one at a time.
  const { correr } = useAccion();
  // Null means no listing has settled yet and shows the searching text. An empty array means a
  // listing settled with nothing to show, including a first one that failed.
  const [lista, setLista] = useState<ReadyGoProgram[] | null>(null);
  const [escaneando, setEscaneando] = useState(false);
  const [falloLista, setFalloLista] = useState(false);
  const [desplegado, setDesplegado] = useState(false);
  // Numbers the listings so that an answer overtaken by a newer request can be recognised and
  // dropped.
  const secuencia = useRef(crearSecuencia()).current;
  const montado = useRef(true);

  // Only this section writes the record. What it wrote last stays the base of the next change
  // until the main process reports that same record back, so a late report of an older record
  // cannot make a quick change undo the one before it.
  const local = useRef<RegistroReadyGo | null>(null);
  // A report that differs from the pending record is taken as older and leaves it in place. Once
  // the same record comes back, the pending copy is cleared and the settings props are the base
  // again.
  useSuscripcion('settings', 'onChange', (r: AppSettings) => {
    if (local.current && mismoRegistro(local.current, registroReadyGo(r))) local.current = null;
  });
  const recibidoRef = useRef(registroReadyGo(settings));
  // Refreshed on every render, so a save that starts after an await, such as a file pick, builds
  // on the current settings and not on those of the render that created the callback.
  recibidoRef.current = registroReadyGo(settings);
  const actual = () => local.current ?? recibidoRef.current;
  const registro = actual();

  const listar = useCallback(
    async (escanear: boolean) => {
      const n = secuencia.siguiente();
      // Only a rescan raises the flag; the quiet reread after a save keeps the rows on screen
      // instead of swapping them for the searching text.
      setEscaneando(escanear);
      // Stays null when the call throws, which is how the code below tells a failure from a valid
      // empty list.
      let respuesta: ReadyGoProgram[] | null = null;
      try {
        respuesta = await llamarLeido('readyGo', 'listarProgramas', leerProgramas, escanear);
      } catch {
        // Said below, over the programs read before (or the user's own).
      }
      // If listing 1 answers after listing 2 was requested, 1 stops here. It leaves the scanning
      // flag alone too, since the newer request has already set it and will clear it.
      if (!montado.current || !secuencia.esUltima(n)) return;
      setFalloLista(respuesta === null);
      // A failed read falls back to the previous list, and to an empty one when there was none, so
      // the searching text does not stay forever.
      setLista((previa) => respuesta ?? previa ?? []);
      setEscaneando(false);
    },
    [secuencia],
  );

  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then this
    // effect once more on the same component, as Strict Mode does in development.
    montado.current = true;
    void listar(false);
    return () => {
      montado.current = false;
      secuencia.invalidar();
    };
  }, [listar, secuencia]);

  // Takes a function instead of a ready value so the change is computed from the newest record.
  // Switching on pitvoice and then dashhub quickly gives the second call a base that already
  // contains pitvoice.
  const guardar = async (cambio: (r: RegistroReadyGo) => Partial<RegistroReadyGo>) => {
    const base = actual();
    const nuevo = mezclarReadyGo(base, cambio(base));
    // Must happen before the await: a second change made while update is running reads this record
    // through actual().
    local.current = nuevo;
    await update('readyGo', nuevo);
    // The rows take their enabled state and path from the listing, not from the record, so without
    // this reread a switch would not move after its save.
    await listar(false);
  };

  const cambiar = (programa: ReadyGoProgram, c: CambioApp) => guardar((r) => cambioPrograma(r, programa, c));

  // Without an argument the picked file becomes a new own program. For an existing own program
  // only the path changes, so a disabled one stays disabled; a detected program is also enabled by
  // the pick.
  const elegirPrograma = async (programa?: ReadyGoProgram) => {
    let ruta: unknown;
    try {
      ruta = await llamar('readyGo', 'elegirPrograma');
    } catch {
      return;
    }
    // A cancelled chooser gives null, and nothing is saved.
    if (typeof ruta !== 'string' || ruta === '') return;
    if (!programa) await guardar((r) => anadirPropio(r, ruta, Date.now()));
    else if (programa.propio) await cambiar(programa, { ruta });
    else await cambiar(programa, { ruta, activo: true });
  };

  // Absent counts as on; only an explicit false hides the summary, the expand button and the list.
  const mostrar = registro.mostrar !== false;
  const listados = programasListados(lista);
  const activos = listados.filter((p) => p.activo).length;
  const modo = modoJuego(registro);

  return (
    <div className="card" data-readygo-ajustes style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 14, borderRadius: 'calc(10px * var(--rk))', background: 'var(--surface)', border: '1px solid var(--border)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 700 }}>
            ⚡ {t('Ready')} / 🏁 {t('Go')}
          </div>
          <div style={{ fontSize: 12, color: 'var(--text-muted)', marginTop: 2 }}>{t('Starts your programs with one press, then the game.')}</div>
          {mostrar && lista !== null && (
            <div data-readygo-resumen style={{ fontSize: 12, color: 'var(--text-label)', marginTop: 4 }}>
              {tc('{n} programs enabled', activos)} · {t('Go')}: {modo === 'vr' ? 'VR' : t('Normal mode')}
            </div>
          )}
        </div>
        <Interruptor activo={mostrar} etiqueta={t('Show in the sidebar')} onChange={(v) => void guardar(() => ({ mostrar: v }))} />
      </div>
      {mostrar && (
        <button
          type="button"
          data-readygo-desplegar
          aria-expanded={desplegado}
          onClick={() => setDesplegado((d) => !d)}
          style={{ ...estiloBotonPlano(), alignSelf: 'flex-start', fontSize: 12, padding: '5px 10px' }}
        >
          {desplegado ? `▲ ${t('Hide')}` : `▼ ${t('Programs and game mode')}`}
        </button>
      )}
      {mostrar && desplegado && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <span style={{ fontSize: 13, flex: 1 }}>{t('Game mode')}</span>
            <div role="radiogroup" aria-label={t('Game mode')} data-modo-juego style={{ display: 'flex', gap: 4 }}>
              {(['normal', 'vr'] as const).map((valor) => (
                <button
                  key={valor}
                  type="button"
                  role="radio"
                  aria-checked={modo === valor}
                  data-modo-juego-opcion={valor}
                  onClick={() => void guardar(() => ({ modoJuego: valor }))}
                  style={{
                    ...estiloBotonPlano(),
                    fontSize: 12,
                    padding: '5px 12px',
                    ...(modo === valor ? { borderColor: 'var(--accent)', background: 'var(--accent-glow)', fontWeight: 700 } : {}),
                  }}
                >
                  {valor === 'vr' ? t('VR') : t('Normal')}
                </button>
              ))}
            </div>
          </div>
          <div style={{ fontSize: 12, fontWeight: 700, textTransform: 'uppercase', letterSpacing: '0.06em', color: 'var(--text-label)' }}>{t('Programs')}</div>
          {falloLista && !escaneando && <FalloLectura datosPrevios={listados.length > 0} onReintentar={() => listar(false)} />}
          {lista === null || escaneando ? (
            <div data-readygo-buscando style={{ fontSize: 12, color: 'var(--text-muted)' }}>
              {t('Searching for programs…')}
            </div>
          ) : listados.length ? (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              {listados.map((p) => (
                <FilaPrograma
                  key={p.id}
                  programa={p}
                  onElegir={() => void correr(() => elegirPrograma(p))}
                  onQuitar={() => void guardar((r) => quitarPropio(r, p.id))}
                  onActivo={(activo) => void cambiar(p, { activo })}
                />
              ))}
            </div>
          ) : falloLista ? null : (
            <div data-readygo-vacio style={{ fontSize: 12, color: 'var(--text-muted)' }}>
              {t('No program found.')}
            </div>
          )}
          <div style={{ display: 'flex', gap: 8 }}>
            <button type="button" data-readygo-anadir onClick={() => void correr(() => elegirPrograma())} style={{ ...estiloBotonPlano(), fontSize: 12, padding: '6px 12px' }}>
              + {t('Add program')}
            </button>
            <button
              type="button"
              data-readygo-escanear
              disabled={escaneando}
              onClick={() => void listar(true)}
              style={{ ...estiloBotonPlano(escaneando), fontSize: 12, padding: '6px 12px' }}
            >
              {t('Search again')}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
