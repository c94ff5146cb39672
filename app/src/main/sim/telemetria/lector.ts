/** The reader side of the simulated main process: what it reads from, how, and its toggles. */
export interface EstadoLector {
  enMarcha: boolean;
  /** The game sends data (false: the reader runs with nothing to read). */
  conDatos: boolean;
  fuente: 'shm' | 'udp' | 'mixta';
  via: 'powershell' | 'koffi';
  error: string;
  koffiError: string;
  estadoTexto: string;
  udpVivo: boolean;
  udpHz: number;
  remitentes: number;
  elegidoLocal: boolean;
  espectando: boolean;
  sala: null | { nombre: string; detalle?: string; humanos?: number; subiendo: boolean };
  bandera: number;
  lluvia: number;
  segundoMonitor: boolean;
  soporteRemoto: boolean;
  soporteDesde: number;
  oponente: boolean;
  captura: boolean;
  capturaDesde: number;
  contacto: { nombre: string | null; fuerza: number; hasta: number } | null;
  contactos: number;
  /** Outline form: the game's list, a sector record, a lap being learned, or none. */
  trazado: 'lista' | 'versionado' | 'aprendiendo' | 'ninguno';
  ventanaFijada: null | { temp: number; tempWindow: number; press: number | null; pressWindow: number | null };
}

export function lectorInicial(): EstadoLector {
  return {
    enMarcha: false,
    conDatos: true,
    fuente: 'shm',
    via: 'powershell',
    error: '',
    koffiError: '',
    estadoTexto: '',
    udpVivo: true,
    udpHz: 60,
    remitentes: 1,
    elegidoLocal: true,
    espectando: false,
    sala: null,
    bandera: 0,
    lluvia: 0,
    segundoMonitor: false,
    soporteRemoto: false,
    soporteDesde: 0,
    oponente: false,
    captura: false,
    capturaDesde: 0,
    contacto: null,
    contactos: 0,
    trazado: 'lista',
    ventanaFijada: null,
  };
}
