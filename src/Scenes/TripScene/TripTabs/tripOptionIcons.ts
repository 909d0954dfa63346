// The icons of the bus conditions and boarding requirements a trip lists, by option name;
// drawn in one colour from the SVG beside each PNG, tinted by the conditions tab.
import type { ImageURISource } from 'react-native';

import { imageSource } from '../../../Img/imageSource';
import beverages1x from '../assets/options/beverages.png';
import beverages2x from '../assets/options/beverages@2x.png';
import beverages3x from '../assets/options/beverages@3x.png';
import childrenSeats1x from '../assets/options/children-seats.png';
import childrenSeats2x from '../assets/options/children-seats@2x.png';
import childrenSeats3x from '../assets/options/children-seats@3x.png';
import climateControl1x from '../assets/options/climate-control.png';
import climateControl2x from '../assets/options/climate-control@2x.png';
import climateControl3x from '../assets/options/climate-control@3x.png';
import comfortSeats1x from '../assets/options/comfort-seats.png';
import comfortSeats2x from '../assets/options/comfort-seats@2x.png';
import comfortSeats3x from '../assets/options/comfort-seats@3x.png';
import commonSoundsystem1x from '../assets/options/common-soundsystem.png';
import commonSoundsystem2x from '../assets/options/common-soundsystem@2x.png';
import commonSoundsystem3x from '../assets/options/common-soundsystem@3x.png';
import commonVideosystem1x from '../assets/options/common-videosystem.png';
import commonVideosystem2x from '../assets/options/common-videosystem@2x.png';
import commonVideosystem3x from '../assets/options/common-videosystem@3x.png';
import individualLighting1x from '../assets/options/individual-lighting.png';
import individualLighting2x from '../assets/options/individual-lighting@2x.png';
import individualLighting3x from '../assets/options/individual-lighting@3x.png';
import individualSoundsystem1x from '../assets/options/individual-soundsystem.png';
import individualSoundsystem2x from '../assets/options/individual-soundsystem@2x.png';
import individualSoundsystem3x from '../assets/options/individual-soundsystem@3x.png';
import individualVideosystem1x from '../assets/options/individual-videosystem.png';
import individualVideosystem2x from '../assets/options/individual-videosystem@2x.png';
import individualVideosystem3x from '../assets/options/individual-videosystem@3x.png';
import leaningSeats1x from '../assets/options/leaning-seats.png';
import leaningSeats2x from '../assets/options/leaning-seats@2x.png';
import leaningSeats3x from '../assets/options/leaning-seats@3x.png';
import requirePassport1x from '../assets/options/require-passport.png';
import requirePassport2x from '../assets/options/require-passport@2x.png';
import requirePassport3x from '../assets/options/require-passport@3x.png';
import requirePrintedTicket1x from '../assets/options/require-printed-ticket.png';
import requirePrintedTicket2x from '../assets/options/require-printed-ticket@2x.png';
import requirePrintedTicket3x from '../assets/options/require-printed-ticket@3x.png';
import seatBelts1x from '../assets/options/seat-belts.png';
import seatBelts2x from '../assets/options/seat-belts@2x.png';
import seatBelts3x from '../assets/options/seat-belts@3x.png';
import socket220V1x from '../assets/options/socket-220.png';
import socket220V2x from '../assets/options/socket-220@2x.png';
import socket220V3x from '../assets/options/socket-220@3x.png';
import socketUsb1x from '../assets/options/socket-usb.png';
import socketUsb2x from '../assets/options/socket-usb@2x.png';
import socketUsb3x from '../assets/options/socket-usb@3x.png';
import steward1x from '../assets/options/steward.png';
import steward2x from '../assets/options/steward@2x.png';
import steward3x from '../assets/options/steward@3x.png';
import wc1x from '../assets/options/wc.png';
import wc2x from '../assets/options/wc@2x.png';
import wc3x from '../assets/options/wc@3x.png';
import wiFi1x from '../assets/options/wi-fi.png';
import wiFi2x from '../assets/options/wi-fi@2x.png';
import wiFi3x from '../assets/options/wi-fi@3x.png';
import wideningSeats1x from '../assets/options/widening-seats.png';
import wideningSeats2x from '../assets/options/widening-seats@2x.png';
import wideningSeats3x from '../assets/options/widening-seats@3x.png';

/**
 * Takes the files of one icon in the order 1x, 2x, 3x. The tuple type makes the compiler insist on
 * three of them, but it cannot tell a swapped order or a file from another icon, so check both by
 * eye when adding one. The same 24 and 24 go with every set, so no icon differs from the rest in
 * that. This has to stay above the table: the table calls it while the module loads, and a const
 * arrow function cannot be used before its own line has run.
 */
const icon = (files: readonly [string, string, string]) => imageSource(files, 24, 24);

/**
 * Keys are the option names exactly as the trip record spells them, hyphens included, such as
 * 'wi-fi' or 'socket-220'. A new option needs its three imports and one entry here. The sources
 * are built once, when the module loads, and each lookup of a name hands out the same object, so a
 * caller must not change it; Readonly guards only the table's own entries, and only at compile
 * time. The string key type also lets any name be read as if it had an icon, which is why reads go
 * through the function below.
 */
const icons: Readonly<Record<string, ImageURISource>> = {
  'wi-fi': icon([wiFi1x, wiFi2x, wiFi3x]),
  wc: icon([wc1x, wc2x, wc3x]),
  'climate-control': icon([climateControl1x, climateControl2x, climateControl3x]),
  'comfort-seats': icon([comfortSeats1x, comfortSeats2x, comfortSeats3x]),
  'leaning-seats': icon([leaningSeats1x, leaningSeats2x, leaningSeats3x]),
  'widening-seats': icon([wideningSeats1x, wideningSeats2x, wideningSeats3x]),
  'seat-belts': icon([seatBelts1x, seatBelts2x, seatBelts3x]),
  'children-seats': icon([childrenSeats1x, childrenSeats2x, childrenSeats3x]),
  'socket-220': icon([socket220V1x, socket220V2x, socket220V3x]),
  'socket-usb': icon([socketUsb1x, socketUsb2x, socketUsb3x]),
  steward: icon([steward1x, steward2x, steward3x]),
  beverages: icon([beverages1x, beverages2x, beverages3x]),
  'common-soundsystem': icon([commonSoundsystem1x, commonSoundsystem2x, commonSoundsystem3x]),
  'individual-soundsystem': icon([
    individualSoundsystem1x,
    individualSoundsystem2x,
    individualSoundsystem3x,
  ]),
  'common-videosystem': icon([commonVideosystem1x, commonVideosystem2x, commonVideosystem3x]),
  'individual-videosystem': icon([
    individualVideosystem1x,
    individualVideosystem2x,
    individualVideosystem3x,
  ]),
  'individual-lighting': icon([individualLighting1x, individualLighting2x, individualLighting3x]),
  'require-passport': icon([requirePassport1x, requirePassport2x, requirePassport3x]),
  'require-printed-ticket': icon([
    requirePrintedTicket1x,
    requirePrintedTicket2x,
    requirePrintedTicket3x,
  ]),
};

/** The icon of the option named `name`; none for a name outside the table. */
export function tripOptionIcon(name: string): ImageURISource | undefined {
  // The own-key check matters because the table is a plain object and inherits from
  // Object.prototype. With 'wc' the key is the table's own and its source comes back; with
  // 'toString' or 'constructor' a bare icons[name] would return an inherited function typed as an
  // image, while the check gives undefined. Matching is exact, so 'WC' or 'wifi' finds nothing
  // either. An unknown name is ordinary input here, not an error: nothing is thrown, and the
  // caller has to cope with an option that has no icon.
  return Object.hasOwn(icons, name) ? icons[name] : undefined;
}
