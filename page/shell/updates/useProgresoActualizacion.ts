import { useState } from 'react';
import { useSuscripcion } from '../hooks';
import type { UpdateProgress } from './tipos';
import './bridge';

/** The last installer-download progress record pushed while the caller is mounted, or null. */
export function useProgresoActualizacion(): [UpdateProgress | null, (p: UpdateProgress | null) => void] {
  const [progreso, setProgreso] = useState<UpdateProgress | null>(null);
  useSuscripcion('app', 'onUpdateProgress', (p: UpdateProgress) => setProgreso(p && typeof p === 'object' ? p : null));
  return [progreso, setProgreso];
}
