import { OUTPUT_LANGUAGES, type OutputLanguage } from '../../server/src/domain';

// What names a subject in each output language: word stems, matched at the start of a word
// (Devanagari anywhere in the text). Written for this benchmark alone, apart from the writer's
// own vocabulary, so that the writer is judged by a reader's words rather than its own.
// Each entry lists the stems in the order of OUTPUT_LANGUAGES, separated by " | ".
const TABLE: Record<string, string> = {
  sunset:
    'sunset dusk golden | coucher crépuscule | sonnenuntergang abendrot | atardecer puesta ocaso | tramont | закат | सूर्यास्त ढलत शाम | sunset shaam',
  beach:
    'beach shore sea sand | plage mer sable | strand meer sand | playa mar arena | spiaggi mare sabbia | пляж мор песо | समुद्र बीच तट | beach samundar',
  friends:
    'friend crew | ami copin | freund | amig | amic | друз друг подруг | दोस्त | dost friends',
  earbuds:
    'earbud headphone | écouteur casque | kopfhörer | auricular | auricolar cuffie | наушник | ईयरबड हेडफ़ोन | earbuds headphone',
  launch:
    'launch new | lancement nouveau nouvelle | neu start | lanzamiento nuev | lancio nuov | нов запуск | नया नई लॉन्च | launch naya nayi',
  months: 'month | mois | monat | mes | mes | месяц | महीन | mahine mahina',
  love: 'love together | amour ensemble | liebe zusammen | amor junt | amore insieme | любов вмест | प्यार साथ | pyaar saath',
  croissant:
    'croissant pastr | croissant viennois | croissant gebäck | cruasán croissant | cornett croissant | круассан выпеч | क्रोइसैन | croissant',
  bakery: 'bakery baker | boulang | bäcker | panader | panetteri forno | пекарн | बेकरी | bakery',
  wedding:
    'wedding married bride | mariage marié | hochzeit | boda casad | matrimoni nozze spos | свадьб | शादी | shaadi wedding',
  lake: 'lake | lac | see | lago | lago | озер | झील | jheel lake',
  cat: 'cat kitt | chat | katze kater | gat | gatt | кот кош | बिल्ली | billi',
  sun: 'sun | soleil | sonne | sol | sole | солн | धूप सूरज | dhoop suraj',
  run: 'run | course courir jogging | lauf joggen | carrera correr | corsa corr | пробеж бег | दौड़ | daud run',
  river: 'river | rivière fleuve | fluss | río | fiume | рек | नदी | nadi river',
  morning: 'morning | matin | morgen | mañana | mattin | утр | सुबह | subah morning',
  opening:
    'opening open | ouverture ouvr | eröffn | inaugura apertura abr | apertura inaugura apr | открыт | उद्घाटन खुल | opening khul',
  cafe: 'café cafe coffee | café | café kaffee | cafetería café | caffè bar | кофейн кафе | कैफ़े कॉफ़ी | cafe coffee',
  coffee: 'coffee espresso latte | café | kaffee | café | caffè | кофе | कॉफ़ी | coffee',
  hike: 'hike hiking trail | randonn | wander | excursi senderis caminata ruta | escursion gita passeggiata | поход | ट्रेक पहाड़ | trek hike',
  mountains:
    'mountain peak summit alps | montagne sommet alpes | berg gipfel alpen | montaña cumbre | montagn vett alpi | гор вершин | पहाड़ पर्वत | pahaad mountain',
  dog: 'dog pup | chien | hund | perr | cane cagnol | собак пёс пес | कुत्त | doggo kutta dog',
  birthday:
    'birthday | anniversaire | geburtstag | cumpleaños | compleanno | рожден | जन्मदिन | birthday janamdin',
  brother: 'brother | frère | bruder | herman | fratell | брат | भाई | bhai',
  collection:
    'collection | collection | kollektion | colección | collezion | коллекц | कलेक्शन संग्रह | collection',
  autumn: 'autumn fall | automne | herbst | otoño | autunn | осен | पतझड़ | autumn',
  shop: 'shop store boutique | boutique magasin | laden geschäft shop | tienda | negozi | магазин | दुकान स्टोर | store shop dukaan',
  pasta: 'pasta | pâtes pasta | pasta nudeln | pasta | pasta | паст | पास्ता | pasta',
  family: 'family | famille | familie | familia | famiglia | сем | परिवार | family parivaar',
  picnic: 'picnic | pique-nique | picknick | picnic pícnic | picnic | пикник | पिकनिक | picnic',
  dinner: 'dinner supper | dîner | abendessen | cena | cena | ужин | खाना डिनर | dinner khana',
  concert:
    'concert gig live | concert | konzert | concierto | concerto | концерт | कॉन्सर्ट | concert',
  graduation:
    'graduat | diplôme | abschluss | gradua | laurea | выпуск диплом | डिग्री दीक्षांत | graduation degree',
  years: 'year | an année | jahr | año | anni anno | год лет | साल | saal',
  menu: 'menu | menu carte | menü karte | menú carta | menù | меню | मेन्यू | menu',
  summer: 'summer | été estival | sommer | verano | estat estiv | лет | गर्मी | summer garmi',
  restaurant:
    'restaurant table | restaurant table | restaurant tisch | restaurante mesa | ristorante tavol | ресторан стол | रेस्टोरेंट | restaurant',
  book: 'book read | livre lectur | buch lese | libro lectura | libro lettura | книг | किताब | kitaab book',
  rain: 'rain | pluie pluvieu | regen | lluvi | piogg | дожд | बारिश | baarish',
  city: 'city town street | ville rue | stadt altstadt | ciudad calle | città strad | город улиц | शहर | shehar city',
  sister: 'sister | sœur | schwester | herman | sorell | сестр | बहन | behen',
  barista: 'barista | barista | barista | barista | barista | бариста | बरिस्ता | barista',
  hiring:
    'hiring job team apply | recrut emploi | job stelle team | empleo trabajo equipo | lavor assum | ваканс работ | नौकरी | job naukri',
  terrace: 'terrace patio | terrasse | terrasse | terraza | terrazz | террас | छत | terrace chhat',
  pizza: 'pizza | pizza | pizza | pizza | pizz | пицц | पिज़्ज़ा | pizza',
  sofa: 'sofa couch | canapé | sofa couch | sofá | divan | диван | सोफ़े सोफा | sofa',
  mother:
    'mom mum mother | maman mère | mama mutter | mamá madre | mamma madre | мам | माँ मां | maa mom',
  spring: 'spring | printemps | frühling | primavera | primaver | весн | बसंत वसंत | spring basant',
  bread: 'bread roll | pain | brötchen brot | pan | pane panin | хлеб булоч | ब्रेड | bread',
  snow: 'snow | neige | schnee | nieve | neve | снег | बर्फ | barf snow',
  gym: 'gym workout training | salle entraînement sport | fitnessstudio training | gimnasio entrenamiento | palestra allenamento | зал трениров | जिम वर्कआउट | gym workout',
  work: 'work office | travail boulot | arbeit | trabajo | lavoro | работ | काम | kaam',
  weekend:
    'weekend | week-end | wochenende | fin de semana | weekend | выходн | वीकेंड छुट्टी | weekend',
  balcony: 'balcony | balcon | balkon | balcón | balcon | балкон | बालकनी | balcony',
  daughter: 'daughter | fille | tochter | hija | figli | доч | बेटी | beti',
  drinks:
    'aperitivo drink spritz | apéro apéritif | aperitif drink | aperitivo | aperitiv | аперитив | ड्रिंक | drinks',
  sale: 'sale discount | soldes promo | sale rabatt | rebaja oferta | saldi sconto | скидк распродаж | सेल छूट | sale discount',
  skincare:
    'cream skin face | crème peau visage | creme haut gesicht | crema piel rostro | crema pelle viso | крем кож | क्रीम त्वचा | cream skin',
  tapas: 'tapas | tapas | tapas | tapas | tapas | тапас | तपस | tapas',
  wine: 'wine | vin | wein | vino | vino | вин | वाइन | wine',
  park: 'park | parc | park | parque | parco | парк | पार्क | park',
  football: 'football soccer | foot | fußball | fútbol | calcio | футбол | फ़ुटबॉल फुटबॉल | football',
  team: 'team squad | équipe | team mannschaft | equipo | squadr | команд | टीम | team',
  father:
    'dad father | papa père | papa vater | papá padre | papà padre | пап отц отец | पापा पिता | papa dad',
  ticket: 'ticket | billet place | ticket karte | entrada | bigliett | билет | टिकट | ticket',
  window: 'window | fenêtre | fenster | ventana | finestr | окн подоконник | खिड़की | khidki window',
  winter: 'winter | hiver | winter | invierno | invern | зим | सर्दी | sardi winter',
  walk: 'walk stroll | promenade balade | spaziergang | paseo | passeggiat | прогулк | सैर | walk sair',
};

/** The stems of one subject in one output language. */
export function termsOf(key: string, language: OutputLanguage): string[] {
  const column = OUTPUT_LANGUAGES.indexOf(language);
  return (TABLE[key]?.split(' | ')[column] ?? '').split(' ').filter(Boolean);
}

export const TERM_KEYS = Object.keys(TABLE);
