import type { LanguageLines } from '../../lines/LanguageLines';

// {the} is a nominative: it stands alone or after a colon, never after a preposition.
export const german: LanguageLines = {
  moods: {
    playful: {
      lines: [
        '{Phrase}: zehn von zehn, jederzeit wieder',
        '{Phrase}. Mein Plan für den Rest der Woche: allen davon erzählen',
        '{Phrase}, und ja, ich habe 200 Fotos gemacht, um dieses auszusuchen',
        'Eilmeldung: {the} – schon wieder der Star des Tages',
        'Ich, wie ich so tue, als wäre alles ganz normal {at}',
        'Ab sofort nehme ich Bewerbungen an: Wer kommt mit {at}?',
        'Chaos, Snacks und null Reue {with}',
      ],
      chorus: ['Oh, {the}, du Star der Show', 'Singt ganz laut {for}'],
      rap: [
        [
          'Hatte einen Plan, doch der flog aus dem Fenster',
          'Jetzt grins ich wie ein Kind und seh keine Gespenster',
        ],
        ['Sie sagten, bleib cool, ich sagte, nein danke', 'Zehn von zehn, und das ohne Schranke'],
      ],
      address: [
        'Liebe Freunde, Follower und alle, die nur wegen der Snacks hier sind',
        'Liebes Publikum',
      ],
      close: ['Danke, ich bin die ganze Woche hier.', 'Keine weiteren Fragen.'],
    },
    sarcastic: {
      lines: [
        '{Phrase}. Eindeutig eine schreckliche Art, meine Zeit zu verbringen',
        '{Phrase}. Völlig normal, hier gibt es nichts zu sehen',
        '{Phrase}, weil ich mein Leben jetzt anscheinend im Griff habe',
        'Oh nein, nicht schon wieder: {the}. Egal, ich habe jede Sekunde geliebt',
        'Mal wieder ein harter Tag {at}',
        'Niemand hat gefragt, aber hier ist es trotzdem: {the}',
        'Wie sehr ich leide, {with}',
      ],
      chorus: ['Wer braucht mehr? Ich nicht. Hier ist alles: {the}', 'Ach, {the}, wie tragisch'],
      rap: [
        ['Oh, was für ein Drama, was für eine Last', 'Ich lebe mein bestes Leben ganz ohne Hast'],
        ['Ich geb nicht an, ich sag nur, wie es ist', 'Manche haben Stil, und manche haben Mist'],
      ],
      address: [
        'Meine Damen und Herren, halten Sie Ihren Applaus zurück',
        'Verehrte Gäste, oder wer auch immer noch mitliest',
      ],
      close: ['Versucht, nicht allzu neidisch zu sein.', 'Gern geschehen.'],
    },
    genz: {
      lines: [
        '{Phrase}. Keine Notizen, das hittet einfach anders',
        '{Phrase}, und ehrlich, die Vibes waren unbeschreiblich',
        '{Phrase}: Main-Character-Energie, sonst nichts',
        'Lowkey besessen, highkey nicht sorry: {the}',
        'POV: Du bist {at} und alles wird zur Core Memory',
        'Ich, einfach viel zu glücklich {with}',
      ],
      chorus: ['{The}, das ist der Moment, Punkt', '{The}? Einfach alles'],
      rap: [
        ['No cap, die Vibes gehen durch die Decke', 'Main Character, egal, wo ich mich verstecke'],
        ['Es glänzt, es leuchtet, es ist Gold', 'Core Memory, genau so gewollt'],
      ],
      address: ['Besties', 'Leute'],
      close: ['Das war’s, das ist der Post.', 'Egal, tschüss.'],
    },
    warm: {
      lines: [
        '{Phrase}. Einfach, entspannt und genau das, was ich gebraucht habe',
        '{Phrase}, und ein Herz, das sich ganz voll anfühlt',
        '{Phrase}. Das hier hebe ich mir für Regentage auf',
        'Dankbar {for}, heute und immer',
        'Ein schöner Tag {at}',
        'Nichts Besonderes, nur gute Zeit {with}',
        'Kleine Dinge machen die besten Tage, heute zum Beispiel: {the}',
        '{Phrase}. Das musste ich einfach teilen',
        '{Phrase}. Ein Tag zum Aufschreiben',
        '{Phrase}. Das bleibt in Erinnerung',
      ],
      chorus: [
        'Ein Hoch auf uns, und heute im Mittelpunkt: {the}',
        'Bleib noch ein bisschen, schöne Zeit {at}',
      ],
      rap: [
        ['Nichts zu laut und nichts zu groß', 'Nur das Gute, und das ist famos'],
        ['Mach mal langsam, lass die Tage bleiben', 'Kleine Erinnerungen, die wir uns schreiben'],
      ],
      address: ['Liebe Freunde', 'Hallo zusammen'],
      close: ['Danke, dass ihr dabei seid.', 'Auf viele weitere Tage wie diesen.'],
    },
    romantic: {
      lines: [
        '{Phrase}, und mein Herz ist genau da, wo es hingehört',
        '{Phrase}. Manche Momente fühlen sich an wie ein Liebesbrief',
        '{Phrase}: die Art von Tag, die ich für immer behalten möchte',
        'Ein bisschen mehr verliebt {at}',
        'Jede Liebesgeschichte braucht so einen Moment {with}',
        'Wenn ich die Zeit anhalten könnte, dann jetzt, hier: {the}',
      ],
      chorus: ['Halt mich fest, hier und jetzt: {the}', 'Du und ich, für immer, und dazu {the}'],
      rap: [
        [
          'Das Herz auf der Zunge, die Welt auf Pause',
          'Mit dir an meiner Seite bin ich überall zu Hause',
        ],
        ['Jeder kleine Moment fühlt sich neu an', 'Jeder Weg führt zu dir, so fängt es an'],
      ],
      address: ['Mein Schatz', 'Ihr Lieben'],
      close: ['Auf die Liebe, heute und jeden Tag.', 'Möge sich jeder Tag so anfühlen.'],
    },
    bold: {
      lines: [
        '{Phrase}. Das ist erst der Anfang',
        '{Phrase}: der Beweis, dass große Dinge mit einem Schritt beginnen',
        '{Phrase}. Träum es, plan es, leb es',
        'Jag den Momenten nach, die sich so anfühlen: {the}',
        'Gib alles, und vergiss nie, wofür: {the}',
        'Große Energie {at}, noch größere Pläne',
      ],
      chorus: ['Wir hören nie auf, alles {for}', 'Dreh lauter {for}'],
      rap: [
        ['Von ganz unten, mein Ziel ist die Spitze', 'Jeder Schritt zählt, ich komm ins Schwitzen'],
        ['Den Blick aufs Ziel, ich lauf mein Rennen', 'Feuer im Herzen, das alle kennen'],
      ],
      address: ['Alle mal herhören', 'Freunde, Träumer, Macher'],
      close: ['Jetzt seid ihr dran.', 'Das Beste kommt noch.'],
    },
    deep: {
      lines: [
        '{Phrase}. Vielleicht ist Glück einfach, genau hinzusehen',
        '{Phrase}: eine leise Erinnerung daran, dass wir nur die Gegenwart haben',
        '{Phrase}. Manche Momente wollen nur bemerkt werden',
        'Uns prägen Momente wie dieser: {the}',
        'Die Zeit wird langsamer {at}, und das sagt etwas',
        'Manchmal steckt eine Lehre im Einfachen, heute: {the}',
      ],
      chorus: ['Alles, was wir haben, ist das Jetzt: {the}', 'Lass uns lernen, hier und jetzt'],
      rap: [
        [
          'Jeder Moment ist eine Seite, die wir schreiben',
          'Jeder Schatten zeigt, dass Lichter bleiben',
        ],
        ['Die Zeit fließt wie ein Fluss ins Meer', 'Was wir dem Herzen geben, wird zu mehr'],
      ],
      address: ['Meine Damen und Herren', 'Liebe Gäste'],
      close: [
        'Vielen Dank für Ihre Aufmerksamkeit.',
        'Mögen wir uns an diesen Tag mit Dankbarkeit erinnern.',
      ],
    },
    dark: {
      lines: [
        '{Phrase}. Manche Tage bleiben länger, als sie sollten',
        '{Phrase}, und ich vermisse es jetzt schon',
        '{Phrase}: Ich wünschte, ich könnte zurück und alles noch einmal erleben',
        'Seltsam, wie schnell aus dem Jetzt eine Erinnerung wird: {the}',
        'Ein Teil von mir ist immer noch {at}',
        'Nichts bleibt für immer, und vielleicht ist genau das der Sinn',
      ],
      chorus: ['Verblass nicht, schöne Zeit {at}', 'Ich halte sie fest, die Erinnerung: {the}'],
      rap: [
        [
          'Ich halte die Erinnerung in einem Rahmen fest',
          'Doch jedes Mal, wenn ich hinsehe, bleibt nur ein Rest',
        ],
        [
          'Die Tage ziehen vorbei und die Farben werden grau',
          'Ich halte den Moment, ich weiß es genau',
        ],
      ],
      address: ['Alte Freunde', 'Ihr alle'],
      close: [
        'Manche Dinge versteht man erst, wenn sie vorbei sind.',
        'Haltet die Tage fest, die zählen.',
      ],
    },
  },
  families: {
    beach: {
      lines: [
        'Salz in der Luft, Sand unter den Füßen.',
        'Das Meer macht einfach alles langsamer.',
        'Sonnengeküsst und ein bisschen sandig, keine Beschwerden.',
        'Meeresrauschen ist meine liebste Therapie.',
      ],
      couplets: [
        ['Die Wellen rollen, der Himmel wird Gold', 'Ein Sommer, so wie wir ihn gewollt'],
        ['Sand an den Füßen, Wind im Haar', 'Kein Ort der Welt ist so wunderbar'],
      ],
      short: ['Salzige Luft', 'Sand zwischen den Zehen', 'Meerestherapie'],
      words: ['Salz', 'Sand', 'Wellen', 'Sonne'],
      hook: ['Sonne, Meer und ein bisschen Glanz.', 'Dein Strandtag wird noch besser.'],
    },
    nature: {
      lines: [
        'Frische Luft, weiter Himmel und nirgendwo, wo wir sein müssen.',
        'Der Weg war lang, die Aussicht hat sich gelohnt.',
        'Die Natur kommt nie aus der Mode.',
        'Stille Wege und wilde Ausblicke, genau das, was die Seele brauchte.',
      ],
      couplets: [
        ['Der Pfad führt hoch, die Wolken hängen tief', 'Der Gipfel ruft, so wie er immer rief'],
        ['Grün überall und die Luft so klar', 'Jede Sorge ist weg, sobald ich hier war'],
      ],
      short: ['Frische Luft', 'Wild und frei', 'Draußen sein'],
      words: ['Luft', 'Gipfel', 'Wald', 'Weite'],
      hook: ['Gemacht für draußen.', 'Nimm den schönen Umweg.'],
    },
    food: {
      lines: [
        'Gutes Essen, gute Laune.',
        'Geteilt schmeckt alles besser.',
        'Kalorien zählen nicht, wenn es so gut schmeckt.',
        'Mit Liebe gemacht, in Minuten verschwunden.',
      ],
      couplets: [
        ['Ein voller Tisch und Teller bis zum Rand', 'Heute keine Diät, das ist doch bekannt'],
        ['Warm aus dem Ofen, mit Liebe gemacht', 'Schon der Duft hat uns glücklich gemacht'],
      ],
      short: ['Pures Glück', 'So lecker', 'Nachschlag, bitte'],
      words: ['Lecker', 'Frisch', 'Genuss', 'Hunger'],
      hook: ['Schon Hunger?', 'Frisch aus der Küche.'],
    },
    coffee: {
      lines: [
        'Aber zuerst: Kaffee.',
        'Kaffee in der Hand, jetzt kann der Tag beginnen.',
        'Das Leben passiert, Kaffee hilft.',
        'Eine warme Tasse und keine Eile.',
      ],
      couplets: [
        ['Eine warme Tasse, ein langsamer Start', 'Die besten Ideen kommen ganz zart'],
        ['Dampf am Fenster, ein goldener Schluck', 'Der Morgen gibt mir die Ruhe zurück'],
      ],
      short: ['Erst Kaffee', 'Frisch gebrüht', 'Noch eine Tasse'],
      words: ['Kaffee', 'Tasse', 'Duft', 'Ruhe'],
      hook: ['Dein neuer Lieblingsort für Kaffee.', 'Frisch gebrüht, nur für dich.'],
    },
    city: {
      lines: [
        'Sich in neuen Straßen zu verlieren ist der beste Weg, sich selbst zu finden.',
        'Jede Ecke hat eine Geschichte.',
        'Lichter der Stadt, volles Herz.',
        'Momente sammeln, nicht Dinge.',
      ],
      couplets: [
        ['Neue Straßen und ein neues Licht', 'Die Stadt ruft laut, und ich zögere nicht'],
        ['Alte Gassen und ein goldener Schein', 'Die schönsten Orte warten, um entdeckt zu sein'],
      ],
      short: ['Stadtbummel', 'Neue Straßen', 'Großstadtliebe'],
      words: ['Straßen', 'Lichter', 'Gassen', 'Fernweh'],
      hook: ['Dein nächstes Stadtabenteuer beginnt hier.', 'Mehr entdecken, weniger sorgen.'],
    },
    pets: {
      lines: [
        'Offiziell das süßeste Familienmitglied.',
        'Vier Pfoten, eine große Persönlichkeit.',
        'Profi im Schlafen und Kuschelexperte in Vollzeit.',
        'Zuhause ist, wo dieses Fellgesicht ist.',
      ],
      couplets: [
        ['Kleine Pfoten, ein müdes Gesicht', 'Mehr Liebe als das gibt es nicht'],
        [
          'Ein wedelnder Schwanz, ein glücklicher Blick',
          'Der beste Freund bringt das Glück zurück',
        ],
      ],
      short: ['Pure Flauschigkeit', 'Bester Kumpel', 'Nickerchen-Profi'],
      words: ['Pfoten', 'Flausch', 'Kuscheln', 'Leckerli'],
      hook: ['Für alle mit vier Pfoten.', 'Glückliche Tiere, glückliches Zuhause.'],
    },
    love: {
      lines: [
        'Jede Liebesgeschichte ist schön, aber unsere ist mein Favorit.',
        'Zwei Herzen, eine Geschichte.',
        'Auf uns und auf alle Kapitel, die noch kommen.',
        'Liebe steht uns gut.',
      ],
      couplets: [
        ['Hand in Hand, der Tag vergeht', 'Nur du und ich, wenn der Wind sich dreht'],
        ['Jeden Schritt gehen wir zu zweit', 'Mit dir an meiner Seite, jederzeit'],
      ],
      short: ['Für immer wir', 'Zwei Herzen', 'Liebe gewinnt'],
      words: ['Liebe', 'Zusammen', 'Herz', 'Wir'],
      hook: ['Gemacht für Momente der Liebe.', 'Feiert die Liebe mit Stil.'],
    },
    celebration: {
      lines: [
        'Auf die guten Zeiten!',
        'Kuchen, Kerzen und die besten Menschen drumherum.',
        'So ein besonderer Tag verdient eine Feier.',
        'Wünsche und Erinnerungen sammeln.',
      ],
      couplets: [
        ['Heb dein Glas und wünsch dir was', 'Das Leben ist süß, und heute macht es Spaß'],
        ['Kerzen leuchten, Lachen klingt', 'Auf all die Freude, die der Tag uns bringt'],
      ],
      short: ['Lasst uns feiern', 'Darauf ein Prost', 'Partymodus'],
      words: ['Prost', 'Party', 'Kuchen', 'Wünsche'],
      hook: ['Bereit zum Feiern?', 'Jede Feier verdient das gewisse Extra.'],
    },
    fitness: {
      lines: [
        'Jetzt schwitzen, später strahlen.',
        'Stärker als gestern.',
        'Das Schwerste war, hinzugehen. Erledigt.',
        'Fortschritt, ein Schritt nach dem anderen.',
      ],
      couplets: [
        ['Noch eine Runde, noch ein Stück', 'Jeder Tropfen Schweiß bringt Stärke zurück'],
        ['Schuhe geschnürt und raus in den Wind', 'Stärker mit jedem Schritt, so wie wir sind'],
      ],
      short: ['Keine Ausreden', 'Jeden Tag stärker', 'Einfach bewegen'],
      words: ['Schweiß', 'Stark', 'Energie', 'Ziele'],
      hook: ['Deine stärkste Saison beginnt jetzt.', 'Härter trainieren, klüger erholen.'],
    },
    tech: {
      lines: [
        'Klein im Format, groß im Klang.',
        'Ein Upgrade für deinen Alltag.',
        'Gemacht für die Art, wie du lebst.',
        'Cleveres Design, keine Kompromisse.',
      ],
      couplets: [
        ['Drück auf Play, die Welt wird leise', 'Guter Klang auf ganz eigene Weise'],
        ['Leicht und schlank und gebaut für lang', 'Die Zukunft ist da, mit vollem Klang'],
      ],
      short: ['Nächstes Level', 'Purer Klang', 'Upgrade-Tag'],
      words: ['Klang', 'Design', 'Smart', 'Kabellos'],
      hook: ['Dein neuer Begleiter für jeden Tag.', 'Das Upgrade, auf das du gewartet hast.'],
    },
    style: {
      lines: [
        'Stil heißt, zu zeigen, wer man ist, ohne ein Wort zu sagen.',
        'Neue Saison, neue Lieblingsstücke.',
        'Zieh an, was du fühlst.',
        'Gönn dir was, du hast es verdient.',
      ],
      couplets: [
        ['Neue Farben, die Regale strahlen hell', 'Finde dein Stück, und zwar ganz schnell'],
        ['Ein bisschen Glanz und ganz viel Stil', 'Trag es mit Freude, mehr braucht es nicht viel'],
      ],
      short: ['Neue Saison', 'Stilmoment', 'Gönn dir'],
      words: ['Stil', 'Chic', 'Glanz', 'Mode'],
      hook: ['Frisch eingetroffen.', 'Dein neues Lieblingsstück wartet.'],
    },
    music: {
      lines: [
        'Wo Worte enden, beginnt die Musik.',
        'Laute Musik und noch lautere Herzen.',
        'Die besten Plätze, die beste Nacht des Jahres.',
        'Ich summe die Songs immer noch.',
      ],
      couplets: [
        ['Das Licht geht aus, die Halle bebt', 'Ein Abend, der noch lange in uns lebt'],
        ['Dreh es lauter, lass es spielen', 'Musik lässt uns das Leben fühlen'],
      ],
      short: ['Lauter, bitte', 'Live und laut', 'Noch ein Song'],
      words: ['Live', 'Laut', 'Musik', 'Zugabe'],
      hook: [
        'Verpass nicht die Nacht, über die alle reden werden.',
        'Mach dich bereit für eine unvergessliche Nacht.',
      ],
    },
    study: {
      lines: [
        'Harte Arbeit zahlt sich aus.',
        'All die langen Nächte haben sich gelohnt.',
        'Stolz darauf, wie weit wir gekommen sind.',
        'Immer weiter, immer höher.',
      ],
      couplets: [
        ['Lange Nächte, Bücher und Tee', 'Schau, wie weit ich heute steh'],
        ['Jede Seite, jeder Test', 'Hat uns hergebracht, und das steht fest'],
      ],
      short: ['Ziel erreicht', 'Stolzer Moment', 'Neues Kapitel'],
      words: ['Stolz', 'Geschafft', 'Meilenstein', 'Zukunft'],
      hook: ['Gestalte die Zukunft mit uns.', 'Dein nächster Schritt beginnt hier.'],
    },
    grief: {
      lines: [
        'Jede Erinnerung halte ich fest.',
        'Danke für jeden Moment, den wir hatten.',
        'Manche Tage brauchen nur Stille.',
        'Die Liebe bleibt.',
        'Ich trage das alles behutsam weiter.',
      ],
      couplets: [
        ['Manch Abschied kommt viel zu früh', 'Wir halten ihn fest, mit aller Müh'],
        ['Was wir lieben, geht nie ganz fort', 'Es bleibt bei uns, an jedem Ort'],
      ],
      short: ['unvergessen', 'in Liebe', 'in Gedanken'],
      words: ['Liebe', 'Erinnerung', 'Dankbarkeit', 'Frieden'],
      hook: ['Mit Dankbarkeit.', 'Danke für Ihre Anteilnahme.'],
    },
    everyday: {
      lines: [
        'Freude in den kleinen Dingen finden.',
        'Einfache Tage sind oft die besten.',
        'Langsame Morgen, weiches Licht, glückliches Herz.',
        'Ich sammle kleine Glücksmomente.',
      ],
      couplets: [
        ['Ein stiller Tag, ein sanftes Licht', 'Die kleinen Dinge, mehr braucht es nicht'],
        ['Nichts Großes und nichts Neues hier', 'Nur ein Moment, ganz warm, bei mir'],
      ],
      short: ['Kleine Freuden', 'Langsame Tage', 'Einfach schön'],
      words: ['Alltag', 'Freude', 'Licht', 'Gelassenheit'],
      hook: ['Mach jeden Tag ein bisschen besser.', 'Gemacht für deine Alltagsmomente.'],
    },
  },
  gentle: {
    grief: {
      address: ['Liebe Freunde', 'Liebe Familie, liebe Freunde'],
      close: ['Danke für alles Mitgefühl.', 'Die Liebe bleibt.'],
    },
    apology: {
      lines: [
        'Es tut mir ehrlich leid.',
        'Keine Ausreden, nur eine ehrliche Entschuldigung.',
        'Danke für die Geduld und das Verständnis.',
        'Dazu stehen und es besser machen.',
      ],
      couplets: [
        ['Ohne Ausrede, ohne Schein', 'Ein ehrliches Wort soll es sein'],
        ['Manches Wort kommt spät, doch es ist wahr', 'Es tut mir leid, das ist mir klar'],
      ],
      short: ['ehrlich leid', 'mit Entschuldigung', 'in aller Ehrlichkeit'],
      words: ['Entschuldigung', 'ehrlich', 'Geduld', 'danke'],
      hook: ['Mit unserer Entschuldigung.', 'Danke für die Geduld.'],
      address: ['Liebe Freunde', 'Hallo zusammen'],
      close: ['Danke für das Verständnis.', 'Danke für die Geduld.'],
    },
    hardship: {
      lines: [
        'Manche Tage brauchen einfach Ruhe.',
        'Ein Tag nach dem anderen.',
        'Die Hoffnung bleibt.',
        'Danke für jedes liebe Wort.',
      ],
      couplets: [],
      short: ['Tag für Tag', 'voller Hoffnung', 'mit Geduld'],
      words: ['Hoffnung', 'Kraft', 'Geduld', 'Liebe'],
      hook: ['Danke für jedes liebe Wort.', 'Danke für die Geduld.'],
      address: ['Liebe Freunde', 'Liebe Familie, liebe Freunde'],
      close: ['Danke für jedes liebe Wort.', 'Ein Tag nach dem anderen.'],
    },
  },
  colon: ':',
  chorus: 'Refrain',
  rapIntro: ['hör zu', 'los geht’s', 'pass auf'],
  cta: {
    visit: [
      'Besuchen Sie uns heute bei {business}.',
      'Schauen Sie bei {business} vorbei.',
      'Wir freuen uns auf Ihren Besuch.',
      'Schauen Sie diese Woche vorbei, wir freuen uns auf Sie.',
      'Kommen Sie vorbei und sagen Sie Hallo.',
    ],
    order: [
      'Bestellen Sie noch heute.',
      'Jetzt shoppen, Link in der Bio.',
      'Bestellen Sie bei {business}.',
    ],
    book: [
      'Sichern Sie sich jetzt Ihren Platz.',
      'Reservieren Sie noch heute bei {business}.',
      'Sichern Sie sich Ihre Tickets, bevor sie ausverkauft sind.',
      'Schreiben Sie uns für eine Buchung.',
    ],
    apply: [
      'Bewerben Sie sich noch heute und werden Sie Teil des Teams.',
      'Bewerben Sie sich direkt bei {business} oder schreiben Sie uns.',
    ],
    call: [
      'Rufen Sie {business} noch heute an.',
      'Rufen Sie uns an, wir helfen gern.',
      'Ein Anruf genügt.',
    ],
    download: [
      'Laden Sie die App noch heute herunter.',
      'Jetzt herunterladen und ausprobieren.',
      'Probieren Sie es noch heute aus.',
    ],
    stay: [
      'Buchen Sie jetzt Ihren Aufenthalt.',
      'Sichern Sie sich Ihren Aufenthalt.',
      'Wir freuen uns auf Ihren Aufenthalt.',
    ],
    ask: [
      'Schreiben Sie uns für alle Details.',
      'Fragen? Schreiben Sie uns einfach.',
      'Kontaktieren Sie {business}.',
    ],
    share: [
      'Markiere jemanden, der das sehen muss.',
      'Speicher dir diesen Post für später.',
      'Teile das mit deinem Lieblingsmenschen.',
      'Teilen Sie diesen Beitrag mit Ihren Liebsten.',
    ],
  },
  ctaWord: {
    visit: 'Vorbeikommen!',
    order: 'Bestellen!',
    book: 'Buchen!',
    apply: 'Bewerben!',
    call: 'Anrufen!',
    download: 'Herunterladen!',
    stay: 'Buchen!',
    ask: 'Anfragen!',
    share: 'Teilen!',
  },
  ctaShort: {
    visit: 'Besuchen Sie uns.',
    order: 'Jetzt bestellen.',
    book: 'Jetzt buchen.',
    apply: 'Jetzt bewerben.',
    call: 'Jetzt anrufen.',
    download: 'Jetzt herunterladen.',
    stay: 'Jetzt buchen.',
    ask: 'Schreiben Sie uns.',
    share: 'Markiere jemanden.',
  },
  general: 'Dieser Moment',
  free: 'gratis',
  code: 'Code',
  register: {
    familiar:
      /(?<![\p{L}])(?:[Dd]u|[Dd]ich|[Dd]ir|[Dd]ein|[Dd]eine|[Dd]einen|[Dd]einem|[Dd]einer|[Dd]eines|[Ee]uch|[Ee]uer|[Ee]ure)(?![\p{L}])/u,
    polite: /(?<![\p{L}])(?:Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)(?![\p{L}])/u,
  },
};
