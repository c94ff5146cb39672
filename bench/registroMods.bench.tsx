import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { RegistroProgreso } from '../page/installed/mymods/RegistroProgreso';
import { agregarLineas, numerarLineas, type LineaRegistro } from '../page/installed/mymods/registro';

// My mods' progress log as it runs during a long task: one line appended at a time, the
// 200-line cap applied, the box scrolled to its end. Budget: under 2 ms a line.
let agregar: (linea: string) => void = () => {};

function Registro() {
  const [log, setLog] = useState<LineaRegistro[]>([]);
  agregar = (linea) => setLog((l) => agregarLineas(l, numerarLineas([linea])));
  return <RegistroProgreso lineas={log} />;
}

const contenedor = document.createElement('div');
document.body.appendChild(contenedor);
const raiz = createRoot(contenedor);
flushSync(() => raiz.render(<Registro />));
let n = 0;
for (; n < 200; n++) flushSync(() => agregar(`Installing package ${n}…`));

describe('My mods progress log (full at 200 lines)', () => {
  bench('append one line, cap and scroll to the end', () => {
    flushSync(() => agregar(`Extracting file ${n++} of the package into the game folder…`));
  });
});
