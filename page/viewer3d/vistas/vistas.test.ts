/*
 * Checks the view and cockpit maths on plain numbers, with no scene or renderer. Expected values
 * are either worked out by hand or rebuilt from the formula.
 */
import { describe, expect, it } from 'vitest';
import { direccionVista, distanciaEncuadre, encogerCaja, ojoCabina, VISTAS, type Vec3 } from './vistas';

const cerca = (a: readonly number[], b: readonly number[]) => a.forEach((v, i) => expect(v).toBeCloseTo(b[i], 6));

describe('views', () => {
  it('turns a view about the vertical axis and stands the default in for unknown names', () => {
    const lado = direccionVista('lado');
    const n = Math.hypot(...VISTAS.lado);
    cerca(lado, [1 / n, 0.2 / n, 0]);
    // A quarter turn, right-hand rule about +y, takes +x to −z.
    cerca(direccionVista('lado', 90), [0, 0.2 / n, -1 / n]);
    cerca(direccionVista('no-such-view'), direccionVista('tres-cuartos'));
  });

  // At aspect 2 the vertical 35° is the narrower angle; at 0.5 the horizontal one shrinks to about
  // 17.9°, which pushes the distance from about 6.3 to 12.2.
  it('frames by the narrower field of view', () => {
    const r = 2;
    const ancho = distanciaEncuadre(r, 35, 2);
    const estrecho = distanciaEncuadre(r, 35, 0.5);
    expect(ancho).toBeCloseTo((r / Math.sin((35 * Math.PI) / 360)) * 0.95, 6);
    expect(estrecho).toBeGreaterThan(ancho);
    const h = 2 * Math.atan(Math.tan((35 * Math.PI) / 360) * 0.5);
    expect(estrecho).toBeCloseTo((r / Math.sin(h / 2)) * 0.95, 6);
  });
});

describe('cockpit eye', () => {
  const caja = { min: [-0.5, 0, -1] as Vec3, max: [0.5, 1, 1] as Vec3 };

  it('looks from the camera entry 0.4 towards its look point', () => {
    const { ojo, objetivo } = ojoCabina(caja, { desde: [0, 0.5, 0], hacia: [0, 0.5, -2] });
    cerca(ojo, [0, 0.5, 0]);
    cerca(objetivo, [0, 0.5, -0.4]);
  });

  // The box is 1 high and 2 long, so the eye rises 0.18 and shifts 0.1 in z. In the last case each
  // coordinate is clamped separately: 3 becomes 0.5 and 2 becomes 1.
  it('uses the box when the entry lacks a look point, and moves an outside eye onto the box', () => {
    const sinHacia = ojoCabina(caja, { desde: [0, 0.5, 0] });
    cerca(sinHacia.ojo, [0, 0.5 + 0.18, 0 + 0.1]);
    cerca(sinHacia.objetivo, [0, 0.63, -0.3]);
    cerca(ojoCabina(caja, { desde: [3, 2, 0], hacia: [0, 0, 0] }).ojo, [0.5, 1, 0]);
  });

  // Sides of 1, 1 and 2 lose 0.06, 0.06 and 0.12 at both ends.
  it('shrinks a box by a share of each side', () => {
    expect(encogerCaja(caja, 0.06)).toEqual({ min: [-0.44, 0.06, -0.88], max: [0.44, 0.94, 0.88] });
  });
});
