import type { LanguageLines } from '../../lines/LanguageLines';

// {the} never follows a, di, da, in or su, which would have to merge with its article.
export const italian: LanguageLines = {
  moods: {
    playful: {
      lines: [
        '{Phrase}: dieci su dieci, lo rifarei domani',
        '{Phrase}. Programma per il resto della settimana: parlarne con tutti',
        '{Phrase}, e sì, ho scattato 200 foto per scegliere questa',
        'Ultim’ora: ancora una volta, niente batte questo: {the}',
        'Io che faccio finta di essere normale {at}',
        'Accetto candidature per raggiungermi {at}',
        'Caos, snack e zero rimpianti {with}',
      ],
      chorus: ['Oh, {the}, sempre la star', 'Cantiamo forte per {the}'],
      rap: [
        ['Avevo un piano, l’ho buttato via', 'Ora sorrido, che allegria'],
        ['Mi hanno detto calma, ho detto no grazie', 'Dieci su dieci, e nessuna disgrazia'],
      ],
      address: ['Amici, follower e chi è venuto solo per il buffet', 'Caro pubblico'],
      close: ['Grazie, resto qui tutta la settimana.', 'Nessun’altra domanda.'],
    },
    sarcastic: {
      lines: [
        '{Phrase}. Chiaramente un modo terribile di passare il tempo',
        '{Phrase}. Niente di speciale, circolare',
        '{Phrase}, perché a quanto pare adesso ho la vita in ordine',
        'Oh no, di nuovo questo: {the}. Comunque, ho amato ogni secondo',
        'Un’altra giornata durissima {at}',
        'Nessuno l’ha chiesto, ma eccolo comunque: {the}',
        'Che sofferenza, davvero, {with}',
      ],
      chorus: ['Chi ha bisogno di altro? Io no, c’è {the}', 'Ah, {the}, che tragedia'],
      rap: [
        ['Oh, che fatica, che vita dura', 'Vivo alla grande e senza paura'],
        ['Non mi vanto, dico solo la verità', 'C’è chi ha stile e chi non ce l’ha'],
      ],
      address: [
        'Signore e signori, trattenete gli applausi',
        'Gentili ospiti, o chi sta ancora leggendo',
      ],
      close: ['Cercate di non essere troppo invidiosi.', 'Prego.'],
    },
    genz: {
      lines: [
        '{Phrase}. Niente da dire, colpisce diverso',
        '{Phrase}, e sinceramente le vibes erano perfette',
        '{Phrase}: energia da protagonista',
        'Lowkey ossessionato da tutto questo, {the} compreso',
        'POV: sei {at} e tutto diventa un ricordo iconico',
        'Io, fin troppo felice {with}',
      ],
      chorus: ['{The}, questo è il momento, punto', '{The}, è tutto'],
      rap: [
        ['Senza scherzi, le vibes vanno alle stelle', 'Protagonista, con le scarpe più belle'],
        ['Brilla, splende, è oro puro', 'Ricordo iconico, te lo giuro'],
      ],
      address: ['Besties', 'Gente'],
      close: ['Questo è tutto, questo è il post.', 'Comunque, ciao.'],
    },
    warm: {
      lines: [
        '{Phrase}. Semplice, tranquillo ed esattamente ciò che mi serviva',
        '{Phrase}, e il cuore pieno',
        '{Phrase}. Questo lo conservo per i giorni di pioggia',
        'Grato {for}, oggi e sempre',
        'Una bella giornata {at}',
        'Niente di speciale, solo bei momenti {with}',
        'Sono le piccole cose a fare le giornate migliori, come {the}',
        '{Phrase}. Dovevo proprio condividerlo',
        '{Phrase}. Una giornata da segnare',
        '{Phrase}. Questo me lo tengo stretto',
      ],
      chorus: ['A noi, e a tutto questo: {the}', 'Resta ancora un po’, bel momento'],
      rap: [
        ['Niente di forte, niente di grande', 'Solo il bello, come un sorriso che si espande'],
        ['Andiamo piano, che duri il giorno', 'Un altro ricordo da portare intorno'],
      ],
      address: ['Cari amici', 'Ciao a tutti'],
      close: ['Grazie di farne parte.', 'A tanti altri giorni come questo.'],
    },
    romantic: {
      lines: [
        '{Phrase}, e il mio cuore è proprio dove deve essere',
        '{Phrase}. Certi momenti sembrano una lettera d’amore',
        '{Phrase}: il tipo di giornata che voglio tenere per sempre',
        'Innamorarsi un po’ di più {at}',
        'Ogni storia d’amore ha bisogno di un momento così {with}',
        'Se potessi fermare il tempo, lo fermerei qui, con {the}',
      ],
      chorus: ['Stringimi forte, qui con {the}', 'Tu e io e {the}, per sempre'],
      rap: [
        ['Il cuore in mano e il mondo in pausa', 'Mi innamoro di te senza una causa'],
        ['Ogni momento con te sembra nuovo', 'Ogni strada porta a te, e lì mi ritrovo'],
      ],
      address: ['Amore mio', 'Cari innamorati'],
      close: ['All’amore, oggi e ogni giorno.', 'Che ogni giorno somigli a questo.'],
    },
    bold: {
      lines: [
        '{Phrase}. Questo è solo l’inizio',
        '{Phrase}: la prova che le grandi cose iniziano con un passo',
        '{Phrase}. Sognalo, pianificalo, vivilo',
        'Insegui i momenti come questo, come {the}',
        'Dai il massimo e ricorda perché: {the}',
        'Energia alle stelle {at}, e progetti ancora più grandi',
      ],
      chorus: ['Voliamo alto con {the}, non ci fermiamo', 'Alza il volume per {the}'],
      rap: [
        ['Partito dal basso, punto alla vetta', 'Ogni passo conta, nessuna fretta'],
        ['Gli occhi sulla meta, corro la mia gara', 'Il fuoco nel petto, la strada è chiara'],
      ],
      address: ['Ascoltatemi tutti', 'Amici, sognatori e coraggiosi'],
      close: ['Ora tocca a voi.', 'Il meglio deve ancora venire.'],
    },
    deep: {
      lines: [
        '{Phrase}. Forse la felicità è semplicemente fare attenzione',
        '{Phrase}: un promemoria silenzioso che il presente è tutto ciò che abbiamo',
        '{Phrase}. Certi momenti chiedono solo di essere notati',
        'Siamo fatti di momenti come questo: {the}',
        'Il tempo rallenta {at}, e questo dice qualcosa',
        'C’è una lezione in tutto questo, {the} compreso, se sappiamo ascoltare',
      ],
      chorus: ['Tutto ciò che abbiamo è adesso, è {the}', 'Impariamo il tempo, qui con {the}'],
      rap: [
        ['Ogni istante è una pagina nuova', 'Ogni ombra è la luce che ci prova'],
        [
          'Il tempo scorre come un fiume verso il mare',
          'Ciò che diamo al cuore è ciò che resta da amare',
        ],
      ],
      address: ['Signore e signori', 'Cari ospiti'],
      close: ['Grazie per l’attenzione.', 'Possiamo ricordare questo giorno con gratitudine.'],
    },
    dark: {
      lines: [
        '{Phrase}. Certi giorni restano con te più del dovuto',
        '{Phrase}, e mi manca già',
        '{Phrase}: vorrei tornare indietro e viverlo ancora una volta',
        'Strano come tutto questo, con {the}, sembri già un ricordo',
        'Una parte di me è ancora {at}',
        'Niente dura per sempre, e forse è proprio questo il senso',
      ],
      chorus: [
        'Non svanire, bel momento, resta con {the}',
        'Terrò con me {the} quando arriverà la notte',
      ],
      rap: [
        ['Tengo i ricordi chiusi in una cornice', 'Ogni volta che guardo, qualcosa mi dice'],
        ['Passano i giorni e i colori vanno via', 'Stringo l’attimo, e resta la nostalgia'],
      ],
      address: ['Vecchi amici', 'Cari tutti'],
      close: [
        'Certe cose si capiscono solo quando se ne vanno.',
        'Teniamoci stretti i giorni che contano.',
      ],
    },
  },
  families: {
    beach: {
      lines: [
        'Sale nell’aria e sabbia sotto i piedi.',
        'Il mare ha il dono di rallentare tutto.',
        'Baciati dal sole e un po’ pieni di sabbia, nessuna lamentela.',
        'Il rumore delle onde è la mia terapia preferita.',
      ],
      couplets: [
        ['Arrivano le onde e il cielo si fa d’oro', 'Una storia d’estate che è un tesoro'],
        ['Sabbia sui piedi e vento tra i capelli', 'Non esistono posti più belli'],
      ],
      short: ['aria salata', 'piedi nella sabbia', 'terapia di mare'],
      words: ['sale', 'sabbia', 'onde', 'sole'],
      hook: ['Sole, mare e un tocco di luce.', 'La tua giornata al mare è appena migliorata.'],
    },
    nature: {
      lines: [
        'Aria pulita, cielo aperto e nessun posto dove andare.',
        'Il sentiero era lungo, la vista ne valeva la pena.',
        'La natura non passa mai di moda.',
        'Sentieri tranquilli e paesaggi selvaggi, proprio ciò di cui l’anima aveva bisogno.',
      ],
      couplets: [
        ['Il sentiero sale verso il cielo', 'Ogni passo toglie un velo'],
        ['Verde ovunque e l’aria così chiara', 'Ogni pensiero qui si ripara'],
      ],
      short: ['aria pulita', 'liberi e selvaggi', 'all’aria aperta'],
      words: ['aria', 'sentiero', 'vetta', 'natura'],
      hook: ['Fatto per l’aria aperta.', 'Prendi la strada panoramica.'],
    },
    food: {
      lines: [
        'Buon cibo, buon umore.',
        'Tutto è più buono quando si condivide.',
        'Le calorie non contano quando è così buono.',
        'Fatto con amore e sparito in pochi minuti.',
      ],
      couplets: [
        ['Una tavola piena e piatti a volontà', 'Niente dieta oggi, che felicità'],
        ['Appena sfornato, fatto con amore', 'Basta il profumo per tirarci su il cuore'],
      ],
      short: ['puro comfort', 'che bontà', 'il bis, grazie'],
      words: ['gusto', 'sapore', 'delizia', 'fresco'],
      hook: ['Già fame?', 'Appena uscito dalla cucina.'],
    },
    coffee: {
      lines: [
        'Ma prima, un caffè.',
        'Caffè in mano, la giornata può cominciare.',
        'La vita succede, il caffè aiuta.',
        'Una tazza calda e nessuna fretta.',
      ],
      couplets: [
        ['Una tazza calda e il tempo che rallenta', 'Ogni buona idea si presenta'],
        ['Vapore sul vetro, un sorso dorato', 'Il mattino è più dolce di quanto ho pensato'],
      ],
      short: ['prima il caffè', 'appena fatto', 'un’altra tazza'],
      words: ['caffè', 'tazza', 'aroma', 'calma'],
      hook: ['Il tuo nuovo posto preferito per il caffè.', 'Appena fatto, solo per te.'],
    },
    city: {
      lines: [
        'Perdersi in strade nuove è il modo migliore per ritrovarsi.',
        'Ogni angolo ha una storia da raccontare.',
        'Luci della città, cuore pieno.',
        'Collezionare momenti, non cose.',
      ],
      couplets: [
        ['Strade nuove e luci da scoprire', 'La città mi chiama e non la so tradire'],
        ['Pietre antiche e un bagliore dorato', 'Il posto più bello è quello non ancora visitato'],
      ],
      short: ['giro in città', 'strade nuove', 'voglia di viaggiare'],
      words: ['strade', 'luci', 'esplorare', 'vicoli'],
      hook: [
        'La tua prossima avventura in città inizia qui.',
        'Esplora di più, preoccupati di meno.',
      ],
    },
    pets: {
      lines: [
        'Ufficialmente il membro più tenero della famiglia.',
        'Quattro zampe, una grande personalità.',
        'Esperto di pisolini e coccole a tempo pieno.',
        'Casa è dove c’è questo musetto peloso.',
      ],
      couplets: [
        ['Zampette morbide e un muso assonnato', 'Tutto l’amore in un posto fatato'],
        ['Una coda che scodinzola, un sospiro felice', 'Il migliore amico, come ogni cuore dice'],
      ],
      short: ['pura tenerezza', 'migliore amico', 're del pisolino'],
      words: ['zampe', 'coccole', 'tenerezza', 'fusa'],
      hook: ['Per chi ha quattro zampe.', 'Animali felici, case felici.'],
    },
    love: {
      lines: [
        'Tutte le storie d’amore sono belle, ma la nostra è la mia preferita.',
        'Due cuori, una storia.',
        'A noi e a tutti i capitoli ancora da scrivere.',
        'L’amore ci sta bene addosso.',
      ],
      couplets: [
        ['Mano nella mano mentre il giorno va', 'Solo tu e io, e tanta felicità'],
        ['Ogni passo lo facciamo in due', 'Ogni lieto fine inizia dalle mani tue'],
      ],
      short: ['per sempre noi', 'due cuori', 'vince l’amore'],
      words: ['amore', 'insieme', 'sempre', 'noi'],
      hook: ['Fatto per i momenti d’amore.', 'Celebra l’amore con stile.'],
    },
    celebration: {
      lines: [
        'Ai bei momenti!',
        'Torta, candeline e le persone migliori intorno.',
        'Un giorno così speciale merita una festa.',
        'Desideri e ricordi da collezionare.',
      ],
      couplets: [
        ['Alza il bicchiere ed esprimi un desiderio', 'La vita è dolce, e oggi lo dico sul serio'],
        ['Brillano le candeline, risuonano le risate', 'Che siano giornate fortunate'],
      ],
      short: ['si festeggia', 'cin cin', 'modalità festa'],
      words: ['festa', 'torta', 'desideri', 'brindisi'],
      hook: ['Pronti a festeggiare?', 'Ogni festa merita qualcosa in più.'],
    },
    fitness: {
      lines: [
        'Sudare ora, brillare dopo.',
        'Più forte di ieri.',
        'La parte più difficile era venire. Fatto.',
        'Progressi, un passo alla volta.',
      ],
      couplets: [
        ['Un’altra serie, un altro giro', 'Ogni goccia di sudore, un respiro'],
        ['Allaccia le scarpe, si va', 'Più forti ogni giorno, chi ci fermerà?'],
      ],
      short: ['niente scuse', 'più forte ogni giorno', 'muoviamoci'],
      words: ['sudore', 'forza', 'energia', 'obiettivi'],
      hook: ['La tua stagione più forte inizia adesso.', 'Allenati di più, recupera meglio.'],
    },
    tech: {
      lines: [
        'Piccolo nelle dimensioni, grande nel suono.',
        'Migliora la tua giornata.',
        'Pensato per il tuo modo di vivere.',
        'Design intelligente, zero compromessi.',
      ],
      couplets: [
        ['Premi play e il mondo tace', 'Un suono pieno che ti dà pace'],
        ['Leggero, elegante e fatto per durare', 'Il futuro è qui e non si vuole fermare'],
      ],
      short: ['livello superiore', 'suono puro', 'giorno di upgrade'],
      words: ['suono', 'design', 'leggero', 'potenza'],
      hook: ['Il tuo nuovo compagno di ogni giorno.', 'La novità che aspettavi.'],
    },
    style: {
      lines: [
        'Lo stile è dire chi sei senza parlare.',
        'Nuova stagione, nuovi preferiti.',
        'Vestiti come ti senti.',
        'Concediti qualcosa, te lo meriti.',
      ],
      couplets: [
        ['Colori nuovi e vetrine brillanti', 'Trova il capo giusto tra tanti'],
        ['Un po’ di luce e tanto stile', 'Indossalo con un sorriso gentile'],
      ],
      short: ['nuova stagione', 'mood di stile', 'concediti qualcosa'],
      words: ['stile', 'moda', 'luce', 'tendenza'],
      hook: ['Novità appena arrivate.', 'Il tuo nuovo preferito ti aspetta.'],
    },
    music: {
      lines: [
        'Dove le parole finiscono, inizia la musica.',
        'Musica a tutto volume e cuori ancora più forti.',
        'I posti migliori, la serata migliore dell’anno.',
        'Sto ancora canticchiando le canzoni.',
      ],
      couplets: [
        ['Si spengono le luci, la folla è in festa', 'Questa notte la musica ci resta in testa'],
        ['Alza il volume e lasciala suonare', 'La musica ci porta a volare'],
      ],
      short: ['alza il volume', 'dal vivo', 'bis, bis'],
      words: ['live', 'musica', 'palco', 'ritmo'],
      hook: [
        'Non perderti la serata di cui parleranno tutti.',
        'Preparati a una serata indimenticabile.',
      ],
    },
    study: {
      lines: [
        'L’impegno alla fine ripaga.',
        'Tutte quelle notti sui libri ne sono valse la pena.',
        'Orgogliosi della strada fatta.',
        'Sempre avanti, sempre più in alto.',
      ],
      couplets: [
        ['Notti lunghe, libri e caffè', 'Guarda dove sono arrivato, guarda me'],
        ['Ogni pagina e ogni lezione', 'Ci hanno portato a questa emozione'],
      ],
      short: ['obiettivo raggiunto', 'momento d’orgoglio', 'nuovo capitolo'],
      words: ['orgoglio', 'traguardo', 'diploma', 'futuro'],
      hook: ['Costruisci il futuro con noi.', 'Il tuo prossimo passo inizia qui.'],
    },
    grief: {
      lines: [
        'Custodisco ogni ricordo nel cuore.',
        'Grazie per ogni momento condiviso.',
        'Ci sono giorni che chiedono solo silenzio.',
        'L’amore resta.',
        'Porto tutto questo con me, con delicatezza.',
      ],
      couplets: [
        ['Certi addii arrivano presto', 'Li teniamo stretti, e il cuore è desto'],
        ['Ciò che amiamo non se ne va', 'Nella memoria per sempre starà'],
      ],
      short: ['per sempre nel cuore', 'con amore', 'nel ricordo'],
      words: ['amore', 'ricordo', 'gratitudine', 'pace'],
      hook: ['Con gratitudine.', 'Grazie per la Sua vicinanza.'],
    },
    everyday: {
      lines: [
        'Trovare la gioia nelle piccole cose.',
        'Le giornate semplici sono spesso le migliori.',
        'Mattine lente, luce morbida, cuore felice.',
        'Colleziono piccoli momenti di felicità.',
      ],
      couplets: [
        ['Un giorno tranquillo, una luce leggera', 'Le piccole cose fanno la vita intera'],
        ['Niente di grande e niente di nuovo', 'Solo un momento in cui mi ritrovo'],
      ],
      short: ['piccole gioie', 'giorni lenti', 'cose semplici'],
      words: ['gioia', 'casa', 'lentezza', 'semplicità'],
      hook: ['Rendi ogni giorno un po’ migliore.', 'Pensato per i tuoi momenti di ogni giorno.'],
    },
  },
  gentle: {
    grief: {
      address: ['Cari amici', 'Cara famiglia, cari amici'],
      close: ['Grazie di esserci.', 'Che l’amore che resta ci accompagni.'],
    },
    apology: {
      lines: [
        'Mi dispiace davvero.',
        'Niente giustificazioni, solo scuse sincere.',
        'Grazie per la pazienza e la comprensione.',
        'Ammetterlo e fare meglio.',
      ],
      couplets: [['Senza maschere e senza finzione', 'Chiedo scusa con tutta l’emozione']],
      short: ['mi dispiace', 'scuse sincere', 'con le mie scuse'],
      words: ['scuse', 'sincero', 'pazienza', 'grazie'],
      hook: ['Con le nostre scuse.', 'Grazie per la pazienza.'],
      address: ['Cari amici', 'Ciao a tutti'],
      close: ['Grazie per la comprensione.', 'Grazie per la pazienza.'],
    },
    hardship: {
      lines: [
        'Ci sono giorni che chiedono solo silenzio.',
        'Un giorno alla volta.',
        'Non perdiamo la speranza.',
        'Grazie per ogni parola gentile.',
      ],
      couplets: [],
      short: ['un giorno alla volta', 'con speranza', 'con forza'],
      words: ['speranza', 'forza', 'pazienza', 'amore'],
      hook: ['Grazie per ogni parola gentile.', 'Grazie per la pazienza.'],
      address: ['Cari amici', 'Cara famiglia, cari amici'],
      close: ['Grazie per ogni parola gentile.', 'Un giorno alla volta.'],
    },
  },
  colon: ':',
  chorus: 'Ritornello',
  rapIntro: ['ascolta', 'si parte', 'attenzione'],
  cta: {
    visit: [
      'Venga a trovarci oggi {atBusiness}.',
      'Passi a salutarci {atBusiness}.',
      'La aspettiamo con piacere.',
      'Passi questa settimana, La aspettiamo.',
    ],
    order: ['Ordini il Suo oggi.', 'Acquisti ora, link in bio.', 'Ordini il Suo {atBusiness}.'],
    book: [
      'Prenoti subito il Suo posto.',
      'Prenoti oggi {atBusiness}.',
      'Prenda i biglietti prima che finiscano.',
      'Ci scriva per prenotare.',
    ],
    apply: ['Si candidi oggi ed entri nel team.', 'Si candidi {atBusiness} o ci scriva.'],
    share: [
      'Tagga qualcuno che deve vederlo.',
      'Salva questo post per dopo.',
      'Condividilo con la tua persona preferita.',
      'Lo condivida con chi Le è caro.',
    ],
  },
  ctaWord: {
    visit: 'Venga!',
    order: 'Ordini!',
    book: 'Prenoti!',
    apply: 'Si candidi!',
    share: 'Condividi!',
  },
  ctaShort: {
    visit: 'Venga oggi.',
    order: 'Ordini ora.',
    book: 'Prenoti ora.',
    apply: 'Si candidi ora.',
    share: 'Tagga qualcuno.',
  },
  general: 'Questo momento',
  free: 'gratis',
  code: 'codice',
  register: {
    familiar: /(?<![\p{L}])(?:[Tt]u|[Tt]i|[Tt]e|[Tt]uo|[Tt]ua|[Tt]uoi|[Tt]ue)(?![\p{L}])/u,
    polite:
      /(?<![\p{L}])(?:Lei|Sua|Suo|Suoi|Sue|[Vv]oi|[Vv]ostro|[Vv]ostra|[Vv]ostri|[Vv]ostre)(?![\p{L}])/u,
  },
};
