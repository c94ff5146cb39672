/*
 * Builds the about page by wiring hooks to cards that mostly just draw what they are given. The
 * data, the update check, the release notes, the copy marks and the privacy answer are held here
 * and passed down as props, while presses in the cards come back up through callbacks. A copy
 * press hands the matching mark function to the copy helper, and the resulting flag changes that
 * button's label. The release notes sit outside the columns, as a dialog mounted only while there
 * are notes to show.
 */
import { useAccion } from '../../shell/hooks/useAccion';
import { textoApoyoProyecto, textoCreditos } from '../../catalogue/creditos/creditos';
import { PromoServidor } from '../../catalogue/kit/PromoServidor';
import { PromoLacquo } from '../../catalogue/kit/TarjetasPromo';
import { LUGAR_ACERCA } from '../../catalogue/kit/lugaresPromo';
import { APP_NAME, CONTACTO, URL_DONACION, urlImagenApp } from '../../shell/helpers/constantes';
import { useTraduccion } from '../../shell/i18n/idioma';
import { abrirExterno } from '../../shell/links/enlaces';
import { DialogoNovedades } from '../../shell/updates/DialogoNovedades';
import { urlCompartir, ORIGEN_COPIA } from './compartir';
import { ColumnaComunidad } from './ColumnaComunidad';
import { Parrafo, TarjetaAcerca, TituloPequeno } from './piezas';
import { TarjetaCompartir, TEXTO_COMPARTIR } from './TarjetaCompartir';
import { TarjetaVersion } from './TarjetaVersion';
import { accionPrivacidad, copiarSoporte, copiarTexto, useActualizacionAcerca, useDatosAcerca, useMarcaTemporal, useNotasAcerca } from './useAcerca';
import { useState } from 'react';
import '../../shell/settings/textos';
import '../textos';

/**
 * Passed to the mark hook for the support text and for the share link; the contact address has its
 * own, shorter value below.
 */
const COPIA_MS = 2500;
const COPIA_CORREO_MS = 2000;

/**
 * Title and paragraphs arrive as translation keys and go through `t` here. The untranslated key
 * doubles as the React key, so it stays the same when the language changes, but two equal
 * paragraphs in one block would clash.
 */
function Bloque({ bloque, t }: { bloque: { titulo: string; cuerpo: string[] }; t: (k: string) => string }) {
  return (
    <>
      <TituloPequeno>{t(bloque.titulo)}</TituloPequeno>
      {bloque.cuerpo.map((p) => (
        <Parrafo key={p}>{t(p)}</Parrafo>
      ))}
    </>
  );
}

/** The about screen: version and updates, sharing, the maker's cards, contact and privacy. */
export function AboutScreen() {
  const t = useTraduccion();
  // The cards cope with missing values: an empty version is drawn as "…", and a null author count
  // leaves its sentence out.
  const { version, canal, autores } = useDatosAcerca();
  const actualizacion = useActualizacionAcerca();
  const notas = useNotasAcerca();
  // Each copy button has a flag of its own, so copying the link does not make the support or
  // address button read as copied.
  const [soporteCopiado, marcarSoporte] = useMarcaTemporal(COPIA_MS);
  const [enlaceCopiado, marcarEnlace] = useMarcaTemporal(COPIA_MS);
  const [correoCopiado, marcarCorreo] = useMarcaTemporal(COPIA_CORREO_MS);
  // The empty string means there is nothing to say, and the privacy card then draws no message
  // element.
  const [mensajePrivacidad, setMensajePrivacidad] = useState('');
  // Kept in a variable because both the text block and the donate button's label read it; the
  // label is optional and falls back to an empty string.
  const apoyo = textoApoyoProyecto();

  // The privacy request is sent once per press, and not again while it runs.
  const { correr } = useAccion();
  const privacidad = () =>
    correr(async () => {
      // Clearing first removes the previous answer while the new request runs. If the request
      // throws, the second call is never reached and the message stays empty.
      setMensajePrivacidad('');
      setMensajePrivacidad(await accionPrivacidad());
    });

  // Both columns start from a 380px basis and wrap. Side by side they need 380 + 18 + 380 = 778px
  // of content width, plus 28px of padding on either side; below that the second column drops
  // under the first. `minWidth: 0` lets a column shrink below the natural width of its content.
  return (
    <div data-acerca="" style={{ height: '100%', overflow: 'auto', padding: 28, boxSizing: 'border-box' }}>
      <div style={{ maxWidth: 1180, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 18 }}>
        <header style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <img className="solo-oscuro" src={urlImagenApp.oscuro} alt="" height={52} />
          <img className="solo-claro" src={urlImagenApp.claro} alt="" height={52} />
          <div>
            <h1 style={{ margin: 0, fontSize: 24 }}>{APP_NAME}</h1>
            <div style={{ fontSize: 12.5 }}>
              Tavro Zeviri <span style={{ color: 'var(--text-dim)' }}>· sim racing tools</span>
            </div>
            <div style={{ fontSize: 12.5, color: 'var(--text-muted)' }}>{t('Everything around Automobilista 2, in one window.')}</div>
          </div>
        </header>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 18, alignItems: 'flex-start' }}>
          <div data-columna="1" style={{ flex: '1 1 380px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 14 }}>
            <TarjetaVersion
              t={t}
              version={version}
              canal={canal}
              comprobacion={actualizacion.comprobacion}
              progreso={actualizacion.progreso}
              instalando={actualizacion.instalando}
              soporteCopiado={soporteCopiado}
              onBuscar={() => void actualizacion.buscar()}
              onInstalar={() => void actualizacion.instalar()}
              onNotas={() => void notas.abrir()}
              onCopiarSoporte={() => void copiarSoporte(marcarSoporte)}
            />
            <TarjetaCompartir t={t} enlaceCopiado={enlaceCopiado} onCopiarEnlace={() => copiarTexto(`${t(TEXTO_COMPARTIR)} ${urlCompartir(ORIGEN_COPIA)}`, marcarEnlace)} />
            <TarjetaAcerca data-tarjeta-creditos="">
              <Bloque bloque={textoCreditos()} t={t} />
            </TarjetaAcerca>
            <TarjetaAcerca data-tarjeta-apoyo="">
              <Bloque bloque={apoyo} t={t} />
              <div>
                <button type="button" className="btn btn-primary" data-donar onClick={() => abrirExterno(URL_DONACION, 'acerca-donar')}>
                  <span aria-hidden="true" style={{ display: 'inline-block', width: 18, height: 14, marginRight: 6 }}>
                    ☕
                  </span>
                  {apoyo.boton ? t(apoyo.boton) : ''}
                </button>
              </div>
            </TarjetaAcerca>
            <TarjetaAcerca>
              <PromoServidor donde={LUGAR_ACERCA} />
            </TarjetaAcerca>
            <TarjetaAcerca>
              <PromoLacquo donde={LUGAR_ACERCA} />
            </TarjetaAcerca>
          </div>
          <div data-columna="2" style={{ flex: '1 1 380px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 14 }}>
            <ColumnaComunidad
              t={t}
              correoCopiado={correoCopiado}
              onCopiarCorreo={() => copiarTexto(CONTACTO, marcarCorreo)}
              mensajePrivacidad={mensajePrivacidad}
              onPrivacidad={() => void privacidad()}
              autores={autores}
            />
          </div>
        </div>
        <footer style={{ textAlign: 'center', fontSize: 11, color: 'var(--text-dim)' }}>
          {t('Made by drivers, for drivers.')} · © {new Date().getFullYear()} TavroRacing
        </footer>
      </div>
      {notas.notas && <DialogoNovedades entries={notas.notas.entries} currentVersion={notas.notas.currentVersion} onClose={notas.cerrar} todas />}
    </div>
  );
}
