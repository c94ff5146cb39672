import { useCallback, useEffect, useState } from 'react';
import { useAccion, useMontado } from '../../shell/hooks';
import { esOk, llamar, llamarLeido, llamarSiExiste, registrarFallo, textoError } from '../../shell/bridge/puente';
import { leerNovedades } from '../../shell/updates/bridge';
import { textoVersion } from '../../shell/settings/comprobacion';
import type { ReleaseNotesEntry, UpdateProgress } from '../../shell/updates/tipos';
import { contarAutores, InfoSistema } from './soporte';
import { FALLO_GENERICO, mensajeDe, type EstadoComprobacion, type RespuestaComprobacion } from './actualizacion';
import { estadoOperacion, useFinOperacion, useOperacion } from '../../shell/operaciones';
import { CLAVE_DESCARGA_ACTUALIZACION, descargarActualizacion, ofertaDeDescarga } from '../../shell/updates/descargaActualizacion';
import '../bridge';

export type Canal = 'beta' | 'estable' | null;

/** The argument the privacy action sends: ask the site for a copy of the user's data. */
export const ARGUMENTO_PRIVACIDAD = 'solicitar-datos';

function escribirPortapapeles(texto: string): void {
  try {
    const p = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    void p?.writeText(texto)?.catch?.(() => {});
  } catch {
    // A refused clipboard is not reported.
  }
}

/** A flag set now and cleared `ms` later; a later set does not move the first one's clear. */
export function useMarcaTemporal(ms: number): [boolean, () => void] {
  const [activa, setActiva] = useState(false);
  const vivo = useMontado();
  const marcar = useCallback(() => {
    setActiva(true);
    setTimeout(() => {
      if (vivo.current) setActiva(false);
    }, ms);
  }, [ms, vivo]);
  return [activa, marcar];
}

function listaDe(respuesta: unknown, campo: 'mods' | 'liveries'): unknown[] | undefined {
  const lista = respuesta && typeof respuesta === 'object' ? (respuesta as Record<string, unknown>)[campo] : undefined;
  return Array.isArray(lista) ? lista : undefined;
}

/** Version, channel and the number of content authors, read once at mount. */
export function useDatosAcerca() {
  const [version, setVersion] = useState('');
  const [canal, setCanal] = useState<Canal>(null);
  const [autores, setAutores] = useState<number | null>(null);
  useEffect(() => {
    let vivo = true;
    llamar('app', 'version').then(
      (r) => vivo && setVersion(textoVersion(r)),
      (e) => registrarFallo('acerca', e),
    );
    llamar('settings', 'read').then(
      (r) => vivo && setCanal(r && typeof r === 'object' && r.betaChannel === true ? 'beta' : 'estable'),
      (e) => registrarFallo('acerca', e),
    );
    const suave = <T,>(p: Promise<T>) => p.catch(() => undefined);
    void Promise.all([suave(llamar('catalogMods', 'list', 'car')), suave(llamar('catalogMods', 'list', 'track')), suave(llamar('liveries', 'listarLiveries'))]).then(
      ([coches, circuitos, liveries]) => {
        if (!vivo) return;
        const n = contarAutores(listaDe(coches, 'mods'), listaDe(circuitos, 'mods'), listaDe(liveries, 'liveries'));
        setAutores(n > 0 ? n : null);
      },
    );
    return () => {
      vivo = false;
    };
  }, []);
  return { version, canal, autores };
}

/** The update check and install of the about screen. */
export function useActualizacionAcerca() {
  // Opened again while a download runs, the screen shows the offer it was started from.
  const [comprobacion, setComprobacion] = useState<EstadoComprobacion>(() => (ofertaDeDescarga() as RespuestaComprobacion | null) ?? null);
  // Checking and installing are inert until their call answers (their flags are state, a frame late).
  const comprobar = useAccion();
  const descargar = useAccion();
  const correrComprobar = comprobar.correr;
  const correrDescargar = descargar.correr;

  const buscar = useCallback(() => correrComprobar(async () => {
    setComprobacion('buscando');
    try {
      const r = await llamar('app', 'buscarActualizacion');
      setComprobacion((r ?? {}) as RespuestaComprobacion);
    } catch (fallo) {
      setComprobacion({ error: mensajeDe(fallo) ?? FALLO_GENERICO });
    }
  }), [correrComprobar]);

  // The download belongs to the page: an About opened again while it runs shows it with its
  // progress and offers no second one; the one on show when it ends shows a failure.
  const descarga = useOperacion(CLAVE_DESCARGA_ACTUALIZACION);
  useFinOperacion(CLAVE_DESCARGA_ACTUALIZACION, (fin) => {
    const error = fin.ok ? (esOk(fin.valor) ? null : textoError(fin.valor) || FALLO_GENERICO) : (mensajeDe(fin.error) ?? FALLO_GENERICO);
    if (error !== null) setComprobacion((c) => (c && c !== 'buscando' ? { ...c, error } : { error }));
  });

  const instalar = useCallback(() => correrDescargar(async () => {
    if (estadoOperacion(CLAVE_DESCARGA_ACTUALIZACION).enCurso || comprobacion === null || comprobacion === 'buscando') return;
    await descargarActualizacion(String(comprobacion.downloadUrl ?? ''), comprobacion);
  }), [correrDescargar, comprobacion]);

  const instalando = descarga.enCurso;
  const progreso = instalando ? (descarga.avance as UpdateProgress | null) : null;
  return { comprobacion, progreso, instalando, buscar, instalar };
}

/** The release notes dialog: opened with every note, only when there is at least one. */
export function useNotasAcerca() {
  const [notas, setNotas] = useState<{ entries: ReleaseNotesEntry[]; currentVersion: string } | null>(null);
  const abrir = useCallback(async () => {
    try {
      const r = await llamarLeido('whatsNew', 'todas', leerNovedades);
      if (r && Array.isArray(r.entries) && r.entries.length > 0) setNotas({ entries: r.entries, currentVersion: String(r.currentVersion ?? '') });
    } catch (e) {
      registrarFallo('acerca', e);
    }
  }, []);
  return { notas, abrir, cerrar: () => setNotas(null) };
}

/** Copies the support text; a failing support call copies nothing and confirms nothing. */
export async function copiarSoporte(alCopiar: () => void): Promise<void> {
  try {
    const registro = await llamar('app', 'soporte');
    escribirPortapapeles(InfoSistema(registro));
    alCopiar();
  } catch (e) {
    registrarFallo('acerca', e);
  }
}

export function copiarTexto(texto: string, alCopiar: () => void): void {
  escribirPortapapeles(texto);
  alCopiar();
}

/** Runs the privacy action; answers the message to show (empty on success). */
export async function accionPrivacidad(): Promise<string> {
  try {
    const r = await llamarSiExiste('app', 'accionPrivacidad', ARGUMENTO_PRIVACIDAD);
    if (r === undefined) return '';
    return esOk(r) ? '' : textoError(r) || FALLO_GENERICO;
  } catch (e) {
    return mensajeDe(e) ?? FALLO_GENERICO;
  }
}
