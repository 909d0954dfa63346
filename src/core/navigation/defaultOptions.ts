// The app-wide navigation options, the options of the modal stacks the navigation facade opens,
// and the two top-bar buttons of modals. Built once at load: the system never changes under a
// running app.
import { backIcon, closeIcon } from '../../Img';
import type { Options, TopBarButton } from '../../platform/navigation';
import { isAndroid, isIOS, isIOS13 } from '../../platform/os';
import appConfig from '../config/appConfig';

const { pallete } = appConfig;

/** The id by which close handlers recognise the press of a modal's close button. */
export const closeButtonId = 'close';

export const modalCloseButton: TopBarButton = {
  id: closeButtonId,
  icon: closeIcon,
  color: pallete.brand,
};

export const modalBackButton: TopBarButton = {
  id: 'back',
  icon: backIcon,
  color: pallete.brand,
};

/** The first screen of a modal stack: white bar with a border and the close button. */
export const defaultModalOptions: Options = {
  statusBar: { style: 'dark', backgroundColor: pallete.white },
  topBar: {
    title: { color: pallete.black },
    background: { color: pallete.white },
    elevation: 6,
    noBorder: false,
    rightButtons: [modalCloseButton],
    backButton: { color: pallete.brand },
  },
};

function titleFontFamily(): string | undefined {
  if (isAndroid()) return 'sans-serif-medium';
  // From iOS 13 on the system font is the right one.
  return isIOS13() ? undefined : '.SFUIText-Medium';
}

const titleFont = titleFontFamily();

/**
 * Every screen's defaults. The tab bar is hidden: the first screen of each tab turns it on in
 * its own options, so screens pushed above it go without.
 */
export const defaultOptions: Options = {
  statusBar: { style: 'light', backgroundColor: pallete.statusBarBackground },
  layout: { backgroundColor: pallete.lightGrey2, orientation: ['portrait'] },
  topBar: {
    visible: true,
    drawBehind: false,
    noBorder: true,
    elevation: 0,
    leftButtonColor: pallete.white,
    rightButtonColor: pallete.white,
    background: { color: pallete.brand },
    largeTitle: { color: pallete.white },
    title: { color: pallete.white, fontSize: 18, ...(titleFont ? { fontFamily: titleFont } : {}) },
    subtitle: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 12 },
    // Android keeps the framework's own arrow.
    backButton: {
      color: pallete.white,
      showTitle: false,
      ...(isIOS() ? { icon: backIcon } : {}),
    },
  },
  bottomTab: {
    textColor: pallete.tabTintColor,
    iconColor: pallete.tabTintColor,
    selectedIconColor: pallete.brand,
    selectedTextColor: pallete.brand,
    badgeColor: pallete.orange,
  },
  bottomTabs: {
    titleDisplayMode: 'alwaysShow',
    backgroundColor: pallete.white,
    visible: false,
    drawBehind: true,
  },
  // A pushed screen slides in only once it has rendered.
  animations: { push: { waitForRender: true, enabled: true } },
};
