/*
 * Renders the telemetry widgets with small hand-made props and checks what reaches the DOM: text,
 * data attributes and inline colours. Expected colours come from the shared palettes through the
 * rgb helper, so a palette change needs no edit here. Several tests render twice; both results
 * stay in the document until the test ends, so those queries start from the container that render
 * returned. Where a test uses rerender instead, the same mounted widget receives new props, which
 * shows that it follows a change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BANDAS_TEMPERATURA } from '../../racing/comun';
import { TELEMETRY_COLOURS } from '../kit';
import { FuelPanel } from './FuelPanel';
import { SetupAeroPanel } from './SetupAeroPanel';
import { LapRecordsPanel, SectorTimingsRow } from './Tiempos';
import { TyreCard } from './TyreCard';
import { TyresPanel } from './TyresPanel';
import { WeatherPanel } from './WeatherPanel';
import { RpmBar } from './RpmBar';

// A colour as the style serialises it: `#rrggbb` as rgb(), also inside light-dark().
const rgb = (color: string) =>
  color.replace(/#[0-9a-f]{6}/gi, (hex) => {
    // The six hex digits become one 24-bit number, and shifts pick out its bytes: #ff8000 gives
    // 255, 128 and 0. The top byte needs no mask because nothing lies above it.
    const n = parseInt(hex.slice(1), 16);
    return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
  });

describe('tyre card', () => {
  // Both cards have the same 4 laps left and differ only in vidaProvisional, so the colour
  // difference can come from nothing else. The provisional text carries both the ≈ and the
  // question mark.
  it('greys the provisional life of the worst tyre but still highlights its border', () => {
    const { container } = render(<TyreCard label="FL" temp={90} lapsLeft={4} worst vidaProvisional />);
    expect(container.querySelector('[data-peor="si"]')).toBeInTheDocument();
    expect(container.querySelector('[data-vida]')!.textContent).toBe('≈ 4 laps life?');
    expect((container.querySelector('[data-vida]') as HTMLElement).style.color).not.toBe(rgb(BANDAS_TEMPERATURA.hot as string));
    const firme = render(<TyreCard label="FL" temp={90} lapsLeft={4} worst />);
    expect((firme.container.querySelector('[data-vida]') as HTMLElement).style.color).toBe(rgb(BANDAS_TEMPERATURA.hot as string));
  });

  // The second card is given an offset of 3 degrees and still shows no line, so the band decides
  // and not the number. Its zones array has three places but one is undefined, so the values are
  // what counts and not the length.
  it('shows the off-window line only for cold and hot bands, and zones only with three of them', () => {
    const frio = render(<TyreCard label="RL" temp={120} tempState="cold" tempOff={7.5} zones={[70, 71, 72]} />);
    // The sign is the typographic minus (U+2212), not a hyphen; a formatter that writes a hyphen
    // fails here.
    expect(frio.container.querySelector('[data-fuera]')!.textContent).toBe('−7.5° cold');
    expect((frio.container.querySelector('[data-temp]') as HTMLElement).style.color).toBe(rgb(BANDAS_TEMPERATURA.cold as string));
    expect(frio.container.querySelector('[data-zonas]')).toBeInTheDocument();
    const ok = render(<TyreCard label="RR" temp={85} tempState="ok" tempOff={3} zones={[70, undefined, 72]} />);
    expect(ok.container.querySelector('[data-fuera]')).toBeNull();
    expect(ok.container.querySelector('[data-zonas]')).toBeNull();
  });
});

describe('tyres panel', () => {
  const tyres = { temp: [80, 81, 82, 83] };
  // Both records have a temp and a tempWindow for the front; only observedTemp brings the button
  // out.
  it('offers the pin only with an observed front temperature, and hands it the windows record', () => {
    const pin = vi.fn();
    const sinObservada = { front: { temp: 88, tempWindow: 8 }, rear: { temp: 85, tempWindow: 8 } };
    const { rerender } = render(<TyresPanel tyres={tyres} windows={sinObservada} onPinWindow={pin} />);
    expect(screen.queryByText('📌 Pin as mine')).toBeNull();
    const conObservada = { ...sinObservada, front: { ...sinObservada.front, observedTemp: 87.6, source: 'comunidad' } };
    rerender(<TyresPanel tyres={tyres} windows={conObservada} onPinWindow={pin} />);
    fireEvent.click(screen.getByText('📌 Pin as mine'));
    // The handler gets the whole record with 87.6 unrounded. Rounding to 88 is done by
    // ventanaAFijar in calculos.ts, not by the panel.
    expect(pin).toHaveBeenCalledWith(conObservada);
    expect(screen.getByText('from the community')).toBeInTheDocument();
  });
  // 2.9 sits just under the limit of 3, and index 3 is the fourth corner, RR.
  it('turns a worst tyre under 3 laps hot', () => {
    render(<TyresPanel tyres={tyres} tyreLife={{ ready: true, worstLapsLeft: 2.9, worstIdx: 3 }} />);
    expect(screen.getByText(/\(the RR wears first\)/)).toBeInTheDocument();
    // The attribute holds the element's whole inline style, hence toContain rather than an exact
    // match.
    expect(document.querySelector('[data-vida-neumaticos] b')!.getAttribute('style')).toContain(rgb(BANDAS_TEMPERATURA.hot as string));
  });
  // An empty innerHTML means that not even an empty frame is drawn.
  it('shows nothing before the tyre temperatures arrive', () => {
    expect(render(<TyresPanel tyres={{}} />).container.innerHTML).toBe('');
  });
});

describe('fuel panel', () => {
  // The box starts at a margin of 1 lap: (10 + 1) × 2.5 = 27.5 L needed, 20 in the tank, so 7.5
  // short. Emptied, it is 10 × 2.5 = 25, so 5.0 short. The tank has room for 40 more, so the
  // capacity never limits the fill.
  it('advises with the margin the driver types, an empty margin counting as 0', () => {
    render(<FuelPanel fuel={{ perLapAvg: 2.5, lapsLeft: 10, liters: 20 }} capacity={60} fuelLaps={[2.4, 2.5, 2.6, 2.5, 2.5, 2.4, 2.6, 2.55, 2.45]} />);
    expect(document.querySelector('[data-consejo="falta"]')!.textContent).toBe('You are 7.5 L short: add 7.5 L at the stop.');
    fireEvent.change(document.querySelector('[data-margen]')!, { target: { value: '' } });
    expect(document.querySelector('[data-consejo]')!.textContent).toBe('You are 5.0 L short: add 5.0 L at the stop.');
    // Nine laps go in and the last six come out, oldest first, each with two decimals.
    expect(screen.getByText(/Last laps:/).textContent).toBe('Last laps: 2.50 · 2.50 · 2.40 · 2.60 · 2.55 · 2.45 L');
  });
  // Each advice follows (10 + margin) × 2.5 − 20: a margin of 1.5 gives 8.75, shown as 8.8; 0.5
  // gives 6.25, shown as 6.3; 9 is cut to 5 and gives 17.5; −2 counts as 0 and gives 5.0. The box
  // is rewritten only when the typed text counts as another value, so "1,5" keeps its comma. The
  // unit is singular for exactly 1.
  it.each([
    // [typed, or a key pressed from 1; the advice; the unit after the box; what the box then shows]
    ['1,5', 'You are 8.8 L short: add 8.8 L at the stop.', 'laps', '1,5'],
    ['ArrowUp', 'You are 8.8 L short: add 8.8 L at the stop.', 'laps', '1.5'],
    ['ArrowDown', 'You are 6.3 L short: add 6.3 L at the stop.', 'laps', '0.5'],
    ['9', 'You are 17.5 L short: add 17.5 L at the stop.', 'laps', '5'],
    ['-2', 'You are 5.0 L short: add 5.0 L at the stop.', 'laps', '0'],
    ['1', 'You are 7.5 L short: add 7.5 L at the stop.', 'lap', '1'],
  ])('reads a margin of %s with a decimal comma and within its maximum, and shows the margin used', (entrada, consejo, unidad, caja) => {
    render(<FuelPanel fuel={{ perLapAvg: 2.5, lapsLeft: 10, liters: 20 }} capacity={60} fuelLaps={[]} />);
    const margen = document.querySelector('[data-margen]') as HTMLInputElement;
    // A simulated key press triggers no native stepping, so the half-lap step has to come from the
    // panel's own key handling.
    if (entrada.startsWith('Arrow')) fireEvent.keyDown(margen, { key: entrada });
    else fireEvent.change(margen, { target: { value: entrada } });
    expect(document.querySelector('[data-consejo]')!.textContent).toBe(consejo);
    expect(document.querySelector('[data-unidad-margen]')!.textContent).toBe(unidad);
    expect(margen.value).toBe(caja);
  });
  // While the driver is retyping, the box must stay empty although it already counts as 0; writing
  // the 0 at once would get in the way of the next digit. Leaving the box is what fills it in.
  it('shows 0 in an emptied margin box once it is left', () => {
    render(<FuelPanel fuel={{ perLapAvg: 2.5, lapsLeft: 10, liters: 20 }} capacity={60} fuelLaps={[]} />);
    const margen = document.querySelector('[data-margen]') as HTMLInputElement;
    fireEvent.change(margen, { target: { value: '' } });
    expect(margen.value).toBe('');
    fireEvent.blur(margen);
    expect(margen.value).toBe('0');
  });
  // Laps left and litres are both given, so the missing average alone holds the advice back.
  it('says it is measuring and gives no advice without an average', () => {
    render(<FuelPanel fuel={{ lapsLeft: 10, liters: 20 }} fuelLaps={[]} />);
    expect(screen.getByText(/measuring consumption/)).toBeInTheDocument();
    expect(document.querySelector('[data-consejo]')).toBeNull();
  });
});

describe('dashboard widgets', () => {
  // The first time is 0.04 s off the session best, inside the 0.05 s tolerance. The second is 0.34
  // s off it but 0.01 s from the personal best. The third is 0, which means no time yet, so it
  // gets no mark and a dash.
  it('marks sector times against the session and personal bests', () => {
    render(<SectorTimingsRow timings={{ curS: [31.24, 31.24, 0], pbS: [31.5, 31.25, 30], bestS: [31.2, 30.9, 30] }} />);
    expect([...document.querySelectorAll('[data-tiempo-sector]')].map((e) => e.getAttribute('data-marca'))).toEqual(['best', 'pb', 'no']);
    expect(document.querySelectorAll('[data-tiempo-sector]')[2].textContent).toContain('—');
  });
  // Only a predicted lap below the best counts as a gain. Both figures read 1:30.000, so the
  // second match is the predicted one.
  it('draws a predicted lap equal to the best in the losing colour', () => {
    render(<LapRecordsPanel laps={{ best: 90000, predicted: 90000 }} />);
    expect(screen.getAllByText('1:30.000')[1].getAttribute('style')).toContain(rgb(BANDAS_TEMPERATURA.hot as string));
    expect(render(<LapRecordsPanel laps={{}} records={{}} />).container.innerHTML).toBe('');
  });
  // Rain is a fraction: 0.01 is 1 % and stays hidden, 0.02 is shown. An ambient of 21.7 reads 21°,
  // cut off rather than rounded.
  it('shows rain from 2 %', () => {
    const { rerender } = render(<WeatherPanel w={{ ambient: 21.7, trackTemp: 30.5, rain: 0.01 }} />);
    expect(screen.queryByText('Rain')).toBeNull();
    expect(screen.getByText('21°')).toBeInTheDocument();
    rerender(<WeatherPanel w={{ rain: 0.02 }} />);
    expect(screen.getByText('2%')).toBeInTheDocument();
  });
  // 6000 of 10000 is exactly 60 %, where no segment is lit yet; 9900 is 99 %, past the 98.5 %
  // where the flash starts.
  it('lights the RPM bar and flashes near the limiter', () => {
    const { container, rerender } = render(<RpmBar rpm={6000} maxRpm={10000} />);
    expect(container.querySelector('[data-rpm]')!.getAttribute('data-encendidos')).toBe('0');
    rerender(<RpmBar rpm={9900} maxRpm={10000} />);
    expect(container.querySelector('[data-rpm]')!.getAttribute('data-destello')).toBe('si');
  });
  // The limit is inclusive: −0.4 gives no note and −0.5 does. The note states the change without
  // its sign, since "shrinks" already says the direction.
  it('shows the setup hint without bands, and the rake note from 0.5 mm', () => {
    expect(render(<SetupAeroPanel setup={{ bandas: [] }} />).container.textContent).toContain('Drive a bit above 40 km/h');
    const base = { bandas: [{ desdeKmh: 40, hastaKmh: 80, rakeMm: 12, dispersionMm: 0.5, muestras: 90 }], muestras: 90, bandasFlojas: 0 };
    const poco = render(<SetupAeroPanel setup={{ ...base, hundimiento: { rakeMm: -0.4 } }} />);
    expect(poco.container.textContent).not.toContain('rake shrinks');
    expect(poco.container.textContent).toContain('90 samples.');
    const mucho = render(<SetupAeroPanel setup={{ ...base, hundimiento: { rakeMm: -0.5 } }} />);
    expect(mucho.container.textContent).toContain('the rake shrinks by 0.5 mm');
    expect(TELEMETRY_COLOURS.data).toBeTruthy();
  });
});
