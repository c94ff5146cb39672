import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { ajustesInternos, leerAjustes } from './ajustesInternos';
import { CODIGOS } from './fixtures/codigosBeta';
import { versionEnMarcha } from './versionEnMarcha';
import { textosSim } from './textos/index';

/** What the next update check finds. */
export type VarianteActualizacion = 'ninguna' | 'actualizacion' | 'obligatoria' | 'sin-conexion' | 'tiempo-agotado' | 'sin-canal';
const VARIANTES: readonly VarianteActualizacion[] = ['ninguna', 'actualizacion', 'obligatoria', 'sin-conexion', 'tiempo-agotado', 'sin-canal'];

export interface InicioActualizaciones {
  variante?: VarianteActualizacion;
  /** The version an update brings (default: the next minor version). */
  ofrecida?: string;
  /** How long an installer download takes, in ms. */
  duracionMs?: number;
}

/** Bytes of the simulated installer (50 MB). */
export const TAMANO_INSTALADOR = 50 * 1024 * 1024;
const PASOS = 10;
const ESPERA_TIEMPO_AGOTADO_MS = 800;
const VERIFICACION_MS = 400;

function siguienteMenor(version: string): string {
  const [mayor, menor] = version.split(/[.-]/).map((p) => Number(p));
  return Number.isFinite(mayor) && Number.isFinite(menor) ? `${mayor}.${menor + 1}.0` : '9.9.0';
}

function direccionInstalador(version: string): string {
  return `https://descargas.tavroracing.com/drevo/DrevoManager-Setup-${version}.exe`;
}

export function crearActualizaciones(sim: Simulador, inicio: InicioActualizaciones = {}) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  const estado = {
    variante: VARIANTES.includes(inicio.variante as VarianteActualizacion) ? (inicio.variante as VarianteActualizacion) : 'ninguna',
    ofrecida: inicio.ofrecida ?? siguienteMenor(versionEnMarcha()),
    duracionMs: inicio.duracionMs ?? 3000,
    /** Installer addresses this process handed out in its own checks. */
    ofrecidas: new Set<string>(),
    descargando: false,
    /** The next download stops half-way with this error. */
    falloDescarga: null as string | null,
    /** The next `installUpdate` answers exactly this after its download. */
    respuestaInstalacion: undefined as unknown,
    descargas: [] as string[],
    instalada: null as string | null,
    cerrada: false,
    etiquetasBandeja: null as Record<string, string> | null,
    /** The stored beta code no longer gets beta builds (the channel serves stable ones). */
    betaSinEfecto: false,
    falloSalirBeta: null as string | null,
    grupos: new Set<string>(),
  };

  const respuestaComprobacion = () => {
    const base = { currentVersion: versionEnMarcha() };
    switch (estado.variante) {
      case 'actualizacion':
      case 'obligatoria': {
        const url = direccionInstalador(estado.ofrecida);
        estado.ofrecidas.add(url);
        const obligatoria = estado.variante === 'obligatoria';
        return {
          ...base,
          hasUpdate: true,
          mandatory: obligatoria,
          version: estado.ofrecida,
          ...(obligatoria ? { minVersion: estado.ofrecida } : {}),
          downloadUrl: url,
        };
      }
      case 'sin-conexion':
        return { ...base, hasUpdate: false, error: 'offline' };
      case 'tiempo-agotado':
        return { ...base, hasUpdate: false, error: 'timeout' };
      case 'sin-canal':
        return { ...base, hasUpdate: false, sinCanal: true };
      default:
        return { ...base, hasUpdate: false };
    }
  };

  /** Downloads the installer, pushing progress; answers once it is on disk (or failed). */
  const descargar = (url: unknown): Promise<{ ok: boolean; error?: string }> => {
    // Only the installer this process offered is ever run; any other address is refused.
    if (typeof url !== 'string' || !estado.ofrecidas.has(url)) return Promise.resolve({ ok: false, error: 'direccion-no-ofrecida' });
    if (estado.descargando) return Promise.resolve({ ok: false, error: 'descarga-en-curso' });
    estado.descargando = true;
    estado.descargas.push(url);
    const fallo = estado.falloDescarga;
    estado.falloDescarga = null;
    const paso = estado.duracionMs / (PASOS + 1);
    return new Promise((resolve) => {
      // The first record comes before the size is known.
      sim.emitir('app.onUpdateProgress', { received: 0 });
      let n = 0;
      const siguiente = () => {
        n++;
        if (fallo && n > PASOS / 2) {
          estado.descargando = false;
          resolve({ ok: false, error: fallo });
          return;
        }
        const received = Math.round((TAMANO_INSTALADOR * n) / PASOS);
        sim.emitir('app.onUpdateProgress', { received, total: TAMANO_INSTALADOR, pct: (100 * received) / TAMANO_INSTALADOR });
        if (n < PASOS) {
          setTimeout(siguiente, paso);
          return;
        }
        // The installer is on disk; checking it takes a moment before the answer.
        setTimeout(() => {
          estado.descargando = false;
          resolve({ ok: true });
        }, VERIFICACION_MS);
      };
      setTimeout(siguiente, paso);
    });
  };

  const canalActual = () => {
    const ajustes = leerAjustes(sim);
    const beta = ajustes.betaChannel === true;
    return { betaSolicitada: beta, canal: beta && !estado.betaSinEfecto ? 'beta' : 'estable' };
  };

  const ops = {
    checkUpdate: async () => {
      if (estado.variante === 'tiempo-agotado') await new Promise((r) => setTimeout(r, ESPERA_TIEMPO_AGOTADO_MS));
      return respuestaComprobacion();
    },
    buscarActualizacion: () => {
      const r = respuestaComprobacion();
      return { ...r, ...canalActual() };
    },
    setTrayLabels: (etiquetas: unknown) => {
      if (!etiquetas || typeof etiquetas !== 'object') return { ok: false, error: 'etiquetas-invalidas' };
      const e = etiquetas as Record<string, unknown>;
      if (typeof e['Open window'] !== 'string' || typeof e.Quit !== 'string') return { ok: false, error: 'etiquetas-invalidas' };
      estado.etiquetasBandeja = { 'Open window': e['Open window'], Quit: e.Quit };
      return { ok: true };
    },
    onUpdateProgress: sim.suscriptor('app.onUpdateProgress'),
    descargarActualizacion: (url: unknown) => descargar(url),
    installUpdate: async (url: unknown) => {
      const r = await descargar(url);
      if (!r.ok) return r;
      if (estado.respuestaInstalacion !== undefined) {
        const dada = estado.respuestaInstalacion;
        estado.respuestaInstalacion = undefined;
        return dada;
      }
      // The installer runs and the app closes; the page never hears more.
      estado.instalada = url as string;
      estado.cerrada = true;
      return { ok: true };
    },
    quit: () => {
      estado.cerrada = true;
      return { ok: true };
    },
    salirBeta: () => {
      if (estado.falloSalirBeta) throw new Error(estado.falloSalirBeta);
      const ajustes = ajustesInternos(sim);
      if (!ajustes) throw new Error('Settings store unavailable');
      setTimeout(() => ajustes.cambiar({ betaChannel: false, betaCode: '' }), 0);
      return { ok: true };
    },
    betaAccess: (codigo: unknown) => {
      if (typeof codigo !== 'string' || codigo.trim() === '') return { ok: false, error: ts('Enter a code.') };
      const clave = codigo.trim().toUpperCase();
      const hallado = CODIGOS[clave];
      if (!hallado) return { ok: false, error: ts('This code does not exist or has expired.') };
      if (hallado.clase === 'beta') {
        const ajustes = ajustesInternos(sim);
        if (!ajustes) return { ok: false, error: 'Settings store unavailable' };
        estado.betaSinEfecto = false;
        setTimeout(() => ajustes.cambiar({ betaChannel: true, betaCode: clave }), 0);
        return { ok: true, tipo: 'beta' };
      }
      if (hallado.clase === 'rechazo') {
        return { ok: false, tipo: 'grupo-rechazo', rechazado: true, grupo: { name: hallado.grupo } };
      }
      const yaMiembro = estado.grupos.has(hallado.grupo);
      estado.grupos.add(hallado.grupo);
      return { ok: true, tipo: 'grupo', yaMiembro, grupo: { name: hallado.grupo }, items: hallado.items };
    },
  };

  const control = {
    estado: () => ({ ...estado, ofrecidas: [...estado.ofrecidas], grupos: [...estado.grupos] }),
    /** What the next update checks find. */
    variante: (v: VarianteActualizacion) => {
      if (!VARIANTES.includes(v)) throw new Error(`[sim] unknown update variant ${v}`);
      estado.variante = v;
    },
    ofrecer: (v: string) => {
      estado.ofrecida = v;
    },
    duracion: (ms: number) => {
      estado.duracionMs = ms;
    },
    /** The next download stops half-way with this error. */
    fallarDescarga: (error = ts('The connection was interrupted.')) => {
      estado.falloDescarga = error;
    },
    /** The next `installUpdate` answers this record after its download. */
    responderInstalacion: (respuesta: unknown) => {
      estado.respuestaInstalacion = respuesta;
    },
    /** The stored beta code stops getting beta builds (or gets them again). */
    betaSinEfecto: (si = true) => {
      estado.betaSinEfecto = si;
    },
    fallarSalirBeta: (mensaje: string | null = 'Could not reach the update server.') => {
      estado.falloSalirBeta = mensaje;
    },
  };
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearActualizaciones(sim, (inicio.actualizaciones ?? {}) as InicioActualizaciones);
  return { nombre: 'actualizaciones', espacios: { app: ops }, control };
};
