/*
 * Draws a card's description, closed at first, with the open state held by each card on its own.
 */
import { useState } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import { necesitaConmutador } from './tarjetas';
import { CLASE_BOTON_TEXTO, CLASE_DESCRIPCION, CLASE_DESCRIPCION_CERRADA } from './estilosTarjetas';
import '../textos';

/** A card's description, clamped to two lines; long ones get a show-more toggle. */
export function DescripcionTarjeta({ t, texto }: { t: Traductor; texto: string | null | undefined }) {
  const [abierta, setAbierta] = useState(false);
  // Has to stay below `useState`, because React needs the same hooks on every render, with or
  // without a text.
  if (!texto) return null;
  // Decided from the text alone, not from its measured height.
  const conmutador = necesitaConmutador(texto);
  return (
    <div data-descripcion>
      <p className={abierta ? CLASE_DESCRIPCION : `${CLASE_DESCRIPCION} ${CLASE_DESCRIPCION_CERRADA}`}>
        {texto}
      </p>
      {conmutador && (
        <button type="button" data-ver-mas onClick={() => setAbierta((a) => !a)} className={CLASE_BOTON_TEXTO}>
          {abierta ? t('show less') : t('show more')}
        </button>
      )}
    </div>
  );
}
