/** The console line written after a car has loaded. */
export function lineaCarga(d: { id: number | string; mallas: number; librea: number | string | null; s3tc: boolean; faltan: number; piezasCabina: number | null }): string {
  return (
    `[visor3d] coche ${d.id} · ${d.mallas} mallas · librea ${d.librea ?? '-'} · S3TC ${d.s3tc ? 'sí' : 'no'}` +
    ` · texturas que faltan ${d.faltan} · cabina ${d.piezasCabina === null ? 'no' : `${d.piezasCabina} piezas`}`
  );
}
