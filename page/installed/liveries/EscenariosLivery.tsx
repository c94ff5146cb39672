/*
 * Lets the user pick one scenario of an installed pack and apply it. The pick is read from the
 * shared context by livery id, apart from the applied scenario that comes with the livery, and
 * Apply hands the livery to the context's action. While any livery is busy, both controls are
 * disabled.
 */
import { formatoEntero } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { useContextoLiveries } from './contexto';
import { escenariosDe, textoDe } from './datosLiveries';
import { estiloBotonChico } from './PiezasLivery';
import type { Livery } from './tipos';
import './textos';

/** The scenario select and apply button of an installed livery pack. */
export function EscenariosLivery({ l }: { l: Livery }) {
  const t = useTraduccion();
  const c = useContextoLiveries();
  const escenarios = escenariosDe(l);
  // Stays below the hooks: React needs the same hook calls in every render, also when this one
  // shows nothing.
  if (l.installed !== true || escenarios.length === 0) return null;
  const aplicado = textoDe(l.applied_scenario);
  // Empty until a pick is made: with "a" applied and no pick, the select shows "a" and Apply stays
  // disabled; a pick of "b" shows "b" and enables it.
  const elegido = c.escenarios[l.id] ?? '';
  return (
    <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
      <select
        data-escenario-livery={l.id}
        value={elegido || aplicado}
        disabled={c.ocupado !== null}
        title={t('Scenario of the pack')}
        aria-label={t('Scenario of the pack')}
        onChange={(e) => c.elegirEscenario(l.id, e.target.value)}
        // The page's own input colours: the browser's dark select grey is too pale under light text.
        style={{ flex: 1, minWidth: 120, fontSize: 12, padding: '5px 6px', background: 'var(--surface2)', color: 'var(--text)', border: '1px solid var(--border2)', borderRadius: 'calc(6px * var(--rk, 1))' }}
      >
        <option value="">🎬 {t('Choose a scenario')} ({formatoEntero(escenarios.length)})</option>
        {escenarios.map((e) => (
          <option key={e.id} value={e.id} disabled={e.faltan.length > 0} title={e.faltan.length > 0 ? e.faltan.join('\n') : undefined}>
            {e.id === aplicado ? '✓ ' : ''}
            {e.title}
            {e.faltan.length > 0 ? ` — ${t('not available: the pack is missing files')}` : ''}
          </option>
        ))}
      </select>
      <button type="button" className="btn" style={estiloBotonChico} data-aplicar-escenario={l.id} disabled={c.ocupado !== null || !elegido} onClick={() => void c.aplicarEscenario(l)}>
        {c.ocupado === l.id ? '…' : t('Apply')}
      </button>
    </div>
  );
}
