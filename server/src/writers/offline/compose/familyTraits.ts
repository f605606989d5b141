import type { PostMood } from '../reading/Reading';
import type { Family } from '../vocabulary/Concept';

export const FAMILY_EMOJI: Record<Family, string> = {
  beach: '🌊',
  nature: '🌿',
  food: '🍽️',
  coffee: '☕',
  city: '🏙️',
  pets: '🐾',
  love: '❤️',
  celebration: '🎉',
  fitness: '💪',
  tech: '⚡',
  style: '🛍️',
  music: '🎶',
  study: '🎓',
  everyday: '✨',
  grief: '🕊️',
};

/** Popular tags of each topic, the strongest first. */
export const FAMILY_TAGS: Record<Family, readonly string[]> = {
  beach: ['#beachlife', '#summervibes', '#oceanview', '#seaside', '#saltwater', '#beachday'],
  nature: [
    '#naturelovers',
    '#outdoors',
    '#getoutside',
    '#naturephotography',
    '#wilderness',
    '#explore',
  ],
  food: ['#foodie', '#instafood', '#foodstagram', '#foodlover', '#foodphotography', '#yummy'],
  coffee: [
    '#coffeelover',
    '#coffeetime',
    '#cafelife',
    '#coffeeaddict',
    '#butfirstcoffee',
    '#espresso',
  ],
  city: ['#citylife', '#travelgram', '#wanderlust', '#citybreak', '#streetphotography', '#explore'],
  pets: ['#petsofinstagram', '#petlovers', '#furbaby', '#instapets', '#animallovers', '#cutepets'],
  love: ['#couplegoals', '#lovestory', '#together', '#relationshipgoals', '#romance', '#forever'],
  celebration: ['#celebration', '#partytime', '#specialday', '#goodtimes', '#cheers', '#memories'],
  fitness: [
    '#fitnessmotivation',
    '#fitfam',
    '#healthylifestyle',
    '#stayactive',
    '#fitlife',
    '#training',
  ],
  tech: ['#tech', '#gadgets', '#technology', '#innovation', '#techlover', '#newtech'],
  style: ['#fashion', '#style', '#shopping', '#ootd', '#styleinspo', '#instafashion'],
  music: ['#livemusic', '#musiclover', '#concertlife', '#goodmusic', '#nightout', '#music'],
  study: ['#milestone', '#proud', '#studentlife', '#hardworkpaysoff', '#achievement', '#goals'],
  everyday: [
    '#dailylife',
    '#simplepleasures',
    '#everydaymoments',
    '#slowliving',
    '#goodvibes',
    '#momentsthatmatter',
  ],
  grief: ['#inlovingmemory', '#forever', '#remembering', '#love', '#gratitude', '#family'],
};

/**
 * The only tags besides its own words that a sad or apologetic post gets: no topic, broad or
 * filler tag, and none of the occasion an apology names.
 */
export const MOOD_TAGS: Record<PostMood, readonly string[]> = {
  grief: [
    ...FAMILY_TAGS.grief,
    '#memories',
    '#missingyou',
    '#restinpeace',
    '#grateful',
    '#alwaysinourhearts',
  ],
  hardship: [
    '#strength',
    '#onedayatatime',
    '#healing',
    '#stayingstrong',
    '#hope',
    '#support',
    '#selfcare',
    '#keepgoing',
    '#gratitude',
    '#love',
  ],
  apology: [
    '#sorry',
    '#apology',
    '#honesty',
    '#realtalk',
    '#forgiveness',
    '#friendship',
    '#growth',
    '#lifelessons',
    '#gratitude',
    '#keepingitreal',
  ],
};

/** Broad tags that suit any post; at most one of them among the first five. */
export const BROAD_TAGS: readonly string[] = [
  '#instagood',
  '#photooftheday',
  '#picoftheday',
  '#instadaily',
];

export const BUSINESS_TAGS: readonly string[] = ['#smallbusiness', '#shoplocal', '#supportlocal'];
