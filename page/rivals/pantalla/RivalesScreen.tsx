import { useTraduccion } from '../../shell/i18n/idioma';
import { AvisoTono } from '../kit/AvisoTono';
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
  return (
    <div data-rivales style={{ padding: 24, maxWidth: 1180, display: 'flex', flexDirection: 'column', gap: 14 }}>
      <CabeceraRivales
        seccion={e.seccion}
        onSeccion={(seccion) => ctx.poner({ seccion })}
        avanzada={e.avanzada}
        onAvanzada={ponerAvanzada}
        cuentas={{ mias: e.parrillasMias.length, juego: e.parrillasJuego.length }}
      />
      {e.error ? (
        <AvisoTono tono="error">
          <div data-error-rivales>{e.error.texto}</div>
          {e.error.pista ? <div data-pista-rivales style={{ fontSize: 11.5 }}>{e.error.pista}</div> : null}
        </AvisoTono>
      ) : null}
      {e.exito ? (
        <AvisoTono tono="ok">
          <div data-exito-rivales>{e.exito}</div>
        </AvisoTono>
      ) : null}
      {e.seccion === 'nueva' ? <SeccionNueva rivales={rivales} /> : e.seccion === 'packs' ? <SeccionPacks rivales={rivales} /> : e.seccion === 'mias' ? <SeccionMias rivales={rivales} /> : <SeccionJuego rivales={rivales} />}
      <BloqueCargado rivales={rivales} />
    </div>
  );
}
