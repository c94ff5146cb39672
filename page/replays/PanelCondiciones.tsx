/*
 * Draws the conditions block of an opened replay from two sources, the replay's configuration and
 * a race record, either of which may be missing. filasCondiciones turns both into labelled values,
 * while the footer depends on the record alone. The component keeps no state, so what it shows
 * follows from its props.
 */
import type { Traductor } from '../shell/i18n/idioma';
import { abrirExterno } from '../shell/links/enlaces';
import { esUrlDelSitio, filasCondiciones, type ConfigRepeticion, type RegistroCarreraSitio } from './condiciones';

interface Props {
  config: ConfigRepeticion | null | undefined;
  bd: RegistroCarreraSitio | null | undefined;
  t: Traductor;
  lang: string;
}

/** The race conditions of a replay: one wrapping line of labelled values and a footer. */
export function PanelCondiciones({ config, bd, t }: Props) {
  // One source is enough to draw the block; with neither, the frame is left out too.
  if (!config && !bd) return null;
  const filas = filasCondiciones(config, bd, t);
  // An address that esUrlDelSitio does not accept leaves url null, which drops the link and also
  // the separator before the temperature note.
  const url = bd && esUrlDelSitio(bd.url) ? bd.url : null;
  return (
    <div data-condiciones style={{ marginTop: 8, padding: '8px 12px', border: '1px solid var(--border)', borderRadius: 'var(--radius)', background: 'var(--surface)' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '4px 16px', fontSize: 12 }}>
        {filas.map((f) => (
          <span key={f.clave} data-condicion={f.clave} style={{ whiteSpace: 'nowrap' }}>
            <span style={{ color: 'var(--text-muted)' }}>{`${f.etiqueta}:`}</span> {f.valor}
          </span>
        ))}
      </div>
      <div style={{ marginTop: 6, fontSize: 11, color: 'var(--text-muted)' }}>
        {bd ? (
          <>
            {bd.sala !== null && bd.sala !== undefined && bd.sala !== '' && <>{`${t('Room')}: ${String(bd.sala)} · `}</>}
            {url && (
              <a
                href={url}
                data-enlace-carrera
                style={{ color: 'var(--accent)' }}
                onClick={(e) => {
                  // Without this the browser would follow the href itself, besides the address
                  // being handed to abrirExterno.
                  e.preventDefault();
                  abrirExterno(url, 'replay-race');
                }}
              >
                {`${t('See the race on TavroRacing')} ↗`}
              </a>
            )}
            {!bd.condiciones && <>{`${url ? ' · ' : ''}${t('No track temperatures recorded for this race.')}`}</>}
          </>
        ) : (
          t('Temperatures, rain and setup only appear for races in TavroRacing rooms.')
        )}
      </div>
    </div>
  );
}
