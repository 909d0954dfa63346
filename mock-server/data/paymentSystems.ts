// The payment systems offered per country, as the card acquirers of each country are set up:
// a card page, and a wallet entry paid through Apple Pay on iOS or Google Pay on Android.
import type { PaymentSystem } from '../../src/api/records/payment';
import type { Country } from '../accessKeys';
import type { Locale, Localized } from '../locales';

export type Platform = 'android' | 'ios';

/** The Apple Pay merchant identifiers of the build settings, one per acquirer. */
export interface Merchants {
  payture: string;
  portmone: string;
  payu: string;
}

interface Entry {
  system: string;
  title: Localized;
  /** The acquirer of a wallet entry; none for a card page. */
  wallet?: keyof Merchants;
}

const card: Localized = {
  ru: 'Банковская карта',
  uk: 'Банківська картка',
  pl: 'Karta płatnicza',
  en: 'Bank card',
};
const discountedCard: Localized = {
  ru: 'Mastercard со скидкой',
  uk: 'Mastercard зі знижкою',
  pl: 'Mastercard z rabatem',
  en: 'Mastercard with a discount',
};
const wallet = (name: string): Localized => ({ ru: name, uk: name, pl: name, en: name });

const entries: Record<Country, Entry[]> = {
  RU: [
    { system: 'payture_ewallet', title: card },
    { system: 'payture_wallet', title: wallet('Wallet'), wallet: 'payture' },
  ],
  UA: [
    { system: 'portmone', title: card },
    { system: 'fondy_mc_1', title: discountedCard },
    { system: 'portmone_wallet', title: wallet('Wallet'), wallet: 'portmone' },
  ],
  PL: [
    { system: 'payu', title: card },
    { system: 'payu_wallet', title: wallet('Wallet'), wallet: 'payu' },
  ],
  BY: [{ system: 'card_by', title: card }],
};

/** The wallet a wallet entry pays through on each system: its name and its logo's file. */
export const walletMarks: Record<Platform, { title: string; logo: string }> = {
  ios: { title: 'Apple Pay', logo: 'apple_pay' },
  android: { title: 'Google Pay', logo: 'google_pay' },
};

function paymentSystem(
  entry: Entry,
  platform: Platform,
  merchants: Merchants,
  locale: Locale,
  origin: string,
): PaymentSystem {
  const wallet = walletMarks[platform];
  const title = entry.wallet ? wallet.title : entry.title[locale];
  // A wallet entry shows the wallet's own mark, not its acquirer's.
  const logoName = entry.wallet ? wallet.logo : entry.system;
  return {
    system: entry.system,
    name: entry.system,
    title,
    description: title,
    promo: entry.system === 'fondy_mc_1',
    logo: { url: `${origin}/static/logos/${logoName}.svg`, width: 240, height: 80 },
    apple_pay:
      entry.wallet && platform === 'ios'
        ? { merchantIdentifier: merchants[entry.wallet], supportedNetworks: ['visa', 'mastercard'] }
        : null,
    google_pay:
      entry.wallet && platform === 'android'
        ? {
            allowedCardNetworks: ['VISA', 'MASTERCARD'],
            allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            gateway: entry.wallet,
            gatewayMerchantId: `mirvak-${entry.wallet}`,
          }
        : null,
  };
}

export function paymentSystemsOf(
  country: Country,
  platform: Platform,
  merchants: Merchants,
  locale: Locale,
  origin: string,
): PaymentSystem[] {
  return entries[country].map((entry) => paymentSystem(entry, platform, merchants, locale, origin));
}

/** Whether `system` is a card page of the country. */
export const isCardSystem = (country: Country, system: string) =>
  entries[country].some((entry) => entry.system === system && !entry.wallet);

/** Whether `system` is a wallet entry of the country. */
export const isWalletSystem = (country: Country, system: string) =>
  entries[country].some((entry) => entry.system === system && entry.wallet !== undefined);

/** The systems whose page may answer the Mastercard discount refusal "1100". */
export const discountSystems = ['fondy_mc_1', 'fondy_mc_2'];

/** Every system of the tables, for the logos the stand-in draws. */
export const allSystems = Object.values(entries).flatMap((list) =>
  list.map((entry) => entry.system),
);
