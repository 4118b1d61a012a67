import { settings } from '@/app/config/settings';
import { notify } from '@/platform/crashReporter';
import { OS } from '@/platform/env';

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

/** A ticket body: one list item per line, each value escaped (a missing one reads null). */
export function ticketLines(lines: readonly (readonly [label: string, value: unknown])[]): string {
  return `<ul>${lines.map(([label, value]) => `<li>${label}: ${escapeHtml(value)}</li>`).join('')}</ul>`;
}

type TicketArgs = {
  bodyHtml: string;
  tag: string;
  /** The number the subject names, in the product's own setting. */
  hotline: string;
  now: Date;
  os?: string;
};

/** The ticket request's JSON body, filed at `now`. */
export function helpDeskTicket({ bodyHtml, tag, hotline, now, os = OS }: TicketArgs) {
  const createdAt = now.toISOString();
  const { integrationId, sender, recipient } = helpDeskTicketSettings;
  return {
    channel: 'email',
    closed_datetime: null,
    created_datetime: createdAt,
    from_agent: true,
    subject: `Prospect call from Tavoro App to "${hotline}"`,
    tags: [{ name: '#direct_phone_call' }, { name: tag }, { name: os === 'ios' ? '#ios' : '#android' }],
    messages: [
      {
        body_html: bodyHtml,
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

async function sendTicket(ticket: (now: Date) => object): Promise<void> {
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
      body: JSON.stringify(ticket(new Date())),
    });
    // The status only: the answer repeats the customer's phone number.
    console.log(`[help desk] ticket answered ${response.status}`);
  } catch (error) {
    console.error('[help desk] ticket not filed', error instanceof Error ? error.message : error);
    notify(error);
  }
}

/**
 * Files a customer's call as a help-desk ticket, in the background: the caller does not wait,
 * and a failure is logged and reported, never shown. `ticket` builds the body at sending time.
 */
export function fileHelpDeskTicket(ticket: (now: Date) => object): void {
  void sendTicket(ticket);
}
