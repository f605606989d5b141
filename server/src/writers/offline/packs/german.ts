import type { LanguagePack } from '../LanguagePack';

// A noun's gender and case are unknown, so the description's words stand where German takes
// a bare noun: after a colon, in a list, after "mehr", "ohne" or "nach", or as the first part
// of a hyphenated compound, whose last part then decides the article ("dieser {a}-Moment").
export const german: LanguagePack = {
  fallback: ['Moment', 'Ausblick', 'Vibes'],
  tones: {
    Funny: [
      '{A} und ich: eine Liebesgeschichte, die mein Konto nie genehmigt hat.',
      'Plan für heute: {a}. Plan für morgen: wieder {a}.',
      'Modus {a} aktiviert, Gehirn im Flugmodus.',
    ],
    Philosophical: [
      '{A}: vielleicht keine Antwort, aber eine gute Frage.',
      'Solche {a}-Momente sucht man nicht. Sie finden uns.',
      'Alles vergeht. Ein bisschen {a} lehrt uns zu bleiben.',
    ],
    Romantic: [
      'Du, ich und ein bisschen {a}: meine liebste Art von Für-immer.',
      'Jeder Moment mit dir schmeckt nach {a}.',
      'Hätte die Liebe eine Farbe, hieße sie heute Abend {a}.',
    ],
    Formal: [
      'Mit Freude teilen wir diesen Moment: {a}.',
      'Einige Eindrücke von {a} und {b}, mit herzlichem Dank.',
      'Wir freuen uns, Ihnen vorzustellen: {a}.',
    ],
    Candid: [
      'Kein Filter, kein Plan, einfach {a}, so wie es war.',
      'Mal ehrlich? Das Beste an meinem Tag: {a}.',
      'Mitten im {a}-Moment erwischt, und das bleibt so.',
    ],
    Melancholic: [
      'Wenn der Tag fast vorbei ist, bleibt nur {a}.',
      'Manche Abende brauchen nur {a} als Gesellschaft.',
      'Irgendwann verblassen auch die {a}-Momente, und ich lasse sie gehen.',
    ],
    Inspirational: [
      'Fang da an, wo du bist. Heute heißt das: {a}.',
      'Jede große Geschichte beginnt mit einem kleinen {a}-Moment.',
      "Mehr {a}, weniger Zweifel. Los geht's.",
    ],
    Sarcastic: [
      'Oh toll, noch ein Foto von {a}. Gern geschehen.',
      'Ja, schon wieder {a}. Versucht, eure Begeisterung im Zaum zu halten.',
      'Nichts sagt „Ich hab mein Leben im Griff“ so sehr wie {a}.',
    ],
    Cheesy: [
      'Du + ich + {a} = mein Herz schlägt Purzelbäume.',
      '{A} und ich? Wie Käse und Fondue: unzertrennlich.',
      'Mein Herz schlägt schneller bei jedem {a}-Moment.',
    ],
    'Gen z': [
      '{A}-Vibes, sheesh, das ist einfach wild.',
      'Team {a} für immer, no front.',
      '{A} am Start, läuft bei mir, digga.',
    ],
    'Very Short': ['Einfach {a}.', 'Mood: {a}.', '{A}, immer.', 'Nur {a}.'],
    Rhyming: [
      'Ein bisschen {a}, der Himmel so weit,\nfür diesen Moment nehm ich mir Zeit.',
      'Mit {a} im Herzen und Sonne im Gesicht,\nmehr brauch ich heute wirklich nicht.',
      'Ganz viel {a}, die Stimmung ist klar,\nso ein Tag ist einfach wunderbar.',
    ],
    'Three words': [
      '{A}. Immer. Genug.',
      'Einfach nur {a}.',
      'Nur {a}, bitte.',
      '{A} macht glücklich.',
    ],
    Exciting: [
      'Modus {a}: Lautstärke auf Anschlag!',
      "Herzrasen pur, Ziel: {a}, los geht's!",
      'Jetzt oder nie: {a}, hier und jetzt!',
    ],
    Casual: [
      'Ganz normaler Tag, Programm: {a}.',
      '{A} und chillen, mehr ist heute nicht geplant.',
      'Nichts Besonderes, einfach {a} und {b}.',
    ],
    Cheerful: [
      'Gute Laune dank {a}!',
      'Grinsen bis über beide Ohren, danke, {a}!',
      'Ein bisschen {a} und alles strahlt!',
    ],
    Assertive: [
      '{A}, aber richtig. Notiert euch das.',
      'Ziel: {a}. Ich warte nicht, ich hole es mir.',
      'Wissen, was man will. Heute: {a}.',
    ],
    Lighthearted: [
      'Leicht und locker: {a}, Lachen und Snacks.',
      '{A}, Kichern und null Stress heute.',
      'Das Leben ist zu kurz für einen Tag ohne {a}.',
    ],
    Humorous: [
      'Meine Freunde sagen, ich rede zu viel über {a}. Jedenfalls: hier ist noch mehr {a}.',
      'Erwartung: {a}. Realität: auch {a}. Endlich mal ein Sieg.',
      '„Nur fünf Minuten {a}“, hab ich gesagt. Das war vor drei Stunden.',
    ],
    Pessimistic: [
      '{A}: schön, solange es hält. Also nicht lange.',
      'Ich genieße den {a}-Moment, bevor irgendwas dazwischenkommt.',
      'Klar, {a} und alles perfekt. Gebt dem Ganzen fünf Minuten.',
    ],
    Optimistic: [
      'Gute Dinge kommen, und dieser {a}-Moment ist erst der Anfang.',
      'Egal, was morgen kommt: Heute gab es {a}.',
      'Das Beste kommt noch. Mehr {a} ist schon mal ein guter Vorgeschmack.',
    ],
    Nostalgic: [
      'Ein Hauch von {a}, und ich bin zurück in einfacheren Zeiten.',
      'Eines Tages werde ich das vermissen: {a}, {b} und keine Sorgen.',
      'Weißt du noch, als ein bisschen {a} alles war, was wir brauchten? Ist es immer noch.',
    ],
    Facetious: [
      'Eilmeldung: Mensch entdeckt {a}. Mehr dazu um 20 Uhr.',
      'Wissenschaftler bestätigen: {a} macht 100 % mehr Spaß als Arbeit.',
      'Trage „{a}-Profi“ unter besondere Fähigkeiten in meinen Lebenslauf ein.',
    ],
    Joyful: [
      'Pures Glück mit Geschmack nach {a}!',
      'Ich tanze durch den Tag, {a} im Herzen.',
      '{A} und ich, glücklicher als je zuvor!',
    ],
    Arrogant: [
      '{A}-Moment, Premium-Version: meine.',
      'Nicht jeder kann den {a}-Look tragen. Ich schon.',
      'Andere probieren {a}. Ich mache daraus Kunst.',
    ],
    Persuasive: [
      'Glaub mir, du brauchst mehr {a} in deinem Leben.',
      'Lust auf {a}? Hör auf zu überlegen, fang einfach an.',
      'Gib dem {a}-Feeling eine Chance, du wirst es nicht bereuen.',
    ],
    Uneasy: [
      '{A}-Stimmung, alles wirkt ruhig. Ich bin es nicht ganz.',
      'Ein {a}-Moment, und dieses komische Kribbeln im Bauch bleibt.',
      'Ich lächle mitten im {a}-Moment, aber mein Herz klopft zu schnell.',
    ],
    Regretful: [
      'Ich hätte mir mehr Zeit für {a} nehmen sollen.',
      'Könnte ich zurück, würde ich den {a}-Moment noch ein bisschen länger genießen.',
      'Zu spät habe ich gemerkt, wie viel mir {a} bedeutet.',
    ],
    Reverent: [
      'Voller Ehrfurcht vor {a} und dankbar, hier zu sein.',
      'Manche Dinge verdienen Stille. Ein {a}-Moment gehört dazu.',
      'Ein leises Danke für {a} und alles, was dazugehört.',
    ],
  },
  poem: {
    open: [
      'Ein Abend, {a}, ein sanftes Licht,',
      'Ich fand ein wenig {a} in einer stillen Stunde,',
      'Leise wie ein Flüstern: {a},',
      'Unter offenem Himmel, {a} und ich,',
    ],
    middle: [
      'ein Hauch von {b} summt ein Lied,',
      'und irgendwo ein Duft von {b},',
      'mit einem Schimmer von {b},',
      'und Farben von {b} malen die Welt neu,',
    ],
    close: [
      'und die Zeit vergisst zu gehen.',
      'ein Augenblick für immer.',
      'und endlich bin ich zu Hause.',
      'und aller Lärm verstummt.',
    ],
  },
  song: {
    verse: [
      'Heut früh dacht ich nur an {a}',
      'Hier draußen mit {a}, die Nacht ist jung',
      'Bring mich zurück zu {a}',
    ],
    chorus: [
      'Oh {a}, {a}, lass nicht los',
      '{A}, {a}, du bist alles, was ich brauch',
      'Sing laut für {a} und {b}',
    ],
    echo: ['oh-oh, noch einmal', 'la-la-la, und nochmal von vorn', 'sing mit mir'],
    chorusLabel: 'Refrain:',
  },
  speech: {
    address: ['Meine Damen und Herren', 'Liebe Freunde', 'Ihr Lieben'],
    addressByTone: {
      Formal: 'Sehr geehrte Damen und Herren',
      'Gen z': 'Leute',
      Casual: 'Hey, ihr alle',
      Humorous: 'Freunde, Römer, Follower',
      Reverent: 'Liebe Freunde',
    },
    opener: [
      'wir sind heute hier, und zwar wegen {a}.',
      'erlauben Sie mir ein paar Worte zu {a}.',
      'ich stehe vor euch mit nur einem Gedanken: {a}.',
    ],
    closer: ['Vielen Dank.', 'Danke und gute Nacht.', 'Ich habe gesprochen.'],
  },
  marketing: {
    hook: [
      'Neu: das {a}-Erlebnis, auf das dein Feed gewartet hat.',
      'Sag hallo zu {a}.',
      '{A}, wie du es noch nie gesehen hast.',
    ],
    cta: [
      'Klick auf den Link in der Bio und sichere dir deins!',
      'Jetzt bestellen, solange der Vorrat reicht!',
      'Schreib uns eine DM und reserviere deinen Platz!',
      'Jetzt shoppen und weitersagen!',
    ],
    shortCta: ['Jetzt bestellen!', 'Jetzt shoppen!', 'Link in Bio!'],
    threeWords: ['{A} jetzt entdecken!', '{A} jetzt bestellen!', 'Jetzt {a} sichern!'],
  },
  rap: {
    general: [
      ['Yo, {a} im Kopf und ich bin im Flow,', 'jede Zeile, die ich droppe, wird zur Show.'],
      ["{A} im Bild, ja, wir machen's richtig,", 'Scheinwerfer auf uns, alles andere ist nichtig.'],
      [
        'Angefangen mit {a}, jetzt regieren wir das Spiel,',
        'alle kennen unseren Namen, das war immer das Ziel.',
      ],
    ],
    family: {
      playful: [
        ['Lachen mit {a}, bis die Sonne geht,', 'die lustigste Crew, die hier im Viertel steht.'],
        ['{A} bringt den Witz und ich bring den Takt,', 'gute Laune pur, so ist der Pakt.'],
      ],
      warm: [
        ['{A} und meine Leute, mehr brauch ich nicht,', 'nur gute Herzen, das ist unsere Pflicht.'],
        ['Sonnenschein, {a}, ein Lächeln im Gesicht,', 'nichts trübt diesen Tag voller Licht.'],
      ],
      bold: [
        [
          '{A} in der Hand, ich greif nach dem Thron,',
          'Vollgas, kein Stopp, das ist meine Mission.',
        ],
        [
          'Sie zweifelten an {a}, jetzt wollen sie wissen,',
          'wie wir aus Kämpfen unsere Siege gerissen.',
        ],
      ],
      dark: [
        ['Regen auf {a}, Kälte in der Brust,', 'ich suche die Ruhe, doch spür nur Verlust.'],
        [
          '{A} im Rückspiegel, verblasst in der Nacht,',
          'ich hör noch das Echo, das mich wach macht.',
        ],
      ],
      deep: [
        ['Ein {a}-Moment, ich denk an die Zeit,', 'jeder Schritt ein Stück Ewigkeit.'],
        ['Respekt vor {a}, jedes Wort ist echt,', 'ich halte die Seele rein und gerecht.'],
      ],
    },
  },
};
