import type { FuenteTexturas } from './modelo/texturas';

/** What `modelo` answers: the model answer for a choice still current, or that a newer one replaced it. */
export type RespuestaModelo<R> = { vigente: true; turno: number; respuesta: R } | { vigente: false };

export interface PedidosModelo<R> {
  /**
   * Asks for a car's model. One request is in flight at a time: a choice made meanwhile waits, and
   * only the newest waiting choice is sent when the answer comes. An answer, or a failure, for a
   * choice that a newer one replaced meanwhile comes back as `vigente: false`.
   */
  modelo(id: number | string): Promise<RespuestaModelo<R>>;
  /**
   * The answer of `turno` is the car now on show: its textures may be asked for. When a quick
   * switch ends on a refused or failed car after an earlier, overtaken one was taken by the main
   * process, the car on show is asked for again, unseen, so that its textures can still be asked.
   */
  mostrar(turno: number): void;
  /**
   * A texture of the car on show. It is asked only while the model the main process holds is the
   * car on show; while a model request is on its way it waits for that answer, since a car the
   * main process took would answer in its place, and a refused or failed one leaves the car on
   * show as it was. An answer overtaken by another car taken meanwhile is dropped; both count as
   * a texture that is not there.
   */
  textura: FuenteTexturas;
  /** The viewer closed: waiting choices are dropped and nothing more is sent. */
  cerrar(): void;
}

/**
 * The model and texture requests of one open viewer. The main process answers a texture for the
 * model it last sent, so the page keeps that model and the car on show the same. `entregado`
 * tells whether an answer means the main process now holds that car's model (a refusal does not
 * change what it holds; a call that failed is taken to have changed nothing either).
 */
export function crearPedidosModelo<R>(pedirModelo: (id: number | string) => Promise<R>, pedirTextura: FuenteTexturas, entregado: (respuesta: R) => boolean = () => true): PedidosModelo<R> {
  interface Espera {
    id: number | string;
    resolver: (r: RespuestaModelo<R>) => void;
    rechazar: (e: unknown) => void;
    /** Set on the page's own request for the car on show again: the turn it stands for. */
    reponer?: number;
  }
  let enVuelo = false;
  let espera: Espera | null = null;
  let cerrado = false;
  // Turns count the model requests sent; `enPoder` is the one the main process holds and
  // `mostrado` the one whose car is on show (0: none).
  let enviado = 0;
  let enPoder = 0;
  let mostrado = 0;
  // The car of each turn sent, to ask for the car on show again.
  const idDeTurno = new Map<number, number | string>();
  // Texture requests waiting for the model request on its way to settle.
  let enCalma: (() => void)[] = [];

  const calma = (): Promise<void> => (enVuelo && !cerrado ? new Promise((r) => enCalma.push(r)) : Promise.resolve());
  const soltarCalma = () => {
    const listos = enCalma;
    enCalma = [];
    for (const r of listos) r();
  };

  const enviar = () => {
    const pedido = espera;
    espera = null;
    if (!pedido || cerrado) return;
    enVuelo = true;
    const turno = ++enviado;
    idDeTurno.set(turno, pedido.id);
    const terminar = (tomado: boolean, hecho: () => void) => {
      enVuelo = false;
      if (espera || cerrado) {
        pedido.resolver({ vigente: false });
        enviar();
      } else {
        hecho();
        // The last choice was not taken, but an overtaken one was: the main process holds a car
        // that is not on show. Ask for the car on show again so that it holds that one.
        const id = idDeTurno.get(mostrado);
        if (!tomado && mostrado !== 0 && enPoder !== mostrado && id !== undefined && pedido.reponer === undefined) {
          espera = { id, resolver: () => {}, rechazar: () => {}, reponer: mostrado };
          enviar();
        }
      }
      if (!enVuelo) soltarCalma();
    };
    pedirModelo(pedido.id).then(
      (respuesta) => {
        const tomado = entregado(respuesta);
        // The car on show asked again is the same model: its turn holds once more.
        if (tomado) enPoder = pedido.reponer ?? turno;
        terminar(tomado, () => pedido.resolver({ vigente: true, turno, respuesta }));
      },
      (error: unknown) => terminar(false, () => pedido.rechazar(error)),
    );
  };

  return {
    modelo: (id) =>
      new Promise((resolver, rechazar) => {
        if (cerrado) {
          resolver({ vigente: false });
          return;
        }
        espera?.resolver({ vigente: false });
        espera = { id, resolver, rechazar };
        if (!enVuelo) enviar();
      }),
    mostrar(turno) {
      if (turno === enPoder) mostrado = turno;
    },
    async textura(ruta, opciones) {
      // The car the asking livery pass belongs to.
      const para = mostrado;
      if (enVuelo) await calma();
      if (cerrado || para === 0 || mostrado !== para || enPoder !== para) return null;
      const envios = enviado;
      const datos = await pedirTextura(ruta, opciones);
      // A model request sent meanwhile may have been answered first: its outcome decides.
      if (enviado !== envios && enVuelo) await calma();
      return cerrado || enPoder !== para ? null : datos;
    },
    cerrar() {
      cerrado = true;
      espera?.resolver({ vigente: false });
      espera = null;
      soltarCalma();
    },
  };
}
