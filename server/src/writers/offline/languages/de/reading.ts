import type { ReadingWords } from '../../reading/ReadingWords';

export const reading: ReadingWords = {
  stopWords: `der die das den dem des ein eine einen einem einer eines und oder aber denn sondern doch
    dass daß weil wenn als wie ob ich mich mir mein meine meinen meinem meiner du dich dir dein
    deine er ihn ihm sein seine sie ihr ihre es wir uns unser unsere euch euer man sich in im ins an
    am auf aus bei mit nach von vom zu zum zur für über unter vor hinter neben zwischen durch gegen
    ohne um bis seit ist bin bist sind seid war waren gewesen sein habe hast hat haben hatte hatten
    wird werden wurde kann können muss müssen soll will nicht kein keine keinen auch noch schon nur
    sehr so dann da hier dort jetzt heute immer wieder mal alle alles jeder jede jedes dies diese
    dieser dieses diesem jemand etwas person foto bild uhr`,
  letters: /[äöüß]/u,
  numbers: {
    1: 'ein eine eins',
    2: 'zwei',
    3: 'drei',
    4: 'vier',
    5: 'fünf',
    6: 'sechs',
    7: 'sieben',
    8: 'acht',
    9: 'neun',
    10: 'zehn',
    11: 'elf',
    12: 'zwölf',
    20: 'zwanzig',
    30: 'dreißig',
    40: 'vierzig',
    50: 'fünfzig',
    60: 'sechzig',
  },
  with: 'mit und',
  and: 'und',
  at: 'bei',
  town: 'in aus nach',
  we: 'unser unsere unseres unserer unseren',
  articles: 'der die das',
  of: 'von',
  genitiveOwn: 'meiner meines unserer unseres',
  verbBefore: 'jetzt',
  verbWords: 'buch',
  ordinalSuffixes: ['\\.'],
  // Endings that only common nouns have: "Verstärkung", "Gelegenheit", "Mannschaft".
  capitalisedNouns: {
    ending: /(?:ung|heit|keit|schaft|tion|tät|nis|ismus)(?:en|s)?$/,
    from: 'von',
  },
  endings: 'e en n s es er ern em',
  nameWords: 'heißt heisst namens genannt',
  abbreviations: 'dr nr str prof bzw ca usw z.b hr fr inkl zzgl ggf evtl tel max min std',
  sad: 'beerdigung beerdigungen trauer trauerfeier verstorben verstorbene gestorben tod verlust beileid ruhe_in_frieden beerdigt starb eingeschläfert von_uns_gegangen ist_gestorben verstarb verstorbenen entschlafen für_immer_eingeschlafen regenbogenbrücke in_liebevoller_erinnerung',
  hard: 'krankenhaus job_verloren arbeitslos krank krankheit krebs chemo chemotherapie trennung getrennt scheidung vermisse vermissen abschied verabschiedet verabschieden gekündigt kündigung entlassen entlassung rausgeschmissen jobverlust arbeitsplatz_verloren schluss_gemacht getrennt_haben auseinandergegangen geschieden ex-freund ex-freundin diagnose',
  loss: 'verloren',
  farewell: 'verabschiedet verabschieden abschied',
  where: 'am im beim in an bei',
  effort:
    'geschafft gipfel gipfelkreuz marathon halbmarathon ultramarathon triathlon wettkampf gelaufen geklettert klettersteig bestzeit kreuzheben durchgezogen bezwungen erklommen',
  effortUnits: 'km kilometer meter stunden std höhenmeter hm',
  setback:
    'kaputt gebrochen verspätung verspätet gestohlen verpasst abgesagt panne steckengeblieben verletzt',
  apology:
    'entschuldigung es_tut_mir_leid tut_mir_leid verzeih verzeihung verzeiht entschuldige entschuldigt',
  without: 'ohne kein keine keinen',
  bookWords:
    'buchen buchung termin termine reservieren reservierung kurs kurse workshop workshops probestunde probetraining probewoche anmeldung anmelden unterricht',
  orderWords:
    'bestellen bestellung bestellungen vorbestellen vorbestellung lieferung versand online',
  callWords:
    'anrufen rufen notdienst notfall notfälle notruf klempner installateur schlüsseldienst elektriker abschleppdienst whatsapp',
  stayWords: 'hotel hotels übernachtung übernachtungen aufenthalt pension ferienwohnung nächte',
  visitWords: 'geöffnet laden geschäft studio showroom',
  nightWords: 'nacht nächte übernachtung übernachtungen',
  downloadWords: 'herunterladen runterladen download android ios',
  sayWords:
    'sagte sagt sagten sagen gesagt meinte meint fragte fragt rief ruft schrieb antwortete flüsterte',
  mine: 'ich mein meine meinen meinem meiner mich mir',
  weekdays: 'montag dienstag mittwoch donnerstag freitag samstag sonntag',
  months: 'januar februar märz april mai juni juli august september oktober november dezember',
  until: 'bis',
  codeWords: 'code gutscheincode rabattcode gutschein',
  freeWords: 'gratis kostenlos kostenlose kostenloser kostenlosen umsonst',
  verbForms:
    'ist sind war waren hat haben habe hatte hatten wird werden wurde wurden kann können konnte muss müssen gibt gab tut tun ging kam',
  hashtags: {
    streets: 'straße strasse str platz weg allee gasse ring damm ufer',
    streetEnding: /(?:straße|strasse|str|platz|weg|allee|gasse|ring|damm|ufer)$/u,
    hours: 'geöffnet geschlossen öffnungszeiten uhr täglich ruhetag ruhetage',
    plain:
      'lol danke bitte juhu zweite zweiter dritte dritter tag tage woche mal hundert tausend stunde stunden minute minuten jahr jahre monat monate pro je',
    verbAfter:
      'ich du er sie es wir ihr habe hast hat haben habt bin bist ist sind seid war waren nicht nie sehr ganz echt ziemlich',
    nameJoiners: 'von vom zum zur',
    moodTags: {
      grief: 'ruheinfrieden inerinnerung vermisstdich',
      hardship: 'kraft mut durchhalten',
      apology: 'entschuldigung tutmirleid',
    },
    hardTags:
      'getrennt:trennung trennung:trennung schluss:trennung gekündigt:jobverlust kündigung:jobverlust entlassen:jobverlust arbeitslos:jobverlust scheidung:scheidung geschieden:scheidung krebs:krebs chemo:chemo diagnose:diagnose krankenhaus:krankenhaus',
    absent: 'kein keine keinen keinem keiner ohne',
    callVerbs: 'besuchen kommen entdecken bestellen buchen probieren',
  },
};
