import type { ReadingWords } from '../../reading/ReadingWords';

export const reading: ReadingWords = {
  stopWords: `aur ya par ka ki ke ko mein me se ne pe tak hai hain tha thi the ho hona hoon hu yeh ye
    woh wo is us main mera meri mere hum hamara tum tera teri aap aapka jo bhi hi toh to na nahi
    nahin bahut sath saath liye ek aaj wala wali wale gaya gaye gayi hua hue hui raha rahe rahi
    kiya kiye kiyi diya diye liya liye aaya aaye aayi tha thi thhe kya kyun kaise kitna kitne
    bohot bahot sab sabko sabne yaar bhai accha acha abhi kal phir wapas pehli pehla baar naya
    naye nayi maine humne mujhe hume humein apna apni apne kar karo karna karke ho gaye`,
  mixes: 'English',
  numbers: {
    1: 'ek',
    2: 'do',
    3: 'teen',
    4: 'chaar',
    5: 'paanch',
    6: 'chhe',
    7: 'saat',
    8: 'aath',
    9: 'nau',
    10: 'das',
  },
  and: 'aur',
  we: 'hamara hamari hamare',
  ofAfter: 'ki ke ka',
  endings: 'on e a s',
  nameWords: 'naam',
  abbreviations: 'dr',
  sad: 'nidhan shraddhanjali dukh antim_sanskar swargwas dehant guzar_gaye nahi_rahe',
  hard: 'bimar alvida naukri_chali_gayi naukri_chali_gai job_chali_gayi job_chali_gai breakup break_up talaq',
  farewell: 'alvida goodbye',
  setback: 'toot_gaya toot_gayi chori cancel',
  apology: 'maafi sorry',
  without: 'bina',
  bookWords: 'booking class course workshop',
  orderWords: 'order delivery',
  callWords: 'call phone emergency plumber',
  stayWords: 'hotel',
  visitWords: 'dukaan',
  nightWords: 'raat raatein night nights',
  downloadWords: 'download',
  sayWords: 'bola boli bole kaha pucha',
  mine: 'main mera meri mere mujhe',
  weekdays: 'somvar mangalvar budhvar guruvar shukravar shanivar ravivar',
  months: 'january february march april may june july august september october november december',
  until: 'tak',
  codeWords: 'code',
  freeWords: 'free muft',
};
