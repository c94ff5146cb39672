/*
 * Chooses which buttons a livery offers from four facts: whether it has a file to download, is
 * installed, has an update and is already queued. The livery's key ties the install button, the
 * queue lookup and the running operation together, while the shared context supplies the queue,
 * the busy id and the actions behind the clicks. The row settles on one button or none; the card
 * can show several at once.
 */
import { abrirExterno } from '../../shell/links/enlaces';
import { useTraduccion } from '../../shell/i18n/idioma';
import { BotonInstalarCola, buscarTareaCola } from '../../shell/queue';
import { useOperacion } from '../../shell/operaciones';
import { useContextoLiveries } from './contexto';
import { claveLivery, esPropia, tieneArchivo } from './datosLiveries';
import { estiloBotonChico } from './PiezasLivery';
import type { Livery } from './tipos';
import './textos';

/**
 * The install, update, uninstall and outside-download buttons of a livery. The list row shows the
 * update button in place of the uninstall one; the card shows both, and the delete of an own upload.
 */
export function AccionesLivery({ l, modo }: { l: Livery; modo: 'fila' | 'tarjeta' }) {
  const t = useTraduccion();
  const c = useContextoLiveries();
  const clave = claveLivery(l.id);
  // Queued or on its way to the queue, from this screen or one that has closed since.
  const instalando = useOperacion(clave).enCurso;
  // Hides Uninstall in both layouts, so a livery cannot be removed while its own install or update
  // is pending.
  const enCola = !!buscarTareaCola(c.cola, clave) || instalando;
  const archivo = tieneArchivo(l);
  const actualizar = l.updateAvailable === true;
  const instalada = l.installed === true;
  // False without a file or when the installed livery is up to date; the row relies on that to
  // fall through to Uninstall.
  const instalar = archivo && (!instalada || actualizar) && (
    <BotonInstalarCola
      cola={c.cola}
      clave={clave}
      etiqueta={actualizar ? `⬆ ${t('Update')}` : `⬇ ${t('Install')}`}
      disabled={c.ocupado === l.id || !c.carpetaValida || instalando}
      onClick={() => void c.instalarLivery(l)}
    />
  );
  // Any busy livery disables this button, but only the busy one reads "Working…".
  const desinstalar = (
    <button type="button" className="btn btn-ghost btn-card" data-desinstalar-livery={l.id} disabled={c.ocupado !== null} onClick={() => void c.desinstalarLivery(l)}>
      {c.ocupado === l.id ? t('Working…') : `✕ ${t('Uninstall')}`}
    </button>
  );
  const deAutor = (etiqueta: string) => (
    <button type="button" className="btn btn-ghost btn-card" data-descarga-autor={l.id} title={t('This author distributes it themselves — download and install it manually')} aria-label={etiqueta || undefined} onClick={() => abrirExterno(l.download_url)}>
      {etiqueta ? `🔗 ${etiqueta}` : '🔗'}
    </button>
  );

  if (modo === 'fila') {
    // Without a file the row gives just the outside link, even for an installed livery; the card
    // adds Uninstall there.
    if (!archivo) return deAutor('');
    if (instalar) return <span data-acciones-livery={l.id}>{instalar}</span>;
    return <span data-acciones-livery={l.id}>{enCola ? null : desinstalar}</span>;
  }
  return (
    <div data-acciones-livery={l.id} style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
      {instalar}
      {!archivo && deAutor(t('Download from author'))}
      {instalada && !enCola && desinstalar}
      {esPropia(l, c.auth.loggedIn, c.auth.steamid) && (
        <button
          type="button"
          className="btn btn-ghost"
          data-borrar-livery={l.id}
          title={t('Delete your upload from the catalogue')}
          aria-label={t('Delete your upload from the catalogue')}
          disabled={c.ocupado !== null}
          onClick={() => void c.borrarLiveryPropia(l)}
          style={{ ...estiloBotonChico, color: 'var(--red)' }}
        >
          🗑
        </button>
      )}
    </div>
  );
}
