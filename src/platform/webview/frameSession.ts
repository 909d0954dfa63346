// One iframe showing pages for a web view. Pages of the app's own server are fetched first, so
// that a network failure is reported rather than drawn as the browser's error page. At each
// load the session reads the page's address and title and, in the capture phase, watches the
// page's ways out: link clicks (real and scripted `click()`), form submissions (scripted
// `submit()` too) and `window.open`. Each target goes through the filter and the load rule
// before anything happens. Pages of other servers cannot be read or watched (the browser's
// same-origin rule): they load, but what happens inside them is not seen.
import { decideLoad } from './loadRule';
import type {
  WebViewNavigation,
  WebViewNavigationType,
  WebViewProps,
  WebViewSource,
} from './types';

export interface FrameEnvironment {
  /** The web host's own server, whose plain-http pages may load; null on a phone. */
  ownOrigin: string | null;
  /** Fetches a page of the own server; rejects when the network fails. */
  fetchPage(url: string): Promise<unknown>;
}

export interface FrameSession {
  open(source: WebViewSource): void;
  close(): void;
}

type FrameWindow = Window & typeof globalThis;

interface ShownPage {
  url: string;
  title: string;
  win: FrameWindow | null;
  doc: Document | null;
}

interface FormTarget {
  url: string;
  method: 'get' | 'post';
}

function formTarget(win: FrameWindow, form: HTMLFormElement, submitter?: HTMLElement | null) {
  const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
  if (method !== 'get' && method !== 'post') return null;
  const target = new URL(submitter?.getAttribute('formaction') ?? form.action, win.location.href);
  if (method === 'get') {
    const query = new URLSearchParams();
    for (const [name, value] of new win.FormData(form, submitter ?? undefined)) {
      if (typeof value === 'string') query.append(name, value);
    }
    target.search = query.toString();
  }
  return { url: target.href, method } satisfies FormTarget;
}

function anchorOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Element | null;
  if (typeof element?.closest !== 'function') return null;
  return element.closest<HTMLAnchorElement>('a[href]');
}

function describeFailure(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : 'The page did not load';
}

export function startFrameSession(
  frame: HTMLIFrameElement,
  props: () => WebViewProps,
  environment: FrameEnvironment,
): FrameSession {
  /** Counts the loads the session starts, so a late answer of an older one is ignored. */
  let attempt = 0;
  let awaitingLoad = false;
  let loads = 0;
  let currentUrl = '';
  let stopWatching: (() => void) | null = null;

  const state = (url: string, loading: boolean, title = ''): WebViewNavigation => ({
    url,
    title,
    loading,
    canGoBack: loads > 1,
  });

  function decide(url: string, navigationType: WebViewNavigationType) {
    const request = { url, navigationType, mainDocumentURL: url };
    return decideLoad(request, props().onShouldStartLoadWithRequest, environment.ownOrigin);
  }

  function fail(url: string, description: string): void {
    props().onError?.({ url, description });
  }

  function announceStart(url: string): void {
    const { onLoadStart, onNavigationStateChange } = props();
    onLoadStart?.(state(url, true));
    onNavigationStateChange?.(state(url, true));
  }

  function show(url: string): void {
    awaitingLoad = true;
    frame.removeAttribute('srcdoc');
    frame.src = url;
  }

  function load(url: string): void {
    attempt += 1;
    const mine = attempt;
    currentUrl = url;
    announceStart(url);
    if (new URL(url).origin !== environment.ownOrigin) {
      show(url);
      return;
    }
    environment.fetchPage(url).then(
      () => {
        if (mine === attempt) show(url);
      },
      (error: unknown) => {
        if (mine === attempt) fail(url, describeFailure(error));
      },
    );
  }

  /** A way out of the page on show: inside the same page only the fragment changes. */
  function follow(win: FrameWindow, url: string, navigationType: WebViewNavigationType): void {
    if (decide(url, navigationType) !== 'load') return;
    const next = new URL(url);
    const here = new URL(win.location.href);
    if (next.hash !== '' && next.href.split('#')[0] === here.href.split('#')[0]) {
      win.location.hash = next.hash;
      return;
    }
    load(url);
  }

  function submitForm(win: FrameWindow, target: FormTarget, send: () => void): void {
    if (target.method === 'get') {
      follow(win, target.url, 'formsubmit');
      return;
    }
    // A form's post is sent by the page itself, once: fetching it first would send it twice.
    if (decide(target.url, 'formsubmit') !== 'load') return;
    attempt += 1;
    currentUrl = target.url;
    announceStart(target.url);
    awaitingLoad = true;
    send();
  }

  function watch({ win, doc }: ShownPage): void {
    stopWatching?.();
    stopWatching = null;
    if (!win || !doc) return;
    const onClick = (event: MouseEvent) => {
      const anchor = anchorOf(event.target);
      if (!anchor) return;
      event.preventDefault();
      follow(win, anchor.href, 'click');
    };
    const onSubmit = (event: SubmitEvent) => {
      const target = formTarget(win, event.target as HTMLFormElement, event.submitter);
      if (!target) return;
      // The browser sends the form only when the session lets a post go.
      let sent = false;
      submitForm(win, target, () => {
        sent = true;
      });
      if (!sent) event.preventDefault();
    };
    const formPrototype = win.HTMLFormElement.prototype;
    const nativeSubmit = formPrototype.submit;
    formPrototype.submit = function submit(this: HTMLFormElement) {
      const target = formTarget(win, this);
      if (target) submitForm(win, target, () => nativeSubmit.call(this));
    };
    const nativeOpen = win.open;
    win.open = (url?: string | URL) => {
      if (url !== undefined && String(url) !== '') {
        follow(win, new URL(String(url), win.location.href).href, 'other');
      }
      return null;
    };
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('submit', onSubmit, true);
    stopWatching = () => {
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('submit', onSubmit, true);
      formPrototype.submit = nativeSubmit;
      win.open = nativeOpen;
    };
  }

  function readPage(): ShownPage {
    try {
      const win = frame.contentWindow as FrameWindow | null;
      const doc = frame.contentDocument;
      if (win && doc) return { url: win.location.href, title: doc.title, win, doc };
    } catch {
      // A page of another server: its address and title are its own.
    }
    return { url: currentUrl, title: '', win: null, doc: null };
  }

  function onLoad(): void {
    const page = readPage();
    // A new frame first shows a blank document of its own; that is no page of the view.
    if ((!awaitingLoad && loads === 0) || page.url === 'about:blank') return;
    awaitingLoad = false;
    loads += 1;
    currentUrl = page.url;
    watch(page);
    const { onNavigationStateChange, onLoadEnd } = props();
    onNavigationStateChange?.(state(page.url, false, page.title));
    onLoadEnd?.(state(page.url, false, page.title));
  }

  frame.addEventListener('load', onLoad);

  return {
    open(source) {
      if ('html' in source) {
        attempt += 1;
        announceStart('about:srcdoc');
        awaitingLoad = true;
        frame.removeAttribute('src');
        frame.srcdoc = source.html;
        return;
      }
      const url = source.uri.trim();
      if (url === '') {
        fail('', 'No address to load');
        return;
      }
      const decision = decide(url, 'other');
      if (decision === 'load') load(url);
      if (decision === 'refused') fail(url, 'This address does not open inside the app');
    },
    close() {
      attempt += 1;
      frame.removeEventListener('load', onLoad);
      stopWatching?.();
      stopWatching = null;
    },
  };
}
