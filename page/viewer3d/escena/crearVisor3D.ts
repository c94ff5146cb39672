import { Vector3 } from 'three';
import { crearCaptura, type OpcionesGiro } from '../captura/captura';
import type { Decodificar } from '../dds/decodificador';
import type { ConstructorArboles } from '../modelo/arboles';
import { crearModelo } from '../modelo/modelo';
import type { FuenteTexturas } from '../modelo/texturas';
import { crearPegatinas, type CambioManipulador, type ModoManipulador, type StickerRecord } from '../pegatinas/pegatinas';
import type { CabinRecord, CarModelRecord, LiveryRecord } from '../registros';
import { crearCamara, type PickedPoint } from '../vistas/camara';
import { VISTA_POR_DEFECTO, type Vec3 } from '../vistas/vistas';
import { soporteGpu } from '../dds/texturaDds';
import { ajustarTamano, aplicarAmbiente, crearEntorno, crearEscena } from './escena';
import { prepararGpu, sinDibujar, trasCuadro } from './gpu';

/** The viewer object on a canvas. */
export interface Visor3DObjeto {
  cargar(modelo: CarModelRecord): Promise<void>;
  cargarCabina(cabina: CabinRecord): Promise<void>;
  readonly dentro: boolean;
  readonly tieneCabina: boolean;
  vista(nombre: string, grados?: number): void;
  puntoEn(x: number, y: number): PickedPoint | null;
  cursor(punto?: { pos: Vec3; nor: Vec3 } | null, tam?: number, color?: string): void;
  pegatina(id: string, s: Partial<StickerRecord> | null | undefined, color?: string): void;
  manipulador(s: Partial<StickerRecord> | null | undefined, modo?: ModoManipulador, alCambiar?: (c: CambioManipulador) => void): void;
  readonly enManipulador: boolean;
  ambiente(nombre: string): void;
  readonly ambiente_: string;
  giro(activo: boolean): void;
  grabar360(opciones?: OpcionesGiro): Promise<Blob>;
  instantanea(): string;
  foto(ancho?: number, alto?: number): string;
  marca(puntos: readonly number[][] | null | undefined, color?: string): void;
  orbita(activa: boolean): void;
  zoom(activo: boolean): void;
  ponerLibrea(id: LiveryRecord['id']): Promise<void>;
  readonly librea: LiveryRecord['id'] | null;
  readonly faltan: string[];
  readonly gpu: { s3tc: boolean };
  onCambio(cb?: () => void): void;
  dispose(): void;
}

export interface OpcionesVisor {
  /** Where the car's textures come from. */
  texturas?: FuenteTexturas;
  /** The CPU decoder of DDS levels (a worker in the page). */
  decodificar?: Decodificar;
  /** Builds the bounds trees for picking (a worker in the page). */
  arboles?: ConstructorArboles;
}

/** Creates the viewer on a canvas; throws when the renderer cannot be created. */
export function crearVisor3D(canvas: HTMLCanvasElement, opciones: OpcionesVisor = {}): Visor3DObjeto {
  const e = crearEscena(canvas);
  // Nothing is drawn until the environment map and the empty scene's programs are done on the GPU.
  // The map is made after the blank canvas went out: that first frame would otherwise wait for it.
  e.listo = sinDibujar(e, async () => {
    await trasCuadro();
    if (!e.vivo) return;
    await crearEntorno(e);
    await prepararGpu(e);
  });
  ajustarTamano(e);
  const observador = typeof ResizeObserver === 'function' ? new ResizeObserver(() => ajustarTamano(e)) : null;
  observador?.observe(canvas);

  let camara: ReturnType<typeof crearCamara> | null = null;
  let pegatinas: ReturnType<typeof crearPegatinas> | null = null;
  const modelo = crearModelo(e, {
    fuente: opciones.texturas,
    decodificar: opciones.decodificar,
    arboles: opciones.arboles,
    alEncuadrar: () => camara?.vista('tres-cuartos', 0),
    alVaciar: () => pegatinas?.quitarTodas(),
    preparar: async () => {
      await e.listo;
      // What casts shadows may have changed: the shadow map is drawn again (in the readying draw).
      e.renderer.shadowMap.needsUpdate = true;
      await prepararGpu(e);
    },
  });

  const posicion = new Vector3();
  const bucleDibujo = () => {
    if (!e.vivo) return;
    requestAnimationFrame(bucleDibujo);
    if (e.grabando) return;
    e.orbita.update();
    if (e.cajaCabina) {
      const dentro = e.cajaCabina.containsPoint(posicion.copy(e.camara.position));
      if (dentro !== e.dentro) {
        e.dentro = dentro;
        e.grupoCabina.visible = dentro;
        e.grupoCoche.visible = !dentro;
        e.renderer.shadowMap.needsUpdate = true;
        e.alCambio();
      }
    }
    // While the GPU is being readied nothing is drawn: the canvas keeps its last frame.
    if (e.pausa > 0) return;
    e.renderer.render(e.scene, e.camara);
  };
  requestAnimationFrame(bucleDibujo);

  camara = crearCamara(e, () => modelo);
  pegatinas = crearPegatinas(e, () => camara);
  const captura = crearCaptura(e, {
    vistaPorDefecto: () => camara?.vista(VISTA_POR_DEFECTO, 0),
    ocultar: (oculto) => {
      if (oculto) camara?.ocultarCursor();
      pegatinas?.mostrar(!oculto);
    },
  });
  const cam = camara;
  const peg = pegatinas;

  return {
    cargar: (m) => modelo.cargar(m),
    cargarCabina: (c) => modelo.cargarCabina(c),
    get dentro() {
      return e.dentro;
    },
    get tieneCabina() {
      return modelo.tieneCabina;
    },
    vista: (nombre, grados) => cam.vista(nombre, grados),
    puntoEn: (x, y) => cam.puntoEn(x, y),
    cursor: (p, tam, color) => cam.cursor(p, tam, color),
    pegatina: (id, s, color) => peg.pegatina(id, s, color),
    manipulador: (s, modo, cb) => peg.manipulador(s, modo, cb),
    get enManipulador() {
      return peg.enManipulador;
    },
    ambiente(nombre) {
      const reflejaba = e.espejo?.visible === true;
      aplicarAmbiente(e, nombre);
      // The mirror floor showing brings programs of its own and a second view of the scene to ready.
      if (e.espejo?.visible && !reflejaba)
        void sinDibujar(e, async () => {
          await e.listo;
          await prepararGpu(e);
        });
    },
    get ambiente_() {
      return e.ambiente;
    },
    giro(activo) {
      e.orbita.autoRotate = !!activo;
      e.orbita.autoRotateSpeed = 1.6;
    },
    grabar360: (o) => captura.grabar360(o),
    instantanea: () => captura.instantanea(),
    foto: (ancho, alto) => captura.foto(ancho, alto),
    marca: (puntos, color) => peg.marca(puntos, color),
    orbita(activa) {
      e.orbita.enabled = !!activa;
    },
    zoom(activo) {
      e.orbita.enableZoom = !!activo;
    },
    ponerLibrea: (id) => modelo.ponerLibrea(id),
    get librea() {
      return modelo.librea;
    },
    get faltan() {
      return modelo.faltan;
    },
    get gpu() {
      return { s3tc: soporteGpu(e.renderer).s3tc };
    },
    onCambio(cb) {
      e.alCambio = typeof cb === 'function' ? cb : () => {};
    },
    dispose() {
      if (!e.vivo) return;
      e.vivo = false;
      observador?.disconnect();
      modelo.liberar();
      peg.liberar();
      cam.liberar();
      e.orbita.dispose();
      e.pmrem.dispose();
      e.entorno?.dispose();
      if (e.espejo) {
        e.espejo.geometry.dispose();
        e.espejo.dispose();
      }
      e.suelo.geometry.dispose();
      e.suelo.material.dispose();
      e.renderer.dispose();
      // The browser keeps only a few contexts: the closed viewer's goes now, not when the next opens.
      e.renderer.forceContextLoss();
    },
  };
}
