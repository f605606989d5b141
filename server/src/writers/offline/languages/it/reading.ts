import type { ReadingWords } from '../../reading/ReadingWords';

export const reading: ReadingWords = {
  stopWords: `il lo la i gli le l un uno una e ed o oppure ma però che chi cui di del dello della dei
    degli delle dell a al allo alla ai agli alle all da dal dallo dalla dai dagli dalle dall in nel
    nello nella nei negli nelle nell su sul sullo sulla sui sugli sulle sull per con tra fra senza
    sotto sopra dopo prima durante io me mi mio mia miei mie tu te ti tuo tua tuoi tue lui lei egli
    ella noi ci nostro nostra nostri nostre voi vi vostro vostra loro si sé suo sua suoi sue è sono
    sei siamo siete era erano stato stata essere ho hai ha abbiamo avete hanno avere fare fatto non
    più meno molto molti molta tanto troppo poco tutto tutti tutta tutte anche ancora già quando se
    come dove perché questo questa questi queste quello quella quelli quelle qui qua lì là ogni altro
    altra altri qualche persona foto immagine oggi ieri domani fino`,
  numbers: {
    1: 'uno una',
    2: 'due',
    3: 'tre',
    4: 'quattro',
    5: 'cinque',
    6: 'sei',
    7: 'sette',
    8: 'otto',
    9: 'nove',
    10: 'dieci',
    11: 'undici',
    12: 'dodici',
    20: 'venti',
    30: 'trenta',
    40: 'quaranta',
    50: 'cinquanta',
    60: 'sessanta',
  },
  with: 'con e',
  and: 'e',
  at: 'da',
  town: 'in a di',
  we: 'nostro nostra nostri nostre',
  articles: 'il lo la le',
  own: 'mio mia miei mie nostro nostra suo sua la il le',
  of: 'di del della dei delle',
  ordinalSuffixes: ['º', 'ª', '°', '\\.º'],
  elisions: ['l', 'un', 'dell', 'all', 'nell', 'sull', 'dall'],
  endings: 'i e a o he hi',
  nameWords: 'chiama chiamano chiamato chiamata',
  abbreviations: 'dr dott dott.ssa sig sig.ra prof n ecc incl tel ca min max',
  sad: 'funerale funerali lutto morto morta scomparso scomparsa condoglianze riposa_in_pace ci_ha_lasciati ci_ha_lasciato è_mancato è_mancata venuto_a_mancare venuta_a_mancare ultimo_saluto salutato_per_ultima salutata_per_ultima ponte_arcobaleno è_scomparso è_scomparsa',
  hard: 'ospedale perso_il_lavoro licenziato licenziata malato malata malattia cancro chemio chemioterapia rottura divorzio mi_manchi mi_mancherai mi_mancherà mi_mancherete ci_manchi ci_mancherai ci_mancherà ci_mancate ci_mancherete addio licenziamento perso_il_posto disoccupato disoccupata ci_siamo_lasciati mi_ha_lasciato mi_ha_lasciata separati separazione separata separato divorziato divorziata diagnosi diagnosticato diagnosticata',
  loss: 'perso persa',
  farewell: 'salutato salutata addio',
  where: 'a al alla in da nel nella',
  effort:
    'finito finita vetta cima maratona mezza_maratona ultramaratona triathlon gara scalata arrampicata ferrata record stacco completato conquistato',
  effortUnits: 'km chilometri chilometro metri ore',
  setback:
    'rotto rotta rubato rubata ritardo cancellato cancellata guasto guasta in_panne perso_il_treno infortunato infortunata',
  apology: 'mi_dispiace scusa scuse perdonami chiedo_scusa chiedo_perdono',
  without: 'senza niente nessun nessuna nessuno',
  bookWords:
    'prenota prenotazione prenotazioni prenotare appuntamento corso corsi lezione lezioni laboratorio workshop iscrizione iscrizioni prova lezione_di_prova',
  orderWords: 'ordina ordinare ordinazione ordinazioni consegna spedizione online',
  callWords:
    'chiama chiamaci chiami chiamare telefona telefonate urgenza urgenze idraulico fabbro elettricista whatsapp',
  stayWords: 'hotel albergo agriturismo soggiorno soggiorni pernottamento pernottamenti',
  visitWords: 'aperto aperta aperti negozio bottega showroom',
  nightWords: 'notte notti',
  downloadWords: 'scarica scaricare scaricala scarichi android ios',
  sayWords: 'detto disse dice diceva dicono chiesto chiese risposto rispose urlato scritto scrisse',
  mine: 'io mio mia miei mie mi me',
  weekdays: 'lunedì martedì mercoledì giovedì venerdì sabato domenica',
  months:
    'gennaio febbraio marzo aprile maggio giugno luglio agosto settembre ottobre novembre dicembre',
  until: 'fino_a fino_al fino_alla entro',
  codeWords: 'codice coupon code',
  freeWords: 'gratis gratuito gratuita gratuiti gratuite omaggio',
  // Endings of words that are no nouns, which make no hashtag.
  notNoun: /(?:mente|arono|erono|irono|avamo|evamo|ivamo|avano|evano|ando|endo)$/u,
  filler:
    'primo prima ultimo ultima migliore migliori buono buona bello bella nuovo nuova nuovi nuove grande piccolo piccola',
  verbForms:
    'lasciati lasciato lasciata sono siamo era erano fatto fatta detto stato stata stati perso persa vinto vinta preso presa visto vista andato andata venuto venuta',
  hashtags: {
    streets: 'via viale piazza piazzale corso vicolo largo strada',
    hours: 'aperto aperta aperti aperte chiuso chiusa chiusi chiuse orario orari',
    plain:
      'solo soltanto ahah lol grazie ciao evviva secondo seconda terzo terza giorno giorni giornata settimana volta volte troppo troppa troppi troppe tanto tanta tanti tante cento mille ora ore minuto minuti mese mesi anno anni',
    verbAfter: `che io tu lui lei noi voi loro mi ti si ci vi ho hai ha abbiamo avete hanno sono sei è
      siamo siete era erano non mai molto troppo così davvero più`,
    adjective: /(?:issimo|issima|issimi|issime)$/u,
    infinitive: { ending: /(?:are|ere|ire)$/u, after: 'a ad da di per senza' },
    nameJoiners: 'di del della dei da la il',
    moodTags: {
      grief: 'riposainpace cimanchi semprenelcuore',
      hardship: 'forza coraggio speranza',
      apology: 'scusa perdono',
    },
    hardTags:
      'licenziato:licenziamento licenziata:licenziamento licenziamento:licenziamento lasciati:rottura separati:separazione separazione:separazione rottura:rottura divorzio:divorzio divorziato:divorzio divorziata:divorzio cancro:cancro chemio:chemio diagnosi:diagnosi ospedale:ospedale',
    absent: 'senza',
    nounJoiners: 'di del della dei degli delle al alla allo ai',
    diminutive: { ending: /(?:in|ett|ell)[oaie]$/u, bases: 'o a e' },
    indefinite: 'un uno una',
    callVerbs: 'vieni venite scopri scoprite prenota prenotate prova provate visita',
    headFirst: true,
  },
};
