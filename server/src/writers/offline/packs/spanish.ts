import type { LanguagePack } from '../LanguagePack';

// The article would need the word's gender, so the description's words go where Spanish takes a
// bare noun: after "de" or "a" ("ganas de {a}", "sabe a {a}"), as a label ("modo {a}") or after
// a colon.
export const spanish: LanguagePack = {
  fallback: ['momento', 'paisaje', 'recuerdos'],
  tones: {
    Funny: [
      '{A} y yo: una historia de amor que mi cuenta bancaria nunca aprobó.',
      'Plan de hoy: {a}. Plan de mañana: más {a}.',
      'Modo {a} activado, cerebro en modo avión.',
    ],
    Philosophical: [
      '{A}: quizá no sea una respuesta, sino una buena pregunta.',
      'Los momentos de {a} no se buscan; ellos nos encuentran.',
      'Todo pasa. Un poco de {a} nos enseña a quedarnos.',
    ],
    Romantic: [
      'Tú, yo y un poco de {a}: mi forma favorita de para siempre.',
      'Cada momento contigo sabe a {a}.',
      'Si el amor tuviera color, esta noche sería color {a}.',
    ],
    Formal: [
      'Nos complace compartir este momento: {a}.',
      'Algunas imágenes de {a} y {b}, con nuestro sincero agradecimiento.',
      'Es un placer presentarles: {a}.',
    ],
    Candid: [
      'Sin filtro, sin plan: solo {a}, tal cual.',
      '¿Sinceramente? Lo mejor de mi día: {a}.',
      'Foto robada en pleno momento de {a}, y me la quedo.',
    ],
    Melancholic: [
      'Las tardes de {a} tienen sabor a despedida.',
      'Hay noches en que un poco de {a} es toda la compañía que necesito.',
      'Hasta los recuerdos de {a} se desvanecen, y los dejo ir.',
    ],
    Inspirational: [
      'Empieza donde estás. Hoy toca {a}.',
      'Toda gran historia empieza con un pequeño momento de {a}.',
      'Más {a}, menos dudas. Vamos.',
    ],
    Sarcastic: [
      'Ah, genial, otra foto de {a}. De nada.',
      'Sí, otra vez {a}. Intenten contener la emoción.',
      'Nada dice «tengo mi vida bajo control» como una foto de {a}.',
    ],
    Cheesy: [
      'Tú + yo + {a} = mi corazón haciendo bum.',
      '{A} y yo somos como el queso y el vino: inseparables.',
      'Mi corazón late más fuerte con cada momento de {a}.',
    ],
    'Gen z': [
      'Mood {a}: literal, está god.',
      'Team {a} por siempre, no es broma, bro.',
      'En plan {a}, estoy living.',
    ],
    'Very Short': ['Solo {a}.', 'Modo {a}.', '{A}, siempre.', 'Mood: {a}.'],
    Rhyming: [
      'Un poco de {a} y un cielo sin final,\nun día perfecto, simplemente especial.',
      'Con {a} cerca y el sol en el corazón,\ncada momento suena a canción.',
      'Un aire de {a}, la brisa y el mar,\nno hay mejor lugar para estar.',
    ],
    'Three words': [
      '{A}. Siempre. Suficiente.',
      'Simplemente {a}, siempre.',
      '{A} ante todo.',
      'Pura energía {a}.',
    ],
    Exciting: [
      'Modo {a}: ¡volumen al máximo!',
      'Corazón a mil, rumbo a {a}: ¡vamos!',
      'Es ahora o nunca: ¡{a}, aquí y ahora!',
    ],
    Casual: [
      'Un día normal, versión {a}.',
      '{A} y relax, ese es todo el plan.',
      'Nada especial, solo {a} y {b}.',
    ],
    Cheerful: [
      '¡Buen humor garantizado, gracias a {a}!',
      'Sonriendo de oreja a oreja, modo {a}.',
      '¡Un poco de {a} y todo brilla más!',
    ],
    Assertive: [
      '{A}, como debe ser. Tomen nota.',
      'Objetivo: {a}. No espero, voy a por ello.',
      'Saber lo que quieres. Hoy: {a}. Punto.',
    ],
    Lighthearted: [
      'Con calma y buen rollo: {a}, risas y snacks.',
      '{A}, risas y cero estrés hoy.',
      'La vida es demasiado corta para un día sin {a}.',
    ],
    Humorous: [
      'Mis amigos dicen que hablo demasiado de {a}. En fin, aquí va más {a}.',
      'Expectativa: {a}. Realidad: también {a}. Por fin una victoria.',
      '«Solo cinco minutos de {a}», dije. Eso fue hace tres horas.',
    ],
    Pessimistic: [
      '{A}: bonito mientras dure, que no será mucho.',
      'Disfrutando de este momento de {a} antes de que algo lo arruine.',
      'Sí, muy bonito todo, modo {a}. Denle cinco minutos.',
    ],
    Optimistic: [
      'Vienen cosas buenas, y este momento de {a} es solo el principio.',
      'Pase lo que pase mañana, hoy hubo {a}.',
      'Lo mejor está por venir, y un poco de {a} ya es un buen adelanto.',
    ],
    Nostalgic: [
      'Un aire de {a} que me devuelve a días más sencillos.',
      'Algún día echaré de menos esto: {a}, {b} y cero preocupaciones.',
      '¿Te acuerdas de cuando un poco de {a} bastaba para todo? Todavía basta.',
    ],
    Facetious: [
      'Última hora: humano descubre {a}. Más información a las nueve.',
      'Los científicos lo confirman: {a} es un 100 % más divertido que trabajar.',
      'Añadiendo «experto en {a}» a mi currículum, sección habilidades.',
    ],
    Joyful: [
      '¡Felicidad embotellada con sabor a {a}!',
      'Bailando todo el día, con {a} en el corazón.',
      '¡{A} y yo, más felices que nunca!',
    ],
    Arrogant: [
      'Momento {a}, versión premium: la mía.',
      'No todos pueden con el estilo {a}. Yo sí.',
      'Otros prueban {a}. Yo lo perfecciono.',
    ],
    Persuasive: [
      'Créeme, necesitas más {a} en tu vida.',
      '¿Ganas de {a}? Deja de pensarlo y lánzate.',
      'Dale una oportunidad al plan {a}, no te arrepentirás.',
    ],
    Uneasy: [
      'Ambiente {a}, todo parece tranquilo. Yo no tanto.',
      'Un momento de {a}, y este nudo en el estómago que no se va.',
      'Sonrío en pleno momento de {a}, pero el corazón va demasiado rápido.',
    ],
    Regretful: [
      'Debería haber guardado más momentos de {a}.',
      'Si pudiera volver atrás, me quedaría un poco más en ese momento de {a}.',
      'Tarde entendí lo que valía un momento de {a}.',
    ],
    Reverent: [
      'Frente a un momento de {a}, solo siento gratitud.',
      'Hay cosas que merecen silencio, como un momento de {a}.',
      'Un gracias en voz baja por este momento de {a}.',
    ],
  },
  poem: {
    open: [
      'Una tarde de {a}, bajo la luz suave,',
      'Encontré un poco de {a} en una hora tranquila,',
      'Suave como un susurro, un aire de {a},',
      'Bajo el cielo abierto, solo {a} y yo,',
    ],
    middle: [
      'un soplo de {b} canta bajito,',
      'mientras un aroma de {b} espera tras la puerta,',
      'con un poco de {b} flotando cerca,',
      'y reflejos de {b} pintan el mundo otra vez,',
    ],
    close: [
      'y el tiempo se olvida de pasar.',
      'un instante guardado para siempre.',
      'y por fin estoy en casa.',
      'y todo el ruido se apaga.',
    ],
  },
  song: {
    verse: [
      'Desperté pensando en {a}',
      'Aquí fuera con {a}, la noche es joven',
      'Llévame de vuelta a {a}',
    ],
    chorus: [
      'Oh {a}, {a}, no me sueltes',
      '{A}, {a}, eres todo lo que quiero esta noche',
      'Canta fuerte por {a} y {b}',
    ],
    echo: ['oh-oh, una vez más', 'la-la-la, otra vez', 'canta conmigo'],
    chorusLabel: 'Estribillo:',
  },
  speech: {
    address: ['Señoras y señores', 'Queridos amigos', 'Amigos'],
    addressByTone: {
      Formal: 'Señoras y señores',
      'Gen z': 'Gente',
      Casual: 'Hola a todos',
      Humorous: 'Amigos, romanos, seguidores',
      Reverent: 'Queridos amigos',
    },
    opener: [
      'hoy nos reunimos por {a}.',
      'permítanme unas palabras sobre {a}.',
      'estoy ante ustedes con una sola idea en la cabeza: {a}.',
    ],
    closer: ['Gracias.', 'Gracias, y buenas noches.', 'He dicho.'],
  },
  marketing: {
    hook: [
      'Nuevo: la experiencia {a} que tu feed estaba esperando.',
      'Saluda al plan {a}.',
      'Lo mejor de {a}, por fin en un solo lugar.',
    ],
    cta: [
      '¡Toca el enlace de la bio y consigue el tuyo hoy!',
      '¡Pide ya, unidades limitadas!',
      '¡Escríbenos por DM y reserva tu plaza!',
      '¡Compra ahora y comparte el amor!',
    ],
    shortCta: ['¡Pide ya!', '¡Compra ahora!', '¡Enlace en la bio!'],
    threeWords: ['¡Descubre {a} hoy!', '¡Prueba {a} ya!', '¡Consigue {a} ahora!'],
  },
  rap: {
    general: [
      ['Yo, {a} en la mente y estoy en mi flow,', 'cada verso que suelto se roba el show.'],
      ['{A} en el cuadro, lo hacemos bien,', 'los focos sobre nosotros, de cero a cien.'],
      ['Empezamos con {a}, ahora mandamos en el juego,', 'nadie nos para, somos puro fuego.'],
    ],
    family: {
      playful: [
        ['Riendo con {a} hasta el anochecer,', 'la crew más graciosa que vas a conocer.'],
        [
          '{A} trae los chistes y yo traigo la rima,',
          'buen rollo en cada línea, nadie nos lastima.',
        ],
      ],
      warm: [
        ['{A} y mi gente, es todo lo que quiero,', 'solo buenos corazones, eso es lo primero.'],
        ['Sol, un poco de {a}, sonrisa en la cara,', 'nada estropea esta alegría tan clara.'],
      ],
      bold: [
        ['{A} en la mano y voy directo a la cima,', 'acelero sin miedo, esto me anima.'],
        ['Dudaron de {a}, ahora quieren saber', 'cómo convertimos la lucha en poder.'],
      ],
      dark: [
        ['Lluvia sobre {a}, frío en el pecho,', 'busco la calma, pero sigo deshecho.'],
        ['{A} en el retrovisor, se pierde en la noche,', 'aún oigo el eco, sin ningún reproche.'],
      ],
      deep: [
        ['Un momento de {a}, pienso en el sentido,', 'cada caída me enseñó lo que he vivido.'],
        ['Respeto por {a}, cada palabra es verdad,', 'mantengo el alma limpia y la lealtad.'],
      ],
    },
  },
};
