/** The web view's message box; a missing or failing one is ignored. */
export function avisar(texto: string): void {
  try {
    window.alert(texto);
  } catch {
    // No message box here: the next status shows the state anyway.
  }
}
