import { llamar, llamarSiExiste, registrarFallo, suscribir } from '../../shell/bridge/puente';
import { iniciarOperacion } from '../../shell/operaciones';
import { cancelarEnCola, quitarDeCola } from '../../shell/queue/ordenes';
import { faltaObligatorio, hayContenidoSala, listaInstalar, seleccionInicial, TIPO_LIVERY, type AnalisisContenido, type EntradaSeleccion } from './contenido';
import { instalarModSala } from './bridge';
import type { SalaRecord } from './salas';
import type { EstadoEntrada } from './tiposContenido';
import { claveUnion, LIMITE_ANALISIS_MS, mensaje, PASO_CERRAR_JUEGO, type AvisoJuego, type DialogoContenido, type FalloInstalar } from './useFlujoEntrada';

/** What the join flow's steps read and set on the rooms screen. */
export interface ContextoEntrada {
  fijar: (slot: string, estado: EstadoEntrada | null) => number;
  vivo: { readonly current: boolean };
  setDialogo: (d: DialogoContenido | null | ((d: DialogoContenido | null) => DialogoContenido | null)) => void;
  ponerAviso: (a: AvisoJuego | null) => void;
  dialogoRef: { readonly current: DialogoContenido | null };
  avisoRef: { readonly current: AvisoJuego | null };
  /** The install run under way (see the hook). */
  intento: { current: { clave: string | null } | null };
  refrescar: { readonly current: () => void };
}

const errorDe = (r: unknown) => {
  const e = r && typeof r === 'object' ? (r as { error?: unknown }).error : undefined;
  return typeof e === 'string' && e ? e : 'error';
};

/** Asks the main process to join the room; answers the entry state it leaves. Never rejects. */
async function unirse(slot: string, vr: boolean): Promise<EstadoEntrada> {
  try {
    const r = await llamar('carreras', 'unirse', slot, vr);
    return r && r.ok === true ? { abierto: true } : { error: errorDe(r) };
  } catch (error) {
    registrarFallo('salas', error);
    return { error: mensaje(error) };
  }
}

/** Closes the game; a thrown call answers as a refusal with its message. */
async function cerrarJuego(): Promise<unknown> {
  try {
    return await llamar('carreras', 'cerrarJuego');
  } catch (error) {
    return { ok: false, error: mensaje(error) };
  }
}

/** Answers the promise's value, or undefined when it fails or takes longer than `ms`. */
function conLimite<T>(promesa: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = setTimeout(() => resolve(undefined), ms);
    promesa.then(
      (v) => {
        clearTimeout(id);
        resolve(v);
      },
      (e) => {
        clearTimeout(id);
        registrarFallo('salas', e);
        resolve(undefined);
      },
    );
  });
}

const abierto = async (op: 'juego' | 'estadoJuego') => {
  try {
    const r = await llamarSiExiste('carreras', op);
    return r?.abierto === true;
  } catch (error) {
    registrarFallo('salas', error);
    return false;
  }
};

/**
 * The join flow's steps after the first press: the content check (8 s at most), the content
 * dialog's choices and installs, the game-open dialog's answers and the join. Loaded with the first press of
 * an enter button, so the start screen does not carry them.
 */
export function crearAccionesEntrada({ fijar, vivo, setDialogo, ponerAviso, dialogoRef, avisoRef, intento, refrescar }: ContextoEntrada) {
  const unirseSala = async (sala: SalaRecord, vr: boolean) => {
    const fin = iniciarOperacion(claveUnion(sala.slot), () => unirse(sala.slot, vr));
    // From here the store shows it running, and its end hook shows how it went.
    fijar(sala.slot, null);
    if (fin) await fin;
  };

  const comprobarJuegoYEntrar = async (sala: SalaRecord, vr: boolean) => {
    fijar(sala.slot, { entrando: true });
    const juego = await abierto('juego');
    if (!vivo.current) return;
    if (juego) {
      fijar(sala.slot, null);
      ponerAviso({ sala, vr, fase: 'pregunta' });
      return;
    }
    await unirseSala(sala, vr);
  };

  /** The content check of a press whose entry state is already set; `vigente` says it is still the last one. */
  const analizarYEntrar = async (sala: SalaRecord, vr: boolean, vigente: () => boolean) => {
    const analisis = await conLimite(llamar('carreras', 'analizarContenido', sala.servidor), LIMITE_ANALISIS_MS);
    if (!vigente()) return;
    if (!hayContenidoSala(analisis)) {
      await comprobarJuegoYEntrar(sala, vr);
      return;
    }
    let juegoValido = false;
    try {
      juegoValido = (await llamar('catalogMods', 'gamePath'))?.valid === true;
    } catch (error) {
      registrarFallo('salas', error);
    }
    if (!vigente()) return;
    fijar(sala.slot, null);
    const a = analisis as AnalisisContenido;
    setDialogo({ sala, vr, analisis: a, sel: seleccionInicial(a), fase: 'eligiendo', progreso: null, fallos: [], juegoValido });
  };

  // Game-open dialog.
  const cerrarJuegoYEntrar = async () => {
    const a = avisoRef.current;
    if (!a || a.fase === 'cerrandoJuego') return;
    ponerAviso({ ...a, fase: 'cerrandoJuego', error: undefined });
    const r = await cerrarJuego();
    if (!vivo.current) return;
    if (!r || (r as { ok?: unknown }).ok !== true) {
      ponerAviso({ ...a, fase: 'error', error: errorDe(r) });
      return;
    }
    ponerAviso(null);
    await unirseSala(a.sala, a.vr);
  };

  const instalarYEntrar = async (mantenerAbierto: boolean) => {
    const d = dialogoRef.current;
    if (!d || d.fase !== 'eligiendo' || d.comprobando) return;
    const este = { clave: null as string | null };
    intento.current = este;
    const vigente = () => vivo.current && intento.current === este;
    // A second press does nothing while the game's state is read; the dialog can still be
    // cancelled then, and the install phase starts once the read has answered.
    setDialogo({ ...d, comprobando: true });
    const juego = await abierto('estadoJuego');
    if (!vigente() || !dialogoRef.current) return;
    // The list is what the dialog holds once the game's state is known.
    const items = listaInstalar(dialogoRef.current.analisis, dialogoRef.current.sel);
    setDialogo((x) => (x ? { ...x, comprobando: false, fase: 'instalando', progreso: null } : x));
    if (juego && !mantenerAbierto) {
      setDialogo((x) => (x ? { ...x, fase: 'cerrandoJuego' } : x));
      const r = await cerrarJuego();
      if (!vigente()) return;
      if (!r || (r as { ok?: unknown }).ok !== true) {
        setDialogo((x) => (x ? { ...x, fase: 'error', fallos: [{ nombre: PASO_CERRAR_JUEGO, error: errorDe(r), obligatorio: true }] } : x));
        return;
      }
    }
    const fallos: FalloInstalar[] = [];
    const quitar = suscribir('mods', 'onLog', (linea) => {
      setDialogo((x) => (x && x.progreso ? { ...x, progreso: { ...x.progreso, msg: typeof linea === 'string' ? linea : '' } } : x));
    });
    try {
      for (let i = 0; i < items.length; i++) {
        const item = items[i];
        este.clave = `${item.tipo === TIPO_LIVERY ? 'livery' : 'mod'}:${String(item.objeto.id)}`;
        setDialogo((x) => (x ? { ...x, fase: 'instalando', progreso: { i: i + 1, n: items.length, nombre: item.nombre, msg: '' } } : x));
        try {
          const r =
            item.tipo === TIPO_LIVERY
              ? await llamar('liveries', 'install', item.objeto, { sala: true, ...item.opciones })
              : await instalarModSala(item.objeto);
          if (!r || r.ok !== true) fallos.push({ nombre: item.nombre, error: errorDe(r), obligatorio: item.obligatorio });
        } catch (error) {
          registrarFallo('salas', error);
          fallos.push({ nombre: item.nombre, error: mensaje(error), obligatorio: item.obligatorio });
        }
        if (!vigente()) return;
      }
    } finally {
      quitar();
    }
    intento.current = null;
    refrescar.current();
    if (fallos.length) {
      setDialogo((x) => (x ? { ...x, fase: 'error', fallos } : x));
      return;
    }
    setDialogo(null);
    await unirseSala(d.sala, d.vr);
  };

  // Content dialog.
  const elegir = (clave: string, entrada: EntradaSeleccion) =>
    setDialogo((d) => (d && d.fase === 'eligiendo' && !d.comprobando ? { ...d, sel: { ...d.sel, [clave]: entrada } } : d));

  const entrarIgual = () => {
    const d = dialogoRef.current;
    if (!d || faltaObligatorio(d.analisis, d.fase, d.fallos)) return;
    if (d.fase === 'cerrandoJuego' || d.fase === 'instalando') return;
    setDialogo(null);
    void comprobarJuegoYEntrar(d.sala, d.vr);
  };

  /**
   * Stops the installs: the download the run queued is cancelled (or taken off the queue while it
   * waits) and the dialog closes at once, so a download that stalls never holds the page.
   */
  const detenerInstalacion = () => {
    if (dialogoRef.current?.fase !== 'instalando') return;
    const clave = intento.current?.clave ?? null;
    intento.current = null;
    if (clave) {
      cancelarEnCola(clave);
      quitarDeCola(clave);
    }
    setDialogo(null);
    refrescar.current();
  };

  return { unirseSala, comprobarJuegoYEntrar, analizarYEntrar, cerrarJuegoYEntrar, instalarYEntrar, elegir, entrarIgual, detenerInstalacion };
}

export type AccionesEntrada = ReturnType<typeof crearAccionesEntrada>;
