// The examples page the app shows in its page screen. The service serves it itself, with or
// without a web app, so phones pointed at the bare service can open it too.
export const EXAMPLES_PAGE = `<!doctype html>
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
    <main>
      <h2>Caption · Funny</h2>
      <div class="example">
        <div class="prompt">Me sitting under the tree with my dog</div>
        <div class="caption c0">
          🐕😄 Four paws, one big personality. Me sitting under the tree with my dog. My plans for the rest of the week: talk about it.
        </div>
      </div>
      <h2>Poem · Nostalgic</h2>
      <div class="example">
        <div class="prompt">Sunset at the beach with my best friends</div>
        <div class="caption c1">
          Sunset at the beach with my best friends,<br />
          Sand on our feet and the sea in our hair<br />
          No place like this, no moment so rare<br />
          Listening to the waves is my favourite kind of therapy.
        </div>
      </div>
      <h2>Marketing Copy · Persuasive</h2>
      <div class="example">
        <div class="prompt">Fresh croissants every morning at our bakery, Maison Lune</div>
        <div class="caption c2">
          Fresh out of the kitchen. 🥐🔥<br />
          Fresh croissants every morning at our bakery, Maison Lune. Less waiting, more croissants.<br />
          👉 Drop by Maison Lune and say hi.
        </div>
      </div>
      <h2>Caption · Inspirational</h2>
      <div class="example">
        <div class="prompt">Feeling pumped after the gym</div>
        <div class="caption c0">
          Less waiting, more workout. Stronger than yesterday. 💪
        </div>
      </div>
      <h2>Song · Romantic</h2>
      <div class="example">
        <div class="prompt">Six months with Sarah today</div>
        <div class="caption c1">
          ♪ Six months with Sarah today,<br />
          Love looks good on us.<br />
          Chorus: Hold me close through the moment.<br />
          Hold me close through the moment. ♪
        </div>
      </div>
      <h2>Speech · Cheerful</h2>
      <div class="example">
        <div class="prompt">Happy 30th birthday to my brother Tom</div>
        <div class="caption c2">
          Hello, everyone, let me say a few words about the birthday. Cake, candles and the best people around. Thank you for being part of it.
        </div>
      </div>
      <h2>Rap · Gen z</h2>
      <div class="example">
        <div class="prompt">Weekend hike in the mountains with the dog</div>
        <div class="caption c0">
          Weekend hike in the mountains with the dog — listen up:<br />
          Green all around and the air so clear<br />
          Every worry fades the moment we’re here<br />
          No cap, the vibes are through the roof<br />
          Main character, I don’t need proof 🥾
        </div>
      </div>
      <h2>Caption · Casual · in French</h2>
      <div class="example">
        <div class="prompt">Coffee on the balcony on a rainy Sunday</div>
        <div class="caption c1">
          Café sur le balcon. Je garde celle-ci pour les jours de pluie. Une tasse à la main, la journée peut commencer. ☕
        </div>
      </div>
      <div class="tip">
        Tip: name the subject, the place and the people — "my cat Milo on the windowsill on a rainy
        morning" works better than "cute". Names, numbers and places are kept as you write them.
      </div>
    </main>
  </body>
</html>
`;
