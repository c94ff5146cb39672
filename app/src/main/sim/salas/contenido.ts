import type { Simulador } from '../nucleo';

/** One item the page may install: `objeto` is the catalogue record as the catalogue lists it. */
interface ItemSim {
  id: number;
  name: string;
  size: number;
  objeto: Record<string, unknown>;
  version?: string;
  hueco?: number;
  huecoInstalar?: number;
  reemplaza?: boolean;
}

/** What a room needs, by catalogue id; items already installed drop out of the analysis. */
interface NecesidadSala {
  obligatorio?: { tipo: string; nombre?: string; ids: number[]; marca?: boolean }[];
  recomendado?: { tipo: string; nombre?: string; ids: number[]; marca?: boolean }[];
  rotacion?: { tipo: string; nombre?: string; ids: number[] }[];
  sueltos?: number[];
  decoraciones?: number[];
  rivales?: { id: number; name: string; size: number; hueco: number; reemplaza: boolean }[];
  noDisponibles?: { nombre: string; obligatorio: boolean; beta?: boolean }[];
  mod?: boolean;
}

const MB = 1_048_576;

/** The content of each room (by slot) and of each event (by its stub's slot). */
export const NECESIDADES: Readonly<Record<string, NecesidadSala>> = {
  // The GT3 room on Lago Nero (installed from the start, so it drops out), then Serra Verde in its rotation.
  '1': {
    mod: true,
    obligatorio: [{ tipo: 'clase', nombre: 'GT3', ids: [104] }],
    recomendado: [{ tipo: 'circuito', nombre: 'Lago Nero', ids: [204], marca: true }],
    rotacion: [{ tipo: 'rotacion', nombre: 'Serra Verde Circuit', ids: [201, 226] }],
    rivales: [{ id: 9001, name: 'Lobo Racing #7', size: 18 * MB, hueco: 7, reemplaza: false }],
  },
  '4': { mod: true, noDisponibles: [{ nombre: 'Nordhang 1967 (test build)', obligatorio: true, beta: true }] },
  '5': { mod: true, decoraciones: [105] },
  'evento-301': { mod: true, obligatorio: [{ tipo: 'circuito', nombre: 'Anel do Sul Oval', ids: [208] }] },
  'evento-302': { mod: true, obligatorio: [{ tipo: 'circuito', nombre: 'Anel do Sul Oval', ids: [208] }] },
  'evento-303': { mod: true, noDisponibles: [{ nombre: 'Endurance aero kit', obligatorio: true }] },
  'evento-310': { mod: true, obligatorio: [{ tipo: 'coche', nombre: 'Mini Challenge Lite', ids: [121] }] },
};

interface Catalogo {
  item(id: number): (Record<string, unknown> & { name?: string; file?: { version?: string; size?: number } | null; installedVersion?: string | null }) | undefined;
  /** Why the user cannot get the item (an access level lacking, not released), or null. */
  fueraDeAlcance?(id: number): string | null;
}

type NoDisponibleSim = NonNullable<NecesidadSala['noDisponibles']>[number];

export interface ServicioContenidoSalas {
  /** The content analysis of a room or event slot, or null for a slot with no needs. */
  analisis(slot: string): Record<string, unknown>;
  /** The per-room summary the rooms list shows. */
  resumen(slot: string): Record<string, unknown>;
  /** The rival livery with this id, when some room offers it. */
  livery(id: number): ItemSim | undefined;
  control: Record<string, unknown>;
}

export function crearContenidoSalas(sim: Simulador): ServicioContenidoSalas {
  const catalogo = (): Catalogo | null => (sim.tiene('catalogo') ? sim.usar<Catalogo>('catalogo') : null);
  const liveriesInstaladas = new Set<number>();
  const necesidades: Record<string, NecesidadSala> = JSON.parse(JSON.stringify(NECESIDADES));

  const item = (id: number): ItemSim | null => {
    const registro = catalogo()?.item(id);
    if (!registro) return null;
    return { id, name: String(registro.name ?? id), size: Number(registro.file?.size) || 0, objeto: registro, version: String(registro.file?.version ?? '') };
  };
  const falta = (id: number) => {
    const r = catalogo()?.item(id);
    return !!r && !r.installedVersion;
  };

  // Content the user cannot get is never offered for install: it is listed apart, so joining says it needs it.
  const alcanzable = (id: number) => !catalogo()?.fueraDeAlcance?.(id);
  const nombreDe = (id: number) => String(catalogo()?.item(id)?.name ?? id);

  const grupos = (lista: NecesidadSala['obligatorio'], obligatorio: boolean, fuera: NoDisponibleSim[]) =>
    (lista ?? [])
      .filter((g) => g.ids.every(falta))
      .map((g) => {
        const [propuesto, ...alternativas] = g.ids.filter(alcanzable).map(item).filter((i): i is ItemSim => !!i);
        if (!propuesto) for (const id of g.ids.filter((i) => !alcanzable(i))) fuera.push({ nombre: nombreDe(id), obligatorio });
        return { tipo: g.tipo, nombre: g.nombre, marca: 'marca' in g ? g.marca === true : false, propuesto, alternativas, porDefecto: propuesto };
      })
      .filter((g) => g.propuesto);

  const sueltosDe = (ids: number[] | undefined, fuera: NoDisponibleSim[]) => {
    const faltan = (ids ?? []).filter(falta);
    for (const id of faltan.filter((i) => !alcanzable(i))) fuera.push({ nombre: nombreDe(id), obligatorio: false });
    return faltan.filter(alcanzable).map(item).filter((i): i is ItemSim => !!i);
  };

  const liveries = new Map<number, ItemSim>();
  for (const n of Object.values(NECESIDADES))
    for (const r of n.rivales ?? []) liveries.set(r.id, { ...r, huecoInstalar: r.hueco, objeto: { id: r.id, name: r.name, slug: `rival-${r.id}`, kind: 'livery' } });

  const analisis = (slot: string) => {
    const n = necesidades[slot];
    if (!n) return { ok: true, obligatorio: [], recomendado: [], rotacion: [], sueltos: [], decoraciones: [], rivales: [], noDisponibles: [] };
    const fuera: NoDisponibleSim[] = [...(n.noDisponibles ?? [])];
    const obligatorio = grupos(n.obligatorio, true, fuera);
    const recomendado = grupos(n.recomendado, false, fuera);
    const rotacion = grupos(n.rotacion, false, fuera);
    const sueltos = sueltosDe(n.sueltos, fuera);
    const decoraciones = sueltosDe(n.decoraciones, fuera);
    const rivales = (n.rivales ?? []).filter((r) => !liveriesInstaladas.has(r.id)).map((r) => liveries.get(r.id) as ItemSim);
    return { ok: true, obligatorio, recomendado, rotacion, sueltos, decoraciones, rivales, noDisponibles: fuera };
  };

  return {
    analisis,
    resumen: (slot) => {
      const a = analisis(slot) as ReturnType<typeof analisis> & { obligatorio: { propuesto: ItemSim }[] };
      const nombres = a.obligatorio.map((g) => g.propuesto.name);
      return {
        mod: necesidades[slot]?.mod === true,
        falta: nombres,
        nombresFalta: nombres,
        noDisponibles: a.noDisponibles.filter((i) => i.obligatorio).length,
        decoraciones: a.decoraciones.length,
      };
    },
    livery: (id) => liveries.get(id),
    control: {
      /** Marks a rival livery installed (it leaves the analyses). */
      liveryInstalada: (id: number) => liveriesInstaladas.add(id),
      /** Replaces what a slot needs. */
      fijarNecesidades: (slot: string, n: NecesidadSala | null) => {
        if (n) necesidades[slot] = JSON.parse(JSON.stringify(n));
        else delete necesidades[slot];
      },
    },
  };
}
