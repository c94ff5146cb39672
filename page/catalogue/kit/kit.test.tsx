/*
 * Tests the catalogue's small views one by one: filters, badges, the copy link, the list row and
 * the credit lines. Most tests render a view with a literal item and read the result through its
 * `data-` attributes or its text. Tests that open a page first install a bridge with a mocked
 * `openExternal` and then check the address and the context it receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { traducir as t } from '../../shell/i18n/idioma';
import { ponerPuente } from '../../test/simulador';
import { BotonesApoyo } from '../creditos/BotonesApoyo';
import { CopiarEnlace, MS_COPIADO } from './CopiarEnlace';
import { EnlaceReportarContenido } from '../tarjetas/EnlaceReportarContenido';
import { FilaCatalogo } from '../filas/FilaCatalogo';
import { FiltroModder } from '../filtros/FiltroModder';
import { FiltroNivel } from '../filtros/FiltroNivel';
import { FiltroNuevos } from '../filtros/FiltroNuevos';
import { InsigniaNivel } from './InsigniaNivel';
import { LineaAutores } from '../creditos/LineaAutores';
import { LineaLicencia } from '../creditos/LineaLicencia';
import { SelloLacquo } from './SelloLacquo';
import type { CatalogueItem } from '../tipos';

// Runs even after a failed test, so the fake clock of the copy-link test cannot leak into the
// tests after it, where `userEvent` needs real timers.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const item = (campos: Partial<CatalogueItem>): CatalogueItem => ({ id: 1, name: 'Mod', ...campos });

describe('FiltroNuevos', () => {
  // The button is disabled only when there is nothing new and the filter is off. With the filter
  // on and a count of 0 it stays enabled, so the user can still switch it off.
  it.each([
    [0, false, true],
    [0, true, false],
    [3, false, false],
  ])('with n %s and on %s is disabled: %s', (n, activo, deshabilitado) => {
    render(<FiltroNuevos t={t} activo={activo} n={n} onChange={() => {}} />);
    const boton = document.querySelector('[data-filtro-nuevo]') as HTMLButtonElement;
    expect(boton.disabled).toBe(deshabilitado);
    expect(boton).toHaveAttribute('aria-pressed', String(activo));
    expect(boton).toHaveTextContent(`🆕 New this week (${n})`);
  });
});

describe('filter selects', () => {
  it('hides the access filter without options unless a value is chosen', () => {
    // No options and no value hides the select. With a value chosen it must stay, or the user
    // could not clear a filter that is still applied.
    const { rerender } = render(<FiltroNivel t={t} opciones={[]} valor="" onChange={() => {}} />);
    expect(document.querySelector('[data-filtro-nivel]')).toBeNull();
    rerender(<FiltroNivel t={t} opciones={[]} valor="premium" onChange={() => {}} />);
    expect(document.querySelector('[data-filtro-nivel]')).not.toBeNull();
  });

  it('labels each access option with its count', async () => {
    const onChange = vi.fn();
    render(
      <FiltroNivel
        t={t}
        valor=""
        onChange={onChange}
        opciones={[
          { valor: 'publico', n: 4 },
          { valor: 'premium', n: 2 },
          { valor: 'grupo:tester', n: 1, grupo: { slug: 'tester', name: 'Testers' } },
          { valor: 'grupo:oval', n: 1, grupo: { slug: 'oval', name: 'Oval Club' } },
        ]}
      />,
    );
    // The first option is the one for no filter and carries no count. The `tester` group gets a
    // fixed label instead of its name "Testers", while `oval` is shown by its name.
    const opciones = [...document.querySelectorAll('[data-filtro-nivel] option')].map((o) => o.textContent);
    expect(opciones).toEqual(['🔓 Any access', 'Public (4)', '⭐ Premium (2)', '🧪 Testers only (1)', '🔒 Oval Club (1)']);
    // The callback gets the whole key with its `grupo:` prefix, the form that claveAcceso builds
    // and filtrarPorNivel compares.
    await userEvent.selectOptions(document.querySelector('[data-filtro-nivel]') as HTMLSelectElement, 'grupo:oval');
    expect(onChange).toHaveBeenCalledWith('grupo:oval');
  });

  it('hides the modder filter with a single author, and labels the maker by its own text', () => {
    // A single author gives no choice, so the select is hidden although that author has 2 items.
    const { rerender } = render(<FiltroModder t={t} opciones={[{ slug: 'a', name: 'A', n: 2, tavro: false }]} valor="" onChange={() => {}} />);
    expect(document.querySelector('[data-filtro-modder]')).toBeNull();
    rerender(
      <FiltroModder
        t={t}
        valor=""
        onChange={() => {}}
        opciones={[
          { slug: 'tavroracing', name: 'TavroRacing', n: 1, tavro: true },
          { slug: 'a', name: 'A', n: 2, tavro: false },
        ]}
      />,
    );
    // The entry with `tavro` set is labelled by its own text and not by its `name`; the other
    // shows its name and count.
    expect([...document.querySelectorAll('[data-filtro-modder] option')].map((o) => o.textContent)).toEqual([
      '👤 All modders',
      '🏁 TavroRacing (our own) (1)',
      'A (2)',
    ]);
  });
});

describe('badges', () => {
  // The level is trimmed before it is compared, so " patreon " gets the Patreon badge, and a level
  // with no badge of its own, such as GOLD, is shown as Premium.
  it.each([
    [' patreon ', '❤ Patreon'],
    ['PREMIUM', '⭐ Premium'],
    ['GOLD', '⭐ Premium'],
  ])('InsigniaNivel %s', (nivel, texto) => {
    render(<InsigniaNivel t={t} nivel={nivel} />);
    expect(document.querySelector('[data-insignia-nivel]')).toHaveTextContent(texto);
  });

  // Without the `lacquo` mark there is no seal. With it the value is `si`, and either the
  // painter's flag or the author's flag alone is enough for `pro`.
  it.each([
    [{}, null],
    [{ content: { lacquo: true } }, 'si'],
    [{ content: { lacquo: true, pintor: { pro: true } } }, 'pro'],
    [{ content: { lacquo: true }, author_pro: true }, 'pro'],
  ])('SelloLacquo %o', (campos, marca) => {
    render(<SelloLacquo t={t} item={item(campos as Partial<CatalogueItem>)} />);
    // A missing seal yields undefined through the optional chain; `?? null` turns it into the null
    // that the table expects.
    expect(document.querySelector('[data-sello-lacquo]')?.getAttribute('data-sello-lacquo') ?? null).toBe(marca);
  });
});

describe('CopiarEnlace', () => {
  it('copies instead of following, and shows the copied mark for a while', async () => {
    // The fake clock has to be in place before the click starts the timer. The click uses
    // `fireEvent`, which is synchronous and does not wait on that clock as `userEvent` could.
    vi.useFakeTimers();
    const writeText = vi.fn(async () => {});
    // The property is defined on `navigator` itself because plain assignment does not work on a
    // read-only one; `configurable` allows it to be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<CopiarEnlace t={t} url="https://tavroracing.com/files/x.zip" />);
    const enlace = document.querySelector('[data-copiar-enlace]') as HTMLElement;
    fireEvent.click(enlace);
    expect(writeText).toHaveBeenCalledWith('https://tavroracing.com/files/x.zip');
    // Nothing is awaited between the click and this check, so the mark has to appear without
    // waiting for the clipboard promise.
    expect(enlace).toHaveTextContent('✓ Link copied');
    // Tests the exact limit: one millisecond before MS_COPIADO the mark is still there, and at
    // MS_COPIADO the label is back.
    act(() => vi.advanceTimersByTime(MS_COPIADO - 1));
    expect(enlace).toHaveTextContent('✓ Link copied');
    act(() => vi.advanceTimersByTime(1));
    expect(enlace).toHaveTextContent('Copy download link');
  });

  it('shows nothing without an address', () => {
    // With an undefined address no element is drawn, so callers can pass the result of
    // urlDescargaDirecta straight in.
    render(<CopiarEnlace t={t} url={undefined} />);
    expect(document.querySelector('[data-copiar-enlace]')).toBeNull();
  });
});

describe('FilaCatalogo', () => {
  it('summarises an installed item without installedVersion by the file version, and folds on click', async () => {
    const onAbrir = vi.fn();
    // There is no `installedVersion`, so the version shown comes from the file, "2.0". The class
    // with an empty name is dropped along with its separator, giving "GT3 · GT4".
    render(
      <FilaCatalogo
        m={item({ installed: true, file: { version: '2.0' }, author: { name: 'Ana' }, classes: [{ name: 'GT3' }, { name: '' }, { name: 'GT4' }] })}
        t={t}
        kind="car"
        abierta={false}
        onAbrir={onAbrir}
        acciones={<button type="button">act</button>}
      />,
    );
    expect(document.querySelector('[data-version-fila="instalado"]')).toHaveTextContent('✓ v2.0');
    expect(screen.getByText('Ana — GT3 · GT4')).toBeInTheDocument();
    // The action button sits inside the clickable row, so its press must not reach the row's
    // handler, or using an action would also fold or unfold the item.
    await userEvent.click(screen.getByRole('button', { name: 'act' }));
    expect(onAbrir).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Mod'));
    expect(onAbrir).toHaveBeenCalledOnce();
  });
});

describe('credits views', () => {
  // Installs a bridge that offers only `openExternal` and returns its mock. Each test calls it
  // before rendering, so the bridge is there when a press looks for it.
  function abrirExternos() {
    const openExternal = vi.fn(async () => ({ ok: true }));
    ponerPuente({ app: { openExternal } });
    return openExternal;
  }

  it('shows the original authors and the converter, and opens profiles with the context', async () => {
    const openExternal = abrirExternos();
    render(
      <LineaAutores
        contexto="catalogo-mods"
        item={item({ author: { name: 'Conv', slug: 'conv' }, conversion: { sim: 'Circuit Pro 4', autores: [{ name: 'Orig', perfil: 'orig', verified: true }] } })}
      />,
    );
    expect(screen.getByText(/Converted from Circuit Pro 4 by/)).toBeInTheDocument();
    // The profile address is built from `perfil`, and the `contexto` prop travels along as the
    // second argument.
    await userEvent.click(screen.getByText('Orig'));
    expect(openExternal).toHaveBeenCalledWith('https://tavroracing.com/u/orig', 'catalogo-mods');
  });

  it('puts each comma right after its author, in the same piece of the wrapping line', () => {
    render(<LineaAutores item={item({ author: { name: 'Conv' }, conversion: { sim: 'Circuit Pro 4', autores: [{ name: 'Rafael Tomé', verified: true }, { name: 'Studio Quadrante' }] } })} />);
    // Each piece is read with all its text, so the comma must be inside the author's element. That
    // way a line break cannot leave it at the start of the next line. The last author has none.
    const piezas = [...document.querySelectorAll('[data-autor]')].map((e) => e.textContent);
    expect(piezas).toEqual(['Rafael Tomé✅,', 'Studio Quadrante']);
  });

  it('names a link only when the person has several, and opens donation links without a context', async () => {
    const openExternal = abrirExternos();
    // The converter has two links and the original author one. The second link gives its name in
    // `label` and not in `name`, and both forms have to work.
    render(
      <BotonesApoyo
        item={item({
          author: { name: 'Conv', donation_links: [{ url: 'https://ko-fi.com/c', name: 'Ko-fi' }, { url: 'https://paypal.me/c', label: 'PayPal' }] },
          conversion: { autores: [{ name: 'Orig', donation_links: [{ url: 'https://ko-fi.com/o', name: 'Ko-fi' }] }] },
        })}
      />,
    );
    const botones = [...document.querySelectorAll('[data-apoyo]')];
    // Original authors come before the converter. With one link the text stops at the person,
    // while each of the converter's two links adds its name to tell them apart.
    expect(botones.map((b) => [b.getAttribute('data-apoyo'), b.textContent])).toEqual([
      ['autor', '♥ Support Orig'],
      ['conversion', '♥ Support the conversion by Conv · Ko-fi'],
      ['conversion', '♥ Support the conversion by Conv · PayPal'],
    ]);
    await userEvent.click(botones[0] as HTMLElement);
    expect(openExternal).toHaveBeenCalledWith('https://ko-fi.com/o', undefined);
  });

  it('opens the licence guide even without a licence, and hides the report link without a slug', async () => {
    const openExternal = abrirExternos();
    // The item has neither licence nor slug: the licence line still appears and can be pressed,
    // while the report link, which needs the slug, is not drawn.
    render(
      <>
        <LineaLicencia item={item({})} contexto="catalogo-mods-licencia" />
        <EnlaceReportarContenido tipo="mod" item={item({})} />
      </>,
    );
    expect(screen.getByText(/Licence not stated/)).toBeInTheDocument();
    expect(document.querySelector('[data-reportar-contenido]')).toBeNull();
    await userEvent.click(screen.getByText(/Licence not stated/));
    expect(openExternal).toHaveBeenCalledWith('https://tavroracing.com/licencias', 'catalogo-mods-licencia');
  });
});
