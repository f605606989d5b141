import type { ReadingWords } from '../../reading/ReadingWords';

export const reading: ReadingWords = {
  stopWords: `a an the and or but nor so yet of in on at to for from by with without into onto over under
    above below near beside between behind through across along around about after before during
    up down off out is am are was were be been being have has had do does did doing will would can
    could should shall may might must i me my mine myself we us our ours you your yours he him his
    she her hers it its they them their theirs this that these those here there who whom whose which
    what when where why how all any both each every some such no not only own same than too very
    just also again ever still while as if then once more most other another much many lot lots
    really quite get got getting gets make makes made let lets like im ive id dont doesnt didnt cant
    isnt arent wasnt its thats theres one ones someone something person people picture photo pic
    image shot today feeling felt feel being went going goes come came again until
    tomorrow yesterday tonight`,
  numbers: {
    1: 'one',
    2: 'two',
    3: 'three',
    4: 'four',
    5: 'five',
    6: 'six',
    7: 'seven',
    8: 'eight',
    9: 'nine',
    10: 'ten',
    11: 'eleven',
    12: 'twelve',
    20: 'twenty',
    30: 'thirty',
    40: 'forty',
    50: 'fifty',
    60: 'sixty',
  },
  with: 'with and',
  and: 'and',
  at: 'at',
  town: 'in of from to',
  we: 'our ours',
  articles: 'the',
  own: 'my our his her little big baby younger older dear',
  of: 'of',
  verbBefore: 'your a now today tickets our yours online',
  verbWords: 'book',
  objectPronouns: 'you u it them him her',
  subjects: 'i we really so just still',
  nationalities:
    'italian french mexican indian chinese japanese thai greek spanish german american korean vietnamese turkish lebanese moroccan british english irish portuguese brazilian',
  ordinalSuffixes: ['st', 'nd', 'rd', 'th'],
  clitics: ['s', 're', 've', 'll', 'd', 'm', 't'],
  endings: 's es er ers ing ings ed d',
  nameWords: 'named called aka',
  greetings: 'happy merry grand',
  abbreviations:
    'dr mr mrs ms st no nr prof jr sr vs etc inc co ltd ave approx incl excl min max mins hrs dept tel est',
  sad: 'funeral funerals died passed_away passed_on grief grieving mourning mourn rip condolences memorial cemetery grave rest_in_peace in_loving_memory passed_last passed_yesterday passed_today passed_peacefully passed_suddenly passed_at passed_this_morning passed_this_week lost_her_battle lost_his_battle laid_to_rest rest_easy gone_too_soon rainbow_bridge put_to_sleep in_memory_of',
  hard: 'hospital lost_my_job laid_off got_fired redundant illness cancer chemo breakup broke_up divorce heartbroken heartbreak miss_you missing_you hospice diagnosed diagnosis said_goodbye saying_goodbye farewell got_laid_off was_laid_off were_laid_off layoff layoffs was_fired been_fired made_redundant unemployed lost_our_jobs split_up we_split broken_up dumped divorced separated',
  loss: 'lost',
  farewell: 'said_goodbye saying_goodbye say_goodbye goodbye_to farewell',
  where: 'at in on around',
  effort:
    'finished summit summited marathon ultramarathon ultra half_marathon triathlon ironman race climbed climbing via_ferrata deadlift deadlifted squat personal_best pb conquered completed made_it crushed_it hard_work sweat',
  effortUnits:
    'km kms kilometres kilometers kilometre kilometer mi miles mile metres meters hours hrs',
  setback:
    'broke broken stuck cancelled canceled delayed stolen missed crashed leaked flooded ruined burnt injured sprained locked_out',
  capitalWords: "i i'm i’m i've i’ve i'll i’ll i'd i’d",
  apology: 'sorry apologise apologize apology apologies forgive_me my_bad',
  without: 'without no',
  bookWords:
    'booking bookings appointment appointments reserve reservation reservations class classes workshop workshops lesson lessons course courses session sessions trial taster tasters tour tours seats',
  orderWords:
    'order orders ordering preorder preorders pre-order pre-orders delivery shipping online',
  callWords:
    'call calls callout call-out emergency emergencies plumber plumbers plumbing locksmith electrician towing text texts ring whatsapp',
  stayWords: 'hotel hotels getaway resort guesthouse hostel',
  visitWords: 'open opens store studio showroom walk-ins walk-in',
  nightWords: 'night nights',
  downloadWords: 'download downloads android ios',
  sayWords: 'said says say told tells asked asks replied replies shouted yelled wrote whispered',
  mine: 'i my me mine myself',
  weekdays: 'monday tuesday wednesday thursday friday saturday sunday',
  months: 'january february march april may june july august september october november december',
  until: 'until till through by',
  codeWords: 'code promo coupon voucher',
  freeWords: 'free complimentary',
  // Endings of words that are no nouns, which make no hashtag.
  notNoun: /(?:ly|ed)$/u,
  // "Saying goodbye", "we are waiting": a verb, unless an article makes it a noun ("the climbing").
  gerund: /ing$/u,
  filler:
    'first new time open best good great amazing awesome beautiful lovely happy perfect favourite favorite nice cute little big small fresh old last next',
  verbForms:
    'send done gone been seen taken given written eaten said forgot broke went came made took got gave left felt kept lost told thought brought bought caught saw ran won sat stood met paid sent spent began wrote drove ate drank sang flew grew knew threw wore woke slept laid fired quit turns turned',
  hashtags: {
    streets:
      'street st road rd avenue ave lane ln boulevard blvd drive way square sq place court ct',
    hours: 'open opens closed close hours daily',
    plain:
      'now soon lol haha omg wow yay thanks thank please sad full late early hot cold warm long short huge tiny real whole entire second third day days week weeks way bit kind sort together alone hundred thousand hour hours minute minutes month months year years per few several plenty couple lots',
    verbAfter: `i we you they he she is are was were am be been being has have had will would can
      could should shall may might must who which dont doesnt didnt wont cant isnt arent wasnt werent not never so very too really quite`,
    adjective: /(?:less|ous|ful|(?<=\p{L}{5})(?:ive|ible))$/u,
    infinitive: { ending: /\p{L}$/u, after: 'to' },
    nameJoiners: 'of',
    hardTags:
      'laid:laidoff layoff:laidoff layoffs:laidoff fired:jobloss redundant:jobloss unemployed:jobloss breakup:breakup split:breakup dumped:breakup heartbroken:heartbreak divorce:divorce divorced:divorce cancer:cancer chemo:chemo diagnosed:diagnosis diagnosis:diagnosis hospital:hospital',
    absent: 'no without',
    callVerbs: 'visit come try join meet shop order book call discover grab find get use welcome',
  },
};
