/*
 * Shows the community's race server as online with its circuit, class and player count, or as
 * offline with nothing more. The way into the room is decided apart from that state: the button
 * needs the record's entrar and a slot that is not null, and hands that slot to the caller.
 */
import { tc } from '../../../shell/i18n/cuentas';
import { nombreArchivoLimpio } from '../../../racing/rooms/textosSala';
import type { Traductor } from '../../../shell/i18n/idioma';
import { estiloTarjeta, estiloTenue, estiloTituloPequeno, SEPARADOR } from '../kit/estilos';
import { ESTADO_EN_MARCHA, type ServidorVista } from '../modelo/ficha';

/** The community's race server: its state, what runs on it, and the way into its room. */
export function ServidorComunidad({ servidor, onEntrarSala, t }: { servidor: ServidorVista; onEntrarSala: (slot: number | string) => void; t: Traductor }) {
  // Any estado other than ESTADO_EN_MARCHA is shown as offline, including values this code does
  // not know.
  const enMarcha = servidor.estado === ESTADO_EN_MARCHA;
  // Empty names are filtered out, so with no class and 3 players the line holds just the circuit
  // and the count, with one separator between them.
  const partes = enMarcha ? [nombreArchivoLimpio(servidor.circuito), nombreArchivoLimpio(servidor.clase), tc('{n} online', servidor.jugadores)].filter(Boolean) : [];
  return (
    <section className="card" data-comunidad-servidor={enMarcha ? 'online' : 'offline'} style={estiloTarjeta}>
      <h2 style={estiloTituloPequeno}>{t('Server')}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 600, fontSize: 13.5 }}>
        <span aria-hidden="true" style={{ color: enMarcha ? 'var(--green)' : 'var(--text-muted)' }}>
          ●
        </span>
        <span>{servidor.nombre || t('Community server')}</span>
      </div>
      <div style={estiloTenue}>{enMarcha ? partes.join(SEPARADOR) : t('Offline')}</div>
      {servidor.entrar && servidor.slot !== null && (
        <button type="button" className="btn btn-primary" data-entrar-sala={servidor.slot} onClick={() => onEntrarSala(servidor.slot as number | string)} style={{ alignSelf: 'flex-start' }}>
          {t('Enter the room')}
        </button>
      )}
    </section>
  );
}
