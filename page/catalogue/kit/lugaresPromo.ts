// The places a promo card is drawn, apart from the cards' texts: the start screen names one.

/** The about screen's place value. */
export const LUGAR_ACERCA = 'acerca';
export const LUGAR_CARRERAS = 'carreras';
export const LUGAR_DECORACIONES = 'decoraciones';
