/*
 * Shows one airline's round trip as a card and holds the traveller's working choice for it until
 * Choose is tapped. The choice pairs a flight and a fare per leg, and the total, the two leg
 * boxes, the edit request and the final selection are all derived from it on each render through
 * the rules in pairRules. A tap on a leg box hands out an edit request whose callback writes back
 * into this choice, so the card redraws with the new leg. Choose turns the same choice into a
 * selection for the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ArrowIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { BaggageIcon } from '@/flight/results/list/components/BaggageIcon';
import { fareClassesOf } from '@/flight/results/list/components/isOfflineFlight';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FlightRoute, SameAirlinePair } from '@/flight/state/types';

import {
  formatPairAmount,
  legFlight,
  legPrice,
  packageName,
  pairLegSummary,
  pairSelection,
  pairTotal,
  type LegChoice,
} from '../pairRules';
import type { PairEditRequest, PairSelection } from '../types';
import { usePairChoice } from '../usePairChoice';
import { EditPicture } from './EditPicture';
import { LegLogo } from './LegLogo';
import { PairTooltip } from './PairTooltip';

/**
 * The card keeps its own choice and the tooltip's visibility; the tooltip count, currency and
 * rates belong to the parent and are only read here.
 */
export type SameAirlinePairCardProps = {
  item: SameAirlinePair;
  /**
   * Called only with a complete selection: a flight and a fare for both legs.
   */
  onClickChoose: (selection: PairSelection) => void;
  /** A Depart or Return box was tapped: the screen opens the edit-leg screen with this. */
  onEditLeg: (request: PairEditRequest) => void;
  /** How often the tooltip has been closed in this run of the app. */
  sameairlineTooltip: number;
  /**
   * Receives the new count itself, not a step to add.
   */
  setSameairlineTooltip: (count: number) => void;
  selectedCurrency: string;
  exchangeRates: readonly ExchangeRate[];
  testID: string;
};

// This airline's pairs never carry the tooltip.
const NO_TOOLTIP_COMPANY = 'Myanmar Airways International';

/**
 * The card renders a box only for a list with at least one flight, so the first entry can stand in
 * while nothing is picked.
 */
type LegBoxProps = {
  title: string;
  list: FlightRoute[];
  choice: LegChoice;
  onPress: () => void;
  testID: string;
};

/**
 * Draws one leg from two sources: the times come from the flight, the package and baggage from the
 * chosen fare. Both must belong together, or the box would describe a ticket that does not exist.
 */
function LegBox({ title, list, choice, onPress, testID }: LegBoxProps) {
  const colors = useThemeColors();
  // Until the traveller picks a flight, choice.flight is null and this is the first flight of the
  // list.
  const flight = legFlight(choice, list);
  // Either the list's first flight or the picked one having fares is enough. Without fares the
  // package and baggage rows are left out altogether, rather than drawn empty.
  const hasFares = fareClassesOf(list[0]).length > 0 || fareClassesOf(choice.flight).length > 0;
  return (
    <View style={styles.legBox}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.legPress, pressed && styles.pressed]}
      >
        <View style={styles.legHead}>
          <PlainText style={[styles.legTitle, { color: colors.primary }]}>{title}</PlainText>
          <PlainText style={styles.grey}>{list[0]?.departure_date}</PlainText>
          <View style={styles.edit}>
            <EditPicture color={colors.primary} />
          </View>
        </View>
        {hasFares && (
          <PlainText
            style={[styles.package, { color: colors.textPriceColor }]}
            numberOfLines={2}
            testID={`${testID}.package`}
          >
            {packageName(choice.fare)}
          </PlainText>
        )}
        <View style={styles.times}>
          <PlainText style={styles.time} testID={`${testID}.departureTime`}>
            {flight?.departure_time?.trim()}
          </PlainText>
          <ArrowIcon direction="right" size={20} color={colors.textGrey} />
          <PlainText style={styles.time}>{flight?.arrival_time?.trim()}</PlainText>
        </View>
        {hasFares && (
          <View style={styles.times}>
            <BaggageIcon size={16} color={colors.textGrey2} />
            <PlainText style={styles.grey} testID={`${testID}.baggage`}>
              {choice.fare?.baggage_allowance ?? ''}
            </PlainText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** One airline's round trip: the total, the two legs (each can be changed) and Choose. */
export function SameAirlinePairCard({
  item,
  onClickChoose,
  onEditLeg,
  sameairlineTooltip,
  setSameairlineTooltip,
  selectedCurrency,
  exchangeRates,
  testID,
}: SameAirlinePairCardProps) {
  const t = useT();
  const colors = useThemeColors();
  const { choice, chooseLeg } = usePairChoice(item);
  // The count is read once, when the card mounts. A later change of the prop does not hide a
  // tooltip already showing; it only decides how cards mounted afterwards start.
  const [isTooltipOn, setTooltipOn] = useState(() => sameairlineTooltip === 0);
  const { departureList, returnList, company } = item;

  // Each leg goes in with its own fare's currency, because the two fares may differ. With fares of
  // 100 USD and 80 USD shown in USD the result is 180, printed as "Total: USD 180.00". Shown in
  // MMK while the rates are still empty, it stays 180 USD, as both legs share that currency. A leg
  // without a price makes it null.
  const total = pairTotal(
    [
      { price: legPrice(choice.departure, departureList), currency: choice.departure.fare?.currency },
      { price: legPrice(choice.return, returnList), currency: choice.return.fare?.currency },
    ],
    selectedCurrency,
    exchangeRates,
    company,
  );

  // Both legs' summaries are sent whichever box was tapped, so the receiver can show the other leg
  // beside the one being changed. Only the flight list and the callback depend on depFlight.
  const editLeg = (depFlight: boolean) =>
    onEditLeg({
      depFlight,
      flightList: depFlight ? departureList : returnList,
      selectedDepFlightItem: pairLegSummary(item, choice.departure, departureList),
      selectedReturnFlightItem: pairLegSummary(item, choice.return, returnList),
      // Already bound to the tapped leg, so the receiver passes just the flight and its fare. They
      // are set in one call because the price is read from the fare, while the flight decides
      // which of its price fields counts.
      setSelectedFlight: (flight, fare) => chooseLeg(depFlight ? 'departure' : 'return', flight, fare),
    });

  // Two steps are needed: the local state hides this card's tooltip, and the raised count, for
  // example from 0 to 1, keeps it from opening on cards that mount later.
  const closeTooltip = () => {
    setTooltipOn(false);
    setSameairlineTooltip(sameairlineTooltip + 1);
  };

  // pairSelection gives null when a leg lacks a flight or a fare, and the tap then does nothing,
  // so no half-filled pair reaches the parent.
  const choose = () => {
    const selection = pairSelection(item, choice);
    if (selection) onClickChoose(selection);
  };

  // The total is tested as an object, so an amount of 0 still prints and only null gives the
  // unavailable text. A pair with one empty list keeps the other leg's box but has no Choose
  // button, since a selection needs both legs.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <LegLogo company={company} size={36} />
        <PlainText style={styles.airline} numberOfLines={1} testID={`${testID}.airline`}>
          {company}
        </PlainText>
        {total ? (
          <PlainText style={[styles.total, { color: colors.textPriceColor }]} testID={`${testID}.total`}>
            {`Total: ${total.currency} ${formatPairAmount(total)}`}
          </PlainText>
        ) : (
          <PlainText style={[styles.total, styles.grey]} testID={`${testID}.total`}>
            {`Total: ${t('2Search.price_unavailable', 'price unavailable')}`}
          </PlainText>
        )}
      </View>
      <View style={styles.legs}>
        {departureList.length > 0 && (
          <LegBox
            title="Depart"
            testID={`${testID}.depart`}
            list={departureList}
            choice={choice.departure}
            onPress={() => editLeg(true)}
          />
        )}
        {returnList.length > 0 && (
          <LegBox
            title="Return"
            testID={`${testID}.return`}
            list={returnList}
            choice={choice.return}
            onPress={() => editLeg(false)}
          />
        )}
      </View>
      {/* Under the boxes, pointing up at the Depart box's edit picture, so nothing covers it. */}
      {isTooltipOn && departureList.length > 0 && company !== NO_TOOLTIP_COMPANY && (
        <PairTooltip testID={`${testID}.tooltip`} onClose={closeTooltip} />
      )}
      {departureList.length > 0 && returnList.length > 0 && (
        <Pressable
          testID={`${testID}.choose`}
          accessibilityRole="button"
          onPress={choose}
          style={({ pressed }) => [
            styles.choose,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <PlainText style={styles.chooseText}>{t('2Search.choose', 'Choose')}</PlainText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Both leg boxes have flex 1 and share the row equally; a single box takes the full width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  airline: { flex: 1, fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  total: { fontSize: 15, fontWeight: 'bold' },
  legs: { flexDirection: 'row', gap: 8, marginTop: 12 },
  legBox: { flex: 1 },
  legPress: {
    borderWidth: 1,
    borderColor: appColors.borderGrey,
    borderRadius: 8,
    padding: 8,
    gap: 4,
    minHeight: 44,
  },
  legHead: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  legTitle: { fontSize: 14, fontWeight: 'bold' },
  edit: { marginLeft: 'auto' },
  package: { fontSize: 13, fontWeight: 'bold' },
  times: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 14, color: appColors.textBlack },
  grey: { fontSize: 12, color: appColors.textGrey2 },
  choose: { minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  chooseText: { color: appColors.white, fontSize: 15, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
