import { VERDE_HECHO } from '../queue/tipos';
import { texto } from '../i18n/diccionario';
import { colorClaro } from '../theme';
import { textoPlano } from './textoPlano';
import { ATENCION } from './tonos';
import type { BootflowRepairResult, BootflowState, ModFaltante } from './tipos';

/** The failure code that means: verify the game's files in Steam again (the catalogue's install answer carries it too). */
export const CODIGO_BOOTFLOW = 'bootflow';
/** The name of the missing-mods read, also the notice's `data-aviso-bootflow` in that view. */
export const VISTA_FALTANTES = 'faltantes';

export type FaseBootflow = 'aviso' | 'verificando' | 'trabajando' | 'hecho';
export type VistaBootflow = 'hecho' | 'sin-lista' | typeof VISTA_FALTANTES | 'error';

export interface DatosBootflow {
  estado: BootflowState | null;
  faltantes: ModFaltante[];
  fase: FaseBootflow;
  resultado: BootflowRepairResult | null;
}

/** The phase a repair answer leads to. */
export function faseTrasReparar(respuesta: BootflowRepairResult): FaseBootflow {
  if (respuesta.ok === true) return 'hecho';
  return respuesta.codigo === CODIGO_BOOTFLOW ? 'verificando' : 'aviso';
}

/** What the page says for the boot-flow code: the main process's own text may be in another language. */
export const TEXTO_CODIGO_BOOTFLOW = texto('The game’s track list is still missing: verify the game files in Steam first.');

/** The failure text a repair answer shows: the page's own for a code it knows, else the answer's. */
export function errorReparar(resultado: BootflowRepairResult | null, t: (clave: string) => string): string {
  if (resultado?.codigo === CODIGO_BOOTFLOW) return t(TEXTO_CODIGO_BOOTFLOW);
  return resultado?.error ?? '';
}

/** Which view shows, or null for nothing. A result with no problem left shows its error alone. */
export function vistaBootflow({ estado, faltantes, fase, resultado }: DatosBootflow): VistaBootflow | null {
  const sinLista = estado?.sinLista === true;
  if (fase === 'hecho' && !sinLista && faltantes.length === 0) return 'hecho';
  if (sinLista) return 'sin-lista';
  if (faltantes.length > 0) return VISTA_FALTANTES;
  return resultado?.error ? 'error' : null;
}

export interface BotonesBootflow {
  verificar: boolean;
  reparar: boolean;
}

export function botonesBootflow({ estado, fase }: Pick<DatosBootflow, 'estado' | 'fase'>): BotonesBootflow {
  const sinLista = estado?.sinLista === true;
  return { verificar: sinLista && fase !== 'verificando', reparar: fase === 'verificando' || !sinLista };
}

/** The repair answer as the notice keeps it: anything but a record is a failure without text; an error that is not text is dropped. */
export function respuestaReparar(valor: unknown): BootflowRepairResult {
  if (!valor || typeof valor !== 'object') return { ok: false };
  const respuesta = valor as BootflowRepairResult;
  const error = textoPlano(respuesta.error);
  const { error: _descartado, ...resto } = respuesta;
  return error ? { ...resto, error } : resto;
}

/** The names of the missing mods (records without a name are skipped). */
export function nombresFaltantes(faltantes: readonly ModFaltante[]): string[] {
  return faltantes.map((m) => (typeof m?.nombre === 'string' ? m.nombre : '')).filter(Boolean);
}

export function listaTextos(valor: unknown): string[] {
  return Array.isArray(valor) ? valor.filter((x): x is string => typeof x === 'string' && x !== '') : [];
}

export function tonoVista(vista: VistaBootflow): string {
  if (vista === 'hecho') return colorClaro(VERDE_HECHO);
  if (vista === 'sin-lista' || vista === 'error') return colorClaro('#ef4444');
  return colorClaro(ATENCION);
}
