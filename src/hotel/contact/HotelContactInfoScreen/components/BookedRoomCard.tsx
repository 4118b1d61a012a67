/*
 * Draws one collapsible card for a booked room, taking its name, photo and occupancy from the
 * room's first block. The caller passes the services of all room types together; the card picks
 * out those of its own room and gives them to the services list, which chooses a drawing by each
 * service's field type. No state is kept here, so the cards follow their props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { CollapsibleCard } from '@/common/components/CollapsibleCard';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { PersonPicture } from '@/hotel/search/suggestionIcons';
import { HtmlText } from '@/platform/html';

import { type BookedRoom, firstPhotoOf, type RoomService } from '../../bookedRooms';

/** The services of one room type: a bullet per line, HTML drawn as such, a list split at its commas. */
export function RoomServicesList({ services, testID }: { services: readonly RoomService[]; testID: string }) {
  const colors = useThemeColors();
  // Trimming matters for the split lists, whose pieces keep the space after each comma.
  const line = (text: string, key: string) => (
    <PlainText
      key={key}
      style={[styles.service, { color: colors.textBlack }]}
    >{`• ${text.trim()}`}</PlainText>
  );
  return (
    <View testID={testID}>
      {services.map((service, index) => {
        if (service.field_type === 'default') return line(service.translation_text, String(index));
        if (service.field_type === 'html') {
          return <HtmlText key={index} html={service.translation_text} style={styles.service} />;
        }
        // Every other field type ends here as a comma list. "Pool, Gym" at index 2 becomes two
        // bullets, "Pool" and "Gym", with the keys "2-0" and "2-1", which can't collide with the
        // plain index keys above.
        return service.translation_text.split(',').map((piece, at) => line(piece, `${index}-${at}`));
      })}
    </View>
  );
}

/**
 * `position` goes into both the title and the test ID.
 */
type Props = { room: BookedRoom; position: number; services: readonly RoomService[] };

/** "Room n": the room's name, photo, occupancy and services. */
export function BookedRoomCard({ room, position, services }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Undefined for an empty room; the optional reads below then give an empty name and no guests
  // instead of throwing.
  const block = room[0];
  const photo = firstPhotoOf(block?.photos);
  // Absent, non-numeric and negative values all become 0: "3" gives 3 figures, undefined gives NaN
  // and so 0. The single smaller figure after the plus sign is drawn in any case.
  const guests = Math.max(0, Number(block?.max_occupancy) || 0);
  // Both IDs are compared as text, so a numeric 12 matches "12".
  const own = services.filter((service) => String(service.roomId) === String(block?.room_id));
  const testID = `hotel.contact.room.${position}`;
  return (
    <CollapsibleCard title={`Room ${position}`} testID={testID}>
      <PlainText style={[styles.name, { color: colors.textBlack }]}>{block?.name ?? ''}</PlainText>
      {photo ? <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors /> : null}
      <View
        style={styles.occupancy}
        accessibilityLabel={`${t('hotelTwo.max_occupancy', 'Max Occupancy:')} ${guests}`}
      >
        <PlainText style={{ color: colors.textBlack }}>
          {t('hotelTwo.max_occupancy', 'Max Occupancy:')}
        </PlainText>
        {Array.from({ length: guests }, (_, index) => (
          <PersonPicture key={index} size={16} color={colors.textGrey3} />
        ))}
        <PlainText style={{ color: colors.textBlack }}>+</PlainText>
        <PersonPicture size={12} color={colors.textGrey3} />
        <PlainText style={[styles.child, { color: colors.textGrey3 }]}>
          {t('hotelTwo.up_to12_year', '(up to 12 year of age)')}
        </PlainText>
      </View>
      <RoomServicesList services={own} testID={`${testID}.services`} />
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  photo: { height: 250, width: '100%', borderRadius: 4, marginBottom: 8 },
  occupancy: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginVertical: 6 },
  child: { fontSize: 12 },
  service: { fontSize: 14, lineHeight: 20 },
});
