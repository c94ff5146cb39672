import { rellenarPlantilla } from './plantilla';
import { CLAVE_DNF, textoResultadoCarrera } from './resultadoCarrera';
import type { TraductorNotificacion } from './traductorNotificacion';
import { horaDelServicio, numeroDelServicio } from './valoresServicio';

/** Raw parameters of a notification, as the web service sent them. */
export type ParametrosCrudos = Readonly<Record<string, unknown>>;
/** Parameters already turned into texts of the current language. */
export type ParametrosLocales = Readonly<Record<string, string>>;

/** Builds a type's extra placeholder values; they are laid over the localised parameters. */
export type ConstructorPlaceholders = (
  crudos: ParametrosCrudos,
  t: TraductorNotificacion,
  locales: ParametrosLocales,
) => Record<string, string>;

/** Keys of the notification texts the builders use (the messages' own tables hold their texts). */
export const CLAVES_NOTIFICACION = {
  otroPiloto: 'notif.other_driver',
  alguien: 'notif.someone',
  unPiloto: 'notif.a_driver',
  anfitrion: 'notif.inviter',
  equipo: 'notif.team',
  estadoDenuncia: 'notif.report_status.',
  estadoAccion: 'notif.report_action_status.',
  motivoDenuncia: 'notif.report_reason.',
  duracionDias: 'notif.duration_days',
  permanente: 'notif.permanent',
  zonaHoraria: 'notif.tz_local',
  cambioLicencia: 'notif.licence_change',
} as const;

// The rating figures read the same in every language.
const ETIQUETA_TV = 'TV ';
const ETIQUETA_SR = 'SR ';
const SEPARADOR = ' · ';
const HACIA = ' → ';

function puesto(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

function local(locales: ParametrosLocales, nombre: string): string {
  return Object.hasOwn(locales, nombre) ? locales[nombre] : '';
}

const conductorO =
  (clave: string): ConstructorPlaceholders =>
  (_crudos, t, locales) => ({ driver: local(locales, 'driver') || t(clave) });

// The service writes the time as "20:30": it reads in the language's clock.
const zonaHoraria: ConstructorPlaceholders = (_crudos, t, locales) => ({
  tz: t(CLAVES_NOTIFICACION.zonaHoraria),
  ...(local(locales, 'time') ? { time: horaDelServicio(local(locales, 'time')) } : {}),
});

/** Notification types whose templates get extra placeholder values, by type key. */
export const TIPOS_NOTIFICACION: Readonly<Record<string, ConstructorPlaceholders>> = Object.freeze({
  race_result: (crudos, t) => ({
    result: textoResultadoCarrera(crudos, t),
    dnfmark: crudos.dnf && Number(crudos.position) > 0 ? t(CLAVE_DNF) : '',
  }),
  lap_record_beaten: (crudos, t, locales) => ({
    ...conductorO(CLAVES_NOTIFICACION.otroPiloto)(crudos, t, locales),
    ...(local(locales, 'gap') ? { gap: numeroDelServicio(local(locales, 'gap')) } : {}),
  }),
  community_join_request: conductorO(CLAVES_NOTIFICACION.alguien),
  team_join_request: conductorO(CLAVES_NOTIFICACION.alguien),
  community_invitation: conductorO(CLAVES_NOTIFICACION.unPiloto),
  team_invite: (_crudos, t, locales) => ({
    inviter: local(locales, 'inviter') || t(CLAVES_NOTIFICACION.anfitrion),
    team: local(locales, 'team') || t(CLAVES_NOTIFICACION.equipo),
  }),
  report_resolved: (crudos, t) => ({
    status: puesto(crudos.status) ? t(CLAVES_NOTIFICACION.estadoDenuncia + String(crudos.status)) : '',
  }),
  report_action: (crudos, t) => {
    const dias = Number(crudos.duration);
    return {
      status: puesto(crudos.status) ? t(CLAVES_NOTIFICACION.estadoAccion + String(crudos.status)) : '',
      reason: puesto(crudos.reason) ? t(CLAVES_NOTIFICACION.motivoDenuncia + String(crudos.reason)) : '',
      dur:
        dias > 0
          ? rellenarPlantilla(t(CLAVES_NOTIFICACION.duracionDias), { n: dias })
          : t(CLAVES_NOTIFICACION.permanente),
    };
  },
  event_reminder: zonaHoraria,
  evento_sala: zonaHoraria,
  rating_changed: (_crudos, t, locales) => {
    const partes: string[] = [];
    const tv = local(locales, 'tv');
    const sr = numeroDelServicio(local(locales, 'sr'));
    const hasta = local(locales, 'licence_to');
    if (tv) partes.push(ETIQUETA_TV + tv);
    if (sr) partes.push(ETIQUETA_SR + sr);
    if (hasta) {
      partes.push(`${t(CLAVES_NOTIFICACION.cambioLicencia)} ${local(locales, 'licence_from')}${HACIA}${hasta}`);
    }
    return { parts: partes.join(SEPARADOR) };
  },
});
