import type { LanguageLines } from '../../lines/LanguageLines';

export const french: LanguageLines = {
  moods: {
    playful: {
      lines: [
        '{Phrase} : dix sur dix, je recommence quand vous voulez',
        '{Phrase}. Programme de la semaine : en parler à tout le monde',
        '{Phrase}, et oui, j’ai pris 200 photos pour choisir celle-ci',
        'Flash info : encore une fois, rien ne bat {the}',
        'Moi, en train de faire semblant d’être normal {at}',
        'J’ouvre les candidatures pour me rejoindre {at}',
        'Du chaos, des snacks et zéro regret {with}',
      ],
      chorus: ['Oh, {the}, quelle vedette', 'Chantons fort pour {the}, chantons fort'],
      rap: [
        [
          'J’avais un plan, je l’ai jeté par la fenêtre',
          'Maintenant je souris, je me sens renaître',
        ],
        ['On m’a dit reste calme, j’ai dit non merci', 'Dix sur dix, l’ambiance est réussie'],
      ],
      address: [
        'Chers amis, chers abonnés et ceux qui sont juste venus pour le buffet',
        'Cher public',
      ],
      close: ['Merci, je suis là toute la semaine.', 'Pas d’autres questions.'],
    },
    sarcastic: {
      lines: [
        '{Phrase}. Franchement, une façon horrible de passer le temps',
        '{Phrase}. Rien de spécial, circulez',
        '{Phrase}, parce qu’apparemment j’ai ma vie en main maintenant',
        'Oh non, pas encore {the}. Bref, j’ai adoré chaque seconde',
        'Encore une dure journée {at}',
        'Personne n’a demandé, mais je poste quand même {the}',
        'Quelle souffrance, vraiment, {with}',
      ],
      chorus: ['Qui a besoin de plus que {the} ? Pas moi', 'Ah, {the}, quel drame'],
      rap: [
        ['Oh, quelle galère, quelle triste affaire', 'Je vis ma meilleure vie sans rien à faire'],
        ['Je ne frime pas, je dis juste la vérité', 'Certains ont le style, d’autres l’ont raté'],
      ],
      address: [
        'Mesdames et messieurs, retenez vos applaudissements',
        'Chers invités, ou ceux qui lisent encore',
      ],
      close: ['Essayez de ne pas être trop jaloux.', 'De rien.'],
    },
    genz: {
      lines: [
        '{Phrase}. Rien à redire, ça frappe différemment',
        '{Phrase}, et franchement les vibes étaient parfaites',
        '{Phrase} : énergie de personnage principal',
        'Lowkey obsédé par {the}, et pas du tout désolé',
        'POV : tu es {at} et tout devient un souvenir culte',
        'Pas moi, aussi heureux {with}',
      ],
      chorus: ['{The}, c’est le moment, point final', 'Ça donne {bare}, ça donne tout'],
      rap: [
        ['Sans mentir, les vibes sont au plafond', 'Personnage principal, pas besoin de raison'],
        ['Ça brille, ça donne, ça rayonne', 'Souvenir culte, demande à personne'],
      ],
      address: ['Les besties', 'La team'],
      close: ['Voilà, c’est tout le post.', 'Bref, bisous.'],
    },
    warm: {
      lines: [
        '{Phrase}. Simple, doux et exactement ce qu’il me fallait',
        '{Phrase}, et le cœur bien rempli',
        '{Phrase}. Je garde celle-ci pour les jours de pluie',
        'Reconnaissant {for}, aujourd’hui et toujours',
        'Une belle journée passée {at}',
        'Rien d’extraordinaire, juste de bons moments {with}',
        'Ce sont les petites choses comme {the} qui font les plus beaux jours',
        '{Phrase}. Il fallait que je le partage',
        '{Phrase}. Une journée à noter quelque part',
        '{Phrase}. Celle-ci, je la garde précieusement',
      ],
      chorus: ['À nous, et à tout ça : {the}', 'Restons encore un peu, juste pour {the}'],
      rap: [
        ['Rien de trop fort, rien de trop grand', 'Juste le meilleur, là, maintenant'],
        ['On ralentit, on prend le temps', 'Un souvenir de plus, un beau moment'],
      ],
      address: ['Chers amis', 'Bonjour à tous'],
      close: ['Merci d’en faire partie.', 'À beaucoup d’autres journées comme celle-ci.'],
    },
    romantic: {
      lines: [
        '{Phrase}, et mon cœur est exactement là où il doit être',
        '{Phrase}. Certains moments ressemblent à une lettre d’amour',
        '{Phrase} : le genre de journée que je veux garder pour toujours',
        'Tomber un peu plus amoureux {at}',
        'Chaque histoire d’amour mérite un moment comme celui-ci {with}',
        'Si je pouvais arrêter le temps, je l’arrêterais sur {the}',
      ],
      chorus: ['Serre-moi fort pendant {the}', 'Toi et moi et {the}, pour toujours'],
      rap: [
        ['Le cœur sur la main et le monde en pause', 'Je tombe pour toi sans aucune cause'],
        ['Chaque instant avec toi semble nouveau', 'Chaque chemin me ramène à toi, c’est beau'],
      ],
      address: ['Mon amour', 'Chers amoureux'],
      close: ['À l’amour, aujourd’hui et chaque jour.', 'Que chaque jour ressemble à celui-ci.'],
    },
    bold: {
      lines: [
        '{Phrase}. Ce n’est que le début',
        '{Phrase} : la preuve que les grandes choses commencent par un premier pas',
        '{Phrase}. Le rêver, le préparer, le vivre',
        'Cours après les moments comme celui-ci : {the}',
        'Donne tout, et laisse {the} te rappeler pourquoi',
        'Une énergie folle {at}, et des projets encore plus grands',
      ],
      chorus: ['On s’élève avec {the}, on ne s’arrête pas', 'Monte le son pour {the}'],
      rap: [
        ['Parti de rien, je vise le sommet', 'Chaque pas compte, je ne vais pas m’arrêter'],
        ['Les yeux sur le but, je trace ma route', 'Le feu dans le cœur, sans aucun doute'],
      ],
      address: ['Tout le monde, écoutez bien', 'Amis, rêveurs et bâtisseurs'],
      close: ['Maintenant, à vous de jouer.', 'Le meilleur reste à venir.'],
    },
    deep: {
      lines: [
        '{Phrase}. Peut-être que le bonheur, c’est simplement faire attention',
        '{Phrase} : un rappel discret que le présent est tout ce que nous avons',
        '{Phrase}. Certains moments demandent seulement d’être remarqués',
        'Nous sommes faits de moments comme {the}',
        'Le temps ralentit {at}, et cela veut dire quelque chose',
        'Il y a une leçon dans {the}, si l’on veut bien écouter',
      ],
      chorus: [
        'Tout ce qu’on a, c’est {the}, c’est maintenant',
        'Laissons {the} nous apprendre le temps',
      ],
      rap: [
        ['Chaque instant est une page qu’on écrit', 'Chaque ombre prouve que la lumière vit'],
        [
          'Le temps s’écoule comme un fleuve vers la mer',
          'Ce qu’on donne au cœur devient ce qu’on espère',
        ],
      ],
      address: ['Mesdames et messieurs', 'Chers invités'],
      close: [
        'Merci de votre attention.',
        'Puissions-nous nous souvenir de ce jour avec gratitude.',
      ],
    },
    dark: {
      lines: [
        '{Phrase}. Certains jours restent avec nous plus longtemps qu’ils ne devraient',
        '{Phrase}, et ça me manque déjà',
        '{Phrase} : j’aimerais revenir en arrière et le vivre encore une fois',
        'C’est drôle comme tout ça, {the} compris, ressemble déjà à un souvenir',
        'Une partie de moi est encore {at}',
        'Rien ne dure, pas même {the}, et c’est peut-être ça le sens',
      ],
      chorus: ['Je garderai {the} au fond de moi', 'Je garderai {the} quand la nuit viendra'],
      rap: [
        ['Je garde mes souvenirs bien encadrés', 'Chaque fois que je regarde, ils ont changé'],
        [
          'Les jours passent et les couleurs pâlissent',
          'Je retiens l’instant avant qu’il ne glisse',
        ],
      ],
      address: ['Vieux amis', 'Chers tous'],
      close: [
        'Certaines choses ne se comprennent qu’une fois parties.',
        'Gardons précieusement les jours qui comptent.',
      ],
    },
  },
  families: {
    beach: {
      lines: [
        'Le sel dans l’air, le sable sous les pieds.',
        'La mer a le don de tout ralentir.',
        'Un peu bronzés, un peu ensablés, aucun regret.',
        'Le bruit des vagues, ma thérapie préférée.',
      ],
      couplets: [
        [
          'Les vagues arrivent, le ciel devient doré',
          'Une histoire d’été qu’on ne veut pas oublier',
        ],
        [
          'Du sable aux pieds, du vent dans les cheveux',
          'Aucun endroit au monde ne nous rend plus heureux',
        ],
      ],
      short: ['air salé', 'pieds dans le sable', 'thérapie océan'],
      words: ['sel', 'sable', 'vagues', 'soleil'],
      hook: [
        'Soleil, mer et une touche d’éclat.',
        'Votre journée à la plage vient de s’améliorer.',
      ],
    },
    nature: {
      lines: [
        'Air pur, grand ciel et nulle part où aller.',
        'Le chemin était long, la vue en valait la peine.',
        'La nature ne se démode jamais.',
        'Des sentiers calmes et des paysages sauvages, tout ce dont l’âme avait besoin.',
      ],
      couplets: [
        ['Le sentier grimpe vers le ciel', 'Chaque pas rend la vue plus belle'],
        ['Du vert partout et l’air si léger', 'Tous nos soucis se sont envolés'],
      ],
      short: ['air pur', 'libre et sauvage', 'grand air'],
      words: ['air', 'sentier', 'sommet', 'nature'],
      hook: ['Fait pour le grand air.', 'Prenez le chemin des écoliers.'],
    },
    food: {
      lines: [
        'Bonne bouffe, bonne humeur.',
        'Tout est meilleur quand on partage.',
        'Les calories ne comptent pas quand c’est aussi bon.',
        'Fait avec amour, disparu en quelques minutes.',
      ],
      couplets: [
        ['Une table pleine et des assiettes garnies', 'Pas de régime aujourd’hui, c’est promis'],
        ['Tout chaud sorti du four, fait avec soin', 'Rien que l’odeur nous donne faim'],
      ],
      short: ['pur réconfort', 'trop bon', 'encore, s’il vous plaît'],
      words: ['miam', 'gourmand', 'délicieux', 'frais'],
      hook: ['Une petite faim ?', 'Tout juste sorti de la cuisine.'],
    },
    coffee: {
      lines: [
        'Mais d’abord, un café.',
        'Une tasse à la main, la journée peut commencer.',
        'La vie arrive, le café aide.',
        'Une tasse chaude et aucune raison de se presser.',
      ],
      couplets: [
        [
          'Une tasse chaude et le temps qui s’arrête',
          'Les plus belles idées nous passent par la tête',
        ],
        [
          'De la buée sur la vitre, une gorgée dorée',
          'Le matin est plus doux qu’on ne l’aurait pensé',
        ],
      ],
      short: ['café d’abord', 'tout juste torréfié', 'encore une tasse'],
      words: ['café', 'tasse', 'arôme', 'douceur'],
      hook: ['Votre nouvelle adresse café préférée.', 'Fraîchement préparé, rien que pour vous.'],
    },
    city: {
      lines: [
        'Se perdre dans de nouvelles rues, la meilleure façon de se trouver.',
        'Chaque coin de rue a une histoire à raconter.',
        'Lumières de la ville, cœur plein.',
        'Collectionner les moments, pas les choses.',
      ],
      couplets: [
        ['De nouvelles rues, de nouveaux horizons', 'La ville nous appelle, et nous y allons'],
        [
          'De vieux pavés et une lueur dorée',
          'Les plus beaux endroits sont ceux qu’on n’a jamais explorés',
        ],
      ],
      short: ['flânerie urbaine', 'nouvelles rues', 'envie d’ailleurs'],
      words: ['rues', 'flâner', 'explorer', 'lumières'],
      hook: ['Votre prochaine aventure urbaine commence ici.', 'Explorez plus, stressez moins.'],
    },
    pets: {
      lines: [
        'Officiellement le membre le plus mignon de la maison.',
        'Quatre pattes, une grande personnalité.',
        'Expert en siestes et en câlins à plein temps.',
        'La maison, c’est là où se trouve cette petite bouille.',
      ],
      couplets: [
        [
          'Des petites pattes et un regard ensommeillé',
          'Tout l’amour du monde dans un coin du canapé',
        ],
        [
          'Une queue qui remue, un soupir heureux',
          'Le meilleur des amis, tout simplement merveilleux',
        ],
      ],
      short: ['boule de poils', 'meilleur copain', 'roi de la sieste'],
      words: ['pattes', 'câlins', 'croquettes', 'ronrons'],
      hook: ['Pour nos amis à quatre pattes.', 'Animaux heureux, maisons heureuses.'],
    },
    love: {
      lines: [
        'Toutes les histoires d’amour sont belles, mais la nôtre est ma préférée.',
        'Deux cœurs, une seule histoire.',
        'À nous, et à tous les chapitres qui restent à écrire.',
        'L’amour nous va si bien.',
      ],
      couplets: [
        ['Main dans la main, le jour s’en va', 'Juste toi et moi, et le ciel là-bas'],
        ['Chaque pas qu’on fait, on le fait à deux', 'Chaque fin heureuse commence par nous deux'],
      ],
      short: ['toujours nous', 'deux cœurs', 'l’amour gagne'],
      words: ['amour', 'ensemble', 'toujours', 'nous'],
      hook: ['Fait pour les moments d’amour.', 'Célébrez l’amour avec style.'],
    },
    celebration: {
      lines: [
        'Aux bons moments !',
        'Du gâteau, des bougies et les meilleures personnes autour.',
        'Un jour aussi spécial mérite une fête.',
        'Des vœux et des souvenirs plein la tête.',
      ],
      couplets: [
        ['Lève ton verre et fais un vœu', 'La vie est belle, profitons-en un peu'],
        ['Les bougies brillent, les rires résonnent', 'À toute la joie que ce jour nous donne'],
      ],
      short: ['on fête ça', 'santé', 'mode fête'],
      words: ['fête', 'gâteau', 'vœux', 'bougies'],
      hook: ['Prêts à faire la fête ?', 'Chaque fête mérite un petit plus.'],
    },
    fitness: {
      lines: [
        'Transpirer maintenant, briller plus tard.',
        'Plus fort qu’hier.',
        'Le plus dur, c’était de venir. C’est fait.',
        'Le progrès, un pas après l’autre.',
      ],
      couplets: [
        ['Encore une série, encore un kilomètre', 'Chaque goutte de sueur nous fait renaître'],
        ['On lace ses chaussures et on y va', 'Plus forts à chaque pas'],
      ],
      short: ['aucune excuse', 'plus fort chaque jour', 'on bouge'],
      words: ['sueur', 'force', 'énergie', 'objectifs'],
      hook: [
        'Votre saison la plus forte commence maintenant.',
        'Entraînez-vous plus, récupérez mieux.',
      ],
    },
    tech: {
      lines: [
        'Petit format, grand son.',
        'Améliorez votre quotidien.',
        'Conçu pour votre façon de vivre.',
        'Un design intelligent, zéro compromis.',
      ],
      couplets: [
        ['Appuie sur lecture, le monde disparaît', 'Voilà ce que le bon son nous promet'],
        ['Léger, élégant et fait pour durer', 'Le futur est là, prêt à décoller'],
      ],
      short: ['niveau supérieur', 'son pur', 'jour d’upgrade'],
      words: ['élégant', 'intelligent', 'son', 'design'],
      hook: ['Découvrez votre nouvel essentiel du quotidien.', 'La nouveauté que vous attendiez.'],
    },
    style: {
      lines: [
        'Le style, c’est dire qui l’on est sans parler.',
        'Nouvelle saison, nouveaux coups de cœur.',
        'Habillez-vous avec conviction.',
        'Faites-vous plaisir, vous le méritez.',
      ],
      couplets: [
        ['De nouvelles couleurs, des portants éclatants', 'Trouvez la pièce qui vous va vraiment'],
        ['Un peu d’éclat et beaucoup de style', 'Portez-le bien, tout devient facile'],
      ],
      short: ['nouvelle saison', 'humeur style', 'faites-vous plaisir'],
      words: ['style', 'chic', 'éclat', 'tendance'],
      hook: ['Les nouveautés viennent d’arriver.', 'Votre nouveau coup de cœur vous attend.'],
    },
    music: {
      lines: [
        'Là où les mots s’arrêtent, la musique commence.',
        'La musique à fond et le cœur encore plus fort.',
        'Les meilleures places, la meilleure soirée de l’année.',
        'Je fredonne encore les chansons.',
      ],
      couplets: [
        [
          'Les lumières s’éteignent, la foule s’enflamme',
          'Je danse comme un enfant, de tout mon âme',
        ],
        ['Monte le son et laisse jouer', 'La musique nous fait voyager'],
      ],
      short: ['monte le son', 'en live', 'encore une'],
      words: ['live', 'musique', 'scène', 'rappel'],
      hook: [
        'Ne manquez pas la soirée dont tout le monde va parler.',
        'Préparez-vous pour une soirée inoubliable.',
      ],
    },
    study: {
      lines: [
        'Le travail finit toujours par payer.',
        'Toutes ces nuits blanches en valaient la peine.',
        'Fiers du chemin parcouru.',
        'Toujours plus loin, toujours plus haut.',
      ],
      couplets: [
        ['Des nuits, des livres et des tasses de thé', 'Regarde jusqu’où ça m’a porté'],
        ['Chaque page et chaque examen', 'Nous ont menés jusqu’à demain'],
      ],
      short: ['objectif atteint', 'moment de fierté', 'nouveau chapitre'],
      words: ['fierté', 'réussite', 'diplôme', 'avenir'],
      hook: ['Construisez l’avenir avec nous.', 'Votre prochaine étape commence ici.'],
    },
    grief: {
      lines: [
        'Je garde chaque souvenir près du cœur.',
        'Merci pour chaque instant partagé.',
        'Certains jours ne demandent que du silence.',
        'L’amour, lui, reste.',
        'Je porte tout cela avec douceur.',
      ],
      couplets: [
        ['Certains adieux viennent trop tôt', 'On les garde au cœur, comme un écho'],
        ['Ce que l’on aime ne part jamais', 'Il reste en nous, tout près, en paix'],
      ],
      short: ['pour toujours', 'avec amour', 'en souvenir'],
      words: ['amour', 'souvenir', 'gratitude', 'paix'],
      hook: ['Avec gratitude.', 'Merci pour votre bienveillance.'],
    },
    everyday: {
      lines: [
        'Trouver la joie dans les petites choses.',
        'Les journées simples sont souvent les meilleures.',
        'Matins lents, lumière douce, cœur heureux.',
        'Je collectionne les petits moments de bonheur.',
      ],
      couplets: [
        [
          'Une journée tranquille, une douce lumière',
          'Les petites choses rendent la vie plus légère',
        ],
        ['Rien de grand et rien de nouveau', 'Juste un instant, simple et beau'],
      ],
      short: ['petites joies', 'journée douce', 'simple bonheur'],
      words: ['simple', 'calme', 'joie', 'lenteur'],
      hook: ['Rendez chaque jour un peu meilleur.', 'Pensé pour vos moments du quotidien.'],
    },
  },
  gentle: {
    grief: {
      address: ['Chers amis', 'Chère famille, chers amis'],
      close: ['Merci d’être là.', 'Que l’amour qui reste nous accompagne.'],
    },
    apology: {
      lines: [
        'Sincèrement désolé.',
        'Sans détour, des excuses sincères.',
        'Merci pour la patience et la compréhension.',
        'L’assumer, et faire mieux.',
      ],
      couplets: [['Pas de détour, pas de faux-semblant', 'Juste un pardon, sincèrement']],
      short: ['sincèrement désolé', 'mille excuses', 'avec mes excuses'],
      words: ['pardon', 'sincère', 'patience', 'merci'],
      hook: ['Avec nos excuses.', 'Merci pour la patience.'],
      address: ['Chers amis', 'Bonjour à tous'],
      close: ['Merci pour la compréhension.', 'Merci pour la patience.'],
    },
    hardship: {
      lines: [
        'Certains jours ne demandent que du calme.',
        'Un jour après l’autre.',
        'Garder espoir.',
        'Merci pour chaque mot gentil.',
      ],
      couplets: [],
      short: ['un jour à la fois', 'garder espoir', 'avec courage'],
      words: ['espoir', 'courage', 'patience', 'amour'],
      hook: ['Merci pour chaque mot gentil.', 'Merci pour la patience.'],
      address: ['Chers amis', 'Chère famille, chers amis'],
      close: ['Merci pour chaque mot gentil.', 'Un jour après l’autre.'],
    },
  },
  colon: ' :',
  chorus: 'Refrain',
  rapIntro: ['écoute ça', 'c’est parti', 'tends l’oreille'],
  cta: {
    visit: [
      'Venez nous voir {atBusiness} dès aujourd’hui.',
      'Passez dire bonjour {atBusiness}.',
      'Au plaisir de vous accueillir.',
      'Passez cette semaine, on vous attend.',
      'Venez nous dire bonjour.',
    ],
    order: [
      'Commandez le vôtre dès aujourd’hui.',
      'En boutique et en ligne, lien en bio.',
      'Commandez le vôtre {atBusiness}.',
    ],
    book: [
      'Réservez votre place dès maintenant.',
      'Réservez {atBusiness} dès aujourd’hui.',
      'Prenez vos billets avant qu’il n’y en ait plus.',
      'Écrivez-nous pour réserver.',
    ],
    apply: [
      'Postulez dès aujourd’hui et rejoignez l’équipe.',
      'Postulez en boutique {atBusiness} ou écrivez-nous.',
    ],
    call: [
      'Appelez {business} dès aujourd’hui.',
      'Appelez-nous, nous sommes là pour vous aider.',
      'Un simple appel suffit.',
    ],
    download: [
      'Téléchargez l’application dès aujourd’hui.',
      'Téléchargez-la dès maintenant.',
      'Essayez-la dès aujourd’hui.',
    ],
    stay: [
      'Réservez votre séjour {atBusiness}.',
      'Réservez votre séjour dès aujourd’hui.',
      'Au plaisir de vous accueillir pour votre séjour.',
    ],
    ask: [
      'Écrivez-nous pour tous les détails.',
      'Une question ? Écrivez-nous.',
      'Contactez {business}.',
    ],
    share: [
      'Identifie quelqu’un qui doit voir ça.',
      'Enregistre ce post pour plus tard.',
      'Partage-le avec ta personne préférée.',
      'Partagez-le avec la personne de votre choix.',
    ],
  },
  ctaWord: {
    visit: 'Venez !',
    order: 'Commandez !',
    book: 'Réservez !',
    apply: 'Postulez !',
    call: 'Appelez !',
    download: 'Téléchargez !',
    stay: 'Réservez !',
    ask: 'Écrivez-nous !',
    share: 'Partagez !',
  },
  ctaShort: {
    visit: 'Passez nous voir.',
    order: 'Commandez vite.',
    book: 'Réservez vite.',
    apply: 'Postulez vite.',
    call: 'Appelez-nous.',
    download: 'Téléchargez-la.',
    stay: 'Réservez votre séjour.',
    ask: 'Écrivez-nous.',
    share: 'Identifie quelqu’un.',
  },
  general: 'Ce moment',
  free: 'gratuit',
  code: 'code',
  register: {
    familiar: /(?<![\p{L}])(?:(?:[Tt]u|[Tt]e|[Tt]oi|[Tt]on|[Tt]a|[Tt]es)(?![\p{L}])|[Tt]’)/u,
    polite: /(?<![\p{L}])(?:[Vv]ous|[Vv]otre|[Vv]os)(?![\p{L}])/u,
  },
};
