import type { LanguagePack } from '../LanguagePack';

// Without knowing a word's gender there is no article to give it, so the description's words
// stand where French takes a bare noun: after "de", as a label ("mode {a}", "ambiance {a}") or
// after a colon.
export const french: LanguagePack = {
  fallback: ['instant', 'paysage', 'souvenirs'],
  tones: {
    Funny: [
      "{A} et moi : une histoire d'amour que mon banquier n'a jamais validée.",
      'Programme du jour : {a}. Programme de demain : encore {a}.',
      'Mode {a} activé, cerveau en mode avion.',
    ],
    Philosophical: [
      '{A} : peut-être pas une réponse, mais une belle question.',
      "On ne cherche pas un moment de {a}, c'est lui qui nous trouve.",
      'Tout passe. Un peu de {a} nous apprend à rester.',
    ],
    Romantic: [
      "Toi, moi et un peu de {a} : ma définition de l'éternité.",
      'Chaque instant avec toi a un goût de {a}.',
      "Si l'amour avait une couleur, ce soir il serait couleur {a}.",
    ],
    Formal: [
      'Nous avons le plaisir de partager ce moment : {a}.',
      'Quelques images de {a} et de {b}, avec nos sincères remerciements.',
      "C'est avec plaisir que nous vous présentons : {a}.",
    ],
    Candid: [
      'Sans filtre, sans plan : juste {a}, tel quel.',
      'Honnêtement ? Le meilleur moment de ma journée : {a}.',
      'Pris sur le vif en plein moment de {a}, et je le garde.',
    ],
    Melancholic: [
      'Les soirs de {a} ont un goût de fin de journée.',
      'Certains soirs, un peu de {a} suffit à me tenir compagnie.',
      "Même les souvenirs de {a} s'effacent, et je les laisse partir.",
    ],
    Inspirational: [
      "Commence là où tu es. Aujourd'hui : {a}.",
      'Chaque grande histoire commence par un petit moment de {a}.',
      "Mode {a} : on avance, et les doutes suivront s'ils peuvent.",
    ],
    Sarcastic: [
      'Oh, encore une photo de {a}. Ne me remerciez pas.',
      'Oui, encore {a}. Essayez de contenir votre joie.',
      'Rien ne dit « ma vie est sous contrôle » comme une photo de {a}.',
    ],
    Cheesy: [
      'Toi + moi + {a} = le bonheur au carré.',
      "Entre {a} et moi, c'est fondant comme un camembert.",
      'Mon cœur fait boum à chaque moment de {a}.',
    ],
    'Gen z': [
      "Ambiance {a} : c'est le feu, en vrai.",
      "Team {a} pour toujours, c'est validé.",
      'Vibe {a}, trop frais, zéro prise de tête.',
    ],
    'Very Short': ['Juste {a}.', 'Mode {a}.', '{A}, toujours.', 'Esprit {a}.'],
    Rhyming: [
      'Un peu de {a}, un ciel si beau,\nle cœur léger comme un oiseau.',
      "Avec {a}, le temps s'arrête,\net chaque instant devient une fête.",
      "Un air de {a}, un ciel d'été,\nun vrai moment de liberté.",
    ],
    'Three words': [
      '{A}, tout simplement.',
      'Toujours plus {a}.',
      'Vibes {a} uniquement.',
      '{A} avant tout.',
    ],
    Exciting: [
      'Mode {a} : on monte le son à fond !',
      "Le cœur qui s'emballe, direction {a} : c'est parti !",
      'On y est : {a}, ici, tout de suite !',
    ],
    Casual: [
      'Une journée tranquille, version {a}.',
      "{A} et chill, c'est tout le programme.",
      'Rien de fou, juste {a} et {b}.',
    ],
    Cheerful: [
      'Bonne humeur garantie, spécial {a} !',
      "Sourire jusqu'aux oreilles, merci {a} !",
      'Un peu de {a}, et tout devient plus lumineux !',
    ],
    Assertive: [
      '{A} : voilà la norme. Prenez des notes.',
      "Objectif : {a}. Je n'attends pas, j'y vais.",
      "Ce que je veux aujourd'hui : {a}. Point.",
    ],
    Lighthearted: [
      'Tout en légèreté : {a}, des rires et des snacks.',
      "{A}, fous rires et zéro stress aujourd'hui.",
      'La vie est trop courte pour se passer de {a}.',
    ],
    Humorous: [
      'On me dit que je parle trop de {a}. Bref, voici encore {a}.',
      'Attente : {a}. Réalité : {a} aussi. Enfin une victoire.',
      "« Juste cinq minutes de {a} », j'ai dit. C'était il y a trois heures.",
    ],
    Pessimistic: [
      "{A} : c'est bien tant que ça dure, et ça ne durera pas.",
      'Je profite de ce moment de {a} avant que quelque chose le gâche.',
      'Oui, joli moment de {a}. Attendez cinq minutes.',
    ],
    Optimistic: [
      "De belles choses arrivent, et ce moment de {a} n'est qu'un début.",
      "Quoi que demain réserve, aujourd'hui rimait avec {a}.",
      "Le meilleur reste à venir : ce moment de {a} n'en est qu'un avant-goût.",
    ],
    Nostalgic: [
      'Un parfum de {a} qui me ramène aux jours plus simples.',
      "Un jour, ça me manquera : {a}, {b} et l'insouciance.",
      'Tu te souviens quand un peu de {a} suffisait à tout ? Ça suffit encore.',
    ],
    Facetious: [
      'Flash info : un humain découvre {a}. Plus de détails à 20 h.',
      "Des scientifiques confirment : {a}, c'est 100 % plus fun que le travail.",
      "J'ajoute « expert en {a} » à mon CV, rubrique compétences.",
    ],
    Joyful: [
      'Du bonheur en bouteille, saveur {a} !',
      'Je danse toute la journée, {a} plein le cœur !',
      '{A} et moi, plus heureux que jamais !',
    ],
    Arrogant: [
      'Moment {a}, version premium : la mienne.',
      'Tout le monde ne peut pas assumer le style {a}. Moi, si.',
      "Les autres essaient l'esprit {a}. Moi, je l'incarne.",
    ],
    Persuasive: [
      'Crois-moi, il te faut plus de {a} dans ta vie.',
      'Envie de {a} ? Arrête de réfléchir, fonce.',
      "Donne une chance à l'esprit {a}, tu ne le regretteras pas.",
    ],
    Uneasy: [
      "Ambiance {a}, tout a l'air calme. Moi, un peu moins.",
      'Un moment de {a}, et ce petit nœud dans le ventre qui ne part pas.',
      'Je souris, mode {a}, mais le cœur bat un peu trop vite.',
    ],
    Regretful: [
      "J'aurais dû m'accorder plus de moments de {a}.",
      'Si je pouvais revenir en arrière, je resterais un peu plus dans ce moment de {a}.',
      "J'ai compris trop tard ce que valait un moment de {a}.",
    ],
    Reverent: [
      'Devant tant de {a}, je ne ressens que de la gratitude.',
      'Certaines choses méritent le silence, comme un moment de {a}.',
      'Un merci tout bas pour ce moment de {a}.',
    ],
  },
  poem: {
    open: [
      'Un soir de {a}, sous la lumière douce,',
      "J'ai trouvé un peu de {a} dans une heure tranquille,",
      'Doux comme un murmure, un parfum de {a},',
      'Sous le ciel ouvert, rien que {a} et moi,',
    ],
    middle: [
      'un souffle de {b} chante tout bas,',
      "tandis qu'un air de {b} attend derrière la porte,",
      'avec un peu de {b} qui flotte tout près,',
      'et des reflets de {b} repeignent le monde,',
    ],
    close: [
      "et le temps oublie d'avancer.",
      'un instant gardé pour toujours.',
      'et je suis enfin chez moi.',
      "et tout le bruit s'est tu.",
    ],
  },
  song: {
    verse: [
      'Un air de {a} dans la tête',
      'Ce soir, on vit version {a}',
      'Ramène-moi vers ces jours de {a}',
    ],
    chorus: [
      'Oh {a}, {a}, ne me lâche pas',
      "{A}, {a}, c'est toi qu'il me faut ce soir",
      'Chante fort pour {a} et {b}',
    ],
    echo: ['oh-oh, encore une fois', "la-la-la, c'est reparti", 'chante avec moi'],
    chorusLabel: 'Refrain :',
  },
  speech: {
    address: ['Mesdames et messieurs', 'Chers amis', 'Mes amis'],
    addressByTone: {
      Formal: 'Mesdames et messieurs',
      'Gen z': 'La team',
      Casual: 'Salut tout le monde',
      Humorous: 'Amis, Romains, abonnés',
      Reverent: 'Chers amis',
    },
    opener: [
      "nous sommes réunis aujourd'hui sous le signe de {a}.",
      'permettez-moi quelques mots sur un sujet qui me tient à cœur : {a}.',
      'je me tiens devant vous avec une seule idée en tête : {a}.',
    ],
    closer: ['Merci.', 'Merci, et bonne soirée.', "J'ai dit."],
  },
  marketing: {
    hook: [
      "Nouveau : l'expérience {a} dont votre feed avait besoin.",
      "Dites bonjour à l'esprit {a}.",
      'Le meilleur de {a}, enfin réuni.',
    ],
    cta: [
      "Cliquez sur le lien en bio et commandez dès aujourd'hui !",
      'Commandez maintenant, stock limité !',
      'Écrivez-nous en DM pour réserver votre place !',
      "Foncez en boutique et partagez l'amour !",
    ],
    shortCta: ['Commandez vite !', 'Réservez maintenant !', 'Lien en bio !'],
    threeWords: [
      'Découvrez {a} maintenant !',
      "Commandez {a} aujourd'hui !",
      'Essayez {a} maintenant !',
    ],
  },
  rap: {
    general: [
      [
        'Yo, {a} dans la tête, je suis dans mon flow,',
        'chaque rime que je lâche fait monter le show.',
      ],
      ['Esprit {a} dans le cadre, on le fait bien,', 'les projecteurs sur nous, on ne lâche rien.'],
      ['Parti de rien, avec {a} comme seul enjeu,', "maintenant c'est nous qui menons le jeu."],
    ],
    family: {
      playful: [
        ["On rigole, mode {a}, jusqu'à la nuit,", 'la team la plus drôle fait un max de bruit.'],
        ["Team {a} en blagues, et moi j'ai la rime,", "une vanne par ligne, c'est ça qui m'anime."],
      ],
      warm: [
        [
          "{A} et les miens, c'est tout ce qu'il me faut,",
          'que des bons cœurs, on vise toujours plus haut.',
        ],
        [
          'Du soleil, un peu de {a}, le cœur en fête,',
          'rien ne peut gâcher ce bonheur dans ma tête.',
        ],
      ],
      bold: [
        ['Mode {a} activé, plein de détermination,', "je vise le sommet, c'est ma seule mission."],
        [
          'Ils doutaient de {a}, regarde-nous maintenant,',
          'de la galère au sommet, toujours en avant.',
        ],
      ],
      dark: [
        ['Pluie sur {a}, le froid dans la poitrine,', 'je cherche le calme, mais la nuit me mine.'],
        ["{A} dans le rétro qui s'efface au loin,", "j'entends encore l'écho, seul dans mon coin."],
      ],
      deep: [
        [
          'Un moment de {a}, je pense au sens de la vie,',
          "chaque chute m'apprend, et j'en garde l'envie.",
        ],
        ['Respect pour {a}, chaque mot est sincère,', "je garde la tête haute et l'âme en prière."],
      ],
    },
  },
};
