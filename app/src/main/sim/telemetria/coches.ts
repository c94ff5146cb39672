import { crearAzar, entre } from './azar';

/** Gear top speeds (m/s) of the simulated car, first gear first. */
export const TOPES_MARCHA = [21, 31, 41, 52, 64, 76, 88];
export const RPM_MAX = 8600;
export const RPM_RALENTI = 1100;

/** The gear and engine speed at a speed; accelerating cars hold gears nearer the limiter. */
export function marchaYRpm(v: number, acelerando: boolean): { gear: number; rpm: number } {
  if (v < 0.5) return { gear: 0, rpm: RPM_RALENTI };
  const cambio = acelerando ? 0.995 : 0.9;
  let g = TOPES_MARCHA.findIndex((tope) => v <= tope * cambio);
  if (g < 0) g = TOPES_MARCHA.length - 1;
  const rpm = Math.max(RPM_RALENTI + 900, Math.min(RPM_MAX, (v / TOPES_MARCHA[g]) * RPM_MAX));
  return { gear: g + 1, rpm: Math.round(rpm) };
}

const NOMBRES = ['Lucas', 'Marta', 'Nikos', 'Chiara', 'Jonas', 'Inés', 'Tomás', 'Elena', 'Pierre', 'Sofia', 'Yannis', 'Lena', 'Diego', 'Giulia', 'Hugo', 'Ana', 'Felix', 'Rosa', 'Mateo', 'Irene', 'Paul', 'Clara', 'Bruno', 'Eva', 'Otto', 'Nora', 'Iker', 'Vera', 'Leo', 'Alma', 'Max', 'Zoe'];
const APELLIDOS = ['Ferrer', 'Almeida', 'Papadakis', 'Rossi', 'Brandt', 'Navarro', 'Costa', 'Dumas', 'Keller', 'Ricci', 'Moreau', 'Vidal', 'Lang', 'Pires', 'Marino', 'Soto', 'Weber', 'Conti', 'Leclair', 'Ortega', 'Nilsen', 'Barros', 'Fuchs', 'Serra', 'Galli', 'Roux', 'Aksoy', 'Mendes', 'Hahn', 'Duarte', 'Silvа', 'Kraus'];
const COCHES = ['Formula Drevo GT3', 'Tavro 296 GT3', 'Nordwerk M4 GT3', 'Scuderia 488 GT3', 'Lusso Huracán GT3'];

export interface Piloto {
  index: number;
  name: string;
  /** Share of the profile speed the driver carries. */
  ritmo: number;
  coche: string;
  clase: string;
  /** The lap after which the driver stops once. */
  vueltaParada: number;
  esJugador: boolean;
}

/** The drivers of a session from a seed: the player is index 0. */
export function crearPilotos(semilla: number, rivales: number, vueltasCarrera: number): Piloto[] {
  const azar = crearAzar(semilla * 7919 + 13);
  const lista: Piloto[] = [];
  for (let i = 0; i <= rivales; i++) {
    const nombre = i === 0 ? 'Alex Drevo' : `${NOMBRES[(i * 7) % NOMBRES.length]} ${APELLIDOS[(i * 11 + 3) % APELLIDOS.length]}`;
    lista.push({
      index: i,
      name: nombre,
      ritmo: i === 0 ? 0.975 : entre(azar, 0.955, 0.992),
      coche: COCHES[i % COCHES.length],
      clase: 'GT3',
      vueltaParada: Math.max(2, Math.round(vueltasCarrera * entre(azar, 0.35, 0.65))),
      esJugador: i === 0,
    });
  }
  return lista;
}
