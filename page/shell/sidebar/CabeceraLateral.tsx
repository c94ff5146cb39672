/*
 * Draws the brand block at the top of the sidebar from the sign-in state alone. Both logo images
 * are in the markup, and their classes, not this code, tell the dark one from the light one.
 */
import { useTraduccion } from '../i18n/idioma';
import { APP_NAME, urlImagenApp } from '../helpers/constantes';
import { TEMAS_OSCUROS } from '../theme';
import { insigniaMembresia } from '../badges/insignias';
import { MarcaMembresia } from '../badges/MarcaMembresia';
import type { SignInState } from '../root/tipos';

/** The sidebar's brand header: logo, name and, for a valid sign-in with a tier, the membership mark. */
export function CabeceraLateral({ auth }: { auth: SignInState }) {
  const t = useTraduccion();
  // A missing expired flag counts as still valid, since just an explicit true rules the mark out.
  // Undefined, from either branch, leaves the space under the name empty.
  const insignia = auth.loggedIn && auth.expired !== true ? insigniaMembresia(auth.tier) : undefined;
  const alt = t(TEMAS_OSCUROS[0].nombre);
  return (
    <div className="arrastre" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '14px 14px 16px', borderBottom: '1px solid var(--border)' }}>
      <img src={urlImagenApp.oscuro} className="solo-oscuro" alt={alt} height={20} />
      <img src={urlImagenApp.claro} className="solo-claro" alt={alt} height={20} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, gap: 4 }}>
        <span className="marca-nombre">{APP_NAME}</span>
        {insignia && <MarcaMembresia insignia={insignia} />}
      </div>
    </div>
  );
}
