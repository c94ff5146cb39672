/*
 * Renders the lap charts with and without a comparison and checks whether the note about the
 * compare section appears.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LapAnalysis } from '../tipos';
import { GraficosVuelta } from './GraficosVuelta';

const NOTA = 'The charts below are of this lap; the compare section sets both laps side by side.';
/**
 * `chartsB` is present in both rows, so `compare` alone decides the outcome.
 */
const base: LapAnalysis = { ok: true, charts: { traction: [[0, 1]] }, chartsB: { traction: [[1, 0]] } };

describe('lap section charts', () => {
  it.each([
    ['with a comparison the note points at the compare section', { compare: { dist: [0, 1], delta: [0, 0], finalDelta: 0 } }, true],
    ['without one (its tab is disabled) no note points there', {}, false],
  ])('%s', (_, extra, nota) => {
    const { container } = render(<GraficosVuelta analisis={{ ...base, ...extra }} />);
    // `textContent` joins the text across the bold element, so the sentence matches without its
    // `**` marks.
    expect(container.textContent?.includes(NOTA)).toBe(nota);
  });
});
