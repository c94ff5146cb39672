import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { perezosa } from './perezosa';

const Saludo = ({ nombre }: { nombre: string }) => <p>Hello {nombre}</p>;

describe('perezosa', () => {
  it('suspends while its code loads when shown first, and loads it once', async () => {
    const cargar = vi.fn(async () => Saludo);
    const p = perezosa(cargar);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <p.Componente nombre="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
    await p.precargar();
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without its fallback, once loaded ahead', async () => {
    const p = perezosa(async () => Saludo);
    expect(p.lista()).toBe(false);
    await p.precargar();
    expect(p.lista()).toBe(true);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <p.Componente nombre="Bo" />
      </Suspense>,
    );
    expect(screen.getByText('Hello Bo')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('tries a failed load again the next time', async () => {
    const cargar = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Saludo);
    const p = perezosa(cargar);
    await expect(p.precargar()).rejects.toThrow('offline');
    expect(p.lista()).toBe(false);
    await p.precargar();
    expect([p.lista(), cargar.mock.calls.length]).toEqual([true, 2]);
  });
});
