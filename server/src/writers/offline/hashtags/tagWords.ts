/*
 * Turns the hashtag word lists of the language packs, written as blank-separated strings, into
 * sets, maps and finished tags. The work runs once, when the module loads: one compiled entry for
 * each output language and a merged one for text whose language is unknown. A lookup afterwards
 * only picks one of these entries, so callers share the same objects.
 */
import { OUTPUT_LANGUAGES, type OutputLanguage } from '../../../domain';
import { LANGUAGE_PACKS } from '../languagePacks';
import type { PostMood } from '../reading/Reading';
import type { Diminutive } from './diminutives';
import type { BaseForm, HashtagWords } from './HashtagWords';

/** One language's hashtag words as sets, or every language's together. */
export interface TagWords {
  streets: ReadonlySet<string>;
  /**
   * Tested on a lower-cased token where the street word is its end; addressAt also wants more than
   * one character left once the ending is cut.
   */
  streetEnding: RegExp | undefined;
  hours: ReadonlySet<string>;
  plain: ReadonlySet<string>;
  verbAfter: ReadonlySet<string>;
  infinitive: { ending: RegExp; after: ReadonlySet<string> } | undefined;
  adjective: RegExp | undefined;
  nameJoiners: ReadonlySet<string>;
  callVerbs: ReadonlySet<string>;
  indefinite: ReadonlySet<string>;
  diminutive: Diminutive | undefined;
  nounJoiners: ReadonlySet<string>;
  absent: ReadonlySet<string>;
  moodTags: Readonly<Record<PostMood, readonly string[]>>;
  /** The tag of a hard time by a word that names it. */
  hardTags: ReadonlyMap<string, string>;
  headFirst: boolean;
  baseForm: BaseFormSets | undefined;
}

/**
 * Only the two word lists change from strings to sets; the other fields are carried over as the
 * pack gives them.
 */
export interface BaseFormSets extends Omit<BaseForm, 'oblique' | 'accusative'> {
  oblique: ReadonlySet<string>;
  accusative: ReadonlySet<string>;
}

/**
 * An absent list adds nothing, and the filter drops the empty strings that split leaves at outer
 * blanks. Case is kept, so words looked up by a token's lower form must be listed in lower case.
 */
const setOf = (...lists: (string | undefined)[]): ReadonlySet<string> =>
  new Set(lists.flatMap((list) => (list ?? '').split(/\s+/).filter(Boolean)));

const tagsOf = (list: string | undefined): string[] =>
  (list ?? '').split(/\s+/).flatMap((word) => (word === '' ? [] : [`#${word}`]));

/**
 * "a:b c:" gives one entry, "a" to "#b": a pair lacking either side is skipped. Of a repeated word
 * the last pair wins.
 */
const pairsOf = (list: string | undefined): ReadonlyMap<string, string> =>
  new Map(
    (list ?? '').split(/\s+/).flatMap((pair) => {
      const [word = '', tag = ''] = pair.split(':');
      return word === '' || tag === '' ? [] : [[word, `#${tag}`] as const];
    }),
  );

/**
 * Without words every set, map and tag list is empty and the optional rules stay undefined, so
 * readers need no check for a missing pack entry.
 */
function compile(words: HashtagWords | undefined): TagWords {
  const baseForm = words?.baseForm;
  return {
    streets: setOf(words?.streets),
    streetEnding: words?.streetEnding,
    hours: setOf(words?.hours),
    plain: setOf(words?.plain),
    verbAfter: setOf(words?.verbAfter),
    infinitive:
      words?.infinitive === undefined
        ? undefined
        : { ending: words.infinitive.ending, after: setOf(words.infinitive.after) },
    adjective: words?.adjective,
    nameJoiners: setOf(words?.nameJoiners),
    callVerbs: setOf(words?.callVerbs),
    indefinite: setOf(words?.indefinite),
    diminutive:
      words?.diminutive === undefined
        ? undefined
        : { ending: words.diminutive.ending, bases: [...setOf(words.diminutive.bases)] },
    nounJoiners: setOf(words?.nounJoiners),
    absent: setOf(words?.absent),
    moodTags: {
      grief: tagsOf(words?.moodTags?.grief),
      hardship: tagsOf(words?.moodTags?.hardship),
      apology: tagsOf(words?.moodTags?.apology),
    },
    hardTags: pairsOf(words?.hardTags),
    headFirst: words?.headFirst === true,
    baseForm:
      baseForm === undefined
        ? undefined
        : {
            ...baseForm,
            oblique: setOf(baseForm.oblique),
            accusative: setOf(baseForm.accusative),
          },
  };
}

/**
 * Object.fromEntries widens the keys to string; the cast holds only while OUTPUT_LANGUAGES lists
 * every OutputLanguage.
 */
const OF_LANGUAGE = Object.fromEntries(
  OUTPUT_LANGUAGES.map((language) => [
    language,
    compile(LANGUAGE_PACKS[language].reading.hashtags),
  ]),
) as Record<OutputLanguage, TagWords>;

const ALL = OUTPUT_LANGUAGES.map((language) => LANGUAGE_PACKS[language].reading.hashtags);

// A description in no known language is read with every language's street, hours and call words,
// but with no one language's grammar.
const ANY: TagWords = {
  ...compile(undefined),
  streets: setOf(...ALL.map((words) => words?.streets)),
  hours: setOf(...ALL.map((words) => words?.hours)),
  plain: setOf(...ALL.map((words) => words?.plain)),
  callVerbs: setOf(...ALL.map((words) => words?.callVerbs)),
};

/** The hashtag words of the description's language, or of every language when it is unknown. */
export function tagWordsOf(language: OutputLanguage | undefined): TagWords {
  return language === undefined ? ANY : OF_LANGUAGE[language];
}
