import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectInstagram } from '@/core/storeSettings';
import { selectTheme } from '@/core/theme';
import { Loading } from '@/ui';

import { appendPosts, nextPageOf, type InstagramMedia } from './feedPages';
import { useGetInstagramImagesQuery } from './instagramApi';

// Scrolling home loads pages until this many posts are kept.
export const HOME_POST_LIMIT = 100;
const END_DISTANCE = 40;

export type InstagramImagesProps = {
  instagramImages: InstagramMedia[];
  loadMore: () => void;
  instagramTitle: string;
  instagramBody: string;
};

export type InstagramImagesHandle = {
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

// Loads the store's feed page by page for the wrapped view, which gets the kept posts and
// `loadMore`; a parent scroll view passes its events to `handleScroll` through the ref.
export const withInstagramImages = <P extends object>(
  View: ComponentType<P & InstagramImagesProps>,
) => {
  // Drawn again only when its posts or texts change, not at each fetch state or scroll.
  const Feed = memo(View);
  const WithInstagramImages = forwardRef<InstagramImagesHandle, P>((props, ref) => {
    const feed = useAppSelector(selectInstagram);
    const theme = useAppSelector((state) => selectTheme(state).instagram);
    // Every address asked for, the current one last: a next address is never fetched twice.
    // Before a next page, the store's address as it stands (its settings may arrive after mount).
    const [followed, setFollowed] = useState<string[]>([]);
    const addresses = followed.length > 0 ? followed : [feed.url];
    const [posts, setPosts] = useState<InstagramMedia[]>([]);
    const appended = useRef(new Set<string>());
    const current = addresses[addresses.length - 1] ?? '';
    const isOff = !feed.active || current === '';
    const { currentData, isError, isFetching } = useGetInstagramImagesQuery(current, {
      skip: isOff,
    });

    useEffect(() => {
      if (currentData === undefined || appended.current.has(current)) return;
      appended.current.add(current);
      setPosts((kept) => appendPosts(kept, currentData));
    }, [currentData, current]);

    const next = currentData === undefined ? undefined : nextPageOf(currentData, addresses);
    const loadMore = useCallback(() => {
      if (next === undefined) return;
      setFollowed((list) => {
        const base = list.length > 0 ? list : [current];
        return base.includes(next) ? base : [...base, next];
      });
    }, [next, current]);

    // One function for the view's whole life, so that paging does not redraw it.
    const latestLoadMore = useRef(loadMore);
    useEffect(() => {
      latestLoadMore.current = loadMore;
    }, [loadMore]);
    const stableLoadMore = useCallback(() => latestLoadMore.current(), []);

    const handleScroll = useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Until the current page's posts are counted, the count is not yet the one to check.
        if (isFetching || !appended.current.has(current) || posts.length >= HOME_POST_LIMIT) return;
        const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
        const isNearEnd =
          contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE;
        if (isNearEnd) loadMore();
      },
      [posts.length, isFetching, current, loadMore],
    );
    useImperativeHandle(ref, () => ({ handleScroll }), [handleScroll]);

    if (isOff || isError) return null;
    if (posts.length === 0 && currentData === undefined)
      return <Loading testID="community-loading" />;
    return (
      <Feed
        {...(props as P)}
        instagramImages={posts}
        loadMore={stableLoadMore}
        instagramTitle={theme.title || feed.title}
        instagramBody={theme.sub_heading || feed.body}
      />
    );
  });
  WithInstagramImages.displayName = `withInstagramImages(${View.displayName ?? View.name ?? 'View'})`;
  return WithInstagramImages;
};
