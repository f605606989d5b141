import { hashText } from '../../hashText';
import { TONE_MOOD } from '../../lines/moods';
import { capitalise } from '../buildSlots';
import type { CaptionContext } from '../composeCaption';
import type { Carried } from './carryAcross';

const END = /[.!?…:।]$/u;
const DEVANAGARI = /\p{Script=Devanagari}/u;
const NEUTRAL_EMOJI = ['✨', '📸', '💫', '🌟', '📌', '💬', '🙌', '👀', '🎯', '🔖'];
const GENTLE_EMOJI = ['🤍', '🕊️', '🌿', '🕯️', '💐', '🌙', '💭'];
const SOFT_EMOJI = ['🙏', '🤍', '🌿', '💭', '🫶', '🌙'];
const BUSINESS_EMOJI = ['📣', '✨', '👋', '📌', '🔔', '💬', '⭐', '🗓️'];

/** The lines one caption may draw on: its mood's, never a topic's unless the subject is sure. */
interface Voice {
  lines: readonly string[];
  short: readonly string[];
  /** Single words for three-word captions. */
  words: readonly string[];
  address: readonly string[];
  close: readonly string[];
  emoji: readonly string[];
}

function sentence(text: string): string {
  if (END.test(text)) return text;
  return `${text}${DEVANAGARI.test(text) ? '।' : '.'}`;
}

function voiceOf(context: CaptionContext, carried: Carried): Voice {
  const { lines, reading, tone } = context;
  const cross = carried.lines;
  if (reading.mood === 'grief') {
    const { lines: grief, short, words } = lines.families.grief;
    return { lines: grief, short, words, ...lines.gentle.grief, emoji: GENTLE_EMOJI };
  }
  if (reading.mood === 'apology') return { ...lines.gentle.apology, emoji: SOFT_EMOJI };
  // Hard times say no more than that: "holding on to hope" would make a farewell an illness.
  if (reading.mood === 'hardship') {
    const { address, close, short, words } = lines.gentle.hardship;
    return { lines: cross.quiet, short, words, address, close, emoji: SOFT_EMOJI };
  }
  if (carried.business)
    return {
      lines: cross.business,
      short: cross.businessShort,
      words: cross.businessWords,
      address: cross.businessAddress,
      close: cross.business,
      emoji: BUSINESS_EMOJI,
    };
  const mood = TONE_MOOD[tone];
  const quiet = mood === 'deep' || mood === 'dark';
  const playful = mood === 'playful' || mood === 'sarcastic' || mood === 'genz';
  return {
    lines: quiet ? cross.quiet : playful ? [...cross.playful, ...cross.light] : cross.light,
    short: cross.short,
    words: cross.words,
    address: cross.address,
    close: quiet ? cross.quiet : cross.close,
    emoji: NEUTRAL_EMOJI,
  };
}

// How many neighbouring short phrases one post draws on: enough to change on asking again, few
// enough that one phrase serves only a few topics.
const SPREAD = 3;

// A post's seat among the phrases: its topic, even an unsure one, or else its own sentences.
function seatOf(context: CaptionContext): number {
  const { family, sentences } = context.reading;
  return hashText(family === 'everyday' ? sentences.join(' ') : family);
}

/** One caption's choices: no line twice in it, none the reply has used while others are left. */
class Draw {
  private readonly said = new Set<string>();

  constructor(private readonly context: CaptionContext) {}

  /**
   * One of a few neighbouring items, the same few for every caption of the post's topic, so that a
   * short phrase is not the one frame of every post; the next ones once the reply has used those.
   */
  spread(items: readonly string[]): string {
    if (items.length <= SPREAD + 1) return this.pick(items);
    const seat = seatOf(this.context) % items.length;
    const turned = [...items.slice(seat), ...items.slice(0, seat)];
    const unused = turned.filter((item) => !this.said.has(item) && !this.context.reply.has(item));
    const near = unused.filter((item) => turned.indexOf(item) < SPREAD);
    return this.pick(near.length > 0 ? near : unused.length > 0 ? unused.slice(0, 1) : turned);
  }

  pick(items: readonly string[]): string {
    const { reply, random } = this.context;
    const fresh = items.filter((item) => !this.said.has(item));
    const item = reply.choose(
      random,
      fresh.length > 0 ? fresh : items,
      (line) => line,
      () => true,
    );
    this.said.add(item);
    return item;
  }
}

// A line of the subject's topic only where the subject is sure, and never in business copy,
// whose register and trade a topic's line may not fit; a Formal caption takes none that says
// "tu" or "du". Otherwise one of the mood's.
function topicLine(context: CaptionContext, carried: Carried, voice: Voice, draw: Draw): string {
  const sure = carried.topic !== undefined && !carried.business;
  const { register } = context.lines;
  const family = (sure ? context.family.lines : []).filter(
    (line) => !context.polite || register === undefined || !register.familiar.test(line),
  );
  return sentence(draw.pick(family.length > 0 ? family : voice.lines));
}

// The description's own emoji first, then the subject's, then the mood's.
function emojiOf(context: CaptionContext, carried: Carried, voice: Voice): string {
  const happy = context.reading.mood === undefined;
  const own = happy ? carried.emoji : [];
  const subject = carried.subject?.emoji ? [carried.subject.emoji] : [];
  const topic = carried.topic === undefined ? [] : [carried.topic.emoji];
  const all = [...new Set([...own, ...subject, ...topic, ...voice.emoji])];
  const fresh = all.find((emoji) => !context.reply.has(emoji)) ?? all[0] ?? '';
  context.reply.use(fresh);
  return fresh;
}

// Exactly three words: the headline's one-word names and subject first ("Gustavo", "Tortuga"),
// then words of the sure subject's topic, then the mood's.
function threeWords(context: CaptionContext, carried: Carried, voice: Voice, draw: Draw): string {
  const named = [...(carried.head ?? '').split(' · '), carried.subject?.text ?? ''].filter((item) =>
    /^[\p{L}\p{M}'’-]+$/u.test(item),
  );
  const words = [...new Set(named)].slice(0, 2);
  if (carried.topic !== undefined && !carried.business && words.length < 3)
    words.push(draw.pick(context.family.words));
  while (words.length < 3) words.push(draw.spread(voice.words));
  return sentence(capitalise(words.join(', ')));
}

// A verse's hook: what the post is about, or its first name, said twice ("Gustavo, Gustavo!").
function hookOf(context: CaptionContext, carried: Carried): string | undefined {
  // A sad post's verse calls out no name.
  if (context.reading.mood !== undefined) return undefined;
  const what = carried.subject?.text ?? carried.head?.split(' · ')[0];
  return what === undefined ? undefined : carried.lines.exclaim(`${capitalise(what)}, ${what}`);
}

// Verses of a business lead to its facts, which follow them, with one of its lines: "Good to
// know:" only where the facts come next, never a run of such lines.
function businessVerse(
  context: CaptionContext,
  carried: Carried,
  voice: Voice,
  draw: Draw,
  emoji: string,
): string[] {
  const { head, lines: cross } = carried;
  const plain = voice.lines.filter((text) => !text.endsWith(':'));
  const line = (): string => sentence(draw.pick(plain));
  const lead = sentence(draw.pick(voice.lines));
  // A verse without facts to follow still has its four lines.
  const more = carried.facts.length === 0 ? [line()] : [];
  switch (context.style) {
    case 'Song': {
      // The chorus is the post's own hook where it has one, then a line.
      const hook = hookOf(context, carried);
      const chorus = hook === undefined ? line() : `${hook} ${line()}`;
      return [
        `♪ ${head === undefined ? line() : `${head},`}`,
        `${cross.chorus}${context.lines.colon} ${chorus}`,
        `${chorus} ♪`,
        lead,
      ];
    }
    case 'Rap': {
      const hook = hookOf(context, carried);
      return [
        `${head ?? line()} — ${draw.pick(cross.rapIntro)}${context.lines.colon}`,
        hook === undefined ? line() : `${hook} ${carried.lines.exclaim(capitalise(cross.hype))}`,
        ...more,
        `${lead} ${emoji}`,
      ];
    }
    case 'Speech': {
      const named = head === undefined ? '' : ` ${sentence(head)}`;
      return [`${carried.lines.exclaim(draw.pick(voice.address))}${named} ${lead}`];
    }
    default:
      return [head === undefined ? line() : `${head},`, ...more, `${lead} ${emoji}`];
  }
}

/** The caption's own words, before the facts and the call to action of a business. */
function body(context: CaptionContext, carried: Carried, voice: Voice): string[] {
  const { tone, style, lines, random } = context;
  const head = carried.head;
  const emoji = emojiOf(context, carried, voice);
  const draw = new Draw(context);
  const line = (): string => sentence(draw.pick(voice.lines));
  const topic = (): string => topicLine(context, carried, voice, draw);
  if (tone === 'Three words') return [`${threeWords(context, carried, voice, draw)} ${emoji}`];
  if (tone === 'Very Short') {
    const short = sentence(capitalise(draw.spread(voice.short)));
    return [head === undefined ? `${short} ${emoji}` : `${sentence(head)} ${short} ${emoji}`];
  }
  const cross = carried.lines;
  if (carried.business && style !== 'Caption' && style !== 'Marketing Copy')
    return businessVerse(context, carried, voice, draw, emoji);
  switch (style) {
    case 'Poem':
      return [
        head === undefined ? line() : `${head},`,
        topic(),
        line(),
        `${sentence(draw.pick(voice.close))} ${emoji}`,
      ];
    case 'Song': {
      // The chorus is the post's own hook where it has one, then a line.
      const hook = hookOf(context, carried);
      const chorus = hook === undefined ? line() : `${hook} ${line()}`;
      return [
        `♪ ${head === undefined ? line() : `${head},`}`,
        topic(),
        `${cross.chorus}${lines.colon} ${chorus}`,
        `${chorus} ♪`,
      ];
    }
    case 'Rap': {
      // A sad post is not cheered on: it opens with its names alone, and has no hype.
      const happy = context.reading.mood === undefined;
      const intro = happy ? ` — ${draw.pick(cross.rapIntro)}` : '';
      const hook = hookOf(context, carried);
      return [
        head === undefined ? line() : `${head}${intro}${lines.colon}`,
        topic(),
        hook === undefined ? line() : `${hook} ${carried.lines.exclaim(capitalise(cross.hype))}`,
        line(),
        `${line()} ${emoji}`,
      ];
    }
    case 'Speech': {
      const address = draw.pick(voice.address);
      const named = head === undefined ? '' : ` ${sentence(head)}`;
      return [
        `${carried.lines.exclaim(address)}${named} ${topic()} ${line()} ${sentence(draw.pick(voice.close))}`,
      ];
    }
    default: {
      // Business copy names the business, then leads to its facts.
      if (carried.business)
        return head === undefined ? [`${line()} ${emoji}`] : [`${head} ${emoji}`, line()];
      const text = `${line()} ${topic()}`;
      if (head === undefined) return [`${text} ${emoji}`];
      const opening = `${head} ${emoji}`;
      return random.next() < 0.5 ? [opening, text] : [`${opening} ${text}`];
    }
  }
}

/**
 * The headline: the post's names, then what it is about ("Gustavo · Tortuga"); with no name the
 * subject after a colon ("Spotlight: sourdough bread"), never a bare common word but in a very
 * short caption.
 */
function headline(context: CaptionContext, carried: Carried): string | undefined {
  const { head, subject } = carried;
  if (subject === undefined) return head;
  if (head !== undefined) {
    const said = head.toLocaleLowerCase().includes(subject.text.toLocaleLowerCase());
    return said ? head : `${head} · ${capitalise(subject.text)}`;
  }
  // A very short caption is its subject and a phrase: "Café ☕ Sin pie de foto."
  if (context.tone === 'Very Short') return capitalise(subject.text);
  return new Draw(context).spread(carried.lines.about).replace('{}', subject.text);
}

/**
 * A caption in another language than the description's: its names and facts carried exactly in
 * frames that need no grammar of theirs, and lines of the post's mood that claim nothing the
 * description does not say. A business post keeps every fact and ends with a call to action.
 */
export function composeCross(context: CaptionContext, what: Carried): string {
  const carried = { ...what, head: headline(context, what) };
  const voice = voiceOf(context, carried);
  const lines = body(context, carried, voice);
  if (carried.business) {
    // A caption too short to name the business names it with its facts (its names, never the
    // subject's label: "Thema: …" opens no line of facts).
    const names = what.head;
    const named = names === undefined || lines.some((line) => line.includes(names));
    const facts = [...(named ? [] : [names]), ...carried.facts];
    if (facts.length > 0) lines.push(capitalise(facts.join(' · ')));
  }
  // Marketing copy always asks for something; a personal post's copy asks to share it.
  if (carried.business || context.style === 'Marketing Copy') {
    const { callToAction } = context.reading;
    // A post read as personal that gives an address or a deal invites a visit.
    const kind = !carried.business ? 'share' : callToAction === 'share' ? 'visit' : callToAction;
    lines.push(`👉 ${new Draw(context).pick(carried.lines.calls[kind])}`);
  }
  return lines.map((line) => line.replace(/\s+/gu, ' ').trim()).join('\n');
}
