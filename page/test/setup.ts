import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { VENTANA } from '../shell/ventana';
import { olvidarPulsaciones } from '../shell/hooks/pulsacion';
import { instalarFiltro } from '../shell/hooks/filtroPulsaciones';
import { guardarFoco } from '../shell/foco/guardaFoco';

// The page watches every press and keeps focus from its start; so do the component tests.
instalarFiltro();
guardarFoco();

// A loaded machine runs many test files at once; waiting a little longer costs nothing when things go well.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  olvidarPulsaciones();
  const w = window as unknown as Record<string, unknown>;
  delete w[VENTANA.puente];
  delete w.__drevoSim;
  delete w.__drevoSimInicio;
  sessionStorage.clear();
  localStorage.clear();
});
