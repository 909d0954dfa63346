// The login modal's static navigation options, readable without loading it.
import appConfig from '../../core/config/appConfig';
import type { AuthFlow } from '../../core/navigation/AuthFlow';
import { modalBackButton, modalCloseButton } from '../../core/navigation/defaultOptions';
import type { ParamsOf } from '../../core/navigation/screenParams';
import type { Options, ScreenProps, TopBarButton } from '../../platform/navigation';
import { type AuthPage, codePage, phonePage } from './authCode';

const { pallete } = appConfig;

/** The left button: back on the code page and throughout the booking flow, else close. */
export function authLeftButton(flowType: AuthFlow['type'], page: AuthPage): TopBarButton {
  return flowType === 'booking' || page === codePage ? modalBackButton : modalCloseButton;
}

/** The booking flow opens on the code page, the plain flow on the phone page. */
export function authFirstPage(flowType: AuthFlow['type']): AuthPage {
  return flowType === 'booking' ? codePage : phonePage;
}

export function authModalOptions({ authFlow }: ScreenProps<ParamsOf<'app.authModal'>>): Options {
  const flowType = authFlow.type;
  return {
    statusBar: { style: 'dark', backgroundColor: pallete.lightGrey2 },
    layout: { backgroundColor: pallete.lightGrey2 },
    topBar: {
      drawBehind: true,
      noBorder: true,
      elevation: 0,
      background: { color: 'transparent' },
      leftButtons: [authLeftButton(flowType, authFirstPage(flowType))],
    },
  };
}
