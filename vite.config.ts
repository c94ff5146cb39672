import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { textosPorIdioma } from './construccion/textosPorIdioma.ts';

const raiz = fileURLToPath(new URL('.', import.meta.url));
const puerto = Number(process.env.PORT) || 4173;

export default defineConfig({
  root: `${raiz}page`,
  base: './',
  // The built page loads only the texts of the language on show (see construccion/textosPorIdioma.ts).
  plugins: [react(), textosPorIdioma(`${raiz}page/shell/i18n/cargaIdiomas.ts`, raiz)],
  build: {
    outDir: `${raiz}app/dist/renderer`,
    emptyOutDir: true,
    // The page runs from file: in the desktop shell; module preloading by
    // absolute address would break there.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 900,
  },
  preview: { port: puerto, strictPort: true, host: 'localhost' },
  server: { port: puerto },
  test: {
    root: raiz,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['page/**/*.test.{ts,tsx}', 'app/src/**/*.test.{ts,tsx}', 'bench/**/*.test.ts', 'construccion/**/*.test.ts'],
          setupFiles: ['page/test/setup.ts'],
          // Component tests drive whole screens; a busy machine must not turn slowness into failures.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts', 'page/**/*.e2e.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          maxWorkers: 4,
        },
      },
      {
        extends: true,
        // The benches that switch React to its production build need their components compiled
        // for it: the development JSX calls `jsxDEV`, which the production runtime lacks.
        oxc: { jsx: { development: false } },
        test: {
          name: 'bench',
          environment: 'jsdom',
          // Timings: one file at a time, so that no bench shares the machine with another.
          fileParallelism: false,
          include: [],
          benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
        },
      },
    ],
  },
});
