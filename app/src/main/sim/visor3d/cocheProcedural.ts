/**
 * A small car built in code, as the main process builds the records from a car's game files:
 * body, glass, wheels, a wing, a hidden collision shell and a cockpit, each mesh with its
 * materials and placement; liveries with material and texture swaps and a custom paint.
 */

interface Malla {
  /**
   * Three numbers per vertex, as in `nor`; `uv` has two. The arrays run in parallel, so vertex i
   * is at 3i in the first two and at 2i in `uv`.
   */
  pos: Float32Array;
  nor: Float32Array;
  uv: Float32Array;
  uvLibrea?: Float32Array;
  /**
   * Indices count from the start of the whole mesh, not of the group. `material` is a key of the
   * `materiales` table sent along with the mesh.
   */
  grupos: { tris: Uint32Array; material: string }[];
  nombre: string;
  matriz: number[];
}

/**
 * Growing buffers that caja and rueda append to. Their indices are local to this part until malla
 * shifts them into the mesh.
 */
interface Partes {
  pos: number[];
  nor: number[];
  uv: number[];
  tris: number[];
}

const vacio = (): Partes => ({ pos: [], nor: [], uv: [], tris: [] });

/** An axis-aligned box of size (w, h, l) centred at (x, y, z), four vertices per face. */
function caja(p: Partes, [x, y, z]: number[], [w, h, l]: number[]): void {
  // Each row is a face normal n and two directions u and v lying in the face. In each row u × v
  // equals -n, and the triangle order below relies on it; a new row must keep that sign or its
  // face turns inside out.
  const caras: [number[], number[], number[]][] = [
    [[1, 0, 0], [0, 0, 1], [0, 1, 0]],
    [[-1, 0, 0], [0, 0, -1], [0, 1, 0]],
    [[0, 1, 0], [1, 0, 0], [0, 0, 1]],
    [[0, -1, 0], [1, 0, 0], [0, 0, -1]],
    [[0, 0, 1], [-1, 0, 0], [0, 1, 0]],
    [[0, 0, -1], [1, 0, 0], [0, 1, 0]],
  ];
  const m = [w / 2, h / 2, l / 2];
  for (const [n, u, v] of caras) {
    // Taken before the corners are added, so that the part may already hold other shapes.
    const base = p.pos.length / 3;
    for (const [su, sv] of [[-1, -1], [1, -1], [1, 1], [-1, 1]]) {
      // Centre plus or minus half the size on each axis. For the car body, centre (0, 0.45, 0) and
      // size (1.8, 0.5, 4.4), the first corner of the +x face is (0.9, 0.2, -2.2).
      p.pos.push(...[0, 1, 2].map((i) => [x, y, z][i] + (n[i] + su * u[i] + sv * v[i]) * m[i]));
      p.nor.push(...n);
      p.uv.push((su + 1) / 2, (1 - sv) / 2);
    }
    // Counter-clockwise seen from outside (along n), the side the normals give.
    p.tris.push(base, base + 2, base + 1, base, base + 3, base + 2);
  }
}

/** A wheel: a cylinder about x with `lados` sides, radius r and width a. */
function rueda(p: Partes, [x, y, z]: number[], r: number, a: number, lados = 16): void {
  for (const lado of [-1, 1]) {
    const centro = p.pos.length / 3;
    p.pos.push(x + (lado * a) / 2, y, z);
    p.nor.push(lado, 0, 0);
    p.uv.push(0.5, 0.5);
    // `<=` repeats the first rim point at the end, so the last side can use i + 1 without wrapping
    // round. With 12 sides a cap has 13 rim points and its centre.
    for (let i = 0; i <= lados; i++) {
      const t = (i / lados) * Math.PI * 2;
      p.pos.push(x + (lado * a) / 2, y + Math.sin(t) * r, z + Math.cos(t) * r);
      p.nor.push(lado, 0, 0);
      p.uv.push(0.5 + Math.cos(t) / 2, 0.5 + Math.sin(t) / 2);
    }
    // Each cap counter-clockwise seen from its own side.
    for (let i = 0; i < lados; i++) p.tris.push(...(lado > 0 ? [centro, centro + 2 + i, centro + 1 + i] : [centro, centro + 1 + i, centro + 2 + i]));
  }
  // The tread gets vertices of its own at the same places as the cap rims, since its normals point
  // outward from the axis and those of the caps along it.
  const base = p.pos.length / 3;
  for (let i = 0; i <= lados; i++) {
    const t = (i / lados) * Math.PI * 2;
    // Writes the -x point before the +x point at each angle, so even offsets from base lie on one
    // edge and odd ones on the other.
    for (const lado of [-1, 1]) {
      p.pos.push(x + (lado * a) / 2, y + Math.sin(t) * r, z + Math.cos(t) * r);
      p.nor.push(0, Math.sin(t), Math.cos(t));
      p.uv.push(i / lados, lado > 0 ? 1 : 0);
    }
  }
  for (let i = 0; i < lados; i++) {
    // k and k + 1 are the two edges at this angle, k + 2 and k + 3 at the next. With 12 sides the
    // last k is base + 22 and reaches base + 25, the last of the 26 vertices.
    const k = base + i * 2;
    p.tris.push(k, k + 1, k + 2, k + 1, k + 3, k + 2);
  }
}

/**
 * Meshes without a placement share this one array, so it must not be changed in place.
 */
const IDENTIDAD = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
/**
 * The offset sits in elements 12 to 14, the column-major layout WebGL uses.
 */
const trasladar = (x: number, y: number, z: number) => [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, x, y, z, 1];

/**
 * Joins several parts into one mesh with one group per part, so a mesh can carry several
 * materials.
 */
function malla(nombre: string, grupos: [Partes, string][], matriz = IDENTIDAD, uvLibrea = false): Malla {
  const pos: number[] = [];
  const nor: number[] = [];
  const uv: number[] = [];
  const salida: Malla['grupos'] = [];
  for (const [p, material] of grupos) {
    // Must be read before the vertices are appended. In the body mesh each box has 24 vertices, so
    // index 0 of the roof becomes 24 and that of the nose 48.
    const base = pos.length / 3;
    pos.push(...p.pos);
    nor.push(...p.nor);
    uv.push(...p.uv);
    salida.push({ tris: Uint32Array.from(p.tris, (i) => i + base), material });
  }
  // uvLibrea takes u from z and v from height: z = -2.2 gives 0.1 / 4.6 ≈ 0.02, z = 2.2 gives
  // about 0.98, and y = 0.2 gives about 0.85. x plays no part, so both flanks show the same
  // stretch of the livery. Without the flag the field is absent.
  return {
    pos: new Float32Array(pos),
    nor: new Float32Array(nor),
    uv: new Float32Array(uv),
    // The livery's own layout: the whole body mapped once, side to side.
    ...(uvLibrea ? { uvLibrea: Float32Array.from({ length: (pos.length / 3) * 2 }, (_, i) => (i % 2 === 0 ? (pos[(i / 2) * 3 + 2] + 2.3) / 4.6 : 1 - pos[Math.floor(i / 2) * 3 + 1] / 1.3)) } : {}),
    grupos: salida,
    nombre,
    matriz,
  };
}

/** Texture paths of a car folder, in the game's own spelling. */
export const rutasCoche = (carpeta: string) => {
  const b = `Vehicles\\${carpeta}`;
  // The keys matter as much as the paths: the viewer service takes each one except insignia as the
  // kind of texture to generate.
  return {
    librea: `${b}\\Textures\\livery_01.dds`,
    librea2: `${b}\\Textures\\livery_02.dds`,
    vinilos: `${b}\\Textures\\vinyls.dds`,
    llanta: `${b}\\Textures\\rim.dds`,
    neumatico: `${b}\\Textures\\tyre_normal.dds`,
    aleron: `${b}\\Textures\\wing_cutout.dds`,
    salpicadero: `${b}\\Textures\\dash.dds`,
    asiento: `${b}\\Textures\\seat.dds`,
    placa: `${b}\\Textures\\plate_dx10.dds`,
    /** Named by the car's material but absent from its folder. */
    insignia: `${b}\\Textures\\badge.dds`,
    cristalLacquo: `Lacquo\\${carpeta}\\glass_tint.dds`,
    brilloLacquo: `Lacquo\\${carpeta}\\gloss.dds`,
  };
};

/** The car model and cockpit records of a car folder. */
export function cocheProcedural(carpeta: string) {
  // Material keys are all lower case whatever the folder's spelling. Meshes, material tables and
  // liveries take them from `m`, so they agree.
  const clave = (n: string) => `vehicles\\${carpeta.toLowerCase()}\\${n}`;
  const r = rutasCoche(carpeta);
  const m = {
    carroceria: clave('body'),
    carroceriaMate: clave('body_matte'),
    cristal: clave('glass'),
    llanta: clave('rim'),
    neumatico: clave('tyre'),
    aleron: clave('wing'),
    colision: clave('collision'),
    insignia: clave('badge'),
    salpicadero: clave('dash'),
    asiento: clave('seat'),
    volante: clave('wheel'),
  };

  // x runs across the car, y up and z along it with the front at +z. The body spans heights 0.2 to
  // 0.7, and the roof box starts just above it at 0.71.
  const cuerpo = vacio();
  caja(cuerpo, [0, 0.45, 0], [1.8, 0.5, 4.4]);
  const techo = vacio();
  caja(techo, [0, 0.92, -0.2], [1.5, 0.42, 2.0]);
  const morro = vacio();
  caja(morro, [0, 0.3, 2.05], [1.6, 0.12, 0.35]);
  const insignia = vacio();
  // The badge's back face lies on the front of the body at z = 2.2 and it stands out by 0.02.
  caja(insignia, [0, 0.55, 2.21], [0.3, 0.1, 0.02]);
  const aleron = vacio();
  caja(aleron, [0, 1.05, -2.05], [1.7, 0.05, 0.35]);
  const colision = vacio();
  // Larger than the car on each axis, so it would hide everything if drawn; its material has the
  // type 'invisible'.
  caja(colision, [0, 0.6, 0], [2.2, 1.6, 5]);

  const piezas: Malla[] = [
    malla('body', [[cuerpo, m.carroceria], [techo, m.cristal], [morro, m.carroceria], [insignia, m.insignia]], IDENTIDAD, true),
    malla('wing', [[aleron, m.aleron]]),
    malla('collision', [[colision, m.colision]]),
  ];
  for (const [x, z, nombre] of [[0.8, 1.35, 'wheel_fl'], [-0.8, 1.35, 'wheel_fr'], [0.8, -1.4, 'wheel_rl'], [-0.8, -1.4, 'wheel_rr']] as const) {
    const llanta = vacio();
    // The rim is 0.26 wide and the tyre 0.25, so the rim's caps stand 0.005 proud on each side
    // instead of sharing a plane with the tyre's.
    rueda(llanta, [0, 0, 0], 0.22, 0.26, 12);
    const neumatico = vacio();
    rueda(neumatico, [0, 0, 0], 0.34, 0.25, 16);
    // The wheel is built round its own origin and placed by its matrix. The height equals the tyre
    // radius of 0.34, so it touches the ground at y = 0.
    piezas.push(malla(nombre, [[neumatico, m.neumatico], [llanta, m.llanta]], trasladar(x, 0.34, z)));
  }

  // No mesh names the matte paint; it is in the table because the 'Matte' livery swaps the normal
  // paint for it. A livery can replace whole materials through `materiales` or single texture
  // paths through `reemplazos`.
  const modelo = {
    piezas,
    materiales: {
      [m.carroceria]: { tipo: 'pintura', texturas: { vinylsTexture: r.vinilos, diffuseTexture: r.librea, specularTexture: r.brilloLacquo }, rasgos: ['METALLIC', 'VINYLS'], ruta: `${r.librea}.mtx`, parametros: { metallicPower: 18 } },
      [m.carroceriaMate]: { tipo: 'pintura', texturas: { diffuseTexture: r.librea2 }, rasgos: ['MATTE'], ruta: 'vehicles\\shared\\body_matte.mtx', parametros: {} },
      [m.cristal]: { tipo: 'cristal', texturas: { diffuseTexture: `${r.librea}.glass` } },
      [m.llanta]: { tipo: 'opaco', texturas: { diffuseTexture: r.llanta }, ruta: 'vehicles\\shared\\rim_chrome.mtx' },
      [m.neumatico]: { tipo: 'opaco', texturas: { diffuseTexture: r.neumatico } },
      [m.aleron]: { tipo: 'recorte', texturas: { diffuseTexture: r.aleron } },
      [m.colision]: { tipo: 'invisible' },
      [m.insignia]: { tipo: 'translucido', texturas: { diffuseTexture: r.insignia } },
    },
    libreas: [
      { id: 1, nombre: 'Works', materiales: [], reemplazos: [] },
      {
        id: 2,
        nombre: 'Sponsor',
        materiales: [],
        reemplazos: [
          { de: r.librea.toLowerCase(), a: r.librea2 },
          { de: `${r.librea}.glass`.toLowerCase(), a: r.cristalLacquo },
        ],
      },
      { id: 3, nombre: 'Matte', materiales: [{ de: m.carroceria, a: m.carroceriaMate }], reemplazos: [] },
      { id: '__pintura__', nombre: 'Custom paint', materiales: [], reemplazos: [], acabado: 'metallic teal' },
    ],
  };

  // The cockpit, in its own frame: seat, dashboard and steering wheel inside the body.
  const asiento = vacio();
  // The seat, the steering wheel and the camera share x = 0.35, the driver's side; move them
  // together.
  caja(asiento, [0.35, 0.45, -0.35], [0.5, 0.5, 0.55]);
  const salpicadero = vacio();
  caja(salpicadero, [0, 0.75, 0.65], [1.6, 0.25, 0.3]);
  const volante = vacio();
  rueda(volante, [0.35, 0.85, 0.4], 0.17, 0.03, 14);
  const suelo = vacio();
  // Floor and ceiling borrow the materials of the seat and the dashboard instead of having their
  // own.
  caja(suelo, [0, 0.22, 0], [1.7, 0.04, 2.2]);
  const techoCabina = vacio();
  caja(techoCabina, [0, 1.12, -0.2], [1.45, 0.02, 1.9]);
  // A single mesh with one group per part and no placement, so its coordinates are those of the
  // car body. The camera starts above the seat and looks forward and slightly down, from height
  // 0.95 to 0.85.
  const cabina = {
    piezas: [malla('cockpit', [[asiento, m.asiento], [salpicadero, m.salpicadero], [volante, m.volante], [suelo, m.asiento], [techoCabina, m.salpicadero]])],
    materiales: {
      [m.asiento]: { tipo: 'opaco', texturas: { diffuseTexture: r.asiento } },
      [m.salpicadero]: { tipo: 'opaco', texturas: { diffuseTexture: r.salpicadero } },
      [m.volante]: { tipo: 'opaco', texturas: { diffuseTexture: r.placa } },
    },
    camaras: { cabina: { desde: [0.35, 0.95, -0.3], hacia: [0.35, 0.85, 1.5] } },
  };
  // Geometry and tables are built anew on each call, so a caller that changes its copy of the
  // vertices does not affect the next load.
  return { modelo, cabina };
}
