import type { LanguagePack } from '../LanguagePack';

// The article would need the word's gender, so the description's words go where Italian takes a
// bare noun: after "di" ("voglia di {a}", "sa di {a}"), as a label ("modalità {a}") or after a
// colon.
export const italian: LanguagePack = {
  fallback: ['momento', 'panorama', 'ricordi'],
  tones: {
    Funny: [
      "{A} e io: una storia d'amore che il mio conto in banca non ha mai approvato.",
      'Programma di oggi: {a}. Programma di domani: ancora {a}.',
      'Modalità {a} attivata, cervello in modalità aereo.',
    ],
    Philosophical: [
      '{A}: forse non una risposta, ma una bella domanda.',
      'I momenti di {a} non si cercano: sono loro a trovarci.',
      "Tutto passa. Un po' di {a} ci insegna a restare.",
    ],
    Romantic: [
      "Tu, io e un po' di {a}: la mia idea di per sempre.",
      'Ogni momento con te sa di {a}.',
      "Se l'amore avesse un colore, stasera sarebbe color {a}.",
    ],
    Formal: [
      'Siamo lieti di condividere questo momento: {a}.',
      'Alcune immagini di {a} e {b}, con sincera gratitudine.',
      'È un piacere presentarvi: {a}.',
    ],
    Candid: [
      "Niente filtri, niente piani: solo {a}, così com'è.",
      'Sinceramente? La parte migliore della mia giornata: {a}.',
      'Scatto rubato in pieno momento di {a}, e me lo tengo.',
    ],
    Melancholic: [
      'Le sere di {a} hanno il sapore di un addio.',
      "Certe sere basta un po' di {a} a farmi compagnia.",
      'Anche i ricordi di {a} sbiadiscono, e li lascio andare.',
    ],
    Inspirational: [
      'Comincia da dove sei. Oggi si parte da {a}.',
      'Ogni grande storia comincia da un piccolo momento di {a}.',
      'Più {a}, meno dubbi. Andiamo.',
    ],
    Sarcastic: [
      "Oh, fantastico, un'altra foto di {a}. Prego.",
      "Sì, ancora {a}. Cercate di contenere l'entusiasmo.",
      'Niente dice «ho la vita sotto controllo» come una foto di {a}.',
    ],
    Cheesy: [
      'Tu + io + {a} = il mio cuore che fa boom.',
      '{A} e io? Come mozzarella e pomodoro: inseparabili.',
      'Il mio cuore batte più forte a ogni momento di {a}.',
    ],
    'Gen z': [
      'Vibe {a}: spacca, fra.',
      'Team {a} per sempre, ci sta tutto.',
      'Mood {a}, raga, è un flex.',
    ],
    'Very Short': ['Solo {a}.', 'Modalità {a}.', '{A}, sempre.', 'Mood: {a}.'],
    Rhyming: [
      "Un po' di {a} e il sole che splende,\nla gioia che piano si accende.",
      'Con {a} vicino e il cuore leggero,\nogni momento sembra un sogno vero.',
      'Profumo di {a}, il tempo si ferma,\ne ogni emozione si conferma.',
    ],
    'Three words': [
      '{A}, semplicemente così.',
      'Sempre più {a}.',
      'Solo vibe {a}.',
      '{A} sopra tutto.',
    ],
    Exciting: [
      'Modalità {a}: volume al massimo!',
      'Cuore a mille, destinazione {a}: si parte!',
      'Ora o mai più: {a}, qui e adesso!',
    ],
    Casual: [
      'Una giornata qualunque, versione {a}.',
      '{A} e relax, questo è tutto il programma.',
      'Niente di speciale, solo {a} e {b}.',
    ],
    Cheerful: [
      'Buonumore garantito, grazie a {a}!',
      'Sorriso a trentadue denti, modalità {a}!',
      "Un po' di {a} e tutto brilla di più!",
    ],
    Assertive: [
      '{A}, come si deve. Prendete appunti.',
      'Obiettivo: {a}. Non aspetto, vado a prendermelo.',
      'Sapere cosa si vuole. Oggi: {a}. Punto.',
    ],
    Lighthearted: [
      'Leggerezza pura: {a}, risate e snack.',
      '{A}, risate e zero stress oggi.',
      'La vita è troppo breve per una giornata senza {a}.',
    ],
    Humorous: [
      'I miei amici dicono che parlo troppo di {a}. Comunque, ecco altro {a}.',
      'Aspettativa: {a}. Realtà: sempre {a}. Finalmente una vittoria.',
      '«Solo cinque minuti di {a}», ho detto. Tre ore fa.',
    ],
    Pessimistic: [
      '{A}: bello finché dura, cioè poco.',
      'Mi godo questo momento di {a} prima che qualcosa lo rovini.',
      'Sì, tutto bellissimo, modalità {a}. Dategli cinque minuti.',
    ],
    Optimistic: [
      "Stanno arrivando cose belle, e questo momento di {a} è solo l'inizio.",
      'Qualunque cosa porti domani, oggi ha avuto il sapore di {a}.',
      "Il meglio deve ancora venire, e un po' di {a} è già un bell'assaggio.",
    ],
    Nostalgic: [
      'Un profumo di {a} che mi riporta ai giorni più semplici.',
      'Un giorno mi mancherà tutto questo: {a}, {b} e zero pensieri.',
      "Ti ricordi quando bastava un po' di {a} per essere felici? Basta ancora.",
    ],
    Facetious: [
      "Ultim'ora: essere umano scopre {a}. Seguiranno aggiornamenti.",
      'Gli scienziati confermano: {a} è il 100% più divertente del lavoro.',
      'Aggiungo «esperto di {a}» al curriculum, alla voce competenze.',
    ],
    Joyful: [
      'Felicità in bottiglia, gusto {a}!',
      'Ballo tutto il giorno, con {a} nel cuore.',
      '{A} e io, più felici che mai!',
    ],
    Arrogant: [
      'Momento {a}, versione premium: la mia.',
      'Non tutti possono permettersi lo stile {a}. Io sì.',
      'Gli altri provano {a}. Io lo perfeziono.',
    ],
    Persuasive: [
      'Fidati, ti serve più {a} nella vita.',
      'Voglia di {a}? Smetti di pensarci e buttati.',
      'Dai una possibilità al mood {a}, non te ne pentirai.',
    ],
    Uneasy: [
      "Atmosfera {a}, tutto sembra tranquillo. Io un po' meno.",
      'Un momento di {a}, e questo nodo allo stomaco che non se ne va.',
      'Sorrido in pieno momento di {a}, ma il cuore batte troppo forte.',
    ],
    Regretful: [
      'Avrei dovuto concedermi più momenti di {a}.',
      "Se potessi tornare indietro, resterei ancora un po' in quel momento di {a}.",
      'Ho capito troppo tardi quanto valeva un momento di {a}.',
    ],
    Reverent: [
      'Davanti a un momento di {a}, sento solo gratitudine.',
      'Certe cose meritano silenzio, come un momento di {a}.',
      'Un grazie sottovoce per questo momento di {a}.',
    ],
  },
  poem: {
    open: [
      'Una sera di {a}, sotto una luce dolce,',
      "Ho trovato un po' di {a} in un'ora quieta,",
      'Lieve come un sussurro, un profumo di {a},',
      'Sotto il cielo aperto, solo {a} e io,',
    ],
    middle: [
      'un soffio di {b} canta piano,',
      "mentre un'aria di {b} aspetta oltre la porta,",
      "con un po' di {b} che fluttua vicino,",
      'e riflessi di {b} ridipingono il mondo,',
    ],
    close: [
      'e il tempo dimentica di passare.',
      'un istante custodito per sempre.',
      'e finalmente sono a casa.',
      'e ogni rumore tace.',
    ],
  },
  song: {
    verse: [
      'Stamattina il primo pensiero: {a}',
      'Qui fuori con {a}, la notte è giovane',
      'Riportami a quei giorni di {a}',
    ],
    chorus: [
      'Oh {a}, {a}, non lasciarmi andare',
      '{A}, {a}, sei tutto ciò che voglio stasera',
      'Canta forte per {a} e {b}',
    ],
    echo: ['oh-oh, ancora una volta', 'la-la-la, si ricomincia', 'canta con me'],
    chorusLabel: 'Ritornello:',
  },
  speech: {
    address: ['Signore e signori', 'Cari amici', 'Amici'],
    addressByTone: {
      Formal: 'Signore e signori',
      'Gen z': 'Raga',
      Casual: 'Ciao a tutti',
      Humorous: 'Amici, romani, follower',
      Reverent: 'Cari amici',
    },
    opener: [
      'oggi siamo qui per {a}.',
      'permettetemi due parole su {a}.',
      'sono davanti a voi con un solo pensiero in testa: {a}.',
    ],
    closer: ['Grazie.', 'Grazie, e buona serata.', 'Ho detto.'],
  },
  marketing: {
    hook: [
      "Novità: l'esperienza {a} che il tuo feed stava aspettando.",
      "Di' ciao al mood {a}.",
      'Il meglio di {a}, finalmente in un unico posto.',
    ],
    cta: [
      'Tocca il link in bio e prendi il tuo oggi!',
      'Ordina ora, pezzi limitati!',
      'Scrivici in DM e prenota il tuo posto!',
      "Acquista ora e condividi l'amore!",
    ],
    shortCta: ['Ordina ora!', 'Acquista subito!', 'Link in bio!'],
    threeWords: ['Scopri {a} oggi!', 'Prova {a} subito!', 'Ordina {a} ora!'],
  },
  rap: {
    general: [
      ['Yo, {a} nella testa e sono nel mio flow,', 'ogni rima che lancio si prende lo show.'],
      ["{A} nell'inquadratura, lo facciamo bene,", 'i riflettori addosso, il ritmo nelle vene.'],
      ['Partiti da {a}, ora comandiamo il gioco,', 'tutti sapranno il nome, siamo puro fuoco.'],
    ],
    family: {
      playful: [
        ['Ridiamo con {a} finché scende la sera,', 'la crew più simpatica, allegria vera.'],
        ['{A} porta le battute e io la rima,', 'buonumore in ogni riga, come prima.'],
      ],
      warm: [
        ['{A} e la mia gente, è tutto quello che voglio,', 'solo cuori buoni, nessun orgoglio.'],
        ["Sole, un po' di {a}, un sorriso sul viso,", 'niente rovina questo paradiso.'],
      ],
      bold: [
        ['{A} in mano e punto dritto alla cima,', 'accelero forte, più forte di prima.'],
        ['Dubitavano di {a}, ora vogliono sapere', 'come abbiamo trasformato la lotta in potere.'],
      ],
      dark: [
        ['Pioggia su {a}, freddo nel petto,', 'cerco la calma ma non trovo un tetto.'],
        ['{A} nello specchietto, svanisce nella notte,', "sento ancora l'eco di tutte le lotte."],
      ],
      deep: [
        ['Un momento di {a}, penso al senso della vita,', 'ogni caduta insegna, come ogni ferita.'],
        ['Rispetto per {a}, ogni parola è sincera,', "tengo l'anima pulita, la mente leggera."],
      ],
    },
  },
};
