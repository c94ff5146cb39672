import { cuentaAtras, estadoDeEvento, type EstadoDerivado, type SerieEventos } from './modelo';

/** What the series card shows around its featured event, at `ahora`. */
export interface PartesSerie {
  /** The pill: the featured event's state. */
  pildora: EstadoDerivado;
  /** The live-now chip's event, when another time of the series runs now. */
  enVivo: number | string | null;
  /** The countdown line's time text: the featured event is upcoming and has one. A live time beside it changes nothing. */
  cuentaAtras: string | null;
}

export function partesSerie(serie: Pick<SerieEventos, 'ev' | 'enMarcha'>, ahora: number): PartesSerie {
  const pildora = estadoDeEvento(serie.ev, ahora);
  return {
    pildora,
    enVivo: serie.enMarcha ? serie.enMarcha.id : null,
    cuentaAtras: pildora === 'proximo' ? cuentaAtras(serie.ev.starts_at, ahora) : null,
  };
}
