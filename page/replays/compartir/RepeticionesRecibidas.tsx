import { useCallback, useEffect, useRef, useState } from 'react';
import { esOk, llamar, registrarFallo, suscribir } from '../../shell/bridge/puente';
import { formatoUnidad, tc } from '../../shell/formato';
import { esSegundoClic, useAccionPorClave } from '../../shell/hooks';
import { useTraduccion } from '../../shell/i18n/idioma';
import { mensajeErrorCompartir } from './compartir';
import { fijarEstadoCompartida, leerCompartidas, respondida, useEstadosCompartidas } from './estadoCompartidas';
import type { ReceivedShare } from './bridge';
import './bridge';
import '../../shell/root/bridge';
import './textos';

const MB = 1_048_576;

function titulo(r: ReceivedShare, t: (k: string, p?: Record<string, string>) => string): string {
  const nombre = (r.propia ? r.from?.nombreVisible : r.piloto?.nombreVisible) || '?';
  return r.propia ? t('{name} sent you their race', { name: nombre }) : t('A race of {name}', { name: nombre });
}

/** The replays other drivers sent, each to add to the user's replays or to turn down. */
export function RepeticionesRecibidas({ alAnadir }: { alAnadir: (idRepeticion: string | number | undefined) => void }) {
  const t = useTraduccion();
  const [lista, setLista] = useState<ReceivedShare[]>([]);
  const [ocupada, setOcupada] = useState<string | number | null>(null);
  // Accepting or declining takes the share out of the list: the next one moves up under the pointer.
  const filas = useAccionPorClave();
  const [error, setError] = useState('');
  const ocupadaRef = useRef<string | number | null>(null);

  // The answers given in Messages (or before a reload) are the page's: an answered share is not offered.
  const estados = useEstadosCompartidas();
  const cargar = useCallback(async () => {
    setLista((await leerCompartidas()) ?? []);
  }, []);

  useEffect(() => {
    void cargar();
    return suscribir('mensajes', 'onSinLeer', () => void cargar());
  }, [cargar]);

  const ocupar = (id: string | number | null) => {
    ocupadaRef.current = id;
    setOcupada(id);
  };

  const aceptar = async (r: ReceivedShare) => {
    if (ocupadaRef.current !== null) return;
    ocupar(r.id);
    setError('');
    try {
      const respuesta = await llamar('compartir', 'aceptar', r.id);
      if (esOk(respuesta)) {
        fijarEstadoCompartida(r.id, 'aceptada');
        setLista((l) => l.filter((x) => String(x.id) !== String(r.id)));
        alAnadir(respuesta?.idRepeticion);
      } else setError(mensajeErrorCompartir(respuesta));
    } catch (e) {
      registrarFallo('compartir', e);
      setError(mensajeErrorCompartir(undefined));
    } finally {
      ocupar(null);
    }
  };

  // Turning down removes the entry only when the main process confirms it.
  const rechazar = async (r: ReceivedShare) => {
    if (ocupadaRef.current !== null) return;
    ocupar(r.id);
    setError('');
    try {
      const respuesta = await llamar('compartir', 'rechazar', r.id);
      if (esOk(respuesta)) {
        fijarEstadoCompartida(r.id, 'rechazada');
        setLista((l) => l.filter((x) => String(x.id) !== String(r.id)));
      }
      else setError(mensajeErrorCompartir(respuesta));
    } catch (e) {
      registrarFallo('compartir', e);
      setError(mensajeErrorCompartir(undefined));
    } finally {
      ocupar(null);
    }
  };

  const visibles = lista.filter((r) => !respondida(estados.get(String(r.id))));
  if (visibles.length === 0) {
    return error ? (
      <div data-error-recibidas="" style={{ color: 'var(--red)', fontSize: 12 }}>
        {t(error)}
      </div>
    ) : null;
  }
  return (
    <div data-recibidas="" style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 14 }}>
      {/* However many wait, the rows scroll within a quarter of the window, so the list and the panel below keep their room. */}
      <div data-filas-recibidas="" style={{ maxHeight: 'max(96px, 24vh)', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {visibles.map((r) => {
          const meta = [
            r.meta?.descripcion,
            typeof r.meta?.numPilotos === 'number' && r.meta.numPilotos !== 0 ? tc('{n} drivers', r.meta.numPilotos) : null,
            typeof r.bytes === 'number' && Number.isFinite(r.bytes) && r.bytes !== 0 ? formatoUnidad(Math.round(r.bytes / MB), 'MB') : null,
          ].filter((x): x is string => !!x);
          // Busy here, or being answered in Messages.
          const fuera = estados.get(String(r.id)) === 'ocupada';
          const esta = (ocupada !== null && String(ocupada) === String(r.id)) || fuera;
          return (
            <div
              key={String(r.id)}
              data-recibida={String(r.id)}
              style={{ display: 'flex', gap: 10, alignItems: 'center', flexWrap: 'wrap', padding: '10px 12px', border: '1px solid var(--accent)', borderRadius: 'var(--radius)' }}
            >
              <span aria-hidden="true">📥</span>
              <div style={{ flex: 1, minWidth: 200 }}>
                <div style={{ fontWeight: 700, fontSize: 13 }}>{titulo(r, t)}</div>
                {meta.length > 0 && <div style={{ fontSize: 12, color: 'var(--text-muted)' }}>{meta.join(' · ')}</div>}
                {r.mensaje && <div style={{ fontSize: 12, fontStyle: 'italic' }}>«{r.mensaje}»</div>}
              </div>
              <button type="button" className="btn btn-primary" data-aceptar-recibida disabled={ocupada !== null || fuera} onClick={(e) => !esSegundoClic(e) && void filas.correr(r.id, () => aceptar(r), { quitaFila: true })} style={{ fontSize: 12 }}>
                {esta ? t('Downloading…') : `+ ${t('Add to my replays')}`}
              </button>
              <button type="button" className="btn btn-ghost" data-rechazar-recibida disabled={ocupada !== null || fuera} onClick={(e) => !esSegundoClic(e) && void filas.correr(r.id, () => rechazar(r), { quitaFila: true })} style={{ fontSize: 12 }}>
                {t('Turn down')}
              </button>
            </div>
          );
        })}
      </div>
      {error && (
        <div data-error-recibidas="" style={{ color: 'var(--red)', fontSize: 12 }}>
          {t(error)}
        </div>
      )}
    </div>
  );
}
