/*
 * Lets the user edit a whole grid: choose a driver, change identity and AI properties, globally or
 * for one track, and run operations on every driver. The project is never changed in place; each
 * edit becomes a change put in a queue, and the updated project comes back through props. Only the
 * selected row, the view and the basic or full mode live here as state. On each render the
 * selected driver and the track entry are worked out again from the current project, so they
 * follow whatever the queue brings back.
 */
import { esSegundaPulsacion } from '../../shell/hooks/pulsacion';
import { texto } from '../../shell/i18n/diccionario';
import { useState } from 'react';
import { formatoEntero } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { AvisoTono } from '../kit/AvisoTono';
import { estiloBoton, MARCAS, TONO_DEFECTO } from '../kit/estilos';
import { textoConMarcas } from '../kit/marcas';
import { GRUPOS_BASICOS, GRUPOS_PROPIEDAD } from '../modelo/propiedades';
import { baseAnadida, basesDe, buscarEntradaPista, pistasDe } from '../modelo/proyecto';
import type { AiGridProject } from '../modelo/tipos';
import { OP, ORIGEN_ARCHIVO } from '../bridge';
import { BarraNivel } from './BarraNivel';
import { EditorIdentidadPiloto, type CampoIdentidad } from './EditorIdentidadPiloto';
import { SIN_NOMBRE } from './EtiquetasHabilidad';
import { GrupoPropiedades } from './GrupoPropiedades';
import { alternarProp, cambiarProp, GLOBAL } from './operacionesEditor';
import { cambioConjunto, useCambiosProyecto, type CambiosProyecto } from './useCambiosProyecto';
import '../textos';
import { Simbolos, EN_LINEA } from '../../shell/iconos/simbolos';

/**
 * Exported as an untranslated key; the button passes it through `t` when it renders.
 */
export const TEXTO_EXPORTAR = texto('Export .xml');

interface Props {
  proyecto: AiGridProject;
  onCambio: (p: AiGridProject) => void;
  ayudas?: Record<string, string>;
  onGuardar?: () => void;
  onInstalar?: () => void;
  onExportar?: () => void;
  onAnadir?: () => void;
  onRenombrar?: () => void;
  liveriasClase?: string[];
  /** The changes queue of the screen that holds the project; the editor keeps its own without it. */
  cambios?: CambiosProyecto;
}

/** The grid editor: drivers, their identity, their AI properties globally and per track. */
export function EditorParrilla({ proyecto, onCambio, ayudas = {}, onGuardar, onInstalar, onExportar, onAnadir, onRenombrar, liveriasClase = [], cambios }: Props) {
  const t = useTraduccion();
  // Called even when `cambios` is given, since hooks must run in the same order on every render.
  // Its result is then left unused.
  const propios = useCambiosProyecto(proyecto, onCambio);
  // Both functions must come from the same queue: `pendiente` can only know the keys of changes
  // that were put in through its own `encolar`.
  const { encolar: encolarCambio, pendiente } = cambios ?? propios;
  // A double-click's later clicks make no second change (a second driver added, a box ticked
  // back); the whole grid's steps take every press (marked where they are built).
  const encolar = (cambio: Parameters<typeof encolarCambio>[0]) => {
    if (!esSegundaPulsacion()) encolarCambio(cambio);
  };
  // A row of the `bases` list, not the `indice` that operations take.
  const [elegido, setElegido] = useState(0);
  // Either `GLOBAL` or the name of a track.
  const [vista, setVista] = useState(GLOBAL);
  const [completa, setCompleta] = useState(false);
  const bases = basesDe(proyecto);
  // Falls back to the first driver when the selected row no longer exists, and is undefined only
  // for a grid without drivers.
  const actual = bases[elegido] ?? bases[0];
  // The same fallback as a number, used to highlight the row. With 3 drivers and `elegido` 4,
  // `actual` is the first driver and `posicion` is 0.
  const posicion = bases[elegido] ? elegido : 0;
  // The driver "+" adds is the one selected once it is in.
  const anadirPiloto = () => {
    // Holds the project that the add operation was built from, so that the answer can be compared
    // with it to find the new row.
    let enviado: AiGridProject | null = null;
    // The argument is a function rather than a plain `{}` so that it sees the project it is called
    // with, which may already include earlier queued changes and differ from the `proyecto` of
    // this render.
    const cambio = cambioConjunto(OP.anadir, (p: AiGridProject) => {
      enviado = p;
      return {};
    });
    encolar({
      ...cambio,
      // Selection waits for the answer because the new driver has no row before that. The view
      // goes back to global, as the track on screen belonged to the driver selected before.
      alAplicar: (r) => {
        setElegido(baseAnadida(enviado, r.proyecto as AiGridProject));
        setVista(GLOBAL);
      },
    });
  };
  // Steps and factors travel as bare numbers, while a preset wraps its letter in an object. None
  // of them passes a key, so they mark no single field as pending.
  const nivel = (
    <BarraNivel
      onNivel={(paso) => encolar(cambioConjunto(OP.nivel, paso))}
      onSeparar={(f) => encolar(cambioConjunto(OP.separar, f))}
      onPreset={(letra) => encolar(cambioConjunto(OP.preset, { nivel: letra }))}
      onRenombrar={onRenombrar}
    />
  );
  // Shared by the empty screen and the action row; both show it only when `onAnadir` is given.
  const botonAnadir = (
    <button type="button" data-anadir-desde-pack style={estiloBoton(false)} onClick={onAnadir}>
      {MARCAS.pack}
      {t('Add from a pack')}
    </button>
  );

  // This return has to stay below the hook calls: above them, adding the first driver would change
  // how many hooks run. The first-driver button needs no selection step, because the fallback
  // above already picks row 0.
  if (!actual) {
    return (
      <section data-editor-parrilla data-sin-pilotos style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <AvisoTono tono={TONO_DEFECTO}>{textoConMarcas(t('This grid has **no drivers** yet. Add them one by one, or bring them from a file or a pack.'))}</AvisoTono>
        <div style={{ display: 'flex', gap: 8 }}>
          <button type="button" data-anadir-primero style={estiloBoton(true)} onClick={() => encolar(cambioConjunto(OP.anadir, {}))}>
            + {t('Add the first driver')}
          </button>
          {onAnadir ? botonAnadir : null}
        </div>
      </section>
    );
  }

  // `indice` addresses the driver in operations and pending keys, whereas `posicion` is only the
  // row on screen. It is also the React key of the identity editor, so choosing another driver
  // mounts fresh boxes instead of carrying drafts over.
  const { piloto, indice } = actual;
  // Track entries are tied to a driver through the livery name, so changing the livery changes
  // which tracks are found here.
  const pistas = pistasDe(proyecto, piloto.livery_name);
  const enPista = vista !== GLOBAL;
  // -1 covers both the global view and a track for which this driver has no entry.
  const iPista = enPista ? buscarEntradaPista(proyecto, piloto.livery_name, vista) : -1;
  // Null means no entry for the track on screen. The property groups get undefined instead in the
  // global view, so the two cases remain distinct.
  const entradaPista = iPista >= 0 ? proyecto.pilotos[iPista] : null;
  // Basic mode filters the full list, so groups keep the same order in both modes.
  const grupos = completa ? GRUPOS_PROPIEDAD : GRUPOS_PROPIEDAD.filter((g) => GRUPOS_BASICOS.includes(g.etiqueta));
  // Names one identity field of one driver, such as `identidad:2:name`. The same key must be used
  // when queueing and when asking `pendiente`, otherwise the box would not know that its own
  // change is on the way.
  const clave = (campo: string) => `identidad:${indice}:${campo}`;
  // `onRenombrar` is left out because its button sits in the top bar, not in this row.
  const hayAcciones = !!(onGuardar || onExportar || onAnadir || onInstalar);

  // Property rows ask `pendiente` with a key made of driver, view and property, so a change on one
  // track does not mark the same property as pending in the global view. Changes queued by
  // `cambiarProp` must carry that same key form for the match to work.
  return (
    <section data-editor-parrilla style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {nivel}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, fontSize: 12.5 }}>
        <span>{t('View:')}</span>
        <button type="button" data-vista-basica style={estiloBoton(!completa)} onClick={() => setCompleta(false)}>
          {t('Basic')}
        </button>
        <button type="button" data-vista-completa style={estiloBoton(completa)} onClick={() => setCompleta(true)}>
          {t('All properties')}
        </button>
        <span style={{ color: 'var(--text-muted)', fontSize: 11.5 }}>
          {completa
            ? t('All 20 properties, including the four where 1.0 is not better than 0.0.')
            : proyecto.origen === ORIGEN_ARCHIVO
              ? t('The ones that matter most. Values the file did not set stay with the game.')
              : t('The ones that matter most; the others stay with the game.')}
        </span>
      </div>
      <div style={{ display: 'flex', gap: 14, alignItems: 'flex-start' }}>
        <div style={{ width: 190, flexShrink: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div data-lista-pilotos style={{ maxHeight: 460, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
            {bases.map((b, i) => (
              <button
                key={b.indice}
                type="button"
                data-piloto={i}
                aria-pressed={i === posicion}
                onClick={() => {
                  setElegido(i);
                  // The track chips differ from driver to driver, so a new selection starts from
                  // the global view, which each driver has.
                  setVista(GLOBAL);
                }}
                style={{ textAlign: 'left', background: i === posicion ? 'rgba(var(--accent-rgb, 99,102,241),0.1)' : 'transparent', color: i === posicion ? 'var(--accent)' : 'var(--text)', border: 'none', borderRadius: 'calc(5px * var(--rk, 1))', padding: '4px 8px', fontSize: 12.5, cursor: 'pointer', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {formatoEntero(i + 1)}. {b.piloto.name ? b.piloto.name : <em>{t(SIN_NOMBRE)}</em>}
              </button>
            ))}
          </div>
          <div style={{ display: 'flex', gap: 4 }}>
            <button type="button" data-anadir-piloto title={t('Add a driver')} aria-label={t('Add a driver')} style={{ ...estiloBoton(false), flex: 1 }} onClick={anadirPiloto}>
              +
            </button>
            <button type="button" data-duplicar-piloto title={t('Duplicate the selected one')} aria-label={t('Duplicate the selected one')} style={{ ...estiloBoton(false), flex: 1 }} onClick={() => encolar(cambioConjunto(OP.duplicar, indice))}>
              <Simbolos.duplicar size={14} style={EN_LINEA} />
            </button>
            <button
              type="button"
              data-quitar-piloto
              title={t('Remove the selected one')}
              aria-label={t('Remove the selected one')}
              style={{ ...estiloBoton(false), flex: 1 }}
              onClick={() => {
                // Uses the `indice` of this render, so moving the selection afterwards does not
                // alter which driver is removed.
                encolar(cambioConjunto(OP.quitar, indice));
                // Moves to the row above without waiting for the answer: removing row 3 selects
                // row 2, and removing row 0 stays at 0.
                setElegido(Math.max(0, posicion - 1));
                setVista(GLOBAL);
              }}
            >
              <Simbolos.quitar size={14} style={EN_LINEA} />
            </button>
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <EditorIdentidadPiloto
            key={indice}
            piloto={piloto}
            liverias={liveriasClase}
            pendiente={(campo: CampoIdentidad) => pendiente(clave(campo))}
            onCambio={(campos) => {
              // The identity editor reports one field at a time, so the first key names the field.
              // A call with several fields would be queued under the first one alone.
              const campo = Object.keys(campos)[0];
              encolar(cambioConjunto(OP.identidad, { indice, campos }, clave(campo)));
            }}
          />
          <div data-chips-pista style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            {[GLOBAL, ...pistas].map((p) => (
              <button key={p} type="button" data-chip-pista={p} style={{ ...estiloBoton(vista === p), padding: '3px 9px', fontSize: 12 }} onClick={() => setVista(p)}>
                {p === GLOBAL ? t('Global') : p}
              </button>
            ))}
          </div>
          {enPista ? <AvisoTono tono={TONO_DEFECTO}>{textoConMarcas(t('Only at **{track}**: ticked values replace the driver’s own for this track.', { track: vista }))}</AvisoTono> : null}
          {grupos.map((g) => (
            <GrupoPropiedades
              key={g.etiqueta}
              grupo={g}
              base={piloto}
              pista={enPista ? entradaPista : undefined}
              enPista={enPista}
              ayudas={ayudas}
              pendiente={(prop) => pendiente(`prop:${indice}:${vista}:${prop}`)}
              onChange={(prop, valor) => encolar(cambiarProp(indice, vista, prop, valor))}
              onToggle={(prop) => encolar(alternarProp(indice, vista, prop))}
            />
          ))}
          {hayAcciones ? (
            <div data-acciones-editor style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 6 }}>
              {onGuardar ? (
                <button type="button" data-editor-guardar style={estiloBoton(false)} onClick={onGuardar}>
                  {t('Save')}
                </button>
              ) : null}
              {onExportar ? (
                <button type="button" style={estiloBoton(false)} onClick={onExportar}>
                  {t(TEXTO_EXPORTAR)}
                </button>
              ) : null}
              {onAnadir ? botonAnadir : null}
              {onInstalar ? (
                <button type="button" style={estiloBoton(true)} onClick={onInstalar}>
                  {t('Install in the game')}
                </button>
              ) : null}
            </div>
          ) : null}
        </div>
      </div>
    </section>
  );
}
