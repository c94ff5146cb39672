/*
 * The lap actions of the view's header and of the library, banner and history: each asks one thing
 * of the main process, reports its outcome as the error or the confirmation text and reloads what
 * changed. Plain functions over the view's state, so they are tested without a page.
 */
import { accionesGuardadas } from '../shell/hooks/accionesGuardadas';
import { llamarSiExiste, textoError } from '../shell/bridge/puente';
import type { Traductor } from '../shell/i18n/idioma';
import { formatoNumero, tc } from '../shell/formato';
import { lapTimeText } from '../telemetry/vueltas/ayudas';
import { PILOTO_SIN_NOMBRE, SEPARADOR } from './estilo';
import { leerVuelta } from './lectura';
import { ultimaVuelta } from './seleccion';
import type { LibraryLap, RecordedSession, SavedLap } from './tipos';
import { ALCANCE_MEJORES } from './bridge';
import { crearSecuencia } from '../shell/hooks/secuencia';
import './textos';

export type AccionId = 'comunidad' | 'guardar' | 'subir' | 'motec' | 'borrar';

/** What the actions read and change of the view. */
export interface ContextoAcciones {
  t: Traductor;
  /** A recorded track id as the view names it (its name where one is known). */
  pista?: (id: unknown) => string;
  sesion: RecordedSession | null;
  file: string;
  /** A library lap is shown in place of the selected one: the actions on the session do nothing. */
  deBiblioteca?: boolean;
  ocupado: (a: AccionId) => boolean;
  setOcupado: (a: AccionId, v: boolean) => void;
  setError: (s: string) => void;
  setConfirmacion: (s: string) => void;
  /** Asks the session list (null when a newer request overtook it). */
  pedirSesiones: () => Promise<RecordedSession[] | null>;
  /** Puts a list in place, selecting one session and lap and clearing the compared lap. */
  ponerSesiones: (lista: RecordedSession[], sessionId: string, file: string) => void;
  seleccionarSesion: (id: string) => void;
  recargarBiblioteca: () => void;
  cargarHistorial: (pedir: () => Promise<unknown>) => void;
  /** Reads the list of combinations again. */
  recargarHistorial?: () => void;
  setCargandoVuelta: (v: boolean) => void;
  /** Shows a library lap (its channels and its entry) in place of the selected lap. */
  mostrarVueltaBiblioteca: (lap: SavedLap, entrada: LibraryLap) => void;
  /** The system's yes/no question. */
  confirmar: (pregunta: string) => boolean;
}

type Leer = () => ContextoAcciones;

const registro = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' ? (v as Record<string, unknown>) : {});
const textoDe = (v: unknown) => (typeof v === 'string' ? v : '');
const mensaje = (e: unknown) => textoError(e) || String(e);
const segundos = (ms: unknown) => (typeof ms === 'number' && Number.isFinite(ms) ? formatoNumero(ms / 1000, 3) : '—');
const pistaDe = (c: ContextoAcciones, id: unknown) => (c.pista ? c.pista(id) : typeof id === 'string' ? id : '');
const esRival = (s: RecordedSession | null) => s?.propia === false;

export function crearAcciones(leer: Leer) {
  /** Runs an action under its busy flag; a second press while it runs does nothing. */
  async function ocupar(a: AccionId, hacer: () => Promise<void>) {
    const c = leer();
    if (c.ocupado(a)) return;
    c.setOcupado(a, true);
    try {
      await hacer();
    } finally {
      leer().setOcupado(a, false);
    }
  }

  function saveLapToLibrary() {
    const { sesion, file, deBiblioteca } = leer();
    if (!sesion || !file || deBiblioteca) return Promise.resolve();
    return ocupar('guardar', async () => {
      const { t } = leer();
      leer().setError('');
      try {
        const r = registro(await llamarSiExiste('telemetry', 'bibGuardar', { sessionId: sesion.id, file }));
        if (r.ok !== true) {
          leer().setError(textoDe(r.error) || t('the lap could not be saved'));
          return;
        }
        leer().setConfirmacion(r.yaEstaba === true ? t('This lap was already in your library.') : t('Lap saved to your library.'));
        leer().recargarBiblioteca();
      } catch (e) {
        leer().setError(mensaje(e));
      }
    });
  }

  function uploadLap() {
    const c = leer();
    const { sesion, file, t } = c;
    if (!sesion || !file || c.deBiblioteca) return Promise.resolve();
    if (esRival(sesion)) {
      c.setConfirmacion('');
      c.setError(t('This lap is {p}’s: only your own laps can be uploaded.', { p: sesion.driver || t('another driver') }));
      return Promise.resolve();
    }
    return ocupar('subir', async () => {
      leer().setConfirmacion('');
      let r: Record<string, unknown>;
      try {
        r = registro(await llamarSiExiste('telemetry', 'subirVuelta', { sessionId: sesion.id, file }));
      } catch (e) {
        r = { ok: false, error: textoError(e) || t('The lap could not be uploaded.') };
      }
      const d = leer();
      if (r.ok !== true) {
        d.setError(textoDe(r.error) || t('The lap could not be uploaded.'));
        return;
      }
      d.setError('');
      if (r.aceptada === true) {
        const mejora = typeof r.mejoraMs === 'number' && r.mejoraMs !== 0 ? `${SEPARADOR}${t('{s} s better than your previous time', { s: segundos(r.mejoraMs) })}` : '';
        d.setConfirmacion(t('Lap uploaded to the rankings.') + mejora);
      } else {
        d.setConfirmacion(t('The lap was not taken: {why}', { why: textoDe(r.motivo) || t('unknown reason') }));
      }
    });
  }

  function loadCommunityLap() {
    const c = leer();
    const { sesion, t } = c;
    if (c.deBiblioteca) return Promise.resolve();
    if (!sesion || !sesion.track) {
      c.setError(t('Pick a session with a known track first.'));
      return Promise.resolve();
    }
    return ocupar('comunidad', async () => {
      leer().setConfirmacion('');
      let r: Record<string, unknown>;
      try {
        r = registro(await llamarSiExiste('telemetry', 'vueltaComunidad', { trackKey: sesion.track ?? '', car: sesion.car || null }));
      } catch (e) {
        r = { ok: false, error: textoError(e) || t('No community lap could be fetched.') };
      }
      const d = leer();
      if (r.ok !== true) {
        d.setError(textoDe(r.error) || t('No community lap could be fetched.'));
        return;
      }
      d.setError('');
      d.setConfirmacion(t('Community lap: {p} in {s} s', { p: textoDe(r.piloto) || t(PILOTO_SIN_NOMBRE), s: segundos(r.lapTimeMs) }));
    });
  }

  function exportMotec() {
    const { sesion, t, deBiblioteca } = leer();
    if (!sesion || deBiblioteca) return Promise.resolve();
    return ocupar('motec', async () => {
      leer().setConfirmacion('');
      let r: Record<string, unknown>;
      try {
        r = registro(await llamarSiExiste('telemetry', 'motec', sesion.id));
      } catch (e) {
        r = { ok: false, error: textoError(e) || t('The MoTeC export failed.') };
      }
      const d = leer();
      if (r.ok !== true) {
        d.setError(textoDe(r.error) || t('The MoTeC export failed.'));
        return;
      }
      d.setError('');
      const cuenta = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
      const avisos = cuenta(r.avisos);
      const partes = [tc('Exported {n} laps with {m} channels', cuenta(r.vueltas), { m: formatoNumero(cuenta(r.canales)) })];
      const conAvisos = avisos !== 0 ? ` · ⚠️ ${tc('{n} warnings', avisos)}` : '';
      d.setConfirmacion(partes[0] + conAvisos + SEPARADOR + t('folder opened'));
    });
  }

  /** Asks first; a refusal or failure shows its message and keeps the list and the selection. */
  function onDeleteSession() {
    const c = leer();
    const { sesion, t } = c;
    if (!sesion || c.ocupado('borrar') || c.deBiblioteca) return Promise.resolve();
    const n = sesion.laps?.length ?? 0;
    if (!c.confirmar(tc('Delete this session and its {n} laps? This cannot be undone.', n))) return Promise.resolve();
    return ocupar('borrar', async () => {
      try {
        const r = registro(await llamarSiExiste('telemetry', 'deleteSession', sesion.id));
        if (r.ok !== true) {
          leer().setError(textoDe(r.error) || t('The session could not be deleted.'));
          return;
        }
        // The history's combinations count the deleted laps until they are read again.
        leer().recargarHistorial?.();
        const lista = await leer().pedirSesiones();
        const d = leer();
        d.setError('');
        d.setConfirmacion(t('Session deleted.'));
        // A refresh that started meanwhile brings the list instead (the deleted session is gone from it too).
        if (!lista) return;
        const primera = lista[0];
        d.ponerSesiones(lista, primera?.id ?? '', ultimaVuelta(primera));
      } catch (e) {
        leer().setError(mensaje(e));
      }
    });
  }

  /** Asks first; a refusal or failure shows its message. */
  function deleteBestTimes() {
    const c = leer();
    const { t } = c;
    if (c.ocupado('borrar')) return Promise.resolve();
    if (!c.confirmar(t('Delete your saved best times for this track and car? This cannot be undone.'))) return Promise.resolve();
    return ocupar('borrar', async () => {
      try {
        const r = registro(await llamarSiExiste('telemetry', 'borrarMejores', ALCANCE_MEJORES));
        if (r.ok !== true) {
          leer().setError(textoDe(r.error) || t('The best times could not be deleted.'));
          return;
        }
        leer().setError('');
        leer().setConfirmacion(t('Best times deleted.'));
      } catch (e) {
        leer().setError(mensaje(e));
      }
    });
  }

  // A library open answered after a newer choice (another open, another lap or session picked) is dropped.
  const aperturas = crearSecuencia();

  async function openLibraryLap(v: LibraryLap) {
    const c = leer();
    const { t } = c;
    const n = aperturas.siguiente();
    const elegida = { sesion: c.sesion?.id ?? null, file: c.file };
    const vigente = () => {
      const d = leer();
      return aperturas.esUltima(n) && (d.sesion?.id ?? null) === elegida.sesion && d.file === elegida.file;
    };
    c.setError('');
    c.setCargandoVuelta(true);
    try {
      const r = registro(await llamarSiExiste('telemetry', 'bibLeer', v.id));
      if (!vigente()) return;
      const vuelta = r.ok === true ? leerVuelta(r.lap) : null;
      if (!vuelta) {
        leer().setError(textoDe(r.error) || t('This lap could not be read from your library.'));
        return;
      }
      const d = leer();
      d.mostrarVueltaBiblioteca(vuelta, v);
      const otro = v.propia === true ? '' : SEPARADOR + t('driven by {p}', { p: v.piloto || t(PILOTO_SIN_NOMBRE) });
      d.setConfirmacion(`📚 ${lapTimeText(v.lapMs)} · ${pistaDe(d, v.track)} · ${v.car ?? ''}${otro}`);
    } catch (e) {
      if (vigente()) leer().setError(mensaje(e));
    } finally {
      if (aperturas.esUltima(n)) leer().setCargandoVuelta(false);
    }
  }

  /** The confirmation shows only when the main process answers `ok`. */
  async function onReferencia(v: LibraryLap) {
    const { t } = leer();
    try {
      const r = registro(await llamarSiExiste('telemetry', 'bibReferencia', v.id));
      if (r.ok !== true) {
        leer().setError(textoDe(r.error) || t('This lap could not be made the reference.'));
        return;
      }
      leer().setError('');
      leer().setConfirmacion(`⭐ ${t('{lap} is now the reference lap at {track}.', { lap: lapTimeText(v.lapMs), track: pistaDe(leer(), v.track) })}`);
      leer().recargarBiblioteca();
    } catch {
      // Nothing changed; the list stays as it was.
    }
  }

  async function onBorrar(v: LibraryLap) {
    const c = leer();
    const { t } = c;
    if (!c.confirmar(t('Remove the {lap} lap at {track} from your library?', { lap: lapTimeText(v.lapMs), track: pistaDe(c, v.track) }))) return;
    try {
      const r = registro(await llamarSiExiste('telemetry', 'bibBorrar', v.id));
      if (r.ok !== true) leer().setError(textoDe(r.error) || t('This lap could not be removed from your library.'));
    } catch {
      // The reload below shows what the library holds.
    }
    leer().recargarBiblioteca();
  }

  function onCombo(combo: { pista?: string; coche?: string }) {
    leer().cargarHistorial(() => llamarSiExiste('telemetry', 'dondePierdo', { pista: combo.pista, coche: combo.coche }));
  }

  function abrirSesionGrabada(sessionId: string | undefined) {
    if (sessionId) leer().seleccionarSesion(sessionId);
  }

  const acciones = { saveLapToLibrary, uploadLap, loadCommunityLap, exportMotec, onDeleteSession, deleteBestTimes, openLibraryLap, onReferencia, onBorrar, onCombo, abrirSesionGrabada };
  // Each keeps its own busy flag while it runs; a double-click's later clicks do nothing.
  return accionesGuardadas(acciones);
}

export type AccionesAnalisis = ReturnType<typeof crearAcciones>;
