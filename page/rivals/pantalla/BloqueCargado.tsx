/*
 * Draws the grid that is currently loaded and wires its buttons to the screen's operations. It
 * works in two states: with only a report, the grid can be installed or opened for editing; once a
 * project exists, the editor or simple view appears and Save, Export and Check replace Edit. New
 * grids get livery help instead of the report and always open in the full editor. Edits go back
 * into the shared state, so the next render works out again which actions are allowed.
 */
import type { ReactNode } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { LimiteVista } from '../../shell/carga/LimiteVista';
import { EditorParrilla, TEXTO_EXPORTAR } from '../editor/EditorParrilla';
import { AvisoClase, TEXTO_INSTALAR, TEXTO_INSTALAR_NOMBRE } from '../kit/AvisoClase';
import { COLOR_ETIQUETA, estiloBoton, estiloDesactivado } from '../kit/estilos';
import { InformeParrilla } from '../kit/InformeParrilla';
import { AyudaLiveriasClase } from '../packs/AyudaLiveriasClase';
import { proyectoSinCoche, proyectoVacio } from '../modelo/proyecto';
import type { useRivales } from './useRivales';
import { VistaSimple } from './VistaSimple';
import { SIN_CARGADA } from './operacionesParrilla';
import '../textos';

/**
 * Derived from the hook itself, so a change in what it returns reaches this component's props
 * without a second declaration.
 */
type Rivales = ReturnType<typeof useRivales>;

/** Whatever grid is loaded: its notices and reports, the editor or the simple view, and its actions. */
export function BloqueCargado({ rivales, avisos = null }: { rivales: Rivales; avisos?: ReactNode }) {
  const t = useTraduccion();
  const { estado: e, ops, ctx, cambios } = rivales;
  const informe = e.informe;
  // Without a report there is no loaded grid, so the buttons and the `avisos` passed in are not
  // drawn either.
  if (!informe) return null;
  // Null or absent until the grid is opened for editing; most of the choices below turn on this
  // value.
  const p = e.proyecto;
  // False when there is no project, as well as when it has at least one entry. It blocks both
  // Install and Export.
  const vacio = proyectoVacio(p);
  // True when there are drivers but none has a livery. Three drivers with an empty `livery_name`
  // make it true, and giving one of them a livery makes it false. It blocks Install but not
  // Export, so an unfinished grid can still be exported.
  const sinCoche = proyectoSinCoche(p);
  // The limits apply to an open project only; a grid that has just a report can be installed as it
  // is. The button is also disabled while an install is running, and its title explains the first
  // two cases, with the empty grid taking precedence.
  const instalarOff = !!p && (vacio || sinCoche);
  // The label names the grid by its class's display name when it has one, and the file the install writes.
  const etiquetaInstalar =
    informe.yaInstalada && !p
      ? t('Install {clase}.xml again', { clase: informe.clase })
      : informe.bonito && informe.bonito !== informe.clase
        ? t(TEXTO_INSTALAR_NOMBRE, { nombre: informe.bonito, clase: informe.clase })
        : t(TEXTO_INSTALAR, { clase: informe.clase });
  // `onCambio` clears `comprobacion` together with storing the new project, because a check result
  // describes the project as it was before the edit. Opening a pack from the livery help spreads
  // `SIN_CARGADA` first, so the `seccion` written after it is the one that counts. Outside the
  // advanced view both reports are limited by `soloErrores`. Install passes `!!p` to tell the
  // operation whether a project is open, and each view sits in its own `LimiteVista`, apart from
  // the action buttons.
  return (
    <section data-bloque-cargado style={{ display: 'flex', flexDirection: 'column', gap: 10, borderTop: '1px solid var(--border)', paddingTop: 12 }}>
      {informe.noEsClase ? <AvisoClase informe={informe} onCorregir={ops.corregirClase} /> : null}
      {informe.nueva ? (
        <AyudaLiveriasClase
          n={e.ayudaLiverias?.n ?? 0}
          fuentes={e.ayudaLiverias?.fuentes}
          propias={e.ayudaLiverias?.propias}
          clase={informe.clase}
          avanzada={e.avanzada}
          onAbrirPack={() => ctx.poner({ ...SIN_CARGADA, seccion: 'packs' })}
        />
      ) : (
        <InformeParrilla resumen={informe.resumen} avisos={informe.avisos} nombre={informe.nombre} soloErrores={!e.avanzada} />
      )}
      {e.comprobacion ? <InformeParrilla resumen={e.comprobacion.resumen} avisos={e.comprobacion.avisos} nombre={informe.nombre} soloErrores={!e.avanzada} /> : null}
      {p ? (
        e.avanzada || informe.nueva ? (
          <LimiteVista nombre="grid editor">
            <EditorParrilla
              proyecto={p}
              cambios={cambios}
              onCambio={(proyecto) => ctx.poner({ proyecto, comprobacion: null })}
              ayudas={e.ayudas}
              onGuardar={ops.guardarProyecto}
              onAnadir={informe.nueva ? ops.anadirDesdePack : undefined}
              liveriasClase={e.liveriasClase}
            />
          </LimiteVista>
        ) : (
          <LimiteVista nombre="grid view">
            <VistaSimple proyecto={p} cambios={cambios} />
          </LimiteVista>
        )
      ) : null}
      {cambios.esperando ? (
        <div data-cambio-esperando role="status" style={{ color: COLOR_ETIQUETA, fontSize: 11.5 }}>
          {t('A change to this grid has had no answer yet; the next ones go ahead without it.')}
        </div>
      ) : null}
      <div data-acciones-parrilla style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          data-instalar
          disabled={instalarOff || e.instalando}
          title={p && vacio ? t('Add at least one driver first') : p && sinCoche ? t('No driver has a car: AMS2 would skip the whole grid') : undefined}
          style={{ ...estiloBoton(true), ...(instalarOff || e.instalando ? estiloDesactivado : null) }}
          onClick={() => void ops.instalarAbierta(!!p)}
        >
          {etiquetaInstalar}
        </button>
        {p ? (
          <button type="button" data-guardar disabled={e.guardando} style={estiloBoton(false)} onClick={() => void ops.guardarProyecto()}>
            {t('Save')}
          </button>
        ) : null}
        {p ? (
          <button type="button" data-exportar disabled={vacio || e.exportando} style={{ ...estiloBoton(false), ...(vacio || e.exportando ? estiloDesactivado : null) }} onClick={() => void ops.exportarProyecto()}>
            {t(TEXTO_EXPORTAR)}
          </button>
        ) : null}
        {p ? (
          <button type="button" data-comprobar-parrilla title={t('Check the grid as AMS2 will read it')} style={estiloBoton(false)} onClick={() => void ops.comprobarProyecto()}>
            {t('Check')}
          </button>
        ) : null}
        {!p ? (
          <button type="button" data-editar style={estiloBoton(false)} onClick={() => void ops.editarAbierta()}>
            {t('Edit')}
          </button>
        ) : null}
        <button type="button" data-cerrar-parrilla style={estiloBoton(false)} onClick={ops.cerrarAbierta}>
          {t('Close')}
        </button>
        <span style={{ color: COLOR_ETIQUETA, fontSize: 11.5 }}>{t('Installing backs up your own file of that class first.')}</span>
      </div>
      {avisos}
    </section>
  );
}
