import type { ReactNode } from 'react';

/** One card of a tab: its stable id (the key of its saved layout), header and body. */
export interface PanelDescriptor {
  id: string;
  title: string;
  render: () => ReactNode;
  right?: ReactNode;
  defaultSpan?: number;
}
