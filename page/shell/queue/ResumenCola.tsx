import { Suspense, useState } from 'react';
import { perezosa } from '../helpers/perezosa';
import { useColaDescargas } from './useColaDescargas';

// The box and its panel load when the queue first holds a task: a start with nothing to download
// does without their code and texts.
const TarjetaCola = perezosa(() => import('./TarjetaCola'), (m) => m.TarjetaCola).Componente;

/** The sidebar's queue summary: shown while tasks are unfinished; opens the queue panel. */
export function ResumenCola() {
  const cola = useColaDescargas();
  const [visto, setVisto] = useState(false);
  if (!visto && cola.tareas.length > 0) setVisto(true);
  if (!visto) return null;
  return (
    <Suspense fallback={null}>
      <TarjetaCola cola={cola} />
    </Suspense>
  );
}
