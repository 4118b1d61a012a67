import { settings } from '@/app/config/settings';
import { fileHelpDeskTicket, helpDeskTicket, ticketLines } from '@/app/helpers/helpDeskTicket';
import { OS } from '@/platform/env';

export { escapeHtml, helpDeskTicketSettings } from '@/app/helpers/helpDeskTicket';

/** What a help-desk ticket says about the flight a customer called about. */
export type FlightLead = {
  phoneNumber: string | null;
  tripType: string | null;
  from: string | null;
  to: string | null;
  departureDate: string | null;
  returnDate: string | null;
  airline: string | null;
  flightNo: string | null;
};

/** The ticket's body: the lead as a list, each outside value escaped. */
export function flightLeadHtml(lead: FlightLead, pageName: string): string {
  return ticketLines([
    ['Product', 'Flight'],
    ['Oneway/RoundTrip', lead.tripType],
    ['From', lead.from],
    ['To', lead.to],
    ['Departure', lead.departureDate],
    ['Return', lead.returnDate],
    ['Airline', lead.airline],
    ['Flight No', lead.flightNo],
    ['Phone Number', lead.phoneNumber],
    ['Page', `Tavoro App - ${pageName}`],
  ]);
}

/** The ticket request's JSON body, filed at `now`. */
export function flightLeadTicket(lead: FlightLead, pageName: string, tag: string, now: Date, os = OS) {
  return helpDeskTicket({
    bodyHtml: flightLeadHtml(lead, pageName),
    tag,
    hotline: settings.callCentreSpaced,
    now,
    os,
  });
}

/**
 * Files a customer's call about a flight as a help-desk ticket, in the background: the caller
 * does not wait, and a failure is logged and reported, never shown.
 */
export function triggerEmailFlight(lead: FlightLead, pageName: string, tag: string): void {
  fileHelpDeskTicket((now) => flightLeadTicket(lead, pageName, tag, now));
}
