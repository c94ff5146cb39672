/* The telemetry kit: palette, styles, canvas sizes and the card layout store. */
export * from './paleta';
export * from './estilos';
export * from './lienzo';
export * from './disposicion';
