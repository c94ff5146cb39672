import { trazo, type ComponenteIcono } from '../iconos/trazo';
import type { IconoNav } from './navegacion';

export type { ComponenteIcono, IconoProps } from '../iconos/trazo';

/** The sidebar's stroke icons by role, drawn in the current text colour. */
export const IconosNav: Readonly<Record<IconoNav, ComponenteIcono>> = Object.freeze({
  campana: trazo(
    <>
      <path d="M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9" />
      <path d="M10.3 21a1.94 1.94 0 0 0 3.4 0" />
    </>,
  ),
  corazon: trazo(<path d="M19 14c1.49-1.46 3-3.21 3-5.5A5.5 5.5 0 0 0 16.5 3c-1.76 0-3 .5-4.5 2-1.5-1.5-2.74-2-4.5-2A5.5 5.5 0 0 0 2 8.5c0 2.3 1.5 4.05 3 5.5l7 7Z" />),
  pintura: trazo(
    <>
      <path d="M18 3a3 3 0 0 1 3 3c0 2-3 5-6 8l-3-3c3-3 6-8 6-8Z" />
      <path d="M12 11 9 14" />
      <path d="M9 14c-2 0-4 1.5-4 4 0 1.5-1 2-2 2 1.5 1.5 3.5 2 5 2 3 0 4-2 4-4l-3-4Z" />
    </>,
  ),
  coche: trazo(
    <>
      <path d="M5 17H3v-5l2-5h10l4 5h2v5h-2" />
      <path d="M9 17h6" />
      <circle cx="7" cy="17" r="2" />
      <circle cx="17" cy="17" r="2" />
    </>,
  ),
  pista: trazo(
    <>
      <path d="M4 20c-1-4 1-7 4-7h6c3 0 4-2 3-4s-4-2-5 0" />
      <path d="M4 20h14a3 3 0 0 0 0-6" />
      <path d="M14 4h6v4h-6z" />
    </>,
  ),
  rivales: trazo(
    <>
      <circle cx="8" cy="8" r="3" />
      <path d="M2 20c0-3.3 2.7-6 6-6 1.6 0 3 .6 4 1.6" />
      <rect x="14" y="12" width="8" height="8" rx="2" />
      <path d="M17 15h.01M19 15h.01M17 18h2" />
    </>,
  ),
  volante: trazo(
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="2" />
      <path d="M3.5 10.5 10 12M20.5 10.5 14 12M12 14v7" />
    </>,
  ),
  caja: trazo(
    <>
      <path d="M21 8 12 3 3 8v8l9 5 9-5V8Z" />
      <path d="m3 8 9 5 9-5M12 13v8" />
    </>,
  ),
  calendario: trazo(
    <>
      <rect x="3" y="4" width="18" height="18" rx="2" />
      <path d="M16 2v4M8 2v4M3 10h18" />
    </>,
  ),
  trofeo: trazo(
    <>
      <path d="M8 21h8M12 17v4" />
      <path d="M7 4h10v5a5 5 0 0 1-10 0V4Z" />
      <path d="M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4" />
    </>,
  ),
  carreras: trazo(
    <>
      <path d="M4 22V4" />
      <path d="M4 4h15l-3 4 3 4H4" />
      <path d="M9 4v8M14 4v8" />
    </>,
  ),
  pantalla: trazo(
    <>
      <rect x="2" y="4" width="20" height="14" rx="2" />
      <path d="M8 22h8M12 18v4" />
      <path d="m10 8 5 3-5 3V8Z" />
    </>,
    1.8,
  ),
  indicador: trazo(
    <>
      <path d="M4 18a9 9 0 1 1 16 0" />
      <path d="m12 14 4-5" />
      <circle cx="12" cy="14" r="1.5" />
    </>,
  ),
  engranaje: trazo(
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1Z" />
    </>,
  ),
  destello: trazo(
    <>
      <path d="M12 3v4M12 17v4M3 12h4M17 12h4" />
      <path d="m12 8 1.5 2.5L16 12l-2.5 1.5L12 16l-1.5-2.5L8 12l2.5-1.5L12 8Z" />
    </>,
  ),
  personas: trazo(
    <>
      <circle cx="9" cy="7" r="4" />
      <path d="M2 21v-1a6 6 0 0 1 12 0v1" />
      <path d="M16 3.1a4 4 0 0 1 0 7.8M22 21v-1a6 6 0 0 0-4-5.6" />
    </>,
  ),
});
