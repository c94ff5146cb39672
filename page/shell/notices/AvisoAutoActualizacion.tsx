/*
 * Shows a corner notice that follows the automatic mod update through its waiting, updating and
 * finished phases. The status comes from a hook fed by `FUENTE_AUTO`, and the phase alone decides
 * which body is drawn. Two things hide the notice: the user closing the current phase, which is
 * local state, and a timer that clears a summary with nothing to report. Both effects run again on
 * each new status, so a closure or a timer never outlives the status it belongs to.
 */
import { useEffect, useState } from 'react';
import { useTraduccion } from '../i18n/idioma';
import {
  OCULTAR_AUTO_MS,
  TITULOS_AUTO,
  nombreMod,
  nombresLista,
  progresoAuto,
  seOcultaSola,
  textoCambioVersion,
  tieneFallos,
  tonoAuto,
} from './autoActualizacion';
import { barra, botonCerrar, cajaEsquina, relleno } from './estilos';
import { tonoAviso, tonoProgreso } from './tonos';
import { textoPlano } from './textoPlano';
import { FUENTE_AUTO } from './fuentes';
import { useEstadoEmpujado } from './useEstadoEmpujado';
import type { AutoUpdateStatus } from './tipos';
import './bridge';
import './textos';
import { tc } from '../i18n/cuentas';


/** Follows the automatic update of installed mods: waiting, updating, then a summary. */
export function AvisoAutoActualizacion({ inicial = null }: { inicial?: AutoUpdateStatus | null }) {
  const t = useTraduccion();
  // The setter is used locally too: clearing the status is how the timer below removes the notice.
  const [estado, setEstado] = useEstadoEmpujado(FUENTE_AUTO.leer, FUENTE_AUTO.seguir, FUENTE_AUTO.etiqueta, undefined, inicial);
  // Holds the name of the closed phase, not a flag, so closing `esperando` does not hide
  // `actualizando`.
  const [descartada, setDescartada] = useState<string | null>(null);

  // A closed phase stays hidden only until the main process reports another phase.
  useEffect(() => {
    // After closing `hecho`, another `hecho` status keeps it closed, while `esperando` or an empty
    // status resets it to null. Without the reset, a later run reaching the closed phase would
    // stay hidden. The updater form reads the latest value without making it a dependency.
    setDescartada((previa) => (previa !== null && estado?.fase !== previa ? null : previa));
  }, [estado]);

  useEffect(() => {
    // The cleanup cancels the pending timer whenever the status changes, so a timer started for an
    // old summary cannot clear a newer status.
    if (!seOcultaSola(estado)) return;
    const id = setTimeout(() => setEstado(null), OCULTAR_AUTO_MS);
    return () => clearTimeout(id);
  }, [estado, setEstado]);

  // Comparing with the current phase makes a new phase visible in the same render, before the
  // effect above has reset the closure. This return must stay below the hooks, which have to run
  // in the same order on every render.
  if (!estado || descartada === estado.fase) return null;
  const { fase } = estado;
  // Only these three phases have a body below; with any other value the notice draws nothing.
  if (fase !== 'esperando' && fase !== 'actualizando' && fase !== 'hecho') return null;
  const tono = tonoAuto(estado);
  // One failure is enough for the warning title, even when other mods were updated; both lists are
  // still drawn underneath.
  const titulo = TITULOS_AUTO[fase === 'hecho' && tieneFallos(estado) ? 'fallos' : fase];
  // Anything that is not an array counts as empty, so the `length` and `map` uses below cannot
  // throw on a malformed status.
  const actualizados = Array.isArray(estado.actualizados) ? estado.actualizados : [];
  const fallos = Array.isArray(estado.fallos) ? estado.fallos : [];

  return (
    <div
      data-aviso-auto={fase}
      data-nivel={899}
      role="status"
      style={{ ...cajaEsquina(380, 899), border: `1px solid ${tono}`, padding: '12px 14px', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1, fontWeight: 700, color: tono }}>
          {titulo.marca} {t(titulo.texto)}
        </div>
        {fase !== 'actualizando' && (
          <button type="button" className="btn btn-ghost" title={t('Close')} aria-label={t('Close')} onClick={() => setDescartada(fase)} style={botonCerrar}>
            ✕
          </button>
        )}
      </div>

      {fase === 'esperando' && <div>{t('They will install as soon as the game closes: {mods}', { mods: nombresLista(estado.pendientes) })}</div>}

      {fase === 'actualizando' && <Actualizando estado={estado} />}

      {fase === 'hecho' && actualizados.length > 0 && (
        <div data-actualizados>
          <div>{tc('Updated ({n}):', actualizados.length)}</div>
          <div style={{ maxHeight: 180, overflowY: 'auto', margin: '4px 0' }}>
            {actualizados.map((mod, i) => {
              // A plain string carries a name and no versions, so `Kart` is listed without the
              // separator and the change.
              const cambio = typeof mod === 'string' ? '' : textoCambioVersion(mod);
              return (
                <div key={i} data-actualizado>
                  • {nombreMod(mod)}
                  {cambio && <span style={{ color: 'var(--text-muted)' }}> · {cambio}</span>}
                </div>
              );
            })}
          </div>
          <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>{t('Each change is kept in the mod history.')}</div>
        </div>
      )}

      {fase === 'hecho' &&
        fallos.map((f, i) => (
          <div key={i} data-fallo-auto style={{ color: tonoAviso() }}>
            ✕ {nombreMod(f)}: {textoPlano(f?.error)}
          </div>
        ))}
    </div>
  );
}

/**
 * Body of the updating phase, the one phase without a close button. As a separate component it
 * works out the progress only while that phase is drawn.
 */
function Actualizando({ estado }: { estado: AutoUpdateStatus }) {
  const t = useTraduccion();
  // For the first of three mods the text reads `Vee (1 of 3)` and the bar is filled to 17%.
  const { a, b, pct } = progresoAuto(estado);
  return (
    <>
      <div>{t('{name} ({a} of {b})', { name: textoPlano(estado.nombre), a, b })}</div>
      <div data-barra-auto style={barra(8)}>
        <div style={relleno(pct, tonoProgreso())} />
      </div>
      <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>{t('Don’t start AMS2 until this finishes.')}</div>
    </>
  );
}
