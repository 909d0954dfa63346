import { imageSource } from '../../Img/imageSource';
import noTickets1x from './assets/no_tickets.png';
import noTickets2x from './assets/no_tickets@2x.png';
import noTickets3x from './assets/no_tickets@3x.png';

/** The empty state's picture: a ticket under a magnifier. */
export const noTicketsImage = imageSource([noTickets1x, noTickets2x, noTickets3x], 160, 120);
