import { Suspense, useState, type ComponentType } from 'react';
import { perezosa } from '../helpers/perezosa';
import { FUENTE_AUTO, FUENTE_REACTIVAR, FUENTE_SEGUNDO_PLANO, type FuenteAviso } from './fuentes';
import { useEstadoEmpujado } from './useEstadoEmpujado';

/*
 * The corner notices show only while the main process reports something (a repair, an automatic
 * update, a background job): their code loads then, not with the start screen. What is watched
 * from the start is only their state; once it first holds something, the notice mounts with it
 * and follows it from there on its own.
 */
// Each in its own load boundary: a notice whose code cannot be fetched says so in its place.
const AvisoReactivar = perezosa(() => import('./AvisoReactivar'), (m) => m.AvisoReactivar).Componente;
const AvisoAutoActualizacion = perezosa(() => import('./AvisoAutoActualizacion'), (m) => m.AvisoAutoActualizacion).Componente;
const AvisoSegundoPlano = perezosa(() => import('./AvisoSegundoPlano'), (m) => m.AvisoSegundoPlano).Componente;

/** A reported state worth a notice: a record, or a list with something in it. */
export function hayAlgo(valor: unknown): boolean {
  return valor !== null && typeof valor === 'object' && (!Array.isArray(valor) || valor.length > 0);
}

function Compuerta<T>({ fuente, Aviso }: { fuente: FuenteAviso<T>; Aviso: ComponentType<{ inicial?: T | null }> }) {
  const [valor] = useEstadoEmpujado(fuente.leer, fuente.seguir, fuente.etiqueta);
  const [primero, setPrimero] = useState<T | null>(null);
  if (primero === null && hayAlgo(valor)) setPrimero(valor);
  if (primero === null) return null;
  return (
    <Suspense fallback={null}>
      <Aviso inicial={primero} />
    </Suspense>
  );
}

export const AvisoReactivarDiferido = () => <Compuerta fuente={FUENTE_REACTIVAR} Aviso={AvisoReactivar} />;
export const AvisoAutoActualizacionDiferido = () => <Compuerta fuente={FUENTE_AUTO} Aviso={AvisoAutoActualizacion} />;
export const AvisoSegundoPlanoDiferido = () => <Compuerta fuente={FUENTE_SEGUNDO_PLANO} Aviso={AvisoSegundoPlano} />;

/** The notices at the window's foot, laid out together so that none covers another (`comunes.css`). */
export function AvisosInferiores() {
  return (
    <div className="avisos-inferiores">
      <AvisoSegundoPlanoDiferido />
      <div className="avisos-esquina">
        <AvisoReactivarDiferido />
        <AvisoAutoActualizacionDiferido />
      </div>
    </div>
  );
}
