// The app's one configuration object: build mode, key table, version, screen metrics taken
// at load, colours and the per-country tables. Built once; nothing writes to it.
import type { TextStyle } from 'react-native';
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { version } from '../../../package.json';
import { isAndroid, isIOS13, osName } from '../../platform/os';
import { buildSettings } from './buildSettings';
import { citizenships } from './citizenships';
import { measureScreen } from './screenMetrics';

export type Country = 'RU' | 'UA' | 'PL' | 'BY';
export type Locale = 'ru' | 'uk' | 'pl' | 'en';
export type AdvantageKey = 'advertising' | 'mirvak_recommend' | 'exclusive_price' | 'e_ticket';

const pallete = {
  white: '#ffffff',
  black: '#272424',
  grayTxt: '#a7a7a7',
  grayLight: '#D8D8D8',
  grayBg: '#EFEFEF',
  grayTitle: '#7e7e7e',
  trueBlack: '#000',
  grey: '#C0C0C0',
  brand: '#F9253F',
  orange: '#FF8400',
  brandDark: '#C30D0D',
  lightGrey: '#f7f7f7',
  lightGrey2: '#f1f1f1',
  placeholder: '#dddfe0',
  textLightGrey: '#818181',
  bgGrey: '#333',
  secondary: '#b0063a',
  error: '#e61818',
  green: '#32C453',
  pink: '#FECAC9',
  seatGrey: 'rgba(246,246,246,0.91)',
  rippleRed: '#FFE1E5',
  grayBorder: '#e7e7e7',
  grayBackground: '#f5f5f5',
  tabTintColor: '#b3b3b3',
  borderColor: '#dad4d4',
  statusBarBackground: '#c71e31',
} as const;

export type PalleteColor = keyof typeof pallete;

const perCountry = <T>(value: T): Record<Country, T> => ({
  UA: value,
  RU: value,
  BY: value,
  PL: value,
});

const windowSize = Dimensions.get('window');
const screen = measureScreen({
  os: osName(),
  window: { width: windowSize.width, height: windowSize.height },
  pixelRatio: PixelRatio.get(),
  androidStatusBarHeight: isAndroid() ? (StatusBar.currentHeight ?? 0) : 0,
  isPad: 'isPad' in Platform && Platform.isPad,
  isTV: Platform.isTV === true,
});

const fonts: { medium: TextStyle } = {
  medium: isAndroid() ? { fontFamily: 'sans-serif-medium' } : { fontWeight: '500' },
};

const { payture, portmone, payu } = buildSettings.applePayMerchantIds;

const appConfig = {
  bottomTabsHeight: screen.bottomTabsHeight,
  statusBarHeight: screen.statusBarHeight,
  navBarHeight: screen.navBarHeight,
  mode: buildSettings.mode,
  /** Read through the `keys` selector only. */
  KEYS: buildSettings.keys,
  appVersion: version,
  analytics: true,
  bookingPeriod: 180,
  borderRadius: 6,
  isIphoneX: screen.isIphoneX,
  isIOS13: isIOS13(),
  isLargeScreen: screen.isLargeScreen,
  dimensions: screen.dimensions,
  pallete,
  fonts,
  countries: ['RU', 'UA', 'PL', 'BY'] as readonly Country[],
  locales: ['ru', 'uk', 'pl', 'en'] as readonly Locale[],
  /** Languages offered per country; the first is the country's default. */
  countryToLocaleMappings: {
    RU: ['ru'],
    UA: ['uk', 'ru'],
    PL: ['pl', 'en'],
    BY: ['ru'],
  } as Readonly<Record<Country, readonly Locale[]>>,
  /** Greatest age, in full years, at which a passenger counts as a child. */
  childhood: perCountry(13),
  /** Greatest age at which a child may travel without a seat of its own. */
  withoutSeatAge: perCountry(4),
  /** Phone input masks; each 9 stands for one digit. */
  placeholders: {
    UA: '+380 99 999 9999',
    PL: '+48 99 999 99 99',
    RU: '+7 999 999 99 99',
    BY: '+375 99 999 99 99',
  } as Readonly<Record<Country, string>>,
  phoneCodes: { RU: '+7', BY: '+375', UA: '+380', PL: '+48' } as Readonly<Record<Country, string>>,
  /** Builds the citizenship choice list in the current language. */
  citizenships,
  countryToCurrency: { RU: 'RUB', PL: 'PLN', UA: 'UAH', BY: 'BYN' } as Readonly<
    Record<Country, string>
  >,
  /** The advantage badges that exist, in the order they are shown. */
  advantagesPriority: [
    'advertising',
    'mirvak_recommend',
    'exclusive_price',
    'e_ticket',
  ] as readonly AdvantageKey[],
  /** Milliseconds of the shared-element transition into the trip scene. */
  sharedDuration: 250,
  paymentReturnUrl: 'mirvak://payment_status',
  applePayMerchantIdentifiers: [payture, portmone, payu].filter(
    (id) => id !== '',
  ) as readonly string[],
  nativePaymentsMerchantName: 'Mirvak',
} as const;

export type AppConfig = typeof appConfig;

export const ANALYTICS = true;
export const CODEPUSH_ENV = 'production';
export const TRAVEL_INSURANCE_CURRENCY = 'UAH';
export { Experiments } from './experiments';

export default appConfig;
