/*
 * Draws the replays page: add and refresh buttons, notices, received replays, the list column and
 * the panel with the opened replay. Nearly all state lives in useRepeticiones; rows and buttons
 * call its methods, and what those change comes back through the same object on a later render.
 * useComparacion is given that hook's error and notice setters, so both hooks report in the same
 * two banners. Only the replay being shared is held here, next to the full-screen state of the
 * panel.
 */
import { EN_LINEA, Simbolos } from '../shell/iconos/simbolos';
import { useRef, useState } from 'react';
import { LimiteVista } from '../shell/carga/LimiteVista';
import { useAccion, useTandas } from '../shell/hooks';
import { FalloLectura } from '../shell/carga/FalloLectura';
import { useIdioma, useTraduccion } from '../shell/i18n/idioma';
import { FilaRepeticion } from './FilaRepeticion';
import { EstudioVueltas } from './laps/EstudioVueltas';
import { useComparacion } from './laps/useComparacion';
import { PanelRepeticion } from './PanelRepeticion';
import { usePantallaCompleta } from './usePantallaCompleta';
import { useRepeticiones } from './useRepeticiones';
import type { ReplayRecord } from './bridge';
import { DialogoCompartirRepeticion } from './compartir/DialogoCompartirRepeticion';
import { RepeticionesRecibidas } from './compartir/RepeticionesRecibidas';
import './textos';

/** The replays screen: the list of replays beside the opened one. */
export function RepeticionesScreen() {
  const t = useTraduccion();
  // Adding opens the main process's picker: one at a time. A row's remove asks first, in a modal question.
  const anadir = useAccion();
  const lang = useIdioma();
  // The list has three states: null shows the loading text, an empty array the "no replays yet"
  // text, anything longer the rows. The empty text also needs error and errorLista to be clear, so
  // a failed read is not presented as an empty collection.
  const s = useRepeticiones();
  // Points at the wrapper div, which is rendered whatever its content is. Full screen restyles
  // this same div as a fixed layer instead of mounting a second one, so the opened replay keeps
  // its state when the mode changes.
  const panel = useRef<HTMLDivElement | null>(null);
  const { completa, pantallaCompleta } = usePantallaCompleta(panel);
  // With nothing opened, or a driver list that is not an array, pilotos is a new empty array on
  // each render, so its identity cannot serve as a sign that the drivers changed.
  const c = useComparacion({
    idActual: s.idActual,
    aperturaActual: s.aperturaActual,
    montado: s.montado,
    pilotos: Array.isArray(s.abierta?.pilotos) ? s.abierta.pilotos : [],
    setError: s.setError,
    setAviso: s.setAviso,
  });
  // Null means the dialog is closed. The whole record is kept rather than its id, so reloading the
  // list does not take it from an open dialog. The setter goes straight to the rows as
  // onCompartir.
  const [compartiendo, setCompartiendo] = useState<ReplayRecord | null>(null);
  // A long list comes in a slice per frame, from the first screenful.
  const { cuantos } = useTandas(s.lista?.length ?? 0);

  // Stays null while the list is loading or empty, because the list column already carries the
  // message for those cases.
  let contenido: React.ReactNode = null;
  // The order of the tests matters: abriendo comes first, so the reading text covers a replay that
  // is still set from before. The key built from abiertaId remounts the panel when another replay
  // is opened, so no local state passes from one replay to the next.
  if (s.abriendo) contenido = <p style={{ color: 'var(--text-muted)' }}>{t('Reading the replay…')}</p>;
  else if (s.abierta)
    contenido = (
      <LimiteVista key={String(s.abiertaId)} nombre="opened replay">
        <PanelRepeticion
          abierta={s.abierta}
          pestana={s.pestana}
          carrera={s.carrera}
          completa={completa}
          t={t}
          lang={lang}
          onPestana={(p) => void s.cambiarPestana(p)}
          onPantallaCompleta={pantallaCompleta}
          vueltas={
            <LimiteVista nombre="replay laps and comparison">
              <EstudioVueltas abierta={s.abierta} c={c} completa={completa} t={t} />
            </LimiteVista>
          }
        />
      </LimiteVista>
    );
  else if (s.lista && s.lista.length > 0) contenido = <p style={{ color: 'var(--text-muted)' }}>{t('Open a replay from the list to study it.')}</p>;

  // The minHeight of 0 on the section and on the row below lets the two columns scroll by
  // themselves instead of stretching the page. Only the first cuantos rows are rendered.
  return (
    <section data-pantalla-repeticiones style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, padding: 20, gap: 12, boxSizing: 'border-box' }}>
      <header style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 1 }}>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 800 }}>{t('Replays')}</h1>
          <p style={{ margin: '4px 0 0', fontSize: 13, color: 'var(--text-muted)' }}>{t('Watch your races again, read the laps and compare them.')}</p>
        </div>
        <button type="button" className="btn btn-primary" data-anadir-repeticion onClick={() => void anadir.correr(s.anadirRepeticion)}>
          <Simbolos.anadir size={13} style={EN_LINEA} /> {t('Add replay')}
        </button>
        <button type="button" className="btn btn-ghost" data-recargar-repeticiones onClick={() => void s.cargarLista()}>
          {`↻ ${t('Refresh')}`}
        </button>
      </header>
      {s.aviso !== '' && (
        <p data-aviso-repeticiones role="status" style={{ margin: 0, fontSize: 13, color: 'var(--green, #22c55e)' }}>
          {s.aviso}
        </p>
      )}
      <RepeticionesRecibidas alAnadir={(id, origen) => void (origen === 'mensajes' ? s.cargarLista() : s.recibidaAnadida(id))} />
      {s.error !== '' && (
        <div data-error-repeticiones role="alert" style={{ padding: '8px 12px', borderRadius: 'var(--radius)', border: '1px solid var(--red)', color: 'var(--red)', fontSize: 13 }}>
          {s.error}
        </div>
      )}
      <div style={{ display: 'flex', gap: 16, flex: 1, minHeight: 0 }}>
        <div data-lista-repeticiones style={{ width: 280, flex: 'none', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {s.errorLista !== null && <FalloLectura mensaje={s.errorLista} datosPrevios={(s.lista?.length ?? 0) > 0} onReintentar={s.cargarLista} />}
          {s.lista === null ? (
            <p style={{ color: 'var(--text-muted)' }}>{t('Loading replays…')}</p>
          ) : s.lista.length === 0 ? (
            s.error === '' && s.errorLista === null && <p style={{ color: 'var(--text-muted)', fontSize: 13 }}>{t('No replays yet. The ones the game saves appear here, and you can add replay files yourself.')}</p>
          ) : (
            s.lista.slice(0, cuantos).map((rep) => (
              <FilaRepeticion
                key={rep.ruta ?? String(rep.idRepeticion)}
                rep={rep}
                abierta={s.abiertaId === rep.idRepeticion}
                t={t}
                onAbrir={(id) => void s.abrirRepeticion(id)}
                quitando={s.quitando.has(String(rep.idRepeticion))}
                onQuitar={(r) => void s.quitarRepeticion(r)}
                onCompartir={setCompartiendo}
              />
            ))
          )}
        </div>
        <div
          ref={panel}
          data-panel-repeticion
          data-completa={completa ? '' : undefined}
          style={
            completa
              ? { position: 'fixed', inset: 0, zIndex: 1000, overflowY: 'auto', background: 'var(--bg)', padding: 20 }
              : { flex: 1, minWidth: 0, overflowY: 'auto' }
          }
        >
          {contenido}
        </div>
      </div>
      {compartiendo && <DialogoCompartirRepeticion rep={compartiendo} onCerrar={() => setCompartiendo(null)} />}
    </section>
  );
}
