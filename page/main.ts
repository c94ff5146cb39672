import { puente } from './shell/bridge/puente';
import { aplicarRadio, aplicarTema, leerPrefsTemaGuardadas, leerRadioGuardado, parchearColoresCanvas } from './shell/theme';

// The stored look applies before anything is drawn, so the first frame already has it.
parchearColoresCanvas();
aplicarTema(leerPrefsTemaGuardadas());
aplicarRadio(leerRadioGuardado());

async function iniciar(): Promise<void> {
  if (!puente()) {
    // No desktop shell: the simulated main process takes its place. Its chunk loads only here.
    const { instalarSimulador } = await import('../app/src/main/sim');
    instalarSimulador();
  }
  // The start sequence detects the language when it loads, so after the bridge is in place.
  const { montarPagina, listoParaMontar } = await import('./shell/arranque');
  // The first frame already shows the start screen, in the language on show.
  await listoParaMontar();
  montarPagina();
}

void iniciar();
