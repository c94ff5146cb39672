/** What the simulated main process knows about grids at start: classes, liveries, files and packs. */
import { escribirXml, type EntradaXml } from './xml';
import type { EscritorTextos } from '../textos';

/**
 * The doubled backslashes are escapes, so the value holds single ones. It ends without a
 * separator, so one has to be added before a file name is joined to it.
 */
export const CARPETA_PARRILLAS = 'C:\\Users\\Driver\\Documents\\Automobilista 2\\UserData\\CustomAIDrivers';
/**
 * A fixed UTC instant in ISO form, kept as text, so whatever shows it gives the same result on
 * each run whatever the clock says.
 */
export const FECHA_CATALOGO = '2026-11-02T09:00:00.000Z';

/**
 * `clase` is the key and `nombre` the label to show; they can differ, as in GTE and "GT
 * Endurance". The same keys index `LIVERIES_SIM` and `INSTALADAS_SIM`, so a changed key must
 * change there too. The tables don't cover each other: GTE has no liveries, so that lookup gives
 * undefined although its type promises a list, and the installed GT4_2024 and MisPilotos are not
 * classes of this list.
 */
export const CLASES_SIM: readonly { clase: string; nombre: string }[] = [
  { clase: 'GT3', nombre: 'GT3' },
  { clase: 'GT4', nombre: 'GT4' },
  { clase: 'GTE', nombre: 'GT Endurance' },
  { clase: 'LMP2', nombre: 'Le Mans Prototype 2' },
  { clase: 'F-Retro_Gen2', nombre: 'Formula Retro Gen 2' },
  { clase: 'F-Ultimate_Gen2', nombre: 'Formula Ultimate Gen 2' },
  { clase: 'StockCarV8_2022', nombre: 'Stock Car V8 2022' },
  { clase: 'TC60S', nombre: 'Touring Cars 1960s' },
  { clase: 'KartRental', nombre: 'KartRental' },
];

/** Stock liveries of each class, with the car each one belongs to. */
export const LIVERIES_SIM: Readonly<Record<string, readonly { nombre: string; coche: string }[]>> = {
  GT3: [
    { nombre: 'Verdant Motorsport #11', coche: 'Falcone GT3 Evo' },
    { nombre: 'Verdant Motorsport #12', coche: 'Falcone GT3 Evo' },
    { nombre: 'Nordhalle Racing #3', coche: 'Nordhalle R8 GT3' },
    { nombre: 'Nordhalle Racing #4', coche: 'Nordhalle R8 GT3' },
    { nombre: 'Azure Line #27', coche: 'Marlowe 720 GT3' },
    { nombre: 'Azure Line #28', coche: 'Marlowe 720 GT3' },
    { nombre: 'Sol Poente #88', coche: 'Cavallo 296 GT3' },
    { nombre: 'Sol Poente #89', coche: 'Cavallo 296 GT3' },
  ],
  GT4: [
    { nombre: 'Ridge Works #40', coche: 'Ridge GT4 Clubsport' },
    { nombre: 'Ridge Works #41', coche: 'Ridge GT4 Clubsport' },
    { nombre: 'Kestrel GT4 #5', coche: 'Kestrel Vantage GT4' },
  ],
  'F-Retro_Gen2': [
    { nombre: 'Retro Gen2 Red #1', coche: 'Formula Retro V8' },
    { nombre: 'Retro Gen2 Blue #2', coche: 'Formula Retro V8' },
  ],
  LMP2: [{ nombre: 'Prototype Blu #22', coche: 'Oreca-like P2' }],
};

/** What each AI property does, in the app's language. */
export const ayudasSim = (ts: EscritorTextos): Readonly<Record<string, string>> => ({
  race_skill: ts('How fast it is in the race. 100 is the fastest the game allows.'),
  qualifying_skill: ts('How fast it is over one lap in qualifying.'),
  wet_skill: ts('How well it keeps its pace on a wet track.'),
  aggression: ts('How readily it attacks and goes for gaps.'),
  defending: ts('How hard it is to pass.'),
  consistency: ts('How little its lap times vary.'),
  stamina: ts('How well it keeps its pace over a long race.'),
  start_reactions: ts('How quickly it gets away at the start.'),
  tyre_management: ts('How gently it treats its tyres.'),
  fuel_management: ts('How economically it drives.'),
  avoidance_of_mistakes: ts('How rarely it makes a mistake on its own.'),
  avoidance_of_forced_mistakes: ts('How rarely it makes a mistake when someone is close behind.'),
  blue_flag_conceding: ts('How quickly it lets faster cars through.'),
  weather_tyre_changes: ts('How soon it pits for tyres when the weather changes.'),
  weight_scalar: ts('Multiplies the car’s weight. 1.000 leaves it as it is.'),
  power_scalar: ts('Multiplies the engine’s power. 1.000 leaves it as it is.'),
  drag_scalar: ts('Multiplies the aerodynamic drag. 1.000 leaves it as it is.'),
  setup_downforce: ts('How much downforce its setup carries.'),
  setup_downforce_randomness: ts('How much that downforce varies from race to race.'),
  vehicle_reliability: ts('Chance of failures: below 0 more, above 0 fewer.'),
});

/**
 * Builds one driver entry, its fields in the order the object literal lists them: name, country,
 * race_skill stay in that sequence. Values are text, so '0.7' is passed on exactly as typed.
 * Without `tracks` the key is left out altogether, since readers tell a driver from per-track
 * settings by whether it is there. The grid constants below call this while the module loads, so
 * it has to stay above them.
 */
const entrada = (livery_name: string, campos: Record<string, string>, tracks?: string): EntradaXml => ({
  livery_name,
  ...(tracks !== undefined ? { tracks } : {}),
  campos: Object.entries(campos).map(([etiqueta, texto]) => ({ etiqueta, texto })),
});

/** A grid file written by hand, as users and pack authors write them: exponents, odd spacing. */
export const XML_GT3_USUARIO = `<?xml version="1.0" encoding="UTF-8"?>
<!-- My GT3 field, tuned for Interlagos -->
<custom_ai_drivers>
	<driver livery_name="Verdant Motorsport #11">
		<name>Lucas Ferreira</name>
		<country>BRA</country>
		<race_skill>8.6e-1</race_skill>
		<qualifying_skill>0.84</qualifying_skill>
		<aggression>6.0E-1</aggression>
		<weight_scalar>1.0e0</weight_scalar>
	</driver>
	<driver livery_name="Nordhalle Racing #3">
		<name>Greta Lindqvist</name>
		<country>SWE</country>
		<race_skill>0.80</race_skill>
		<consistency>.7</consistency>
	</driver>
	<driver livery_name="Azure Line #27">
		<name>Tom Ashby</name>
		<country>GBR</country>
		<race_skill>7.25e-1</race_skill>
	</driver>
	<driver livery_name="Sol Poente #88">
		<name>Chiara Conti</name>
		<country>ITA</country>
		<race_skill>0.9</race_skill>
		<defending>0.55</defending>
	</driver>
	<driver livery_name="Verdant Motorsport #11" tracks="Interlagos, Spa">
		<race_skill>9.0e-1</race_skill>
	</driver>
</custom_ai_drivers>
`;

/**
 * Installed below as the file the app wrote for F-Retro_Gen2. Both liveries are spelled exactly as
 * in `LIVERIES_SIM`; the stock check compares whole strings, so a change of case or spacing here
 * would make them count as non-stock.
 */
export const XML_RETRO_APP = escribirXml({
  entradas: [
    entrada('Retro Gen2 Red #1', { name: 'Ayrton Vale', country: 'BRA', race_skill: '0.92' }),
    entrada('Retro Gen2 Blue #2', { name: 'Niki Brandt', country: 'AUT', race_skill: '0.88' }),
  ],
});

/**
 * Same livery as the first entry of `XML_RETRO_APP`, but another driver, a pace of 0.7 against
 * 0.92, and one entry instead of two. Those differences show which of the two files is in place
 * after a restore.
 */
export const XML_RETRO_COPIA = escribirXml({ entradas: [entrada('Retro Gen2 Red #1', { name: 'Old Friend', country: 'FRA', race_skill: '0.7' })] });

/**
 * Used twice: as the installed GT4_2024 file and as the only file in the "Single GT4.zip" pack, so
 * an edit here changes both. Its liveries are listed under GT4, not under GT4_2024.
 */
export const XML_GT4_ANIO = escribirXml({
  entradas: [
    entrada('Ridge Works #40', { name: 'Piet de Vries', country: 'NED', race_skill: '0.7' }),
    entrada('Kestrel GT4 #5', { name: 'Sam Okafor', country: 'NGA', race_skill: '0.74' }),
  ],
});

/** Installed grid files at start: class → text, who wrote it, and the user's own file it replaced. */
export const INSTALADAS_SIM: Readonly<Record<string, { texto: string; deApp: boolean; copia?: string }>> = {
  GT3: { texto: XML_GT3_USUARIO, deApp: false },
  'F-Retro_Gen2': { texto: XML_RETRO_APP, deApp: true, copia: XML_RETRO_COPIA },
  GT4_2024: { texto: XML_GT4_ANIO, deApp: false },
  MisPilotos: { texto: escribirXml({ entradas: [entrada('Prototype Blu #22', { name: 'Ines Duarte', race_skill: '0.8' })] }), deApp: false },
};

/** Last-race checks kept by the main process. */
export const COMPROBACIONES_SIM = {
  GT3: { esperados: 4, reconocidos: 3, conSuCoche: 3, faltanTotal: 1, faltan: ['Tom Ashby'], enPista: 16, ningunoCargado: false, en: '2026-12-28T19:40:00.000Z' },
};

/**
 * Each tuple is livery, driver name, country. All three are strings, so the compiler won't notice
 * two of them swapped. No skill is written, so a project read from this text has empty `props`
 * until skills are merged in.
 */
const nombres = (lista: [string, string, string][]) => escribirXml({ entradas: lista.map(([l, n, c]) => entrada(l, { name: n, country: c })) });
/**
 * The counterpart of `nombres`: one pace text fills both skills, so '0.88' gives race_skill 0.88
 * and qualifying_skill 0.88, with aggression fixed at 0.5. Entries carry no name, so findings
 * about them fall back to the livery. The pack's list below differs from its names list on
 * purpose-relevant points: one livery is in lower case, #12 has no name entry, and #88 has no
 * skills.
 */
const ritmo = (lista: [string, string][]) => escribirXml({ entradas: lista.map(([l, s]) => entrada(l, { race_skill: s, qualifying_skill: s, aggression: '0.5' })) });
/**
 * The rounds of the season pack differ in a single value, the race_skill of the first driver:
 * 0.86, then 0.9, then 0.84. The second driver stays at 0.8, so a difference between two rounds
 * can come only from `pace`.
 */
const ronda = (pace: string) =>
  escribirXml({
    entradas: [
      entrada('Verdant Motorsport #11', { name: 'Lucas Ferreira', country: 'BRA', race_skill: pace }),
      entrada('Nordhalle Racing #3', { name: 'Greta Lindqvist', country: 'SWE', race_skill: '0.8' }),
    ],
  });

/** Pack archives the pretend file dialog can pick, by file name: path inside the archive → content. */
export const PACKS_SIM: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'GT3 names and skills.zip': {
    'names/GT3.xml': nombres([
      ['Verdant Motorsport #11', 'Rafael Moura', 'BRA'],
      ['Nordhalle Racing #3', 'Jonas Weber', 'GER'],
      ['Azure Line #27', 'Emily Hart', 'GBR'],
      ['Sol Poente #88', 'Marco Bellini', 'ITA'],
    ]),
    'skills/GT3.xml': ritmo([
      ['Verdant Motorsport #11', '0.88'],
      ['nordhalle racing #3', '0.82'],
      ['Azure Line #27', '0.79'],
      ['Verdant Motorsport #12', '0.75'],
    ]),
    'readme.txt': 'Two files: names and skills. Merge them in the app.',
  },
  'Season 2026.zip': {
    'rounds/01 Interlagos/GT3.xml': ronda('0.86'),
    'rounds/02 Spa Francorchamps/GT3.xml': ronda('0.9'),
    'rounds/03 Monza/GT3.xml': ronda('0.84'),
    'season.txt': 'round 1: Interlagos, 30 laps\nround 2: Spa Francorchamps, 22 laps\nround 3: Monza',
  },
  'Single GT4.zip': { 'GT4.xml': XML_GT4_ANIO },
  'Empty.zip': { 'notes.txt': 'nothing here' },
};
