import { useEffect, useMemo, useState } from 'react';
import { llamar, textoError } from '../shell/bridge/puente';
import { useTraduccion } from '../shell/i18n/idioma';
import { useCierreVista } from '../shell/titlebar/useCierreVista';
import type { Visor3DProps } from './tipos';
import './bridge';
import './textos';

interface CocheVisor {
  folder: string;
  name?: string;
}

/** The car to show first: the given folder (any letter case), else the first car. */
export function cocheInicial(coches: readonly CocheVisor[], carpeta: string | null | undefined): string {
  const buscada = typeof carpeta === 'string' ? carpeta.toLowerCase() : null;
  return coches.find((c) => buscada !== null && c.folder.toLowerCase() === buscada)?.folder ?? coches[0]?.folder ?? '';
}

/**
 * A stand-in for the 3D car viewer: lists the item's cars and shows the chosen one as a turning
 * outline until the real model viewer takes its place. It closes on ✕, on the backdrop, on
 * Escape and through the title bar's back action.
 */
export default function Visor3D({ mod, carpetaInicial = null, onCerrar }: Visor3DProps) {
  const t = useTraduccion();
  const [coches, setCoches] = useState<CocheVisor[] | null>(null);
  const [error, setError] = useState('');
  const [elegido, setElegido] = useState('');

  useCierreVista(onCerrar);

  useEffect(() => {
    let vivo = true;
    llamar('catalogMods', 'cochesVisor', mod.id).then(
      (r) => {
        if (!vivo) return;
        const lista = r?.ok && Array.isArray(r.coches) ? r.coches.filter((c) => c && typeof c.folder === 'string' && c.folder) : [];
        if (lista.length === 0) setError(r && !r.ok && r.error ? r.error : t('This mod has no car to show in 3D.'));
        setCoches(lista);
      },
      (fallo) => {
        if (!vivo) return;
        setError(textoError(fallo) || t('The cars of this mod could not be read.'));
        setCoches([]);
      },
    );
    return () => {
      vivo = false;
    };
  }, [mod.id, t]);

  const actual = useMemo(() => elegido || cocheInicial(coches ?? [], carpetaInicial), [elegido, coches, carpetaInicial]);
  const coche = coches?.find((c) => c.folder === actual);

  return (
    <div data-visor3d onClick={onCerrar} style={{ position: 'fixed', inset: 0, zIndex: 1000, display: 'grid', placeItems: 'center', background: 'rgba(0,0,0,0.7)' }}>
      <div
        role="dialog"
        aria-modal="true"
        onClick={(e) => e.stopPropagation()}
        style={{ width: 'min(860px, 94vw)', height: 'min(560px, 86vh)', display: 'flex', flexDirection: 'column', background: 'var(--surface)', border: '1px solid var(--border2)', borderRadius: 'calc(var(--radius-lg) * var(--rk))', overflow: 'hidden' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 14px', borderBottom: '1px solid var(--border)' }}>
          <b style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>🧊 {mod.name}</b>
          {coches && coches.length > 1 && (
            <select data-visor3d-coche value={actual} onChange={(e) => setElegido(e.target.value)}>
              {coches.map((c) => (
                <option key={c.folder} value={c.folder}>
                  {c.name || c.folder}
                </option>
              ))}
            </select>
          )}
          <button type="button" className="btn btn-ghost" data-visor3d-cerrar title={t('Close')} aria-label={t('Close')} onClick={onCerrar}>
            ✕
          </button>
        </div>
        <div style={{ flex: 1, display: 'grid', placeItems: 'center', background: 'radial-gradient(circle at 50% 60%, #1f2937, #050508)' }}>
          {coches === null && <span style={{ color: 'var(--text-muted)' }}>{t('Loading the cars…')}</span>}
          {error && <span data-visor3d-error style={{ color: 'var(--red)' }}>{error}</span>}
          {coche && (
            <div data-visor3d-modelo={coche.folder} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 18 }}>
              <div className="visor3d-giro" style={{ width: 220, height: 80, border: '2px solid var(--accent)', borderRadius: '40px 60px 12px 12px', boxShadow: '0 0 40px rgba(var(--accent-rgb),0.25)' }} />
              <span style={{ color: 'var(--text-muted)', fontSize: 12 }}>
                {coche.name || coche.folder} · {coche.folder}
              </span>
            </div>
          )}
        </div>
      </div>
      <style>{'@keyframes visor3d-giro{from{transform:perspective(600px) rotateY(0)}to{transform:perspective(600px) rotateY(360deg)}}.visor3d-giro{animation:visor3d-giro 6s linear infinite}'}</style>
    </div>
  );
}
