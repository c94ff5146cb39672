import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { servirCarpeta } from './servidor';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Builds the page once into a folder of its own (so parallel runs never share one) and serves it. */
export default async function preparar(proyecto: TestProject) {
  const raiz = fileURLToPath(new URL('..', import.meta.url));
  const carpeta = await mkdtemp(join(tmpdir(), 'drevo-e2e-'));
  // The test runner sets NODE_ENV=test, which would bundle the frameworks' development builds.
  const entorno = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: join(raiz, 'vite.config.ts'), mode: 'production', logLevel: 'warn', build: { outDir: carpeta, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = entorno;
  }
  const { servidor, url } = await servirCarpeta(carpeta);
  proyecto.provide('baseURL', url);
  return async () => {
    await new Promise((ok) => servidor.close(ok));
    await rm(carpeta, { recursive: true, force: true });
  };
}
