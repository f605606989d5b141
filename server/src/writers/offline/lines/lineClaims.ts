import type { CallToAction, Reading } from '../reading/Reading';
import { wordsOf } from '../reading/wordSets';
import type { Family } from '../vocabulary/Concept';
import type { ConceptId } from '../vocabulary/concepts';
import type { FamilyLines, MoodLines } from './LanguageLines';
import type { Mood } from './moods';

/**
 * What a topic's line asserts beyond its topic. Every language's lines of a topic are translations
 * in the same order, so their claims are listed once, by place: `needs` names the subjects one of
 * which the description must name ("the trail was long" needs a hike), `calm` and `old` lines are
 * left out where the post says otherwise (a deadlift, an opening, a party).
 */
interface Claim {
  needs?: readonly ConceptId[];
  calm?: true;
  old?: true;
  /** Clear skies: left out where the post has rain or snow. */
  fair?: true;
  /** "Ours is my favourite", "just you and me": the writer's own romance, not a child's or a grandparents'. */
  ours?: true;
  /** "Stop by this week": said only of a post that names no day, date or hours of its own. */
  undated?: true;
}

type Claims = Readonly<Record<number, Claim>>;

const EFFORT: readonly ConceptId[] = ['hike', 'mountains', 'walk', 'run', 'camping', 'bike'];
// "The path goes up": a climb, not a night in a tent.
const UPHILL: readonly ConceptId[] = ['hike', 'mountains'];
const SEASIDE: readonly ConceptId[] = ['beach', 'sea', 'island', 'pool'];
const CANDLES: readonly ConceptId[] = ['birthday', 'cake'];
// "Simple, easy and exactly what I needed", "Nothing too loud, nothing too grand": a slow day's.
const RESTFUL: readonly ConceptId[] = [
  'coffee',
  'tea',
  'breakfast',
  'brunch',
  'picnic',
  'sofa',
  'home',
  'balcony',
  'garden',
  'park',
  'rain',
  'book',
];
// "One more rep", "Lace them up": a workout or a run, not a yoga class.
const TRAINING: readonly ConceptId[] = ['gym', 'workout', 'run'];

// What a topic's hooks say of the trade: "Fresh picks just landed" is a shop's, not a salon's.
const MERCHANDISE: readonly ConceptId[] = ['collection', 'outfit', 'dress', 'shoes', 'skincare'];
const TRAVEL: readonly ConceptId[] = ['city', 'museum', 'airport'];

const CLAIMS: Partial<Record<Family, { lines?: Claims; couplets?: Claims; hook?: Claims }>> = {
  style: { hook: { 0: { needs: MERCHANDISE }, 1: { needs: MERCHANDISE } } },
  city: { hook: { 0: { needs: TRAVEL }, 1: { needs: TRAVEL } } },
  nature: {
    lines: { 0: { calm: true, fair: true }, 1: { needs: EFFORT }, 3: { calm: true } },
    couplets: { 0: { needs: UPHILL }, 1: { fair: true } },
  },
  beach: {
    lines: {
      0: { needs: SEASIDE },
      1: { needs: SEASIDE, calm: true },
      2: { needs: SEASIDE },
      3: { needs: SEASIDE },
    },
    couplets: { 0: { needs: SEASIDE }, 1: { needs: SEASIDE } },
  },
  celebration: { lines: { 1: { needs: CANDLES } }, couplets: { 1: { needs: CANDLES } } },
  love: {
    lines: { 0: { ours: true }, 2: { ours: true }, 3: { ours: true } },
    couplets: { 0: { ours: true }, 1: { ours: true } },
  },
  // "A warm cup and nowhere to rush to", "a moment slow": not after a race.
  coffee: { lines: { 3: { calm: true } }, couplets: { 0: { calm: true } } },
  fitness: { couplets: { 0: { needs: TRAINING }, 1: { needs: ['run'] } } },
  // "Professional napper" is said of a pet at rest.
  // "A wagging tail" is a dog's.
  pets: { lines: { 2: { needs: ['sofa', 'home'] } }, couplets: { 1: { needs: ['dog'] } } },
  everyday: {
    lines: { 1: { calm: true }, 2: { calm: true } },
    couplets: { 0: { calm: true }, 1: { calm: true, old: true } },
  },
};

const WET: readonly ConceptId[] = ['rain', 'snow'];
const DATED: ReadonlySet<string> = new Set(['date', 'weekday', 'time']);
const BUSY_FAMILIES: ReadonlySet<Family> = new Set(['fitness', 'celebration', 'music']);
const NEW_THINGS: ReadonlySet<string> = new Set<ConceptId>(['opening', 'launch', 'collection']);

const ROMANCE: readonly ConceptId[] = [
  'partner',
  'datenight',
  'engagement',
  'valentines',
  'wedding',
  'anniversary',
];

// A partner, or a date or the couple's own day said as "our" or with the one it is shared with,
// and no relative whose day it is or who is along: "the 60 years of my grandparents" is theirs.
function isOwnRomance(reading: Reading, ids: ReadonlySet<string>): boolean {
  const { company } = reading;
  if (ids.has('partner')) return true;
  if (!ROMANCE.some((id) => ids.has(id)) || reading.companyHosts) return false;
  if (company !== undefined && company.family !== 'love') return false;
  return reading.people.length > 0 || saysOur(reading);
}

const OURS = new WeakMap<readonly string[], boolean>();

// Every love line of a caption asks: the sentences are read once.
function saysOur(reading: Reading): boolean {
  let ours = OURS.get(reading.sentences);
  if (ours === undefined) {
    const { we } = wordsOf(reading.language);
    ours = reading.sentences.some((text) =>
      text
        .toLowerCase()
        .split(/[^\p{L}]+/u)
        .some((word) => we.has(word)),
    );
    OURS.set(reading.sentences, ours);
  }
  return ours;
}

const IDS = new WeakMap<readonly unknown[], ReadonlySet<string>>();

// The ids of what the description names, once per reading: every line of a topic asks.
function idsOf(reading: Reading): ReadonlySet<string> {
  let ids = IDS.get(reading.concepts);
  if (ids === undefined) {
    ids = new Set<string>(reading.concepts.map((concept) => concept.id));
    IDS.set(reading.concepts, ids);
  }
  return ids;
}

function holds(claim: Claim | undefined, reading: Reading): boolean {
  if (claim === undefined) return true;
  const ids = idsOf(reading);
  if (claim.needs !== undefined && !claim.needs.some((id) => ids.has(id))) return false;
  const busy =
    reading.business ||
    reading.effort ||
    reading.mood !== undefined ||
    BUSY_FAMILIES.has(reading.family) ||
    EFFORT.some((id) => ids.has(id)) ||
    reading.concepts.some((concept) => concept.family === 'fitness');
  if (claim.calm === true && busy) return false;
  if (claim.fair === true && WET.some((id) => ids.has(id))) return false;
  if (claim.ours === true && !isOwnRomance(reading, ids)) return false;
  if (claim.undated === true && reading.facts.some((fact) => DATED.has(fact.kind))) return false;
  return !(claim.old === true && [...ids].some((id) => NEW_THINGS.has(id)));
}

function kept<T>(items: readonly T[], claims: Claims | undefined, reading: Reading): readonly T[] {
  return items.filter((_, place) => holds(claims?.[place], reading));
}

/**
 * The topic's lines without those the description contradicts; when none of its lines is left, the
 * everyday topic's that hold. Its rhymes may all go: a verse is then written unrhymed. Its hooks
 * name a trade: they open business copy only when the post's own subject is of the topic, and
 * otherwise the copy opens with the post itself.
 */
export function linesThatHold(
  families: Record<Family, FamilyLines>,
  reading: Reading,
): FamilyLines {
  const { family } = reading;
  const own = families[family];
  const lines = kept(own.lines, CLAIMS[family]?.lines, reading);
  const everyday = kept(families.everyday.lines, CLAIMS.everyday?.lines, reading);
  return {
    ...own,
    lines: lines.length > 0 ? lines : everyday.length > 0 ? everyday : own.lines,
    couplets: kept(own.couplets, CLAIMS[family]?.couplets, reading),
    hook: reading.main?.family === family ? kept(own.hook, CLAIMS[family]?.hook, reading) : [],
  };
}

/**
 * The topic's lines, rhymes and hooks that hold for this post, only where its topic was read
 * with confidence; undefined otherwise, so that the post's own words speak alone rather than
 * beside another topic's or an everyday line.
 */
export function sureLines(
  families: Record<Family, FamilyLines>,
  reading: Reading,
): FamilyLines | undefined {
  if (!reading.sure) return undefined;
  const { family } = reading;
  const own = families[family];
  return {
    ...own,
    lines: kept(own.lines, CLAIMS[family]?.lines, reading),
    couplets: kept(own.couplets, CLAIMS[family]?.couplets, reading),
    hook: reading.main?.family === family ? kept(own.hook, CLAIMS[family]?.hook, reading) : [],
  };
}

// What a tone's own lines assert: "Simple, easy and exactly what I needed" is a calm day's.
const TONE_CLAIMS: Partial<Record<Mood, { lines?: Claims; rap?: Claims }>> = {
  warm: {
    lines: { 0: { needs: RESTFUL, calm: true } },
    rap: { 0: { needs: RESTFUL, calm: true }, 1: { needs: RESTFUL, calm: true } },
  },
};

/** A tone's lines and rhymes without those the post contradicts. */
export function toneLinesThatHold(lines: MoodLines, mood: Mood, reading: Reading): MoodLines {
  return {
    ...lines,
    lines: kept(lines.lines, TONE_CLAIMS[mood]?.lines, reading),
    rap: kept(lines.rap, TONE_CLAIMS[mood]?.rap, reading),
  };
}

// "Get your tickets before they sell out" is said of tickets only, "this week" of no other day.
const CTA_CLAIMS: Partial<Record<CallToAction, Claims>> = {
  book: { 2: { needs: ['ticket', 'concert', 'festival'] } },
  visit: { 3: { undated: true } },
};

/** The calls to action of the post's kind that claim nothing it does not say. */
export function callsThatHold(
  cta: Record<CallToAction, readonly string[]>,
  reading: Reading,
): readonly string[] {
  const { callToAction } = reading;
  return kept(cta[callToAction], CTA_CLAIMS[callToAction], reading);
}

// The first closing line of these tones ends a speech only: "Thank you for your attention",
// "Thank you for being part of it", "Some things we only understand when they are gone" (a loss),
// "Now it's your turn" (said to an audience).
const SPEECH_CLOSES: ReadonlySet<Mood> = new Set(['warm', 'deep', 'dark', 'bold']);

/** A tone's closing lines that may end a caption too. */
export function closingRemarks(lines: MoodLines, mood: Mood): readonly string[] {
  return SPEECH_CLOSES.has(mood) ? lines.close.slice(1) : lines.close;
}

// Glad tones' lines say the day was good ("A day worth writing down", "This is only the
// beginning"); on a mishap the playful tone's say it instead, with a wink.
const GLAD: ReadonlySet<Mood> = new Set(['warm', 'bold', 'romantic']);

/** The tone whose lines may stand beside this post: a glad one gives way on a mishap. */
export function remarkMood(mood: Mood, reading: Reading): Mood {
  return reading.setback && GLAD.has(mood) ? 'playful' : mood;
}
