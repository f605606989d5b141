import type { CrossPack } from '../../compose/crossLanguage/CrossPack';

// "dal 1 giugno", "dall'8 maggio", "fino all'11 marzo": the article elides before a vowel.
const withArticle = (preposition: string, date: string): string =>
  /^(?:8|11)\b/.test(date) ? `${preposition}ll’${date}` : `${preposition}l ${date}`;
const startsWithNumber = (text: string): boolean => /^\d/.test(text);

export const cross: CrossPack = {
  words: {
    closed: 'chiuso chiusi chiusa tranne eccetto escluso riposo',
    from: 'da dal dalla partire_da partire_dal',
    until: 'fino entro',
    to: 'al',
    every: 'ogni tutti',
    off: 'sconto sconti',
    streets: 'via viale piazza piazzale corso vicolo largo strada',
    shortDays: 'lun mar mer gio ven sab dom',
    shortMonths: 'gen feb mar apr mag giu lug ago set ott nov dic',
  },
  lines: {
    light: [
      'Dovevo condividerlo.',
      'Da conservare.',
      'Un pezzetto della mia vita.',
      'Per l’album.',
      'Questo me lo tengo.',
      'Ancora, per favore.',
    ],
    playful: [
      'Ecco, questo è il post.',
      'Nessun’altra domanda.',
      'Ovviamente, lo pubblico.',
      'Bisognava esserci.',
    ],
    quiet: [
      'Lo tengo vicino.',
      'Non tutto ha bisogno di parole.',
      'Una pagina che voglio tenere.',
      'Certi giorni restano.',
    ],
    short: [
      'da condividere',
      'da ricordare',
      'per sempre',
      'solo condiviso',
      'per l’album',
      'ancora così',
      'semplicemente così',
      'da tenere',
      'perché sì',
      'senza didascalia',
      'nota per me',
      'per l’archivio',
      'salvato qui',
      'così com’è',
      'fissato qui',
      'da vedere',
    ],
    words: ['condiviso', 'salvato', 'annotato', 'ricordato', 'oggi', 'nostro'],
    businessWords: ['benvenuti', 'informazioni', 'presto', 'aperti', 'dettagli'],
    address: ['Cari amici', 'Ciao a tutti'],
    close: ['Grazie per aver letto.', 'È tutto, per ora.', 'Grazie di esserci.'],
    business: [
      'Tutti i dettagli qui sotto.',
      'Ecco cosa sapere.',
      'Buono a sapersi:',
      'Saremo lieti di accoglierLa.',
      'Le informazioni in breve.',
    ],
    businessShort: ['da sapere', 'a presto', 'tutte le informazioni'],
    businessAddress: ['Gentili clienti', 'Buongiorno a tutti'],
    calls: {
      visit: ['La aspettiamo.', 'Venga a trovarci.', 'Passi a salutarci.'],
      order: ['Ordini ora.', 'Ordini il Suo oggi.', 'Acquisti ora.'],
      book: ['Prenoti ora.', 'Prenoti il Suo posto oggi.', 'Prenoti subito.'],
      apply: ['Si candidi ora.', 'Aspettiamo la Sua candidatura.'],
      share: ['Lo condivida con qualcuno.', 'Lo dica ai Suoi amici.'],
    },
    rapIntro: ['si parte', 'ascolta', 'attenzione'],
    chorus: 'Ritornello',
    closed: (days) => `Chiuso: ${days}`,
    every: (day) => `ogni ${day}`,
    from: (when) => (startsWithNumber(when) ? withArticle('da', when) : `da ${when}`),
    untilDate: (date) =>
      startsWithNumber(date) ? `fino a${withArticle('', date)}` : `fino a ${date}`,
    untilTime: (time) => `fino alle ${time}`,
    priceFrom: (price) => `da ${price}`,
    amountOff: (amount) => `${amount} di sconto`,
  },
};
