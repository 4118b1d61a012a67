/*
 * Puts the hotel header, the room cards and the footer into a single virtualised list, joining
 * each room entry with its choice state by key. Entries and choice state arrive separately, and
 * the remaining props pass through to each card untouched.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { RoomCard } from './RoomCard';
import type { ChoiceBlock, ChoiceState } from './roomChoice';
import { idleCard } from './roomChoice';
import type { RoomCardEntry, ShowPrice } from './roomRules';

type Props = {
  rooms: readonly RoomCardEntry[];
  /**
   * Looked up by an entry's `key`, so that key must be the one the choice reducer files a block
   * under; otherwise a tapped card would go on looking idle.
   */
  cards: ChoiceState['cards'];
  showPrice: ShowPrice;
  currency: string;
  isCustomPrice: boolean;
  onSelect: (block: ChoiceBlock) => void;
  onPlus: (block: ChoiceBlock) => void;
  onMinus: (block: ChoiceBlock) => void;
  onContact: () => void;
  setShowImageModal: (urls: string[]) => void;
  header: ReactElement;
  footer: ReactElement;
};

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const keyOf = (entry: RoomCardEntry) => entry.key;

/**
 * The page: the hotel above, its room cards and the list footer. Only the cards near the screen
 * are drawn, so their pictures load as they come into view.
 */
export function RoomList({ rooms, cards, header, footer, ...cardProps }: Props) {
  // A block nobody has touched has no record in `cards` and falls back to the shared `idleCard`.
  // The choice state isn't part of `data`, so `extraData` names it as something the rows depend
  // on.
  return (
    <FlatList
      testID="hotel.details.page"
      data={rooms}
      keyExtractor={keyOf}
      extraData={cards}
      renderItem={({ item, index }) => {
        const card = cards[item.key] ?? idleCard;
        return (
          <RoomCard
            room={item.room}
            roomName={item.roomName}
            indx={index}
            count={card.count}
            isActive={card.isActive}
            {...cardProps}
          />
        );
      }}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
