import { guardarPreferencia, leerPreferencia } from './almacen';
import { avisarTema } from './aviso';
import { vaciarCacheColores } from './resolverColor';
import { hexARgb, mezclarColor } from './colores';
import { esModoClaro, raizDocumento } from './raiz';
import { ACENTO_POR_DEFECTO, BASE_SOMBRA, CLAVE_ACENTO, buscarAcento } from './tablas';
import type { ModoResuelto, VariablesCss } from './tipos';

/** The seven accent variables of the accent with this id (the default accent when none has it). */
export function variablesAcento(id: unknown, modo: ModoResuelto = 'oscuro'): VariablesCss {
  const acento = buscarAcento(id);
  const claro = modo === 'claro';
  const color = claro ? acento.hexClaro : acento.hex;
  const [r, g, b] = hexARgb(color);
  return {
    '--accent': color,
    '--accent-rgb': `${r},${g},${b}`,
    '--accent-hover': claro ? mezclarColor(color, BASE_SOMBRA, 0.15) : mezclarColor(color, '#ffffff', 0.15),
    '--accent-dim': mezclarColor(color, BASE_SOMBRA, claro ? 0.25 : 0.2),
    '--accent-glow': `rgba(${r},${g},${b},${claro ? '.12' : '.15'})`,
    '--on-accent': claro ? '#ffffff' : '#0a0a0f',
    '--accent-vivo': acento.hex,
  };
}

/** Sets the accent on the root for the root's current mode, stores it, answers the id applied. */
export function aplicarAcento(id: unknown, raiz: HTMLElement | null = raizDocumento()): string {
  const acento = buscarAcento(id);
  if (raiz !== null) {
    const variables = variablesAcento(acento.id, esModoClaro(raiz) ? 'claro' : 'oscuro');
    for (const [nombre, valor] of Object.entries(variables)) raiz.style.setProperty(nombre, valor);
    // Canvas colours resolved against the old accent are stale now.
    vaciarCacheColores();
    avisarTema();
  }
  guardarPreferencia(CLAVE_ACENTO, acento.id);
  return acento.id;
}

/** The stored accent id, or the default accent when none is stored or storage cannot be read. */
export function leerAcentoGuardado(): string {
  return leerPreferencia(CLAVE_ACENTO) ?? ACENTO_POR_DEFECTO;
}
