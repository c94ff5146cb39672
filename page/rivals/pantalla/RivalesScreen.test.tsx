/*
 * Renders the whole rivals screen against the simulated bridge that `iniciarSimulador` sets up,
 * and checks it through the DOM and the bridge's call log. A test starts the simulator, seeds
 * saved grids straight through the bridge if it needs them, renders, clicks or types, then waits
 * for the outcome, because the bridge answers asynchronously. Several tests hold a call with
 * `retener` and let it go with `liberar`, which fixes the order in which answers arrive. Calls
 * made while seeding are logged as well, so an expected count of `parrillas.guardar` has to
 * include them.
 */
import { describe, expect, it } from 'vitest';
import { act, createEvent, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { iniciarSimulador } from '../../test/simulador';
import { RivalesScreen } from './RivalesScreen';
import { CLAVE_AVANZADA } from './preferencia';

/**
 * Taken from the simulator's own return value, so the rule callbacks in the tables below stay in
 * step with what it offers.
 */
type Control = ReturnType<typeof iniciarSimulador>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulated bridge object has no page type
const parrillas = () => (window as any).drevo.parrillas;
/**
 * Builds one driver entry in the shape the bridge takes: `{ race_skill: 60 }` becomes `props: {
 * race_skill: { valor: 60 } }`. Without a `tracks` argument the key is left out altogether rather
 * than set to undefined, so the entry is an ordinary driver and not a per-track one.
 */
const base = (name: string, livery_name: string, props: Record<string, number> = {}, tracks?: string) => ({
  name,
  country: '',
  livery_name,
  props: Object.fromEntries(Object.entries(props).map(([k, v]) => [k, { valor: v }])),
  ...(tracks ? { tracks } : {}),
});

/**
 * Saves a grid through the bridge without touching the screen and gives back its id. The simulator
 * must already be started, and the call has to finish before the render if the grid is to be in
 * the first list the screen reads.
 */
async function guardada(proyecto: unknown): Promise<string> {
  return (await parrillas().guardar({ proyecto })).id;
}

/**
 * Starts the simulator and renders at once, in that order because the screen calls the bridge. It
 * leaves no gap for seeding, so tests that need saved grids do the two steps themselves with
 * `guardada` in between. Options in `inicio` are spread last and win over `limpiar`.
 */
function montar(inicio: Record<string, unknown> = {}) {
  const s = iniciarSimulador({ limpiar: true, ...inicio });
  const vista = render(<RivalesScreen />);
  return { s, ...vista };
}

describe('rivals screen', () => {
  // Each row gives the stored text, whether the box starts ticked, and the text left in storage
  // afterwards. A missing or unreadable value counts as off, and the screen writes it back as
  // 'false', so '{broken' does not survive the first render.
  it.each([
    [null, false, 'false'],
    ['true', true, 'true'],
    ['{broken', false, 'false'],
  ])('starts the advanced view from the stored %s', async (guardado, marcada, queda) => {
    // Stored before mounting, because the preference is read as the screen starts. The null row
    // writes nothing and relies on the key being absent.
    if (guardado !== null) localStorage.setItem(CLAVE_AVANZADA, guardado);
    montar();
    const casilla = await screen.findByRole('checkbox', { name: 'Advanced view' });
    expect((casilla as HTMLInputElement).checked).toBe(marcada);
    expect(localStorage.getItem(CLAVE_AVANZADA)).toBe(queda);
  });

  it('counts saved grids on their tab and shows no count of zero', async () => {
    const lista = [1, 2, 3].map((i) => ({ id: `g${i}`, nombre: `G${i}`, clase: 'GT3', pilotos: 1 }));
    // Both lists get fixed answers: three saved grids and no installed ones. The first must show
    // as "· 3" and the second must leave the bare label, without "· 0".
    const { container } = montar({ reglas: { 'parrillas.listarMias': { tipo: 'responder', valor: { ok: true, parrillas: lista } }, 'parrillas.instaladas': { tipo: 'responder', valor: { ok: true, parrillas: [] } } } });
    await waitFor(() => expect(container.querySelector('[data-seccion="mias"]')?.textContent).toBe('💾 My grids · 3'));
    expect(container.querySelector('[data-seccion="juego"]')?.textContent).toBe('📁 In the game');
  });

  it('a failed delete of the loaded saved grid says so and keeps it, so the next save writes over it', async () => {
    const s = iniciarSimulador({ limpiar: true });
    const id = await guardada({ clase: 'GT3', nombre: 'Mine', pilotos: [base('Ann', 'Azure Line #27')] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await screen.findByText('Install as GT3.xml');
    // The refusal is set only after the grid is open, so nothing but the delete meets it. The
    // message passed here is what the alert must show word for word.
    s.negar('parrillas.borrarMia', 'The file is locked.');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect((await screen.findByRole('alert')).textContent).toBe('The file is locked.');
    fireEvent.click(container.querySelector('[data-guardar]')!);
    // The seeding in `guardada` was the first `parrillas.guardar` call, so the press on Save is
    // the second, at index 1. Its id equal to the seeded one means the save overwrites the grid
    // instead of adding a copy.
    await waitFor(() => expect(s.llamadas('parrillas.guardar')).toHaveLength(2));
    expect((s.llamadas('parrillas.guardar')[1].args[0] as { id: string }).id).toBe(id);
  });

  // The delete's answer holds nothing to read: only a failed call or an answer that says no is a failure.
  it.each([
    ['its own empty answer', null, null],
    ['null', (c: Control) => c.responder('parrillas.borrarMia', null), null],
    ['an empty record', (c: Control) => c.responder('parrillas.borrarMia', {}), null],
    ['a refusal', (c: Control) => c.negar('parrillas.borrarMia', 'The file is locked.'), 'The file is locked.'],
    ['a failed call', (c: Control) => c.rechazar('parrillas.borrarMia', 'gone'), 'The saved grid could not be deleted.'],
  ])('a delete of the loaded saved grid answered with %s reloads the list', async (_caso, regla, falla) => {
    const s = iniciarSimulador({ limpiar: true });
    const id = await guardada({ clase: 'GT3', nombre: 'Mine', pilotos: [base('Ann', 'Azure Line #27')] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await screen.findByText('Install as GT3.xml');
    // The first row has no rule, so the simulator handles the delete itself. The others replace
    // the answer just before the click, after the grid has been opened normally.
    regla?.(s);
    // Counted before the click, since the screen has already read the list while starting. One
    // more call is expected in every row, failed deletes included.
    const listas = s.llamadas('parrillas.listarMias').length;
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(s.llamadas('parrillas.listarMias').length).toBe(listas + 1));
    // A refusal shows the bridge's own words, while a failed call shows the screen's fixed
    // sentence and not the raw 'gone'. The rows without a failure must show no alert, even for an
    // answer of null or an empty record.
    if (falla) expect((await screen.findByRole('alert')).textContent).toBe(falla);
    else expect(screen.queryByRole('alert')).toBeNull();
    // Only the row without a rule checks that the grid leaves the list; for a canned answer just
    // the reload is checked.
    if (!regla) await waitFor(() => expect(container.querySelector('[data-parrilla-mia]')).toBeNull());
    // A delete done leaves the loaded grid unsaved: the next save makes a new saved grid.
    fireEvent.click(container.querySelector('[data-guardar]')!);
    await waitFor(() => expect(s.llamadas('parrillas.guardar')).toHaveLength(2));
    // After a failure the loaded grid keeps its id, so saving writes over the stored one. After a
    // success the id sent is null, even where the answer to the delete was null or empty.
    expect((s.llamadas('parrillas.guardar')[1].args[0] as { id: string | null }).id).toBe(falla ? id : null);
  });

  // The install notice names only a way out that the grid's row offers.
  it.each([
    ['GT3', 'backed up first', '[data-revertir]', 'GT3: your original file restored.'],
    ['F-Retro_Gen2', 'stays backed up', '[data-revertir]', 'F-Retro_Gen2: your original file restored.'],
    ['GTE', 'any time with “uninstall”', '[data-desinstalar]', 'GTE: the app’s grid taken out.'],
  ])('installs over %s, says how to go back, and the row offers that way', async (clase, aviso, boton, hecho) => {
    // The three classes cover the three notices: a file that gets backed up by this install, one
    // whose backup already stands, and a class where the way back is to uninstall. The first two
    // must lead to the restore button and the last to the uninstall button.
    const s = iniciarSimulador({ limpiar: true });
    await guardada({ clase, nombre: 'Mine', pilotos: [base('Ann', 'Azure Line #27')] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await waitFor(() => expect(container.querySelector('[data-instalar]')).not.toBeNull());
    fireEvent.click(container.querySelector('[data-instalar]')!);
    // The tab is changed only once the notice is up, so the install has been answered before the
    // row in the game's list is looked at.
    await waitFor(() => expect(container.querySelector('[data-exito-rivales]')?.textContent).toContain(aviso));
    fireEvent.click(container.querySelector('[data-seccion="juego"]')!);
    await waitFor(() => expect(container.querySelector(`[data-parrilla-juego="${clase}"] ${boton}`)).not.toBeNull());
    // One way out per row.
    expect(container.querySelectorAll(`[data-parrilla-juego="${clase}"] :is([data-revertir], [data-desinstalar])`)).toHaveLength(1);
    fireEvent.click(container.querySelector(`[data-parrilla-juego="${clase}"] ${boton}`)!);
    await waitFor(() => expect(container.querySelector('[data-exito-rivales]')?.textContent).toBe(hecho));
    // Restore and uninstall are two buttons over one bridge call: both end in `parrillas.revertir`
    // with the class name, and the different `hecho` texts are what tells the user which of the
    // two happened.
    expect(s.llamadas('parrillas.revertir').map((l) => l.args[0])).toEqual([clase]);
  });

  it('shows the result of Save beside the grid’s actions where it was pressed, and a result asked for above at the top', async () => {
    const s = iniciarSimulador({ limpiar: true });
    await guardada({ clase: 'GT3', nombre: 'Mine', pilotos: [base('Ann', 'Azure Line #27')] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await waitFor(() => expect(container.querySelector('[data-guardar]')).not.toBeNull());
    fireEvent.click(container.querySelector('[data-guardar]')!);
    await waitFor(() => expect(container.querySelector('[data-exito-rivales]')?.textContent).toContain('You will find it in My grids'));
    // The block is kept in a variable so that the same element can be asked again further down,
    // once the delete has put its message elsewhere.
    const bloque = container.querySelector('[data-bloque-cargado]')!;
    const exito = container.querySelector('[data-exito-rivales]')!;
    expect(bloque.contains(exito)).toBe(true);
    // After the action row, in the same block.
    expect(container.querySelector('[data-acciones-parrilla]')!.compareDocumentPosition(exito) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(container.querySelectorAll('[data-exito-rivales]')).toHaveLength(1);
    // A delete pressed in the list above says how it went at the top.
    s.negar('parrillas.borrarMia', 'The file is locked.');
    // The grid is still loaded at this point, so its block is there to receive a message. The
    // refusal must stay out of it, because Delete was pressed in the list and not among the grid's
    // actions.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(container.querySelector('[data-error-rivales]')?.textContent).toBe('The file is locked.'));
    expect(bloque.contains(container.querySelector('[data-error-rivales]'))).toBe(false);
  });

  it('selects the driver that “+” adds, once it is in', async () => {
    const { container } = montar();
    // The option has to exist before the change event: a select given a value that none of its
    // options has ends up with nothing chosen. The class list arrives asynchronously, hence the
    // wait.
    await waitFor(() => expect(container.querySelector('[data-selector-clase] option[value="GT3"]')).not.toBeNull());
    fireEvent.change(container.querySelector('[data-selector-clase]')!, { target: { value: 'GT3' } });
    fireEvent.click(container.querySelector('[data-crear]')!);
    await waitFor(() => expect(container.querySelector('[data-anadir-primero]')).not.toBeNull());
    fireEvent.click(container.querySelector('[data-anadir-primero]')!);
    // `data-piloto` counts from zero. The first driver must be in before "+" is pressed, so that
    // the driver it adds becomes number 1 and the selection has somewhere to move from.
    await waitFor(() => expect(container.querySelector('[data-piloto="0"]')).not.toBeNull());
    fireEvent.click(container.querySelector('[data-anadir-piloto]')!);
    await waitFor(() => expect(container.querySelector('[data-piloto="1"]')?.getAttribute('aria-pressed')).toBe('true'));
    expect(container.querySelector('[data-piloto="0"]')?.getAttribute('aria-pressed')).toBe('false');
  });

  it('heads the loaded grid’s own report with its name in bold', async () => {
    const { container } = montar();
    // Matched by pattern because the button's accessible name also holds the icon and, when there
    // are installed grids, a count.
    fireEvent.click(await screen.findByRole('button', { name: /In the game/ }));
    await waitFor(() => expect(container.querySelector('[data-parrilla-juego="GT3"]')).not.toBeNull());
    // Searched inside the GT3 row, as other rows have a View button of the same name and a search
    // of the whole screen would find more than one.
    fireEvent.click(within(container.querySelector<HTMLElement>('[data-parrilla-juego="GT3"]')!).getByRole('button', { name: 'View' }));
    await waitFor(() => expect(container.querySelector('[data-informe-parrilla] strong')?.textContent).toBe('GT3.xml'));
  });

  it('drops the merge report of one pack when another pack is opened', async () => {
    const { container } = montar();
    fireEvent.click(container.querySelector('[data-seccion="packs"]')!);
    fireEvent.click(container.querySelector('[data-abrir-pack]')!);
    await waitFor(() => expect(container.querySelector('[data-fusion-nombres]')).not.toBeNull());
    fireEvent.change(container.querySelector('[data-fusion-nombres]')!, { target: { value: 'names/GT3.xml' } });
    fireEvent.change(container.querySelector('[data-fusion-ritmo]')!, { target: { value: 'skills/GT3.xml' } });
    fireEvent.click(container.querySelector('[data-fundir-packs]')!);
    await waitFor(() => expect(container.querySelector('[data-informe-fusion]')).not.toBeNull());
    fireEvent.click(container.querySelector('[data-abrir-pack]')!);
    // Checked straight after the click, without waiting: the old report must go when the opening
    // starts, not when the new pack arrives. The same check after the wait below makes sure that
    // the finished opening does not bring it back.
    expect(container.querySelector('[data-informe-fusion]')).toBeNull();
    await waitFor(() => expect(container.querySelector('[data-fusion-nombres]')).not.toBeNull());
    expect(container.querySelector('[data-informe-fusion]')).toBeNull();
  });

  // Pressed while an edit of grid A is on its way, then grid B opened: the press was for A, so A is
  // written with that edit, and B is left alone.
  it.each([
    ['Save', '[data-guardar]', 'parrillas.guardar'],
    ['Install', '[data-instalar]', 'parrillas.instalar'],
    ['Export', '[data-exportar]', 'parrillas.exportar'],
  ])('%s pressed before another grid opens acts on the grid it was pressed for, edit included, and leaves the other alone', async (_boton, selector, op) => {
    const s = iniciarSimulador({ limpiar: true });
    await guardada({ clase: 'GT3', nombre: 'First', pilotos: [base('Ann', 'Azure Line #27', { race_skill: 60 })] });
    await guardada({ clase: 'GT4', nombre: 'Second', pilotos: [base('Bo', 'Ridge Works #40', { race_skill: 60 })] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    // The list shows the grid saved last first, so index 1 is 'First' (GT3) and index 0 is
    // 'Second' (GT4). The wait for "Install as GT3.xml" confirms which one was opened.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Open' }))[1]);
    await screen.findByText('Install as GT3.xml');
    s.retener('parrillas.conjunto');
    fireEvent.click(container.querySelector('[data-nivel="5"]')!);
    // The level click sends its edit through `parrillas.conjunto`, which is now held. Waiting for
    // one held call makes sure the edit is really under way before the action button is pressed.
    await waitFor(() => expect(s.retenidas('parrillas.conjunto')).toBe(1));
    // Taken after seeding, so it is 2 for Save and 0 for Install and Export. The action's own call
    // is then the entry at index `antes` in all three rows.
    const antes = s.llamadas(op).length;
    fireEvent.click(container.querySelector(selector)!);
    fireEvent.click(screen.getAllByRole('button', { name: 'Open' })[0]);
    await screen.findByText('Install as GT4.xml');
    // The press has to wait for the pending edit: with that still held, the operation must not
    // have been sent, although the other grid is already on show.
    expect(s.llamadas(op)).toHaveLength(antes);
    // Holding is ended first and the held call is answered after that, so calls that follow from
    // the answer are not meant to be caught as well.
    s.restaurar('parrillas.conjunto');
    await act(async () => {
      s.liberar('parrillas.conjunto');
      // Promise callbacks run before a timer's, so this wait lets the work that hangs on the
      // released answer go on inside `act`, where React applies the resulting updates.
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(s.llamadas(op)).toHaveLength(antes + 1));
    const enviado = s.llamadas(op)[antes].args[0] as { proyecto: { clase: string; pilotos: { name: string; race_skill?: unknown }[] } };
    // GT4 is the grid on screen by now. GT3 with Ann alone shows that the action kept hold of the
    // grid it was pressed for instead of reading the current one when the edit came back.
    expect(enviado.proyecto.clase).toBe('GT3');
    expect(enviado.proyecto.pilotos.map((p) => p.name)).toEqual(['Ann']);
    expect(enviado.proyecto.pilotos[0].race_skill).not.toBe(60);
    // B stays on show, its controls live, its drivers untouched.
    await waitFor(() => expect(container.querySelector<HTMLButtonElement>(selector)!.disabled).toBe(false));
    expect(screen.getByText('Install as GT4.xml')).toBeTruthy();
  });

  it('shows the grid viewed last when two views of the game’s grids answer in reverse order', async () => {
    const s = iniciarSimulador({ limpiar: true });
    const { container } = render(<RivalesScreen seccionInicial="juego" />);
    await waitFor(() => expect(container.querySelector('[data-parrilla-juego="MisPilotos"]')).not.toBeNull());
    // Set after the list has appeared, and before the two clicks, so that both reads are held
    // together and their order can be turned round.
    s.retener('parrillas.leerInstalada');
    const ver = (clase: string) => fireEvent.click(within(container.querySelector<HTMLElement>(`[data-parrilla-juego="${clase}"]`)!).getByRole('button', { name: 'View' }));
    ver('GT3');
    ver('MisPilotos');
    await waitFor(() => expect(s.retenidas('parrillas.leerInstalada')).toBe(2));
    s.restaurar('parrillas.leerInstalada');
    await act(async () => {
      // With `inverso` the answer for MisPilotos, asked for last, comes first and the one for GT3
      // comes after it. A screen that simply showed the latest answer to arrive would end on GT3.
      s.liberar('parrillas.leerInstalada', { inverso: true });
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(container.querySelector('[data-informe-parrilla] [data-resumen] strong')?.textContent).toBe('MisPilotos.xml'));
    // The wait above can already succeed on the first answer, before the stale one has had its
    // effect. One more turn of the event loop gives that one its chance, and the check is then
    // repeated.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(container.querySelector('[data-informe-parrilla] [data-resumen] strong')?.textContent).toBe('MisPilotos.xml');
  });

  it('offers the liveries of the loaded grid’s class after drivers are added from a file, whatever the picker shows', async () => {
    const s = iniciarSimulador({ limpiar: true });
    const { container } = render(<RivalesScreen />);
    await waitFor(() => expect(container.querySelector('[data-selector-clase] option[value="GT3"]')).not.toBeNull());
    fireEvent.change(container.querySelector('[data-selector-clase]')!, { target: { value: 'GT3' } });
    fireEvent.click(container.querySelector('[data-crear]')!);
    await waitFor(() => expect(container.querySelector('[data-anadir-xml-input]')).not.toBeNull());
    // The first request belongs to creating the GT3 grid. It must be in the log before the picker
    // moves to GT4, or the two could not be told apart.
    await waitFor(() => expect(s.llamadas('parrillas.liveries')).toHaveLength(1));
    fireEvent.change(container.querySelector('[data-selector-clase]')!, { target: { value: 'GT4' } });
    const texto = (s.ns('parrillas') as { archivos(): Record<string, string> }).archivos();
    // The leading backslash makes the match cover the whole file name, so a file whose name merely
    // ends in "GT3.xml" is not taken. Index 1 of the entry is the file's content.
    const gt3 = Object.entries(texto).find(([ruta]) => ruta.endsWith('\\GT3.xml'))![1];
    fireEvent.change(container.querySelector('[data-anadir-xml-input]')!, { target: { files: [new File([gt3], 'GT3.xml', { type: 'text/xml' })] } });
    await waitFor(() => expect(container.querySelector('[data-exito-rivales]')?.textContent).toMatch(/drivers added/));
    await waitFor(() => expect(s.llamadas('parrillas.liveries')).toHaveLength(2));
    // Comparing the whole list also shows that moving the picker to GT4 asked for nothing by
    // itself: both requests, on creating and after adding from the file, name the class of the
    // loaded grid.
    expect(s.llamadas('parrillas.liveries').map((l) => (l.args[0] as { clase: string }).clase)).toEqual(['GT3', 'GT3']);
  });

  it('keeps the drop zone highlighted while a drag moves over its own text and buttons', () => {
    iniciarSimulador({ limpiar: true });
    const { container } = render(<RivalesScreen seccionInicial="packs" />);
    const zona = container.querySelector<HTMLElement>('[data-zona-soltar]')!;
    const boton = zona.querySelector<HTMLElement>('[data-abrir-pack]')!;
    // The highlight exists only in the inline border style, so it is recognised by the accent
    // colour variable and not by an attribute or class.
    const resaltada = () => zona.style.border.includes('var(--accent)');
    // The test DOM has no drag events of its own: the element the pointer moved onto is set by hand.
    const salir = (hacia: Element) => {
      // Browsers fire `dragleave` on an element also when the pointer moves onto one of its
      // children. What tells the two cases apart is `relatedTarget`: the button lies inside the
      // zone and must keep the highlight, the body lies outside and must end it.
      const ev = createEvent.dragLeave(zona);
      Object.defineProperty(ev, 'relatedTarget', { value: hacia });
      fireEvent(zona, ev);
    };
    fireEvent.dragOver(zona);
    expect(resaltada()).toBe(true);
    salir(boton);
    expect(resaltada()).toBe(true);
    salir(document.body);
    expect(resaltada()).toBe(false);
  });

  it('disables install for a grid without a car and offers Edit, not Save, for a grid only shown', async () => {
    const s = iniciarSimulador({ limpiar: true });
    // An empty `livery_name` is what makes a driver count as having no car. Both drivers lack one,
    // which is the case where installing is blocked; the tooltip has to give the reason.
    await guardada({ clase: 'GT3', nombre: 'No cars', pilotos: [base('Ann', ''), base('Bo', '')] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await waitFor(() => expect(container.querySelector('[data-instalar]')).not.toBeNull());
    const instalar = container.querySelector<HTMLButtonElement>('[data-instalar]')!;
    expect(instalar.disabled).toBe(true);
    expect(instalar.title).toBe('No driver has a car: AMS2 would skip the whole grid');

    fireEvent.click(screen.getByRole('button', { name: /In the game/ }));
    await waitFor(() => expect(container.querySelector('[data-parrilla-juego="GT3"]')).not.toBeNull());
    const fila = container.querySelector<HTMLElement>('[data-parrilla-juego="GT3"]')!;
    fireEvent.click(within(fila).getByRole('button', { name: 'View' }));
    await waitFor(() => expect(container.querySelector('[data-editar]')).not.toBeNull());
    expect(container.querySelector('[data-guardar]')).toBeNull();
    // The installed GT3 grid replaces the one without cars, so the disabled state must not carry
    // over. Save is absent here because a viewed grid must first be taken over with Edit.
    expect(container.querySelector<HTMLButtonElement>('[data-instalar]')!.disabled).toBe(false);
    await waitFor(() => expect(container.querySelector('[data-informe-parrilla] [data-resumen]')?.textContent).toContain('4 drivers'));
    // One View leads to exactly one read of the installed file; the report is drawn without asking
    // for it again.
    expect(s.llamadas('parrillas.leerInstalada').map((l) => l.args[0])).toEqual(['GT3']);
  });

  it('edits twins of one livery apart and takes a per-track value off without the main process', async () => {
    // Set before rendering, because the screen takes the preference from storage when it starts.
    localStorage.setItem(CLAVE_AVANZADA, 'true');
    const s = iniciarSimulador({ limpiar: true });
    // Three entries share one livery on purpose, so the livery cannot serve as a key. The third
    // has no name and is tied to Spa: it is a per-track entry, not a third driver.
    await guardada({ clase: 'GT3', nombre: 'Twins', pilotos: [base('Ann', 'Same #1', { race_skill: 60 }), base('Bo', 'Same #1', { race_skill: 70 }), base('', 'Same #1', { race_skill: 80 }, 'Spa')] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    fireEvent.click(await screen.findByRole('button', { name: '2. Bo' }));
    fireEvent.change(container.querySelector('[data-nombre-piloto]')!, { target: { value: 'Bob' } });
    await screen.findByRole('button', { name: '2. Bob' });
    expect(screen.getByRole('button', { name: '1. Ann' })).toBeInTheDocument();
    // Bo is the second entry, so the edit must carry position 1. Looking the driver up by 'Same
    // #1' would have found Ann at position 0 and renamed her.
    expect((s.llamadas('parrillas.conjunto')[0].args[0] as { arg: { indice: number } }).arg.indice).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: '1. Ann' }));
    fireEvent.click(screen.getByRole('button', { name: 'Spa' }));
    expect(container.querySelector('[data-valor="race_skill"]')?.textContent).toBe('80');
    // The log is emptied so that the rename above, which did go through `parrillas.conjunto`, does
    // not count in the final check.
    s.limpiarLlamadas();
    // Unticking removes Spa's own 80, and the value shown falls back to Ann's general 60, marked
    // as inherited. Bo's 70 must not turn up, although he has the same livery.
    fireEvent.click(container.querySelector('[data-casilla="race_skill"]')!);
    await waitFor(() => expect(container.querySelector('[data-valor="race_skill"]')?.textContent).toBe('60'));
    expect(screen.getByText('inherits')).toBeInTheDocument();
    expect(s.llamadas('parrillas').filter((l) => l.op === 'parrillas.ponerProp' || l.op === 'parrillas.conjunto')).toEqual([]);
  });

  it('drops the check report of one grid when another grid is loaded', async () => {
    const s = iniciarSimulador({ limpiar: true });
    await guardada({ clase: 'GT3', nombre: 'Checked', pilotos: [base('Ann', 'Azure Line #27')] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Check' }));
    await waitFor(() => expect(container.querySelectorAll('[data-informe-parrilla]')).toHaveLength(1));
    expect(container.querySelector('[data-informe-parrilla] [data-resumen]')?.textContent).toContain('Checked');

    fireEvent.click(screen.getByRole('button', { name: /In the game/ }));
    await waitFor(() => expect(container.querySelector('[data-parrilla-juego="GT3"]')).not.toBeNull());
    // Viewing an installed grid replaces the loaded one. It has a report of its own, so the test
    // cannot simply expect none: it expects one, and without the name 'Checked'.
    fireEvent.click(within(container.querySelector<HTMLElement>('[data-parrilla-juego="GT3"]')!).getByRole('button', { name: 'View' }));
    await waitFor(() => expect(container.querySelector('[data-editar]')).not.toBeNull());
    // Only the installed file's own report, under no other grid's name (it draws once the file is read).
    await waitFor(() => expect(container.querySelectorAll('[data-informe-parrilla] [data-resumen]')).toHaveLength(1));
    expect(container.querySelectorAll('[data-informe-parrilla]')).toHaveLength(1);
    expect(container.querySelector('[data-informe-parrilla] [data-resumen]')?.textContent).not.toContain('Checked');
    // The single call is the press on Check; the report of the installed grid comes without
    // another one.
    expect(s.llamadas('parrillas.verificar')).toHaveLength(1);
  });

  it('drops a check answer that comes after another grid was loaded', async () => {
    const s = iniciarSimulador({ limpiar: true });
    await guardada({ clase: 'GT3', nombre: 'First', pilotos: [base('Ann', 'Azure Line #27')] });
    await guardada({ clase: 'GT4', nombre: 'Second', pilotos: [base('Bo', 'Ridge Works #40')] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    const abrir = await screen.findAllByRole('button', { name: 'Open' });
    fireEvent.click(abrir[1]);
    await screen.findByText('Install as GT3.xml');
    s.retener('parrillas.verificar');
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    // The check must have left before the other grid is opened, otherwise no late answer would
    // exist to be dropped.
    await waitFor(() => expect(s.llamadas('parrillas.verificar')).toHaveLength(1));
    fireEvent.click(screen.getAllByRole('button', { name: 'Open' })[0]);
    await screen.findByText('Install as GT4.xml');
    await act(async () => {
      s.liberar('parrillas.verificar');
      // One turn of the event loop: the released answer has settled.
      await new Promise((r) => setTimeout(r, 0));
    });
    // The absence is checked only after the released answer has had its turn; checked earlier, it
    // would hold even if the late report were about to appear.
    expect(container.querySelector('[data-informe-parrilla]')).toBeNull();
  });

  it('shows the class picker loading, not failing, while the classes are on their way', async () => {
    // The rules are given at the start, as the screen asks for both on mounting and a rule set
    // after the render could come too late.
    const s = iniciarSimulador({ limpiar: true, reglas: { 'parrillas.listarClases': { tipo: 'retener' }, 'parrillas.leerAyudas': { tipo: 'retener' } } });
    const { container } = render(<RivalesScreen />);
    await screen.findByText('Reading the car classes…');
    expect(screen.queryByText(/could not be read/)).toBeNull();
    // Without classes there is nothing to create a grid for, so the button stays disabled during
    // the wait.
    expect(container.querySelector<HTMLButtonElement>('[data-crear]')!.disabled).toBe(true);
    s.liberar('parrillas.listarClases');
    await waitFor(() => expect(container.querySelector('[data-selector-clase]')).not.toBeNull());
    // The helps are still held: the classes did not wait for them.
    expect(s.llamadas('parrillas.leerAyudas')).toHaveLength(1);
  });

  it('shows the failure notice when the class list fails', async () => {
    // A rejected call is the counterpart of the held one above: only this one may bring up the
    // notice that the classes could not be read.
    iniciarSimulador({ limpiar: true, reglas: { 'parrillas.listarClases': { tipo: 'rechazar', mensaje: 'The classes file is locked.' } } });
    render(<RivalesScreen />);
    await screen.findByText(/The car classes could not be read/);
  });

  it('names the created grid by its class’s display name and the file it installs as, and says where a saved grid came from', async () => {
    const { container } = montar();
    await waitFor(() => expect(container.querySelector('[data-selector-clase] option[value="GTE"]')).not.toBeNull());
    fireEvent.change(container.querySelector('[data-selector-clase]')!, { target: { value: 'GTE' } });
    fireEvent.click(container.querySelector('[data-crear]')!);
    // The two names differ for this class: the display name is "GT Endurance", while the value and
    // the file name use "GTE". The label must show each in its own place.
    await waitFor(() => expect(container.querySelector('[data-instalar]')?.textContent).toBe('Install GT Endurance as GTE.xml'));
    fireEvent.click(container.querySelector('[data-guardar]')!);
    // The count on the tab rises only when the saved list has been read again, so this also waits
    // for the save to be complete before the tab is opened.
    await waitFor(() => expect(container.querySelector('[data-seccion="mias"]')?.textContent).toBe('💾 My grids · 1'));
    fireEvent.click(container.querySelector('[data-seccion="mias"]')!);
    await waitFor(() => expect(container.querySelector('[data-parrilla-mia]')).not.toBeNull());
    const fila = container.querySelector<HTMLElement>('[data-parrilla-mia]')!;
    expect(fila.textContent).toContain('0 drivers · made here from scratch');
    // The origin has to be put into words for the user; the internal term must not show through in
    // the row.
    expect(fila.textContent).not.toContain('nueva');
  });

  it('keeps a name typed with spaces exactly, through save and opening again', async () => {
    localStorage.setItem(CLAVE_AVANZADA, 'true');
    const s = iniciarSimulador({ limpiar: true });
    await guardada({ clase: 'GT3', nombre: 'Names', pilotos: [base('', 'Azure Line #27')] });
    const { container, unmount } = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await waitFor(() => expect(container.querySelector('[data-nombre-piloto]')).not.toBeNull());
    const caja = container.querySelector<HTMLInputElement>('[data-nombre-piloto]')!;
    fireEvent.focus(caja);
    const nombre = 'Ana Alpha-7';
    // Sends a change for each of the 11 prefixes, as typing would. The fourth is "Ana " with a
    // space at its end, which must not be trimmed away while the name is still being written.
    for (let i = 1; i <= nombre.length; i++) fireEvent.change(caja, { target: { value: nombre.slice(0, i) } });
    await screen.findByRole('button', { name: '1. Ana Alpha-7' });
    expect(caja.value).toBe(nombre);
    fireEvent.click(container.querySelector('[data-guardar]')!);
    await waitFor(() => expect(s.llamadas('parrillas.guardar')).toHaveLength(1));
    unmount();
    // A fresh render starts without the typed text in memory, so the name in the box now can only
    // come from the stored grid.
    const otra = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await waitFor(() => expect(otra.container.querySelector<HTMLInputElement>('[data-nombre-piloto]')?.value).toBe(nombre));
  });
});
