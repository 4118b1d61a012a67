import type { GetBalloonDataQuery } from '@/app/graphql/generated/graphql';

/** The translation field whose texts are the notice. */
export const NOTICE_TRANSLATION_KEY = '5';

export type BalloonAvailability = {
  /** True: balloons are not offered, the notice shows. */
  notice: boolean;
  myanmarText: string;
  englishText: string;
};

/**
 * The switch and the notice texts of the content store's answer; null when it has no entry. A
 * missing notice field leaves the texts as they were (`previous`).
 */
export function readAvailability(
  answer: GetBalloonDataQuery,
  previous: Pick<BalloonAvailability, 'myanmarText' | 'englishText'>,
): BalloonAvailability | null {
  const entry = answer.product_type?.data?.[0];
  if (!entry) return null;
  const field = (entry.content_model?.translation_fields ?? []).find(
    (f) => f?.translation_key === NOTICE_TRANSLATION_KEY,
  );
  const texts = field
    ? {
        myanmarText: field.translations?.[0]?.translation_text ?? '',
        englishText: field.translations?.[1]?.translation_text ?? '',
      }
    : previous;
  return { notice: Boolean(entry.active), ...texts };
}
