/** What `soporte` of `app` answers; any field may be missing. */
export interface RegistroSoporte {
  version?: unknown;
  canal?: unknown;
  sistema?: unknown;
  escritorio?: unknown;
  chrome?: unknown;
  idioma?: unknown;
  juego?: { encontrado?: unknown } | null;
  funcionando?: unknown;
  alArrancar?: unknown;
  sesionSteam?: unknown;
}

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const marca = (v: unknown) => (v === undefined || v === null ? '?' : v ? 'yes' : 'no');

/**
 * The support text a help request carries: seven lines, never translated (the people who read
 * them read English). The empty text when there is no record.
 */
export function InfoSistema(registro: RegistroSoporte | null | undefined): string {
  if (!registro || typeof registro !== 'object') return '';
  const juego = registro.juego;
  const lineaJuego = juego === undefined || juego === null ? 'unknown' : juego.encontrado === true ? 'found' : 'not found';
  const servicio = registro.funcionando === undefined || registro.funcionando === null ? '?' : registro.funcionando ? 'running' : 'stopped';
  return [
    `Drevo Manager: ${texto(registro.version)} (${registro.canal === 'beta' ? 'beta' : 'stable'})`,
    `System: ${texto(registro.sistema)}`,
    `Shell: ${texto(registro.escritorio)} / Chrome ${texto(registro.chrome)}`,
    `Language: ${texto(registro.idioma)}`,
    `AMS2: ${lineaJuego}`,
    `Telemetry service: ${servicio} · at startup: ${marca(registro.alArrancar)}`,
    `Steam session: ${marca(registro.sesionSteam)}`,
  ].join('\n');
}

/** The maker's own entries carry this author slug; they are not counted among the content authors. */
export const SLUG_AUTOR_EXCLUIDO = 'tavroracing';

/** The number of distinct author slugs over every given list (absent lists count as empty). */
export function contarAutores(...listas: readonly (readonly unknown[] | null | undefined)[]): number {
  const slugs = new Set<string>();
  for (const lista of listas) {
    if (!Array.isArray(lista)) continue;
    for (const item of lista) {
      const autor = item && typeof item === 'object' ? (item as { author?: unknown }).author : undefined;
      const slug = autor && typeof autor === 'object' ? (autor as { slug?: unknown }).slug : undefined;
      if (typeof slug !== 'string' || slug === '' || slug === SLUG_AUTOR_EXCLUIDO) continue;
      slugs.add(slug);
    }
  }
  return slugs.size;
}
