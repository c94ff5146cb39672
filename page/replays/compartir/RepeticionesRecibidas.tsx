import { useCallback, useEffect, useRef, useState } from 'react';
import { suscribir } from '../../shell/bridge/puente';
import { formatoUnidad, tc } from '../../shell/formato';
import { esSegundoClic, useAccionPorClave } from '../../shell/hooks';
import { EN_LINEA, Simbolos } from '../../shell/iconos/simbolos';
import { useTraduccion } from '../../shell/i18n/idioma';
import { useEnCursoCon, useFinOperacion } from '../../shell/operaciones';
import { enRespuesta, leerCompartidas, respondida, useEstadosCompartidas } from './estadoCompartidas';
import { PREFIJO_COMPARTIDA, responderCompartida, type FinCompartida, type OrigenCompartida } from './operacionCompartida';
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
export function RepeticionesRecibidas({ alAnadir }: { alAnadir: (idRepeticion: string | number | undefined, origen: OrigenCompartida) => void }) {
  const t = useTraduccion();
  const [lista, setLista] = useState<ReceivedShare[]>([]);
  const alAnadirRef = useRef(alAnadir);
  alAnadirRef.current = alAnadir;
  // Accepting or declining takes the share out of the list: the next one moves up under the pointer.
  const filas = useAccionPorClave();
  const [error, setError] = useState('');

  // The answers given in Messages (or before a reload) are the page's: an answered share is not offered.
  const estados = useEstadosCompartidas();
  const cargar = useCallback(async () => {
    setLista((await leerCompartidas()) ?? []);
  }, []);

  useEffect(() => {
    void cargar();
    return suscribir('mensajes', 'onSinLeer', () => void cargar());
  }, [cargar]);

  // An accept or turn-down belongs to the page: whichever screen started it (this one before it
  // was left, or Messages), the list on show hears how it went.
  const enCurso = useEnCursoCon(PREFIJO_COMPARTIDA);
  useFinOperacion(
    PREFIJO_COMPARTIDA,
    (fin) => {
      if (!fin.ok) return;
      const f = fin.valor as FinCompartida;
      if (f.ok) {
        setLista((l) => l.filter((x) => String(x.id) !== String(f.id)));
        if (f.aceptar) alAnadirRef.current(f.idRepeticion, f.origen);
      } else if (f.origen === 'repeticiones' && (f.aceptar || !f.sinRespuesta)) setError(f.error ?? '');
    },
    { prefijo: true },
  );

  const responder = (r: ReceivedShare, aceptar: boolean) => {
    if (enCurso.size > 0) return undefined;
    setError('');
    return responderCompartida(r.id, aceptar, 'repeticiones') ?? undefined;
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
          // Being answered here or in Messages: the shared record says which answer runs.
          const estado = estados.get(String(r.id));
          const inerte = enCurso.size > 0 || enRespuesta(estado);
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
              <button type="button" className="btn btn-primary" data-aceptar-recibida disabled={inerte} onClick={(e) => !esSegundoClic(e) && void filas.correr(r.id, () => responder(r, true), { quitaFila: true })} style={{ fontSize: 12 }}>
                {estado === 'aceptando' ? (
                  t('Downloading…')
                ) : (
                  <>
                    <Simbolos.anadir size={12} style={EN_LINEA} /> {t('Add to my replays')}
                  </>
                )}
              </button>
              <button type="button" className="btn btn-ghost" data-rechazar-recibida disabled={inerte} onClick={(e) => !esSegundoClic(e) && void filas.correr(r.id, () => responder(r, false), { quitaFila: true })} style={{ fontSize: 12 }}>
                {estado === 'rechazando' ? t('Turning down…') : t('Turn down')}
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
