import { settings } from '@/app/config/settings';
import { fileHelpDeskTicket, helpDeskTicket, ticketLines } from '@/app/helpers/helpDeskTicket';
import { OS } from '@/platform/env';

/** What a screen may tell the help desk about the stay a customer calls about; each value may be missing. */
export type GorgiasInfo = {
  roomName?: string | null;
  currency?: string | null;
  checkIn?: string | null;
  checkOut?: string | null;
  minPriceToShow?: string | number | null;
  hotelName?: string | null;
  phoneNumber?: string | null;
};

/** The page names the long-stay header files tickets under. */
export type LongStayPageName = 'Hotel Search Result' | 'Hotel Detail' | 'Hotel Select Detail';

// A missing value, or a missing record, reads null.
const valueOf = (info: GorgiasInfo | null | undefined, key: keyof GorgiasInfo) => info?.[key] ?? null;

/** The ticket's body: the stay as a list, each value escaped. */
export function longStayTicketHtml(info: GorgiasInfo | null | undefined, pageName: string): string {
  return ticketLines([
    ['Hotel Name', valueOf(info, 'hotelName')],
    ['Room Name', valueOf(info, 'roomName')],
    ['Room Price', `${valueOf(info, 'currency')} ${valueOf(info, 'minPriceToShow')}`],
    ['Check In', valueOf(info, 'checkIn')],
    ['Check Out', valueOf(info, 'checkOut')],
    ['User Location', ''],
    ['User Phone Number', valueOf(info, 'phoneNumber')],
    ['Page', `Tavoro App - ${pageName}`],
  ]);
}

/** The ticket request's JSON body, filed at `now`. */
export function longStayTicket(
  info: GorgiasInfo | null | undefined,
  pageName: string,
  tag: string,
  now: Date,
  os = OS,
) {
  return helpDeskTicket({
    bodyHtml: longStayTicketHtml(info, pageName),
    tag,
    hotline: settings.longStayTicketHotline,
    now,
    os,
  });
}

/** Files a call from a long-stay screen as a help-desk ticket, in the background. */
export function triggerEmailHotel(info: GorgiasInfo | null | undefined, pageName: string, tag: string): void {
  fileHelpDeskTicket((now) => longStayTicket(info, pageName, tag, now));
}
