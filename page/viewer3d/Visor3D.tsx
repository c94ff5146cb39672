import { useCallback, useEffect, useRef, useState } from 'react';
import { Dialogo } from '../shell/dialogo/Dialogo';
import { useTraduccion } from '../shell/i18n/idioma';
import { useCierreVista } from '../shell/titlebar/useCierreVista';
import { cargarModelo, liberarVisor, modeloEntregado } from './bridge';
import { CabeceraVisor } from './CabeceraVisor';
import { cocheDeValor } from './cocheInicial';
import { crearDecodificadorTrabajador } from './dds/decodificador';
import { crearArbolesTrabajador } from './modelo/arboles';
import { crearVisor3D, type Visor3DObjeto } from './escena/crearVisor3D';
import { estiloEscenario, estiloPanel, estiloRotulo, fondoVisor } from './estilos';
import { texturasDelBridge } from './fuenteBridge';
import { crearPedidosModelo } from './pedidosModelo';
import { PieVisor } from './PieVisor';
import type { LiveryRecord } from './registros';
import type { Visor3DProps } from './tipos';
import { useCargaCoche, type EleccionCoche, type PedidosVisor } from './useCargaCoche';
import { useCochesVisor } from './useCochesVisor';
import { VISTA_DENTRO, VISTA_POR_DEFECTO } from './vistas/vistas';
import './textos';

/** Window function for support scripts: a PNG of the open viewer's view, or nothing. */
// Below the title bar (100): its close button closes the viewer, the viewer's back handler.
const CAPA_VISOR = 60;
const NOMBRE_INSTANTANEA = 'visor3dInstantanea';
const PRUEBAS = '__drevoPruebasVisor3d';

/**
 * The 3D viewer of a car mod: lists its cars, loads the chosen one's model and cockpit into the
 * scene and offers the car, livery, ambience, cockpit and turntable. It closes on ✕, the backdrop,
 * Escape and the title bar's close (through the back stack).
 */
export default function Visor3D({ mod, carpetaInicial = null, onCerrar }: Visor3DProps) {
  const t = useTraduccion();
  const lienzo = useRef<HTMLCanvasElement>(null);
  const visorRef = useRef<Visor3DObjeto | null>(null);
  const [sesion, setSesion] = useState<{ visor: Visor3DObjeto; pedidos: PedidosVisor } | null>(null);
  const [eleccion, setEleccion] = useState<EleccionCoche | null>(null);
  const elegir = useCallback((id: number | string) => setEleccion({ id }), []);
  const [librea, setLibrea] = useState<LiveryRecord['id'] | null>(null);
  // The livery whose pass has ended (its textures are on the car), for support scripts.
  const [aplicada, setAplicada] = useState<LiveryRecord['id'] | null>(null);
  const [sinVisor, setSinVisor] = useState(false);
  const [ambiente, setAmbiente] = useState('exposicion');
  const [giro, setGiro] = useState(true);
  const [dentro, setDentro] = useState(false);

  useCierreVista(onCerrar);

  const carga = useCargaCoche(
    sesion,
    eleccion,
    useCallback((l) => {
      setLibrea(l);
      setAplicada(l);
    }, []),
    useCallback(() => {
      setDentro(false);
      setAplicada(null);
    }, []),
  );
  const { fijarError, fijarCargando } = carga;

  // The viewer lives from mount to unmount.
  useEffect(() => {
    const canvas = lienzo.current;
    if (!canvas) return;
    const decodificador = crearDecodificadorTrabajador();
    const arboles = crearArbolesTrabajador();
    const pedidos: PedidosVisor = crearPedidosModelo(cargarModelo, texturasDelBridge, modeloEntregado);
    let v: Visor3DObjeto;
    try {
      v = crearVisor3D(canvas, { texturas: pedidos.textura, decodificar: decodificador.decodificar, arboles });
    } catch (fallo) {
      console.warn('[visor3d] no se pudo crear el visor', fallo instanceof Error ? fallo.message : fallo);
      decodificador.cerrar();
      arboles.cerrar();
      pedidos.cerrar();
      setSinVisor(true);
      fijarError(t('The 3D view cannot start on this computer.'));
      fijarCargando(false);
      return;
    }
    v.ambiente('exposicion');
    v.giro(true);
    v.onCambio(() => setDentro(v.dentro));
    visorRef.current = v;
    const w = window as unknown as Record<string, unknown>;
    w[NOMBRE_INSTANTANEA] = () => visorRef.current?.instantanea();
    // End-to-end tests reach the viewer's programming interface here, only when they ask for it.
    if (w[PRUEBAS] === true) w.__visor3d = v;
    setSesion({ visor: v, pedidos });
    return () => {
      pedidos.cerrar();
      v.dispose();
      visorRef.current = null;
      decodificador.cerrar();
      arboles.cerrar();
      liberarVisor();
    };
    // Created once per mount; texts of a later language change do not rebuild the scene.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const coches = useCochesVisor(
    mod.id,
    carpetaInicial,
    useCallback(
      (r) => {
        if ('primero' in r) {
          if (visorRef.current) elegir(r.primero.id);
          return;
        }
        fijarCargando(false);
        fijarError(r.error || t('This mod has no car to show in 3D.'));
      },
      [fijarCargando, fijarError, t, elegir],
    ),
  );

  const elegirLibrea = (id: LiveryRecord['id']) => {
    setLibrea(id);
    const v = visorRef.current;
    if (!v) return;
    void v.ponerLibrea(id).then(() => {
      if (visorRef.current === v && v.librea === id) setAplicada(id);
    });
  };
  const elegirAmbiente = (nombre: string) => {
    setAmbiente(nombre);
    visorRef.current?.ambiente(nombre);
  };
  const alternarGiro = () => {
    const nuevo = !giro;
    setGiro(nuevo);
    visorRef.current?.giro(nuevo);
  };
  const alternarDentro = () => {
    const v = visorRef.current;
    if (!v) return;
    if (v.dentro) {
      v.vista(VISTA_POR_DEFECTO, 0);
      return;
    }
    if (giro) {
      setGiro(false);
      v.giro(false);
    }
    v.vista(VISTA_DENTRO);
  };

  const aviso = carga.error || (carga.cargando ? t('Loading the 3D model…') : '');

  return (
    // A press on the backdrop released inside the panel (or the other way round) is no click on the backdrop.
    <Dialogo abierto nivel={CAPA_VISOR} data-visor3d onCancelar={onCerrar} etiqueta={`🧊 ${mod.name ?? ''}`} estiloFondo={fondoVisor} style={estiloPanel}>
      <CabeceraVisor
        nombre={mod.name ?? ''}
        coches={sinVisor ? null : coches}
        // After a refused or failed load the car on show stays, and the select says so: the refused
        // car can be picked again to retry.
        elegido={carga.error && carga.enVista !== null ? carga.enVista : (eleccion?.id ?? null)}
        onElegir={(valor) => {
          const coche = coches ? cocheDeValor(coches, valor) : null;
          if (coche) elegir(coche.id);
        }}
        onCerrar={onCerrar}
        t={t}
      />
      <div style={estiloEscenario}>
        <canvas ref={lienzo} data-visor3d-lienzo data-librea-aplicada={aplicada === null ? undefined : String(aplicada)} style={{ display: 'block', width: '100%', height: '100%' }} />
        {aviso && (
          <div
            data-visor3d-aviso={carga.error ? 'error' : 'cargando'}
            role={carga.error ? 'alert' : 'status'}
            style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none', padding: 24, textAlign: 'center' }}
          >
            <span style={{ ...estiloRotulo, padding: '8px 14px', color: carga.error ? 'var(--red)' : 'var(--text)' }}>{aviso}</span>
          </div>
        )}
        {!sinVisor && (
          <span style={{ ...estiloRotulo, position: 'absolute', left: 10, bottom: 8, padding: '3px 8px', fontSize: 11, pointerEvents: 'none' }}>
            {t('Drag to turn · scroll to zoom · right-drag to move')}
          </span>
        )}
      </div>
      {!sinVisor && (
        <PieVisor
          libreas={carga.modelo?.libreas ?? []}
          librea={librea}
          onLibrea={elegirLibrea}
          ambiente={ambiente}
          onAmbiente={elegirAmbiente}
          tieneCabina={carga.tieneCabina}
          dentro={dentro}
          onDentro={alternarDentro}
          giro={giro}
          onGiro={alternarGiro}
          t={t}
        />
      )}
    </Dialogo>
  );
}
