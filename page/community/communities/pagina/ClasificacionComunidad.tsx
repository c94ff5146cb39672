/*
 * Lists drivers with their rating in the order received, so any sorting or trimming has to happen
 * before `filas` gets here.
 */
import { formatoEntero, formatoNumero } from '../../../shell/formato';
import type { Traductor } from '../../../shell/i18n/idioma';
import { Avatar } from '../kit/Avatar';
import { estiloElipsis, estiloTarjeta, estiloTituloPequeno } from '../kit/estilos';
import type { Resumen } from '../modelo/ficha';

/** The community's top drivers by TV rating, in the order the site gives. */
export function ClasificacionComunidad({ filas, t }: { filas: Resumen['clasificacion']; t: Traductor }) {
  // The rank is the row's index plus one, not a field of the driver, so two equal ratings still
  // get consecutive numbers. A null rating leaves its cell blank instead of showing 0. The index
  // in the key keeps rows apart when an id repeats.
  return (
    <section className="card" data-comunidad-clasificacion="" style={estiloTarjeta}>
      <h2 style={estiloTituloPequeno}>{t('Top drivers (TV)')}</h2>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {filas.map((f, i) => (
          <li key={`${f.id}-${i}`} style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12.5 }}>
            <b style={{ width: 20, textAlign: 'right', color: i === 0 ? 'var(--accent)' : 'var(--text-muted)' }}>{formatoEntero(i + 1)}</b>
            <Avatar src={f.avatar} nombre={f.nombre} size={22} />
            <span style={{ ...estiloElipsis, flex: 1 }}>{f.nombre}</span>
            <b style={{ fontVariantNumeric: 'tabular-nums' }}>{f.tv === null ? '' : formatoNumero(f.tv, { max: 2 })}</b>
          </li>
        ))}
      </ol>
    </section>
  );
}
