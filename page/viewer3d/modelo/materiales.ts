import { DoubleSide, MeshBasicMaterial, MeshPhysicalMaterial, MeshStandardMaterial, type Material, type Texture } from 'three';
import type { MaterialRecord } from '../registros';
import { acabadoDeMaterial } from './acabados';

/** A uniform holder the paint shader binds to, so a livery pass only swaps its value. */
export interface Soporte<T> {
  value: T;
}

export interface DatosPintura {
  base: { metalness: number; roughness: number; clearcoat: number; clearcoatRoughness: number };
  fondo: Soporte<Texture>;
  usarAlfa: Soporte<number>;
  brillo: Soporte<Texture>;
}

export const esPintura = (m: Material | undefined): m is MeshPhysicalMaterial => !!m && m.userData.pintura === true;

/**
 * The paint: the scene library's physical material with three inputs added before compilation.
 * The livery map is the ordinary colour map (second UV set); `fondoMap` (first UV set) is the base
 * under it. With `usarAlfa` 1 the livery is vinyls laid over the base by their alpha; with 0 it is
 * the whole colour, tinted by the base. `brilloMap` scales the roughness (white leaves it as is).
 */
function crearPintura(m: MaterialRecord | undefined, blanco: Texture): MeshPhysicalMaterial {
  const a = acabadoDeMaterial(m);
  const material = new MeshPhysicalMaterial({ color: 0xffffff, ...a });
  const datos: DatosPintura = { base: { ...a }, fondo: { value: blanco }, usarAlfa: { value: 0 }, brillo: { value: blanco } };
  material.userData.pintura = true;
  material.userData.datos = datos;
  material.customProgramCacheKey = () => 'pintura';
  material.onBeforeCompile = (shader) => {
    shader.uniforms.fondoMap = datos.fondo;
    shader.uniforms.brilloMap = datos.brillo;
    shader.uniforms.usarAlfa = datos.usarAlfa;
    shader.vertexShader = `varying vec2 vUvFondo;\nvarying vec2 vUvLibrea;\n${shader.vertexShader}`.replace(
      '#include <uv_vertex>',
      `#include <uv_vertex>
      vUvFondo = uv;
      #ifdef USE_UV1
        vUvLibrea = uv1;
      #else
        vUvLibrea = uv;
      #endif`,
    );
    shader.fragmentShader = `uniform sampler2D fondoMap;\nuniform sampler2D brilloMap;\nuniform float usarAlfa;\nvarying vec2 vUvFondo;\nvarying vec2 vUvLibrea;\n${shader.fragmentShader}`
      .replace(
        '#include <map_fragment>',
        `vec4 fondoTexel = texture2D( fondoMap, vUvFondo );
        #ifdef USE_MAP
          vec4 libreaTexel = texture2D( map, vMapUv );
          vec3 colorPintura = usarAlfa > 0.5 ? mix( fondoTexel.rgb, libreaTexel.rgb, libreaTexel.a ) : libreaTexel.rgb * fondoTexel.rgb;
        #else
          vec3 colorPintura = fondoTexel.rgb;
        #endif
        diffuseColor.rgb *= colorPintura;`,
      )
      .replace(
        '#include <roughnessmap_fragment>',
        `#include <roughnessmap_fragment>
        roughnessFactor = clamp( roughnessFactor * mix( 1.8, 1.0, texture2D( brilloMap, vUvLibrea ).g ), 0.02, 1.0 );`,
      );
  };
  return material;
}

/** One scene material for a game material, by its kind. */
export function crearMaterial(m: MaterialRecord | undefined, blanco: Texture): Material {
  switch (m?.tipo) {
    case 'invisible': {
      const mat = new MeshBasicMaterial();
      mat.visible = false;
      return mat;
    }
    case 'pintura':
      return crearPintura(m, blanco);
    case 'cristal':
      return new MeshPhysicalMaterial({ color: 0x0b0d10, metalness: 0, roughness: 0.05, transparent: true, opacity: 0.55, depthWrite: false, side: DoubleSide });
    case 'recorte':
      return new MeshStandardMaterial({ color: 0xffffff, metalness: 0.1, roughness: 0.5, alphaTest: 0.5, side: DoubleSide });
    case 'translucido':
      return new MeshStandardMaterial({ color: 0xffffff, metalness: 0.1, roughness: 0.5, transparent: true, depthWrite: false, side: DoubleSide });
    default:
      return new MeshStandardMaterial({ color: 0xffffff, metalness: 0.2, roughness: 0.55 });
  }
}
