/**
 * Numbers requests so that only the newest one's answer is applied: older answers are dropped.
 */
export function crearSecuencia() {
  let ultima = 0;
  return {
    /** Starts a request and answers its number. */
    siguiente: () => ++ultima,
    /** True while `n` is the newest request started. */
    esUltima: (n: number) => n === ultima,
    /** Makes every request started so far stale (on unmount, on sign-out, …). */
    invalidar: () => {
      ultima++;
    },
  };
}
