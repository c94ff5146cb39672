import { texto } from '../../shell/i18n/diccionario';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoFecha, leerFecha } from '../../shell/formato';
import { MOTIVO_ANIO } from '../bridge';
import type { InformeCargado } from '../modelo/tipos';
import { AvisoTono } from './AvisoTono';
import { estiloBoton, TONO_SEGUNDO } from './estilos';
import { textoConMarcas } from './marcas';
import '../textos';

/** The install button's label: the file the install writes. */
export const TEXTO_INSTALAR = texto('Install as {clase}.xml');
/** The install button's label for a grid whose class has a display name of its own. */
export const TEXTO_INSTALAR_NOMBRE = texto('Install {nombre} as {clase}.xml');

/** The notice that a grid's file name is not a car class, with its one-click fix. */
export function AvisoClase({ informe, onCorregir }: { informe: InformeCargado; onCorregir?: () => void }) {
  const t = useTraduccion();
  const fecha = leerFecha(informe.catalogoDesde);
  return (
    <AvisoTono tono={TONO_SEGUNDO}>
      <div data-aviso-clase style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div>
          {informe.motivoClase === MOTIVO_ANIO
            ? textoConMarcas(
                t('**The year does not go in the file name.** AMS2 reads the car class, and `{clase}` is not one — the pack author put it there. The class is `{sugerencia}`.', {
                  clase: informe.clase,
                  sugerencia: informe.sugerencia ?? '',
                }),
              )
            : textoConMarcas(t('`{clase}` is not a car class AMS2 knows, so the game would never read this grid.', { clase: informe.clase }))}
        </div>
        {informe.motivoClase !== MOTIVO_ANIO && fecha ? (
          <div style={{ fontSize: 11 }}>{t('Class list of {fecha}.', { fecha: formatoFecha(fecha, 'fecha') })}</div>
        ) : null}
        {informe.sugerencia ? (
          <div>
            <button type="button" data-corregir-clase style={estiloBoton(true)} onClick={() => onCorregir?.()}>
              {/* It only puts the grid under the right class; the install button then writes that file. */}
              {t('Use the class {clase}', { clase: informe.sugerencia })}
            </button>
          </div>
        ) : (
          <div style={{ fontSize: 11 }}>{textoConMarcas(t('Pick the right class in **Create a new one** and add these drivers from the file.'))}</div>
        )}
      </div>
    </AvisoTono>
  );
}
