/*
 * Compares a new file with the installed copies of the same mod and lets the user update or
 * cancel. The data of `item` is checked and turned into text here, then drawn by one shared card:
 * first a card for each installed copy, then one for the new file. The choice goes to the parent
 * through the two callbacks; nothing is installed or removed here.
 */
import { Dialogo } from '../../shell/dialogo/Dialogo';
import { colorClaro, cssDosPartes } from '../../shell/theme';
import { COLORES_MODS, SEPARADOR, estiloDialogo, fondoDialogo } from './estilos';
import { fechaLocal, tamanoMb } from './fechas';
import type { Traductor } from './traductor';
import type { ComprobacionInstalado } from './tipos';

export interface AvisoYaInstaladoProps {
  t: Traductor;
  item: ComprobacionInstalado;
  onActualizar: () => void;
  onCancelar: () => void;
}

/**
 * Expects values already turned into text. An empty `version` is the signal for "not in the file
 * name", which is why callers pass '' rather than a placeholder of their own.
 */
function Tarjeta({ t, titulo, color, nombre, version, fecha, tamano }: { t: Traductor; titulo: string; color: string; nombre: string; version: string; fecha: string; tamano: string }) {
  return (
    <div style={{ border: `1px solid ${cssDosPartes(color, 40)}`, borderRadius: 'var(--radius-sm)', padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: 3 }}>
      <span style={{ fontSize: 10, fontWeight: 800, letterSpacing: '0.05em', color: colorClaro(color) }}>{titulo}</span>
      <span style={{ fontSize: 13, fontWeight: 600, wordBreak: 'break-all' }}>{nombre}</span>
      <span style={{ fontSize: 12, color: 'var(--text-muted)' }}>
        {t('Version')}: {version ? <strong>{version}</strong> : t('not in the file name')}
        {SEPARADOR}
        {t('Date')}: {fecha}
        {SEPARADOR}
        {tamano}
      </span>
    </div>
  );
}

/** Asks whether a file whose mod is already installed replaces the installed copies. */
export function AvisoYaInstalado({ t, item, onActualizar, onCancelar }: AvisoYaInstaladoProps) {
  // A type other than circuit, car or livery, a missing one included, falls through to the general
  // word "mod", so the title always has a type to show.
  const tipo = item.tipo === 'circuito' ? t('circuit') : item.tipo === 'coche' ? t('car') : item.tipo === 'livery' ? t('livery') : t('mod');
  // Tolerates a malformed reply: a value that is not an array gives no cards, and entries that are
  // not objects are dropped. For example, [null, { nombre: 'a' }] leaves one card, and reading
  // `c.nombre` below cannot throw on a null entry.
  const instalados = Array.isArray(item.instalados) ? item.instalados.filter((c) => !!c && typeof c === 'object') : [];
  // An installed copy's date is `fecha`, with `instaladoEl` used when that is null or undefined.
  return (
    // Escape is its Cancel; the backdrop does nothing.
    <Dialogo
      abierto
      nivel={50}
      data-aviso-ya-instalado
      onCancelar={onCancelar}
      cancelarConFondo={false}
      etiqueta={t('This mod is already installed ({type})', { type: tipo })}
      estiloFondo={fondoDialogo}
      style={estiloDialogo}
    >
      <h2 style={{ margin: 0, fontSize: 16 }}>⚠ {t('This mod is already installed ({type})', { type: tipo })}</h2>
      {instalados.map((c, i) => (
        <Tarjeta
          key={i}
          t={t}
          titulo={t('INSTALLED')}
          color={COLORES_MODS.desactivado}
          nombre={String(c.nombre ?? '')}
          version={typeof c.version === 'string' ? c.version : ''}
          fecha={fechaLocal(c.fecha ?? c.instaladoEl)}
          tamano={tamanoMb(c.tamano)}
        />
      ))}
      <Tarjeta
        t={t}
        titulo={t('NEW FILE')}
        color={COLORES_MODS.exito}
        nombre={String(item.nombre ?? '')}
        version={typeof item.version === 'string' ? item.version : ''}
        fecha={fechaLocal(item.fechaArchivo)}
        tamano={tamanoMb(item.tamano)}
      />
      <p style={{ margin: 0, fontSize: 12, color: 'var(--text-muted)' }}>{t('Updating takes the installed copy out of the game and installs the new file in its place.')}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" className="btn btn-ghost" data-cancelar onClick={onCancelar}>
          {t('Cancel')}
        </button>
        <button type="button" className="btn btn-primary" data-actualizar onClick={onActualizar}>
          ⬆ {t('Update')}
        </button>
      </div>
    </Dialogo>
  );
}
