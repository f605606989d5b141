import type { LanguageLines } from '../../lines/LanguageLines';

// Roman Hindi as people type it, with the English words it borrows; {the} stands alone.
export const hinglish: LanguageLines = {
  moods: {
    playful: {
      lines: [
        '{Phrase}: ten out of ten, kal phir karenge',
        '{Phrase}. Is hafte ka plan: sabko yahi batana',
        '{Phrase}, aur haan, yeh wali choose karne ke liye 200 photos li',
        'Breaking news: aaj ka hero — {the}',
        'Normal dikhne ki poori koshish, {at}',
        'Applications open hain: kaun chalega mere saath, {at}?',
        'Masti, snacks aur zero regrets, {with}',
      ],
      chorus: ['Oh, {the}, tu hi hai star', 'Zor se gaao {for}'],
      rap: [
        ['Plan tha kuch aur, khidki se phenk diya', 'Ab bachche jaisi smile, dil ne keh diya'],
        ['Bole chill karo, maine kaha na ji', 'Ten out of ten, yahi hai apni marzi'],
      ],
      address: ['Doston, followers aur jo sirf snacks ke liye aaye hain', 'Pyaare audience'],
      close: ['Thank you, main poore hafte yahin hoon.', 'Aur koi sawaal nahi.'],
    },
    sarcastic: {
      lines: [
        '{Phrase}. Time pass karne ka kitna bura tareeka, hai na',
        '{Phrase}. Kuch khaas nahi, aage badho',
        '{Phrase}, kyunki ab lagta hai meri life set hai',
        'Arre nahi, phir se — {the}. Khair, har second mazaa aaya',
        'Ek aur tough din, {at}',
        'Kisi ne poocha nahi, phir bhi haazir hai: {the}',
        'Dekho, kitni takleef mein hoon, {with}',
      ],
      chorus: ['Aur kya chahiye? Bas {the}', 'Haye, {the}, kya drama hai'],
      rap: [
        ['Uff, kya musibat, kya heavy life', 'Mast jee raha hoon, no stress, no strife'],
        ['Show off nahi, bas sach bata raha hoon', 'Kisi ke paas style hai, main dikha raha hoon'],
      ],
      address: [
        'Ladies and gentlemen, taaliyan rok ke rakhiye',
        'Respected guests, ya jo bhi abhi padh raha hai',
      ],
      close: ['Zyada jalna mat.', 'You’re welcome.'],
    },
    genz: {
      lines: [
        '{Phrase}. No words, bas alag hi level',
        '{Phrase}, aur sach mein vibes ekdum perfect thi',
        '{Phrase}: main character energy',
        'Lowkey obsessed, aur koi sorry nahi: {the}',
        'POV: tum {at} ho aur sab kuch core memory ban raha hai',
        'Main, kuch zyada hi khush, {with}',
      ],
      chorus: ['{The} — yahi hai moment, bas', '{The} — sab kuch yahi'],
      rap: [
        ['No cap, vibes aasmaan par', 'Main character, poore jahaan par'],
        ['Chamak hai, raunak hai, sone jaisa', 'Core memory, na koi aur aisa'],
      ],
      address: ['Besties', 'Guys'],
      close: ['Bas, yahi hai post.', 'Chalo, bye.'],
    },
    warm: {
      lines: [
        '{Phrase}. Simple, sukoon bhara aur bilkul wahi jo chahiye tha',
        '{Phrase}, aur dil bhar aaya',
        '{Phrase}. Isse baarish wale dinon ke liye sambhaal ke rakhna hai',
        '{for} grateful, aaj bhi aur hamesha',
        'Ek pyaara din, {at}',
        'Kuch khaas nahi, bas achha time {with}',
        'Chhoti chhoti cheezein hi din banati hain, aaj: {the}',
        '{Phrase}. Yeh share karna hi tha',
        '{Phrase}. Yaad rakhne wala din',
        '{Phrase}. Yeh pal dil ke kareeb rahega',
      ],
      chorus: ['Hamare naam, aur is pal ke naam', 'Thoda aur ruk ja, pyaare pal'],
      rap: [
        ['Na zyada shor, na kuch bada', 'Bas achha time, dil mein khada'],
        ['Dheere chalo, din ko rukne do', 'Ek aur yaad ko banne do'],
      ],
      address: ['Pyaare doston', 'Sabko hello'],
      close: ['Iska hissa banne ke liye thank you.', 'Aise hi aur bahut saare dinon ke naam.'],
    },
    romantic: {
      lines: [
        '{Phrase}, aur mera dil wahin hai jahan use hona chahiye',
        '{Phrase}. Kuch pal love letter jaise lagte hain',
        '{Phrase}: aisa din jise hamesha ke liye rakh lene ka mann hai',
        '{at} thoda aur pyaar ho gaya',
        'Har love story ko aisa ek pal chahiye, {with}',
        'Agar time rok sakta, toh yahin rokta: {the}',
      ],
      chorus: ['Mujhe thaam le, yahin aur abhi', 'Tu aur main aur {the}, hamesha'],
      rap: [
        ['Dil hatheli par, duniya ruki hui', 'Tere pyaar mein har dhadkan jhuki hui'],
        ['Tere saath har pal naya lagta hai', 'Har raasta tujh tak hi jaata hai'],
      ],
      address: ['Meri jaan', 'Pyaare dil walon'],
      close: ['Pyaar ke naam, aaj aur har din.', 'Har din aisa hi ho.'],
    },
    bold: {
      lines: [
        '{Phrase}. Yeh toh bas shuruaat hai',
        '{Phrase}: proof ki badi cheezein ek step se shuru hoti hain',
        '{Phrase}. Sapna dekho, plan karo, jee lo',
        'Aise pal ke peeche bhaago, jaise yeh: {the}',
        'Poora zor lagao aur yaad rakho kyun: {the}',
        '{at} zabardast energy, aur isse bhi bade plans',
      ],
      chorus: ['Hum udenge, rukenge nahi', 'Volume badhao {for}'],
      rap: [
        ['Zameen se shuru, nazar top par', 'Har step aage, bharosa khud par'],
        ['Nazar manzil par, apni race main daudoon', 'Seene mein aag, kabhi haar na maanoon'],
      ],
      address: ['Sab log, dhyaan se suno', 'Doston, sapne dekhne walon'],
      close: ['Ab aapki baari hai.', 'Best abhi aana baaki hai.'],
    },
    deep: {
      lines: [
        '{Phrase}. Shayad khushi bas dhyaan dene ka naam hai',
        '{Phrase}: ek dheemi yaad ki hamare paas bas yahi pal hai',
        '{Phrase}. Kuch pal bas dekhe jaana chahte hain',
        'Aise hi pal humein banate hain: {the}',
        '{at} time dheema ho jaata hai, aur yeh kuch kehta hai',
        'Saadgi mein hamesha ek seekh hoti hai, aaj ki seekh: {the}',
      ],
      chorus: ['Hamare paas bas yahi pal hai', '{The} — time humein sikhata hai'],
      rap: [
        ['Har pal ek panna, jo hum likhte hain', 'Har saaye mein roshni ke nishaan dikhte hain'],
        ['Time behta hai jaise nadi samundar ko', 'Jo dil ko dete hain, wahi lautta hai humko'],
      ],
      address: ['Ladies and gentlemen', 'Respected guests'],
      close: ['Aapke dhyaan ke liye dhanyavaad.', 'Hum is din ko shukriya ke saath yaad rakhein.'],
    },
    dark: {
      lines: [
        '{Phrase}. Kuch din zaroorat se zyada der tak saath rehte hain',
        '{Phrase}, aur abhi se yaad aa raha hai',
        '{Phrase}: kaash wapas jaake ise phir se jee paata',
        'Ajeeb hai, abhi ka pal kitni jaldi yaad ban jaata hai: {the}',
        'Mera ek hissa ab bhi {at} hai',
        'Kuch bhi hamesha nahi rehta, aur shayad yahi matlab hai',
      ],
      chorus: ['Mat ja, pyaare pal', 'Dil mein sambhaal loonga: {the}'],
      rap: [
        ['Yaadein rakhi hain ek frame mein band', 'Jab bhi dekhoon, badal jaata hai har chhand'],
        [
          'Din guzarte hain, rang hote hain pheeke',
          'Phir bhi thaame hoon woh pal, sabse jude, sabse neeke',
        ],
      ],
      address: ['Purane doston', 'Pyaare sabhi'],
      close: [
        'Kuch baatein jaane ke baad hi samajh aati hain.',
        'Un dinon ko sambhaalo jo matter karte hain.',
      ],
    },
  },
  families: {
    beach: {
      lines: [
        'Hawa mein namak, pairon tale ret.',
        'Samundar sab kuch slow kar deta hai.',
        'Thodi dhoop, thodi ret, koi complaint nahi.',
        'Lehron ki awaaz meri favourite therapy hai.',
      ],
      couplets: [
        ['Lehrein aayi, aasmaan sunehra hua', 'Garmiyon ka kissa phir se poora hua'],
        ['Pairon mein ret, baalon mein hawa', 'Is jagah jaisa koi aur kahan'],
      ],
      short: ['namkeen hawa', 'pairon mein ret', 'samundar wala sukoon'],
      words: ['ret', 'lehrein', 'dhoop', 'namak'],
      hook: ['Dhoop, samundar aur thodi chamak.', 'Aapka beach day aur bhi better ho gaya.'],
    },
    nature: {
      lines: [
        'Fresh hawa, khula aasmaan aur kahin jaane ki jaldi nahi.',
        'Raasta lamba tha, view uske laayak tha.',
        'Nature kabhi out of fashion nahi hoti.',
        'Shaant raaste aur wild nazaare, rooh ko yahi chahiye tha.',
      ],
      couplets: [
        ['Raasta upar, baadal neeche', 'Choti bulaaye, hum na rukein peeche'],
        ['Chaaron taraf hariyali, hawa itni saaf', 'Har tension ho gayi yahan maaf'],
      ],
      short: ['fresh hawa', 'azaad aur wild', 'nature ke saath'],
      words: ['hawa', 'raasta', 'choti', 'hariyali'],
      hook: ['Outdoors ke liye bana.', 'Scenic raasta chuniye.'],
    },
    food: {
      lines: [
        'Achha khaana, achha mood.',
        'Share karke khaane mein swaad double hai.',
        'Itna tasty ho toh calories count nahi hoti.',
        'Pyaar se bana, minutes mein khatam.',
      ],
      couplets: [
        ['Bhari hui thaali, bhara hua mann', 'Aaj koi diet nahi, bas apnapan'],
        ['Oven se fresh, pyaar se bana', 'Khushboo ne hi sabka dil jeet liya ghana'],
      ],
      short: ['asli sukoon', 'bahut tasty', 'thoda aur, please'],
      words: ['swaad', 'fresh', 'tasty', 'zaayka'],
      hook: ['Bhookh lagi?', 'Seedha kitchen se.'],
    },
    coffee: {
      lines: [
        'Par pehle, coffee.',
        'Haath mein coffee, ab din shuru ho sakta hai.',
        'Life chalti rehti hai, coffee help karti hai.',
        'Ek garam cup aur koi jaldi nahi.',
      ],
      couplets: [
        ['Garam cup aur dheema savera', 'Achhe khayalon ka laga hai dera'],
        ['Khidki par bhaap, sunehri chuski', 'Subah lage aaj kuch zyada khush-si'],
      ],
      short: ['pehle coffee', 'fresh brewed', 'ek cup aur'],
      words: ['coffee', 'cup', 'khushboo', 'sukoon'],
      hook: ['Coffee ke liye aapki nayi favourite jagah.', 'Fresh brewed, sirf aapke liye.'],
    },
    city: {
      lines: [
        'Nayi galiyon mein kho jaana, khud ko paane ka best tareeka hai.',
        'Har kone ki apni kahani hai.',
        'City lights, bhara hua dil.',
        'Cheezein nahi, moments collect kar rahe hain.',
      ],
      couplets: [
        ['Nayi galiyan, nayi roshni', 'Shehar bulaaye, jaise koi chaandni'],
        ['Purane patthar, sunehri chamak', 'Undekhi jagahon mein hai asli damak'],
      ],
      short: ['shehar ki sair', 'nayi galiyan', 'ghoomne ka shauk'],
      words: ['galiyan', 'roshni', 'sair', 'shehar'],
      hook: ['Aapka agla city adventure yahin se shuru.', 'Zyada ghoomo, kam socho.'],
    },
    pets: {
      lines: [
        'Ghar ka sabse cute member, officially.',
        'Chaar paws, ek badi si personality.',
        'Sone mein expert, cuddles mein full-time pro.',
        'Ghar wahin hai jahan yeh pyaara sa chehra hai.',
      ],
      couplets: [
        ['Nanhe paws, neend bhari aankhein', 'Pyaar se bhari hain ghar ki saari shaakhein'],
        ['Hilti poonch, khushi ki saans', 'Sabse pyaara dost, hamesha paas'],
      ],
      short: ['pyaara sa fur', 'best buddy', 'neend ka champion'],
      words: ['paws', 'cuddles', 'masti', 'shararat'],
      hook: ['Chaar paws walon ke liye.', 'Khush pets, khush ghar.'],
    },
    love: {
      lines: [
        'Har love story khoobsurat hoti hai, par hamari sabse pyaari hai.',
        'Do dil, ek kahani.',
        'Hamare naam, aur un saare chapters ke naam jo abhi likhe jaane hain.',
        'Pyaar hum par khoob jachta hai.',
      ],
      couplets: [
        ['Haathon mein haath, dhalti shaam', 'Bas tu aur main, aur tera naam'],
        ['Har kadam hum saath chalein', 'Har khushi mein hum saath palein'],
      ],
      short: ['hamesha hum', 'do dil', 'pyaar jeet-ta hai'],
      words: ['pyaar', 'saath', 'hamesha', 'hum'],
      hook: ['Pyaar bhare moments ke liye bana.', 'Pyaar ko celebrate kijiye style mein.'],
    },
    celebration: {
      lines: [
        'Achhe time ke naam!',
        'Cake, candles aur aas-paas sabse achhe log.',
        'Itna special din celebration deserve karta hai.',
        'Wishes aur yaadein, dono collect kar rahe hain.',
      ],
      couplets: [
        ['Glass uthao, maango ek dua', 'Zindagi meethi hai, yeh dil ne chhua'],
        ['Candles jalein, hansi goonje', 'Khushiyon ke rang har taraf soojhe'],
      ],
      short: ['chalo celebrate karein', 'cheers', 'party mode'],
      words: ['jashn', 'cake', 'wishes', 'party'],
      hook: ['Celebrate karne ke liye ready?', 'Har celebration ko chahiye kuch special.'],
    },
    fitness: {
      lines: [
        'Abhi paseena, baad mein chamak.',
        'Kal se zyada strong.',
        'Sabse mushkil tha aana. Ho gaya.',
        'Progress, ek ek step.',
      ],
      couplets: [
        ['Ek aur set, ek aur mile', 'Har boond paseene ki, jeet ki style'],
        ['Joote kaso aur nikal pado', 'Har kadam par strong bano'],
      ],
      short: ['no excuses', 'roz strong', 'bas chalte raho'],
      words: ['paseena', 'taakat', 'josh', 'goals'],
      hook: ['Aapka sabse strong season abhi shuru.', 'Zyada training, better recovery.'],
    },
    tech: {
      lines: [
        'Size mein chhota, sound mein bada.',
        'Apne everyday ko upgrade kijiye.',
        'Aapke lifestyle ke liye bana.',
        'Smart design, zero compromise.',
      ],
      couplets: [
        ['Play dabao, duniya ho jaaye chup', 'Saaf awaaz, jaise subah ki dhoop'],
        ['Halka, stylish aur tikaau', 'Future aa gaya hai, sabko bataun'],
      ],
      short: ['next level', 'saaf sound', 'upgrade day'],
      words: ['sound', 'design', 'smart', 'wireless'],
      hook: ['Har din ka aapka naya saathi.', 'Woh nayi cheez jiska aapko intezaar tha.'],
    },
    style: {
      lines: [
        'Style bina bole batata hai ki aap kaun ho.',
        'Naya season, naye favourites.',
        'Waise pehno jaisa feel karo.',
        'Khud ko treat do, aap deserve karte ho.',
      ],
      couplets: [
        ['Naye rang, chamakti dukaan', 'Dhoondo woh cheez jo bane aapki pehchaan'],
        ['Thodi chamak aur dher saara style', 'Pehno ise aur bikhero smile'],
      ],
      short: ['naya season', 'style mood', 'khud ko treat'],
      words: ['style', 'fashion', 'chamak', 'trend'],
      hook: ['Naya collection abhi abhi aaya.', 'Aapki nayi favourite cheez intezaar mein hai.'],
    },
    music: {
      lines: [
        'Jahan shabd rukte hain, wahan music bolta hai.',
        'Loud music aur usse bhi loud dhadkanein.',
        'Best seats, saal ki best raat.',
        'Gaane ab bhi zubaan pe hain.',
      ],
      couplets: [
        ['Lights bujhi, crowd ne shor machaya', 'Har dhadkan ne music ko apnaya'],
        ['Volume badhao, bajne do', 'Music ko dil tak pahunchne do'],
      ],
      short: ['volume badhao', 'live aur loud', 'once more'],
      words: ['music', 'stage', 'dhun', 'live'],
      hook: [
        'Woh raat miss mat karo jiski sab baat karenge.',
        'Ek yaadgaar raat ke liye ready ho jao.',
      ],
    },
    study: {
      lines: [
        'Mehnat rang laati hai.',
        'Woh saari jaagti raatein worth it thi.',
        'Kitna aage aa gaye, is par proud hai.',
        'Aage aur upar, bas yahi.',
      ],
      couplets: [
        ['Lambi raatein, kitaabein aur chai', 'Dekho, manzil aakhir aa hi gayi'],
        ['Har panna aur har exam', 'Le aaya humein yahan, badhaya naam'],
      ],
      short: ['manzil mili', 'proud moment', 'naya chapter'],
      words: ['proud', 'success', 'manzil', 'future'],
      hook: ['Hamare saath future banaiye.', 'Aapka agla step yahin se shuru.'],
    },
    grief: {
      lines: [
        'Har yaad ko dil mein sambhaal ke rakha hai.',
        'Saath bitaaye har pal ke liye shukriya.',
        'Kuch din bas khamoshi maangte hain.',
        'Pyaar hamesha rehta hai.',
        'Yeh sab dheere se apne saath le ke chalna hai.',
      ],
      couplets: [
        ['Kuch alvida bahut jaldi aate hain', 'Yaadon mein woh hamesha reh jaate hain'],
        ['Jise humne chaaha, woh kahin nahi jaata', 'Dil mein har pal woh saath nibhaata'],
      ],
      short: ['hamesha yaad', 'pyaar ke saath', 'yaadon mein'],
      words: ['pyaar', 'yaad', 'shukriya', 'shanti'],
      hook: ['Aabhaar ke saath.', 'Aapke saath ke liye dhanyavaad.'],
    },
    everyday: {
      lines: [
        'Chhoti chhoti cheezon mein khushi dhoondhna.',
        'Simple din aksar sabse achhe hote hain.',
        'Slow subah, soft roshni, khush dil.',
        'Khushi ke chhote chhote pal collect kar raha hoon.',
      ],
      couplets: [
        ['Ek shaant din, halki si roshni', 'Chhoti cheezein banati hain zindagi ghani'],
        ['Na kuch bada, na kuch naya', 'Bas ek pal, jo dil mein reh gaya'],
      ],
      short: ['chhoti khushiyan', 'slow din', 'simple cheezein'],
      words: ['khushi', 'ghar', 'saadgi', 'aaram'],
      hook: ['Har din ko thoda better banaiye.', 'Aapke roz ke moments ke liye bana.'],
    },
  },
  gentle: {
    grief: {
      address: ['Pyaare doston', 'Pyaare parivaar aur doston'],
      close: ['Saath hone ke liye shukriya.', 'Pyaar hamesha saath rehta hai.'],
    },
    apology: {
      lines: [
        'Dil se maafi.',
        'Koi bahana nahi, bas sachchi maafi.',
        'Sabr aur samajh ke liye shukriya.',
        'Galti meri hai.',
      ],
      couplets: [],
      short: ['dil se maafi', 'sachchi maafi', 'maafi ke saath'],
      words: ['maafi', 'sachchai', 'sabr', 'shukriya'],
      hook: ['Humari maafi ke saath.', 'Sabr ke liye shukriya.'],
      address: ['Pyaare doston', 'Sabko namaste'],
      close: ['Samajhne ke liye shukriya.', 'Sabr ke liye shukriya.'],
    },
    hardship: {
      lines: [
        'Kuch din bas khamoshi maangte hain.',
        'Ek din, ek kadam.',
        'Umeed bani hui hai.',
        'Har pyaare shabd ke liye shukriya.',
      ],
      couplets: [],
      short: ['ek din ek kadam', 'umeed ke saath', 'himmat se'],
      words: ['umeed', 'himmat', 'sabr', 'pyaar'],
      hook: ['Har pyaare shabd ke liye shukriya.', 'Sabr ke liye shukriya.'],
      address: ['Pyaare doston', 'Pyaare parivaar aur doston'],
      close: ['Har pyaare shabd ke liye shukriya.', 'Ek din, ek kadam.'],
    },
  },
  colon: ':',
  chorus: 'Chorus',
  rapIntro: ['suno', 'chalo shuru', 'dhyaan do'],
  cta: {
    visit: [
      'Aaj hi {atBusiness} aaiye.',
      '{atBusiness} aakar hello kahiye.',
      'Aapka intezaar rahega.',
      'Isi hafte aaiye, hum intezaar kar rahe hain.',
    ],
    order: [
      'Aaj hi apna order kijiye.',
      'Abhi shop kijiye, link bio mein.',
      '{atBusiness} se order kijiye.',
    ],
    book: [
      'Abhi apni jagah book kijiye.',
      'Aaj hi {atBusiness} apni booking kijiye.',
      'Tickets khatam hone se pehle le lijiye.',
      'Booking ke liye humein message kijiye.',
    ],
    apply: [
      'Aaj hi apply kijiye aur team ka hissa baniye.',
      '{atBusiness} aakar apply kijiye ya humein message kijiye.',
    ],
    call: [
      'Aaj hi humein call kijiye.',
      'Call kijiye, hum help ke liye ready hain.',
      'Bas ek call kijiye.',
    ],
    download: [
      'Aaj hi app download kijiye.',
      'Abhi download karke try kijiye.',
      'Aaj hi try kijiye.',
    ],
    stay: [
      'Aaj hi apna stay book kijiye.',
      'Apna stay abhi book kijiye.',
      'Hum aapke swagat ke liye ready hain.',
    ],
    ask: [
      'Poori details ke liye humein message kijiye.',
      'Koi sawaal? Humein message kijiye.',
      'Humse contact kijiye.',
    ],
    share: [
      'Use tag karo jise yeh dekhna chahiye.',
      'Is post ko baad ke liye save karo.',
      'Ise apne sabse pyaare insaan ke saath share karo.',
    ],
  },
  ctaWord: {
    visit: 'Aaiye!',
    order: 'Order kijiye!',
    book: 'Book kijiye!',
    apply: 'Apply kijiye!',
    call: 'Call kijiye!',
    download: 'Download kijiye!',
    stay: 'Book kijiye!',
    ask: 'Poochiye!',
    share: 'Share karo!',
  },
  ctaShort: {
    visit: 'Aaj hi aaiye.',
    order: 'Abhi order karein.',
    book: 'Abhi book karein.',
    apply: 'Abhi apply karein.',
    call: 'Abhi call karein.',
    download: 'Abhi download karein.',
    stay: 'Abhi book karein.',
    ask: 'Message karein.',
    share: 'Kisi ko tag karo.',
  },
  general: 'Yeh pal',
  free: 'free',
  code: 'code',
  register: {
    familiar:
      /(?<![\p{L}])(?:tum|tu|tumhara|tumhari|tumhare|tera|teri|tere|tujhe|tumhe)(?![\p{L}])/u,
    polite: /(?<![\p{L}])(?:aap|aapka|aapki|aapke|aapko)(?![\p{L}])/u,
  },
};
