import type { LanguagePack } from '../LanguagePack';

// Hindi in Latin letters with English words mixed in, as it is typed on phones; like Hindi,
// postpositions fit any noun and lines avoid first-person verbs that would need a gender.
export const hinglish: LanguagePack = {
  fallback: ['moment', 'view', 'vibes'],
  tones: {
    Funny: [
      'Main aur {a}: ek aisi love story jise mere bank account ne kabhi approve nahi kiya.',
      'Aaj ka plan: {a}. Kal ka plan: phir se {a}.',
      '{A} mode on, dimaag flight mode mein.',
    ],
    Philosophical: [
      '{A} shayad jawab nahi, balki ek achha sawaal hai.',
      'Aise pal dhoondhe nahi jaate, woh khud humein dhoondh lete hain. Aaj woh pal hai {a}.',
      'Sab kuch beet jaata hai, par {a} humein thehrna sikhata hai.',
    ],
    Romantic: [
      'Tum, main aur {a}: forever ka mera favourite version.',
      'Tumhare saath har pal {a} jaisa lagta hai.',
      'Agar pyaar ka koi rang hota, toh aaj raat woh {a} ke rang ka hota.',
    ],
    Formal: [
      'Yeh pal aapke saath share karte hue humein khushi hai: {a}.',
      '{A} aur {b} ki kuch jhalkiyan, dil se shukriya ke saath.',
      'Aapke saamne pesh hai: {a}.',
    ],
    Candid: [
      'Na koi filter, na koi plan, bas {a}, jaisa tha waisa.',
      'Sach bataun? Aaj ke din ki sabse achhi baat: {a}.',
      '{A} ke beech ek candid click, aur yeh aise hi rahegi.',
    ],
    Melancholic: [
      'Din dhalne ko hai, aur {a} kuch alag sa lagta hai.',
      'Kuch shaamon ko bas {a} ka saath kaafi hota hai.',
      '{A} ki yaadein bhi dhundhli ho jaati hain, aur unhe jaane dena hi theek hai.',
    ],
    Inspirational: [
      'Jahan ho, wahin se shuru karo. Aaj ki shuruaat: {a}.',
      'Har badi kahani ek chhote se pal se shuru hoti hai, jaise {a}.',
      '{A} ki taraf badho, doubts peeche chhoot jayenge.',
    ],
    Sarcastic: [
      'Wah, {a} ki ek aur photo. Thank you bolne ki zarurat nahi.',
      'Haan, phir se {a}. Apni excitement sambhal ke rakho.',
      "'Meri life full control mein hai', yeh {a} se better koi nahi kehta.",
    ],
    Cheesy: [
      'Tum + main + {a} = dil ki dhadkan double.',
      '{A} aur main, jaise chai aur biscuit: ek doosre ke bina adhoore.',
      'Har {a} wale pal mein mera dil zor se dhadakta hai.',
    ],
    'Gen z': [
      '{A} wali vibe next level hai, no cap.',
      'Bhai, {a} toh poora scene hi badal deta hai, full slay.',
      '{A}? Ekdum OP, main character energy.',
    ],
    'Very Short': ['Bas {a}.', '{A} wala mood.', 'Hamesha {a}.', 'Aaj: {a}.'],
    Rhyming: [
      '{A} ka saath aur khula aasmaan,\nhar pal lage jaise koi armaan.',
      '{A} ke sang yeh pyaari shaam,\ndil ne likha bas tera naam.',
      'Thoda sa {a}, thodi si dhoop,\nkhil utha har din ka roop.',
    ],
    'Three words': [
      'Bas {a}, hamesha.',
      '{A} matlab sukoon.',
      'Sirf {a} chahiye.',
      '{A} hi zindagi.',
    ],
    Exciting: [
      '{A} mode: volume full on!',
      'Dil ki dhadkan tez, manzil {a}, chalo chalein!',
      'Abhi nahi toh kabhi nahi: {a}, yahin aur abhi!',
    ],
    Casual: [
      'Ek normal sa din, {a} ke saath.',
      '{A} aur chill, bas yahi plan hai.',
      'Kuch khaas nahi, bas {a} aur {b}.',
    ],
    Cheerful: [
      '{A} ki wajah se mood ekdum badhiya!',
      'Kaan se kaan tak smile, thank you {a}!',
      'Thoda sa {a} aur sab kuch chamak utha!',
    ],
    Assertive: [
      '{A} ka yahi standard hai. Note kar lo.',
      'Target: {a}. Wait nahi, seedha hasil.',
      'Pata hona chahiye kya chahiye. Aaj chahiye: {a}.',
    ],
    Lighthearted: [
      'Halka phulka din: {a}, hasi aur snacks.',
      '{A}, masti aur zero tension.',
      'Life itni chhoti hai, toh {a} ke bina ek din bhi kyun?',
    ],
    Humorous: [
      'Doston ki complaint hai ki yahan sirf {a} ki baatein hoti hain. Khair, yeh lo aur {a}.',
      'Expectation: {a}. Reality: {a} hi. Finally ek win.',
      "'Bas paanch minute {a}', yahi socha tha. Teen ghante ho gaye.",
    ],
    Pessimistic: [
      '{A}: achha hai, jab tak chale. Matlab zyada der nahi.',
      '{A} ka maza le lo, isse pehle ki kuch bigad jaaye.',
      'Haan, {a} bahut achha lag raha hai. Bas paanch minute ruko.',
    ],
    Optimistic: [
      'Achhi cheezein aane wali hain, aur {a} toh bas shuruaat hai.',
      'Kal jo bhi laaye, aaj ke paas {a} tha.',
      'Best abhi aana baaki hai, aur {a} uski ek jhalak hai.',
    ],
    Nostalgic: [
      '{A} phir se un simple dinon mein le jaata hai.',
      'Ek din yeh sab yaad aayega: {a}, {b} aur befikri.',
      'Yaad hai, jab bas {a} hi kaafi hota tha? Aaj bhi hai.',
    ],
    Facetious: [
      'Breaking news: insaan ne {a} discover kar liya. Poori khabar raat nau baje.',
      'Scientists ne confirm kiya: {a} kaam se sau guna zyada mazedaar hai.',
      'CV mein ek special skill add ho gayi: {a} expert.',
    ],
    Joyful: [
      'Bottle mein band khushi, {a} flavour wali!',
      'Dil mein {a} liye saara din naachte hue.',
      '{A} aur main, pehle se kahin zyada khush!',
    ],
    Arrogant: [
      '{A} itna achha sirf mere saath lagta hai.',
      'Har kisi ke bas ki baat nahi {a} wala style. Apne bas ki hai.',
      'Baaki log {a} try karte hain. Hum use perfect banate hain.',
    ],
    Persuasive: [
      'Trust me, tumhari life mein thoda aur {a} hona chahiye.',
      'Abhi bhi {a} ke baare mein soch rahe ho? Sochna band, karna shuru.',
      '{A} ko ek chance do, phir kabhi peeche mud ke nahi dekhoge.',
    ],
    Uneasy: [
      '{A} shaant dikh raha hai. Mujhe apne baare mein itna yakeen nahi.',
      '{A} ka pal, aur pet mein yeh ajeeb si gudgudi jaati hi nahi.',
      '{A} ke beech smile hai, par dil bahut tez dhadak raha hai.',
    ],
    Regretful: [
      'Kaash {a} ke liye thoda aur time nikala hota.',
      'Agar waqt laut paata, toh {a} ke saath thodi der aur theharte.',
      'Der se samajh aaya ki {a} ki keemat kya thi.',
    ],
    Reverent: [
      '{A} ke aage natmastak, aur yahan hone ke liye shukraguzaar.',
      'Kuch cheezein khamoshi ki haqdaar hoti hain. {A} unmein se ek hai.',
      '{A} aur usse judi har cheez ke liye ek khamosh shukriya.',
    ],
  },
  poem: {
    open: [
      'Jahan {a} shaam ki roshni se milta hai,',
      'Ek shaant ghadi mein {a} mila,',
      'Sargoshi sa naram, {a} aata hai,',
      'Khule aasmaan ke neeche, {a} aur main,',
    ],
    middle: [
      'aur {b} ek dheema geet gungunata hai,',
      'jabki {b} darwaaze ke paar intezaar karta hai,',
      '{b} bhi paas hi kahin tairta hai,',
      'aur {b} duniya ko naye rang deta hai,',
    ],
    close: [
      'aur waqt chalna bhool jaata hai.',
      'ek pal, hamesha ke liye sanjoya hua.',
      'aur aakhirkaar ghar aa gaya.',
      'aur saara shor tham jaata hai.',
    ],
  },
  song: {
    verse: [
      'Subah uthte hi yaad aaya {a}',
      'Yahan {a} ke sang, raat abhi jawaan hai',
      'Le chal phir se {a} ki ore',
    ],
    chorus: [
      'O {a}, {a}, mat chhodna',
      '{A}, {a}, aaj raat bas tu hi chahiye',
      'Zor se gao {a} aur {b} ke liye',
    ],
    echo: ['o-o, ek baar aur', 'la-la-la, phir se', 'mere saath gao'],
    chorusLabel: 'Chorus:',
  },
  speech: {
    address: ['Ladies and gentlemen', 'Pyaare doston', 'Doston'],
    addressByTone: {
      Formal: 'Aadarniya deviyon aur sajjanon',
      'Gen z': 'Meri gang',
      Romantic: 'Meri jaan',
      Casual: 'Hi doston',
      Humorous: 'Mitron, Romans, followers',
      Reverent: 'Priya mitron',
    },
    opener: [
      'aaj hum {a} ki wajah se yahan ikatthe hue hain.',
      '{a} ke baare mein do shabd kehne ki ijaazat dijiye.',
      'aaj mann mein bas ek hi baat hai: {a}.',
    ],
    closer: ['Dhanyavaad.', 'Thank you, aur good night.', 'Bas, itna hi.'],
  },
  marketing: {
    hook: [
      'Pesh hai {a}, woh upgrade jiska aapki feed ko intezaar tha.',
      'Miliye {a} se.',
      '{A} jaisa aapne pehle kabhi nahi dekha.',
    ],
    cta: [
      'Bio ke link par tap karein aur aaj hi order karein!',
      'Abhi order karein, stock limited hai!',
      'Apni jagah book karne ke liye humein DM karein!',
      'Abhi kharidein aur pyaar baantein!',
    ],
    shortCta: ['Abhi order karein!', 'Aaj hi kharidein!', 'Link bio mein!'],
    threeWords: ['{A} abhi kharidein!', '{A} aaj aazmayein!', '{A} abhi mangwayein!'],
  },
  rap: {
    general: [
      ['Yo, dimaag mein {a} aur beat hai taiyaar,', 'har line se badhti hai show ki raftaar.'],
      ['Frame mein {a}, sab kuch hai sahi,', 'spotlight hum par, har raat wahi.'],
      ['{A} se shuru kiya, ab game hamara,', 'har koi yaad rakhega naam dobara.'],
    ],
    family: {
      playful: [
        ['{A} ke saath hasi, shaam tak masti,', 'sabse mazedaar toli, yahi hai hasti.'],
        ['{A} laaye jokes, hum laayein taal,', 'har line mein punch, macha dein dhamaal.'],
      ],
      warm: [
        ['{A} aur mere apne, yahi hai jahaan,', 'sacche dilon se banti hai apni shaan.'],
        ['Dhoop, {a} aur chehre pe muskaan,', 'koi na tod sake yeh dil ke armaan.'],
      ],
      bold: [
        ['Haath mein {a}, manzil hai oonchi,', 'rukna nahi, yeh soch hai sacchi.'],
        ['Shak tha {a} pe, ab sab dekhein kamaal,', 'struggle se jeet tak, yahi hai misaal.'],
      ],
      dark: [
        ['{A} pe baarish, dil mein sard hawa,', 'sukoon dhoondhein, par milti nahi dawa.'],
        ['Peeche chhoota {a}, raat mein khota,', 'ab bhi goonjti hai woh awaaz, dil rota.'],
      ],
      deep: [
        ['{A} ne sochne pe kiya majboor,', 'har girawat ne dikhaya uthne ka noor.'],
        ['{A} ko salaam, har lafz mein imaan,', 'saaf rakhein rooh, yahi apni pehchaan.'],
      ],
    },
  },
};
