import React, { useCallback, useState } from 'react';
import { Image, Pressable, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import AppModal from './modals/ModalHost';
import { FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import ImageViewerPage from './ImageViewerPage';
import { ImageViewerModalStyles as styles } from './ImageViewerModalStyles';
import { ScreenSize } from './ScreenSize';
import { useBackKeyClose } from './useBackKeyClose';

const backArrow = require('../../assets/images/backArrow.png');

/** A picture as the servers send it: the file sits in one of three fields. */
export interface PictureRecord {
  image_file?: string;
  files?: string;
  image?: string;
}

export interface ImageViewerModalProps {
  images: readonly PictureRecord[];
  /** Put in front of each record's file; empty when the records hold whole addresses. */
  img_url: string;
  visibility: boolean;
  setVisibility: () => void;
}

function pictureAddress(record: PictureRecord, imgUrl: string): string {
  return imgUrl + (record.image_file || record.files || record.image || '');
}

const pageLayout = (_data: ArrayLike<PictureRecord> | null | undefined, index: number) => ({
  length: ScreenSize.W,
  offset: ScreenSize.W * index,
  index,
});

const keyOfPage = (_record: PictureRecord, index: number) => String(index);

export interface ViewerProps {
  images: readonly PictureRecord[];
  imgUrl: string;
  close: () => void;
  /** The first picture is already shown (by the plain viewer this one replaces): no placeholder. */
  pictureShown?: boolean;
}

// Drawn only while the modal is shown, so each opening starts with the placeholder on and
// the swiper at the first picture.
export function Viewer({ images, imgUrl, close, pictureShown = false }: ViewerProps) {
  const [showDefault, setShowDefault] = useState(!pictureShown);
  const [page, setPage] = useState(0);
  const [zoomed, setZoomed] = useState(false);

  const pictureLoaded = useCallback(() => setShowDefault(false), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = Math.round(event.nativeEvent.contentOffset.x / ScreenSize.W);
      setPage(Math.min(Math.max(at, 0), images.length - 1));
    },
    [images.length],
  );

  const renderPage = useCallback(
    ({ item, index }: { item: PictureRecord; index: number }) => (
      <View style={styles.page}>
        <ImageViewerPage
          index={index}
          uri={pictureAddress(item, imgUrl)}
          showDefault={showDefault}
          onLoadEnd={pictureLoaded}
          onZoomChange={setZoomed}
        />
      </View>
    ),
    [imgUrl, showDefault, pictureLoaded],
  );

  // Everything that is not a page's crop box or the back arrow falls through to the
  // background, which closes the viewer.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Pressable testID="imageViewer.background" accessible={false} style={styles.background} onPress={close}>
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.topStrip}>
            <TouchableOpacity testID="imageViewer.back" accessibilityRole="button" style={styles.back} onPress={close}>
              <Image source={backArrow} style={styles.backArrow} />
            </TouchableOpacity>
          </View>
          <View style={styles.swiper}>
            <FlatList
              testID="imageViewer.swiper"
              data={images}
              renderItem={renderPage}
              keyExtractor={keyOfPage}
              getItemLayout={pageLayout}
              extraData={showDefault}
              horizontal
              pagingEnabled
              scrollEnabled={!zoomed}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
            <View style={styles.dots}>
              {images.map((_record, index) => (
                <View
                  key={index}
                  testID={`imageViewer.dot.${index}`}
                  style={index === page ? [styles.dot, styles.activeDot] : styles.dot}
                />
              ))}
            </View>
          </View>
        </SafeAreaView>
      </Pressable>
    </GestureHandlerRootView>
  );
}

/** Remote pictures full screen, one page each, to swipe through and pan and zoom. */
export default function ImageViewerModal({ images, img_url, visibility, setVisibility }: ImageViewerModalProps) {
  const close = useCallback(() => setVisibility(), [setVisibility]);
  useBackKeyClose(visibility, close);

  return (
    <AppModal visible={visibility} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      {visibility && <Viewer images={images ?? []} imgUrl={img_url ?? ''} close={close} />}
    </AppModal>
  );
}
