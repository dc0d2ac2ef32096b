/*
 * Shows the community feed as a full screen of cards, each with a picture and, when there is one,
 * an expandable caption. The wrapper supplies the posts and `loadMore`; the view keeps no state of
 * its own, and reaching the list's end hands control back to the wrapper for more.
 */
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CardWrapper, ExpandableText, ROLE_COLORS } from '@/ui';

import type { InstagramMedia } from './feedPages';
import { withInstagramImages, type InstagramImagesProps } from './withInstagramImages';

const SCREEN_MARGIN = 16;

/**
 * A post without an address still gets its card: the image has no source and shows its background
 * colour at the same height.
 */
const PostCard = ({ post, height }: { post: InstagramMedia; height: number }) => (
  <CardWrapper testID="community-card">
    <Image
      source={post.media_url ? { uri: post.media_url } : undefined}
      style={[styles.image, { height }]}
    />
    {post.caption ? (
      <ExpandableText style={styles.caption} text={post.caption} shouldTranslate={false} />
    ) : null}
  </CardWrapper>
);

// Every kept post as a card; the list's end asks for the next page, with no limit here.
const CommunityView = ({ instagramImages, loadMore }: InstagramImagesProps) => {
  // Follows the window, so a rotation resizes the cards; a width of 390 gives pictures 330 high.
  const height = useWindowDimensions().width - 60;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <FlatList
        data={instagramImages}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <PostCard post={item} height={height} />}
        onEndReached={loadMore}
        contentContainerStyle={styles.list}
        ListFooterComponent={<View style={styles.end} />}
        testID="community-list"
      />
    </SafeAreaView>
  );
};

export const Community = withInstagramImages(CommunityView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ROLE_COLORS.SURFACE },
  list: { paddingHorizontal: SCREEN_MARGIN },
  end: { height: 30 },
  image: { width: '100%', borderRadius: 15, backgroundColor: ROLE_COLORS.FIELD },
  caption: { marginTop: 14, color: ROLE_COLORS.MUTED },
});
