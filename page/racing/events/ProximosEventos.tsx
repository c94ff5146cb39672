import { useCallback, useEffect, useRef, useState } from 'react';
import { existe, llamarLeido, registrarFallo } from '../../shell/bridge/puente';
import { crearSecuencia } from '../../shell/hooks/secuencia';
import { avisarPendientes } from '../../shell/root/pendientes';
import { useTraduccion } from '../../shell/i18n/idioma';
import { proximasSeries, type EventRecord } from './modelo';
import { TarjetaSerie } from './TarjetaSerie';
import { leerListaEventos } from './bridge';
import './textos';

export const RECARGA_PROXIMOS_MS = 120_000;
export const RELOJ_EVENTOS_MS = 20_000;

/**
 * The upcoming-events strip of the rooms screen: at most three series, refreshed every 2 minutes
 * and whenever the signed-in account (`cuenta`) changes, since the sign-ups it shows are the account's.
 */
export function ProximosEventos({ onAbrir, cuenta = '' }: { onAbrir?: ((id: number | string) => void) | null; cuenta?: string }) {
  const t = useTraduccion();
  const [lista, setLista] = useState<EventRecord[] | null>(null);
  const [ahora, setAhora] = useState(() => Date.now());
  const secuencia = useRef(crearSecuencia()).current;

  const cargar = useCallback(async () => {
    const n = secuencia.siguiente();
    try {
      if (!existe('eventos', 'listar')) return;
      const r = await llamarLeido('eventos', 'listar', leerListaEventos);
      if (!secuencia.esUltima(n) || r.ok !== true) return;
      // The reply's pending count reaches the sidebar at once, as the events screen's loads do.
      avisarPendientes(r);
      setLista(r.data);
    } catch (error) {
      registrarFallo('eventos', error);
    }
  }, [secuencia]);

  useEffect(() => {
    void cargar();
    const recarga = setInterval(() => void cargar(), RECARGA_PROXIMOS_MS);
    const reloj = setInterval(() => setAhora(Date.now()), RELOJ_EVENTOS_MS);
    return () => {
      clearInterval(recarga);
      clearInterval(reloj);
      secuencia.invalidar();
    };
  }, [cargar, secuencia]);

  // A sign-in or sign-out reads the strip again; an answer for the account before never lands after it.
  const cuentaLeida = useRef(cuenta);
  useEffect(() => {
    if (cuentaLeida.current === cuenta) return;
    cuentaLeida.current = cuenta;
    void cargar();
  }, [cuenta, cargar]);

  const series = proximasSeries(lista, ahora);
  if (!onAbrir || series.length === 0) return null;
  return (
    <section data-proximos-eventos style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ fontSize: 11, fontWeight: 800, textTransform: 'uppercase', letterSpacing: '0.06em', color: 'var(--text-muted)' }}>📅 {t('Coming up')}</div>
      {series.length === 1 ? (
        <TarjetaSerie serie={series[0]} ahora={ahora} onAbrir={onAbrir} onCambio={cargar} ancha />
      ) : (
        <div style={{ display: 'grid', gap: 12, gridTemplateColumns: `repeat(auto-fill, minmax(${series.length === 2 ? 320 : 260}px, 1fr))` }}>
          {series.map((s) => (
            <TarjetaSerie key={s.clave} serie={s} ahora={ahora} onAbrir={onAbrir} onCambio={cargar} />
          ))}
        </div>
      )}
    </section>
  );
}
