/*
 * Closes a rich card with two folding sections, so the licence and the less used links take little
 * room until opened. The caller can slip its own links in through `extra`, and the rest comes from
 * the item.
 */
import type { ReactNode } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import { estiloEnlaceTenue } from '../../shell/links/enlaces';
import { EnlaceExterno } from '../../shell/links/EnlaceExterno';
import { EnlaceInformeFallo } from '../dialogos/DialogoReporte';
import { EnlaceReportarContenido } from './EnlaceReportarContenido';
import { LineaLicencia } from '../creditos/LineaLicencia';
import { SeccionPlegable } from '../kit/SeccionPlegable';
import { CONTEXTO_LICENCIA, CONTEXTO_REPORTAR, TIPO_INFORME_MOD } from './tarjetas';
import type { CatalogueItem } from '../tipos';
import '../textos';

/** The licence and "More" sections every rich card ends with; `extra` goes before the report links. */
export function SeccionesLicenciaYMas({ t, m, extra }: { t: Traductor; m: CatalogueItem; extra?: ReactNode }) {
  // The source link is drawn only when the item has an address for it, and a missing `extra`
  // renders nothing. Both report links get the same type constant, so they refer to the item as
  // the same kind of content.
  return (
    <>
      <SeccionPlegable titulo={`⚖️ ${t('Licence')}`}>
        <LineaLicencia item={m} contexto={CONTEXTO_LICENCIA} />
      </SeccionPlegable>
      <SeccionPlegable titulo={`⋯ ${t('More')}`}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 }}>
          {m.source_url && (
            <EnlaceExterno url={m.source_url} data-fuente style={estiloEnlaceTenue}>
              🔗 {t('Original source')}
            </EnlaceExterno>
          )}
          {extra}
          <EnlaceInformeFallo tipo={TIPO_INFORME_MOD} item={m} />
          <EnlaceReportarContenido tipo={TIPO_INFORME_MOD} item={m} contexto={CONTEXTO_REPORTAR} />
        </div>
      </SeccionPlegable>
    </>
  );
}
