/*
 * Checks what stays on the page when a race picture cannot be loaded: in the bare optional
 * picture, in the card footer and in the result table. The card and the row share one address, so
 * a test finds the picture by its src, makes it fail and looks for the mark that replaces it. The
 * error events are sent by hand, so no test depends on the network.
 */
import { fireEvent, render } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { traducir } from '../../shell/i18n/idioma';
import { PIE_NOMBRE, type CabeceraCarrera, type RaceCardEntry, type RaceResultRow } from './modelo';
import { ImagenOpcional } from './PiezasCarrera';
import { ResultadoCarrera } from './ResultadoCarrera';
import { TarjetaCarrera } from './TarjetaCarrera';

const FOTO = 'https://tavroracing.com/media/avatars/ana.png';

/**
 * Only the footer's avatar has an address here; the other picture fields are null.
 */
const tarjeta: RaceCardEntry = {
  uid: 'r-1',
  fecha: null,
  hora: null,
  circuito: 'Interlagos',
  clase: null,
  urlFoto: null,
  urlMapa: null,
  comunidad: null,
  claseRaw: null,
  trackRaw: null,
  urlLogoClase: null,
  pie: { tipo: PIE_NOMBRE, nombre: 'Ana Lima', avatar: FOTO, iniciales: 'AL', pilotos: null, duracion: null },
};
const cabecera: CabeceraCarrera = { circuito: 'Interlagos', trackRaw: null, clase: null, claseRaw: null, fecha: null, servidor: '—', duracion: '—', pilotos: null, comunidad: null, urlFoto: null, urlMapa: null, urlLogoCircuito: null, urlLogoClase: null };
const fila: RaceResultRow = { clave: 'a', pos: 1, nombre: 'Ana Lima', avatar: FOTO, steamId: null, coche: null, estado: 'Finished', total: null, mejor: null, ritmo: null, vueltas: 10, incidencias: 0, urlLogoCoche: null, dif: null, vueltasPerdidas: 0 };

/** Fires the picture's error as soon as it is in the page, before any passive effect has run. */
function FallaAlMomento() {
  const caja = useRef<HTMLDivElement>(null);
  // Layout effects run while React commits, ahead of useEffect callbacks, so the error arrives at
  // the earliest moment the img can be found.
  useLayoutEffect(() => {
    caja.current?.querySelector('img')?.dispatchEvent(new Event('error'));
  }, []);
  return (
    <div ref={caja}>
      <ImagenOpcional src={FOTO} respaldo={<span data-respaldo />} />
    </div>
  );
}

describe('race pictures that fail', () => {
  it('a picture that fails before its first effects keeps its fallback, never a broken picture', () => {
    const { container } = render(<FallaAlMomento />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-respaldo]')).not.toBeNull();
  });

  it('the card footer shows the organiser’s initials when the picture fails', () => {
    const { container } = render(<TarjetaCarrera c={tarjeta} onAbrir={vi.fn()} t={traducir} />);
    // If the picture was never drawn, fireEvent throws on the null, so the test cannot pass
    // without a failure having happened.
    fireEvent.error(container.querySelector(`img[src="${FOTO}"]`)!);
    expect(container.querySelector(`img[src="${FOTO}"]`)).toBeNull();
    expect(container.querySelector('[data-iniciales-pie]')?.textContent).toBe('AL');
  });

  it('the result table shows the empty circle when a driver’s picture fails', () => {
    const { container } = render(<ResultadoCarrera cab={cabecera} filas={[fila]} onVolver={vi.fn()} onVerWeb={vi.fn()} t={traducir} />);
    fireEvent.error(container.querySelector(`img[src="${FOTO}"]`)!);
    expect(container.querySelector(`img[src="${FOTO}"]`)).toBeNull();
    // The lookup stays inside the row, so an empty circle elsewhere would not count.
    expect(container.querySelector('[data-fila-resultado="1"] [data-sin-foto]')).not.toBeNull();
  });
});
