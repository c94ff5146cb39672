/*
 * Lets the user report a problem with one catalogue item: a link owns the open state and mounts a
 * dialog, which gathers a category and a description and sends them over the bridge. Each change
 * is also written to a draft store that the dialog reads when it mounts, so closing and reopening
 * brings the text back unless it was cancelled or sent. Validation comes before the call, and the
 * answer either replaces the form with a confirmation or becomes an error inside it. Refs stand
 * beside the state because the send and the title bar handler need current values between renders.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { llamar } from '../../shell/bridge/puente';
import { Dialogo } from '../../shell/dialogo/Dialogo';
import { estiloBotonEnlace, estiloEnlaceTenue } from '../../shell/helpers/estilos';
import { useTraduccion } from '../../shell/i18n/idioma';
import { registrarAtras } from '../../shell/titlebar/atras';
import { autorAvisado, CATEGORIAS_INFORME, MAX_INFORME, mensajeErrorLimite, validarInforme, VERSION_NO_INSTALADA, versionParaInforme, type RespuestaInforme } from './informe';
import { guardarBorradorInforme, leerBorradorInforme, olvidarBorradorInforme } from './borradorInforme';
import { estiloBotonDialogo, estiloPanelDialogo, fondoDialogo } from '../tarjetas/estilosTarjetas';
import type { CatalogueItem } from '../tipos';
import '../bridgeTarjetas';
import '../textos';

export interface DialogoInformeFalloProps {
  /** The item's kind, sent with the report. */
  tipo: string;
  /**
   * The id is part of the draft's key as well as the report's target, so reading, saving and
   * forgetting must all use the same tipo and id.
   */
  item: CatalogueItem;
  /**
   * The parent must unmount the dialog here: it passes a constant open flag to Dialogo and cannot
   * hide itself.
   */
  onCerrar: () => void;
}

/** The small report-a-problem link of an item; opens the dialog. Nothing for an item without id. */
export function EnlaceInformeFallo({ tipo, item }: { tipo: string; item: CatalogueItem | null | undefined }) {
  const t = useTraduccion();
  const [abierto, setAbierto] = useState(false);
  // Comes after the hooks, since React needs them to run in the same order on every render. Only
  // undefined and null are refused, so an id of 0 still gets its link.
  if (!item || item.id === undefined || item.id === null) return null;
  return (
    <>
      <button
        type="button"
        data-informe-fallo
        title={t('Tell the author about a problem with this mod')}
        onClick={() => setAbierto(true)}
        style={{ ...estiloBotonEnlace, ...estiloEnlaceTenue }}
      >
        🐞 {t('Report a problem')}
      </button>
      {abierto && <DialogoInformeFallo tipo={tipo} item={item} onCerrar={() => setAbierto(false)} />}
    </>
  );
}

/** The report dialog: category, description and one send at a time; refusals become messages. */
export function DialogoInformeFallo({ tipo, item, onCerrar }: DialogoInformeFalloProps) {
  const t = useTraduccion();
  // The lazy initialiser reads the draft at mount only. The link mounts a new dialog at each
  // opening, which is what makes a kept draft reappear.
  const [categoria, setCategoria] = useState<string | null>(() => leerBorradorInforme(tipo, item.id).categoria);
  const [texto, setTexto] = useState(() => leerBorradorInforme(tipo, item.id).texto);
  const [enviando, setEnviando] = useState(false);
  const [error, setError] = useState('');
  // Null while the form is showing; once an accepted answer is stored here, the confirmation takes
  // the form's place.
  const [resultado, setResultado] = useState<RespuestaInforme | null>(null);
  // A second click in the same frame must not send twice: the state has not re-rendered yet.
  const enCurso = useRef(false);
  // Turns false on unmount, so an answer that arrives after that sets no state.
  const vivo = useRef(true);
  const onCerrarRef = useRef(onCerrar);
  // Refreshed on every render, because the effect below runs with the first render's closure and
  // would otherwise go on calling an outdated callback.
  onCerrarRef.current = onCerrar;
  useEffect(() => {
    // Set again here because React's Strict Mode runs effect, cleanup and effect again in
    // development, and the cleanup leaves it false.
    vivo.current = true;
    // The title bar's close button closes the dialog first (not while a send runs).
    const quitar = registrarAtras(() => {
      if (!enCurso.current) onCerrarRef.current();
    });
    return () => {
      vivo.current = false;
      quitar();
    };
  }, []);
  // The same value is sent as mod_version and shown under the text box, where the not-installed
  // marker is replaced by translated words.
  const version = versionParaInforme(item);

  const enviar = async () => {
    // A truthy result is the translation key of the complaint. The check comes before the lock is
    // taken, so a refused form has nothing to release.
    const invalido = validarInforme(categoria, texto);
    if (invalido) {
      setError(t(invalido));
      return;
    }
    if (enCurso.current) return;
    enCurso.current = true;
    // The visible half of the lock: it disables Cancel and Send and withdraws onCancelar from the
    // dialog on the next render.
    setEnviando(true);
    setError('');
    try {
      // The cast relies on validarInforme having refused a null category. The text is trimmed only
      // in what is sent: "  it crashes " goes out as "it crashes" while the box keeps its spaces.
      const respuesta = await llamar('catalogMods', 'reportar', tipo, item.id, { category: categoria as string, message: texto.trim(), mod_version: version });
      if (!vivo.current) return;
      // Only an ok of exactly true counts as sent; any other answer, an empty one included, is
      // turned into a message and leaves the form as it was.
      if (respuesta && respuesta.ok === true) {
        olvidarBorradorInforme(tipo, item.id);
        setResultado(respuesta);
      } else setError(t(mensajeErrorLimite(respuesta)));
    } catch {
      // A call that throws has no answer to read, so null asks for the message without one.
      if (vivo.current) setError(t(mensajeErrorLimite(null)));
    } finally {
      // The finally block also runs after the early return above, so the lock is released whether
      // the send worked, failed or outlived the dialog.
      enCurso.current = false;
      if (vivo.current) setEnviando(false);
    }
  };

  return createPortal(
    // At the page's top level, so the card's styles never reach it.
    <Dialogo
      abierto
      data-informe-dialogo
      onCancelar={enviando ? undefined : onCerrar}
      etiqueta={t('Report a bug')}
      estiloFondo={fondoDialogo}
      style={{ ...estiloPanelDialogo, width: 520, maxHeight: '90vh' }}
    >
      <div style={{ fontSize: 16, fontWeight: 800 }}>🐞 {t('Report a bug')}</div>
      <div style={{ fontSize: 13, color: 'var(--text-muted)', marginBottom: 14 }}>{item.name}</div>
      {resultado ? (
        <div data-informe-hecho style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          <div style={{ fontSize: 13 }}>✅ {autorAvisado(resultado) ? t('Report sent. The author has been notified.') : t('Report sent. The author will see it on the site.')}</div>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button type="button" onClick={onCerrar} style={estiloBotonDialogo(true)}>
              {t('Close')}
            </button>
          </div>
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ fontSize: 12, fontWeight: 700 }}>{t('What is wrong?')}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            {CATEGORIAS_INFORME.map((c) => {
              // Clicking the chosen category again keeps it chosen; a click can replace the choice
              // but not clear it.
              const elegida = c.key === categoria;
              return (
                <button
                  key={c.key}
                  type="button"
                  data-categoria={c.key}
                  aria-pressed={elegida}
                  onClick={() => {
                    setCategoria(c.key);
                    // Uses the key from this click, because the categoria in scope stays the old
                    // one until the next render.
                    guardarBorradorInforme(tipo, item.id, { categoria: c.key, texto });
                    setError('');
                  }}
                  style={{
                    fontSize: 12,
                    padding: '5px 10px',
                    borderRadius: 999,
                    cursor: 'pointer',
                    color: elegida ? 'var(--accent)' : 'var(--text-muted)',
                    border: `1px solid ${elegida ? 'var(--accent)' : 'var(--border)'}`,
                    background: elegida ? 'rgba(var(--accent-rgb),0.12)' : 'var(--surface2)',
                  }}
                >
                  {t(c.label)}
                </button>
              );
            })}
          </div>
          <textarea
            data-informe-texto
            rows={5}
            maxLength={MAX_INFORME}
            value={texto}
            placeholder={t('Describe what happens, when it happens and how to make it happen again.')}
            onChange={(e) => {
              setTexto(e.target.value);
              // Takes the text from the event for the same reason: when "a" becomes "ab", texto is
              // still "a" here, and saving that would leave the draft one keystroke behind.
              guardarBorradorInforme(tipo, item.id, { categoria, texto: e.target.value });
              setError('');
            }}
            style={{ resize: 'vertical', padding: 8, borderRadius: 'var(--radius-sm)', border: '1px solid var(--border2)', background: 'var(--surface2)', fontSize: 13 }}
          />
          <div style={{ fontSize: 11, color: 'var(--text-dim)' }}>{t('Your version: {v}', { v: version === VERSION_NO_INSTALADA ? t('not installed') : version })}</div>
          {error && (
            <div data-informe-error role="alert" style={{ fontSize: 12, color: 'var(--red)' }}>
              {error}
            </div>
          )}
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
            <button
              type="button"
              data-informe-cancelar
              disabled={enviando}
              onClick={() => {
                // Cancel is the one way that means "throw it away"; the backdrop, Escape and the title bar keep the draft.
                olvidarBorradorInforme(tipo, item.id);
                // Needs no check for a running send, since the button is disabled during one.
                onCerrar();
              }}
              style={estiloBotonDialogo(false)}
            >
              {t('Cancel')}
            </button>
            <button type="button" data-informe-enviar disabled={enviando} onClick={() => void enviar()} style={estiloBotonDialogo(true)}>
              {enviando ? t('Sending…') : t('Send report')}
            </button>
          </div>
        </div>
      )}
    </Dialogo>,
    document.body,
  );
}
