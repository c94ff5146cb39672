import { useTraduccion } from '../../shell/i18n/idioma';
import { AvisosRivales } from './AvisosRivales';
import { useLugarAvisos } from './useLugarAvisos';
import { BloqueCargado } from './BloqueCargado';
import { CabeceraRivales } from './CabeceraRivales';
import type { Seccion } from './estado';
import { SeccionJuego, SeccionMias, SeccionNueva, SeccionPacks } from './Secciones';
import { useRivales } from './useRivales';
import '../textos';

/** The AI rivals screen: build, check, save and install the game's custom AI grids. */
export function RivalesScreen({ seccionInicial = 'nueva' }: { seccionInicial?: Seccion }) {
  useTraduccion();
  const rivales = useRivales(seccionInicial);
  const { estado: e, ctx, ponerAvanzada } = rivales;
  const { raiz, enAcciones } = useLugarAvisos<HTMLDivElement>();
  // A result asked for from the loaded grid's actions shows beside them (in view), any other at the top.
  const abajo = enAcciones && !!e.informe;
  return (
    <div ref={raiz} data-rivales style={{ padding: 24, maxWidth: 1180, display: 'flex', flexDirection: 'column', gap: 14 }}>
      <CabeceraRivales
        seccion={e.seccion}
        onSeccion={(seccion) => ctx.poner({ seccion })}
        avanzada={e.avanzada}
        onAvanzada={ponerAvanzada}
        cuentas={{ mias: e.parrillasMias.length, juego: e.parrillasJuego.length }}
      />
      {abajo ? null : <AvisosRivales estado={e} />}
      {e.seccion === 'nueva' ? <SeccionNueva rivales={rivales} /> : e.seccion === 'packs' ? <SeccionPacks rivales={rivales} /> : e.seccion === 'mias' ? <SeccionMias rivales={rivales} /> : <SeccionJuego rivales={rivales} />}
      <BloqueCargado rivales={rivales} avisos={abajo ? <AvisosRivales estado={e} /> : null} />
    </div>
  );
}
