import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import AppModal from './modals/ModalHost';
import type { ImageViewerModalProps, PictureRecord, ViewerProps } from './ImageViewerModal';
import { ImageViewerModalStyles as styles } from './ImageViewerModalStyles';
import { useBackKeyClose } from './useBackKeyClose';

const backArrow = require('../../assets/images/backArrow.png');

type ViewerModule = { Viewer: ComponentType<ViewerProps> };

let arrived: ComponentType<ViewerProps> | undefined;
let loading: Promise<ComponentType<ViewerProps>> | undefined;

// The swiping, zooming viewer brings the gesture and animation libraries, a large script in
// the browser build. It is fetched the first time a picture opens; meanwhile that picture is
// drawn at once, plainly, and the viewer takes its place when it comes.
function loadViewer(): Promise<ComponentType<ViewerProps>> {
  loading ??= import('./ImageViewerModal').then(
    (module: ViewerModule) => {
      arrived = module.Viewer;
      return arrived;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function address(record: PictureRecord | undefined, imgUrl: string): string {
  return record ? imgUrl + (record.image_file || record.files || record.image || '') : '';
}

/** The first picture without gestures, with the viewer's back arrow, dots and closing background. */
function PlainViewer({ images, imgUrl, close }: ViewerProps) {
  const uri = address(images[0], imgUrl);
  return (
    <Pressable testID="imageViewer.background" accessible={false} style={styles.background} onPress={close}>
      <View style={styles.safeArea}>
        <View style={styles.topStrip}>
          <TouchableOpacity testID="imageViewer.back" accessibilityRole="button" style={styles.back} onPress={close}>
            <Image source={backArrow} style={styles.backArrow} />
          </TouchableOpacity>
        </View>
        <View style={styles.swiper}>
          <View testID="imageViewer.plain" style={[styles.page, styles.swiper]}>
            <Pressable style={styles.cropBox}>
              {uri !== '' && <Image testID="imageViewer.plain.image" source={{ uri }} style={styles.picture} />}
            </Pressable>
          </View>
          <View style={styles.dots}>
            {images.map((_record, index) => (
              <View key={index} style={index === 0 ? [styles.dot, styles.activeDot] : styles.dot} />
            ))}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** Remote pictures full screen: the first one at once, then the swiping, zooming viewer. */
export default function LazyImageViewerModal({ images, img_url, visibility, setVisibility }: ImageViewerModalProps) {
  const close = useCallback(() => setVisibility(), [setVisibility]);
  useBackKeyClose(visibility, close);
  const [Viewer, setViewer] = useState<ComponentType<ViewerProps> | undefined>(() => arrived);
  // The viewer came while the plain picture was shown: it needs no placeholder.
  const [startedPlain, setStartedPlain] = useState(false);
  useEffect(() => {
    if (!visibility || Viewer) return undefined;
    let open = true;
    loadViewer().then(
      (loaded) => {
        if (!open) return;
        setStartedPlain(true);
        setViewer(() => loaded);
      },
      // Without the viewer the plain picture stays; the next opening asks again.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [visibility, Viewer]);

  const shown = images ?? [];
  const imgUrl = img_url ?? '';
  return (
    <AppModal visible={visibility} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      {visibility &&
        (Viewer ? (
          <Viewer images={shown} imgUrl={imgUrl} close={close} pictureShown={startedPlain} />
        ) : (
          <PlainViewer images={shown} imgUrl={imgUrl} close={close} />
        ))}
    </AppModal>
  );
}
