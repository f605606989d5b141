// Lower-case function words, pronouns and filler that say nothing about the picture. Each list is
// one text split on blanks, which keeps the long lists readable. Hindi and Roman Hindi are here
// because people type them even when the interface is in English.
const LISTS = {
  en: `a an the and or but nor so yet of in on at to for from by with without into onto over under
    above below near beside between behind through across along around about after before during
    up down off out is am are was were be been being have has had do does did doing will would can
    could should shall may might must i me my mine myself we us our ours you your yours he him his
    she her hers it its they them their theirs this that these those here there who whom whose which
    what when where why how all any both each every some such no not only own same than too very
    just also again ever still while as if then once more most other another much many lot lots
    really quite get got getting gets make makes made let lets like im ive id dont doesnt didnt cant
    isnt arent wasnt its thats theres one ones someone something person people picture photo pic
    image shot today feeling felt feel being went going goes come came`,
  fr: `le la les l un une des du de d au aux et ou mais donc or ni car que qu qui quoi dont où ce
    cet cette ces c ça cela ceci mon ma mes ton ta tes son sa ses notre nos votre vos leur leurs je
    j me m moi tu te t toi il elle on nous vous ils elles se s lui eux y en ne n pas plus moins très
    trop peu bien tout tous toute toutes avec sans pour par sur sous dans entre chez vers avant après
    pendant depuis est suis es sommes êtes sont était être ai as a avons avez ont avait fait faire
    comme aussi encore déjà quand si alors même autre autres quelque quelques chaque ici là voici
    voilà un deux personne photo image aujourd hui`,
  de: `der die das den dem des ein eine einen einem einer eines und oder aber denn sondern doch
    dass daß weil wenn als wie ob ich mich mir mein meine meinen meinem meiner du dich dir dein
    deine er ihn ihm sein seine sie ihr ihre es wir uns unser unsere euch euer man sich in im ins an
    am auf aus bei mit nach von vom zu zum zur für über unter vor hinter neben zwischen durch gegen
    ohne um bis seit ist bin bist sind seid war waren gewesen sein habe hast hat haben hatte hatten
    wird werden wurde kann können muss müssen soll will nicht kein keine keinen auch noch schon nur
    sehr so dann da hier dort jetzt heute immer wieder mal alle alles jeder jede jedes dies diese
    dieser dieses diesem jemand etwas person foto bild`,
  it: `il lo la i gli le l un uno una e ed o oppure ma però che chi cui di del dello della dei
    degli delle dell a al allo alla ai agli alle all da dal dallo dalla dai dagli dalle dall in nel
    nello nella nei negli nelle nell su sul sullo sulla sui sugli sulle sull per con tra fra senza
    sotto sopra dopo prima durante io me mi mio mia miei mie tu te ti tuo tua tuoi tue lui lei egli
    ella noi ci nostro nostra nostri nostre voi vi vostro vostra loro si sé suo sua suoi sue è sono
    sei siamo siete era erano stato stata essere ho hai ha abbiamo avete hanno avere fare fatto non
    più meno molto molti molta tanto troppo poco tutto tutti tutta tutte anche ancora già quando se
    come dove perché questo questa questi queste quello quella quelli quelle qui qua lì là ogni altro
    altra altri qualche persona foto immagine oggi`,
  es: `el la los las lo un una unos unas y e o u ni pero sino que quien quienes cual cuales cuyo de
    del a al en con sin por para sobre bajo entre hacia hasta desde durante tras ante contra según yo
    me mi mis mío mía tú te ti tu tus él ella ello nosotros nosotras nos nuestro nuestra vosotros os
    vuestro ellos ellas les le se su sus es soy eres somos son era eran fue fueron ser estar estoy
    está están estaba he has ha hemos han había hacer hecho no sí más menos muy mucho muchos mucha
    poco todo todos toda todas también ya aún todavía cuando si como donde porque este esta estos
    estas ese esa esos esas aquel aquella aquí allí cada otro otra otros alguien algo persona foto
    imagen hoy`,
  ru: `и а но или да нет не ни что чтобы как когда где куда откуда почему потому если то это этот
    эта эти тот та те такой так же ли бы уже еще ещё только даже очень все всё весь вся всех в во на
    с со к ко по о об от до из у за над под перед при про для без через между я меня мне мной мой
    моя моё мое мои ты тебя тебе твой твоя он его ему им она её ее ей мы нас нам наш наша вы вас вам
    ваш они их ими им себя свой своя есть был была было были быть буду будет будут сегодня тут там
    здесь вот кто чей какой который которая которые фото картинка человек`,
  hi: `और या लेकिन पर का की के को में से ने पे तक है हैं था थी थे हो होना हूँ हूं यह ये वह वो इस उस
    इन उन मैं मेरा मेरी मेरे हम हमारा हमारी तुम तुम्हारा आप आपका आपकी वे जो कि भी ही तो न नहीं बहुत
    साथ लिए एक आज वाला वाली वाले`,
  hinglish: `aur ya par ka ki ke ko mein me se ne pe tak hai hain tha thi the ho hona hoon hu yeh ye
    woh wo is us main mera meri mere hum hamara tum tera teri aap aapka jo bhi hi toh to na nahi
    nahin bahut sath saath liye ek aaj wala wali wale`,
} as const;

/**
 * The keys of LISTS become this union, so it grows by itself when a list is added. Hindi has two
 * members because the script differs: 'hi' holds Devanagari words, while 'hinglish' holds the same
 * kind of words typed in Latin letters.
 */
export type InputLanguage = keyof typeof LISTS;

/**
 * Built once, when the module loads, and shared by its importers. The call works above the body of
 * toSets only because function declarations are hoisted; as a const arrow function it would throw
 * here. The sets stay apart by language because a filler word in one is a real word in another:
 * "car" is in the French list, yet it names a vehicle in English and is a key in TOPICS. Merging
 * them would drop such words. "photo" and "shot" are English stop words and topic keys too, so
 * text already filtered through these sets can no longer match those keys.
 */
export const STOP_WORDS = toSets(LISTS);

/**
 * K is inferred from the argument's keys, so the result has the same languages as the input and a
 * misspelt language is a compile error for the caller. Membership is an exact, case-sensitive
 * comparison: "The" is not found where "the" is, so look words up in lower case, as in
 * Token.lower. Accents count as well, so "à" and "a" are separate entries, and an accent typed as
 * a separate combining mark does not equal the single-character form.
 */
function toSets<K extends string>(lists: Record<K, string>): Record<K, ReadonlySet<string>> {
  // The cast claims that all the languages are present while the object is still empty. It becomes
  // true only once the loop below has run through the keys, so nothing may read from it or return
  // it before then.
  const sets = {} as Record<K, ReadonlySet<string>>;
  // Splitting on runs of whitespace treats a line break and the indentation after it as one
  // separator, so the lists can be wrapped freely: "a an the", a new line, then "above" gives four
  // words. A blank at either end of a text would yield an empty string, which filter(Boolean)
  // removes; an empty text gives an empty set. Words listed twice, such as "its" in English or
  // "un" in French, collapse into one entry, so repeats are harmless.
  for (const key in lists) sets[key] = new Set(lists[key].split(/\s+/).filter(Boolean));
  // ReadonlySet binds only at compile time. At run time these are ordinary Sets shared by their
  // users, so casting the type away and adding a word would change the result for the others.
  return sets;
}
