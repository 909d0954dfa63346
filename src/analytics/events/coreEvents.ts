// Events the core itself sends: an A/B variant shown, a search deep link, a push opened,
// login and logout.
import { osName } from '../../platform/os';
import { interaction, pagePair } from '../params/firebaseParams';
import {
  appsFlyer,
  event,
  firebase,
  firebaseWithoutHitId,
  mixpanel,
  type NoParams,
} from './eventRow';
import { clearUser, identifyUser, type IdentifyUserParams } from './identity';
import { pushAttribution, type SearchLinkResponse, searchLinkResponse } from './linkAndPushValues';

export interface ExperimentRenderParams {
  experimentName: string;
  variantName: string;
  version: number | string;
  isDefault: boolean;
}

export interface SearchDeeplinkParams {
  /** The named values of the matched search route. */
  response: SearchLinkResponse;
}

export interface PushOpenedParams {
  /** The push service's record of the opened push; only its `af` members are sent. */
  event: unknown;
}

export const coreEvents = {
  EXPERIMENT_RENDER: event<ExperimentRenderParams>(
    mixpanel('ABExperiment', ({ params }) => ({
      abExperimentName: params.experimentName,
      abVariantName: params.variantName,
      abVersion: params.version,
      abIsDefault: params.isDefault,
    })),
  ),
  SEARCH_DEEPLINK: event<SearchDeeplinkParams>(
    mixpanel('DeepLinking', ({ params }) => ({ response: searchLinkResponse(params.response) })),
    firebaseWithoutHitId('DeepLinking', ({ params }) => ({
      response: searchLinkResponse(params.response),
    })),
  ),
  PUSH_NOTIFICATION_OPENED: event<PushOpenedParams>(
    mixpanel('Pushwoosh', () => ({ OS: osName() })),
    firebaseWithoutHitId('Pushwoosh', () => ({ OS: osName() })),
    appsFlyer('af_opened_from_push_notification', ({ params }) => pushAttribution(params.event)),
  ),
  IDENTIFY_USER: event<IdentifyUserParams>(
    identifyUser,
    firebase('authorization', ({ params }) => ({
      ...pagePair(params.screenName),
      ...interaction('Interaction', 'click', 'authorization'),
    })),
    appsFlyer('af_login', ({ params }) => ({ af_content: params.screenName })),
  ),
  CLEAR_USER: event<NoParams>(clearUser),
};
