import { settings } from '@/app/config/settings';
import { notify } from '@/platform/crashReporter';
import { OS } from '@/platform/env';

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

/**
 * Where the help desk files the ticket and who it names. The service's address and credential
 * are build settings; these belong beside them once the help desk hands them out.
 */
export const helpDeskTicketSettings = {
  integrationId: 1,
  sender: { name: 'Tavoro Hotels', address: 'app-calls@tavoro.example' },
  recipient: { name: 'Tavoro Sales', address: 'sales@tavoro.example' },
};

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as text that HTML shows as it is and never reads as markup; null stays "null". */
export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (char) => htmlEscapes[char]);
}

/** The ticket's body: the lead as a list, each outside value escaped. */
export function flightLeadHtml(lead: FlightLead, pageName: string): string {
  const items: [string, unknown][] = [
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
  ];
  return `<ul>${items.map(([label, value]) => `<li>${label}: ${escapeHtml(value)}</li>`).join('')}</ul>`;
}

/** The ticket request's JSON body, filed at `now`. */
export function flightLeadTicket(lead: FlightLead, pageName: string, tag: string, now: Date, os = OS) {
  const createdAt = now.toISOString();
  const { integrationId, sender, recipient } = helpDeskTicketSettings;
  return {
    channel: 'email',
    closed_datetime: null,
    created_datetime: createdAt,
    from_agent: true,
    subject: `Prospect call from Tavoro App to "${settings.callCentreSpaced}"`,
    tags: [{ name: '#direct_phone_call' }, { name: tag }, { name: os === 'ios' ? '#ios' : '#android' }],
    messages: [
      {
        body_html: flightLeadHtml(lead, pageName),
        channel: 'email',
        created_datetime: createdAt,
        from_agent: true,
        via: 'email',
        integration_id: integrationId,
        uri: `/api/integrations/${integrationId}/`,
        source: { type: 'email', from: sender, to: [recipient] },
      },
    ],
  };
}

async function sendTicket(lead: FlightLead, pageName: string, tag: string): Promise<void> {
  if (!settings.helpDeskUrl) {
    console.warn('[help desk] no service address is set; the call is not filed');
    return;
  }
  const address = `${settings.helpDeskUrl.replace(/\/+$/, '')}/api/tickets`;
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: settings.helpDeskAuthorization,
      },
      body: JSON.stringify(flightLeadTicket(lead, pageName, tag, new Date())),
    });
    // The status only: the answer repeats the customer's phone number.
    console.log(`[help desk] ticket answered ${response.status}`);
  } catch (error) {
    console.error('[help desk] ticket not filed', error instanceof Error ? error.message : error);
    notify(error);
  }
}

/**
 * Files a customer's call about a flight as a help-desk ticket, in the background: the caller
 * does not wait, and a failure is logged and reported, never shown.
 */
export function triggerEmailFlight(lead: FlightLead, pageName: string, tag: string): void {
  void sendTicket(lead, pageName, tag);
}
