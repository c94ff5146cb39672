/*
 * Draws one room as a card: poster or plain background, session strip, details, time left and
 * enter buttons. `TarjetaSala` decides whether a poster is showing and hands that down as `claro`,
 * which switches the parts to white shadowed text. The remaining time reaches only `Columnas`, as
 * finished text, while the parts around it are memoised and skip clock updates. That works only
 * while the caller keeps passing the same `sala`, `contenido`, `estado` and `onEntrar` references.
 */
import { memo, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { formatoEntero } from '../../shell/formato/numeros';
import { useTraduccion, type Traductor } from '../../shell/i18n/idioma';
import { VARIABLES_SIEMPRE_OSCURO } from '../../shell/theme';
import { BadgesContenido, CLASE_AVISO } from './BadgesContenido';
import { BotonesEntrar } from './BotonesEntrar';
import { colorSeguro } from '../../shell/helpers/colorSeguro';
import { estiloSesion, TEXTO_MULTICLASE } from './estilosSesion';
import { fuenteCartel } from '../../shell/helpers/fuenteCartel';
import { NotaEntrada } from './NotaEntrada';
import { EtiquetaCampo, LicenciaMinima, PildoraSesion } from './PiezasSala';
import type { SalaRecord } from './salas';
import { formatoRestante } from './textosSala';
import type { EstadoEntrada, ResumenContenidoSala } from './tiposContenido';
import './textos';

export interface TarjetaSalaProps {
  sala: SalaRecord;
  imagen: string | null | undefined;
  /**
   * Formatted on each card render; when `formatoRestante` yields null or undefined, the column
   * shows '-'.
   */
  restante: number | null;
  estado: EstadoEntrada | null | undefined;
  onEntrar: (sala: SalaRecord, vr: boolean) => void;
  /**
   * Without it the card gets no role, tab stop, handlers or pointer cursor, and only its inner
   * controls respond.
   */
  onAbrir?: ((sala: SalaRecord) => void) | null;
  contenido: ResumenContenidoSala | null | undefined;
  t: Traductor;
}

const SOMBRA = '0 1px 3px rgba(0,0,0,0.8)';

interface PartesProps {
  sala: SalaRecord;
  /**
   * True while a poster lies behind the text, not a sign of a light theme.
   */
  claro: boolean;
}

const SOMBRA_TEXTO: CSSProperties = { textShadow: SOMBRA };
const colorTexto = (claro: boolean) => (claro ? '#fff' : 'var(--text)');

/** Title, tags, track and class: they change only with the room record. */
const Cabecera = memo(function Cabecera({ sala, claro, contenido }: PartesProps & { contenido: ResumenContenidoSala | null | undefined }) {
  const t = useTraduccion();
  const texto = colorTexto(claro);
  // Undefined works in both uses below: spreading it adds nothing, and as a `style` it sets
  // nothing.
  const sombra = claro ? SOMBRA_TEXTO : undefined;
  return (
    <>
      <div data-titulo-sala style={{ fontWeight: 800, fontSize: 15, color: texto, ...sombra }}>{sala.titulo}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
        <LicenciaMinima sala={sala} t={t} color={texto} />
        {sala.trackDay && <span className={CLASE_AVISO}>{t('Track day')}</span>}
        {sala.multiclase && <span className="badge badge-yellow">{TEXTO_MULTICLASE}</span>}
        <BadgesContenido resumen={contenido} t={t} />
        <PildoraSesion clave={sala.sesion} t={t} />
      </div>
      <div style={sombra}>
        <EtiquetaCampo claro={claro}>{t('Track')}</EtiquetaCampo>
        <div style={{ color: texto, fontWeight: 600 }}>{sala.circuito || '-'}</div>
      </div>
      <div style={sombra}>
        <EtiquetaCampo claro={claro}>{t('Class')}</EtiquetaCampo>
        <div style={{ color: texto, fontWeight: 600 }}>{sala.clase || '-'}</div>
      </div>
    </>
  );
});

/** The session, time-left and drivers columns; only the time-left text follows the clock. */
function Columnas({ sala, claro, reloj }: PartesProps & { reloj: string }) {
  // Left unmemoised because `reloj` changes with the clock; the columns and label that do not
  // depend on it are memoised one by one.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, borderTop: `1px solid ${claro ? 'rgba(255,255,255,0.2)' : 'var(--border)'}`, paddingTop: 8, color: colorTexto(claro), ...(claro ? SOMBRA_TEXTO : undefined) }}>
      <ColumnaSesion sala={sala} claro={claro} />
      <div>
        <EtiquetaReloj claro={claro} />
        <div data-restante style={{ fontFamily: 'monospace', fontWeight: 700, fontSize: 14 }}>
          {reloj}
        </div>
      </div>
      <ColumnaPilotos sala={sala} claro={claro} />
    </div>
  );
}

const ColumnaSesion = memo(function ColumnaSesion({ sala, claro }: PartesProps) {
  const t = useTraduccion();
  return (
    <div>
      <EtiquetaCampo claro={claro}>{t('Session')}</EtiquetaCampo>
      <div style={{ fontWeight: 700, fontSize: 13 }}>{t(estiloSesion(sala.sesion).etiqueta)}</div>
    </div>
  );
});

/**
 * Split from the time text so that a tick leaves the translated label alone; its only prop is
 * `claro`.
 */
const EtiquetaReloj = memo(function EtiquetaReloj({ claro }: { claro: boolean }) {
  const t = useTraduccion();
  return <EtiquetaCampo claro={claro}>{t('Time left')}</EtiquetaCampo>;
});

/**
 * A maximum of 0 or null drops the second half: 12 drivers read "12", not "12/0", while 12 of 30
 * read "12/30".
 */
const ColumnaPilotos = memo(function ColumnaPilotos({ sala, claro }: PartesProps) {
  const t = useTraduccion();
  return (
    <div>
      <EtiquetaCampo claro={claro}>{t('Drivers')}</EtiquetaCampo>
      <div data-pilotos style={{ fontWeight: 700, fontSize: 14 }}>
        {formatoEntero(sala.pilotos)}
        {sala.max ? `/${formatoEntero(sala.max)}` : ''}
      </div>
    </div>
  );
});

/** The entry note and the enter buttons. */
const Pie = memo(function Pie({ sala, claro, estado, onEntrar }: PartesProps & Pick<TarjetaSalaProps, 'estado' | 'onEntrar'>) {
  const t = useTraduccion();
  // A fragment keeps both children as direct flex items of the card's column, which lets
  // `marginTop: 'auto'` push the buttons to the bottom when the card is taller than its content.
  return (
    <>
      <NotaEntrada aviso={sala.aviso} t={t} />
      <div style={{ marginTop: 'auto' }}>
        <BotonesEntrar sala={sala} estado={estado} onEntrar={onEntrar} t={t} claro={claro} />
      </div>
    </>
  );
});

/** A room's card in the rooms grid. */
export const TarjetaSala = memo(function TarjetaSala({ sala, imagen, restante, estado, onEntrar, onAbrir, contenido, t }: TarjetaSalaProps) {
  const fuente = fuenteCartel(imagen);
  // Holds the source that failed rather than a flag, so a new poster gets its own attempt: after
  // 'a' fails, 'a' stays hidden but 'b' is tried without any reset.
  const [fallida, setFallida] = useState<string | null>(null);
  const conCartel = !!fuente && fallida !== fuente;
  // Stays null for rooms outside a community; a falsy colour leaves the card's normal border in
  // place.
  const borde = sala.comunidad ? colorSeguro(sala.colorComunidad) : null;
  const abrir = onAbrir
    ? {
        // A group, not a button: the card holds the enter buttons, and controls must not nest.
        role: 'group',
        'aria-label': sala.titulo,
        tabIndex: 0,
        title: t('Open the room'),
        // Clicks bubble, so a control inside the card that must not open the room has to stop
        // propagation itself.
        onClick: () => onAbrir(sala),
        onKeyDown: (e: KeyboardEvent) => {
          // Key presses bubble up from the enter buttons too. Only those made with the card itself
          // focused count, so Enter on a button does not also open the room.
          if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
          // Stops Space from scrolling the page.
          e.preventDefault();
          onAbrir(sala);
        },
      }
    : {};
  // Layers run from poster and gradient (0) through content (1) to strip (2), all anchored by the
  // card's relative position and clipped by its hidden overflow. The dark variables are spread
  // first so the card's own layout values win over them.
  return (
    <div
      data-sala={sala.slot}
      data-con-cartel={conCartel ? '' : undefined}
      className="card"
      {...abrir}
      style={{
        ...(conCartel ? (VARIABLES_SIEMPRE_OSCURO as CSSProperties) : {}),
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 14,
        minHeight: 240,
        cursor: onAbrir ? 'pointer' : undefined,
        ...(borde ? { borderColor: borde } : {}),
      }}
    >
      {conCartel && (
        <>
          <img src={fuente} alt="" onError={() => setFallida(fuente)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', zIndex: 0 }} />
          <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'linear-gradient(180deg, rgba(0,0,0,0.35), rgba(0,0,0,0.8))', zIndex: 0 }} />
        </>
      )}
      {/* On the card itself, not inside its padding: the strip runs along the top edge. */}
      <div aria-hidden data-tira-sesion style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 2, background: estiloSesion(sala.sesion).color, zIndex: 2 }} />
      <div style={{ position: 'relative', zIndex: 1, display: 'flex', flexDirection: 'column', gap: 8, flex: 1 }}>
        <Cabecera sala={sala} claro={conCartel} contenido={contenido} />
        <Columnas sala={sala} claro={conCartel} reloj={formatoRestante(restante) ?? '-'} />
        <Pie sala={sala} claro={conCartel} estado={estado} onEntrar={onEntrar} />
      </div>
    </div>
  );
});
