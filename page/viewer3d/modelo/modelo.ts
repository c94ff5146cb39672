/*
 * Builds the car and cockpit meshes in the scene and changes their liveries without showing a
 * half-finished one. `cargar` empties the scene, adds the meshes, measures them and runs a livery
 * pass; `cargarCabina` adds the cockpit to the car already there. A pass loads textures through
 * promise caches, collects the material changes as functions and runs them together if it is still
 * current. The methods share one closure, where a generation number and the livery id let work
 * resuming after a wait tell whether it is outdated.
 */
import { Box3, MeshPhysicalMaterial, MeshStandardMaterial, type Material, type Mesh, type Texture } from 'three';
import type { Decodificar } from '../dds/decodificador';
import type { Escena } from '../escena/escena';
import { CAJA_INICIAL, colocarAlrededor } from '../escena/escena';
import { sinDibujar } from '../escena/gpu';
import {
  ACABADO_NEUTRO,
  LIBREA_PERSONALIZADA,
  RANURA_BRILLO,
  RANURA_COLOR,
  RANURA_VINILOS,
  RASGO_VINILOS,
  type CabinRecord,
  type CarModelRecord,
  type LiveryRecord,
  type MaterialRecord,
} from '../registros';
import { encogerCaja } from '../vistas/vistas';
import { acabadoDeTexto } from './acabados';
import { arbolesAqui, type ConstructorArboles } from './arboles';
import { liberarMalla, mallaDe } from './geometria';
import { crearMaterial, esPintura, type DatosPintura } from './materiales';
import { enCarpetaLacquo, materialDeLibrea, reconciliarFaltan, rutaTextura } from './rutas';
import { comoColor, copiaCanal1, liberarSiCopia, MAX_LADO_CABINA, MAX_LADO_COCHE, texturaColor, texturaDeDatos, type FuenteTexturas } from './texturas';

type MaterialMapa = MeshStandardMaterial | MeshPhysicalMaterial;

/** The car, its cockpit, their materials, textures and liveries in the scene. */
export interface Modelo {
  /**
   * Replaces the whole scene content and puts on the record's first livery, or none when the list
   * is empty.
   */
  cargar(modelo: CarModelRecord): Promise<void>;
  /**
   * Belongs after `cargar`, which removes the cockpit along with the old car. A record without
   * pieces changes nothing.
   */
  cargarCabina(cabina: CabinRecord): Promise<void>;
  /**
   * Also resolves when a later call overtook this one, so read `librea` to learn which livery
   * counts.
   */
  ponerLibrea(id: LiveryRecord['id']): Promise<void>;
  readonly librea: LiveryRecord['id'] | null;
  readonly faltan: string[];
  readonly tieneCabina: boolean;
  readonly cabina: CabinRecord | null;
  readonly mallasCoche: Mesh[];
  /** Empties the scene and frees the viewer's own textures, for good. */
  liberar(): void;
}

export interface OpcionesModelo {
  fuente?: FuenteTexturas;
  decodificar?: Decodificar;
  /** Shows the load's first view (three-quarter) once the car box is known. */
  alEncuadrar: () => void;
  /** Removes stickers and releases the gizmo, before the scene is emptied. */
  alVaciar: () => void;
  /**
   * Readies the GPU for what a load or a livery pass changed, before the frame loop draws it
   * again (it draws nothing from the start of the change to the end of this).
   */
  preparar?: () => Promise<void>;
  /** Builds the car meshes' bounds trees (at once, in place, when absent). */
  arboles?: ConstructorArboles;
}

export function crearModelo(e: Escena, op: OpcionesModelo): Modelo {
  let modelo: CarModelRecord | null = null;
  let librea: LiveryRecord['id'] | null = null;
  let cabina: CabinRecord | null = null;
  let materialesCoche = new Map<string, Material>();
  let materialesCabina = new Map<string, Material>();
  // Caches hold promises, not textures, so materials asking for the same path while it loads share
  // one request.
  let texturasCoche = new Map<string, Promise<Texture | null>>();
  let texturasCabina = new Map<string, Promise<Texture | null>>();
  let cargadasCoche = new Set<string>();
  const faltan = new Set<string>();
  // Each emptying of the scene starts a new generation: passes and loads of an older one change nothing.
  let generacion = 0;
  const tintes = new Map<string, Texture>();
  const blanco = texturaColor('#ffffff');
  const tinte = (css: string) => {
    let t = tintes.get(css);
    if (!t) tintes.set(css, (t = texturaColor(css)));
    return t;
  };

  const libreaActual = (): LiveryRecord | undefined => modelo?.libreas.find((l) => l.id === librea);

  /** One load per path in the chosen cache; a path that gives nothing joins the missing set. */
  function cargarTextura(ruta: string, enCabina = false): Promise<Texture | null> {
    if (!ruta) return Promise.resolve(null);
    const cache = enCabina ? texturasCabina : texturasCoche;
    const hecha = cache.get(ruta);
    if (hecha) return hecha;
    // Taken now because `vaciar` puts a new set in the variable; a load that ends late then writes
    // into the discarded set.
    const cargadas = cargadasCoche;
    const suya = generacion;
    const maxLado = enCabina ? MAX_LADO_CABINA : MAX_LADO_COCHE;
    const promesa = (async () => {
      try {
        const datos = op.fuente ? await op.fuente(ruta, { cabina: enCabina, maxLado }) : null;
        // The source may have taken a while, so the generation is checked again before decoding;
        // an outdated load ends as null.
        const t = e.vivo && suya === generacion ? await texturaDeDatos(datos, e.renderer, maxLado, op.decodificar) : null;
        if (!t && suya === generacion) faltan.add(ruta);
        else if (t && !enCabina) cargadas.add(ruta);
        return t;
      } catch (error) {
        console.warn('[visor3d] textura', ruta, error instanceof Error ? error.message : error);
        if (suya === generacion) faltan.add(ruta);
        // Failures become null and the promise does not reject, so one bad texture cannot stop the
        // `Promise.all` of a pass.
        return null;
      }
    })();
    cache.set(ruta, promesa);
    return promesa;
  }

  const materialCoche = (nombre: string): Material => {
    let m = materialesCoche.get(nombre);
    // One material per name, shared by the meshes that use it, so a pass changes each material
    // once. A name without a record still gets the default material.
    if (!m) materialesCoche.set(nombre, (m = crearMaterial(modelo?.materiales[nombre], blanco)));
    return m;
  };
  const materialCabina = (nombre: string): Material => {
    let m = materialesCabina.get(nombre);
    if (!m) materialesCabina.set(nombre, (m = crearMaterial(cabina?.materiales[nombre], blanco)));
    return m;
  };

  const visible = (m: Material | Material[]) => (Array.isArray(m) ? m : [m]).some((x) => x && x.visible);
  // The box in world space of the meshes with something visible. It reads `matrixWorld`, so
  // callers update the group's matrices first; an empty box means nothing visible was found.
  const cajaDe = (grupo: Escena['grupoCoche']): Box3 => {
    const caja = new Box3();
    for (const hijo of grupo.children as Mesh[]) {
      if (!visible(hijo.material)) continue;
      hijo.geometry.computeBoundingBox();
      caja.union((hijo.geometry.boundingBox as Box3).clone().applyMatrix4(hijo.matrixWorld));
    }
    return caja;
  };

  function ponerMapa(m: MaterialMapa, t: Texture | null) {
    if (m.map !== t) {
      liberarSiCopia(m.map, t);
      m.map = t;
    }
  }

  /**
   * The livery pass; the current livery id at its start is its token. Every texture it needs is in
   * before anything on the car changes, so the old livery stays drawn, frame after frame, until the
   * new one is complete; then the whole livery goes on in one step. Answers whether it went on.
   */
  async function aplicarLibrea(): Promise<boolean> {
    // A different livery id set by a later `ponerLibrea` no longer matches this token and ends the
    // pass.
    const token = librea;
    const suya = generacion;
    const vigente = () => librea === token && suya === generacion && e.vivo;
    const lib = libreaActual();
    const enUso = new Set<string>();
    const mallas = e.grupoCoche.children as Mesh[];
    // Names come from the record's own list, not from the materials now on the mesh, so a swap
    // made by the previous livery does not carry over.
    const nombresMallas = mallas.map((malla) => (malla.userData.rutas as string[]).map((n) => materialDeLibrea(n, lib, modelo)));
    for (const nombres of nombresMallas) nombres.forEach((n) => enUso.add(n));
    const personalizada = lib?.id === LIBREA_PERSONALIZADA;
    const acabado = personalizada && lib?.acabado && lib.acabado !== ACABADO_NEUTRO ? acabadoDeTexto(lib.acabado) : null;
    const poner: (() => void)[] = [];
    await Promise.all(
      [...enUso].map(async (nombre) => {
        const rec: MaterialRecord | undefined = modelo?.materiales[nombre];
        const mat = materialCoche(nombre) as MaterialMapa;
        if (!rec || rec.tipo === 'invisible') return;
        const texturas = rec.texturas ?? {};
        if (rec.tipo === 'cristal') {
          const ruta = rutaTextura(texturas[RANURA_COLOR], lib);
          const t = ruta && enCarpetaLacquo(ruta) ? await cargarTextura(ruta) : null;
          poner.push(() => {
            const mapa = comoColor(t);
            ponerMapa(mat, mapa);
            mat.opacity = mapa ? 1 : 0.55;
            mat.alphaTest = 0;
            mat.color.set(mapa ? 0xffffff : 0x0b0d10);
            mat.needsUpdate = true;
          });
          return;
        }
        const pintura = esPintura(mat);
        const usaVinilos = pintura && !!rec.rasgos?.includes(RASGO_VINILOS) && !!texturas[RANURA_VINILOS];
        // With vinyls, the first texture is the vinyl layer and the second the colour under it;
        // otherwise the first is the whole colour.
        const [primera, segunda] = await Promise.all([
          cargarTextura(rutaTextura(usaVinilos ? texturas[RANURA_VINILOS] : texturas[RANURA_COLOR], lib)),
          usaVinilos ? cargarTextura(rutaTextura(texturas[RANURA_COLOR], lib)) : Promise.resolve(null),
        ]);
        if (!vigente()) return;
        const rutaBrillo = pintura ? rutaTextura(texturas[RANURA_BRILLO], lib) : '';
        const brillo = rutaBrillo && enCarpetaLacquo(rutaBrillo) ? await cargarTextura(rutaBrillo) : null;
        poner.push(() => {
          if (pintura) {
            const d = mat.userData.datos as DatosPintura;
            ponerMapa(mat, copiaCanal1(primera));
            const copiaBrillo = copiaCanal1(brillo);
            liberarSiCopia(d.brillo.value, copiaBrillo ?? blanco);
            d.brillo.value = copiaBrillo ?? blanco;
            // Back to the material's own finish first, or the metalness and roughness of an
            // earlier custom livery would stay on.
            Object.assign(mat, d.base);
            if (acabado) {
              const fisico = mat as MeshPhysicalMaterial;
              if (acabado.metalness !== undefined) fisico.metalness = acabado.metalness;
              if (acabado.roughness !== undefined) fisico.roughness = acabado.roughness;
              if (acabado.clearcoat !== undefined) fisico.clearcoat = acabado.clearcoat;
            }
            d.usarAlfa.value = usaVinilos ? 1 : 0;
            // Chooses the base under the livery. The custom livery tints it unless vinyls come
            // with no finish chosen; vinyls otherwise lie on the colour texture, and the rest get
            // white, which leaves the map's colours as they are. A custom livery without vinyls or
            // finish takes the tint of an empty text.
            if (personalizada && (!usaVinilos || acabado)) d.fondo.value = tinte((acabado ?? acabadoDeTexto('')).tinte);
            else if (usaVinilos && segunda) d.fondo.value = comoColor(segunda) as Texture;
            else d.fondo.value = blanco;
          } else {
            ponerMapa(mat, comoColor(primera));
          }
          // White lets the map through unchanged; without a map, grey stands in, lighter for
          // paint.
          mat.color.set(mat.map ? 0xffffff : pintura ? 0xd8d8d8 : 0x777777);
          // Gaining or losing a map changes the shader's `USE_MAP` branch, so the program has to
          // be chosen again.
          mat.needsUpdate = true;
        });
      }),
    );
    // Cockpit textures are read before the car changes, so the inside and outside switch in the
    // same step.
    const ponerCabina = vigente() && cabina ? await leerTexturasCabina() : null;
    // Another livery or car may have arrived during the cockpit wait; then nothing collected is
    // run.
    if (!vigente()) {
      e.alCambio();
      return false;
    }
    // All in, in one step: no frame shows half of one livery and half of the other.
    mallas.forEach((malla, i) => {
      // Indexes pair meshes with the names worked out at the start; `vigente` has ruled out an
      // emptying since then.
      if (malla.parent === e.grupoCoche) malla.material = nombresMallas[i].map(materialCoche);
    });
    for (const f of poner) f();
    if (modelo) for (const ruta of reconciliarFaltan(faltan, cargadasCoche, modelo.libreas)) faltan.delete(ruta);
    ponerCabina?.();
    e.alCambio();
    return true;
  }

  /**
   * Loads the cockpit's textures for the current livery; answers what puts them on in one step, or
   * nothing when the cockpit or the scene changed meanwhile.
   */
  async function leerTexturasCabina(): Promise<(() => void) | null> {
    const token = cabina;
    const suya = generacion;
    const lib = libreaActual();
    const poner: (() => void)[] = [];
    await Promise.all(
      [...materialesCabina].map(async ([nombre, mat]) => {
        const rec = cabina?.materiales[nombre];
        if (!rec || rec.tipo === 'invisible' || rec.tipo === 'cristal') return;
        const t = await cargarTextura(rutaTextura(rec.texturas?.[RANURA_COLOR], lib), true);
        const m = mat as MaterialMapa;
        poner.push(() => {
          if (esPintura(m)) {
            const d = m.userData.datos as DatosPintura;
            ponerMapa(m, copiaCanal1(t));
            d.usarAlfa.value = 0;
            d.fondo.value = blanco;
          } else {
            ponerMapa(m, comoColor(t));
          }
          m.color.set(m.map ? 0xffffff : 0x777777);
          m.needsUpdate = true;
        });
      }),
    );
    // After an emptying these functions would write to materials already disposed, so none are
    // handed back.
    if (cabina !== token || suya !== generacion || !e.vivo) return null;
    return () => {
      for (const f of poner) f();
    };
  }

  async function aplicarTexturasCabina(): Promise<void> {
    const ponerCabina = await leerTexturasCabina();
    ponerCabina?.();
    e.alCambio();
  }

  function liberarMateriales(mapa: Map<string, Material>) {
    for (const m of mapa.values()) {
      const mm = m as MaterialMapa;
      // Copies made for a material are not in the texture cache, so they are freed with the
      // material that holds them; cached originals go in `liberarTexturas`.
      if (mm.map?.userData?.clon) mm.map.dispose();
      if (esPintura(mm)) liberarSiCopia((mm.userData.datos as DatosPintura).brillo.value, null);
      m.dispose();
    }
  }
  function liberarTexturas(cache: Map<string, Promise<Texture | null>>) {
    // Waiting on the promise also frees a texture that is still loading when the scene is emptied.
    for (const p of cache.values()) void p.then((t) => t?.dispose());
  }

  function vaciar(): void {
    // Raised first, so loads, passes and tree builds still waiting find themselves outdated when
    // they resume.
    generacion++;
    op.alVaciar();
    // Iterates over a copy, since `remove` shortens the live list and the loop would skip every
    // second mesh.
    for (const m of [...e.grupoCoche.children] as Mesh[]) {
      e.grupoCoche.remove(m);
      liberarMalla(m);
    }
    liberarMateriales(materialesCoche);
    materialesCoche = new Map();
    liberarTexturas(texturasCoche);
    texturasCoche = new Map();
    cargadasCoche = new Set();
    faltan.clear();
    for (const m of [...e.grupoCabina.children] as Mesh[]) {
      e.grupoCabina.remove(m);
      liberarMalla(m);
    }
    liberarMateriales(materialesCabina);
    materialesCabina = new Map();
    liberarTexturas(texturasCabina);
    texturasCabina = new Map();
    cabina = null;
    e.cajaCabina = null;
    e.dentro = false;
    e.grupoCoche.visible = true;
    e.grupoCabina.visible = false;
  }

  return {
    cargar: (registro) => sinDibujar(e, async () => {
      // The emptying comes before any material is asked for: `materialCoche` would otherwise hand
      // back the old car's cached materials under equal names.
      vaciar();
      modelo = registro;
      librea = null;
      for (const pieza of registro.piezas) {
        const nombres = pieza.grupos.map((g) => g.material);
        const malla = mallaDe(pieza, nombres.map(materialCoche), { picking: true });
        malla.userData.rutas = nombres;
        malla.castShadow = true;
        malla.receiveShadow = true;
        e.grupoCoche.add(malla);
      }
      // `mallaDe` sets the local matrices by hand; the world ones, the group's scale included,
      // must be up to date before `cajaDe` reads them.
      e.grupoCoche.updateMatrixWorld(true);
      // The trees for picking are built aside, mesh by mesh; a tree of an emptied scene is dropped.
      const suya = generacion;
      for (const malla of e.grupoCoche.children as Mesh[]) void (op.arboles ?? arbolesAqui).construir(malla.geometry, () => suya === generacion && e.vivo);
      const caja = cajaDe(e.grupoCoche);
      // Falls back step by step: visible meshes, then all meshes, then the starting box for a car
      // with no geometry.
      e.cajaCoche = caja.isEmpty() ? new Box3().setFromObject(e.grupoCoche) : caja;
      if (e.cajaCoche.isEmpty()) e.cajaCoche = CAJA_INICIAL();
      colocarAlrededor(e);
      librea = registro.libreas[0]?.id ?? null;
      op.alEncuadrar();
      await aplicarLibrea();
      await op.preparar?.();
    }),
    cargarCabina: (registro) => sinDibujar(e, async () => {
      if (!registro.piezas.length) return;
      cabina = registro;
      for (const pieza of registro.piezas) {
        const malla = mallaDe(pieza, pieza.grupos.map((g) => materialCabina(g.material)), { picking: false });
        malla.receiveShadow = true;
        e.grupoCabina.add(malla);
      }
      e.grupoCabina.updateMatrixWorld(true);
      const caja = cajaDe(e.grupoCabina);
      // With no visible mesh the box is null, and `tieneCabina` then answers false although
      // `cabina` is set.
      if (caja.isEmpty()) e.cajaCabina = null;
      else {
        const c = encogerCaja({ min: caja.min.toArray(), max: caja.max.toArray() }, 0.06);
        e.cajaCabina = new Box3().setFromArray([...c.min, ...c.max]);
      }
      await aplicarTexturasCabina();
      await op.preparar?.();
    }),
    // The frame loop goes on drawing the old livery while the new one's textures come; it stops
    // only while the GPU is readied for what the livery changed.
    ponerLibrea: async (id) => {
      // Set before any wait, so the newest call outdates the passes still loading for other ids.
      librea = id;
      if (await aplicarLibrea()) await sinDibujar(e, async () => op.preparar?.());
    },
    get librea() {
      return librea;
    },
    get faltan() {
      return [...faltan];
    },
    get tieneCabina() {
      return e.cajaCabina !== null;
    },
    get cabina() {
      return cabina;
    },
    get mallasCoche() {
      return e.grupoCoche.children as Mesh[];
    },
    liberar() {
      // Materials go first, as paints hold the white and tint textures until then.
      vaciar();
      blanco.dispose();
      for (const t of tintes.values()) t.dispose();
      tintes.clear();
    },
  };
}

