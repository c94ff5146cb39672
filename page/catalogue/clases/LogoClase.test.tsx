/*
 * Renders the class logo component in the DOM with a bridge set by each test, and follows its
 * fallback order: site picture, local picture, class name as text. Each picture failure is raised
 * by hand, and the element then on screen shows which step was reached.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { URL_SITIO } from '../../shell/helpers/constantes';
import { ponerPuente } from '../../test/simulador';
import { LogoClase } from './LogoClase';

afterEach(() => ponerPuente(undefined as never));

/**
 * Looked up afresh on each call, because the component swaps its element; null while the loading
 * or text span is shown.
 */
const imagen = () => document.querySelector('[data-logo-clase="imagen"]') as HTMLImageElement | null;

describe('LogoClase', () => {
  it('goes from the site picture to the local one on failures, then to the class name as text', async () => {
    ponerPuente({ app: { catalogImageUrl: (ruta: string) => `local://${ruta}` } });
    render(<LogoClase classId={-1338470134} className="ARC Camaro" />);
    // The candidates arrive through a promise, so the loading span comes first. The file name here
    // comes from the logo map, not from the key ARC_Cam.
    await waitFor(() => expect(imagen()?.getAttribute('src')).toBe(`${URL_SITIO}/optimized/vehicles/class-logos/card/arc-camaro.webp`));
    expect(imagen()).toHaveAttribute('alt', 'ARC Camaro');
    expect(imagen()?.style.height).toBe('26px');
    fireEvent.error(imagen()!);
    expect(imagen()?.getAttribute('src')).toBe('local://class-logos/ARC_Cam.png');
    fireEvent.error(imagen()!);
    expect(imagen()).toBeNull();
    expect(screen.getByText('ARC Camaro')).toHaveAttribute('data-logo-clase', 'texto');
  });

  it('leaves the local picture out when the bridge cannot give it', async () => {
    ponerPuente({ app: {} });
    render(<LogoClase classId="-1299043169" className="Trofeo" height={18} />);
    await waitFor(() => expect(imagen()?.getAttribute('src')).toBe(`${URL_SITIO}/optimized/vehicles/class-logos/card/Trofeo_2005.webp`));
    // Without a local address the list holds one candidate, so a single failure already reaches
    // the text.
    fireEvent.error(imagen()!);
    expect(screen.getByText('Trofeo')).toHaveAttribute('data-logo-clase', 'texto');
  });

  it('shows the class name at once for an id the table lacks', async () => {
    ponerPuente({ app: { catalogImageUrl: () => 'local://x' } });
    render(<LogoClase classId="999" className="Mystery" />);
    await waitFor(() => expect(screen.getByText('Mystery')).toHaveAttribute('data-logo-clase', 'texto'));
  });
});
