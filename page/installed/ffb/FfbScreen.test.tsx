/*
 * Drives the whole force-feedback screen against a simulator that stands in for the app's calls.
 * Each test starts the simulator with its own rules, renders the screen, acts through data
 * attributes and then checks the page text or the recorded calls. Rules can hold, refuse or change
 * a reply, which makes the moments between a request and its answer observable. Tests about
 * notices that expire use fake timers.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { FfbScreen } from './FfbScreen';

/**
 * Session storage is cleared before rendering so that nothing kept there by an earlier test
 * reaches this one.
 */
function arrancar(inicio: Record<string, unknown> = {}, props: { baseSlug?: string | null; onBaseHandled?: () => void } = {}) {
  sessionStorage.clear();
  // The `ffb` part is taken out so that it merges with the zero step delay instead of replacing
  // it; a test that passes just `sinCarpeta` keeps `msPaso: 0`.
  const { ffb, ...resto } = inicio;
  const s = iniciarSimulador({ ffb: { msPaso: 0, ...(ffb as object) }, ...resto });
  // The simulator has to be running before this, since the screen asks for its list as soon as it
  // mounts.
  const vista = render(<FfbScreen baseSlug={props.baseSlug ?? null} onBaseHandled={props.onBaseHandled ?? (() => {})} />);
  return { s, ...vista };
}

const q = (selector: string) => document.querySelector(selector) as HTMLElement | null;
/**
 * The failing expectation makes `waitFor` try again; once the element is there, it is returned for
 * further use.
 */
const esperar = (selector: string) =>
  waitFor(() => {
    const el = q(selector);
    expect(el).not.toBeNull();
    return el as HTMLElement;
  });
/**
 * The select must be on the page and already hold the option, because a select cannot take a value
 * that none of its options has.
 */
const elegir = (selector: string, valor: string) => fireEvent.change(q(selector)!, { target: { value: valor } });
/**
 * Looks the button up on each call, so an assertion after a re-render reads the current element.
 */
const boton = (id: string) => q(`[data-perfil-ffb="${id}"] [data-instalar-perfil]`) as HTMLButtonElement;
/**
 * Gives an empty string when there is no notice, so it can be polled inside `waitFor` without a
 * null check.
 */
const aviso = () => q('[data-aviso-ffb]')?.textContent ?? '';

// Several tests switch to fake timers; leaving them on would stall the waits of the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('choosing the wheelbase', () => {
  it('applies a slug that arrives before the data once the data is there', async () => {
    const handled = vi.fn();
    // The list reply is held, so the slug is present while the screen still has no data.
    const { s } = arrancar({ reglas: { 'ffb.obtenerLista': { tipo: 'retener' } } }, { baseSlug: 'moza-r12', onBaseHandled: handled });
    await waitFor(() => expect(s.retenidas('ffb.obtenerLista')).toBe(1));
    // The request must stay pending here: handing it back before the list arrives would lose the
    // choice.
    expect(handled).not.toHaveBeenCalled();
    await act(async () => {
      s.liberar('ffb.obtenerLista');
    });
    await esperar('[data-perfiles-base="moza-r12"]');
    expect((q('[data-marca-ffb]') as HTMLSelectElement).value).toBe('MOZA Zeviri');
    // Exactly one call shows that the renders after the load do not hand the same slug back again.
    expect(handled).toHaveBeenCalledTimes(1);
  });

  it('hands back a slug that names no base and keeps the choices; a base without profiles shows the hint', async () => {
    const handled = vi.fn();
    const { rerender } = arrancar({}, { baseSlug: 'nobody', onBaseHandled: handled });
    // An unknown slug is still handed back, and the wheelbase select keeps its empty value.
    await waitFor(() => expect(handled).toHaveBeenCalledTimes(1));
    expect((q('[data-base-ffb]') as HTMLSelectElement).value).toBe('');
    // A new slug on the mounted screen runs the choice again. This base exists but has no
    // profiles, so its brand is selected while the page shows the hint instead of a profile list.
    rerender(<FfbScreen baseSlug="thrust-g2" onBaseHandled={handled} />);
    await waitFor(() => expect(handled).toHaveBeenCalledTimes(2));
    expect((q('[data-marca-ffb]') as HTMLSelectElement).value).toBe('Thrustline');
    expect(q('[data-sin-base]')).not.toBeNull();
  });

  it('clears the wheelbase when the brand changes, and the list and its count follow the brand', async () => {
    arrancar();
    await esperar('[data-sin-base]');
    // The first number counts the bases with documented profiles, the second the bases in the
    // catalogue, and the last its profile files.
    expect(q('[data-sin-base]')?.textContent).toContain('4 of 5 wheelbases have documented profiles, from 5 files.');
    elegir('[data-base-ffb]', 'fanor-kestrel-8');
    await esperar('[data-perfiles-base="fanor-kestrel-8"]');
    elegir('[data-marca-ffb]', 'MOZA Zeviri');
    expect((q('[data-base-ffb]') as HTMLSelectElement).value).toBe('');
    const opciones = [...(q('[data-base-ffb]') as HTMLSelectElement).options].map((o) => o.textContent);
    // Comparing the whole array also fixes the order and the placeholder, whose count covers the
    // chosen brand's two bases and not the full list.
    expect(opciones).toEqual(['Pick your wheelbase (2)', 'R12 · 12 Nm', 'R9 V2 · 9 Nm']);
  });

  it('detects a base of another brand and switches to it; the result goes after 6 s', async () => {
    // With `shouldAdvanceTime` the fake clock also moves with real time, so `waitFor` can settle,
    // while the test can still jump ahead by seconds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { s } = arrancar();
    await esperar('[data-sin-base]');
    // Starting from another brand forces the detection to change both selects.
    elegir('[data-marca-ffb]', 'Fanor');
    fireEvent.click(q('[data-detectar-ffb]')!);
    await esperar('[data-detectada]');
    expect(q('[data-detectada]')?.innerHTML).toContain('<strong>MOZA R9 V2</strong>');
    // The name once: the device's description adds only what the name does not say.
    expect(q('[data-detectada]')?.textContent).toBe('Detected MOZA R9 V2 (USB).');
    expect((q('[data-marca-ffb]') as HTMLSelectElement).value).toBe('MOZA Zeviri');
    expect((q('[data-base-ffb]') as HTMLSelectElement).value).toBe('moza-r9');
    // Lets pending effects and promises finish before the clock jumps, so a timer they start is
    // already counting.
    await act(async () => {});
    await act(async () => {
      vi.advanceTimersByTime(6100);
    });
    await waitFor(() => expect(q('[data-detectada]')).toBeNull());
    // Only the notice expires; the detected wheelbase stays selected.
    expect((q('[data-base-ffb]') as HTMLSelectElement).value).toBe('moza-r9');
    // Makes the next detection recognise nothing. The expected sentence carries the reason and
    // both candidates, one by name alone and one with its device.
    (s.ns('ffb') as { detectada(slug: string | null): void }).detectada(null);
    fireEvent.click(q('[data-detectar-ffb]')!);
    await waitFor(() => expect(q('[data-no-reconocida]')?.textContent).toBe('Your wheelbase was not recognised — its USB id is not in the list. It could be: MOZA R5 · MOZA R9 V2 (VID 346E PID 0006)'));
  });
});

describe('installing and restoring', () => {
  it('installs with its percentage, shows the active profile, and the notice goes after 8 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // With the install reply held, the row stays busy long enough to push a progress value and
    // read it.
    const { s } = arrancar({ reglas: { 'ffb.instalar': { tipo: 'retener' } } });
    await esperar('[data-base-ffb]');
    elegir('[data-base-ffb]', 'moza-r9');
    fireEvent.click((await esperar('[data-perfil-ffb="gt-pure"] [data-instalar-perfil]')) as HTMLElement);
    act(() => s.empujar('ffb.onAvance', { pct: 40 }));
    expect(boton('gt-pure').textContent).toBe('40%');
    expect(boton('gt-pure').disabled).toBe(true);
    // Another profile's button stays enabled, since the busy mark belongs to a single row.
    expect(boton('formula-sharp').disabled).toBe(false);
    await act(async () => {
      s.liberar('ffb.instalar');
    });
    await waitFor(() => expect(aviso()).toContain('Installed. Your own file is kept aside'));
    await waitFor(() => expect(q('[data-perfil-activo]')?.textContent).toContain('GT Pure'));
    expect(boton('gt-pure').textContent).toBe('Installed — install again');
    // One load comes from mounting and the second from the successful install, which is how the
    // active profile gets updated.
    expect(s.llamadas('ffb.obtenerLista')).toHaveLength(2);
    // 8100 ms is just past the 8 seconds a success notice stays.
    await act(async () => {
      vi.advanceTimersByTime(8100);
    });
    expect(q('[data-aviso-ffb]')).toBeNull();
  });

  it('keeps the busy mark of each install in flight until its own reply', async () => {
    const { s } = arrancar({ reglas: { 'ffb.instalar': { tipo: 'retener' } } });
    await esperar('[data-base-ffb]');
    elegir('[data-base-ffb]', 'moza-r9');
    fireEvent.click((await esperar('[data-perfil-ffb="gt-pure"] [data-instalar-perfil]')) as HTMLElement);
    fireEvent.click(boton('formula-sharp'));
    // The second click must not clear the first mark: both installs are waiting for their replies
    // at this point.
    expect([boton('gt-pure').disabled, boton('formula-sharp').disabled]).toEqual([true, true]);
    await act(async () => {
      s.liberar('ffb.instalar');
    });
    await waitFor(() => expect([boton('gt-pure').disabled, boton('formula-sharp').disabled]).toEqual([false, false]));
  });

  it('shows a refused or thrown install as a failure without reloading, and leaves the row usable', async () => {
    const { s } = arrancar({ reglas: { 'ffb.instalar': { tipo: 'rechazar', mensaje: 'file locked by the game' } } });
    await esperar('[data-base-ffb]');
    elegir('[data-base-ffb]', 'fanor-kestrel-8');
    fireEvent.click((await esperar('[data-perfil-ffb="formula-sharp"] [data-instalar-perfil]')) as HTMLElement);
    await waitFor(() => expect(aviso()).toBe('file locked by the game'));
    // The selector ties the message to the error tone, so the same text in another box would not
    // pass.
    expect(q('[data-caja-aviso="err"] [data-aviso-ffb]')).not.toBeNull();
    expect(boton('formula-sharp').disabled).toBe(false);
    // Just the load from mounting: a failed install does not ask for the list again.
    expect(s.llamadas('ffb.obtenerLista')).toHaveLength(1);
  });

  it('keeps a failed restore until it is replaced and reloads anyway', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { s } = arrancar({ reglas: { 'ffb.restaurarOriginal': { tipo: 'rechazar', mensaje: 'backup missing' } } });
    await esperar('[data-base-ffb]');
    elegir('[data-base-ffb]', 'moza-r9');
    // An install comes first because the restore button is drawn only once there is something to
    // go back to.
    fireEvent.click((await esperar('[data-perfil-ffb="gt-pure"] [data-instalar-perfil]')) as HTMLElement);
    fireEvent.click((await esperar('[data-restaurar-ffb]')) as HTMLElement);
    await waitFor(() => expect(aviso()).toBe('backup missing'));
    await act(async () => {
      // 9 seconds is longer than a success notice lasts, so a failure that expired in the same way
      // would be gone by now.
      vi.advanceTimersByTime(9000);
    });
    expect(aviso()).toBe('backup missing');
    // The three loads are the mount, the install and the failed restore. The check is a lower
    // bound, so further loads do not break it.
    await waitFor(() => expect(s.llamadas('ffb.obtenerLista').length).toBeGreaterThanOrEqual(3));
  });

  it('restores once on a double-click: no failure over the success', async () => {
    const { s } = arrancar();
    await esperar('[data-base-ffb]');
    elegir('[data-base-ffb]', 'moza-r9');
    fireEvent.click((await esperar('[data-perfil-ffb="gt-pure"] [data-instalar-perfil]')) as HTMLElement);
    const restaurar = (await esperar('[data-restaurar-ffb]')) as HTMLElement;
    // Both clicks go out without waiting in between, so the second lands while the first restore
    // is still running.
    fireEvent.click(restaurar);
    fireEvent.click(restaurar);
    await waitFor(() => expect(aviso()).toBe('Your original file is back.'));
    // The recorded calls prove that the second click was dropped before reaching the app, not
    // merely that its result was hidden.
    expect(s.llamadas('ffb.restaurarOriginal')).toHaveLength(1);
    expect(q('[data-caja-aviso="err"]')).toBeNull();
  });

  it('disables every install button and says why without the game folder', async () => {
    // Without the folder the catalogue does not report the game as installable, which is what
    // disables the buttons.
    arrancar({ ffb: { sinCarpeta: true } });
    await esperar('[data-base-ffb]');
    elegir('[data-base-ffb]', 'moza-r9');
    await esperar('[data-perfil-ffb="gt-pure"]');
    const botones = [...document.querySelectorAll('[data-instalar-perfil]')] as HTMLButtonElement[];
    // `every` is true for an empty list, so this count keeps the next check from passing with no
    // buttons at all.
    expect(botones.length).toBeGreaterThan(2);
    expect(botones.every((b) => b.disabled && b.style.opacity === '0.5')).toBe(true);
    expect(q('[data-caja-aviso="err"]')?.innerHTML).toContain('<code');
  });

  it('shows a load failure alone, and the screen again after a good load', async () => {
    const { s } = arrancar({ reglas: { 'ffb.obtenerLista': { tipo: 'negar', error: 'collection damaged' } } });
    await waitFor(() => expect(q('[data-error-carga-ffb]')?.textContent).toBe('collection damaged'));
    // With no data loaded, the failure replaces the whole screen, selects included.
    expect(q('[data-base-ffb]')).toBeNull();
    // Drops the failing rule first, so the retry click gets a normal reply.
    s.restaurar('ffb.obtenerLista');
    fireEvent.click(q('[data-fallo-lectura-reintentar]')!);
    await esperar('[data-base-ffb]');
    expect(q('[data-fallo-lectura]')).toBeNull();
  });
});

describe('profile rows', () => {
  it('shows the documented values, the torque notice, the general variants and the author note', async () => {
    arrancar();
    await esperar('[data-base-ffb]');
    elegir('[data-base-ffb]', 'moza-r9');
    const fila = await esperar('[data-perfil-ffb="formula-sharp"]');
    expect(fila.textContent).toContain('20 KB · documented for R9 / R12 (firmware 1.2)');
    fireEvent.click(fila.querySelector('[data-abrir-perfil]')!);
    expect(fila.textContent).toContain('for 9 Nm, the torque of your base');
    expect([...fila.querySelectorAll('[data-categoria]')].map((r) => r.getAttribute('data-categoria'))).toEqual(['gt', 'formula']);
    // `textContent` joins the cells of the row with nothing between them, hence the run of digits.
    expect(fila.querySelector('[data-categoria="formula"]')?.textContent).toBe('Open wheel8020350');
    // The underscore of the key becomes a space, and the note follows the value directly because
    // it sits in its own element.
    expect(fila.querySelector('[data-ajuste-driver="Road_Sensitivity"]')?.textContent).toBe('Road Sensitivity 8the default is 10');
    // Only the documented entry with the MOZA mark offers the preset.
    expect(fila.querySelector('[data-preset-moza]')).toBeNull();

    const general = (await esperar('[data-perfil-ffb="all-round"]')) as HTMLElement;
    fireEvent.click(general.querySelector('[data-abrir-perfil]')!);
    // The chosen base has 9 Nm, which falls within 8–12 Nm, so this one variant is listed and no
    // other.
    expect([...general.querySelectorAll('[data-variante]')].map((v) => v.textContent)).toEqual(['Bases with direct drive · 8–12 NmForce 65%LFB 10%FX 35%Damper 5%']);
    expect(general.querySelector('[data-nota-autor]')?.textContent).toContain('v3');
    // This profile is in the collection but must not be offered for the chosen base.
    expect(q('[data-perfil-ffb="only-by-type"]')).toBeNull();
  });

  it('shows the origin line of a collection profile under its meta line, not beside the install button', async () => {
    arrancar();
    await esperar('[data-base-ffb]');
    elegir('[data-base-ffb]', 'moza-r9');
    const fila = await esperar('[data-perfil-ffb="gt-pure"]');
    const extra = fila.querySelector('[data-extra-perfil]') as HTMLElement;
    expect(extra.textContent).toBe('From the OverTake collection');
    // The origin line has to come straight after the element that opens the row, and the next
    // check keeps it out of the install button's container.
    expect(extra.previousElementSibling?.hasAttribute('data-abrir-perfil')).toBe(true);
    expect(extra.parentElement!.contains(fila.querySelector('[data-instalar-perfil]'))).toBe(false);
  });

  it('opens the collection’s links through the app, and only web addresses', async () => {
    const { s } = arrancar();
    const panel = await esperar('[data-agradecimientos-ffb]');
    const enlaces = [...panel.querySelectorAll('[data-enlace-ffb]')] as HTMLElement[];
    expect(enlaces.map((e) => e.textContent)).toEqual(['OverTake', 'The collection’s page', 'Support them', 'Support them', 'If that saved you time']);
    // Index 2 is the first "Support them" link, as the order checked just above shows.
    fireEvent.click(enlaces[2]);
    fireEvent.click(q('[data-guia-ffb]')!);
    await waitFor(() => expect(s.llamadas('app.openExternal')).toHaveLength(2));
    // A collection link is opened with a null context, while the guide link passes its own, so the
    // two kinds can be told apart in the calls.
    expect(s.llamadas('app.openExternal').map((l) => l.args)).toEqual([['https://ko-fi.example/sofialind', null], ['https://tavroracing.com/ffb/guia', 'ffb-guia']]);
  });

  it('gives a link an address only when it is a web one: script addresses of the collection stay out of the page', async () => {
    // The wildcard applies the rule to the replies of the whole `ffb` group, so every address the
    // collection supplies is affected.
    const { s } = arrancar({ reglas: { 'ffb.*': { tipo: 'direccionesScript' } } });
    const panel = await esperar('[data-agradecimientos-ffb]');
    const enlaces = [...panel.querySelectorAll('[data-enlace-ffb]')] as HTMLElement[];
    // The links keep their place and text; what they lose is the address.
    expect(enlaces).toHaveLength(5);
    expect(enlaces.map((e) => e.getAttribute('href'))).toEqual([null, null, null, null, null]);
    enlaces.forEach((e) => fireEvent.click(e));
    // Gives a delayed call time to be recorded; otherwise the empty list below could pass too
    // early.
    await act(async () => {});
    expect(s.llamadas('app.openExternal')).toEqual([]);
    // The site's own guide address is built here and stays a link.
    expect(q('[data-guia-ffb]')!.getAttribute('href')).toBe('https://tavroracing.com/ffb/guia');
  });
});

describe('MOZA preset', () => {
  // Opens the row of GT Pure, since the preset box appears inside an opened row and only for
  // entries that carry the MOZA mark.
  async function abrirPreset() {
    const { s } = arrancar();
    await esperar('[data-base-ffb]');
    elegir('[data-base-ffb]', 'moza-r9');
    const fila = await esperar('[data-perfil-ffb="gt-pure"]');
    fireEvent.click(fila.querySelector('[data-abrir-perfil]')!);
    return { s, caja: (await esperar('[data-preset-moza]')) as HTMLElement };
  }

  it('previews what changes, ends a cancelled save quietly and saves with the cut name', async () => {
    const { s, caja } = await abrirPreset();
    fireEvent.click(caja.querySelector('[data-preparar-preset]')!);
    // Settings that already match the profile are counted apart from those that change, and the
    // untouched ones have a separate list below.
    await waitFor(() => expect(caja.querySelector('[data-cuenta-preset]')?.textContent).toBe('4 settings change · 2 already as the profile says'));
    expect(caja.querySelector('[data-cambios-preset] tr')?.textContent).toBe('Road Sensitivity10→8');
    expect(caja.querySelector('[data-sin-tocar] summary')?.textContent).toBe('2 settings the preset leaves as they are');
    // Makes the coming save end as if the user had closed the dialog; the save after it goes
    // through normally.
    (s.ns('ffb') as { cancelarGuardado(): void }).cancelarGuardado();
    fireEvent.click(caja.querySelector('[data-guardar-preset]')!);
    await waitFor(() => expect(s.llamadas('ffb.guardarPresetMoza')).toHaveLength(1));
    await act(async () => {
      // Waits in real time so that a late notice would have appeared before its absence is
      // checked.
      await new Promise((r) => setTimeout(r, 150));
    });
    expect(caja.querySelector('[data-caja-aviso]')).toBeNull();
    fireEvent.click(caja.querySelector('[data-guardar-preset]')!);
    await waitFor(() => expect(caja.querySelector('[data-caja-aviso="ok"]')?.textContent).toContain('MOZA Pit House\\Presets\\MOZA R9 V2 _ GT Pure.json'));
    // After a successful save the button goes away, whereas the cancelled one left it in place for
    // the second click.
    expect(caja.querySelector('[data-guardar-preset]')).toBeNull();
    // Index 1 is the second save, and `slice(1)` skips its first argument. The name is sent with
    // "·", while the written file shows "_" in that place.
    expect(s.llamadas('ffb.guardarPresetMoza')[1].args.slice(1)).toEqual(['MOZA R9 V2 · GT Pure', 'moza-r9-gt-pure']);
  });

  it('shows a failed preview under the button, which can be pressed again', async () => {
    const { s, caja } = await abrirPreset();
    // The rule is set after the row is open, so just the preview call fails.
    s.rechazar('ffb.prepararPresetMoza', 'Pit House is not installed');
    fireEvent.click(caja.querySelector('[data-preparar-preset]')!);
    await waitFor(() => expect(caja.querySelector('[data-caja-aviso="err"]')?.textContent).toBe('Pit House is not installed'));
    expect((caja.querySelector('[data-preparar-preset]') as HTMLButtonElement).disabled).toBe(false);
  });
});
