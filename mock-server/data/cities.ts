// Real cities of the four countries and two neighbours, with names in the four languages.
// The gids of the app's built-in popular cities are theirs, so the popular list searches.
import { createHash } from 'node:crypto';

import type { City, CitySuggestion } from '../../src/api/records/city';
import type { Locale, Localized } from '../locales';

/**
 * Turns a hand-written table of cities into lookups by gid, by the start of a name and by
 * distance, and shapes a city for the API in one language. Loading the module builds everything
 * once and in order: the rows become city entries, the entries are indexed by gid, and their names
 * are folded for search. The functions afterwards only read those structures and keep no state
 * between calls. A typical path is a typed query that yields entries, which are then converted to
 * suggestions, whose gid later leads back to the same entry.
 */
export type CityCountry = 'RU' | 'UA' | 'PL' | 'BY' | 'FI' | 'LT';

/**
 * One object per city is shared by the list, the gid index and the search index, so changing a
 * field on a returned entry changes it for all of them. Coordinates stay numbers in degrees here,
 * as the distance formula needs them; they become strings only in toCityRecord.
 */
export interface CityEntry {
  key: string;
  id: number;
  gid: string;
  country: CityCountry;
  latitude: number;
  longitude: number;
  names: Localized;
}

/**
 * The Record type makes the compiler ask for an entry here whenever a code is added to
 * CityCountry. The numeric ids go out in city records, so renumbering them changes the answers.
 */
const countryNames: Record<CityCountry, { id: number; names: Localized }> = {
  RU: { id: 1, names: { ru: 'Россия', uk: 'Росія', pl: 'Rosja', en: 'Russia' } },
  UA: { id: 2, names: { ru: 'Украина', uk: 'Україна', pl: 'Ukraina', en: 'Ukraine' } },
  PL: { id: 3, names: { ru: 'Польша', uk: 'Польща', pl: 'Polska', en: 'Poland' } },
  BY: { id: 4, names: { ru: 'Беларусь', uk: 'Білорусь', pl: 'Białoruś', en: 'Belarus' } },
  FI: { id: 5, names: { ru: 'Финляндия', uk: 'Фінляндія', pl: 'Finlandia', en: 'Finland' } },
  LT: { id: 6, names: { ru: 'Литва', uk: 'Литва', pl: 'Litwa', en: 'Lithuania' } },
};

// key, country, latitude, longitude, "ru|uk|pl|en", gid when the app knows the city
type Row = [string, CityCountry, number, number, string, string?];

/**
 * Order matters: a city's numeric id comes from its position, so a row inserted in the middle
 * shifts the ids of the rows after it, while one added at the end leaves them alone. The order
 * also decides which city comes first among equal search results. The names need exactly four
 * parts, in the order ru, uk, pl, en.
 */
const rows: Row[] = [
  [
    'moscow',
    'RU',
    55.7558,
    37.6173,
    'Москва|Москва|Moskwa|Moscow',
    'A7CD147C07E7CD1BE040A8C0630328EC',
  ],
  [
    'spb',
    'RU',
    59.9343,
    30.3351,
    'Санкт-Петербург|Санкт-Петербург|Sankt Petersburg|Saint Petersburg',
    'CA975BC2ACDBCF7FE040B859C14327B3',
  ],
  [
    'rostov',
    'RU',
    47.2357,
    39.7015,
    'Ростов-на-Дону|Ростов-на-Дону|Rostów nad Donem|Rostov-on-Don',
    '933044A0E9EBED96E040A8C01E022741',
  ],
  [
    'voronezh',
    'RU',
    51.672,
    39.1843,
    'Воронеж|Воронеж|Woroneż|Voronezh',
    'CA975BC29C3FCF7FE040B859C14327B3',
  ],
  [
    'volgograd',
    'RU',
    48.708,
    44.5133,
    'Волгоград|Волгоград|Wołgograd|Volgograd',
    '97E912DA3384D2EDE040A8C01E02751C',
  ],
  ['krasnodar', 'RU', 45.0355, 38.9753, 'Краснодар|Краснодар|Krasnodar|Krasnodar'],
  ['kazan', 'RU', 55.7961, 49.1064, 'Казань|Казань|Kazań|Kazan'],
  [
    'nizhny',
    'RU',
    56.3269,
    44.0059,
    'Нижний Новгород|Нижній Новгород|Niżny Nowogród|Nizhny Novgorod',
  ],
  ['samara', 'RU', 53.1959, 50.1002, 'Самара|Самара|Samara|Samara'],
  ['smolensk', 'RU', 54.7826, 32.0453, 'Смоленск|Смоленськ|Smoleńsk|Smolensk'],
  ['bryansk', 'RU', 53.2436, 34.3634, 'Брянск|Брянськ|Briańsk|Bryansk'],
  ['kursk', 'RU', 51.7304, 36.1926, 'Курск|Курськ|Kursk|Kursk'],
  ['belgorod', 'RU', 50.5997, 36.5983, 'Белгород|Бєлгород|Biełgorod|Belgorod'],
  ['tula', 'RU', 54.1931, 37.6173, 'Тула|Тула|Tuła|Tula'],
  ['kaliningrad', 'RU', 54.7104, 20.4522, 'Калининград|Калінінград|Królewiec|Kaliningrad'],
  ['pskov', 'RU', 57.8194, 28.3318, 'Псков|Псков|Psków|Pskov'],
  ['kiev', 'UA', 50.4501, 30.5234, 'Киев|Київ|Kijów|Kyiv', '928F32EDA461026FE040A8C01E02395E'],
  [
    'odessa',
    'UA',
    46.4825,
    30.7233,
    'Одесса|Одеса|Odessa|Odesa',
    '928F32EDA494026FE040A8C01E02395E',
  ],
  ['lviv', 'UA', 49.8397, 24.0297, 'Львов|Львів|Lwów|Lviv', '928F32EDA475026FE040A8C01E02395E'],
  [
    'harkov',
    'UA',
    49.9935,
    36.2304,
    'Харьков|Харків|Charków|Kharkiv',
    '928F32EDA4D3026FE040A8C01E02395E',
  ],
  [
    'dnipro',
    'UA',
    48.4647,
    35.0462,
    'Днепр|Дніпро|Dniepr|Dnipro',
    '928F32EDA3FC026FE040A8C01E02395E',
  ],
  ['zaporizhzhia', 'UA', 47.8388, 35.1396, 'Запорожье|Запоріжжя|Zaporoże|Zaporizhzhia'],
  ['vinnytsia', 'UA', 49.2331, 28.4682, 'Винница|Вінниця|Winnica|Vinnytsia'],
  ['poltava', 'UA', 49.5883, 34.5514, 'Полтава|Полтава|Połtawa|Poltava'],
  ['chernihiv', 'UA', 51.4982, 31.2893, 'Чернигов|Чернігів|Czernihów|Chernihiv'],
  ['zhytomyr', 'UA', 50.2547, 28.6587, 'Житомир|Житомир|Żytomierz|Zhytomyr'],
  ['rivne', 'UA', 50.6199, 26.2516, 'Ровно|Рівне|Równe|Rivne'],
  ['lutsk', 'UA', 50.7472, 25.3254, 'Луцк|Луцьк|Łuck|Lutsk'],
  ['ternopil', 'UA', 49.5535, 25.5948, 'Тернополь|Тернопіль|Tarnopol|Ternopil'],
  [
    'ivanofrankivsk',
    'UA',
    48.9226,
    24.7111,
    'Ивано-Франковск|Івано-Франківськ|Iwano-Frankiwsk|Ivano-Frankivsk',
  ],
  ['uzhhorod', 'UA', 48.6208, 22.2879, 'Ужгород|Ужгород|Użhorod|Uzhhorod'],
  ['chernivtsi', 'UA', 48.2921, 25.9358, 'Черновцы|Чернівці|Czerniowce|Chernivtsi'],
  [
    'warsaw',
    'PL',
    52.2297,
    21.0122,
    'Варшава|Варшава|Warszawa|Warsaw',
    '93A7F46E0DA8EEAAE040A8C01E02787D',
  ],
  [
    'wroclaw',
    'PL',
    51.1079,
    17.0385,
    'Вроцлав|Вроцлав|Wrocław|Wroclaw',
    '93A7F46E0D31EEAAE040A8C01E02787D',
  ],
  [
    'krakow',
    'PL',
    50.0647,
    19.945,
    'Краков|Краків|Kraków|Cracow',
    '93A7F46E0D27EEAAE040A8C01E02787D',
  ],
  [
    'lublin',
    'PL',
    51.2465,
    22.5684,
    'Люблин|Люблін|Lublin|Lublin',
    '93A7F46E0DA6EEAAE040A8C01E02787D',
  ],
  [
    'katowice',
    'PL',
    50.2649,
    19.0238,
    'Катовице|Катовіце|Katowice|Katowice',
    '93A7F46E0D29EEAAE040A8C01E02787D',
  ],
  [
    'poznan',
    'PL',
    52.4064,
    16.9252,
    'Познань|Познань|Poznań|Poznan',
    'CC4FEB86F1DD2B28E040B859C1437B07',
  ],
  [
    'rzeszow',
    'PL',
    50.0412,
    21.9991,
    'Жешув|Жешув|Rzeszów|Rzeszow',
    '93A7F46E0D23EEAAE040A8C01E02787D',
  ],
  ['lodz', 'PL', 51.7592, 19.456, 'Лодзь|Лодзь|Łódź|Lodz', 'CC4FEB86F1D32B28E040B859C1437B07'],
  ['gdansk', 'PL', 54.352, 18.6466, 'Гданьск|Гданськ|Gdańsk|Gdansk'],
  ['szczecin', 'PL', 53.4285, 14.5528, 'Щецин|Щецин|Szczecin|Szczecin'],
  ['bialystok', 'PL', 53.1325, 23.1688, 'Белосток|Білосток|Białystok|Bialystok'],
  ['przemysl', 'PL', 49.7838, 22.7681, 'Перемышль|Перемишль|Przemyśl|Przemysl'],
  ['minsk', 'BY', 53.9006, 27.559, 'Минск|Мінськ|Mińsk|Minsk', '9333D574011E35DFE040A8C01E027F44'],
  ['brest', 'BY', 52.0976, 23.7341, 'Брест|Брест|Brześć|Brest', 'AFB80F545D8AC464E040A8C063037246'],
  [
    'gomel',
    'BY',
    52.4412,
    30.9878,
    'Гомель|Гомель|Homel|Gomel',
    'D6B1E1581E9E6DCAE040B85960521BA7',
  ],
  [
    'grodno',
    'BY',
    53.6884,
    23.8258,
    'Гродно|Гродно|Grodno|Grodno',
    'CA975BC2A7B2CF7FE040B859C14327B3',
  ],
  [
    'vitebsk',
    'BY',
    55.1904,
    30.2049,
    'Витебск|Вітебськ|Witebsk|Vitebsk',
    'CA975BC2A694CF7FE040B859C14327B3',
  ],
  [
    'mogilev',
    'BY',
    53.9007,
    30.3314,
    'Могилёв|Могильов|Mohylew|Mogilev',
    'DE50DC4956851CD0E040B85960525559',
  ],
  [
    'baranovichi',
    'BY',
    53.1327,
    26.0139,
    'Барановичи|Барановичі|Baranowicze|Baranavichy',
    'CA975BC2A6F7CF7FE040B859C14327B3',
  ],
  ['pinsk', 'BY', 52.1229, 26.0951, 'Пинск|Пінськ|Pińsk|Pinsk', 'CA975BC2A8FCCF7FE040B859C14327B3'],
  ['lida', 'BY', 53.8885, 25.2846, 'Лида|Ліда|Lida|Lida', 'CA975BC2A93ACF7FE040B859C14327B3'],
  ['bobruisk', 'BY', 53.1384, 29.2214, 'Бобруйск|Бобруйськ|Bobrujsk|Babruysk'],
  [
    'helsinki',
    'FI',
    60.1699,
    24.9384,
    'Хельсинки|Гельсінкі|Helsinki|Helsinki',
    'DD3BC3350A393452E040B859605233B8',
  ],
  [
    'vilnus',
    'LT',
    54.6872,
    25.2797,
    'Вильнюс|Вільнюс|Wilno|Vilnius',
    'CA82DFCA4865666CE040B859C1430680',
  ],
];

/**
 * Derives a gid for a city whose row has none. The hash has 64 hex digits; the first 32 in upper
 * case give the same form as the gids written in the table. The same key gives the same gid after
 * each restart, so renaming a key makes gids held by a client stop matching.
 */
function gidFor(key: string): string {
  return createHash('sha256').update(`city:${key}`).digest('hex').slice(0, 32).toUpperCase();
}

/**
 * The first row, moscow, gets id 1001 and the second, spb, gets 1002. A gid in the row wins, and
 * the hash of the key is used only when it is left out.
 */
export const cities: readonly CityEntry[] = rows.map(
  ([key, country, latitude, longitude, names, gid], index) => {
    // The number of parts is not checked here. With only three, en would be undefined and folding
    // the names for search below would throw while the module loads.
    const [ru, uk, pl, en] = names.split('|');
    return {
      key,
      id: 1001 + index,
      gid: gid ?? gidFor(key),
      country,
      latitude,
      longitude,
      names: { ru, uk, pl, en },
    };
  },
);

/**
 * Gids must be unique across the table: with a duplicate, the map would keep only the later city.
 */
const byGid = new Map(cities.map((city) => [city.gid, city]));

/**
 * The match is exact and case-sensitive. The keys are in upper case, so a gid sent in lower case
 * finds nothing and gives undefined, as an unknown one does.
 */
export function cityByGid(gid: string): CityEntry | undefined {
  return byGid.get(gid);
}

/**
 * Needs no fallback, because both the country and the locale are limited by their types to keys
 * the table has.
 */
export function countryName(country: CityCountry, locale: Locale): string {
  return countryNames[country].names[locale];
}

/**
 * Country and fullName carry the same value: Moscow in English gives city 'Moscow', country
 * 'Russia' and fullName 'Russia'. The gid is the field that leads back to the entry through
 * cityByGid.
 */
export function toSuggestion(city: CityEntry, locale: Locale): CitySuggestion {
  return {
    gid: city.gid,
    city: city.names[locale],
    country: countryName(city.country, locale),
    fullName: countryName(city.country, locale),
  };
}

/**
 * Coordinates go out as strings with exactly four decimals, so Voronezh's latitude 51.672 becomes
 * "51.6720". Unlike a suggestion, the record also carries the numeric ids of the city and its
 * country.
 */
export function toCityRecord(city: CityEntry, locale: Locale): City {
  return {
    id: city.id,
    gid: city.gid,
    name: city.names[locale],
    latitude: city.latitude.toFixed(4),
    longitude: city.longitude.toFixed(4),
    country: { id: countryNames[city.country].id, name: countryName(city.country, locale) },
  };
}

/** Lower case without accents, so that "lodz" finds Łódź and "орел" finds "орёл". */
export function foldForSearch(text: string): string {
  // Lower case comes first because only the small ł is replaced later. NFD then splits a letter
  // from its accent so that the accent can be removed, but ł has no such split and needs its own
  // step: "Łódź" becomes "łódź", then "łodz", then "lodz". The Cyrillic й loses its breve and
  // turns into и, which does no harm as long as names and queries both pass through here. Hyphens
  // and inner spaces stay, so they must be typed as in the name.
  return text
    .toLocaleLowerCase('ru')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/ё/g, 'е')
    .trim();
}

/**
 * Folds the four names of each city once, at load, instead of on each query. The key is the entry
 * object itself, so a copy of a city would not be found here.
 */
const searchNames = new Map(
  cities.map((city) => [city, Object.values(city.names).map(foldForSearch)]),
);

/** Cities one of whose four names starts with the query, taken as plain text. */
export function findCities(query: string, limit: number, firstCountry?: string): CityEntry[] {
  // The query must be folded just as the stored names were, or accents and capitals would keep
  // them from matching.
  const folded = foldForSearch(query);
  // Each string starts with the empty string, so without this check a blank query would match the
  // whole table.
  if (folded === '') return [];
  // The query is compared with the start of the whole name, not of each word, so "новгород" does
  // not find Нижний Новгород. The filter also makes a new array, which lets the sort below work in
  // place without reordering the shared list.
  const found = cities.filter((city) =>
    (searchNames.get(city) ?? []).some((name) => name.startsWith(folded)),
  );
  // Without firstCountry, or with a code no city has, all cities rank 1 and the table's order
  // stands.
  const rank = (city: CityEntry) => (city.country === firstCountry ? 0 : 1);
  // The sort is stable, so cities of equal rank keep the table's order, and the cut comes after it
  // so that the preferred country is not lost to the limit. For "br" with a limit of 1 the answer
  // is Bryansk, but with 'BY' as the first country it is Brest.
  return found.sort((a, b) => rank(a) - rank(b)).slice(0, limit);
}

/** Great-circle distance in kilometres. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  // The coordinates are in degrees while Math.sin and Math.cos take radians.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // The haversine term, 0 for equal points and 1 for opposite ones. The cosines shrink the part of
  // the longitude, as meridians draw together towards the poles.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would give NaN, hence the cap. One
  // degree of latitude along a meridian comes out at about 111.2 km.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Measures the distance to each city in the table, which is short enough for a plain scan.
 */
export function nearestCity(
  position: { latitude: number; longitude: number },
  withinKm: number,
): CityEntry | undefined {
  let best: CityEntry | undefined;
  // Starting from the limit makes one variable serve as both the cutoff and the best distance so
  // far.
  let bestDistance = withinKm;
  for (const city of cities) {
    const distance = distanceKm(position, city);
    // A city exactly at the limit still counts, so withinKm of 0 finds a city at its own
    // coordinates. Of two equally near cities the later row wins. A NaN coordinate fails this
    // comparison for each city, and the result is undefined.
    if (distance <= bestDistance) {
      best = city;
      bestDistance = distance;
    }
  }
  return best;
}
