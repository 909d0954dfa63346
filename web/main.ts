// On a wide desktop window the app runs in a phone-sized frame of its own page, so the window
// it measures (screen size, large-screen styles, pixel ratio) is the phone's, not the desktop's.
// A narrow window, such as a phone's, runs the app directly.
import { catalogueLoaders } from '../src/i18n/catalogueLoaders';
import { dateLanguageLoaders } from '../src/utils/dateLanguageLoaders';
import { startLanguages } from './startLanguages';

const isTopWindow = window.self === window.top;
const phone = document.getElementById('phone');

if (isTopWindow && phone && window.matchMedia('(min-width: 501px)').matches) {
  const frame = document.createElement('iframe');
  frame.src = window.location.href;
  frame.title = 'Mirvak';
  frame.className = 'phone-screen';
  phone.replaceChildren(frame);
} else {
  // The start's texts and date names are fetched beside the app's code, not after it.
  for (const locale of startLanguages()) {
    void catalogueLoaders[locale].start().catch(() => undefined);
    if (locale !== 'en') void dateLanguageLoaders[locale]().catch(() => undefined);
  }
  // The libraries run first, the app's code after them: each dynamic import runs in a task of
  // its own, so neither holds the page long.
  void import('./bootLibraries').then(() => import('./boot'));
}
