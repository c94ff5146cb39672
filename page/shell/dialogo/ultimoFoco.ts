/**
 * The last element of the page outside any dialog that had focus. A control that disables itself
 * when pressed (a Join waiting for its answer) drops focus to the body before the dialog it leads
 * to opens, and a dialog that follows another opens with focus nowhere; either gives focus back to
 * that control all the same. Watched from the start, since the dialogs' code loads later.
 */
let ultimo: WeakRef<HTMLElement> | null = null;
let vigilando = false;

export function vigilarFoco(doc: Document = document): void {
  if (vigilando) return;
  vigilando = true;
  doc.addEventListener(
    'focusin',
    (e) => {
      if (e.target instanceof HTMLElement && e.target !== doc.body && !e.target.closest('dialog')) ultimo = new WeakRef(e.target);
    },
    true,
  );
}

/** What had focus before a dialog opens: the focused element, else the last one focused while still in the page. */
export function enfocadoAntes(doc: Document = document): HTMLElement | null {
  const activo = doc.activeElement;
  if (activo instanceof HTMLElement && activo !== doc.body) return activo;
  const previo = ultimo?.deref() ?? null;
  return previo && previo.isConnected ? previo : null;
}
