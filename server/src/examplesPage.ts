import type { OutputLanguage, Tone, WritingStyle } from './domain';
import type { Writer } from './writers/types';

// The examples page the app opens from the composer; its captions are the offline writer's own,
// rendered by the service at start, so the page follows the writer without a file to regenerate.

interface Example {
  desc: string;
  type: WritingStyle;
  tone: Tone;
  language: OutputLanguage;
}

export const EXAMPLES: readonly Example[] = [
  {
    desc: 'Me sitting under the tree with my dog',
    type: 'Caption',
    tone: 'Funny',
    language: 'English',
  },
  {
    desc: 'Sunset at the beach with my best friends',
    type: 'Poem',
    tone: 'Nostalgic',
    language: 'English',
  },
  {
    desc: 'Fresh croissants every morning at our bakery, Maison Lune',
    type: 'Marketing Copy',
    tone: 'Persuasive',
    language: 'English',
  },
  {
    desc: 'Feeling pumped after the gym',
    type: 'Caption',
    tone: 'Inspirational',
    language: 'English',
  },
  { desc: 'Six months with Sarah today', type: 'Song', tone: 'Romantic', language: 'English' },
  {
    desc: 'Happy 30th birthday to my brother Tom',
    type: 'Speech',
    tone: 'Cheerful',
    language: 'English',
  },
  {
    desc: 'Weekend hike in the mountains with the dog',
    type: 'Rap',
    tone: 'Gen z',
    language: 'English',
  },
  {
    desc: 'Coffee on the balcony on a rainy Sunday',
    type: 'Caption',
    tone: 'Casual',
    language: 'French',
  },
];

/** A fixed seed, so that the page changes only when the writer does. */
export const EXAMPLES_SEED = 2026;

const HEAD = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Wrenlo – caption examples</title>
    <style>
      body {
        margin: 0;
        font-family: -apple-system, system-ui, 'Segoe UI', Roboto, sans-serif;
        color: #2c2d2b;
        background: #fff;
      }
      header {
        padding: 24px 20px 16px;
        background: linear-gradient(45deg, #ff006e 10%, #8338ec 50%, #3a86ff 100%);
        color: #fff;
      }
      h1 {
        margin: 0 0 6px;
        font-size: 22px;
      }
      header p {
        margin: 0;
        opacity: 0.9;
      }
      main {
        padding: 16px 20px 32px;
      }
      h2 {
        font-size: 16px;
        margin: 24px 0 8px;
      }
      .example {
        border-radius: 8px;
        overflow: hidden;
        margin-bottom: 16px;
      }
      .prompt {
        padding: 10px 12px;
        background: #f5f5f5;
        font-style: italic;
        color: #2b2b2b;
      }
      .caption {
        padding: 12px;

        font-weight: 500;
      }
      .c0 {
        background: rgb(242, 244, 254);
      }
      .c1 {
        background: rgb(241, 252, 240);
      }
      .c2 {
        background: rgb(233, 244, 250);
      }
      .tip {
        margin-top: 24px;
        padding: 12px;
        border-radius: 8px;
        background: #efefef;
      }
    </style>
  </head>
  <body>
    <header>
      <h1>What to write in the description</h1>
      <p>A few concrete words about the picture give the best captions.</p>
    </header>
`;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (character) => ESCAPES[character] ?? character);
}

/** The whole page, with the first caption the writer gives for each example. */
export async function renderExamplesPage(writer: Writer): Promise<string> {
  const blocks: string[] = [];
  for (const [index, example] of EXAMPLES.entries()) {
    const groups = await writer.writeCaptions({
      desc: example.desc,
      tones: [example.tone],
      type: example.type,
      language: example.language,
      requestId: `example-${index}`,
    });
    const caption = groups[0]?.captions[0] ?? '';
    const html = caption
      .split('\n')
      .map((line) => escapeHtml(line.trimEnd()))
      .join('<br />\n          ');
    const language = example.language === 'English' ? '' : ` · in ${example.language}`;
    blocks.push(
      [
        `      <h2>${example.type} · ${example.tone}${language}</h2>`,
        '      <div class="example">',
        `        <div class="prompt">${escapeHtml(example.desc)}</div>`,
        `        <div class="caption c${index % 3}">`,
        `          ${html}`,
        '        </div>',
        '      </div>',
      ].join('\n'),
    );
  }
  return `${HEAD}    <main>
${blocks.join('\n')}
      <div class="tip">
        Tip: name the subject, the place and the people — "my cat Milo on the windowsill on a rainy
        morning" works better than "cute". Names, numbers and places are kept as you write them.
      </div>
    </main>
  </body>
</html>
`;
}
