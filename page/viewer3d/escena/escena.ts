import {
  ACESFilmicToneMapping,
  Box3,
  CircleGeometry,
  Color,
  DirectionalLight,
  Group,
  HemisphereLight,
  Mesh,
  MeshStandardMaterial,
  PCFShadowMap,
  PerspectiveCamera,
  PMREMGenerator,
  Scene,
  SpotLight,
  SRGBColorSpace,
  Vector3,
  WebGLRenderer,
  type Texture,
} from 'three';
import { OrbitControls } from 'three/addons/controls/OrbitControls.js';
import { RoomEnvironment } from 'three/addons/environments/RoomEnvironment.js';
import { Reflector } from 'three/addons/objects/Reflector.js';
import { AMBIENTE_RESPALDO, intensidadFocos, resolverAmbiente } from './ambientes';
import { prepararParaObjetivo } from './gpu';

/** The viewer's scene objects and the state its parts share. */
export interface Escena {
  canvas: HTMLCanvasElement;
  renderer: WebGLRenderer;
  scene: Scene;
  camara: PerspectiveCamera;
  orbita: OrbitControls;
  luzClave: DirectionalLight;
  cielo: HemisphereLight;
  suelo: Mesh<CircleGeometry, MeshStandardMaterial>;
  espejo: Reflector | null;
  focos: [SpotLight, SpotLight];
  pmrem: PMREMGenerator;
  /** The prefiltered room environment; null until `crearEntorno` made it. */
  entorno: Texture | null;
  grupoCoche: Group;
  grupoCabina: Group;
  /** The box round the car's visible meshes (a default box before any model). */
  cajaCoche: Box3;
  /** The cockpit box, shrunk; null without a cockpit. */
  cajaCabina: Box3 | null;
  ambiente: string;
  dentro: boolean;
  grabando: boolean;
  /** While above 0 the frame loop draws nothing (the GPU is being readied for the next frame). */
  pausa: number;
  /** Settles once the scene itself (environment, ground, mirror) is ready on the GPU. */
  listo: Promise<void>;
  vivo: boolean;
  alCambio: () => void;
}

export const CAJA_INICIAL = (): Box3 => new Box3(new Vector3(-1, 0, -2), new Vector3(1, 1.3, 2));

/** Builds the renderer, scene, camera, orbit control, lights and ground; throws when WebGL cannot start. */
export function crearEscena(canvas: HTMLCanvasElement): Escena {
  const renderer = new WebGLRenderer({ canvas, antialias: true, preserveDrawingBuffer: true });
  renderer.setPixelRatio(Math.min(2, window.devicePixelRatio || 1));
  renderer.outputColorSpace = SRGBColorSpace;
  renderer.toneMapping = ACESFilmicToneMapping;
  renderer.toneMappingExposure = 1;
  renderer.shadowMap.enabled = true;
  renderer.shadowMap.type = PCFShadowMap;
  // The key light, the car and the ground stay put while the camera turns: the shadow map is drawn
  // again only when the viewer says what casts shadows changed.
  renderer.shadowMap.autoUpdate = false;
  renderer.shadowMap.needsUpdate = true;
  // Reading back every program's log waits for each compile; only development needs it.
  renderer.debug.checkShaderErrors = import.meta.env.DEV;

  const scene = new Scene();
  scene.background = new Color(0x15161c);
  const pmrem = new PMREMGenerator(renderer);
  scene.environmentIntensity = 1;

  const camara = new PerspectiveCamera(35, 1, 0.05, 200);
  camara.position.set(4, 2, -5);
  const orbita = new OrbitControls(camara, canvas);
  orbita.enableDamping = true;
  orbita.dampingFactor = 0.08;
  orbita.maxPolarAngle = 0.495 * Math.PI;
  orbita.autoRotate = false;

  const luzClave = new DirectionalLight(0xffffff, 1.6);
  luzClave.castShadow = true;
  luzClave.shadow.mapSize.set(2048, 2048);
  luzClave.shadow.bias = -0.0004;
  scene.add(luzClave, luzClave.target);

  const cielo = new HemisphereLight(0xdde6ff, 0x30302c, 0.35);
  scene.add(cielo);

  const suelo = new Mesh(new CircleGeometry(12, 64), new MeshStandardMaterial({ color: 0x24252b, roughness: 0.9, metalness: 0, transparent: true, opacity: 1 }));
  suelo.rotation.x = -Math.PI / 2;
  suelo.receiveShadow = true;
  scene.add(suelo);

  const foco = () => {
    const f = new SpotLight(0xffffff, 0, 0, Math.PI / 7, 0.6, 1.2);
    f.castShadow = false;
    scene.add(f, f.target);
    return f;
  };
  const focos: [SpotLight, SpotLight] = [foco(), foco()];

  const grupoCoche = new Group();
  grupoCoche.scale.x = -1;
  const grupoCabina = new Group();
  grupoCabina.scale.x = -1;
  grupoCabina.visible = false;
  scene.add(grupoCoche, grupoCabina);

  const e: Escena = {
    canvas,
    renderer,
    scene,
    camara,
    orbita,
    luzClave,
    cielo,
    suelo,
    espejo: null,
    focos,
    pmrem,
    entorno: null,
    grupoCoche,
    grupoCabina,
    cajaCoche: CAJA_INICIAL(),
    cajaCabina: null,
    ambiente: AMBIENTE_RESPALDO,
    dentro: false,
    grabando: false,
    pausa: 0,
    listo: Promise.resolve(),
    vivo: true,
    alCambio: () => {},
  };
  // Closing the viewer gives its context up on purpose: only a loss while it is open is news.
  canvas.addEventListener('webglcontextlost', () => {
    if (e.vivo) console.warn('[visor3d] contexto WebGL perdido');
  });
  canvas.addEventListener('webglcontextrestored', () => {
    if (e.vivo) console.info('[visor3d] contexto WebGL recuperado');
  });
  colocarAlrededor(e);
  return e;
}

/**
 * Generates the environment map, once. The room's programs are readied first; the map's own work
 * runs on the GPU after this returns. The viewer calls it once the blank canvas is out, so that no
 * frame of the page waits for that work.
 */
export async function crearEntorno(e: Escena): Promise<void> {
  if (e.entorno) return;
  const sala = new RoomEnvironment();
  try {
    await prepararParaObjetivo(e, sala);
    if (!e.vivo || e.entorno) return;
    e.entorno = e.pmrem.fromScene(sala, 0.04).texture;
    e.scene.environment = e.entorno;
  } finally {
    sala.dispose();
  }
}

/** Drawing size from the canvas's displayed size (a zero side counts as 1), without touching its style. */
export function ajustarTamano(e: Escena): void {
  const ancho = e.canvas.clientWidth || 1;
  const alto = e.canvas.clientHeight || 1;
  e.renderer.setSize(ancho, alto, false);
  e.camara.aspect = ancho / alto;
  e.camara.updateProjectionMatrix();
}

/** Ground, mirror, spots and key light placed round the car box. */
export function colocarAlrededor(e: Escena): void {
  const c = e.cajaCoche.getCenter(new Vector3());
  const r = e.cajaCoche.getSize(new Vector3()).length() / 2;
  const suelo = e.cajaCoche.min.y;
  e.suelo.position.y = suelo;
  if (e.espejo) e.espejo.position.y = suelo - 0.002;
  const [a, b] = e.focos;
  a.position.set(c.x + 1.4 * r, c.y + 2.4 * r, c.z - 1.6 * r);
  b.position.set(c.x - 1.6 * r, c.y + 2.2 * r, c.z + 1.4 * r);
  for (const f of e.focos) {
    f.target.position.copy(c);
    f.distance = 8 * r;
  }
  e.luzClave.position.set(c.x + 1.5 * r, c.y + 3 * r, c.z - 1.2 * r);
  e.luzClave.target.position.copy(c);
  const s = e.luzClave.shadow.camera;
  s.left = -1.5 * r;
  s.right = 1.5 * r;
  s.top = 1.5 * r;
  s.bottom = -1.5 * r;
  s.near = 0.1;
  s.far = 8 * r;
  s.updateProjectionMatrix();
}

/** Applies an ambience by name (an unknown name takes the fallback); the mirror floor is made once, when first needed. */
export function aplicarAmbiente(e: Escena, nombre: unknown): void {
  const { nombre: efectivo, preset } = resolverAmbiente(nombre);
  e.ambiente = efectivo;
  (e.scene.background as Color).set(preset.fondo);
  e.scene.environmentIntensity = preset.entorno;
  e.luzClave.intensity = preset.luz;
  e.luzClave.color.set(preset.colorLuz);
  e.suelo.material.color.set(preset.suelo);
  e.suelo.material.roughness = preset.rugosidad;
  const focos = intensidadFocos(efectivo, preset);
  for (const f of e.focos) f.intensity = focos;
  if (preset.reflejo && !e.espejo) {
    const espejo = new Reflector(new CircleGeometry(12, 64), { textureWidth: 1024, textureHeight: 1024, color: 0x777777, multisample: 0 });
    espejo.rotation.x = -Math.PI / 2;
    espejo.position.y = e.cajaCoche.min.y - 0.002;
    espejo.userData.sinPicking = true;
    e.scene.add(espejo);
    e.espejo = espejo;
  }
  if (e.espejo) e.espejo.visible = !!preset.reflejo;
  e.suelo.material.opacity = preset.reflejo ? 0.78 : 1;
  e.suelo.material.needsUpdate = true;
}
