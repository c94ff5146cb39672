/*
 * Draws the car card and the misc card from the live status, and holds the small helpers that turn
 * raw figures into text. Live data may be missing altogether or in part, so figures are tested
 * before use and a missing one becomes a dash instead of NaN. Both cards share the temperature
 * helper, in a short and a full form.
 */
import type { ReactNode, RefObject } from 'react';
import { formatLapSeconds, textoMarcha } from '../../racing/comun';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoEntero, formatoNumero, formatoUnidad } from '../../shell/formato';
import type { LiveStatus } from '../estado';
import { TELEMETRY_COLOURS as T, tileLabelStyle, numberStyle } from '../kit';
import { rangoVelocidad, type MuestraVelocidad } from '../pantalla/historial';
import { DeltaBar } from '../widgets/DeltaBar';
import { PedalBars } from '../widgets/Pedales';
import { RpmBar } from '../widgets/RpmBar';
import { BigValueTile, LabelValue } from '../widgets/Valores';
import '../textos';

/**
 * Rejects NaN and the infinities as well as other types, and narrows the type so the callers can
 * calculate with the value.
 */
const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/** Stands for a unit in a translated caption until the unit is put in its place. */
const MARCA = '\u0000';
/** A caption whose unit keeps its own case: captions are drawn in capitals, "10 s" must not read "10 S". */
const conUnidad = (texto: string, unidad: string): ReactNode => {
  // Splits at the marker, so a translation may put the unit anywhere: "last 10 s" gives "last "
  // and an empty rest. If a text has no marker, the whole of it comes first and the unit follows.
  const [antes, despues = ''] = texto.split(MARCA);
  return (
    <>
      {antes}
      <span style={{ textTransform: 'none' }}>{unidad}</span>
      {despues}
    </>
  );
};

/** Fuel in litres from the car state, when both figures are there. */
export function litrosDe(c: { fuelLevel?: number; fuelCapacity?: number } | undefined): number | undefined {
  // The level is taken as a share of the capacity: 0.5 of 80 gives 40 litres. A level of 0 is a
  // valid 0, but a capacity of 0 gives undefined.
  return c && num(c.fuelLevel) && num(c.fuelCapacity) && c.fuelCapacity !== 0 ? c.fuelLevel * c.fuelCapacity : undefined;
}

/** The engine temperatures as "90° / 104°", or "—" without the first. */
export function textoTemperaturas(c: { waterTemp?: number; oilTemp?: number } | undefined, completo = false): string {
  // Without the water figure the oil figure is dropped too, even when it is there.
  if (!c || !num(c.waterTemp)) return '—';
  const aceite = num(c.oilTemp) ? formatoEntero(c.oilTemp) : '—';
  // The short form leaves out the first degree sign: 90 and 104 read "90 / 104°", and with no oil
  // figure "90 / —°".
  return completo ? `${formatoEntero(c.waterTemp)}° / ${aceite}°` : `${formatoEntero(c.waterTemp)} / ${aceite}°`;
}

/** The car card: speed, gear, RPM lights, pedals, delta, laps, fuel and temperatures. */
export function TarjetaCoche({ estado }: { estado: LiveStatus }) {
  const t = useTraduccion();
  const c = estado.live?.carState;
  const tm = estado.live?.timings;
  const litros = litrosDe(c);
  // Speed is multiplied by 3.6, which turns metres per second into km/h: 50 becomes 180. The RPM
  // and pedal blocks disappear without a car state, and the RPM block also without a positive
  // maximum, while the other tiles stay and show dashes. Litres are compared with undefined, so an
  // empty tank still shows a figure.
  return (
    <div data-tarjeta-coche style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <BigValueTile label={t('Speed')} value={num(c?.speed) ? formatoEntero(c.speed * 3.6) : '—'} unit={t('km/h')} />
        <BigValueTile label={t('Gear')} value={textoMarcha(c?.gear)} />
      </div>
      {c && num(c.maxRpm) && c.maxRpm > 0 && (
        <div>
          <div style={tileLabelStyle}>RPM</div>
          <RpmBar rpm={c.rpm} maxRpm={c.maxRpm} />
        </div>
      )}
      {c && (
        <div>
          <div style={tileLabelStyle}>T / B</div>
          <PedalBars throttle={c.throttle} brake={c.brake} />
        </div>
      )}
      <div>
        <div style={tileLabelStyle}>Δ {t('to your best')}</div>
        <DeltaBar delta={estado.delta} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
        <LabelValue label={t('Lap')} value={formatLapSeconds(tm?.curLap)} color={T.data} />
        <LabelValue label={t('Last')} value={formatLapSeconds(tm?.lastLap)} color={T.text} />
        <LabelValue label={t('Best')} value={formatLapSeconds(tm?.bestLap)} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
        <LabelValue label={t('Fuel')} value={<span data-litros>{litros !== undefined ? `${formatoNumero(litros, 1)} L` : '—'}</span>} />
        <LabelValue label={t('Water / oil')} value={textoTemperaturas(c)} />
      </div>
    </div>
  );
}

/** Speed range of the last 10 s, engine temperatures and RPM against the limit. */
export function TarjetaVarios({ estado, historial }: { estado: LiveStatus; historial: RefObject<MuestraVelocidad[]> }) {
  const t = useTraduccion();
  const c = estado.live?.carState;
  // Changing a ref causes no render, so the range is as fresh as the last draw of this card.
  const rango = rangoVelocidad(historial.current ?? []);
  const item = (label: ReactNode, valor: string, clave: string) => (
    <div key={clave}>
      <div style={tileLabelStyle}>{label}</div>
      <b style={numberStyle()}>{valor}</b>
    </div>
  );
  // The marker goes into the caption as its time, and conUnidad then puts the real "10 s" in that
  // place. The range is shown as rangoVelocidad returns it, with no factor applied here. A missing
  // RPM limit leaves a dash in second place, but a missing RPM replaces the whole entry.
  return (
    <div data-tarjeta-varios style={{ display: 'flex', flexWrap: 'wrap', gap: 20, fontSize: 14 }}>
      {item(conUnidad(t('Speed, last {time}', { time: MARCA }), formatoUnidad(10, 's')), rango ? `${formatoEntero(rango[0])} – ${formatoEntero(rango[1])}` : '—', 'rango')}
      {item(t('Water / oil'), textoTemperaturas(c, true), 'temperaturas')}
      {item(t('RPM / max'), c && num(c.rpm) ? `${formatoEntero(c.rpm)} – ${num(c.maxRpm) ? formatoEntero(c.maxRpm) : '—'}` : '—', 'rpm')}
    </div>
  );
}
