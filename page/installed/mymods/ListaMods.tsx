/*
 * Draws the body of the mods screen from data that was already read: packages added by hand,
 * packages from the catalogue and disabled catalogue mods. It computes the view of each catalogue
 * and disabled row here, from the catalogue state held in `datos`, and wires the parent's actions
 * to the rows. Until the first read is in, a loading line stands in for everything. The drop event
 * itself is not handled here; `arrastrando` merely changes how the drop area looks.
 */
import { formatoEntero } from '../../shell/formato';
import { Girando } from '../Girando';
import { FilaModCatalogo } from './FilaModCatalogo';
import { FilaModDesactivado } from './FilaModDesactivado';
import { FilaPaquete } from './FilaPaquete';
import { SEPARADOR, estiloTituloSeccion } from './estilos';
import { vistaDesactivado, vistaFilaCatalogo } from './paquetes';
import type { Traductor } from './traductor';
import type { DatosMods } from './useDatosMods';
import type { DependenciaCatalogo, InstalledModPackage } from './tipos';

/**
 * The actions the rows can start, supplied by the parent. All rows share one `ocupado` flag, so a
 * running action blocks the action buttons of the whole list.
 */
export interface AccionesLista {
  alternarActivo: (p: InstalledModPackage) => void;
  quitarPaquete: (p: InstalledModPackage) => void;
  desactivarModCatalogo: (p: InstalledModPackage) => void;
  /**
   * Serves two kinds of rows: catalogue rows, whose id may be null, and disabled mods, whose id is
   * a number.
   */
  desinstalarModCatalogo: (id: number | null, nombre: string) => void;
  reactivarModCatalogo: (id: number) => void;
  actualizarDependencia: (d: DependenciaCatalogo) => void;
  desinstalarDependencia: (d: DependenciaCatalogo) => void;
}

export interface ListaModsProps {
  t: Traductor;
  datos: DatosMods;
  ocupado: boolean;
  /**
   * True while files are dragged over the screen: it turns the dashed border of the drop zones to
   * the accent colour, or outlines the package list.
   */
  arrastrando: boolean;
  acciones: AccionesLista;
}

/**
 * Both variants have the same width and style, so nothing shifts when a drag begins.
 */
const borde = (activo: boolean) => (activo ? '1px dashed var(--accent)' : '1px dashed var(--border2)');

/** The hand-added packages (or the drop zones), the catalogue content and the disabled catalogue mods. */
export function ListaMods({ t, datos, ocupado, arrastrando, acciones }: ListaModsProps) {
  const { manuales, catalogo, estadoCatalogo, dependencias } = datos;
  const desactivados = estadoCatalogo.desactivados;
  // Prepared once because the thin drop zone and the empty state show the same hint.
  const pista = t('Drop .zip, .rar or .7z package files here to install them');
  if (!datos.leidos) {
    // Until the first answer nothing is known: no empty list, no drop hint that says there is nothing.
    return (
      <div data-cargando-mods role="status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: '40px 20px', fontSize: 13, color: 'var(--text-muted)' }}>
        <Girando size={18} />
        {t('Reading what is installed…')}
      </div>
    );
  }
  // At most one of the first three blocks appears. With no package by hand but 2 disabled mods,
  // the thin drop zone is drawn above the disabled section; with all three lists empty, the large
  // empty state is. Once there are packages by hand, the list itself marks a drag with an outline,
  // which takes no layout space. Rows are keyed by package name or mod id, so these must be unique
  // within their list.
  return (
    <>
      {manuales.length === 0 && (catalogo.length > 0 || desactivados.length > 0) && (
        <div data-soltar-fino style={{ textAlign: 'center', fontSize: 12, color: 'var(--text-dim)', border: borde(arrastrando), borderRadius: 'var(--radius-sm)', padding: 10 }}>
          📥 {pista}
        </div>
      )}
      {manuales.length === 0 && catalogo.length === 0 && desactivados.length === 0 && (
        <div data-vacio-mods style={{ textAlign: 'center', border: borde(arrastrando), borderRadius: 'var(--radius)', padding: '40px 20px', display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'center' }}>
          <span style={{ fontSize: 44 }} aria-hidden>
            📦
          </span>
          <span style={{ fontSize: 15, fontWeight: 600 }}>{t('No mods added by hand yet')}</span>
          <span style={{ fontSize: 13, color: 'var(--text-muted)' }}>{pista}</span>
        </div>
      )}
      {manuales.length > 0 && (
        <div data-lista-paquetes style={{ display: 'flex', flexDirection: 'column', gap: 8, outline: arrastrando ? '1px dashed var(--accent)' : 'none', outlineOffset: 4, borderRadius: 'var(--radius-sm)' }}>
          {manuales.map((p) => (
            <FilaPaquete key={p.name} t={t} p={p} ocupado={ocupado} onAlternar={acciones.alternarActivo} onQuitar={acciones.quitarPaquete} />
          ))}
        </div>
      )}
      {catalogo.length > 0 && (
        <section data-seccion-catalogo style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h2 style={estiloTituloSeccion}>{t('From the catalogue')}</h2>
          {catalogo.map((p) => (
            <FilaModCatalogo
              key={p.name}
              t={t}
              p={p}
              vista={vistaFilaCatalogo(p, dependencias, estadoCatalogo.porId)}
              ocupado={ocupado}
              onDesactivar={acciones.desactivarModCatalogo}
              onDesinstalar={acciones.desinstalarModCatalogo}
              onActualizarDependencia={acciones.actualizarDependencia}
              onDesinstalarDependencia={acciones.desinstalarDependencia}
            />
          ))}
        </section>
      )}
      {desactivados.length > 0 && (
        <section data-desactivados style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h2 style={estiloTituloSeccion}>
            💤 {t('Disabled')}
            {SEPARADOR}
            {formatoEntero(desactivados.length)}
          </h2>
          {desactivados.map((d) => (
            <FilaModDesactivado key={d.id} t={t} d={d} vista={vistaDesactivado(d, estadoCatalogo.porId)} ocupado={ocupado} onActivar={acciones.reactivarModCatalogo} onDesinstalar={acciones.desinstalarModCatalogo} />
          ))}
        </section>
      )}
    </>
  );
}
