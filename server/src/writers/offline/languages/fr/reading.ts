import type { ReadingWords } from '../../reading/ReadingWords';

export const reading: ReadingWords = {
  stopWords: `le la les l un une des du de d au aux et ou mais donc or ni car que qu qui quoi dont où ce
    cet cette ces c ça cela ceci mon ma mes ton ta tes son sa ses notre nos votre vos leur leurs je
    j me m moi tu te t toi il elle on nous vous ils elles se s lui eux y en ne n pas plus moins très
    trop peu bien tout tous toute toutes avec sans pour par sur sous dans entre chez vers avant après
    pendant depuis est suis es sommes êtes sont était être ai as a avons avez ont avait fait faire
    comme aussi encore déjà quand si alors même autre autres quelque quelques chaque ici là voici
    voilà un deux personne photo image aujourd hui aujourd'hui aujourd’hui demain hier`,
  letters: /[çœêâîôûëïÿ]/u,
  numbers: {
    1: 'un une',
    2: 'deux',
    3: 'trois',
    4: 'quatre',
    5: 'cinq',
    6: 'six',
    7: 'sept',
    8: 'huit',
    9: 'neuf',
    10: 'dix',
    11: 'onze',
    12: 'douze',
    20: 'vingt',
    30: 'trente',
    40: 'quarante',
    50: 'cinquante',
    60: 'soixante',
  },
  with: 'avec et',
  and: 'et',
  at: 'chez',
  town: 'à en de depuis',
  we: 'nos notre',
  articles: 'le la les',
  own: 'mon ma mes notre nos son sa ses la le petit petite grand grande',
  of: 'de du des',
  ordinalSuffixes: ['er', 'e', 'ème'],
  elisions: ['l', 'd', 'j', 'm', 't', 's', 'c', 'n', 'qu'],
  endings: 's x e es ée ées é és',
  nameWords: 'appelle appellent appelé appelée nommé nommée prénommé prénommée surnommé',
  abbreviations: 'dr mme mlle m st ste no n° av bd etc env tél max min mn incl',
  sad: 'funérailles enterrement obsèques décès décédé décédée deuil condoléances repose_en_paix est_mort est_morte sont_morts sont_mortes nous_a_quittés nous_a_quittée nous_a_quitté nous_ont_quittés est_éteint est_éteinte est_décédé est_décédée décédés paix_à_son_âme dernier_adieu',
  hard: 'hôpital perdu_mon_travail perdu_mon_emploi licencié licenciée malade maladie cancer chimio chimiothérapie rupture séparation séparés séparées divorce chagrin tu_me_manques adieu dit_adieu hospitalisé hospitalisée licenciement viré virée chômage au_chômage perdu_mon_boulot rompu largué larguée divorcé divorcée séparé séparée diagnostic diagnostiqué diagnostiquée',
  loss: 'perdu perdue',
  farewell: 'dit_adieu dire_adieu adieu',
  where: 'à au aux chez dans en',
  effort:
    'terminé terminée fini finie sommet marathon semi-marathon ultra-trail trail triathlon gravi grimpé escalade via_ferrata record soulevé_de_terre réussi bouclé',
  effortUnits: 'km kilomètres kilomètre mètres heures',
  setback:
    'cassé cassée cassés coincé coincée annulé annulée retard volé volée raté ratée en_panne crevé blessé blessée',
  apology: 'désolé désolée pardon excuses excusez pardonne pardonnez',
  without: 'sans pas aucun aucune',
  bookWords:
    'réservation réservations réserver réservez rendez-vous atelier ateliers cours séance séances stage stages leçon leçons essai inscription inscriptions',
  orderWords: 'commande commandes commander commandez précommande précommandes livraison',
  callWords:
    'appelez appelez-nous appeler appel urgence urgences dépannage plombier plomberie serrurier serrurerie électricien whatsapp sms',
  stayWords: 'hôtel hôtels séjour séjours nuitée nuitées gîte',
  visitWords: 'ouvert ouverte ouverts ouvertes boutique magasin showroom',
  nightWords: 'nuit nuits nuitée nuitées',
  downloadWords: 'télécharger téléchargez téléchargement android ios',
  sayWords: 'dit disait disent demandé demande répondu répond crié écrit murmuré',
  mine: 'je j me m moi mon ma mes',
  weekdays: 'lundi mardi mercredi jeudi vendredi samedi dimanche',
  months: 'janvier février mars avril mai juin juillet août septembre octobre novembre décembre',
  until: "jusqu’à jusqu'à",
  codeWords: 'code promo coupon',
  freeWords: 'gratuit gratuite gratuits gratuites offert offerte offerts offertes',
  filler:
    'premier première premiers premières dernier dernière meilleur meilleure meilleurs bon bonne beau belle nouveau nouvelle nouvelles nouveaux petit petite grand grande super',
  verbForms:
    'est sont ont suis sommes êtes était étaient fait fais font dit dis avons avez vais va vont allons allé allée allés passé passée mis pris eu vu partent part sort sortent vient viennent peut peuvent veut faut',
  hashtags: {
    streets: 'rue avenue av boulevard bd place allée quai chemin impasse cours route',
    hours: 'ouvert ouverte ouverts ouvertes fermé fermée fermés horaires',
    plain:
      'seulement mdr lol merci bravo ouf deuxième troisième jour jours journée semaine fois fou folle fier fière vrai vraie beaucoup cent mille heure heures minute minutes mois an ans année années',
    verbAfter: `qui je j tu il elle on nous vous ils elles me m te t se s ai as a avons avez ont est suis
      es sommes êtes sont était étaient avait avaient ne n très trop si assez vraiment tellement`,
    infinitive: { ending: /(?:er|ir)$/u, after: 'à pour sans' },
    nameJoiners: 'de du des d la le les',
    moodTags: {
      grief: 'reposeenpaix tumemanques souvenirs',
      hardship: 'courage force soutien',
      apology: 'pardon désolé',
    },
    hardTags:
      'séparés:rupture séparées:rupture séparation:rupture rupture:rupture largué:rupture larguée:rupture licencié:licenciement licenciée:licenciement licenciement:licenciement viré:licenciement virée:licenciement chômage:chômage divorce:divorce divorcé:divorce divorcée:divorce cancer:cancer chimio:chimio diagnostic:diagnostic hôpital:hôpital',
    absent: 'sans',
    nounJoiners: 'de du des aux au à',
    indefinite: 'un une des',
    callVerbs: 'venez découvrez visitez rejoignez commandez réservez essayez profitez passez',
    headFirst: true,
  },
};
