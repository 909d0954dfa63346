// Popular cities offered by the destination picker before anything is typed, per country.
import type { Country } from '../../core/config/appConfig';

/** A built-in popular city: `city` and `country` are keys under `topDestinations`. */
export interface TopDestination {
  /**
   * Tail of a translation key: 'moscow' is looked up as `topDestinations.cities.moscow`, so a
   * renamed value needs the same rename in the catalogues.
   */
  city: string;
  country: string;
  /**
   * Compared as an exact string with the gids of recent cities, so a city already used is not
   * offered a second time; a change of letter case would break the match.
   */
  gid: string;
}

const city = (key: string, country: string, gid: string): TopDestination => ({
  city: key,
  country,
  gid,
});

/**
 * Each city is defined once and shared by the country lists: `kiev` stands in all four as the same
 * object, so readers must copy entries rather than change them, as `destinations` does when it
 * translates.
 */
const cities = {
  moscow: city('moscow', 'russia', 'A7CD147C07E7CD1BE040A8C0630328EC'),
  kiev: city('kiev', 'ukraine', '928F32EDA461026FE040A8C01E02395E'),
  spb: city('spb', 'russia', 'CA975BC2ACDBCF7FE040B859C14327B3'),
  minsk: city('minsk', 'belarus', '9333D574011E35DFE040A8C01E027F44'),
  odessa: city('odessa', 'ukraine', '928F32EDA494026FE040A8C01E02395E'),
  warsaw: city('warsaw', 'poland', '93A7F46E0DA8EEAAE040A8C01E02787D'),
  wroclaw: city('wroclaw', 'poland', '93A7F46E0D31EEAAE040A8C01E02787D'),
  krakow: city('krakow', 'poland', '93A7F46E0D27EEAAE040A8C01E02787D'),
  lviv: city('lviv', 'ukraine', '928F32EDA475026FE040A8C01E02395E'),
  rostov: city('rostov', 'russia', '933044A0E9EBED96E040A8C01E022741'),
  harkov: city('harkov', 'ukraine', '928F32EDA4D3026FE040A8C01E02395E'),
  helsinki: city('helsinki', 'finland', 'DD3BC3350A393452E040B859605233B8'),
  voronezh: city('voronezh', 'russia', 'CA975BC29C3FCF7FE040B859C14327B3'),
  volgograd: city('volgograd', 'russia', '97E912DA3384D2EDE040A8C01E02751C'),
  brest: city('brest', 'belarus', 'AFB80F545D8AC464E040A8C063037246'),
  gomel: city('gomel', 'belarus', 'D6B1E1581E9E6DCAE040B85960521BA7'),
  grodno: city('grodno', 'belarus', 'CA975BC2A7B2CF7FE040B859C14327B3'),
  vitebsk: city('vitebsk', 'belarus', 'CA975BC2A694CF7FE040B859C14327B3'),
  mogilev: city('mogilev', 'belarus', 'DE50DC4956851CD0E040B85960525559'),
  vilnus: city('vilnus', 'litva', 'CA82DFCA4865666CE040B859C1430680'),
  baranovichi: city('baranovichi', 'belarus', 'CA975BC2A6F7CF7FE040B859C14327B3'),
  pinsk: city('pinsk', 'belarus', 'CA975BC2A8FCCF7FE040B859C14327B3'),
  lida: city('lida', 'belarus', 'CA975BC2A93ACF7FE040B859C14327B3'),
  dnipro: city('dnipro', 'ukraine', '928F32EDA3FC026FE040A8C01E02395E'),
  lublin: city('lublin', 'poland', '93A7F46E0DA6EEAAE040A8C01E02787D'),
  katowice: city('katowice', 'poland', '93A7F46E0D29EEAAE040A8C01E02787D'),
  poznan: city('poznan', 'poland', 'CC4FEB86F1DD2B28E040B859C1437B07'),
  rzeszow: city('rzeszow', 'poland', '93A7F46E0D23EEAAE040A8C01E02787D'),
  lodz: city('lodz', 'poland', 'CC4FEB86F1D32B28E040B859C1437B07'),
} as const;

/**
 * Derived from the table, so a misspelt city in a list fails type checking instead of putting
 * undefined into it.
 */
type CityKey = keyof typeof cities;

/**
 * Keeps the order of its arguments, which becomes the order in the picker.
 */
const list = (...keys: CityKey[]): readonly TopDestination[] => keys.map((key) => cities[key]);

/**
 * The order is a ranking, because `destinations` puts recent cities first and stops at ten
 * entries. For RU with no recent cities, all ten are offered; one recent city from outside the
 * list pushes out `volgograd`, while a recent `moscow` only moves out of the list and the other
 * nine still fit. The Record type demands a list for every Country, so a new country does not
 * compile until it has one.
 */
export const topDestinations: Readonly<Record<Country, readonly TopDestination[]>> = {
  RU: list(
    'moscow',
    'spb',
    'kiev',
    'rostov',
    'minsk',
    'odessa',
    'harkov',
    'helsinki',
    'voronezh',
    'volgograd',
  ),
  BY: list(
    'minsk',
    'brest',
    'gomel',
    'grodno',
    'warsaw',
    'vitebsk',
    'mogilev',
    'vilnus',
    'kiev',
    'lviv',
    'moscow',
    'baranovichi',
    'pinsk',
    'lida',
  ),
  UA: list(
    'kiev',
    'warsaw',
    'odessa',
    'moscow',
    'lviv',
    'krakow',
    'minsk',
    'wroclaw',
    'dnipro',
    'spb',
  ),
  PL: list(
    'warsaw',
    'krakow',
    'lviv',
    'kiev',
    'lublin',
    'wroclaw',
    'katowice',
    'poznan',
    'rzeszow',
    'lodz',
  ),
};
