/*
 * Renders the cache notice for a fresh list, a dated copy and a copy of unknown age, and checks
 * the text and role it shows. English texts are expected throughout.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { traducir } from '../../shell/i18n/idioma';
import { AvisoCache, SIN_FECHA_CACHE } from './AvisoCache';

// Puts the real clock back even when the test that faked it fails.
afterEach(() => vi.useRealTimers());

describe('AvisoCache', () => {
  it.each([[undefined], [null], ['']])('shows nothing for %j, whatever extra says', (cacheAt) => {
    const { container } = render(<AvisoCache t={traducir} cacheAt={cacheAt} extra="hint" />);
    expect(container).toBeEmptyDOMElement();
  });

  // The component passes no time of its own, so the system clock is faked: 150 s is −2.5 minutes,
  // which rounds to −2.
  it('says how old the copy is', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.parse('2025-03-10T12:00:00Z'));
    const { container } = render(<AvisoCache t={traducir} cacheAt="2025-03-10T11:57:30Z" extra="Use Refresh to try again." />);
    const aviso = container.querySelector('[data-aviso-cache]');
    expect(aviso).toHaveAttribute('role', 'status');
    expect(aviso).toHaveTextContent('💾 Offline copy Showing the list saved 2 minutes ago. Use Refresh to try again.');
  });

  // The marker skips the date step, while the unreadable text goes through it and gets null; both
  // end in the same wording.
  it.each([[SIN_FECHA_CACHE], ['garbage']])('shows no age for %j', (cacheAt) => {
    const { container } = render(<AvisoCache t={traducir} cacheAt={cacheAt} />);
    expect(container.querySelector('[data-aviso-cache]')).toHaveTextContent('💾 Offline copy Showing the last saved list.');
  });

  it('renders outside text as text', () => {
    const { container } = render(<AvisoCache t={traducir} cacheAt={SIN_FECHA_CACHE} extra="<img src=x onerror=alert(1)>" />);
    expect(container.querySelector('img')).toBeNull();
  });
});
