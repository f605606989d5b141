/*
 * Turns one description into a single Reading by running the sibling readers in order of
 * dependency. The tokens give the language, the language gives names and concept hits, and the
 * filtered hits, with the token positions they cover, feed the later steps: amounts, subject,
 * mood, business and keywords. `tokens` must come from the same `desc`, because readers slice
 * `desc` by token offsets.
 */
import { conceptById } from '../vocabulary/knownConcepts';
import { isKnownWord, matchConcepts, matchNouns } from '../vocabulary/matchConcepts';
import { detectLanguage } from './detectLanguage';
import { findAmounts } from './readAmounts';
import { isBusiness, isTradeTopic, pickCallToAction } from './readBusiness';
import { readFacts } from './readFacts';
import type { Reading } from './Reading';
import { readKeywords } from './readKeywords';
import { readEffort, readMood, readSetback } from './readMood';
import { findNames } from './readNames';
import { readThings } from './readNouns';
import { readPhrase } from './readPhrase';
import {
  hostsEvent,
  pickFamily,
  pickMain,
  settingOnly,
  standsAlone,
  topicIsSure,
  unique,
} from './readSubject';
import { splitSentences } from './splitSentences';
import { type Token, tokenize } from './tokenize';
import { wordsOf } from './wordSets';
import { isSupported, isVerbUse, nameTokens, opensName } from './wordUse';

/**
 * Reads a trimmed description: its language, subject, names, numbers and whether it sells.
 * `tokens` are its words when the caller has them already.
 */
export function readDescription(desc: string, tokens: readonly Token[] = tokenize(desc)): Reading {
  // May be undefined: the readers below still run, but no dictionary nouns are matched.
  const language = detectLanguage(tokens, isKnownWord);
  const isName = nameTokens(tokens, language);
  const matched = matchConcepts(tokens, language, isName);
  // An ambiguous hit is weighed against the unfiltered matches, so a hit dropped here can still be
  // passed as support for another.
  const hits = matched.filter(
    (hit) =>
      !opensName(tokens, hit, language) &&
      !isVerbUse(desc, tokens, hit) &&
      (!hit.ambiguous || isSupported(hit, matched)),
  );
  // Token indexes, not characters: a hit at 4 with length 2 covers 4 and 5.
  const covered = new Set<number>();
  for (const hit of hits) for (let i = hit.at; i < hit.at + hit.length; i++) covered.add(i);
  const { stopWords } = wordsOf(language);
  const names = findNames(desc, tokens, hits, covered, stopWords, language);
  // The dictionary's nouns where no concept and no name stands.
  const nouns =
    language === undefined
      ? []
      : matchNouns(
          tokens,
          language,
          // A function word is never a noun ("aaya" is "came" before it is a nanny).
          (at) => covered.has(at) || isName(at) || stopWords.has(tokens[at]?.lower ?? ''),
        );
  // Reads the hits while they still include units; the next step drops units from the concepts.
  const amounts = findAmounts(tokens, hits);
  const concepts = unique(
    hits.filter((hit) => hit.concept.role !== 'unit').map((hit) => hit.concept),
  );
  // A percentage implies a sale even when no word says so. The added concept has no hit behind it,
  // so it yields no keyword.
  if (amounts.some((amount) => amount.kind === 'percent') && !concepts.some((c) => c.id === 'sale'))
    concepts.push(conceptById('sale'));
  // A concept that is only the setting cannot become the main subject, yet it stays in `concepts`
  // and can still be picked as the place.
  const setting = settingOnly(tokens, hits, wordsOf(language));
  const subjects = concepts.filter((concept) => !setting.has(concept));
  const main = pickMain(subjects);
  const others = concepts.filter((concept) => concept !== main);
  // A concept with the role 'place' wins even over an earlier thing that has a place form. The
  // English noun entry is checked whatever the description's language.
  const place =
    others.find((concept) => concept.role === 'place') ??
    others.find((concept) => concept.role === 'thing' && concept.nouns.English.place !== undefined);
  const company = concepts.find((concept) => concept !== main && concept.role === 'company');
  // Without a company no hit matches, so `companyHosts` is false.
  const companyHit = hits.find((hit) => hit.concept === company);
  const companyHosts = companyHit !== undefined && hostsEvent(desc, tokens, companyHit, covered);
  const ownFamily = pickFamily(subjects, main, names, amounts);
  const sentences = splitSentences(desc);
  const facts = readFacts(sentences, language);
  const mood = readMood(tokens, language, hits);
  // Any mood, an apology included, rules out a setback, so the two are never set together.
  const setback = mood === undefined && readSetback(tokens, language);
  // Judged on `ownFamily`, because the final family below depends on this answer.
  const business = isBusiness(
    tokens,
    hits,
    concepts,
    ownFamily,
    names,
    amounts,
    facts,
    mood,
    setback,
    language,
  );
  // "My sister's wedding" is a day to celebrate, not the writer's own love story; a funeral or a
  // farewell is no topic's day at all.
  const family =
    (mood === 'grief' || mood === 'hardship') && !business
      ? 'grief'
      : companyHosts && ownFamily === 'love'
        ? 'celebration'
        : ownFamily;
  const callToAction = business
    ? pickCallToAction(tokens, concepts, family, names, facts, language)
    : 'share';
  // `sure` is false for any mood or setback before the topic itself is weighed; `subjectStands`
  // has no such guard, so the two can differ.
  return {
    language,
    phrase: readPhrase(sentences),
    main,
    place,
    company,
    companyHosts,
    concepts,
    things: readThings(tokens, language, hits, nouns, isName),
    ...names,
    amounts,
    keywords: readKeywords(desc, tokens, hits, nouns, names, language),
    sentences,
    facts,
    mood,
    setback,
    effort: readEffort(tokens, language),
    business,
    sure:
      mood === undefined &&
      !setback &&
      (!business || isTradeTopic(family)) &&
      // A hotel's breakfast and dinner make no food post of a stay.
      callToAction !== 'stay' &&
      topicIsSure(
        desc,
        tokens,
        hits,
        covered,
        wordsOf(language).stopWords,
        names.people,
        family,
        main,
        business,
      ),
    subjectStands: standsAlone(
      desc,
      tokens,
      hits,
      covered,
      wordsOf(language).stopWords,
      names.people,
      main,
    ),
    callToAction,
    family,
  };
}
