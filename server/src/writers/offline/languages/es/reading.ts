import type { ReadingWords } from '../../reading/ReadingWords';

export const reading: ReadingWords = {
  stopWords: `el la los las lo un una unos unas y e o u ni pero sino que quien quienes cual cuales cuyo de
    del a al en con sin por para sobre bajo entre hacia hasta desde durante tras ante contra según yo
    me mi mis mío mía tú te ti tu tus él ella ello nosotros nosotras nos nuestro nuestra vosotros os
    vuestro ellos ellas les le se su sus es soy eres somos son era eran fue fueron ser estar estoy
    está están estaba he has ha hemos han había hacer hecho no sí más menos muy mucho muchos mucha
    poco todo todos toda todas también ya aún todavía cuando si como donde porque este esta estos
    estas ese esa esos esas aquel aquella aquí allí cada otro otra otros alguien algo persona foto
    imagen hoy`,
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
};
