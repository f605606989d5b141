// The curated vocabulary: one row per subject that posts are commonly about. Each row holds
// "id; family; role; emoji; English hashtags", then the words that name it in each description
// language (an underscore joins the words of a phrase), then its noun in each output language
// (see parseNoun), both in the order of OUTPUT_LANGUAGES and separated by " | ". A key ending in
// "*" also matches longer words (German compounds); other keys of four letters or more match a
// few letters of ending.
export const TABLE: readonly (readonly [string, string, string])[] = [
  // beach
  [
    'beach; beach; place; 🏖️; #beach #beachlife #beachday',
    'beach beaches seaside shore | plage plages | strand* | playa playas | spiaggia spiagge | пляж | समुद्र_तट बीच | beach',
    'beach | f plage | m Strand @an | f playa | f spiaggia @in0 | m пляж @на | m समुद्र तट @पर | m beach @pe',
  ],
  [
    'sea; beach; place; 🌊; #sea #ocean #seaside',
    'sea ocean | mer océan | meer ozean | mar océano | mare oceano | море моря морем океан | समुद्र सागर | samundar samandar',
    'sea @by | f mer @=au_bord_de_la_mer | n Meer @an | m mar @=junto_al_mar | m mare @a | n море @на | m समुद्र @किनारे | m samundar @kinare',
  ],
  [
    'sunset; beach; thing; 🌅; #sunset #goldenhour #sunsetlovers',
    'sunset sunsets dusk golden_hour | coucher_de_soleil couchers_de_soleil crépuscule | sonnenuntergang* abendrot | atardecer puesta_de_sol ocaso | tramonto tramonti | закат заката закате | सूर्यास्त ढलती_शाम | sunset',
    'sunset | m coucher de soleil | m Sonnenuntergang | m atardecer | m tramonto | m закат | m सूर्यास्त | m sunset',
  ],
  [
    'sunrise; nature; thing; 🌄; #sunrise #morninglight #earlybird',
    'sunrise dawn | lever_de_soleil aube | sonnenaufgang* | amanecer | alba | рассвет | सूर्योदय | sunrise',
    'sunrise | m lever de soleil | m Sonnenaufgang | m amanecer | f alba | m рассвет | m सूर्योदय | m sunrise',
  ],
  [
    'summer; beach; time; ☀️; #summer #summervibes #summertime',
    'summer | été estival | sommer* | verano | estate estivo | лето летом летний | गर्मी गर्मियों | garmi summer',
    'summer when=in_summer | m été when=en_été | m Sommer when=im_Sommer | m verano when=en_verano | f estate when=d’estate | n лето when=летом | f गर्मी when=गर्मियों_में | f garmi when=garmiyon_mein',
  ],
  [
    'sun; beach; thing; ☀️; #sunshine #sunnyday #sun',
    'sun sunny sunshine | soleil ensoleillé | sonne sonnig sonnenschein | sol soleado | sole soleggiato | солнце солнца солнышко | धूप सूरज | dhoop suraj',
    'sun @in | m soleil @à | f Sonne @in | m sol @a | m sole @a | n солнце @на | f धूप @में | f dhoop @mein',
  ],
  [
    'pool; beach; place; 🏊; #pool #poolday #swimming',
    'pool swimming_pool | piscine | pool schwimmbad freibad | piscina | piscina | бассейн | पूल स्विमिंग_पूल | pool',
    'pool @by | f piscine @à | m Pool @an | f piscina | f piscina @in0 | m бассейн @в | m पूल @में | m pool @mein',
  ],
  [
    'island; beach; place; 🏝️; #island #islandlife #paradise',
    'island islands | île îles | insel | isla | isola | остров | द्वीप टापू | island',
    'island @on | f île @sur | f Insel @auf | f isla | f isola @su | m остров @на | m द्वीप @पर | m island @pe',
  ],
  // nature
  [
    'mountains; nature; place; ⛰️; #mountains #mountainview #alps',
    'mountain mountains alps peak summit | montagne montagnes alpes sommet | berg berge bergen alpen gipfel | montaña montañas sierra cumbre | montagna montagne alpi vetta | горы гор горах горами вершина | पहाड़ पहाड़ों पर्वत | pahaad pahad mountains',
    'mountains @in | f montagne @en0 | p Berge @in | f montaña | f montagna @in0 | fp горы @в gen=гор | mp पहाड़ @पर | mp pahaad @pe obl=pahaadon',
  ],
  [
    'hike; nature; thing; 🥾; #hiking #hike #trail',
    'hike hiking hikes trek trail | randonnée randonnées rando | wandern wanderung wandertag | excursión senderismo caminata ruta | escursione gita trekking | поход походе треккинг | ट्रेकिंग चढ़ाई | trek trekking hike',
    'hike | f randonnée | f Wanderung | f excursión | f escursione | m поход @в | f ट्रेकिंग | m trek @pe',
  ],
  [
    'lake; nature; place; 🏞️; #lake #lakeview #lakeside',
    'lake lakes lakeside | lac lacs | see seen seeufer | lago lagos | lago laghi | озеро озера озере | झील | jheel lake',
    'lake @by | m lac @=au_bord_du_lac | m See @an | m lago @junto_a | m lago @su | n озеро @на | f झील @किनारे | f jheel @kinare',
  ],
  [
    'river; nature; place; 🏞️; #river #riverside #riverview',
    'river riverside | rivière fleuve | fluss ufer | río | fiume | река реки реке набережная | नदी | nadi river',
    'river @by | f rivière @=au_bord_de_la_rivière | m Fluss @an | m río @junto_a | m fiume @su | f река @на | f नदी @किनारे | f nadi @kinare',
  ],
  [
    'forest; nature; place; 🌲; #forest #woods #naturelovers',
    'forest woods | forêt bois | wald* | bosque | bosco foresta | лес лесу леса | जंगल | jungle jangal',
    'forest @in | f forêt @en0 | m Wald @in | m bosque | m bosco @in | m лес @в loc=лесу | m जंगल @में | m jungle @mein',
  ],
  [
    'snow; nature; thing; ❄️; #snow #winterwonderland #snowday',
    'snow snowy | neige enneigé | schnee* | nieve nevado | neve innevato | снег снегу снега снежный | बर्फ़ बर्फ | barf snow',
    'snow @in | f neige @dans | m Schnee @in | f nieve | f neve @su | m снег @в loc=снегу | f बर्फ़ @में | f barf @mein',
  ],
  [
    'park; nature; place; 🌳; #park #parklife #outdoors',
    'park parks | parc | park | parque | parco | парк парке | पार्क | park',
    'park @in | m parc @dans | m Park @in | m parque | m parco @in | m парк @в | m पार्क @में | m park @mein',
  ],
  [
    'flowers; nature; thing; 🌸; #flowers #flowerstagram #bloom',
    'flower flowers bouquet | fleur fleurs bouquet | blume blumen strauß | flor flores ramo | fiore fiori mazzo | цветы цветов цветами букет | फूल फूलों | phool flowers',
    'flowers | fp fleurs | p Blumen | fp flores | mp fiori | mp цветы | mp फूल | mp phool obl=phoolon',
  ],
  [
    'garden; nature; place; 🌷; #garden #gardening #gardenlife',
    'garden gardening | jardin jardinage | garten* | jardín huerto | giardino orto | сад саду огород | बगीचा बगीचे | garden bagicha',
    'garden @in | m jardin @dans | m Garten @in | m jardín | m giardino @in0 | m сад @в loc=саду | m बगीचा @में | m garden @mein',
  ],
  [
    'camping; nature; thing; ⛺; #camping #campfire #outdoorlife',
    'camping campfire tent | camping feu_de_camp tente | camping zelten lagerfeuer | camping acampada tienda_de_campaña | campeggio tenda falò | кемпинг палатка костёр | कैंपिंग | camping',
    'camping | m camping @à | n Camping @beim | m camping | m campeggio @in0 | m кемпинг @в | f कैंपिंग | f camping',
  ],
  [
    'rain; everyday; thing; 🌧️; #rain #rainyday #cozy',
    'rain rainy | pluie pluvieux pluvieuse | regen regnerisch | lluvia lluvioso | pioggia piovoso | дождь дождя дождливый | बारिश | baarish barish',
    'rain @in | f pluie @sous | m Regen @in | f lluvia @bajo | f pioggia @sotto | m дождь ins=дождём @под:ins | f बारिश @में | f baarish @mein',
  ],
  [
    'autumn; nature; time; 🍂; #autumn #fall #autumnvibes',
    'autumn | automne automnal | herbst* | otoño otoñal | autunno autunnale | осень осенью осенний | पतझड़ | autumn',
    'autumn when=in_autumn | m automne when=en_automne | m Herbst when=im_Herbst | m otoño when=en_otoño | m autunno when=in_autunno | f осень when=осенью | m पतझड़ when=पतझड़_में | m autumn when=autumn_mein',
  ],
  [
    'spring; nature; time; 🌸; #spring #springtime #springvibes',
    'spring | printemps | frühling* | primavera | primavera primaverile | весна весной весенний | बसंत वसंत | basant spring',
    'spring when=in_spring | m printemps when=au_printemps | m Frühling when=im_Frühling | f primavera when=en_primavera | f primavera when=in_primavera | f весна when=весной | m बसंत when=बसंत_में | m basant when=basant_mein',
  ],
  [
    'winter; nature; time; ❄️; #winter #wintervibes #cozy',
    'winter wintry | hiver hivernal | winter* | invierno | inverno invernale | зима зимой зимний | सर्दी सर्दियों | sardi winter',
    'winter when=in_winter | m hiver when=en_hiver | m Winter when=im_Winter | m invierno when=en_invierno | m inverno when=d’inverno | f зима when=зимой | f सर्दी when=सर्दियों_में | f sardi when=sardiyon_mein',
  ],
  [
    'tree; nature; thing; 🌳; #tree #nature #outdoors',
    'tree trees | arbre arbres | baum bäume | árbol árboles | albero alberi | дерево дерева деревом деревья | पेड़ | ped tree',
    'tree @under | m arbre @sous | m Baum @unter | m árbol @bajo | m albero @sotto | n дерево @под:ins | m पेड़ @के_नीचे | m ped @ke_neeche',
  ],
  [
    'sky; nature; thing; ☁️; #sky #skyporn #clouds',
    'sky skies clouds | ciel nuages | himmel wolken | cielo nubes | cielo nuvole | небо небом облака | आसमान आकाश | aasmaan sky',
    'sky @under | m ciel @sous | m Himmel @unter | m cielo @bajo | m cielo @sotto | n небо @под:ins | m आसमान @के_नीचे | m aasmaan @ke_neeche',
  ],
  [
    'stars; nature; thing; ✨; #stars #nightsky #starrynight',
    'stars starry night_sky | étoiles | sterne sternenhimmel | estrellas | stelle | звёзды звезды звёзд | तारे सितारे | taare sitaare stars',
    'stars @under | fp étoiles @sous | p Sterne @unter | fp estrellas @bajo | fp stelle @sotto | fp звёзды @под:ins gen=звёзд | mp तारे @के_नीचे obl=तारों | mp taare @ke_neeche obl=taaron',
  ],
  // food
  [
    'pizza; food; thing; 🍕; #pizza #pizzalover #pizzatime',
    'pizza pizzas | pizza pizzas | pizza pizzen | pizza pizzas | pizza pizze pizzeria | пицца пиццу пиццы | पिज़्ज़ा पिज्जा | pizza',
    'pizza | f pizza | f Pizza | f pizza | f pizza | f пицца | m पिज़्ज़ा obl=पिज़्ज़ा | m pizza',
  ],
  [
    'pasta; food; thing; 🍝; #pasta #homemadepasta #italianfood',
    'pasta spaghetti | pâtes pasta spaghetti | pasta nudeln spaghetti | pasta espaguetis | pasta spaghetti | паста пасту макароны | पास्ता | pasta',
    'pasta | fp pâtes | f Pasta | f pasta | f pasta | f паста | m पास्ता obl=पास्ता | m pasta',
  ],
  [
    'croissant; food; thing; 🥐; #croissant #pastry #freshlybaked',
    'croissant croissants pastries pastry | croissant croissants viennoiseries | croissant croissants gebäck | cruasán cruasanes croissant croissants | cornetto cornetti croissant brioche | круассан круассаны круассанов выпечка | क्रोइसैन | croissant',
    'croissants | mp croissants | p Croissants | mp cruasanes | mp cornetti | mp круассаны | m क्रोइसैन | m croissant',
  ],
  [
    'bread; food; thing; 🥖; #bread #freshbread #bakery',
    'bread loaf rolls sourdough | pain baguette | brot brötchen | pan barra | pane panini | хлеб булочки | ब्रेड रोटी | bread',
    'bread | m pain | p Brötchen | m pan | m pane | m хлеб | f ब्रेड | f bread',
  ],
  [
    'bakery; food; place; 🥐; #bakery #bakerylife #freshlybaked',
    'bakery baker | boulangerie boulanger pâtisserie | bäckerei* bäcker | panadería panadero | panetteria forno pasticceria | пекарня пекарне пекарни булочная | बेकरी | bakery',
    'bakery @at | f boulangerie @à | f Bäckerei @in | f panadería | f panetteria @in0 | f пекарня @в | f बेकरी @में | f bakery @mein',
  ],
  [
    'restaurant; food; place; 🍽️; #restaurant #foodie #eatout',
    'restaurant restaurants table | restaurant resto table | restaurant* lokal | restaurante mesa | ristorante trattoria osteria tavolo | ресторан ресторане столик | रेस्टोरेंट | restaurant',
    'restaurant @at | m restaurant @à | n Restaurant @in | m restaurante | m ristorante @a | m ресторан @в | m रेस्टोरेंट @में | m restaurant @mein',
  ],
  [
    'dinner; food; thing; 🍽️; #dinner #dinnertime #foodie',
    'dinner supper | dîner souper | abendessen* | cena | cena | ужин ужина ужином | डिनर खाना | dinner khana',
    'dinner @at0 | m dîner | n Abendessen @bei | f cena @en | f cena @a0 | m ужин @на | m डिनर @पर | m dinner @pe',
  ],
  [
    'picnic; food; thing; 🧺; #picnic #picnictime #picnicday',
    'picnic picnics | pique-nique pique-niques | picknick* | picnic pícnic | picnic | пикник пикника пикнике пикником | पिकनिक | picnic',
    'picnic @at | m pique-nique @en0 | n Picknick @beim | m pícnic @=de_pícnic | m picnic @a | m пикник @на | f पिकनिक @पर | f picnic @pe',
  ],
  [
    'breakfast; food; thing; 🍳; #breakfast #morningfood #brunch',
    'breakfast | petit-déjeuner petit_déjeuner petit-dej | frühstück* | desayuno | colazione | завтрак завтрака | नाश्ता नाश्ते | nashta breakfast',
    'breakfast @at0 | m petit-déjeuner | n Frühstück @bei | m desayuno | f colazione @a0 | m завтрак @на | m नाश्ता @पर | m nashta @pe obl=nashte',
  ],
  [
    'brunch; food; thing; 🥞; #brunch #sundaybrunch #foodie',
    'brunch | brunch | brunch | brunch | brunch | бранч | ब्रंच | brunch',
    'brunch @at0 | m brunch | m Brunch @bei | m brunch | m brunch @a0 | m бранч @на | m ब्रंच @पर | m brunch @pe',
  ],
  [
    'cake; celebration; thing; 🎂; #cake #cakesofinstagram #dessert',
    'cake cakes dessert | gâteau gâteaux dessert | kuchen torte dessert | tarta pastel postre | torta dolce dessert | торт десерт | केक | cake',
    'cake | m gâteau | m Kuchen | f tarta | f torta | m торт | m केक | m cake',
  ],
  [
    'wine; food; thing; 🍷; #wine #winelover #winetime',
    'wine | vin | wein* | vino | vino | вино вина | वाइन | wine',
    'wine | m vin | m Wein | m vino | m vino | n вино | f वाइन | f wine',
  ],
  [
    'drinks; food; thing; 🍹; #aperitivo #drinks #cocktails',
    'drinks cocktail cocktails spritz aperitivo | apéro apéritif cocktail | aperitif cocktail drinks | aperitivo cóctel copas | aperitivo spritz cocktail | аперитив коктейль коктейли | ड्रिंक्स कॉकटेल | drinks',
    'drinks | m apéro | m Aperitif | m aperitivo | m aperitivo @a | m аперитив | fp ड्रिंक्स obl=ड्रिंक्स | fp drinks',
  ],
  [
    'tapas; food; thing; 🫒; #tapas #spanishfood #foodie',
    'tapas | tapas | tapas | tapas | tapas | тапас | तापस | tapas',
    'tapas | fp tapas | p Tapas | fp tapas | fp tapas | m тапас indecl | mp तापस obl=तापस | mp tapas',
  ],
  [
    'menu; food; thing; 📜; #newmenu #foodie #menu',
    'menu | menu carte | menü speisekarte karte | menú carta | menù menu | меню | मेन्यू | menu',
    'menu | m menu | n Menü | m menú | m menù | n меню indecl | m मेन्यू | m menu',
  ],
  [
    'bbq; food; thing; 🍖; #bbq #barbecue #grilling',
    'bbq barbecue barbeque grill grilling cookout | barbecue barbec grillade grillades | grillen grillparty grillabend grill* | barbacoa parrillada asado | grigliata barbecue | шашлык шашлыки барбекю | बारबेक्यू | bbq barbecue',
    'barbecue @at | m barbecue | n Grillen @beim | f barbacoa | f grigliata | m шашлык @на | m बारबेक्यू | m bbq',
  ],
  [
    'burger; food; thing; 🍔; #burger #burgerlover #foodie',
    'burger burgers | burger burgers hamburger | burger | hamburguesa hamburguesas | hamburger | бургер бургеры | बर्गर | burger',
    'burger | m burger | m Burger | f hamburguesa | m hamburger | m бургер | m बर्गर | m burger',
  ],
  [
    'sushi; food; thing; 🍣; #sushi #sushilover #japanesefood',
    'sushi | sushi sushis | sushi | sushi | sushi | суши | सुशी | sushi',
    'sushi | mp sushis | n Sushi | m sushi | m sushi | p суши indecl | f सुशी | f sushi',
  ],
  [
    'icecream; food; thing; 🍦; #icecream #gelato #summertreat',
    'ice_cream icecream gelato | glace glaces | eis eisdiele | helado helados | gelato gelati | мороженое мороженого | आइसक्रीम | ice_cream',
    'ice cream | f glace | n Eis | m helado | m gelato | n мороженое gen=мороженого acc=мороженое ins=мороженым loc=мороженом | f आइसक्रीम | f ice cream',
  ],
  [
    'terrace; ; place; ☀️; #terrace #rooftop #alfresco',
    'terrace patio rooftop | terrasse | terrasse | terraza | terrazza terrazzo | терраса террасе веранда | छत टैरेस | terrace chhat',
    'terrace @on | f terrasse @en0 | f Terrasse @auf | f terraza | f terrazza @in0 | f терраса @на | f छत @पर | f chhat @pe',
  ],
  // coffee
  [
    'coffee; coffee; thing; ☕; #coffee #coffeetime #coffeelover',
    'coffee espresso latte cappuccino | café expresso | kaffee* espresso cappuccino | café espresso cortado | caffè caffe espresso cappuccino | кофе капучино латте | कॉफ़ी कॉफी | coffee',
    'coffee | m café | m Kaffee | m café | m caffè | m кофе indecl | f कॉफ़ी | f coffee',
  ],
  [
    'cafe; coffee; place; ☕; #cafe #coffeeshop #cafelife',
    'café cafe cafes cafés coffee_shop | bistrot salon_de_thé | café cafés | cafetería cafeterías | bar caffetteria | кофейня кофейни кофейне кафе | कैफ़े कैफे | cafe',
    'café @at | m café @à | n Café @in | f cafetería | m bar @a | f кофейня @в | m कैफ़े @में | m cafe @mein',
  ],
  [
    'barista; coffee; thing; ☕; #barista #baristalife #coffeeshop',
    'barista baristas | barista baristas | barista baristas | barista baristas | barista baristi | бариста | बरिस्ता | barista',
    'baristas | mp baristas | p Baristas | mp baristas | mp baristi | mp бариста indecl | mp बरिस्ता obl=बरिस्ता | mp barista',
  ],
  [
    'tea; coffee; thing; 🍵; #tea #teatime #tealover',
    'tea | thé | tee | té | tè | чай чаем | चाय | chai',
    'tea | m thé | m Tee | m té | m tè | m чай | f चाय | f chai',
  ],
  // city
  [
    'city; city; place; 🏙️; #city #citylife #streetphotography',
    'city town old_town downtown streets | ville centre-ville vieille_ville rue | stadt* altstadt innenstadt | ciudad casco_antiguo calle | città centro_storico centro | город городу города улица | शहर | shehar city',
    'city @in | f ville @en0 | f Stadt @in | f ciudad | f città @in0 | m город @в | m शहर @में | m shehar @mein',
  ],
  [
    'trip; ; thing; ✈️; #travel #travelgram #wanderlust',
    'trip travel travelling traveling journey vacation holiday getaway | voyage vacances séjour | reise urlaub* | viaje vacaciones | viaggio vacanza vacanze | путешествие поездка отпуск | यात्रा सफ़र सफर छुट्टी | trip safar travel',
    'trip @on | m voyage @en0 | f Reise @auf | m viaje @=de_viaje | m viaggio @in0 | n путешествие @в | m सफ़र @पर | m trip @pe',
  ],
  [
    'walk; ; thing; 🚶; #walk #walking #getoutside',
    'walk stroll walking | promenade balade | spaziergang* | paseo | passeggiata | прогулка прогулке прогулки | सैर | walk sair',
    'walk | f balade | m Spaziergang | m paseo | f passeggiata | f прогулка @на | f सैर @पर | f walk @pe',
  ],
  [
    'museum; city; place; 🏛️; #museum #art #culture',
    'museum gallery | musée galerie | museum galerie | museo galería | museo galleria mostra | музей музее выставка | संग्रहालय म्यूज़ियम | museum',
    'museum @at | m musée @à | n Museum @in | m museo | m museo @a | m музей @в | m संग्रहालय @में | m museum @mein',
  ],
  [
    'airport; city; place; ✈️; #airport #travelday #wanderlust',
    'airport flight | aéroport vol | flughafen flug | aeropuerto vuelo | aeroporto volo | аэропорт аэропорту рейс | एयरपोर्ट | airport',
    'airport @at | m aéroport @à | m Flughafen @an | m aeropuerto | m aeroporto @in0 | m аэропорт @в loc=аэропорту | m एयरपोर्ट @पर | m airport @pe',
  ],
  [
    'car; city; thing; 🚗; #car #roadtrip #carsofinstagram',
    'car cars road_trip | voiture auto | auto autos roadtrip | coche carro | macchina auto | машина машине авто | गाड़ी कार | gaadi car',
    'car @in | f voiture @en0 | n Auto @in | m coche | f macchina @in0 | f машина @в | f गाड़ी @में | f gaadi @mein',
  ],
  [
    'art; city; thing; 🎨; #art #artist #artwork',
    'art artwork painting | art peinture tableau | kunst* gemälde | arte pintura cuadro | arte pittura quadro | искусство картина | कला पेंटिंग | art painting',
    'art noart | m art | f Kunst | m arte | f arte | n искусство | f कला | m art',
  ],
  // pets
  [
    'cat; pets; company; 🐈; #cat #catsofinstagram #catlover',
    'cat cats kitten kitty | chat chats chaton minou | katze* kater kätzchen | gato gatos gatito | gatto gatti gattino micio | кот кота коту котом кошка кошки котик котёнок | बिल्ली | billi cat',
    'cat | m chat | f Katze | m gato | m gatto | m кот anim | f बिल्ली | f billi',
  ],
  [
    'dog; pets; company; 🐕; #dog #dogsofinstagram #doglover',
    'dog dogs puppy doggo pup | chien chiens chiot toutou | hund hunde hündin welpe | perro perros perrito cachorro | cane cani cagnolino cucciolo | собака собаки собакой пёс пес щенок | कुत्ता कुत्ते | doggy dog kutta',
    'dog | m chien | m Hund | m perro | m cane | f собака anim | m कुत्ता | m dog',
  ],
  // love
  [
    'wedding; love; thing; 💍; #wedding #weddingday #justmarried',
    'wedding married bride groom | mariage marié mariée noces | hochzeit* braut heirat | boda casados | matrimonio nozze sposi sposa | свадьба свадьбы свадьбе свадебный | शादी विवाह | shaadi wedding',
    'wedding @at | m mariage | f Hochzeit @auf | f boda | m matrimonio @a | f свадьба @на | f शादी @में | f shaadi @mein',
  ],
  [
    'datenight; love; thing; 🥂; #datenight #couplegoals #love',
    'date_night | soirée_en_amoureux rendez-vous_galant | date_night abend_zu_zweit | cita noche_de_cita | serata_romantica appuntamento | свидание свидания свидании | डेट_नाइट | date_night date',
    'date night | f soirée en amoureux | m Abend zu zweit | f cita | f serata romantica | n свидание @на | f डेट नाइट | f date night',
  ],
  [
    'love; love; thing; ❤️; #love #couplegoals #together',
    'love in_love couple | amour amoureux couple | liebe verliebt paar | amor enamorados pareja | amore innamorati coppia | любовь любви пара | प्यार इश्क़ मोहब्बत | pyaar pyar ishq',
    'love | m amour | f Liebe | m amor | m amore | f любовь gen=любви ins=любовью loc=любви | m प्यार | m pyaar',
  ],
  [
    'anniversary; love; thing; 💞; #anniversary #couplegoals #together',
    'anniversary | anniversaire_de_mariage | jahrestag* hochzeitstag | aniversario | anniversario | годовщина годовщину | सालगिरह | anniversary saalgirah',
    'anniversary | m anniversaire de mariage | m Jahrestag | m aniversario | m anniversario | f годовщина | f सालगिरह | f anniversary',
  ],
  [
    'partner; love; company; ❤️; #couple #couplegoals #love',
    'boyfriend girlfriend husband wife partner fiancé fiancée | copine copain mari chéri chérie | freund freundin mann frau schatz verlobte | novio novia marido esposa pareja | fidanzato fidanzata marito moglie ragazzo ragazza | парень девушка муж жена любимый любимая | पति पत्नी हमसफ़र | boyfriend girlfriend husband wife jaan',
    'partner | f moitié | m Schatz | f pareja | m partner | m любимый человек anim gen=любимого_человека acc=любимого_человека ins=любимым_человеком loc=любимом_человеке | m हमसफ़र | m partner',
  ],
  [
    'engagement; love; thing; 💍; #engaged #shesaidyes #engagement',
    'engagement engaged proposal | fiançailles fiancés demande_en_mariage | verlobung* verlobt antrag | compromiso pedida prometidos | fidanzamento proposta | помолвка помолвки предложение | सगाई | engagement sagai',
    'engagement | fp fiançailles | f Verlobung | m compromiso | m fidanzamento | f помолвка | f सगाई | f engagement',
  ],
  // celebration
  [
    'birthday; celebration; thing; 🎂; #birthday #happybirthday #birthdaycelebration',
    'birthday bday | anniversaire anniv | geburtstag* | cumpleaños cumple | compleanno | день_рождения дня_рождения днём_рождения днем_рождения днюха | जन्मदिन बर्थडे | birthday janamdin',
    'birthday | m anniversaire | m Geburtstag | m cumpleaños | m compleanno | m день_рождения gen=дня_рождения acc=день_рождения ins=днём_рождения loc=дне_рождения @на | m जन्मदिन @पर | m birthday @pe',
  ],
  [
    'party; celebration; thing; 🎉; #party #partytime #goodtimes',
    'party parties celebration baby_shower bridal_shower | fête célébration | party* feier fest | fiesta celebración | festa party | вечеринка вечеринке праздник | पार्टी जश्न | party',
    'party @at | f fête @à | f Party @auf | f fiesta | f festa @a | f вечеринка @на | f पार्टी @में | f party @mein',
  ],
  [
    'christmas; celebration; time; 🎄; #christmas #merrychristmas #holidayseason',
    'christmas xmas | noël | weihnacht* | navidad | natale | рождество рождества новогодний | क्रिसमस | christmas',
    'Christmas noart when=at_Christmas | m Noël noart when=à_Noël | n Weihnachten noart when=an_Weihnachten | f Navidad noart when=en_Navidad | m Natale noart when=a_Natale | n Рождество when=на_Рождество | m क्रिसमस when=क्रिसमस_पर | m Christmas when=Christmas_pe',
  ],
  [
    'newyear; celebration; time; 🎆; #newyear #happynewyear #newyearseve',
    'new_year new_years new_year_eve nye | nouvel_an réveillon nouvelle_année | neujahr silvester neues_jahr | año_nuevo nochevieja | capodanno | новый_год новым_годом нового_года | नया_साल नए_साल | new_year naya_saal',
    'New Year noart when=at_New_Year | m Nouvel An noart when=au_Nouvel_An | n Neujahr noart when=an_Neujahr | m Año Nuevo noart when=en_Año_Nuevo | m Capodanno noart when=a_Capodanno | m Новый год gen=Нового_года acc=Новый_год ins=Новым_годом loc=Новом_году when=на_Новый_год | m नया साल obl=नए_साल when=नए_साल_पर | m New Year when=New_Year_pe',
  ],
  [
    'diwali; celebration; time; 🪔; #diwali #happydiwali #festivaloflights',
    'diwali deepavali | diwali | diwali | diwali | diwali | дивали | दिवाली दीवाली दीपावली | diwali deepawali',
    'Diwali noart when=at_Diwali | f Diwali noart when=à_Diwali | n Diwali noart when=an_Diwali | m Diwali noart when=en_Diwali | m Diwali noart when=a_Diwali | m Дивали indecl when=на_Дивали | f दिवाली when=दिवाली_पर | f Diwali when=Diwali_pe',
  ],
  [
    'halloween; celebration; time; 🎃; #halloween #spooky #halloweenparty',
    'halloween | halloween | halloween | halloween | halloween | хэллоуин хэллоуина хеллоуин | हैलोवीन | halloween',
    'Halloween noart when=at_Halloween | m Halloween noart when=à_Halloween | n Halloween noart when=an_Halloween | m Halloween noart when=en_Halloween | m Halloween noart when=ad_Halloween | m Хэллоуин when=на_Хэллоуин | m हैलोवीन when=हैलोवीन_पर | m Halloween when=Halloween_pe',
  ],
  [
    'easter; celebration; time; 🐣; #easter #happyeaster #springtime',
    'easter | pâques | ostern* | pascua semana_santa | pasqua | пасха пасху пасхи | ईस्टर | easter',
    'Easter noart when=at_Easter | fp Pâques noart when=à_Pâques | n Ostern noart when=an_Ostern | f Pascua noart when=en_Pascua | f Pasqua noart when=a_Pasqua | f Пасха when=на_Пасху | m ईस्टर when=ईस्टर_पर | m Easter when=Easter_pe',
  ],
  [
    'valentines; love; time; 💘; #valentinesday #valentines #love',
    'valentine valentines valentine_day valentines_day | saint-valentin st-valentin | valentinstag* | san_valentín día_de_los_enamorados | san_valentino | день_святого_валентина валентинов_день | वैलेंटाइन_डे | valentine valentines valentine_day',
    'Valentine’s Day noart when=on_Valentine’s_Day | f Saint-Valentin when=à_la_Saint-Valentin | m Valentinstag when=am_Valentinstag | m San Valentín noart when=en_San_Valentín | m San Valentino noart when=a_San_Valentino | m День святого Валентина gen=Дня_святого_Валентина acc=День_святого_Валентина ins=Днём_святого_Валентина loc=Дне_святого_Валентина when=в_День_святого_Валентина | m वैलेंटाइन डे when=वैलेंटाइन_डे_पर | m Valentine’s Day when=Valentine’s_Day_pe',
  ],
  [
    'mothersday; celebration; time; 💐; #mothersday #happymothersday #mom',
    'mother_day mothers_day mum_day mom_day | fête_des_mères | muttertag* | día_de_la_madre | festa_della_mamma | день_матери | मदर्स_डे मातृ_दिवस | mothers_day mother_day',
    'Mother’s Day noart when=on_Mother’s_Day | f fête des mères when=pour_la_fête_des_mères | m Muttertag when=am_Muttertag | m Día de la Madre when=el_Día_de_la_Madre | f Festa della mamma when=per_la_Festa_della_mamma | m День матери gen=Дня_матери acc=День_матери ins=Днём_матери loc=Дне_матери when=в_День_матери | m मदर्स डे when=मदर्स_डे_पर | m Mother’s Day when=Mother’s_Day_pe',
  ],
  [
    'fathersday; celebration; time; 👔; #fathersday #happyfathersday #dad',
    'father_day fathers_day dad_day | fête_des_pères | vatertag* | día_del_padre | festa_del_papà festa_del_papa | день_отца | फादर्स_डे पितृ_दिवस | fathers_day father_day',
    'Father’s Day noart when=on_Father’s_Day | f fête des pères when=pour_la_fête_des_pères | m Vatertag when=am_Vatertag | m Día del Padre when=el_Día_del_Padre | f Festa del papà when=per_la_Festa_del_papà | m День отца gen=Дня_отца acc=День_отца ins=Днём_отца loc=Дне_отца when=в_День_отца | m फादर्स डे when=फादर्स_डे_पर | m Father’s Day when=Father’s_Day_pe',
  ],
  // fitness
  [
    'gym; fitness; place; 🏋️; #gym #gymlife #fitness',
    'gym fitness | salle_de_sport salle_de_gym muscu musculation | fitnessstudio* gym | gimnasio gym | palestra gym | спортзал зал зале качалка фитнес | जिम | gym',
    'gym @at | f salle de sport @à | n Fitnessstudio @in | m gimnasio | f palestra @in0 | m спортзал @в | m जिम @में | m gym @mein',
  ],
  [
    'workout; fitness; thing; 💪; #workout #training #fitnessmotivation',
    'workout training exercise pumped | entraînement séance sport | training* workout | entrenamiento | allenamento | тренировка тренировки тренировке | वर्कआउट कसरत | workout',
    'workout | m entraînement | n Training @beim | m entrenamiento | m allenamento | f тренировка @на | m वर्कआउट | m workout',
  ],
  [
    'run; fitness; thing; 🏃; #running #run #runnerslife',
    'run running runner jog jogging marathon | course courir footing jogging marathon | laufen lauf joggen marathon | correr carrera running maratón | corsa correre maratona | пробежка пробежки бег марафон | दौड़ रनिंग | running',
    'run | m footing | n Laufen @beim | f carrera | f corsa | f пробежка @на | f दौड़ | f running',
  ],
  [
    'yoga; fitness; thing; 🧘; #yoga #yogapractice #mindfulness',
    'yoga | yoga | yoga | yoga | yoga | йога йогой йоги | योग योगा | yoga',
    'yoga | m yoga | n Yoga @beim | m yoga | m yoga | f йога @на | m योग | m yoga',
  ],
  [
    'football; fitness; thing; ⚽; #football #soccer #matchday',
    'football soccer match | foot football match | fußball* | fútbol partido | calcio partita | футбол футбола матч | फ़ुटबॉल फुटबॉल | football',
    'football | m foot | m Fußball @beim | m fútbol | m calcio | m футбол @на | m फ़ुटबॉल | m football',
  ],
  [
    'team; ; company; 🤝; #team #teamwork #together',
    'team squad | équipe | team mannschaft | equipo | squadra | команда командой | टीम | team',
    'team | f équipe | n Team | m equipo | f squadra | f команда | f टीम | f team',
  ],
  [
    'bike; fitness; thing; 🚴; #cycling #bike #ride',
    'bike bicycle cycling ride | vélo cyclisme | fahrrad* radtour rad | bici bicicleta ciclismo | bici bicicletta ciclismo | велосипед велик | साइकिल | cycle',
    'bike @on | m vélo @à | n Fahrrad @auf | f bici | f bici @in0 | m велосипед @на | f साइकिल @पर | f cycle @pe',
  ],
  // tech
  [
    'tennis; fitness; thing; 🎾; #tennis #tennislife #padel',
    'tennis padel badminton | tennis padel | tennis* padel | tenis pádel padel | tennis padel | теннис теннису | टेनिस | tennis',
    'tennis | m tennis | n Tennis @beim | m tenis | m tennis @a0 | m теннис @на | m टेनिस | m tennis',
  ],
  [
    'earbuds; tech; thing; 🎧; #earbuds #headphones #wireless',
    'earbuds earphones headphones | écouteurs casque | kopfhörer* earbuds | auriculares cascos | auricolari cuffie | наушники наушников | ईयरबड्स हेडफ़ोन | earbuds headphones',
    'earbuds | mp écouteurs | p Kopfhörer | mp auriculares | mp auricolari | mp наушники | mp ईयरबड्स obl=ईयरबड्स | mp earbuds',
  ],
  [
    'launch; tech; thing; 🚀; #launch #newrelease #comingsoon',
    'launch launching release new_arrival | lancement nouveauté sortie | launch markteinführung neuheit | lanzamiento novedad | lancio novità | запуск новинка | लॉन्च | launch',
    'launch | m lancement | m Launch | m lanzamiento | m lancio | m запуск | m लॉन्च | m launch',
  ],
  [
    'phone; tech; thing; 📱; #smartphone #tech #gadgets',
    'phone smartphone iphone | téléphone smartphone portable | handy smartphone | móvil teléfono smartphone | telefono cellulare smartphone | телефон смартфон | फ़ोन फोन | phone mobile',
    'phone | m téléphone | n Handy | m móvil | m telefono | m телефон | m फ़ोन | m phone',
  ],
  [
    'app; tech; thing; 📲; #app #tech #startup',
    'app apps | appli application | app* | app aplicación | app applicazione | приложение приложения | ऐप | app',
    'app | f appli | f App | f app | f app | n приложение | m ऐप | m app',
  ],
  // style
  [
    'collection; style; thing; 👗; #newcollection #fashion #style',
    'collection | collection | kollektion* | colección | collezione | коллекция коллекции | कलेक्शन | collection',
    'collection | f collection | f Kollektion | f colección | f collezione | f коллекция | m कलेक्शन | m collection',
  ],
  [
    'outfit; style; thing; 👗; #ootd #outfit #fashion',
    'outfit ootd look | tenue look | outfit look | look outfit conjunto | outfit look | образ аутфит лук | आउटफ़िट | outfit',
    'outfit | f tenue | n Outfit | m look | m outfit | m образ | m आउटफ़िट | m outfit',
  ],
  [
    'dress; style; thing; 👗; #dress #fashion #style',
    'dress dresses | robe robes | kleid* | vestido vestidos | vestito abito | платье платья | ड्रेस | dress',
    'dress | f robe | n Kleid | m vestido | m vestito | n платье | f ड्रेस | f dress',
  ],
  [
    'shoes; style; thing; 👟; #sneakers #shoes #kicks',
    'shoes sneakers trainers | chaussures baskets | schuhe sneaker | zapatos zapatillas | scarpe sneakers | кроссовки обувь туфли | जूते | shoes',
    'sneakers | fp baskets | p Schuhe | fp zapatillas | fp scarpe | p кроссовки gen=кроссовок | mp जूते obl=जूतों | mp shoes',
  ],
  [
    'skincare; style; thing; 🧴; #skincare #glowingskin #selfcare',
    'skincare cream serum face_cream | crème soin sérum visage | creme hautpflege serum | crema sérum cuidado_facial | crema siero viso skincare | крем сыворотка уход | क्रीम स्किनकेयर | cream skincare',
    'face cream | f crème | f Creme | f crema | f crema | m крем | f क्रीम | f cream',
  ],
  [
    'shop; style; place; 🛍️; #shoplocal #shopping #store',
    'shop store boutique shopping | boutique magasin shopping | laden* geschäft boutique shop | tienda boutique comercio | negozio boutique | магазин магазине бутик | दुकान स्टोर | dukaan store shop',
    'shop @at | f boutique @en0 | m Laden @in | f tienda | m negozio @in0 | m магазин @в | f दुकान @पर | f dukaan @pe',
  ],
  [
    'sale; style; thing; 🏷️; #sale #discount #shopnow',
    'sale discount deals | soldes promo promotion réduction | sale rabatt* angebot | rebajas descuento oferta ofertas | saldi sconto sconti offerta | распродажа скидка скидки продаже | सेल छूट | sale discount',
    'sale | mp soldes | m Sale | fp rebajas | mp saldi | f распродажа @на | f सेल | f sale',
  ],
  [
    'salon; style; place; 💇; #hairsalon #hair #newhair',
    'salon hair_salon hairdresser haircut | salon_de_coiffure coiffeur coupe | friseur* salon haarschnitt | peluquería peluquero corte | parrucchiere salone taglio | салон парикмахерская стрижка | सैलून | salon',
    'salon @at | m salon de coiffure @à | m Friseursalon @in | f peluquería | m parrucchiere @da | m салон @в | m सैलून @में | m salon @mein',
  ],
  // music
  [
    'concert; music; thing; 🎤; #concert #livemusic #gig',
    'concert gig show front_row | concert | konzert* | concierto | concerto | концерт концерте | कॉन्सर्ट | concert',
    'concert @at | m concert @à | n Konzert @auf | m concierto | m concerto @a | m концерт @на | m कॉन्सर्ट @में | m concert @mein',
  ],
  [
    'music; music; thing; 🎶; #music #musiclover #nowplaying',
    'music song songs playlist | musique chanson | musik lied | música canción | musica canzone | музыка песня | संगीत गाना | music gaana',
    'music | f musique | f Musik | f música | f musica | f музыка | m संगीत | m music',
  ],
  [
    'festival; music; thing; 🎪; #festival #festivalseason #goodvibes',
    'festival festivals | festival | festival* | festival | festival | фестиваль фестивале | उत्सव फ़ेस्टिवल | festival',
    'festival @at | m festival @à | n Festival @auf | m festival | m festival @a | m фестиваль @на | m उत्सव @में | m festival @mein',
  ],
  [
    'ticket; music; thing; 🎟️; #tickets #event #dontmissit',
    'ticket tickets | billet billets place places | ticket* karten eintrittskarte | entrada entradas | biglietto biglietti | билет билеты | टिकट | ticket',
    'tickets | mp billets | p Tickets | fp entradas | mp biglietti | mp билеты | mp टिकट obl=टिकटों | mp tickets',
  ],
  [
    'dance; music; thing; 💃; #dance #dancing #dancelife',
    'dance dancing | danse danser | tanz* tanzen | baile bailar | ballo ballare danza | танцы танцев танец | डांस नाच | dance',
    'dance | f danse | n Tanzen @beim | m baile | m ballo | p танцы gen=танцев @на | m डांस | m dance',
  ],
  // study and work
  [
    'graduation; study; thing; 🎓; #graduation #classof2026 #graduate',
    'graduation graduated graduate degree | diplôme diplômé diplômée remise_des_diplômes | abschluss* abitur | graduación graduado título | laurea laureato laureata diploma | выпускной диплом | ग्रेजुएशन दीक्षांत डिग्री | graduation degree',
    'graduation | m diplôme | m Abschluss | f graduación | f laurea | m выпускной gen=выпускного acc=выпускной ins=выпускным loc=выпускном @на | f ग्रेजुएशन | f graduation',
  ],
  [
    'school; study; place; 🏫; #school #studentlife #backtoschool',
    'school | école lycée | schule* | colegio escuela | scuola | школа школе | स्कूल | school',
    'school @at | f école @à | f Schule @in | m colegio | f scuola @a0 | f школа @в | m स्कूल @में | m school @mein',
  ],
  [
    'exam; study; thing; 📚; #exams #studygram #studying',
    'exam exams test study studying | examen examens partiel | prüfung* klausur | examen exámenes | esame esami | экзамен экзамены сессия | परीक्षा एग्ज़ाम | exam',
    'exam | m examen | f Prüfung | m examen | m esame | m экзамен @на | f परीक्षा | m exam',
  ],
  [
    'university; study; place; 🎓; #university #campuslife #college',
    'university college campus uni | université fac campus | uni universität* campus | universidad facultad campus | università ateneo campus | университет универ | विश्वविद्यालय यूनिवर्सिटी | university college',
    'university @at | f fac @à | f Uni @an | f universidad | f università @a | m университет @в | m विश्वविद्यालय @में | f university @mein',
  ],
  [
    'book; everyday; thing; 📖; #books #reading #bookstagram',
    'book books reading novel | livre livres lecture roman | buch bücher lesen roman | libro libros lectura novela | libro libri lettura romanzo | книга книгу книги чтение | किताब | kitaab book',
    'book | m livre | n Buch | m libro | m libro | f книга | f किताब | f kitaab',
  ],
  [
    'work; study; thing; 💼; #worklife #hustle #mondaymotivation',
    'work office job | travail boulot bureau | arbeit* büro job | trabajo oficina curro | lavoro ufficio | работа работы работе офис | काम ऑफ़िस | kaam office',
    'work noart | m travail @à | f Arbeit @bei | m trabajo | m lavoro @a | f работа @на | m काम @पर | m kaam @pe',
  ],
  [
    'hiring; study; thing; 💼; #hiring #jobs #joinourteam',
    'hiring apply vacancy job_offer join_our_team | recrute recrutement embauche candidature | wir_suchen stellenangebot bewerbung | contratando buscamos empleo vacante | cerchiamo assumiamo candidatura | вакансия вакансии ищем | भर्ती नौकरी | hiring naukri',
    'new team members | fp nouvelles recrues | p neue Kollegen | fp nuevas incorporaciones | mp nuovi colleghi | mp новые коллеги gen=новых_коллег ins=новыми_коллегами loc=новых_коллегах anim | mp नए साथी obl=नए_साथियों | mp naye saathi obl=naye_saathiyon',
  ],
  // everyday
  [
    'home; everyday; place; 🏡; #home #homesweethome #cozyhome',
    'home house apartment flat | maison chez_moi appartement appart | zuhause zu_hause haus | casa hogar | casa | дом дома домой | घर | ghar home',
    'home @=at_home | f maison @=à_la_maison | n Zuhause @=zu_Hause | f casa @=en_casa | f casa @=a_casa | m дом @=дома | m घर @पर | m ghar @pe',
  ],
  [
    'sofa; everyday; place; 🛋️; #cozy #homesweethome #lazysunday',
    'sofa couch | canapé divan | sofa couch | sofá | divano | диван диване | सोफ़ा सोफा | sofa',
    'sofa @on | m canapé @sur | n Sofa @auf | m sofá | m divano @su | m диван @на | m सोफ़ा @पर | m sofa @pe',
  ],
  [
    'window; everyday; place; 🪟; #windowview #cozy #view',
    'window windowsill | fenêtre | fenster* | ventana | finestra | окно окна подоконник подоконнике | खिड़की | khidki window',
    'window @by | f fenêtre @à | n Fenster @an | f ventana @junto_a | f finestra @a | m подоконник @на | f खिड़की @के_पास | f khidki @ke_paas',
  ],
  [
    'balcony; everyday; place; 🪴; #balcony #balconyview #cozy',
    'balcony | balcon | balkon* | balcón | balcone | балкон балконе | बालकनी | balcony',
    'balcony @on | m balcon @sur | m Balkon @auf | m balcón | m balcone @su | m балкон @на | f बालकनी @में | f balcony @mein',
  ],
  [
    'morning; everyday; time; 🌞; #morning #goodmorning #morningvibes',
    'morning mornings | matin matins matinée | morgen morgens | mañana mañanas | mattina mattino mattine | утро утром утра | सुबह | subah morning',
    'morning | m matin | m Morgen | f mañana | f mattina | n утро | f सुबह | f subah',
  ],
  [
    'evening; everyday; time; 🌙; #evening #eveningvibes #nightout',
    'evening night tonight | soir soirée nuit | abend* nacht | noche tarde | sera serata notte | вечер вечером ночь | शाम रात | shaam raat',
    'evening | m soir | m Abend | f noche | f serata | m вечер | f शाम | f shaam',
  ],
  [
    'weekend; everyday; time; 🗓️; #weekend #weekendvibes #saturday',
    'weekend | week-end weekend | wochenende* | fin_de_semana finde | weekend fine_settimana | выходные выходных | वीकेंड | weekend',
    'weekend when=at_the_weekend | m week-end when=ce_week-end | n Wochenende @an when=am_Wochenende | m fin de semana when=el_fin_de_semana | m weekend when=nel_weekend | p выходные gen=выходных acc=выходные ins=выходными loc=выходных @на when=на_выходных | m वीकेंड @पर when=वीकेंड_पर | m weekend @pe when=weekend_pe',
  ],
  [
    'monday; everyday; time; 🗓️; #monday #mondaymotivation #mondaymood',
    'monday mondays | lundi lundis | montag* | lunes | lunedì lunedi | понедельник понедельника понедельникам | सोमवार | monday somvaar somvar',
    'Monday noart when=on_Monday | m lundi noart when=lundi | m Montag when=am_Montag | m lunes when=el_lunes | m lunedì when=lunedì | m понедельник when=в_понедельник | m सोमवार when=सोमवार_को | m Monday when=Monday_ko',
  ],
  [
    'tuesday; everyday; time; 🗓️; #tuesday #tuesdayvibes #tuesdaymood',
    'tuesday tuesdays | mardi mardis | dienstag* | martes | martedì martedi | вторник вторника вторникам | मंगलवार | tuesday mangalvaar mangalvar',
    'Tuesday noart when=on_Tuesday | m mardi noart when=mardi | m Dienstag when=am_Dienstag | m martes when=el_martes | m martedì when=martedì | m вторник when=во_вторник | m मंगलवार when=मंगलवार_को | m Tuesday when=Tuesday_ko',
  ],
  [
    'wednesday; everyday; time; 🗓️; #wednesday #humpday #wednesdayvibes',
    'wednesday wednesdays | mercredi mercredis | mittwoch* | miércoles miercoles | mercoledì mercoledi | среда среду среды средам | बुधवार | wednesday budhvaar budhvar',
    'Wednesday noart when=on_Wednesday | m mercredi noart when=mercredi | m Mittwoch when=am_Mittwoch | m miércoles when=el_miércoles | m mercoledì when=mercoledì | f среда when=в_среду | m बुधवार when=बुधवार_को | m Wednesday when=Wednesday_ko',
  ],
  [
    'thursday; everyday; time; 🗓️; #thursday #thursdayvibes #thursdaymood',
    'thursday thursdays | jeudi jeudis | donnerstag* | jueves | giovedì giovedi | четверг четверга четвергам | गुरुवार | thursday guruvaar guruvar',
    'Thursday noart when=on_Thursday | m jeudi noart when=jeudi | m Donnerstag when=am_Donnerstag | m jueves when=el_jueves | m giovedì when=giovedì | m четверг when=в_четверг | m गुरुवार when=गुरुवार_को | m Thursday when=Thursday_ko',
  ],
  [
    'friday; everyday; time; 🗓️; #friday #fridayfeeling #tgif',
    'friday fridays | vendredi vendredis | freitag* | viernes | venerdì venerdi | пятница пятницу пятницы пятницам | शुक्रवार | friday shukravaar shukravar',
    'Friday noart when=on_Friday | m vendredi noart when=vendredi | m Freitag when=am_Freitag | m viernes when=el_viernes | m venerdì when=venerdì | f пятница when=в_пятницу | m शुक्रवार when=शुक्रवार_को | m Friday when=Friday_ko',
  ],
  [
    'saturday; everyday; time; 🗓️; #saturday #saturdayvibes #weekendvibes',
    'saturday saturdays | samedi samedis | samstag* | sábado sabado | sabato | суббота субботу субботы субботам | शनिवार | saturday shanivaar shanivar',
    'Saturday noart when=on_Saturday | m samedi noart when=samedi | m Samstag when=am_Samstag | m sábado when=el_sábado | m sabato when=sabato | f суббота when=в_субботу | m शनिवार when=शनिवार_को | m Saturday when=Saturday_ko',
  ],
  [
    'sunday; everyday; time; 🗓️; #sunday #sundayfunday #weekendvibes',
    'sunday sundays | dimanche dimanches | sonntag* | domingo | domenica | воскресенье воскресенья воскресеньям | रविवार | sunday ravivaar ravivar',
    'Sunday noart when=on_Sunday | m dimanche noart when=dimanche | m Sonntag when=am_Sonntag | m domingo when=el_domingo | f domenica when=domenica | n воскресенье when=в_воскресенье | m रविवार when=रविवार_को | m Sunday when=Sunday_ko',
  ],
  [
    'movie; everyday; thing; 🎬; #movienight #movies #film',
    'movie movies film films cinema movie_night netflix | film films cinéma ciné soirée_film soirée_ciné | film* kino* | película películas peli pelis cine noche_de_pelis noche_de_cine | film cinema serata_film serata_cinema | фильм фильма фильмы кино кинотеатр поход_в_кино вечер_кино | फ़िल्म फिल्म मूवी सिनेमा मूवी_नाइट | movie film picture movie_night',
    'movie night | f soirée film | m Filmabend | f noche de pelis | f serata film | n кино indecl | f मूवी नाइट | f movie night',
  ],
  [
    'selfie; everyday; thing; 🤳; #selfie #me #selfielove',
    'selfie selfies | selfie | selfie | selfie | selfie | селфи | सेल्फ़ी सेल्फी | selfie',
    'selfie | m selfie | n Selfie | m selfie | m selfie | n селфи indecl | f सेल्फ़ी | f selfie',
  ],
  // people
  [
    'friends; ; company; 👯; #friends #bestfriends #friendship',
    'friend friends bestie besties crew squad | ami amis copains potes | freunde freunden kumpels | amigos amigo colegas | amici amico | друзья друзьями друзей друг | दोस्त दोस्तों | dost doston yaar',
    'friends | mp amis | p Freunde | mp amigos | mp amici | p друзья anim gen=друзей acc=друзей ins=друзьями loc=друзьях | mp दोस्त | mp dost obl=doston',
  ],
  [
    'girlfriends; ; company; 👯‍♀️; #girlsnight #bestfriends #friendship',
    'girls girlfriends gals | amies amie copines | freundinnen mädels | amigas amiga | amiche amica | подруги подругами подруг | सहेलियाँ सहेलियों | saheliyan',
    'girls | fp amies | p Freundinnen | fp amigas | fp amiche | p подруги anim gen=подруг acc=подруг | fp सहेलियाँ obl=सहेलियों | fp saheliyan obl=saheliyon',
  ],
  [
    'family; ; company; 👨‍👩‍👧; #family #familytime #familyfirst',
    'family | famille | familie* | familia | famiglia | семья семьёй семьей семьи | परिवार फ़ैमिली | family parivaar',
    'family | f famille | f Familie | f familia | f famiglia | f семья ins=семьёй | m परिवार | f family',
  ],
  [
    'mother; ; company; 👩; #mom #mothersday #lovemom',
    'mom mum mother mommy mama | maman mère | mama mutter mami | mamá madre | mamma madre | мама маму мамой мамочка | माँ मां मम्मी | maa mummy mom',
    'mom | f maman | f Mama | f mamá | f mamma kin | f мама anim | f माँ | f mummy',
  ],
  [
    'father; ; company; 👨; #dad #fathersday #family',
    'dad father daddy papa | papa père | papa vater | papá padre | papà padre | папа папу папой отец | पापा पिता | papa dad',
    'dad | m papa | m Papa | m papá | m papà kin | m папа anim | m पापा obl=पापा | m papa',
  ],
  [
    'brother; ; company; 👦; #brother #siblings #family',
    'brother bro | frère frangin | bruder* | hermano | fratello | брат брата братом | भाई | bhai bro',
    'brother | m frère | m Bruder | m hermano | m fratello kin | m брат anim | m भाई | m bhai',
  ],
  [
    'sister; ; company; 👧; #sister #siblings #family',
    'sister sis | sœur soeur frangine | schwester* | hermana | sorella | сестра сестру сестрой | बहन दीदी | behen didi sis',
    'sister | f sœur | f Schwester | f hermana | f sorella kin | f сестра anim | f बहन | f behen',
  ],
  [
    'daughter; ; company; 👧; #daughter #family #proudparent',
    'daughter | fille | tochter | hija | figlia | дочь дочка дочери | बेटी | beti',
    'daughter | f fille | f Tochter | f hija | f figlia kin | f дочь anim gen=дочери acc=дочь ins=дочерью loc=дочери | f बेटी | f beti',
  ],
  [
    'son; ; company; 👦; #son #family #proudparent',
    'son | fils | sohn | hijo | figlio | сын сына сыном | बेटा बेटे | beta',
    'son | m fils | m Sohn | m hijo | m figlio kin | m сын anim | m बेटा | m beta obl=bete',
  ],
  [
    'kids; ; company; 🧒; #kids #family #parenting',
    'kids children baby babies | enfants bébé bébés | kinder baby | niños hijos bebé | bambini figli bimbi | дети детьми малыш | बच्चे बच्चों | bachche baby',
    'kids | mp enfants | p Kinder | mp niños | mp bambini | p дети anim gen=детей acc=детей ins=детьми loc=детях | mp बच्चे obl=बच्चों | mp bachche obl=bachchon',
  ],
  [
    'grandma; ; company; 👵; #grandma #family #love',
    'grandma granny grandmother nana | mamie grand-mère | oma großmutter | abuela | nonna | бабушка бабушкой | दादी नानी | dadi nani',
    'grandma | f mamie | f Oma | f abuela | f nonna kin | f бабушка anim | f दादी | f dadi',
  ],
  // business moments
  [
    'opening; ; thing; 🎉; #grandopening #opening #newbusiness',
    'opening grand_opening opens reopening | ouverture inauguration ouvre | eröffnung* neueröffnung | inauguración apertura inauguramos abrimos | apertura inaugurazione apriamo | открытие открытия открываемся | ओपनिंग उद्घाटन | opening',
    'opening | f ouverture | f Eröffnung @bei | f inauguración | f apertura | n открытие @на | f ओपनिंग | f opening',
  ],
  // units that numbers measure
  [
    'month; ; unit; 🗓️; #milestone',
    'month months | mois | monat monate monaten | mes meses | mese mesi | месяц месяца месяцев | महीना महीने | mahina mahine',
    'month | m mois | m Monat | m mes | m mese | m месяц | m महीना | m mahina',
  ],
  [
    'year; ; unit; 🗓️; #milestone',
    'year years | an ans année années | jahr jahre jahren | año años | anno anni | год года лет | साल वर्ष | saal',
    'year | m an | n Jahr | m año | m anno | m год | m साल | m saal',
  ],
  [
    'week; ; unit; 🗓️; #milestone',
    'week weeks | semaine semaines | woche wochen | semana semanas | settimana settimane | неделя недели недель | हफ़्ता हफ़्ते सप्ताह | hafta hafte',
    'week | f semaine | f Woche | f semana | f settimana | f неделя | m हफ़्ता | m hafta',
  ],
  [
    'day; ; unit; 🗓️; #milestone',
    'days | jours | tage tagen | días | giorni | дней дня | दिन | din',
    'day | m jour | m Tag | m día | m giorno | m день | m दिन | m din',
  ],
  // stands in when a description names nothing the vocabulary knows
  [
    'moment; ; thing; ✨; #moments #memories #photooftheday',
    'moment moments | moment moments instant | moment momente augenblick | momento momentos | momento momenti attimo | момент мгновение | पल लम्हा | pal lamha',
    'moment | m moment | m Moment | m momento | m momento | m момент | m पल | m pal',
  ],
];
