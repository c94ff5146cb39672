import { HalfFloatType, WebGLRenderTarget, type Material, type Object3D, type Texture, type WebGLRenderer } from 'three';
import type { Escena } from './escena';

/*
 * Getting a scene ready on the GPU without stalling the page. A frame drawn on the canvas makes
 * the page wait, at its end, for everything the GPU was sent before it (software WebGL shows it
 * worst: there the wait is the whole GPU work). So the heavy, one-off work of a load (texture
 * uploads, program compilation, the GPU's first use of each program) is sent while the frame loop
 * draws nothing, in portions, and the page only looks at fences between tasks until it is done.
 */

/**
 * Resolves once the GPU has done everything sent to it so far, without blocking the page: a fence
 * looked at between tasks (the page never waits inside a call). Without fences it resolves at once.
 */
export function esperarGpu(renderer: WebGLRenderer): Promise<void> {
  const gl = renderer.getContext() as WebGL2RenderingContext;
  if (typeof gl.fenceSync !== 'function' || gl.isContextLost()) return Promise.resolve();
  const valla = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
  if (!valla) return Promise.resolve();
  gl.flush();
  return new Promise((listo) => {
    const mirar = () => {
      if (gl.isContextLost() || gl.getSyncParameter(valla, gl.SYNC_STATUS) === gl.SIGNALED) {
        if (!gl.isContextLost()) gl.deleteSync(valla);
        listo();
      } else setTimeout(mirar, 8);
    };
    setTimeout(mirar, 8);
  });
}

/** Resolves after the next frame has gone out (a task queued from its animation callback runs after it). */
export function trasCuadro(): Promise<void> {
  return new Promise((listo) => requestAnimationFrame(() => setTimeout(listo, 0)));
}

/** Keeps the frame loop from drawing until `trabajo` ends, also when it fails. */
export async function sinDibujar<T>(e: Escena, trabajo: () => Promise<T>): Promise<T> {
  e.pausa++;
  try {
    return await trabajo();
  } finally {
    e.pausa--;
  }
}

/** Bytes sent to the GPU before the page waits for it to take them. */
const PORCION_TEXTURAS = 4 * 1024 * 1024;

interface Programa {
  getUniforms(): unknown;
  getAttributes(): unknown;
}

function materialesDe(e: Escena): Set<Material> {
  const todos = new Set<Material>();
  e.scene.traverse((o) => {
    const m = (o as { material?: Material | Material[] }).material;
    for (const mat of Array.isArray(m) ? m : m ? [m] : []) todos.add(mat);
  });
  return todos;
}

function texturasDe(materiales: Iterable<Material>): Set<Texture> {
  const todas = new Set<Texture>();
  const mirar = (v: unknown) => {
    if ((v as Texture | null)?.isTexture) todas.add(v as Texture);
  };
  for (const m of materiales) {
    for (const v of Object.values(m)) mirar(v);
    // The paint's own inputs (base and gloss maps) live in uniform holders.
    const datos = m.userData?.datos as Record<string, { value?: unknown } | undefined> | undefined;
    if (datos) for (const s of Object.values(datos)) mirar(s?.value);
  }
  return todas;
}

function bytesDe(t: Texture): number {
  const mips = (t as { mipmaps?: { data?: ArrayBufferView }[] }).mipmaps;
  if (Array.isArray(mips) && mips.length) return mips.reduce((n, m) => n + (m.data?.byteLength ?? 0), 0);
  const datos = (t.image as { data?: ArrayBufferView } | null)?.data;
  return datos?.byteLength ?? 0;
}

/** Programs for the canvas and, once there is a mirror floor, for its reflection (drawn to a target). */
function compilar(e: Escena): void {
  const r = e.renderer;
  r.compile(e.scene, e.camara);
  if (e.espejo) {
    const antes = r.getRenderTarget();
    r.setRenderTarget(e.espejo.getRenderTarget());
    r.compile(e.scene, e.camara);
    r.setRenderTarget(antes);
  }
}

/** The programs the scene library has made for a material so far. */
function programasDe(e: Escena, m: Material): Programa[] {
  const programas = (e.renderer.properties.get(m) as { programs?: Map<string, Programa> }).programs;
  return programas ? [...programas.values()] : [];
}

/** Programs of these materials that have not been asked about yet. */
function sinLeer(e: Escena, materiales: Iterable<Material>): Programa[] {
  const nuevos = new Set<Programa>();
  for (const m of materiales) for (const p of programasDe(e, m)) if (!leidos.has(p)) nuevos.add(p);
  return [...nuevos];
}
const leidos = new WeakSet<Programa>();

/**
 * Reads what the scene library reads of a program on its first use. The browser may finish a
 * program only when it is first asked about it, and the page waits for that answer: one program
 * per task, so that input is handled in between.
 */
async function leerProgramas(e: Escena, programas: Programa[]): Promise<void> {
  for (const p of programas) {
    if (!e.vivo) return;
    leidos.add(p);
    p.getUniforms();
    p.getAttributes();
    await new Promise((listo) => setTimeout(listo, 0));
  }
}

/**
 * Draws the scene once into a small target laid out like the canvas (four samples, depth, 8-bit
 * colour), with the cockpit shown: the GPU builds what it needs for each program there, off the
 * canvas, so that the first real frame only draws. The target is flagged as the scene library's
 * presentation target so that its programs are the canvas's own (tone mapping, sRGB output).
 */
function calentar(e: Escena): void {
  const r = e.renderer;
  const rt = new WebGLRenderTarget(64, 64, { samples: 4, depthBuffer: true });
  (rt as { isXRRenderTarget?: boolean }).isXRRenderTarget = true;
  rt.texture.colorSpace = r.outputColorSpace;
  const antes = r.getRenderTarget();
  const cabina = e.grupoCabina.visible;
  const coche = e.grupoCoche.visible;
  e.grupoCabina.visible = e.grupoCabina.children.length > 0;
  e.grupoCoche.visible = true;
  try {
    r.setRenderTarget(rt);
    r.render(e.scene, e.camara);
  } finally {
    r.setRenderTarget(antes);
    e.grupoCabina.visible = cabina;
    e.grupoCoche.visible = coche;
    // Drawn with the car shown while it is hidden (the camera in the cockpit): draw it again.
    if (!coche) r.shadowMap.needsUpdate = true;
    rt.dispose();
  }
}

/** Uploads the textures not on the GPU yet, waiting for it after each portion. */
async function subirTexturas(e: Escena, materiales: Iterable<Material>): Promise<void> {
  const r = e.renderer;
  let enviados = 0;
  for (const t of texturasDe(materiales)) {
    if (!e.vivo) return;
    if ((r.properties.get(t) as { __version?: number }).__version === t.version) continue;
    r.initTexture(t);
    enviados += bytesDe(t);
    if (enviados >= PORCION_TEXTURAS) {
      await esperarGpu(r);
      enviados = 0;
    }
  }
}

/** Materials drawn on the canvas by `calentarLienzo`, with the programs they had then. */
const enLienzo = new WeakMap<Material, Set<Programa>>();
/** A material whose programs have all been through the canvas needs no canvas draw of its own. */
const calentado = (e: Escena, m: Material) => {
  const vistos = enLienzo.get(m);
  return !!vistos && programasDe(e, m).every((p) => vistos.has(p));
};

/**
 * The canvas has its own layout on the GPU, which an offscreen draw cannot match: each material
 * that is new there is drawn once on it, one per frame, clipped to a single corner pixel that the
 * next real frame draws over. Shadows are not redrawn and the mirror floor does not reflect in
 * these frames, so each costs little more than the GPU's first use of that material.
 */
async function calentarLienzo(e: Escena): Promise<void> {
  const r = e.renderer;
  const dibujados = (): Material[] => {
    const cabina = e.grupoCabina.visible;
    const coche = e.grupoCoche.visible;
    e.grupoCabina.visible = e.grupoCabina.children.length > 0;
    e.grupoCoche.visible = true;
    const lista = new Set<Material>();
    e.scene.traverseVisible((o) => {
      const m = (o as { material?: Material | Material[] }).material;
      for (const mat of Array.isArray(m) ? m : m ? [m] : []) if (mat.visible) lista.add(mat);
    });
    e.grupoCabina.visible = cabina;
    e.grupoCoche.visible = coche;
    return [...lista];
  };
  for (;;) {
    await new Promise((listo) => requestAnimationFrame(listo));
    if (!e.vivo || e.grabando) return;
    const todos = dibujados();
    const nuevo = todos.find((m) => !calentado(e, m));
    if (!nuevo) return;
    const espejo = e.espejo;
    const reflejar = espejo?.onBeforeRender;
    const sombras = r.shadowMap.needsUpdate;
    const cabina = e.grupoCabina.visible;
    const coche = e.grupoCoche.visible;
    try {
      for (const m of todos) m.visible = m === nuevo;
      if (espejo && reflejar) espejo.onBeforeRender = () => {};
      r.shadowMap.needsUpdate = false;
      e.grupoCabina.visible = e.grupoCabina.children.length > 0;
      e.grupoCoche.visible = true;
      r.setScissor(0, 0, 1, 1);
      r.setScissorTest(true);
      r.render(e.scene, e.camara);
    } finally {
      r.setScissorTest(false);
      for (const m of todos) m.visible = true;
      if (espejo && reflejar) espejo.onBeforeRender = reflejar;
      r.shadowMap.needsUpdate = sombras;
      e.grupoCabina.visible = cabina;
      e.grupoCoche.visible = coche;
    }
    enLienzo.set(nuevo, new Set(programasDe(e, nuevo)));
  }
}

/**
 * Compiles what `objeto` needs to be drawn into a target (not the canvas) and asks about each
 * program, one per task, so that drawing it next stalls on none of them.
 */
export async function prepararParaObjetivo(e: Escena, objeto: Object3D): Promise<void> {
  const r = e.renderer;
  const rt = new WebGLRenderTarget(1, 1, { type: HalfFloatType });
  const antes = r.getRenderTarget();
  try {
    r.setRenderTarget(rt);
    r.compile(objeto, e.camara);
  } finally {
    r.setRenderTarget(antes);
    rt.dispose();
  }
  const materiales = new Set<Material>();
  objeto.traverse((o) => {
    const m = (o as { material?: Material | Material[] }).material;
    for (const mat of Array.isArray(m) ? m : m ? [m] : []) materiales.add(mat);
  });
  await esperarGpu(r);
  await leerProgramas(e, sinLeer(e, materiales));
}

/**
 * Readies the scene for its next frame, off the frame: textures uploaded a portion at a time,
 * every material's programs compiled and asked about while the GPU is idle, then one offscreen
 * draw; each step waits for the GPU without blocking. Materials that join the scene meanwhile
 * (a model arriving) are readied in a further round. Stops early when the viewer closes.
 */
export async function prepararGpu(e: Escena): Promise<void> {
  const r = e.renderer;
  for (let vuelta = 0; e.vivo; vuelta++) {
    const materiales = materialesDe(e);
    await subirTexturas(e, materiales);
    if (!e.vivo) return;
    compilar(e);
    const nuevos = sinLeer(e, materialesDe(e));
    // Drawn in the same task as the last look, so nothing new can have joined the scene between.
    if (nuevos.length === 0 || vuelta >= 4) {
      calentar(e);
      break;
    }
    await esperarGpu(r);
    await leerProgramas(e, nuevos);
  }
  await esperarGpu(r);
  await calentarLienzo(e);
}
