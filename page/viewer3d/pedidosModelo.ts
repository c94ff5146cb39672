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
  /** The answer of `turno` is the car now on show: its textures may be asked for. */
  mostrar(turno: number): void;
  /**
   * A texture of the car on show. Nothing is asked while the model last sent is another car (its
   * answer would be that car's), and an answer that arrives after a newer model was asked for is
   * dropped; both count as a texture that is not there.
   */
  textura: FuenteTexturas;
  /** The viewer closed: waiting choices are dropped and nothing more is sent. */
  cerrar(): void;
}

/**
 * The model and texture requests of one open viewer. The main process answers a texture for the
 * model it last sent, so the page keeps that model and the car on show the same.
 */
export function crearPedidosModelo<R>(pedirModelo: (id: number | string) => Promise<R>, pedirTextura: FuenteTexturas): PedidosModelo<R> {
  interface Espera {
    id: number | string;
    resolver: (r: RespuestaModelo<R>) => void;
    rechazar: (e: unknown) => void;
  }
  let enVuelo = false;
  let espera: Espera | null = null;
  let cerrado = false;
  // Turns count the model requests sent; `mostrado` is the one whose car is on show (0: none).
  let enviado = 0;
  let mostrado = 0;

  const enviar = () => {
    const pedido = espera;
    espera = null;
    if (!pedido || cerrado) return;
    enVuelo = true;
    const turno = ++enviado;
    const terminar = (hecho: () => void) => {
      enVuelo = false;
      if (espera || cerrado) {
        pedido.resolver({ vigente: false });
        enviar();
      } else hecho();
    };
    pedirModelo(pedido.id).then(
      (respuesta) => terminar(() => pedido.resolver({ vigente: true, turno, respuesta })),
      (error: unknown) => terminar(() => pedido.rechazar(error)),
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
      if (turno === enviado) mostrado = turno;
    },
    async textura(ruta, opciones) {
      if (cerrado || mostrado === 0 || mostrado !== enviado) return null;
      const turno = enviado;
      const datos = await pedirTextura(ruta, opciones);
      return cerrado || enviado !== turno ? null : datos;
    },
    cerrar() {
      cerrado = true;
      espera?.resolver({ vigente: false });
      espera = null;
    },
  };
}
