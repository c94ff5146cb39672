/**
 * The reminder card's state. The card shows the record's `avisado`, except for a change of its own
 * that the main process accepted: that shows at once and gives way to the next record that arrives
 * (the page reloads after it). While a change is in flight the button is disabled.
 */
export interface EstadoRecordatorio {
  /** A change of the card is on its way. */
  enCurso: boolean;
  /** The state the card accepted last, until a newer record arrives. */
  propio: boolean | null;
}

export const RECORDATORIO_INICIAL: EstadoRecordatorio = Object.freeze({ enCurso: false, propio: null });

/** The state the card shows. */
export function recordatorioMostrado(avisadoRegistro: boolean, e: EstadoRecordatorio): boolean {
  return e.propio ?? avisadoRegistro;
}

/** A change starts: nothing else may start until it ends. */
export function empezarCambio(e: EstadoRecordatorio): EstadoRecordatorio {
  return { ...e, enCurso: true };
}

/** A change ended: accepted, it shows `nuevo`; refused or failed, the record's state shows again. */
export function terminarCambio(e: EstadoRecordatorio, aceptado: boolean, nuevo: boolean): EstadoRecordatorio {
  return { enCurso: false, propio: aceptado ? nuevo : e.propio };
}

/**
 * A new page record arrived: the card follows it. (Records asked before an accepted change never
 * arrive after it: the page's reload after the change drops them.)
 */
export function nuevoRegistro(e: EstadoRecordatorio): EstadoRecordatorio {
  return e.propio === null ? e : { ...e, propio: null };
}
