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
 * Shows `snapshot`, drawn with the style rules `styles[snapshot.styles]`, as the content of the
 * app's root, which the app then takes over as it stands (React hydrates it: the same elements go
 * on, live). Until the app is live, a tap on a control is shown as waiting, then made on the live
 * control once it is (the same element, or the one in its place if the app drew anew), and text
 * typed into a field is told to the app.
 */
export function showSnapshot(snapshot, styles) {
  const CONTROLS = 'button, a, textarea, input, [role="button"], [role="link"], [role="tab"]';
  const root = document.getElementById('root');
  if (!root) return;
  // react-native-web's own sheet, in its place: the app adopts it and adds only the rules it
  // lacks, rather than inserting every one again.
  const rules = document.createElement('style');
  rules.id = 'react-native-stylesheet';
  rules.textContent = styles[snapshot.styles];
  document.head.insertBefore(rules, document.head.firstChild);
  const style = document.createElement('style');
  style.textContent = '#root .first-screen-waiting{opacity:0.5}';
  document.head.appendChild(style);
  root.innerHTML = snapshot.html;
  root.setAttribute('data-first-screen', '');
  document.getElementById('splash')?.remove();
  document.documentElement.lang = snapshot.language;

  const controlsOf = (tree) => [...tree.querySelectorAll(CONTROLS)];
  const drawn = controlsOf(root);
  const taps = [];
  // Registered before the app's own listeners on the root, so that the app, once it has taken
  // the elements over, sees no tap twice: each is made once, at the hand-over.
  const holdTap = (event) => {
    const control = event.target.closest(CONTROLS);
    if (!control || control.matches('textarea, input')) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (taps.some((tap) => tap.control === control)) return;
    taps.push({ control, busy: control.getAttribute('aria-busy') });
    control.classList.add('first-screen-waiting');
    control.setAttribute('aria-busy', 'true');
  };
  root.addEventListener('click', holdTap, true);

  /** The app's control in the place of the snapshot's, when it is the same control. */
  const counterpart = (control, live) => {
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
      root.removeEventListener('click', holdTap, true);
      root.removeAttribute('data-first-screen');
      style.remove();
      for (const { control, busy } of taps) {
        control.classList.remove('first-screen-waiting');
        if (busy === null) control.removeAttribute('aria-busy');
        else control.setAttribute('aria-busy', busy);
      }
      const live = controlsOf(root);
      const focused = document.activeElement;
      for (const field of drawn.filter((control) => control.matches('textarea, input'))) {
        const target = counterpart(field, live);
        if (!target) continue;
        if (field.value !== '') {
          const text = field.value;
          // The app took the field over holding what was typed: it is told, as of a change
          // from empty (its own setter first, then the browser's, so that it sees one).
          target.value = '';
          const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(target), 'value');
          setValue?.set?.call(target, text);
          target.dispatchEvent(new Event('input', { bubbles: true }));
        }
        if (field === focused && target !== field) target.focus();
      }
      for (const { control } of taps) counterpart(control, live)?.click();
    },
  };
}
