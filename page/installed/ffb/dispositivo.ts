/**
 * What the detected device's description adds to the wheelbase's name: the device text without a
 * repeat of the name at its start and without the brackets around the rest ("MOZA R9 V2 (USB)"
 * beside the name "MOZA R9 V2" adds "USB"). Empty when it adds nothing.
 */
export function extraDispositivo(nombre: string, dispositivo: string | null | undefined): string {
  let resto = String(dispositivo ?? '').trim();
  const base = nombre.trim();
  if (base && resto.toLowerCase().startsWith(base.toLowerCase())) resto = resto.slice(base.length).trim();
  while (/^\((.*)\)$/s.test(resto)) resto = resto.slice(1, -1).trim();
  return resto.toLowerCase() === base.toLowerCase() ? '' : resto;
}
