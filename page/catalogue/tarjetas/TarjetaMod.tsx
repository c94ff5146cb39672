import { TarjetaBasica } from './TarjetaBasica';
import { TarjetaCircuito, TarjetaCoche, type PropsTarjetaMod } from './ranuras';
import type { KindCatalogo } from '../tipos';

/** The card of one item: the kind's own card when there is one, else the basic card. */
export function TarjetaMod({ kind, ...props }: PropsTarjetaMod & { kind: KindCatalogo }) {
  const Propia = kind === 'car' ? TarjetaCoche : kind === 'track' ? TarjetaCircuito : null;
  if (Propia) return <Propia {...props} />;
  return <TarjetaBasica kind={kind} {...props} />;
}
