/*
 * Shows the packages managed by AMS2CM in three groups that listasAms2cm derives from the data on
 * each render. The panel changes nothing itself: its buttons and rows pass names or a package to
 * the callbacks, and the new state comes back through datos. Its one piece of own state is whether
 * the second group is unfolded.
 */
import { useState } from 'react';
import { formatoEntero } from '../../shell/formato';
import { tc } from '../../shell/i18n/cuentas';
import { FilaAms2cm } from './FilaAms2cm';
import { listasAms2cm } from './ams2cm';
import { SEPARADOR, estiloBotonPeq, estiloTituloSeccion } from './estilos';
import type { Traductor } from './traductor';
import type { DatosAms2cm, PaqueteAms2cm } from './tipos';

export interface PanelAms2cmProps {
  datos: DatosAms2cm;
  busy: boolean;
  t: Traductor;
  /**
   * Takes a list even for a single package, so the same callback serves the rows and the button
   * for the whole group.
   */
  onPasar: (nombres: string[]) => void;
  /**
   * The mode decides what happens to the named packages; the button in the heading passes
   * 'desactivar'.
   */
  onQuitar: (nombres: string[], modo: 'desinstalar' | 'desactivar') => void;
  onActivar: (p: PaqueteAms2cm) => void;
}

/** AMS2CM's packages: catalogue matches to move into the app, the others folded, and the inactive ones. */
export function PanelAms2cm({ datos, busy, t, onPasar, onQuitar, onActivar }: PanelAms2cmProps) {
  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on each render.
  const [otrosAbiertos, setOtrosAbiertos] = useState(false);
  const l = listasAms2cm(datos);
  // With all three groups empty, not even the heading is drawn.
  if (!l.catalogo.length && !l.otros.length && !l.inactivos.length) return null;
  // One row builder for the three groups. The key is the package name, so names must not repeat
  // within a group.
  const fila = (p: PaqueteAms2cm) => <FilaAms2cm key={p.nombre} t={t} p={p} ocupado={busy} onPasar={onPasar} onQuitar={onQuitar} onActivar={onActivar} />;
  // The buttons for a whole group need at least two packages: with one match there is no move-all
  // button, just its row. l.catalogo holds packages, so their names are picked out for onPasar,
  // while l.desactivarTodo already holds names and goes to onQuitar unchanged. The number in the
  // heading is l.encendidos; the inactive group shows its own count.
  return (
    <section data-panel-ams2cm style={{ marginTop: 18, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <h2 style={{ ...estiloTituloSeccion, margin: 0, flex: 1 }}>
          {t('Installed with AMS2CM')}
          {SEPARADOR}
          {formatoEntero(l.encendidos)}
        </h2>
        {l.catalogo.length >= 2 && (
          <button type="button" className="btn btn-primary" data-ams2cm-pasar-todo style={estiloBotonPeq} disabled={busy} onClick={() => onPasar(l.catalogo.map((p) => p.nombre))}>
            ⇄ {tc('Move all {n} to the Drevo', l.catalogo.length)}
          </button>
        )}
        {l.desactivarTodo.length >= 2 && (
          <button type="button" className="btn btn-ghost" data-ams2cm-desactivar-todo style={estiloBotonPeq} disabled={busy} onClick={() => onQuitar(l.desactivarTodo, 'desactivar')}>
            💤 {tc('Disable all ({n})', l.desactivarTodo.length)}
          </button>
        )}
      </div>
      <p style={{ margin: 0, fontSize: 12, color: 'var(--text-dim)' }}>
        {l.catalogo.length
          ? tc('{n} of them are TavroRacing mods: move them to the Drevo to keep them updated from here.', l.catalogo.length)
          : t('None of them is in the TavroRacing catalogue: AMS2CM keeps managing them.')}
      </p>
      {l.catalogo.map(fila)}
      {l.otros.length > 0 && (
        <>
          <button
            type="button"
            data-ams2cm-otros
            aria-expanded={otrosAbiertos}
            onClick={() => setOtrosAbiertos((v) => !v)}
            style={{ alignSelf: 'flex-start', background: 'none', border: 'none', padding: 0, color: 'var(--text-muted)', cursor: 'pointer', fontSize: 12 }}
          >
            {otrosAbiertos ? '▾' : '▸'} {tc('Other AMS2CM packages ({n})', l.otros.length)}
          </button>
          {otrosAbiertos && l.otros.map(fila)}
        </>
      )}
      {l.inactivos.length > 0 && (
        <>
          <h3 style={{ ...estiloTituloSeccion, margin: '6px 0 0' }}>
            💤 {t('Inactive in AMS2CM')} · {formatoEntero(l.inactivos.length)}
          </h3>
          {l.inactivos.map(fila)}
        </>
      )}
    </section>
  );
}
