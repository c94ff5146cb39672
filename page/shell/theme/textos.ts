import { registrarTextos } from '../i18n/diccionario';

// Names of the accents and palettes, shown by the settings screen's pickers.
registrarTextos({
  // Accents
  Yellow: { es: 'Amarillo', pt: 'Amarelo', fr: 'Jaune', de: 'Gelb', it: 'Giallo', el: 'Κίτρινο' },
  Orange: { es: 'Naranja', pt: 'Laranja', fr: 'Orange', de: 'Orange', it: 'Arancione', el: 'Πορτοκαλί' },
  Red: { es: 'Rojo', pt: 'Vermelho', fr: 'Rouge', de: 'Rot', it: 'Rosso', el: 'Κόκκινο' },
  Pink: { es: 'Rosa', pt: 'Rosa', fr: 'Rose', de: 'Rosa', it: 'Rosa', el: 'Ροζ' },
  Violet: { es: 'Violeta', pt: 'Violeta', fr: 'Violet', de: 'Violett', it: 'Viola', el: 'Βιολετί' },
  Blue: { es: 'Azul', pt: 'Azul', fr: 'Bleu', de: 'Blau', it: 'Blu', el: 'Μπλε' },
  Teal: { es: 'Verde azulado', pt: 'Verde-azulado', fr: 'Bleu canard', de: 'Petrol', it: 'Verde acqua', el: 'Κυανοπράσινο' },
  Green: { es: 'Verde', pt: 'Verde', fr: 'Vert', de: 'Grün', it: 'Verde', el: 'Πράσινο' },
  // Dark palettes; the first carries the app's own name, which stays the same in every language.
  Tavro: { es: 'Tavro', pt: 'Tavro', fr: 'Tavro', de: 'Tavro', it: 'Tavro', el: 'Tavro' },
  Graphite: { es: 'Grafito', pt: 'Grafite', fr: 'Graphite', de: 'Graphit', it: 'Grafite', el: 'Γραφίτης' },
  Black: { es: 'Negro', pt: 'Preto', fr: 'Noir', de: 'Schwarz', it: 'Nero', el: 'Μαύρο' },
  Midnight: { es: 'Medianoche', pt: 'Meia-noite', fr: 'Minuit', de: 'Mitternacht', it: 'Mezzanotte', el: 'Μεσάνυχτα' },
  Storm: { es: 'Tormenta', pt: 'Tempestade', fr: 'Tempête', de: 'Sturm', it: 'Tempesta', el: 'Καταιγίδα' },
  Slate: { es: 'Pizarra', pt: 'Ardósia', fr: 'Ardoise', de: 'Schiefer', it: 'Ardesia', el: 'Σχιστόλιθος' },
  'Deep sea': { es: 'Mar profundo', pt: 'Mar profundo', fr: 'Grands fonds', de: 'Tiefsee', it: 'Abisso', el: 'Βαθιά θάλασσα' },
  // Light palettes
  Daylight: { es: 'Luz del día', pt: 'Luz do dia', fr: 'Lumière du jour', de: 'Tageslicht', it: 'Luce del giorno', el: 'Φως της ημέρας' },
  Sand: { es: 'Arena', pt: 'Areia', fr: 'Sable', de: 'Sand', it: 'Sabbia', el: 'Άμμος' },
});
