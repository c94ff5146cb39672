/*
 * Renders the whole App over a simulated bridge and checks it through data attributes and the
 * calls the simulator recorded. Three screens are replaced by doubles that print the props they
 * receive, so a test can tell which screen opened and with which slug. `montar` starts the
 * simulator, lets the test alter it and then renders; from there a test presses controls or pushes
 * events from the main process. Most checks wait, because screens and answers arrive after the
 * press that asked for them.
 */
import { act, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../test/simulador';
import type { InicioSim } from '../../app/src/main/sim/modulo';
import { App } from './App';
import { EVENTO_INSTALAR } from './root/eventoInstalar';
import { pulsarFondo } from '../test/dialogo';

// The root's contract with the catalogue, not the catalogue itself: a double that shows what it was
// handed, hands the slug back once, and offers the classes button.
vi.mock('../catalogue/pantalla/CatalogModsScreen', async () => {
  // The mock is hoisted above the file's imports, so its factory loads React itself instead of
  // relying on a top-level import.
  const { useEffect, useState } = await import('react');
  function CatalogModsScreen({ kind, installSlug, onInstallHandled, onClases }: { kind: string; installSlug: string | null; onInstallHandled?: () => void; onClases?: () => void }) {
    // Remembers the last slug received. The root clears the prop once it is handed back, so going
    // from null to `kyalami` and back to null must leave `kyalami` readable; the guard skips null,
    // and the comparison stops the update during render from looping.
    const [visto, setVisto] = useState(installSlug);
    if (installSlug && installSlug !== visto) setVisto(installSlug);
    // Handing back updates the parent, which has to happen in an effect and not while rendering.
    // It depends on the slug alone, so a new callback from a parent render does not hand the same
    // slug back twice.
    useEffect(() => {
      if (installSlug) onInstallHandled?.();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [installSlug]);
    return (
      <section data-provisional={kind === 'track' ? 'trackmods' : 'carmods'}>
        <span data-detalle="slug">{visto ?? '—'}</span>
        {onClases && <button type="button" data-abrir-clases onClick={onClases} />}
      </section>
    );
  }
  return { CatalogModsScreen };
});

// The root's contract with the FFB screen: a double that shows the wheelbase slug it was handed and hands it back once.
vi.mock('../installed/ffb/FfbScreen', async () => {
  // Keeps and returns its slug in the same way as the catalogue double, with the wheelbase prop
  // names.
  const { useEffect, useState } = await import('react');
  function FfbScreen({ baseSlug, onBaseHandled }: { baseSlug: string | null; onBaseHandled?: () => void }) {
    const [visto, setVisto] = useState(baseSlug);
    if (baseSlug && baseSlug !== visto) setVisto(baseSlug);
    useEffect(() => {
      if (baseSlug) onBaseHandled?.();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [baseSlug]);
    return (
      <section data-provisional="ffb">
        <span data-detalle="slug">{visto ?? '—'}</span>
      </section>
    );
  }
  return { FfbScreen };
});

// The root's contract with the rooms screen: a double that shows the slot it was mounted with.
vi.mock('../racing/rooms/CarrerasScreen', async () => {
  const { useRef } = await import('react');
  function CarrerasScreen({ abrirSlot }: { abrirSlot: string | number | null }) {
    // The ref holds the value of the first render, so a slot that changes later does not show
    // here. Slot 0 prints as "0", since the dash stands for null and undefined alone.
    const slot = useRef(abrirSlot).current;
    return (
      <section data-provisional="carreras">
        <span data-detalle="abrirSlot">{slot === null || slot === undefined ? '—' : String(slot)}</span>
      </section>
    );
  }
  return { CarrerasScreen };
});

type Sim = ReturnType<typeof iniciarSimulador>;

/**
 * The spread is shallow: a test that passes its own `auth` replaces the whole default object,
 * which is why those tests repeat `demoraLogin: 0`. `preparar` runs before the render so that App
 * meets the altered bridge from its first call. The empty `act` then lets mount effects and
 * already settled promises finish; slower work is left to each test's `waitFor`.
 */
async function montar(inicio: InicioSim = {}, preparar?: (sim: Sim) => void) {
  const sim = iniciarSimulador({ auth: { demoraLogin: 0 }, ...inicio });
  preparar?.(sim);
  render(<App />);
  await act(async () => {});
  return sim;
}

/**
 * Finds a double only inside the screen container of the same id, so it proves both that the root
 * switched screens and that the right component was drawn there. Screens that are not doubled,
 * such as about or liveries, are looked up by their own attributes.
 */
const provisional = (id: string) => document.querySelector(`[data-pantalla="${id}"] [data-provisional="${id}"]`);
const detalle = (nombre: string) => document.querySelector(`[data-detalle="${nombre}"]`)?.textContent;
/**
 * The cast hides a missing element, so the control must already be on the page: wait for a screen
 * before pressing anything in it.
 */
const clic = (selector: string) => userEvent.click(document.querySelector(selector) as HTMLElement);

// Restores the console spies between tests. Stubbed globals are not covered by it, so the
// notification test removes its own.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('App: first render and screens', () => {
  it('starts on the rooms screen, signed out, with no counts, the launcher and no update overlays', async () => {
    // Spied before mounting, because the message is logged while the App starts.
    const info = vi.spyOn(console, 'info');
    const sim = await montar();
    await waitFor(() => expect(provisional('carreras')).not.toBeNull());
    expect(info).toHaveBeenCalledWith('[pantalla] montada');
    expect(document.querySelector('[data-iniciar-sesion]')).not.toBeNull();
    expect(document.querySelector('[data-cuenta-mensajes], [data-cuenta-grupo]')).toBeNull();
    expect(document.querySelector('[data-contenido]')).toHaveAttribute('data-readygo', 'si');
    expect(document.querySelector('[data-aviso-actualizacion], [data-novedades]')).toBeNull();
    // Comparing the full list of calls also proves there was one report and no repeat for the same
    // screen.
    expect(sim.llamadas('pantalla.reportar').map((l) => l.args)).toEqual([['carreras']]);
    expect(sim.llamadas('app.setTrayLabels').map((l) => l.args)).toEqual([[{ 'Open window': 'Open window', Quit: 'Quit' }]]);
  });

  it('switches screens from the sidebar and reports each one; car mods stays lit on the classes screen', async () => {
    const sim = await montar();
    await clic('[data-nav-grupo="mods"]');
    await clic('[data-nav="carmods"]');
    await waitFor(() => expect(provisional('carmods')).not.toBeNull());
    await clic('[data-nav="about"]');
    await waitFor(() => expect(document.querySelector('[data-pantalla="about"] [data-acerca]')).not.toBeNull());
    // The report goes out once the screen is shown, which may be a moment after it draws.
    await waitFor(() => expect(sim.llamadas('pantalla.reportar').map((l) => l.args[0])).toEqual(['carreras', 'carmods', 'about']));
  });

  it('opens the classes screen from car mods with car mods still lit, and goes back', async () => {
    const sim = await montar();
    await clic('[data-nav-grupo="mods"]');
    await clic('[data-nav="carmods"]');
    await waitFor(() => expect(provisional('carmods')).not.toBeNull());
    await clic('[data-abrir-clases]');
    await waitFor(() => expect(document.querySelector('[data-pantalla="clases"] [data-clases-coches]')).not.toBeNull());
    expect(document.querySelector('[data-nav="carmods"]')).toHaveAttribute('aria-current', 'page');
    await clic('[data-volver-mods]');
    await waitFor(() => expect(provisional('carmods')).not.toBeNull());
    // The report follows the screen and not the lit sidebar item: classes reports its own id
    // although car mods stays marked as current.
    await waitFor(() => expect(sim.llamadas('pantalla.reportar').map((l) => l.args[0])).toEqual(['carreras', 'carmods', 'clases', 'carmods']));
  });
});

describe('App: sign-in', () => {
  it('signs in from the account card onto the profile with the badges, and signs out staying there', async () => {
    const sim = await montar();
    await clic('[data-iniciar-sesion]');
    await waitFor(() => expect(document.querySelector('[data-pantalla="profile"] [data-perfil-salir]')).not.toBeNull());
    expect(document.querySelector('[data-nivel-cuenta="premium"]')).not.toBeNull();
    expect(document.querySelector('[data-boton-perfil] [data-apoyo="pit_crew"]')).not.toBeNull();
    await waitFor(() => expect(document.querySelector('[data-boton-comunidad]')).toHaveTextContent('My communities'));
    await waitFor(() => expect(document.querySelector('[data-campanita] [data-cuenta-mensajes]')).not.toBeNull());
    // Signing out swaps the profile's contents for its sign-in button without leaving the screen,
    // while every account mark around it goes.
    await clic('[data-perfil-salir]');
    await waitFor(() => expect(document.querySelector('[data-iniciar-sesion]')).not.toBeNull());
    expect(document.querySelector('[data-pantalla="profile"] [data-perfil-entrar]')).not.toBeNull();
    expect(document.querySelector('[data-cuenta-mensajes], [data-boton-comunidad], [data-nivel-cuenta]')).toBeNull();
    expect(sim.llamadas('auth.logout')).toHaveLength(1);
  });

  it('signs in where the user has gone on to when the answer comes after they left the screen it started on', async () => {
    // The rule holds the login's answer until `liberar`, which leaves room to change screen
    // between the press and the answer.
    const sim = await montar({ reglas: { 'auth.login': { tipo: 'retener' } } });
    await clic('[data-iniciar-sesion]');
    await clic('[data-nav="about"]');
    await waitFor(() => expect(document.querySelector('[data-pantalla="about"] [data-acerca]')).not.toBeNull());
    await act(async () => sim.liberar('auth.login'));
    await waitFor(() => expect(document.querySelector('[data-boton-perfil]')).not.toBeNull());
    // A switch marks its sidebar item at once, before the screen's code is in.
    expect(document.querySelector('[data-nav="about"]')).toHaveAttribute('aria-current', 'page');
    // Gives a late jump to the profile the chance to happen; without this turn the absence check
    // below could pass too early.
    await act(async () => {});
    expect(document.querySelector('[data-pantalla="about"] [data-acerca]')).not.toBeNull();
    expect(document.querySelector('[data-pantalla="profile"]')).toBeNull();
  });

  it('keeps the screen on a refused sign-in and returns the button', async () => {
    // Here the login answers with a refusal; in the next test the call itself rejects. Both must
    // end with the button enabled again and the rooms screen still showing.
    await montar({}, (sim) => (sim.ns('auth') as { rechazarLogin(): void }).rechazarLogin());
    await clic('[data-iniciar-sesion]');
    await waitFor(() => expect(document.querySelector('[data-iniciar-sesion]')).not.toBeDisabled());
    expect(provisional('carreras')).not.toBeNull();
  });

  it('keeps the screen and the sign-out state when the login throws', async () => {
    await montar({ reglas: { 'auth.login': { tipo: 'rechazar', mensaje: 'steam closed' } } });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await clic('[data-iniciar-sesion]');
    await waitFor(() => expect(document.querySelector('[data-iniciar-sesion]')).not.toBeDisabled());
    expect(provisional('carreras')).not.toBeNull();
  });

  it('shows the expired sign-in pushed by the main process', async () => {
    const sim = await montar({ auth: { conectado: true, demoraLogin: 0 } });
    await waitFor(() => expect(document.querySelector('[data-boton-perfil]')).not.toBeNull());
    // The push is checked straight after a synchronous `act`, with no waiting: the expired notice
    // and the loss of the account marks must come in the same update.
    act(() => (sim.ns('auth') as { caducar(): void }).caducar());
    expect(document.querySelector('[data-sesion-caducada]')).not.toBeNull();
    expect(document.querySelector('[data-nivel-cuenta], [data-boton-comunidad]')).toBeNull();
  });
});

describe('App: deep links', () => {
  it('the page-level install event of a livery opens liveries with the slug, which the screen looks up', async () => {
    await montar();
    act(() => {
      window.dispatchEvent(new CustomEvent(EVENTO_INSTALAR, { detail: { tipo: 'livery', slug: 'gt3-azul' } }));
    });
    // The simulated catalogue has no livery of that slug: the screen names it.
    await waitFor(() => expect(document.querySelector('[data-pantalla="liveries"] [data-error-liveries]')?.textContent ?? '').toContain('gt3-azul'), { timeout: 8_000 });
  });

  // The last row has neither type nor kind, which makes car mods the default for an event that
  // carries just a slug.
  it.each([
    [{ tipo: 'mod', kind: 'track', slug: 'kyalami' }, 'trackmods'],
    [{ tipo: 'mod', kind: 'car', slug: 'f-v12' }, 'carmods'],
    [{ slug: 'sin-tipo' }, 'carmods'],
  ])('the page-level install event %j opens %s with the slug, which the screen hands back', async (detail, id) => {
    await montar();
    act(() => {
      window.dispatchEvent(new CustomEvent(EVENTO_INSTALAR, { detail }));
    });
    await waitFor(() => expect(provisional(id)).not.toBeNull());
    // Still readable after the hand-back because the double remembers the slug.
    expect(detalle('slug')).toBe(detail.slug);
  });

  it('ignores the install event without a slug', async () => {
    await montar();
    act(() => {
      window.dispatchEvent(new CustomEvent(EVENTO_INSTALAR, { detail: { tipo: 'livery' } }));
      // An event created without options has a null `detail`, so the listener must cope with that
      // as well as with a detail that lacks the slug.
      window.dispatchEvent(new CustomEvent(EVENTO_INSTALAR));
    });
    await waitFor(() => expect(provisional('carreras')).not.toBeNull());
  });

  it('routes livery and wheelbase requests from outside', async () => {
    const sim = await montar();
    act(() => sim.empujar('liveries.onInstallRequest', 'gt3-azul'));
    await waitFor(() => expect(document.querySelector('[data-pantalla="liveries"] [data-liveries]')).not.toBeNull());
    // Sent while liveries is on show, so a request must also be able to replace a screen that an
    // earlier request opened.
    act(() => sim.empujar('ffb.onInstallRequest', 'fanatec-dd1'));
    await waitFor(() => expect(provisional('ffb')).not.toBeNull());
    expect(detalle('slug')).toBe('fanatec-dd1');
  });

  it('opens the catalogue of the kind that find answers, and nothing without a kind', async () => {
    // Gives three kinds of answer: a track for `kyalami`, an object with no kind for `x`, and a
    // car for any other slug.
    const find = vi.fn((slug: string) => (slug === 'kyalami' ? { kind: 'track' } : slug === 'x' ? {} : { kind: 'car' }));
    let escuchar: ((slug: string) => void) | null = null;
    await montar({}, () => {
      const w = window as unknown as { drevo: Record<string, unknown> };
      w.drevo.catalogMods = {
        find,
        // Keeps the App's listener so the test can play the part of the main process, and returns
        // an unsubscribe function for the App to call.
        onInstallRequest: (cb: (slug: string) => void) => {
          escuchar = cb;
          return () => {};
        },
      };
    });
    // The unanswered kind goes first, while rooms is still showing, so staying there proves that
    // nothing was opened.
    await act(async () => escuchar!('x'));
    expect(provisional('carreras')).not.toBeNull();
    await act(async () => escuchar!('kyalami'));
    await waitFor(() => expect(provisional('trackmods')).not.toBeNull());
    expect(detalle('slug')).toBe('kyalami');
    await act(async () => escuchar!('f-v12'));
    await waitFor(() => expect(provisional('carmods')).not.toBeNull());
  });
});

describe('App: new messages', () => {
  it('raises a system notification whose click focuses the window and opens messages', async () => {
    // Each notification built by the App lands here, which lets the test count them and press one.
    const creadas: { onclick: (() => void) | null; title: string }[] = [];
    vi.stubGlobal(
      'Notification',
      class {
        /**
         * Static because the browser exposes the permission on the class itself, not on its
         * instances.
         */
        static permission = 'granted';
        onclick: (() => void) | null = null;
        constructor(readonly title: string) {
          creadas.push(this);
        }
        close() {}
      },
    );
    const sim = await montar({ auth: { conectado: true, demoraLogin: 0 } });
    act(() => {
      (sim.ns('mensajes') as { llega(): void }).llega();
    });
    await waitFor(() => expect(creadas).toHaveLength(1));
    // Calls the handler directly, as the browser would on a click, since the stub draws nothing to
    // press.
    act(() => creadas[0].onclick!());
    await waitFor(() => expect(document.querySelector('[data-pantalla="mensajes"] [data-mensajes]')).not.toBeNull());
    expect(sim.llamadas('ventana.focus')).toHaveLength(1);
    vi.unstubAllGlobals();
  });
});

describe('App: update and release notes', () => {
  it('replaces the window with the title bar and the mandatory update screen', async () => {
    await montar({ actualizaciones: { variante: 'obligatoria' } });
    await waitFor(() => expect(document.querySelector('[data-barra-titulo]')).not.toBeNull());
    expect(document.querySelector('[data-barra-lateral], [data-contenido], [data-barra-integrada]')).toBeNull();
  });

  it('shows the release notes first, marks them seen once on close, then the update notice', async () => {
    // The notes were last seen at 5.5.0 and the app runs 5.7.1, so they are due together with an
    // available update. The two must not overlap: the notice waits for the notes to close, while
    // the update dot shows from the start.
    const sim = await montar({ version: '5.7.1', actualizaciones: { variante: 'actualizacion' }, whatsNew: { vista: '5.5.0' } });
    await waitFor(() => expect(document.querySelector('[data-novedades]')).not.toBeNull());
    expect(document.querySelector('[data-aviso-actualizacion]')).toBeNull();
    expect(document.querySelector('[data-punto-actualizacion]')).not.toBeNull();
    pulsarFondo(document.querySelector('[data-novedades]') as HTMLElement);
    await waitFor(() => expect(document.querySelector('[data-aviso-actualizacion]')).not.toBeNull());
    expect(sim.llamadas('whatsNew.markSeen')).toHaveLength(1);
    await userEvent.click(document.querySelector('[data-aviso-cancelar]') as HTMLElement);
    expect(document.querySelector('[data-aviso-actualizacion]')).toBeNull();
    // Cancelling dismisses the notice alone; the dot remains as a reminder that the update is
    // there.
    expect(document.querySelector('[data-punto-actualizacion]')).not.toBeNull();
  });
});

describe('App: a missing or failing start-up operation leaves the page working', () => {
  const OPERACIONES = [
    'settings.read',
    'app.checkUpdate',
    'app.setTrayLabels',
    'whatsNew.check',
    'auth.status',
    'pantalla.reportar',
    'mensajes.contarSinLeer',
    'mensajes.refrescar',
    'comunidad.misComunidades',
    'eventos.listar',
  ];
  // Ten operations, each once absent and once rejecting, give twenty cases. The `as const` pairs
  // keep `tipo` as its two literal values, so the rule built from it type-checks.
  it.each(OPERACIONES.flatMap((op) => [[op, 'ausente'] as const, [op, 'rechazar'] as const]))('%s %s', async (op, tipo) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Starts signed in so that the account's own start-up operations run too. Only the rejecting
    // rule carries a message.
    await montar({ auth: { conectado: true, demoraLogin: 0 }, reglas: { [op]: tipo === 'ausente' ? { tipo } : { tipo, mensaje: 'boom' } } });
    await waitFor(() => expect(provisional('carreras')).not.toBeNull());
    expect(document.querySelector('[data-barra-lateral]')).not.toBeNull();
    // Moving to another screen shows that the page still responds, and has not merely drawn its
    // first view.
    await clic('[data-nav="about"]');
    await waitFor(() => expect(document.querySelector('[data-pantalla="about"] [data-acerca]')).not.toBeNull());
  });

  it('works with no namespaces of the account at all', async () => {
    await montar({}, (sim) => {
      const w = window as unknown as { drevo: Record<string, unknown> };
      // Removed before the render, so the App never sees these namespaces; `app` and `settings`
      // are among those left in place.
      for (const ns of ['auth', 'mensajes', 'comunidad', 'eventos', 'ventana', 'pantalla', 'liveries', 'ffb', 'whatsNew']) delete w.drevo[ns];
      void sim;
    });
    await waitFor(() => expect(provisional('carreras')).not.toBeNull());
    // With no `auth` namespace behind it, the press must neither break the page nor move it off
    // the rooms screen.
    await clic('[data-iniciar-sesion]');
    expect(provisional('carreras')).not.toBeNull();
  });
});
