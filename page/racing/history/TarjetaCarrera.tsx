/*
 * Draws one finished race as a clickable card: a dark picture area on top and a footer strip
 * below. The entry arrives ready to show, so little is worked out here beyond styling and the
 * formatted driver count. The footer has two shapes, picked by pie.tipo: a name with its avatar or
 * initials, or the user's own position and car, with badge colours from estiloPosicion. A click,
 * Enter or Space hands the same entry back through onAbrir. The card's own state is just the hover
 * flag.
 */
import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { formatoEntero } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import { colorClaro, VARIABLES_SIEMPRE_OSCURO } from '../../shell/theme';
import { COLORES_PODIO, PIE_NOMBRE, type PiePropio, type RaceCardEntry } from './modelo';
import { DatoConIcono, IconoCarrera, ImagenOpcional } from './PiezasCarrera';
import './textos';

/**
 * Keyed 1 to 3 like COLORES_PODIO, because estiloPosicion looks up both tables with the same
 * podium number; a place added to one needs its twin in the other.
 */
const SOMBRAS_PODIO = { 1: '#8a5a00', 2: '#475569', 3: '#8a4b14' } as const;
const COLOR_PIE_NOMBRE = colorClaro('#f59e0b');

/**
 * The checks run from strongest to weakest: out of the race, then podium, then plain. A DSQ badge
 * is therefore red, P2 silver, and P4 or a dash falls through to the neutral border.
 */
function estiloPosicion(pie: PiePropio): CSSProperties {
  if (pie.fuera) return { color: colorClaro('#ef4444'), border: '1px solid rgba(239,68,68,0.4)', background: 'rgba(239,68,68,0.08)' };
  if (pie.podio) {
    // The border and background append two alpha digits to this colour, so it must stay a
    // six-digit hex value. For place 1, #f5b30166 is gold at 40% and #f5b30114 gold at about 8%,
    // the same strengths as the red badge above.
    const c = COLORES_PODIO[pie.podio];
    // Light mode reads the deeper shade of the place's colour, so the text keeps its contrast.
    return { color: `light-dark(${SOMBRAS_PODIO[pie.podio]}, ${c})`, border: `1px solid ${c}66`, background: `${c}14` };
  }
  return { color: 'var(--text)', border: '1px solid var(--border)' };
}

/**
 * Shared by the date and community labels. They sit in a flex column, which would stretch both to
 * the wider one's width; alignSelf keeps each as wide as its own text.
 */
const chip: CSSProperties = { background: 'rgba(0,0,0,0.55)', borderRadius: 'var(--radius-sm)', padding: '2px 7px', fontSize: 11, alignSelf: 'flex-start' };

/** The card of one finished race in a grid of race cards. */
export function TarjetaCarrera({ c, onAbrir, t }: { c: RaceCardEntry; onAbrir: (c: RaceCardEntry) => void; t: Traductor }) {
  // Hovering brightens both pictures, enlarges the photo slightly and gives the circuit name the
  // accent colour.
  const [encima, setEncima] = useState(false);
  // A div with role="button" gets focus through tabIndex but no key activation from the browser,
  // so Enter and Space are wired by hand.
  const alTeclear = (e: KeyboardEvent) => {
    if (e.key === ' ' || e.key === 'Enter') {
      // Without this, Space would also scroll the page while the card has focus.
      e.preventDefault();
      onAbrir(c);
    }
  };
  // Testing pie.tipo narrows this union, so the name branch can read avatar and iniciales and the
  // other branch posicion and coche.
  const pie = c.pie;
  return (
    <div
      role="button"
      tabIndex={0}
      className="card"
      data-tarjeta-carrera={c.uid}
      title={t('See the result')}
      onClick={() => onAbrir(c)}
      onKeyDown={alTeclear}
      onMouseEnter={() => setEncima(true)}
      onMouseLeave={() => setEncima(false)}
      style={{ padding: 0, overflow: 'hidden', cursor: 'pointer', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ ...(VARIABLES_SIEMPRE_OSCURO as CSSProperties), position: 'relative', height: 144, background: '#0b0f17', overflow: 'hidden', color: '#fff' }}>
        <ImagenOpcional
          src={c.urlFoto}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: encima ? 0.7 : 0.55, transform: encima ? 'scale(1.05)' : 'none', transition: 'opacity .5s, transform .5s' }}
        />
        <ImagenOpcional
          src={c.urlMapa}
          style={{ position: 'absolute', inset: 20, width: 'calc(100% - 40px)', height: 'calc(100% - 40px)', objectFit: 'contain', opacity: encima ? 0.95 : 0.78, transition: 'opacity .5s' }}
        />
        <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top, rgba(0,0,0,0.85), rgba(0,0,0,0) 65%)' }} />
        <div style={{ position: 'absolute', top: 8, left: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {c.fecha && (
            <span style={chip} data-fecha-carrera>
              {c.fecha}
              {c.hora && <span style={{ color: 'var(--text-muted)' }}> · {c.hora}</span>}
            </span>
          )}
          {c.comunidad && <span style={{ ...chip, color: '#fff', fontWeight: 700 }}>{c.comunidad}</span>}
        </div>
        {c.urlLogoClase && (
          <ImagenOpcional src={c.urlLogoClase} alt={c.clase ?? ''} style={{ position: 'absolute', top: 8, right: 8, height: 32, maxWidth: 64, objectFit: 'contain' }} />
        )}
        <div style={{ position: 'absolute', left: 10, right: 10, bottom: 8 }}>
          <div style={{ fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: encima ? 'var(--accent)' : '#fff' }}>{c.circuito}</div>
          {c.clase && <div style={{ fontSize: 11, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: 'var(--text-muted)' }}>{c.clase}</div>}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 10px', borderTop: '1px solid var(--border)', minHeight: 36 }}>
        {pie.tipo === PIE_NOMBRE ? (
          <>
            <IconoCarrera id="bandera" color={COLOR_PIE_NOMBRE} />
            {/* Without a picture, or when it fails to load, the initials stand in for it. */}
            <ImagenOpcional
              src={pie.avatar}
              style={{ width: 20, height: 20, borderRadius: '50%', objectFit: 'cover' }}
              respaldo={
                <span aria-hidden="true" data-iniciales-pie style={{ width: 20, height: 20, borderRadius: '50%', background: 'var(--surface2)', fontSize: 9, fontWeight: 700, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
                  {pie.iniciales}
                </span>
              }
            />
            <span style={{ fontSize: 12, fontWeight: 600, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{pie.nombre}</span>
          </>
        ) : (
          <>
            <span data-posicion-propia={pie.posicion} style={{ ...estiloPosicion(pie), fontFamily: 'monospace', fontWeight: 800, fontSize: 13, padding: '1px 6px', borderRadius: 'var(--radius-sm)' }}>
              {pie.posicion}
            </span>
            <span style={{ fontSize: 12, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{pie.coche ?? t('Unknown car')}</span>
          </>
        )}
        {pie.pilotos !== null && <DatoConIcono icono="gente">{formatoEntero(pie.pilotos)}</DatoConIcono>}
        {pie.duracion && <DatoConIcono icono="reloj">{pie.duracion}</DatoConIcono>}
      </div>
    </div>
  );
}
