/*
 * Registers, as a side effect of being imported, six translations for each of four English texts.
 * The English text itself is the key, so rewording it where it is shown means rewording the key
 * here. `{level}` is a placeholder and has to stay spelled the same in every translation.
 */
import { registrarTextos } from '../i18n/diccionario';

registrarTextos({
  'Supports TavroRacing on Ko-fi — see who supports us': {
    es: 'Mecenas de TavroRacing en Ko-fi — mira quién nos apoya',
    pt: 'Apoia a TavroRacing no Ko-fi — veja quem nos apoia',
    fr: 'Soutient TavroRacing sur Ko-fi — voyez qui nous soutient',
    de: 'Unterstützt TavroRacing auf Ko-fi — sieh, wer uns unterstützt',
    it: 'Sostiene TavroRacing su Ko-fi — guarda chi ci sostiene',
    el: 'Στηρίζει το TavroRacing στο Ko-fi — δείτε ποιοι μας στηρίζουν',
  },
  'Your account is {level}': {
    es: 'Tu cuenta es {level}',
    pt: 'Sua conta é {level}',
    fr: 'Votre compte est {level}',
    de: 'Dein Konto ist {level}',
    it: 'Il tuo account è {level}',
    el: 'Ο λογαριασμός σας είναι {level}',
  },
  Supporter: { es: 'Mecenas', pt: 'Apoiador', fr: 'Soutien', de: 'Unterstützer', it: 'Sostenitore', el: 'Υποστηρικτής' },
  'Pit crew': { es: 'Equipo de boxes', pt: 'Equipe de box', fr: 'Équipe des stands', de: 'Boxencrew', it: 'Squadra ai box', el: 'Ομάδα πιτ' },
});
