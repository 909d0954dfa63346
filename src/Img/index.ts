// The icon registry: every shared image of the app by name, at its size in points. The glyphs
// are single-colour PNGs drawn from the SVG beside each (scripts/rasterize-icons.ts), so
// callers colour them with `tintColor`; the card-scheme and wallet marks and the wordmark are
// neutral badges. Three icons take their Android drawing on Android.
import { isAndroid } from '../platform/os';
import aboutIcon1x from './about_icon.png';
import aboutIcon2x from './about_icon@2x.png';
import aboutIcon3x from './about_icon@3x.png';
import addIcon1x from './add_icon.png';
import addIcon2x from './add_icon@2x.png';
import addIcon3x from './add_icon@3x.png';
import arrowDown1x from './arrow_down.png';
import arrowDown2x from './arrow_down@2x.png';
import arrowDown3x from './arrow_down@3x.png';
import arrowSelector1x from './arrow_selector.png';
import arrowSelector2x from './arrow_selector@2x.png';
import arrowSelector3x from './arrow_selector@3x.png';
import arrowLeft1x from './arrow-left.png';
import arrowLeft2x from './arrow-left@2x.png';
import arrowLeft3x from './arrow-left@3x.png';
import back1x from './back.png';
import back2x from './back@2x.png';
import back3x from './back@3x.png';
import backAndroid1x from './back-android.png';
import backAndroid2x from './back-android@2x.png';
import backAndroid3x from './back-android@3x.png';
import calendar1x from './calendar.png';
import calendar2x from './calendar@2x.png';
import calendar3x from './calendar@3x.png';
import callSupportIcon1x from './call_support_icon.png';
import callSupportIcon2x from './call_support_icon@2x.png';
import callSupportIcon3x from './call_support_icon@3x.png';
import catalogue1x from './catalogue.png';
import catalogue2x from './catalogue@2x.png';
import catalogue3x from './catalogue@3x.png';
import checkMark1x from './check_mark.png';
import checkMark2x from './check_mark@2x.png';
import checkMark3x from './check_mark@3x.png';
import close1x from './close.png';
import close2x from './close@2x.png';
import close3x from './close@3x.png';
import closeAndroid1x from './close-android.png';
import closeAndroid2x from './close-android@2x.png';
import closeAndroid3x from './close-android@3x.png';
import contactsIcon1x from './contacts_icon.png';
import contactsIcon2x from './contacts_icon@2x.png';
import contactsIcon3x from './contacts_icon@3x.png';
import countryIcon1x from './country_icon.png';
import countryIcon2x from './country_icon@2x.png';
import countryIcon3x from './country_icon@3x.png';
import documentIcon1x from './document_icon.png';
import documentIcon2x from './document_icon@2x.png';
import documentIcon3x from './document_icon@3x.png';
import dots1x from './dots.png';
import dots2x from './dots@2x.png';
import dots3x from './dots@3x.png';
import down1x from './down.png';
import down2x from './down@2x.png';
import down3x from './down@3x.png';
import exitIcon1x from './exit_icon.png';
import exitIcon2x from './exit_icon@2x.png';
import exitIcon3x from './exit_icon@3x.png';
import hintIcon1x from './hintIcon.png';
import hintIcon2x from './hintIcon@2x.png';
import hintIcon3x from './hintIcon@3x.png';
import { imageSource } from './imageSource';
import insurancesIcon1x from './insurances_icon.png';
import insurancesIcon2x from './insurances_icon@2x.png';
import insurancesIcon3x from './insurances_icon@3x.png';
import languageIcon1x from './language_icon.png';
import languageIcon2x from './language_icon@2x.png';
import languageIcon3x from './language_icon@3x.png';
import locationIcon1x from './location_icon.png';
import locationIcon2x from './location_icon@2x.png';
import locationIcon3x from './location_icon@3x.png';
import logo1x from './logo.png';
import logo2x from './logo@2x.png';
import logo3x from './logo@3x.png';
import magnifier1x from './magnifier.png';
import magnifier2x from './magnifier@2x.png';
import magnifier3x from './magnifier@3x.png';
import magnifierAndroid1x from './magnifier-android.png';
import magnifierAndroid2x from './magnifier-android@2x.png';
import magnifierAndroid3x from './magnifier-android@3x.png';
import mailIcon1x from './mail_icon.png';
import mailIcon2x from './mail_icon@2x.png';
import mailIcon3x from './mail_icon@3x.png';
import mirvak1x from './mirvak.png';
import mirvak2x from './mirvak@2x.png';
import mirvak3x from './mirvak@3x.png';
import partnershipIcon1x from './partnership_icon.png';
import partnershipIcon2x from './partnership_icon@2x.png';
import partnershipIcon3x from './partnership_icon@3x.png';
import passenger1x from './passenger.png';
import passengerIcon1x from './passenger_icon.png';
import passengerIcon2x from './passenger_icon@2x.png';
import passengerIcon3x from './passenger_icon@3x.png';
import passenger2x from './passenger@2x.png';
import passenger3x from './passenger@3x.png';
import passengerSmall1x from './passenger-small.png';
import passengerSmall2x from './passenger-small@2x.png';
import passengerSmall3x from './passenger-small@3x.png';
import payApplePay1x from './payments/apple_pay.png';
import payApplePay2x from './payments/apple_pay@2x.png';
import payApplePay3x from './payments/apple_pay@3x.png';
import payCard1x from './payments/card.png';
import payCard2x from './payments/card@2x.png';
import payCard3x from './payments/card@3x.png';
import payGpay1x from './payments/gpay.png';
import payGpay2x from './payments/gpay@2x.png';
import payGpay3x from './payments/gpay@3x.png';
import payMaestro1x from './payments/maestro.png';
import payMaestro2x from './payments/maestro@2x.png';
import payMaestro3x from './payments/maestro@3x.png';
import payMastercard1x from './payments/mastercard.png';
import payMastercard2x from './payments/mastercard@2x.png';
import payMastercard3x from './payments/mastercard@3x.png';
import payMir1x from './payments/mir.png';
import payMir2x from './payments/mir@2x.png';
import payMir3x from './payments/mir@3x.png';
import payVisa1x from './payments/visa.png';
import payVisa2x from './payments/visa@2x.png';
import payVisa3x from './payments/visa@3x.png';
import pending1x from './pending.png';
import pending2x from './pending@2x.png';
import pending3x from './pending@3x.png';
import profileIcon1x from './profile_icon.png';
import profileIcon2x from './profile_icon@2x.png';
import profileIcon3x from './profile_icon@3x.png';
import questionIcon1x from './question_icon.png';
import questionIcon2x from './question_icon@2x.png';
import questionIcon3x from './question_icon@3x.png';
import refunded1x from './refunded.png';
import refunded2x from './refunded@2x.png';
import refunded3x from './refunded@3x.png';
import refused1x from './refused.png';
import refused2x from './refused@2x.png';
import refused3x from './refused@3x.png';
import return1x from './return.png';
import return2x from './return@2x.png';
import return3x from './return@3x.png';
import returnStatus1x from './return-status.png';
import returnStatus2x from './return-status@2x.png';
import returnStatus3x from './return-status@3x.png';
import searchIcon1x from './search_icon.png';
import searchIcon2x from './search_icon@2x.png';
import searchIcon3x from './search_icon@3x.png';
import seatIcon1x from './seat_icon.png';
import seatIcon2x from './seat_icon@2x.png';
import seatIcon3x from './seat_icon@3x.png';
import star1x from './star.png';
import starEmpty1x from './star_empty.png';
import starEmpty2x from './star_empty@2x.png';
import starEmpty3x from './star_empty@3x.png';
import starHalf1x from './star_half.png';
import starHalf2x from './star_half@2x.png';
import starHalf3x from './star_half@3x.png';
import star2x from './star@2x.png';
import star3x from './star@3x.png';
import ticketIcon1x from './ticket_icon.png';
import ticketIcon2x from './ticket_icon@2x.png';
import ticketIcon3x from './ticket_icon@3x.png';
import trash1x from './trash.png';
import trash2x from './trash@2x.png';
import trash3x from './trash@3x.png';
import warning1x from './warning.png';
import warning2x from './warning@2x.png';
import warning3x from './warning@3x.png';

/**
 * Each constant below is built once, when the module loads, so its rendering follows the pixel
 * ratio read at that moment and every importer shares the same object. Here a ratio of 2.625 gives
 * scale 3, so the source is refunded3x with width 24, height 24 and scale 3. The three files must
 * stand in 1x, 2x, 3x order, because imageSource() takes files[scale - 1]; swapped entries would
 * still type-check, as all three are strings.
 */
export const refundedIcon = imageSource([refunded1x, refunded2x, refunded3x], 24, 24);
/**
 * Width and height are points, not pixels: these PNGs must measure 24 by 24, 48 by 48 and 72 by 72
 * pixels, and index.test.ts reads their headers to hold them to it.
 */
export const refusedIcon = imageSource([refused1x, refused2x, refused3x], 24, 24);
/**
 * At 160 by 40 points the PNGs are 160 by 40, 320 by 80 and 480 by 120 pixels. logoIcon further
 * down is a square drawing from other files, not this one scaled.
 */
export const logoImage = imageSource([logo1x, logo2x, logo3x], 160, 40);
/**
 * This takes passenger_icon.png, while passengerIcon below takes passenger.png. Both are 24 by 24,
 * so a size check would not notice the two being swapped; the name-to-file table in index.test.ts
 * does.
 */
export const orderPassengerIcon = imageSource(
  [passengerIcon1x, passengerIcon2x, passengerIcon3x],
  24,
  24,
);
/**
 * Width comes before height: 8 by 14 points is an upright shape, 24 by 42 pixels at 3x. With the
 * two numbers swapped, a caller that gives no size would get a box of the wrong shape.
 */
export const arrowLeftIcon = imageSource([arrowLeft1x, arrowLeft2x, arrowLeft3x], 8, 14);
/**
 * The export and its file have different names here: the drawing is down.png. Renaming either
 * needs the same change in the table of index.test.ts.
 */
export const downloadIcon = imageSource([down1x, down2x, down3x], 24, 24);
/**
 * The full, half and empty stars share one box of 18 by 17 points, so a row of five takes 90
 * points before gaps whichever mix of the three it shows.
 */
export const starIcon = imageSource([star1x, star2x, star3x], 18, 17);
export const starHalfIcon = imageSource([starHalf1x, starHalf2x, starHalf3x], 18, 17);
export const starEmptyIcon = imageSource([starEmpty1x, starEmpty2x, starEmpty3x], 18, 17);
/**
 * An odd width in points is no trouble, since each file is a whole multiple of it: 13 by 16
 * becomes 26 by 32 at 2x and 39 by 48 at 3x.
 */
export const trashIcon = imageSource([trash1x, trash2x, trash3x], 13, 16);
export const calendarIcon = imageSource([calendar1x, calendar2x, calendar3x], 24, 24);
export const passengerIcon = imageSource([passenger1x, passenger2x, passenger3x], 24, 24);
export const passengerSmallIcon = imageSource(
  [passengerSmall1x, passengerSmall2x, passengerSmall3x],
  12,
  12,
);
/**
 * isAndroid() is asked once, at load, so a later change of system does not reach this constant; a
 * test that wants the other drawing has to load the module again. Both drawings fill the same 24
 * by 24 box, so a layout around the icon needs no platform case of its own.
 */
export const magnifierIcon = isAndroid()
  ? imageSource([magnifierAndroid1x, magnifierAndroid2x, magnifierAndroid3x], 24, 24)
  : imageSource([magnifier1x, magnifier2x, magnifier3x], 24, 24);
/**
 * Here the platform changes the size as well as the file: 24 by 24 points on Android, 13 by 21
 * elsewhere. Code that places this icon must not count on one fixed width. At 3x the files are 72
 * by 72 and 39 by 63 pixels.
 */
export const backIcon = isAndroid()
  ? imageSource([backAndroid1x, backAndroid2x, backAndroid3x], 24, 24)
  : imageSource([back1x, back2x, back3x], 13, 21);
/**
 * Unlike backIcon, this keeps one size, 16 by 16 points, on either platform, and just the drawing
 * changes.
 */
export const closeIcon = isAndroid()
  ? imageSource([closeAndroid1x, closeAndroid2x, closeAndroid3x], 16, 16)
  : imageSource([close1x, close2x, close3x], 16, 16);
/**
 * From here to locationIcon every icon has the same 24 by 24 box, so labels beside them in a list
 * start at the same offset. An icon of another size among them would break that alignment.
 */
export const seatIcon = imageSource([seatIcon1x, seatIcon2x, seatIcon3x], 24, 24);
export const returnIcon = imageSource([return1x, return2x, return3x], 24, 24);
export const hintIcon = imageSource([hintIcon1x, hintIcon2x, hintIcon3x], 24, 24);
export const searchIcon = imageSource([searchIcon1x, searchIcon2x, searchIcon3x], 24, 24);
/**
 * The export is plural but its file is the singular ticket_icon.png.
 */
export const ticketsIcon = imageSource([ticketIcon1x, ticketIcon2x, ticketIcon3x], 24, 24);
export const contactsIcon = imageSource([contactsIcon1x, contactsIcon2x, contactsIcon3x], 24, 24);
export const profileIcon = imageSource([profileIcon1x, profileIcon2x, profileIcon3x], 24, 24);
export const pendingIcon = imageSource([pending1x, pending2x, pending3x], 24, 24);
export const languageIcon = imageSource([languageIcon1x, languageIcon2x, languageIcon3x], 24, 24);
export const countryIcon = imageSource([countryIcon1x, countryIcon2x, countryIcon3x], 24, 24);
export const documentIcon = imageSource([documentIcon1x, documentIcon2x, documentIcon3x], 24, 24);
export const exitIcon = imageSource([exitIcon1x, exitIcon2x, exitIcon3x], 24, 24);
export const aboutIcon = imageSource([aboutIcon1x, aboutIcon2x, aboutIcon3x], 24, 24);
export const catalogueIcon = imageSource([catalogue1x, catalogue2x, catalogue3x], 24, 24);
export const mailIcon = imageSource([mailIcon1x, mailIcon2x, mailIcon3x], 24, 24);
export const questionIcon = imageSource([questionIcon1x, questionIcon2x, questionIcon3x], 24, 24);
export const callSupportIcon = imageSource(
  [callSupportIcon1x, callSupportIcon2x, callSupportIcon3x],
  24,
  24,
);
export const partnershipIcon = imageSource(
  [partnershipIcon1x, partnershipIcon2x, partnershipIcon3x],
  24,
  24,
);
export const insurancesIcon = imageSource(
  [insurancesIcon1x, insurancesIcon2x, insurancesIcon3x],
  24,
  24,
);
export const locationIcon = imageSource([locationIcon1x, locationIcon2x, locationIcon3x], 24, 24);
/**
 * The 3x file is 144 by 132 pixels. A replacement drawn on a square canvas would fail the size
 * test unless the height here changes with it.
 */
export const warningIcon = imageSource([warning1x, warning2x, warning3x], 48, 44);
/**
 * At 66 by 54 points the 3x file is 198 by 162 pixels. It cannot stand in for returnIcon, a 24 by
 * 24 icon drawn from return.png.
 */
export const returnStatusIcon = imageSource(
  [returnStatus1x, returnStatus2x, returnStatus3x],
  66,
  54,
);
/**
 * This and the next three marks share a box of 40 by 26 points, 120 by 78 pixels at 3x, so one can
 * replace another without moving what surrounds it.
 */
export const maestroIcon = imageSource([payMaestro1x, payMaestro2x, payMaestro3x], 40, 26);
export const mastercardIcon = imageSource(
  [payMastercard1x, payMastercard2x, payMastercard3x],
  40,
  26,
);
export const visaIcon = imageSource([payVisa1x, payVisa2x, payVisa3x], 40, 26);
export const mirIcon = imageSource([payMir1x, payMir2x, payMir3x], 40, 26);
/**
 * The two wallet marks are 56 points wide but keep the 26-point height of the card marks above, so
 * all of them can stand in one row at equal height.
 */
export const gpayLogo = imageSource([payGpay1x, payGpay2x, payGpay3x], 56, 26);
export const applePayLogo = imageSource([payApplePay1x, payApplePay2x, payApplePay3x], 56, 26);
/**
 * Smaller than the marks above, so a place that can show either must allow for 32 by 22 as well as
 * 40 by 26 points.
 */
export const cardIcon = imageSource([payCard1x, payCard2x, payCard3x], 32, 22);
/**
 * A column one point wide and 120 high; even the 3x file is just 3 by 360 pixels.
 */
export const dotsIcon = imageSource([dots1x, dots2x, dots3x], 1, 120);
export const logoIcon = imageSource([mirvak1x, mirvak2x, mirvak3x], 24, 24);
/**
 * caretImage in kitImages.ts has the same 10 by 6 points but is drawn from select_caret.png, so a
 * new drawing here leaves that one as it was.
 */
export const arrowDown = imageSource([arrowDown1x, arrowDown2x, arrowDown3x], 10, 6);
/**
 * Slightly larger than arrowDown, 12 by 7 against 10 by 6 points, so exchanging the two shifts
 * their neighbours.
 */
export const arrowSelector = imageSource(
  [arrowSelector1x, arrowSelector2x, arrowSelector3x],
  12,
  7,
);
/**
 * One point taller than tickImage in kitImages.ts, which is 14 by 10 and has its own file. At 3x
 * this one is 42 by 33 pixels.
 */
export const checkMarkIcon = imageSource([checkMark1x, checkMark2x, checkMark3x], 14, 11);
/**
 * A new icon needs its three imports, a constant here and an entry in the files table of
 * index.test.ts, which compares the exported names with that table exactly. For the same reason a
 * helper exported from this module would fail the test.
 */
export const addIcon = imageSource([addIcon1x, addIcon2x, addIcon3x], 24, 24);
