import type { LanguageLines } from '../../lines/LanguageLines';

// {the} never follows "a" or "de", which would have to merge with its article.
export const spanish: LanguageLines = {
  moods: {
    playful: {
      lines: [
        '{Phrase}: diez de diez, lo repetiría mañana mismo',
        '{Phrase}. Mi plan para el resto de la semana: hablar de esto',
        '{Phrase}, y sí, hice 200 fotos para elegir esta',
        'Última hora: otra vez, nada supera esto: {the}',
        'Yo, fingiendo ser una persona normal {at}',
        'Se aceptan solicitudes para acompañarme {at}',
        'Caos, picoteo y cero arrepentimientos {with}',
      ],
      chorus: ['Oh, {the}, siempre la estrella', 'Cantemos fuerte por {the}'],
      rap: [
        ['Tenía un plan, lo tiré por la ventana', 'Ahora sonrío como un niño sin desgana'],
        ['Me dijeron que con calma, dije que ni hablar', 'Diez de diez, esto no se puede mejorar'],
      ],
      address: ['Amigos, seguidores y los que solo vinieron por el picoteo', 'Querido público'],
      close: ['Gracias, estaré aquí toda la semana.', 'No hay más preguntas.'],
    },
    sarcastic: {
      lines: [
        '{Phrase}. Claramente, una forma horrible de pasar el tiempo',
        '{Phrase}. Nada especial, circulen',
        '{Phrase}, porque al parecer ahora tengo la vida resuelta',
        'Oh, no, otra vez esto: {the}. En fin, me encantó cada segundo',
        'Otro día durísimo {at}',
        'Nadie preguntó, pero aquí va igualmente: {the}',
        'Sufriendo muchísimo, como veis, {with}',
      ],
      chorus: ['¿Quién necesita más que {the}? Yo no', 'Ay, {the}, qué tragedia'],
      rap: [
        ['Ay, qué sufrimiento, qué vida tan dura', 'Vivo a lo grande y sin ninguna censura'],
        ['No estoy presumiendo, solo digo la verdad', 'Unos tienen estilo y otros, ni la mitad'],
      ],
      address: [
        'Señoras y señores, contengan los aplausos',
        'Estimados invitados, o quien siga leyendo',
      ],
      close: ['Intentad no poneros celosos.', 'De nada.'],
    },
    genz: {
      lines: [
        '{Phrase}. Sin notas, pega diferente',
        '{Phrase}, y la verdad, las vibes eran perfectas',
        '{Phrase}: energía de protagonista',
        'Obsesionado en secreto con {the}, y nada arrepentido',
        'POV: estás {at} y todo se convierte en un recuerdo top',
        'Yo, demasiado feliz {with}',
      ],
      chorus: ['{The}, ese es el momento, y punto', '{The}, lo es todo'],
      rap: [
        ['Sin mentir, las vibes están por las nubes', 'Protagonista total, aunque no lo dudes'],
        ['Brilla, da luz, es puro oro', 'Recuerdo top, y eso lo atesoro'],
      ],
      address: ['Besties', 'Gente'],
      close: ['Eso es todo, ese es el post.', 'En fin, chao.'],
    },
    warm: {
      lines: [
        '{Phrase}. Sencillo, tranquilo y justo lo que necesitaba',
        '{Phrase}, y el corazón lleno',
        '{Phrase}. Guardo este momento para los días de lluvia',
        'Agradecido {for}, hoy y siempre',
        'Un buen día {at}',
        'Nada especial, solo buenos ratos {with}',
        'Las pequeñas cosas hacen los mejores días, como {the}',
        '{Phrase}. Tenía que compartirlo',
        '{Phrase}. Un día para apuntar',
        '{Phrase}. Este me lo guardo',
      ],
      chorus: ['Por {the} y por nosotros', 'Quédate un poco más, buen momento'],
      rap: [
        ['Nada muy fuerte, nada muy grande', 'Solo lo bueno, lo que el alma demande'],
        ['Vamos despacio, que dure el día', 'Un recuerdo más, pura alegría'],
      ],
      address: ['Queridos amigos', 'Hola a todos'],
      close: ['Gracias por ser parte de esto.', 'Por muchos más días como este.'],
    },
    romantic: {
      lines: [
        '{Phrase}, y mi corazón está justo donde tiene que estar',
        '{Phrase}. Algunos momentos parecen una carta de amor',
        '{Phrase}: el tipo de día que quiero guardar para siempre',
        'Enamorándome un poco más {at}',
        'Toda historia de amor necesita un momento así {with}',
        'Si pudiera parar el tiempo, lo pararía aquí, con {the}',
      ],
      chorus: ['Abrázame fuerte, aquí con {the}', 'Tú y yo y {the}, para siempre'],
      rap: [
        ['El corazón en la mano y el mundo en pausa', 'Me enamoro de ti sin ninguna causa'],
        ['Cada momento contigo parece nuevo', 'Cada camino me lleva a ti de nuevo'],
      ],
      address: ['Mi amor', 'Queridos enamorados'],
      close: ['Por el amor, hoy y cada día.', 'Que cada día se parezca a este.'],
    },
    bold: {
      lines: [
        '{Phrase}. Esto es solo el principio',
        '{Phrase}: la prueba de que lo grande empieza con un paso',
        '{Phrase}. Suéñalo, planéalo, vívelo',
        'Persigue los momentos que se sienten así, como {the}',
        'Da lo mejor de ti y recuerda por qué: {the}',
        'Energía a tope {at}, y planes todavía más grandes',
      ],
      chorus: ['Subimos con {the}, no paramos', 'Sube el volumen por {the}'],
      rap: [
        ['Empecé desde abajo y apunto a la cima', 'Cada paso que doy me sube la autoestima'],
        ['La mirada en la meta, voy a por todas', 'Fuego en el pecho, sin miedo a las derrotas'],
      ],
      address: ['Escuchadme todos', 'Amigos, soñadores y valientes'],
      close: ['Ahora os toca a vosotros.', 'Lo mejor está por llegar.'],
    },
    deep: {
      lines: [
        '{Phrase}. Quizá la felicidad sea simplemente prestar atención',
        '{Phrase}: un recordatorio tranquilo de que el presente es todo lo que tenemos',
        '{Phrase}. Hay momentos que solo piden ser vistos',
        'Nos hacen momentos como este: {the}',
        'El tiempo va más despacio {at}, y eso dice algo',
        'Hay una lección en {the}, si sabemos escuchar',
      ],
      chorus: [
        'Todo lo que tenemos es {the}, es ahora',
        'Que nos enseñe el tiempo, aquí con {the}',
      ],
      rap: [
        ['Cada momento es una página escrita', 'Cada sombra demuestra que la luz resucita'],
        [
          'El tiempo corre como un río hacia el mar',
          'Lo que damos al alma es lo que vamos a ganar',
        ],
      ],
      address: ['Señoras y señores', 'Queridos invitados'],
      close: ['Gracias por su atención.', 'Que recordemos este día con gratitud.'],
    },
    dark: {
      lines: [
        '{Phrase}. Hay días que se quedan contigo más de la cuenta',
        '{Phrase}, y ya lo echo de menos',
        '{Phrase}: ojalá pudiera volver atrás y vivirlo otra vez',
        'Qué curioso que todo esto, con {the}, ya parezca un recuerdo',
        'Una parte de mí sigue {at}',
        'Nada dura para siempre, y quizá ese sea el sentido',
      ],
      chorus: [
        'No te vayas, buen momento, quédate con {the}',
        'Guardaré {the} cuando llegue la noche',
      ],
      rap: [
        ['Guardo los recuerdos en un marco cerrado', 'Cada vez que los miro, algo ha cambiado'],
        ['Pasan los días y el color se va', 'Sigo abrazando lo que no volverá'],
      ],
      address: ['Viejos amigos', 'Queridos todos'],
      close: ['Hay cosas que solo entendemos cuando se van.', 'Guardemos los días que importan.'],
    },
  },
  families: {
    beach: {
      lines: [
        'Sal en el aire y arena en los pies.',
        'El mar tiene el don de frenarlo todo.',
        'Un poco morenos y llenos de arena, sin quejas.',
        'El sonido de las olas es mi terapia favorita.',
      ],
      couplets: [
        ['Llegan las olas y el cielo se dora', 'Una historia de verano que nadie ignora'],
        ['Arena en los pies y brisa en el pelo', 'No hay otro lugar igual en todo el suelo'],
      ],
      short: ['aire salado', 'pies en la arena', 'terapia de mar'],
      words: ['sal', 'arena', 'olas', 'sol'],
      hook: ['Sol, mar y un toque de brillo.', 'Tu día de playa acaba de mejorar.'],
    },
    nature: {
      lines: [
        'Aire puro, cielo abierto y ningún sitio al que ir.',
        'El camino fue largo, las vistas merecieron la pena.',
        'La naturaleza nunca pasa de moda.',
        'Senderos tranquilos y paisajes salvajes, justo lo que el alma pedía.',
      ],
      couplets: [
        ['El sendero sube hacia el cielo', 'Cada paso aleja un desvelo'],
        ['Verde por todas partes y el aire tan claro', 'Aquí cualquier problema parece raro'],
      ],
      short: ['aire puro', 'libre y salvaje', 'al aire libre'],
      words: ['aire', 'sendero', 'cumbre', 'naturaleza'],
      hook: ['Hecho para el aire libre.', 'Toma el camino bonito.'],
    },
    food: {
      lines: [
        'Buena comida, buen humor.',
        'Todo sabe mejor cuando se comparte.',
        'Las calorías no cuentan cuando está tan rico.',
        'Hecho con cariño y desaparecido en minutos.',
      ],
      couplets: [
        ['Una mesa llena y platos sin final', 'Hoy no hay dieta, y nos sienta genial'],
        ['Recién salido del horno, hecho con amor', 'Solo con el olor ya estamos mejor'],
      ],
      short: ['puro placer', 'qué rico', 'otra ración, por favor'],
      words: ['rico', 'sabor', 'delicioso', 'fresco'],
      hook: ['¿Con hambre?', 'Recién salido de la cocina.'],
    },
    coffee: {
      lines: [
        'Pero primero, café.',
        'Café en mano, ya puede empezar el día.',
        'La vida pasa, el café ayuda.',
        'Una taza caliente y ninguna prisa.',
      ],
      couplets: [
        ['Una taza caliente y el tiempo despacio', 'Las ideas llegan sin pedir espacio'],
        ['Vaho en la ventana, un sorbo dorado', 'La mañana es más dulce de lo esperado'],
      ],
      short: ['primero café', 'recién hecho', 'otra taza'],
      words: ['café', 'taza', 'aroma', 'calma'],
      hook: ['Tu nuevo sitio favorito para el café.', 'Recién hecho, solo para ti.'],
    },
    city: {
      lines: [
        'Perderse en calles nuevas es la mejor forma de encontrarse.',
        'Cada esquina tiene una historia que contar.',
        'Luces de ciudad, corazón lleno.',
        'Coleccionando momentos, no cosas.',
      ],
      couplets: [
        ['Calles nuevas y luces por ver', 'La ciudad me llama y quiero volver'],
        ['Piedras antiguas y un brillo dorado', 'Lo mejor es lo aún no explorado'],
      ],
      short: ['paseo urbano', 'calles nuevas', 'ganas de viajar'],
      words: ['calles', 'luces', 'explorar', 'pasear'],
      hook: ['Tu próxima aventura urbana empieza aquí.', 'Explora más, preocúpate menos.'],
    },
    pets: {
      lines: [
        'Oficialmente el miembro más adorable de la casa.',
        'Cuatro patas, una gran personalidad.',
        'Experto en siestas y mimos a tiempo completo.',
        'El hogar es donde está esta carita peluda.',
      ],
      couplets: [
        ['Patitas suaves y cara de sueño', 'Todo el amor cabe en alguien tan pequeño'],
        ['Una cola que se mueve, un suspiro feliz', 'El mejor amigo, de la cola a la nariz'],
      ],
      short: ['pura ternura', 'mejor amigo', 'rey de la siesta'],
      words: ['patitas', 'mimos', 'ternura', 'premios'],
      hook: ['Para los de cuatro patas.', 'Mascotas felices, hogares felices.'],
    },
    love: {
      lines: [
        'Todas las historias de amor son bonitas, pero la nuestra es mi favorita.',
        'Dos corazones, una historia.',
        'Por nosotros y por todos los capítulos que quedan.',
        'El amor nos sienta bien.',
      ],
      couplets: [
        ['De la mano mientras se va el día', 'Solo tú y yo, y tanta alegría'],
        ['Cada paso lo damos de dos en dos', 'Cada final feliz empieza con los dos'],
      ],
      short: ['siempre nosotros', 'dos corazones', 'gana el amor'],
      words: ['amor', 'juntos', 'siempre', 'nosotros'],
      hook: ['Hecho para momentos de amor.', 'Celebra el amor con estilo.'],
    },
    celebration: {
      lines: [
        '¡Por los buenos momentos!',
        'Tarta, velas y la mejor gente alrededor.',
        'Un día tan especial merece una celebración.',
        'Pidiendo deseos y guardando recuerdos.',
      ],
      couplets: [
        ['Levanta tu copa y pide un deseo', 'La vida es dulce, y hoy lo creo'],
        ['Brillan las velas, suenan las risas', 'Que la alegría llegue sin prisas'],
      ],
      short: ['a celebrar', 'brindemos', 'modo fiesta'],
      words: ['fiesta', 'tarta', 'deseos', 'salud'],
      hook: ['¿Listos para celebrar?', 'Cada celebración merece algo especial.'],
    },
    fitness: {
      lines: [
        'Sudar ahora, brillar después.',
        'Más fuerte que ayer.',
        'Lo más difícil era venir. Hecho.',
        'Progreso, paso a paso.',
      ],
      couplets: [
        ['Una serie más y un kilómetro más', 'Cada gota de sudor me lleva a más'],
        ['Ata las zapatillas y sal a correr', 'Más fuerte cada día, lo vas a ver'],
      ],
      short: ['sin excusas', 'más fuerte cada día', 'a moverse'],
      words: ['sudor', 'fuerza', 'energía', 'metas'],
      hook: ['Tu temporada más fuerte empieza ahora.', 'Entrena más, recupera mejor.'],
    },
    tech: {
      lines: [
        'Pequeño en tamaño, grande en sonido.',
        'Mejora tu día a día.',
        'Diseñado para tu forma de vivir.',
        'Diseño inteligente, cero concesiones.',
      ],
      couplets: [
        ['Dale al play y el mundo se calla', 'Así suena el sonido que no falla'],
        ['Ligero, elegante y hecho para durar', 'El futuro ya está aquí para quedarse y brillar'],
      ],
      short: ['otro nivel', 'sonido puro', 'día de estreno'],
      words: ['sonido', 'diseño', 'ligero', 'inalámbrico'],
      hook: ['Tu nuevo imprescindible del día a día.', 'La novedad que estabas esperando.'],
    },
    style: {
      lines: [
        'El estilo es decir quién eres sin hablar.',
        'Nueva temporada, nuevos favoritos.',
        'Vístete como lo sientes.',
        'Date un capricho, te lo mereces.',
      ],
      couplets: [
        ['Colores nuevos y perchas brillantes', 'Encuentra tu prenda entre las más elegantes'],
        ['Un poco de brillo y mucho estilo', 'Llévalo con ganas y vive tranquilo'],
      ],
      short: ['nueva temporada', 'modo estilo', 'date un capricho'],
      words: ['estilo', 'moda', 'brillo', 'tendencia'],
      hook: ['Novedades recién llegadas.', 'Tu nuevo favorito te espera.'],
    },
    music: {
      lines: [
        'Donde las palabras no llegan, llega la música.',
        'Música a tope y corazones aún más fuertes.',
        'Los mejores sitios, la mejor noche del año.',
        'Todavía tarareando las canciones.',
      ],
      couplets: [
        ['Se apagan las luces, el público estalla', 'Y esta noche nadie se calla'],
        ['Sube el volumen y deja sonar', 'La música nos lleva a volar'],
      ],
      short: ['sube el volumen', 'en directo', 'otra, otra'],
      words: ['directo', 'música', 'escenario', 'ritmo'],
      hook: [
        'No te pierdas la noche de la que todos hablarán.',
        'Prepárate para una noche inolvidable.',
      ],
    },
    study: {
      lines: [
        'El esfuerzo tiene recompensa.',
        'Todas esas noches en vela valieron la pena.',
        'Orgullosos de todo lo que hemos avanzado.',
        'Siempre hacia adelante.',
      ],
      couplets: [
        ['Noches largas, libros y café', 'Mira hasta dónde llegué'],
        ['Cada página y cada lección', 'Nos trajeron hasta esta celebración'],
      ],
      short: ['meta cumplida', 'momento de orgullo', 'nuevo capítulo'],
      words: ['orgullo', 'logro', 'diploma', 'futuro'],
      hook: ['Construye el futuro con nosotros.', 'Tu próximo paso empieza aquí.'],
    },
    grief: {
      lines: [
        'Guardo cada recuerdo en el corazón.',
        'Gracias por cada momento compartido.',
        'Hay días que solo piden silencio.',
        'El amor se queda.',
        'Llevo todo esto conmigo, con cuidado.',
      ],
      couplets: [
        ['Hay despedidas que llegan temprano', 'Las guardamos cerca, de la mano'],
        ['Lo que amamos nunca se va', 'En la memoria siempre estará'],
      ],
      short: ['siempre en el recuerdo', 'con amor', 'en el corazón'],
      words: ['amor', 'recuerdo', 'gratitud', 'paz'],
      hook: ['Con gratitud.', 'Gracias por su cariño.'],
    },
    everyday: {
      lines: [
        'Encontrar la alegría en las pequeñas cosas.',
        'Los días sencillos suelen ser los mejores.',
        'Mañanas lentas, luz suave, corazón feliz.',
        'Coleccionando pequeños momentos de felicidad.',
      ],
      couplets: [
        ['Un día tranquilo, una luz serena', 'Las cosas pequeñas hacen la vida plena'],
        ['Nada grandioso y nada nuevo', 'Solo un momento que en el alma llevo'],
      ],
      short: ['pequeñas alegrías', 'días lentos', 'las cosas simples'],
      words: ['alegría', 'luz', 'hogar', 'sencillez'],
      hook: ['Haz cada día un poco mejor.', 'Pensado para tus momentos de cada día.'],
    },
  },
  gentle: {
    grief: {
      address: ['Queridos amigos', 'Querida familia y amigos'],
      close: ['Gracias por estar aquí.', 'Que el amor que queda nos acompañe.'],
    },
    apology: {
      lines: [
        'Lo siento de verdad.',
        'Sin excusas, solo una disculpa sincera.',
        'Gracias por la paciencia y la comprensión.',
        'Asumirlo y hacerlo mejor.',
      ],
      couplets: [
        ['Sin excusas y sin disfraz', 'Solo un perdón sincero, nada más'],
        ['Hay palabras que llegan tarde, es verdad', 'Pero este perdón va con sinceridad'],
      ],
      short: ['lo siento', 'perdón sincero', 'con mis disculpas'],
      words: ['perdón', 'sincero', 'paciencia', 'gracias'],
      hook: ['Con nuestras disculpas.', 'Gracias por la paciencia.'],
      address: ['Queridos amigos', 'Hola a todos'],
      close: ['Gracias por la comprensión.', 'Gracias por la paciencia.'],
    },
    hardship: {
      lines: [
        'Hay días que solo piden calma.',
        'Un día a la vez.',
        'Aferrados a la esperanza.',
        'Gracias por cada palabra amable.',
      ],
      couplets: [['Hay días pesados y días sin final', 'Nos damos la mano y seguimos igual']],
      short: ['un día a la vez', 'con esperanza', 'con fuerza'],
      words: ['esperanza', 'fuerza', 'paciencia', 'amor'],
      hook: ['Gracias por cada palabra amable.', 'Gracias por la paciencia.'],
      address: ['Queridos amigos', 'Querida familia y amigos'],
      close: ['Gracias por cada palabra amable.', 'Un día a la vez.'],
    },
  },
  colon: ':',
  chorus: 'Estribillo',
  rapIntro: ['escucha', 'allá vamos', 'atención'],
  cta: {
    visit: [
      'Visítenos hoy en {business}.',
      'Pase por {business} y salúdenos.',
      'Le esperamos con gusto.',
      'Pase a vernos esta semana.',
    ],
    order: ['Pida el suyo hoy.', 'Compre ya, enlace en la bio.', 'Pida el suyo en {business}.'],
    book: [
      'Reserve ya su plaza.',
      'Reserve hoy en {business}.',
      'Consiga sus entradas antes de que se agoten.',
      'Escríbanos para reservar.',
    ],
    apply: ['Preséntese hoy y únase al equipo.', 'Preséntese en {business} o escríbanos.'],
    share: [
      'Etiqueta a alguien que tenga que ver esto.',
      'Guarda este post para luego.',
      'Compártelo con tu persona favorita.',
      'Compártalo con quien usted más quiera.',
    ],
  },
  ctaWord: {
    visit: '¡Visítenos!',
    order: '¡Pídalo!',
    book: '¡Reserve!',
    apply: '¡Únase!',
    share: '¡Comparte!',
  },
  ctaShort: {
    visit: 'Visítenos hoy.',
    order: 'Pídalo ya.',
    book: 'Reserve ya.',
    apply: 'Preséntese ya.',
    share: 'Etiqueta a alguien.',
  },
  general: 'Este momento',
  free: 'gratis',
  code: 'código',
  register: {
    familiar: /(?<![\p{L}])(?:[Tt]ú|[Tt]u|[Tt]us|[Tt]e|[Tt]i|[Cc]ontigo)(?![\p{L}])/u,
    polite: /(?<![\p{L}])(?:[Uu]sted|[Uu]stedes)(?![\p{L}])/u,
  },
};
