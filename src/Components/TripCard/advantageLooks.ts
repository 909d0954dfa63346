import appConfig, { type AdvantageKey } from '../../core/config/appConfig';

/** The badge colour of each advantage, also the border of a card whose first badge it is. */
export const advantageColors: Readonly<Record<AdvantageKey, string>> = {
  advertising: '#7742c0',
  mirvak_recommend: '#4fae51',
  exclusive_price: '#00aaff',
  e_ticket: appConfig.pallete.orange,
};
