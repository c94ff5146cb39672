import { llamar } from '../../shell/bridge/puente';
import { tc } from '../../shell/formato';
import { texto } from '../../shell/i18n/diccionario';
import type { CambiosProyecto } from '../editor/useCambiosProyecto';
import { MARCAS } from '../kit/estilos';
import { TEXTO_DESINSTALAR } from '../listas/textosListas';
import { claseDeRuta } from '../modelo/rutas';
import type { AiGridProject, AvisoParrilla, InformeCargado, ResumenParrilla } from '../modelo/tipos';
import { OP, ORIGEN_APP, type EntradaPackBridge } from '../bridge';
import { esOkR, fallar, pedir, type Contexto, type Respuesta } from './contexto';
import { algunaEnCurso, claveGuardar, claveInstalar, PREFIJO_GUARDAR, PREFIJO_INSTALAR, type FinRivales } from './operacionesPagina';
import { iniciarOperacion } from '../../shell/operaciones';
import { crearSecuencia } from '../../shell/hooks/secuencia';
import type { operacionesCarga } from './operacionesCarga';

export const TEXTO_NO_SE_LEYO = texto('The grid could not be read.');
export const NOMBRE_MIAS = texto('My grids');

/** What goes with the loaded grid whenever another one takes its place (or none does). */
export const SIN_CARGADA = Object.freeze({ informe: null, proyecto: null, idGuardada: null, comprobacion: null });

const campos = (r: Respuesta): Partial<InformeCargado> => {
  const { ok: _ok, error: _e, pista: _p, rechazo: _r, ...resto } = r;
  return resto as Partial<InformeCargado>;
};

async function leerTexto(fichero: File): Promise<string | null> {
  try {
    return await fichero.text();
  } catch {
    return null;
  }
}

/** Opening, creating, filling, saving, exporting and checking the loaded grid. */
export function operacionesParrilla(ctx: Contexto, carga: ReturnType<typeof operacionesCarga>, cambios: () => CambiosProyecto) {
  const { t, poner, leer } = ctx;
  // Grids opened one after another: only the newest open's answers are applied.
  const aperturas = crearSecuencia();

  async function abrirFichero(fichero: File): Promise<void> {
    const n = aperturas.siguiente();
    poner({ error: null, exito: null, ...SIN_CARGADA });
    const nombre = String(fichero.name ?? '');
    const clase = claseDeRuta(nombre);
    const contenido = await leerTexto(fichero);
    if (!aperturas.esUltima(n)) return;
    if (contenido === null) return void poner({ error: { texto: t(TEXTO_NO_SE_LEYO) } });
    const r = await pedir('leer', { texto: contenido, clase, fuente: nombre });
    if (!aperturas.esUltima(n)) return;
    if (!esOkR(r)) return fallar(ctx, r, TEXTO_NO_SE_LEYO, true);
    const extra = await carga.comprobarClase(clase);
    if (!aperturas.esUltima(n)) return;
    poner({ informe: { ...campos(r), nombre, clase, ...extra } });
  }

  async function verParrillaJuego(clase: string): Promise<void> {
    const n = aperturas.siguiente();
    poner({ error: null, exito: null, proyecto: null, idGuardada: null, comprobacion: null });
    const r = await pedir('leerInstalada', clase);
    if (!aperturas.esUltima(n)) return;
    if (!esOkR(r)) return fallar(ctx, r, TEXTO_NO_SE_LEYO, true);
    poner({ informe: { ...campos(r), nombre: `${clase}.xml`, clase, yaInstalada: true } });
  }

  async function usarEntrada(ruta: string, entradas?: EntradaPackBridge[]): Promise<void> {
    const fuente = entradas ?? leer().pack?.entradas ?? [];
    const entrada = fuente.find((e) => e.ruta === ruta);
    if (!entrada) return;
    const n = aperturas.siguiente();
    poner({ error: null, exito: null, proyecto: null, informeFusion: null, idGuardada: null, comprobacion: null });
    const clase = claseDeRuta(ruta);
    const r = await pedir('leer', { texto: entrada.texto, clase, fuente: ruta });
    if (!aperturas.esUltima(n)) return;
    if (!esOkR(r)) return fallar(ctx, r, TEXTO_NO_SE_LEYO, true);
    const extra = await carga.comprobarClase(clase);
    if (!aperturas.esUltima(n)) return;
    poner({ informe: { ...campos(r), nombre: ruta, clase, ...extra } });
  }

  async function abrirGuardada(id: string): Promise<void> {
    const n = aperturas.siguiente();
    const r = await pedir('abrirMia', { id });
    if (!aperturas.esUltima(n)) return;
    const p = r.proyecto as AiGridProject | undefined;
    if (!esOkR(r) || !p || !Array.isArray(p.pilotos)) return fallar(ctx, r, texto('The saved grid could not be opened.'));
    poner({
      error: null,
      exito: null,
      pack: null,
      informeFusion: null,
      seccion: 'mias',
      comprobacion: null,
      proyecto: p,
      idGuardada: id,
      informe: { ok: true, resumen: null, avisos: [], clase: String(p.clase ?? ''), nombre: typeof p.nombre === 'string' && p.nombre ? p.nombre : String(p.clase ?? '') },
    });
  }

  async function editarAbierta(): Promise<void> {
    const informe = leer().informe;
    if (!informe) return;
    const r = await pedir('aProyecto', { parrilla: informe.parrilla, clase: informe.clase });
    if (esOkR(r) && r.proyecto) poner({ proyecto: r.proyecto as AiGridProject });
  }

  async function crearParrilla(): Promise<void> {
    const clase = leer().claseElegida;
    if (!clase) return;
    poner({ error: null, exito: null, ...SIN_CARGADA, entradasPack: null, ayudaLiverias: null });
    const r = await pedir('nuevaParrilla', { clase });
    if (!esOkR(r) || !r.proyecto) return fallar(ctx, r, texto('The grid could not be created.'));
    const entrada = (leer().clases ?? []).find((c) => c.clase === clase);
    const bonito = entrada?.nombre ? entrada.nombre : clase;
    poner({ proyecto: r.proyecto as AiGridProject, informe: { clase, nombre: `${clase}.xml`, bonito, resumen: null, avisos: [], nueva: true }, seccion: 'nueva' });
    void carga.cargarLiveriasClase(clase);
  }

  async function anadirDesdeXml(entrada: { texto: string; ruta?: string; nombre?: string }): Promise<void> {
    if (!leer().proyecto) return;
    const cargada = leer().cargada;
    const fuente = entrada.ruta ?? entrada.nombre ?? '';
    const r = await pedir('leer', { texto: entrada.texto, clase: claseDeRuta(fuente), fuente });
    if (!esOkR(r)) return fallar(ctx, r, texto('The file could not be read.'), true);
    const c = await pedir('aProyecto', { parrilla: r.parrilla });
    const convertido = c.proyecto as AiGridProject | undefined;
    if (!esOkR(c) || !convertido) return fallar(ctx, c, texto('The file could not be converted.'));
    // The drivers go to the grid they were added to, never to one opened while the file was read.
    if (leer().cargada !== cargada || !leer().proyecto) return;
    await new Promise<void>((listo) => {
      // In the queue of the grid's changes, so an edit made meanwhile is kept.
      cambios().encolar({
        enviar: (proyecto) => llamar('parrillas', 'conjunto', { proyecto, op: OP.anadirPilotos, arg: { pilotos: convertido.pilotos } }),
        alAplicar: (a) => {
          const n = (v: unknown) => (typeof v === 'number' ? v : 0);
          let mensaje = tc('{n} drivers added', n(a.anadidos));
          if (n(a.omitidos) !== 0) mensaje += MARCAS.lista + tc('{n} already in the grid', n(a.omitidos));
          if (n(a.overrides) !== 0) mensaje += MARCAS.lista + tc('{n} per-track settings', n(a.overrides));
          poner({ entradasPack: null, exito: mensaje });
          // The liveries offered are those of the grid the drivers joined, whatever the picker shows now.
          const clase = leer().informe?.clase;
          if (leer().claseElegida && clase) void carga.cargarLiveriasClase(clase);
          listo();
        },
        alFallar: (e) => {
          fallar(ctx, (e && typeof e === 'object' ? e : {}) as Respuesta, texto('The drivers could not be added.'));
          listo();
        },
      });
    });
  }

  async function anadirDesdeFichero(fichero: File): Promise<void> {
    poner({ error: null, exito: null });
    const contenido = await leerTexto(fichero);
    if (contenido === null) return void poner({ error: { texto: t('The file could not be read.') } });
    await anadirDesdeXml({ texto: contenido, ruta: String(fichero.name ?? '') });
  }

  async function anadirDesdePack(): Promise<void> {
    poner({ error: null, exito: null, entradasPack: null });
    const r = await pedir('elegirPack');
    if (r.sinEleccion) return;
    if (!esOkR(r)) return fallar(ctx, r, texto('The pack could not be opened.'), true);
    const entradas = (Array.isArray(r.entradas) ? r.entradas : []).filter((e): e is EntradaPackBridge => !!e && typeof e.ruta === 'string' && typeof e.texto === 'string');
    if (!entradas.length) return void poner({ error: { texto: t('That pack holds no grid file.') } });
    if (entradas.length === 1) return anadirDesdeXml(entradas[0]);
    poner({ entradasPack: { entradas } });
  }

  /** The failing step's message, as `fallar` would show it. */
  const errorDe = (r: Respuesta, propio: string, conPista = false): FinRivales['error'] => {
    const texto = typeof r.error === 'string' && r.error ? r.error : t(propio);
    const pista = conPista && typeof r.pista === 'string' && r.pista ? r.pista : undefined;
    return pista ? { texto, pista } : { texto };
  };

  /**
   * Installs the grid on show at the press, as an operation of the page keyed by its class: every
   * edit made before the press is applied to that grid first, even when another grid is opened
   * meanwhile or the screen is left; the screen on show when it ends says how it went.
   */
  function instalarAbierta(conProyecto: boolean): Promise<unknown> | undefined {
    const inicio = leer();
    const informe = inicio.informe;
    if (!informe || algunaEnCurso(PREFIJO_INSTALAR)) return undefined;
    const cargada = inicio.cargada;
    const pendiente = cambios().vaciada();
    return iniciarOperacion(claveInstalar(informe.clase), async (): Promise<FinRivales> => {
      // Every edit made before the click goes with it, applied to the grid it was made on.
      const editado = await pendiente;
      const proyecto = conProyecto ? editado : null;
      if (conProyecto && !proyecto) return { error: { texto: t(texto('The grid could not be installed.')) }, recargar: [] };
      const r = await pedir('instalar', { clase: informe.clase, proyecto: proyecto ?? null, parrilla: proyecto ? null : informe.parrilla, origen: { tipo: ORIGEN_APP, nombre: informe.nombre } });
      if (!esOkR(r)) return { error: errorDe(r, texto('The grid could not be installed.')), recargar: [] };
      return {
        // The way out named is the one its row offers: back to the user's own file while a backup of
        // it is kept, else taking the app's grid out.
        exito: r.copiaHecha
          ? t('Installed. Your own file was backed up first; “Back to mine” puts it back.')
          : r.hayCopia === true
            ? t('Installed. Your own file stays backed up; “Back to mine” puts it back.')
            : t('Installed. You can take it out any time with “{back}”.', { back: t(TEXTO_DESINSTALAR).toLowerCase() }),
        // A grid opened while the install ran stays open.
        cerrar: { dueno: ctx, cargada },
        recargar: ['instaladas'],
      };
    }) ?? undefined;
  }

  /** Saves the grid on show at the press, as an operation of the page keyed by the saved grid. */
  function guardarProyecto(): Promise<unknown> | undefined {
    const inicio = leer();
    if (!inicio.proyecto || algunaEnCurso(PREFIJO_GUARDAR)) return undefined;
    const cargada = inicio.cargada;
    const id = inicio.idGuardada;
    const pendiente = cambios().vaciada();
    return iniciarOperacion(claveGuardar(id ?? `nueva:${inicio.cargada}`), async (): Promise<FinRivales> => {
      const proyecto = await pendiente;
      if (!proyecto) return { error: { texto: t(texto('The grid could not be saved.')) }, recargar: [] };
      const r = await pedir('guardar', { proyecto, id });
      if (!esOkR(r)) return { error: errorDe(r, texto('The grid could not be saved.')), recargar: [] };
      // The id belongs to the grid saved: one opened meanwhile keeps its own.
      return {
        exito: t('Saved. You will find it in {mias}.', { mias: t(NOMBRE_MIAS) }),
        idGuardada: { dueno: ctx, cargada, id: typeof r.id === 'string' ? r.id : null },
        recargar: ['mias'],
      };
    }) ?? undefined;
  }

  async function exportarProyecto(): Promise<void> {
    if (!leer().proyecto || leer().exportando) return;
    const sugerido = leer().informe?.clase ?? leer().proyecto?.clase;
    poner({ error: null, exito: null, exportando: true });
    // The grid pressed for, with every edit made before the press, even when another one opened since.
    const exportado = await cambios().vaciada();
    if (!exportado) return void poner({ exportando: false });
    const r = await pedir('exportar', { proyecto: exportado, sugerido: sugerido ?? exportado.clase });
    poner({ exportando: false });
    if (r.sinEleccion) return;
    if (!esOkR(r)) return fallar(ctx, r, texto('The grid could not be exported.'));
    const informe = r.informe && typeof r.informe === 'object' ? (r.informe as { resumen?: ResumenParrilla; avisos?: AvisoParrilla[] }) : null;
    const errores = Array.isArray(informe?.avisos) ? informe!.avisos.filter((a) => a?.nivel === 'error').length : 0;
    const ruta = String(r.ruta ?? '');
    poner({
      // The report belongs to the grid as it was exported: an edit or another grid since then drops it.
      ...(leer().proyecto === exportado ? { comprobacion: informe } : null),
      exito: errores === 0 ? t('Exported to {ruta}.', { ruta }) : tc('Exported to {ruta}, with {n} errors to look at.', errores, { ruta }),
    });
  }

  async function comprobarProyecto(): Promise<void> {
    const cargada = leer().cargada;
    const p = await cambios().vaciada();
    // A check is a read: once another grid is on show, its answer would be for nothing on show.
    if (!p || leer().cargada !== cargada) return;
    const r = await pedir('verificar', { proyecto: p });
    if (!esOkR(r)) return fallar(ctx, r, texto('The grid could not be checked.'));
    // A report of a grid that was edited or replaced meanwhile would show one grid's figures under another's name.
    if (leer().proyecto !== p) return;
    poner({ comprobacion: { resumen: (r.resumen as ResumenParrilla) ?? null, avisos: Array.isArray(r.avisos) ? (r.avisos as AvisoParrilla[]) : [] } });
  }

  function cerrarAbierta(): void {
    poner({ ...SIN_CARGADA, pack: null, informeFusion: null, circuito: null, propuesta: null, entradasPack: null });
  }

  function corregirClase(): void {
    const informe = leer().informe;
    if (!informe?.sugerencia) return;
    // The same grid, under its right class.
    poner({ informe: { ...informe, clase: informe.sugerencia, noEsClase: false, sugerencia: undefined, motivoClase: undefined }, cargada: leer().cargada });
  }

  return { abrirFichero, verParrillaJuego, usarEntrada, abrirGuardada, editarAbierta, crearParrilla, anadirDesdeXml, anadirDesdeFichero, anadirDesdePack, instalarAbierta, guardarProyecto, exportarProyecto, comprobarProyecto, cerrarAbierta, corregirClase };
}
