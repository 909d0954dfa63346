// What the start leaves out of its first load and fetches once the first screen is drawn: the
// analytics event table (events tracked until then wait for it), the overlays, dialogs, the web
// host's lazy pieces, the marketing client and the links' router.
import { loadEventTable } from '../../analytics';
import { fetchMarketingClient } from '../../api/marketing';
import { fetchOverlays } from '../../overlays/overlays';
import { fetchDialogs } from '../../platform/dialogs';
import { fetchLazyViews } from '../../platform/hostLayer/lazyView';
import { fetchLinkRouter } from '../deepLinks/initLinking';

export function fetchDeferredStartCode(): Promise<unknown> {
  return Promise.all([
    loadEventTable(),
    fetchOverlays(),
    fetchDialogs(),
    fetchLazyViews(),
    fetchMarketingClient(),
    fetchLinkRouter(),
  ]);
}
