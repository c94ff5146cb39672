/** What `conPlazo` rejects with when the promise has not settled within its bound. */
export class PlazoAgotado extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'PlazoAgotado';
  }
}

/**
 * The promise's own outcome when it settles within `ms`, else a `PlazoAgotado` rejection. A call
 * that may never answer (a program asked to quit) cannot then hold what waits for it for good; its
 * late answer is ignored.
 */
export function conPlazo<T>(promesa: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolver, rechazar) => {
    const reloj = setTimeout(() => rechazar(new PlazoAgotado(ms)), ms);
    promesa.then(
      (valor) => {
        clearTimeout(reloj);
        resolver(valor);
      },
      (error: unknown) => {
        clearTimeout(reloj);
        rechazar(error);
      },
    );
  });
}
