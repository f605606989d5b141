import type { ReadingWords } from '../../reading/ReadingWords';

export const reading: ReadingWords = {
  stopWords: `el la los las lo un una unos unas y e o u ni pero sino que quien quienes cual cuales cuyo de
    del a al en con sin por para sobre bajo entre hacia hasta desde durante tras ante contra según yo
    me mi mis mío mía tú te ti tu tus él ella ello nosotros nosotras nos nuestro nuestra vosotros os
    vuestro ellos ellas les le se su sus es soy eres somos son era eran fue fueron ser estar estoy
    está están estaba he has ha hemos han había hacer hecho no sí más menos muy mucho muchos mucha
    poco todo todos toda todas también ya aún todavía cuando si como donde porque este esta estos
    estas ese esa esos esas aquel aquella aquí allí cada otro otra otros alguien algo persona foto
    imagen hoy sido estado mañana ayer`,
  letters: /[ñáíóú]/u,
  numbers: {
    1: 'uno una',
    2: 'dos',
    3: 'tres',
    4: 'cuatro',
    5: 'cinco',
    6: 'seis',
    7: 'siete',
    8: 'ocho',
    9: 'nueve',
    10: 'diez',
    11: 'once',
    12: 'doce',
    20: 'veinte',
    30: 'treinta',
    40: 'cuarenta',
    50: 'cincuenta',
    60: 'sesenta',
  },
  with: 'con y',
  and: 'y',
  town: 'en de desde a',
  we: 'nuestra nuestro nuestros nuestras',
  articles: 'el la los las',
  own: 'mi mis nuestra nuestro nuestras nuestros su sus',
  of: 'de del',
  verbBefore: 'ya',
  verbWords: 'reserva',
  ordinalSuffixes: ['º', 'ª', '°', '\\.º'],
  endings: 's es a as o os',
  nameWords: 'llama llaman llamado llamada llamo',
  abbreviations: 'dr dra sr sra srta no núm av avda etc incl aprox tel máx mín min hrs',
  sad: 'funeral entierro velorio falleció fallecido fallecida murió luto duelo condolencias descanse_en_paz descansa_en_paz nos_dejó nos_ha_dejado se_nos_fue fallecimiento falleció fallecieron en_paz_descanse puente_del_arcoíris último_adiós',
  hard: 'hospital perdí_mi_trabajo me_despidieron enfermo enferma enfermedad cáncer quimio quimioterapia ruptura separados divorcio te_extraño echo_de_menos adiós despedida despedimos despedido despedida_del_trabajo me_han_despedido me_echaron desempleado desempleada sin_trabajo nos_separamos rompimos separación divorciados divorciada divorciado nos_dejamos diagnóstico diagnosticaron diagnosticado diagnosticada',
  loss: 'perdimos perdí perdió perdieron',
  farewell: 'despedimos despedido despedirnos adiós',
  where: 'en a al',
  effort:
    'terminado terminada terminé acabé cumbre cima maratón media_maratón ultramaratón triatlón carrera escalada escalé subimos récord peso_muerto lo_logré conseguido completado',
  effortUnits: 'km kilómetros kilómetro metros horas',
  setback:
    'roto rota robaron robado robada cancelado cancelada retraso averiado averiada se_rompió lesionado lesionada',
  apology: 'lo_siento perdón disculpas perdona perdóname perdonad disculpa disculpe',
  without: 'sin ningún ninguna',
  bookWords:
    'reserva reservas reservar cita citas taller talleres clase clases curso cursos sesión sesiones inscripción inscripciones',
  orderWords: 'pedido pedidos encargo encargos envío envíos domicilio online',
  callWords:
    'llame llámenos llámanos llamar llamada urgencias urgencia fontanero fontanería cerrajero cerrajería electricista whatsapp',
  stayWords: 'hotel hoteles estancia escapada alojamiento hostal',
  visitWords: 'abierto abierta abiertos tienda local',
  nightWords: 'noche noches',
  downloadWords: 'descarga descargar descárgala descárguela android ios',
  sayWords: 'dijo dice decía dicen dijeron preguntó pregunta respondió contestó gritó escribió',
  mine: 'yo mi mis me conmigo',
  weekdays: 'lunes martes miércoles jueves viernes sábado domingo',
  months:
    'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre',
  until: 'hasta',
  codeWords: 'código cupón code',
  freeWords: 'gratis gratuito gratuita gratuitos gratuitas',
  // Endings of words that are no nouns, which make no hashtag.
  notNoun:
    /(?:mente|(?<=.{2})ió|aron|ieron|ábamos|íamos|aban|ando|iendo|(?<=.{4})(?:amos|emos|imos))$/u,
  filler:
    'primer primera primero último última mejor mejores buen bueno buena nuevo nueva nuevos nuevas gran grande pequeño pequeña mismo misma mismos mismas',
  verbForms:
    'vi vio vimos vieron di dio dimos dieron puse puso pusimos tuvimos vinimos dijimos es son fue fui fuimos fueron era eran hizo hice hicieron hicimos dijo dije dijeron tuve tuvo tuvieron estuve estuvo pude pudo siento olvidé olvidó perdí perdió gané ganó llegué llegó comí hay sigue siguen sigo seguimos',
  hashtags: {
    streets: 'calle c avenida av avda plaza paseo camino carrera ronda',
    hours: 'abierto abierta abiertos abiertas cerrado cerrada cerrados horario horarios',
    plain:
      'solo sólo jaja jajaja lol gracias ole segundo segunda tercero tercera día días semana vez veces después antes mucho mucha muchos muchas cien ciento mil hora horas minuto minutos mes meses año años',
    verbAfter: `que yo tú él ella nosotros nosotras vosotros ellos ellas me te se nos os he has ha hemos
      habéis han es soy eres somos son está estoy están estaba no nunca muy tan bastante demasiado`,
    adjective: /(?:ísimo|ísima|ísimos|ísimas)$/u,
    infinitive: { ending: /(?:ar|er|ir)$/u, after: 'a al para por sin' },
    nameJoiners: 'de del la el los las',
    moodTags: {
      grief: 'descansaenpaz siempreenmicorazón tevoyaextrañar',
      hardship: 'fuerza ánimo esperanza',
      apology: 'perdón losiento',
    },
    hardTags:
      'despedido:despido despidieron:despido echaron:despido separados:ruptura separamos:ruptura rompimos:ruptura ruptura:ruptura divorcio:divorcio divorciados:divorcio cáncer:cáncer quimio:quimio diagnóstico:diagnóstico diagnosticaron:diagnóstico hospital:hospital',
    absent: 'sin',
    nounJoiners: 'de del al',
    diminutive: { ending: /(?:ecit|cit|it)(?:o|a|os|as)$/u, bases: 'o a' },
    indefinite: 'un una unos unas',
    callVerbs: 'visita visítanos ven venid descubre reserva pide prueba',
    headFirst: true,
  },
};
