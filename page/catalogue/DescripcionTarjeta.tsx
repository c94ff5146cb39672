/*
 * Shows a card's description cut to two lines by CSS, with a button that opens and closes it when
 * necesitaConmutador judges the text long enough.
 */
import { useState } from 'react';
import type { Traductor } from '../shell/i18n/idioma';
import { necesitaConmutador } from './tarjetas';
import { estiloBotonTexto } from './estilosTarjetas';
import './textosTarjetas';

/** A card's description, clamped to two lines; long ones get a show-more toggle. */
export function DescripcionTarjeta({ t, texto }: { t: Traductor; texto: string | null | undefined }) {
  // Kept per mounted card and not reset when `texto` changes. It has to stay above the early
  // return, because hooks must run in the same order on every render.
  const [abierta, setAbierta] = useState(false);
  if (!texto) return null;
  const conmutador = necesitaConmutador(texto);
  return (
    <div data-descripcion>
      <p
        style={{
          margin: 0,
          fontSize: 12,
          color: 'var(--text-muted)',
          lineHeight: 1.45,
          ...(abierta ? {} : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }),
        }}
      >
        {texto}
      </p>
      {conmutador && (
        <button type="button" data-ver-mas onClick={() => setAbierta((a) => !a)} style={estiloBotonTexto}>
          {abierta ? t('show less') : t('show more')}
        </button>
      )}
    </div>
  );
}
