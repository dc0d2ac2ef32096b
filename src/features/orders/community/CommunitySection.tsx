/*
 * Draws the community block of the home screen from the posts, title and body that the wrapper
 * supplies. The first three posts form a mosaic and the others a three-column grid, and a press on
 * any picture opens the community screen. The view does not ask for further pages itself; it draws
 * the posts it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { countRender } from '@/core/config';
import { NAVIGATION, openRoute } from '@/navigation';
import { FONT_SIZES, PressableOpacity, ROLE_COLORS, Text } from '@/ui';

import type { InstagramMedia } from './feedPages';
import { withInstagramImages, type InstagramImagesProps } from './withInstagramImages';

const SCREEN_MARGIN = 16;
const GAP = 6;

type PostImageProps = { post?: InstagramMedia; side: number; onPress: () => void; testID?: string };

/**
 * Always a square of the given side. Without an address the background colour fills it, so the
 * layout keeps its shape.
 */
const PostImage = ({ post, side, onPress, testID }: PostImageProps) => (
  <PressableOpacity onPress={onPress} testID={testID}>
    <Image
      source={post?.media_url ? { uri: post.media_url } : undefined}
      style={[styles.image, { width: side, height: side }]}
    />
  </PressableOpacity>
);

// Home's community block: the title, then the first post large beside the next two, then the
// rest as a grid that the home screen's own scrolling carries.
const CommunitySectionView = ({
  instagramImages,
  instagramTitle,
  instagramBody,
}: InstagramImagesProps) => {
  countRender('CommunitySection');
  const navigation = useNavigation();
  const content = useWindowDimensions().width - 2 * SCREEN_MARGIN;
  // The shares leave room for the gaps. At a width of 390 the content is 358, the large picture
  // 236.28 and a small one 114.56, leaving 7.16 between them. Two small ones stacked take 229.12,
  // which leaves the same 7.16 between those. In the grid three small ones and two gaps of 6 take
  // 355.68, still within 358.
  const large = content * 0.66;
  const small = content * 0.32;
  // The title goes along as a route parameter, so the opened screen can carry the same heading.
  const open = () => openRoute(navigation, NAVIGATION.COMMUNITY, { title: instagramTitle });
  // With fewer than three posts the missing names are undefined and `rest` is empty, so those
  // parts are not drawn. Five posts leave two for the grid, in one row.
  const [first, second, third, ...rest] = instagramImages;

  return (
    <View style={styles.section} testID="community-section">
      <Text style={styles.title} shouldTranslate={false}>
        {instagramTitle}
      </Text>
      <Text style={styles.body} shouldTranslate={false}>
        {instagramBody}
      </Text>
      {first ? (
        <View style={styles.mosaic}>
          <PostImage post={first} side={large} onPress={open} testID="community-post" />
          <View style={styles.column}>
            {second?.media_url ? (
              <PostImage post={second} side={small} onPress={open} testID="community-post" />
            ) : null}
            {third?.media_url ? (
              <PostImage post={third} side={small} onPress={open} testID="community-post" />
            ) : null}
          </View>
        </View>
      ) : null}
      {rest.length > 0 ? (
        <FlatList
          data={rest}
          numColumns={3}
          scrollEnabled={false}
          initialNumToRender={rest.length}
          keyExtractor={(post, index) => post.id ?? `at-${index}`}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <PostImage post={item} side={small} onPress={open} testID="community-post" />
          )}
        />
      ) : null}
    </View>
  );
};

export const CommunitySection = withInstagramImages(CommunitySectionView);

const styles = StyleSheet.create({
  section: {
    marginTop: 20,
    paddingTop: 20,
    paddingHorizontal: SCREEN_MARGIN,
    paddingBottom: 20,
    borderTopWidth: 6,
    borderTopColor: ROLE_COLORS.FIELD,
  },
  title: { fontSize: FONT_SIZES.HEADING, fontWeight: '600', color: ROLE_COLORS.TEXT },
  body: { marginTop: 4, color: ROLE_COLORS.MUTED },
  mosaic: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-between' },
  column: { justifyContent: 'space-between' },
  row: { gap: GAP, marginTop: GAP },
  image: { backgroundColor: ROLE_COLORS.FIELD },
});
