import { Component, Suspense, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { perezosa } from '../helpers/perezosa';
import { EnvolturaFallo } from './envoltura';
import { LimiteVista } from './LimiteVista';

afterEach(() => vi.restoreAllMocks());

/**
 * Read by `Tarjeta` at render time, so changing it has no effect until the card is drawn again.
 */
let roto = true;
function Tarjeta({ nombre }: { nombre: string }) {
  if (roto && nombre === 'B') throw new Error('bad record');
  return <p>card {nombre}</p>;
}

/** The crash screen's stand-in. */
class Cuadro extends Component<{ children: ReactNode }, { roto: boolean }> {
  override state = { roto: false };
  /**
   * A fault that gets past the inner boundaries sets this for good, replacing the sidebar and all
   * cards with "crashed".
   */
  static getDerivedStateFromError() {
    return { roto: true };
  }
  override render() {
    return this.state.roto ? <p>crashed</p> : this.props.children;
  }
}

describe('LimiteVista', () => {
  it('keeps a fault in its own place, logs it, and draws the view again on demand', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    roto = true;
    render(
      <Cuadro>
        <aside>sidebar</aside>
        {['A', 'B', 'C'].map((n) => (
          <LimiteVista key={n} nombre={`card ${n}`} compacto>
            <Tarjeta nombre={n} />
          </LimiteVista>
        ))}
      </Cuadro>,
    );
    expect(screen.getByText('sidebar')).toBeInTheDocument();
    expect(screen.getByText('card A')).toBeInTheDocument();
    expect(screen.getByText('card C')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('This part could not be drawn.');
    // React may log to `console.error` as well, so the line is searched for among all calls rather
    // than expected as the only one.
    expect(error.mock.calls.some((c) => String(c[0]).includes('[vista] card B could not be drawn'))).toBe(true);
    // Mended before the click; otherwise card B would throw again on the redraw.
    roto = false;
    fireEvent.click(screen.getByRole('button', { name: 'Draw it again' }));
    expect(screen.getByText('card B')).toBeInTheDocument();
    expect(screen.queryByText('crashed')).toBeNull();
  });

  it('leaves a failed code load to the load boundary, and draws its message where the part asks', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The import rejects, so there is never a module for the selector to pick from.
    const p = perezosa(() => Promise.reject(new Error('Failed to fetch dynamically imported module')), (m: { X: () => null }) => m.X);
    render(
      <Cuadro>
        <LimiteVista nombre="dialogs">
          <EnvolturaFallo.Provider value={(m) => <section data-testid="capa">{m}</section>}>
            <Suspense fallback={null}>
              <p.Componente />
            </Suspense>
          </EnvolturaFallo.Provider>
        </LimiteVista>
      </Cuadro>,
    );
    // The rejection settles after the first render, when only the empty fallback shows, so the
    // message has to be awaited.
    expect(await screen.findByText('This part could not be loaded.')).toBeInTheDocument();
    // Finding the button's text inside `capa` shows that the provider's wrapper was put around the
    // message.
    expect(screen.getByTestId('capa')).toHaveTextContent('Try again');
    expect(screen.queryByText('This part could not be drawn.')).toBeNull();
  });
});
