import type { LanguagePack } from '../LanguagePack';

// English needs an article before a common noun, so most templates say "the {a}"; bare words
// stand only where a name, a label or an adjective fits ("{A} mood", "You had me at {a}").
export const english: LanguagePack = {
  fallback: ['moment', 'view', 'vibes'],
  tones: {
    Funny: [
      'Me and the {a}: a love story my bank account never approved.',
      'Plot twist: the {a} was the main character all along.',
      'Came for the {a}, stayed for the {b}, forgot to take a decent photo.',
    ],
    Philosophical: [
      "Maybe the {a} isn't the destination. Maybe it's the question.",
      "We don't go looking for moments like the {a}; they find us.",
      'Everything passes, but the {a} teaches us to stay a little longer.',
    ],
    Romantic: [
      'Every moment with you feels like the {a}.',
      'You, me and the {a}: my favourite kind of forever.',
      'If love had a colour, it would look like the {a} tonight.',
    ],
    Formal: [
      'Pleased to share this moment with the {a}, with gratitude to everyone who made it possible.',
      'A brief record of the {a} and the {b}, presented with appreciation.',
      'It is our pleasure to present the {a}.',
    ],
    Candid: [
      'No filter, no plan, just the {a} as it really was.',
      'Honestly? The {a} was the best part of my day.',
      "Caught in the middle of the {a}, and I'm keeping it.",
    ],
    Melancholic: [
      'The {a} looks different when the day is almost over.',
      'Some evenings the {a} is the only company I need.',
      'Even the {a} fades, and I let it.',
    ],
    Inspirational: [
      "Start where you are. Today, that's the {a}.",
      'Every big story begins with something small, like the {a}.',
      'Chase the {a}, and let the doubts catch up if they can.',
    ],
    Sarcastic: [
      "Oh great, another photo of the {a}. You're welcome.",
      'Yes, the {a} again. Try to contain your excitement.',
      "Nothing says 'I have my life together' like the {a}.",
    ],
    Cheesy: [
      'You had me at {a}.',
      'The {a} and me? Simply grate together.',
      "Life without the {a}? Sorry, that's nacho kind of life.",
    ],
    'Gen z': [
      'The {a} is giving main character energy, no cap.',
      "Not me being obsessed with the {a} rn. It's a vibe.",
      'The {a} understood the assignment. Slay.',
    ],
    'Very Short': ['Just the {a}.', '{A} mood.', '{A} season.', '{A}, always.'],
    Rhyming: [
      'With the {a} in sight and the sky so bright,\neverything simply feels right.',
      'The {a}, the breeze, a little sun,\na perfect day has just begun.',
      'Here with the {a}, taking it slow,\nletting the whole world glow.',
    ],
    'Three words': [
      '{A}. Always. Enough.',
      'Simply {a}, forever.',
      '{A} over everything.',
      'Pure {a} energy.',
    ],
    Exciting: [
      'The {a} just turned the volume all the way up!',
      "Heart racing, the {a} calling, let's go!",
      'This is it: the {a}, right here, right now!',
    ],
    Casual: [
      'Just a regular day with the {a}.',
      "{A} and chill, that's the whole plan.",
      'Nothing fancy, just the {a} and the {b}.',
    ],
    Cheerful: [
      'Good mood powered by the {a}!',
      'Smiling ear to ear because of the {a}.',
      'A little {a} time makes everything brighter!',
    ],
    Assertive: [
      '{A} done right. Take notes.',
      "I don't wait for the {a}. I go and get it.",
      'Know what you want. Today, I want the {a}.',
    ],
    Lighthearted: [
      'Keeping it light with the {a} and good snacks.',
      '{A}, giggles and zero stress today.',
      "Life's too short to skip the {a}.",
    ],
    Humorous: [
      "My friends say I talk about the {a} too much. Anyway, here's the {a}.",
      'Expectation: the {a}. Reality: also the {a}. Finally, a win.',
      "Told myself 'just five minutes with the {a}'. That was three hours ago.",
    ],
    Pessimistic: [
      "The {a}: nice while it lasts, which won't be long.",
      'Enjoying the {a} before something inevitably ruins it.',
      'Sure, the {a} looks great. Give it five minutes.',
    ],
    Optimistic: [
      'Good things are coming, and the {a} is just the start.',
      'Whatever tomorrow brings, today had the {a}.',
      'The best is yet to come, and the {a} is a pretty good preview.',
    ],
    Nostalgic: [
      'The {a} takes me right back to simpler days.',
      "Some day I'll miss this: the {a}, the {b} and not a care in the world.",
      'Remember when the {a} was all we needed? It still is.',
    ],
    Facetious: [
      'Breaking news: local human discovers the {a}. More at eleven.',
      'Scientists confirm the {a} is 100% more fun than working.',
      "Adding '{a} expert' to my CV under special skills.",
    ],
    Joyful: [
      'Pure joy, bottled up in the {a}!',
      'Dancing through the day with the {a} in my heart.',
      'The {a} and me, happier than ever!',
    ],
    Arrogant: [
      "The {a} only looks this good when I'm around.",
      'Not everyone can pull off the {a}. I can.',
      'Others try the {a}. I perfect it.',
    ],
    Persuasive: [
      'Trust me, you need more {a} in your life.',
      'Still thinking about the {a}? Stop thinking, start doing.',
      "Give the {a} one chance and you'll never look back.",
    ],
    Uneasy: [
      "The {a} looks calm. I'm not so sure I am.",
      "Can't shake the feeling that the {a} is looking back at me.",
      'Smiling through the {a}, butterflies and all.',
    ],
    Regretful: [
      'I should have made more time for the {a}.',
      "If I could go back, I'd stay a little longer with the {a}.",
      'Too late I learned what the {a} was worth.',
    ],
    Reverent: [
      'In awe of the {a}, and grateful to be here.',
      'Some things deserve silence. The {a} is one of them.',
      'A quiet thank-you for the {a} and everything it holds.',
    ],
  },
  poem: {
    open: [
      'Where the {a} meets the evening light,',
      'I found the {a} in a quiet hour,',
      'Soft as a whisper, the {a} appears,',
      'Beneath the open sky, the {a} and I',
    ],
    middle: [
      'and the {b} hums a gentle tune,',
      'while the {b} waits beyond the door,',
      'with the {b} drifting close behind,',
      'as the {b} paints the world anew,',
    ],
    close: [
      'and time forgets to move.',
      'a moment kept for evermore.',
      'and I am home at last.',
      'and all the noise is gone.',
    ],
  },
  song: {
    verse: [
      "Woke up thinking 'bout the {a}",
      'Out here with the {a}, the night is young',
      'Take me back to the {a} again',
    ],
    chorus: [
      "Oh {a}, {a}, don't let go",
      "{A}, {a}, you're all I need tonight",
      'Sing it loud for the {a} and the {b}',
    ],
    echo: ['oh-oh, one more time', 'la-la-la, here we go again', 'sing it with me now'],
    chorusLabel: 'Chorus:',
  },
  speech: {
    address: ['Ladies and gentlemen', 'Friends', 'Dear friends'],
    addressByTone: {
      Formal: 'Ladies and gentlemen',
      'Gen z': 'Besties',
      Romantic: 'My love',
      Casual: 'Hey everyone',
      Humorous: 'Friends, Romans, followers',
      Reverent: 'Dear friends',
    },
    opener: [
      'today we gather because of the {a}.',
      'allow me a few words about the {a}.',
      'I stand before you with one thing on my mind: the {a}.',
    ],
    closer: ['Thank you.', 'Thank you, and good night.', 'I rest my case.'],
  },
  marketing: {
    hook: [
      'Meet the {a}, the upgrade your feed has been waiting for.',
      'Say hello to the {a}.',
      "The {a} like you've never seen it before.",
    ],
    cta: [
      'Tap the link in bio and get yours today!',
      'Order now while it lasts!',
      'DM us to book your spot today!',
      'Shop now and share the love!',
    ],
    shortCta: ['Shop now!', 'Order today!', 'Book now!'],
    threeWords: ['Discover {a} today!', 'Shop {a} now!', 'Try {a} today!'],
  },
  rap: {
    general: [
      [
        "Yo, got the {a} on my mind and I'm feeling the flow,",
        'every beat I drop just steals the show.',
      ],
      ['The {a} in the frame, yeah, we do it right,', 'spotlight on us every single night.'],
      ['Started with the {a}, now we running this game,', "everybody's gonna remember the name."],
    ],
    family: {
      playful: [
        [
          'Laughing with the {a} till the sun goes down,',
          'we the funniest crew in the whole town.',
        ],
        ['The {a} got jokes and I got the rhyme,', 'serving good vibes, one punchline at a time.'],
      ],
      warm: [
        ["The {a} and my people, that's all I need,", "good hearts only, that's the creed."],
        ['Sunshine, the {a}, a smile on my face,', 'nothing can touch this happy place.'],
      ],
      bold: [
        ["The {a} in my hands and I'm reaching the top,", 'hit the gas, never gonna stop.'],
        ['They doubted the {a}, now they wanna know', 'how we turned the struggle into the show.'],
      ],
      dark: [
        ['Rain on the {a}, cold in my chest,', "chasing the calm but I can't find rest."],
        ['The {a} in the rearview, fading from sight,', 'I still hear the echoes late at night.'],
      ],
      deep: [
        [
          "The {a} got me thinking 'bout the meaning of it all,",
          'every rise is written in the shadow of a fall.',
        ],
        ['Respect for the {a}, every word I mean,', 'keeping my soul and my conscience clean.'],
      ],
    },
  },
};
