import type { CrossPack } from '../../compose/crossLanguage/CrossPack';

const startsWithNumber = (text: string): boolean => /^\d/.test(text);

export const cross: CrossPack = {
  words: {
    closed: 'fermé fermée fermés fermées sauf excepté hormis relâche',
    from: 'dès partir_de partir_du depuis',
    until: "jusqu'au jusqu'à jusqu'aux avant",
    off: 'remise réduction réduc',
    streets: 'rue avenue av bd boulevard place allée chemin quai impasse cours',
    shortDays: 'lun mar mer jeu ven sam dim',
    shortMonths: 'janv févr/fév mars avr mai juin juil août sept oct nov déc',
  },
  lines: {
    light: [
      'Il fallait que je partage ça.',
      'À garder précieusement.',
      'Un petit bout de ma vie.',
      'Celle-là, je la garde.',
      'Pour l’album.',
      'À retenir.',
    ],
    playful: [
      'C’est tout, c’est le post.',
      'Aucune autre question.',
      'Je poste, évidemment.',
      'Il fallait être là.',
    ],
    quiet: [
      'Je garde ça tout près.',
      'Tout ne passe pas par les mots.',
      'Une page que je veux garder.',
      'Certains jours restent avec nous.',
    ],
    short: [
      'à partager',
      'à retenir',
      'pour toujours',
      'simplement partagé',
      'pour l’album',
      'encore, encore',
      'tout simplement',
      'à garder',
    ],
    words: ['partagé', 'gardé', 'noté', 'retenu', 'aujourd’hui', 'souvenir'],
    businessWords: ['bienvenue', 'infos', 'bientôt', 'ouvert', 'détails'],
    address: ['Chers amis', 'Bonjour à tous'],
    close: ['Merci de m’avoir lu.', 'C’est tout pour le moment.', 'Merci d’être là.'],
    business: [
      'Toutes les infos ci-dessous.',
      'Voici ce qu’il faut savoir.',
      'Bon à savoir :',
      'Nous serons ravis de vous accueillir.',
      'Les infos en un coup d’œil.',
    ],
    businessShort: ['bon à savoir', 'à bientôt', 'toutes les infos'],
    businessAddress: ['Chers clients', 'Bonjour à tous'],
    calls: {
      visit: ['Au plaisir de vous accueillir.', 'Passez nous voir.', 'Venez nous dire bonjour.'],
      order: [
        'Commandez dès maintenant.',
        'Commandez le vôtre dès aujourd’hui.',
        'À commander dès maintenant.',
      ],
      book: [
        'Réservez dès maintenant.',
        'Réservez votre place dès aujourd’hui.',
        'Pensez à réserver.',
      ],
      apply: ['Postulez dès maintenant.', 'Nous attendons votre candidature.'],
      share: ['Partagez avec vos proches.', 'Envoyez-le à quelqu’un.'],
    },
    rapIntro: ['c’est parti', 'écoutez bien', 'on y va'],
    chorus: 'Refrain',
    closed: (days) => `Fermé : ${days}`,
    from: (when) => (startsWithNumber(when) ? `à partir du ${when}` : `à partir de ${when}`),
    untilDate: (date) => (startsWithNumber(date) ? `jusqu’au ${date}` : `jusqu’à ${date}`),
    untilTime: (time) => `jusqu’à ${time}`,
    priceFrom: (price) => `à partir de ${price}`,
    amountOff: (amount) => `${amount} de réduction`,
  },
};
