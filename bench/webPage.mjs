// What the web benchmarks share: a cold page under a CPU and network profile, watched for the
// moment a text is first on screen, and the figures' median and spread.

const NETWORKS = {
  local: undefined,
  // A modest mobile link.
  '10 Mbit/s, 40 ms': {
    offline: false,
    latency: 40,
    downloadThroughput: 10e6 / 8,
    uploadThroughput: 5e6 / 8,
  },
};

/**
 * Runs in the page before its own scripts; unless `firstStart`, the user has started before.
 * `__shown` resolves with the time `text` is first on screen: in the document and the topmost
 * element where it stands (a logo over it hides it). `__opened` resolves with the time
 * `openedText` first appears.
 */
function watchFirstScreen({ text, openedText, device, firstStart }) {
  if (!firstStart) window.localStorage.setItem('FIRST_OPEN', '1');
  if (device) window.localStorage.setItem('WRENLO_DEVICE_ID', device);
  const whenSeen = (isSeen) =>
    new Promise((resolve) => {
      const check = () => {
        if (!isSeen()) return;
        observer.disconnect();
        resolve(performance.now());
      };
      const observer = new MutationObserver(check);
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    });
  const onTop = () => {
    if (!document.body?.textContent?.includes(text)) return false;
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== text) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width === 0) continue;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (top && (top === node.parentElement || node.parentElement.contains(top))) return true;
    }
    return false;
  };
  window.__shown = whenSeen(onTop);
  if (openedText) {
    window.__opened = whenSeen(() => document.body?.textContent?.includes(openedText));
  }
}

export async function openContext(browser, origin, init, { cpu, network }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    route.request().url().startsWith(origin) ? route.continue() : route.abort('blockedbyclient'),
  );
  await context.addInitScript(watchFirstScreen, init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (NETWORKS[network]) await cdp.send('Network.emulateNetworkConditions', NETWORKS[network]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

const sorted = (values) => [...values].sort((a, b) => a - b);
export const median = (values) => sorted(values)[Math.floor(values.length / 2)];
/** The middle half of the values: a spread that one stray load does not stretch. */
const quartiles = (values) => {
  const order = sorted(values);
  return [
    order[Math.floor((order.length - 1) / 4)],
    order[Math.ceil(((order.length - 1) * 3) / 4)],
  ];
};
export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
export const ms = (value) => `${value.toFixed(0)} ms`;
export const withSpread = (values, format) => {
  const [low, high] = quartiles(values);
  return `${format(median(values))} (${format(low)}–${format(high)})`;
};
