/*
 * Shows which game folder is in use and whether the game was found there. The record starts empty,
 * is filled by a query on mount and is replaced when the user picks another folder; both answers
 * go into the same state, from which the path, its colour and the note beside it are drawn.
 * Failures are logged and leave the record as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { useAccion } from '../hooks/useAccion';
import { llamar, llamarSiExiste, registrarFallo } from '../bridge/puente';
import { useTraduccion } from '../i18n/idioma';
import { estiloBotonPlano, TONO_EXITO, TONO_PELIGRO } from '../updates/estilos';
import { estiloTarjetaAjuste, estiloTituloFila, FUENTE_MONO } from './estilosAjustes';
import type { RegistroCarpetaJuego } from './tiposPantalla';
import './bridge';
import './textos';

/** The game folder row: the folder the main process knows, and a button to pick another. */
export function FilaCarpetaJuego() {
  const t = useTraduccion();
  // Its buttons call the main process: inert until the call answers.
  const { correr } = useAccion();
  // Null means no usable answer yet and shows as an ellipsis, unlike a record with an empty path,
  // which shows the "Not found" text.
  const [registro, setRegistro] = useState<RegistroCarpetaJuego | null>(null);
  const vivo = useRef(true);

  useEffect(() => {
    // Needed on a repeated mount, as in StrictMode, where the earlier cleanup has left the flag
    // false.
    vivo.current = true;
    llamarSiExiste('mods', 'gamePath').then(
      (r) => {
        // An answer without ok is ignored, so the ellipsis stays. The pick below tests the path
        // instead, so a folder without the game is still shown, marked as invalid.
        if (vivo.current && r && r.ok) setRegistro(r);
      },
      (e) => registrarFallo('ajustes', e),
    );
    return () => {
      vivo.current = false;
    };
  }, []);

  // Answers the chooser's promise, so the button stays inert while the system chooser is up.
  const cambiar = () =>
    llamar('mods', 'setGamePath').then(
      (r) => {
        // A cancelled pick answers no path and changes nothing.
        if (vivo.current && r && typeof r.path === 'string' && r.path !== '') setRegistro(r);
      },
      (e) => registrarFallo('ajustes', e),
    );

  const ruta = registro?.path ?? '';
  // Also false while there is no record, so the markup tests registro first; without that the row
  // would turn red before the query has answered.
  const valida = registro?.valid === true;
  return (
    <div data-carpeta-juego style={{ ...estiloTarjetaAjuste, display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={estiloTituloFila}>{t('Game folder')}</div>
        <div
          data-carpeta-ruta
          data-valida={registro ? String(valida) : undefined}
          title={ruta}
          style={{
            display: 'flex',
            gap: 4,
            fontFamily: FUENTE_MONO,
            fontSize: 11.5,
            marginTop: 3,
            whiteSpace: 'nowrap',
            color: !registro || valida ? 'var(--text-muted)' : TONO_PELIGRO,
          }}
        >
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {!registro ? '…' : ruta || t('Not found — is the game installed on this PC?')}
          </span>{' '}
          {registro && valida && <span style={{ flexShrink: 0, color: TONO_EXITO }}>✓ {t('detected')}</span>}
          {registro && !valida && <span style={{ flexShrink: 0 }}>· {t('the game was not found in this folder')}</span>}
        </div>
      </div>
      <button type="button" data-cambiar-carpeta onClick={() => void correr(cambiar)} style={{ ...estiloBotonPlano(), fontSize: 12, padding: '6px 12px' }}>
        {t('Change')}
      </button>
    </div>
  );
}
