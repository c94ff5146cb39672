/*
 * Mounts the boot-flow notice against a simulated main process and walks it from the first warning
 * through verifying to a finished or failed repair. Most cases go through `montar`, which sets the
 * simulator up before rendering, waits for the first load and returns helpers that look up and
 * press things inside the notice. State is read from data attributes and visible text, while the
 * simulator's call records show which operations ran, how often and in what order. The last case
 * swaps the simulator for a hand-made bridge, because it has to decide which of two loads answers
 * first.
 */
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cambiarIdioma } from '../i18n/idioma';
import { iniciarSimulador, ponerPuente } from '../../test/simulador';
import { AvisoBootflow } from './AvisoBootflow';

interface Bootflow {
  fijar(e: object): void;
  steamTermina(): void;
  steamFalla(m?: string | null): void;
  repararFalla(m?: string): void;
}

/**
 * `bootflow` is the simulated state of the game's lists, and `extra` is spread last, so a key
 * given there replaces the default one of the same name.
 */
async function montar(bootflow: object, extra: Record<string, unknown> = {}) {
  const s = iniciarSimulador({ avisos: { manual: true, bootflow }, ...extra });
  const onArreglado = vi.fn();
  const vista = render(<AvisoBootflow onArreglado={onArreglado} />);
  // The mount effect starts asynchronous calls that `render` does not wait for. This empty async
  // `act` lets them answer and their state updates land before a test looks at the notice.
  await act(async () => {});
  const control = (s.ns('avisos') as { bootflow: Bootflow }).bootflow;
  // A function rather than a stored element, so each check looks at the DOM as it is now,
  // including after the notice has gone away.
  const aviso = () => vista.container.querySelector('[data-aviso-bootflow]');
  const pulsar = async (selector: string) => {
    await userEvent.click(aviso()!.querySelector(selector) as HTMLElement);
    // The click handler does not hand its promise to the test, so the replies to the press need a
    // flush of their own.
    await act(async () => {});
  };
  return { s, control, aviso, pulsar, onArreglado, ...vista };
}

describe('AvisoBootflow', () => {
  // The language is set outside the component and outlives it. Without this reset, the German case
  // would leave German texts for the English checks that follow.
  afterEach(() => cambiarIdioma('en'));

  it('renders nothing when nothing is wrong', async () => {
    const { container } = await montar({});
    expect(container).toBeEmptyDOMElement();
  });

  it('leads from verify in Steam to repair and done', async () => {
    const { s, control, aviso, pulsar, onArreglado } = await montar({ sinLista: true, descomprimido: true });
    expect(aviso()).toHaveAttribute('data-aviso-bootflow', 'sin-lista');
    expect(aviso()).toHaveTextContent('left the game «unpacked»');
    expect(aviso()!.querySelector('[data-steam-terminado]')).toBeNull();
    await pulsar('[data-verificar-steam]');
    // The first press moves the phase on to verifying, which swaps the verify button for the one
    // that starts the repair.
    expect(aviso()!.querySelector('[data-verificar-steam]')).toBeNull();
    expect(aviso()).toHaveTextContent('When Steam has finished checking the files');
    expect(aviso()!.querySelector('[data-steam-terminado]')).toHaveTextContent('Steam has finished');
    // Ends the simulated Steam check before the repair is pressed. Without this step the repair
    // answers that the list is still missing, as the next case shows.
    act(() => control.steamTermina());
    await pulsar('[data-steam-terminado]');
    expect(aviso()).toHaveAttribute('data-aviso-bootflow', 'hecho');
    expect(s.llamadas('mods.repararBootflow')).toHaveLength(1);
    // The reload after the repair comes before the callback.
    const ops = s.llamadas('mods').map((l) => l.op);
    // The missing mods are asked for at mount too, so `indexOf` would find that early call. With
    // the order state, missing, verify, repair, state, missing, the last one sits at 5 and the
    // repair at 3, which proves that a reload followed.
    expect(ops.lastIndexOf('mods.faltantes')).toBeGreaterThan(ops.indexOf('mods.repararBootflow'));
    expect(onArreglado).toHaveBeenCalledOnce();
  });

  it('stays at verifying when the repair answers the boot-flow code', async () => {
    const { aviso, pulsar, onArreglado } = await montar({ sinLista: true });
    await pulsar('[data-verificar-steam]');
    // Steam has not finished yet: the list is still missing.
    await pulsar('[data-steam-terminado]');
    expect(aviso()).toHaveTextContent('still missing');
    expect(aviso()!.querySelector('[data-steam-terminado]')).toBeInTheDocument();
    // The phase goes back to verifying and not to the first warning, so the user can press again
    // without asking Steam a second time.
    expect(aviso()!.querySelector('[data-verificar-steam]')).toBeNull();
    expect(onArreglado).not.toHaveBeenCalled();
  });

  it('says the boot-flow answer in the page’s language, whatever language the main process wrote it in', async () => {
    cambiarIdioma('de');
    // The main process is set to English while the page is German. The German sentence can
    // therefore only come from the page translating the answer itself, not from showing the text
    // it was sent.
    const { aviso, pulsar } = await montar({ sinLista: true }, { ajustes: { language: 'en' } });
    await pulsar('[data-verificar-steam]');
    await pulsar('[data-steam-terminado]');
    expect(aviso()).toHaveTextContent('Die Streckenliste des Spiels fehlt noch: Prüfe zuerst die Spieldateien in Steam.');
    expect(aviso()).not.toHaveTextContent('still missing');
  });

  it('asks to close the game first and does not repair while it runs', async () => {
    const { s, aviso, pulsar } = await montar({ faltantes: [{ nombre: 'Vee' }] }, { juego: { enMarcha: true } });
    await pulsar('[data-steam-terminado]');
    expect(aviso()).toHaveTextContent('Close AMS2 first, then try again.');
    // The notice asks about the game before anything else and returns when it is open, so the
    // repair operation must not appear in the records at all.
    expect(s.llamadas('mods.repararBootflow')).toEqual([]);
  });

  it('starts one repair for two quick presses while the game check is pending', async () => {
    // The `retener` rule holds back the answer to the game check until `liberar`. That keeps the
    // component in the gap before the phase turns to `trabajando`, when the phase does not disable
    // the button yet.
    const { s, aviso } = await montar({ faltantes: [{ nombre: 'Vee' }] }, { reglas: { 'carreras.juego': { tipo: 'retener' } } });
    const boton = aviso()!.querySelector('[data-steam-terminado]') as HTMLElement;
    await userEvent.click(boton);
    await userEvent.click(boton);
    // Releasing the check lets the repair go on through several awaits. The flush after this block
    // gives the rest of that chain time to finish before the calls are counted.
    await act(async () => {
      s.liberar('carreras.juego');
      await Promise.resolve();
    });
    await act(async () => {});
    expect(s.llamadas('mods.repararBootflow')).toHaveLength(1);
  });

  it('repairs missing mods and names the ones no longer in the library', async () => {
    // `Kart` is marked as not in the library, so the repair cannot put it back. The view then
    // stays at `faltantes` instead of reaching `hecho`, and `Kart` is named separately.
    const { aviso, pulsar } = await montar({ faltantes: [{ nombre: 'Vee' }, { nombre: 'Kart', enBiblioteca: false }] });
    expect(aviso()).toHaveAttribute('data-aviso-bootflow', 'faltantes');
    expect(aviso()).toHaveTextContent('2 installed mods missing');
    expect(aviso()).toHaveTextContent('Vee, Kart.');
    expect(aviso()!.querySelector('[data-steam-terminado]')).toHaveTextContent('Repair');
    await pulsar('[data-steam-terminado]');
    expect(aviso()).toHaveAttribute('data-aviso-bootflow', 'faltantes');
    expect(aviso()).toHaveTextContent('Some mods could not be put back.');
    expect(aviso()).toHaveTextContent('Not in your library (install them again from their tab): Kart');
  });

  it('lists what the repair put back', async () => {
    const { aviso, pulsar } = await montar({ faltantes: [{ nombre: 'Vee' }, { nombre: 'Kart' }] });
    await pulsar('[data-steam-terminado]');
    expect(aviso()).toHaveTextContent('Put back: Vee, Kart');
  });

  it('shows a failed Steam request and keeps the phase', async () => {
    const { control, aviso, pulsar } = await montar({ sinLista: true });
    control.steamFalla('Steam is not running.');
    await pulsar('[data-verificar-steam]');
    expect(aviso()).toHaveTextContent('Steam is not running.');
    // A refused request stores an error but leaves the phase alone, so the verify button is still
    // there for another try.
    expect(aviso()!.querySelector('[data-verificar-steam]')).toBeInTheDocument();
  });

  it('reloads when recarga changes and keeps its phase and result', async () => {
    // Rendered directly because `montar` passes no `recarga`, and this case depends on its value
    // before and after.
    const s = iniciarSimulador({ avisos: { manual: true, bootflow: { sinLista: true } } });
    const { container, rerender } = render(<AvisoBootflow recarga={0} />);
    await act(async () => {});
    await userEvent.click(container.querySelector('[data-verificar-steam]') as HTMLElement);
    await act(async () => {});
    rerender(<AvisoBootflow recarga={1} />);
    await act(async () => {});
    // One load for the mount and one for the change from 0 to 1. The phase survives because
    // loading replaces the state and the missing mods, nothing else.
    expect(s.llamadas('mods.estadoBootflow')).toHaveLength(2);
    expect(container.querySelector('[data-steam-terminado]')).toBeInTheDocument();
  });

  it('keeps the newest load when an older one answers late', async () => {
    // Collects the resolver of each state request in call order: index 0 belongs to the first
    // load, index 1 to the one after `recarga` changed.
    const respuestas: ((v: object) => void)[] = [];
    ponerPuente({
      mods: {
        estadoBootflow: () => new Promise((r) => respuestas.push(r)),
        faltantes: () => Promise.resolve({ faltantes: [] }),
      },
    });
    const { container, rerender } = render(<AvisoBootflow recarga={0} />);
    rerender(<AvisoBootflow recarga={1} />);
    await act(async () => respuestas[1]({ sinLista: false }));
    // The older load now reports a missing list, after the newer one said nothing is wrong. Its
    // sequence number is no longer the latest, so the answer is dropped. If it were kept, the
    // notice would appear here.
    await act(async () => respuestas[0]({ sinLista: true }));
    expect(container).toBeEmptyDOMElement();
  });
});
