/** What the 3D viewer needs of the item it shows; a catalogue item fits it as it stands. */
export interface ModVisor3D {
  id: number;
  name?: string;
  slug?: string;
}

/** The 3D viewer's props (its code loads separately, on first use). */
export interface Visor3DProps {
  mod: ModVisor3D;
  carpetaInicial?: string | null;
  onCerrar: () => void;
}
