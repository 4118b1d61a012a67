import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { InquiryReceivedDialog } from '@/account';
import { useT } from '@/app/i18n';
import { appColors, hotelListColors } from '@/app/theme/colors';
import { ContactUsModal } from '@/common/components/ContactUsModal';
import { star } from '@/common/components/icons/geometry';
import { PlainText } from '@/common/components/PlainText';
import { HtmlText } from '@/platform/html';
import { Path, Svg } from '@/platform/vectorDrawing';

import { HotelListFooter } from '../../list/HotelListFooter';
import { HotelPhotoGallery } from '../../panels/HotelPhotoGallery';
import { useHotelContext } from '../../state/HotelContext';
import type { DurationChoice, GuestChoice } from '../longStayBookingInput';
import { LongStayFooterBar } from '../LongStayFooterBar';
import { LongStayHeader } from '../LongStayHeader';
import { LongStayInquirySheet } from '../LongStayInquirySheet';
import { LongStayRoomList } from '../LongStayRoomList';
import { type LongStayRoom, longStayRooms, toggleCartRoom } from '../longStayRooms';
import type { LongStayFlowScreenProps } from '../navigation/types';
import { useLongStayHotelLoad } from '../useLongStayHotelLoad';
import { useLongStayInquiry } from '../useLongStayInquiry';

const starPath = star(12, 12, 11, 5, 5);

function Star({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={starPath} fill={hotelListColors.starGold} />
    </Svg>
  );
}

function PlaceIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={appColors.textGrey2}
      />
    </Svg>
  );
}

type HotelPage = {
  name?: string | null;
  address?: string | null;
  city?: string | null;
  hotel_description?: string | null;
  hotel_photos?: readonly ({ url_original?: string | null } | null)[] | null;
};

/** A long-stay hotel's rooms to choose, and the inquiry about them. */
export default function HotelLongSelectDetailScreen({
  route,
}: LongStayFlowScreenProps<'HotelLongSelectDetail'>) {
  const t = useT();
  const { hotel_id: hotelId, show_price: showPrice } = route.params;
  const { state: hotel } = useHotelContext();
  const [cart, setCart] = useState<LongStayRoom[]>([]);
  const [guests, setGuests] = useState<GuestChoice>('1');
  const [duration, setDuration] = useState<DurationChoice>('1 Month');
  const [isChatOpen, setChatOpen] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);

  const emptyCart = useCallback(() => setCart([]), []);
  const { roomData, roomPrices } = useLongStayHotelLoad(hotelId, emptyCart);
  const rooms = useMemo(() => longStayRooms(roomData, roomPrices), [roomData, roomPrices]);
  const toggleRoom = useCallback((room: LongStayRoom) => setCart((now) => toggleCartRoom(now, room)), []);

  const onSent = useCallback(() => {
    setCart([]);
    setSheetOpen(false);
  }, []);
  const inquiry = useLongStayInquiry({
    hotelId: hotelId ?? '',
    showPrice,
    cart,
    guests,
    duration,
    onSent,
  });

  const data = (Array.isArray(hotel.hotel_data) ? {} : hotel.hotel_data) as HotelPage;
  const hasHotel = Object.keys(data).length > 0;
  const photos = (data.hotel_photos ?? []).map((photo) => photo?.url_original ?? '').filter(Boolean);
  const stars = Math.trunc(Number(hotel.hotel_item === '' ? 0 : hotel.hotel_item.stars)) || 0;
  const paragraphs = (data.hotel_description ?? '').split('\n\n');

  return (
    <View style={styles.screen} testID="longStay.select">
      <LongStayHeader place="hotel_long_select_detail" pageName="Hotel Select Detail" />
      {hasHotel && (
        <ScrollView style={styles.page} testID="longStay.select.page">
          {photos[0] ? (
            <Image
              source={{ uri: photos[0] }}
              style={styles.photo}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.card}>
            <View style={styles.nameRow}>
              <PlainText style={styles.name} accessibilityRole="header" testID="longStay.select.name">
                {data.name ?? ''}
              </PlainText>
              <View
                style={styles.stars}
                role="img"
                aria-label={t('accessibility.stars', '{{number}} stars', { number: stars })}
                testID="longStay.select.stars"
              >
                {Array.from({ length: stars }, (_, index) => (
                  <Star key={index} />
                ))}
              </View>
            </View>
            <View style={styles.addressRow}>
              <PlaceIcon />
              <PlainText style={styles.address}>{data.address ?? ''}</PlainText>
            </View>
            <HotelPhotoGallery urls={photos} testID="longStay.gallery" />
            {roomData.length > 0 && (
              <LongStayRoomList
                rooms={rooms}
                cart={cart}
                isCustomPrice={hotel.custom_price}
                language={hotel.language}
                onToggle={toggleRoom}
              />
            )}
            <PlainText style={styles.heading} accessibilityRole="header">
              Hotel Description
            </PlainText>
            <PlainText style={styles.treatment}>
              {`Get the celebrity treatment with world-class service at ${data.name ?? ''}`}
            </PlainText>
            <View style={styles.badge}>
              <Star size={12} />
              <PlainText style={styles.badgeText}>{`One of our top picks in ${data.city ?? ''}.`}</PlainText>
            </View>
            {paragraphs.map((paragraph, index) => (
              <HtmlText key={index} html={paragraph} style={styles.description} />
            ))}
          </View>
          <HotelListFooter />
        </ScrollView>
      )}
      {cart.length > 0 && (
        <LongStayFooterBar onChat={() => setChatOpen(true)} onContinue={() => setSheetOpen(true)} />
      )}
      <ContactUsModal modalVisible={isChatOpen} setModalVisible={setChatOpen} type="hotel" />
      <LongStayInquirySheet
        visible={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        guests={guests}
        setGuests={setGuests}
        duration={duration}
        setDuration={setDuration}
        travellerForm={inquiry.travellerForm}
        isSending={inquiry.isSending}
        onSend={() => void inquiry.sendInquiry()}
      />
      <InquiryReceivedDialog
        visible={inquiry.modals.visibleSuccessModal}
        onClose={inquiry.modals.toggleSuccessModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  page: { flex: 1 },
  photo: { width: '100%', height: 200 },
  card: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: appColors.white, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  name: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack },
  stars: { flexDirection: 'row', gap: 2 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: { fontStyle: 'italic', fontSize: 13, color: appColors.textGrey2, flex: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, marginTop: 12 },
  treatment: { fontSize: 14, color: appColors.textBlack },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeText: { fontSize: 13, color: appColors.hotelDarkGreen },
  description: { fontSize: 14, lineHeight: 21, color: appColors.textGrey2 },
});
