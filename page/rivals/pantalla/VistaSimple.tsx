/*
 * Offers whole-grid changes without showing numbers: the level bar's three actions become queued
 * changes of the project, and the labels below are drawn from that project.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { BarraNivel } from '../editor/BarraNivel';
import { EtiquetasHabilidad } from '../editor/EtiquetasHabilidad';
import { cambioConjunto, type CambiosProyecto } from '../editor/useCambiosProyecto';
import { textoConMarcas } from '../kit/marcas';
import type { AiGridProject } from '../modelo/tipos';
import { OP } from '../bridge';
import '../textos';

/** The grid without numbers: the level bar and every driver's relative labels. */
export function VistaSimple({ proyecto, cambios }: { proyecto: AiGridProject; cambios: CambiosProyecto }) {
  const t = useTraduccion();
  // The flag comes after the spread, so it holds whatever `cambioConjunto` returns. Level and
  // spread pass their value bare, while a preset is wrapped as `{ nivel: k }`.
  const enviar = (op: string, arg: unknown) => cambios.encolar({ ...cambioConjunto(op, arg), mantenerComprobacion: true });
  return (
    <div data-vista-simple style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <BarraNivel onNivel={(p) => enviar(OP.nivel, p)} onSeparar={(f) => enviar(OP.separar, f)} onPreset={(k) => enviar(OP.preset, { nivel: k })} />
      <EtiquetasHabilidad proyecto={proyecto} />
      <div style={{ color: 'var(--text-muted)', fontSize: 11.5 }}>{textoConMarcas(t('Want to change one driver? Turn on **Advanced view**.'))}</div>
    </div>
  );
}
