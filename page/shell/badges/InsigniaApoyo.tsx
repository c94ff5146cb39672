import { useTraduccion } from '../i18n/idioma';
import { abrirExterno } from '../links/abrir';
import { insigniaApoyo, urlApoyos } from './insignias';

/** Context tag of the supporters page link. */
const CONTEXTO_APOYOS = 'insignia-apoyo';

export interface InsigniaApoyoProps {
  nivel: unknown;
  /** Only the icon, on a shorter pill. */
  compacta?: boolean;
  /** A button that opens the supporters page. */
  clicable?: boolean;
}

/** The supporter badge of a known level; nothing for any other. */
export function InsigniaApoyo({ nivel, compacta = false, clicable = true }: InsigniaApoyoProps) {
  const t = useTraduccion();
  const entrada = insigniaApoyo(nivel);
  if (!entrada) return null;
  const estilo = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    flexShrink: 0,
    borderRadius: 999,
    fontSize: 11,
    fontWeight: 700,
    lineHeight: compacta ? '16px' : '18px',
    padding: compacta ? '0 5px' : '0 8px',
    color: entrada.color,
    background: entrada.fondo,
    border: `1px solid ${entrada.borde}`,
    whiteSpace: 'nowrap' as const,
  };
  const contenido = compacta ? entrada.icono : `${entrada.icono} ${t(entrada.nombre)}`;
  const titulo = t('Supports TavroRacing on Ko-fi — see who supports us');
  const dato = nivel === undefined || nivel === null ? '' : String(nivel);
  if (!clicable) {
    return (
      <span data-apoyo={dato} title={titulo} style={estilo}>
        {contenido}
      </span>
    );
  }
  return (
    <button type="button" data-apoyo={dato} title={titulo} onClick={() => abrirExterno(urlApoyos(), CONTEXTO_APOYOS)} style={{ ...estilo, cursor: 'pointer', fontFamily: 'inherit' }}>
      {contenido}
    </button>
  );
}
