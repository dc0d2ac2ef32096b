/*
 * Shows an announcement as a modal card with a pager of pictures, a video or drawn waves above its
 * text and a button. The layer's data first goes through readConsumerNotification, and whatever is
 * missing falls back to an empty value, so a card that can be closed is drawn even without a
 * notification. The pager reports the page it came to rest on, and the state in MobileBanner turns
 * that into the active dot.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppDispatch } from '@/core/store';
import { getImageUri } from '@/core/utils';
import { closeActive, type LayerProps } from '@/layers';
import { Button, COLORS, FONT_SIZES, Text, usePrimaryColor } from '@/ui';

import { BannerVideo } from './BannerVideo';
import { getXml1, getXml2 } from './bannerWaves';
import { readConsumerNotification } from './consumerNotifications';

const CARD_MARGIN = 24;
const IMAGE_HEIGHT = 323;

const ImagePages = ({ images, onPage }: { images: string[]; onPage: (page: number) => void }) => {
  const { width } = useWindowDimensions();
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPage(Math.round(event.nativeEvent.contentOffset.x / width));
  // With fewer than two pictures there is nothing to page to, so scrolling is off. The page is
  // reported when the swipe has come to rest, so the dots do not move during a drag.
  return (
    <ScrollView
      horizontal
      pagingEnabled
      scrollEnabled={images.length >= 2}
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      testID="MobileBannerImages"
    >
      {images.map((image, index) => {
        // A picture without a usable address still takes up its place in the row, so the ones
        // after it do not move up.
        const uri = getImageUri(image);
        // The index in the key keeps a repeated picture apart: the list ['a', 'a'] gives '0-a' and
        // '1-a'.
        return (
          <Image
            key={`${index}-${image}`}
            source={uri ? { uri } : undefined}
            style={{ width, height: IMAGE_HEIGHT }}
            resizeMode="cover"
          />
        );
      })}
    </ScrollView>
  );
};

/**
 * The second wave is laid over the first from the same top edge. The box is 121 high like the
 * taller wave, so a change to that height has to be made in styles.waves as well.
 */
const Waves = ({ color }: { color: string }) => (
  <View style={styles.waves} testID="MobileBannerWaves">
    <SvgXml xml={getXml1(color)} width={360} height={121} opacity={0.41} />
    <SvgXml xml={getXml2(color)} width={360} height={107} opacity={0.41} style={styles.overlay} />
  </View>
);

type Props = LayerProps<'ANNOUNCEMENT'>;

// The pop-up: media by style, the dots, the text and "Dismiss", the only way out.
export const MobileBanner = ({ data }: Props) => {
  const dispatch = useAppDispatch();
  const primaryColor = usePrimaryColor();
  // Kept here and not in ImagePages, because the dots are drawn outside the pager. A video that
  // comes with pictures has dots but no pager, so the page stays 0 and the first dot stays active.
  const [page, setPage] = useState(0);
  // The result can be empty, which is why each read below has its own fallback. Without a style
  // the waves are drawn.
  const notification = readConsumerNotification(data);
  const style = notification?.style_type;
  const images = notification?.images ?? [];
  const video = notification?.video ?? '';
  // Decides the colours as well as the media: with pictures the text is white on the primary
  // colour, otherwise black on the white card.
  const isImage = style === 'image';
  // closeActive is given no id, so it closes whichever layer is in front.
  const dismiss = () => dispatch(closeActive());

  // React Native calls onRequestClose for Android's back button; the empty handler leaves the
  // pop-up open.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="MobileBanner">
        <View style={styles.card}>
          {isImage ? (
            <ImagePages images={images} onPage={setPage} />
          ) : style === 'video' && video !== '' ? (
            <BannerVideo video={video} />
          ) : (
            <Waves color={primaryColor} />
          )}
          <View style={[styles.content, isImage && { backgroundColor: primaryColor }]}>
            {images.length > 0 ? (
              <View style={styles.dots} testID="MobileBannerDots">
                {images.map((image, index) => (
                  <View
                    key={`${index}-${image}`}
                    style={index === page ? styles.activeDot : styles.dot}
                  />
                ))}
              </View>
            ) : null}
            {/* A long text scrolls, so that "Dismiss" stays in reach. */}
            <ScrollView style={styles.bodyArea} contentContainerStyle={styles.bodyContent}>
              <Text
                style={[styles.body, { color: isImage ? COLORS.WHITE : COLORS.BLACK }]}
                testID="MobileBannerBody"
              >
                {notification?.body ?? ''}
              </Text>
            </ScrollView>
            <Button variant="outline" onPress={dismiss} testID="MobileBannerDismiss">
              Dismiss
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The card may not outgrow the padded backdrop. flexShrink on both content and bodyArea makes the
 * text area give way first; without it a long text would push the button out of the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: CARD_MARGIN,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  card: {
    maxHeight: '100%',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  waves: { alignItems: 'center', height: 121 },
  overlay: { position: 'absolute', top: 0 },
  content: { flexShrink: 1, paddingHorizontal: 20, paddingBottom: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 20 },
  activeDot: { width: 20, height: 6, borderRadius: 3, backgroundColor: COLORS.WHITE },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.GRAY },
  bodyArea: { flexShrink: 1, marginTop: 21, marginBottom: 30 },
  bodyContent: { flexGrow: 1 },
  body: { fontSize: FONT_SIZES.HEADLINE, lineHeight: 36, textAlign: 'center' },
});
