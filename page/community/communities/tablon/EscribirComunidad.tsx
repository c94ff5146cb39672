/*
 * Lets the user write a post, attach one picture and publish both to a community. Choosing and
 * publishing are separate asynchronous calls over the bridge, each with its own guard against
 * running twice, and both check that the box is still mounted before they touch its state. The
 * outcome of a publish is one of three: a thrown failure, a refusal in the answer, or a success,
 * and only the success clears the box and calls onPublicado.
 */
import { useRef, useState } from 'react';
import { useAccion, useMontado } from '../../../shell/hooks';
import { llamar, llamarSiExiste, registrarFallo, textoError } from '../../../shell/bridge/puente';
import { useTraduccion } from '../../../shell/i18n/idioma';
import { estiloError } from '../kit/estilos';
import { ERROR_BREVE, ERROR_GENERICO, mensajeErrorComunidad } from '../modelo/errores';
import { imagenElegida, MAX_TEXTO_PUBLICACION, nombreArchivo, puedePublicar } from '../modelo/tablon';
import { esRegistro } from '../modelo/valores';
import '../textos';
import '../bridge';

export interface EscribirComunidadProps {
  slug: string;
  /** A post was published: the page reloads. */
  onPublicado: () => void;
}

/**
 * The post box: a text and one picture from the main process's chooser. The picture goes out as
 * the path the chooser answered, never one the page made up; the text stays until a post succeeds.
 */
export function EscribirComunidad({ slug, onPublicado }: EscribirComunidadProps) {
  const t = useTraduccion();
  const [texto, setTexto] = useState('');
  // The whole path as the chooser gave it, or null for no picture; only its file name is drawn.
  const [imagen, setImagen] = useState<string | null>(null);
  const [publicando, setPublicando] = useState(false);
  // Holds the message before translation, with the empty string meaning no error. It goes through
  // t when drawn, so it follows a change of language.
  const [error, setError] = useState('');
  // Backs up publicando, which changes only with the next render: two clicks before that would
  // both get past the state, but not past the ref.
  const enCurso = useRef(false);
  // The picture chooser is the main process's window: one at a time.
  const eleccion = useAccion();
  const montado = useMontado();

  const elegir = async () => {
    try {
      const r = await llamarSiExiste('comunidad', 'elegirImagen');
      // A cancelled choice leaves the post as it was.
      const ruta = imagenElegida(r);
      // An empty choice is ignored, so cancelling also keeps a picture chosen earlier; only the ✕
      // button takes it away.
      if (montado.current && ruta) setImagen(ruta);
    } catch (e) {
      registrarFallo('comunidad', e);
      if (montado.current) setError(ERROR_GENERICO);
    }
  };

  const publicar = async () => {
    // The second argument is false because the ref has already answered whether a post is under
    // way; what remains to be tested is the text.
    if (enCurso.current || !puedePublicar(texto, false)) return;
    enCurso.current = true;
    setPublicando(true);
    setError('');
    let respuesta: unknown;
    // Kept apart from respuesta so that a call that threw and a call that answered nothing get
    // different messages: the first shows its own text, the second the one mensajeErrorComunidad
    // picks for undefined.
    let fallo: unknown = null;
    try {
      respuesta = await llamar('comunidad', 'publicar', slug, { texto, imagen });
    } catch (e) {
      fallo = e;
      registrarFallo('comunidad', e);
    }
    // Released before the mounted check and on both outcomes, so a failed post does not block the
    // next attempt.
    enCurso.current = false;
    if (!montado.current) return;
    setPublicando(false);
    // A failure without a message, such as a rejection with a bare object, makes textoError come
    // back empty, and the short word is shown instead.
    if (fallo !== null) setError(textoError(fallo) || ERROR_BREVE);
    else if (esRegistro(respuesta) && respuesta.ok === true) {
      // Cleared only on this branch; after a refusal or a failure the text and picture stay for
      // another try.
      setTexto('');
      setImagen(null);
      onPublicado();
    } else setError(mensajeErrorComunidad(respuesta));
  };

  return (
    <section className="card" data-comunidad-escribir="" style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <textarea
        className="input"
        data-texto-nuevo=""
        rows={3}
        maxLength={MAX_TEXTO_PUBLICACION}
        value={texto}
        aria-label={t('Write something for the community…')}
        placeholder={t('Write something for the community…')}
        onChange={(e) => setTexto(e.target.value)}
        style={{ resize: 'vertical', width: '100%', boxSizing: 'border-box', font: 'inherit', fontSize: 13 }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <button type="button" className="btn btn-ghost" data-elegir-imagen="" onClick={() => void eleccion.correr(elegir)}>
          {imagen ? t('Change image') : t('Add a picture')}
        </button>
        {imagen && (
          <>
            <span data-imagen-elegida="" title={nombreArchivo(imagen)} style={{ fontSize: 11, color: 'var(--text-muted)', maxWidth: 220, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {nombreArchivo(imagen)}
            </span>
            <button type="button" className="btn btn-ghost" data-quitar-imagen="" aria-label={t('Remove the picture')} title={t('Remove the picture')} onClick={() => setImagen(null)} style={{ padding: '2px 8px', fontSize: 11 }}>
              ✕
            </button>
          </>
        )}
        <span style={{ marginLeft: 'auto', fontSize: 11, color: 'var(--text-muted)' }}>{t('Up to 5,000 characters')}</span>
        <button type="button" className="btn btn-primary" data-publicar="" disabled={!puedePublicar(texto, publicando)} onClick={() => void publicar()}>
          {publicando ? t('Publishing…') : t('Publish')}
        </button>
      </div>
      {error && (
        <div role="alert" data-error-publicar="" style={estiloError}>
          ⚠ {t(error)}
        </div>
      )}
    </section>
  );
}
