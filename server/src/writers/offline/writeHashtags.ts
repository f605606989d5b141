import type { OutputLanguage } from '../../domain';
import { MAX_HASHTAGS, MIN_HASHTAGS } from '../../hashtags';
import { BROAD_TAGS, BUSINESS_TAGS, FAMILY_TAGS, MOOD_TAGS } from './compose/familyTraits';
import { inBaseForm, restoredForm } from './hashtags/baseForm';
import { asDiminutive } from './hashtags/diminutives';
import { nounsBeforeNames } from './hashtags/nounBeforeName';
import { nounTags } from './hashtags/nounTags';
import { type BaseFormSets, type TagWords, tagWordsOf } from './hashtags/tagWords';
import { countTokens, factTokens } from './hashtags/tokenSpans';
import { ownWord, typedAsVerb, verbBetween } from './hashtags/verbUse';
import { type NameTag, wholeNames } from './hashtags/wholeNames';
import { LANGUAGE_PACKS } from './languagePacks';
import { readDescription } from './reading/readDescription';
import type { Keyword, Reading } from './reading/Reading';
import { type Token, tokenize } from './reading/tokenize';
import { wordsOf } from './reading/wordSets';
import type { Concept, Family } from './vocabulary/Concept';
import { byWeight, isBackdrop } from './vocabulary/knownConcepts';
import { matchConcepts } from './vocabulary/matchConcepts';
import { namedNoun } from './vocabulary/nouns/knownNouns';

const CAPITAL = /^\p{Lu}/u;
const FIRST = 5;
// At most this many names among the first five, so that the post's own nouns are there too.
const FIRST_NAMES = 3;
const MAX_NAME_TAG = 24;
const MAX_ABBREVIATION = 4;
const NOT_TAG = /[^\p{L}\p{M}\p{N}]+/gu;
// Tags that suit any post say nothing about this one: never among the first five.
const FILLER: ReadonlySet<string> = new Set([...BROAD_TAGS, ...FAMILY_TAGS.everyday]);
// A sad or apologetic post gets no tag of a party or a romance, even of a word it names.
const FESTIVE: ReadonlySet<Family> = new Set(['celebration', 'love']);

const DETERMINERS = new Map<OutputLanguage | undefined, ReadonlySet<string>>();

// The articles, and the possessives that are function words too ("my", "il mio").
function determinersOf(language: OutputLanguage | undefined): ReadonlySet<string> {
  let determiners = DETERMINERS.get(language);
  if (determiners === undefined) {
    const { stopWords, articles, own } = wordsOf(language);
    determiners = new Set([...articles, ...[...own].filter((word) => stopWords.has(word))]);
    DETERMINERS.set(language, determiners);
  }
  return determiners;
}

function tagOf(text: string): string | undefined {
  const body = text.toLowerCase().replace(NOT_TAG, '');
  return body.length >= 2 && body.length <= MAX_NAME_TAG ? `#${body}` : undefined;
}

// A weekday, the weekend or the time of day says little about the picture; a holiday says much.
function isEverydayTime(concept: Concept): boolean {
  return concept.role === 'time' && concept.family === 'everyday';
}

// "#SUMMER24" typed in the description is a tag the user wants, a code too.
function typedTags(desc: string, tokens: readonly Token[]): (string | undefined)[] {
  return tokens.filter((token) => desc[token.start - 1] === '#').map((token) => tagOf(token.text));
}

// A name beside a fact keeps only its own words ("Po 18 Torino" → "Torino"); one that is a fact,
// a day or a code's word is none ("Sat Oct 12", "Code NAMASTE15").
function usableName(
  desc: string,
  tokens: readonly Token[],
  name: NameTag,
  blocked: ReadonlySet<number>,
  codeWords: ReadonlySet<string>,
): NameTag[] {
  let { first, end } = name.span;
  while (first < end && blocked.has(first)) first++;
  while (end > first && blocked.has(end - 1)) end--;
  if (first === name.span.first && end === name.span.end) return [name];
  for (let i = first; i < end; i++) if (blocked.has(i)) return [];
  const kept = tokens.slice(first, end);
  if (kept.every((token) => codeWords.has(token.lower) || token.number !== undefined)) return [];
  const whole = desc.slice(kept[0]?.start ?? 0, kept.at(-1)?.end ?? 0);
  return [{ ...name, whole, core: undefined, read: whole, span: { first, end } }];
}

// Where nouns inflect, a word shaped like a modifier ("нашей", "бабушкин") names nothing alone.
function isModifier(word: string, words: TagWords): boolean {
  const rules = words.baseForm;
  return rules !== undefined && rules.modifier.test(word) && !rules.nounEnding.test(word);
}

// A word of the language's abbreviations, or a short one typed with a dot inside a sentence.
function abbreviated(
  desc: string,
  tokens: readonly Token[],
  at: number,
  abbreviations: ReadonlySet<string>,
): boolean {
  const token = tokens[at];
  if (token === undefined) return false;
  if (abbreviations.has(token.lower)) return true;
  const next = tokens[at + 1];
  return (
    desc[token.end] === '.' &&
    [...token.lower].length <= MAX_ABBREVIATION &&
    next !== undefined &&
    !next.opensSentence
  );
}

function isFactWord(word: string | undefined, words: TagWords): boolean {
  return word !== undefined && words.hours.has(word);
}

// "finito il mio maglione", "subí el Teide", "ran my first marathon": a sentence that opens
// with a word before "the" or "my" opens with its verb; a capitalised one before a name may be
// a heading ("Atelier la Fabrique").
function opensWithVerb(
  tokens: readonly Token[],
  at: number,
  determiners: ReadonlySet<string>,
): boolean {
  const [token, next, after] = [tokens[at], tokens[at + 1], tokens[at + 2]];
  return (
    token?.opensSentence === true &&
    next !== undefined &&
    determiners.has(next.text) &&
    (after === undefined || !CAPITAL.test(after.text) || !CAPITAL.test(token.text))
  );
}

// "северное сияние", "пробный урок": where a modifier shows its case, one in the dictionary form
// before a noun in it names a kind of thing, one tag as typed.
function namedKinds(
  desc: string,
  tokens: readonly Token[],
  nouns: readonly Keyword[],
  rules: BaseFormSets | undefined,
  stopWords: ReadonlySet<string>,
  notNoun: RegExp | undefined,
): (string | undefined)[] {
  if (rules === undefined) return [];
  return nouns.flatMap((noun) => {
    const [modifier, token] = [tokens[noun.at - 1], tokens[noun.at]];
    if (modifier === undefined || token === undefined) return [];
    const fits =
      /^\s+$/u.test(desc.slice(modifier.end, token.start)) &&
      !stopWords.has(modifier.lower) &&
      rules.modifier.test(modifier.lower) &&
      !rules.obliqueModifier.test(modifier.lower) &&
      inBaseForm(desc, tokens, noun.at, rules, stopWords, notNoun);
    return fits ? [tagOf(`${modifier.lower}${token.lower}`)] : [];
  });
}

// How sure the subject is: read from the post's own nouns with no other topic beside it ("sure"
// of its subject's tags), and of its topic too ("topic").
function certainty(reading: Reading, nouns: readonly Keyword[]): 'topic' | 'subject' | undefined {
  const { main } = reading;
  if (main === undefined || reading.mood !== undefined) return undefined;
  // A person along or a time is no topic: "nonna" says nothing of what the post is about; a pet is.
  if (main.role === 'time' || (main.role === 'company' && main.family !== 'pets')) return undefined;
  if (!nouns.some((keyword) => keyword.concept === main)) return undefined;
  // Where it happens, who is along and when say nothing against the topic: "wedding by the lake".
  const families = new Set<Family>(
    nouns.flatMap(({ concept }) =>
      concept?.family === undefined ||
      concept.family === 'everyday' ||
      concept.role !== 'thing' ||
      isBackdrop(concept)
        ? []
        : [concept.family],
    ),
  );
  if (families.size > 1) return undefined;
  const sameTopic = main.family === reading.family && reading.family !== 'everyday';
  return sameTopic && (families.size === 0 || families.has(reading.family)) ? 'topic' : 'subject';
}

// "Northside Coffee Roasters", "Golden Gate Yoga Studio": a brand's name says its trade by a
// subject between its first and its last word; a word of every day ("Tea House Jade") says none,
// nor one that is part of a longer phrase ("Ice Cream Parlour").
function tradeTags(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
  names: readonly NameTag[],
  taken: ReadonlySet<number>,
): string[] {
  const brands = names.filter((name) => name.kind === 'business' || name.kind === 'product');
  if (brands.length === 0) return [];
  const inBrand = new Set(
    brands.flatMap(({ span }) =>
      Array.from({ length: span.end - span.first }, (_, i) => span.first + i),
    ),
  );
  const inner = (at: number): boolean =>
    brands.some(({ span }) => at > span.first && at < span.end - 1);
  return matchConcepts(tokens, language, (at) => !inBrand.has(at) || taken.has(at)).flatMap(
    ({ concept, at, length, ambiguous }) =>
      ambiguous ||
      length !== 1 ||
      !inner(at) ||
      concept.role !== 'thing' ||
      concept.family === undefined ||
      concept.family === 'everyday'
        ? []
        : [tagOf(tokens[at]?.text ?? ''), concept.tags[0]].filter(
            (tag): tag is string => tag !== undefined,
          ),
  );
}

/**
 * 10 to 15 tags, best first: tags the user typed, the post's names whole, its nouns and compounds
 * as typed (with the shared tag of each subject the vocabulary knows), its towns, then the topic's
 * tags only when one topic is read for sure, and broad tags last. Never a verb, a lone adjective,
 * a number, a word of its hours, prices, codes or address, a weekday or a filler tag among the
 * first five; where nouns inflect, no word in a form other than the dictionary's.
 */
export function writeHashtags(desc: string): string[] {
  const tokens = tokenize(desc);
  const reading = readDescription(desc, tokens);
  const { language, mood } = reading;
  const words = tagWordsOf(language);
  const { stopWords, articles } = wordsOf(language);
  const determiners = determinersOf(language);
  const pack = language === undefined ? undefined : LANGUAGE_PACKS[language].reading;
  const notNoun = pack?.notNoun;
  const capitalisedNouns = pack?.capitalisedNouns !== undefined;
  const blocked = factTokens(desc, tokens, reading.facts, words, language);
  const knownAt = new Set(
    reading.keywords.flatMap((keyword) =>
      keyword.concept === undefined && keyword.noun === undefined
        ? []
        : Array.from({ length: keyword.length }, (_, i) => keyword.at + i),
    ),
  );
  for (const at of countTokens(desc, tokens, (i) => knownAt.has(i), blocked, words.nounJoiners))
    blocked.add(at);
  const covers = (first: number, end: number): boolean => {
    for (let i = first; i < end; i++) if (blocked.has(i)) return true;
    return false;
  };
  const baseForm = (at: number): boolean =>
    inBaseForm(desc, tokens, at, words.baseForm, stopWords, notNoun);
  const { codeWords, nameWords, abbreviations, verbForms } = wordsOf(language);
  // "по имени Тортила", "зовут Кеша", "пёс Граф": a name given, or beside whom it names, is in
  // its dictionary form.
  const companyEnd = new Set(
    reading.keywords
      .filter((keyword) => keyword.concept?.role === 'company' && baseForm(keyword.at))
      .map((keyword) => keyword.at + keyword.length - 1),
  );
  const named = (at: number): boolean =>
    companyEnd.has(at - 1) ||
    nameWords.has(tokens[at - 1]?.lower ?? '') ||
    nameWords.has(`${tokens[at - 2]?.lower ?? ''} ${tokens[at - 1]?.lower ?? ''}`);
  const read = wholeNames(
    desc,
    tokens,
    reading,
    stopWords,
    articles,
    words,
    (word) => notNoun?.test(word) === true && words.baseForm?.nounEnding.test(word) !== true,
  )
    .flatMap((name) => usableName(desc, tokens, name, blocked, codeWords))
    .filter(
      (name) =>
        name.span.end - name.span.first > 1 ||
        ((named(name.span.first) || baseForm(name.span.first)) &&
          (tokens[name.span.first]?.quoted === true ||
            !words.plain.has(tokens[name.span.first]?.lower ?? ''))),
    );
  const split =
    capitalisedNouns && language !== undefined
      ? nounsBeforeNames(desc, tokens, read, language, reading.keywords)
      : { names: read, nouns: [] };
  const { names } = split;
  const keywords = [...reading.keywords, ...split.nouns]
    .sort((a, b) => a.at - b.at)
    .map((keyword) => asDiminutive(keyword, language, words.diminutive));
  const verbSigns = { endings: notNoun, forms: verbForms };
  const isArticle = (word: string): boolean => determiners.has(word) || words.indefinite.has(word);
  const nounAt = new Set(
    keywords
      .filter((keyword) => keyword.concept !== undefined || keyword.noun !== undefined)
      .map((keyword) => keyword.at + keyword.length - 1),
  );
  // "club harvested": a subject typed as a verb is tagged by its own word, after the nouns.
  const verbal = keywords.filter((keyword) => typedAsVerb(keyword, language, verbSigns));
  const inName = new Set(
    names.flatMap((name) =>
      Array.from({ length: name.span.end - name.span.first }, (_, i) => name.span.first + i),
    ),
  );
  const opensName = new Set(
    names.filter((name) => name.span.end - name.span.first > 1).map((name) => name.span.first),
  );
  const personAt = new Set(
    names.filter((name) => name.kind === 'person').map((name) => name.span.end - 1),
  );
  // The people of a family are no party: "#grandpa" stays on a grief post, "#birthday" does not.
  const festive = (concept: Concept | undefined): boolean =>
    mood !== undefined &&
    concept?.family !== undefined &&
    concept.role !== 'company' &&
    FESTIVE.has(concept.family);
  const nouns = keywords.filter((keyword) => {
    const { at } = keyword;
    if (verbal.includes(keyword)) return false;
    // A word inside a name is a tag of its own where it says what kind of venue it is
    // ("Boulangerie Marceau", "Yoga Respiro"), not where it is only part of the name
    // ("Maple Street Cycle Works").
    if (covers(at, at + keyword.length)) return false;
    if (
      inName.has(at) &&
      keyword.concept?.role !== 'place' &&
      !(opensName.has(at) && keyword.concept)
    )
      return false;
    const token = tokens[at];
    const before = tokens[at - 1];
    // "open late", "open house": what follows "open" is part of its hours.
    if ([keyword.typed, keyword.word, before?.lower].some((word) => isFactWord(word, words)))
      return false;
    if (words.plain.has(keyword.typed) || words.plain.has(keyword.word)) return false;
    // "incl. all materials", "max 6": an abbreviation or a word cut short with a dot is no subject.
    if (keyword.concept === undefined && abbreviated(desc, tokens, at, abbreviations)) return false;
    // "kein Regen", "sin gluten": what the post says is not there.
    if (words.absent.has(before?.lower ?? '')) return false;
    const gap =
      before === undefined || token === undefined ? '' : desc.slice(before.end, token.start);
    // "Visit …", ", use code …": a call to action opening a phrase is no subject.
    if (words.callVerbs.has(keyword.typed) && (before === undefined || /[,:;.!?]/u.test(gap)))
      return false;
    if (festive(keyword.concept)) return false;
    if (keyword.concept !== undefined || keyword.noun !== undefined) return true;
    const previous = before?.lower ?? '';
    const { infinitive } = words;
    return !(
      words.verbAfter.has(previous) ||
      // "nonna Rosa compie 90 anni": after a name, its verb.
      (personAt.has(at - 1) && /^\s+$/u.test(gap)) ||
      opensWithVerb(tokens, at, determiners) ||
      (words.headFirst &&
        verbBetween(desc, tokens, at, (i) => nounAt.has(i), isArticle, stopWords)) ||
      words.adjective?.test(keyword.word) === true ||
      isModifier(keyword.word, words) ||
      (infinitive !== undefined &&
        infinitive.after.has(previous) &&
        infinitive.ending.test(keyword.word))
    );
  });
  // A subject typed in another case is tagged by its dictionary word: "подоконнике" → "окно",
  // and so is a word whose modifier tells it: "новую машину" → "машина".
  const restored = new Map<number, string>();
  const dictionary = nouns.map((keyword) => {
    if (baseForm(keyword.at)) return keyword;
    const key = language === undefined ? undefined : keyword.concept?.keys[language][0];
    if (key !== undefined)
      return keyword.word === keyword.typed
        ? { ...keyword, word: key.replace(/[?*]$/u, '') }
        : keyword;
    const word = restoredForm(desc, tokens, keyword.at, words.baseForm);
    if (word === undefined) return keyword;
    restored.set(keyword.at, word);
    return { ...keyword, word };
  });
  const lemma = (keyword: Keyword): boolean =>
    keyword.concept !== undefined ||
    keyword.noun !== undefined ||
    baseForm(keyword.at) ||
    restored.has(keyword.at);
  const found = nounTags({
    desc,
    tokens,
    keywords: dictionary,
    headFirst: words.headFirst,
    joiners: words.nounJoiners,
    // Where every noun is capitalised, a word kept is one ("Tegernsee").
    known: (keyword) =>
      keyword.concept !== undefined || keyword.noun !== undefined || capitalisedNouns,
    alone: lemma,
    heads: lemma,
    asTyped: (keyword) => baseForm(keyword.at),
    tagOf,
    // The tag the subject is shared under, beside the word the user typed: "#plage" and "#beach".
    conceptTag: (concept) =>
      concept === undefined || isEverydayTime(concept) || festive(concept)
        ? undefined
        : concept.tags[0],
  });
  const timeTags = new Set(
    reading.concepts.filter(isEverydayTime).flatMap((concept) => concept.tags),
  );
  const tags = new Set<string>();
  const add = (tag: string | undefined, anywhere = false): void => {
    if (tag === undefined || tags.size >= MAX_HASHTAGS) return;
    if (!anywhere && tags.size < FIRST && (FILLER.has(tag) || timeTags.has(tag))) return;
    tags.add(tag);
  };
  for (const tag of typedTags(desc, tokens)) add(tag);
  const towns = names.filter((name) => name.kind === 'town');
  const others = names.filter((name) => name.kind !== 'town');
  const later: (string | undefined)[] = [];
  for (const name of others) {
    // A whole name too long for a tag gives way to the name as read.
    const whole = tagOf(name.whole) ?? tagOf(name.read);
    const core = tagOf(name.core ?? '');
    if (tags.size < FIRST_NAMES) add(whole);
    else later.push(whole);
    // "#boulangeriemarceau", and later "#marceau": the name alone beside the whole one.
    later.push(core);
  }
  // The post's nouns before its towns, but a town among the first five; the nouns the
  // vocabulary or the dictionary knows before its other words.
  const [firstNoun, ...moreNouns] = [...found.nouns, ...found.weak];
  add(firstNoun);
  for (const town of towns) add(tagOf(town.whole));
  const kinds = namedKinds(desc, tokens, dictionary, words.baseForm, stopWords, notNoun);
  const known = new Set(found.nouns);
  const [strong, weak] = [
    moreNouns.filter((tag) => known.has(tag)),
    moreNouns.filter((tag) => !known.has(tag)),
  ];
  const trades = tradeTags(tokens, language, names, knownAt);
  for (const tag of [...strong, ...kinds, ...trades, ...found.describing, ...weak]) add(tag);
  for (const tag of later) add(tag);
  // A thing the dictionary knows is shared under its English name too: "#igel", then "#hedgehog".
  for (const keyword of nouns)
    if (keyword.noun !== undefined) add(tagOf(namedNoun(keyword.noun.id).nouns.English.text));
  for (const keyword of verbal) add(tagOf(ownWord(keyword, language) ?? ''));
  if (mood !== undefined) {
    // "getrennt" is shared as "#trennung", "laid off" as "#laidoff".
    if (mood === 'hardship') for (const token of tokens) add(words.hardTags.get(token.lower));
    for (const tag of found.rest) add(tag);
    for (const tag of [...words.moodTags[mood], ...MOOD_TAGS[mood]]) add(tag, true);
    return [...tags];
  }
  const sure = certainty(reading, nouns);
  // A subject's other tags are its topic's: only when the subject is sure.
  const subjects =
    sure === undefined
      ? []
      : byWeight(
          reading.concepts.filter(
            (concept) =>
              concept.id !== 'moment' &&
              (concept === reading.main || !isBackdrop(concept)) &&
              nouns.some((keyword) => keyword.concept === concept),
          ),
          reading.main,
        );
  for (const concept of subjects) for (const tag of concept.tags) add(tag);
  // Too few words of its own: the shared tags of what the post names come before any filler,
  // even where its topic is not sure; a person's own tags may name a day ("#fathersday"): the
  // people along give their topic's first tag ("#family").
  for (const { concept } of nouns)
    if (concept !== undefined && !isEverydayTime(concept))
      for (const tag of concept.role !== 'company'
        ? concept.tags
        : concept.family === undefined
          ? []
          : FAMILY_TAGS[concept.family].slice(0, 1))
        if (tags.size < FIRST) add(tag);
  // A business that offers something (a price, hours, a code) is a small business for sure.
  const sells = reading.business && reading.facts.some((fact) => fact.kind !== 'date');
  const business = sells ? BUSINESS_TAGS : [];
  const topic = sure === 'topic' ? FAMILY_TAGS[reading.family] : [];
  for (const tag of [...topic.slice(0, 1), ...business.slice(0, 1), ...topic.slice(1)]) add(tag);
  for (const tag of found.rest) add(tag);
  // A description too poor to say more still gets its ten tags; a topic not read for sure gives
  // none of them.
  const family = sure === 'topic' ? FAMILY_TAGS[reading.family] : FAMILY_TAGS.everyday;
  for (const tag of [...business, ...family, ...BROAD_TAGS])
    if (tags.size < MIN_HASHTAGS) add(tag, true);
  return [...tags];
}
