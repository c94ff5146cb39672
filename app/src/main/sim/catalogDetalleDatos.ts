/** The main process's detail data of car and track mods: cars with their figures, layouts with their pictures. */

export interface SpecsSim {
  /**
   * In this table cv, kg, acel, marchas and anio are given for every car. The other figures may be
   * missing, so code that reads them has to handle undefined.
   */
  cv?: number;
  /**
   * Only gt3Specs works this out from cv. The other packs that have it write it by hand, so
   * changing a cv there leaves nm as it was.
   */
  nm?: number;
  kg?: number;
  /**
   * Present without nm on the V10 cars, where it is 350 + i and so runs from 350 to 359. One
   * figure being there says nothing about the other.
   */
  vmax?: number;
  /**
   * A lower number is a quicker car: the V10 cars begin at 2.5 and the Berlina 1300 B has 11.4.
   */
  acel?: number;
  marchas?: number;
  anio?: number;
  /**
   * Set by gt3Specs and on Saloon A 1994 alone; the other saloons of that pack go without it.
   */
  largo?: number;
  /**
   * This field and the five after it get values only from gt3Specs, so the GT3 pack is the one
   * that exercises them.
   */
  viaDel?: number;
  viaTra?: number;
  /**
   * Width and diameter use different scales: gt3Specs gives 305 here and 18 for the diameter.
   */
  neumDelAncho?: number;
  neumDelDiam?: number;
  neumTraAncho?: number;
  neumTraDiam?: number;
  /**
   * The two Silhouette C9 cars show its effect: 0.86 goes with a vmax of 390, 1.04 with 350, at
   * the same power and weight.
   */
  arrastre?: number;
  /**
   * Three states occur in the data: true, false (Roadster 1938 Sport) and absent (the 1994
   * saloons). Absent means the figure is not given, which is not the same as false.
   */
  faros?: boolean;
}

export interface CocheSim {
  /**
   * Differs from the folder, so one cannot stand in for the other: the V10 cars have keys v10_1 to
   * v10_10 but folders v10_04_1 to v10_04_10.
   */
  key: string;
  name: string;
  /**
   * The catalogue compares car folders in lower case when it drops the cars left out of an
   * install, so two folders of a pack must differ by more than letter case.
   */
  folder: string;
  /** Other names the car goes by in the game's lists (repeats happen). */
  alias?: string[];
  /** Side text of the pack dialog's row. */
  nota?: string;
  specs?: SpecsSim;
  /**
   * Missing on a few cars, such as Estate F 1994, and missing is not a score of zero.
   */
  fidelity?: number;
  /**
   * Cars of one class point at the same constant object below, so changing it through one car
   * would change it for the others.
   */
  clase?: { name: string; logo: string | null };
  /** No thumbnail picture. */
  sinMiniatura?: boolean;
}

/**
 * The pack's score is stored, not computed from its cars. Pack 124 holds 68 while its two scored
 * cars have 70 and 68, so editing a car's fidelity does not move the pack's figure. A car still in
 * testing is listed apart and has no entry among the cars.
 */
export interface PackSim {
  /**
   * One pack may mix classes: pack 104 has three GT3 Gen2 cars and one GT3 car.
   */
  coches: CocheSim[];
  /** Score of the whole pack. */
  fidelidad?: number;
  /** Cars still in testing. */
  proximamente?: { id: string; nombre: string }[];
}

/**
 * Only the id and the name are required. Layouts of one track are independent records, so even the
 * year may differ: Serra Verde GP has 2019 and its kart layout 2020.
 */
export interface TrazadoSim {
  id: string;
  nombre: string;
  /**
   * Metres. Zero occurs as well as absence: Valle Sereno Basso has 0, so a truthiness test would
   * treat the two alike.
   */
  longitud_m?: number;
  parrilla?: number;
  anio?: number;
  /**
   * Absent on the kart layouts and on whole tracks such as Vila Nova; where present it is 60, 80
   * or 90.
   */
  pit_kmh?: number;
  horario?: boolean;
  lluvia?: boolean;
  /**
   * Unlike horario and lluvia, which all the layouts here set, this one is missing on both Valle
   * Sereno layouts.
   */
  noche?: boolean;
  lanzada?: boolean;
  /**
   * Two-letter country code in capitals, such as BR or PT.
   */
  pais?: string;
  /** Which pictures exist. */
  mapa?: boolean;
  /**
   * Independent of the map: Serra Verde Club has a map but no aerial view, and Valle Sereno Basso
   * has neither.
   */
  aerea?: boolean;
}

/**
 * The logo is the class name in lower case with hyphens, written by hand. Renaming a class
 * therefore does not rename its logo.
 */
const gt3 = { name: 'GT3 Gen2', logo: 'gt3-gen2' };
const gt3v = { name: 'GT3', logo: 'gt3' };
const st = { name: 'Super Trofeo', logo: 'super-trofeo' };
const st96 = { name: 'Super Trofeo 96', logo: 'super-trofeo-96' };
const v10 = { name: 'Formula V10 Gen2', logo: 'formula-v10-gen2' };
const ccb = { name: 'Copa Classic B', logo: 'copa-classic-b' };
const gt4 = { name: 'GT4', logo: 'gt4' };
const grc = { name: 'Group C', logo: 'group-c' };
/**
 * The spaced hyphen in the name becomes a single hyphen in the logo, giving vintage-cars-tier-2.
 */
const vin = { name: 'Vintage Cars - Tier 2', logo: 'vintage-cars-tier-2' };
const tc = { name: 'GT Classics', logo: 'gt-classics' };

/**
 * Builds a full set of figures from power, weight and acceleration. The top speed is spread by a
 * remainder, so whole cv values give 285 to 301: 565 cv gives nm 622 (621.5 rounded) and vmax 289,
 * as 565 % 17 is 4. The extra fields are spread last and win over the defaults and the derived
 * values, which is how the 2016 car gets its own year and a drag of 1.12 in place of 1.08.
 */
const gt3Specs = (cv: number, kg: number, acel: number, extra: SpecsSim = {}): SpecsSim => ({
  cv,
  nm: Math.round(cv * 1.1),
  kg,
  vmax: 285 + (cv % 17),
  acel,
  marchas: 6,
  anio: 2023,
  largo: 4.62,
  viaDel: 1.69,
  viaTra: 1.65,
  neumDelAncho: 305,
  neumDelDiam: 18,
  neumTraAncho: 325,
  neumTraDiam: 18,
  arrastre: 1.08,
  faros: true,
  ...extra,
});

/** Car mods with more than one car, and single cars with figures of their own, by catalogue id. */
export const PACKS_SIM: Record<number, PackSim> = {
  101: {
    fidelidad: 84,
    coches: [
      { key: 'tl94_a', name: 'Saloon A 1994', folder: 'tl94_saloon_a', specs: { cv: 295, kg: 975, acel: 4.9, marchas: 6, anio: 1994, largo: 4.48 }, fidelity: 88, clase: tc },
      { key: 'tl94_b', name: 'Saloon B 1994', folder: 'tl94_saloon_b', specs: { cv: 290, kg: 980, acel: 5.0, marchas: 6, anio: 1994 }, fidelity: 86, clase: tc },
      { key: 'tl94_c', name: 'Saloon C 1994', folder: 'tl94_saloon_c', specs: { cv: 300, kg: 975, acel: 4.8, marchas: 6, anio: 1994 }, fidelity: 81, clase: tc },
      { key: 'tl94_d', name: 'Coupé D 1994', folder: 'tl94_coupe_d', specs: { cv: 285, kg: 990, acel: 5.1, marchas: 6, anio: 1994 }, fidelity: 79, clase: tc },
      { key: 'tl94_e', name: 'Saloon E 1994', folder: 'tl94_saloon_e', specs: { cv: 298, kg: 975, acel: 4.9, marchas: 6, anio: 1994 }, fidelity: 90, clase: tc },
      { key: 'tl94_f', name: 'Estate F 1994', folder: 'tl94_estate_f', specs: { cv: 288, kg: 1010, acel: 5.2, marchas: 6, anio: 1994 }, clase: tc, sinMiniatura: true },
    ],
  },
  104: {
    fidelidad: 77,
    coches: [
      { key: 'gt3e_rs', name: 'Rennsport GT3 R', folder: 'gt3e2_rennsport', alias: ['Rennsport GT3 R', 'RS GT3', 'Rennsport GT3 R'], nota: 'Rear-engine', specs: gt3Specs(565, 1250, 3.4), fidelity: 91, clase: gt3 },
      { key: 'gt3e_v8', name: 'Vanta V8 GT3', folder: 'gt3e2_vanta', specs: gt3Specs(550, 1285, 3.5, { marchas: 6 }), fidelity: 82, clase: gt3 },
      { key: 'gt3e_tk', name: 'Tokai GT3 Evo', folder: 'gt3e2_tokai', specs: gt3Specs(540, 1300, 3.6, { faros: true }), fidelity: 58, clase: gt3 },
      { key: 'gt3e_old', name: 'Vanta V8 GT3 (2016)', folder: 'gt3e2_vanta16', nota: '2016 body', specs: gt3Specs(520, 1300, 3.7, { anio: 2016, arrastre: 1.12 }), clase: gt3v },
    ],
  },
  110: {
    fidelidad: 70,
    coches: [
      { key: 'st_gen1', name: 'Trofeo 1996', folder: 'stevo_96', specs: { cv: 492, nm: 480, kg: 1380, vmax: 295, acel: 3.9, marchas: 5, anio: 1996, faros: true }, fidelity: 66, clase: st96 },
      { key: 'st_gen2', name: 'Trofeo 2015', folder: 'stevo_15', specs: { cv: 620, nm: 560, kg: 1270, vmax: 310, acel: 3.2, marchas: 7, anio: 2015, faros: true }, fidelity: 74, clase: st },
      { key: 'st_evo', name: 'Trofeo 2015 Evo', folder: 'stevo_15evo', nota: 'Evo aero', specs: { cv: 620, nm: 560, kg: 1270, vmax: 305, acel: 3.2, marchas: 7, anio: 2018, arrastre: 1.21, faros: true }, fidelity: 71, clase: st },
    ],
  },
  111: {
    fidelidad: 63,
    coches: [
      { key: 'vr_a', name: 'Roadster 1934', folder: 'vroad_34', specs: { cv: 110, kg: 820, acel: 9.8, marchas: 4, anio: 1934, faros: true }, fidelity: 63, clase: vin },
      { key: 'vr_b', name: 'Roadster 1936', folder: 'vroad_36', specs: { cv: 125, kg: 860, acel: 9.1, marchas: 4, anio: 1936, faros: true }, fidelity: 61, clase: vin },
      { key: 'vr_c', name: 'Roadster 1938 Sport', folder: 'vroad_38', specs: { cv: 140, kg: 840, acel: 8.4, marchas: 4, anio: 1938, faros: false }, fidelity: 66, clase: vin },
    ],
  },
  114: {
    fidelidad: 86,
    coches: [
      { key: 'gc_lm', name: 'Silhouette C9 Le Mans', folder: 'grpc_sil_lm', specs: { cv: 720, nm: 780, kg: 905, vmax: 390, acel: 2.9, marchas: 5, anio: 1989, arrastre: 0.86, faros: true }, fidelity: 88, clase: grc },
      { key: 'gc_sp', name: 'Silhouette C9 Sprint', folder: 'grpc_sil_sp', specs: { cv: 720, nm: 780, kg: 905, vmax: 350, acel: 2.8, marchas: 5, anio: 1989, arrastre: 1.04, faros: true }, fidelity: 84, clase: grc },
    ],
  },
  118: {
    fidelidad: 72,
    coches: Array.from({ length: 10 }, (_, i): CocheSim => ({
      key: `v10_${i + 1}`,
      name: `V10 ${['Rosso', 'Argento', 'Blu', 'Verde', 'Giallo', 'Nero', 'Bianco', 'Arancio', 'Viola', 'Oro'][i]} 2004`,
      folder: `v10_04_${i + 1}`,
      specs: { cv: 900 + ((i * 7) % 30), kg: 605, acel: 2.5 + (i % 3) / 10, marchas: 7, anio: 2004, vmax: 350 + i },
      fidelity: 60 + ((i * 13) % 35),
      clase: v10,
    })),
    proximamente: [{ id: 'v10_11', nombre: 'V10 Ciano 2004' }],
  },
  124: {
    fidelidad: 68,
    coches: [
      { key: 'ccb_1', name: 'Saloon 1600 B', folder: 'ccb_1600', specs: { cv: 120, kg: 870, acel: 10.2, marchas: 4, anio: 1966 }, fidelity: 70, clase: ccb },
      { key: 'ccb_2', name: 'Coupé 1750 B', folder: 'ccb_1750', specs: { cv: 135, kg: 900, acel: 9.6, marchas: 5, anio: 1968 }, fidelity: 68, clase: ccb },
      { key: 'ccb_3', name: 'Berlina 1300 B', folder: 'ccb_1300', specs: { cv: 105, kg: 820, acel: 11.4, marchas: 4, anio: 1965 }, clase: ccb },
    ],
  },
  134: {
    fidelidad: 80,
    coches: [
      { key: 'gt4_a', name: 'Alpen GT4', folder: 'gt4club_alpen', specs: { cv: 455, nm: 500, kg: 1420, vmax: 260, acel: 4.3, marchas: 6, anio: 2022 }, fidelity: 82, clase: gt4 },
      { key: 'gt4_b', name: 'Brisa GT4', folder: 'gt4club_brisa', specs: { cv: 430, nm: 480, kg: 1380, vmax: 255, acel: 4.4, marchas: 7, anio: 2021 }, fidelity: 79, clase: gt4 },
      { key: 'gt4_c', name: 'Corsa GT4', folder: 'gt4club_corsa', specs: { cv: 460, nm: 520, kg: 1450, vmax: 262, acel: 4.2, marchas: 6, anio: 2023 }, fidelity: 85, clase: gt4 },
      { key: 'gt4_d', name: 'Delta GT4', folder: 'gt4club_delta', specs: { cv: 440, nm: 470, kg: 1400, vmax: 258, acel: 4.5, marchas: 6, anio: 2020 }, fidelity: 76, clase: gt4 },
      { key: 'gt4_e', name: 'Estrela GT4', folder: 'gt4club_estrela', specs: { cv: 450, nm: 490, kg: 1410, vmax: 259, acel: 4.4, marchas: 6, anio: 2022 }, fidelity: 78, clase: gt4 },
    ],
  },
};

/**
 * Assumes both pictures exist, so a layout lacking one must say so. The fields are spread last and
 * override that: Serra Verde Club passes aerea false and keeps mapa true. Omit keeps the id and
 * name out of the fields, so they can come only from the first two arguments.
 */
const tr = (id: string, nombre: string, campos: Omit<TrazadoSim, 'id' | 'nombre'>): TrazadoSim => ({ id, nombre, mapa: true, aerea: true, ...campos });

/** Layouts of track mods, by catalogue id; other tracks have one layout made from their entry. */
export const TRAZADOS_SIM: Record<number, TrazadoSim[]> = {
  201: [
    tr('sv_gp', 'Serra Verde GP', { longitud_m: 5212, parrilla: 32, anio: 2019, pit_kmh: 80, horario: true, lluvia: true, noche: true, lanzada: false, pais: 'BR' }),
    tr('sv_nat', 'Serra Verde National', { longitud_m: 3870, parrilla: 28, anio: 2019, pit_kmh: 60, horario: true, lluvia: true, noche: true, lanzada: false, pais: 'BR' }),
    tr('sv_club', 'Serra Verde Club', { longitud_m: 2410, parrilla: 20, anio: 2019, pit_kmh: 60, horario: false, lluvia: true, noche: false, lanzada: true, pais: 'BR', aerea: false }),
    tr('sv_kart', 'Serra Verde (Kart)', { longitud_m: 1180, parrilla: 24, anio: 2020, horario: true, lluvia: false, noche: false, pais: 'BR', aerea: false }),
  ],
  205: [
    tr('vn_norte', 'Vila Nova Norte', { longitud_m: 980, parrilla: 20, anio: 2011, horario: true, lluvia: false, noche: true, lanzada: false, pais: 'PT' }),
    tr('vn_nordeste', 'Vila Nova Nordeste', { longitud_m: 1240, parrilla: 20, anio: 2014, horario: true, lluvia: false, noche: true, lanzada: false, pais: 'PT' }),
    tr('vn_sul', 'Vila Nova Sul', { longitud_m: 760, parrilla: 16, anio: 2011, horario: false, lluvia: false, noche: true, lanzada: false, pais: 'PT', aerea: false }),
  ],
  207: [tr('nh67', 'Nordhang 1967', { longitud_m: 22_810, parrilla: 30, anio: 1967, horario: true, lluvia: true, noche: false, lanzada: false, pais: 'DE' })],
  208: [
    tr('as_oval', 'Anel do Sul Oval', { longitud_m: 1609, parrilla: 40, anio: 1998, pit_kmh: 90, horario: false, lluvia: false, noche: true, lanzada: true, pais: 'BR' }),
    tr('as_road', 'Anel do Sul Road Course', { longitud_m: 3120, parrilla: 30, anio: 2005, pit_kmh: 60, horario: true, lluvia: true, noche: true, lanzada: false, pais: 'BR' }),
  ],
  217: [
    tr('vs_a', 'Valle Sereno Alto', { longitud_m: 4100, parrilla: 26, anio: 2001, horario: true, lluvia: true, pais: 'IT' }),
    tr('vs_b', 'Valle Sereno Basso', { longitud_m: 0, parrilla: 20, anio: 2001, horario: true, lluvia: true, pais: 'IT', mapa: false, aerea: false }),
  ],
  221: [
    tr('pl_gp', 'Planalto GP', { longitud_m: 4309, parrilla: 30, anio: 1940, pit_kmh: 80, horario: false, lluvia: true, noche: false, lanzada: false, pais: 'BR' }),
    tr('pl_hist', 'Planalto Historic', { longitud_m: 7960, parrilla: 30, anio: 1940, pit_kmh: 60, horario: false, lluvia: true, noche: false, lanzada: false, pais: 'BR' }),
    tr('pl_kart', 'Planalto (Kart)', { longitud_m: 1100, parrilla: 24, anio: 1990, horario: false, lluvia: true, noche: false, pais: 'BR', aerea: false }),
  ],
  226: [
    tr('svl_america', 'Road America Loop', { longitud_m: 6515, parrilla: 30, anio: 1972, horario: true, lluvia: true, noche: false, lanzada: true, pais: 'US' }),
    tr('svl_atlanta', 'Road Atlanta Loop', { longitud_m: 4088, parrilla: 30, anio: 1975, horario: true, lluvia: true, noche: false, lanzada: false, pais: 'US' }),
  ],
};
