/*
 * Shows one opened race in whichever state its loading has reached, told by the key that `abierta`
 * carries. With `cab` the result is there and ResultadoCarrera draws the whole view; with
 * `cargando` a spinner is shown; what remains is a failure with its `error`. A back button exists
 * in all three, so a slow or failed race can be left.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { abrirExterno } from '../../shell/links/enlaces';
import { Rueda } from '../rooms/Rueda';
import { urlResultadoWeb } from './modelo';
import { ResultadoCarrera } from './ResultadoCarrera';
import type { CarreraAbierta } from './useFichaCarrera';
import './textos';

export interface FichaCarreraProps {
  abierta: CarreraAbierta;
  onVolver: () => void;
  lang: string;
  /** The context tag the race page is opened with. */
  contexto: string;
  t: Traductor;
  /**
   * A translation key, not finished text: it goes through `t` here or in ResultadoCarrera, so
   * passing translated text would translate it twice.
   */
  textoVolver?: string;
}

/** One open race: its result, or a back button over a spinner or the failure. */
export function FichaCarrera({ abierta, onVolver, lang, contexto, t, textoVolver = 'Back to the history' }: FichaCarreraProps) {
  if ('cab' in abierta) {
    return (
      <ResultadoCarrera
        cab={abierta.cab}
        filas={abierta.filas}
        onVolver={onVolver}
        onVerWeb={() => abrirExterno(urlResultadoWeb(abierta.uid, lang), contexto)}
        t={t}
        textoVolver={textoVolver}
      />
    );
  }
  return (
    <div data-ficha-carrera={abierta.uid} style={{ display: 'flex', flexDirection: 'column', gap: 14, alignItems: 'flex-start' }}>
      <button type="button" className="btn btn-ghost" data-volver onClick={onVolver}>
        ← {t(textoVolver)}
      </button>
      {'cargando' in abierta ? (
        <div style={{ alignSelf: 'center', padding: 40 }}>
          <Rueda tamano={28} />
        </div>
      ) : (
        <div className="card" role="alert" data-error-resultado style={{ padding: 16 }}>
          <b>{t('This race could not be opened')}</b>: {abierta.error}
        </div>
      )}
    </div>
  );
}
