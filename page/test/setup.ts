import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { VENTANA } from '../shell/ventana';

afterEach(() => {
  cleanup();
  const w = window as unknown as Record<string, unknown>;
  delete w[VENTANA.puente];
  delete w.__drevoSim;
  delete w.__drevoSimInicio;
  sessionStorage.clear();
  localStorage.clear();
});
