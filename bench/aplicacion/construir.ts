/*
 * The whole page built for production and served, as the end-to-end tests build it: the working
 * tree, and with BENCH_BASE=<git revision> that revision too, so that one run measures both side
 * by side on the same machine at the same moment.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { servirCarpeta } from '../../e2e/servidor';

const RAIZ = fileURLToPath(new URL('../..', import.meta.url));

export interface PaginaServida {
  /** What the figures are printed under: "this tree" or the base revision. */
  nombre: string;
  url: string;
  cerrar: () => Promise<void>;
}

async function construir(raiz: string, salida: string): Promise<void> {
  // The test runner sets NODE_ENV=test, which would bundle the frameworks' development builds.
  const entorno = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: join(raiz, 'vite.config.ts'), mode: 'production', logLevel: 'error', build: { outDir: salida, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = entorno;
  }
}

async function servir(nombre: string, raiz: string, temporales: string[]): Promise<PaginaServida> {
  const salida = await mkdtemp(join(tmpdir(), 'drevo-bench-app-'));
  temporales.push(salida);
  await construir(raiz, salida);
  const { servidor, url } = await servirCarpeta(salida);
  return { nombre, url, cerrar: () => new Promise((ok) => servidor.close(() => ok())) };
}

/** The source of a revision in a folder of its own, sharing this tree's installed packages. */
async function fuenteDe(revision: string, temporales: string[]): Promise<string> {
  const carpeta = await mkdtemp(join(tmpdir(), 'drevo-bench-base-'));
  temporales.push(carpeta);
  const archivo = join(carpeta, 'fuente.tar');
  execFileSync('git', ['-C', RAIZ, 'archive', '--format=tar', '-o', archivo, revision]);
  execFileSync('tar', ['-xf', archivo, '-C', carpeta]);
  await symlink(join(RAIZ, 'node_modules'), join(carpeta, 'node_modules'), 'dir');
  return carpeta;
}

/** Builds and serves the page of this tree (and of BENCH_BASE when set); `cerrar` removes everything. */
export async function paginasServidas(): Promise<{ paginas: PaginaServida[]; cerrar: () => Promise<void> }> {
  const temporales: string[] = [];
  const paginas: PaginaServida[] = [];
  const base = process.env.BENCH_BASE?.trim();
  if (base) paginas.push(await servir(`base ${base}`, await fuenteDe(base, temporales), temporales));
  paginas.push(await servir('this tree', RAIZ, temporales));
  return {
    paginas,
    cerrar: async () => {
      for (const p of paginas) await p.cerrar();
      for (const t of temporales) await rm(t, { recursive: true, force: true });
    },
  };
}
