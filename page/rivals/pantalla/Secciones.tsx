/*
 * Renders the body of each tab of the rivals screen: starting a grid, opening packs, the saved
 * grids and the ones installed in the game. Each section receives the whole object of the screen's
 * hook, reads `estado` to decide what to show and passes clicks on to `ops`, or to `ctx.poner` for
 * a plain change of state. Results do not come back through return values: the operations change
 * the state, and the sections draw again from it. What the sections keep themselves is the drag
 * highlight and the per-row action handling.
 */
import { useRef, useState } from 'react';
import { tc } from '../../shell/formato';
import { FalloLectura } from '../../shell/carga/FalloLectura';
import { useAccionPorClave } from '../../shell/hooks';
import { useTraduccion } from '../../shell/i18n/idioma';
import { estiloBoton, estiloCaja, estiloDesactivado } from '../kit/estilos';
import { textoConMarcas } from '../kit/marcas';
import { SelectorClase } from '../kit/SelectorClase';
import { ComprobacionUltimaCarrera } from '../listas/ComprobacionUltimaCarrera';
import { ListaParrillasJuego } from '../listas/ListaParrillasJuego';
import { ListaParrillasMias } from '../listas/ListaParrillasMias';
import { InformeFusion } from '../packs/InformeFusion';
import { NavegadorPack } from '../packs/NavegadorPack';
import { PropuestaTemporada } from '../packs/PropuestaTemporada';
import type { useRivales } from './useRivales';
import '../textos';

/**
 * Taken from the hook's return type, so an operation added to or renamed in the hook is checked
 * here without a second declaration. The import is type-only and adds no runtime dependency.
 */
type Rivales = ReturnType<typeof useRivales>;

/** A hidden file input that hands its first file on. */
function SelectorFichero({ etiqueta, onFichero, primario = false, dato }: { etiqueta: string; onFichero: (f: File) => void; primario?: boolean; dato: string }) {
  // The visible button forwards its click to the hidden input through this ref, which lets the
  // picker look like the other buttons.
  const ref = useRef<HTMLInputElement>(null);
  return (
    <>
      <button type="button" {...{ [`data-${dato}`]: '' }} style={{ ...estiloBoton(primario), ...(primario ? null : { padding: '4px 10px' }) }} onClick={() => ref.current?.click()}>
        {etiqueta}
      </button>
      <input
        ref={ref}
        type="file"
        accept=".xml"
        hidden
        {...{ [`data-${dato}-input`]: '' }}
        onChange={(e) => {
          // The file is taken before the value is cleared, because clearing the value also empties
          // the input's file list.
          const f = e.target.files?.[0];
          // With the old value left in place, choosing the same file twice in a row would fire no
          // second change event.
          e.target.value = '';
          if (f) onFichero(f);
        }}
      />
    </>
  );
}

/**
 * Creating needs a chosen class, and an empty `claseElegida` keeps the button disabled. The box of
 * pack files stays open for as long as `entradasPack` is not null, and its Close button sets it
 * back to null. The row that adds drivers from an .xml needs both a loaded project and a report
 * marked `nueva`, so it stays hidden for a grid whose report lacks that mark.
 */
export function SeccionNueva({ rivales }: { rivales: Rivales }) {
  const t = useTraduccion();
  const { estado: e, ops, ctx } = rivales;
  return (
    <div data-seccion-nueva style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ fontSize: 12.5 }}>{textoConMarcas(t('Pick the **car class**: AMS2 reads one grid file per class. Then add drivers one by one, or bring them from a file or a pack.'))}</div>
      <SelectorClase clases={e.clases} valor={e.claseElegida} onElegir={(c) => ctx.poner({ claseElegida: c })} />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, fontSize: 12.5 }}>
        <button type="button" data-crear disabled={!e.claseElegida} style={{ ...estiloBoton(true), ...(!e.claseElegida ? estiloDesactivado : null) }} onClick={() => void ops.crearParrilla()}>
          {t('Create the grid')}
        </button>
        <span>{textoConMarcas(t('and then you can **save it**, **export it** to an `.xml` or install it in the game.'))}</span>
      </div>
      {e.entradasPack ? (
        <div data-entradas-caja style={estiloCaja}>
          <div style={{ fontSize: 12.5 }}>{tc('The pack holds {n} grid files. Which one brings the drivers?', e.entradasPack.entradas.length)}</div>
          <div style={{ maxHeight: 220, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
            {e.entradasPack.entradas.map((en) => (
              <button key={en.ruta} type="button" data-entrada-caja={en.ruta} style={{ ...estiloBoton(false), textAlign: 'left' }} onClick={() => void ops.anadirDesdeXml(en)}>
                {en.ruta}
              </button>
            ))}
          </div>
          <div>
            <button type="button" style={estiloBoton(false)} onClick={() => ctx.poner({ entradasPack: null })}>
              {t('Close')}
            </button>
          </div>
        </div>
      ) : null}
      {e.proyecto && e.informe?.nueva ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, fontSize: 12.5 }}>
          <span>{textoConMarcas(t('Already have the drivers in a **grid file**?'))}</span>
          <SelectorFichero dato="anadir-xml" etiqueta={t('Add them from an .xml')} onFichero={(f) => void ops.anadirDesdeFichero(f)} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * A dropped file and a chosen one take the same path, `abrirFichero`, while a .zip goes through
 * `abrirUnPack`, whose button is disabled during an opening. The season proposal appears for packs
 * of type `temporada`; the browser of entries appears for any pack, and the merge report has its
 * own condition.
 */
export function SeccionPacks({ rivales }: { rivales: Rivales }) {
  const t = useTraduccion();
  const { estado: e, ops } = rivales;
  const [encima, setEncima] = useState(false);
  return (
    <div data-seccion-packs style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div
        data-zona-soltar
        onDragOver={(ev) => {
          // A browser refuses drops by default: without cancelling dragover, the drop event would
          // not reach this zone.
          ev.preventDefault();
          setEncima(true);
        }}
        // Moving onto the zone's own text or buttons is still over it: only leaving the zone ends the highlight.
        onDragLeave={(ev) => {
          // This is the element the pointer moves onto. It is null when the drag leaves the
          // window, so the `instanceof` test fails and the highlight ends there too.
          const hacia = ev.relatedTarget;
          if (!(hacia instanceof Node && ev.currentTarget.contains(hacia))) setEncima(false);
        }}
        onDrop={(ev) => {
          // Stops the browser from handling the dropped file itself, which could replace the page
          // with it.
          ev.preventDefault();
          setEncima(false);
          // Takes the first file of several; a drop without files, such as selected text, just
          // ends the highlight.
          const f = ev.dataTransfer?.files?.[0];
          if (f) void ops.abrirFichero(f);
        }}
        style={{ border: `2px dashed ${encima ? 'var(--accent)' : 'var(--border)'}`, borderRadius: 'var(--radius-lg)', padding: 20, textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 10, alignItems: 'center', fontSize: 12.5 }}
      >
        <div>
          {textoConMarcas(t('Drop a grid `.xml` here, or'))} <SelectorFichero dato="elegir-xml" etiqueta={t('choose a file')} onFichero={(f) => void ops.abrirFichero(f)} />
        </div>
        <div>
          {t('Several grids in one .zip?')}{' '}
          <button type="button" data-abrir-pack disabled={e.abriendoPack} style={estiloBoton(true)} onClick={() => void ops.abrirUnPack()}>
            {t('Open a pack')}
          </button>
        </div>
      </div>
      {e.pack?.tipo === 'temporada' ? <PropuestaTemporada circuito={e.circuito} propuesta={e.propuesta} onUsar={(ruta) => void ops.usarEntrada(ruta)} /> : null}
      {e.pack ? <NavegadorPack pack={e.pack} onUsarEntrada={(ruta) => void ops.usarEntrada(ruta)} onFundirTemporada={() => void ops.fundirRondas()} onFundirPacks={(a, b) => void ops.fundirPacks(a, b)} /> : null}
      {e.informeFusion ? <InformeFusion informe={e.informeFusion} /> : null}
    </div>
  );
}

/**
 * A failure is tested against null, not for truth, because an empty string means a failure without
 * a reason. With `falloMias` at '' and three grids read earlier, the notice and the list both
 * show; with no earlier grids the notice stands alone, so the list cannot claim there are none.
 */
export function SeccionMias({ rivales }: { rivales: Rivales }) {
  const { estado: e, ops } = rivales;
  const t = useTraduccion();
  // A removal takes its row away: the list waits for its answer.
  const filas = useAccionPorClave();
  return (
    <>
      {e.falloMias !== null && <FalloLectura mensaje={t('Your saved grids could not be read.')} detalle={e.falloMias || null} datosPrevios={e.parrillasMias.length > 0} onReintentar={ops.recargarMias} />}
      {(e.falloMias === null || e.parrillasMias.length > 0) && <ListaParrillasMias parrillas={e.parrillasMias} onAbrir={(id) => void ops.abrirGuardada(id)} onBorrar={(id) => void filas.correr(id, () => ops.borrarGuardada(id), { quitaFila: true })} />}
    </>
  );
}

/**
 * Shows the last race check of each class, then the installed grids under the same rule as the
 * saved ones: a failed read hides an empty list but keeps rows read before. The folder path is
 * passed on in the advanced view and is null otherwise.
 */
export function SeccionJuego({ rivales }: { rivales: Rivales }) {
  const { estado: e, ops } = rivales;
  const t = useTraduccion();
  // Reverts are keyed by class name, so each row's action is told apart from the others.
  const filas = useAccionPorClave();
  return (
    <div data-seccion-juego style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {Object.entries(e.ultimasCarreras).map(([clase, v]) => (
        <ComprobacionUltimaCarrera key={clase} v={v} clase={clase} cuando={v?.en} />
      ))}
      {e.falloJuego !== null && (
        <FalloLectura mensaje={t('The grids in the game could not be read.')} detalle={e.falloJuego || null} datosPrevios={e.parrillasJuego.length > 0} onReintentar={ops.recargarInstaladas} />
      )}
      {(e.falloJuego === null || e.parrillasJuego.length > 0) && <ListaParrillasJuego
        parrillas={e.parrillasJuego}
        onVer={(c) => void ops.verParrillaJuego(c)}
        onRevertir={(c) => void filas.correr(c, () => ops.revertirInstalada(c))}
        onRenombrar={(c, s) => void ops.renombrarInstalada(c, s)}
        onBorrar={(c) => void ops.borrarParrillaJuego(c)}
        onAbrirCarpeta={ops.abrirCarpeta}
        avanzada={e.avanzada}
        carpeta={e.avanzada ? e.carpetaJuego.ruta : null}
        existe={e.carpetaJuego.existe}
      />}
    </div>
  );
}
