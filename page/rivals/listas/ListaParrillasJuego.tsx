/*
 * Draws the installed grid files as rows, each with its class, its size and the buttons that apply
 * to it. The component holds no state: a click hands the row's class to a handler from the parent,
 * which has to pass a new `parrillas` for the list to change. The flags on each entry decide which
 * buttons and warnings show, and a missing handler takes its button away. The folder line is built
 * once and closes both the empty and the filled view.
 */
import { formatoUnidad, tc } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme/colores';
import { AvisoTono } from '../kit/AvisoTono';
import { estiloBoton, MARCAS } from '../kit/estilos';
import { textoConMarcas } from '../kit/marcas';
import { TEXTO_BORRAR, TEXTO_DESINSTALAR, TEXTO_PILOTOS, TEXTO_VER } from './textosListas';
import type { ParrillaInstalada } from './tipos';
import '../textos';

/**
 * Everything is optional, so a caller can show a read-only list by passing `parrillas` and no
 * handlers.
 */
interface Props {
  parrillas?: ParrillaInstalada[];
  onVer?: (clase: string) => void;
  /**
   * Serves two buttons: going back to the user's copy when `hayCopia` is set, and uninstalling
   * when there is no copy but the app installed the file. The handler gets the class alone, so it
   * has to tell the two cases apart itself.
   */
  onRevertir?: (clase: string) => void;
  /**
   * `sugerida` is the entry's own `sugerencia`; the button needs both it and this handler.
   */
  onRenombrar?: (clase: string, sugerida: string) => void;
  onBorrar?: (clase: string) => void;
  onAbrirCarpeta?: () => void;
  carpeta?: string | null;
  /**
   * False changes the empty notice to say that the first install creates the folder, and hides the
   * button that opens it.
   */
  existe?: boolean;
  /**
   * Adds the "installed by the app" and "per-track" labels; the buttons do not depend on it.
   */
  avanzada?: boolean;
}

/**
 * The spread comes first so that the smaller padding and font size win over those of
 * `estiloBoton`.
 */
const pequeno = { ...estiloBoton(false), padding: '3px 9px', fontSize: 12 };

/** The grid files in the game's grid folder, with what can be done to each. */
export function ListaParrillasJuego({ parrillas = [], onVer, onRevertir, onRenombrar, onBorrar, onAbrirCarpeta, carpeta, existe = true, avanzada = false }: Props) {
  const t = useTraduccion();
  // The default in the parameters covers undefined but not null, hence the array check. Entries
  // without a string `clase` are dropped because it is the React key and the argument of the row
  // handlers.
  const lista = Array.isArray(parrillas) ? parrillas.filter((p) => p && typeof p.clase === 'string') : [];
  const lineaCarpeta = carpeta ? (
    <div data-linea-carpeta style={{ fontSize: 11.5, color: 'var(--text-muted)', display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
      {t('Grid folder:')} <code style={{ wordBreak: 'break-all' }}>{carpeta}</code>
      {onAbrirCarpeta && existe ? (
        <button type="button" data-abrir-carpeta style={pequeno} onClick={onAbrirCarpeta}>
          {t('Open folder')}
        </button>
      ) : null}
    </div>
  ) : null;
  if (!lista.length) {
    return (
      <div data-lista-juego style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <AvisoTono tono="info">{existe ? t('There are no custom AI grids in the game yet.') : t('The game’s grid folder does not exist yet; the first install creates it.')}</AvisoTono>
        {lineaCarpeta}
      </div>
    );
  }
  // The class is the key, so two entries of one class would clash. A row shows its driver count
  // when that is above 0, else the file size in whole KB: 1536 bytes give 1.5, shown as 2. The
  // copy and uninstall buttons exclude each other through `hayCopia`. A file whose name is not a
  // class gets a full-width line, where renaming needs a suggestion but deleting does not.
  return (
    <div data-lista-juego style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {lista.map((g) => (
        <div key={g.clase} data-parrilla-juego={g.clase} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, border: '1px solid var(--border)', borderRadius: 'var(--radius)', padding: '8px 12px', fontSize: 12.5 }}>
          <strong>{g.clase}</strong>
          <span style={{ color: 'var(--text-muted)' }}>
            {typeof g.pilotos === 'number' && g.pilotos > 0 ? tc(TEXTO_PILOTOS, g.pilotos) : formatoUnidad(Math.round((typeof g.tamano === 'number' ? g.tamano : 0) / 1024), 'KB')}
          </span>
          {avanzada && g.hechaAqui ? <span style={{ color: 'light-dark(#166534, #86efac)', fontSize: 11.5 }}>{t('installed by the app')}</span> : null}
          {avanzada && g.conPistas ? <span style={{ color: 'var(--text-muted)', fontSize: 11.5 }}>· {t('per-track')}</span> : null}
          {onVer ? (
            <button type="button" data-ver-instalada style={{ ...pequeno, marginLeft: 'auto' }} onClick={() => onVer(g.clase)}>
              {t(TEXTO_VER)}
            </button>
          ) : null}
          {g.hayCopia && onRevertir ? (
            <button type="button" data-revertir style={pequeno} onClick={() => onRevertir(g.clase)}>
              {t('Back to mine')}
            </button>
          ) : null}
          {/* A grid the app installed where the user had no file of their own: going back takes it out. */}
          {!g.hayCopia && g.hechaAqui && onRevertir ? (
            <button type="button" data-desinstalar style={pequeno} onClick={() => onRevertir(g.clase)}>
              {t(TEXTO_DESINSTALAR)}
            </button>
          ) : null}
          {g.noEsClase ? (
            <div data-no-es-clase style={{ flexBasis: '100%', color: colorClaro('#fcd34d'), fontSize: 12, display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
              <span>
                {textoConMarcas(t('`{clase}` is not a car class: AMS2 never reads this file', { clase: g.clase }))}
                {g.sugerencia ? (
                  <>
                    {MARCAS.clausula}
                    {textoConMarcas(t('it should be `{clase}`', { clase: g.sugerencia }))}
                  </>
                ) : null}
                .
              </span>
              {g.sugerencia && onRenombrar ? (
                <button type="button" data-renombrar={g.clase} style={pequeno} onClick={() => onRenombrar(g.clase, g.sugerencia!)}>
                  {t('Rename to {clase}', { clase: g.sugerencia })}
                </button>
              ) : null}
              {onBorrar ? (
                <button type="button" data-borrar-instalada={g.clase} style={{ ...pequeno, color: 'var(--red, #f87171)' }} onClick={() => onBorrar(g.clase)}>
                  {t(TEXTO_BORRAR)}
                </button>
              ) : null}
            </div>
          ) : null}
        </div>
      ))}
      {lineaCarpeta}
    </div>
  );
}
