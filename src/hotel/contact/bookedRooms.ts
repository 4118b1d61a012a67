import type { BookedBlock as BreakdownBlock } from '@/hotel/priceBreakdown/breakdownRules';

import type { CartLine } from './bookingInput';

type Photo = { url_max300?: string | null; url_original?: string | null };

/** A block as the contact step reads it; in a booked room it carries its line's quantity as `count`. */
export type BookedBlock = BreakdownBlock & {
  photos?: (Photo | null)[] | null;
  content_model?: {
    translation_fields?:
      | ({
          translation_key?: string | null;
          field_type?: string | null;
          translations?: ({ translation_text?: string | null } | null)[] | null;
        } | null)[]
      | null;
  } | null;
};

/** One room taken: the blocks of its cart line, the first standing for the room. */
export type BookedRoom = BookedBlock[];

export type RoomService = { roomId: string | number; field_type: string; translation_text: string };

/**
 * The blocks of the open hotel. After an earlier opening the list holds booked rooms instead;
 * then the blocks are read back from all of them, so that every cart line still finds its own.
 */
function blocksOf(hotelBlocks: readonly unknown[]): BookedBlock[] {
  const all = hotelBlocks.flatMap((entry) =>
    Array.isArray(entry) ? (entry as BookedRoom) : [entry as BookedBlock],
  );
  return [...new Set(all)];
}

/** The cart as one entry per room taken, in cart order; each line's entry repeated `quantity` times. */
export function bookedRoomsOf(lines: readonly CartLine[], hotelBlocks: readonly unknown[]): BookedRoom[] {
  const blocks = blocksOf(hotelBlocks);
  return lines.flatMap((line) => {
    const own = blocks.filter((block) => String(block.block_id) === String(line.block_id));
    const room: BookedRoom = own.map((block) => ({ ...block, count: line.quantity }));
    return Array.from({ length: line.quantity }, () => room);
  });
}

/** The room services of each room type taken, once per type, in order of first appearance. */
export function roomServicesOf(rooms: readonly BookedRoom[]): RoomService[] {
  const seen = new Set<string>();
  const services: RoomService[] = [];
  for (const room of rooms) {
    const block = room[0];
    if (!block || block.room_id === null || block.room_id === undefined) continue;
    const key = String(block.room_id);
    if (seen.has(key)) continue;
    seen.add(key);
    for (const field of block.content_model?.translation_fields ?? []) {
      if (field?.translation_key !== key) continue;
      services.push({
        roomId: block.room_id,
        field_type: field.field_type ?? '',
        translation_text: field.translations?.[0]?.translation_text ?? '',
      });
    }
  }
  return services;
}

/** The room's first photo, the small size where there is one. */
export const firstPhotoOf = (photos: readonly (Photo | null)[] | null | undefined): string | undefined => {
  const photo = photos?.[0];
  return photo?.url_max300 || photo?.url_original || undefined;
};

export type CardRuleFacts = {
  customPrice: boolean;
  hotelCountry: string | null | undefined;
  bookDomesticWithoutCard: boolean | null | undefined;
  contactCountry: string;
};

/**
 * Whether the hotel needs card details: never with the back end's own prices; otherwise unless
 * it books domestic guests without a card and the guest's country is the hotel's.
 */
export function isCardNeeded({
  customPrice,
  hotelCountry,
  bookDomesticWithoutCard,
  contactCountry,
}: CardRuleFacts) {
  if (customPrice) return false;
  const isDomestic = (hotelCountry ?? '') === contactCountry.toLowerCase();
  return !(bookDomesticWithoutCard === true && isDomestic);
}
