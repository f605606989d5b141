import type { LanguageLines } from '../../lines/LanguageLines';

export const english: LanguageLines = {
  moods: {
    playful: {
      lines: [
        '{Phrase}: ten out of ten, would do it again',
        '{Phrase}. My plans for the rest of the week: talk about it',
        '{Phrase}, and yes, I took 200 photos to pick this one',
        'Breaking news: {the} stole the show once again',
        'Me, pretending to be normal {at}',
        'Currently accepting applications to join me {at}',
        'Official announcement: I have a new favourite thing, {the}',
        'Chaos, snacks and zero regrets {with}',
      ],
      chorus: ['Oh, {the}, you always steal the show', 'Sing it loud for {the}, sing it loud'],
      rap: [
        [
          'Had a plan for the day, then I threw it away',
          'Now I’m grinning like a kid who got let out to play',
        ],
        [
          'They said keep it cool, I said cool is overrated',
          'Ten out of ten, the vibe is underrated',
        ],
      ],
      address: ['Friends, followers and people who only came for the snacks', 'Dear audience'],
      close: ['Thank you, I will be here all week.', 'No further questions.'],
    },
    sarcastic: {
      lines: [
        '{Phrase}. Clearly a terrible way to spend my time',
        '{Phrase}. Totally ordinary, nothing to see here',
        '{Phrase}, because apparently I have my life together now',
        'Oh no, not {the} again. Anyway, I loved every second',
        'Just another tough day {at}',
        'Nobody asked, but I’m posting {the} anyway',
        'Suffering, clearly, {with}',
      ],
      chorus: ['Who needs more than {the}? Not me', 'Yeah, {the}, so very tragic'],
      rap: [
        ['Oh, what a struggle, what a tragic affair', 'Living my best life without a single care'],
        [
          'I’m not showing off, I’m just stating a fact',
          'Some people have it, and some people lack',
        ],
      ],
      address: [
        'Ladies and gentlemen, hold your applause',
        'Esteemed guests, or whoever is still reading',
      ],
      close: ['Try not to be too jealous.', 'You’re welcome.'],
    },
    genz: {
      lines: [
        '{Phrase}. No notes, it just hits different',
        '{Phrase}, and honestly the vibes were immaculate',
        '{Phrase}: main character energy only',
        '{The} said slay and we listened',
        'Lowkey obsessed with {the}, highkey not sorry',
        'POV: you are {at} and everything is a core memory',
        'Not me being this happy {with}',
      ],
      chorus: ['{The}? The moment, periodt', 'It’s giving {bare}, it’s giving everything'],
      rap: [
        ['No cap, the vibes are through the roof', 'Main character, I don’t need proof'],
        ['It’s giving golden, it’s giving glow', 'Core memory unlocked, now everybody know'],
      ],
      address: ['Besties', 'Chat'],
      close: ['That’s it, that’s the post.', 'Anyway, bye.'],
    },
    warm: {
      lines: [
        '{Phrase}. Simple, easy and exactly what I needed',
        '{Phrase}, and a heart that feels very full',
        '{Phrase}. Saving this one for the rainy days',
        'Grateful {for}, today and always',
        'A good day, spent {at}',
        'Nothing fancy, just good times {with}',
        'Little things like {the} make the best days',
        '{Phrase}. Had to share this one',
        '{Phrase}. A day worth writing down',
        '{Phrase}. Keeping this one close',
      ],
      chorus: ['Here’s to {the}, here’s to us', 'One more day like this, with {the}'],
      rap: [
        ['Nothing too loud, nothing too grand', 'Just the good stuff, right here in my hand'],
        ['Slow it down, let the good days last', 'Make a little memory, it goes by fast'],
      ],
      address: ['Dear friends', 'Hello, everyone'],
      close: ['Thank you for being part of it.', 'Here’s to many more days like this.'],
    },
    romantic: {
      lines: [
        '{Phrase}, and my heart is right where it belongs',
        '{Phrase}. Some moments feel like a love letter',
        '{Phrase}: the kind of day I want to keep forever',
        'Falling a little more in love {at}',
        'Every love story needs a moment like this one {with}',
        'If I could stop time, I would stop it at {the}',
      ],
      chorus: ['Hold me close through {the}', 'You and me and {the}, forever'],
      rap: [
        ['Heart on my sleeve and the world on pause', 'Falling for you without a single cause'],
        ['Every little moment feels brand new', 'Every road I take leads back to you'],
      ],
      address: ['My love', 'Dear hearts'],
      close: ['Here’s to love, today and every day.', 'May every day feel like this one.'],
    },
    bold: {
      lines: [
        '{Phrase}. This is only the beginning',
        '{Phrase}: proof that big things start with one step',
        '{Phrase}. Dream it, plan it, live it',
        'Less waiting, more {bare}',
        'Show up, go all in, and let {the} remind you why',
        'Big energy {at}, bigger plans ahead',
      ],
      chorus: ['We rise with {the}, we never stop', 'Turn it up for {the}, turn it up'],
      rap: [
        [
          'Started from the ground and I’m aiming for the top',
          'Every single step and I’m never gonna stop',
        ],
        ['Eyes on the goal and I’m running my race', 'Fire in my chest and a smile on my face'],
      ],
      address: ['Everyone, listen up', 'Friends, dreamers, doers'],
      close: ['Now go and make it happen.', 'The best is yet to come.'],
    },
    deep: {
      lines: [
        '{Phrase}. Perhaps happiness is simply paying attention',
        '{Phrase}: a quiet reminder that the present is all we have',
        '{Phrase}. Some moments ask only to be noticed',
        'We are shaped by moments like {the}',
        'Time slows down {at}, and that says something',
        'There is a lesson in {the}, if we are willing to listen',
      ],
      chorus: ['All we have is {the}, all we have is now', 'Let {the} teach us how'],
      rap: [
        ['Every single moment is a page we write', 'Every little shadow only proves the light'],
        [
          'Time keeps moving like a river to the sea',
          'What we give our hearts is what we come to be',
        ],
      ],
      address: ['Ladies and gentlemen', 'Dear guests'],
      close: ['Thank you for your attention.', 'May we remember this day with gratitude.'],
    },
    dark: {
      lines: [
        '{Phrase}. Some days stay with you longer than they should',
        '{Phrase}, and already I miss it',
        '{Phrase}: I wish I could go back and live it once more',
        'Funny how {the} can feel like a memory already',
        'Part of me is still {at}',
        'Nothing lasts, not even {the}, and maybe that is the point',
      ],
      chorus: ['Don’t fade away, {the}', 'I’ll keep {the} when the night comes'],
      rap: [
        ['I keep the memories locked inside a frame', 'Every time I look, it never feels the same'],
        [
          'Days go by and the colours turn grey',
          'Still I hold the moment that I couldn’t make stay',
        ],
      ],
      address: ['Old friends', 'Dear all'],
      close: [
        'Some things we only understand when they are gone.',
        'Hold on to the days that matter.',
      ],
    },
  },
  families: {
    beach: {
      lines: [
        'Salt in the air, sand on our feet.',
        'The sea has a way of slowing everything down.',
        'Sun-kissed and a little sandy, no complaints.',
        'Listening to the waves is my favourite kind of therapy.',
      ],
      couplets: [
        ['The waves roll in and the sky turns gold', 'A summer story that never gets old'],
        ['Sand on our feet and the sea in our hair', 'No place like this, no moment so rare'],
      ],
      short: ['salt air', 'sandy toes', 'ocean therapy'],
      words: ['salt', 'sand', 'waves', 'sunshine'],
      hook: ['Sun, sea and a little sparkle.', 'Your beach day just got better.'],
    },
    nature: {
      lines: [
        'Fresh air, open sky and nowhere to be.',
        'The trail was long, the view was worth it.',
        'Nature never goes out of style.',
        'Quiet paths and wild views, just what the soul needed.',
      ],
      couplets: [
        ['The path goes up, the clouds hang low', 'The higher we climb, the more we know'],
        ['Green all around and the air so clear', 'Every worry fades the moment we’re here'],
      ],
      short: ['fresh air', 'wild and free', 'trail therapy'],
      words: ['wild', 'air', 'views', 'trails'],
      hook: ['Made for the outdoors.', 'Take the scenic route.'],
    },
    food: {
      lines: [
        'Good food, good mood.',
        'Everything tastes better when it is shared.',
        'Calories don’t count when the food is this good.',
        'Made with love and gone in minutes.',
      ],
      couplets: [
        ['A table full and the plates piled high', 'No diet today, and we won’t ask why'],
        ['Warm from the oven and made with care', 'The smell alone is enough to share'],
      ],
      short: ['pure comfort', 'so good', 'seconds, please'],
      words: ['tasty', 'fresh', 'delicious', 'yum'],
      hook: ['Hungry yet?', 'Fresh out of the kitchen.'],
    },
    coffee: {
      lines: [
        'But first, coffee.',
        'Coffee in hand, the day can begin.',
        'Life happens, coffee helps.',
        'A warm cup and nowhere to rush to.',
      ],
      couplets: [
        ['A cup of warm and a moment slow', 'The best ideas begin to flow'],
        ['Steam on the window, a sip of gold', 'The morning’s kinder than we were told'],
      ],
      short: ['coffee first', 'freshly brewed', 'one more cup'],
      words: ['coffee', 'cosy', 'brewed', 'warm'],
      hook: ['Your new favourite coffee spot.', 'Freshly brewed, just for you.'],
    },
    city: {
      lines: [
        'Getting lost in new streets is the best way to find yourself.',
        'Every corner has a story to tell.',
        'City lights, full heart.',
        'Collecting moments, not things.',
      ],
      couplets: [
        ['New streets to wander, new lights to see', 'The city is calling, and it’s calling me'],
        ['Old stone roads and a golden glow', 'The best places are the ones you don’t know'],
      ],
      short: ['city wandering', 'new streets', 'wanderlust'],
      words: ['streets', 'wander', 'explore', 'lights'],
      hook: ['Your next city adventure starts here.', 'Explore more, worry less.'],
    },
    pets: {
      lines: [
        'Officially the cutest member of the household.',
        'Four paws, one big personality.',
        'Professional napper and full-time cuddle expert.',
        'Home is wherever this furry face is.',
      ],
      couplets: [
        ['Soft little paws and a sleepy face', 'Love fills up the whole place'],
        ['A wagging tail, a happy sigh', 'The sweetest friend, and here is why'],
      ],
      short: ['pure fluff', 'best buddy', 'nap champion'],
      words: ['paws', 'fluffy', 'cuddles', 'treats'],
      hook: ['For the ones with four paws.', 'Happy pets, happy homes.'],
    },
    love: {
      lines: [
        'Every love story is beautiful, but ours is my favourite.',
        'Two hearts, one story.',
        'Here’s to us and all the chapters still to come.',
        'Love looks good on us.',
      ],
      couplets: [
        ['Hand in hand as the day goes by', 'Just you and me beneath the sky'],
        ['Every step we take, we take as two', 'Every happy ending starts with you'],
      ],
      short: ['forever us', 'two hearts', 'love wins'],
      words: ['love', 'together', 'forever', 'us'],
      hook: ['Made for moments of love.', 'Celebrate love in style.'],
    },
    celebration: {
      lines: [
        'Cheers to the good times!',
        'Cake, candles and the best people around.',
        'A day this special deserves a celebration.',
        'Making wishes and memories.',
      ],
      couplets: [
        ['Raise your glass and make a wish', 'Life is sweet, so savour this'],
        ['Candles glow and laughter rings', 'Here’s to all the joy it brings'],
      ],
      short: ['let’s celebrate', 'cheers to that', 'party mode'],
      words: ['cheers', 'party', 'cake', 'wishes'],
      hook: ['Ready to celebrate?', 'Every celebration deserves a little extra.'],
    },
    fitness: {
      lines: [
        'Sweat now, shine later.',
        'Stronger than yesterday.',
        'The hardest part was showing up. Done.',
        'Progress, one step at a time.',
      ],
      couplets: [
        ['One more rep and one more mile', 'Every drop of sweat is worth the while'],
        ['Lace them up and hit the ground', 'Stronger every single round'],
      ],
      short: ['no excuses', 'stronger daily', 'just move'],
      words: ['sweat', 'strong', 'move', 'goals'],
      hook: ['Your strongest season starts now.', 'Train harder, recover smarter.'],
    },
    tech: {
      lines: [
        'Small in size, big on sound.',
        'Upgrade your everyday.',
        'Built for the way you live.',
        'Smart design, zero compromises.',
      ],
      couplets: [
        ['Press play and let the world fade out', 'This is what good sound is all about'],
        ['Sleek and light and built to last', 'The future’s here, and it’s moving fast'],
      ],
      short: ['next level', 'pure sound', 'upgrade day'],
      words: ['sleek', 'smart', 'sound', 'wireless'],
      hook: ['Meet your new everyday essential.', 'The upgrade you’ve been waiting for.'],
    },
    style: {
      lines: [
        'Style is a way to say who you are without speaking.',
        'New season, new favourites.',
        'Dress like you mean it.',
        'Treat yourself, you deserve it.',
      ],
      couplets: [
        ['New colours in and the racks look bright', 'Find the piece that feels just right'],
        ['A little glow and a lot of style', 'Wear it well and wear a smile'],
      ],
      short: ['new season', 'style mood', 'treat yourself'],
      words: ['style', 'chic', 'glow', 'trendy'],
      hook: ['Fresh picks just landed.', 'Your new favourite is waiting.'],
    },
    music: {
      lines: [
        'Where words fail, music speaks.',
        'Loud music and louder hearts.',
        'Best seats in the house, best night of the year.',
        'Still humming the songs.',
      ],
      couplets: [
        ['The lights go down, the crowd goes wild', 'I’m dancing like a happy child'],
        ['Turn it up and let it play', 'Music carries us away'],
      ],
      short: ['turn it up', 'live and loud', 'encore, please'],
      words: ['live', 'loud', 'music', 'encore'],
      hook: [
        'Don’t miss the night everyone will talk about.',
        'Get ready for a night to remember.',
      ],
    },
    study: {
      lines: [
        'Hard work pays off.',
        'All those late nights were worth it.',
        'Proud of how far we have come.',
        'Onwards and upwards.',
      ],
      couplets: [
        ['Late nights, books and cups of tea', 'Look how far it carried me'],
        ['Every page and every test', 'Led us here to be our best'],
      ],
      short: ['goal reached', 'proud moment', 'next chapter'],
      words: ['proud', 'done', 'milestone', 'onwards'],
      hook: ['Build the future with us.', 'Your next step starts here.'],
    },
    grief: {
      lines: [
        'Holding on to every memory.',
        'Thank you for every moment we were given.',
        'Some days ask for nothing but quiet.',
        'Grateful for the love that stays.',
        'Carrying this with me, gently.',
      ],
      couplets: [
        ['Some goodbyes arrive too soon', 'We hold them close beneath the moon'],
        ['What we have loved will never leave', 'It stays with us each time we grieve'],
      ],
      short: ['always remembered', 'with love', 'holding on'],
      words: ['love', 'memory', 'gratitude', 'peace'],
      hook: ['With gratitude and care.', 'Thank you for your kindness.'],
    },
    everyday: {
      lines: [
        'Finding joy in the little things.',
        'Simple days are often the best ones.',
        'Slow mornings, soft light, happy heart.',
        'Collecting small moments of happiness.',
      ],
      couplets: [
        ['A quiet day, a gentle light', 'Small things make the world feel right'],
        ['Nothing grand and nothing new', 'Just a moment, warm and true'],
      ],
      short: ['simple joys', 'slow days', 'little things'],
      words: ['simple', 'calm', 'joy', 'slow'],
      hook: ['Make every day a little better.', 'Made for your everyday moments.'],
    },
  },
  gentle: {
    grief: {
      address: ['Dear friends', 'Dear family and friends'],
      close: ['Thank you for being here.', 'May we carry the love that stays.'],
    },
    apology: {
      lines: [
        'Truly sorry.',
        'No excuses, just an honest apology.',
        'Thank you for your patience and understanding.',
        'Owning it, and doing better.',
      ],
      couplets: [
        ['No excuses and no disguise', 'Just an honest word: I apologise'],
        ['Some words come late but still ring true', 'I’m sorry, and I mean it too'],
      ],
      short: ['truly sorry', 'honest apology', 'with apologies'],
      words: ['sorry', 'honest', 'patience', 'thanks'],
      hook: ['With our apologies.', 'Thank you for your patience.'],
      address: ['Dear friends', 'Everyone'],
      close: ['Thank you for understanding.', 'Thank you for your patience.'],
    },
    hardship: {
      lines: [
        'Some days ask for nothing but quiet.',
        'One day at a time.',
        'Holding on to hope.',
        'Grateful for every kind word.',
      ],
      couplets: [['Some days are heavy, some days are long', 'We lean on each other and carry on']],
      short: ['one day at a time', 'holding on', 'with hope'],
      words: ['hope', 'strength', 'patience', 'love'],
      hook: ['With gratitude for every kind word.', 'Thank you for your patience.'],
      address: ['Dear friends', 'Dear family and friends'],
      close: ['Thank you for every kind word.', 'One day at a time.'],
    },
  },
  colon: ':',
  chorus: 'Chorus',
  rapIntro: ['check it', 'here we go', 'listen up'],
  cta: {
    visit: [
      'Come and see us at {business} today.',
      'Drop by {business} and say hi.',
      'We look forward to seeing you.',
      'Stop by this week, we’re waiting for you.',
    ],
    order: ['Order yours today.', 'Shop now, link in bio.', 'Get yours at {business}.'],
    book: [
      'Book your spot now.',
      'Book your visit at {business} today.',
      'Get your tickets before they sell out.',
      'Send us a message to book.',
    ],
    apply: ['Apply today and join the team.', 'Apply in store at {business} or send us a message.'],
    share: [
      'Tag someone who needs to see this.',
      'Save this post for later.',
      'Share this with your favourite person.',
    ],
  },
  ctaWord: { visit: 'Visit!', order: 'Order!', book: 'Book!', apply: 'Apply!', share: 'Share!' },
  ctaShort: {
    visit: 'Visit today.',
    order: 'Order now.',
    book: 'Book now.',
    apply: 'Apply now.',
    share: 'Tag someone.',
  },
  general: 'This moment',
  free: 'free',
  code: 'code',
};
