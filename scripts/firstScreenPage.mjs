// The page side of the pre-rendered first screen. These functions are written into a script of
// their own with the snapshots (see prerenderFirstScreen.mjs) and run before the app's own
// scripts, so they use nothing but the browser.

/**
 * The snapshot the app's first screen will match, by the app's own start rules, or undefined:
 * the first-open flag picks the route (a store that cannot be read opens the tabs); the stored
 * language wins, then the first of the device's languages that the interface speaks, else
 * English. Only the start address and a window width the snapshot was checked at qualify.
 */
export function chooseSnapshot({ languages, snapshots }, start) {
  if (start.pathname.replace(/\/+$/, '') !== '') return undefined;
  const route = start.storageFailed || start.firstOpen ? 'tabs' : 'onboarding';
  let language = 'en';
  if (!start.storageFailed) {
    language =
      start.preferredLanguage ||
      start.deviceLanguages.find((code) => languages.includes(code)) ||
      'en';
  }
  return snapshots.find(
    (snapshot) =>
      snapshot.route === route &&
      snapshot.language === language &&
      start.width >= snapshot.minWidth &&
      start.width <= snapshot.maxWidth,
  );
}

/** What the start rules read, as the page gives it now. */
export function readStart() {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  const start = {
    pathname: window.location.pathname,
    width: window.innerWidth,
    deviceLanguages: tags.map((tag) => (tag.split(/[-_]/)[0] ?? '').toLowerCase()),
    storageFailed: false,
    firstOpen: null,
    preferredLanguage: null,
  };
  try {
    start.firstOpen = window.localStorage.getItem('FIRST_OPEN');
    start.preferredLanguage = window.localStorage.getItem('PREFERRED_LANGUAGE');
  } catch {
    start.storageFailed = true;
  }
  return start;
}

/**
 * Shows `snapshot`, drawn with the style rules `styles[snapshot.styles]`, over the page until the
 * app is live, and hands over to it: text typed into the snapshot goes into the app's fields, and
 * each tap on a control is shown as waiting, then made on the app's same control once it is live.
 * The app's tree stays hidden from assistive technology meanwhile, so that nothing is there twice.
 */
export function showSnapshot(snapshot, styles) {
  const CONTROLS = 'button, a, textarea, input, [role="button"], [role="link"], [role="tab"]';
  const root = document.getElementById('root');
  // react-native-web's own sheet, in its place: the app adopts it and adds only the rules it
  // lacks, rather than inserting every one again.
  const rules = document.createElement('style');
  rules.id = 'react-native-stylesheet';
  rules.textContent = styles[snapshot.styles];
  document.head.insertBefore(rules, document.head.firstChild);
  const style = document.createElement('style');
  style.textContent =
    '#first-screen{position:fixed;inset:0;display:flex;background:#fff;z-index:1}#first-screen>div{display:flex;flex:1}#first-screen .first-screen-waiting{opacity:0.5}';
  const holder = document.createElement('div');
  holder.id = 'first-screen';
  const body = document.createElement('div');
  body.innerHTML = snapshot.html;
  holder.appendChild(body);
  document.head.appendChild(style);
  document.body.appendChild(holder);
  document.getElementById('splash')?.remove();
  document.documentElement.lang = snapshot.language;
  root?.setAttribute('aria-hidden', 'true');

  const taps = [];
  holder.addEventListener(
    'click',
    (event) => {
      const control = event.target.closest(CONTROLS);
      if (!control || control.matches('textarea, input')) return;
      event.preventDefault();
      if (taps.includes(control)) return;
      taps.push(control);
      control.classList.add('first-screen-waiting');
      control.setAttribute('aria-busy', 'true');
    },
    true,
  );

  const controlsOf = (tree) => [...tree.querySelectorAll(CONTROLS)];
  /** The app's control in the place of the snapshot's, when it is the same control. */
  const counterpart = (control, drawn, live) => {
    const match = live[drawn.indexOf(control)];
    const same =
      match &&
      match.tagName === control.tagName &&
      match.getAttribute('aria-label') === control.getAttribute('aria-label') &&
      match.textContent === control.textContent;
    return same ? match : undefined;
  };

  window.wrenloFirstScreen = {
    /** Called by the app once its first screen is up. */
    handOver() {
      delete window.wrenloFirstScreen;
      const drawn = controlsOf(holder);
      const live = root ? controlsOf(root) : [];
      const focused = document.activeElement;
      holder.remove();
      style.remove();
      root?.removeAttribute('aria-hidden');
      for (const field of drawn.filter((control) => control.matches('textarea, input'))) {
        const target = counterpart(field, drawn, live);
        if (!target) continue;
        if (field.value !== '') {
          const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(target), 'value');
          setValue?.set?.call(target, field.value);
          target.dispatchEvent(new Event('input', { bubbles: true }));
        }
        if (field === focused) target.focus();
      }
      for (const control of taps) counterpart(control, drawn, live)?.click();
    },
  };
}
