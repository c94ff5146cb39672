/*
 * Lets the user choose what to load from an open pack. A season lists its rounds and offers to
 * merge them into one grid; any other pack lists its files. Both lists hand the chosen path to the
 * same callback. Independently of that, two or more files bring up a panel that merges one file's
 * names with another's skills. Only the two choices of that panel are kept here; loading and
 * merging are left to the parent.
 */
import { useState } from 'react';
import { formatoEntero, tc } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { AvisoTono } from '../kit/AvisoTono';
import { estiloBoton, estiloCaja, estiloSelector, MARCAS, TONO_SEGUNDO } from '../kit/estilos';
import { textoConMarcas } from '../kit/marcas';
import type { Pack } from '../pantalla/estado';
import '../textos';

interface Props {
  pack: Pack;
  /**
   * Receives the path of a round in a season, or of a file in any other pack.
   */
  onUsarEntrada: (ruta: string) => void;
  onFundirTemporada: () => void;
  /**
   * The order matters: first the path of the file that gives the names, then the one that gives
   * the skills.
   */
  onFundirPacks: (nombres: string, ritmo: string) => void;
}

/**
 * `as const` keeps values such as 'auto' and 'column' as literal types, which the `style` prop
 * requires; as plain strings they would not type-check.
 */
const lista = { maxHeight: 190, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2 } as const;
/**
 * The shared button style is spread first so that the alignment and padding given here win over
 * it.
 */
const fila = { ...estiloBoton(false), textAlign: 'left', padding: '4px 8px' } as const;

/** The files or rounds of an open pack, and the merge of a names file with a skills file. */
export function NavegadorPack({ pack, onUsarEntrada, onFundirTemporada, onFundirPacks }: Props) {
  const t = useTraduccion();
  // An empty string means nothing chosen yet and matches the placeholder option of the select.
  // Merge stays disabled until both choices are filled and differ, so a file can't be merged with
  // itself.
  const [nombres, setNombres] = useState('');
  const [ritmo, setRitmo] = useState('');
  // Falls back to an empty list, which gives a count of 0, no rows and no merge panel.
  const entradas = Array.isArray(pack?.entradas) ? pack.entradas : [];
  const temporada = pack?.tipo === 'temporada';
  // Stays empty unless the pack is a season, even if the pack carries a `rondas` list. The title,
  // the merge button and the list of rounds all count from it.
  const rondas = temporada && Array.isArray(pack.rondas) ? pack.rondas : [];
  // Only the number of unreadable files is shown, and 0 hides the notice.
  const avisos = Array.isArray(pack?.avisosPack) ? pack.avisosPack.length : 0;
  // The merge panel depends on the number of files and not on the kind of pack, so a season with
  // two or more files shows it below its rounds. Paths serve as React keys and as option values,
  // so they need to be distinct within a pack.
  return (
    <section data-navegador-pack style={estiloCaja}>
      <strong>
        {MARCAS.pack}
        {tc('{n} files in the pack', entradas.length)}
        {temporada ? `${MARCAS.lista}${tc('a season of {n} rounds', rondas.length)}` : ''}
      </strong>
      {avisos ? <AvisoTono tono={TONO_SEGUNDO}>{tc('{n} files of the pack could not be read.', avisos)}</AvisoTono> : null}
      {temporada ? (
        <>
          <AvisoTono tono="info">{textoConMarcas(t('A **season**: one file per round. Use the round you are about to race, or merge them all into one file with per-track settings.'))}</AvisoTono>
          <div>
            <button type="button" data-fundir-temporada style={estiloBoton(true)} onClick={onFundirTemporada}>
              {tc('Merge the {n} rounds', rondas.length)}
            </button>
          </div>
          <div data-rondas style={lista}>
            {rondas.map((r) => (
              <button key={r.ruta} type="button" data-ronda={r.n} style={fila} onClick={() => onUsarEntrada(r.ruta)}>
                {formatoEntero(r.n)}. {r.etiqueta} <span style={{ opacity: 0.6 }}>· {r.clase}</span>
                {typeof r.vueltas === 'number' ? <span style={{ opacity: 0.6 }}>{MARCAS.lista}{tc('round|{n} laps', r.vueltas)}</span> : null}
              </button>
            ))}
          </div>
        </>
      ) : (
        <div data-entradas-pack style={lista}>
          {entradas.map((e) => (
            <button key={e.ruta} type="button" data-entrada-pack={e.ruta} style={fila} onClick={() => onUsarEntrada(e.ruta)}>
              {e.ruta}
            </button>
          ))}
        </div>
      )}
      {entradas.length >= 2 ? (
        <div data-fusion style={{ borderTop: '1px solid var(--border)', paddingTop: 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <strong>
            {MARCAS.fusion}
            {t('Merge names + skills')}
          </strong>
          <div style={{ fontSize: 12 }}>
            {textoConMarcas(t('There are two kinds of pack: those that bring **names and flags** and those that bring **how they drive**. They share the `livery_name` key, so they can be combined and you keep both.'))}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
            <select data-fusion-nombres aria-label={t('names from…')} value={nombres} onChange={(e) => setNombres(e.target.value)} style={estiloSelector}>
              <option value="">{t('names from…')}</option>
              {entradas.map((e) => (
                <option key={e.ruta} value={e.ruta}>
                  {e.ruta}
                </option>
              ))}
            </select>
            <select data-fusion-ritmo aria-label={t('skills from…')} value={ritmo} onChange={(e) => setRitmo(e.target.value)} style={estiloSelector}>
              <option value="">{t('skills from…')}</option>
              {entradas.map((e) => (
                <option key={e.ruta} value={e.ruta}>
                  {e.ruta}
                </option>
              ))}
            </select>
            <button type="button" data-fundir-packs disabled={!nombres || !ritmo || nombres === ritmo} style={estiloBoton(true)} onClick={() => onFundirPacks(nombres, ritmo)}>
              {t('Merge')}
            </button>
          </div>
        </div>
      ) : null}
    </section>
  );
}
