export { formatoNumero, formatoEntero, formatoUnidad, formatoDiferencia, formatoPorcentaje, formatoTamano, formatoDistancia, SIN_VALOR, type OpcionesNumero } from './numeros';
export { formatoFecha, formatoRelativo, leerFecha, ESTILOS_FECHA, type EstiloFecha } from './fechas';
export { tc, traducirCuenta, registrarCuentas, cuenta, CUENTAS, type TablaCuentas, type TraduccionesCuenta, type FormasCuenta } from '../i18n/cuentas';
