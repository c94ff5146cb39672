import { useIdioma, useTraduccion } from '../i18n/idioma';
import { textoCambioVersion } from '../notices/autoActualizacion';
import { REMARCA_COPIA, nombreEntrada, origenHistorial, textoHora, tipoHistorial } from './historial';
import type { ModHistoryEntry } from './tipos';
import './textos';

/** One line of the mod history. */
export function FilaHistorialMods({ e }: { e: ModHistoryEntry }) {
  const t = useTraduccion();
  // Dates follow the chosen language: re-render on a change.
  useIdioma();
  const tipo = tipoHistorial(e.tipo);
  const origen = origenHistorial(e.origen);
  const cambio = textoCambioVersion(e);
  return (
    <div data-fila-historial style={{ display: 'flex', alignItems: 'baseline', gap: 8, padding: '6px 0', borderBottom: '1px solid var(--border)', fontSize: 13 }}>
      {/* One line in every language: a 12-hour time with its day-period mark is wider than 42 px. */}
      <span data-hora-historial className="cifra" style={{ minWidth: 42, flexShrink: 0, whiteSpace: 'nowrap', color: 'var(--text-dim)' }}>
        {textoHora(e.at)}
      </span>
      <span aria-hidden>{tipo.icono}</span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ fontWeight: 600 }}>{nombreEntrada(e)}</span>
        <span style={{ color: 'var(--text-muted)', marginLeft: 8 }}>
          {tipo.texto ? t(tipo.texto) : ''}
          {cambio && ` ${cambio}`}
        </span>
      </span>
      {(origen || e.copiaGuardada === true) && (
        <span style={{ fontSize: 11, color: 'var(--text-dim)', flexShrink: 0 }}>
          {origen && `${origen.glifo} ${t(origen.texto)}`}
          {e.copiaGuardada === true && ` · ${t(REMARCA_COPIA)}`}
        </span>
      )}
    </div>
  );
}
