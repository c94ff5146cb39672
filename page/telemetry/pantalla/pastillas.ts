import { colorClaro } from '../../shell/theme/colores';
import { texto } from '../../shell/i18n/diccionario';
import { cuenta } from '../../shell/i18n/cuentas';
import { formatoNumero } from '../../shell/formato';
import { FUENTE_MIXTA, FUENTE_SHM, VIA_NATIVA, type LiveStatus } from '../estado';

/** A pill as data: the label and hover text as translation keys with their parameters (`fijo`: shown as is). */
export interface Pastilla {
  id: string;
  ok: boolean;
  label: string;
  vars?: Record<string, string | number>;
  /** The count of a count label (shown through `tc`). */
  n?: number;
  fijo?: string;
  title?: string;
  titleVars?: Record<string, string | number>;
  /** The count of a count hover text. */
  titleN?: number;
  /** A hover text that is not translated (the reader's own error). */
  titleFijo?: string;
}

export const UDP_BAJO = 30;

/** The toolbar's status pills of a running reader, in order. */
export function pastillas(s: LiveStatus, marcaLocal: string): Pastilla[] {
  const shm = s.carSource === FUENTE_SHM;
  const lector = s.lector ?? {};
  const lista: Pastilla[] = [];
  lista.push({
    id: 'fuente',
    ok: shm,
    label: shm ? (lector.via === 'powershell' ? texto('Shared memory (PowerShell)') : texto('Shared memory')) : lector.estado ? texto('UDP car data · reader waiting') : texto('UDP car data'),
    titleFijo: lector.error || undefined,
  });
  const hz = typeof s.udpHz === 'number' ? s.udpHz : 0;
  if (s.udpAlive) {
    const bajo = hz > 0 && hz < UDP_BAJO;
    lista.push(
      bajo
        ? { id: 'udp', ok: false, label: texto('UDP {hz}/s (low)'), vars: { hz: formatoNumero(hz, { max: 1 }) }, title: cuenta('The game sends only {n} session updates per second. Raise the UDP frequency in AMS2.'), titleN: hz }
        : { id: 'udp', ok: true, label: '', fijo: hz !== 0 ? `UDP · ${formatoNumero(hz, { max: 1 })}/s` : 'UDP', title: texto('Real rate of the session table, measured in the app.') },
    );
  } else {
    lista.push({
      id: 'udp',
      ok: shm,
      label: shm ? texto('No UDP (not needed)') : texto('No UDP'),
      title: texto('Shared memory gives the whole session. UDP only adds the rivals’ current lap time.'),
    });
  }
  const r = s.udpRemitentes;
  const activos = typeof r?.activos === 'number' ? r.activos : 0;
  if (activos > 1) {
    const elegido = `${r?.elegido ?? ''}${r?.elegidoLocal ? ` (${marcaLocal})` : ''}`;
    const listaTexto = (r?.remitentes ?? []).map((x) => (x.local ? `${x.texto} · ${marcaLocal}` : x.texto)).join(', ');
    lista.push({
      id: 'remitentes',
      ok: r?.elegidoLocal === true,
      label: r?.elegidoLocal ? cuenta('{n} AMS2 on the network · using this PC') : cuenta('{n} AMS2 on the network · using {chosen}'),
      vars: r?.elegidoLocal ? {} : { chosen: r?.elegido ?? '' },
      n: activos,
      title: cuenta('{n} copies of AMS2 send UDP on this network: {list}. Using {chosen}.'),
      titleVars: { list: listaTexto, chosen: elegido },
      titleN: activos,
    });
  }
  if (shm && lector.via === VIA_NATIVA) lista.push({ id: 'nativo', ok: true, label: texto('Native reader') });
  if (s.carSource === FUENTE_MIXTA) lista.push({ id: 'mixta', ok: true, label: texto('Shared memory + UDP') });
  return lista;
}

/** Flag code → label key and colours; codes outside the table show no banner. */
export const BANDERAS: Readonly<Record<number, { label: string; fondo: string; color: string }>> = Object.freeze({
  1: { label: texto('Yellow flag: careful, no overtaking'), fondo: '#f1c40f', color: '#1a1a1a' },
  2: { label: texto('Blue flag: let the faster car through'), fondo: 'rgba(52,152,219,0.15)', color: colorClaro('#3498db') },
  3: { label: texto('Black flag: report to the pits'), fondo: '#111111', color: '#ffffff' },
  5: { label: texto('Chequered flag: the race is over'), fondo: '#f5f5f5', color: '#111111' },
  // White over the dark page; over the light one its banner is a pale grey, where near-black reads.
  6: { label: texto('White flag: slow car on track'), fondo: 'rgba(var(--fg-rgb),0.15)', color: 'light-dark(#111111, #fff)' },
});

/** The flag banner of a code, or null. */
export function bandera(codigo: unknown) {
  return typeof codigo === 'number' && codigo > 0 ? BANDERAS[codigo] ?? null : null;
}
