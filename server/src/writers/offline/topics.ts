/**
 * Holds a constant table that links words people use for a subject to the emoji and hashtags that
 * suit it. An entry mixes the languages in one flat list of keys, with no language marker, so a
 * word can be looked up without first knowing which language it is in. Entries are independent and
 * may overlap: "सड़क" is a key of both the city and the car topic, so one word can point to more
 * than one of them. The table does no matching itself; the stem rule on keys is a contract between
 * this data and the code that reads it.
 */
export interface Topic {
  /** Lower-case words and word stems in the app's languages; stems of four letters or more also match longer words. */
  keys: readonly string[];
  /** Emoji that name the topic on their own; the first also decorates captions. */
  emoji: readonly string[];
  /** Popular tags on the topic, most popular first. */
  tags: readonly string[];
}

/**
 * Keys are split without the empty-string filter that toSets uses, so each text must begin and end
 * with a word: a stray blank would add an empty key, and every word starts with the empty string.
 * A phrase becomes separate keys, and repeats stay, as with "training" in the gym entry. Stems
 * such as "путешеств" cover several endings, while short keys need their forms spelt out, as in
 * "cat cats". Tags recur between topics ("#love" is under pets, romance, weddings and family), so
 * joining two lists can produce duplicates. Some emoji, such as the family one, span several code
 * points; compare them as whole strings.
 */
export const TOPICS: readonly Topic[] = [
  {
    keys: `travel trip vacation holiday journey adventure wanderlust airport flight passport backpack
      voyage vacances aéroport reise urlaub flughafen viaggio vacanza aeroporto viaje vacaciones
      aeropuerto путешеств отпуск поездк аэропорт यात्रा सफर छुट्टी safar yatra chutti`.split(/\s+/),
    emoji: ['✈️', '🧳', '🗺️'],
    tags: [
      '#travel',
      '#travelgram',
      '#wanderlust',
      '#instatravel',
      '#travelphotography',
      '#traveler',
      '#traveltheworld',
      '#adventure',
      '#explore',
      '#vacation',
    ],
  },
  {
    keys: `food foodie dinner lunch breakfast brunch meal pizza pasta burger sushi cake dessert cooking
      restaurant nourriture repas dîner déjeuner cuisine essen mittagessen frühstück abendessen
      kuchen cibo pranzo cena colazione comida almuerzo desayuno еда обед ужин завтрак пицц
      खाना नाश्ता khana nashta biryani`.split(/\s+/),
    emoji: ['🍕', '🍔', '🍝'],
    tags: [
      '#food',
      '#foodie',
      '#foodporn',
      '#instafood',
      '#foodphotography',
      '#yummy',
      '#delicious',
      '#foodstagram',
      '#foodlover',
      '#homemade',
    ],
  },
  {
    keys: `gym workout fitness training exercise muscle lifting cardio running run pumped sport
      entraînement musculation salle fitnessstudio training palestra allenamento gimnasio
      entrenamiento спортзал тренировк фитнес зал कसरत व्यायाम kasrat`.split(/\s+/),
    emoji: ['💪', '🏋️', '🏃'],
    tags: [
      '#fitness',
      '#gym',
      '#workout',
      '#fitnessmotivation',
      '#fit',
      '#training',
      '#gymlife',
      '#bodybuilding',
      '#fitfam',
      '#health',
    ],
  },
  {
    keys: `photo photography photographer camera portrait shot lens photographie appareil fotografie
      kamera fotografia fotocamera cámara фото фотограф камер फोटो तस्वीर tasveer`.split(/\s+/),
    emoji: ['📸', '📷'],
    tags: [
      '#photography',
      '#photooftheday',
      '#photographer',
      '#picoftheday',
      '#photo',
      '#instaphoto',
      '#portrait',
      '#canon',
      '#nikon',
      '#photoshoot',
    ],
  },
  {
    keys: `fashion outfit style dress shoes clothes ootd jacket jeans sneakers mode tenue robe
      chaussures kleid kleidung schuhe moda vestito abito scarpe vestido ropa zapatos мода платье
      одежд наряд образ फैशन कपड़े kapde`.split(/\s+/),
    emoji: ['👗', '👠', '🕶️'],
    tags: [
      '#fashion',
      '#style',
      '#ootd',
      '#fashionista',
      '#outfitoftheday',
      '#instafashion',
      '#fashionblogger',
      '#streetstyle',
      '#outfit',
      '#lookbook',
    ],
  },
  {
    keys: `cat cats kitten kitty whiskers chat chaton katze kätzchen gatto gattino gato gatito кот
      кошк котик котён बिल्ली billi`.split(/\s+/),
    emoji: ['🐱', '🐈'],
    tags: [
      '#cat',
      '#catsofinstagram',
      '#cats',
      '#catstagram',
      '#kitty',
      '#kitten',
      '#meow',
      '#catlover',
      '#instacat',
      '#pet',
    ],
  },
  {
    keys: `dog dogs puppy pup doggo chien chiot hund welpe cane cucciolo perro cachorro собак пёс пес
      щенок कुत्ता पिल्ला kutta`.split(/\s+/),
    emoji: ['🐶', '🐕'],
    tags: [
      '#dog',
      '#dogsofinstagram',
      '#dogs',
      '#puppy',
      '#doglover',
      '#instadog',
      '#dogstagram',
      '#puppylove',
      '#doglife',
      '#pet',
    ],
  },
  {
    keys: `pet pets animal animals carnivore animaux tier haustier animale animali mascota
      animales питом животн जानवर पालतू`.split(/\s+/),
    emoji: ['🐾'],
    tags: [
      '#pets',
      '#petsofinstagram',
      '#animals',
      '#cute',
      '#petlover',
      '#instapet',
      '#animallovers',
      '#adorable',
      '#furbaby',
      '#love',
    ],
  },
  {
    keys: `nature tree trees forest mountain mountains lake river flower flowers garden hiking hike
      outdoors landscape sky arbre forêt montagne fleur jardin rivière natur baum wald berg blume
      garten natura albero bosco montagna fiore giardino naturaleza árbol bosque montaña flor
      jardín природ дерев лес гор цвет сад प्रकृति पेड़ जंगल पहाड़ फूल prakriti ped pahad`.split(/\s+/),
    emoji: ['🌿', '🌳', '🏞️'],
    tags: [
      '#nature',
      '#naturephotography',
      '#naturelovers',
      '#landscape',
      '#outdoors',
      '#hiking',
      '#mountains',
      '#forest',
      '#earthpix',
      '#wildlife',
    ],
  },
  {
    keys: `beach sea ocean sand waves surf coast shore island plage mer océan sable strand meer
      küste insel spiaggia mare oceano sabbia playa mar océano arena пляж мор океан песок побереж
      समुद्र समंदर किनारा beach samundar`.split(/\s+/),
    emoji: ['🏖️', '🌊', '🐚'],
    tags: [
      '#beach',
      '#beachlife',
      '#ocean',
      '#sea',
      '#summer',
      '#waves',
      '#sand',
      '#beachvibes',
      '#islandlife',
      '#sunandsea',
    ],
  },
  {
    keys: `sunset sunrise dusk dawn golden coucher lever crépuscule sonnenuntergang sonnenaufgang
      tramonto alba atardecer amanecer puesta закат рассвет सूर्यास्त सूर्योदय shaam`.split(/\s+/),
    emoji: ['🌅', '🌇'],
    tags: [
      '#sunset',
      '#sunsetlovers',
      '#sunsets',
      '#goldenhour',
      '#sunrise',
      '#sky',
      '#skyporn',
      '#sunset_pics',
      '#clouds',
      '#instasunset',
    ],
  },
  {
    keys: `summer sun sunshine sunny heat pool été soleil sommer sonne estate sole verano sol лето
      солнц गर्मी धूप garmi dhoop`.split(/\s+/),
    emoji: ['☀️', '😎'],
    tags: [
      '#summer',
      '#summervibes',
      '#sun',
      '#sunshine',
      '#summertime',
      '#hellosummer',
      '#pool',
      '#vacationmode',
      '#summerdays',
      '#goodvibes',
    ],
  },
  {
    keys: `love couple romance romantic boyfriend girlfriend husband wife valentine kiss heart amour
      couple amoureux liebe paar freund freundin amore coppia fidanzato amor pareja novio novia
      любов пара сердц प्यार मोहब्बत इश्क़ pyaar pyar mohabbat ishq`.split(/\s+/),
    emoji: ['❤️', '💕'],
    tags: [
      '#love',
      '#couple',
      '#couplegoals',
      '#relationshipgoals',
      '#together',
      '#romance',
      '#instalove',
      '#loveyou',
      '#mylove',
      '#forever',
    ],
  },
  {
    keys: `birthday bday anniversaire geburtstag compleanno cumpleaños день рождени जन्मदिन
      janamdin`.split(/\s+/),
    emoji: ['🎂', '🥳', '🎉'],
    tags: [
      '#birthday',
      '#happybirthday',
      '#birthdaygirl',
      '#birthdayboy',
      '#birthdayparty',
      '#birthdaycake',
      '#bday',
      '#celebration',
      '#party',
      '#cake',
    ],
  },
  {
    keys: `wedding bride groom marriage married engagement mariage mariée hochzeit braut matrimonio
      sposa boda novia свадьб невест शादी दुल्हन shaadi dulhan`.split(/\s+/),
    emoji: ['💍', '👰'],
    tags: [
      '#wedding',
      '#bride',
      '#weddingday',
      '#weddingphotography',
      '#love',
      '#weddinginspiration',
      '#groom',
      '#weddingdress',
      '#engaged',
      '#justmarried',
    ],
  },
  {
    keys: `coffee espresso latte cappuccino café kaffee caffè кофе कॉफ़ी कॉफी chai tea thé tee tè té
      чай चाय`.split(/\s+/),
    emoji: ['☕', '🍵'],
    tags: [
      '#coffee',
      '#coffeetime',
      '#coffeelover',
      '#coffeeaddict',
      '#latte',
      '#espresso',
      '#cafe',
      '#coffeeshop',
      '#butfirstcoffee',
      '#coffeegram',
    ],
  },
  {
    keys: `music song concert guitar piano singing singer band festival dj musique chanson musik lied
      konzert musica canzone concerto música canción музык песн концерт гитар संगीत गाना gaana
      gana`.split(/\s+/),
    emoji: ['🎶', '🎸', '🎤'],
    tags: [
      '#music',
      '#musician',
      '#livemusic',
      '#concert',
      '#singer',
      '#guitar',
      '#musica',
      '#instamusic',
      '#song',
      '#festival',
    ],
  },
  {
    keys: `art artist painting drawing sketch museum gallery peinture dessin kunst malerei zeichnung
      arte pittura disegno pintura dibujo искусств картин рисун художник कला चित्र kala`.split(
      /\s+/,
    ),
    emoji: ['🎨', '🖼️'],
    tags: [
      '#art',
      '#artist',
      '#artwork',
      '#drawing',
      '#painting',
      '#illustration',
      '#instaart',
      '#artoftheday',
      '#sketch',
      '#contemporaryart',
    ],
  },
  {
    keys: `party celebration night club friends drinks cocktail fête soirée amis feier freunde
      festa amici fiesta amigos вечеринк праздник друз पार्टी दोस्त party dost`.split(/\s+/),
    emoji: ['🎉', '🥂', '🍾'],
    tags: [
      '#party',
      '#friends',
      '#nightout',
      '#fun',
      '#goodtimes',
      '#celebrate',
      '#weekend',
      '#partytime',
      '#bestfriends',
      '#cheers',
    ],
  },
  {
    keys: `gaming game gamer games playstation xbox nintendo console esports jeu jeux spiel gioco
      videogioco juego videojuego игр геймер गेम गेमिंग`.split(/\s+/),
    emoji: ['🎮', '🕹️'],
    tags: [
      '#gaming',
      '#gamer',
      '#videogames',
      '#gamersofinstagram',
      '#playstation',
      '#xbox',
      '#nintendo',
      '#pcgaming',
      '#gamingcommunity',
      '#twitch',
    ],
  },
  {
    keys: `selfie mirror selfies miroir spiegel specchio espejo селфи зеркал सेल्फी`.split(/\s+/),
    emoji: ['🤳'],
    tags: [
      '#selfie',
      '#selfietime',
      '#me',
      '#instaselfie',
      '#smile',
      '#selfiesunday',
      '#mirrorselfie',
      '#happy',
      '#girl',
      '#picoftheday',
    ],
  },
  {
    keys: `yoga meditation mindfulness méditation meditazione meditación йог медитац योग ध्यान
      yog dhyan`.split(/\s+/),
    emoji: ['🧘'],
    tags: [
      '#yoga',
      '#meditation',
      '#mindfulness',
      '#yogainspiration',
      '#yogalife',
      '#namaste',
      '#yogapractice',
      '#wellness',
      '#selfcare',
      '#peace',
    ],
  },
  {
    keys: `christmas xmas santa snow winter noël neige hiver weihnachten schnee winter natale neve
      inverno navidad nieve invierno рождеств новый снег зим क्रिसमस सर्दी sardi`.split(/\s+/),
    emoji: ['🎄', '❄️', '⛄'],
    tags: [
      '#christmas',
      '#winter',
      '#snow',
      '#merrychristmas',
      '#christmastree',
      '#holidays',
      '#winterwonderland',
      '#xmas',
      '#festive',
      '#cozy',
    ],
  },
  {
    keys: `city street urban building architecture skyline ville rue stadt straße città strada
      ciudad calle город улиц здани शहर सड़क shehar sadak`.split(/\s+/),
    emoji: ['🏙️', '🌆'],
    tags: [
      '#city',
      '#architecture',
      '#urban',
      '#streetphotography',
      '#citylife',
      '#skyline',
      '#cityscape',
      '#building',
      '#urbanphotography',
      '#street',
    ],
  },
  {
    keys: `makeup beauty skincare lipstick nails hair maquillage beauté schminke schönheit trucco
      bellezza maquillaje belleza макияж красот мейкап सुंदरता मेकअप`.split(/\s+/),
    emoji: ['💄', '💅'],
    tags: [
      '#beauty',
      '#makeup',
      '#skincare',
      '#makeuplover',
      '#instabeauty',
      '#mua',
      '#glam',
      '#beautyblogger',
      '#nails',
      '#hair',
    ],
  },
  {
    keys: `dance dancing dancer danse tanz tanzen danza ballo baile танц नाच डांस naach dance`.split(
      /\s+/,
    ),
    emoji: ['💃', '🕺'],
    tags: [
      '#dance',
      '#dancer',
      '#dancing',
      '#dancelife',
      '#choreography',
      '#dancers',
      '#dancevideo',
      '#ballet',
      '#hiphop',
      '#move',
    ],
  },
  {
    keys: `baby newborn kid kids child family bébé enfant famille kind familie bambino famiglia bebé
      niño familia малыш ребён дет семь बच्चा परिवार bachcha parivaar family`.split(/\s+/),
    emoji: ['👶', '👨‍👩‍👧'],
    tags: [
      '#family',
      '#baby',
      '#kids',
      '#familytime',
      '#love',
      '#momlife',
      '#parenting',
      '#cutebaby',
      '#childhood',
      '#happy',
    ],
  },
  {
    keys: `car cars drive driving road bike motorcycle voiture route auto fahrt motorrad macchina
      moto coche carretera машин авто дорог байк गाड़ी कार सड़क gaadi`.split(/\s+/),
    emoji: ['🚗', '🏍️'],
    tags: [
      '#car',
      '#cars',
      '#carsofinstagram',
      '#roadtrip',
      '#drive',
      '#instacar',
      '#carlifestyle',
      '#motorcycle',
      '#ride',
      '#road',
    ],
  },
];
