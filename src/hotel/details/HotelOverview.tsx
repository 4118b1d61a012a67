/*
 * Draws the hotel's part of the details page from content whose fields may all be missing. Photos,
 * description and stars are first reduced to plain lists and a count, and those decide which
 * sections appear at all. The map and the full description are two independent toggles held here,
 * so they last as long as this component stays mounted. Pressing the map, or the name link that
 * replaces it when there are no coordinates, opens the same maps search by hotel name. Changing
 * the search is left to the caller's callback.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/app/config/settings';
import { useT } from '@/app/i18n';
import { appColors, hotelListColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';
import { openURL } from '@/platform/linking';
import { MapView } from '@/platform/mapView';

import { PinIcon, StarIcon } from './detailIcons';
import { hasPlace, mapRegion, mapsSearchLink } from './mapsLink';
import { paragraphsOf, starCount } from './roomRules';
import { ChangeSearchCard } from '../panels/ChangeSearchCard';
import { HotelPhotoGallery } from '../panels/HotelPhotoGallery';

/** What the page shows of the hotel's content. */
export type HotelContent = {
  name?: string | null;
  address?: string | null;
  city?: string | null;
  hotel_description?: string | null;
  /**
   * The list, an entry in it and an entry's url may each be null, and the photo clean-up in the
   * component copes with all three.
   */
  hotel_photos?: readonly ({ url_original?: string | null } | null)[] | null;
};

type Props = {
  hotel: HotelContent;
  /**
   * Left as `unknown` so that it can't be used as a number directly: it goes through `starCount`,
   * whose result decides both whether the row is drawn and how many icons it holds.
   */
  stars: unknown;
  /**
   * Latitude and longitude both at 0 stand for "no place found", as `hasPlace` reads them. A hotel
   * with just one of them at 0 still gets a map.
   */
  latitude: number;
  longitude: number;
  onChangeSearch: () => void;
};

/** The hotel above its rooms: photos, name and stars, where it is, what it says of itself, the stay. */
export function HotelOverview({ hotel, stars, latitude, longitude, onChangeSearch }: Props) {
  const t = useT();
  // The primary colour comes from this hook at render time, so it is added inline to the link
  // styles instead of sitting in the static style sheet.
  const colors = useThemeColors();
  // Needed only for the map's shape: `mapRegion` scales the longitude span by width over height. A
  // frame of 400 by 800 gives 0.01 × 400 / 800 = 0.005 degrees across for 0.01 degrees up.
  const frame = useAppFrameSize();
  const [isMapShown, setMapShown] = useState(false);
  const [isDescriptionOpen, setDescriptionOpen] = useState(false);
  // Falls back to an empty string because the name also goes into the map marker, the
  // accessibility label and the encoded maps query, which expect text.
  const name = hotel.name ?? '';
  // Missing entries and urls become '' and are then filtered out, so `photos[0]` is the first
  // usable photo and not simply the first entry. With null, a blank url and "a.jpg" in the list,
  // the cover is "a.jpg"; with nothing left, no cover is drawn.
  const photos = (hotel.hotel_photos ?? [])
    .map((photo) => photo?.url_original ?? '')
    .filter((url) => url !== '');
  // An empty result hides the whole description block, including its "see more" toggle.
  const paragraphs = paragraphsOf(hotel.hotel_description);
  // `void` discards the result of `openURL`, so the press handler returns nothing and doesn't wait
  // for the maps to open.
  const openMaps = () => void openURL(mapsSearchLink(settings.mapsSearchUrl, name));

  // The map is mounted only while its toggle is on. The description's paragraphs are all rendered
  // in either state; opening it merely lifts the height limit, so "see more" needs no further
  // data.
  return (
    <View testID="hotel.details.overview">
      {photos[0] ? (
        <Image
          source={{ uri: photos[0] }}
          style={styles.cover}
          resizeMode="cover"
          testID="hotel.details.cover"
        />
      ) : null}
      <View style={styles.card}>
        <PlainText role="heading" style={styles.name} testID="hotel.details.name">
          {name}
        </PlainText>
        {starCount(stars) > 0 ? (
          <View
            style={styles.stars}
            role="img"
            aria-label={t('accessibility.stars', '{{number}} stars', { number: starCount(stars) })}
          >
            {Array.from({ length: starCount(stars) }, (_, index) => (
              <StarIcon key={index} size={14} color={hotelListColors.starGold} />
            ))}
          </View>
        ) : null}
        <HotelPhotoGallery urls={photos} />
        <PlainText style={styles.address}>{hotel.address}</PlainText>
        <Pressable
          testID="hotel.details.showMap"
          role="button"
          aria-expanded={isMapShown}
          onPress={() => setMapShown((shown) => !shown)}
          style={styles.mapToggle}
        >
          <PinIcon size={16} color={colors.primary} />
          <PlainText style={[styles.link, { color: colors.primary }]}>Show on map</PlainText>
        </Pressable>
        {isMapShown ? (
          hasPlace(latitude, longitude) ? (
            <MapView
              testID="hotel.details.map"
              region={mapRegion(latitude, longitude, frame.width, frame.height)}
              marker={{ latitude, longitude, title: name }}
              label={t('accessibility.map_of', 'Map: {{name}}', { name })}
              onPress={openMaps}
              style={styles.map}
            />
          ) : (
            // No place was found for the hotel: the maps search by its name instead of a map.
            <Pressable testID="hotel.details.mapLink" role="link" onPress={openMaps} style={styles.mapLink}>
              <PinIcon size={16} color={colors.primary} />
              <PlainText style={[styles.link, { color: colors.primary }]}>{name}</PlainText>
            </Pressable>
          )
        ) : null}
        <PlainText role="heading" style={styles.heading}>
          Get the celebrity treatment with world-class service at {name}
        </PlainText>
        <View style={styles.badge}>
          <StarIcon size={14} color={hotelListColors.starGold} />
          <PlainText style={styles.badgeText}>One of our top picks in {hotel.city}.</PlainText>
        </View>
        {paragraphs.length > 0 ? (
          <View testID="hotel.details.description">
            <View style={isDescriptionOpen ? null : styles.clipped}>
              {paragraphs.map((paragraph, index) => (
                <PlainText key={index} style={styles.paragraph}>
                  {paragraph}
                </PlainText>
              ))}
            </View>
            <Pressable
              testID="hotel.details.description.toggle"
              role="button"
              aria-expanded={isDescriptionOpen}
              onPress={() => setDescriptionOpen((open) => !open)}
              style={styles.toggle}
            >
              <PlainText style={styles.paragraph}>
                {isDescriptionOpen ? '' : '... '}
                <PlainText style={[styles.link, { color: colors.primary }]}>
                  {isDescriptionOpen ? 'see less' : 'see more'}
                </PlainText>
              </PlainText>
            </Pressable>
          </View>
        ) : null}
        <ChangeSearchCard goToHotelResult={onChangeSearch} />
      </View>
    </View>
  );
}

/**
 * `clipped` and `paragraph` belong together: 60 of height over a line height of 20 shows three
 * lines of a long first paragraph. Changing one without the other would cut a line in half. The 44
 * minimum heights keep the text links large enough to tap.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 200 },
  card: { backgroundColor: appColors.white, padding: 12, marginBottom: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack },
  stars: { flexDirection: 'row', marginVertical: 4 },
  address: { fontSize: 13, color: appColors.textGrey2, marginTop: 8 },
  mapToggle: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 4 },
  mapLink: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 4 },
  link: { fontSize: 14, fontWeight: 'bold' },
  map: { marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, marginTop: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  badgeText: { fontSize: 13, color: appColors.textBlack },
  clipped: { maxHeight: 60, overflow: 'hidden' },
  paragraph: { fontSize: 13, lineHeight: 20, color: appColors.textGrey2, marginBottom: 6 },
  toggle: { minHeight: 44, justifyContent: 'center' },
});
