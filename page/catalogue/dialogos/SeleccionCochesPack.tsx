/*
 * Shows a pack's link, labelled by the number of cars left out, and mounts the choice dialog while
 * it is open. It also re-exports the dialog, its save function and its row, so importers can take
 * them from here.
 */
import { useState } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { etiquetaEnlaceCoches } from './eleccionCoches';
import { estiloBotonEnlace } from '../../shell/helpers/estilos';
import { estiloEnlaceCoches } from '../filtros/estilos';
import { ElegirCochesDialogo, SIGNO_COCHES } from './SeleccionCochesPackDialogo';
import { cochesFuera } from '../tarjetas/tarjetas';
import type { CatalogueItem } from '../tipos';
import '../textos';
import { traducirClave } from '../../shell/i18n/cuentas';

export { ElegirCochesDialogo, guardarEleccionCoches, type ElegirCochesDialogoProps } from './SeleccionCochesPackDialogo';
export { FilaCocheElegir } from './SeleccionCochesPackFila';

/** The pack link, labelled by how many cars are left out; opens the car choice in edit mode. */
export function EnlaceElegirCoches({ mod, onHecho }: { mod: CatalogueItem | null | undefined; onHecho?: () => void }) {
  const t = useTraduccion();
  const [abierto, setAbierto] = useState(false);
  if (!mod || mod.id === undefined || mod.id === null) return null;
  // One count sets both the label and the link's style: an empty list gives 0 and "Choose the
  // cars", three folders give "3 cars left out".
  const n = cochesFuera(mod).length;
  const etiqueta = etiquetaEnlaceCoches(n);
  return (
    <>
      <button
        type="button"
        data-elegir-coches
        title={t('Choose which cars of the pack go into the game')}
        onClick={() => setAbierto(true)}
        style={{ ...estiloBotonEnlace, ...estiloEnlaceCoches(n > 0) }}
      >
        {SIGNO_COCHES} {traducirClave(etiqueta.clave, etiqueta.params)}
      </button>
      {abierto && (
        <ElegirCochesDialogo
          mod={mod}
          onCerrar={(guardado) => {
            // The dialog is unmounted on either outcome, while the parent's onHecho runs only
            // after a saved choice.
            setAbierto(false);
            if (guardado) onHecho?.();
          }}
        />
      )}
    </>
  );
}
