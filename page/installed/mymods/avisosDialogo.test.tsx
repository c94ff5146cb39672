/*
 * Renders the two notices and checks which gestures cancel them: a backdrop press, Escape, both or
 * neither. Each case passes a mock as `onCancelar` and counts its calls.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { traducir } from '../../shell/i18n/idioma';
import type { Traductor } from './traductor';
import { pulsarEscape, pulsarFondo } from '../../test/dialogo';
import { AvisoJuegoAbierto } from './AvisoJuegoAbierto';
import { AvisoYaInstalado } from './AvisoYaInstalado';
import type { FaseJuegoAbierto } from './tipos';

const t: Traductor = (clave, params) => traducir(clave, params);

describe("My mods' notices on the dialog layer", () => {
  // The mock does not close the notice, so it stays mounted and both gestures can count: one call
  // each makes 2. While the game is closing, neither may cancel, hence 0.
  it.each([
    ['preguntar', 2],
    ['error', 2],
    ['cerrando', 0],
  ] as [FaseJuegoAbierto, number][])('game running, %s: the backdrop and Escape cancel %i time(s)', (fase, veces) => {
    const onCancelar = vi.fn();
    render(<AvisoJuegoAbierto t={t} aviso={{ fase, error: 'busy' }} onCerrar={() => {}} onCancelar={onCancelar} />);
    const dialogo = document.querySelector(`[data-aviso-juego-abierto="${fase}"]`)!;
    // Focus may rest on the dialog itself or on something inside it.
    expect(dialogo.contains(document.activeElement) || document.activeElement === dialogo).toBe(true);
    pulsarFondo(dialogo);
    pulsarEscape(dialogo);
    expect(onCancelar).toHaveBeenCalledTimes(veces);
  });

  it('already installed: only its buttons and Escape answer, never the backdrop', () => {
    const onCancelar = vi.fn();
    render(<AvisoYaInstalado t={t} item={{ rutaArchivo: 'C:/a.zip', nombre: 'a.zip', instalados: [] }} onActualizar={() => {}} onCancelar={onCancelar} />);
    const dialogo = document.querySelector('[data-aviso-ya-instalado]')!;
    pulsarFondo(dialogo);
    // Checked between the two gestures, so the single call counted at the end can only come from
    // Escape.
    expect(onCancelar).not.toHaveBeenCalled();
    pulsarEscape();
    expect(onCancelar).toHaveBeenCalledTimes(1);
  });
});
