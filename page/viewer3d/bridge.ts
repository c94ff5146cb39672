declare module '../shell/bridge/tipos' {
  interface EspacioCatalogMods {
    /** The cars of an installed mod that can be shown in 3D. */
    cochesVisor(id: number): Promise<{ ok: boolean; coches?: { folder: string; name?: string }[]; error?: string } | null | undefined>;
  }
}

export {};
