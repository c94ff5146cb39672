/*
 * Runs the user's actions on catalogue items through the `catalogMods` bridge and turns their
 * answers into screen state. Installs, uninstalls and the pack lookup run under the item's id in
 * `correr`, and update-all under a key of its own, while votes go unguarded and are ordered by a
 * counter per item. An action clears the previous error and note before its main call, and the
 * list is reloaded afterwards except for votes. Votes are drawn before the server answers and put
 * back if it refuses.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { esOk, existe, llamar, llamarSiExiste, registrarFallo, textoError } from '../../shell/bridge/puente';
import { useAccionPorClave } from '../../shell/hooks';
import { texto } from '../../shell/i18n/diccionario';
import type { Traductor } from '../../shell/i18n/idioma';
import { CODIGO_BOOTFLOW } from '../../shell/notices/bootflow';
import { hayConflicto } from './conflicto';
import { ElegirCochesDialogo } from '../tarjetas/ranuras';
import { SEPARADOR } from '../tarjetas/TarjetaBasica';
import { SIN_VOTOS, textoRechazoVoto, votoOptimista, votosDeRespuesta } from '../kit/votos';
import type { CatalogueItem, ConflictoInstalacion, KindCatalogo, VotosItem } from '../tipos';
import '../bridge';
import '../textos';

/**
 * These are translation keys, passed through `t` only when shown. They serve as the fallback when
 * neither the reply nor the thrown error carries a text.
 */
export const FALLO_INSTALAR = texto('Install failed');
export const FALLO_ACTUALIZAR = texto('Update failed');
export const FALLO_DESINSTALAR = texto('The mod could not be uninstalled.');

/**
 * Keeps the item together with the conflict its install ran into. It stays set until
 * `cerrarConflicto` is called.
 */
export interface Conflicto {
  mod: CatalogueItem;
  conflicto: ConflictoInstalacion;
}

/**
 * The votes belong to the caller: the hook reads `votos` and writes through `setVotos`, with no
 * vote state of its own. `setProgreso` is only used here to blank the progress text when an
 * install or update-all ends.
 */
export interface DepsAcciones {
  kind: KindCatalogo;
  t: Traductor;
  recargar: () => Promise<void>;
  votos: Readonly<Record<number, VotosItem>>;
  setVotos: Dispatch<SetStateAction<Record<number, VotosItem>>>;
  setProgreso: (texto: string) => void;
}

/** "{name}: {reason}" of an item's failure. */
export function conNombre(item: CatalogueItem, motivo: string): string {
  return `${item.name ?? ''}: ${motivo}`;
}

/**
 * What the user does with catalogue items: install (with the pack step, the replace question and
 * the boot-flow hand-over), update all, uninstall and vote. Every failure ends as a text in the
 * action error; the list reloads after every install, update-all and uninstall.
 */
export function useAccionesCatalogo({ kind, t, recargar, votos, setVotos, setProgreso }: DepsAcciones) {
  const [errorAccion, setErrorAccion] = useState('');
  const [nota, setNota] = useState('');
  const [ocupado, setOcupado] = useState<number | null>(null);
  const [conflicto, setConflicto] = useState<Conflicto | null>(null);
  // A counter rather than a flag, so two hand-overs in a row still produce two different values.
  const [recargaBootflow, setRecargaBootflow] = useState(0);
  const [packItem, setPackItem] = useState<CatalogueItem | null>(null);
  // Lets `votarMod` read the latest votes without being rebuilt on every vote. `votarMod` also
  // writes to it directly, so a second press before the next render starts from the first one's
  // result.
  const votosRef = useRef(votos);
  votosRef.current = votos;
  // The newest vote of each item: an older vote's answer never overwrites what a newer one showed.
  const ultimoVoto = useRef(new Map<number, number>());

  // A note the screen set lasts until the user's next action.
  const empezarAccion = useCallback(() => {
    setErrorAccion('');
    setNota('');
  }, []);

  // Needs the item's key to be held already. `pedirInstalarSinGuarda` calls this version because
  // it runs inside `correr` for the same id, where `instalarMod` would ask for that key again.
  const instalarModSinGuarda = useCallback(
    async (item: CatalogueItem, opciones?: { sustituir: true }) => {
      empezarAccion();
      try {
        // The options argument is sent only when the caller gave one, so a plain install passes
        // the item alone.
        const r = await (opciones ? llamar('catalogMods', 'install', item, opciones) : llamar('catalogMods', 'install', item));
        // A cancelled install shows no error, but the `finally` below still clears the progress
        // and reloads, as it does for every early return here.
        if (r?.cancelado === true) return;
        // Checked before `esOk`, so a conflict is kept as a question for the user and not reported
        // as a failed install.
        if (hayConflicto(r?.conflicto)) {
          setConflicto({ mod: item, conflicto: r.conflicto });
          return;
        }
        // This code is not shown as an error either: raising the counter is the only signal given.
        if (r?.codigo === CODIGO_BOOTFLOW) {
          setRecargaBootflow((n) => n + 1);
        } else if (!esOk(r)) {
          setErrorAccion(conNombre(item, r?.error || t(FALLO_INSTALAR)));
        }
      } catch (error) {
        // A thrown call is a failed install too: the user must see that nothing was queued.
        registrarFallo('catalogo', error);
        setErrorAccion(conNombre(item, textoError(error) || t(FALLO_INSTALAR)));
      } finally {
        setProgreso('');
        // The card shows the queued download from the queue itself: a press after this answer is
        // the user's own (a retry after a failed download), so the reload is not waited for.
        void recargar();
      }
    },
    [empezarAccion, recargar, setProgreso, t],
  );

  // Each card's buttons are inert until their call answers (an uninstall: and the reload after it,
  // since "⬇ Install" takes its place); install and uninstall share a key.
  const { correr } = useAccionPorClave();
  const instalarMod = useCallback(
    (item: CatalogueItem, opciones?: { sustituir: true }) => correr(item.id, () => instalarModSinGuarda(item, opciones)),
    [correr, instalarModSinGuarda],
  );

  const pedirInstalarSinGuarda = useCallback(
    async (item: CatalogueItem) => {
      // The lookup is made only for a car that is not installed yet, and only when both the dialog
      // and the bridge method exist. Updates and tracks go straight to the install.
      if (kind === 'car' && !item.installed && ElegirCochesDialogo && existe('catalogMods', 'coches')) {
        try {
          const r = await llamarSiExiste('catalogMods', 'coches', item.slug ?? '', item.id);
          // Two or more cars open the pack step and nothing is installed by this call. One car, a
          // refused reply or a failed lookup falls through to the normal install, so this extra
          // question cannot block it.
          if (r?.ok && Array.isArray(r.coches) && r.coches.length >= 2) {
            empezarAccion();
            setPackItem(item);
            return;
          }
        } catch (error) {
          registrarFallo('catalogo', error);
        }
      }
      await instalarModSinGuarda(item);
    },
    [kind, instalarModSinGuarda, empezarAccion],
  );
  const pedirInstalar = useCallback((item: CatalogueItem) => correr(item.id, () => pedirInstalarSinGuarda(item)), [correr, pedirInstalarSinGuarda]);

  const actualizarTodos = useCallback(
    (actualizables: readonly CatalogueItem[]) => correr('actualizarTodos', async () => {
      // Leaves before `empezarAccion`, so an empty list keeps the message already on screen.
      if (actualizables.length === 0) return;
      empezarAccion();
      // All updates start together. Each one catches its own failure and returns a text, so
      // `Promise.all` does not reject on the first and lose the rest. Success and cancellation
      // return null: of three updates with one failure, only that item's text is joined into the
      // error.
      const errores = await Promise.all(
        actualizables.map(async (item) => {
          try {
            const r = await llamar('catalogMods', 'update', item);
            if (esOk(r) || r?.cancelado === true) return null;
            return conNombre(item, r?.error || t(FALLO_ACTUALIZAR));
          } catch (error) {
            return conNombre(item, textoError(error) || t(FALLO_ACTUALIZAR));
          }
        }),
      );
      const fallos = errores.filter((e): e is string => e !== null);
      setProgreso('');
      if (fallos.length) setErrorAccion(`${t('Some updates failed')}: ${fallos.join(SEPARADOR)}`);
      await recargar();
    }),
    [correr, empezarAccion, recargar, setProgreso, t],
  );

  const desinstalarMod = useCallback(
    (item: CatalogueItem) => correr(item.id, async () => {
      const relacionados = (item.relacionados ?? []).map((r) => r?.name).filter((n): n is string => !!n);
      if (relacionados.length > 0) {
        // Asked before anything changes, so saying no leaves the busy mark, the error and the note
        // as they were.
        const pregunta = t('Uninstalling {name} also removes the mods that need it: {list}. Go on?', { name: item.name ?? '', list: relacionados.join(', ') });
        if (!window.confirm(pregunta)) return;
      }
      setOcupado(item.id);
      empezarAccion();
      try {
        const r = await llamar('catalogMods', 'uninstall', item.id);
        if (esOk(r)) {
          // The reply's list is filtered to non-empty strings, and with none left no note is set.
          const eliminados = Array.isArray(r.eliminados) ? r.eliminados.filter((n) => typeof n === 'string' && n) : [];
          if (eliminados.length) setNota(t('Also removed with it: {list}', { list: eliminados.join(', ') }));
        } else {
          setErrorAccion(r?.error || t(FALLO_DESINSTALAR));
        }
      } catch (error) {
        registrarFallo('catalogo', error);
        setErrorAccion(textoError(error) || t(FALLO_DESINSTALAR));
      } finally {
        // The busy mark goes before the reload, while the item's key stays held until the reload
        // ends.
        setOcupado(null);
        await recargar();
      }
    }),
    [correr, empezarAccion, recargar, t],
  );

  const votarMod = useCallback(
    async (item: CatalogueItem, direccion: 1 | -1) => {
      // Kept as it was before the press, since it is what a refused vote goes back to.
      const actual = votosRef.current[item.id] ?? SIN_VOTOS;
      const optimista = votoOptimista(actual, direccion);
      const n = (ultimoVoto.current.get(item.id) ?? 0) + 1;
      ultimoVoto.current.set(item.id, n);
      const fijar = (v: VotosItem) => {
        // The ref is updated at once and the state with the next render; both are needed for quick
        // presses to add up correctly.
        votosRef.current = { ...votosRef.current, [item.id]: v };
        setVotos((previos) => ({ ...previos, [item.id]: v }));
      };
      fijar(optimista);
      try {
        // Sends the resulting vote, not the button pressed: pressing up on an item already voted
        // up sends 0, which withdraws it.
        const r = await llamar('catalogMods', 'vote', item.id, optimista.my);
        // A newer press on the same item has raised the number, so this answer is dropped, whether
        // it accepted or refused the vote.
        if (ultimoVoto.current.get(item.id) !== n) return;
        if (esOk(r)) {
          fijar(votosDeRespuesta(r, optimista.my));
          return;
        }
        fijar(actual);
        // Only codes with a known text are explained to the user; for the others the counts just
        // go back.
        const motivo = textoRechazoVoto(r?.error);
        if (motivo) setErrorAccion(conNombre(item, t(motivo)));
      } catch (error) {
        registrarFallo('catalogo', error);
        if (ultimoVoto.current.get(item.id) === n) fijar(actual);
      }
    },
    [setVotos, t],
  );

  return {
    errorAccion,
    nota,
    setNota,
    ocupado,
    conflicto,
    cerrarConflicto: () => setConflicto(null),
    recargaBootflow,
    packItem,
    cerrarPack: () => setPackItem(null),
    instalarMod,
    pedirInstalar,
    actualizarTodos,
    desinstalarMod,
    votarMod,
  };
}
