import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { CatalogModsScreen, type CatalogModsScreenProps } from './CatalogModsScreen';
import { CLAVE_VISTA } from './vista';
import { pulsarFondo } from '../../test/dialogo';

// The screen's own behaviour, drawn with the basic card: the rich cards have tests of their own.
vi.mock('../tarjetas/ranuras', async (original) => ({
  ...(await original<typeof import('../tarjetas/ranuras')>()),
  TarjetaCoche: null,
  TarjetaCircuito: null,
  ElegirCochesDialogo: null,
}));

type Control = ReturnType<typeof iniciarSimulador>;
interface Cat {
  conexion(activa: boolean): void;
  sinCopia(): void;
  guion(id: number, resultado: string): void;
  fijarInstalado(id: number, version: string | null): void;
}
interface Cola {
  encolar(clave: string, titulo: string): { ok: boolean };
  terminar(clave?: string): number;
  avanzar(n: number): number;
}

function arrancar(inicio: Record<string, unknown> = {}, catalogMods: Record<string, unknown> = {}) {
  sessionStorage.clear();
  const s = iniciarSimulador({
    cola: { manual: true },
    auth: { conectado: true },
    catalogMods: { demoraLista: 0, demoraCopia: 0, demoraDesinstalar: 0, ...catalogMods },
    ...inicio,
  });
  return { s, cat: s.ns('catalogMods') as Cat, cola: s.ns('cola') as Cola };
}

function pintar(props: Partial<CatalogModsScreenProps> = {}) {
  return render(<CatalogModsScreen kind="car" {...props} />);
}

const q = (selector: string) => document.querySelector(selector) as HTMLElement;
// Global lookups go by data attributes: role queries over a page of cards are slow in jsdom.
const esperarAlerta = () => waitFor(() => { const el = document.querySelector('[data-error-catalogo]'); expect(el).not.toBeNull(); return el as HTMLElement; });
const esperarDialogo = () => waitFor(() => { const el = document.querySelector('[role="dialog"]'); expect(el).not.toBeNull(); return el as HTMLElement; });
const tarjeta = (id: number) => document.querySelector(`[data-tarjeta-mod="${id}"]`) as HTMLElement | null;
const llamadas = (s: Control, op: string) => s.llamadas(op).length;

/** Waits for the fresh list: the local copy shows first, and the spinner goes once any list is drawn. */
async function listo() {
  await screen.findByText('Touring Legends 1994');
  await waitFor(() => {
    expect(document.querySelector('[data-cargando-catalogo]')).toBeNull();
    expect(document.querySelector('[data-refrescar]')).not.toBeDisabled();
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading the catalogue', () => {
  it('shows the local copy first without the cached notice, then the fresh list', async () => {
    const { s } = arrancar();
    s.retener('catalogMods.list');
    pintar();
    await waitFor(() => expect(s.retenidas('catalogMods.list')).toBe(1));
    s.liberar('catalogMods.list');
    // The fresh list waits until the copy has been looked at.
    s.retener('catalogMods.list');
    // The copy does not hold the newest car; the fresh list does.
    await screen.findByText('Touring Legends 1994');
    expect(screen.queryByText('Mini Challenge Lite')).toBeNull();
    expect(document.querySelector('[data-aviso-cache]')).toBeNull();
    await waitFor(() => expect(s.retenidas('catalogMods.list')).toBe(1));
    s.liberar('catalogMods.list');
    await screen.findByText('Mini Challenge Lite');
    expect(document.querySelector('[data-aviso-cache]')).toBeNull();
    expect(s.llamadas('catalogMods.list').map((l) => l.args)).toEqual([['car', { soloCache: true }], ['car']]);
  });

  it('shows the notice with an age when the fresh list comes from the copy', async () => {
    arrancar({}, { sinConexion: true });
    pintar();
    await listo();
    expect(await screen.findByText(/hours ago/)).toBeInTheDocument();
  });

  it('shows the notice without an age when the fresh list fails after the copy was shown', async () => {
    const { s } = arrancar();
    s.retener('catalogMods.list');
    pintar();
    await waitFor(() => expect(s.retenidas('catalogMods.list')).toBe(1));
    s.negar('catalogMods.list', 'The catalogue server is down');
    s.liberar('catalogMods.list');
    await waitFor(() => expect(document.querySelector('[data-aviso-cache]')).not.toBeNull());
    // Long lists come in slices: the copy's items are all drawn a few frames later.
    expect(await screen.findByText('Touring Legends 1994')).toBeInTheDocument();
    expect(document.querySelector('[data-error-catalogo]')).toBeNull();
  });

  it('shows the failure with a retry, never the empty state, when the first load fails with nothing to show', async () => {
    const { s, cat } = arrancar();
    cat.sinCopia();
    s.negar('catalogMods.list', 'The catalogue server is down');
    pintar();
    await waitFor(() => expect(document.querySelector('[data-fallo-lectura="lista"]')).not.toBeNull());
    const fallo = document.querySelector('[data-fallo-lectura="lista"]')!;
    expect(fallo).toHaveTextContent('The catalogue could not be loaded.');
    expect(fallo).toHaveTextContent('The catalogue server is down');
    expect(document.querySelector('[data-catalogo-vacio]')).toBeNull();
    // An empty list hides the whole filter bar, the search box too.
    expect(document.querySelector('[data-barra-filtros]')).toBeNull();
  });

  it('keeps the list, notices and error line when a refresh throws', async () => {
    const { s } = arrancar();
    pintar();
    await listo();
    // Every cover in place (one car has none), so nothing is left to arrive.
    await waitFor(() => expect(document.querySelectorAll('[data-tarjeta-mod] img[src^="data:"]').length).toBe(37));
    const antes = document.querySelector('[data-catalogo]')!.innerHTML;
    s.rechazar('catalogMods.list', 'network gone');
    await userEvent.click(q('[data-refrescar]'));
    await waitFor(() => expect(q('[data-refrescar]')).toBeEnabled());
    expect(document.querySelector('[data-catalogo]')!.innerHTML).toBe(antes);
  });

  it('applies only the newest load and clears loading when it ends', async () => {
    const { s } = arrancar();
    pintar();
    await listo();
    s.retener('catalogMods.list');
    await userEvent.click(q('[data-refrescar]'));
    // The refresh button is off while loading; a second load starts from the queue watcher.
    await act(async () => {
      (s.ns('catalogMods') as Cat).fijarInstalado(102, '2.1');
    });
    const cola = s.ns('cola') as Cola;
    await act(async () => {
      cola.encolar('mod:999', 'Other');
      cola.terminar('mod:999');
    });
    await waitFor(() => expect(s.retenidas('catalogMods.list')).toBe(2));
    // The newest answers first: the mod shows installed; the older answer, now stale, is dropped.
    await act(async () => {
      s.liberar('catalogMods.list', { inverso: true });
    });
    await waitFor(() => expect(q('[data-refrescar]')).toBeEnabled());
    expect(within(tarjeta(102)!).getByText(/Installed/)).toBeInTheDocument();
  });
});

describe('filters, search and view', () => {
  it('narrows by search and says so when nothing matches', async () => {
    arrancar();
    pintar();
    await listo();
    const caja = q('[data-buscar-catalogo]');
    await userEvent.type(caja, 'kart');
    await waitFor(() => expect(screen.queryByText('Touring Legends 1994')).toBeNull());
    expect(screen.getByText('Kart Rental Club')).toBeInTheDocument();
    await userEvent.clear(caja);
    await userEvent.type(caja, 'zzz');
    expect(await screen.findByText(/No mods match your search\. “zzz”\./)).toBeInTheDocument();
  });

  it('counts new items over the whole list, not the filtered one', async () => {
    arrancar();
    pintar();
    await listo();
    const boton = document.querySelector('[data-filtro-nuevo]') as HTMLButtonElement;
    const antes = boton.textContent;
    await userEvent.type(q('[data-buscar-catalogo]'), 'formula retro');
    await waitFor(() => expect(screen.queryByText('Touring Legends 1994')).toBeNull());
    expect(boton.textContent).toBe(antes);
  });

  it('keeps the chosen view in local storage', async () => {
    arrancar();
    const { unmount } = pintar();
    await listo();
    await userEvent.click(document.querySelector('[data-vista="lista"]') as HTMLElement);
    expect(localStorage.getItem(CLAVE_VISTA)).toBe('lista');
    expect(document.querySelector('[data-vista-catalogo="lista"]')).not.toBeNull();
    unmount();
    pintar();
    await screen.findByText('Touring Legends 1994');
    expect(document.querySelector('[data-vista-catalogo="lista"]')).not.toBeNull();
  });

  it('unfolds a list row into its card and an action inside does not fold it', async () => {
    localStorage.setItem(CLAVE_VISTA, 'lista');
    arrancar();
    pintar();
    await listo();
    const fila = document.querySelector('[data-fila-mod="126"]') as HTMLElement;
    await userEvent.click(within(fila).getByText('Formula USA 2023 Base Pack'));
    expect(await within(fila).findByText(/The 2023 open-wheelers/)).toBeInTheDocument();
    const confirmar = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const cabecera = fila.querySelector('[data-fila-cabecera]') as HTMLElement;
    expect(fila.querySelector('button button, [role="button"] button')).toBeNull();
    await userEvent.click(within(cabecera).getByRole('button', { name: /Uninstall/ }));
    expect(confirmar).toHaveBeenCalledOnce();
    expect(within(fila).getByText(/The 2023 open-wheelers/)).toBeInTheDocument();
    await userEvent.click(within(cabecera).getByText('Formula USA 2023 Base Pack'));
    await waitFor(() => expect(within(fila).queryByText(/The 2023 open-wheelers/)).toBeNull());
  });
});

describe('install, update and uninstall', () => {
  it('installs through the queue and shows the card installed when the queue finishes', async () => {
    const { s, cola } = arrancar();
    pintar();
    await listo();
    await userEvent.click(within(tarjeta(102)!).getByRole('button', { name: /Install/ }));
    await waitFor(() => expect(tarjeta(102)!.querySelector('[data-en-cola]')).not.toBeNull());
    const cargas = llamadas(s, 'catalogMods.list');
    await act(async () => {
      cola.terminar('mod:102');
    });
    await waitFor(() => expect(within(tarjeta(102)!).getByText(/Installed/)).toBeInTheDocument());
    expect(llamadas(s, 'catalogMods.list')).toBeGreaterThan(cargas);
    expect(document.querySelector('[data-aviso-reiniciar]')).toBeNull();
  });

  it('offers a mod disabled in My mods to enable, never a second install, and shows it installed after', async () => {
    const { s } = arrancar();
    pintar();
    await listo();
    await waitFor(() => expect(tarjeta(119)!.querySelector('[data-desactivado-mod="119"]')).not.toBeNull());
    expect(within(tarjeta(119)!).queryByRole('button', { name: /⬇/ })).toBeNull();
    await userEvent.click(tarjeta(119)!.querySelector('[data-activar-mod="119"]') as HTMLElement);
    await waitFor(() => expect(within(tarjeta(119)!).getByText(/Installed/)).toBeInTheDocument());
    expect(tarjeta(119)!.querySelector('[data-desactivado-mod]')).toBeNull();
    expect(s.llamadas('catalogMods.reactivarMod').map((l) => l.args)).toEqual([[119]]);
    expect(llamadas(s, 'catalogMods.install')).toBe(0);
  });

  it('never installs packs through the pack query while no pack dialog is plugged in', async () => {
    const { s } = arrancar();
    pintar();
    await listo();
    await userEvent.click(within(tarjeta(104)!).getByRole('button', { name: /Install/ }));
    await waitFor(() => expect(llamadas(s, 'catalogMods.install')).toBe(1));
  });

  it.each([
    ['a refused install', (s: Control) => s.negar('catalogMods.install', 'Disk full'), 'Copa Montana Street: Disk full'],
    ['a thrown install', (s: Control) => s.rechazar('catalogMods.install', 'Connection reset'), 'Copa Montana Street: Connection reset'],
    ['a refusal without text', (s: Control) => s.negar('catalogMods.install', ''), 'Copa Montana Street: Install failed'],
  ])('names the item on %s and reloads the list', async (_, preparar, texto) => {
    const { s } = arrancar();
    pintar();
    await listo();
    preparar(s);
    const cargas = llamadas(s, 'catalogMods.list');
    await userEvent.click(within(tarjeta(102)!).getByRole('button', { name: /Install/ }));
    expect(await esperarAlerta()).toHaveTextContent(texto);
    await waitFor(() => expect(llamadas(s, 'catalogMods.list')).toBe(cargas + 1));
  });

  it('sends one install for a double-click on "⬇ Install", and shows no failure', async () => {
    const { s } = arrancar();
    pintar();
    await listo();
    const boton = within(tarjeta(102)!).getByRole('button', { name: /Install/ });
    fireEvent.click(boton);
    fireEvent.click(boton, { detail: 2 });
    await waitFor(() => expect(llamadas(s, 'catalogMods.install')).toBe(1));
    await act(async () => {});
    expect(llamadas(s, 'catalogMods.install')).toBe(1);
    expect(document.querySelector('[data-error-catalogo]')).toBeNull();
  });

  it('shows nothing for a cancelled install and hands the boot-flow code to its notice', async () => {
    const { s, cat } = arrancar();
    pintar();
    await listo();
    cat.guion(102, 'cancelado');
    await userEvent.click(within(tarjeta(102)!).getByRole('button', { name: /Install/ }));
    await waitFor(() => expect(llamadas(s, 'catalogMods.install')).toBe(1));
    const comprobaciones = llamadas(s, 'mods.estadoBootflow');
    cat.guion(102, 'bootflow');
    await userEvent.click(within(tarjeta(102)!).getByRole('button', { name: /Install/ }));
    await waitFor(() => expect(llamadas(s, 'mods.estadoBootflow')).toBe(comprobaciones + 1));
    expect(document.querySelector('[data-error-catalogo]')).toBeNull();
  });

  it('asks before replacing what holds the same track, and installs with replace', async () => {
    const { s } = arrancar();
    render(<CatalogModsScreen kind="track" />);
    await screen.findByText('Porto Alto 2024');
    await userEvent.click(within(tarjeta(203)!).getByRole('button', { name: /Install/ }));
    const dialogo = await esperarDialogo();
    expect(dialogo).toHaveTextContent('This track is already installed from another mod');
    expect(dialogo).toHaveTextContent('Porto Alto 1988');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Replace' }));
    await waitFor(() => expect(s.llamadas('catalogMods.install').map((l) => l.args[1])).toEqual([undefined, { sustituir: true }]));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('cancels the replace question from its backdrop but not from inside the panel', async () => {
    const { s } = arrancar();
    render(<CatalogModsScreen kind="track" />);
    await screen.findByText('Serra Verde Circuit');
    await userEvent.click(within(tarjeta(201)!).getByRole('button', { name: /Install/ }));
    const dialogo = await esperarDialogo();
    expect(dialogo).toHaveTextContent('Serra Verde (installed by hand)');
    await userEvent.click(dialogo);
    expect(q('[role="dialog"]')).toBeInTheDocument();
    pulsarFondo(document.querySelector('[data-aviso-mismo-circuito]') as HTMLElement);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(llamadas(s, 'catalogMods.install')).toBe(1);
  });

  it('asks before removing tied mods, does nothing when declined, and notes what went with it', async () => {
    const { s } = arrancar();
    pintar();
    await listo();
    const confirmar = vi.spyOn(window, 'confirm').mockReturnValue(false);
    await userEvent.click(within(tarjeta(126)!).getByRole('button', { name: /Uninstall/ }));
    expect(confirmar.mock.calls[0][0]).toContain('Formula USA 2023 Aero Kits');
    expect(llamadas(s, 'catalogMods.uninstall')).toBe(0);
    confirmar.mockReturnValue(true);
    await userEvent.click(within(tarjeta(126)!).getByRole('button', { name: /Uninstall/ }));
    // The note shows at once, whatever the queue is doing.
    expect(await screen.findByText('Also removed with it: Formula USA 2023 Aero Kits')).toBeInTheDocument();
    // And it clears when the next action starts.
    await userEvent.click(within(tarjeta(102)!).getByRole('button', { name: /Install/ }));
    await waitFor(() => expect(screen.queryByText(/Also removed with it/)).toBeNull());
  });

  it('disables every uninstall, refresh and update-all while one uninstall runs', async () => {
    const { s } = arrancar();
    pintar();
    await listo();
    s.retener('catalogMods.uninstall');
    await userEvent.click(within(tarjeta(101)!).getByRole('button', { name: /Uninstall/ }));
    expect(within(tarjeta(101)!).getByRole('button', { name: 'Working…' })).toBeDisabled();
    expect(within(tarjeta(113)!).getByRole('button', { name: /Uninstall/ })).toBeDisabled();
    expect(q('[data-refrescar]')).toBeDisabled();
    expect(q('[data-actualizar-todos]')).toBeDisabled();
    await act(async () => {
      s.liberar('catalogMods.uninstall');
    });
    await waitFor(() => expect(q('[data-refrescar]')).toBeEnabled());
  });

  it('updates all at once, lists every failure on one line and reloads once at the end', async () => {
    const { s } = arrancar({}, { instalados: { 101: '1.0.0', 103: '3.0.0', 113: '2024.1' } });
    pintar();
    await listo();
    const boton = q('[data-actualizar-todos]');
    expect(boton).toHaveTextContent('Update all (3)');
    expect(boton.title).toContain('Touring Legends 1994');
    s.negar('catalogMods.update', 'Server busy');
    const cargas = llamadas(s, 'catalogMods.list');
    await userEvent.click(boton);
    const alerta = await esperarAlerta();
    expect(alerta.textContent).toBe(
      'Some updates failed: Touring Legends 1994: Server busy · Formula Retro 72: Server busy · Formula Ultimate Gen3 Season Pack: Server busy',
    );
    await waitFor(() => expect(llamadas(s, 'catalogMods.list')).toBe(cargas + 1));
    expect(llamadas(s, 'catalogMods.update')).toBe(3);
  });

  it('hides a car mod\u2019s uninstall while its pack-cars task is queued', async () => {
    const { cola } = arrancar();
    pintar();
    await listo();
    await act(async () => {
      cola.encolar('mod:101:coches', 'Touring Legends 1994');
    });
    await waitFor(() => expect(within(tarjeta(101)!).queryByRole('button', { name: /Uninstall/ })).toBeNull());
  });

  it('keeps a track mod\u2019s uninstall while a pack-cars key of its id is queued', async () => {
    const { cola } = arrancar();
    render(<CatalogModsScreen kind="track" />);
    await screen.findByText('Lago Nero');
    await act(async () => {
      cola.encolar('mod:204:coches', 'Lago Nero');
    });
    await new Promise((r) => setTimeout(r, 10));
    expect(within(tarjeta(204)!).getByRole('button', { name: /Uninstall/ })).toBeInTheDocument();
  });

  it('keeps installs off but says nothing about the game folder while its answer is pending', async () => {
    const { s } = arrancar({ carpetaJuego: { path: 'C:\\Games', valid: false }, reglas: { 'catalogMods.gamePath': { tipo: 'retener' } } });
    pintar();
    await listo();
    expect(document.querySelector('[data-aviso-carpeta]')).toBeNull();
    expect(within(tarjeta(102)!).getByRole('button', { name: /Install/ })).toBeDisabled();
    await act(async () => {
      s.liberar('catalogMods.gamePath');
    });
    await waitFor(() => expect(document.querySelector('[data-aviso-carpeta]')).not.toBeNull());
  });

  it('disables installs and shows the red notice while the game folder is not valid', async () => {
    arrancar({ carpetaJuego: { path: 'C:\\Games', valid: false } });
    pintar();
    await listo();
    expect(document.querySelector('[data-aviso-carpeta]')).not.toBeNull();
    expect(within(tarjeta(102)!).getByRole('button', { name: /Install/ })).toBeDisabled();
  });
});

describe('the queue watcher', () => {
  it('does not react to the first snapshot, even when it lists finished mods', async () => {
    const { s } = arrancar({ cola: { manual: true, recientes: [{ clave: 'mod:101', titulo: 'X', estado: 'hecho' }] }, juego: { enMarcha: true } });
    pintar();
    await listo();
    await new Promise((r) => setTimeout(r, 20));
    expect(llamadas(s, 'catalogMods.list')).toBe(2);
    expect(document.querySelector('[data-aviso-reiniciar]')).toBeNull();
  });

  it('asks for a restart naming every mod finished while the game runs, each once', async () => {
    const { cola } = arrancar({ juego: { enMarcha: true } });
    pintar();
    await listo();
    await act(async () => {
      cola.encolar('mod:102', 'Copa Montana Street');
      cola.terminar('mod:102');
    });
    await act(async () => {
      cola.encolar('mod:101:coches', 'Touring Legends 1994');
      cola.terminar('mod:101:coches');
      cola.encolar('mod:102', 'Copa Montana Street');
      cola.terminar('mod:102');
    });
    await waitFor(() => expect(document.querySelector('[data-aviso-reiniciar]')).toHaveTextContent('Copa Montana Street, Touring Legends 1994.'));
    await userEvent.click(within(document.querySelector('[data-aviso-reiniciar]') as HTMLElement).getByRole('button', { name: 'Close' }));
    expect(document.querySelector('[data-aviso-reiniciar]')).toBeNull();
  });
});

describe('votes', () => {
  it('shows a vote at once, withdraws it on the active thumb, and keeps the reply\u2019s counts', async () => {
    const { s } = arrancar();
    pintar();
    await listo();
    const votos = () => within(tarjeta(101)!).getByRole('button', { name: /👍/ });
    s.retener('catalogMods.vote');
    await userEvent.click(votos());
    expect(votos()).toHaveTextContent('413');
    expect(votos()).toHaveAttribute('aria-pressed', 'true');
    await act(async () => {
      s.liberar('catalogMods.vote');
    });
    await userEvent.click(votos());
    await waitFor(() => expect(votos()).toHaveTextContent('412'));
    expect(s.llamadas('catalogMods.vote').map((l) => l.args)).toEqual([
      [101, 1],
      [101, 0],
    ]);
  });

  it.each([
    ['login', 'Touring Legends 1994: Sign in to vote.'],
    ['propio', 'Touring Legends 1994: You cannot vote for your own mod.'],
    ['rate-limit', null],
  ])('rolls a refused vote back (%s)', async (codigo, texto) => {
    const { s } = arrancar();
    pintar();
    await listo();
    s.negar('catalogMods.vote', codigo);
    const votos = () => within(tarjeta(101)!).getByRole('button', { name: /👍/ });
    await userEvent.click(votos());
    await waitFor(() => expect(votos()).toHaveTextContent('412'));
    if (texto) expect(await esperarAlerta()).toHaveTextContent(texto);
    else expect(document.querySelector('[data-error-catalogo]')).toBeNull();
  });

  it('rolls a thrown vote back without a message', async () => {
    const { s } = arrancar();
    pintar();
    await listo();
    s.rechazar('catalogMods.vote', 'offline');
    const abajo = () => within(tarjeta(101)!).getByRole('button', { name: /👎/ });
    await userEvent.click(abajo());
    await waitFor(() => expect(abajo()).toHaveTextContent('9'));
    expect(document.querySelector('[data-error-catalogo]')).toBeNull();
  });
});

describe('install requests from outside', () => {
  it('installs a listed item directly and fills the search', async () => {
    const { s } = arrancar();
    const hecho = vi.fn();
    pintar({ installSlug: 'copa-montana-street', onInstallHandled: hecho });
    await waitFor(() => expect(hecho).toHaveBeenCalledOnce());
    expect(q('[data-buscar-catalogo]')).toHaveValue('Copa Montana Street');
    await waitFor(() => expect(s.llamadas('catalogMods.install').map((l) => (l.args[0] as { id: number }).id)).toEqual([102]));
  });

  it('only notes an installed, up-to-date item', async () => {
    const { s } = arrancar();
    const hecho = vi.fn();
    pintar({ installSlug: 'touring-legends-94', onInstallHandled: hecho });
    expect(await screen.findByText('Touring Legends 1994 is already installed.')).toBeInTheDocument();
    expect(hecho).toHaveBeenCalledOnce();
    expect(llamadas(s, 'catalogMods.install')).toBe(0);
  });

  it('waits for a later list when the slug is not in this one', async () => {
    arrancar();
    const hecho = vi.fn();
    const { rerender } = pintar({ installSlug: 'no-such-mod', onInstallHandled: hecho });
    await listo();
    expect(hecho).not.toHaveBeenCalled();
    rerender(<CatalogModsScreen kind="car" installSlug="kart-rental-club" onInstallHandled={hecho} />);
    await waitFor(() => expect(hecho).toHaveBeenCalledOnce());
  });
});

describe('the 3D viewer', () => {
  // The viewer's code (three.js with it) is read once up front, so slow module loading on a busy
  // machine does not eat into the wait for its dialog.
  beforeAll(async () => {
    await import('../../viewer3d/Visor3D');
  }, 60_000);

  it('opens the viewer from an installed car and closes it with Escape', async () => {
    arrancar();
    pintar();
    await listo();
    await userEvent.click(within(tarjeta(101)!).getByText(/View in 3D/));
    const visor = await esperarDialogo();
    expect(visor).toHaveTextContent('🧊 Touring Legends 1994');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(document.querySelector('[data-visor3d]')).toBeNull());
  });
});
