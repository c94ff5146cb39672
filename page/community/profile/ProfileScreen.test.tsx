/*
 * Runs ProfileScreen against the simulated bridge and checks what each state puts in the DOM:
 * signed out, loading, loaded and failed. Each test starts its own simulator, draws the screen
 * through pintar, and lets pending answers land with an empty async act before it looks at the
 * page. The helpers estado and valor read data attributes, so most checks do not hang on layout.
 * The language and the fake clock outlive a single test, so the tests that change them put them
 * back in a finally block.
 */
import { cambiarIdioma } from '../../shell/i18n/idioma';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { OTRO_USUARIO_SIM, USUARIO_SIM } from '../../../app/src/main/sim/fixtures/usuario';
import type { SignInState } from '../../shell/root/tipos';
import { ProfileScreen } from './ProfileScreen';

const marta: SignInState = { loggedIn: true, name: USUARIO_SIM.name, avatar: USUARIO_SIM.avatar, steamid: USUARIO_SIM.steamid };
const jonas: SignInState = { loggedIn: true, name: OTRO_USUARIO_SIM.name, avatar: OTRO_USUARIO_SIM.avatar, steamid: OTRO_USUARIO_SIM.steamid };
const fuera: SignInState = { loggedIn: false };

/**
 * Draws the screen with mock callbacks that extra can override, and returns the props so a test
 * can check the calls.
 */
function pintar(auth: SignInState, extra: Partial<{ loggingIn: boolean; onLogin: () => void; onLogout: () => void }> = {}) {
  const props = { auth, onLogin: vi.fn(), onLogout: vi.fn(), loggingIn: false, ...extra };
  const r = render(<ProfileScreen {...props} />);
  // Renders into the same tree with another account, so the component and its hooks keep their
  // state. A fresh render would start clean and could not show an old answer arriving late.
  return { ...r, props, repintar: (a: SignInState) => r.rerender(<ProfileScreen {...props} auth={a} />) };
}

/**
 * Takes the first element that carries the attribute: the prompt's block when signed out, the
 * section itself when signed in.
 */
const estado = (c: HTMLElement) => c.querySelector('[data-perfil-estado]')?.getAttribute('data-perfil-estado');
const valor = (c: HTMLElement, clave: string) => c.querySelector(`[data-estadistica="${clave}"] [data-valor]`)?.textContent;

describe('ProfileScreen', () => {
  it('asks nothing while signed out and offers the sign-in, busy while it runs', async () => {
    const s = iniciarSimulador();
    const { container, props, rerender } = pintar(fuera);
    // Lets effects and promises settle first; otherwise the zero count below could pass merely
    // because a request had not gone out yet.
    await act(async () => {});
    expect(s.llamadas('auth.perfilEstadisticas')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: /Sign in with Steam/ }));
    expect(props.onLogin).toHaveBeenCalledTimes(1);
    rerender(<ProfileScreen {...props} loggingIn />);
    expect(container.querySelector('[data-perfil-entrar]')).toBeDisabled();
    expect(container.querySelector('[data-perfil-entrar]')).toHaveTextContent('Signing in…');
  });

  it('shows the driver’s figures, licence and what the next licence needs', async () => {
    iniciarSimulador({ auth: { conectado: true } });
    const { container } = pintar(marta);
    // Read before the answer is flushed, which is why the loading state can still be seen here.
    expect(estado(container)).toBe('cargando');
    await act(async () => {});
    expect(estado(container)).toBe('datos');
    expect(container.querySelector('[data-perfil-nombre]')).toHaveTextContent('Marta Ruiz');
    expect(container.querySelector('[data-bandera="ES"]')).toHaveTextContent('🇪🇸');
    expect(valor(container, 'races')).toBe('148');
    expect(valor(container, 'km')).toBe('18,423');
    expect(container.querySelector('[data-licencia="B"]')).toHaveTextContent('National');
    expect(container.querySelector('[data-requisitos]')).toHaveTextContent('+0.58 SR · 3 ranked races · +40 licence pts');
    expect(container.querySelector('[data-progreso-licencia]')).toHaveAttribute('data-progreso-licencia', '64');
    expect(container.querySelector('[data-apoyo]')).toBeInTheDocument();
    // The per-race figure and its unit stay on one line.
    const tendencia = container.querySelector('[data-estadistica="tendencia"] [data-linea-valor]') as HTMLElement;
    expect(tendencia.style.whiteSpace).toBe('nowrap');
    expect(tendencia.querySelector('[data-unidad]')).toHaveTextContent('per race');
  });

  it('shows the figures in the chosen language, with the unit words for their counts', async () => {
    iniciarSimulador({ auth: { conectado: true } });
    // Set before the first render, so both the words and the number format are German from the
    // start: 18.423 where English has 18,423.
    cambiarIdioma('de');
    try {
      const { container } = pintar(marta);
      await act(async () => {});
      expect(valor(container, 'km')).toBe('18.423');
      expect(container.querySelector('[data-requisitos]')).toHaveTextContent('+0,58 SR · 3 gewertete Rennen');
      // Checks the format rather than the figure: an optional sign, a decimal comma and two
      // decimals, as in "-0,25".
      expect(container.querySelector('[data-estadistica="tendencia"] [data-valor]')?.textContent).toMatch(/^[+-]?\d+,\d\d$/);
    } finally {
      // The other tests expect English text, so this has to run even when a check above fails.
      cambiarIdioma('en');
    }
  });

  it('opens the web profile and the licence help through the bridge', async () => {
    const s = iniciarSimulador({ auth: { conectado: true } });
    const { container } = pintar(marta);
    await act(async () => {});
    await userEvent.click(container.querySelector('[data-perfil-abrir]')!);
    await userEvent.click(container.querySelector('[data-ayuda-licencias]')!);
    // The arguments are kept in call order, so the comparison covers the address, the context
    // string and the order of the two clicks.
    const abiertos = s.llamadas('app.openExternal').map((l) => l.args);
    expect(abiertos).toEqual([
      [`https://tavroracing.com/drivers/${USUARIO_SIM.steamid}`, 'perfil-web'],
      ['https://tavroracing.com/en/how-it-works#licencias', 'perfil-licencias'],
    ]);
  });

  // The first entry of each row only fills the %s in the test's title; the function makes the
  // bridge call fail in that way.
  it.each([
    ['refused', (s: ReturnType<typeof iniciarSimulador>) => s.negar('auth.perfilEstadisticas', 'sin-sesion')],
    ['thrown', (s: ReturnType<typeof iniciarSimulador>) => s.rechazar('auth.perfilEstadisticas')],
    ['missing', (s: ReturnType<typeof iniciarSimulador>) => s.ausente('auth.perfilEstadisticas')],
  ])('shows the error block when the fetch is %s, and retry loads again', async (_caso, fallar) => {
    const s = iniciarSimulador({ auth: { conectado: true } });
    // The failure must be in place before the screen is drawn, since the first fetch starts on its
    // own after mounting.
    fallar(s);
    const { container } = pintar(marta);
    await act(async () => {});
    expect(estado(container)).toBe('error');
    expect(container.querySelector('[data-perfil-error]')).toHaveTextContent("Couldn't load your stats.");
    // The bridge has to work again before the click, or the retry would run into the same failure.
    s.restaurar();
    await userEvent.click(container.querySelector('[data-perfil-reintentar]')!);
    await act(async () => {});
    expect(estado(container)).toBe('datos');
  });

  it('applies only the newest fetch: a slow answer for the previous account never shows', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waits that rest on
    // timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const s = iniciarSimulador({ auth: { conectado: true } });
      // The first account's answer takes 1000 ms. The delay drops to 0 before the second account
      // is drawn, so the later request is answered first.
      (s.ns('auth') as { demoraPerfil(ms: number): void }).demoraPerfil(1000);
      const { container, repintar } = pintar(marta);
      await act(async () => {});
      // The simulator switches user before the screen does, so the request caused by repintar is
      // answered with the second driver's data.
      (s.ns('auth') as { entrar(u: unknown): void; demoraPerfil(ms: number): void }).entrar(OTRO_USUARIO_SIM);
      (s.ns('auth') as { demoraPerfil(ms: number): void }).demoraPerfil(0);
      repintar(jonas);
      await act(async () => {});
      expect(container.querySelector('[data-perfil-nombre]')).toHaveTextContent('Jonas Weber');
      await act(async () => {
        // 1200 ms goes past the first request's 1000 ms delay, so its late answer has come in by
        // the time the name is checked again.
        await vi.advanceTimersByTimeAsync(1200);
      });
      expect(container.querySelector('[data-perfil-nombre]')).toHaveTextContent('Jonas Weber');
      expect(valor(container, 'races')).toBe('31');
    } finally {
      vi.useRealTimers();
    }
  });
});
